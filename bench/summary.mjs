// The bench's goals, each a figure of the app against its floor measured in
// the same run, printed together at the end as ratios with met or missed.

/**
 * Every goal of the bench: `label`, the `unit` of its figures, and the
 * largest ratio of the app's figure to the floor's that meets it.
 * `slack` is added to the floor before the ratio is judged (the grid's
 * frames come on the 60 Hz beat, give or take the timer's jitter).
 */
export const GOALS = {
  bytes: { label: "JS + CSS before the home's first screen (gzip) / the bare page's own", unit: 'KB', most: 1.8 },
  homeLcp: { label: 'home LCP, pop-up advert closed today / bare LCP', unit: 'ms', most: 1.15 },
  appFcp: { label: "first paint of the app's own content / bare FCP", unit: 'ms', most: 1.3 },
  firstVisitLcp: { label: 'home on a first visit: the pop-up advert drawn / bare LCP', unit: 'ms', most: 1.4 },
  chatOlder: { label: 'chat window: older page shown / plain list', unit: 'ms', most: 1.3 },
  orderTab: { label: 'order list: tab change to the new cards drawn / plain list', unit: 'ms', most: 1.3 },
  orderPage: { label: 'order list: page change to the new cards drawn / plain list', unit: 'ms', most: 1.3 },
  gridFrames: { label: 'goods grid p95 frame / plain list (at or below)', unit: 'ms', most: 1, slack: 0.5 },
}

export function createSummary() {
  const figures = new Map()
  return {
    /** Records the figure of goal `key` against its floor. */
    add(key, figure, floor) {
      figures.set(key, { figure, floor })
    },
    /** Each goal with its figures, ratio and verdict (null where the run did not measure it). */
    rows() {
      return Object.entries(GOALS).map(([key, goal]) => {
        const got = figures.get(key)
        if (!got || !(got.floor > 0) || !(got.figure > 0)) return { key, ...goal, ratio: null, met: null }
        const ratio = got.figure / got.floor
        return { key, ...goal, ...got, ratio, met: got.figure <= (got.floor + (goal.slack ?? 0)) * goal.most }
      })
    },
    print() {
      const value = (n, unit) => (unit === 'KB' ? `${(n / 1024).toFixed(1)} KB` : `${n < 100 ? n.toFixed(1) : Math.round(n)} ms`)
      console.log('\nSummary: each goal of this run, the app against its floor')
      for (const row of this.rows()) {
        const head = `  ${row.label.padEnd(78)}`
        if (row.ratio === null) console.log(`${head} not measured in this run`)
        else console.log(`${head} ${value(row.figure, row.unit)} / ${value(row.floor, row.unit)} = ${row.ratio.toFixed(2)}x  (goal <= ${row.most}x: ${row.met ? 'met' : 'missed'})`)
      }
    },
  }
}
