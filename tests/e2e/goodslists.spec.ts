/*
 * Walks the goods pages in a browser and checks each step twice: by what the page draws, and by
 * the parameters of the calls the test server logged. Calls are picked from the log by position,
 * first, second or last, so the tests depend on the log starting empty and on waiting until the
 * expected number has arrived before reading an entry. Filters, tabs and searches are expected to
 * start again at page 1 and to keep the other choices, while scrolling asks for the following
 * page.
 */
import { readFileSync } from 'node:fs'
import { expect, test, type Page } from '@playwright/test'
import { API, callsOf, control, signIn } from './support'

// The goods lists and the picture search as a buyer uses them: searching by a
// photo from the image-search page, switching the search mode, hot goods,
// recent hot sellers, clearance lots and new goods by date and category.

/** The page of a route; pages below the top stay in the document, hidden. */
const pageOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)

/** Lets pictures settle before a screenshot is taken. */
async function settle(page: Page) {
  // Network idle means that no request has run for half a second; the extra 600 ms covers decoding
  // and transitions. It serves the screenshots only, as the checks do their own waiting.
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(600)
}

// Entries are read by index, so calls left over from an earlier test would shift every position.
test.beforeEach(async ({ request }) => {
  await control(request, 'reset')
})

test.describe('image search', () => {
  test('a photo chosen on the image-search page is cropped, uploaded and its results shown', async ({ page, request }) => {
    await signIn(page, request)
    await page.goto('/moduleGood/searchFund/searchFund')
    const history = page.locator('.history-site .record-tile')
    // The five earlier searches are the base for the count of six at the end of this test.
    await expect(history).toHaveCount(5)
    await expect(page.locator('[data-test="recent-searches"] .record-tile')).toHaveCount(15)
    await expect(history.first()).toContainText(/商品模式|风格模式/)
    await settle(page)
    await page.screenshot({ path: '/tmp/goodslists-searchFund.png' })

    // The wait has to be set up before the click and awaited after it. Awaiting it here would
    // hang, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await page.locator('[data-test="upload-tile"]').click()
    const picker = await chooser
    // The bytes come from a picture in the project, read relative to the directory the tests are
    // started from; the browser sees it under the name look.png.
    await picker.setFiles({ name: 'look.png', mimeType: 'image/png', buffer: readFileSync('public/static/images/img/imgError.png') })
    const layer = page.locator('[data-crop-layer]')
    await expect(layer.locator('cropper-canvas')).toBeVisible()
    // The mode button also confirms the crop: nothing else is pressed before the results page
    // opens. Style mode becomes type 1 in the address and in the upload.
    await layer.getByRole('button', { name: '风格模式' }).click()

    await expect(page).toHaveURL(/\/moduleGood\/searchFund\/detail\?/)
    const query = new URL(page.url()).searchParams
    expect(query.get('type')).toBe('1')
    const [upload] = await callsOf(request, 'soutusoukuan.zidingyi')
    // The kind tells a file upload from an ordinary call. The mode switch in the next test
    // registers a picture by its address instead and is logged as "api".
    expect(upload).toMatchObject({ kind: 'upload', admin: '33', params: { type: '1' } })
    const cards = page.locator('[data-test="search-results"] .wf-card')
    await expect(cards.first()).toBeVisible()
    const [list] = await callsOf(request, 'soutusoukuan.get.md5tolist')
    // The list has to be asked with the same key and picture that the address carries, so that
    // reloading the address would show the same search.
    expect(list.params).toMatchObject({ md5: query.get('md5'), src: query.get('src'), currMode: '1', tupianleixing: '', length: '999' })
    // The shelf filter is left out altogether at first rather than sent empty; it appears only
    // once a shelf tab is chosen.
    expect(list.params).not.toHaveProperty('shangjialeixing')
    // The signed-in buyer's own history now starts with this picture.
    const detail = pageOf(page, 'moduleGood/searchFund/detail')
    // Five earlier searches plus this one make six. The lookup is limited to the results page
    // because the search page beneath it stays in the document with a history list of its own.
    await expect(detail.locator('.history-site .record-tile')).toHaveCount(6)
    await expect(detail.locator('.history-site .record-tile').first()).toContainText('风格模式')
    await settle(page)
    await page.screenshot({ path: '/tmp/goodslists-detail.png' })
  })

  test('switching the mode registers the shown picture again and lists its new key', async ({ page, request }) => {
    const src = `${API}/img/30010019.jpg`
    // The key is a made-up one of 32 letters, so the key expected after the switch cannot be
    // mistaken for it.
    await page.goto(`/moduleGood/searchFund/detail?md5=${'c'.repeat(32)}&src=${encodeURIComponent(src)}&type=1`)
    const cards = page.locator('[data-test="search-results"] .wf-card')
    await expect(cards.first()).toBeVisible()
    // Kept to show later that the new mode really changed the list and not just the request.
    const before = await cards.count()

    await page.locator('[data-test="open-filter"]').click()
    const sheet = page.locator('[data-test="result-filter"]')
    await expect(sheet.getByText('筛选条件')).toBeVisible()
    // The sheet opens with the mode taken from type=1 in the address.
    await expect(sheet.locator('.chip-group__chip.is-active', { hasText: '风格模式' })).toBeVisible()
    await sheet.getByText('商品模式').click()
    await sheet.getByText('网络图').click()
    await page.waitForTimeout(400)
    await page.screenshot({ path: '/tmp/goodslists-detail-filter.png' })
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(sheet).toBeHidden()

    // One call came from opening the page and one from the confirm button. The two choices made in
    // the sheet go out together and do not list once each.
    await expect.poll(async () => (await callsOf(request, 'soutusoukuan.get.md5tolist')).length).toBe(2)
    const [again] = await callsOf(request, 'soutusoukuan.uploadImageFile')
    // Here the address of the picture already on show is sent, with type 0 for goods mode, and no
    // file is uploaded again.
    expect(again).toMatchObject({ kind: 'api', admin: '22', params: { src, type: '0' } })
    const lists = await callsOf(request, 'soutusoukuan.get.md5tolist')
    // The second list call has to come after the registration, since it uses the key which that
    // returned. The chosen picture source goes along as tupianleixing 2.
    expect(lists[1].params).toMatchObject({ currMode: '0', page: '1', tupianleixing: '2' })
    expect(lists[1].params.md5).toMatch(/_1$/)
    // The count is polled because the old cards may still be on show when the call is logged.
    await expect.poll(() => cards.count()).not.toBe(before)

    // A shelf tab lists again with the shelf and keeps the rest.
    await page.locator('.m-tab').getByText('下架商品').click()
    await expect.poll(async () => (await callsOf(request, 'soutusoukuan.get.md5tolist')).length).toBe(3)
    // Only the shelf is new; currMode stays 0 from the filter, so a tab does not undo the sheet's
    // choices.
    expect((await callsOf(request, 'soutusoukuan.get.md5tolist'))[2].params).toMatchObject({ shangjialeixing: '2', currMode: '0' })
  })

  test('a link with a picture from another host sends no address to the server', async ({ page, request }) => {
    await page.goto(`/moduleGood/searchFund/detail?md5=abc&src=${encodeURIComponent('https://evil.test/a.jpg')}&type=1`)
    await expect.poll(async () => (await callsOf(request, 'soutusoukuan.get.md5tolist')).length).toBe(1)
    // The key is still used for the list, but the picture's address is emptied before the call is
    // made.
    expect((await callsOf(request, 'soutusoukuan.get.md5tolist'))[0].params).toMatchObject({ md5: 'abc', src: '' })
    await page.locator('[data-test="open-filter"]').click()
    const sheet = page.locator('[data-test="result-filter"]')
    // With an accepted picture this switch would register it again, as in the test above; with the
    // address dropped there is nothing to register.
    await sheet.getByText('商品模式').click()
    await sheet.getByRole('button', { name: '确定' }).click()
    // A call that must not happen cannot be polled for, so a short fixed wait gives it the chance
    // to show up before the log is read.
    await page.waitForTimeout(300)
    expect(await callsOf(request, 'soutusoukuan.uploadImageFile')).toEqual([])
  })
})

test.describe('goods lists', () => {
  test('hot goods page through by scrolling and search by title', async ({ page, request }) => {
    await page.goto('/moduleGood/hotGood/hotGood')
    const cards = page.locator('.wf-card')
    await expect(cards).toHaveCount(24)
    await expect(page.locator('.m-header')).toContainText('爆款推荐')
    await settle(page)
    await page.screenshot({ path: '/tmp/goodslists-hotGood.png' })
    // The distance is far larger than the page, so the scroll ends at the bottom whatever the
    // height of the cards.
    await page.mouse.wheel(0, 20000)
    // Pages hold 24 goods, and the second is added below the first: 24 + 24 = 48.
    await expect(cards).toHaveCount(48)
    const field = page.getByPlaceholder('输入商品标题')
    await field.fill('连衣裙')
    await field.press('Enter')
    // The last entry is the one of interest, as the calls for the first two pages come before it.
    // The optional step covers a log that is still empty.
    await expect.poll(async () => (await callsOf(request, 'baokuantuijian.get')).at(-1)?.params.searchName).toBe('连衣裙')
    const last = (await callsOf(request, 'baokuantuijian.get')).at(-1)!
    // Two pages were loaded before the search; going on with page 3 of the new results would skip
    // the first ones.
    expect(last.params.page).toBe('1')
    await expect(cards.first()).toContainText('连衣裙')
  })

  test('a recent hot picture starts a picture search in goods mode', async ({ page, request }) => {
    await page.goto('/moduleGood/recentGood/recentGood')
    const pictures = page.locator('[data-test="hot-pictures"] .recent-good__item')
    await expect(pictures).toHaveCount(24)
    await expect(pictures.first()).toContainText(/找同款\(热度\d+\)/)
    await settle(page)
    await page.screenshot({ path: '/tmp/goodslists-recentGood.png' })
    // The exact match keeps page numbers that merely contain a 2, such as 12, from being clicked.
    await page.locator('.m-page').getByText('2', { exact: true }).first().click()
    await expect.poll(async () => (await callsOf(request, 'nh.getHot')).at(-1)?.params.page).toBe('2')
    await page.locator('.m-tab').getByText('按新品').click()
    // Changing the order goes back from page 2 to page 1; the order by new goods is sent as an
    // empty sort.
    await expect.poll(async () => (await callsOf(request, 'nh.getHot')).at(-1)?.params).toMatchObject({ page: '1', sort: '' })

    await pictures.first().click()
    await expect(page).toHaveURL(/\/moduleGood\/searchFund\/detail\?/)
    const [registered] = await callsOf(request, 'soutusoukuan.uploadImageFile')
    expect(registered.params.type).toBe('0')
    // The registered picture has to lie under the image path of the test server, because addresses
    // of other hosts are not sent.
    expect(registered.params.src).toMatch(new RegExp(`^${API}/img/`))
    const query = new URL(page.url()).searchParams
    expect(query.get('type')).toBe('0')
    // The address carries the key from the registration, ending in _1.
    expect(query.get('md5')).toMatch(/_1$/)
  })
})

test.describe('clearance', () => {
  test('clearance lots show their terms and the stall\'s contacts', async ({ page }) => {
    await page.goto('/moduleGood/tailings/tailings')
    const lots = page.locator('[data-test="clearance-lots"] .tailings__card')
    await expect(lots).toHaveCount(24)
    await expect(lots.first()).toContainText('库存：')
    await expect(lots.first()).toContainText(/1件起拿|一次性全清/)
    await settle(page)
    await page.screenshot({ path: '/tmp/goodslists-tailings.png' })
    await page.mouse.wheel(0, 40000)
    // The second page is a short one: 46 - 24 = 22 lots.
    await expect(lots).toHaveCount(46)
    await lots.first().getByRole('button', { name: '联系商家' }).click()
    await page.waitForTimeout(500)
    await page.screenshot({ path: '/tmp/goodslists-tailings-contact.png' })
  })
})

test.describe('new goods', () => {
  /** Last month's first and last day, as the date picker names its days. */
  function lastMonth() {
    const now = new Date()
    // In January the month index becomes -1, which Date rolls back to December of the year before.
    const first = new Date(now.getFullYear(), now.getMonth() - 1, 1)
    // Day 0 of a month is the last day of the one before it, so months of 28 to 31 days need no
    // table.
    const last = new Date(now.getFullYear(), now.getMonth(), 0)
    // Months count from 0, hence the added 1, and padding turns 2 into "02". The local getters are
    // used because a conversion to UTC could shift the day.
    const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    return [day(first), day(last)] as const
  }

  test('a date range and a category narrow the list, which pages on by scrolling and by the pager', async ({ page, request }) => {
    const route = 'moduleGood/new/new'
    await page.goto(`/${route}`)
    const newPage = pageOf(page, route)
    const cards = newPage.locator('[data-test="new-goods"] .wf-card')
    await expect(cards).toHaveCount(60)
    await expect(newPage.locator('.list-filter')).toContainText('新品排前')
    await settle(page)
    await page.screenshot({ path: '/tmp/goodslists-new.png' })

    const [from, to] = lastMonth()
    await newPage.locator('.date-picker__trigger').click()
    await page.getByRole('button', { name: '上个月' }).click()
    await page.locator(`[data-day="${from}"]`).click()
    await page.locator(`[data-day="${to}"]`).click()
    // The first call came from opening the page, the second from the complete range. Choosing only
    // the first day sends nothing, as the entry read next already holds both ends.
    await expect.poll(async () => (await callsOf(request, 'xiangceliebiao.get')).length).toBe(2)
    expect((await callsOf(request, 'xiangceliebiao.get'))[1].params).toMatchObject({
      page: '1',
      starTime: `${from} 00:00:00`,
      endTime: `${to} 23:59:59`,
    })

    // The category picker answers through "classifyNew"; the page lists page 1 of it.
    await newPage.locator('[data-field="fenlei"]').click()
    await expect(page).toHaveURL(/\/moduleGood\/classify\/classify\?/)
    const picker = pageOf(page, 'moduleGood/classify/classify')
    await picker.locator('.m-tab').getByText('男装').click()
    // The entry for the whole category closes the picker and hands its choice back; the form field
    // then shows the entry's text.
    await picker.locator('.classify__entry', { hasText: '所有' }).click()
    await expect(page).toHaveURL(new RegExp(`/${route}$`))
    await expect(newPage.locator('[data-field="fenlei"]')).toHaveText('所有')
    await expect.poll(async () => (await callsOf(request, 'xiangceliebiao.get')).length).toBe(3)
    const chosen = (await callsOf(request, 'xiangceliebiao.get'))[2].params
    // The dates chosen earlier have to survive the visit to the category page.
    expect(chosen).toMatchObject({ page: '1', starTime: `${from} 00:00:00`, endTime: `${to} 23:59:59` })
    expect(chosen.fenlei).toMatch(/^\d+$/)
    expect(chosen).not.toHaveProperty('count')

    // Sends the page's own parameters once more, straight to the server, to learn how many goods
    // match in all. The number depends on the category, so it is not written into the test.
    const total = ((await (await request.post(`${API}/api/22/xiangceliebiao.get`, { form: chosen })).json()) as { count: number }).count
    // The steps below need exactly two pages of 60: with 60 goods or fewer there is no second
    // page, and with more than 120 there would be a third.
    expect(total).toBeGreaterThan(60)
    expect(total).toBeLessThanOrEqual(120)
    // Removes the direct request above and the earlier lists from the log, so that only calls
    // caused by the scrolling are left to count.
    await request.delete(`${API}/__control/log`)
    await expect(cards).toHaveCount(60)
    await expect(newPage.locator('.m-side-pagination__count')).toHaveText('2')

    // The bottom appends page 2; after that nothing more is asked.
    await page.mouse.wheel(0, 40000)
    await expect(cards).toHaveCount(total)
    await page.mouse.wheel(0, 40000)
    await page.waitForTimeout(300)
    const asked = await callsOf(request, 'xiangceliebiao.get')
    // One entry for two scrolls to the bottom: page 2 was asked once, and page 3 never.
    expect(asked.map((c) => c.params.page)).toEqual(['2'])
    expect(asked[0].params.fenlei).toBe(chosen.fenlei)

    // The side pager replaces the list with the chosen page and goes to the top.
    await newPage.locator('.m-side-pagination__badge').scrollIntoViewIfNeeded()
    await settle(page)
    await page.screenshot({ path: '/tmp/goodslists-new-bottom.png' })
    await newPage.locator('.m-side-pagination__badge').click()
    await page.waitForTimeout(400)
    await page.screenshot({ path: '/tmp/goodslists-new-pager.png' })
    // With two pages only one cell contains a 1, so the substring match is unambiguous.
    await page.locator('.m-side-pagination__cell', { hasText: '1' }).click()
    // Page 1 takes the place of both loaded pages, so the count falls back from the total to 60.
    await expect(cards).toHaveCount(60)
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0)
    await settle(page)
    await page.screenshot({ path: '/tmp/goodslists-new-filtered.png' })
  })

  test('opened with openClassify 1 the category picker comes at once; a search text from the query is kept', async ({ page, request }) => {
    await page.goto(`/moduleGood/new/new?searchName=${encodeURIComponent('连衣裙')}&openClassify=1`)
    await expect(page).toHaveURL(/\/moduleGood\/classify\/classify\?/)
    const url = new URL(page.url())
    // The name tells the picker which listener gets the answer, and it must be the one the
    // new-goods page waits on.
    expect(url.searchParams.get('emitName')).toBe('classifyNew')
    await pageOf(page, 'moduleGood/classify/classify').locator('.classify__entry').nth(1).click()
    await expect(page).toHaveURL(/\/moduleGood\/new\/new/)
    await expect(pageOf(page, 'moduleGood/new/new').getByPlaceholder('商品名称或货号')).toHaveValue('连衣裙')
    // The list is asked once on opening and once more after the category is chosen, both times
    // with the search text.
    await expect.poll(async () => (await callsOf(request, 'xiangceliebiao.get')).length).toBe(2)
    const [first, second] = await callsOf(request, 'xiangceliebiao.get')
    expect(first.params).toMatchObject({ searchName: '连衣裙', page: '1', sort: '1', length: '60' })
    expect(second.params).toMatchObject({ searchName: '连衣裙', page: '1' })
    expect(second.params.fenlei).toMatch(/^\d+$/)
  })
})
