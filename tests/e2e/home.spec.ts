/*
 * Opens the home page in a browser and follows what a user does there: switching tabs and
 * sub-sites, scrolling, closing the notice and answering the dialogs that come at start. The
 * server's state and the stored settings are prepared first, since the page reads them while
 * starting. seedQuietHome keeps the start-up dialogs out of the way, and a test that wants one of
 * them switches it back on through an option. Checks that something is absent come after a sign
 * that the page is drawn, because an empty page would pass them too.
 */
import { expect, test, type Page } from '@playwright/test'
import { API, POPUP_PICTURE, callsOf, control, seedQuietHome, signIn } from './support'

// The home page and the tab bar as a user meets them, against the stand-in.
const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1'

/**
 * Hidden tab pages keep their own bar in the document, so the filter leaves the one on screen.
 */
const visibleTabbar = (page: Page) => page.locator('nav.tabbar__bar').filter({ visible: true })
const homePage = (page: Page) => page.locator('.page[data-route="pages/index/index"]')

// Several tests compare the whole list of logged calls, which works only from an empty log.
test.beforeEach(async ({ request }) => {
  await control(request, 'reset')
})

test('the tab bar switches through all five tabs', async ({ page, request }) => {
  // Signed in, so that the cart tab shows the cart rather than its login question.
  await signIn(page, request)
  await seedQuietHome(page)
  await page.goto('/')
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
  await expect(visibleTabbar(page).getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')

  const tabs = [
    ['消息', '/pages/chat/chat'],
    ['快捷导航', '/pages/navigation/navigation'],
    ['代购车', '/pages/cart/cart'],
    ['个人中心', '/pages/my/my'],
    ['首页', '/pages/index/index'],
  ] as const
  // The list ends with the home tab, so the loop finishes where the check after it expects to be.
  for (const [name, path] of tabs) {
    // A tab page still being built shows no bar: its way back is the home tab's bar.
    if ((await visibleTabbar(page).count()) === 0) {
      await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click()
      await expect(page).toHaveURL(/\/pages\/index\/index$/)
    }
    await visibleTabbar(page).getByRole('tab', { name }).click()
    await expect(page).toHaveURL(new RegExp(`${path}$`))
    const bar = visibleTabbar(page)
    // The bar is checked only where the page shows one; the address was already checked for each
    // tab.
    if ((await bar.count()) > 0) {
      await expect(bar.getByRole('tab', { selected: true })).toHaveText(name)
      await expect(bar.getByRole('tab')).toHaveCount(5)
    }
  }
  // Back on the home tab: the page lived on, nothing was loaded again.
  await expect(homePage(page).locator('.home__site-name')).toHaveText('广州站')
})

test('another sub-site changes the header, the stalls and the site header of every request', async ({ page, request }) => {
  await seedQuietHome(page)
  await page.goto('/')
  const home = homePage(page)
  await expect(home.locator('.home__site-name')).toHaveText('广州站')
  // Reads the names as they are at that moment, without waiting. The caller has to make sure the
  // list is full, as the count of 10 on the next line does.
  const stallNames = () => home.locator('.hot-store .stall-row__name').allTextContents()
  await expect(home.locator('.hot-store .stall-row__name')).toHaveCount(10)
  const before = await stallNames()

  await home.locator('.home__site-name').click()
  const wheel = page.locator('.m-picker__wheel').filter({ visible: true })
  await expect(wheel).toBeVisible()
  await expect(page.getByRole('button', { name: '确认' }).filter({ visible: true })).toBeVisible()
  // The sheet slides in; positions measured before it rests would send the drag below to the wrong
  // place.
  await page.waitForTimeout(400)
  await page.screenshot({ path: '/tmp/home-sites.png' })
  // The sheet lies above the tab bar.
  const confirm = (await page.getByRole('button', { name: '确认' }).filter({ visible: true }).boundingBox())!
  // Looks 10 px from the left and bottom edges, where the tab bar would be. The strict comparison
  // with null also fails when no element is found at that point, since the result is then
  // undefined.
  const onTop = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('.tabbar') === null, [10, page.viewportSize()!.height - 10])
  expect(onTop && confirm.y > 0).toBe(true)
  // Drag the wheel up by one entry: 杭州站.
  const box = (await wheel.boundingBox())!
  // Starts in the middle of the wheel, so the 45 px movement stays on it.
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  // The movement is split into small steps so that the wheel receives a run of moves like those of
  // a finger and not a single jump.
  await page.mouse.move(x, y - 25, { steps: 4 })
  await page.mouse.move(x, y - 45, { steps: 4 })
  await page.mouse.up()
  await page.getByRole('button', { name: '确认' }).filter({ visible: true }).click()

  await expect(home.locator('.home__site-name')).toHaveText('杭州站')
  // The stored value is JSON, so the quotes belong to the expected text.
  expect(await page.evaluate(() => localStorage.getItem('currentSub'))).toBe('"hz"')
  // The block empties while it reloads: wait for a full list of the new sub-site.
  await expect
    .poll(async () => {
      const names = await stallNames()
      // Ten names alone would also match the old list, and a changed list alone would match a
      // half-filled one, so both are required.
      return names.length === 10 && names.join() !== before.join()
    })
    .toBe(true)
  const after = await stallNames()
  // One differing name out of ten is enough; the sub-sites may share stalls, but the lists must
  // not be the same.
  expect(after.filter((n) => before.includes(n)).length).toBeLessThan(after.length)

  // Every block asked again, now for the chosen sub-site.
  for (const method of ['guanlianqq.getHot', 'guanlianqq.getNew', 'api_huancun_pifalist.get', 'youxiushangjia.post', 'api_huancun_hot.get']) {
    // The first call was made without a site header, which is read as an empty text, and the
    // second with hz. Comparing the whole list also fails if a block asks a third time.
    await expect.poll(async () => (await callsOf(request, method)).map((c) => c.headers.site ?? '')).toEqual(['', 'hz'])
  }
})

test('scrolling the home page loads the next hot goods once', async ({ page, request }) => {
  await seedQuietHome(page)
  await page.goto('/')
  const home = homePage(page)
  const cards = home.locator('.home-hot-good .wf-card')
  await expect(home.locator('.home__site-name')).toHaveText('广州站')
  await expect.poll(async () => (await callsOf(request, 'api_huancun_hot.get')).length).toBe(1)
  await page.waitForTimeout(500)
  await page.screenshot({ path: '/tmp/home-top.png' })
  await home.locator('.home-hot-good').scrollIntoViewIfNeeded()
  await expect(cards.first()).toBeVisible()
  // Taken before the second page is requested, as the measure for the growth checked later.
  const firstPage = await cards.count()

  // Page 2 answers slowly, so that the user reaches the bottom again and again while it loads.
  await control(request, 'script', { method: 'api_huancun_hot.get', delayMs: 1200 })
  // Three rounds of twice 120 ms take about 720 ms, less than the delay of 1200 ms, so all of them
  // fall within the loading of page 2.
  for (let i = 0; i < 3; i++) {
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await page.waitForTimeout(120)
    // Moving up by 400 px makes the next scroll a new arrival at the bottom; staying there would
    // raise no further scroll event.
    await page.evaluate(() => window.scrollBy(0, -400))
    await page.waitForTimeout(120)
  }
  // The exact list fails on a page asked twice and on a page skipped. The longer limit covers the
  // scripted delay.
  await expect.poll(async () => (await callsOf(request, 'api_huancun_hot.get')).map((c) => c.params.page), { timeout: 10_000 }).toEqual(['1', '2'])
  const asked = await callsOf(request, 'api_huancun_hot.get')
  expect(asked[1].params.length).toBe('20')
  // The grid draws what arrived: more goods than the first page held.
  await expect.poll(() => cards.count()).toBeGreaterThan(firstPage)
  // Checked again after the new goods are drawn, as a queued repeat could go out once the slow
  // answer is in.
  expect((await callsOf(request, 'api_huancun_hot.get')).length).toBe(2)
  await page.evaluate(() => window.scrollBy(0, -900))
  await page.waitForTimeout(300)
  await page.screenshot({ path: '/tmp/home-scrolled.png' })
})

test('the notice shows its words and stays away for the day once closed', async ({ page }) => {
  await seedQuietHome(page)
  await page.goto('/')
  const bar = homePage(page).locator('.m-notice')
  await expect(bar).toBeVisible()
  await expect(bar).toContainText('温馨提示：端午节期间')
  // The text check above ignores tags, so the markup is looked at separately.
  expect(await bar.innerHTML()).not.toContain('<strong>')
  await bar.locator('.m-notice__box--close').click()
  await expect(bar).toHaveCount(0)
  await page.reload()
  // Waiting for the site name proves that the reloaded page is drawn before the notice is declared
  // absent.
  await expect(homePage(page).locator('.home__site-name')).toHaveText('广州站')
  await expect(homePage(page).locator('.m-notice')).toHaveCount(0)
})

test('the pop-up advert shows at first start, and a tap on it opens its page', async ({ page }) => {
  // With advert set to false the pop-up is free to appear; the tests that leave the option out run
  // without it.
  await seedQuietHome(page, { advert: false })
  await page.goto('/')
  const picture = page.locator('.adverts__picture img')
  await expect(picture).toBeVisible()
  await page.waitForTimeout(400)
  await page.screenshot({ path: '/tmp/home-advert.png' })

  await page.locator('.adverts__close').click()
  await expect(picture).toHaveCount(0)
  // A missing entry is read as the text "null" and parses to null, so the check below fails rather
  // than the parsing.
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('indexAdvert'))) ?? 'null')
  expect(stored).toMatchObject({ src: POPUP_PICTURE, count: 1 })

  await page.reload()
  await expect(picture).toBeVisible()
  await picture.click()
  await expect(page).toHaveURL(/\/moduleGood\/new\/new$/)
  // The first showing was closed and the second tapped, and the stored count went from 1 to 2:
  // both endings count alike.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('indexAdvert'))) ?? 'null')).toMatchObject({ count: 2 })
})

test.describe('on an iPhone', () => {
  // The consent depends on the platform read from the user agent, so this group presents itself as
  // an iPhone; the Android test below expects no box with the same seed.
  test.use({ userAgent: IPHONE_UA })

  test('the privacy consent asks once; "暂不同意" then "同意并继续" stores it', async ({ page }) => {
    await seedQuietHome(page, { agree: false })
    await page.goto('/')
    const box = page.locator('.privacy-dialog__box')
    await expect(box.getByText('服务协议和隐私政策')).toBeVisible()
    await page.waitForTimeout(400)
    await page.screenshot({ path: '/tmp/home-privacy.png' })

    await box.getByText('《服务协议》').click()
    await expect(page).toHaveURL(/\/pages\/webview\/webview\?type=protocol$/)
    await page.goBack()
    await expect(page).toHaveURL(/\/pages\/index\/index$/)
    // Reading the agreement is no answer: after coming back the box still has to be there.
    await expect(box).toBeVisible()

    // Refusing does not close the matter but opens a second question, and agreeing there has to
    // close both boxes.
    await box.getByText('暂不同意').click()
    const modal = page.locator('.m-modal').filter({ visible: true })
    await expect(modal).toContainText('进入应用前，你需先同意《服务协议》和《隐私政策》，否则将退出应用')
    await page.screenshot({ path: '/tmp/home-privacy-confirm.png' })
    await modal.getByRole('button', { name: '同意并继续' }).click()
    await expect(box).toHaveCount(0)
    await expect(modal).toHaveCount(0)
    expect(await page.evaluate(() => localStorage.getItem('agree'))).toBe('true')

    await page.reload()
    await expect(homePage(page).locator('.home__site-name')).toHaveText('广州站')
    await expect(page.locator('.privacy-dialog__box')).toHaveCount(0)
  })
})

test('on Android no privacy box opens and nothing is stored', async ({ page }) => {
  await seedQuietHome(page, { agree: false })
  await page.goto('/')
  await expect(homePage(page).locator('.home__site-name')).toHaveText('广州站')
  // The box would need a moment to open, so its absence is checked only after a short wait.
  await page.waitForTimeout(300)
  await expect(page.locator('.privacy-dialog__box')).toHaveCount(0)
  // Null means that the key was never written; a stored "false" would fail here.
  expect(await page.evaluate(() => localStorage.getItem('agree'))).toBeNull()
})

test('a newer version on the web site opens the upgrade dialog, which downloads the package with progress', async ({ page, request }) => {
  // The version is set before the page opens, because the app compares versions while starting.
  await control(request, 'version', { android_version: '1.0.9', android_content: ['新增以图搜款风格模式', '下单页支持批量修改地址', '修复已知问题'] })
  await seedQuietHome(page)
  await page.goto('/')
  const dialog = page.locator('.upgrade')
  await expect(dialog.getByText('发现新版本')).toBeVisible()
  // The numbers are added by the dialog: the server sends bare lines, and the first is shown with
  // "1、" in front.
  await expect(dialog.locator('.upgrade__line')).toHaveText(['1、新增以图搜款风格模式', '2、下单页支持批量修改地址', '3、修复已知问题'])
  await page.waitForTimeout(400)
  await page.screenshot({ path: '/tmp/home-upgrade.png' })

  // Both waits are set up before the click, since the request and the download can start before a
  // later line runs.
  const download = page.waitForEvent('download')
  const packageRequest = page.waitForRequest((r) => r.url().includes('/static/app.apk'))
  await dialog.getByRole('button', { name: '立即更新' }).click()
  // The button doubles as the progress display while the download runs, so it is found without its
  // name, which has changed.
  await expect(dialog.getByRole('button')).toHaveText(/^下载进度\d+%$/)
  await page.screenshot({ path: '/tmp/home-upgrade-progress.png' })
  expect(new URL((await packageRequest).url()).origin).toBe(API)
  expect((await download).suggestedFilename()).toBe('app.apk')
  // After the download the button gets its first label back, so the update can be started again.
  await expect(dialog.getByRole('button')).toHaveText('立即更新')
  // The dialog cannot be dismissed.
  await page.mouse.click(10, 10)
  await expect(dialog).toBeVisible()
})

test('the first banner shows as soon as it is in, without a fade, and the slides out of sight come after it', async ({ page }) => {
  await seedQuietHome(page)
  // Collects banner requests in the order in which they are sent. The listener has to be in place
  // before the page opens, or the first one would be missed.
  const banners: string[] = []
  page.on('request', (r) => {
    // Only the path is kept, so the size parameters in the query do not matter to the comparison
    // below.
    if (r.url().includes('/img/banner/')) banners.push(new URL(r.url()).pathname)
  })
  await page.goto('/')
  // The page's head opens the connections to the stand-in before any script asks for them.
  await expect(page.locator(`link[rel="preconnect"][href="${API}"]`)).toHaveCount(2)

  const first = homePage(page).locator('.home__slide img').first()
  // Complete becomes true once the picture has finished loading, which is the earliest moment at
  // which a fade could be seen.
  await expect(first).toHaveJSProperty('complete', true)
  // Fully drawn the moment it is in: no fade running, nothing transparent.
  expect(await first.evaluate((img) => ({ opacity: getComputedStyle(img).opacity, fading: img.getAnimations().length }))).toEqual({ opacity: '1', fading: 0 })
  expect(banners[0]).toBe('/img/banner/1.jpg')

  // Once the first screen is drawn the other slides get their pictures too (loaded as they come near).
  const slides = homePage(page).locator('.home__slide img')
  await expect(slides).toHaveCount(6)
  // Slides count from 0 and picture files from 1, so slide 0 must show 1.jpg and slide 5 must show
  // 6.jpg. Each check waits on its own for the address to be filled in.
  for (let i = 0; i < 6; i++) await expect(slides.nth(i)).toHaveAttribute('src', new RegExp(`/img/banner/${i + 1}\\.jpg\\?imageView2/1/w/750/h/320/`))
  await page.screenshot({ path: 'test-results/home-first-screen.png' })
})
