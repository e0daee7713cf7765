// Benchmark (not a test): the order list of an account with 1,000 orders
// (bench/standIn.mjs tops the sample account up) under the phone profile —
// the time from a tab change or a page change to the new order cards drawn,
// and the time to refresh 3 orders in place after paying them together. Each section says that it is
// skipped while the screen it needs does not stand.
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { launchBrowser, median, ms, phonePage } from './paint.mjs'
import { signInPage } from './session.mjs'

const ROOT = fileURLToPath(new URL('..', import.meta.url))
export const ORDER_LIST_SCREEN = 'src/moduleOrder/order/order.vue'
export const PAYMENT_SCREEN = 'src/moduleOrder/payment/payment.vue'
export const ORDER_ACCOUNT = 'ceshi01'
export const ORDERS = 1000
const ROUTE = 'moduleOrder/order/order'
const PAYMENT_ROUTE = 'moduleOrder/payment/payment'
// The sample account's payment password in the stand-in.
const PAY_PASSWORD = '123456'
const RUNS = Number(process.env.ORDERS_RUNS || 5)


/**
 * In the page: taps the `index`-th element of `selector` inside the order
 * list and answers the ms until the frame after the one in which the list's
 * cards are others than before (the new cards drawn), or -1 after 20 s.
 */
function tapUntilNewCards({ route, selector, index }) {
  const root = document.querySelector(`[data-route="${route}"]`)
  const cards = () => [...root.querySelectorAll('.order-item')].map((e) => e.dataset.order).join(',')
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
  const before = cards()
  const start = performance.now()
  root.querySelectorAll(selector)[index].click()
  return (async () => {
    for (;;) {
      await frame()
      const now = cards()
      if (now && now !== before) break
      if (performance.now() - start > 20000) return -1
    }
    await frame()
    return performance.now() - start
  })()
}

/**
 * In the page: taps "确定支付" of the payment password box and answers the ms
 * from the tap, and from the order list shown again, to the frame after the
 * one in which the cards of `numbers` all read "等待发货", or -1 after 20 s.
 */
function payUntilCardsPaid({ route, numbers }) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
  const list = () => document.querySelector(`[data-route="${route}"]`)
  const paid = () =>
    numbers.every((n) => list()?.querySelector(`.order-item[data-order="${n}"] .order-item__status`)?.textContent?.trim() === '等待发货')
  const confirm = [...document.querySelectorAll('[role="dialog"] button')].find((b) => b.textContent?.trim() === '确定支付')
  const start = performance.now()
  let back = 0
  confirm.click()
  return (async () => {
    for (;;) {
      await frame()
      if (!back && location.pathname === `/${route}`) back = performance.now()
      if (back && paid()) break
      if (performance.now() - start > 20000) return { fromTap: -1, fromBack: -1 }
    }
    await frame()
    const end = performance.now()
    return { fromTap: end - start, fromBack: end - back }
  })()
}

/** Ticks 3 unpaid cards of "待付款", pays them together and times their redraw in place. */
async function payThree(page, measure) {
  const list = page.locator(`[data-route="${ROUTE}"]`)
  // A fresh first page of "待付款", through "全部", so that 3 cards there are unpaid.
  await measure('.m-tab__item', 0)
  await measure('.m-tab__item', 1)
  const unpaid = list.locator('.order-item').filter({ has: page.getByRole('button', { name: '立即付款' }) })
  await unpaid.first().waitFor({ timeout: 20_000 })
  const numbers = (await unpaid.evaluateAll((cards) => cards.map((c) => c.dataset.order))).slice(0, 3)
  for (const n of numbers) await list.locator(`.order-item[data-order="${n}"]`).getByRole('checkbox', { name: '勾选订单' }).click()
  await list.getByRole('button', { name: '合并支付' }).click()
  const payment = page.locator(`[data-route="${PAYMENT_ROUTE}"]`)
  // The total and the balance (with whether a password is set) are in.
  await payment.locator('.payment__count').filter({ hasText: '3' }).waitFor()
  await payment.getByRole('button', { name: /钱包支付\(￥\d/ }).click()
  const password = page.getByRole('dialog').filter({ hasText: '支付密码' })
  await password.locator('input').pressSequentially(PAY_PASSWORD)
  return page.evaluate(payUntilCardsPaid, { route: ROUTE, numbers })
}

async function openOrderList(page, appOrigin, standIn) {
  await signInPage(page, standIn, ORDER_ACCOUNT)
  // Opened over the home page, as the personal centre's order block opens it.
  await page.goto(`${appOrigin}/`)
  await page.waitForURL(/\/pages\/index\/index$/)
  await page.evaluate((to) => {
    history.pushState({ pageDepth: 1 }, '', to)
    dispatchEvent(new PopStateEvent('popstate', { state: { pageDepth: 1 } }))
  }, `/${ROUTE}?tab=0`)
  await page.locator(`[data-route="${ROUTE}"] .order-item`).first().waitFor({ timeout: 60_000 })
}

/** Measures the order list of the app served at `appOrigin` against `standIn`. */
export async function orderListBench(standIn, appOrigin) {
  console.log(`\nOrder list, ${ORDER_ACCOUNT} with ${ORDERS.toLocaleString('en')} orders in the stand-in, phone profile, median of ${RUNS}`)
  if (!existsSync(`${ROOT}${ORDER_LIST_SCREEN}`)) {
    console.log(`  skipped: the order-list screen (${ORDER_LIST_SCREEN}) does not stand yet. Once it stands this`)
    console.log('  section measures a tab change and a page change to the new cards drawn, and refreshing 3 orders in place.')
    return { skipped: true }
  }
  const browser = await launchBrowser()
  const { context, page } = await phonePage(browser)
  try {
    await openOrderList(page, appOrigin, standIn)
    const measure = (selector, index) => page.evaluate(tapUntilNewCards, { route: ROUTE, selector, index })
    // Tabs: 全部 → 待付款 → 待发货 → 已发货 → 全部 …
    const tabs = []
    for (let i = 0; i < RUNS; i++) tabs.push(await measure('.m-tab__item', (i + 1) % 4))
    await measure('.m-tab__item', 0)
    // Pages of 全部: 1 → 2 → 3 …, each by its number button.
    const pages = []
    for (let i = 0; i < RUNS; i++) {
      const next = await page.locator(`[data-route="${ROUTE}"] .m-page__number`).evaluateAll((buttons) => buttons.findIndex((b) => b.classList.contains('is-current')) + 1)
      pages.push(await measure('.m-page__number', next))
    }
    const report = { tabMs: median(tabs), tabRuns: tabs, pageMs: median(pages), pageRuns: pages }
    console.log(`  tab change to the new cards drawn: ${ms(report.tabMs)}  (runs: ${tabs.map(Math.round).join(', ')})`)
    console.log(`  page change to the new cards drawn: ${ms(report.pageMs)}  (runs: ${pages.map(Math.round).join(', ')})`)
    if (existsSync(`${ROOT}${PAYMENT_SCREEN}`)) {
      const paid = []
      for (let i = 0; i < RUNS; i++) paid.push(await payThree(page, measure))
      report.refreshFromTap = median(paid.map((p) => p.fromTap))
      report.refreshFromBack = median(paid.map((p) => p.fromBack))
      report.refreshRuns = paid
      console.log(`  refresh of 3 orders in place, from the list shown again to the 3 cards redrawn: ${ms(report.refreshFromBack)}  (runs: ${paid.map((p) => Math.round(p.fromBack)).join(', ')})`)
      console.log(`    from the tap on "确定支付" (payment, return and refresh): ${ms(report.refreshFromTap)}  (runs: ${paid.map((p) => Math.round(p.fromTap)).join(', ')})`)
    } else {
      console.log(`  refresh of 3 orders in place: skipped: it follows paying 3 orders, and the payment page (${PAYMENT_SCREEN})`)
      console.log('  does not stand yet. Once it stands: tick 3 unpaid cards, pay them, and time the return to the 3 cards redrawn.')
    }
    return report
  } finally {
    await context.close()
    await browser.close()
  }
}
