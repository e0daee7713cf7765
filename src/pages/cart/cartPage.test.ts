/*
 * Mounts the cart page and drives it with clicks and `show` events, while the cart requests and
 * the navigation are mocks. Every test starts with a login token and a successful reply of three
 * lines, changes these where needed, opens the page, and reads the outcome from the DOM, the
 * mocks, the toast or storage. `open` fills the two module variables for the page and its stack
 * entry, so the query helpers work only after it. Storage, toast and document body are shared
 * between tests and cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { feedbackState, hideToast } from '@/platform/feedback'
import { fire, type PageEntry } from '@/platform/pageStack'
import { getStorage, removeStorage, setStorage } from '@/platform/storage'
import type { ReplyEnvelope } from '@/api/request'
import CartPage from './cart.vue'
import type { CartLine } from './types'
import { deferred } from '@tests/fixtures/deferred'
import { mountInPage } from '@tests/fixtures/pageHarness'

/**
 * `vi.mock` is hoisted above the imports, so what its factory hands out has to be created in
 * `vi.hoisted`; a plain const would not be initialised yet when the page's modules load.
 */
const api = vi.hoisted(() => ({
  getCartList: vi.fn<() => Promise<ReplyEnvelope>>(),
  deleteCartLines: vi.fn<(params: Record<string, unknown>) => Promise<ReplyEnvelope>>(),
}))
vi.mock('@/api', () => api)
const nav = vi.hoisted(() => ({
  pushPage: vi.fn(() => Promise.resolve()),
  switchTabPage: vi.fn(() => Promise.resolve()),
  popPage: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/utils/navigate', () => nav)

const PLACE_ORDER = '/moduleOrder/placeOrder/placeOrder'

/**
 * The reply order is A, B, A, and uids 11 and 13 are two sizes of one goods, so the page draws 11,
 * 13, 12. Row indexes follow the drawn order: with all three lines, lineBox(1) is uid 13 and
 * lineBox(2) is uid 12. Each call builds new objects, so no test sees another's changes.
 */
function serverLines(): CartLine[] {
  return [
    { uid: 11, qqhao: 'A', qqnicheng: '档口A', xiangceid: 'g1', pic_src: 'https://img/g1.jpg', xiangcenicheng: '连衣裙', yanse: '白色', chima: 'M', jiage: '10.50', shuliang: '2' },
    { uid: 12, qqhao: 'B', qqnicheng: '档口B', xiangceid: 'g2', pic_src: 'https://img/g2.jpg', xiangcenicheng: '卫衣', yanse: '黑色', chima: 'L', jiage: '4', shuliang: '3' },
    { uid: 13, qqhao: 'A', qqnicheng: '档口A', xiangceid: 'g1', pic_src: 'https://img/g1.jpg', xiangcenicheng: '连衣裙', yanse: '白色', chima: 'L', jiage: '10.50', shuliang: '1' },
  ]
}

enableAutoUnmount(afterEach)

let entry: PageEntry
let page: VueWrapper

// A showing ends in a fetch (signed in) or in the login question (signed out).
async function show() {
  // Both counts are taken before the event because the wait looks for growth. A fixed condition
  // would be met at once on a second showing, by the call or the question left from the first.
  const fetches = api.getCartList.mock.calls.length
  const questions = page?.findAll('.m-modal').length ?? 0
  fire(entry, 'show')
  // A showing that neither fetches nor asks runs into the timeout instead of passing unnoticed.
  // The flush afterwards lets the reply reach the DOM.
  await vi.waitFor(() => expect(api.getCartList.mock.calls.length > fetches || page.findAll('.m-modal').length > questions).toBe(true))
  await flushPromises()
}

async function open() {
  const mounted = mountInPage(CartPage, 'pages/cart/cart')
  entry = mounted.entry
  page = mounted.wrapper
  // Mounting alone does not fetch; the first showing does, so the call count stands at 1 after a
  // signed-in `open`.
  await show()
}

const stallNames = () => page.findAll('.cart-stall__name').map((n) => n.text())
const lineRows = () => page.findAll('[data-test="cart-line"]')
const lineBox = (i: number) => lineRows()[i].get('[role="checkbox"]')
const goodsBox = (stall: number, goods = 0) => page.findAll('.cart-stall')[stall].findAll('.cart-goods')[goods].get('.cart-goods__head [role="checkbox"]')
/**
 * A stall card also contains the boxes of its goods, so the selector goes through the head to
 * reach the stall's own box.
 */
const stallBox = (stall: number) => page.findAll('.cart-stall')[stall].get('.cart-stall__head [role="checkbox"]')
const isTicked = (box: { attributes: (name: string) => string | undefined }) => box.attributes('aria-checked') === 'true'
const total = () => page.get('.cart-page__sum').text()
/**
 * Matches the whole text and gives undefined when there is no such button, which the edit-mode
 * tests use to prove its absence.
 */
const button = (text: string) => page.findAll('button').find((b) => b.text() === text)
const toastText = () => feedbackState.toast?.title

beforeEach(() => {
  setActivePinia(createPinia())
  // `mockReset` also drops the replies a test has set, which `mockClear` would leave for the next
  // one. The navigation mocks keep one fixed behaviour, so clearing their calls is enough.
  api.getCartList.mockReset().mockResolvedValue({ code: 200, msg: '', data: serverLines() })
  api.deleteCartLines.mockReset().mockResolvedValue({ code: 200, msg: '删除成功' })
  nav.pushPage.mockClear()
  nav.switchTabPage.mockClear()
  // Signed in is the default; a test for the signed-out state removes the token again before the
  // showing it checks.
  setStorage('cook', 'token-1')
})
afterEach(() => {
  removeStorage('cook')
  removeStorage('cartList')
  hideToast()
  document.body.innerHTML = ''
})

describe('signed out', () => {
  it('asks for a login at every showing and fetches nothing', async () => {
    removeStorage('cook')
    await open()
    expect(page.get('.m-modal__title').text()).toBe('登录提示')
    expect(page.get('.m-modal__content').text()).toBe('该功能需要登录方可使用')
    expect(api.getCartList).not.toHaveBeenCalled()
  })

  it('after a logout, the last account\'s lines leave the page', async () => {
    await open()
    expect(lineRows()).toHaveLength(3)
    // The page stays mounted while the token goes, so the next showing has to drop the lines
    // itself. The call count of 1 shows that it does so without asking the server.
    removeStorage('cook')
    await show()
    expect(lineRows()).toHaveLength(0)
    expect(page.get('.m-modal__title').text()).toBe('登录提示')
    expect(api.getCartList).toHaveBeenCalledTimes(1)
  })

  it('"取消" lands on the home tab', async () => {
    removeStorage('cook')
    await open()
    await page.findAll('.m-modal__button').find((b) => b.text() === '取消')!.trigger('click')
    expect(nav.switchTabPage).toHaveBeenCalledWith('/pages/index/index')
  })
})

describe('the grouped cart', () => {
  it('draws lines of stalls A, B, A as two cards, A first with its lines together', async () => {
    await open()
    expect(stallNames()).toEqual(['档口A', '档口B'])
    expect(lineRows().map((r) => r.get('.cart-line__spec').text())).toEqual(['白色；M', '白色；L', '黑色；L'])
    expect(page.findAll('.cart-stall')[0].findAll('.cart-goods')).toHaveLength(1)
  })

  it('ticking the goods box ticks both sizes, and the stall box follows', async () => {
    await open()
    await goodsBox(0).trigger('click')
    expect([isTicked(lineBox(0)), isTicked(lineBox(1)), isTicked(lineBox(2))]).toEqual([true, true, false])
    // Stall A has just this one goods, so its box follows from the two ticked lines without a
    // click of its own.
    expect(isTicked(stallBox(0))).toBe(true)
    expect(isTicked(stallBox(1))).toBe(false)
  })

  it('adds nothing for a line whose price is no number, and never shows NaN or an exponent', async () => {
    const [first, second] = serverLines()
    api.getCartList.mockResolvedValue({ code: 200, data: [first, { ...second, jiage: 'NaN' }, { ...serverLines()[2], jiage: '1e21' }] })
    await open()
    await page.get('.cart-page__footer [role="checkbox"]').trigger('click')
    // The footer box ticks all three lines, but only uid 11 adds to the sum: 10.50 × 2 = 21.00.
    // "1e21" is a text that `Number` would accept, so it tests the reading of prices as well as
    // their display.
    expect(total()).toBe('共计：￥21.00')
    expect(lineRows().map((r) => r.get('.m-price').text())).toEqual(['￥10.50', '￥0.00', '￥0.00'])
  })

  it('adds up quantity × price of the ticked lines: 33, then 21 without the second stall', async () => {
    // Without the third line each stall has one row, so lineBox(1) is uid 12 here: 10.50 × 2 + 4 ×
    // 3 = 33.
    api.getCartList.mockResolvedValue({ code: 200, data: serverLines().slice(0, 2) })
    await open()
    expect(total()).toBe('共计：￥0.00')
    await lineBox(0).trigger('click')
    await lineBox(1).trigger('click')
    expect(total()).toBe('共计：￥33.00')
    await lineBox(1).trigger('click')
    expect(total()).toBe('共计：￥21.00')
  })

  it('"全选" ticks and unticks every line', async () => {
    await open()
    const all = page.get('.cart-page__footer [role="checkbox"]')
    await all.trigger('click')
    expect(lineRows().map((_, i) => isTicked(lineBox(i)))).toEqual([true, true, true])
    expect(isTicked(all)).toBe(true)
    // The second click unticks because the box shows the state of the whole cart, so it depends on
    // the first click having ticked all three lines.
    await all.trigger('click')
    expect(lineRows().map((_, i) => isTicked(lineBox(i)))).toEqual([false, false, false])
  })

  it('a tap on the stall name opens the stall page and leaves the box alone', async () => {
    await open()
    await page.findAll('.cart-stall__name')[1].trigger('click')
    expect(nav.pushPage).toHaveBeenCalledWith('/moduleGood/goodShop/goodShop', { qqhao: 'B' })
    // If opening the stall also ticked it, its goods would slip into the total and the hand-over.
    expect(isTicked(stallBox(1))).toBe(false)
  })

  it('a tap on the goods picture opens the goods detail', async () => {
    await open()
    await page.findAll('.cart-goods__picture')[0].trigger('click')
    expect(nav.pushPage).toHaveBeenCalledWith('/moduleGood/goodDetail/goodDetail', { xiangceid: 'g1' })
  })

  it('shows the empty notice when the cart holds nothing', async () => {
    api.getCartList.mockResolvedValue({ code: 200, data: [] })
    await open()
    expect(page.find('.m-empty').exists()).toBe(true)
  })
})

describe('"下一步"', () => {
  it('with nothing ticked says "请选择商品" and opens nothing', async () => {
    await open()
    await button('下一步')!.trigger('click')
    expect(toastText()).toBe('请选择商品')
    expect(nav.pushPage).not.toHaveBeenCalled()
    expect(getStorage('cartList')).toBe('')
  })

  it('hands exactly the ticked lines over in cart order and opens the place-order page with type "cart"', async () => {
    await open()
    // Ticked in reverse, uid 12 before uid 11. The hand-over filters the flat cart, so the order
    // of the clicks does not show in the result.
    await lineBox(2).trigger('click')
    await lineBox(0).trigger('click')
    await button('下一步')!.trigger('click')
    expect(getStorage('cartList')).toEqual([
      { uid: 11, xiangceid: 'g1', shuliang: 2, yanse: '白色', chima: 'M' },
      { uid: 12, xiangceid: 'g2', shuliang: 3, yanse: '黑色', chima: 'L' },
    ])
    expect(nav.pushPage).toHaveBeenCalledWith(PLACE_ORDER, { type: 'cart' })
  })

  it('hands over a quantity raised on the page, which the next showing puts back', async () => {
    await open()
    await lineBox(0).trigger('click')
    await lineRows()[0].get('[aria-label="增加"]').trigger('click')
    await flushPromises()
    await button('下一步')!.trigger('click')
    expect(getStorage<Array<{ shuliang: number }>>('cartList')).toMatchObject([{ uid: 11, shuliang: 3 }])
    // The mock still answers quantity "2", and a showing replaces the page's lines with the reply,
    // so the raise to 3 is gone from the page after it had been handed over.
    await show()
    expect(lineRows()[0].get('input').element.value).toBe('2')
  })
})

describe('"删除" in edit mode', () => {
  async function editing() {
    await open()
    await button('编辑')!.trigger('click')
    // Confirms the switch, so a test that starts here cannot go on with a page that stayed in
    // normal mode.
    expect(button('下一步')).toBeUndefined()
  }

  it('is not offered outside edit mode', async () => {
    await open()
    expect(button('删除')).toBeUndefined()
  })

  it('with nothing ticked says "没有选中项" and sends nothing', async () => {
    await editing()
    await button('删除')!.trigger('click')
    expect(toastText()).toBe('没有选中项')
    expect(api.deleteCartLines).not.toHaveBeenCalled()
  })

  it('posts the ticked uids as a JSON list and keeps the other lines, unticked', async () => {
    await editing()
    await lineBox(0).trigger('click')
    await lineBox(2).trigger('click')
    await button('删除')!.trigger('click')
    await flushPromises()
    // Rows 0 and 2 are uids 11 and 12. The value is JSON text and not an array, so order and
    // spacing count in this comparison.
    expect(api.deleteCartLines).toHaveBeenCalledWith({ gouwucheuid: '[11,12]' })
    // The list mock would still answer all three lines, so the single row left (uid 13) shows that
    // the page removes the deleted ones itself instead of fetching again.
    expect(lineRows().map((r) => r.get('.cart-line__spec').text())).toEqual(['白色；L'])
    expect(isTicked(lineBox(0))).toBe(false)
    expect(button('完成')).toBeDefined()
  })

  it('a second tap while the delete runs sends nothing; the next after it does', async () => {
    // The open promise keeps the first delete running while the second tap comes. The refusal then
    // ends it with the line still ticked, so the third tap has something to send; a guard not
    // released after a refusal would leave the count at 1.
    const pending = deferred<ReplyEnvelope>()
    api.deleteCartLines.mockReturnValueOnce(pending.promise)
    await editing()
    await lineBox(0).trigger('click')
    await button('删除')!.trigger('click')
    await button('删除')!.trigger('click')
    expect(api.deleteCartLines).toHaveBeenCalledTimes(1)
    expect(button('删除')!.attributes('aria-busy')).toBe('true')
    pending.resolve({ code: 400, msg: '删除失败' })
    await flushPromises()
    await button('删除')!.trigger('click')
    expect(api.deleteCartLines).toHaveBeenCalledTimes(2)
  })

  // A delete can miss in two ways: the request resolves with another code than 200, or it rejects.
  // The rows carry functions because `beforeEach` resets the mock; a reply set while this table is
  // built would be lost.
  it.each([
    ['refused', () => api.deleteCartLines.mockResolvedValue({ code: 400, msg: '删除失败' })],
    ['failed', () => api.deleteCartLines.mockRejectedValue({ code: 500 })],
  ])('when %s leaves the lines ticked and present', async (_name, answer) => {
    answer()
    await editing()
    await lineBox(0).trigger('click')
    await button('删除')!.trigger('click')
    await flushPromises()
    expect(lineRows()).toHaveLength(3)
    expect(isTicked(lineBox(0))).toBe(true)
  })
})

describe('fetching', () => {
  it('refetches at every showing; a failed fetch keeps the lines', async () => {
    await open()
    // Set after `open`, so the first showing has already drawn three lines. Unlike a logout, a
    // failed fetch says nothing about the cart, and the last good reply stays on the page.
    api.getCartList.mockRejectedValue({ code: 500 })
    await show()
    expect(api.getCartList).toHaveBeenCalledTimes(2)
    expect(lineRows()).toHaveLength(3)
  })
})
