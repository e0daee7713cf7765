import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { ReplyEnvelope } from '@/api/request'
import { feedbackState, hideToast } from '@/platform/feedback'
import { pluginLog } from '@/platform/plugins'
import PlatformDialog from './platformDialog.vue'

const api = vi.hoisted(() => ({ getPlatformList: vi.fn<() => Promise<ReplyEnvelope>>() }))
vi.mock('@/api', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/api')>()), ...api }))

enableAutoUnmount(afterEach)

const PLATFORMS = [
  { leixing: '0', name: '拼多多', color: '#e02e24', shanghuo: { shouquan: 'https://open.pdd.example/oauth', goumai: 'https://fuwu.pdd.example/buy' }, dingdan: { shouquan: '', goumai: '' } },
  { leixing: '3', name: '小店', color: '#07c160', shanghuo: null, dingdan: { shouquan: 'javascript:alert(1)', goumai: '' } },
]

const title = () => document.querySelector('.m-dialog__title')?.textContent
const tile = (name: string) => Array.from(document.querySelectorAll<HTMLElement>('.platform-dialog__tile')).find((t) => t.textContent?.includes(name))!
const half = (name: string, text: string) => Array.from(tile(name).querySelectorAll<HTMLButtonElement>('button')).find((b) => b.textContent?.trim() === text)!

const mounted = async () => mount(PlatformDialog, { attachTo: document.body })

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  hideToast()
  pluginLog.length = 0
  vi.spyOn(window, 'open').mockReturnValue(null)
  api.getPlatformList.mockResolvedValue({ code: 200, data: PLATFORMS })
})
afterEach(() => vi.restoreAllMocks())

describe('the platform dialog', () => {
  it('does not open when the platform list is refused', async () => {
    api.getPlatformList.mockResolvedValue({ code: 400, msg: '请求失败' })
    const wrapper = await mounted()
    await wrapper.vm.open('shanghuo')
    await flushPromises()
    expect(document.querySelector('.platform-dialog__tile')).toBeNull()
  })

  it('keeps the list once fetched and titles each opening by its kind', async () => {
    const wrapper = await mounted()
    await wrapper.vm.open('dingdan')
    await flushPromises()
    expect(title()).toBe('店铺授权')
    await wrapper.vm.open('shanghuo')
    await flushPromises()
    expect(title()).toBe('选择上传平台')
    expect(api.getPlatformList).toHaveBeenCalledTimes(1)
  })

  it('opens the chosen platform’s links for the kind, and refuses a link that is not a web address', async () => {
    const wrapper = await mounted()
    await wrapper.vm.open('shanghuo')
    await flushPromises()
    tile('拼多多').click()
    await flushPromises()
    expect(half('拼多多', '购买')).toBeDefined()
    half('拼多多', '授权').click()
    half('拼多多', '购买').click()
    expect(pluginLog.map((c) => c.args[0])).toEqual(['https://open.pdd.example/oauth', 'https://fuwu.pdd.example/buy'])

    tile('小店').click()
    await flushPromises()
    half('小店', '授权').click()
    expect(feedbackState.toast?.title).toBe('暂无授权链接，无需授权')
    expect(half('小店', '无需购买')).toBeDefined()

    await wrapper.vm.open('dingdan')
    await flushPromises()
    tile('小店').click()
    await flushPromises()
    half('小店', '授权').click()
    expect(feedbackState.toast?.title).toBe('链接地址无效，无法打开')
    expect(pluginLog).toHaveLength(2)
  })

  it('"刷新" closes the dialog and asks the opener to reload', async () => {
    const wrapper = await mounted()
    await wrapper.vm.open('shanghuo')
    await flushPromises()
    Array.from(document.querySelectorAll<HTMLButtonElement>('.platform-dialog__refresh'))[0].click()
    expect(wrapper.emitted('reset')).toHaveLength(1)
  })
})
