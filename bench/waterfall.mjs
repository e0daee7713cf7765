// Benchmark (not a test): the goods grid with 1,000 cards under a 4x CPU
// slow-down — time to its first render and the 95th-percentile frame time
// while it is scrolled to the end — beside a bare list of the same 1,000
// pictures, the floor. Called by run.mjs with its stand-in; alone it starts one.
import { spawn, execFileSync } from 'node:child_process'
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'

const ROOT = fileURLToPath(new URL('..', import.meta.url))
const OUT = join(ROOT, 'bench/results')
const vite = join(ROOT, 'node_modules/vite/bin/vite.js')
const CONFIG = 'bench/vite.waterfall.config.mjs'
const PAGE_PORT = Number(process.env.BENCH_WATERFALL_PORT || 4303)
// Scroll frames vary from run to run: the run with the median p95 is reported.
const RUNS = Number(process.env.WATERFALL_RUNS || 3)
// px per second of the scroll gesture (a touch gesture does not scroll headless Chromium)
const SPEED = 6000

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

const percentile = (xs, p) => {
  const sorted = [...xs].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]
}

/** First render and scroll frames of one page, in a new phone context. */
async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await page.goto(url)
  await page.waitForFunction(() => window.__ready, null, { timeout: 120_000 })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.evaluate(() => window.__go())
  await page.waitForFunction(() => window.__bench?.allMs, null, { timeout: 120_000 })
  const first = await page.evaluate(() => window.__bench)
  await page.waitForTimeout(1000)

  await page.evaluate(() => {
    const frames = (window.__frames = [])
    const tick = (t) => {
      frames.push(t)
      if (window.__sampling) requestAnimationFrame(tick)
    }
    window.__sampling = true
    requestAnimationFrame(tick)
  })
  const distance = await page.evaluate(() => document.documentElement.scrollHeight - innerHeight)
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 195,
    y: 600,
    yDistance: -distance,
    speed: SPEED,
    gestureSourceType: 'mouse',
    preventFling: true,
  })
  const { frames, atEnd } = await page.evaluate(() => {
    window.__sampling = false
    return { frames: window.__frames, atEnd: scrollY + innerHeight >= document.documentElement.scrollHeight - 2 }
  })
  await context.close()
  const gaps = frames.slice(1).map((t, i) => t - frames[i])
  return {
    cards: first.cards,
    mountMs: first.mountMs,
    renderMs: first.renderMs,
    allMs: first.allMs,
    frames: gaps.length,
    p95: percentile(gaps, 95),
    p50: percentile(gaps, 50),
    worst: Math.max(...gaps),
    atEnd,
  }
}

async function medianRun(browser, url) {
  const runs = []
  for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, url))
  return runs.sort((a, b) => a.p95 - b.p95)[Math.floor(runs.length / 2)]
}

/** Builds and serves the bench page against the stand-in at `standIn`, measures both lists. */
export async function waterfallBench(standIn) {
  execFileSync(process.execPath, [vite, 'build', '--config', CONFIG, '--logLevel', 'warn'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, VITE_STANDIN: standIn },
  })
  const server = spawn(process.execPath, [vite, 'preview', '--config', CONFIG, '--host', '127.0.0.1', '--port', String(PAGE_PORT), '--strictPort', '--bypass-lock'], {
    cwd: ROOT,
    stdio: 'ignore',
  })
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  try {
    const origin = `http://127.0.0.1:${PAGE_PORT}/`
    await waitFor(origin)
    const grid = await medianRun(browser, origin)
    const plain = await medianRun(browser, `${origin}?plain`)
    // Frames come on the 60 Hz beat; half a millisecond either way is the timer's jitter.
    const gridAtOrBelowFloor = grid.p95 <= plain.p95 + 0.5
    const report = { cpuSlowdown: 4, speed: SPEED, runs: RUNS, grid, plain, gridAtOrBelowFloor }
    mkdirSync(OUT, { recursive: true })
    writeFileSync(join(OUT, 'waterfall.json'), JSON.stringify(report, null, 2))
    const ms = (n) => `${n.toFixed(1)} ms`
    console.log(`\nGoods grid, ${grid.cards} cards, CPU 4x, scrolled to the end at ${SPEED} px/s, median of ${RUNS}`)
    console.log(`  grid:       first render ${ms(grid.renderMs)} (all cards ${ms(grid.allMs)})  frames p95 ${ms(grid.p95)}  p50 ${ms(grid.p50)}  worst ${ms(grid.worst)}  (${grid.frames} frames${grid.atEnd ? '' : ', end not reached'})`)
    console.log(`  plain list: first render ${ms(plain.renderMs)} (all cards ${ms(plain.allMs)})  frames p95 ${ms(plain.p95)}  p50 ${ms(plain.p50)}  worst ${ms(plain.worst)}  (${plain.frames} frames${plain.atEnd ? '' : ', end not reached'})`)
    // Frames come at the 60 Hz beat: a frame on time measures 16.7 ms give or take the timer's jitter.
    console.log(`  target: grid frames p95 < 16.7 ms (one 60 Hz frame) — ${grid.p95 < 17 ? 'met' : 'missed'}`)
    console.log(`  grid frames p95 at or below the plain list's (the floor): ${gridAtOrBelowFloor ? 'yes' : 'no'} (${ms(grid.p95)} against ${ms(plain.p95)})`)
    return report
  } finally {
    await browser.close()
    server.kill('SIGTERM')
  }
}

// Alone: `node bench/waterfall.mjs` runs its own stand-in.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const port = Number(process.env.BENCH_API_PORT || 7302)
  const standIn = spawn(process.execPath, ['devserver/index.mjs', '--port', String(port)], { cwd: ROOT, stdio: 'ignore' })
  waitFor(`http://127.0.0.1:${port}/__control/health`)
    .then(() => waterfallBench(`http://127.0.0.1:${port}`))
    .catch((err) => {
      console.error(err)
      process.exitCode = 1
    })
    .finally(() => standIn.kill('SIGTERM'))
}
