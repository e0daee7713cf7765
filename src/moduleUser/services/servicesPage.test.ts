import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mountPage } from '@tests/fixtures/pageHarness'
import { deleteOffsiteService, getMyOffsiteServiceList, setOffsiteServiceReview } from '@/api'
import { feedbackState } from '@/platform/feedback'
import servicesPage from './services.vue'

vi.mock('@/api', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/api')>()
  return { ...real, deleteOffsiteService: vi.fn(), getMyOffsiteServiceList: vi.fn(), setOffsiteServiceReview: vi.fn() }
})

const post = (uid: number, shenhe: number | string) => ({ uid, biaoti: `服务${uid}`, fenlei: '摄影拍图', date: '2027-02-01 10:00:00', shenhe })

let wrapper: VueWrapper
beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  localStorage.setItem('cook', JSON.stringify('tok'))
  localStorage.setItem('user', JSON.stringify({ name: 'guanli01', yonghuzu: '2' }))
  vi.mocked(getMyOffsiteServiceList).mockResolvedValue({ code: 200, data: [post(1, 1), post(2, '0')], count: 2 })
})
afterEach(() => {
  wrapper?.unmount()
  localStorage.clear()
})

const open = async () => (wrapper = (await mountPage(servicesPage, 'moduleUser/services/services')).wrapper)
const reviewButton = (card: number) => wrapper.findAll('.my-services__card')[card].findAll('button')[1]
const modal = () => document.querySelector('.m-modal')
const modalButton = (text: string) => [...document.querySelectorAll('.m-modal button')].find((b) => b.textContent?.trim() === text) as HTMLElement

describe('own posts: the review toggle', () => {
  it.each([
    ['an approved post', 0, '取消审核', '确定取消该服务审核？', 0, '通过审核'],
    ['a waiting post', 1, '通过审核', '确定通过该服务审核？', 1, '取消审核'],
  ])('%s: on 200 the card takes the new state and its label changes, so the next tap asks the opposite', async (_name, card, label, question, shenhe, after) => {
    await open()
    expect(reviewButton(card).text()).toBe(label)
    vi.mocked(setOffsiteServiceReview).mockResolvedValueOnce({ code: 200, msg: '操作成功' })
    await reviewButton(card).trigger('click')
    expect(modal()?.textContent).toContain(question)
    modalButton('确定').click()
    await flushPromises()
    expect(setOffsiteServiceReview).toHaveBeenCalledWith({ uid: card + 1, shenhe })
    expect(feedbackState.toast?.title).toBe('操作成功')
    expect(reviewButton(card).text()).toBe(after)
    await reviewButton(card).trigger('click')
    expect(modal()?.textContent).not.toContain(question)
    expect(getMyOffsiteServiceList).toHaveBeenCalledTimes(1)
  })

  it('a refused change keeps the card and the dialog as they were', async () => {
    await open()
    vi.mocked(setOffsiteServiceReview).mockResolvedValueOnce({ code: 400, msg: '无权限' })
    await reviewButton(0).trigger('click')
    modalButton('确定').click()
    await flushPromises()
    expect(reviewButton(0).text()).toBe('取消审核')
    expect(modal()?.textContent).toContain('确定取消该服务审核？')
  })

  it('a double tap on 确定 sends one change', async () => {
    await open()
    let answer!: (v: { code: number; msg: string }) => void
    vi.mocked(setOffsiteServiceReview).mockReturnValueOnce(new Promise((r) => (answer = r)))
    await reviewButton(1).trigger('click')
    modalButton('确定').click()
    modalButton('确定').click()
    answer({ code: 200, msg: '操作成功' })
    await flushPromises()
    expect(setOffsiteServiceReview).toHaveBeenCalledTimes(1)
    expect(reviewButton(1).text()).toBe('取消审核')
    expect(deleteOffsiteService).not.toHaveBeenCalled()
  })
})
