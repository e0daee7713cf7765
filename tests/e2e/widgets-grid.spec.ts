/*
 * Tests the goods grid and its add-to-cart sheet on a harness page served for this file, against
 * the API that the tests also query directly. Before each test the data is reset, a buyer is
 * signed in, and the first hot goods item and its SKU data are fetched into module variables. The
 * helpers take the expected texts, colours and sizes from those variables, so the checks follow
 * the API's data instead of fixed names. Results are then verified where they end up: in the cart,
 * the request log, `localStorage` or the document itself.
 */
import { test, expect, type APIRequestContext, type Page } from '@playwright/test'
import { API, control, serveBuiltHarness, signIn, type BuiltHarness } from './support'

// The goods grid as a buyer meets it: the hot goods, a card's tools strip, and
// the add-to-cart sheet that adds to the stand-in's cart or buys at once. The
// grid page is a test-only app (the real page stack), built here and served
// from a port of its own.
const API_PORT = Number(process.env.E2E_API_PORT || 7001)

let built: BuiltHarness | undefined
let harness = ''

test.beforeAll(async () => {
  built = await serveBuiltHarness('widgets-grid')
  harness = built.url
})

test.afterAll(async () => {
  await built?.close()
})

/**
 * Lists the fields these tests mostly work with. The reply carries more, such as the album name
 * that `openSheet` reads through a cast.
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
 * Calls the API without going through the page. The `cook` header identifies the signed-in buyer
 * and stays empty for public data. The check covers the HTTP status alone, so an error reported
 * inside the JSON body is returned to the caller.
 */
async function api(request: APIRequestContext, admin: string, method: string, form: Record<string, string> = {}, cook = '') {
  const res = await request.post(`${API}/api/${admin}/${method}`, { form, headers: { cook } })
  expect(res.ok()).toBe(true)
  return res.json()
}

/**
 * Refilled before each test. Code that reads these three has to run inside a test, which is why
 * the colour and size helpers are functions and not constants.
 */
let cook = ''
let first: { xiangceid: string; qqnicheng: string }
let sku: Sku

test.beforeEach(async ({ page, request }) => {
  await control(request, 'reset')
  cook = await signIn(page, request, 'ceshi01', { once: true })
  // The first item has to be known before its SKU data can be requested. It is taken as the first
  // card of the grid too, and `openSheet` checks that the two agree.
  first = (await api(request, '33', 'api_huancun_hot.get', { page: '1', length: '20' })).data[0]
  sku = (await api(request, '33', 'xiangceliebiao.get.itemsku2024', { xiangceid: first.xiangceid })).data
})

const firstCard = (page: Page) => page.locator('.wf-card').first()
// Segments far from the screen keep only their height; each tells how many cards it holds.
const placedCards = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll<HTMLElement>('.wf-segment')).reduce((n, s) => n + Number(s.dataset.cards), 0))
const sheet = (page: Page) => page.locator('.cart-popup')
const tile = (page: Page, title: string, name: string) =>
  sheet(page).locator('.sku-tab', { has: page.locator('.sku-tab__title', { hasText: title }) }).locator('.sku-tab__tile', { hasText: new RegExp(`^\\s*${name}\\s*$`) })

/** Opens the grid, then the first card's tools strip and its sheet. */
async function openSheet(page: Page, shot = false) {
  await page.goto(harness)
  await expect.poll(() => placedCards(page)).toBe(20)
  await expect(firstCard(page).locator('.wf-card__title')).toHaveText(first.qqnicheng)
  if (shot) await page.screenshot({ path: '/tmp/widgets-grid-grid.png' })
  await firstCard(page).getByRole('button', { name: '更多' }).click()
  await expect(firstCard(page).locator('.wf-card__tools')).toBeVisible()
  if (shot) {
    // Playwright counts a transparent element as visible, so the end of the fade is awaited
    // separately for the picture.
    await expect(firstCard(page).locator('.wf-card__tools')).toHaveCSS('opacity', '1')
    await page.screenshot({ path: '/tmp/widgets-grid-tools.png' })
  }
  await firstCard(page).getByRole('button', { name: '购物车' }).click()
  await expect(sheet(page)).toBeVisible()
  await expect(sheet(page).locator('.cart-popup__title')).toHaveText(String((sku as unknown as { xiangcenicheng: string }).xiangcenicheng))
  // the slide is over once the box sits on the bottom edge
  await page.waitForTimeout(400)
}

const colour = () => sku.yanselist[0].name
// The stand-in's tables sell the first colour in the second size at an empty
// price (the base price) and have sold out its first size.
const onSaleSize = () => sku.chimalist[1].name
const soldOutSize = () => sku.chimalist[0].name

/**
 * The colour goes first, because whether a size is sold out is checked for that colour. Leaves the
 * sheet with a valid choice at the base price; a `jiage` of 12 has to read ￥12.00.
 */
async function chooseOnSale(page: Page) {
  await tile(page, '款式', colour()).click()
  await expect(tile(page, '尺码', soldOutSize())).toHaveClass(/is-disabled/)
  await tile(page, '尺码', onSaleSize()).click()
  await expect(tile(page, '尺码', onSaleSize())).toHaveClass(/is-active/)
  await expect(sheet(page).locator('.cart-popup__price')).toHaveText(`￥${Number(sku.jiage).toFixed(2)}`)
}

test('adds the chosen colour and size to the cart and offers the cart tab', async ({ page, request }) => {
  await openSheet(page, true)
  await tile(page, '款式', colour()).click()
  await page.screenshot({ path: '/tmp/widgets-grid-sheet.png' })
  // a sold-out size ignores the tap
  await tile(page, '尺码', soldOutSize()).click({ force: true })
  await expect(tile(page, '尺码', soldOutSize())).not.toHaveClass(/is-active/)
  // This taps the colour a second time, and it has to stay chosen: the cart line below expects it.
  await chooseOnSale(page)
  // The quantity starts at 1, so one tap makes the 2 expected in the cart and in the request.
  await sheet(page).getByRole('button', { name: '增加' }).click()

  await sheet(page).getByRole('button', { name: '加入代发车' }).click()
  const dialog = page.getByRole('dialog').filter({ hasText: '是否前往代发车？' })
  await expect(dialog).toBeVisible()
  await expect(dialog).toContainText('添加成功')
  await expect(page.locator('.m-overlay', { has: dialog })).toHaveCSS('opacity', '1')
  await page.screenshot({ path: '/tmp/widgets-grid-added.png' })

  // Reads the cart with the same login as the page, so it sees what the tap on the sheet stored.
  const { data: lines } = await api(request, '33', 'gouwuche.get', {}, cook)
  expect(lines).toEqual([
    expect.objectContaining({ xiangceid: first.xiangceid, yanse: colour(), chima: onSaleSize(), shuliang: 2, jiage: Number(sku.jiage).toFixed(2) }),
  ])
  const [call] = await (await request.get(`${API}/__control/log?method=gouwuche.add`)).json()
  // An exact match on form strings: any additional parameter in the request would fail here.
  expect(call.params).toEqual({ shuliang: '2', yanse: colour(), chima: onSaleSize(), xiangceid: first.xiangceid })

  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/\/pages\/cart\/cart$/)
})

test('buys at once: one goods line handed to the place-order page', async ({ page }) => {
  await openSheet(page)
  await sheet(page).getByRole('button', { name: '立即代发' }).click()
  // Without a colour the button gives a notice and leaves the sheet open, so the choice can go on
  // in the same sheet.
  await expect(page.getByRole('alert')).toHaveText('请选择颜色')
  await chooseOnSale(page)
  await sheet(page).getByRole('button', { name: '立即代发' }).click()

  await expect(page).toHaveURL(/\/moduleOrder\/placeOrder\/placeOrder\?type=shortout$/)
  // The goods line travels to the next page through `localStorage`. When the key is missing,
  // 'null' parses to null and the comparison fails with a clear difference instead of a parse
  // error.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('cartList') ?? 'null'))
  expect(stored).toEqual([
    {
      pifaname: sku.qqnicheng,
      huohao: sku.huohao,
      src: `//127.0.0.1:${API_PORT}/img/${first.xiangceid}.jpg`,
      jiage: Number(sku.jiage),
      nanoid: expect.stringMatching(/^[A-Za-z0-9_-]{21}$/),
      shuliang: 1,
      yanse: colour(),
      chima: onSaleSize(),
      xiangceid: first.xiangceid,
    },
  ])
})

test('a second goods item starts from an empty choice', async ({ page, request }) => {
  await openSheet(page)
  await chooseOnSale(page)
  // A tap near the corner falls outside the sheet's box and closes it, with the choice still made.
  await page.locator('.m-popup__area').click({ position: { x: 20, y: 20 } })
  await expect(sheet(page)).toHaveCount(0)

  const second = page.locator('.wf-card').nth(1)
  await second.getByRole('button', { name: '更多' }).click()
  await second.getByRole('button', { name: '购物车' }).click()
  await expect(sheet(page)).toBeVisible()
  await expect(sheet(page).locator('.sku-tab__tile.is-active')).toHaveCount(0)
  await sheet(page).getByRole('button', { name: '加入代发车' }).click()
  await expect(page.getByRole('alert')).toHaveText('请选择颜色')
  // The empty log shows that the choice for the first item was neither kept nor sent for the
  // second.
  expect(await (await request.get(`${API}/__control/log?method=gouwuche.add`)).json()).toEqual([])
})

test('a long grid keeps only the cards near the screen and draws the others again when scrolled to', async ({ page, request }) => {
  // `count` is the total number of goods, not the length of the page returned, so a length of 1 is
  // enough.
  const { count } = await api(request, '33', 'api_huancun_hot.get', { page: '1', length: '1' })
  expect(count).toBeGreaterThan(150)
  await page.goto(`${harness}?length=60`)
  await expect.poll(() => placedCards(page)).toBe(60)
  // a short grid holds every card
  expect(await page.locator('.wf-card').count()).toBe(60)
  // Each round scrolls and leaves 300 ms for the next page. If a round brings one page of 60, a
  // total of 180 takes two rounds. The limit of 20 ends the loop when the grid stops growing, and
  // the check below then fails.
  for (let i = 0; i < 20 && (await placedCards(page)) < count; i++) {
    await page.mouse.wheel(0, 20000)
    await page.waitForTimeout(300)
  }
  expect(await placedCards(page)).toBe(count)
  // With 160 goods, fewer than 80 cards may remain in the document, although `placedCards` still
  // reports all 160 from the segments' own numbers.
  await expect.poll(() => page.locator('.wf-card').count()).toBeLessThan(count / 2)
  await page.screenshot({ path: '/tmp/widgets-grid-scrolled.png' })
  const height = await page.evaluate(() => document.documentElement.scrollHeight)
  await page.evaluate(() => window.scrollTo(0, 0))
  await expect(firstCard(page).locator('.wf-card__title')).toHaveText(first.qqnicheng)
  await expect(firstCard(page)).toBeInViewport()
  // The page height must not change when distant segments are emptied and the first ones drawn
  // again, since a difference would make the scroll position jump.
  expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBe(height)
})
