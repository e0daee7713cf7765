// Benchmarks (not tests): bundle size of what the home page loads before its
// first paint, and its paint times under a phone profile, beside a bare Vue page.
import { spawn, execFileSync } from 'node:child_process'
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { chromium } from '@playwright/test'
import { waterfallBench } from './waterfall.mjs'

const ROOT = new URL('..', import.meta.url).pathname
const OUT = join(ROOT, 'bench/results')
const RUNS = Number(process.env.BENCH_RUNS || 5)
const API_PORT = 7301
const APP_PORT = 4301
const BARE_PORT = 4302
const vite = join(ROOT, 'node_modules/vite/bin/vite.js')

mkdirSync(OUT, { recursive: true })

function build(args, env = {}) {
  execFileSync(process.execPath, [vite, 'build', ...args], { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } })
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

async function paintTimes(url) {
  const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium'
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  const samples = []
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true })
      const page = await context.newPage()
      const cdp = await context.newCDPSession(page)
      await cdp.send('Network.enable')
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 204800, uploadThroughput: 96000 })
      await page.addInitScript(() => {
        window.__paint = { fcp: 0, lcp: 0 }
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__paint.fcp = e.startTime
        }).observe({ type: 'paint', buffered: true })
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) window.__paint.lcp = e.startTime
        }).observe({ type: 'largest-contentful-paint', buffered: true })
      })
      await page.goto(url, { waitUntil: 'load' })
      await page.waitForTimeout(2500)
      const figures = await page.evaluate(() => window.__paint)
      samples.push(figures)
      await context.close()
    }
  } finally {
    await browser.close()
  }
  const median = (xs) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)]
  return { fcp: median(samples.map((s) => s.fcp)), lcp: median(samples.map((s) => s.lcp)) }
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`
const ms = (n) => `${Math.round(n)} ms`

async function main() {
  const standIn = `http://127.0.0.1:${API_PORT}`
  build(['--outDir', 'dist-bench'], { VITE_STANDIN: standIn })
  build(['--config', 'bench/vite.bare.config.mjs'])
  const weight = entryWeight(join(ROOT, 'dist-bench'))

  const servers = [
    serve(['devserver/index.mjs', '--port', String(API_PORT)]),
    serve([vite, 'preview', '--host', '127.0.0.1', '--port', String(APP_PORT), '--strictPort', '--bypass-lock', '--outDir', 'dist-bench']),
    serve([vite, 'preview', '--config', 'bench/vite.bare.config.mjs', '--host', '127.0.0.1', '--port', String(BARE_PORT), '--strictPort', '--bypass-lock']),
  ]
  try {
    await waitFor(`${standIn}/__control/health`)
    await waitFor(`http://127.0.0.1:${APP_PORT}/`)
    await waitFor(`http://127.0.0.1:${BARE_PORT}/`)
    const home = await paintTimes(`http://127.0.0.1:${APP_PORT}/`)
    const bare = await paintTimes(`http://127.0.0.1:${BARE_PORT}/`)
    const report = {
      entry: weight,
      home,
      bare,
      ratio: { fcp: home.fcp / bare.fcp, lcp: home.lcp / bare.lcp },
    }
    writeFileSync(join(OUT, 'latest.json'), JSON.stringify(report, null, 2))
    console.log('\nHome page, phone profile (CPU 4x, 150 ms RTT, 1.6 Mbit/s), median of', RUNS)
    console.log(`  entry JS + CSS (gzip): ${kb(weight.total)}  (JS ${kb(weight.js)}, CSS ${kb(weight.css)})   target <= 80 KB`)
    console.log(`  home FCP ${ms(home.fcp)}  LCP ${ms(home.lcp)}`)
    console.log(`  bare Vue FCP ${ms(bare.fcp)}  LCP ${ms(bare.lcp)}`)
    console.log(`  ratio FCP ${report.ratio.fcp.toFixed(2)}x (target <= 1.3x)  LCP ${report.ratio.lcp.toFixed(2)}x`)
    await waterfallBench(standIn)
  } finally {
    for (const s of servers) s.kill('SIGTERM')
  }
}

main().catch((err) => {
  console.error(err)
  process.exit(1)
})
