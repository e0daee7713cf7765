/*
 * Drives the goods detail page against the test server and takes the expected values from that
 * same server rather than from fixed texts. Helpers post straight to the API, pick a suitable
 * goods item and open it from the home page or by address; the tests then compare the screen with
 * the fetched record. Actions are checked twice where it matters: by what the page shows and by
 * the server's call log or the stored cart. Delays and altered replies are scripted before the
 * action they are meant for.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import jsQR from 'jsqr'
import { readFile } from 'node:fs/promises'
import { API, callsOf, control, seedQuietHome, signIn } from './support'

// Goods detail as a buyer meets it: opened from the home page's hot goods,
// its pictures, price range and attributes, the view count and footprint of
// a signed-in user, choosing colour, size and quantity for the cart or for
// buying at once, the poster with its QR code, and same-model goods.
const DETAIL = '/moduleGood/goodDetail/goodDetail'

/**
 * The part of the goods reply that these tests read. It is a compile-time claim only; nothing
 * checks the reply against it.
 */
interface Detail {
  xiangcexinxi: { xiangceid: string; qqhao: string; pingbi: number; shanchu: number }
  /**
   * Each entry becomes one slide, and the length is the second number of the counter.
   */
  zhutu: string[]
  xiangqingtu: string[]
  shuxing: Array<{ name_text: string; ziname_text: string }>
  /**
   * A price can come as text or number and may be empty or zero; pifajia then takes its place in
   * the price range.
   */
  skulist: Array<{ yanse: string; chima: string; jiage: string | number; kucun: string | number }>
  pifajia: string
  /**
   * The title shown, unless it is empty; then pifabiaoti is used.
   */
  shangpinbiaoti: string
  pifabiaoti: string
  buketui: number
}

/**
 * The reply behind the colour and size sheet. Its jiage is the price shown before a choice is
 * made; a row of skulist can have a price of its own.
 */
interface Sku {
  xiangceid: string
  jiage: string
  qqnicheng: string
  huohao: string
  skulist: Array<{ yanse: string; chima: string; jiage: string | number; kucun: string | number }>
  yanselist: Array<{ name: string }>
  chimalist: Array<{ name: string }>
}

/**
 * Posts a form straight to the server, past the page. An empty cook means signed out; pass the
 * value from signIn to act as that user. Only the HTTP status is checked, so an error code inside
 * a 200 reply comes back as data, and T is not verified.
 */
async function api<T>(request: APIRequestContext, admin: string, method: string, form: Record<string, string>, cook = ''): Promise<T> {
  const res = await request.post(`${API}/api/${admin}/${method}`, { form, headers: { cook } })
  expect(res.ok()).toBe(true)
  return (await res.json()) as T
}

const detailOf = async (request: APIRequestContext, xiangceid: string) =>
  (await api<{ data: Detail }>(request, '33', 'xiangceid.get.shangchuanshangpinxinxi.nocanshu', { xiangceid })).data

/**
 * Filtered to the visible page, so one that is in the document but hidden is not used.
 */
const detailPage = (page: Page) => page.locator('.page[data-route="moduleGood/goodDetail/goodDetail"]').filter({ visible: true })

/**
 * Opens the first hot goods item of the home page, as a thumb on its picture
 * would. The hot goods come at the foot of the page, so the thumb scrolls down
 * until they show; should the home page show none, the hot goods page's grid
 * serves (and the test says so).
 */
async function openFromGrid(page: Page): Promise<string> {
  await page.goto('/')
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
  // A function rather than a value, because the address has to be read again on each pass and
  // after the loop.
  const onDetail = () => new URL(page.url()).pathname === DETAIL
  // The home page may still settle (its sub-site, its later blocks): the thumb scrolls and tries again.
  const homeCard = page.locator('.home-hot-good .wf-card__picture').first()
  // At most 20 passes of 600 px, 12000 px in all. The address is tested before each pass, so a tap
  // that worked is not followed by another.
  for (let tries = 0; tries < 20 && !onDetail(); tries++) {
    await page.mouse.wheel(0, 600)
    // No card yet: wait for the page to fill. The pass is still used up, which keeps the loop
    // finite.
    if ((await homeCard.count()) === 0) {
      await page.waitForTimeout(300)
      continue
    }
    // A card that moves away makes the tap fail after 2 seconds; the error is dropped because the
    // next pass tries again. The wait for the address ends quietly in the same way.
    await homeCard.click({ timeout: 2000 }).catch(() => undefined)
    await page.waitForURL(/goodDetail/, { timeout: 1000 }).catch(() => undefined)
  }
  if (!onDetail()) {
    test.info().annotations.push({ type: 'grid', description: 'the home page showed no hot goods to open: opened from the hot goods page' })
    await page.goto('/moduleGood/hotGood/hotGood')
    await page.locator('.page').filter({ visible: true }).locator('.wf-card__picture').first().click()
  }
  await expect(page).toHaveURL(new RegExp(`${DETAIL}\\?xiangceid=\\d+$`))
  // The address has just matched digits at its end, so the empty fallback only satisfies the type.
  const id = new URL(page.url()).searchParams.get('xiangceid') ?? ''
  // The title is filled once the goods reply has been drawn; waiting for it lets callers check the
  // page straight away.
  await expect(detailPage(page).locator('.content-site__title')).not.toBeEmpty()
  return id
}

/** A goods item on sale, returnable, with several pictures and a full price table. */
async function plainGoods(request: APIRequestContext): Promise<{ id: string; detail: Detail }> {
  const hot = await api<{ data: Array<{ xiangceid: string }> }>(request, '33', 'api_huancun_hot.get', { page: '1', length: '40' })
  // Details are fetched one by one and the search stops at the first match, so the tests work on
  // the first suitable item of the list. The record is returned with the id to spare callers a
  // second fetch.
  for (const { xiangceid } of hot.data) {
    const detail = await detailOf(request, xiangceid)
    const x = detail.xiangcexinxi
    // More than one picture is needed for the thumbnail strip, and at least one row of skulist for
    // the sheet.
    if (!x.pingbi && !x.shanchu && !detail.buketui && detail.zhutu.length > 1 && detail.skulist.length) return { id: xiangceid, detail }
  }
  // Fails loudly, since without a suitable item the tests would check nothing.
  throw new Error('no plain goods among the hot goods')
}

/**
 * Reaches the page without the home page, for tests that need a particular item; it returns once
 * the title is filled.
 */
async function openByAddress(page: Page, id: string) {
  await page.goto(`${DETAIL}?xiangceid=${id}`)
  await expect(detailPage(page).locator('.content-site__title')).not.toBeEmpty()
}

test.beforeEach(async ({ request }) => {
  await control(request, 'reset')
})

test('a signed-in buyer opens a hot goods item and sees its pictures, price range and attributes', async ({ page, request }) => {
  await seedQuietHome(page)
  await signIn(page, request, 'ceshi01', { once: true })
  const id = await openFromGrid(page)
  // Fetched for the item actually opened, because the choice depends on what the home page showed.
  const detail = await detailOf(request, id)
  const view = detailPage(page)

  // Pictures: one slide per main picture, the counter and the thumbnail strip.
  await expect(view.locator('.swiper-site__slide')).toHaveCount(detail.zhutu.length)
  await expect(view.locator('.swiper-site__counter')).toHaveText(`1 / ${detail.zhutu.length}`)
  // The check on thumbnail tabs applies only when there is more than one picture.
  if (detail.zhutu.length > 1) await expect(view.getByRole('tab', { name: '第1张' })).toHaveAttribute('aria-selected', 'true')

  // The price range takes an empty or zero colour-and-size price as the wholesale price.
  const base = Number(detail.pifajia)
  // Number('') is 0, so empty and zero prices both fall back. With a base of 25 and prices '30',
  // '' and 0 this gives 30, 25, 25 and the range ￥25.0-30.0.
  const prices = detail.skulist.map((e) => (Number(e.jiage) > 0 ? Number(e.jiage) : base))
  // Math.min of nothing is Infinity; a goods item without rows therefore uses the base price
  // alone.
  const low = Math.min(...(prices.length ? prices : [base]))
  const high = Math.max(...(prices.length ? prices : [base]))
  // Equal ends are drawn as one price rather than as a range.
  const range = low === high ? `￥${low.toFixed(1)}` : `￥${low.toFixed(1)}-${high.toFixed(1)}`
  await expect(view.locator('.content-site__price-row .m-price')).toHaveText(range)
  await expect(view.locator('.content-site__price-row')).not.toContainText('￥0.0')
  await expect(view.locator('.content-site__title')).toHaveText(detail.shangpinbiaoti || detail.pifabiaoti)
  await page.screenshot({ path: '/tmp/detail-top.png' })

  // Scrolled a little, the header shows its tabs; "详情" leads to the detail tabs and their attributes.
  const header = view.locator('.header-site')
  // At the top of the page the tabs are absent, not just hidden; they appear after a short scroll
  // and are gone again at the end of the test.
  await expect(header.getByRole('tab')).toHaveCount(0)
  await page.mouse.wheel(0, 200)
  await expect(header.getByRole('tab', { name: '详情' })).toBeVisible()
  await header.getByRole('tab', { name: '详情' }).click()
  const tabs = view.locator('.detail-site')
  // The section has to stop right under the header: its top in the window equals the header's
  // height. With a header of 44 and a top of 44.4 the difference is 0.4, under the allowed pixel.
  // Polling waits for the scroll to end.
  await expect.poll(async () => Math.abs((await tabs.boundingBox())!.y - (await header.boundingBox())!.height)).toBeLessThan(1)
  // The value is matched with its leading colon; first() allows for two attributes with the same
  // value.
  for (const row of detail.shuxing) await expect(tabs.getByText(`: ${row.ziname_text}`).first()).toBeVisible()
  await expect(tabs.locator('.detail-site__attribute dt').first()).toHaveText(detail.shuxing[0].name_text)
  await page.screenshot({ path: '/tmp/detail-tabs.png' })
  await tabs.getByRole('tab', { name: '空间相册' }).click()
  await expect(tabs.getByRole('tabpanel', { name: '空间相册' })).toBeVisible()
  await expect(tabs.getByRole('tabpanel', { name: '商品详情' })).toBeHidden()
  await page.screenshot({ path: '/tmp/detail-album.png' })

  // "店铺" leads to the stall card, "商品" back to the pictures, where the tabs go.
  await header.getByRole('tab', { name: '店铺' }).click()
  await expect(view.getByRole('button', { name: '进入店铺' })).toBeInViewport()
  const shop = view.locator('[data-detail-anchor="shop"]')
  await expect.poll(async () => Math.abs((await shop.boundingBox())!.y - (await header.boundingBox())!.height)).toBeLessThan(1)
  await page.screenshot({ path: '/tmp/detail-shop.png' })
  await header.getByRole('tab', { name: '商品' }).click()
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0)
  await expect(header.getByRole('tab')).toHaveCount(0)

  // The stand-in counted the view and kept the footprint, once each.
  await expect.poll(async () => (await callsOf(request, 'tongji.add')).map((c) => c.params)).toEqual([{ id, leixing: '0' }])
  await expect.poll(async () => (await callsOf(request, 'zuji.add')).map((c) => c.params)).toEqual([{ xiangceid: id }])
  // Two states are asked, '0' for the goods item and '1' for its stall. Sorting makes the check
  // independent of which request went out first.
  expect((await callsOf(request, 'shoucang.ifCollect')).map((c) => c.params.type).sort()).toEqual(['0', '1'])
})

test('a signed-out visitor leaves no view count, no footprint and asks no collected state', async ({ page, request }) => {
  await seedQuietHome(page)
  const id = await openFromGrid(page)
  // The stall's count appears after its reply, so the page has done part of its loading before the
  // log is searched for calls that must be absent.
  await expect(detailPage(page).locator('.content-site__shop-count')).toContainText('宝贝数：')
  const asked = await callsOf(request, 'pifalist.getShopByQqHao')
  expect(asked).toHaveLength(1)
  for (const method of ['tongji.add', 'zuji.add', 'shoucang.ifCollect', 'xiangceliebiao.get.jinqiquehuo']) {
    // The method name is passed as the message, so a failure tells which of the four was called.
    expect(await callsOf(request, method), method).toEqual([])
  }
  // The collect icon asks for a login instead.
  await detailPage(page).getByRole('button', { name: '收藏' }).click()
  await expect(page.getByText('该功能需要登录方可使用')).toBeVisible()
  expect(await callsOf(request, 'shoucang.getCollect')).toEqual([])
  expect(id).not.toBe('')
})

test('choosing colour, size and quantity adds the line to the cart', async ({ page, request }) => {
  await seedQuietHome(page)
  // The cook is kept to read the same user's cart from the server afterwards.
  const cook = await signIn(page, request, 'ceshi01', { once: true })
  const { id } = await plainGoods(request)
  await openByAddress(page, id)
  const sku = (await api<{ data: Sku }>(request, '33', 'xiangceliebiao.get.itemsku2024', { xiangceid: id })).data
  // A colour and size on sale, with a price of its own.
  const pair = sku.skulist.find((e) => Number(e.kucun) > 0 && Number(e.jiage) > 0)!

  await detailPage(page).getByRole('button', { name: '我要代发' }).click()
  const sheet = page.getByRole('dialog', { name: '选择颜色尺码' })
  await expect(sheet).toBeVisible()
  // Before a choice the sheet shows the general price with two decimals, whereas the page's range
  // has one.
  await expect(sheet.locator('.cart-popup__price')).toHaveText(`￥${Number(sku.jiage).toFixed(2)}`)
  // Searched within the colour group and by the exact name, since one name can be part of another.
  await sheet.locator('.sku-tab').filter({ hasText: '款式' }).getByRole('button', { name: pair.yanse, exact: true }).click()
  // Pressed with a colour but no size: the order has to be refused with a message, and the sheet
  // stays open for the size chosen next.
  await sheet.getByRole('button', { name: '立即代发' }).click()
  await expect(page.getByRole('alert')).toHaveText('请选择尺码')
  await sheet.locator('.sku-tab').filter({ hasText: '尺码' }).getByRole('button', { name: pair.chima, exact: true }).click()
  await expect(sheet.locator('.cart-popup__price')).toHaveText(`￥${Number(pair.jiage).toFixed(2)}`)
  await sheet.getByRole('button', { name: '增加' }).click()
  await sheet.getByRole('button', { name: '增加' }).click()
  // The quantity starts at 1, so two taps give 3.
  await expect(sheet.locator('.cart-popup__number input')).toHaveValue('3')
  await page.screenshot({ path: '/tmp/detail-sheet.png' })

  await sheet.getByRole('button', { name: '加入代发车' }).click()
  await expect(page.getByText('是否前往代发车？')).toBeVisible()
  const cart = await api<{ data: Array<{ xiangceid: string; yanse: string; chima: string; shuliang: number }> }>(request, '33', 'gouwuche.get', {}, cook)
  // The array has to hold exactly one line; objectContaining allows that line to have further
  // fields.
  expect(cart.data).toEqual([expect.objectContaining({ xiangceid: id, yanse: pair.yanse, chima: pair.chima, shuliang: 3 })])
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/\/pages\/cart\/cart$/)
})

test('buying at once hands exactly one goods line to the place-order page', async ({ page, request }) => {
  await seedQuietHome(page)
  await signIn(page, request, 'ceshi01', { once: true })
  const { id } = await plainGoods(request)
  await openByAddress(page, id)
  const sku = (await api<{ data: Sku }>(request, '33', 'xiangceliebiao.get.itemsku2024', { xiangceid: id })).data
  // The second colour with the first size has the price 0: the line costs the base price.
  const [yanse, chima] = [sku.yanselist[1].name, sku.chimalist[0].name]

  await detailPage(page).getByRole('button', { name: '我要代发' }).click()
  const sheet = page.getByRole('dialog', { name: '选择颜色尺码' })
  await sheet.locator('.sku-tab').filter({ hasText: '款式' }).getByRole('button', { name: yanse, exact: true }).click()
  await sheet.locator('.sku-tab').filter({ hasText: '尺码' }).getByRole('button', { name: chima, exact: true }).click()
  await sheet.getByRole('button', { name: '立即代发' }).click()
  await expect(page).toHaveURL(/\/moduleOrder\/placeOrder\/placeOrder\?type=shortout$/)
  // A missing entry becomes the text 'null' and parses to null, so the length check fails instead
  // of the parser.
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('cartList'))) ?? 'null')
  expect(stored).toHaveLength(1)
  // Compares the names and their order, so an added, missing or moved field shows up here, which
  // toMatchObject below would not notice.
  expect(Object.keys(stored[0])).toEqual(['pifaname', 'huohao', 'src', 'jiage', 'nanoid', 'shuliang', 'yanse', 'chima', 'xiangceid'])
  expect(stored[0]).toMatchObject({
    pifaname: sku.qqnicheng,
    huohao: sku.huohao,
    jiage: Number(sku.jiage),
    shuliang: 1,
    yanse,
    chima,
    xiangceid: id,
  })
  expect(stored[0].src).toMatch(new RegExp(`/${id}\\.jpg$`))
  // 21 characters from letters, digits, underscore and hyphen, the default form of a nanoid.
  expect(stored[0].nanoid).toMatch(/^[\w-]{21}$/)

  // A second purchase replaces the hand-over.
  await page.goBack()
  await expect(page).toHaveURL(new RegExp(`${DETAIL}\\?xiangceid=${id}$`))
  // Going back finds the sheet open with its choices kept, so the second order needs no new
  // selection.
  await expect(sheet).toBeVisible()
  await sheet.getByRole('button', { name: '立即代发' }).click()
  await expect(page).toHaveURL(/placeOrder\?type=shortout$/)
  // Still one line: the entry is overwritten, not added to.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('cartList'))) ?? 'null')).toHaveLength(1)
})

test('the poster carries a QR code of the goods page and saves as a picture', async ({ page, request }) => {
  await seedQuietHome(page)
  const { id, detail } = await plainGoods(request)
  await openByAddress(page, id)
  await detailPage(page).getByRole('button', { name: '更多' }).click()
  await page.waitForTimeout(400)
  await page.screenshot({ path: '/tmp/detail-more.png' })
  await page.getByRole('dialog', { name: '更多功能' }).getByRole('button', { name: '生成海报' }).click()
  const poster = page.getByRole('dialog', { name: '商品海报' })
  const save = poster.getByRole('button', { name: '保存相册' })
  // The button appears only when the drawing is finished, which can take longer than an ordinary
  // check waits.
  await expect(save).toBeVisible({ timeout: 10_000 })
  await expect(page.getByText('海报生成中')).toBeHidden()
  await page.waitForTimeout(600)
  await page.screenshot({ path: '/tmp/detail-poster.png' })

  // The QR code sits in the poster's lower right corner, 90 px square at 100 px from the edges.
  const pixels = await poster.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
    // Canvas pixels per CSS pixel: a canvas 750 wide shown at 375 gives 2.
    const scale = canvas.width / canvas.offsetWidth
    // The cut begins 104 px from the right and bottom edges and is 98 px wide, so it takes in the
    // 90 px code with 4 px around it. At a scale of 2 that is 208 and 196 canvas pixels, rounded
    // because image data needs whole numbers.
    const [x, y, side] = [canvas.width - 104 * scale, canvas.height - 104 * scale, 98 * scale].map(Math.round)
    // The browser refuses to read a canvas that holds a picture from another site loaded without
    // permission, so this also shows that the poster can be exported.
    const image = canvas.getContext('2d')!.getImageData(x, y, side, side)
    // The pixels leave the page as a plain array and are turned back into the clamped byte array
    // that jsQR takes.
    return { data: Array.from(image.data), width: image.width, height: image.height }
  })
  const code = jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)
  // jsQR gives null when it finds no code; the optional access makes that undefined and fails the
  // comparison.
  expect(code?.data).toBe(`${API}${DETAIL}?xiangceid=${id}`)

  // Awaiting the download begins before the tap, so a quick one is not missed.
  const download = page.waitForEvent('download')
  await save.click()
  // The toast lasts 1.5 s: watch for it from the tap on, while the saved file is decoded.
  const toastShown = expect(page.getByRole('alert')).toContainText('保存成功')
  const file = await download
  expect(file.suggestedFilename()).toMatch(/\.png$/)
  // The saved bytes are decoded in the browser, which can read PNG without a further library, and
  // then drawn to get at the pixels.
  const saved = await page.evaluate(async (bytes) => {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }))
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
    const ctx = canvas.getContext('2d')!
    ctx.drawImage(bitmap, 0, 0)
    const image = ctx.getImageData(0, 0, bitmap.width, bitmap.height)
    return { data: Array.from(image.data), width: image.width, height: image.height }
  }, Array.from(await readFile(await file.path())))
  const box = await poster.locator('canvas').evaluate((canvas: HTMLCanvasElement) => [canvas.offsetWidth, canvas.offsetHeight])
  // The file has the size at which the poster is shown, not that of its denser canvas: 750 canvas
  // pixels shown at 375 are saved 375 wide.
  expect([saved.width, saved.height]).toEqual(box)
  // Here the whole picture is searched, so the code must still be readable at the smaller size.
  expect(jsQR(Uint8ClampedArray.from(saved.data), saved.width, saved.height)?.data).toBe(`${API}${DETAIL}?xiangceid=${id}`)
  // The check began at the tap; awaiting it only here lets the decoding run while the toast is
  // watched.
  await toastShown
  expect(detail.zhutu.length).toBeGreaterThan(1)
})

test('a poster whose picture cannot be read closes the indicator and says so', async ({ page, request }) => {
  await seedQuietHome(page)
  const { id } = await plainGoods(request)
  // Set before the page opens, so the main picture is not already in the cache when the poster
  // asks for it.
  await page.route(/\/img\/goods\/\d+\/1\.jpg$/, (route) => route.fulfill({ status: 404, body: '' }))
  await openByAddress(page, id)
  await detailPage(page).getByRole('button', { name: '更多' }).click()
  await page.getByRole('dialog', { name: '更多功能' }).getByRole('button', { name: '生成海报' }).click()
  await expect(page.getByRole('alert')).toHaveText('海报生成失败，请稍后重试')
  await expect(page.getByText('海报生成中')).toBeHidden()
  // This holds whether the dialog is gone or merely without its button; either way there is
  // nothing to save.
  await expect(page.getByRole('dialog', { name: '商品海报' }).getByRole('button', { name: '保存相册' })).toBeHidden()
})

test('goods off the shelf say so at once and can still be asked about', async ({ page, request }) => {
  await seedQuietHome(page)
  // A longer list than plainGoods asks for, so that it reaches an item that is off the shelf.
  const hot = await api<{ data: Array<{ xiangceid: string; isxiajia: number; buketui: number }> }>(request, '33', 'api_huancun_hot.get', { page: '1', length: '400' })
  // If the list has none, the next line throws on undefined and the test fails there.
  const off = hot.data.find((g) => g.isxiajia === 1)!
  await openByAddress(page, off.xiangceid)
  // The same words stand in the notice and on the disabled button, hence first().
  await expect(page.getByText('商品已下架', { exact: true }).first()).toBeVisible()
  await expect(detailPage(page).getByRole('button', { name: '商品已下架' })).toBeDisabled()
  // Screenshots once the fade-in is over.
  await page.waitForTimeout(400)
  await page.screenshot({ path: '/tmp/detail-off-shelf.png' })
  // The notice is closed first, because it lies over the page and would block the contact button.
  await page.getByRole('button', { name: '确定' }).filter({ visible: true }).first().click()
  await detailPage(page).getByRole('button', { name: '联系' }).click()
  await expect(page.locator('.contact-information, [class*="contact"]').filter({ visible: true }).first()).toBeVisible()
  await page.waitForTimeout(400)
  await page.screenshot({ path: '/tmp/detail-contact.png' })
})

test('same-model goods on Taobao come from the quick popup and are searched afresh on request', async ({ page, request }) => {
  await seedQuietHome(page)
  const { id } = await plainGoods(request)
  await openByAddress(page, id)
  await detailPage(page).getByRole('button', { name: '同款' }).click()
  await page.getByRole('dialog', { name: '多平台同款' }).getByRole('button', { name: '淘宝' }).click()
  await expect(page).toHaveURL(new RegExp(`/moduleGood/goodDetail/sameModel\\?xiangceid=${id}$`))
  await expect.poll(async () => (await callsOf(request, 'sotongkuan.get.tb')).length).toBe(1)
  // Exact parameters: the first search carries no r, and only the repeat below adds r as '1'.
  expect((await callsOf(request, 'sotongkuan.get.tb'))[0].params).toEqual({ xiangceid: id })
  await page.getByRole('button', { name: '有错重新获取' }).click()
  await expect.poll(async () => (await callsOf(request, 'sotongkuan.get.tb')).length).toBe(2)
  expect((await callsOf(request, 'sotongkuan.get.tb'))[1].params).toEqual({ xiangceid: id, r: '1' })
  await expect(page.locator('.same-model__card').first()).toBeVisible()
  // The class is checked as well as the card, so a card whose picture has not loaded does not
  // pass.
  await expect(page.locator('.same-model__card img.is-loaded').first()).toBeVisible()
  await page.screenshot({ path: '/tmp/detail-same-model.png' })
})

test.describe('one request per intent', () => {
  // Each action answers slowly, so the second tap lands while the first request is under way.
  const slow = (request: APIRequestContext, method: string) => control(request, 'script', { method, delayMs: 800 })

  test('a double tap on the collect heart and on "关注" sends one request each, and both redraw', async ({ page, request }) => {
    await seedQuietHome(page)
    await signIn(page, request, 'ceshi01', { once: true })
    const { id, detail } = await plainGoods(request)
    await openByAddress(page, id)
    const view = detailPage(page)
    await slow(request, 'shoucang.getCollect')
    // Without exact the name would also match 取消收藏, which the button is called after the tap.
    const heart = view.getByRole('button', { name: '收藏', exact: true })
    await heart.dblclick()
    await expect(view.getByRole('button', { name: '取消收藏' })).toBeVisible()
    // Scripted again, so that the second action is held back as well.
    await slow(request, 'shoucang.getCollect')
    const follow = view.getByRole('button', { name: '关注', exact: true })
    await follow.dblclick()
    await expect(view.getByRole('button', { name: '已关注' })).toBeVisible()
    // The whole log is compared: a second tap that got through would add a third entry, perhaps
    // one that undoes the first.
    expect((await callsOf(request, 'shoucang.getCollect')).map((c) => c.params)).toEqual([
      { type: '0', typeId: id, collect: '1' },
      { type: '1', typeId: detail.xiangcexinxi.qqhao, collect: '1' },
    ])
  })

  test('a double tap on "加入代发车" adds one line', async ({ page, request }) => {
    await seedQuietHome(page)
    const cook = await signIn(page, request, 'ceshi01', { once: true })
    const { id } = await plainGoods(request)
    await openByAddress(page, id)
    const sku = (await api<{ data: Sku }>(request, '33', 'xiangceliebiao.get.itemsku2024', { xiangceid: id })).data
    // Only stock matters here; unlike in the cart test the price may be zero.
    const pair = sku.skulist.find((e) => Number(e.kucun) > 0)!
    await detailPage(page).getByRole('button', { name: '我要代发' }).click()
    const sheet = page.getByRole('dialog', { name: '选择颜色尺码' })
    await sheet.locator('.sku-tab').filter({ hasText: '款式' }).getByRole('button', { name: pair.yanse, exact: true }).click()
    await sheet.locator('.sku-tab').filter({ hasText: '尺码' }).getByRole('button', { name: pair.chima, exact: true }).click()
    // Slowed just before the tap, after the sheet has loaded and the choice is made.
    await slow(request, 'gouwuche.add')
    await sheet.getByRole('button', { name: '加入代发车' }).dblclick()
    await expect(page.getByText('是否前往代发车？')).toBeVisible()
    // The log counts requests and the cart counts lines. Both are checked, because a server that
    // merged two equal additions would show the repeat only in the log.
    expect(await callsOf(request, 'gouwuche.add')).toHaveLength(1)
    const cart = await api<{ data: unknown[] }>(request, '33', 'gouwuche.get', {}, cook)
    expect(cart.data).toHaveLength(1)
  })

  test('a double tap on the error report\'s "提交" files one report', async ({ page, request }) => {
    await seedQuietHome(page)
    await signIn(page, request, 'ceshi01', { once: true })
    const { id } = await plainGoods(request)
    await openByAddress(page, id)
    await detailPage(page).getByRole('button', { name: '商品报错' }).click()
    const box = page.getByRole('dialog').filter({ hasText: '提交商品出错' })
    await box.getByRole('button', { name: '价格' }).click()
    await slow(request, 'workOrder.add')
    await box.getByRole('button', { name: '提交' }).dblclick()
    // The box closes after the slow reply, so by then a second report would have been sent.
    await expect(box).toBeHidden()
    expect((await callsOf(request, 'workOrder.add')).map((c) => c.params.title)).toEqual(['商品报错(价格)'])
  })
})

test('a goods item whose prices are no numbers shows no NaN, Infinity or exponent', async ({ page, request }) => {
  await seedQuietHome(page)
  // The real record is read before the method is scripted, because the altered reply is built from
  // it.
  const { id, detail } = await plainGoods(request)
  // The four bad prices are dealt out in turn: rows 0 to 3 get NaN, 0x10, 1e21 and Infinity, row 4
  // starts over. Each has to fall back to the base of 25, so both ends of the range are equal and
  // one price is left, ￥25.0. Reading 0x10 as 16 would give a range from ￥16.0 instead.
  await control(request, 'script', {
    method: 'xiangceid.get.shangchuanshangpinxinxi.nocanshu',
    envelope: { code: 200, msg: '', data: { ...detail, pifajia: '25', skulist: detail.skulist.map((e, i) => ({ ...e, jiage: ['NaN', '0x10', '1e21', 'Infinity'][i % 4] })) } },
  })
  // Fetched before its own method is scripted, for the same reason; only the two counts are
  // replaced.
  const stall = (await api<{ data: Record<string, unknown> }>(request, '22', 'pifalist.getShopByQqHao', { qqhao: detail.xiangcexinxi.qqhao, page: '1', length: '6' })).data
  await control(request, 'script', { method: 'pifalist.getShopByQqHao', envelope: { code: 200, msg: '', data: { ...stall, count: 'NaN', mcount: '1e21' } } })
  await openByAddress(page, id)
  await expect(detailPage(page).locator('.content-site__price-row .m-price')).toHaveText('￥25.0')
  // Counts have no other value to fall back on, so unreadable ones are drawn as 0.
  await expect(detailPage(page).locator('.content-site__shop-count')).toHaveText('宝贝数：0 月上新：0')
  // Covers the rest of the block; e+ is how JavaScript writes a number from 1e21 upwards.
  await expect(detailPage(page).locator('.content-site')).not.toContainText(/NaN|Infinity|e\+/)
})
