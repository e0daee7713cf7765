/*
 * Drives the picture viewer and the crop layer from outside and judges them by what shows: the
 * title's count, the active slide, the address, and the calls the API server recorded. Most
 * picture tests open the viewer straight from an address that carries the list; those that must go
 * back, or that start a search from the viewer, place it on top of the home page first. Gestures
 * come from a small touch helper built on a browser debugging session. Each test starts with a
 * reset request, and the upload tests rely on it when they read the first recorded call as their
 * own.
 */
import { readFileSync } from 'node:fs'
import { expect, test, type CDPSession, type Page } from '@playwright/test'
import { API, callsOf, control, seedQuietHome } from './support'

// Pictures in real Chromium: the preview page with its slides, zoom, strip and
// saving, and the picture-search road through the crop layer to the result page.
const PICTURES = ['tshirt', 'dress', 'pants', 'coat', 'skirt'].map((kind, i) => `${API}/img/pic/${kind}${i + 1}/${kind}.png`)
const PREVIEW = '/moduleCommon/preview/preview'

/**
 * The whole list travels as one comma-joined parameter. Once decoded, a comma inside an address
 * looks just like a separator. `current` counts from zero, so 2 among five pictures gives the
 * title 3 / 5.
 */
function previewAddress(list: string[], current: number | string): string {
  return `${PREVIEW}?current=${current}&list=${encodeURIComponent(list.join(','))}`
}

/** Opens the preview page by its address on top of the home page, as the browser's forward button would. */
async function openPreviewOverHome(page: Page, list: string[], current: number | string) {
  // Home must be loaded first, so that the viewer has an entry beneath it to go back to when it
  // closes.
  await page.goto('/')
  // Waits until the start address has become the home route; an entry pushed earlier could be
  // mixed up with that change of address.
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
  // pushState changes the address silently: no popstate event fires, so the viewer is not opened
  // by this line. It only lays down the entry that the next two steps travel over.
  await page.evaluate((address) => history.pushState({ pageDepth: 1 }, '', address), previewAddress(list, current))
  // Leaving the pushed entry and returning to it fires popstate, and that is what makes the
  // running app open the viewer without a page load.
  await page.goBack()
  await page.goForward()
  await expect(page).toHaveURL(/\/moduleCommon\/preview\/preview\?/)
}

const title = (page: Page) => page.locator('[data-preview-title]')
/**
 * Swiper moves this class to the slide in view. A locator looks the element up afresh on each use,
 * so the same call names the new slide after a swipe.
 */
const activeSlide = (page: Page) => page.locator('.swiper-slide-active')

// Touches go through the browser's input pipeline, so the page sees real touch and pointer events.
class Finger {
  constructor(private cdp: CDPSession) {}
  /**
   * The session speaks the Chrome DevTools protocol, so the gesture tests run in Chromium only.
   */
  static async of(page: Page) {
    return new Finger(await page.context().newCDPSession(page))
  }
  /**
   * `touchPoints` lists the fingers on the screen after the event. That is why a touchEnd goes out
   * with an empty list: it lifts every finger at once.
   */
  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: Array<{ x: number; y: number; id: number }>) {
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points })
  }
  /**
   * Moves in equal steps along a straight line, so the page sees a gesture with a course and not a
   * jump. From 0.8 to 0.1 of the width in 10 steps, each move covers 0.07 of it.
   */
  async drag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 10, hold = false) {
    await this.send('touchStart', [{ ...from, id: 1 }])
    for (let i = 1; i <= steps; i++) {
      // Counting starts at 1 because touchStart has already put the finger at `from`; the last
      // step has k = 1 and lands exactly on `to`.
      const k = i / steps
      await this.send('touchMove', [{ x: from.x + (to.x - from.x) * k, y: from.y + (to.y - from.y) * k, id: 1 }])
    }
    if (!hold) await this.send('touchEnd', [])
  }
  /**
   * Both fingers stay level with the centre and each travels half the change. From a gap of 80 to
   * 260 they start 40 px from the centre and end 130 px from it, a spread of 3.25 times.
   */
  async pinch(centre: { x: number; y: number }, fromGap: number, toGap: number, steps = 10) {
    // The ids stay the same in every event, which is how the browser knows that finger 1 is still
    // finger 1 between moves.
    const at = (gap: number) => [
      { x: centre.x - gap / 2, y: centre.y, id: 1 },
      { x: centre.x + gap / 2, y: centre.y, id: 2 },
    ]
    await this.send('touchStart', at(fromGap))
    for (let i = 1; i <= steps; i++) await this.send('touchMove', at(fromGap + ((toGap - fromGap) * i) / steps))
    await this.send('touchEnd', [])
  }
  /**
   * Sends no moves between down and up, so nothing can turn the press into a drag. `page` is
   * needed only for its timer.
   */
  async press(at: { x: number; y: number }, ms: number, page: Page) {
    await this.send('touchStart', [{ ...at, id: 1 }])
    await page.waitForTimeout(ms)
    await this.send('touchEnd', [])
  }
}

test.beforeEach(async ({ request }) => {
  await control(request, 'reset')
})

test('the preview page opens at the given picture and closing it goes back', async ({ page }) => {
  await openPreviewOverHome(page, PICTURES, 2)
  await expect(title(page)).toHaveText('预览 (3 / 5)')
  // The attribute counts from zero while the title counts from one, so slide 2 belongs to 3 / 5.
  await expect(activeSlide(page)).toHaveAttribute('data-preview-slide', '2')
  await expect(activeSlide(page).locator('img')).toHaveAttribute('src', PICTURES[2])
  // The strip shows 250 × 250 copies, the current one marked.
  const thumbs = page.locator('.m-preview__thumb')
  await expect(thumbs).toHaveCount(5)
  await expect(thumbs.nth(2)).toHaveClass(/is-current/)
  await expect(thumbs.nth(0).locator('img')).toHaveAttribute('src', `${PICTURES[0]}?imageView2/1/w/250/h/250/format/jpg/interlace/1/q/75&v=10`)
  // decode() resolves once the picture can be painted; without it the screenshot might catch an
  // empty slide.
  await activeSlide(page).locator('img').evaluate((img: HTMLImageElement) => img.decode())
  await page.waitForTimeout(600) // let the fades finish before the picture is taken
  await page.screenshot({ path: '/tmp/widgets-media-preview.png' })

  await page.locator('[data-preview-close]').click()
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
  // A count of zero asks more than being hidden: the viewer has to be gone from the document.
  await expect(page.locator('.m-preview')).toHaveCount(0)
})

test('an address holding a comma is cut in two; a single picture shows alone', async ({ page }) => {
  // The single address ends in `?a=1,2`; cut at the comma it becomes two entries, one ending in
  // `?a=1` and one that is just `2`, hence 1 / 2.
  await page.goto(previewAddress([`${PICTURES[0]}?a=1,2`], 0))
  await expect(title(page)).toHaveText('预览 (1 / 2)')
  await page.goto(previewAddress([PICTURES[1]], 0))
  await expect(title(page)).toHaveText('预览 (1 / 1)')
  await expect(page.locator('.swiper-slide')).toHaveCount(1)
})

test('slides follow swipes and thumbnails; a tap hides and shows the header and strip', async ({ page }) => {
  // Twelve pictures make the strip wider than the screen, so that it has somewhere to scroll. The
  // kinds repeat in threes: look1 is a shirt, look2 a hoodie, look3 a coat, look4 a shirt again.
  const many = Array.from({ length: 12 }, (_, i) => `${API}/img/pic/look${i + 1}/${['shirt', 'hoodie', 'coat'][i % 3]}.png`)
  await page.goto(previewAddress(many, 0))
  await expect(title(page)).toHaveText('预览 (1 / 12)')
  const finger = await Finger.of(page)
  const { width, height } = page.viewportSize()!
  await finger.drag({ x: width * 0.8, y: height / 2 }, { x: width * 0.1, y: height / 2 })
  await expect(title(page)).toHaveText('预览 (2 / 12)')
  await expect(page.locator('.m-preview__thumb').nth(1)).toHaveClass(/is-current/)
  const strip = page.locator('.m-preview__strip')
  // The second thumbnail still lies left of the strip's middle, so there is nothing to scroll yet.
  expect(await strip.evaluate((el) => el.scrollLeft)).toBe(0)

  await page.locator('.m-preview__thumb').nth(6).click()
  await expect(title(page)).toHaveText('预览 (7 / 12)')
  await expect(activeSlide(page)).toHaveAttribute('data-preview-slide', '6')
  // The strip scrolls until the current thumbnail's right edge sits at its middle.
  const middleGap = async () =>
    page.evaluate(() => {
      // Both rectangles are in viewport coordinates, so the strip's scroll offset is already
      // contained in them.
      const strip = document.querySelector('.m-preview__strip')!.getBoundingClientRect()
      const thumb = document.querySelectorAll('.m-preview__thumb')[6].getBoundingClientRect()
      return Math.round(Math.abs(thumb.right - (strip.left + strip.width / 2)))
    })
  // Polled because the strip takes time to arrive; two pixels allow for rounding.
  await expect.poll(middleGap).toBeLessThanOrEqual(2)

  await page.locator('[data-preview-box]').click({ position: { x: width / 2, y: height / 2 } })
  // Waiting for the hidden state keeps the two clicks apart, so that the second one meets a page
  // that has finished reacting to the first.
  await expect(page.locator('.m-preview__header')).toBeHidden()
  await page.locator('[data-preview-box]').click({ position: { x: width / 2, y: height / 2 } })
  await expect(page.locator('.m-preview__header')).toBeVisible()
})

test('a zoomed picture pans without changing the slide; pushed past its edge it frees the next swipe', async ({ page }) => {
  // Starts at the second picture, which has neighbours on both sides, so a slide change in either
  // direction would show in the title.
  await page.goto(previewAddress(PICTURES, 1))
  await expect(title(page)).toHaveText('预览 (2 / 5)')
  await activeSlide(page).locator('img').evaluate((img: HTMLImageElement) => img.decode())
  const finger = await Finger.of(page)
  const { width, height } = page.viewportSize()!
  const centre = { x: width / 2, y: height / 2 }

  await finger.pinch(centre, 80, 260)
  const content = activeSlide(page).locator('.zoom-area__content')
  // The computed transform is a matrix, and its `a` entry is the horizontal scale as long as
  // nothing is rotated. With no transform it reads 1.
  const scaleOf = () => content.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a)
  // The fingers spread 3.25 times, but only a scale above 2 is asked for, so the test does not
  // depend on the exact response to the gesture.
  await expect.poll(scaleOf).toBeGreaterThan(2)

  // A short pan inside the bounds moves the picture, not the slides.
  await finger.drag({ x: centre.x, y: centre.y }, { x: centre.x - 60, y: centre.y }, 6)
  // A fixed wait, because the next check says that nothing changed: it would already pass now,
  // before a late slide change had time to appear.
  await page.waitForTimeout(400)
  await expect(title(page)).toHaveText('预览 (2 / 5)')
  await expect(activeSlide(page)).toHaveAttribute('data-preview-slide', '1')
  await page.screenshot({ path: '/tmp/widgets-media-zoomed.png' })

  // A long pull to the left runs past the picture's right edge: it springs back, the slide stays…
  await finger.drag({ x: width * 0.9, y: centre.y }, { x: width * 0.05, y: centre.y }, 20)
  await page.waitForTimeout(400)
  await expect(title(page)).toHaveText('预览 (2 / 5)')
  // …and the next swipe changes the picture.
  await finger.drag({ x: width * 0.9, y: centre.y }, { x: width * 0.05, y: centre.y }, 10)
  await expect(title(page)).toHaveText('预览 (3 / 5)')
})

test('a long press asks before saving; "取消" saves nothing, "确定" downloads the picture', async ({ page }) => {
  await page.goto(previewAddress(PICTURES, 0))
  await expect(title(page)).toHaveText('预览 (1 / 5)')
  await activeSlide(page).locator('img').evaluate((img: HTMLImageElement) => img.decode())
  const finger = await Finger.of(page)
  const { width, height } = page.viewportSize()!
  const downloads: string[] = []
  // Attached before the first press, so a download started by the press itself or by "取消" would
  // also land in the list and break the final comparison.
  page.on('download', (d) => downloads.push(d.suggestedFilename()))

  await finger.press({ x: width / 2, y: height / 2 }, 700, page)
  await expect(page.getByText('确定保存图片到相册？')).toBeVisible()
  // The question itself contains 保存图片, so without `exact` the text would match two elements and
  // the check would fail as ambiguous. The same holds for 确定 further down, with which the question
  // begins.
  await expect(page.getByText('保存图片', { exact: true })).toBeVisible()
  await page.screenshot({ path: '/tmp/widgets-media-save.png' })
  await page.getByText('取消', { exact: true }).click()
  await expect(page.getByText('确定保存图片到相册？')).toBeHidden()
  // The press did not toggle the header.
  await expect(page.locator('.m-preview__header')).toBeVisible()

  await finger.press({ x: width / 2, y: height / 2 }, 700, page)
  // The wait is set up before the click; a download that began during the click would otherwise be
  // missed.
  const download = page.waitForEvent('download')
  await page.getByText('确定', { exact: true }).click()
  expect((await download).suggestedFilename()).toBe('tshirt.png')
  await expect(page.getByText('保存成功')).toBeVisible()
  expect(downloads).toEqual(['tshirt.png'])
})

test('"找同款" crops the current picture, uploads it with the mode and opens the result page', async ({ page, request }) => {
  // Filled from before the first navigation, so the scripts of the home page and the viewer are
  // covered by the check that the crop library is absent.
  const scripts: string[] = []
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname)
  })
  await openPreviewOverHome(page, PICTURES, 3)
  await expect(title(page)).toHaveText('预览 (4 / 5)')
  // The crop library comes with the first crop, not with the pages.
  expect(scripts.filter((p) => p.includes('cropper.esm'))).toEqual([])
  await page.getByRole('button', { name: '找同款' }).click()

  const layer = page.locator('[data-crop-layer]')
  await expect(layer).toBeVisible()
  await expect(layer.locator('cropper-canvas')).toBeVisible()
  expect(scripts.filter((p) => p.includes('cropper.esm')).length).toBe(1)
  await expect(layer.getByRole('button', { name: '商品模式' })).toBeVisible()
  await expect(layer.getByRole('button', { name: '取消' })).toBeVisible()
  // The selection gets its size some time after the canvas shows, and the upload is cut from it.
  // `width` is a property of the custom element, not known to HTMLElement, hence the cast.
  await expect.poll(() => layer.locator('cropper-selection').evaluate((el) => (el as HTMLElement & { width: number }).width)).toBeGreaterThan(100)
  await page.waitForTimeout(300)
  await page.screenshot({ path: '/tmp/widgets-media-crop.png' })

  // This button sends type 1, while 商品模式 in the later tests sends type 0.
  await layer.getByRole('button', { name: '风格模式' }).click()
  await expect(page).toHaveURL(/\/moduleGood\/searchFund\/detail\?/)
  await expect(layer).toHaveCount(0)
  const [call] = await callsOf(request, 'soutusoukuan.zidingyi')
  expect(call).toMatchObject({ kind: 'upload', admin: '33', params: { type: '1' } })
  expect(call.files[0]).toMatchObject({ field: 'imgFile' })
  // Guards against an upload that arrives with the right field name but next to no content.
  expect(call.files[0].size).toBeGreaterThan(500)

  const query = new URL(page.url()).searchParams
  expect(query.get('type')).toBe('1')
  expect(query.get('md5')).toMatch(/^[0-9a-f]{32}$/)
  expect(query.get('src')).toMatch(new RegExp(`^${API}/img/uploads/\\w+\\.jpg$`))
  // The uploaded crop is a real picture of the stand-in.
  const stored = await request.get(query.get('src')!)
  expect(stored.headers()['content-type']).toContain('image/jpeg')
})

test('the crop layer\'s "取消" leaves the viewer as it was; a refused upload shows its message', async ({ page, request }) => {
  await openPreviewOverHome(page, PICTURES, 0)
  await page.getByRole('button', { name: '找同款' }).click()
  // Being a locator, `layer` also serves for the second opening, although the first layer has been
  // removed by then.
  const layer = page.locator('[data-crop-layer]')
  await layer.getByRole('button', { name: '取消' }).click()
  await expect(layer).toHaveCount(0)
  await expect(title(page)).toHaveText('预览 (1 / 5)')

  // Scripted only after the cancelled round and before the click that uploads, so the refusal
  // meets the second attempt.
  await control(request, 'script', { method: 'soutusoukuan.zidingyi', envelope: { code: 400, msg: '图片识别失败' } })
  await page.getByRole('button', { name: '找同款' }).click()
  await layer.getByRole('button', { name: '商品模式' }).click()
  await expect(page.getByText('图片识别失败')).toBeVisible()
  await expect(page).toHaveURL(/\/moduleCommon\/preview\/preview\?/)
  const [call] = await callsOf(request, 'soutusoukuan.zidingyi')
  expect(call.params.type).toBe('0')
})

test('an upload answered with an HTML error page is a failure: no toast of its own, no result page, the viewer stays', async ({ page, request }) => {
  await openPreviewOverHome(page, PICTURES, 0)
  // The status is 200, so HTTP itself reports success; only the body, which is not JSON, gives the
  // failure away.
  await control(request, 'script', {
    method: 'soutusoukuan.zidingyi',
    status: 200,
    body: '<html><body>502 Bad Gateway</body></html>',
    contentType: 'text/html',
  })
  const errors: string[] = []
  // Also catches promise rejections that nobody handles, which is how a failed JSON parse would
  // surface.
  page.on('pageerror', (e) => errors.push(e.message))
  await page.getByRole('button', { name: '找同款' }).click()
  await page.locator('[data-crop-layer]').getByRole('button', { name: '商品模式' }).click()
  // The checks that follow are about things that do not appear, and they would pass at once.
  // Waiting for the recorded call keeps them from passing before the upload was even sent.
  await expect.poll(async () => (await callsOf(request, 'soutusoukuan.zidingyi')).length).toBe(1)
  await expect(page.getByRole('status')).toHaveCount(0)
  await expect(page).toHaveURL(/\/moduleCommon\/preview\/preview\?/)
  await expect(title(page)).toHaveText('预览 (1 / 5)')
  expect(errors).toEqual([])
})

test('the search bar\'s camera: a chosen picture is cropped, uploaded and its results open', async ({ page, request }) => {
  await seedQuietHome(page)
  await page.goto('/')
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
  const camera = page.locator('.page[data-route="pages/index/index"] .m-search-nav__camera-icon').first()
  await expect(camera).toBeVisible()
  // Waiting for the chooser keeps the browser from closing it at once.
  const chooser = page.waitForEvent('filechooser')
  await camera.click()
  const picker = await chooser
  expect(picker.isMultiple()).toBe(false)
  // Handing over bytes lets the test choose the name and type. The path is relative, so the run
  // must start in the project's root folder.
  await picker.setFiles({
    name: 'look.png',
    mimeType: 'image/png',
    buffer: readFileSync('public/static/images/img/imgError.png'),
  })
  const layer = page.locator('[data-crop-layer]')
  await expect(layer.locator('cropper-canvas')).toBeVisible()
  await layer.getByRole('button', { name: '商品模式' }).click()
  await expect(page).toHaveURL(/\/moduleGood\/searchFund\/detail\?/)
  const query = new URL(page.url()).searchParams
  expect(query.get('type')).toBe('0')
  // On this road the hash carries the suffix `_1`; from the preview page it is the bare 32 digits.
  expect(query.get('md5')).toMatch(/^[0-9a-f]{32}_1$/)
  const [call] = await callsOf(request, 'soutusoukuan.zidingyi')
  expect(call).toMatchObject({ kind: 'upload', admin: '33', params: { type: '0' } })
})
