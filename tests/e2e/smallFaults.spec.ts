/*
 * Runs one short scenario per fault, on the order list, the recharge box, the tools page, the cart
 * and two forms or lists. Answers are bent in two places: `control` makes the backend itself
 * refuse a method, while `page.route` rewrites one answer on its way to the browser. Either has to
 * be in place before the page makes the request. The checks pair the visible result with the exact
 * parameters from `callsOf`, or with measured boxes and computed styles for the layouts.
 */
import { expect, test, type Page, type Route } from '@playwright/test'
import { ordersOf } from './orderSupport'
import { API, callsOf, control, openOverHome, seedQuietHome, signIn } from './support'

// Small faults as a user met them: a refused after-sales request that forgot
// the typed message, a recharge that took "0x10" as 16, a renewal that named
// the wrong price, a blank item reference refused instead of sent, a cart
// total rounded its own way, and three layouts at phone size.
const dialog = (page: Page, title: string) => page.getByRole('dialog').filter({ hasText: title })
const pageOf = (page: Page, route: string) => page.locator(`.page[data-route="${route}"]`)

test.beforeEach(async ({ page, request }) => {
  await control(request, 'reset')
  await seedQuietHome(page)
})

test('a refused refund keeps the typed message for the same line, another line starts empty, and the field fills its row', async ({ page, request }) => {
  await signIn(page, request)
  // Keeps the lines on which a refund can be asked. The negated comparison also lets through a
  // `fahuoshijian` that is empty or not a number, since neither is greater than 0.
  const lines = (await ordersOf(request))
    .flatMap((o) => o.data)
    .filter((l) => Number(l.fukuanzhuangtai) === 1 && !(Number(l.fahuoshijian) > 0) && l.shouhouzhuangtai === '0')
  // Keeps the first line of each `dadingdanhao`: for orders A, A, B it keeps the first A and the
  // B. `first` and `second` thus come from different orders, and the test data must offer at least
  // two.
  const [first, second] = lines.filter((l, i) => lines.findIndex((m) => m.dadingdanhao === l.dadingdanhao) === i)
  await openOverHome(page, '/moduleOrder/order/order?tab=0')
  const list = pageOf(page, 'moduleOrder/order/order')
  const row = (dingdanhao: string) => list.locator(`.order-child[data-line="${dingdanhao}"]`)
  await expect(row(first.dingdanhao)).toBeVisible()
  // Set before the dialog is used, so that the first attempt is refused. The text of `msg` is what
  // the alert must show.
  await control(request, 'script', { method: 'fahuodingdan.set.shenqingtuikuan.2024', envelope: { code: 400, msg: '该商品暂不支持售后' } })

  await row(first.dingdanhao).getByRole('button', { name: '我要退款' }).click()
  const refund = dialog(page, '我要退款')
  const message = refund.getByPlaceholder('留言内容(限80字)')
  await message.fill('颜色发错了')
  // Measures the input's parent and grandparent, which are the field and its row. The dialog must
  // still be open here, because a hidden element has no box and the `!` below would then fail.
  const [field, fieldRow] = await Promise.all([message.locator('xpath=..'), message.locator('xpath=../..')].map((l) => l.boundingBox()))
  const label = await refund.locator('.after-sales__label').first().boundingBox()
  // The field reaches the row's right end: the label's width is all that is left of it.
  expect(field!.x + field!.width).toBeGreaterThan(fieldRow!.x + fieldRow!.width - 2)
  // The gap between label and field stays under 16 pixels: with a label ending at 80, the field
  // must start before 96. Together with the check on the right end, this leaves no unused strip in
  // the row.
  expect(field!.x - (label!.x + label!.width)).toBeLessThan(16)
  await refund.getByRole('button', { name: '仅退款' }).click()
  await expect(page.getByRole('alert')).toHaveText('该商品暂不支持售后')

  await row(first.dingdanhao).getByRole('button', { name: '我要退款' }).click()
  // `message` is looked up afresh in the reopened dialog, so the text has to come from what the
  // page kept for this line.
  await expect(message).toHaveValue('颜色发错了')
  await refund.getByRole('button', { name: '取消' }).click()
  await row(second.dingdanhao).scrollIntoViewIfNeeded()
  await row(second.dingdanhao).getByRole('button', { name: '我要退款' }).click()
  await expect(message).toHaveValue('')
  // One entry only: reopening the dialog and cancelling it sent nothing, and the refused attempt
  // carried the typed text.
  expect((await callsOf(request, 'fahuodingdan.set.shenqingtuikuan.2024')).map((c) => c.params.fabiaoliuyan)).toEqual(['颜色发错了'])
})

test('the gold-ingot recharge takes only a plain amount of at most two decimals', async ({ page, request }) => {
  await signIn(page, request)
  await page.goto('/pages/my/my')
  await page.getByRole('button', { name: '充值' }).click()
  const recharge = dialog(page, '元宝充值')
  const field = recharge.locator('.m-number-box__field')
  const notice = page.locator('.m-modal').filter({ hasText: '充值失败' })
  // `Number` accepts all four: '0x10' becomes 16 and '1e9' a thousand million. The last two are
  // plain decimals with three places, so they fail on length alone, 0.001 even though it is above
  // zero.
  for (const typed of ['0x10', '1e9', '10.005', '0.001']) {
    await field.fill(typed)
    await recharge.getByRole('button', { name: '直接支付' }).click()
    // The second argument names the typed value in a failure, as the loop runs the same check four
    // times.
    await expect(notice, typed).toContainText('请输入正确的充值金额，最多两位小数')
    await notice.getByRole('button', { name: '我知道了' }).click()
  }
  expect(await callsOf(request, 'shoukuan.get.link')).toEqual([])
  await field.fill('16.5')
  await recharge.getByRole('button', { name: '生成二维码' }).click()
  await expect(page.locator('.m-payDialog')).toBeVisible()
  // The amount goes out as typed, '16.5', not padded to two decimals. Polling allows for a request
  // that is logged after the payment box appears.
  await expect.poll(async () => (await callsOf(request, 'shoukuan.get.link')).map((c) => c.params.jiner)).toEqual(['16.5'])
})

test('the e-commerce tools send a reference of spaces only as typed', async ({ page, request }) => {
  await openOverHome(page, '/moduleCommon/tools/tools')
  const tools = pageOf(page, 'moduleCommon/tools/tools')
  await tools.getByText('商品图片视频下载').click()
  const field = tools.getByPlaceholder('填写淘宝商品ID或链接')
  await field.fill('   ')
  await field.press('Enter')
  await expect.poll(async () => (await callsOf(request, 'shangpinxinxi.get.tb')).map((c) => c.params.itemid)).toEqual(['   '])
  await expect(page.getByText('请输入链接')).toHaveCount(0)
})

test('the cart totals its lines with the amounts\' own rounding', async ({ page, request }) => {
  await signIn(page, request, 'taiwan01')
  // Registered before the cart opens, or its first load would slip past. The real answer is
  // fetched and then cut to one line, so its other fields stay genuine and the backend's cart is
  // unchanged.
  await page.route(`${API}/api/**/gouwuche.get`, async (route: Route) => {
    const response = await route.fetch()
    const body = (await response.json()) as { data: Array<Record<string, unknown>> }
    body.data = body.data.slice(0, 1).map((line) => ({ ...line, jiage: '1.005', shuliang: 1 }))
    await route.fulfill({ response, json: body })
  })
  await page.goto('/pages/cart/cart')
  await expect(page.locator('[data-test="cart-line"]')).toHaveCount(1)
  await page.getByText('全选').click()
  // 1.005 is stored in binary as slightly less than 1.005, so `toFixed(2)` gives 1.00. The
  // expected 1.01 needs a rounding that works on the decimal value.
  await expect(page.locator('.cart-page__sum')).toHaveText('共计：￥1.01')
})

test.describe('layouts at phone size', () => {
  test('the agents\' list section heads keep off the screen\'s edges', async ({ page, request }) => {
    await signIn(page, request)
    await openOverHome(page, '/moduleCommon/chatList/chatList')
    const heads = pageOf(page, 'moduleCommon/chatList/chatList').locator('.m-collapse__title')
    // `all()` below does not wait for elements, so this count has to hold first. Otherwise the
    // loop could run over an empty list and check nothing.
    await expect(heads).toHaveCount(3)
    for (const head of await heads.all()) expect((await head.boundingBox())!.x).toBeGreaterThanOrEqual(12)
  })

  test('the feedback form writes its placeholders in the app\'s font', async ({ page, request }) => {
    await signIn(page, request)
    await openOverHome(page, '/moduleCommon/feedback/create')
    const form = pageOf(page, 'moduleCommon/feedback/create')
    // Browsers give inputs and text areas a font of their own unless the styles make them inherit.
    // A placeholder takes its field's font, so comparing the field with the body is enough.
    const body = await page.evaluate(() => getComputedStyle(document.body).fontFamily)
    for (const field of [form.locator('textarea'), form.getByPlaceholder('请输入意见标题')]) {
      expect(await field.evaluate((el) => getComputedStyle(el).fontFamily)).toBe(body)
    }
  })
})
