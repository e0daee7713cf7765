/*
 * Checks tab strips, a wheel picker, a date range, pagers and a collapse on a harness page served
 * by a Vite server that lives as long as this file's tests. The widgets are tapped, dragged or
 * scrolled, and the result is read from text the harness prints as well as from measured
 * positions. Since much of this is animated, positions are polled until they fit or waited for
 * until they stand still; a box measured during a slide would send the next touch to the wrong
 * place. The environment variable changed for the server is put back at the end.
 */
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test'
import { fileURLToPath } from 'node:url'
import type { ViteDevServer } from 'vite'
import { API } from './support'

// The tab strips, the wheel picker, the date range and the pagers in real
// Chromium, on a bare host page that Vite's dev server builds (no screen uses
// these widgets yet).
const ROOT = fileURLToPath(new URL('../../', import.meta.url))

let vite: ViteDevServer
let harness = ''
/**
 * Read while the file loads, before beforeAll overwrites it, so afterAll can restore it.
 */
const standinBefore = process.env.VITE_STANDIN

test.beforeAll(async () => {
  // Icons come from the stand-in web site of this run.
  process.env.VITE_STANDIN = API
  // The import at the head brings in types only and leaves no code behind, so this test file
  // itself loads Vite here, after the variable is set.
  const { createServer } = await import('vite')
  vite = await createServer({
    root: ROOT,
    configFile: `${ROOT}vite.config.ts`,
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  })
  await vite.listen()
  // resolvedUrls is filled in by listen(), and its addresses end in a slash, so the path is added
  // without one.
  harness = `${vite.resolvedUrls!.local[0]}tests/e2e/harness/widgets-pick.html`
})

test.afterAll(async () => {
  await vite?.close()
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set before has to be deleted.
  if (standinBefore === undefined) delete process.env.VITE_STANDIN
  else process.env.VITE_STANDIN = standinBefore
})

async function openHarness(page: Page) {
  await page.goto(harness)
  await expect(page.locator('[data-test="tab-many"] .m-tab__item').first()).toBeVisible()
}

async function centreX(locator: Locator): Promise<number> {
  // boundingBox() gives null for an element that is not drawn; the error says so instead of
  // letting the arithmetic fail.
  const box = await locator.boundingBox()
  if (!box) throw new Error('not drawn')
  return box.x + box.width / 2
}

/** The underline's middle minus the middle of the chosen tab, once the slide has settled. */
async function underlineMiss(section: Locator): Promise<number> {
  // The two boxes are read one after the other, so during the slide the result is only a snapshot.
  // That is why the tests poll it.
  return Math.abs((await centreX(section.locator('.m-tab__line'))) - (await centreX(section.locator('.m-tab__item.is-active'))))
}

/** Waits until a sliding sheet has come to rest, and answers where it is. */
async function settledBox(locator: Locator) {
  // No reading equals the empty text, so at least two are always taken.
  let last = ''
  await expect
    .poll(async () => {
      // Each reading is a new object, so the boxes are compared as text. Two equal readings in a
      // row count as rest.
      const now = JSON.stringify(await locator.boundingBox())
      const still = now === last
      last = now
      return still
    })
    .toBe(true)
  // An element that is not drawn reads as "null" twice and would count as still, so callers first
  // wait until the sheet shows.
  return JSON.parse(last) as { x: number; y: number; width: number; height: number }
}

// Touches go through the browser's input pipeline, so the wheel sees real touch and pointer events.
async function touchDrag(cdp: CDPSession, x: number, fromY: number, toY: number, steps = 8) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY, id: 1 }] })
  for (let i = 1; i <= steps; i++) {
    // The eighth step puts the finger exactly on `toY`; x never changes, so the drag is purely
    // vertical.
    const y = fromY + ((toY - fromY) * i) / steps
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id: 1 }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

test.describe('tab strips', () => {
  test('the underline starts under the first tab and slides under a tapped one, which is centred', async ({ page }) => {
    await openHarness(page)
    const section = page.locator('[data-test="tab-many"]')
    // A miss of up to 1.5 px allows for fractions of a pixel in the layout.
    await expect.poll(() => underlineMiss(section)).toBeLessThan(1.5)

    // A tab in the middle of the list, so the strip can scroll it to the screen's middle.
    const tab = section.locator('.m-tab__item', { hasText: '待发货' })
    await tab.tap()
    await expect(section.locator('[data-test="tab-change"]')).toHaveText('4 待发货 4')
    await expect.poll(() => underlineMiss(section)).toBeLessThan(1.5)
    const width = page.viewportSize()!.width
    await expect.poll(async () => Math.abs((await centreX(tab)) - width / 2)).toBeLessThan(2)
    // Shows that the tab reached the middle because the strip scrolled, not because it happened to
    // lie there.
    expect(await section.locator('.m-tab__strip').evaluate((el) => el.scrollLeft)).toBeGreaterThan(0)
    await page.screenshot({ path: '/tmp/widgets-pick-tabs.png' })
  })

  test('a strip whose tabs fit never scrolls, and its underline still follows', async ({ page }) => {
    await openHarness(page)
    const section = page.locator('[data-test="tab-few"]')
    await section.locator('.m-tab__item', { hasText: '工厂' }).tap()
    await expect(section.locator('[data-test="few-change"]')).toHaveText('2 工厂')
    await expect.poll(() => underlineMiss(section)).toBeLessThan(1.5)
    expect(await section.locator('.m-tab__strip').evaluate((el) => el.scrollLeft)).toBe(0)
  })

  test('the pill strip marks and reports the tapped pill, also when tapped again', async ({ page }) => {
    await openHarness(page)
    const section = page.locator('[data-test="tabs"]')
    await section.locator('.m-tabs__pill', { hasText: '内衣' }).tap()
    await expect(section.locator('[data-test="pill-change"]')).toHaveText('7 内衣 #1')
    await expect(section.locator('.m-tabs__pill.is-active')).toHaveText('内衣')
    await expect.poll(() => section.locator('.m-tabs__strip').evaluate((el) => el.scrollLeft)).toBeGreaterThan(0)
    await section.locator('.m-tabs__pill', { hasText: '男装' }).tap()
    await expect(section.locator('[data-test="pill-change"]')).toHaveText('0 男装 #2')
    // The pill is already active, so index and label stay the same; only the counter, going from
    // #2 to #3, shows that the second tap was reported too.
    await section.locator('.m-tabs__pill', { hasText: '男装' }).tap()
    await expect(section.locator('[data-test="pill-change"]')).toHaveText('0 男装 #3')
  })
})

test.describe('wheel picker', () => {
  test('a finger drags the wheel, which snaps to an entry that 确认 takes', async ({ page }) => {
    await openHarness(page)
    const trigger = page.locator('[data-test="picker-trigger"]')
    await expect(trigger).toHaveText('中通快递')
    await trigger.tap()
    const wheel = page.locator('.m-picker__wheel')
    await expect(wheel).toBeVisible()
    await expect(page.locator('.m-picker__item.is-current')).toHaveText('中通快递')
    // The finger lands once the sheet has finished sliding up.
    const box = await settledBox(wheel)
    await page.screenshot({ path: '/tmp/widgets-pick-picker.png' })

    // The row height is measured, so the drag below is given in rows and holds for any styling.
    const row = (await page.locator('.m-picker__item').first().boundingBox())!.height
    const cdp = await page.context().newCDPSession(page)
    // Two rows and a bit up: the wheel settles two entries on.
    await touchDrag(cdp, box.x + box.width / 2, box.y + box.height / 2, box.y + box.height / 2 - row * 2.3)
    await expect(page.locator('.m-picker__item.is-current')).toHaveText('申通快递')
    const band = (await page.locator('.m-picker__band').boundingBox())!
    // The current mark may change before the wheel has stopped, so the entry's top edge is polled
    // until it lines up with the band.
    await expect
      .poll(async () => Math.abs((await page.locator('.m-picker__item.is-current').boundingBox())!.y - band.y))
      .toBeLessThan(1.5)

    await page.getByRole('button', { name: '确认' }).tap()
    await expect(page.locator('[data-test="picked"]')).toHaveText('4')
    await expect(trigger).toHaveText('申通快递')
  })

  test('the mouse wheel turns one entry per notch; 取消 keeps the choice', async ({ page }) => {
    await openHarness(page)
    const trigger = page.locator('[data-test="picker-trigger"]')
    await trigger.click()
    const wheel = page.locator('.m-picker__wheel')
    await expect(wheel).toBeVisible()
    const box = await settledBox(wheel)
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the wheel
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.wheel(0, 100)
    await expect(page.locator('.m-picker__item.is-current')).toHaveText('韵达快递')
    await page.getByRole('button', { name: '取消' }).click()
    await expect(wheel).toBeHidden()
    // The wheel stood on 韵达快递 when it was cancelled, yet the value is still the earlier 2.
    await expect(page.locator('[data-test="picked"]')).toHaveText('2')

    await trigger.click()
    await expect(wheel).toBeVisible()
    // Called only for the wait: the sheet comes to rest where it did before, so the first box is
    // used again.
    await settledBox(wheel)
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    // One notch on reaches 韵达快递 and one back returns to 中通快递. The last asks for an entry before
    // the first, and the wheel stays where it is.
    await page.mouse.wheel(0, 100)
    await page.mouse.wheel(0, -100)
    await page.mouse.wheel(0, -100)
    await expect(page.locator('.m-picker__item.is-current')).toHaveText('中通快递')
    await page.getByRole('button', { name: '确认' }).click()
    await expect(page.locator('[data-test="picked"]')).toHaveText('2')
  })
})

test.describe('date range, pagers and collapse', () => {
  test('a quick range and a picked day are written into the host’s query', async ({ page }) => {
    // Has to come before the page loads, so that the widgets see this date from the start. The
    // last seven days count today, which makes them 4 to 10 March.
    await page.clock.setFixedTime(new Date('2024-03-10T15:00:00'))
    await openHarness(page)
    await page.getByRole('button', { name: '近7天' }).tap()
    await expect(page.locator('[data-test="query"]')).toHaveText('2024-03-04 00:00:00 ~ 2024-03-10 23:59:59')

    await page.locator('.m-date-picker__box[data-edge="start"]').tap()
    await expect(page.getByText('2024年3月')).toBeVisible()
    await settledBox(page.locator('.m-calendar-picker__sheet'))
    await page.screenshot({ path: '/tmp/widgets-pick-calendar.png' })
    await page.locator('[data-day="2024-03-01"]').tap()
    // Only the start moves; the end keeps 10 March from the quick range.
    await expect(page.locator('[data-test="query"]')).toHaveText('2024-03-01 00:00:00 ~ 2024-03-10 23:59:59')
    await expect(page.locator('.m-date-picker__box[data-edge="start"]')).toHaveText('2024-03-01')
    // Ten days from 1 to 10 March are no longer the seven-day range, so its chip must go out.
    await expect(page.locator('.m-date-picker__chip.is-active')).toHaveCount(0)
  })

  test('m-page writes the tapped page into the query and loads once', async ({ page }) => {
    await openHarness(page)
    // hasText matches part of a text, so the tap works only while a single visible number contains
    // a 3; a 13 beside it would make the locator ambiguous.
    await page.locator('.m-page__number', { hasText: '3' }).tap()
    // The harness prints the page and then the number of loads, so a second load for the same tap
    // would read 3 / 2.
    await expect(page.locator('[data-test="loads"]')).toHaveText('3 / 1')
    await expect(page.locator('.m-page__number.is-current')).toHaveText('3')
    await page.screenshot({ path: '/tmp/widgets-pick-page.png', fullPage: true })
  })

  test('the side pager’s sheet jumps to a typed page', async ({ page }) => {
    await openHarness(page)
    await page.locator('.m-side-pagination__badge').tap()
    await expect(page.getByText('选择跳转页数')).toBeVisible()
    await settledBox(page.locator('.m-side-pagination__sheet'))
    await page.screenshot({ path: '/tmp/widgets-pick-side.png' })
    // 99 lies beyond the last page, and the pager settles on 21 instead of taking the number as
    // typed.
    await page.locator('.m-side-pagination__field').fill('99')
    await page.locator('.m-side-pagination__go').tap()
    await expect(page.locator('.m-side-pagination__page')).toHaveText('21')
  })

  test('the collapse opens to its content’s height once drawn and folds on a tap', async ({ page }) => {
    await openHarness(page)
    const body = page.locator('.m-collapse__body')
    const height = () => body.evaluate((el) => Math.round(el.getBoundingClientRect().height))
    // scrollHeight gives the full height of the content even while the body is still clipped, so
    // it can be read before the opening has finished.
    const natural = await body.evaluate((el) => el.scrollHeight)
    // With an empty body the opened and the folded height would both be 0 and the checks below
    // would prove nothing.
    expect(natural).toBeGreaterThan(10)
    await expect.poll(height).toBe(natural)
    await page.locator('.m-collapse__head').tap()
    await expect.poll(height).toBe(0)
  })
})
