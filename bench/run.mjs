// Benchmarks (not tests): the bytes the home page loads before its first
// screen and its paint times under a phone profile, beside a bare Vue page
// that shows the same first banner picture; the goods grid, the order list
// and the chat window, each beside a plain list as its floor; one summary of
// every goal at the end.
import { spawn, execFileSync } from 'node:child_process'
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { launchBrowser, ms, paintTimes, printWaterfall } from './paint.mjs'
import { waterfallBench } from './waterfall.mjs'
import { orderListBench } from './orders.mjs'
import { chatBench } from './chat.mjs'
import { largestModules } from './modules.mjs'
import { createSummary } from './summary.mjs'

const ROOT = new URL('..', import.meta.url).pathname
const OUT = join(ROOT, 'bench/results')
const RUNS = Number(process.env.BENCH_RUNS || 5)
// Ports can be moved so that several benches run side by side.
const API_PORT = Number(process.env.BENCH_API_PORT || 7301)
const APP_PORT = Number(process.env.BENCH_APP_PORT || 4301)
const BARE_PORT = Number(process.env.BENCH_BARE_PORT || 4302)
const ONE_HOST_PORT = Number(process.env.BENCH_ONE_HOST_PORT || 4304)
const vite = join(ROOT, 'node_modules/vite/bin/vite.js')
const APP_CONFIG = 'bench/vite.app.config.mjs'
const BARE_DIST = join(OUT, 'bare-dist')
// BENCH_QUICK=1: the home page and the bare page only, for trying a change.
const QUICK = process.env.BENCH_QUICK === '1'

mkdirSync(OUT, { recursive: true })

function build(args, env = {}) {
  execFileSync(process.execPath, [vite, 'build', '--logLevel', 'warn', ...args], { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } })
}

function serve(args) {
  const child = spawn(process.execPath, args, { cwd: ROOT, stdio: 'ignore' })
  return child
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(url)
      if (res.ok || res.status === 404) return
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error(`${url} did not come up`)
}

async function standInCall(standIn, method) {
  const res = await fetch(`${standIn}/api/22/${method}`, { method: 'POST' })
  return res.json()
}

/**
 * The script files and style sheets of `origin` that a load asked for
 * before the page's own first paint, with their gzip bytes (from `dist`).
 */
function firstScreenFiles(result, origin, dist) {
  const before = result.markers.appFcp || result.markers.fcp
  const files = []
  for (const r of result.requests) {
    const url = new URL(r.url)
    if (url.origin !== origin || !/\.(js|css)$/.test(url.pathname) || r.start > before) continue
    if (files.some((f) => f.path === url.pathname)) continue
    const text = readFileSync(join(dist, url.pathname))
    files.push({ path: url.pathname, bytes: text.length, gzip: gzipSync(text).length, css: url.pathname.endsWith('.css') })
  }
  files.push(...scriptsInPage(dist))
  const sum = (list) => list.reduce((n, f) => n + f.gzip, 0)
  return { files, total: sum(files), js: sum(files.filter((f) => !f.css)), css: sum(files.filter((f) => f.css)) }
}

/**
 * The modules the page itself carries: an import map that gives a chunk's
 * address the chunk's text counts as that chunk, at the map's gzip bytes.
 */
function scriptsInPage(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  const files = []
  for (const [, attrs, text] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)) {
    if (!text.trim()) continue
    const bytes = Buffer.byteLength(text)
    const gzip = gzipSync(text).length
    const mapped = /type="importmap"/.test(attrs) ? Object.keys(JSON.parse(text).imports ?? {}) : []
    files.push({ path: mapped.length === 1 ? mapped[0] : 'index.html (a script)', inPage: true, bytes, gzip, css: false })
  }
  return files
}

/** Today as the app stores days: "2024-06-10". */
function dayText(now = new Date()) {
  const pad = (n) => String(n).padStart(2, '0')
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`

// The pop-up advert's picture on a first visit.
const POP_UP_PICTURE = '.adverts__box img'

function printPage(label, r) {
  console.log(`  ${label}`)
  console.log(`    FCP ${ms(r.fcp)} (first paint)   app's own content ${ms(r.appFcp)}   LCP ${ms(r.lcp)}  (runs: ${r.lcps.join(', ')})`)
  console.log(`    largest paint: ${r.lcpElement}`)
  if (r.shown) console.log(`    ${r.shownLabel} drawn ${ms(r.shown)} (runs: ${r.shownRuns.join(', ')}), its fade ended ${ms(r.shownOpaque)}`)
}

async function main() {
  const standIn = `http://127.0.0.1:${API_PORT}`
  const summary = createSummary()
  // The stand-in is the API servers, the image host and the web site at one
  // address. Deployed, the web site (the icons) and the image host (the
  // banners) are hosts of their own, each with its own connections: the app is
  // built with the web site under a second name of the stand-in. A second
  // build keeps the one address, where the icons hold the six connections of
  // HTTP/1.1 that the banner picture needs.
  build(['--config', APP_CONFIG], { VITE_STANDIN: standIn, VITE_BASE_URL: `http://localhost:${API_PORT}`, BENCH_OUT_DIR: 'dist-bench' })
  if (!QUICK) build(['--config', APP_CONFIG], { VITE_STANDIN: standIn, BENCH_OUT_DIR: 'dist-bench-one-host' })
  const modules = JSON.parse(readFileSync(join(OUT, 'modules-dist-bench.json'), 'utf8'))

  const servers = [serve(['bench/standIn.mjs', '--port', String(API_PORT)])]
  let browser
  const report = { runs: RUNS }
  try {
    await waitFor(`${standIn}/__control/health`)
    // The bare page shows the home page's first banner picture.
    const banners = await standInCall(standIn, 'shouyelunbo.get')
    const popup = (await standInCall(standIn, 'systemConfig.get')).tanchuang
    build(['--config', 'bench/vite.bare.config.mjs'], { VITE_STANDIN: standIn, VITE_BENCH_BANNER: banners.data?.[0]?.tupiandizhi ?? '' })
    servers.push(
      serve([vite, 'preview', '--host', '127.0.0.1', '--port', String(APP_PORT), '--strictPort', '--bypass-lock', '--outDir', 'dist-bench']),
      serve([vite, 'preview', '--config', 'bench/vite.bare.config.mjs', '--host', '127.0.0.1', '--port', String(BARE_PORT), '--strictPort', '--bypass-lock']),
    )
    if (!QUICK) servers.push(serve([vite, 'preview', '--host', '127.0.0.1', '--port', String(ONE_HOST_PORT), '--strictPort', '--bypass-lock', '--outDir', 'dist-bench-one-host']))
    for (const port of QUICK ? [APP_PORT, BARE_PORT] : [APP_PORT, BARE_PORT, ONE_HOST_PORT]) await waitFor(`http://127.0.0.1:${port}/`)

    browser = await launchBrowser()
    // A user who has closed today's pop-up advert four times: the page itself,
    // with the banner on top, is what the first screen shows.
    const advertSeen = { indexAdvert: JSON.stringify({ timer: dayText(), src: popup?.src ?? '', count: 4 }) }
    const pages = [
      { url: `http://127.0.0.1:${BARE_PORT}/` },
      { url: `http://127.0.0.1:${APP_PORT}/`, storage: advertSeen },
      ...(QUICK ? [] : [{ url: `http://127.0.0.1:${APP_PORT}/`, shown: POP_UP_PICTURE }, { url: `http://127.0.0.1:${ONE_HOST_PORT}/`, storage: advertSeen }]),
    ]
    const [bare, home, firstVisit = null, oneHost = null] = await paintTimes(browser, pages, RUNS)
    await browser.close()
    browser = undefined

    const weight = firstScreenFiles(home, `http://127.0.0.1:${APP_PORT}`, join(ROOT, 'dist-bench'))
    const bareWeight = firstScreenFiles(bare, `http://127.0.0.1:${BARE_PORT}`, BARE_DIST)
    const largest = largestModules(modules, weight.files)
    summary.add('bytes', weight.total, bareWeight.total)
    summary.add('homeLcp', home.lcp, bare.lcp)
    summary.add('appFcp', home.appFcp, bare.fcp)
    if (firstVisit) summary.add('firstVisitLcp', firstVisit.shown, bare.lcp)

    const strip = (r) => r && (({ requests: _requests, ...rest }) => rest)(r)
    Object.assign(report, { firstScreen: { ...weight, largest }, bare: { ...strip(bare), bytes: bareWeight }, home: strip(home), firstVisit: strip(firstVisit), oneHost: strip(oneHost), waterfall: home.requests })

    console.log('\nHome page, phone profile (CPU 4x, 150 ms RTT, 1.6 Mbit/s), median of', RUNS)
    const files = (w) => `${w.files.length} files: JS ${kb(w.js)}, CSS ${kb(w.css)}`
    console.log(`  JS + CSS before the home's first screen (gzip): ${kb(weight.total)} (${files(weight)})   the bare page's own: ${kb(bareWeight.total)} (${files(bareWeight)})   ${(weight.total / bareWeight.total).toFixed(2)}x`)
    for (const f of weight.files) console.log(`    ${kb(f.gzip).padStart(8)}  ${f.path}${f.inPage ? ' (carried in the page)' : ''}`)
    console.log(`  the ${largest.length} largest modules of those files (each module's minified text gzipped alone; KB gzip, KB minified):`)
    for (const m of largest) console.log(`    ${kb(m.gzip).padStart(8)} ${kb(m.bytes).padStart(9)}  ${m.module}   (${m.file})`)
    printPage("home, pop-up advert already closed today (the page's own first screen):", home)
    if (firstVisit) printPage('home, first visit (the pop-up advert opens over the page once the configuration is in):', { ...firstVisit, shownLabel: 'the pop-up advert (its largest paint; timed frame by frame, as a picture that fades in may get no LCP entry)' })
    if (oneHost) printPage('home, pop-up advert closed today, web site and image host at one address of the stand-in:', oneHost)
    printPage('bare Vue page with the first banner picture:', bare)
    if (oneHost) console.log(`  with the web site and the image host at one address: LCP ${(oneHost.lcp / bare.lcp).toFixed(2)}x the bare page's`)
    const until = Math.max(1000, Math.ceil((home.lcp + 100) / 100) * 100)
    console.log(`\n  Waterfall of the home page's first ${until} ms (median-LCP run, pop-up advert closed today):`)
    printWaterfall(home, until)
    if (firstVisit) {
      const visitUntil = Math.max(1000, Math.ceil((firstVisit.shown + 100) / 100) * 100)
      console.log(`\n  Waterfall of a first visit's first ${visitUntil} ms (median-LCP run; its largest paint is the pop-up advert):`)
      printWaterfall(firstVisit, visitUntil)
    }

    if (!QUICK) {
      report.grid = await waterfallBench(standIn)
      summary.add('gridFrames', report.grid.grid.p95, report.grid.plain.p95)
      report.orders = await orderListBench(standIn, `http://127.0.0.1:${APP_PORT}`, { imageHost: `${standIn}/img`, webSite: `http://localhost:${API_PORT}` })
      if (!report.orders.skipped) {
        summary.add('orderTab', report.orders.tabMs, report.orders.floor.tabMs)
        summary.add('orderPage', report.orders.pageMs, report.orders.floor.pageMs)
      }
      report.chat = await chatBench(standIn, `http://127.0.0.1:${APP_PORT}`, `http://localhost:${API_PORT}`)
      if (!report.chat.skipped) summary.add('chatOlder', report.chat.app.pageMs, report.chat.plain.pageMs)
    }
    summary.print()
    report.summary = summary.rows()
    // bench/results is ignored by git: the figures of a run are for reading, not for the history.
    writeFileSync(join(OUT, 'latest.json'), JSON.stringify(report, null, 2))
    console.log(`\n  figures of this run: bench/results/latest.json`)
  } finally {
    await browser?.close()
    for (const s of servers) s.kill('SIGTERM')
  }
}

main().catch((err) => {
  console.error(err)
  process.exit(1)
})
