import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { expect, test } from '@playwright/test'
import type { AxeResults } from 'axe-core'
import { control, seedQuietHome, signIn } from './support'
import { foundQueries, PAGES, VISITOR_PAGES } from './pageScan'

// Every page of the page table at phone size, scanned by axe-core as it
// first shows (signed in, except the visitor's own pages; a page that shows
// one record opened on a record of the stand-in): no critical or serious
// violation. Colour contrast is left out: the colours are the design's.
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')
const SEVERE = new Set(['critical', 'serious'])

test.beforeEach(async ({ page, request }) => {
  await control(request, 'reset')
  await seedQuietHome(page)
})

for (const meta of PAGES) {
  test(meta.path, async ({ page, request }) => {
    if (!VISITOR_PAGES.has(meta.path)) await signIn(page, request)
    const query = (await foundQueries(request))[meta.path] ?? ''
    await page.goto(`/${meta.path}${query}`)
    await expect(page.locator(`.page[data-route="${meta.path}"]`)).toBeAttached()
    await page.waitForLoadState('networkidle')
    await page.evaluate(AXE_SOURCE)
    const results = await page.evaluate(() => (window as unknown as { axe: { run: (options: object) => Promise<AxeResults> } }).axe.run({ rules: { 'color-contrast': { enabled: false } }, resultTypes: ['violations'] }))
    const severe = results.violations
      .filter((v) => SEVERE.has(v.impact ?? ''))
      .map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => n.target.join(' ')) }))
    expect(severe).toEqual([])
  })
}
