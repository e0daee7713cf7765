// Benchmarks (not tests): bundle size of what the home page loads before its
// first paint, and its paint times under a phone profile, beside a bare Vue
// page that shows the same first banner picture; the goods grid beside a plain
// list; the order list.
import { spawn, execFileSync } from 'node:child_process'
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { launchBrowser, ms, paintTimes, printWaterfall } from './paint.mjs'
import { waterfallBench } from './waterfall.mjs'
import { orderListBench } from './orders.mjs'
import { chatBench } from './chat.mjs'

const ROOT = new URL('..', import.meta.url).pathname
const OUT = join(ROOT, 'bench/results')
const RUNS = Number(process.env.BENCH_RUNS || 5)
// Ports can be moved so that several benches run side by side.
const API_PORT = Number(process.env.BENCH_API_PORT || 7301)
const APP_PORT = Number(process.env.BENCH_APP_PORT || 4301)
const BARE_PORT = Number(process.env.BENCH_BARE_PORT || 4302)
const ONE_HOST_PORT = Number(process.env.BENCH_ONE_HOST_PORT || 4304)
const vite = join(ROOT, 'node_modules/vite/bin/vite.js')
const LCP_TARGET = 1.4
const FCP_TARGET = 1.3
const ENTRY_TARGET = 80 * 1024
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

/** Entry JS and CSS that index.html loads before the first paint, gzip bytes. */
function entryWeight(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  const refs = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1])
  let js = 0
  let css = 0
  for (const ref of new Set(refs)) {
    const size = gzipSync(readFileSync(join(dist, ref))).length
    if (ref.endsWith('.css')) css += size
    else js += size
  }
  return { js, css, total: js + css, files: [...new Set(refs)] }
}

/** Today as the app stores days: "2024-06-10". */
function dayText(now = new Date()) {
  const pad = (n) => String(n).padStart(2, '0')
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`
const met = (ok) => (ok ? 'met' : 'missed')

function printPage(label, r) {
  console.log(`  ${label}`)
  console.log(`    FCP ${ms(r.fcp)} (first paint)   app's own content ${ms(r.appFcp)}   LCP ${ms(r.lcp)}  (runs: ${r.lcps.join(', ')})`)
  console.log(`    largest paint: ${r.lcpElement}`)
}

async function main() {
  const standIn = `http://127.0.0.1:${API_PORT}`
  // The stand-in is the API servers, the image host and the web site at one
  // address. Deployed, the web site (the icons) and the image host (the
  // banners) are hosts of their own, each with its own connections: the app is
  // built with the web site under a second name of the stand-in. A second
  // build keeps the one address, where the icons hold the six connections of
  // HTTP/1.1 that the banner picture needs.
  build(['--outDir', 'dist-bench'], { VITE_STANDIN: standIn, VITE_BASE_URL: `http://localhost:${API_PORT}` })
  if (!QUICK) build(['--outDir', 'dist-bench-one-host'], { VITE_STANDIN: standIn })
  const weight = entryWeight(join(ROOT, 'dist-bench'))

  const servers = [serve(['bench/standIn.mjs', '--port', String(API_PORT)])]
  let browser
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
    const home = await paintTimes(browser, `http://127.0.0.1:${APP_PORT}/`, RUNS, advertSeen)
    const firstVisit = QUICK ? home : await paintTimes(browser, `http://127.0.0.1:${APP_PORT}/`, RUNS)
    const oneHost = QUICK ? home : await paintTimes(browser, `http://127.0.0.1:${ONE_HOST_PORT}/`, RUNS, advertSeen)
    const bare = await paintTimes(browser, `http://127.0.0.1:${BARE_PORT}/`, RUNS)
    await browser.close()
    browser = undefined

    const ratio = { lcp: home.lcp / bare.lcp, appFcp: home.appFcp / bare.fcp, firstVisitLcp: firstVisit.lcp / bare.lcp, oneHostLcp: oneHost.lcp / bare.lcp }
    const strip = ({ requests: _requests, ...rest }) => rest
    const report = { runs: RUNS, entry: weight, home: strip(home), firstVisit: strip(firstVisit), oneHost: strip(oneHost), bare: strip(bare), ratio, waterfall: home.requests }
    writeFileSync(join(OUT, 'latest.json'), JSON.stringify(report, null, 2))

    console.log('\nHome page, phone profile (CPU 4x, 150 ms RTT, 1.6 Mbit/s), median of', RUNS)
    console.log(`  entry JS + CSS (gzip): ${kb(weight.total)}  (JS ${kb(weight.js)}, CSS ${kb(weight.css)}, ${weight.files.length} files)   target <= 80 KB — ${met(weight.total <= ENTRY_TARGET)}`)
    printPage("home, pop-up advert already closed today (the page's own first screen):", home)
    if (!QUICK) {
      printPage('home, first visit (the pop-up advert opens over the page once the configuration is in):', firstVisit)
      printPage('home, pop-up advert closed today, web site and image host at one address of the stand-in:', oneHost)
    }
    printPage('bare Vue page with the first banner picture:', bare)
    console.log(`  ratio LCP ${ratio.lcp.toFixed(2)}x (target <= ${LCP_TARGET}x — ${met(ratio.lcp <= LCP_TARGET)})   first visit ${ratio.firstVisitLcp.toFixed(2)}x   one address ${ratio.oneHostLcp.toFixed(2)}x`)
    console.log(`  FCP of the app's own content / bare FCP ${ratio.appFcp.toFixed(2)}x (target <= ${FCP_TARGET}x — ${met(ratio.appFcp <= FCP_TARGET)})`)
    const until = Math.max(1000, Math.ceil((home.lcp + 100) / 100) * 100)
    console.log(`\n  Waterfall of the home page's first ${until} ms (median-LCP run, pop-up advert closed today):`)
    printWaterfall(home, until)

    if (QUICK) return
    await waterfallBench(standIn)
    await orderListBench(standIn, `http://127.0.0.1:${APP_PORT}`)
    await chatBench(standIn, `http://127.0.0.1:${APP_PORT}`)
  } finally {
    await browser?.close()
    for (const s of servers) s.kill('SIGTERM')
  }
}

main().catch((err) => {
  console.error(err)
  process.exit(1)
})
