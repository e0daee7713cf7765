// Benchmark (not a test): the chat window with a conversation of 2,000
// messages (bench/standIn.mjs gives the sample account one) under the phone
// profile — the time from reaching the top to the older page drawn above with
// the reader's place kept, page after page until all 2,000 are shown, and the
// frame times while scrolling through them; beside a plain list of the same
// messages (one text row each, each older page asked and put in front) as the floor,
// and a second plain list whose rows also show the avatar icons with a fresh
// address each, as the chat window's icons are asked. Each older page's time
// is broken down: the reply's wait, main-thread script and style/layout, and
// the icon and picture requests that went out meanwhile.
// Standalone: node bench/chat.mjs (stand-in on BENCH_API_PORT, the app built
// for it and served on BENCH_APP_PORT).
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { launchBrowser, median, ms, phonePage } from './paint.mjs'
import { signInPage } from './session.mjs'
import { breakdown, breakdownLine, stepRow, watched } from './mainThread.mjs'
import { VITE, withStandInAndApp } from './alone.mjs'

const ROOT = fileURLToPath(new URL('..', import.meta.url))
export const CHAT_SCREEN = 'src/moduleCommon/chatList/chatView.vue'
export const CHAT_ACCOUNT = 'ceshi01'
export const CHAT_AGENT = 'kefu01'
export const CHAT_MESSAGES = 2000
const ROUTE = 'moduleCommon/chatList/chatView'
const GROUP = '5f3c9a1be2d84f6a9c07b1e4d2a8f613'

const pct = (xs, p) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))]
const fixed = (n) => `${n.toFixed(1)} ms`

/**
 * In the page: goes to the top and answers the ms until the frame after the
 * one in which more rows are shown and the first row of before is back in
 * sight (the place kept), or -1 after 20 s; `rows` selects the rows.
 */
function topUntilOlderShown({ root, rows }) {
  const box = root ? document.querySelector(root) : document
  const count = () => box.querySelectorAll(rows).length
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
  const before = count()
  const first = box.querySelector(rows)
  performance.setResourceTimingBufferSize(10000)
  performance.clearResourceTimings()
  const start = performance.now()
  window.scrollTo(0, 0)
  return (async () => {
    for (;;) {
      await frame()
      if (count() > before && window.scrollY > 0) {
        const top = first.getBoundingClientRect().top
        if (top >= 0 && top < innerHeight) break
      }
      if (performance.now() - start > 20000) {
        console.log(`chat bench: no older page: ${before} -> ${count()} rows, scrollY ${window.scrollY}, first at ${first.getBoundingClientRect().top}`)
        return -1
      }
    }
    await frame()
    const total = performance.now() - start
    const reply = performance.getEntriesByType('resource').find((e) => e.name.endsWith('/ws.getOne') && e.startTime >= start)
    return { total, reply: reply ? reply.responseEnd - start : 0 }
  })()
}

/** In the page: scrolls from the top to the bottom in steps of `step` px a frame and answers each frame's duration. */
function framesWhileScrolling({ step }) {
  return new Promise((resolve) => {
    window.scrollTo(0, 0)
    const times = []
    let last = performance.now()
    const tick = (now) => {
      times.push(now - last)
      last = now
      const end = document.documentElement.scrollHeight - innerHeight
      if (window.scrollY >= end - 1) return resolve(times.slice(1))
      window.scrollTo(0, Math.min(end, window.scrollY + step))
      requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })
}

/** The whole conversation, oldest first, as the window pages it. */
async function allMessages(standIn, cook) {
  const out = []
  let before = ''
  for (;;) {
    const body = new URLSearchParams({ reqname: CHAT_AGENT, leixing: '1', typeid: GROUP, ...(before ? { shijian: before } : {}) })
    const reply = await (await fetch(`${standIn}/api/22/ws.getOne`, { method: 'POST', headers: { cook }, body })).json()
    if (!reply.data?.length) return out
    out.unshift(...reply.data)
    before = String(reply.data[0].shijian)
  }
}

/**
 * The floor: a bare page with the same messages as plain rows, each older
 * page asked from the stand-in as the window asks it and put in front.
 */
function plainListPage(latest, standIn, cook, iconBase = '') {
  const rows = (page) =>
    page
      .map((m) => {
        const avatar = iconBase ? `<img class="avatar" alt="" src="${iconBase}/static/images/img/${m.resname === CHAT_ACCOUNT ? 'user' : 'active'}.png?v=${Math.random()}">` : ''
        return `<div class="row">${avatar}${m.resname}: ${String(m.neirong).replace(/[<&]/g, ' ')}</div>`
      })
      .join('')
  return `<!doctype html><meta name="viewport" content="width=device-width"><style>.row{padding:12px;border-bottom:1px solid #eee;font:15px sans-serif}.avatar{width:36px;height:36px;vertical-align:middle;margin-right:8px}</style>
<div id="list">${rows(latest)}</div><script>
const CHAT_ACCOUNT = ${JSON.stringify(CHAT_ACCOUNT)}
const iconBase = ${JSON.stringify(iconBase)}
const rows = ${rows.toString()}
const list = document.getElementById('list')
let oldest = ${JSON.stringify(String(latest[0]?.shijian ?? ''))}
let busy = false
let done = false
addEventListener('scroll', async () => {
  if (scrollY !== 0 || busy || done) return
  busy = true
  const body = new URLSearchParams({ reqname: ${JSON.stringify(CHAT_AGENT)}, leixing: '1', typeid: ${JSON.stringify(GROUP)}, shijian: oldest })
  const reply = await (await fetch(${JSON.stringify(`${standIn}/api/22/ws.getOne`)}, { method: 'POST', headers: { cook: ${JSON.stringify(cook)} }, body })).json()
  busy = false
  if (!reply.data.length) return void (done = true)
  oldest = String(reply.data[0].shijian)
  const before = document.documentElement.scrollHeight
  list.insertAdjacentHTML('afterbegin', rows(reply.data))
  scrollTo(0, document.documentElement.scrollHeight - before)
})
scrollTo(0, document.documentElement.scrollHeight)
</script>`
}

/** Pages older messages in until `total` rows show; `ready`: a status line to wait on ("加载更多") before each page. */
async function loadAllPages({ page, cdp }, root, rows, total, ready) {
  const pages = []
  await cdp.send('Performance.enable')
  for (let i = 0; i < 200; i++) {
    const shown = await page.locator(`${root ?? ''} ${rows}`).count()
    if (shown >= total) break
    if (ready) await page.locator(ready).filter({ hasText: '加载更多' }).waitFor({ timeout: 20_000 })
    const w = await watched(cdp, () => page.evaluate(topUntilOlderShown, { root, rows }))
    if (w.result.total < 0) break
    pages.push(stepRow(w))
  }
  return pages
}

/** Measures the chat window of the app at `appOrigin` against `standIn`; `webSite` serves the icons. */
export async function chatBench(standIn, appOrigin, webSite = standIn) {
  console.log(`\nChat window, ${CHAT_ACCOUNT} with ${CHAT_MESSAGES.toLocaleString('en')} messages from ${CHAT_AGENT}, phone profile`)
  if (!existsSync(`${ROOT}${CHAT_SCREEN}`)) {
    console.log(`  skipped: the chat window (${CHAT_SCREEN}) does not stand.`)
    return { skipped: true }
  }
  const browser = await launchBrowser()
  try {
    const app = await phonePage(browser)
    app.page.on('console', (m) => m.text().startsWith('chat bench') && console.log('  ' + m.text()))
    const cook = await signInPage(app.page, standIn, CHAT_ACCOUNT, { agree: 'true' })
    const messages = await allMessages(standIn, cook)
    await app.page.goto(`${appOrigin}/`)
    await app.page.waitForURL(/\/pages\/index\/index$/)
    await app.page.evaluate((to) => {
      history.pushState({ pageDepth: 1 }, '', to)
      dispatchEvent(new PopStateEvent('popstate', { state: { pageDepth: 1 } }))
    }, `/${ROUTE}?reqname=${CHAT_AGENT}&leixing=1&typeid=${GROUP}&yonghuming=${CHAT_AGENT}&remark=bench`)
    const root = `[data-route="${ROUTE}"]`
    await app.page.locator(`${root} .chat-message`).first().waitFor({ timeout: 60_000 })
    const shownTotal = messages.filter((m) => m.type !== 'withdraw').length
    const appPages = await loadAllPages(app, root, '.chat-message', shownTotal, `${root} [data-test="older-state"]`)
    const appShown = await app.page.locator(`${root} .chat-message`).count()
    const appFrames = await app.page.evaluate(framesWhileScrolling, { step: 40 })
    await app.context.close()

    // The floors: plain rows, then plain rows that also ask for the avatar icons as the window does.
    const floor = async (iconBase) => {
      const plain = await phonePage(browser)
      await plain.page.setContent(plainListPage(messages.slice(-20), standIn, cook, iconBase))
      const pages = await loadAllPages(plain, null, '.row', messages.length)
      const frames = await plain.page.evaluate(framesWhileScrolling, { step: 40 })
      await plain.context.close()
      return { pages, frames }
    }
    const plain = await floor('')
    const plainIcons = await floor(webSite)

    const summary = (pages, frames, extra = {}) => {
      const times = pages.map((p) => p.ms)
      return { ...extra, pages: pages.length, pageMs: median(times), pageP90: pct(times, 0.9), frameMs: median(frames), frameP95: pct(frames, 0.95), frames: frames.length, breakdown: breakdown(pages) }
    }
    const report = {
      messages: messages.length,
      app: summary(appPages, appFrames, { shown: appShown }),
      plain: summary(plain.pages, plain.frames),
      plainIcons: summary(plainIcons.pages, plainIcons.frames),
    }
    const line = (label, r) =>
      console.log(`  ${label}: older page shown ${ms(r.pageMs)} median, ${ms(r.pageP90)} p90 (${r.pages} pages); frames while scrolling ${fixed(r.frameMs)} median, ${fixed(r.frameP95)} p95 (${r.frames} frames)`)
    const parts = (r) => console.log(`    ${breakdownLine(r.breakdown)}`)
    line(`chat window (${appShown} messages shown)`, report.app)
    parts(report.app)
    line('plain list of the same messages (floor)', report.plain)
    parts(report.plain)
    line('plain list that also asks for each avatar icon at a fresh address', report.plainIcons)
    parts(report.plainIcons)
    console.log(`  chat window / floor ${(report.app.pageMs / report.plain.pageMs).toFixed(2)}x; / the plain list with the icons ${(report.app.pageMs / report.plainIcons.pageMs).toFixed(2)}x; the icons alone cost the plain list ${ms(report.plainIcons.pageMs - report.plain.pageMs)} a page`)
    console.log('  (all three ask each older page from the stand-in over the phone network)')
    return report
  } finally {
    await browser.close()
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const apiPort = Number(process.env.BENCH_API_PORT || 7301)
  const appPort = Number(process.env.BENCH_APP_PORT || 4301)
  const outDir = 'dist-bench-chat'
  execFileSync(process.execPath, [VITE, 'build', '--logLevel', 'warn', '--outDir', outDir], { cwd: ROOT, stdio: 'inherit', env: { ...process.env, VITE_STANDIN: `http://127.0.0.1:${apiPort}` } })
  await withStandInAndApp({ apiPort, appPort, outDir }, (standIn, appOrigin) => chatBench(standIn, appOrigin))
}
