/*
 * Opens the app's pages straight from the address bar and checks that none of them strands the
 * user. The page lists come from a shared table, and each entry becomes a test of its own. Traffic
 * and page errors are watched from before the navigation, the network is left to settle, and then
 * the test leaves by the exit that fits the kind of page. Further tests follow a login back to the
 * page first asked for, an article that does not exist, and loads that fail once and succeed when
 * asked again.
 */
import { expect, test, type Page } from '@playwright/test'
import { callsOf, control, seedQuietHome, signIn } from './support'
import { BENCH_PAGES, NOTHING, PAGES, RECORD_PAGES, watchPage } from './pageScan'

// Every page of the page table opened from the address bar, bare or with a
// query that finds nothing, the way a newcomer following a link would: it
// shows something, raises no page error and has a way back that leads
// somewhere; a page that needs a login asks a visitor for one and sends
// nothing that needs one.
const HOME = /\/pages\/index\/index$/
// The stand-in's seeded password of its sample accounts.
const SEED_PASSWORD = 'abc12345'
/**
 * A page is picked by its route, so a button or text of another page in the document is not
 * mistaken for its own.
 */
const top = (page: Page, route: string) => page.locator(`.page[data-route="${route}"]`)
/**
 * Filtered by its title, since other dialogs share the same box class.
 */
const loginQuestion = (page: Page) => page.locator('.m-modal').filter({ has: page.locator('.m-modal__title', { hasText: '登录提示' }) })

test.beforeEach(async ({ page, request }) => {
  await control(request, 'reset')
  await seedQuietHome(page)
})

/** Leaves the page by its own way back and expects to land on the home tab. */
async function leaveByWayBack(page: Page, route: string): Promise<void> {
  const shown = top(page, route)
  // The name has to be exactly 返回 or 关闭, and hidden buttons are dropped before first() picks one,
  // so a button the user cannot see does not count as an exit.
  const back = shown.getByRole('button', { name: /^(返回|关闭)$/ }).filter({ visible: true }).first()
  await expect(back, `${route} has a way back`).toBeVisible()
  await back.click()
  await expect(page).toHaveURL(HOME)
}

test.describe('opened bare by a visitor', () => {
  for (const meta of PAGES) {
    test(meta.path, async ({ page, request }) => {
      // The watcher has to be in place before goto, or errors and replies from the start of the
      // page would be missed.
      const seen = watchPage(page)
      await page.goto(`/${meta.path}`)
      const shown = top(page, meta.path)
      await expect(shown).toBeAttached()
      // The checks below say that something did not happen, so they wait until the network has
      // been quiet; earlier they could pass before a late reply came.
      await page.waitForLoadState('networkidle')
      expect(seen.errors).toEqual([])
      await expect(page.getByRole('alert').filter({ hasText: '登录过期' })).toHaveCount(0)
      expect(seen.codes.filter((c) => c.code === 700)).toEqual([])
      // The page has to stay at its own address: a silent move to the home page would leave no
      // error but would not be the page asked for.
      expect(new URL(page.url()).pathname).toBe(`/${meta.path}`)
      // The cases run from the most to the least specific, and each returns: login needed, tab
      // page, bench page, a page that asks for a login itself, and last a page with its own way
      // back.
      if (meta.needsLogin) {
        await expect(loginQuestion(page)).toContainText('该功能需要登录方可使用')
        // Only the two launch requests, made whatever page is opened, may have been answered; any
        // other method means the page loaded before the login.
        expect(seen.codes.filter((c) => !['shouyelunbo.get', 'systemConfig.get'].includes(c.method))).toEqual([])
        await loginQuestion(page).getByRole('button', { name: '取消' }).click()
        await expect(page).toHaveURL(HOME)
        return
      }
      // Compared with undefined because 0 is a valid index and would count as false.
      if (meta.tabIndex !== undefined) {
        await expect(page.locator('nav.tabbar__bar').filter({ visible: true })).toBeVisible()
        return
      }
      if (BENCH_PAGES.has(meta.path)) {
        await expect(shown.getByRole('button').first()).toBeVisible()
        return
      }
      // isVisible answers at once without waiting, which works here because the network has
      // already settled.
      if (await loginQuestion(page).isVisible()) {
        // The goods picker and the coupons ask for the login themselves.
        expect(await callsOf(request, 'coupon.get')).toEqual([])
        await loginQuestion(page).getByRole('button', { name: '取消' }).click()
        await expect(page).toHaveURL(HOME)
        return
      }
      await leaveByWayBack(page, meta.path)
    })
  }
})

test.describe('opened signed in, with a query that finds nothing', () => {
  for (const path of RECORD_PAGES) {
    test(path, async ({ page, request }) => {
      await signIn(page, request)
      const seen = watchPage(page)
      await page.goto(`/${path}${NOTHING}`)
      await expect(top(page, path)).toBeAttached()
      await page.waitForLoadState('networkidle')
      expect(seen.errors).toEqual([])
      // Only the path is compared, as the query that finds nothing is still in the address.
      expect(new URL(page.url()).pathname).toBe(`/${path}`)
      await leaveByWayBack(page, path)
    })
  }
})

test('a visitor who opens the wallet by its address logs in and is back on the wallet, which then loads', async ({ page, request }) => {
  await page.goto('/moduleUser/wallet/wallet')
  await expect(loginQuestion(page)).toBeVisible()
  // Until the login no statement may be requested; after it the count has to become exactly 1, so
  // the return loads the list once.
  expect(await callsOf(request, 'qianbaojilu.get.list')).toEqual([])
  await loginQuestion(page).getByRole('button', { name: '前往登录' }).click()
  await expect(page).toHaveURL(/\/moduleCommon\/login\/login$/)
  const login = top(page, 'moduleCommon/login/login')
  await login.getByPlaceholder('请输入用户名').fill('ceshi01')
  await login.getByPlaceholder('请输入密码').fill(SEED_PASSWORD)
  await login.getByRole('checkbox', { name: /^我已阅读并同意/ }).click()
  await login.getByRole('button', { name: '立即登录' }).click()
  await expect(page).toHaveURL(/\/moduleUser\/wallet\/wallet$/)
  await expect.poll(async () => (await callsOf(request, 'qianbaojilu.get.list')).length).toBe(1)
  await expect(loginQuestion(page)).toBeHidden()
  await expect(top(page, 'moduleUser/wallet/wallet').getByRole('button', { name: '返回' })).toBeVisible()
})

test('the news article that the site cannot show leaves the header and its way back', async ({ page }) => {
  await page.goto('/moduleCommon/information/detail?uid=424242')
  const shown = top(page, 'moduleCommon/information/detail')
  // The message is inside the frame's document, which a locator on the outer page does not reach.
  await expect(shown.frameLocator('iframe').getByText('资讯不存在或已下架')).toBeVisible()
  await page.goto('/moduleCommon/information/detail?uid=7002')
  await expect(shown.frameLocator('iframe').getByRole('heading', { name: '淘宝店铺上新节奏怎么定？一周三次上新的实操经验' })).toBeVisible()
  await leaveByWayBack(page, 'moduleCommon/information/detail')
})

test.describe('a failed load says so and is asked again', () => {
  // Each page's first load fails, the second brings the record.
  const RECORDS = [
    {
      name: 'the goods-line messages',
      address: '/moduleOrder/order/leaveWord?dingdanhao=C1',
      method: 'order.getMyLeaveMessage',
      envelope: { code: 200, leaveMessage: [{ uid: 1, weizhi: 'LEFT', name: '', neirong: '已联系档口' }] },
      shows: '已联系档口',
      title: '留言',
    },
    {
      name: 'the feedback conversation, headed by the page\'s own title',
      address: '/moduleCommon/feedback/detail?uid=1',
      method: 'workOrder.getInfo',
      envelope: { code: 200, data: [{ uid: 1, site: 0, content: '订单页加载慢', shijian: '2026-12-01 10:00' }] },
      shows: '订单页加载慢',
      title: '反馈详情',
    },
  ]
  for (const record of RECORDS) {
    test(record.name, async ({ page, request }) => {
      await signIn(page, request)
      // The two replies to one method are used in order: the opening load gets the 500, the reload
      // gets the record.
      await control(request, 'script', [
        { method: record.method, status: 500, body: 'down' },
        { method: record.method, envelope: record.envelope },
      ])
      await page.goto(record.address)
      // The made-up host only lets URL parse a relative address; the query is dropped and the
      // leading slash cut, giving for example moduleCommon/feedback/detail.
      const shown = top(page, new URL(record.address, 'http://app').pathname.slice(1))
      await expect(shown.getByText('加载失败')).toBeVisible()
      await expect(shown.locator('.m-header')).toContainText(record.title)
      await shown.getByRole('button', { name: '重新加载' }).click()
      await expect(shown.getByText(record.shows)).toBeVisible()
      await expect(shown.getByText('加载失败')).toBeHidden()
      // Exactly two calls: the failed one and the one the button sent, with no silent retry
      // between them.
      expect(await callsOf(request, record.method)).toHaveLength(2)
    })
  }

  test('the sync result of the batch orders', async ({ page, request }) => {
    await signIn(page, request)
    // Only the failure is scripted here, so the reload gets the server's ordinary answer.
    await control(request, 'script', { method: 'piliangxiadan2024.get.tongbuzhuangtai', status: 500, body: 'down' })
    await page.goto('/moduleOrder/batchOrder/batchOrder')
    const shown = top(page, 'moduleOrder/batchOrder/batchOrder')
    await expect(shown.getByText('同步结果加载失败')).toBeVisible()
    // A failed load must not look like an empty result, which would tell the user that there is
    // nothing to sync.
    await expect(shown.getByText('暂无数据')).toHaveCount(0)
    await shown.getByRole('button', { name: '重新加载' }).click()
    await expect(shown.getByText('同步结果加载失败')).toBeHidden()
    expect(await callsOf(request, 'piliangxiadan2024.get.tongbuzhuangtai')).toHaveLength(2)
  })
})
