/*
 * Drives the personal centre, the payment-method page and the demo page in a browser, and checks
 * both what the page shows and what the server received. State lives on the server: it is reset
 * before each test, then shaped with patches or scripted answers, so this setup has to come before
 * the tap or visit that depends on it. Pages are read through lazy locators for boxes, dialogs and
 * toasts. The server's call log supplies the other half of the proof, showing that a request was
 * sent once, with which parameters, or not at all.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test'
import { API, callsOf, control, signIn as signInAs } from './support'

// The personal centre as a user meets it: signed out, signed in as a buyer and
// as staff, a withdrawal with and without the payment password, and a gold-ingot
// recharge by QR code and by the payment-method page.
const MY = '/pages/my/my'
/**
 * One full refresh of the page calls both methods once, so it raises the sum in `balanceCalls` by
 * two. The recharge test at the payment-method page counts on this with its `before + 2`.
 */
const BALANCE_METHODS = ['qianbao.get.yonghuyuer', 'yuanbao.get.yuer']

/**
 * Adds up the log entries of both balance methods. Zero therefore means that neither was asked,
 * while a larger number does not tell which of the two was.
 */
async function balanceCalls(request: APIRequestContext): Promise<number> {
  let n = 0
  for (const method of BALANCE_METHODS) n += (await callsOf(request, method)).length
  return n
}

/**
 * Must run before `page.goto`: an init script only takes effect on later navigations, where it
 * runs before the page's own scripts. `JSON.stringify(true)` stores the text `true`, as
 * localStorage holds strings only.
 */
async function signIn(page: Page, request: APIRequestContext, name: string) {
  await signInAs(page, request, name)
  // The privacy consent of the home page is not what these tests are about.
  await page.addInitScript(() => localStorage.setItem('agree', JSON.stringify(true)))
}

/**
 * `hasText` matches part of a title, so '提现' also finds '提现失败' and '提现成功'. Tests that pass a short
 * title must check the content too. The locator is looked up again at each use, so it can be
 * created before its box opens.
 */
const modal = (page: Page, title: string) => page.locator('.m-modal').filter({ has: page.locator('.m-modal__title', { hasText: title }) })
/**
 * Same lookup as `modal` for the other kind of window. The amount and password dialogs of a
 * withdrawal can be open together, and the title is what tells them apart.
 */
const dialog = (page: Page, title: string) => page.locator('.m-dialog').filter({ has: page.locator('.m-dialog__title', { hasText: title }) })
const toastText = (page: Page) => page.getByRole('alert')

/**
 * The click gives the field focus, because `keyboard.type` sends its keys to whatever has the
 * focus. It adds to existing text and does not replace it, unlike `fill`, so a code field has to
 * be empty beforehand.
 */
async function typeCode(field: Locator, page: Page, digits: string) {
  await field.click()
  await page.keyboard.type(digits)
}

// Withdrawals lower the wallet on the server, and patches and scripts change its answers. Without
// the reset, the starting balances of 1288.50 and 300.00 and the exact call counts would depend on
// which tests ran earlier.
test.beforeEach(async ({ request }) => {
  await control(request, 'reset')
})

test('signed out: no balance is asked, the login question leads to the login page and back with balances', async ({ page, request }) => {
  await page.goto(MY)
  const question = modal(page, '登录提示')
  await expect(question).toBeVisible()
  await expect(question).toContainText('该功能需要登录方可使用')
  await expect(page.locator('.my-page__name')).toHaveText('请登录')
  await expect(page.locator('.my-page__group')).toHaveText('登录可看')
  await expect(page.locator('[data-test="wallet-balance"]')).toHaveText('0')
  await expect(page.locator('[data-test="gold-ingot-balance"]')).toHaveText('0')
  await page.screenshot({ path: '/tmp/my-signed-out.png' })
  // Read only after the question and the placeholder zeros are on screen. An earlier reading could
  // be zero merely because the page had not started yet.
  expect(await balanceCalls(request)).toBe(0)

  await question.getByRole('button', { name: '前往登录' }).click()
  await expect(page).toHaveURL(/\/moduleCommon\/login\/login$/)
  await page.getByPlaceholder('请输入用户名').fill('ceshi01')
  await page.getByPlaceholder('请输入密码').fill('abc12345')
  // The pattern is anchored at the start only, since the checkbox's name goes on after these
  // words.
  await page.getByRole('checkbox', { name: /^我已阅读并同意/ }).click()
  await page.getByRole('button', { name: '立即登录' }).click()
  // Has to be read straight after the tap and before the wait for the address: returning to the
  // personal centre is what asks the balances, so a later reading would no longer be zero.
  expect(await balanceCalls(request)).toBe(0)

  // The login goes back to the personal centre, which now asks both balances.
  await expect(page).toHaveURL(new RegExp(`${MY}$`), { timeout: 4000 })
  await expect(page.locator('[data-test="wallet-balance"]')).toHaveText('1288.50')
  await expect(page.locator('[data-test="gold-ingot-balance"]')).toHaveText('36')
  await expect(page.locator('.my-page__name')).toHaveText('ceshi01')
  await expect(page.locator('.my-page__group')).toHaveText('普通用户')
  // After the login, the question must not come up a second time over the loaded page.
  await expect(page.locator('.m-modal')).toHaveCount(0)
})

test('signed out: the question\'s "取消" goes to the home tab; every visit asks again', async ({ page, request }) => {
  // This test never signs in, so it does not get the consent from `signIn` and sets it here. '取消'
  // leads to the home page, where the consent would otherwise be asked.
  await page.addInitScript(() => localStorage.setItem('agree', JSON.stringify(true)))
  await page.goto(MY)
  await modal(page, '登录提示').getByRole('button', { name: '取消' }).click()
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
  // `goto` loads the page afresh, so a question that was dismissed once must not be remembered as
  // answered. The count below covers both visits.
  await page.goto(MY)
  await expect(modal(page, '登录提示')).toBeVisible()
  expect(await balanceCalls(request)).toBe(0)
})

test('signed in as a buyer: balances, return addresses, a withdrawal with the payment password refused and accepted', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'ceshi01')
  await page.goto(MY)
  await expect(page.locator('[data-test="wallet-balance"]')).toHaveText('1288.50')
  await expect(page.locator('[data-test="gold-ingot-balance"]')).toHaveText('36')
  await expect(page.getByRole('tab', { name: '个人中心', selected: true })).toBeVisible()
  // A count of zero is satisfied at once by a page that is still loading. It proves something here
  // because the balances above have already arrived.
  await expect(page.getByText('员工专栏')).toHaveCount(0)
  await page.screenshot({ path: '/tmp/my-signed-in.png' })

  await page.getByRole('button', { name: '退货地址' }).click()
  const addresses = modal(page, '退货地址')
  await expect(addresses).toContainText('电商退件地址：')
  await page.waitForTimeout(400)
  await page.screenshot({ path: '/tmp/my-return-address.png' })
  await addresses.getByRole('button', { name: '确定' }).click()
  await expect(addresses).toHaveCount(0)

  // Names match by substring unless `exact` is set, and '申请提现' contains this word too.
  await page.getByRole('button', { name: '提现', exact: true }).click()
  const withdrawal = dialog(page, '金额提现')
  await expect(withdrawal).toBeVisible()
  // No amount has been filled in yet. An empty field is refused like zero, and the dialog behind
  // the message stays open for the next attempt.
  await withdrawal.getByRole('button', { name: '申请提现' }).click()
  await expect(modal(page, '提现失败')).toContainText('提现金额不能小于或等于零')
  await modal(page, '提现失败').getByRole('button', { name: '我知道了' }).click()

  // The fee is 0.6 percent of the amount: 5000 × 0.006 = 30.00, which leaves 5000 − 30 = 4970.00
  // to arrive. Both figures appear although the wallet holds only 1288.50, because the balance is
  // not checked until the server is asked.
  await withdrawal.getByPlaceholder('提现金额').fill('5000')
  await expect(withdrawal.locator('[data-test="withdrawal-fee"]')).toHaveText('30.00')
  await expect(withdrawal.locator('[data-test="withdrawal-arrival"]')).toHaveText('4970.00')
  await page.screenshot({ path: '/tmp/my-withdrawal.png' })
  await withdrawal.getByRole('button', { name: '申请提现' }).click()
  const password = dialog(page, '提现密码')
  await expect(password).toBeVisible()
  // Five digits, one short of the six that are accepted further down.
  await typeCode(password.locator('.m-code__field'), page, '12345')
  await password.getByRole('button', { name: '确认提现' }).click()
  await expect(modal(page, '提现失败')).toContainText('请输入正确的支付密码')
  await modal(page, '提现失败').getByRole('button', { name: '我知道了' }).click()
  // The empty log shows that the page itself turned down the short password. The zero amount
  // before it left no entry either.
  expect(await callsOf(request, 'qianbaojilu.add.tixianjiner')).toHaveLength(0)

  // More than the wallet holds: the server refuses, the dialog stays.
  await withdrawal.getByRole('button', { name: '申请提现' }).click()
  await expect(password).toBeVisible()
  await typeCode(password.locator('.m-code__field'), page, '123456')
  await expect(password.locator('.m-code__dot')).toHaveCount(6)
  await expect(password).not.toContainText('123456')
  await page.screenshot({ path: '/tmp/my-withdrawal-password.png' })
  // The amount is still 5000 and the password is now complete, so this is the first withdrawal
  // that reaches the server.
  await password.getByRole('button', { name: '确认提现' }).click()
  await expect(toastText(page)).toHaveText('可提现余额不足')
  await expect(withdrawal).toBeVisible()
  // A refused withdrawal must leave the displayed balance untouched.
  await expect(page.locator('[data-test="wallet-balance"]')).toHaveText('1288.50')

  // Accepted.
  await withdrawal.getByPlaceholder('提现金额').fill('100')
  await expect(withdrawal.locator('[data-test="withdrawal-fee"]')).toHaveText('0.60')
  // The amount is now 100, with a fee of 100 × 0.006 = 0.60. A new application opens the password
  // dialog again, and the code is typed in full once more.
  await withdrawal.getByRole('button', { name: '申请提现' }).click()
  await typeCode(password.locator('.m-code__field'), page, '123456')
  await password.getByRole('button', { name: '确认提现' }).click()
  const done = modal(page, '提现成功')
  await expect(done).toContainText('已申请提现100.00元，预计48小时内到账')
  await expect(withdrawal).toHaveCount(0)
  // The wallet falls by the whole amount, 1288.50 − 100 = 1188.50. The fee of 0.60 is not taken
  // from it on top.
  await expect(page.locator('[data-test="wallet-balance"]')).toHaveText('1188.50')
  await page.screenshot({ path: '/tmp/my-withdrawal-done.png' })
  await done.getByRole('button', { name: '我知道了' }).click()

  // '申请提现' was tapped four times, but only two requests are expected: the refused 5000 and the
  // accepted 100, in that order. The comparison is exact, so an extra parameter or an amount sent
  // as a number would fail it.
  const sent = await callsOf(request, 'qianbaojilu.add.tixianjiner')
  // The call log shows only that the payment password was filled.
  expect(sent.map((c) => c.params)).toEqual([
    { jiner: '5000', zfmima: '***' },
    { jiner: '100', zfmima: '***' },
  ])
})

test('signed in as staff: the staff column, and a withdrawal without a payment password', async ({ page, request }) => {
  await signIn(page, request, 'nahuo01')
  await page.goto(MY)
  await expect(page.locator('[data-test="wallet-balance"]')).toHaveText('300.00')
  await expect(page.locator('[data-test="gold-ingot-balance"]')).toHaveText('12')
  await expect(page.locator('.my-page__group')).toHaveText('拿货员')
  await expect(page.getByText('员工专栏')).toBeVisible()
  await page.getByText('请假管理').scrollIntoViewIfNeeded()
  await page.screenshot({ path: '/tmp/my-staff.png', fullPage: true })

  await page.getByRole('button', { name: '提现', exact: true }).click()
  const withdrawal = dialog(page, '金额提现')
  await withdrawal.getByPlaceholder('提现金额').fill('50')
  await withdrawal.getByRole('button', { name: '申请提现' }).click()
  // This title would match a failure box as well. The sentence with the amount is what proves
  // success.
  const done = modal(page, '提现')
  await expect(done).toContainText('已申请提现50.00元')
  await expect(dialog(page, '提现密码')).toHaveCount(0)
  await expect(page.locator('[data-test="wallet-balance"]')).toHaveText('250.00')
  // `toEqual` also rules out a `zfmima` parameter: for this account the password is neither asked
  // for nor sent.
  expect((await callsOf(request, 'qianbaojilu.add.tixianjiner')).map((c) => c.params)).toEqual([{ jiner: '50' }])
  await done.getByRole('button', { name: '我知道了' }).click()

  await page.getByRole('button', { name: '我的资料' }).click()
  await expect(page).toHaveURL(/\/moduleUser\/staffInfo\/staffInfo$/)
})

test('a double tap on "申请提现" sends one withdrawal', async ({ page, request }) => {
  // A slow answer: the second tap lands while the first withdrawal is under way.
  await control(request, 'script', { method: 'qianbaojilu.add.tixianjiner', delayMs: 800 })
  await signIn(page, request, 'nahuo01')
  await page.goto(MY)
  await expect(page.locator('[data-test="wallet-balance"]')).toHaveText('300.00')

  await page.getByRole('button', { name: '提现', exact: true }).click()
  const withdrawal = dialog(page, '金额提现')
  await withdrawal.getByPlaceholder('提现金额').fill('50')
  const apply = withdrawal.getByRole('button', { name: '申请提现' })
  // Two taps arrive here and a third follows below, once `aria-busy` confirms that the first
  // request is still running. The 800 ms delay keeps that window open long enough for all three.
  await apply.dblclick()
  await expect(apply).toHaveAttribute('aria-busy', 'true')
  await apply.click()
  await expect(modal(page, '提现')).toContainText('已申请提现50.00元')
  // 300 − 50 = 250.00. A second withdrawal would have brought it to 200.00, so the balance backs
  // up what the call log says.
  await expect(page.locator('[data-test="wallet-balance"]')).toHaveText('250.00')
  expect((await callsOf(request, 'qianbaojilu.add.tixianjiner')).map((c) => c.params)).toEqual([{ jiner: '50' }])
})

test('a double tap on "直接支付" asks one payment link', async ({ page, request }) => {
  await control(request, 'script', { method: 'shoukuan.get.link', delayMs: 800 })
  await signIn(page, request, 'ceshi01')
  // The routes must be in place before the tap, as they only catch requests made after they are
  // registered.
  await linksOnProviderHost(page)
  await page.goto(MY)
  await expect(page.locator('[data-test="gold-ingot-balance"]')).toHaveText('36')

  await page.getByRole('button', { name: '充值' }).click()
  const recharge = dialog(page, '元宝充值')
  await recharge.locator('.m-number-box__field').fill('20')
  await recharge.getByRole('button', { name: '直接支付' }).dblclick()
  await expect(page).toHaveURL(/\/moduleUser\/webview\/payWay\?src=/)
  // Read after the move to the payment page, which needs the delayed answer. By then both taps
  // have been handled, and one entry must remain.
  expect((await callsOf(request, 'shoukuan.get.link')).map((c) => c.params)).toEqual([{ jiner: '20', leixing: '2' }])
})

test('a gold-ingot recharge by QR code is paid', async ({ page, request }) => {
  await control(request, 'patch', { key: 'payPlan', value: [1] })
  await signIn(page, request, 'ceshi01')
  await page.goto(MY)
  await expect(page.locator('[data-test="gold-ingot-balance"]')).toHaveText('36')

  await page.getByRole('button', { name: '充值' }).click()
  const recharge = dialog(page, '元宝充值')
  await expect(recharge).toContainText('直接支付是跳转支付宝，请确保支付宝已安装')
  // Tapped before any amount is entered, so the page answers with its own message and no link is
  // asked. The final log check would show a second entry otherwise.
  await recharge.getByRole('button', { name: '生成二维码' }).click()
  await expect(modal(page, '充值失败')).toContainText('金额不能小于或等于0')
  await modal(page, '充值失败').getByRole('button', { name: '我知道了' }).click()

  await recharge.locator('.m-number-box__field').fill('20')
  // One step up from the typed 20 gives 21, the amount expected in the log. This covers typing and
  // the step button working on the same value.
  await recharge.getByRole('button', { name: '增加' }).click()
  await page.screenshot({ path: '/tmp/my-recharge.png' })
  await recharge.getByRole('button', { name: '生成二维码' }).click()
  const qr = page.locator('.m-payDialog')
  await expect(qr.locator('.m-payDialog__title')).toHaveText('元宝充值')
  await expect(qr).toBeVisible()
  // Let the opening animation end before the picture is taken.
  await page.waitForTimeout(400)
  await page.screenshot({ path: '/tmp/my-recharge-qr.png' })
  // The state is asked 3 s after the code is shown; the stand-in answers paid.
  await expect(toastText(page)).toContainText('支付成功', { timeout: 8000 })
  // Nothing in the test closes the code: it has to go away by itself once the payment is reported.
  await expect(qr).toBeHidden()
  // The order of keys does not matter to `toEqual`. A link for the QR code is asked from the same
  // method and with the same `leixing` as one for direct payment.
  expect((await callsOf(request, 'shoukuan.get.link')).map((c) => c.params)).toEqual([{ leixing: '2', jiner: '21' }])
})

// The payment provider's host as the default setting names it. The stand-in's
// links point at itself over http; here they are given as the provider's https
// addresses, whose pages the browser is served from the stand-in.
const PROVIDER = 'https://openapi.alipay.com'

/**
 * Translates addresses in both directions. A link such as `API/pay/qr/7` reaches the page as
 * `PROVIDER/pay/qr/7`, and when the browser opens that, the second route fetches `API/pay/qr/7`
 * and hands over its answer. Call it before the link is asked.
 */
async function linksOnProviderHost(page: Page) {
  await page.route(`${API}/api/**/shoukuan.get.link`, async (route) => {
    // The request still goes through to the server, so it appears in the call log and keeps any
    // scripted delay.
    const response = await route.fetch()
    const body = (await response.json()) as { data?: { src?: string } }
    // An answer without a link, such as a refusal, passes through unchanged.
    if (body.data?.src) body.data.src = body.data.src.replace(API, PROVIDER)
    // Passing `response` keeps the original status and headers, while `json` replaces the body.
    await route.fulfill({ response, json: body })
  })
  await page.route(`${PROVIDER}/**`, async (route) => {
    const response = await route.fetch({ url: route.request().url().replace(PROVIDER, API) })
    await route.fulfill({ response })
  })
}

test('"直接支付" opens the payment-method page; coming back asks the balances again', async ({ page, request }) => {
  await signIn(page, request, 'ceshi01')
  await linksOnProviderHost(page)
  await page.goto(MY)
  await expect(page.locator('[data-test="gold-ingot-balance"]')).toHaveText('36')
  // The calls of the first visit have to be in the log by now, since the check after going back
  // expects exactly two more than this number.
  const before = await balanceCalls(request)

  await page.getByRole('button', { name: '充值' }).click()
  const recharge = dialog(page, '元宝充值')
  await recharge.locator('.m-number-box__field').fill('20')
  await recharge.getByRole('button', { name: '直接支付' }).click()

  // The link is encoded whole, with its own `?` and `=` as `%3F` and `%3D`. Unencoded, a further
  // parameter of the link could be read as one of the page's own. The closing `$` rules out
  // anything appended.
  await expect(page).toHaveURL(/\/moduleUser\/webview\/payWay\?src=https%3A%2F%2Fopenapi\.alipay\.com%2Fpay%2Fqr%2F\d+%3Fleixing%3D2$/)
  const provider = page.frameLocator('iframe[title="支付方式"]')
  await expect(provider.getByText('支付宝收银台（模拟）')).toBeVisible()
  await expect(provider.getByText('￥20.00')).toBeVisible()
  await page.screenshot({ path: '/tmp/my-payway.png' })
  expect((await callsOf(request, 'shoukuan.get.link')).map((c) => c.params)).toEqual([{ jiner: '20', leixing: '2' }])

  await page.goBack()
  await expect(page).toHaveURL(new RegExp(`${MY}$`))
  // Polled because the requests start only after the page is back. Plus two means one new call of
  // each balance method.
  await expect.poll(() => balanceCalls(request)).toBe(before + 2)
  // The recharge dialog was open when the page was left and must not be there on return.
  await expect(dialog(page, '元宝充值')).toHaveCount(0)
})

test('the payment-method page shows nothing for an address that is not http(s)', async ({ page }) => {
  await page.goto(`/moduleUser/webview/payWay?src=${encodeURIComponent('javascript:alert(1)')}`)
  // Waits for the page itself first. Otherwise the missing frame below could simply mean that
  // nothing has been drawn yet.
  await expect(page.locator('.pay-way')).toBeVisible()
  await expect(page.locator('iframe')).toHaveCount(0)
})

test('the demo page: its blocks, the page-style preview and back, and the map block as a page of its own', async ({ page }) => {
  await page.goto('/pages/test/test')
  // An array makes `toHaveText` compare the number and order of the blocks as well as their
  // titles.
  await expect(page.locator('.demo-block__title')).toHaveText(['打开外部浏览器插件', '图片预览组件', '裁剪组件', '打开三大地图', '应用市场', '保存图片到相册'])
  await page.screenshot({ path: '/tmp/my-demo.png', fullPage: true })

  await page.getByRole('button', { name: '唤起页面式预览' }).click()
  await expect(page).toHaveURL(/\/moduleCommon\/preview\/preview\?current=0&list=/)
  await page.goBack()
  await expect(page).toHaveURL(/\/pages\/test\/test$/)

  // The map block is opened by its own path, without the demo page around it.
  await page.goto('/pages/test/components/openMapSite')
  await expect(page.getByRole('button', { name: '打开高德地图' })).toBeVisible()
  await page.screenshot({ path: '/tmp/my-demo-map.png' })
})

// Text that is not a plain decimal number must show as 0, even where JavaScript's `Number` would
// accept it: '0x10' gives 16 and '1e9' a thousand million. Real numbers from 1e21 upwards normally
// turn into text with an exponent, so the last pair checks that all digits are written out.
// 1.9999999999999997e21 is stored exactly as 1999999999999999737856.
test.describe('balances the server sends malformed', () => {
  for (const [wallet, ingots, walletShown, ingotsShown] of [
    ['NaN', 'Infinity', '0', '0'],
    ['0x10', '1e9', '0', '0'],
    [3e21, 1.9999999999999997e21, '3000000000000000000000', '1999999999999999737856'],
  ] as const) {
    test(`wallet ${wallet} and gold ingots ${ingots} show ${walletShown} and ${ingotsShown}`, async ({ page, request }) => {
      // Both answers are scripted before the visit. 'NaN' and 'Infinity' are sent as text because
      // JSON has no such numbers.
      await control(request, 'script', [
        { method: 'qianbao.get.yonghuyuer', envelope: { code: 200, msg: '', jiner: wallet, iszfmima: '0' } },
        { method: 'yuanbao.get.yuer', envelope: { code: 200, msg: '', jiner: ingots } },
      ])
      await signIn(page, request, 'ceshi01')
      await page.goto(MY)
      await expect(page.locator('[data-test="wallet-balance"]')).toHaveText(walletShown)
      await expect(page.locator('[data-test="gold-ingot-balance"]')).toHaveText(ingotsShown)
      await expect(page.locator('.my-page__balances')).not.toContainText(/NaN|Infinity|e\+/)
    })
  }
})
