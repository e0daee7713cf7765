import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import { getLogisticsTrace } from '@/api'
import LogisticsDialog from './logisticsDialog.vue'

// DOMPurify misreads happy-dom's documents: here it is only checked that each
// step goes through it; what it removes is checked in Chromium (tests/e2e/orderDetail.spec.ts).
const purify = vi.hoisted(() => ({ sanitize: vi.fn((html: string) => html.replace(/<img[^>]*>/g, '')) }))
vi.mock('dompurify', () => ({ default: purify }))
vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  getLogisticsTrace: vi.fn(),
}))

const reply = (fields: Record<string, unknown>) => fields as never
let wrapper: VueWrapper<InstanceType<typeof LogisticsDialog>>

async function flush() {
  for (let i = 0; i < 8; i++) await nextTick()
  await Promise.resolve()
}

beforeEach(() => {
  setActivePinia(createPinia())
  wrapper = mount(LogisticsDialog, { attachTo: document.body })
})

afterEach(() => {
  wrapper.unmount()
  document.body.innerHTML = ''
  vi.clearAllMocks()
})

describe('the logistics sheet', () => {
  it.each([
    [{ fahuodanhao: 'ZT1', dianhua: '13800138000' }, { dh: 'ZT1', sjh: '8000' }],
    [{ fahuodanhao: 'ZT1', dianhua: '138****8000(加密)' }, { dh: 'ZT1', sjh: '加密' }],
    [{ dianhua: '13800138000' }, { dh: '', sjh: '8000' }],
  ])('asks the steps of %o with %o', async (detail, sent) => {
    vi.mocked(getLogisticsTrace).mockResolvedValue(reply({ code: 200, data: [] }))
    await wrapper.vm.open(detail)
    expect(getLogisticsTrace).toHaveBeenCalledWith(sent)
  })

  it('draws the steps sanitised, the first highlighted, and keeps them when a later query fails', async () => {
    vi.mocked(getLogisticsTrace).mockResolvedValueOnce(
      reply({ code: 200, data: [{ time: 't2', text: '派送中<img src=x onerror="alert(1)">' }, { time: 't1', text: '已<b>揽收</b>' }] }),
    )
    await wrapper.vm.open({ fahuodanhao: 'ZT1', dianhua: '13800138000', xingming: '王丽' })
    await flush()
    const steps = document.querySelectorAll('.logistics__step')
    expect([...steps].map((s) => s.classList.contains('is-active'))).toEqual([true, false])
    expect(purify.sanitize).toHaveBeenCalledWith('派送中<img src=x onerror="alert(1)">', expect.anything())
    expect(document.querySelector('img[onerror]')).toBeNull()
    expect(steps[1].querySelector('b')?.textContent).toBe('揽收')
    vi.mocked(getLogisticsTrace).mockResolvedValueOnce(reply({ code: 400, msg: '查询失败' }))
    await wrapper.vm.open({ fahuodanhao: 'ZT1', dianhua: '13800138000' })
    await flush()
    expect(document.querySelectorAll('.logistics__step')).toHaveLength(2)
  })

  it('says when there are no steps', async () => {
    vi.mocked(getLogisticsTrace).mockResolvedValue(reply({ code: 200 }))
    await wrapper.vm.open({ fahuodanhao: 'ZT1', dianhua: '1234' })
    await flush()
    expect(document.body.textContent).toContain('暂无物流记录')
  })
})
