import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mountPage } from '@tests/fixtures/pageHarness'
import { cancelCollect, getCollectGoodList, getCollectStallList } from '@/api'
import { feedbackState } from '@/platform/feedback'
import MImage from '@/widgets/m-image/m-image.vue'
import collectPage from './collect.vue'

vi.mock('@/api', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/api')>()
  return { ...real, cancelCollect: vi.fn(), getCollectGoodList: vi.fn(), getCollectStallList: vi.fn() }
})

const stall = (qqhao: string, dangkoutouxiang = '') => ({ qqhao, qqnicheng: `档口${qqhao}`, dangkoutouxiang })

let wrapper: VueWrapper
beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  vi.mocked(getCollectStallList).mockResolvedValue({ code: 200, data: [stall('12345'), stall('67890', 'https://img.example/a.jpg')], count: 2 })
  vi.mocked(getCollectGoodList).mockResolvedValue({ code: 200, data: [], count: 0 })
})
afterEach(() => wrapper?.unmount())

const open = async () => (wrapper = (await mountPage(collectPage, 'moduleUser/collect/collect')).wrapper)
/** The question is up: drawn, and not leaving. */
const asking = () => !!document.querySelector('.m-modal') && !document.querySelector('.u-fade-leave, .u-fade-leave-to') && !!document.body.textContent?.includes('确定取消收藏该档口？')
const modalButton = (text: string) => [...document.querySelectorAll('button, .m-modal__button, [role="button"]')].find((b) => b.textContent?.trim() === text) as HTMLElement

describe('the collection', () => {
  it('gives a stall without an avatar its QQ avatar; the empty notice follows the tab', async () => {
    await open()
    const pictures = wrapper.findAllComponents(MImage).map((i) => i.props('src'))
    expect(pictures[0]).toMatch(/\/g\?b=qq&nk=12345&s=640$/)
    expect(pictures[1]).toBe('https://img.example/a.jpg')
    expect(wrapper.find('.m-empty').exists()).toBe(false)
    await wrapper.findAll('.m-tab__item')[1].trigger('click')
    expect(wrapper.find('.m-empty').exists()).toBe(true)
  })

  it.each<[string, number, boolean]>([
    ['accepted: closes and toasts the message', 200, false],
    ['refused: stays open', 400, true],
  ])('a removal %s, and reloads the stalls at their page', async (_, code, staysOpen) => {
    await open()
    vi.mocked(cancelCollect).mockResolvedValueOnce({ code, msg: code === 200 ? '取消关注成功' : '操作失败' })
    await wrapper.get('[data-row="stall"] .collect__close').trigger('click')
    await flushPromises()
    expect(asking()).toBe(true)
    modalButton('确定').click()
    await flushPromises()
    expect(cancelCollect).toHaveBeenCalledWith({ type: 1, collect: 0, typeId: '12345' })
    expect(getCollectStallList).toHaveBeenCalledTimes(2)
    expect(vi.mocked(getCollectStallList).mock.calls[1][0]).toMatchObject({ page: 1, type: 1 })
    expect(asking()).toBe(staysOpen)
    if (code === 200) expect(feedbackState.toast?.title).toBe('取消关注成功')
  })

  it('a removal that never arrived keeps the dialog and the list', async () => {
    await open()
    vi.mocked(cancelCollect).mockRejectedValueOnce(new Error('fail'))
    await wrapper.get('[data-row="stall"] .collect__close').trigger('click')
    await flushPromises()
    modalButton('确定').click()
    await flushPromises()
    expect(getCollectStallList).toHaveBeenCalledTimes(1)
    expect(asking()).toBe(true)
  })
})
