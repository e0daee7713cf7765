// Paint figures of a page under the phone profile: the first paint, the first
// paint of the app's own content (anything drawn inside #app once a splash
// screen of the HTML no longer covers it), the largest paint and which element
// it was, and, for one run, the waterfall of the page's requests.
import { chromium } from '@playwright/test'

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true }
/** 4x slower CPU, 150 ms round trip, 1.6 Mbit/s down. */
export const PHONE_NETWORK = { offline: false, latency: 150, downloadThroughput: 204800, uploadThroughput: 96000 }
export const PHONE_CPU = 4

export function launchBrowser() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
}

/** A new phone-sized context with the slow CPU and network, cache off. */
export async function phonePage(browser) {
  const context = await browser.newContext(PHONE)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU })
  await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK)
  return { context, page, cdp }
}

// Runs in the page before any of its scripts. Every element that enters #app
// is marked for element timing, so the first of them to paint gives the
// app's own first paint. `shown`, if given, names a picture whose drawing is
// timed frame by frame: the browser reports neither a largest paint nor an
// element timing for a picture whose first paint lies under a fade from
// opacity 0, however large it is.
function observePaints(shown) {
  const paint = (window.__paint = { fcp: 0, appFcp: 0, splashClosed: 0, lcp: 0, lcpElement: '', lcpFades: [], longTasks: [], shown: 0, shownOpaque: 0 })
  const describe = (el) => {
    if (!el) return '(element gone)'
    const classes = [...el.classList].slice(0, 2).map((c) => `.${c}`).join('')
    const src = el.currentSrc || el.getAttribute?.('src') || ''
    const text = src ? '' : (el.textContent || '').trim().slice(0, 16)
    return `<${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${classes}>${src ? ` ${src.replace(/^https?:\/\/[^/]+/, '')}` : ''}${text ? ` "${text}"` : ''}`
  }
  // Opacity fades running on the element or around it when it was drawn.
  const fades = (el) => {
    const out = []
    for (let node = el; node && node.nodeType === 1; node = node.parentElement) {
      for (const a of node.getAnimations?.() ?? []) {
        const what = a.transitionProperty ?? a.animationName
        if (a.playState === 'running' && (what === 'opacity' || what === 'all' || a.animationName)) {
          out.push(`${describe(node).split(' ')[0]} ${what} ${a.effect?.getTiming().duration} ms`)
        }
      }
    }
    return out
  }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') paint.fcp = e.startTime
  }).observe({ type: 'paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      paint.lcp = e.startTime
      paint.lcpElement = `${describe(e.element)} (${Math.round(e.size)} px²)`
      paint.lcpFades = e.element ? fades(e.element) : []
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  // Script and layout work that holds the main thread 50 ms or more.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) paint.longTasks.push([e.startTime, e.duration])
  }).observe({ type: 'longtask', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.identifier !== 'app') continue
      const t = e.renderTime || e.loadTime
      if (t && (!paint.appFcp || t < paint.appFcp)) paint.appFcp = t
    }
  }).observe({ type: 'element', buffered: true })
  // A splash screen covers what is drawn below it: the app's content counts from the frame after it closed.
  const closed = (node) => {
    if (node.id !== 'splash') return
    requestAnimationFrame(() => requestAnimationFrame((t) => (paint.splashClosed = t)))
  }
  const mark = (el) => {
    if (el.nodeType !== 1 || !el.closest('#app')) return
    el.setAttribute('elementtiming', 'app')
    for (const child of el.querySelectorAll('*')) child.setAttribute('elementtiming', 'app')
  }
  new MutationObserver((records) => {
    for (const r of records) {
      r.addedNodes.forEach(mark)
      r.removedNodes.forEach(closed)
    }
  }).observe(document, { childList: true, subtree: true })
  if (!shown) return
  // The picture is drawn in the frame in which it is in and its opacity, with
  // all its ancestors', is above 0: the next frame's start is when it was on
  // the screen. The same for the frame in which the fade has ended.
  const opacity = (el) => {
    let o = 1
    for (let node = el; node && node.nodeType === 1; node = node.parentElement) o *= Number(getComputedStyle(node).opacity)
    return o
  }
  const watch = () => {
    const img = document.querySelector(shown)
    const o = img && img.complete && img.naturalWidth > 0 && img.getClientRects().length ? opacity(img) : 0
    if (o > 0 && !paint.shown) requestAnimationFrame((t) => (paint.shown ||= t))
    if (o >= 0.99) requestAnimationFrame((t) => (paint.shownOpaque ||= t))
    else if (performance.now() < 6000) requestAnimationFrame(watch)
  }
  requestAnimationFrame(watch)
}

/** Network events of one page load, as waterfall rows (ms from the document request). */
function recordNetwork(cdp) {
  const rows = new Map()
  let zero
  cdp.on('Network.requestWillBeSent', (e) => {
    zero ??= e.timestamp
    const preflight = e.initiator?.type === 'preflight'
    rows.set(e.requestId, {
      start: (e.timestamp - zero) * 1000,
      method: e.request.method,
      url: e.request.url,
      type: preflight ? 'Preflight' : e.type,
      priority: e.request.initialPriority,
    })
  })
  cdp.on('Network.responseReceived', (e) => {
    const row = rows.get(e.requestId)
    const t = e.response.timing
    if (!row || !t) return
    const at = (ms) => (t.requestTime - zero) * 1000 + ms
    row.status = e.response.status
    // Connection set-up of a new connection: DNS, TCP and TLS.
    if (t.connectStart >= 0) row.connect = { from: at(t.dnsStart >= 0 ? t.dnsStart : t.connectStart), to: at(t.connectEnd), tls: t.sslStart >= 0 }
    row.sent = at(t.sendStart)
    row.firstByte = at(t.receiveHeadersEnd)
  })
  cdp.on('Network.loadingFinished', (e) => {
    const row = rows.get(e.requestId)
    if (row) {
      row.end = (e.timestamp - zero) * 1000
      row.bytes = e.encodedDataLength
    }
  })
  return () => [...rows.values()].sort((a, b) => a.start - b.start)
}

/**
 * One load of `url` in a fresh phone context, its storage holding `storage`
 * (key: JSON text); `shown` names a picture to time (see observePaints).
 */
async function paintRun(browser, url, storage, shown) {
  const { context, page, cdp } = await phonePage(browser)
  const requests = recordNetwork(cdp)
  try {
    if (storage) await page.addInitScript((entries) => Object.entries(entries).forEach(([k, v]) => localStorage.setItem(k, v)), storage)
    await page.addInitScript(observePaints, shown ?? '')
    await page.goto(url, { waitUntil: 'load' })
    await page.waitForTimeout(2500)
    const paint = await page.evaluate(() => ({ ...window.__paint, splash: !!document.getElementById('splash') }))
    // What is drawn under a splash screen is not shown yet: the later of the two counts.
    if (paint.splashClosed) paint.appFcp = Math.max(paint.appFcp, paint.splashClosed)
    else if (paint.splash) paint.appFcp = 0
    return { ...paint, requests: requests() }
  } finally {
    await context.close()
  }
}

/** The median of a list of figures (the upper one of an even count). */
export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
/** A time in whole ms. */
export const ms = (n) => `${Math.round(n)} ms`

/** Median paint figures of a page's loads; the largest paint and waterfall are those of the median-LCP run. */
function medianFigures(samples) {
  const byLcp = [...samples].sort((a, b) => a.lcp - b.lcp)
  const mid = byLcp[Math.floor(byLcp.length / 2)]
  return {
    fcp: median(samples.map((s) => s.fcp)),
    appFcp: median(samples.map((s) => s.appFcp)),
    lcp: median(samples.map((s) => s.lcp)),
    lcps: samples.map((s) => Math.round(s.lcp)),
    lcpElement: mid.lcpElement,
    shown: median(samples.map((s) => s.shown)),
    shownOpaque: median(samples.map((s) => s.shownOpaque)),
    shownRuns: samples.map((s) => Math.round(s.shown)),
    lcpFades: mid.lcpFades,
    requests: mid.requests,
    markers: { fcp: mid.fcp, appFcp: mid.appFcp, lcp: mid.lcp, longTasks: mid.longTasks },
  }
}

/**
 * Median paint figures of `runs` loads of each page of `pages` ({ url,
 * storage, shown }). The pages take turns, one load each per round, so that a
 * busy moment of the machine weighs on all of them alike.
 */
export async function paintTimes(browser, pages, runs) {
  const samples = pages.map(() => [])
  for (let i = 0; i < runs; i++) {
    for (const [k, p] of pages.entries()) samples[k].push(await paintRun(browser, p.url, p.storage, p.shown))
  }
  return samples.map(medianFigures)
}

function shortUrl(url) {
  const u = new URL(url)
  const path = (u.pathname + u.search).replace(/\?imageView2[^&]*/, '?imageView2…').replace(/\?v=0\.\d+$/, '?v=…')
  // The stand-in's address by its port; another name of it (the web site's) in full.
  const host = u.hostname === '127.0.0.1' ? u.port : u.host
  return `${host} ${path.length > 58 ? `${path.slice(0, 57)}…` : path}`
}

/**
 * The waterfall up to `until` ms: each request with its preflight, its wait
 * for a connection, the set-up of new connections per host, and the marks.
 */
export function printWaterfall(result, until) {
  const ms = (n) => (n === undefined ? '   –' : String(Math.round(n)).padStart(4))
  const marks = [
    [result.markers.fcp, 'first paint (splash)'],
    [result.markers.appFcp, "first paint of the app's own content"],
    [result.markers.lcp, `largest paint: ${result.lcpElement}`],
  ]
  console.log(`    start  sent first  end  (ms; "sent" after a wait for a connection)`)
  const rows = result.requests.filter((r) => r.start <= until)
  const lines = rows.map((r) => [
    r.start,
    `    ${ms(r.start)} ${ms(r.sent)} ${ms(r.firstByte)} ${ms(r.end)}  ${r.type.padEnd(10)} ${(r.priority || '').padEnd(8)} ${r.method.padEnd(7)} ${shortUrl(r.url)}${r.connect ? `  [new connection ${Math.round(r.connect.to - r.connect.from)} ms${r.connect.tls ? ', TLS' : ''}]` : ''}`,
  ])
  for (const [t, label] of marks) if (t) lines.push([t, `    ${ms(t)} ---- ${label}`])
  for (const [t, d] of result.markers.longTasks) if (t <= until) lines.push([t, `    ${ms(t)} ${ms(t + d)} ---- main thread busy ${Math.round(d)} ms (script, style, layout)`])
  for (const [, line] of lines.sort((a, b) => a[0] - b[0])) console.log(line)
  const later = result.requests.length - rows.length
  if (later) console.log(`    … ${later} more requests after ${until} ms`)
  console.log(`    fades over the largest paint: ${result.lcpFades.length ? result.lcpFades.join(', ') : 'none'}`)
}
