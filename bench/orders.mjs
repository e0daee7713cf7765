// Benchmark (not a test): the order list of an account with 1,000 orders
// (bench/standIn.mjs tops the sample account up) under the phone profile —
// the time from a tab change or a page change to the new order cards drawn,
// and the time to refresh 3 orders in place. Each section says that it is
// skipped while the screen it needs does not stand.
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { launchBrowser, phonePage } from './paint.mjs'
import { signInPage } from './session.mjs'

const ROOT = fileURLToPath(new URL('..', import.meta.url))
export const ORDER_LIST_SCREEN = 'src/moduleOrder/order/order.vue'
export const PAYMENT_SCREEN = 'src/moduleOrder/payment/payment.vue'
export const ORDER_ACCOUNT = 'ceshi01'
export const ORDERS = 1000
const ROUTE = 'moduleOrder/order/order'
const RUNS = Number(process.env.ORDERS_RUNS || 5)

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
const ms = (n) => `${Math.round(n)} ms`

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
      console.log('  refresh of 3 orders in place: not measured yet (it follows paying 3 orders on the payment page).')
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
