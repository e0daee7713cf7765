// Where a measured step's time goes: CDP's cumulative main-thread metrics
// (all tasks, script, style and layout) and the picture requests that start
// meanwhile, by kind: icons (the web site's icon folders) and other pictures.
import { median } from './paint.mjs'

/** Runs `run` and answers its result with the main-thread time and the picture requests it saw. */
export async function watched(cdp, run) {
  const metrics = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]))
  const started = { icons: 0, pictures: 0 }
  const onRequest = (e) => {
    if (e.type !== 'Image') return
    started[e.request.url.includes('/static/images/') ? 'icons' : 'pictures']++
  }
  cdp.on('Network.requestWillBeSent', onRequest)
  const before = await metrics()
  const result = await run()
  const after = await metrics()
  cdp.off('Network.requestWillBeSent', onRequest)
  const diff = (name) => (after[name] - before[name]) * 1000
  return { result, busy: diff('TaskDuration'), script: diff('ScriptDuration'), layout: diff('LayoutDuration') + diff('RecalcStyleDuration'), started }
}

/** One measured step as a row: its time, when its reply was in, and the rest of `watched`. */
export function stepRow(w) {
  return { ms: w.result.total, reply: w.result.reply, busy: w.busy, script: w.script, layout: w.layout, icons: w.started.icons, pictures: w.started.pictures }
}

/** Medians of each part of the steps' times. */
export function breakdown(steps) {
  const of = (key) => median(steps.map((p) => p[key]))
  return { reply: of('reply'), afterReply: median(steps.map((p) => p.ms - p.reply)), busy: of('busy'), script: of('script'), layout: of('layout'), icons: of('icons'), pictures: of('pictures') }
}

/** The breakdown as one line of the bench's output. */
export function breakdownLine(b) {
  const ms = (n) => `${Math.round(n)} ms`
  return `where it goes (medians a step): the reply in after ${ms(b.reply)}, shown ${ms(b.afterReply)} after it; main thread busy ${ms(b.busy)}, of it script ${ms(b.script)}, style and layout ${ms(b.layout)}; requests started: ${b.icons} icons, ${b.pictures} pictures`
}
