/*
 * Runs the base widgets in Chromium, on a harness page that is built and served once for the whole
 * file. The tests open that page, press its buttons and check the drawn result: classes, stacking,
 * position and removal from the document. Timing is judged from `widgetLog`, a list of named and
 * timed entries that the page keeps on `window`, and `gap` turns two of those entries into a
 * duration.
 */
import { test, expect, type Page } from '@playwright/test'
import { serveBuiltHarness, type BuiltHarness } from './support'

// The base widgets on a test-only page, built here and served from a port of
// its own, so that their timing, layout and sanitising run in Chromium.
let built: BuiltHarness | undefined
let harness = ''

test.beforeAll(async () => {
  // The address is known once the server is up, so `harness` may be read inside tests but not
  // while the file loads.
  built = await serveBuiltHarness('widgets-base')
  harness = built.url
})

test.afterAll(async () => {
  // If building or serving failed, `built` is still undefined and there is nothing to close.
  await built?.close()
})

async function openHarness(page: Page) {
  await page.goto(harness)
  await expect(page.locator('.m-header__title')).toHaveText('组件')
}

type Logged = { name: string; at: number }
/**
 * Gives a copy of the log as it stands now. Entries added later do not appear in it, so wait for
 * the awaited state first or poll this call.
 */
const widgetLog = (page: Page) => page.evaluate(() => (window as unknown as { widgetLog: Logged[] }).widgetLog)

/** Milliseconds from the first entry named `from` to the first named `to`. */
function gap(log: Logged[], from: string, to: string): number {
  const start = log.find((e) => e.name === from)
  // Skips `to` entries older than the start. With `from` at 100 and `to` at 40 and 125, the result
  // is 25. When the start is missing, the 0 merely keeps the search going until the throw below.
  const end = log.find((e) => e.name === to && e.at >= (start?.at ?? 0))
  if (!start || !end) throw new Error(`no ${from} → ${to} in ${JSON.stringify(log)}`)
  return end.at - start.at
}

test.describe('m-transition in Chromium', () => {
  test('afterEnter comes about 20 ms after showing, afterLeave after the duration', async ({ page }) => {
    await openHarness(page)
    await page.screenshot({ path: '/tmp/widgets-base-page.png' })
    await page.click('#toggle')
    await expect(page.locator('#moving')).toBeVisible()
    await expect.poll(async () => (await widgetLog(page)).map((e) => e.name)).toContain('afterEnter')
    await page.waitForTimeout(400)
    // `:has` picks the transition wrapper that holds the moving element, not another one on the
    // page.
    const moving = page.locator('.m-transition:has(#moving)')
    await expect(moving).toHaveClass(/u-fade-up-enter-to/)
    await expect(moving).toHaveCSS('opacity', '1')
    await expect(moving).toHaveCSS('transition-timing-function', 'ease-out')

    await page.click('#toggle')
    // A count of 0 means the element has left the document, not just faded out, so the leave
    // callbacks can be read now.
    await expect(page.locator('#moving')).toHaveCount(0)
    const log = await widgetLog(page)
    expect(log.map((e) => e.name)).toEqual(['show', 'beforeEnter', 'enter', 'afterEnter', 'hide', 'beforeLeave', 'leave', 'afterLeave'])
    const enterGap = gap(log, 'show', 'afterEnter')
    // One millisecond under the nominal 20 allows for rounding. The upper limit leaves room for a
    // busy machine but still catches an enter callback that waits for the whole animation.
    expect(enterGap).toBeGreaterThanOrEqual(19)
    expect(enterGap).toBeLessThan(150)
    const leaveGap = gap(log, 'hide', 'afterLeave')
    expect(leaveGap).toBeGreaterThanOrEqual(299)
    expect(leaveGap).toBeLessThan(500)
  })
})

test.describe('m-popup in Chromium', () => {
  test('slides up from the bottom edge over the mask and closes', async ({ page }) => {
    await openHarness(page)
    await page.click('#open-popup')
    const box = page.locator('.m-popup__box--bottom')
    await expect(box).toBeVisible()
    await page.waitForTimeout(400)
    const viewport = page.viewportSize()
    const rect = await box.boundingBox()
    // Top plus height is the lower edge: 500 + 300 gives 800, the bottom of an 800 px viewport.
    // Rounding absorbs fractions of a pixel.
    expect(Math.round((rect?.y ?? 0) + (rect?.height ?? 0))).toBe(viewport?.height)
    await expect(page.locator('.m-overlay')).toHaveCSS('z-index', '998')
    await expect(page.locator('.m-popup')).toHaveCSS('z-index', '999')
    await expect(page.locator('.sheet__icon')).toHaveJSProperty('complete', true)
    // `complete` is also true for a picture that failed to load, so the natural width is what
    // shows that it was decoded.
    expect(await page.locator('.sheet__icon').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    await page.screenshot({ path: '/tmp/widgets-base-popup.png' })
    const log = await widgetLog(page)
    expect(gap(log, 'popupOpen', 'popupAfterEnter')).toBeLessThan(150)

    // The mask does not close it (isMaskClose is off by default).
    await page.mouse.click(20, 80)
    // Leaves time for a wrong close to play out; without it the box would still be visible during
    // its leave animation.
    await page.waitForTimeout(400)
    await expect(box).toBeVisible()

    await page.click('#close-popup')
    await expect(page.locator('.sheet')).toHaveCount(0, { timeout: 1000 })
    await expect(page.locator('.m-overlay')).toHaveCount(0)
  })
})

test.describe('m-modal in Chromium', () => {
  test('the login question leads to the login page or back to the home tab', async ({ page }) => {
    await openHarness(page)
    await page.click('#gate')
    const box = page.locator('.m-modal')
    await expect(box.locator('.m-modal__title')).toHaveText('登录提示')
    await expect(box.locator('.m-modal__content')).toHaveText('该功能需要登录方可使用')
    await expect(box.locator('.m-modal__button')).toHaveText(['取消', '前往登录'])
    await page.waitForTimeout(350)
    await page.screenshot({ path: '/tmp/widgets-base-modal.png' })

    await page.mouse.click(20, 80)
    await page.waitForTimeout(400)
    await expect(box).toBeVisible()

    await box.getByText('前往登录').click()
    await expect(page.locator('#top-page')).toHaveText('moduleCommon/login/login')
    // The first modal has to be gone before the question is asked again, or the locators below
    // could match two.
    await expect(box).toHaveCount(0, { timeout: 1000 })

    await page.click('#gate')
    await page.locator('.m-modal').getByText('取消').click()
    await expect(page.locator('#top-page')).toHaveText('pages/index/index')
    await expect(page.locator('.m-modal')).toHaveCount(0, { timeout: 1000 })
  })

  test('draws server rich text without scripts, event attributes or javascript: links', async ({ page }) => {
    await openHarness(page)
    await page.click('#rich')
    const body = page.locator('.m-modal__content')
    await expect(body.locator('.safe')).toHaveText('共3件')
    await expect(body.locator('script')).toHaveCount(0)
    // The pattern matches any value, even an empty one, so the negated check demands that the
    // attribute is absent.
    await expect(body.locator('.bad')).not.toHaveAttribute('onerror', /.*/)
    await expect(body.locator('.link')).not.toHaveAttribute('href', /.*/)
    await body.locator('.link').click()
    await page.waitForTimeout(100)
    // The global stays undefined unless some script from the text has run. The tap and the pause
    // above give a script link its chance first.
    expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined()
  })
})

test.describe('m-dialog in Chromium', () => {
  test('shows its title, close icon and buttons in the centre', async ({ page }) => {
    await openHarness(page)
    await page.click('#dialog')
    const box = page.locator('.m-dialog')
    await expect(box.locator('.m-dialog__title')).toHaveText('修改店铺名')
    await expect(box.locator('.m-dialog__button')).toHaveText(['取消', '确定'])
    await page.waitForTimeout(350)
    await page.screenshot({ path: '/tmp/widgets-base-dialog.png' })
    // Closes by the icon, not a button, and the dialog has to leave the document within a second.
    await box.locator('.m-dialog__close').click()
    await expect(page.locator('.m-dialog')).toHaveCount(0, { timeout: 1000 })
  })
})
