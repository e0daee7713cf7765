/*
 * Drives the app in a browser against a test server whose answers are set through control and
 * whose received calls are read back with callsOf. A typical test scripts a delay or a failure
 * first, then opens a page, and then compares what the screen shows with what the server logged.
 * The order matters, because a script set after the navigation could miss the call it is meant
 * for. The small locator helpers at the top are shared by the tests and are evaluated afresh at
 * each use, so they also hold after a tab switch.
 */
import { expect, test, type Page } from '@playwright/test'
import { API, callsOf, control, seedQuietHome, signIn } from './support'

// The app under a slow or failing network and opened the way a newcomer
// might: a slow call leaves the screen usable, a failed load is never shown
// as an empty result and is asked again, pages opened bare from the address
// bar keep a way back, the goods picker asks a visitor to log in, and the
// withdrawal takes only a plain amount.
const HOME = '/pages/index/index'
const CART = '/pages/cart/cart'
const MY = '/pages/my/my'
// The stand-in's account with a sample cart of five lines.
const CART_ACCOUNT = 'taiwan01'

/**
 * Tab pages live on in the document while hidden, so several bars can exist at once; the visible
 * filter picks the one a user could tap.
 */
const visibleTabbar = (page: Page) => page.locator('nav.tabbar__bar').filter({ visible: true })
/**
 * The data-route attribute has no leading slash, so "/pages/cart/cart" is looked up as
 * "pages/cart/cart".
 */
const pageOf = (page: Page, route: string) => page.locator(`.page[data-route="${route.replace(/^\//, '')}"]`)
const toastText = (page: Page) => page.getByRole('alert')
/**
 * The title is matched as a substring inside the box, and the box itself is returned, so buttons
 * and text can then be searched within it.
 */
const modal = (page: Page, title: string) => page.locator('.m-modal').filter({ has: page.locator('.m-modal__title', { hasText: title }) })
const dialog = (page: Page, title: string) => page.locator('.m-dialog').filter({ has: page.locator('.m-dialog__title', { hasText: title }) })

/**
 * The fixed 400 ms lets opening transitions end before the picture is taken. The pictures are only
 * written for a person to look at; no test compares them, and a repeated name overwrites the file.
 */
async function snap(page: Page, name: string) {
  await page.waitForTimeout(400)
  await page.screenshot({ path: `/tmp/g-lists-${name}.png` })
}

/**
 * Waits for the address after the click, so the caller's next step runs on the new tab. The path
 * goes into a pattern anchored at the end only, which leaves the host open but gives characters
 * such as "?" their special meaning.
 */
async function tab(page: Page, name: string, path: string) {
  await visibleTabbar(page).getByRole('tab', { name }).click()
  await expect(page).toHaveURL(new RegExp(`${path}$`))
}

// The exact call counts below, such as 1 and 3, hold only if no calls or scripts of an earlier
// test are left on the server.
test.beforeEach(async ({ request }) => {
  await control(request, 'reset')
})

test('a call 5 s late shows "加载中" but the tab bar still switches tabs meanwhile', async ({ page, request }) => {
  await seedQuietHome(page)
  // The home page's hot goods come late, long after the first screen.
  await control(request, 'script', { method: 'api_huancun_hot.get', delayMs: 5000 })
  await page.goto(HOME)
  const indicator = page.getByRole('status').filter({ hasText: '加载中' })
  await expect(indicator).toBeVisible()
  await snap(page, 'slow-call')
  // The clock starts after the indicator has appeared and the picture is taken, so part of the 5 s
  // is already gone. The limit of 4 s therefore measures the two switches alone.
  const started = Date.now()
  await tab(page, '消息', '/pages/chat/chat')
  await tab(page, '快捷导航', '/pages/navigation/navigation')
  // Both switches happened while the slow call was still under way.
  expect(Date.now() - started).toBeLessThan(4000)
  // Role lookups skip hidden elements, so this passes only if the indicator is still on show with
  // the navigation tab open, which also proves that the slow call had not ended early.
  await expect(indicator).toBeVisible()
  // The longer limit of 8 s leaves room for the rest of the 5 s delay and the drawing after it.
  await expect(indicator).toBeHidden({ timeout: 8000 })
})

test.describe('a failed load is not an empty result', () => {
  test('the cart after a failed load never shows the empty notice and shows its lines on the next good load', async ({ page, request }) => {
    await signIn(page, request, CART_ACCOUNT)
    await seedQuietHome(page)
    const lines = page.locator('[data-test="cart-line"]')
    // One script entry serves one call: the next gouwuche.get further down succeeds without the
    // script being cleared, and the later failure has to be scripted again.
    await control(request, 'script', { method: 'gouwuche.get', status: 500, body: '<html>500</html>' })
    await page.goto(CART)
    // Waiting for the message first gives the next two checks their meaning. A count of zero would
    // pass at once on a page whose load had not failed yet.
    await expect(toastText(page)).toHaveText('服务器端出错')
    await expect(pageOf(page, CART).locator('.m-empty')).toHaveCount(0)
    await expect(pageOf(page, CART)).not.toContainText('暂无数据')
    await snap(page, 'cart-failed')

    // Shown again, the cart asks again and the server's five lines come.
    await tab(page, '首页', HOME)
    await tab(page, '代购车', CART)
    await expect(lines).toHaveCount(5)

    // A later failure keeps the lines on show.
    await control(request, 'script', { method: 'gouwuche.get', status: 500, body: '<html>500</html>' })
    await tab(page, '首页', HOME)
    await tab(page, '代购车', CART)
    // The three calls are the failed first load, the good second one and the failed third. Without
    // this wait the five lines from the second load would satisfy the checks before the third was
    // even sent.
    await expect.poll(async () => (await callsOf(request, 'gouwuche.get')).length).toBe(3)
    await expect(toastText(page)).toHaveText('服务器端出错')
    await expect(lines).toHaveCount(5)
    await expect(pageOf(page, CART).locator('.m-empty')).toHaveCount(0)
  })

  test('the home blocks whose first calls failed come back when the home tab is shown again', async ({ page, request }) => {
    await seedQuietHome(page)
    // Four of the home page's calls fail once each, while the others get their normal answers, so
    // the test can tell blocks that need a retry from blocks that don't.
    await control(request, 'script', [
      { method: 'shouyelunbo.get', status: 500, body: 'down' },
      { method: 'guanlianqq.getHot', status: 500, body: 'down' },
      { method: 'guanlianqq.getNew', status: 500, body: 'down' },
      { method: 'api_huancun_hot.get', status: 500, body: 'down' },
    ])
    await page.goto(HOME)
    const home = pageOf(page, HOME)
    await expect.poll(async () => (await callsOf(request, 'api_huancun_hot.get')).length).toBe(1)
    // A text check on one locator needs a single match, so the four failures have to end up as one
    // message on screen.
    await expect(toastText(page)).toHaveText('服务器端出错')
    await expect(home.locator('.hot-store .stall-row__name')).toHaveCount(0)
    await expect(home.locator('.banner__dot')).toHaveCount(0)
    await snap(page, 'home-failed')

    await tab(page, '消息', '/pages/chat/chat')
    await tab(page, '首页', HOME)
    await expect(home.locator('.hot-store .stall-row__name')).toHaveCount(10)
    await expect(home.locator('.new-store .stall-row__name')).not.toHaveCount(0)
    await expect(home.locator('.banner__dot')).not.toHaveCount(0)
    await expect(home.locator('.home-hot-good .wf-card').first()).toBeVisible()
    // Blocks that had arrived are not asked again.
    expect((await callsOf(request, 'youxiushangjia.post')).length).toBe(1)
    expect((await callsOf(request, 'api_huancun_pifalist.get')).length).toBe(1)
    await snap(page, 'home-back')
  })
})

test.describe('pages opened bare from the address bar', () => {
  // Makes one test per address. The third has a type that the page does not know and must end in
  // the same empty state as having no type.
  for (const address of ['/moduleUser/webview/payWay', '/pages/webview/webview', '/pages/webview/webview?type=nothing']) {
    test(`${address} shows its header with the back arrow and the empty state, and leads home`, async ({ page }) => {
      await seedQuietHome(page)
      await page.goto(address)
      // The route attribute holds no query, so "?type=nothing" is cut off before the lookup.
      const shown = pageOf(page, address.split('?')[0])
      await expect(shown.locator('.m-header .m-header__back')).toBeVisible()
      await expect(shown.locator('.m-empty')).toBeVisible()
      await expect(shown.locator('iframe')).toHaveCount(0)
      // Turns "webview?type=nothing" into "webview-type-nothing", so its picture does not
      // overwrite the one of plain "webview".
      await snap(page, `bare-${address.split('/').pop()!.replace(/\W/g, '-')}`)
      // The page was opened directly and has no app page beneath it, so going back has to fall
      // through to the home page.
      await shown.locator('.m-header__side--left').click()
      await expect(page).toHaveURL(new RegExp(`${HOME}$`))
    })
  }

  test('the payment-method page frames no foreign address and says so', async ({ page }) => {
    await seedQuietHome(page)
    // The second address lies on the test server itself and is still refused: sharing the host of
    // the API is not enough to be framed.
    for (const src of ['https://evil.example/pay', `${API}/pay/qr/1?leixing=2`]) {
      await page.goto(`/moduleUser/webview/payWay?src=${encodeURIComponent(src)}`)
      const shown = pageOf(page, '/moduleUser/webview/payWay')
      // This alert is looked up inside the page, so a passing message elsewhere on the screen
      // would not satisfy it.
      await expect(shown.getByRole('alert')).toHaveText('该地址不是支付平台的页面，无法打开')
      await expect(shown.locator('iframe')).toHaveCount(0)
    }
    await snap(page, 'payway-foreign')
  })

  test('the goods picker asks a visitor to log in and sends no call that needs one', async ({ page, request }) => {
    await seedQuietHome(page)
    await page.goto('/moduleGood/selectGood/selectGood')
    const question = modal(page, '登录提示')
    await expect(question).toContainText('该功能需要登录方可使用')
    await snap(page, 'picker-visitor')
    await expect(page).toHaveURL(/\/moduleGood\/selectGood\/selectGood$/)
    await expect(toastText(page)).toHaveCount(0)
    // An absence cannot be waited for. The log is read after the question is on show and the
    // picture's 400 ms have passed, which gives a call made on opening time to arrive.
    for (const method of ['order.getAllPiFaByOrder', 'xiangceliebiao.getMyBuy', 'shoucang.getMyCollectByCommodity']) {
      expect(await callsOf(request, method)).toEqual([])
    }
    await question.getByRole('button', { name: '前往登录' }).click()
    await expect(page).toHaveURL(/\/moduleCommon\/login\/login$/)
  })
})

test('the withdrawal takes only a decimal amount of at most two decimals', async ({ page, request }) => {
  await signIn(page, request, 'ceshi01')
  await page.goto(MY)
  await page.getByRole('button', { name: '提现', exact: true }).click()
  const withdrawal = dialog(page, '金额提现')
  const field = withdrawal.getByPlaceholder('提现金额')
  const NOT_AN_AMOUNT = '请输入正确的提现金额，最多两位小数'
  const NOT_POSITIVE = '提现金额不能小于或等于零'
  // The format is judged apart from the value: "-3" and an empty field pass as far as the sign
  // check and get the second message, while "10.005" fails on its third decimal although it is
  // positive.
  const table: Array<[string, string]> = [
    ['0x10', NOT_AN_AMOUNT],
    ['1e9', NOT_AN_AMOUNT],
    ['１０', NOT_AN_AMOUNT],
    ['10.005', NOT_AN_AMOUNT],
    ['Infinity', NOT_AN_AMOUNT],
    ['-3', NOT_POSITIVE],
    ['0.00', NOT_POSITIVE],
    ['', NOT_POSITIVE],
  ]
  for (const [typed, message] of table) {
    // Filling replaces the whole text, so one open dialog serves all the rows.
    await field.fill(typed)
    // The preview never shows a negative or an exponent value.
    await expect(withdrawal.locator('[data-test="withdrawal-fee"]')).toHaveText('0.00')
    await expect(withdrawal.locator('[data-test="withdrawal-arrival"]')).toHaveText('0.00')
    await withdrawal.getByRole('button', { name: '申请提现' }).click()
    const notice = modal(page, '提现失败')
    // The typed text is passed as the message of the check, so a failure names its row.
    await expect(notice, typed).toContainText(message)
    await expect(dialog(page, '提现密码')).toBeHidden()
    if (typed === '0x10') await snap(page, 'withdrawal-malformed')
    // The notice has to be closed before the next row; otherwise that row could be checked against
    // the old notice.
    await notice.getByRole('button', { name: '我知道了' }).click()
  }
  await field.fill('10.5')
  // Fee and arrival add up to the amount: 0.06 + 10.44 = 10.50.
  await expect(withdrawal.locator('[data-test="withdrawal-fee"]')).toHaveText('0.06')
  await expect(withdrawal.locator('[data-test="withdrawal-arrival"]')).toHaveText('10.44')
  await withdrawal.getByRole('button', { name: '申请提现' }).click()
  await expect(dialog(page, '提现密码')).toBeVisible()
  // Applying only opens the password dialog; no withdrawal is sent before the password is given.
  expect(await callsOf(request, 'qianbaojilu.add.tixianjiner')).toEqual([])
})
