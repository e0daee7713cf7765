/*
 * Drives the app in a browser and checks both what the page shows and which backend calls were
 * made. Each test starts from a reset backend, signs in, opens a page through navigation or by its
 * route, and works through cards, dialogs and toasts using the locator helpers below. Those
 * locators are lazy and look the element up again at each use, so they survive re-rendering.
 * callsOf returns the recorded requests of one backend method, and control resets the backend or
 * scripts its next reply. Shop names, card counts and call counts in the assertions all depend on
 * that reset data.
 */
import { mkdirSync } from 'node:fs'
import { expect, test, type Page } from '@playwright/test'
import { callsOf, control, signIn } from './support'

// The buyer's e-shops as a signed-in user handles them: the upload shops with
// their names, settings, automatic upload and the platform dialog, the order
// shops, and the upload history paged to its end.
const UPLOAD_PAGE = 'moduleOrder/uploadMent/uploadMent'
const HISTORY_PAGE = 'moduleOrder/uploadMent/uploadHistory'
const ORDER_SHOPS_PAGE = 'moduleOrder/storeMent/storeMent'
const SHOTS = '/tmp/f18'
// Runs when the module loads, before any test; with recursive set, a folder that already exists is
// not an error.
mkdirSync(SHOTS, { recursive: true })

/**
 * The fixed pause lets animations settle before the picture is taken. Nothing is compared, so a
 * screenshot can't fail a test by its looks, and a reused name overwrites the earlier file.
 */
async function snap(page: Page, name: string) {
  await page.waitForTimeout(400)
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

const onTop = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const toastText = (page: Page) => page.getByRole('alert').locator('.pf-toast-text')
/**
 * Filtering on visibility means a count of 0 says that none is showing, even if a hidden one is
 * still in the DOM.
 */
const modal = (page: Page) => page.locator('.m-modal').filter({ visible: true })
const dialog = (page: Page) => page.locator('.m-dialog').filter({ visible: true })
/**
 * Matches the name as a substring of the whole card's text, so a name must pick out a single card;
 * after a rename only the new name finds it.
 */
const card = (page: Page, name: string) => onTop(page, UPLOAD_PAGE).locator('.upload-ment__card').filter({ hasText: name })

/** Opens a page of the quick-navigation tab's "个人中心" grid, as the user does. */
async function openFromNavigation(page: Page, title: string) {
  await page.goto('/pages/navigation/navigation')
  await page.locator('.navigation-page__tile', { hasText: title }).click()
}

async function openUploadShops(page: Page) {
  await openFromNavigation(page, '上传管理')
  // Waits for the shop list to arrive, so that callers can use the cards at once.
  await expect(onTop(page, UPLOAD_PAGE).locator('.upload-ment__card')).toHaveCount(4)
}

/** Picks an option in a row's sheet of the settings dialog. */
async function choose(page: Page, label: string, option: string, shot?: string) {
  // The full-width colon is part of the match: label 运费模板 looks for "运费模板：", which keeps a row
  // that merely mentions the label from matching. The sheet's header carries the bare label.
  await dialog(page).locator('.setting-dialog__row', { hasText: `${label}：` }).click()
  const sheet = page.locator('.setting-sheet').filter({ visible: true })
  await expect(sheet.locator('.setting-sheet__header')).toHaveText(label)
  await sheet.locator('.setting-sheet__option', { hasText: option }).click()
  // Taken between picking and confirming, while the sheet still shows the marked option.
  if (shot) await snap(page, shot)
  await sheet.getByRole('button', { name: '确定' }).click()
  // Without this wait, a following call could find the closing sheet and act on the wrong one.
  await expect(sheet).toBeHidden()
}

test.beforeEach(async ({ request }) => {
  // Clears what earlier tests changed or recorded, which the exact call counts below rely on.
  await control(request, 'reset')
})

test.describe('upload shops', () => {
  test('lists the shops with their platforms and states, and renames one', async ({ page, request }) => {
    await signIn(page, request)
    await openUploadShops(page)
    await expect(card(page, '快手雅雅好物').locator('.upload-ment__expired')).toHaveText('已过期')
    await expect(card(page, '快手雅雅好物')).not.toContainText('设置与更新')
    await expect(card(page, '潮衣馆女装旗舰店').getByRole('switch')).toHaveAttribute('aria-checked', 'true')
    await snap(page, 'upload-shops')

    await card(page, '雅雅穿搭').locator('.shop-title__rename').click()
    await expect(modal(page).locator('.m-modal__title')).toHaveText('修改名称')
    // The spaces around the name are deliberate: the app has to trim them before sending.
    await modal(page).locator('input').fill('  抖音上货店  ')
    await snap(page, 'upload-rename')
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(toastText(page)).toHaveText('修改成功')
    await expect(modal(page)).toHaveCount(0)
    await expect(card(page, '抖音上货店').locator('.shop-title__name')).toHaveText('抖音上货店')
    // toHaveText ignores surrounding whitespace, so only this comparison proves the trimming.
    // Comparing the whole list also proves that a single request was sent, for shop 22.
    expect((await callsOf(request, 'empower.set')).map((c) => [c.admin, c.params.beizhuming])).toEqual([['22', '抖音上货店']])
  })

  test('saves two changed settings and shows them on reopening', async ({ page, request }) => {
    await signIn(page, request)
    await openUploadShops(page)
    await card(page, '淘宝上货店').getByRole('button', { name: '设置与更新' }).click()
    await expect(dialog(page).locator('.m-dialog__title')).toHaveText('设置与更新')
    await expect(dialog(page).locator('.setting-dialog__row', { hasText: '运费模板：' })).toContainText('偏远地区不包邮')
    // No size chart to choose from, no logistics plan on this platform, no phone row.
    await expect(dialog(page).locator('.setting-dialog__row', { hasText: '尺码表' })).toHaveCount(0)
    await expect(dialog(page).locator('.setting-dialog__row--phone')).toHaveCount(0)
    await choose(page, '运费模板', '满2件包邮', 'upload-settings-sheet')
    await choose(page, '发货时间', '72小时内发货')
    await snap(page, 'upload-settings')
    await dialog(page).getByRole('button', { name: '保存设置' }).click()
    await expect(toastText(page)).toHaveText('设置成功')
    await expect(dialog(page)).toHaveCount(0)
    const [saved] = await callsOf(request, 'shouquan.set.dianpushezhi')
    // The two choices arrive as codes, 满2件包邮 as mb1003 and 72小时内发货 as the string 72. The other
    // fields were not touched here, which shows that saving sends them along too. toMatchObject
    // lets further parameters pass.
    expect(saved.params).toMatchObject({ yunfeimuban: 'mb1003', fahuoshijian: '72', qitian: '1', qitiantuihuan: '1', yushou: '0', chimabiao: '', kefudianhua: '020-81234567' })

    await card(page, '淘宝上货店').getByRole('button', { name: '设置与更新' }).click()
    await expect(dialog(page).locator('.setting-dialog__row', { hasText: '运费模板：' })).toContainText('满2件包邮')
    await expect(dialog(page).locator('.setting-dialog__row', { hasText: '发货时间：' })).toContainText('72小时内发货')
  })

  test('a platform-2 shop without a service phone is not saved', async ({ page, request }) => {
    await signIn(page, request)
    await openUploadShops(page)
    await card(page, '雅雅穿搭').getByRole('button', { name: '设置与更新' }).click()
    const phone = dialog(page).getByPlaceholder('请输入客服联系方式')
    await expect(phone).toHaveValue('')
    await expect(dialog(page).locator('.setting-dialog__row', { hasText: '物流方案：' })).toBeVisible()
    await dialog(page).getByRole('button', { name: '保存设置' }).click()
    await expect(toastText(page)).toHaveText('客服电话不能为空')
    await snap(page, 'upload-settings-phone')
    await expect(dialog(page)).toBeVisible()
    // The toast has already appeared by now, so an empty list means the missing phone number was
    // caught in the page, before any request.
    expect(await callsOf(request, 'shouquan.set.dianpushezhi')).toHaveLength(0)

    await phone.fill('13800138001')
    await dialog(page).getByRole('button', { name: '保存设置' }).click()
    // The assertion retries, so it waits for this text to replace an earlier error toast that may
    // still be showing.
    await expect(toastText(page)).toHaveText('设置成功')
  })

  test('opening another shop starts from its own settings', async ({ page, request }) => {
    await signIn(page, request)
    await openUploadShops(page)
    await card(page, '雅雅穿搭').getByRole('button', { name: '设置与更新' }).click()
    // Waiting for this row makes sure the first shop's settings were really loaded before
    // cancelling; otherwise there would be nothing to carry over into the next dialog.
    await expect(dialog(page).locator('.setting-dialog__row', { hasText: '物流方案：' })).toBeVisible()
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await card(page, '淘宝上货店').getByRole('button', { name: '设置与更新' }).click()
    // Saves without touching a row, so the request shows exactly what the dialog held when it
    // opened for this shop.
    await dialog(page).getByRole('button', { name: '保存设置' }).click()
    await expect(toastText(page)).toHaveText('设置成功')
    const [saved] = await callsOf(request, 'shouquan.set.dianpushezhi')
    expect(saved.params.wuliufanganid).toBe('')
  })

  test('switching automatic upload off and cancelling leaves it on', async ({ page, request }) => {
    await signIn(page, request)
    await openUploadShops(page)
    const toggle = card(page, '潮衣馆女装旗舰店').getByRole('switch')
    await toggle.click()
    // The switch flips at once, before the question is answered; cancelling has to flip it back
    // without a request.
    await expect(toggle).toHaveAttribute('aria-checked', 'false')
    await expect(modal(page).locator('.m-modal__title')).toHaveText('自动上传')
    await expect(modal(page).locator('.m-modal__content')).toHaveText('确定关闭自动上传功能？')
    await snap(page, 'upload-switch')
    await modal(page).getByRole('button', { name: '取消' }).click()
    await expect(toggle).toHaveAttribute('aria-checked', 'true')
    expect(await callsOf(request, 'shouquan.set.quxiaodianpumoren')).toHaveLength(0)

    // Turning another shop on, refused once, then confirmed again.
    await control(request, 'script', { method: 'shouquan.set.shezhidianpumoren', envelope: { code: 400, msg: '店铺授权异常' } })
    const other = card(page, '淘宝上货店').getByRole('switch')
    await other.click()
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(toastText(page)).toHaveText('店铺授权异常')
    await expect(other).toHaveAttribute('aria-checked', 'false')
    // The refusal put the switch back but left the modal open, so the same button can be pressed
    // again.
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(toastText(page)).toHaveText('已开启自动上传')
    await expect(other).toHaveAttribute('aria-checked', 'true')
    // Two calls, because the refused one is recorded as well.
    expect(await callsOf(request, 'shouquan.set.shezhidianpumoren')).toHaveLength(2)
  })

  test('the platform dialog opens authorisation links outside the app', async ({ page, request, context }) => {
    // Set on the context rather than the page so that it also covers the new tab, which then loads
    // a local stub instead of reaching the network.
    await context.route(/^https:\/\/open\.example-/, (route) => route.fulfill({ contentType: 'text/html', body: '<title>授权</title>' }))
    await signIn(page, request)
    await openUploadShops(page)
    await onTop(page, UPLOAD_PAGE).getByRole('button', { name: '添加店铺' }).click()
    await expect(dialog(page).locator('.m-dialog__title')).toHaveText('选择上传平台')
    await expect(dialog(page).locator('.platform-dialog__tile')).toHaveCount(8)
    await dialog(page).locator('.platform-dialog__tile', { hasText: '拼多多' }).click()
    await snap(page, 'upload-platforms')
    // Listening starts before the click and is deliberately not awaited here; started afterwards,
    // it could miss the tab.
    const opened = context.waitForEvent('page')
    await dialog(page).locator('.platform-dialog__tile', { hasText: '拼多多' }).getByRole('button', { name: '授权' }).click()
    expect((await opened).url()).toBe('https://open.example-pdd.com/oauth?kind=shanghuo')

    // The anchored pattern takes only a tile whose text begins with 小店, not one that has it
    // further on.
    await dialog(page).locator('.platform-dialog__tile', { hasText: /^小店/ }).click()
    await dialog(page).locator('.platform-dialog__tile', { hasText: /^小店/ }).getByRole('button', { name: '授权' }).click()
    await expect(toastText(page)).toHaveText('暂无授权链接，无需授权')
    await expect(dialog(page).locator('.platform-dialog__tile', { hasText: /^小店/ })).toContainText('无需购买')
    // The app's page and the tab opened earlier; the platform without a link added none.
    expect(context.pages()).toHaveLength(2)

    await dialog(page).getByRole('button', { name: '刷新' }).click()
    await expect(dialog(page)).toHaveCount(0)
    // One call came from opening the page and one from the refresh. Polling is needed because the
    // dialog may close before the second is recorded.
    await expect.poll(async () => (await callsOf(request, 'shouquan.get.dianpulist')).length).toBe(2)
  })
})

test.describe('upload history', () => {
  test('pages to its end: 24, then 6, then nothing more is asked', async ({ page, request }) => {
    await signIn(page, request)
    await openFromNavigation(page, '上传记录')
    const history = onTop(page, HISTORY_PAGE)
    await expect(history.locator('.upload-history__card')).toHaveCount(24)
    await expect(history.locator('.upload-history__tag').first()).toHaveText('正在排队')
    await snap(page, 'history-first')
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await expect(history.locator('.upload-history__card')).toHaveCount(30)
    // Leaving the bottom and coming back gives the list another occasion to ask for a third page.
    await page.evaluate(() => window.scrollTo(0, 0))
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    // A request that should not happen can't be awaited, so a fixed pause gives it time to show
    // up.
    await page.waitForTimeout(600)
    const calls = await callsOf(request, 'uplist.get.yonghulist')
    // The second page brought 6 of the 24 asked for, 30 cards in total, which ends the list; a
    // further request would appear here as a third pair.
    expect(calls.map((c) => [c.params.page, c.params.length])).toEqual([
      ['1', '24'],
      ['2', '24'],
    ])

    // The inner locator is matched within each card, so the text must stand in the card's tag and
    // not just anywhere on it.
    const done = history.locator('.upload-history__card').filter({ has: page.locator('.upload-history__tag', { hasText: '上传成功' }) }).first()
    await expect(done.locator('.upload-history__detail')).toHaveText(/^商品ID：\d{12}$/)
    const failed = history.locator('.upload-history__card').filter({ hasText: '上传失败' }).first()
    await expect(failed.getByRole('button', { name: '编辑' })).toBeVisible()
    await failed.scrollIntoViewIfNeeded()
    await snap(page, 'history-failed')
    await failed.getByRole('button', { name: '上传失败' }).click()
    await expect(modal(page).locator('.m-modal__title')).toHaveText('失败原因')
    await snap(page, 'history-reason')
    // The reason is only for reading, so the modal offers confirm alone.
    await expect(modal(page).getByRole('button', { name: '取消' })).toHaveCount(0)
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(modal(page)).toHaveCount(0)
  })
})

test.describe('order shops', () => {
  test('lists the order shops, the expired one with "删除(已过期)", and deletes it', async ({ page, request }) => {
    await signIn(page, request)
    // The route constants have no leading slash, since onTop compares them with data-route; a URL
    // needs it added.
    await page.goto(`/${ORDER_SHOPS_PAGE}`)
    const shops = onTop(page, ORDER_SHOPS_PAGE)
    await expect(shops.locator('.store-ment__card')).toHaveCount(5)
    const expired = shops.locator('.store-ment__card').filter({ hasText: '雅雅的小红书店' })
    await expect(expired.locator('.store-ment__delete')).toHaveText('删除(已过期)')
    await snap(page, 'order-shops')
    await expired.locator('.store-ment__delete').click()
    await expect(modal(page).locator('.m-modal__content')).toHaveText('确定删除该下单店铺？')
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(toastText(page)).toHaveText('删除成功')
    // Down from 5, so the deleted card leaves the list without the page being reopened.
    await expect(shops.locator('.store-ment__card')).toHaveCount(4)

    await shops.getByRole('button', { name: '添加店铺' }).click()
    await expect(dialog(page).locator('.m-dialog__title')).toHaveText('店铺授权')
  })
})

test.describe('a double tap sends one request', () => {
  test('the delete confirm of an order shop', async ({ page, request }) => {
    await signIn(page, request)
    await page.goto(`/${ORDER_SHOPS_PAGE}`)
    const shops = onTop(page, ORDER_SHOPS_PAGE)
    await shops.locator('.store-ment__delete').first().click()
    // Holds the reply back for 800 ms so that the second click lands while the first request is
    // still pending.
    await control(request, 'script', { method: 'shouquan2.del.shanchudianpu', delayMs: 800 })
    await modal(page).getByRole('button', { name: '确定' }).dblclick()
    await expect(toastText(page)).toHaveText('删除成功')
    // Leaves time for a late second request to be recorded before counting.
    await page.waitForTimeout(600)
    expect(await callsOf(request, 'shouquan2.del.shanchudianpu')).toHaveLength(1)
  })
})
