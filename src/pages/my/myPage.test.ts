/*
 * Mounts the personal centre page and drives it as a user would, through show events, taps and
 * typed values. The server calls and the navigation functions are replaced by mocks, while sign-in
 * state goes through the real storage module. A test usually signs in, opens the page, acts on it
 * and then checks the mock calls and the rendered dialogs. Because the first show already sends
 * the balance requests, a reply meant for it has to be set before opening, and a reply meant for a
 * later refresh after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { feedbackState, hideToast } from '@/platform/feedback'
import { fire, type PageEntry } from '@/platform/pageStack'
import { removeStorage, setStorage } from '@/platform/storage'
import type { ReplyEnvelope } from '@/api/request'
import MyPage from './my.vue'
import { mountInPage } from '@tests/fixtures/pageHarness'

type Entry = (params?: Record<string, unknown>) => Promise<ReplyEnvelope>
/**
 * Built with vi.hoisted because vi.mock is moved above the imports; an ordinary constant would not
 * be initialised yet when the mock factory runs.
 */
const api = vi.hoisted(() => ({
  getWalletBalance: vi.fn<Entry>(),
  getGoldIngotBalance: vi.fn<Entry>(),
  applyWithdrawal: vi.fn<Entry>(),
  shoukuangetlink: vi.fn<Entry>(),
  shoukuangetlinkzhuangtai: vi.fn<Entry>(),
}))
vi.mock('@/api', () => api)
/**
 * pushPage resolves to whether the page opened, true by default; one recharge test makes it false
 * for a single call.
 */
const nav = vi.hoisted(() => ({
  pushPage: vi.fn(() => Promise.resolve(true)),
  openLink: vi.fn(() => Promise.resolve(true)),
  switchTabPage: vi.fn(() => Promise.resolve()),
  popPage: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/utils/navigate', () => nav)
/**
 * Keeps just the openings of the payment-method page, so other pushes do not disturb the counts.
 * The mock is declared without parameters, so its calls have to be cast before an address can be
 * read from them.
 */
const payWayOpenings = () => (nav.pushPage.mock.calls as unknown as unknown[][]).filter(([address]) => address === '/moduleUser/webview/payWay')

enableAutoUnmount(afterEach)

/**
 * Both are set by open(); the show helpers and the selectors below depend on it having run.
 */
let entry: PageEntry
let page: VueWrapper

/**
 * The first show ends in one of two ways: signed in it asks for the wallet, signed out it raises
 * the login question. Waiting for either lets one helper serve both cases; the flush then lets the
 * replies reach the page.
 */
async function show() {
  fire(entry, 'show')
  await vi.waitFor(() => expect(api.getWalletBalance.mock.calls.length + page.findAll('.m-modal').length).toBeGreaterThan(0))
  await flushPromises()
}

/** A later show; its refresh runs once the page has rendered. */
async function showAgain() {
  // The count is taken before the event, so requests of earlier shows cannot end the wait. A
  // signed-out page sends no request and would time out here.
  const asked = api.getWalletBalance.mock.calls.length
  fire(entry, 'show')
  await vi.waitFor(() => expect(api.getWalletBalance.mock.calls.length).toBeGreaterThan(asked))
  await flushPromises()
}

async function open() {
  const mounted = mountInPage(MyPage, 'pages/my/my')
  entry = mounted.entry
  page = mounted.wrapper
  await show()
}

/**
 * Stores the token both on its own and inside the user record. Called before open() so that the
 * first show already finds a signed-in user.
 */
function signIn(user: Record<string, unknown>) {
  setStorage('cook', 'token-1')
  setStorage('user', { cook: 'token-1', ...user })
}

const text = (selector: string) => page.get(selector).text()
/**
 * Titles come in document order, so at(-1) reads the last one on the page, and comparing the whole
 * list also proves that nothing else was raised.
 */
const modalTitles = () => page.findAll('.m-modal__title').map((t) => t.text())
const lastModal = () => page.findAll('.m-modal').at(-1) as DOMWrapper<Element>
const dialogs = () => page.findAll('.m-dialog')
const lastDialog = () => dialogs().at(-1) as DOMWrapper<Element>
/**
 * Matches the whole label and takes the first hit within the given root. Passing a dialog as root
 * keeps the search away from equal labels elsewhere, and a missing button fails with its name
 * rather than with an undefined wrapper.
 */
const button = (root: VueWrapper | DOMWrapper<Element>, label: string) => {
  const found = root.findAll('button').find((b) => b.text() === label)
  if (!found) throw new Error(`no button "${label}"`)
  return found
}
const entryButton = (label: string) => button(page, label)

beforeEach(() => {
  // A fresh store for each test, so no state is carried over from the one before.
  setActivePinia(createPinia())
  // mockReset also drops replies queued with the "Once" variants that a test did not use up. The
  // defaults then describe a user with 12.9 in both balances and no payment password.
  api.getWalletBalance.mockReset().mockResolvedValue({ code: 200, msg: '', jiner: 12.9, iszfmima: '0' })
  api.getGoldIngotBalance.mockReset().mockResolvedValue({ code: 200, msg: '', jiner: 12.9 })
  api.applyWithdrawal.mockReset().mockResolvedValue({ code: 200, msg: '已受理' })
  api.shoukuangetlink.mockReset().mockResolvedValue({ code: 200, msg: '', data: { src: 'http://pay.example.com/q?a=1&b=2', uid: 9 } })
  api.shoukuangetlinkzhuangtai.mockReset().mockResolvedValue({ code: 200, msg: '', jieguo: 0 })
  // mockClear forgets the calls but keeps the resolving implementations given above.
  nav.pushPage.mockClear()
  nav.openLink.mockClear()
  nav.switchTabPage.mockClear()
})
afterEach(() => {
  // The token would otherwise leave the next test signed in.
  removeStorage('cook')
  removeStorage('user')
  hideToast()
  document.body.innerHTML = ''
})

describe('signed out', () => {
  // The mocks would answer 12.9, so the zeros also show that no reply was used.
  it('asks for no balance, shows zeros and asks for a login', async () => {
    await open()
    expect(api.getWalletBalance).not.toHaveBeenCalled()
    expect(api.getGoldIngotBalance).not.toHaveBeenCalled()
    expect(text('.my-page__name')).toBe('请登录')
    expect(text('.my-page__group')).toBe('登录可看')
    expect(text('[data-test="wallet-balance"]')).toBe('0')
    expect(text('[data-test="gold-ingot-balance"]')).toBe('0')
    expect(modalTitles()).toEqual(['登录提示'])
  })

  // Signs in first and hands a recharge over, so the page holds real balances and a finished
  // recharge by the time the login disappears.
  it('asks for no balance on later shows either, also after a recharge was handed over', async () => {
    signIn({ name: 'ceshi01', yonghuzu: '0' })
    await open()
    await entryButton('充值').trigger('click')
    await lastDialog().get('.m-number-box__field').setValue('20')
    await button(lastDialog(), '直接支付').trigger('click')
    await flushPromises()
    expect(payWayOpenings()).toHaveLength(1)
    // Logged out on another page, then back here.
    removeStorage('cook')
    removeStorage('user')
    // Both counters are summed, so one unchanged total rules out either request.
    const asked = api.getWalletBalance.mock.calls.length + api.getGoldIngotBalance.mock.calls.length
    // Fired directly instead of through showAgain(), which waits for a wallet request that must
    // not come here.
    fire(entry, 'show')
    await vi.waitFor(() => expect(modalTitles()).toContain('登录提示'))
    await flushPromises()
    expect(api.getWalletBalance.mock.calls.length + api.getGoldIngotBalance.mock.calls.length).toBe(asked)
    // The earlier 12.9 and 12 must not stay on screen after the logout.
    expect(text('[data-test="wallet-balance"]')).toBe('0')
    expect(text('[data-test="gold-ingot-balance"]')).toBe('0')
  })

  it('the name row opens the login page', async () => {
    await open()
    await page.get('[data-test="my-name-row"]').trigger('click')
    expect(nav.pushPage).toHaveBeenCalledWith('/moduleCommon/login/login')
  })

  it('"取消" of the login question switches to the home tab', async () => {
    await open()
    await button(lastModal(), '取消').trigger('click')
    expect(nav.switchTabPage).toHaveBeenCalledWith('/pages/index/index')
  })

  // The address only fills the test title; the callback takes the label alone.
  it.each([
    ['等待付款', '/moduleOrder/order/order?tab=1'],
    ['我的资料', '/moduleUser/staffInfo/staffInfo'],
  ])('"%s" asks for a login and does not open %s', async (label) => {
    // A user record without a token: group 4 makes the staff entries appear, yet the page still
    // counts as signed out. Without it there would be no "我的资料" button to tap.
    setStorage('user', { yonghuzu: 4 })
    await open()
    // Cleared after opening, so the check below sees nothing but what the tap does.
    nav.pushPage.mockClear()
    await entryButton(label).trigger('click')
    expect(nav.pushPage).not.toHaveBeenCalled()
    expect(nav.openLink).not.toHaveBeenCalled()
    expect(modalTitles().at(-1)).toBe('登录提示')
  })

  // Here the address reaches openLink although no token is stored, unlike the order and staff
  // entries above.
  it.each([
    ['电商工具', '/moduleCommon/tools/tools'],
    ['联系客服', '/moduleCommon/contact/contact'],
  ])('"%s" opens %s without a login', async (label, address) => {
    await open()
    await entryButton(label).trigger('click')
    expect(nav.openLink).toHaveBeenCalledWith(address)
  })
})

describe('signed in', () => {
  // Covers the path from reply to screen for values that are no plain decimals. Texts such as
  // "0x10" and "1e9" show 0, while large numbers are written out in full without an exponent.
  it.each([
    ['NaN', 'Infinity', '0', '0'],
    ['0x10', '1e9', '0', '0'],
    [3e21, 1.9999999999999997e21, '3000000000000000000000', '1999999999999999737856'],
  ])('balances %j and %j from the server show %s and %s', async (jiner, ingots, wallet, shown) => {
    api.getWalletBalance.mockResolvedValue({ code: 200, jiner, iszfmima: '0' })
    api.getGoldIngotBalance.mockResolvedValue({ code: 200, jiner: ingots })
    signIn({ name: 'ceshi01', yonghuzu: '0' })
    await open()
    expect(text('[data-test="wallet-balance"]')).toBe(wallet)
    expect(text('[data-test="gold-ingot-balance"]')).toBe(shown)
  })

  it('asks both balances and shows them, the gold ingots in whole pieces', async () => {
    signIn({ name: 'ceshi01', yonghuzu: '0' })
    await open()
    expect(api.getWalletBalance).toHaveBeenCalledTimes(1)
    expect(api.getGoldIngotBalance).toHaveBeenCalledTimes(1)
    // The wallet request is sent without arguments.
    expect(api.getWalletBalance.mock.calls[0]).toEqual([])
    // Both replies carry 12.9; the wallet keeps the decimals and the gold ingots drop them.
    expect(text('[data-test="wallet-balance"]')).toBe('12.9')
    expect(text('[data-test="gold-ingot-balance"]')).toBe('12')
    expect(text('.my-page__name')).toBe('ceshi01')
    expect(text('.my-page__group')).toBe('普通用户')
    expect(page.findAll('.m-modal')).toHaveLength(0)
  })

  it('asks again at every show', async () => {
    signIn({ name: 'ceshi01', yonghuzu: '0' })
    await open()
    await showAgain()
    expect(api.getWalletBalance).toHaveBeenCalledTimes(2)
    expect(api.getGoldIngotBalance).toHaveBeenCalledTimes(2)
  })

  it('the name row opens nothing', async () => {
    signIn({ name: 'ceshi01', yonghuzu: '0' })
    await open()
    await page.get('[data-test="my-name-row"]').trigger('click')
    expect(nav.pushPage).not.toHaveBeenCalled()
    expect(nav.openLink).not.toHaveBeenCalled()
  })

  // The tab travels as a query, and tab 0 has to appear in it too rather than be dropped as an
  // empty value.
  it.each([
    ['全部订单', '/moduleOrder/order/order?tab=0'],
    ['等待付款', '/moduleOrder/order/order?tab=1'],
    ['等待发货', '/moduleOrder/order/order?tab=2'],
    ['已经发货', '/moduleOrder/order/order?tab=3'],
    ['售后商品', '/moduleOrder/order/afterSales'],
    ['未完成商品', '/moduleOrder/order/incomplete'],
  ])('"%s" opens %s', async (label, address) => {
    signIn({ name: 'ceshi01', yonghuzu: '0' })
    await open()
    await entryButton(label).trigger('click')
    expect(nav.openLink).toHaveBeenCalledWith(address)
  })

  // These icons are found by their aria-label, so renaming the label breaks the lookup.
  it.each([
    ['设置', '/moduleCommon/setting/setting'],
    ['站内信', '/moduleCommon/mail/mail'],
  ])('the %s icon opens %s', async (label, address) => {
    signIn({ name: 'ceshi01', yonghuzu: '0' })
    await open()
    await page.get(`[aria-label="${label}"]`).trigger('click')
    expect(nav.openLink).toHaveBeenCalledWith(address)
  })

  it('keeps the last balance and tells why when a request fails', async () => {
    signIn({ name: 'ceshi01', yonghuzu: '0' })
    await open()
    // Queued after opening, so the first show has already set 12.9 and only the next wallet
    // request fails. The gold-ingot request still succeeds, hence the single notice.
    api.getWalletBalance.mockRejectedValueOnce({ code: 500, msg: '服务器出错' })
    await showAgain()
    expect(text('[data-test="wallet-balance"]')).toBe('12.9')
    expect(modalTitles()).toEqual(['获取钱包余额'])
    expect(lastModal().text()).toContain('请求错误，请重试')
    expect(lastModal().text()).toContain('我知道了')
  })

  // The rejection hits the very first show. The wait in show() still ends, because it counts the
  // request and not its success.
  it('adds no notice to an expired login, which relaunches the app', async () => {
    signIn({ name: 'ceshi01', yonghuzu: '0' })
    api.getWalletBalance.mockRejectedValueOnce({ code: 700, msg: '登录过期' })
    await open()
    expect(page.findAll('.m-modal')).toHaveLength(0)
  })

  // A 400 arrives as a resolved reply, not as a rejection, so it takes neither the path that sets
  // a balance nor the one that raises a notice. The old 12 stays instead of falling to 0.
  it('changes nothing on a code-400 answer', async () => {
    signIn({ name: 'ceshi01', yonghuzu: '0' })
    await open()
    api.getGoldIngotBalance.mockResolvedValueOnce({ code: 400, msg: '稍后再试' })
    await showAgain()
    expect(text('[data-test="gold-ingot-balance"]')).toBe('12')
    expect(page.findAll('.m-modal')).toHaveLength(0)
  })
})

describe('the staff column', () => {
  // The number 4 opens the column but gets the default badge, because the column compares codes
  // loosely and the badge matches text exactly.
  it.each([
    ['4', true, '拿货员'],
    [4, true, '登录可看'],
    ['0', false, '普通用户'],
    ['3', false, '批发档口'],
    ['1', false, '登录可看'],
  ])('yonghuzu %j: shown %s, badge %s', async (yonghuzu, shown, badge) => {
    signIn({ name: 'nahuo01', yonghuzu })
    await open()
    expect(page.text().includes('员工专栏')).toBe(shown)
    expect(text('.my-page__group')).toBe(badge)
  })

  it.each([
    ['我的资料', '/moduleUser/staffInfo/staffInfo'],
    ['上班统计', '/moduleUser/staffInfo/worker'],
    ['请假管理', '/moduleUser/staffInfo/leave'],
  ])('"%s" opens %s', async (label, address) => {
    signIn({ name: 'nahuo01', yonghuzu: '4' })
    await open()
    await entryButton(label).trigger('click')
    expect(nav.openLink).toHaveBeenCalledWith(address)
  })
})

describe('the return addresses', () => {
  it('copy the whole setting text with the toast', async () => {
    const written: string[] = []
    // Replaces the clipboard with one that records what is written. It is configurable so that it
    // can be defined again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: async (t: string) => void written.push(t) }, configurable: true })
    signIn({ name: 'ceshi01', yonghuzu: '0' })
    await open()
    await entryButton('退货地址').trigger('click')
    // This entry has an empty address, so the tap opens a dialog rather than a page.
    expect(modalTitles().at(-1)).toBe('退货地址')
    const line = page.findAll('.return-address__text')[0]
    expect(line.text()).toMatch(/^电商退件地址：.+点击复制$/)
    await line.trigger('click')
    await flushPromises()
    expect(written).toHaveLength(1)
    // The line is a label, the address and a hint; rebuilding it from the copied text proves that
    // label and hint are not copied along.
    expect(line.text()).toBe(`电商退件地址：${written[0]}点击复制`)
    // Checks only that the text has at least three comma-separated parts, so a changed address
    // does not break the test.
    expect(written[0].split(',').length).toBeGreaterThanOrEqual(3)
    expect(feedbackState.toast?.title).toBe('复制成功')
  })

  it('a question mark explains its address', async () => {
    signIn({ name: 'ceshi01', yonghuzu: '0' })
    await open()
    await entryButton('退货地址').trigger('click')
    await page.get('[aria-label="大件或物流退货地址说明"]').trigger('click')
    expect(modalTitles().at(-1)).toBe('提示')
    expect(lastModal().text()).toContain('大件货或者超大件需要寄物流的，请寄这个地址')
  })
})

/**
 * Finds the field by its aria-label; setValue also fires the input event that updates the fee
 * preview.
 */
async function typeAmount(value: string) {
  const field = page.get('input[aria-label="提现金额"]')
  await field.setValue(value)
}

describe('withdrawal', () => {
  it('asks for a login first when signed out', async () => {
    await open()
    await entryButton('提现').trigger('click')
    expect(dialogs()).toHaveLength(0)
  })

  // 1000 × 0.006 is 6.00, leaving 994.00. The second amount shows that the preview follows the
  // field and does not stay at its first result.
  it('shows the fee and what arrives while the amount is typed', async () => {
    signIn({ name: 'ceshi01', yonghuzu: '0' })
    await open()
    await entryButton('提现').trigger('click')
    expect(text('.m-dialog__title')).toBe('金额提现')
    await typeAmount('1000')
    expect(text('[data-test="withdrawal-fee"]')).toBe('6.00')
    expect(text('[data-test="withdrawal-arrival"]')).toBe('994.00')
    await typeAmount('10')
    expect(text('[data-test="withdrawal-fee"]')).toBe('0.06')
    expect(text('[data-test="withdrawal-arrival"]')).toBe('9.94')
  })

  // All three get the same message, since empty, zero and negative amounts share one rule. The
  // default user has no payment password, so an accepted amount would be sent at once.
  it.each(['', '0', '-5'])('refuses the amount %j without a request', async (amount) => {
    signIn({ name: 'ceshi01', yonghuzu: '0' })
    await open()
    await entryButton('提现').trigger('click')
    await typeAmount(amount)
    await entryButton('申请提现').trigger('click')
    expect(modalTitles().at(-1)).toBe('提现失败')
    expect(lastModal().text()).toContain('提现金额不能小于或等于零')
    expect(api.applyWithdrawal).not.toHaveBeenCalled()
  })

  it('without a payment password sends the amount alone and tells "提现"', async () => {
    signIn({ name: 'nahuo01', yonghuzu: '4' })
    await open()
    await entryButton('提现').trigger('click')
    await typeAmount('100')
    // Opening has already used the default reply, so this one goes to the refresh that follows the
    // accepted withdrawal.
    api.getWalletBalance.mockResolvedValueOnce({ code: 200, msg: '', jiner: '0.00', iszfmima: '0' })
    await entryButton('申请提现').trigger('click')
    await flushPromises()
    // The amount is sent as the typed text, not as a number or in cents.
    expect(api.applyWithdrawal).toHaveBeenCalledWith({ jiner: '100' })
    expect(modalTitles().at(-1)).toBe('提现')
    expect(lastModal().text()).toContain('已受理')
    // The wallet is asked again.
    expect(api.getWalletBalance).toHaveBeenCalledTimes(2)
    expect(text('[data-test="wallet-balance"]')).toBe('0.00')
  })

  describe('one withdrawal per intent', () => {
    // Holds the next withdrawal open until the test answers it. The resolver exists only once the
    // mock has been called, so a wrapper is returned that looks it up late; returning the variable
    // itself would hand out the empty starting function.
    function heldReply() {
      let answer: (reply: { code: number; msg: string }) => void = () => undefined
      api.applyWithdrawal.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      return (reply: { code: number; msg: string }) => answer(reply)
    }

    it('a double tap on "申请提现" sends one withdrawal; after a refusal the next tap sends again', async () => {
      signIn({ name: 'nahuo01', yonghuzu: '4' })
      await open()
      await entryButton('提现').trigger('click')
      await typeAmount('100')
      const answer = heldReply()
      await entryButton('申请提现').trigger('click')
      // Tapped while the first request is still unanswered, the moment at which a second
      // withdrawal could slip through.
      await entryButton('申请提现').trigger('click')
      expect(api.applyWithdrawal).toHaveBeenCalledTimes(1)
      expect(entryButton('申请提现').attributes('aria-busy')).toBe('true')
      // A refusal must release the button as well, or the user could not correct the amount and
      // try again.
      answer({ code: 400, msg: '余额不足' })
      await flushPromises()
      expect(entryButton('申请提现').attributes('aria-busy')).toBeUndefined()
      // The held reply is used up, so this request gets the default answer of code 200.
      await entryButton('申请提现').trigger('click')
      await flushPromises()
      expect(api.applyWithdrawal).toHaveBeenCalledTimes(2)
    })

    it('taps again after a failed request', async () => {
      signIn({ name: 'nahuo01', yonghuzu: '4' })
      await open()
      await entryButton('提现').trigger('click')
      await typeAmount('100')
      // A rejected request must free the button just as a refusal does.
      api.applyWithdrawal.mockRejectedValueOnce({ statusCode: 500 })
      await entryButton('申请提现').trigger('click')
      await flushPromises()
      await entryButton('申请提现').trigger('click')
      await flushPromises()
      expect(api.applyWithdrawal).toHaveBeenCalledTimes(2)
    })
  })

  describe('with a payment password', () => {
    // Runs after the outer beforeEach, so this reply replaces the default one. The flag "1" puts
    // the password step between the amount and the request.
    beforeEach(() => {
      api.getWalletBalance.mockResolvedValue({ code: 200, msg: '', jiner: '500', iszfmima: '1' })
    })

    // Stops with the password dialog on top and nothing sent yet, which lets the tests below count
    // withdrawals from zero.
    async function toPassword() {
      signIn({ name: 'ceshi01', yonghuzu: '0' })
      await open()
      await entryButton('提现').trigger('click')
      await typeAmount('100')
      await entryButton('申请提现').trigger('click')
      expect(lastDialog().get('.m-dialog__title').text()).toBe('提现密码')
    }

    async function typePassword(code: string) {
      await lastDialog().get('.m-code__field').setValue(code)
    }

    it('five digits are refused without a request', async () => {
      await toPassword()
      await typePassword('12345')
      await button(lastDialog(), '确认提现').trigger('click')
      expect(modalTitles().at(-1)).toBe('提现失败')
      expect(lastModal().text()).toContain('请输入正确的支付密码')
      expect(api.applyWithdrawal).not.toHaveBeenCalled()
    })

    it('six digits are sent with the amount; the notice is titled "提现成功"', async () => {
      await toPassword()
      await typePassword('123456')
      // Six dots stand for the six digits, and the code itself must not be readable in the dialog.
      expect(lastDialog().findAll('.m-code__dot')).toHaveLength(6)
      expect(lastDialog().text()).not.toContain('123456')
      await button(lastDialog(), '确认提现').trigger('click')
      await flushPromises()
      expect(api.applyWithdrawal).toHaveBeenCalledWith({ jiner: '100', zfmima: '123456' })
      expect(modalTitles().at(-1)).toBe('提现成功')
    })

    it('a double tap on "确认提现" sends one withdrawal and tells no wrong password', async () => {
      let answer: (reply: { code: number; msg: string }) => void = () => undefined
      api.applyWithdrawal.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      await toPassword()
      await typePassword('123456')
      // Looked up once, so both taps go to the same button whatever the first one changes in the
      // dialog.
      const confirm = button(lastDialog(), '确认提现')
      await confirm.trigger('click')
      await confirm.trigger('click')
      answer({ code: 200, msg: '已受理' })
      await flushPromises()
      expect(api.applyWithdrawal).toHaveBeenCalledTimes(1)
      // The full list is compared, so a second tap that found the password already cleared and
      // raised "提现失败" would fail here.
      expect(modalTitles()).toEqual(['提现成功'])
    })

    it('"取消" sends nothing', async () => {
      await toPassword()
      await typePassword('123456')
      await button(lastDialog(), '取消').trigger('click')
      await flushPromises()
      expect(api.applyWithdrawal).not.toHaveBeenCalled()
    })

    it('a refusal (code 400) keeps the dialog open and raises nothing', async () => {
      // Can be queued before the page opens, because nothing on the way to the password dialog
      // sends a withdrawal.
      api.applyWithdrawal.mockResolvedValueOnce({ code: 400, msg: '支付密码错误' })
      await toPassword()
      await typePassword('654321')
      await button(lastDialog(), '确认提现').trigger('click')
      await flushPromises()
      expect(modalTitles()).toEqual([])
      // The amount field is still there, so the user can try again without starting over.
      expect(page.find('input[aria-label="提现金额"]').exists()).toBe(true)
    })

    it('a failed request tells "请求错误"', async () => {
      api.applyWithdrawal.mockRejectedValueOnce({ statusCode: 500 })
      await toPassword()
      await typePassword('123456')
      await button(lastDialog(), '确认提现').trigger('click')
      await flushPromises()
      expect(modalTitles().at(-1)).toBe('提现失败')
      expect(lastModal().text()).toContain('请求错误')
    })
  })
})

describe('recharge', () => {
  // The title shows that the dialog was opened for gold ingots, which is why the requests below
  // carry leixing 2.
  async function openRecharge() {
    signIn({ name: 'ceshi01', yonghuzu: '0' })
    await open()
    await entryButton('充值').trigger('click')
    expect(lastDialog().get('.m-dialog__title').text()).toBe('元宝充值')
  }

  async function setAmount(value: string) {
    await lastDialog().get('.m-number-box__field').setValue(value)
    await flushPromises()
  }

  // No amount is typed: the dialog starts at 0, and both buttons must refuse it before asking for
  // a link.
  it.each(['生成二维码', '直接支付'])('"%s" refuses an amount of 0', async (label) => {
    await openRecharge()
    await button(lastDialog(), label).trigger('click')
    expect(modalTitles().at(-1)).toBe('充值失败')
    expect(lastModal().text()).toContain('金额不能小于或等于0')
    expect(api.shoukuangetlink).not.toHaveBeenCalled()
  })

  it('"生成二维码" asks a gold-ingot link for the amount and keeps the dialog', async () => {
    await openRecharge()
    await setAmount('20')
    await button(lastDialog(), '生成二维码').trigger('click')
    await flushPromises()
    // The typed "20" is sent as the number 20, unlike the withdrawal, which sends its text.
    expect(api.shoukuangetlink).toHaveBeenCalledWith({ leixing: 2, jiner: 20 })
    expect(page.get('.m-payDialog__title').text()).toBe('元宝充值')
    expect(payWayOpenings()).toEqual([])
  })

  it('"直接支付" opens the payment-method page with the address encoded once', async () => {
    await openRecharge()
    await setAmount('20')
    await button(lastDialog(), '直接支付').trigger('click')
    await flushPromises()
    expect(api.shoukuangetlink).toHaveBeenCalledWith({ jiner: 20, leixing: 2 })
    // Handed over as received: the opener encodes it once, the page decodes it once.
    expect(payWayOpenings()).toEqual([['/moduleUser/webview/payWay', { src: 'http://pay.example.com/q?a=1&b=2' }]])
  })

  // The link reply is held back until both taps are done, so the second one meets a request still
  // on its way.
  it.each(['直接支付', '生成二维码'])('a double tap on "%s" asks one link', async (label) => {
    let answer: (reply: { code: number; msg: string; data: { src: string; uid: string } }) => void = () => undefined
    api.shoukuangetlink.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    await openRecharge()
    await setAmount('20')
    await button(lastDialog(), label).trigger('click')
    await button(lastDialog(), label).trigger('click')
    answer({ code: 200, msg: '', data: { src: 'http://pay.example.com/q', uid: 'P1' } })
    await flushPromises()
    expect(api.shoukuangetlink).toHaveBeenCalledTimes(1)
  })

  it('raises updateBalance once the payment-method page is open', async () => {
    await openRecharge()
    await setAmount('20')
    await button(lastDialog(), '直接支付').trigger('click')
    await flushPromises()
    // Exactly one event with the value true; a repeated event would lengthen the list.
    expect(page.findComponent({ name: 'rechargeDialog' }).emitted('updateBalance')).toEqual([[true]])
  })

  it('raises nothing when the payment-method page does not open', async () => {
    // Signed in, opening the page pushes nothing, so this single false answer is left for the
    // payment-method page.
    nav.pushPage.mockResolvedValueOnce(false)
    await openRecharge()
    await setAmount('20')
    await button(lastDialog(), '直接支付').trigger('click')
    await flushPromises()
    expect(page.findComponent({ name: 'rechargeDialog' }).emitted('updateBalance')).toBeUndefined()
  })

  it('a refused link opens nothing', async () => {
    // The reply carries no data, so there is no address that could be handed over.
    api.shoukuangetlink.mockResolvedValueOnce({ code: 400, msg: '金额错误' })
    await openRecharge()
    await setAmount('20')
    await button(lastDialog(), '直接支付').trigger('click')
    await flushPromises()
    expect(payWayOpenings()).toEqual([])
  })
})
