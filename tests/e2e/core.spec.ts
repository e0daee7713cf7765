/*
 * Records the browser's network events as a list of text lines and checks the app's launch by the
 * positions and counts of those lines. Banners, configuration and region file form a chain in
 * which each request waits for the one before to end, whether it succeeds or fails. Several tests
 * wait for the region file, the last link, before counting, so that a repeated request has had
 * time to appear. Others slow down the app's script to show what the page does without it, cut off
 * the server, or answer with an expired login.
 */
import { expect, test, type Page } from '@playwright/test'
import { API, control, seedQuietHome, signIn } from './support'

// The app core against the stand-in: start-up order and headers, a launch
// without any server, and an expired login.

/** The server method of an API address ("/api/22/shouyelunbo.get"), or the file's path. */
function nameOf(url: string): string {
  const { pathname } = new URL(url)
  // The segment after /api/ is dropped, so one method has the same name under 22 and 33. A path
  // such as /img/assets/area.json does not match and is kept whole; a query is lost in both cases.
  const api = pathname.match(/^\/api\/[^/]+\/(.+)$/)
  return api ? api[1] : pathname
}

/**
 * Call it before page.goto, or the first requests are missed. The returned array keeps growing
 * while the page runs. A reply with an HTTP error status still counts as "done"; "failed" means
 * that no complete reply came.
 */
function recordTraffic(page: Page): string[] {
  const events: string[] = []
  page.on('request', (r) => events.push(`sent ${nameOf(r.url())}`))
  page.on('requestfinished', (r) => events.push(`done ${nameOf(r.url())}`))
  page.on('requestfailed', (r) => events.push(`failed ${nameOf(r.url())}`))
  return events
}

test.beforeEach(async ({ request }) => {
  await control(request, 'reset')
})

test('starts on the home page: banners, then the configuration, then the region file', async ({ page, request }) => {
  // A slow banner answer shows that the configuration waits for it.
  await control(request, 'script', { method: 'shouyelunbo.get', delayMs: 400 })
  const events = recordTraffic(page)
  // The wait is set up before the navigation and awaited later; started after goto, it could miss
  // a request that had already gone out.
  const bannerHeaders = page.waitForRequest((r) => r.url().endsWith('/shouyelunbo.get')).then((r) => r.allHeaders())

  await page.goto('/')
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
  await expect.poll(() => events.includes('done /img/assets/area.json')).toBe(true)

  const headers = await bannerHeaders
  // Signed out, both headers are still sent, as empty text; a missing header would be undefined
  // and fail here.
  expect(headers.cook).toBe('')
  expect(headers.site).toBe('')
  expect(headers.url).toBe(new URL(API).hostname)

  // First position of an event, or -1 if it never came. As -1 is smaller than any position, the
  // banners request is first shown to be in the list.
  const at = (e: string) => events.indexOf(e)
  expect(at('sent shouyelunbo.get')).toBeGreaterThanOrEqual(0)
  expect(at('done shouyelunbo.get')).toBeLessThan(at('sent systemConfig.get'))
  expect(at('sent systemConfig.get')).toBeLessThan(at('sent /img/assets/area.json'))
  expect(at('done systemConfig.get')).toBeLessThan(at('sent /img/assets/area.json'))
  // Signed out: no site-mail count.
  expect(events).not.toContain('sent zhanneixin.getNum')
  // The fallback '[]' turns a missing entry into length 0, so the check fails with a plain number
  // instead of an error inside the page.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('area') || '[]').length)).toBeGreaterThan(0)
  await page.screenshot({ path: '/tmp/core-home.png' })
})

test('the first slide is on screen from the one banners request and one fetch of its picture', async ({ page }) => {
  await seedQuietHome(page)
  const events = recordTraffic(page)
  await page.goto('/')
  const slide = page.locator('.home__slide-picture img').first()
  await expect(slide).toBeVisible()
  // A broken picture is also complete, but has a natural width of 0.
  await expect.poll(() => slide.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  await expect.poll(() => events.includes('done /img/assets/area.json')).toBe(true)
  // The launch took the reply of the request sent at start: the banners were asked once.
  expect(events.filter((e) => e === 'sent shouyelunbo.get')).toHaveLength(1)
  // currentSrc is the absolute address the browser chose; its pathname has the same form as the
  // names in the event list.
  const picture = new URL(await slide.evaluate((img: HTMLImageElement) => img.currentSrc)).pathname
  expect(picture).toBe('/img/banner/1.jpg')
  expect(events.filter((e) => e === `sent ${picture}`)).toHaveLength(1)
  await page.screenshot({ path: '/tmp/core-first-slide.png' })
})

test("the page carries the first module: the banners request does not wait for the app's script, and the module's file is never fetched", async ({ page }) => {
  await seedQuietHome(page)
  const events = recordTraffic(page)
  // The app's script comes late.
  await page.route(/\/assets\/startApp-[^/]+\.js$/, async (route) => {
    // Holding the script for 800 ms leaves time for the banners reply to arrive first; without the
    // delay either order could occur and the comparison below would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 800))
    await route.continue()
  })
  await page.goto('/')
  await expect(page.locator('.home__slide-picture img').first()).toBeVisible()
  // The keys of the import map are the module addresses the page supplies itself. A page without a
  // map gives an empty list, which the length check rejects.
  const carried = await page.evaluate(() => Object.keys(JSON.parse(document.querySelector('script[type="importmap"]')?.textContent || '{}').imports ?? {}))
  expect(carried).toHaveLength(1)
  expect(events).not.toContain(`sent ${carried[0]}`)
  // The page's script and the app share the one module: one banners request, its reply taken.
  expect(events.filter((e) => e === 'sent shouyelunbo.get')).toHaveLength(1)
  const appIn = events.findIndex((e) => /^done \/assets\/startApp-[^/]+\.js$/.test(e))
  // Needed before the comparison: a script that was never seen would give -1, and the failure
  // would look like a wrong order.
  expect(appIn).toBeGreaterThan(-1)
  expect(events.indexOf('done shouyelunbo.get')).toBeLessThan(appIn)
})

test('a first visit shows the pop-up advert from the one configuration request and one fetch of its picture', async ({ page }) => {
  await seedQuietHome(page, { advert: false })
  const events = recordTraffic(page)
  await page.goto('/')
  const picture = page.locator('.adverts__picture img')
  await expect(picture).toBeVisible()
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  await expect.poll(() => events.includes('done /img/assets/area.json')).toBe(true)
  // The launch took the reply of the configuration request sent once the banners were in.
  expect(events.filter((e) => e === 'sent systemConfig.get')).toHaveLength(1)
  const path = new URL(await picture.evaluate((img: HTMLImageElement) => img.currentSrc)).pathname
  expect(events.filter((e) => e === `sent ${path}`)).toHaveLength(1)
  await page.screenshot({ path: '/tmp/core-first-visit.png' })
})

test("on a first visit the pop-up advert's picture and code load as soon as the configuration names it, before the app's script is in", async ({ page }) => {
  await seedQuietHome(page, { advert: false })
  const events = recordTraffic(page)
  await page.route(/\/assets\/startApp-[^/]+\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800))
    await route.continue()
  })
  await page.goto('/')
  const picture = page.locator('.adverts__picture img')
  await expect(picture).toBeVisible()
  const path = new URL(await picture.evaluate((img: HTMLImageElement) => img.currentSrc)).pathname
  // Together with the check against appIn this brackets the picture's request: after the
  // configuration that names it, before the app's script.
  expect(events.indexOf(`sent ${path}`)).toBeGreaterThan(events.indexOf('done systemConfig.get'))
  const appIn = events.findIndex((e) => /^done \/assets\/startApp-[^/]+\.js$/.test(e))
  expect(events.indexOf(`sent ${path}`)).toBeLessThan(appIn)
  expect(events.filter((e) => e === `sent ${path}`)).toHaveLength(1)
  // The block's code, each file once.
  const advertCode = events.filter((e) => /^sent \/assets\/adverts-[^/]+\.js$/.test(e))
  // The file name carries a build hash, so the pattern matches any hash; two chunks or a second
  // fetch would both break the count.
  expect(advertCode).toHaveLength(1)
  expect(events.indexOf(advertCode[0])).toBeLessThan(appIn)
  await expect(page.getByRole('button', { name: '关闭' })).toBeVisible()
})

test('opened at another page, the app asks for the banners but fetches no slide picture', async ({ page }) => {
  await seedQuietHome(page)
  const events = recordTraffic(page)
  await page.goto('/pages/navigation/navigation')
  await expect(page.locator('.tabbar__item.is-current')).toHaveText('快捷导航')
  await expect.poll(() => events.includes('done /img/assets/area.json')).toBe(true)
  expect(events.filter((e) => e === 'sent shouyelunbo.get')).toHaveLength(1)
  // The banner list is still requested once at another page, but its pictures are left until a
  // page shows them.
  expect(events.filter((e) => e.startsWith('sent /img/banner/'))).toEqual([])
})

test('without a server the app says "连接服务器失败" and stays usable', async ({ page }) => {
  const events = recordTraffic(page)
  // The block covers the API address with its pictures and region file; the app's own page is
  // served from elsewhere and still loads.
  await page.route(`${API}/**`, (route) => route.abort('connectionrefused'))
  await page.addInitScript(() => localStorage.setItem('agree', 'true'))

  await page.goto('/')
  await expect(page.getByRole('alert')).toHaveText('连接服务器失败')
  // The configuration still goes out after the failed banners, and fails the same way.
  await expect.poll(() => events.includes('failed /img/assets/area.json')).toBe(true)
  // A failed request moves the chain on just as a finished one does, so the order is the same as
  // with a server.
  expect(events.indexOf('failed shouyelunbo.get')).toBeLessThan(events.indexOf('sent systemConfig.get'))
  expect(events.indexOf('failed systemConfig.get')).toBeLessThan(events.indexOf('sent /img/assets/area.json'))
  await expect(page.getByRole('status')).toHaveCount(0)
  await page.screenshot({ path: '/tmp/core-offline.png' })
  // null means the key was never written: a failed region file leaves no empty list behind.
  expect(await page.evaluate(() => localStorage.getItem('area'))).toBeNull()

  // Nothing covers the page: the tab bar still answers a tap.
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
  // Playwright taps only where the target itself would receive the tap, so a leftover overlay
  // would make this time out.
  await page.getByRole('tab', { name: '快捷导航' }).click()
  await expect(page).toHaveURL(/\/pages\/navigation\/navigation$/)
  await page.getByRole('tab', { name: '首页' }).click()
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
})

test('a 700 answer clears the login, relaunches the home page and says "登录过期"', async ({ page, request }) => {
  // Seed once: a relaunch inside the app must find the login gone.
  const cook = await signIn(page, request, 'ceshi01', { once: true })
  await control(request, 'script', { method: 'zhanneixin.getNum', envelope: { code: 700, msg: '登录过期' } })
  const mailHeaders = page.waitForRequest((r) => r.url().endsWith('/zhanneixin.getNum')).then((r) => r.allHeaders())

  // Opened away from the home page, so that ending up there shows the relaunch.
  await page.goto('/moduleCommon/setting/download')
  expect((await mailHeaders).cook).toBe(cook)
  await expect(page.getByRole('alert')).toHaveText('登录过期')
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
  const stored = await page.evaluate(() => [localStorage.getItem('cook'), localStorage.getItem('user')])
  // Both entries have to go; the check follows the home address, by which time the login has been
  // dropped.
  expect(stored).toEqual([null, null])
  await page.screenshot({ path: '/tmp/core-expired.png' })
})
