import { expect, test, type FrameLocator, type Page } from '@playwright/test'
import { API, callsOf, control, openOverHome, signIn } from './support'

// The goods picker and the factory application as a buyer meets them: the
// picker opened over the home page, a goods item picked from a list and the
// picker closed; the factory directory, a factory's detail, and an application
// whose position is picked on the location web page inside the web-view host.
const PICKER = '/moduleGood/selectGood/selectGood'
const FACTORIES = '/moduleGood/factory/factory'
// A 2×2 PNG for the picture grids.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
)

/** Lets sheets and boxes finish their animations before a picture is taken. */
async function snap(page: Page, name: string) {
  await page.waitForTimeout(400)
  // The pictures are written to /tmp and compared with nothing, so a changed look fails no test.
  await page.screenshot({ path: `/tmp/picker-${name}.png` })
}

/**
 * Finds one page's block by its route. The leading slash is dropped, so '/moduleGood/factory/join'
 * matches data-route="moduleGood/factory/join". The match is on the whole attribute, so pass the
 * path without its query even when the page was opened with one.
 */
const route = (page: Page, path: string) => page.locator(`[data-route="${path.replace(/^\//, '')}"]`)

// Without the reset, calls and saved entries of an earlier test would spoil checks such as
// "exactly one sku call" or the destructuring that takes the first recorded call.
test.beforeEach(async ({ request }) => {
  await control(request, 'reset')
})

test.describe('goods picker', () => {
  test('adds a line: a goods item of the recent buys picked with its colour and size closes the picker', async ({ page, request }) => {
    await signIn(page, request)
    await openOverHome(page, PICKER)
    const picker = route(page, PICKER)
    await expect(picker.getByRole('button', { name: '近期购买' })).toBeVisible()
    await snap(page, 'empty')

    await picker.getByRole('button', { name: '近期购买' }).click()
    await expect(picker.locator('.wf-card').first()).toBeVisible()
    await expect(picker.locator('.m-page')).toBeVisible()
    // The visible card above proves that the list has answered, so the call is already recorded
    // here. Parameters are compared as strings because they travel as form fields: '30', not 30.
    const [buy] = await callsOf(request, 'xiangceliebiao.getMyBuy')
    expect(buy.params).toMatchObject({ page: '1', length: '30' })
    await snap(page, 'buys')

    await picker.locator('.wf-card__picture').first().click()
    const sheet = page.locator('.cart-popup')
    await expect(sheet).toBeVisible()
    await expect(sheet.locator('.cart-popup__number')).toBeVisible()
    // The first group holds the colours and the second the sizes. Disabled tiles are passed over
    // so that the pick does not depend on which variants the sample goods offer.
    await sheet.locator('.sku-tab').nth(0).locator('.sku-tab__tile:not(.is-disabled)').first().click()
    await sheet.locator('.sku-tab').nth(1).locator('.sku-tab__tile:not(.is-disabled)').first().click()
    await snap(page, 'sheet')
    await sheet.getByRole('button', { name: '确定添加' }).click()

    await expect(page).toHaveURL(/\/pages\/index\/index$/)
    // One call for the whole flow: opening the sheet loads the variants, and confirming must not
    // load them again.
    expect(await callsOf(request, 'xiangceliebiao.get.itemsku2024')).toHaveLength(1)
  })

  test('changes a style: a search in a chosen stall, the kept colour and size, and the picker closes', async ({ page, request }) => {
    await signIn(page, request)
    // The order and line numbers in the query turn the picker from adding a line to restyling an
    // existing one, which changes the heading and, further down, the sheet.
    await openOverHome(page, `${PICKER}?dadingdanhao=D20240601001&dingdanhao=C20240601001-1&chima=M&nahuozhuangtai=1`)
    const picker = route(page, PICKER)
    await expect(picker.getByText('【定时改款】')).toBeVisible()

    await picker.getByRole('button', { name: '切换到搜索' }).click()
    await picker.getByText('选择档口').click()
    const stalls = page.locator('.wholesale-dialog__stall')
    await expect(stalls.first()).toBeVisible()
    // Read before the tap, because the name is the expected text twice later: in the picker's head
    // after confirming, and as the title of the first card found.
    const stallName = (await stalls.first().textContent())?.trim() ?? ''
    await stalls.first().click()
    await snap(page, 'stalls')
    await page.locator('.m-dialog__button--confirm').click()
    await expect(picker.locator('.select-good__stall-name')).toHaveText(stallName)

    await picker.locator('.select-good__head .m-search-nav__go').click()
    await expect(picker.locator('.wf-card').first()).toBeVisible()
    const [search] = await callsOf(request, 'xiangceliebiao.get')
    // Any string passes for qqhao, so this shows only that a stall was sent. The card title
    // checked next ties the result to the stall that was chosen.
    expect(search.params).toMatchObject({ page: '1', length: '30', qqhao: expect.any(String) })
    await expect(picker.locator('.wf-card__title').first()).toHaveText(stallName)
    await snap(page, 'search')

    await picker.locator('.wf-card__picture').first().click()
    const sheet = page.locator('.cart-popup')
    // Nothing has been tapped in this sheet yet: both "keep" tiles must be active from the start,
    // colour before size. The quantity field is absent because a restyle leaves the line's number
    // alone.
    await expect(sheet.locator('.sku-tab__tile.is-active')).toHaveCount(2)
    await expect(sheet.locator('.sku-tab__tile.is-active')).toHaveText(['保留当前颜色', '保留当前尺码'])
    await expect(sheet.locator('.cart-popup__number')).toHaveCount(0)
    await snap(page, 'style-sheet')
    await sheet.getByRole('button', { name: '确定添加' }).click()
    // Goods that may lack the line's size ask first.
    const question = page.locator('.m-modal', { hasText: '尺码不一致提示' })
    if (await question.isVisible()) await question.getByRole('button', { name: '确定' }).click()
    await expect(page).toHaveURL(/\/pages\/index\/index$/)
  })

  test('finds goods like the ordered picture, registering the picture once', async ({ page, request }) => {
    await signIn(page, request)
    const img = `//127.0.0.1:${process.env.E2E_API_PORT || 7001}/img/30010007.jpg`
    await openOverHome(page, `${PICKER}?dadingdanhao=D1&dingdanhao=C1&chima=M&img=${encodeURIComponent(img)}`)
    const picker = route(page, PICKER)
    await picker.getByRole('button', { name: '图片搜索' }).click()
    await expect(picker.locator('.wf-card').first()).toBeVisible()
    // Leaving for another list and coming back makes the picker show the image search a second
    // time, which is the case the counts below are about.
    await picker.getByRole('button', { name: '近期购买' }).click()
    await picker.getByRole('button', { name: '图片搜索' }).click()
    await expect(picker.locator('.wf-card').first()).toBeVisible()
    const registered = await callsOf(request, 'soutusoukuan.zidingyi')
    expect(registered).toHaveLength(1)
    expect(registered[0].params).toMatchObject({ src: `http:${img}`, type: '1' })
    // Two openings of the image search give two list calls and two out-of-stock calls, against a
    // single registration: the registered picture is reused, but its results are fetched afresh.
    expect(await callsOf(request, 'soutusoukuan.get.md5tolist')).toHaveLength(2)
    expect(await callsOf(request, 'xiangceliebiao.get.piliangjinqiquehuo')).toHaveLength(2)
    await snap(page, 'image-search')
  })

  test('left by the back arrow, it closes without a pick', async ({ page, request }) => {
    await signIn(page, request)
    await openOverHome(page, PICKER)
    const picker = route(page, PICKER)
    await picker.getByRole('button', { name: '收藏商品' }).click()
    await expect(picker.locator('.wf-card').first()).toBeVisible()
    const [collect] = await callsOf(request, 'shoucang.getMyCollectByCommodity')
    expect(collect.params).toMatchObject({ page: '1', length: '30', type: '0' })
    await picker.locator('.m-header__side--left').click()
    await expect(page).toHaveURL(/\/pages\/index\/index$/)
    // The variants are loaded when a goods sheet opens, as the first test shows, so zero calls
    // confirm that browsing the collection and leaving opened none.
    expect(await callsOf(request, 'xiangceliebiao.get.itemsku2024')).toHaveLength(0)
  })
})

test.describe('factories', () => {
  // Fixes the device position for this group, so the map page starts from the same spot in each
  // run and its first place can be named in a check.
  test.use({ geolocation: { latitude: 23.1506, longitude: 113.2669 } })

  test('the directory, a factory, and an application with a position picked on the map', async ({ page, request, context }) => {
    // The frame asks with the permission of the page that frames it.
    await context.grantPermissions(['geolocation'])
    await signIn(page, request)
    await openOverHome(page, FACTORIES)
    const list = route(page, FACTORIES)
    await expect(list.locator('.factory-card').first()).toBeVisible()
    await snap(page, 'factories')

    await list.getByRole('button', { name: '所有服务' }).click()
    await snap(page, 'filter')
    await list.getByRole('option', { name: '快速打样' }).click()
    // Opening the directory makes the first call and the filter the second. Polling waits for that
    // second one, since the cards are already on screen and would not show that the new answer has
    // come; index 1 below is then the filtered call.
    await expect.poll(async () => (await callsOf(request, 'gongchang.get')).length).toBe(2)
    expect((await callsOf(request, 'gongchang.get'))[1].params).toMatchObject({ page: '1', kuaisudayang: '1' })
    await expect(list.getByRole('button', { name: '快速打样' })).toBeVisible()

    const first = list.locator('.factory-card').first()
    const name = (await first.locator('.factory-card__name').textContent())?.trim() ?? ''
    await first.click()
    const detail = route(page, '/moduleGood/factory/detail')
    await expect(detail.locator('.factory-detail__name')).toHaveText(name)
    await expect(detail.getByText('工厂实拍')).toBeVisible()
    await snap(page, 'detail')
    await page.goBack()

    await list.getByRole('button', { name: '入驻管理' }).click()
    const join = route(page, '/moduleGood/factory/join')
    await expect(join.getByPlaceholder('请输入工厂名称')).toBeVisible()
    await snap(page, 'join')

    // Submitting the empty form must stop at the name check without a request. The first recorded
    // addMyFactory call read at the end has to carry the filled values, so a request sent here
    // would fail the test.
    await join.getByRole('button', { name: '提交' }).click()
    await expect(page.locator('.m-modal', { hasText: '入驻失败!' })).toContainText('工厂名字不能为空')
    await page.getByRole('button', { name: '我知道了' }).click()

    for (const [placeholder, value] of [
      ['请输入工厂名称', '鸿运针织服装厂'],
      ['请输入详细地址', '康乐村中约18号3楼'],
      ['例：T恤 裤子 外套。多项可空格分开', 'T恤 卫衣 针织衫'],
      ['例如：2017年', '2016'],
      ['1000平方输入1000', '1500'],
      ['请输入人数', '45'],
      ['元单位，作为展示用，可不填', '2000000'],
      ['最低起订数', '200'],
      ['每日产出大概数量', '1200'],
      ['请输入工厂简介', '专做针织T恤，可接小单快反'],
      ['请输入QQ号', '278654321'],
      ['请输入微信号', 'hongyun_zz'],
      ['请输入联系电话', '13912345678'],
    ]) {
      // Placeholders are matched by substring unless exact is set; exact keeps each value tied to
      // the one field whose hint is written in the table.
      await join.getByPlaceholder(placeholder, { exact: true }).fill(value)
    }
    await join.getByRole('radio', { name: '加工厂' }).click()
    await join.getByRole('checkbox', { name: '快速打样' }).click()
    await join.getByRole('checkbox', { name: '来图加工' }).click()
    for (const [row, files] of [
      ['推广封面:', ['cover.png']],
      ['工厂实拍:', ['workshop1.png', 'workshop2.png']],
    ] as const) {
      // The wait for the chooser starts before the click and is awaited after it. Awaiting it here
      // would hang, and starting it after the click could miss the event.
      const chooser = page.waitForEvent('filechooser')
      await join.locator('.join__row', { hasText: row }).getByText('添加图片').click()
      await (await chooser).setFiles(files.map((file) => ({ name: file, mimeType: 'image/png', buffer: PNG })))
    }
    // One cover and two workshop pictures make three tiles. Waiting for them keeps the test from
    // leaving for the map before the pictures are in the form.
    await expect(join.locator('[data-test="upload-tile"]')).toHaveCount(3)

    // The position: the location page in the host, started at the device's position.
    await join.getByText('未选择定位').click()
    await expect(page).toHaveURL(/\/pages\/webview\/webview\?type=getLocation$/)
    // The location page lives in an iframe, which page-level locators do not look into, so each
    // step on the map goes through this frame locator.
    const map: FrameLocator = page.frameLocator('[data-route="pages/webview/webview"] iframe')
    const places = map.locator('.place')
    await expect(places.first()).toBeVisible()
    await expect(map.locator('#status')).toHaveText('暂无更多')
    await expect(places.first().locator('.place-title')).toHaveText('白马服装市场')
    await snap(page, 'location-start')
    await map.locator('#keyword').fill('康乐')
    await map.getByRole('button', { name: '搜索' }).click()
    // The start list ended with a different status text, so this one cannot be satisfied by the
    // old list and marks the end of the search.
    await expect(map.locator('#status')).toHaveText('到底了')
    await expect(places).toHaveCount(1)
    await places.first().click()
    await expect(places.first()).toHaveClass(/is-chosen/)
    await snap(page, 'location')
    await map.getByRole('button', { name: '完成' }).click()

    await expect(page).toHaveURL(/\/moduleGood\/factory\/join$/)
    await expect(join.getByText('已选择定位')).toBeVisible()
    await snap(page, 'join-filled')
    await page.screenshot({ path: '/tmp/picker-join-full.png', fullPage: true })
    await join.getByRole('button', { name: '提交' }).click()
    await expect(page.locator('.m-modal', { hasText: '入驻成功!' })).toContainText('欢迎入驻hx5120')
    await snap(page, 'joined')
    await page.getByRole('button', { name: '我知道了' }).click()

    const [saved] = await callsOf(request, 'gongchang.addMyFactory')
    // Choices arrive as string codes: the chosen factory type as '2', a ticked service as '1' and
    // one left unticked, zhijianfuwu, as '0'. The last two fields come from the signed-in account,
    // not from the form.
    expect(saved.params).toMatchObject({
      name: '鸿运针织服装厂',
      leixing: '2',
      xiangxidizhi: '康乐村中约18号3楼',
      kuaisudayang: '1',
      laitujiagong: '1',
      zhijianfuwu: '0',
      chujiaren: 'ceshi01',
      suoshuyonghuid: '10001',
    })
    expect(Number(saved.params.jingduStr)).toBeCloseTo(113.31, 1)
    // One digit of precision means within 0.05. The device's latitude 23.1506 is 0.0506 away from
    // 23.1 and would fail, so this line tells the picked place from the start position; the
    // device's longitude is only 0.0431 away from 113.31.
    expect(Number(saved.params.weiduStr)).toBeCloseTo(23.1, 1)
    expect(saved.params.fengmian).toMatch(/\/img\/uploads\//)
    // Several pictures are sent in one field joined by '|', so two uploads split into two parts.
    expect(saved.params.gongchangtupian.split('|')).toHaveLength(2)

    await join.getByRole('tab', { name: '我的工厂' }).click()
    const row = join.locator('.my-factory__row', { hasText: '鸿运针织服装厂' })
    await expect(row).toContainText('申请中')
    await snap(page, 'mine')
  })

  test('cancelling on the map page keeps the form as it was', async ({ page, request, context }) => {
    await context.grantPermissions(['geolocation'])
    await signIn(page, request)
    await openOverHome(page, '/moduleGood/factory/join')
    const join = route(page, '/moduleGood/factory/join')
    await join.getByText('未选择定位').click()
    const map = page.frameLocator('[data-route="pages/webview/webview"] iframe')
    // Waits until the map page has listed its places, so that cancelling is tested on a loaded
    // page where a place could have been picked.
    await expect(map.locator('.place').first()).toBeVisible()
    await map.getByRole('button', { name: '取消' }).click()
    await expect(page).toHaveURL(/\/moduleGood\/factory\/join$/)
    await expect(join.getByText('未选择定位')).toBeVisible()
  })
})

test.describe('factory application: one request per intent', () => {
  interface OwnEntry {
    uid: string
    name: string
    fengmian?: string
    gongchangtupian?: string
  }

  // Asks the server directly with the session cookie, so the tests know the entry's uid and name
  // without reading them off the page.
  async function ownEntries(request: import('@playwright/test').APIRequestContext, cook: string): Promise<OwnEntry[]> {
    const res = await request.post(`${API}/api/22/gongchang.getMyFactory`, { form: { page: '1', length: '24' }, headers: { cook } })
    return ((await res.json()) as { data: OwnEntry[] }).data
  }

  test('a double tap on "提交" sends one application', async ({ page, request }) => {
    const cook = await signIn(page, request)
    // An entry that already has a cover and workshop pictures can be submitted again without
    // uploading. The sample account must own at least one such entry.
    const entry = (await ownEntries(request, cook)).find((e) => e.fengmian && e.gongchangtupian)!
    await openOverHome(page, '/moduleGood/factory/join')
    const join = route(page, '/moduleGood/factory/join')
    await join.getByRole('tab', { name: '我的工厂' }).click()
    await join.locator('.my-factory__row', { hasText: entry.name }).getByRole('button', { name: '修改' }).click()
    // The form is filled from the entry first; submitting before the values are in would send or
    // refuse something else.
    await expect(join.getByPlaceholder('请输入工厂名称')).toHaveValue(entry.name)
    // A slow answer: the second tap lands while the first application is under way.
    await control(request, 'script', { method: 'gongchang.addMyFactory', delayMs: 800 })
    await join.getByRole('button', { name: '提交' }).dblclick()
    await expect(page.locator('.m-modal', { hasText: '入驻成功!' })).toContainText('欢迎入驻hx5120')
    // Comparing the whole list checks two things at once: a single request went out, and it
    // carried the uid of the edited entry instead of creating a new one.
    expect((await callsOf(request, 'gongchang.addMyFactory')).map((c) => c.params.uid)).toEqual([entry.uid])
  })

  test('a delete confirmed again while it runs sends one delete', async ({ page, request }) => {
    const cook = await signIn(page, request)
    const [entry] = await ownEntries(request, cook)
    await openOverHome(page, '/moduleGood/factory/join')
    const join = route(page, '/moduleGood/factory/join')
    await join.getByRole('tab', { name: '我的工厂' }).click()
    const row = join.locator('.my-factory__row', { hasText: entry.name })
    // The delay is longer than in the double-tap test because each round here takes two clicks,
    // delete and confirm, and the second round must finish while the first request is still open.
    await control(request, 'script', { method: 'gongchang.delMyFactory', delayMs: 1500 })
    for (let tap = 0; tap < 2; tap++) {
      await row.getByRole('button', { name: '删除' }).click()
      await page.locator('.m-modal', { hasText: '删除工厂' }).getByRole('button', { name: '确定' }).click()
    }
    await expect(page.locator('.m-modal', { hasText: '删除工厂!' })).toContainText('删除成功')
    expect((await callsOf(request, 'gongchang.delMyFactory')).map((c) => c.params)).toEqual([{ uid: entry.uid }])
  })
})
