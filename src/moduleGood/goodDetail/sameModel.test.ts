import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import { setClipboardData } from '@/platform/clipboard'
import { feedbackState, hideToast } from '@/platform/feedback'
import { removeStorage, setStorage } from '@/platform/storage'
import { getSameModelList } from '@/api'
import { pushPage } from '@/utils/navigate'
import SameModelPage from './sameModel.vue'
import { offerOf } from './sameModel'
import { mountInPage } from '@tests/fixtures/pageHarness'

vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  getSameModelList: vi.fn(),
}))
vi.mock('@/utils/navigate', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/navigate')>()),
  pushPage: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/clipboard', () => ({ setClipboardData: vi.fn(() => Promise.resolve()) }))

const reply = (fields: Record<string, unknown>) => Promise.resolve(fields as never)
const offer = (id: string, title: string) => ({
  价格: '59.90',
  销量: '1200人付款',
  图片: `https://img.test/${id}.jpg`,
  标题: title,
  旺旺名: '小鹿旗舰店',
  链接: `https://item.taobao.com/item.htm?id=${id}`,
  商品id: id,
})

async function flush() {
  for (let i = 0; i < 6; i++) await nextTick()
  await vi.advanceTimersByTimeAsync(1)
  for (let i = 0; i < 4; i++) await nextTick()
}

let wrapper: VueWrapper | undefined
async function open() {
  wrapper = mountInPage(SameModelPage, 'moduleGood/goodDetail/sameModel', { query: { xiangceid: '30010007' }, hooks: ['load'] }).wrapper
  await flush()
}

const cards = () => Array.from(document.querySelectorAll('.same-model__card'))
const button = (name: string, within: ParentNode = document) =>
  Array.from(within.querySelectorAll<HTMLElement>('button')).find((b) => b.textContent?.trim() === name)!

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
})
afterEach(() => {
  vi.useRealTimers()
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
  removeStorage('cook')
  hideToast()
  vi.clearAllMocks()
})

describe('offerOf', () => {
  it('maps the search service words to the fields the page shows', () => {
    expect(offerOf(offer('6001', '夏季连衣裙'))).toEqual({
      price: '59.90',
      sales: '1200人付款',
      picture: 'https://img.test/6001.jpg',
      title: '夏季连衣裙',
      sellerName: '小鹿旗舰店',
      link: 'https://item.taobao.com/item.htm?id=6001',
      id: '6001',
    })
  })
})

describe('the same-model page', () => {
  it('asks for the goods and shows its offers', async () => {
    vi.mocked(getSameModelList).mockReturnValue(reply({ code: 200, data: [offer('1', '甲'), offer('2', '乙')] }))
    await open()
    expect(getSameModelList).toHaveBeenCalledWith({ xiangceid: '30010007' })
    expect(cards()).toHaveLength(2)
    expect(cards()[0].textContent).toContain('小鹿旗舰店')
    expect(cards()[0].textContent?.replace(/\s+/g, '')).toContain('￥59.90')
  })

  it('shows nothing for a reply without offers', async () => {
    vi.mocked(getSameModelList).mockReturnValue(reply({ code: 200 }))
    await open()
    expect(cards()).toHaveLength(0)
  })

  it('searches afresh with r 1, for every later request too, and empties the list on a refusal', async () => {
    vi.mocked(getSameModelList).mockReturnValueOnce(reply({ code: 200, data: [offer('1', '甲')] }))
    await open()
    vi.mocked(getSameModelList).mockReturnValue(reply({ code: 400, msg: '暂未找到同款' }))
    button('有错重新获取').click()
    await flush()
    button('有错重新获取').click()
    await flush()
    expect(vi.mocked(getSameModelList).mock.calls.slice(1).map(([params]) => params)).toEqual([
      { xiangceid: '30010007', r: 1 },
      { xiangceid: '30010007', r: 1 },
    ])
    expect(cards()).toHaveLength(0)
  })

  it('sends one request for taps while one runs', async () => {
    vi.mocked(getSameModelList).mockReturnValueOnce(reply({ code: 200, data: [] }))
    await open()
    vi.mocked(getSameModelList).mockReturnValue(new Promise(() => undefined))
    button('有错重新获取').click()
    button('有错重新获取').click()
    await flush()
    expect(getSameModelList).toHaveBeenCalledTimes(2)
  })

  it('keeps the list when the request fails', async () => {
    vi.mocked(getSameModelList).mockReturnValueOnce(reply({ code: 200, data: [offer('1', '甲')] }))
    await open()
    vi.mocked(getSameModelList).mockReturnValueOnce(Promise.reject(new Error('offline')))
    button('有错重新获取').click()
    await flush()
    expect(cards()).toHaveLength(1)
  })

  it('copies an offer title with a toast', async () => {
    vi.mocked(getSameModelList).mockReturnValue(reply({ code: 200, data: [offer('1', '夏季连衣裙')] }))
    await open()
    button('复制标题', cards()[0]).click()
    await flush()
    expect(setClipboardData).toHaveBeenCalledWith('夏季连衣裙')
    expect(feedbackState.toast?.title).toBe('复制成功')
  })

  it('starts the goods upload for a signed-in user, and asks others to log in', async () => {
    vi.mocked(getSameModelList).mockReturnValue(reply({ code: 200, data: [offer('6001', '甲')] }))
    await open()
    button('上传商品', cards()[0]).click()
    await flush()
    expect(document.body.textContent).toContain('登录提示')
    expect(pushPage).not.toHaveBeenCalled()
    setStorage('cook', 'tok-1')
    button('上传商品', cards()[0]).click()
    await flush()
    expect(pushPage).toHaveBeenCalledWith('/moduleGood/upload/upload', { tbId: '6001', xiangceid: '30010007' })
  })
})
