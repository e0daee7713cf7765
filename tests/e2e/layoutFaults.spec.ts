/*
 * Opens real pages in the browser and judges them by measured boxes and computed colours, so a
 * layout can fail even when its texts are right. A test asks the API for an id, may have one
 * server reply rewritten on its way to the page, and only then navigates. Once the expected
 * elements are there, it reads their geometry or style in the page, asserts on the numbers and
 * leaves a picture in /tmp.
 */
import { expect, test, type APIRequestContext, type Page, type Route } from '@playwright/test'
import { API, control, seedQuietHome } from './support'

// Three layouts checked at phone size: the stall page's pinned filter bar,
// the withdrawn / not-returnable strips of the goods cards, and long goods
// attributes on the goods detail.
const SHOP = 'moduleGood/goodShop/goodShop'
const DETAIL = 'moduleGood/goodDetail/goodDetail'

const pageOf = (page: Page, route: string) => page.locator(`.page[data-route="${route}"]`)

async function snap(page: Page, name: string) {
  await page.waitForLoadState('networkidle')
  // An idle network says nothing about running transitions, hence the extra half second before the
  // picture.
  await page.waitForTimeout(500)
  await page.screenshot({ path: `/tmp/g-lists-${name}.png` })
}

async function firstStall(request: APIRequestContext): Promise<string> {
  // Asks for a single stall. An empty list makes `data[0]` undefined, so the test stops here and
  // not on a half-built address.
  const res = await request.post(`${API}/api/22/pifalist.getAllBySearch`, { form: { page: '1', length: '1', searchName: '' } })
  return ((await res.json()) as { data: Array<{ qqhao: string }> }).data[0].qqhao
}

/** Answers a server method with the stand-in's own reply, changed by `edit`. */
async function editReply(page: Page, method: string, edit: (body: Record<string, unknown>) => void) {
  // Must be registered before the page makes the request, so callers do it ahead of `goto`. The
  // request still reaches the server; `edit` changes the parsed body in place and its return value
  // is ignored, while status and headers come from the fetched response.
  await page.route(`${API}/api/**/${method}`, async (route: Route) => {
    const response = await route.fetch()
    const body = (await response.json()) as Record<string, unknown>
    edit(body)
    await route.fulfill({ response, json: body })
  })
}

test.beforeEach(async ({ request }) => {
  await control(request, 'reset')
})

test('scrolled, the stall page\'s filter bar starts right under its search bar, with no goods between them', async ({ page, request }) => {
  await page.goto(`/${SHOP}?qqhao=${await firstStall(request)}`)
  const shop = pageOf(page, SHOP)
  await expect(shop.locator('.wf-card').first()).toBeVisible()
  await page.evaluate(() => window.scrollTo(0, 600))
  const bar = shop.locator('.list-filter__bar')
  // Waits for the pinned state, because a box read earlier would give the bar's place in the
  // normal flow.
  await expect(bar).toHaveClass(/is-pinned/)
  // Both are fixed: their places on the screen, whatever the scroll.
  const [search, filter] = await Promise.all(
    [shop.locator('.m-search-nav__bar.is-fixed'), bar].map((l) => l.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect)),
  )
  // The absolute difference catches a gap as well as an overlap: 88 against 88.5 passes, 88
  // against 91 fails. The message prints both boxes.
  expect(Math.abs(filter.top - search.bottom), JSON.stringify({ search, filter })).toBeLessThanOrEqual(1)
  await snap(page, 'shop-pinned-filter')
})

test('the withdrawn and not-returnable strips cover the picture behind them', async ({ page, request }) => {
  await editReply(page, 'pifalist.getShopByQqHao', (body) => {
    const goods = (body.data as { data: Array<Record<string, unknown>> }).data
    goods[0].isxiajia = 1
    // Clears the withdrawn flag so that the second strip comes from `buketui` alone. The reply
    // must hold at least two goods.
    goods[1].isxiajia = 0
    goods[1].buketui = 1
  })
  await page.goto(`/${SHOP}?qqhao=${await firstStall(request)}`)
  const captions = pageOf(page, SHOP).locator('.wf-card__caption')
  await expect(captions.first()).toBeVisible()
  await expect(captions).toContainText(['商品已下架', '商品不可退换'])
  const alpha = await captions.first().evaluate((el) => {
    const colour = getComputedStyle(el).backgroundColor
    const parts = colour.match(/[\d.]+/g)!.map(Number)
    // An opaque colour computes to three numbers, as in rgb(0, 0, 0), and counts as 1; rgba(0, 0,
    // 0, 0.6) has four and gives 0.6, which fails.
    return parts.length === 4 ? parts[3] : 1
  })
  expect(alpha).toBe(1)
  await captions.first().scrollIntoViewIfNeeded()
  await snap(page, 'card-strips')
})

test('long goods attributes wrap inside their own cells instead of running into each other', async ({ page, request }) => {
  await seedQuietHome(page)
  const hot = await request.post(`${API}/api/33/api_huancun_hot.get`, { form: { page: '1', length: '1' } })
  const id = ((await hot.json()) as { data: Array<{ xiangceid: string }> }).data[0].xiangceid
  await editReply(page, 'xiangceid.get.shangchuanshangpinxinxi.nocanshu', (body) => {
    const detail = body.data as Record<string, unknown>
    detail.shuxing = [
      { name_text: '面料主材质含量说明', ziname_text: '聚酯纤维（涤纶）百分之九十五以上，氨纶弹力纤维百分之五以下' },
      { name_text: '尺码', ziname_text: 'S M L XL XXL XXXL 4XL 5XL' },
      { name_text: '风格', ziname_text: 'commuter-casual-streetwear-oversized-loose-fit' },
      { name_text: '季节', ziname_text: '春季' },
    ]
  })
  await page.goto(`/${DETAIL}?xiangceid=${id}`)
  const rows = pageOf(page, DETAIL).locator('.detail-site__attribute')
  // Four is the number of attributes put into the reply, so measuring starts only once they are
  // rendered.
  await expect(rows).toHaveCount(4)
  await rows.first().scrollIntoViewIfNeeded()
  const boxes = await rows.evaluateAll((cells) =>
    cells.map((cell) => {
      const own = cell.getBoundingClientRect()
      const parts = [...cell.children].map((c) => c.getBoundingClientRect())
      // Half a pixel is allowed for rounding: in a cell ending at 180, a child ending at 180.4 is
      // inside and one ending at 181 is not.
      return { own: { left: own.left, right: own.right, top: own.top, bottom: own.bottom }, inside: parts.every((p) => p.left >= own.left - 0.5 && p.right <= own.right + 0.5 && p.bottom <= own.bottom + 0.5) }
    }),
  )
  for (const box of boxes) expect(box.inside).toBe(true)
  // No two cells overlap.
  for (let i = 0; i < boxes.length; i++) {
    // Starting at `i + 1` compares each pair once, six pairs for four cells.
    for (let j = i + 1; j < boxes.length; j++) {
      const a = boxes[i].own
      const b = boxes[j].own
      // Cells overlap only when they cross on both axes. With one ending at 180, a neighbour
      // starting at 179.7 is still accepted, while one starting at 179 in the same row counts as
      // an overlap.
      const overlap = a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5
      expect(overlap, `cells ${i} and ${j}`).toBe(false)
    }
  }
  await snap(page, 'detail-attributes')
})
