// Benchmark (not a test): the order list of an account with 1,000 orders
// (bench/standIn.mjs tops the sample account up) under the phone profile —
// the time from a tab change or a page change to the new order cards drawn,
// beside a plain list of the same cards (the floor), and the time to refresh
// 3 orders in place after paying them together. Each section says that it is
// skipped while the screen it needs does not stand.
// Standalone: node bench/orders.mjs (stand-in on BENCH_API_PORT, the app built
// with the bench's app config, the web site under the stand-in's second name
// as in the full run, and served on BENCH_APP_PORT).
import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync } from 'node:fs'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { launchBrowser, median, ms, phonePage } from './paint.mjs'
import { signInPage } from './session.mjs'
import { breakdown, breakdownLine, stepRow, watched } from './mainThread.mjs'
import { VITE, withStandInAndApp } from './alone.mjs'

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
 * cards are others than before (the new cards drawn), or -1 after 20 s, and
 * when the list's reply was in.
 */
function tapUntilNewCards({ route, selector, index }) {
  const root = document.querySelector(`[data-route="${route}"]`)
  const cards = () => [...root.querySelectorAll('.order-item')].map((e) => e.dataset.order).join(',')
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
  const before = cards()
  performance.setResourceTimingBufferSize(10000)
  performance.clearResourceTimings()
  const start = performance.now()
  root.querySelectorAll(selector)[index].click()
  return (async () => {
    for (;;) {
      await frame()
      const now = cards()
      if (now && now !== before) break
      if (performance.now() - start > 20000) return { total: -1, reply: 0 }
    }
    await frame()
    const total = performance.now() - start
    const reply = performance.getEntriesByType('resource').find((e) => e.name.endsWith('/order.getMyOrder') && e.startTime >= start)
    return { total, reply: reply ? reply.responseEnd - start : 0 }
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

/**
 * The floor: a plain page that posts the very requests the order list sent
 * (same body and headers, so the same replies over the same network) and
 * draws each reply as plain cards with the same texts, pictures and icons
 * (a fresh address per icon, as the icon widget asks). The button
 * "opening" sends the list's first request, step k the k-th measured one.
 */
function plainOrderPage({ route, api, requests, imageHost, webSite }) {
  const script = ({ route, api, requests, imageHost, webSite }) => {
    const esc = (v) => String(v ?? '').replace(/[<&"]/g, (c) => `&#${c.charCodeAt(0)};`)
    const icon = (name, suffix = 'png') => `<img class="icon" alt="" src="${webSite}/static/images/${suffix === 'svg' ? 'svg' : 'img'}/${name}.${suffix}?v=${Math.random()}">`
    const host = imageHost.replace(/^[a-z][a-z0-9+.-]*:/i, '').replace(/^\/+/, '').replace(/\/+$/, '')
    // the app's page is served over http: its addresses without a scheme take that one
    const picture = (l) => (l.yxqiniu ? `http://${host}/${String(l.yxqiniu).replace(/^\/+/, '')}` : String(l.qiniu ?? '').replace(/^\/\//, 'http://'))
    const stateIcon = (c) => (['2', '5'].includes(String(c)) ? 'nahuozhuangtai2-5' : ['0', '1', '3', '4'].includes(String(c)) ? `nahuozhuangtai${c}` : '')
    const line = (l) => `<div class="line"><img class="pic" alt="" src="${esc(picture(l))}?imageView2/1/w/250/h/250/format/jpg/interlace/1/q/75&v=10">${stateIcon(l.nahuozhuangtai) ? icon(stateIcon(l.nahuozhuangtai)) : ''}<div><div>${esc(l.yxgqqnicheng || l.qqnicheng)}_${esc(l.yxhuohao || l.huohao)}</div><div>${esc(l.yanse)}:${esc(l.chima)}/${esc(l.shuliang)}件</div><div>价格:￥${esc(l.jiage)}</div><button>我要留言</button></div></div>`
    const card = (o) => `<div class="order-item" data-order="${esc(o.dadingdanhao)}"><div class="head"><span>订单号:${esc(o.dadingdanhao)}</span><span>${esc(o.date)}</span>${Number(o.zidongfahuo) === 1 ? icon('auto_line_orange', 'svg') : ''}${o.qudanshijiandate ? icon('clock_fill_orange', 'svg') : ''}<span>${esc(o.fukuanzhuangtai)}</span>${icon(o.dingdanbeizhu ? 'flag_fill_red' : 'flag_line_gray', 'svg')}</div>${o.beizhudingdanbianhao ? `<div>来源：${icon('HX5120SC')}(${esc(o.beizhuming || o.dianpuname)})${esc(o.beizhudingdanbianhao)}</div>` : ''}${(o.data ?? []).map(line).join('')}<div class="sum">${o.fahuodanhao ? `${esc(o.fahuokuaidi)}：${esc(o.fahuodanhao)}` : ''} 总价：￥${esc(o.zongjia)}</div><div class="buttons"><button>更多详情</button>${Number(o.fukuanzhuangtai) === 0 ? '<button>删除订单</button><button>立即付款</button>' : ''}<button>···</button></div></div>`
    const root = document.querySelector(`[data-route="${route}"]`)
    const list = root.querySelector('.list')
    requests.forEach((r, k) => {
      const button = document.createElement('button')
      button.className = k ? 'step' : 'opening'
      button.textContent = String(k)
      button.onclick = async () => {
        const reply = await (await fetch(api, { method: 'POST', headers: r.headers, body: r.body })).json()
        list.innerHTML = (reply.data ?? []).map(card).join('')
      }
      root.querySelector('.steps').append(button)
    })
  }
  return `<!doctype html><meta name="viewport" content="width=device-width"><style>
body{margin:0;font:14px sans-serif;background:#f5f5f5}.order-item{margin:10px;padding:10px;background:#fff;border-radius:8px}
.head,.sum,.buttons{display:flex;gap:6px;align-items:center;flex-wrap:wrap}.line{display:flex;gap:8px;margin:8px 0}
.pic{width:90px;height:90px;object-fit:cover}.icon{width:16px;height:16px}button{font-size:12px}</style>
<div data-route="${route}"><div class="steps"></div><div class="list"></div></div>
<script>(${script.toString()})(${JSON.stringify({ route, api, requests, imageHost, webSite })})</script>`
}

/** Measures the plain list over the requests the order list sent, in the same order. */
async function plainOrderFloor(browser, api, requests, pictures) {
  const { context, page, cdp } = await phonePage(browser)
  try {
    const route = 'plain-orders'
    page.on('pageerror', (e) => console.log(`  plain list: ${e.message}`))
    // A page of no address, as the chat's floor: the browser lets it reach the local stand-in.
    await page.setContent(plainOrderPage({ route, api, requests, ...pictures }))
    // the first page, as the list opened with it: connections and the preflight are warm, as the list's are
    await page.evaluate(tapUntilNewCards, { route, selector: '.opening', index: 0 })
    await cdp.send('Performance.enable')
    const steps = []
    for (let k = 0; k < requests.length - 1; k++) steps.push(stepRow(await watched(cdp, () => page.evaluate(tapUntilNewCards, { route, selector: '.step', index: k }))))
    const shown = await page.locator(`[data-route="${route}"] .order-item img`).count()
    return { steps, pictures: shown }
  } finally {
    await context.close()
  }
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

/**
 * Measures the order list of the app served at `appOrigin` against
 * `standIn`; `pictures` names the image host and the web site (the icons)
 * of the build, for the floor's pictures.
 */
export async function orderListBench(standIn, appOrigin, pictures) {
  console.log(`\nOrder list, ${ORDER_ACCOUNT} with ${ORDERS.toLocaleString('en')} orders in the stand-in, phone profile, median of ${RUNS}`)
  if (!existsSync(`${ROOT}${ORDER_LIST_SCREEN}`)) {
    console.log(`  skipped: the order-list screen (${ORDER_LIST_SCREEN}) does not stand yet. Once it stands this`)
    console.log('  section measures a tab change and a page change to the new cards drawn, and refreshing 3 orders in place.')
    return { skipped: true }
  }
  const browser = await launchBrowser()
  const { context, page, cdp } = await phonePage(browser)
  try {
    // The list requests of the measured steps, for the floor to send again.
    let api = ''
    let last = null
    page.on('request', (r) => {
      if (!r.url().endsWith('/order.getMyOrder')) return
      api = r.url()
      const headers = Object.fromEntries(Object.entries(r.headers()).filter(([k]) => ['content-type', 'cook', 'site', 'url'].includes(k)))
      last = { headers, body: r.postData() ?? '' }
    })
    await openOrderList(page, appOrigin, standIn)
    const opening = last
    const sent = { tabs: [], pages: [] }
    const steps = { tabs: [], pages: [] }
    const measure = async (selector, index) => (await page.evaluate(tapUntilNewCards, { route: ROUTE, selector, index })).total
    await cdp.send('Performance.enable')
    const step = async (kind, selector, index) => {
      last = null
      const row = stepRow(await watched(cdp, () => page.evaluate(tapUntilNewCards, { route: ROUTE, selector, index })))
      sent[kind].push(last)
      steps[kind].push(row)
      return row.ms
    }
    // Tabs: 全部 → 待付款 → 待发货 → 已发货 → 全部 …
    const tabs = []
    for (let i = 0; i < RUNS; i++) tabs.push(await step('tabs', '.m-tab__item', (i + 1) % 4))
    await measure('.m-tab__item', 0)
    // Pages of 全部: 1 → 2 → 3 …, each by its number button.
    const pages = []
    for (let i = 0; i < RUNS; i++) {
      const next = await page.locator(`[data-route="${ROUTE}"] .m-page__number`).evaluateAll((buttons) => buttons.findIndex((b) => b.classList.contains('is-current')) + 1)
      pages.push(await step('pages', '.m-page__number', next))
    }
    const appPictures = await page.locator(`[data-route="${ROUTE}"] .order-item img`).count()
    const report = { tabMs: median(tabs), tabRuns: tabs, pageMs: median(pages), pageRuns: pages }
    const requests = [opening, ...sent.tabs, ...sent.pages]
    if (requests.every(Boolean)) {
      const plain = await plainOrderFloor(browser, api, requests, pictures)
      const plainTabs = plain.steps.slice(0, sent.tabs.length)
      const plainPages = plain.steps.slice(sent.tabs.length)
      const times = (rows) => rows.map((r) => r.ms)
      report.floor = {
        tabMs: median(times(plainTabs)),
        tabRuns: times(plainTabs),
        pageMs: median(times(plainPages)),
        pageRuns: times(plainPages),
        pictures: plain.pictures,
        breakdown: breakdown(plain.steps),
      }
    }
    report.breakdown = breakdown([...steps.tabs, ...steps.pages])
    const runs = (xs) => xs.map(Math.round).join(', ')
    const vs = (app, floor) => (floor ? `   plain list of the same cards ${ms(floor)} (${(app / floor).toFixed(2)}x)` : '')
    console.log(`  tab change to the new cards drawn: ${ms(report.tabMs)}  (runs: ${runs(tabs)})${vs(report.tabMs, report.floor?.tabMs)}`)
    console.log(`  page change to the new cards drawn: ${ms(report.pageMs)}  (runs: ${runs(pages)})${vs(report.pageMs, report.floor?.pageMs)}`)
    console.log(`    order list: ${breakdownLine(report.breakdown)}`)
    if (report.floor) {
      console.log(`    plain list runs: tabs ${runs(report.floor.tabRuns)}; pages ${runs(report.floor.pageRuns)}`)
      console.log(`    plain list: ${breakdownLine(report.floor.breakdown)}`)
      console.log(`    (both post the same requests; pictures and icons of the last page shown: app ${appPictures}, plain list ${report.floor.pictures})`)
    } else console.log('    plain list: not measured (a step sent no list request)')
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

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const apiPort = Number(process.env.BENCH_API_PORT || 7301)
  const appPort = Number(process.env.BENCH_APP_PORT || 4301)
  const webSite = `http://localhost:${apiPort}`
  const outDir = 'dist-bench-orders'
  // the app config writes its module report there
  mkdirSync(`${ROOT}bench/results`, { recursive: true })
  execFileSync(process.execPath, [VITE, 'build', '--config', 'bench/vite.app.config.mjs', '--logLevel', 'warn'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, VITE_STANDIN: `http://127.0.0.1:${apiPort}`, VITE_BASE_URL: webSite, BENCH_OUT_DIR: outDir },
  })
  await withStandInAndApp({ apiPort, appPort, outDir }, (standIn, appOrigin) => orderListBench(standIn, appOrigin, { imageHost: `${standIn}/img`, webSite }))
}
