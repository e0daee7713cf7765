/*
 * Follows a buyer from the stall list to a stall's page, its filter, contacts and map, and ends
 * with the separate web page for a single place. The route constants serve both as addresses and
 * as `data-route` values that pick the right page element. Expected names, ids and positions are
 * not written down here but come from `marketStalls`, which asks the backend directly; the first
 * stall it returns is also the first card of the list. What the pages send is read back with
 * `callsOf`, and the map-app links come out of the running page through `mapPageLinks`.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { API, callsOf, control, signIn } from './support'

// The market's stalls as a buyer meets them: the stall list paged to its end,
// a stall's page with following, the goods filter and category picker, the
// contact popup, and the stall map with its map-app links.
const LIST = 'moduleGood/wholesalers/wholesalers'
const SHOP = 'moduleGood/goodShop/goodShop'
const MAP = 'moduleGood/wholesalers/openLocation'

/**
 * Just the fields the tests read. `jingdu` is the longitude and `weidu` the latitude, both as
 * BD-09 values, the system the embedded map draws in.
 */
interface MarketStall {
  qqhao: string
  qqnicheng: string
  jingdu: number
  weidu: number
  shuoming: string
  count: number
}

/** The first stalls of the whole market, as the stall list shows them. */
async function marketStalls(request: APIRequestContext): Promise<MarketStall[]> {
  // Asks for the same 48 entries that the list shows first. It goes to the method whose calls the
  // paging test counts exactly, so that test does without this helper.
  const res = await request.post(`${API}/api/22/pifalist.getAllBySearch`, { form: { page: '1', length: '48', searchName: '' } })
  return ((await res.json()) as { data: MarketStall[] }).data
}

const pageOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)

async function snap(page: Page, name: string) {
  // Waits for the network to fall quiet and then a little longer. The picture is not compared with
  // anything.
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(500)
  await page.screenshot({ path: `/tmp/stalls-${name}.png` })
}

/** Scrolls down to the end of the page the way a finger does, passing the last screen on the way. */
async function scrollToEnd(page: Page) {
  // Stops one screen above the end before going there. With a height of 5000 and a window of 800,
  // the view starts at 3400 and then at 4200. If the page is already at its end, this step up is
  // what makes the next scroll a real movement. On a short page the negative target simply means
  // the top.
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight - window.innerHeight * 2))
  await page.waitForTimeout(100)
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
}

/** The links the stall map page's buttons hand to the outside-address plug-in (its exposed `links`). */
function mapPageLinks(page: Page) {
  // The function runs inside the browser, where nothing from this module exists, so its types and
  // its search have to be declared within it. It walks Vue's internal tree (`_vnode`, `component`,
  // `subTree`), which a new Vue version may change.
  return page.evaluate(() => {
    type Instance = { type: { name?: string }; exposed?: { links?: unknown }; subTree: VNode }
    type VNode = { component?: Instance | null; children?: unknown }
    // The mount point keeps the app's root node for later renders.
    const root = document.querySelector('#app') as (Element & { _vnode?: VNode }) | null
    // Nodes already visited are skipped, so a node reachable by two ways is searched once and a
    // loop cannot hang the search.
    const seen = new Set<unknown>()
    // Searches depth first: the component on a node, then what that component rendered, then the
    // node's child list. Children that are plain text or slot objects are not an array and are
    // passed over.
    function find(node: unknown): Instance | null {
      if (!node || typeof node !== 'object' || seen.has(node)) return null
      seen.add(node)
      const vnode = node as VNode
      if (vnode.component) {
        // The match is by component name, so renaming the map page's component makes the search
        // come back empty.
        if (vnode.component.type.name === 'openLocation') return vnode.component
        const inner = find(vnode.component.subTree)
        if (inner) return inner
      }
      if (Array.isArray(vnode.children)) for (const child of vnode.children) {
        const hit = find(child)
        if (hit) return hit
      }
      return null
    }
    const found = find(root?._vnode)
    // The round trip through JSON leaves plain data that can be handed back to the test. `null`
    // means that the page or its `links` was not found, whereas `{}` means the page is there and
    // offers no link; the broken-position test relies on that difference.
    return JSON.parse(JSON.stringify(found?.exposed?.links ?? null)) as Record<string, string> | null
  })
}

test.beforeEach(async ({ request }) => {
  await control(request, 'reset')
})

test('the stall list pages 48, then 96, then the rest, then asks no more', async ({ page, request }) => {
  await page.goto(`/${LIST}`)
  const cards = pageOf(page, LIST).locator('.stall-card')
  await expect(cards).toHaveCount(48)
  await expect(pageOf(page, LIST).locator('.m-tabs__item')).toHaveText(['所有店铺', '热门档口', '新档口', '女装', '男装', '童装'])
  await snap(page, 'list')

  await scrollToEnd(page)
  // 48 + 48 = 96, and the third page brings the remaining 32 of 128. Waiting for each count keeps
  // the next scroll from starting before the cards are in.
  await expect(cards).toHaveCount(96)
  await scrollToEnd(page)
  await expect(cards).toHaveCount(128)
  // Nothing visible marks a request that is not made, so the test scrolls twice more with fixed
  // pauses and then looks at the log.
  await scrollToEnd(page)
  await page.waitForTimeout(300)
  await scrollToEnd(page)
  await page.waitForTimeout(300)
  const pages = (await callsOf(request, 'pifalist.getAllBySearch')).map((c) => c.params.page)
  // The exact list rules out a fourth page as well as a page asked twice.
  expect(pages).toEqual(['1', '2', '3'])

  // A tab starts over from page 1 with its own filter.
  await pageOf(page, LIST).locator('.m-tabs__item', { hasText: '热门档口' }).click()
  await expect.poll(async () => (await callsOf(request, 'pifalist.getAllBySearch')).at(-1)?.params).toMatchObject({ page: '1', hot: '1' })
  await expect(cards.first()).toBeVisible()
})

test('a stall opened from the list is followed and unfollowed when signed in', async ({ page, request }) => {
  const [first] = await marketStalls(request)
  await signIn(page, request)
  await page.goto(`/${LIST}`)
  await pageOf(page, LIST).locator('.stall-card').first().locator('.stall-card__name').click()
  // The pattern is closed with `$`, so the stall's `qqhao` must be the only parameter in the
  // address.
  await expect(page).toHaveURL(new RegExp(`/${SHOP}\\?qqhao=${first.qqhao}$`))
  const shop = pageOf(page, SHOP)
  await expect(shop.locator('.stall-site__name')).toHaveText(first.qqnicheng)
  await expect(shop.locator('.wf-card').first()).toBeVisible()
  const follow = shop.locator('.stall-site__follow')
  // The page has to show its starting state before the first tap, or the test could not tell a
  // follow from an unfollow.
  await expect(follow).toHaveText('+关注')
  await snap(page, 'shop')

  await follow.click()
  // Waiting for the new text between taps matters, because a tap made while a request is under way
  // is ignored, as the double-tap test shows.
  await expect(follow).toHaveText('取消关注')
  await follow.click()
  await expect(follow).toHaveText('+关注')
  const toggles = (await callsOf(request, 'shoucang.getCollect')).map((c) => c.params)
  // `collect` carries the wanted state, '1' to follow and '0' to unfollow. The log is read before
  // the third tap below, so it holds two entries.
  expect(toggles).toEqual([
    { type: '1', typeId: first.qqhao, collect: '1' },
    { type: '1', typeId: first.qqhao, collect: '0' },
  ])
  // The state is the server's: the page asks it again when it opens anew.
  await follow.click()
  await expect(follow).toHaveText('取消关注')
  await page.reload()
  await expect(pageOf(page, SHOP).locator('.stall-site__follow')).toHaveText('取消关注')
})

test('a double tap on "+关注" follows once', async ({ page, request }) => {
  const [first] = await marketStalls(request)
  await signIn(page, request)
  // A slow answer: the second tap lands while the first request is under way.
  await control(request, 'script', { method: 'shoucang.getCollect', delayMs: 800 })
  await page.goto(`/${SHOP}?qqhao=${first.qqhao}`)
  const follow = pageOf(page, SHOP).locator('.stall-site__follow')
  await expect(follow).toHaveText('+关注')
  await follow.dblclick()
  // Has to be checked before the text changes: the busy mark is there only while the delayed
  // answer is awaited.
  await expect(follow).toHaveAttribute('aria-busy', 'true')
  await expect(follow).toHaveText('取消关注')
  // A second tap let through would have left another entry here, whichever state it asked for.
  expect((await callsOf(request, 'shoucang.getCollect')).map((c) => c.params)).toEqual([{ type: '1', typeId: first.qqhao, collect: '1' }])
})

test('a stall whose counts and place are no numbers shows no NaN, Infinity or exponent', async ({ page, request }) => {
  const [first] = await marketStalls(request)
  // Each string trips a careless conversion in its own way: `Number` turns '0x1' into 1 and
  // 'Infinity' into Infinity, and 1e21 prints as "1e+21". The rest of the stall comes from a real
  // one, so the page still has a name to show.
  await control(request, 'script', {
    method: 'pifalist.getShopByQqHao',
    envelope: { code: 200, msg: '', count: 'NaN', data: { ...first, vip: '0x1', count: 'Infinity', mcount: '1e21', data: [{ xiangceid: '1', qiniuUrl: '', jiage: 'NaN', qqnicheng: first.qqnicheng }] } },
  })
  await page.goto(`/${SHOP}?qqhao=${first.qqhao}`)
  const shop = pageOf(page, SHOP)
  await expect(shop.locator('.stall-site__name')).toHaveText(first.qqnicheng)
  await expect(shop.locator('.wf-card .m-price')).toHaveText('￥0.0')
  // An empty page would pass this too, so it comes after the name and the price have been seen.
  await expect(shop).not.toContainText(/NaN|Infinity|e\+/)
  // The badge stays away because '0x1' must not count as 1.
  await expect(shop.locator('.stall-site__vip')).toHaveCount(0)
})

test('signed out, following asks for a login and sends nothing', async ({ page, request }) => {
  const [first] = await marketStalls(request)
  await page.goto(`/${SHOP}?qqhao=${first.qqhao}`)
  const shop = pageOf(page, SHOP)
  await shop.locator('.stall-site__follow').click()
  const dialog = shop.getByRole('dialog').filter({ hasText: '登录提示' })
  await expect(dialog).toBeVisible()
  await expect(dialog).toContainText('该功能需要登录方可使用')
  await snap(page, 'login-question')
  // The dialog is already open at this point, so the tap has been handled, and neither of the two
  // methods was called on opening the page or on tapping.
  expect(await callsOf(request, 'shoucang.getCollect')).toEqual([])
  expect(await callsOf(request, 'shoucang.ifCollect')).toEqual([])
  await dialog.getByRole('button', { name: '前往登录' }).click()
  await expect(page).toHaveURL(/\/moduleCommon\/login\/login$/)
})

test('a category chosen in the picker reloads the stall goods exactly once with it', async ({ page, request }) => {
  const [first] = await marketStalls(request)
  await page.goto(`/${SHOP}?qqhao=${first.qqhao}`)
  const shop = pageOf(page, SHOP)
  await expect(shop.locator('.list-filter__label')).toHaveText(['新品排前', '所有图片', '全部状态', '商品分类'])
  await shop.locator('[data-field="sort"]').click()
  await expect(shop.locator('.list-filter__option')).toHaveText(['新品排前', '新品排后', '低价排前', '低价排后'])
  await snap(page, 'filter')
  await shop.locator('.list-filter__option', { hasText: '低价排前' }).click()
  await expect(shop.locator('.list-filter__label').first()).toHaveText('低价排前')
  // One load from opening the page and one from the new sort order. Settling on two here means
  // that the third load further down can be put down to the picker.
  await expect.poll(async () => (await callsOf(request, 'pifalist.getShopByQqHao')).length).toBe(2)

  await shop.locator('[data-field="fenlei"]').click()
  await expect(page).toHaveURL(/\/moduleGood\/classify\/classify\?/)
  const picker = pageOf(page, 'moduleGood/classify/classify')
  const entries = picker.locator('.classify__entry')
  await expect(entries.first()).toHaveText('所有')
  // The first entry stands for no restriction, so the second is the first real category and the
  // one to choose.
  await expect(entries.nth(1)).toBeVisible()
  await snap(page, 'classify')
  const classifyCall = (await callsOf(request, 'classify.getClassify')).at(-1)
  // Compared as a whole: the categories are asked for this stall and with no other parameter.
  expect(classifyCall?.params).toEqual({ qqhao: first.qqhao })
  // Read before the tap, since choosing an entry leaves the picker and its text is gone
  // afterwards.
  const chosen = (await entries.nth(1).textContent())?.trim() ?? ''
  await entries.nth(1).click()

  await expect(page).toHaveURL(new RegExp(`/${SHOP}\\?qqhao=${first.qqhao}$`))
  await expect(shop.locator('.list-filter__label').last()).toHaveText(chosen)
  // Gives a surplus load time to arrive. Polling for three would be satisfied before a fourth came
  // in.
  await page.waitForTimeout(500)
  const loads = await callsOf(request, 'pifalist.getShopByQqHao')
  expect(loads).toHaveLength(3)
  // The sort chosen earlier survives the trip to the picker: 低价排前 is the third option, sent as
  // '3'. Paging starts over, and the category goes out as a numeric id although the label shows
  // its name.
  expect(loads[2].params).toMatchObject({ page: '1', sort: '3', fenlei: expect.stringMatching(/^\d+$/) })

  // Back from the picker without a choice: no reload, the category stays.
  await shop.locator('[data-field="fenlei"]').click()
  // The picker is now told the current category in its address, which the first visit could not
  // do.
  await expect(page).toHaveURL(/\/moduleGood\/classify\/classify\?.*classify=\d+/)
  await page.goBack()
  await expect(page).toHaveURL(new RegExp(`/${SHOP}\\?qqhao=${first.qqhao}$`))
  await page.waitForTimeout(500)
  expect(await callsOf(request, 'pifalist.getShopByQqHao')).toHaveLength(3)
  await expect(shop.locator('.list-filter__label').last()).toHaveText(chosen)
})

test('the announcement scrolls as one line and opens as a box whose "复制" copies it', async ({ page, request }) => {
  // one with enough goods to scroll
  const stall = (await marketStalls(request)).find((s) => s.shuoming.includes('\n') && s.count >= 8)!
  // Each line break becomes one space, so a "\r\n" gives two. That does no harm in the comparison
  // below, because `toHaveText` treats runs of white space as one.
  const oneLine = stall.shuoming.replace(/[\r\n]/g, ' ')
  await page.goto(`/${SHOP}?qqhao=${stall.qqhao}`)
  const shop = pageOf(page, SHOP)
  await expect(shop.locator('.stall-site__notice')).toContainText('公告:')
  // The first eight characters are enough to recognise the announcement in the scrolling line; the
  // full text is checked in the box.
  await expect(shop.locator('.stall-site__notice .m-notice')).toContainText(oneLine.slice(0, 8))
  await snap(page, 'shop-notice')
  await shop.locator('.stall-site__notice').click()
  const box = shop.getByRole('dialog').filter({ hasText: '查看公告' })
  await expect(box.locator('.m-modal__content')).toHaveText(oneLine)
  await snap(page, 'notice')
  await box.getByRole('button', { name: '复制' }).click()
  await expect(page.getByRole('alert')).toContainText('复制成功')
  await expect(box).toBeHidden()

  // Scrolled down, the header turns white and the filter bar sits under the search bar.
  await page.evaluate(() => window.scrollTo(0, 600))
  // Scrolling to 600 takes a page tall enough, which is why the stall was picked with at least
  // eight goods.
  await expect(shop.locator('.list-filter__bar')).toHaveClass(/is-pinned/)
  await snap(page, 'shop-scrolled')
  await shop.locator('.m-side-pagination__badge').click()
  await expect(shop.getByText('选择跳转页数')).toBeVisible()
  await snap(page, 'pager')
})

test('the contact popup shows the stall contacts with their QR codes', async ({ page, request }) => {
  const [first] = await marketStalls(request)
  await page.goto(`/${SHOP}?qqhao=${first.qqhao}`)
  const shop = pageOf(page, SHOP)
  await shop.locator('.stall-site__contact').click()
  const box = shop.locator('.contact-information')
  await expect(box).toBeVisible()
  await expect(box.locator('.contact-information__caption')).toHaveText(['微信二维码', 'QQ二维码'])
  // Yields one value per canvas, so the result must have exactly two entries. Polling covers the
  // time until the popup has put both canvases in.
  await expect
    .poll(() => box.locator('canvas').evaluateAll((list) => list.map((c) => (c as HTMLCanvasElement).width > 0)))
    .toEqual([true, true])
  await snap(page, 'contacts')
  await box.locator('.contact-information__row').first().click()
  await expect(page.getByRole('alert')).toContainText('复制成功')
})

test('the stall map shows the place and builds the three map-app links', async ({ page, request }) => {
  const [first] = await marketStalls(request)
  await page.goto(`/${SHOP}?qqhao=${first.qqhao}`)
  await pageOf(page, SHOP).locator('.stall-site__place').click()
  await expect(page).toHaveURL(new RegExp(`/${MAP}\\?`))
  const mapPage = pageOf(page, MAP)
  await expect(mapPage.locator('.open-location__name')).toHaveText(first.qqnicheng)
  await expect(mapPage.locator('.open-location__app')).toHaveText(['百度地图', '高德地图', '腾讯地图'])

  const frame = page.frameLocator(`[data-route="${MAP}"] iframe`)
  // The marker and the centre take longitude first and use the stall's position unconverted.
  await expect(frame.locator('.BMap_Marker')).toHaveAttribute('data-position', `${first.jingdu},${first.weidu}`)
  await expect(frame.locator('#map')).toHaveAttribute('data-center', `${first.jingdu},${first.weidu}`)
  await expect(frame.locator('#map')).toHaveAttribute('data-zoom', '19')
  await snap(page, 'map')

  // These addresses open phone apps through their own schemes, which leave no web request to
  // catch, so they are read from the component instead.
  const links = await mapPageLinks(page)
  const name = encodeURIComponent(first.qqnicheng)
  // Latitude comes first in this link, the reverse of the marker's order above, and `coord_type`
  // declares the converted system. The name appears percent-encoded in both places.
  expect(links?.baidu).toMatch(new RegExp(`^baidumap://map/marker\\?location=[\\d.]+,[\\d.]+&title=${name}&content=${name}&src=[^&]+&coord_type=gcj02$`))
  expect(links?.gaode).toMatch(new RegExp(`^androidamap://viewMap\\?sourceApplication=[^&]+&poiname=${name}&lat=[\\d.]+&lon=[\\d.]+&dev=0$`))
  expect(links?.tengxun).toMatch(new RegExp(`^qqmap://map/marker\\?marker=coord:[\\d.]+,[\\d.]+;title:${name}$`))
  // GCJ-02 lies a few hundred metres south-west of the BD-09 point.
  const [lat, lng] = /location=([\d.]+),([\d.]+)/.exec(links!.baidu)!.slice(1).map(Number)
  // A degree of latitude is about 111 km, so 0.004 is roughly 440 m. A position passed on without
  // conversion would differ by 0 and fail both checks.
  expect(first.weidu - lat).toBeGreaterThan(0.004)
  expect(first.jingdu - lng).toBeGreaterThan(0.005)
  // Tapping the buttons must leave the browser on the map page, which the address check after the
  // loop confirms.
  for (const title of ['百度地图', '高德地图', '腾讯地图']) await mapPage.locator('.open-location__app', { hasText: title }).click()
  await expect(page).toHaveURL(new RegExp(`/${MAP}\\?`))

  await mapPage.locator('.open-location__back').click()
  await expect(page).toHaveURL(new RegExp(`/${SHOP}\\?`))
})

test('the stall map with a broken position shows no map and links nothing', async ({ page }) => {
  // An empty longitude and a latitude that is no number, together with a name that looks like
  // markup. The name must still come out as plain text.
  await page.goto(`/${MAP}?lng=&lat=abc&qqnicheng=${encodeURIComponent('<img src=x onerror=alert(1)>')}`)
  const mapPage = pageOf(page, MAP)
  await expect(mapPage.locator('.open-location__name')).toHaveText('<img src=x onerror=alert(1)>')
  await expect(mapPage.locator('iframe')).toHaveCount(0)
  // `{}` and not `null`: the page was found and deliberately holds no links.
  expect(await mapPageLinks(page)).toEqual({})
})

test('the single-place web page shows the name as text and links to the three map services', async ({ page }) => {
  // The name contains an "&", which would cut the query short if it were not encoded, and a tag
  // that must stay visible as text. The address holds a ";", the sign that separates the parts of
  // the Tencent marker.
  const name = '小鹿&服饰 <b>1</b>'
  const address = '白马 3楼 A301;x'
  const site = `${API}/static/html/openLocation.html?lng=113.2699&lat=23.1315&qqnicheng=${encodeURIComponent(name)}&xiangxiweizhi=${encodeURIComponent(address)}&statusBarHeight=30`
  const opened: string[] = []
  // Catches the three map services before any request reaches them, notes the address and answers
  // with a small page. It has to be registered before the buttons are tapped.
  await page.route(/^https?:\/\/(api\.map\.baidu\.com|uri\.amap\.com|apis\.map\.qq\.com)\//, (route) => {
    opened.push(route.request().url())
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>map service</p>' })
  })
  await page.goto(site)
  await expect(page.locator('#name')).toHaveText(name)
  await expect(page.locator('#name b')).toHaveCount(0)
  // The back button is placed at the `statusBarHeight` passed in the address, 30 here.
  await expect(page.locator('#back')).toHaveCSS('top', '30px')
  await expect(page.locator('#map .BMap_Marker')).toHaveAttribute('data-position', '113.2699,23.1315')
  await page.screenshot({ path: '/tmp/stalls-site-map.png' })

  for (const title of ['百度地图', '高德地图', '腾讯地图']) {
    await page.getByRole('button', { name: title }).click()
    // The expected count is the title's place in the list plus one, so 1, 2 and 3. Waiting for it
    // before reloading the page makes sure that the address was recorded, and keeps `opened` in
    // the order of the buttons.
    await expect.poll(() => opened.length).toBe(['百度地图', '高德地图', '腾讯地图'].indexOf(title) + 1)
    await page.goto(site)
  }
  const [baidu, amap, tencent] = opened.map((u) => new URL(u))
  expect(baidu.origin + baidu.pathname).toBe('https://api.map.baidu.com/marker')
  // Baidu works in BD-09 itself, so it gets the position exactly as given, only with latitude
  // first.
  expect(Object.fromEntries(baidu.searchParams)).toEqual({ location: '23.1315,113.2699', title: name, output: 'html', src: 'webapp.hx5120.pifa' })
  expect(amap.host + amap.pathname).toBe('uri.amap.com/navigation')
  const amapQuery = Object.fromEntries(amap.searchParams)
  expect(amapQuery).toMatchObject({ mode: 'car', policy: '1', coordinate: 'gaode', callnative: '1' })
  // Longitude first and converted: 113.2699 becomes 113.263… and 23.1315 becomes 23.125…. The
  // name's special characters are escaped so that the pattern reads them literally.
  expect(amapQuery.to).toMatch(new RegExp(`^113\\.263\\d+,23\\.125\\d+,${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`))
  expect(tencent.origin + tencent.pathname).toBe('https://apis.map.qq.com/uri/v1/marker')
  // The same converted point with latitude first. The whole address has to follow `addr:`,
  // including the part after its own ";".
  expect(tencent.searchParams.get('marker')).toMatch(new RegExp(`^coord:23\\.125\\d+,113\\.263\\d+;title:.+;addr:${address}$`))
  expect(tencent.searchParams.get('referer')).toBe('hx5120pifa')
})
