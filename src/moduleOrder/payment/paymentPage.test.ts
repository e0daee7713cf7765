/*
 * Mounts the payment page with the endpoints and the navigation mocked, while the reply handling,
 * the event bus and the toast state stay real. Each test sets its replies, opens the page with a
 * query, clicks through the wallet or QR payment and then looks at the requests sent, the
 * "payment" event and the navigation calls. The query's type decides what follows a payment:
 * "order" raises the event and goes back, "cart" offers two destinations, and no type stays on the
 * page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { $on, listenerCount, $off } from '@/platform/events'
import { feedbackState, hideToast } from '@/platform/feedback'
import { fire, type PageEntry } from '@/platform/pageStack'
import type { ReplyEnvelope } from '@/api/request'
import PaymentPage from './payment.vue'
import { mountInPage } from '@tests/fixtures/pageHarness'

type Entry = (params?: Record<string, unknown>) => Promise<ReplyEnvelope>
/**
 * vi.mock factories are lifted above the imports, so the mocks they use must be created by
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({
  getAmountDue: vi.fn<Entry>(),
  getPayBalance: vi.fn<Entry>(),
  payOrderByWallet: vi.fn<Entry>(),
  shoukuangetlink: vi.fn<Entry>(),
  shoukuangetlinkzhuangtai: vi.fn<Entry>(),
}))
// callServer is the real one, so a reply with code 400 takes the same path through the page as it
// does in the app.
vi.mock('@/api', async () => ({ ...api, callServer: (await vi.importActual<typeof import('@/api/reply')>('@/api/reply')).callServer }))
const nav = vi.hoisted(() => ({
  popPage: vi.fn(() => Promise.resolve()),
  isOnlyPage: vi.fn(() => false),
  backOrHome: vi.fn(() => Promise.resolve()),
  relaunchPage: vi.fn(() => Promise.resolve()),
  switchTabPage: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/utils/navigate', () => nav)

enableAutoUnmount(afterEach)

let entry: PageEntry
let page: VueWrapper

/**
 * Returns once the replies to the load requests have been worked through. A test that needs
 * another reply has to set it before calling this. `entry` and `page` always point to the page
 * opened last.
 */
async function open(query: Record<string, string>) {
  const mounted = mountInPage(PaymentPage, 'moduleOrder/payment/payment', { query, hooks: ['load'] })
  entry = mounted.entry
  page = mounted.wrapper
  await flushPromises()
}

const walletButton = () => page.get('.payment__button--wallet')
/**
 * More than one dialog may have a confirm button, so the password dialog's is found by its label.
 */
const confirmButton = () => page.findAll('.m-modal__button--confirm').find((b) => b.text() === '确定支付')!

async function typeDigits(digits: string) {
  const field = page.get('.payment__password input')
  await field.setValue(digits)
}

// mockClear forgets the recorded calls but keeps the implementations, so the three replies below
// are set anew for each test.
beforeEach(() => {
  setActivePinia(createPinia())
  for (const fn of [...Object.values(api), ...Object.values(nav)]) fn.mockClear()
  // D2 is listed before D1, the reverse of the queries used below, so "D2|D1" in a request can
  // only come from this reply.
  api.getAmountDue.mockResolvedValue({ code: 200, jiner: '99.50', data: [{ dadingdanhao: 'D2', jiner: '49.50' }, { dadingdanhao: 'D1', jiner: '50.00' }] })
  api.getPayBalance.mockResolvedValue({ code: 200, jiner: '100', iszfmima: 1 })
  api.payOrderByWallet.mockResolvedValue({ code: 200, msg: '支付成功' })
})
// Listeners and the toast live outside the mounted page, so they would carry over into the next
// test.
afterEach(() => {
  $off('payment')
  hideToast()
  document.body.innerHTML = ''
})

describe('loading', () => {
  it('shows the total, the orders and the balance with two decimals', async () => {
    await open({ dadingdanhao: 'D1|D2|D3', type: 'order' })
    expect(api.getAmountDue).toHaveBeenCalledWith({ dadingdanhao: 'D1|D2|D3' })
    // The query names three orders but the reply lists two, and the page counts the listed ones.
    expect(page.get('.payment__count').text()).toBe('订单数量2单')
    expect(walletButton().text()).toBe('钱包支付(￥100.00)')
  })

  it.each([
    ['100.00', true],
    ['99.49', false],
  ])('a balance of %s against 99.50 pays: %s', async (jiner, pays) => {
    // With iszfmima 0 the click pays at once, without the password dialog. The total is 99.50, so
    // 99.49 is one cent short and no request goes out.
    api.getPayBalance.mockResolvedValue({ code: 200, jiner, iszfmima: 0 })
    await open({ dadingdanhao: 'D1|D2' })
    await walletButton().trigger('click')
    await flushPromises()
    expect(api.payOrderByWallet).toHaveBeenCalledTimes(pays ? 1 : 0)
    if (!pays) expect(feedbackState.toast?.title).toBe('钱包余额不足')
  })
})

describe('wallet payment in "order" mode', () => {
  it('sends the typed digits once while the request runs, raises "payment" with the listed numbers, then goes back', async () => {
    const heard = vi.fn()
    $on('payment', heard)
    let answer: (reply: ReplyEnvelope) => void = () => {}
    // The promise stays open until the test calls `answer`, which leaves the first payment running
    // while the second click arrives.
    api.payOrderByWallet.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    await open({ dadingdanhao: 'D1|D2', type: 'order' })
    await walletButton().trigger('click')
    await flushPromises()
    await typeDigits('123456')
    await confirmButton().trigger('click')
    // This click falls into the running request and must not send a second payment.
    await confirmButton().trigger('click')
    expect(api.payOrderByWallet).toHaveBeenCalledTimes(1)
    expect(api.payOrderByWallet).toHaveBeenCalledWith({ dadingdanhao: 'D2|D1', zfmima: '123456' })
    answer({ code: 200, msg: '支付成功' })
    await flushPromises()
    // Listeners get the same joined numbers that were paid, in the reply's order and not the
    // query's.
    expect(heard).toHaveBeenCalledWith('D2|D1')
    expect(feedbackState.toast?.title).toBe('支付成功')
    expect(nav.popPage).toHaveBeenCalledTimes(1)
  })

  it('keeps the dialog and its digits after a wrong password, and a second tap sends them as they stand', async () => {
    // Only the first payment is refused; the second falls back to the successful default reply.
    api.payOrderByWallet.mockResolvedValueOnce({ code: 400, msg: '支付密码错误' })
    await open({ dadingdanhao: 'D1|D2', type: 'order' })
    await walletButton().trigger('click')
    await flushPromises()
    await typeDigits('111111')
    await confirmButton().trigger('click')
    await flushPromises()
    expect(page.find('.payment__password').exists()).toBe(true)
    await confirmButton().trigger('click')
    await flushPromises()
    // The digits were not typed again between the two taps, so the second request shows that the
    // field kept them.
    expect(api.payOrderByWallet.mock.calls.map((c) => c[0]?.zfmima)).toEqual(['111111', '111111'])
  })

  it('forgets the typed digits when the dialog is cancelled', async () => {
    await open({ dadingdanhao: 'D1|D2', type: 'order' })
    await walletButton().trigger('click')
    await flushPromises()
    await typeDigits('123')
    await page.findAll('.m-modal__button--cancel')[0].trigger('click')
    // Opening the dialog a second time is what shows whether the cancel cleared the digits or only
    // hid them.
    await walletButton().trigger('click')
    await flushPromises()
    expect((page.get('.payment__password input').element as HTMLInputElement).value).toBe('')
    await confirmButton().trigger('click')
    await flushPromises()
    // The request carries the empty text, so "123" is gone from the page's state as well as from
    // the field.
    expect(api.payOrderByWallet).toHaveBeenCalledWith({ dadingdanhao: 'D2|D1', zfmima: '' })
  })
})

describe('the QR payment', () => {
  it('counts a payment completed in the QR dialog like a wallet payment', async () => {
    // The payment is noticed by asking for its state on a timer, so the clock is faked before the
    // page opens and then moved on by hand.
    vi.useFakeTimers()
    try {
      const heard = vi.fn()
      $on('payment', heard)
      api.shoukuangetlink.mockResolvedValue({ code: 200, data: { src: 'https://pay/1', uid: 9 } })
      api.shoukuangetlinkzhuangtai.mockResolvedValue({ code: 200, jieguo: 1 })
      await open({ dadingdanhao: 'D1|D2', type: 'order' })
      await page.get('.payment__button--code').trigger('click')
      // The async variant also lets promises settle between timers, which the link request and the
      // state request after it both need.
      await vi.advanceTimersByTimeAsync(4000)
      expect(api.shoukuangetlink).toHaveBeenCalledWith({ leixing: '0', dingdanhao: 'D2|D1' })
      expect(heard).toHaveBeenCalledWith('D2|D1')
      expect(nav.popPage).toHaveBeenCalled()
    } finally {
      // Stands in finally so that a failed expectation can't leave the later tests with a stopped
      // clock.
      vi.useRealTimers()
    }
  })
})

describe('leaving', () => {
  // Both halves share one event bus. The first unload must bring the count to 0, so that the 1 at
  // the end is the listener added for the second page.
  it('without paying removes the "payment" listeners; after paying keeps them', async () => {
    $on('payment', () => {})
    await open({ dadingdanhao: 'D1|D2', type: 'order' })
    fire(entry, 'unload')
    expect(listenerCount('payment')).toBe(0)

    $on('payment', () => {})
    // Without a password the single wallet click completes the payment before the unload.
    api.getPayBalance.mockResolvedValue({ code: 200, jiner: '100', iszfmima: 0 })
    await open({ dadingdanhao: 'D1|D2', type: 'order' })
    await walletButton().trigger('click')
    await flushPromises()
    fire(entry, 'unload')
    expect(listenerCount('payment')).toBe(1)
  })

  // With no type the mode is the empty text: the success shows in the page's caption, and neither
  // the event nor the way back is used.
  it('without a type, a payment only closes the dialog and raises nothing', async () => {
    const heard = vi.fn()
    $on('payment', heard)
    await open({ dadingdanhao: 'D1|D2' })
    await walletButton().trigger('click')
    await flushPromises()
    await typeDigits('123456')
    await confirmButton().trigger('click')
    await flushPromises()
    expect(heard).not.toHaveBeenCalled()
    expect(nav.popPage).not.toHaveBeenCalled()
    expect(page.get('.payment__caption').text()).toBe('支付成功')
  })
})

describe('the cart road', () => {
  // The cart is a tab page and is reached by switchTabPage, while the order list is opened by a
  // relaunch. `as const` keeps the function names as literals, so nav[how] type-checks.
  it.each([
    ['返回代发车', 'switchTabPage', '/pages/cart/cart'],
    ['查看订单', 'relaunchPage', '/moduleOrder/order/order'],
  ] as const)('after a wallet payment "%s" goes on with %s', async (label, how, address) => {
    api.getPayBalance.mockResolvedValue({ code: 200, jiner: '100', iszfmima: 0 })
    await open({ dadingdanhao: 'D1|D2', type: 'cart' })
    await walletButton().trigger('click')
    await flushPromises()
    expect(page.text()).toContain('订单支付成功，可跳转到订单列表查看')
    await page.findAll('.m-modal__button').find((b) => b.text() === label)!.trigger('click')
    expect(nav[how]).toHaveBeenCalledWith(address)
  })

  // This holds before any payment: on the cart road the arrow leads to the cart tab instead of
  // popping the page.
  it('goes back to the cart tab by the header\'s back arrow', async () => {
    await open({ dadingdanhao: 'D1', type: 'cart' })
    await page.get('.m-header__side--left').trigger('click')
    expect(nav.switchTabPage).toHaveBeenCalledWith('/pages/cart/cart')
    expect(nav.popPage).not.toHaveBeenCalled()
  })
})
