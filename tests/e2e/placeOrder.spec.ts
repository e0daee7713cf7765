/*
 * Walks the ordering pages from goods to paid order in the browser, with direct server calls
 * beside it to prepare data and to obtain expected amounts. Orders start in one of two ways: from
 * cart lines stored on the server, or from a line seeded into the browser's cartList, which the
 * place-order page reads when opened with type=shortout. Tests that create orders store the
 * default address before opening that page and then pick the five settings. Amounts, order numbers
 * and goods are read during the run, while the wallet balance and the address are known sample
 * data.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { API, callsOf, control, signIn } from './support'
import { SAMPLE_ADDRESS } from '../../devserver/data/addresses.mjs'

// The ordering road as a buyer walks it against the stand-in: ticked cart
// lines to an estimate, an order and a wallet payment with the payment
// password; buying at once twice and paying both orders; the delivery address
// pasted as a text on the edit-address page.
const PLACE_ORDER = '/moduleOrder/placeOrder/placeOrder'
/**
 * Written without a leading slash, as it is used only to find the page's block; the place-order
 * path keeps its slash because it is also opened as a URL. The route helper accepts both forms.
 */
const PAYMENT = 'moduleOrder/payment/payment'
// The stand-in's buyer with money in the wallet and the payment password 123456.
const BUYER = 'ceshi01'

/**
 * The fields of a market listing used here. buketui is 1 for goods that cannot be returned and may
 * come as a number or a string, so it is converted before comparing.
 */
interface GoodsCard {
  xiangceid: string
  xiangcenicheng: string
  buketui: number | string
}
interface SkuPair {
  yanse: string
  chima: string
  jiage: string | number
  kucun: string | number
}

async function call<T = { code: number; data: unknown; msg?: string; [k: string]: unknown }>(
  request: APIRequestContext,
  admin: string,
  method: string,
  form: Record<string, string | number>,
  cook = '',
): Promise<T> {
  const res = await request.post(`${API}/api/${admin}/${method}`, { form, headers: { cook } })
  expect(res.ok()).toBe(true)
  return (await res.json()) as T
}

/** A goods item of the market (returnable or not) and a colour and size of it in stock. */
async function goodsWithPair(request: APIRequestContext, returnable: boolean, skip = 0) {
  const list = (await call<{ data: GoodsCard[] }>(request, '22', 'xiangceliebiao.get', { page: 1, length: 200 })).data
  // Keeps the goods whose kind matches the request. With returnable true, buketui 0 gives false
  // !== true and stays, while 1 gives true !== true and drops out; with returnable false it is the
  // other way round.
  const candidates = list.filter((g) => (Number(g.buketui) === 1) !== returnable)
  for (const goods of candidates.slice(skip)) {
    const sku = (await call<{ data: { skulist: SkuPair[] } }>(request, '33', 'xiangceliebiao.get.itemsku2024', { xiangceid: goods.xiangceid })).data
    // Stock and price may be strings, and the string '0' is truthy, so both are converted before
    // the test. A variant without a price is skipped too, since the flows compare totals.
    const pair = sku.skulist.find((p) => Number(p.kucun) > 0 && Number(p.jiage) > 0)
    if (pair) return { goods, pair }
  }
  // Stops with a clear reason when the sample data has no suitable goods, instead of letting a
  // later step fail on an undefined pair.
  throw new Error('no goods in stock')
}

const route = (page: Page, path: string) => page.locator(`[data-route="${path.replace(/^\//, '')}"]`)
/**
 * Finds a settings row by its label and returns the value cell beside it. The two react
 * differently: a tap on the value opens the choice sheet, while a tap on some labels opens an
 * explanation.
 */
const rowValue = (page: Page, label: string) =>
  page.locator('.service-row', { has: page.locator('.service-row__label', { hasText: label }) }).locator('.service-row__value')

async function snap(page: Page, name: string) {
  await page.waitForTimeout(400)
  await page.screenshot({ path: `/tmp/placeOrder-${name}.png` })
}

/** Picks an option in the sheet of a row and confirms it. */
async function choose(page: Page, label: string, option: string) {
  await rowValue(page, label).click()
  const sheet = page.locator('.choice-sheet')
  await expect(sheet).toBeVisible()
  await sheet.getByRole('radio', { name: option }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
  // Each row uses the same sheet class, so the next choice must not begin before this sheet is
  // gone; otherwise its locator could catch the closing one.
  await expect(sheet).toBeHidden()
  await expect(rowValue(page, label)).toHaveText(option)
}

/**
 * Fills the five rows the tests need before an order can go out. The option texts must match the
 * lists the server gives, including the service list that one test replaces with its own.
 */
async function chooseSettings(page: Page) {
  await choose(page, '快递面单', '拼多多电子面单')
  await choose(page, '返现卡', '不使用返现卡')
  await choose(page, '选择快递', '中通快递')
  await choose(page, '服务', '普通代发')
  await choose(page, '来源平台', '不备注')
}

/** A delivery address saved as the buyer's default, so the orders have one. */
async function storeDefaultAddress(request: APIRequestContext, cook: string) {
  // The address travels as JSON text in a single form field. The code is checked here because the
  // call helper accepts a refused envelope, and a missing address would surface only much later.
  expect((await call(request, '33', 'xiadanmoren.set', { dizhi: JSON.stringify(SAMPLE_ADDRESS) }, cook)).code).toBe(200)
}

/** Buys at once: the hand-over the goods sheet's "立即代发" writes, then the place-order page. */
async function openQuickOrder(page: Page, request: APIRequestContext) {
  const { goods, pair } = await goodsWithPair(request, true)
  // Goods, colour, size and price come from a variant in stock, so that the order can be accepted.
  // The stall name, article number and line id are fixed texts that only fill the line.
  const picked = {
    pifaname: '白马服装城A12',
    huohao: 'K2025',
    src: `${API}/img/${goods.xiangceid}.jpg`,
    jiage: Number(pair.jiage),
    nanoid: 'V1StGXR8_Z5jdHi6B-myT',
    shuliang: 1,
    yanse: pair.yanse,
    chima: pair.chima,
    xiangceid: goods.xiangceid,
  }
  // The script runs at each document load in this page, so it must be registered before goto. The
  // session flag makes it seed once: without it, a reload would put the single line back and wipe
  // out one added later through the picker.
  await page.addInitScript((line) => {
    if (sessionStorage.getItem('seeded-cart')) return
    sessionStorage.setItem('seeded-cart', '1')
    localStorage.setItem('cartList', JSON.stringify([line]))
  }, picked)
  await page.goto(`${PLACE_ORDER}?type=shortout`)
  // Waits until the page has read the seeded line, so callers can go on to the settings right
  // away.
  await expect(page.locator('.good-site__line')).toHaveCount(1)
  return picked
}

// Payments lower the wallet and orders pile up, so a reset comes first; the first test counts on
// the full balance of 1288.50.
test.beforeEach(async ({ request }) => {
  await control(request, 'reset')
})

test('two ticked cart lines become one order, priced first, paid from the wallet with the payment password', async ({ page, request }) => {
  const cook = await signIn(page, request, BUYER)
  await storeDefaultAddress(request, cook)
  const keeps = await goodsWithPair(request, true)
  const final = await goodsWithPair(request, false)
  // Two pieces of a returnable item and one of a non-returnable item: enough to raise the
  // non-returnable question and to give the three pieces expected in the estimate.
  for (const [{ goods, pair }, shuliang] of [[keeps, 2], [final, 1]] as const) {
    const added = await call(request, '33', 'gouwuche.add', { xiangceid: goods.xiangceid, yanse: pair.yanse, chima: pair.chima, shuliang }, cook)
    expect(added.code).toBe(200)
  }

  await page.goto('/pages/cart/cart')
  const ticks = page.locator('[data-test="cart-line"]').getByRole('checkbox')
  await expect(ticks).toHaveCount(2)
  await ticks.nth(0).click()
  await ticks.nth(1).click()
  await page.getByRole('button', { name: '下一步' }).click()
  await expect(page).toHaveURL(/placeOrder\?type=cart$/)
  const placeOrder = route(page, PLACE_ORDER)
  await expect(placeOrder.locator('.location-site')).toContainText('黄晓明')
  await expect(rowValue(page, '快递面单')).toHaveText('请选择')
  await snap(page, 'cart-empty-settings')

  await placeOrder.getByRole('button', { name: '去结算' }).click()
  await expect(page.getByRole('alert')).toHaveText('未选择快递面单')
  // The missing setting is caught on the page, before even the returnability check is sent.
  expect(await callsOf(request, 'dadingdanhao.get.isbuketui')).toHaveLength(0)

  await chooseSettings(page)
  await snap(page, 'cart-settings')

  // The non-returnable goods is named; "再想想" creates nothing.
  await placeOrder.getByRole('button', { name: '去结算' }).click()
  // A locator is evaluated anew at each use, so this one also serves for the second opening of the
  // question below.
  const question = page.getByRole('dialog').filter({ hasText: '不可退换商品' })
  await expect(question).toContainText(final.goods.xiangcenicheng)
  await snap(page, 'non-returnable')
  await question.getByRole('button', { name: '再想想' }).click()
  await expect(question).toBeHidden()
  expect(await callsOf(request, 'dadingdanhao.get.catjisuanjiage')).toHaveLength(0)
  expect(await callsOf(request, 'dadingdanhao.add.cat')).toHaveLength(0)

  await placeOrder.getByRole('button', { name: '去结算' }).click()
  await question.getByRole('button', { name: '仍要下单' }).click()
  const estimate = page.locator('.m-dialog').filter({ hasText: '大概价格' })
  await expect(estimate).toContainText('总件数：3件')
  // The whole order is sent as JSON text in the neirong field, hence the parse before its lines
  // can be compared.
  const [priced] = await callsOf(request, 'dadingdanhao.get.catjisuanjiage')
  const sent = JSON.parse(priced.params.neirong)
  // The lines must keep the cart's order and quantities; ids are reduced to pairs so that a
  // failure shows just the part that differs.
  expect(sent.shuxing.map((l: { xiangceid: string; shuliang: number }) => [l.xiangceid, l.shuliang])).toEqual([
    [keeps.goods.xiangceid, 2],
    [final.goods.xiangceid, 1],
  ])
  // The codes are what the options picked by chooseSettings are sent as, and the name comes from
  // the stored default address, so this checks that both reached the request.
  expect(sent).toMatchObject({ miandan: '1', fanxian: '1', kuaidimuban: '11', fuwulei: '1', name: '黄晓明' })
  // The payload the page sent is priced again by a direct call. The expected total thus follows
  // the server's own prices, and no amount has to be written into the test.
  const estimated = (await call<{ data: { zongjia: string } }>(request, '33', 'dadingdanhao.get.catjisuanjiage', { neirong: priced.params.neirong }, cook)).data
  await expect(estimate.locator('.total-dialog__total')).toHaveText(`总价：￥${estimated.zongjia}`)
  await snap(page, 'estimate')

  await estimate.getByRole('button', { name: '提交订单' }).click()
  await expect(page).toHaveURL(/\/moduleOrder\/payment\/payment\?dadingdanhao=/)
  const payment = route(page, PAYMENT)
  await expect(payment.locator('.payment__total')).toHaveText(`￥${estimated.zongjia}`)
  await expect(payment.locator('.payment__count')).toHaveText('订单数量1单')
  // The button is found by pattern because its name also contains the balance, which is then
  // checked in full.
  await expect(payment.getByRole('button', { name: /钱包支付/ })).toHaveText('钱包支付(￥1288.50)')
  await snap(page, 'payment')

  await payment.getByRole('button', { name: /钱包支付/ }).click()
  const password = page.getByRole('dialog').filter({ hasText: '支付密码' })
  const field = password.locator('input')
  await expect(field).toHaveAttribute('autocomplete', 'off')
  await expect(field).toHaveAttribute('inputmode', 'numeric')
  await expect(field).toHaveAttribute('maxlength', '6')
  await field.pressSequentially('111111')
  await snap(page, 'password')
  await password.getByRole('button', { name: '确定支付' }).click()
  // A wrong password must leave the dialog open for another try, and no payment may have gone
  // through; the balance check at the end would show a second charge.
  await expect(page.getByRole('alert')).toHaveText('支付密码错误')
  await expect(password).toBeVisible()

  // fill replaces the field's whole content, so this attempt works whether or not the page cleared
  // the wrong password.
  await field.fill('123456')
  await password.getByRole('button', { name: '确定支付' }).click()
  await expect(page.getByRole('alert')).toContainText('支付成功')
  await expect(password).toBeHidden()
  await snap(page, 'paid')
  const paid = await callsOf(request, 'qianbao.set.zhifudingdan')
  // Both attempts are recorded, the refused one and the accepted one, and the record shows '***'
  // in place of the password. The next line checks that it did not end up in the URL either.
  expect(paid.map((c) => c.params.zfmima)).toEqual(['***', '***'])
  expect(page.url()).not.toContain('123456')
  const left = await call<{ jiner: string }>(request, '33', 'qianbao.get.yonghuyuer', {}, cook)
  // Compares in whole cents, because sums of decimal fractions are not exact in binary. With a
  // total of 25.30, for example, 128850 - 2530 leaves 126320, which is a balance of 1263.20.
  expect(Math.round(Number(left.jiner) * 100)).toBe(128850 - Math.round(Number(estimated.zongjia) * 100))
})

test('buying at once twice makes two orders; "去付款" pays both, the first one first', async ({ page, request }) => {
  const cook = await signIn(page, request, BUYER)
  await storeDefaultAddress(request, cook)
  const picked = await openQuickOrder(page, request)
  const placeOrder = route(page, PLACE_ORDER)
  await expect(placeOrder.locator('.good-site')).toContainText(`颜色：${picked.yanse}`)
  await chooseSettings(page)

  const order = placeOrder.getByRole('button', { name: '立即下单' })
  // A second tap while the check runs sends nothing more.
  await order.dblclick()
  await expect(page.getByRole('alert')).toContainText('下单成功')
  await expect(placeOrder.getByRole('button', { name: '继续下单' })).toBeVisible()
  expect(await callsOf(request, 'dadingdanhao.add.xiangceid')).toHaveLength(1)
  await snap(page, 'quick-once')

  await placeOrder.getByRole('button', { name: '继续下单' }).click()
  // The page already shows the state after an order, so nothing on screen marks the second one;
  // the test polls the recorded calls until there are two.
  await expect.poll(async () => (await callsOf(request, 'dadingdanhao.add.xiangceid')).length).toBe(2)
  await placeOrder.getByRole('button', { name: '去付款' }).click()
  await expect(page).toHaveURL(/\/moduleOrder\/payment\/payment\?dadingdanhao=/)
  // The order numbers share one parameter, joined by '|'. searchParams.get already decodes once;
  // the further decode covers a value encoded twice and leaves a list without percent signs as it
  // is.
  const numbers = decodeURIComponent(new URL(page.url()).searchParams.get('dadingdanhao') ?? '').split('|')
  expect(numbers).toHaveLength(2)
  const payment = route(page, PAYMENT)
  await expect(payment.locator('.amount-row')).toHaveCount(2)
  // Given an array, toHaveText checks number and order as well as text, so the rows must follow
  // the sequence in the URL.
  await expect(payment.locator('.amount-row__label')).toHaveText(numbers)
  await expect(payment.locator('.payment__count')).toHaveText('订单数量2单')
  await snap(page, 'quick-payment')
})

test('"去付款" after a payment lists only the order not yet paid', async ({ page, request }) => {
  const cook = await signIn(page, request, BUYER)
  await storeDefaultAddress(request, cook)
  await openQuickOrder(page, request)
  const placeOrder = route(page, PLACE_ORDER)
  await chooseSettings(page)
  await placeOrder.getByRole('button', { name: '立即下单' }).click()
  await expect(placeOrder.getByRole('button', { name: '继续下单' })).toBeVisible()
  await placeOrder.getByRole('button', { name: '继续下单' }).click()
  await expect.poll(async () => (await callsOf(request, 'dadingdanhao.add.xiangceid')).length).toBe(2)

  await placeOrder.getByRole('button', { name: '去付款' }).click()
  const payment = route(page, PAYMENT)
  await expect(payment.locator('.amount-row')).toHaveCount(2)
  // allTextContents does not wait for anything, so the count of two is asserted first; reading
  // earlier could give an empty list.
  const numbers = await payment.locator('.amount-row__label').allTextContents()
  // the first order is paid elsewhere meanwhile
  expect((await call(request, '33', 'qianbao.set.zhifudingdan', { dadingdanhao: numbers[0], zfmima: '123456' }, cook)).code).toBe(200)
  // Going back returns to the same place-order page with its two made orders. The page must then
  // leave out the paid one when it builds the payment link again.
  await page.goBack()
  await expect(page).toHaveURL(/placeOrder\?type=shortout$/)
  await placeOrder.getByRole('button', { name: '去付款' }).click()
  await expect(payment.locator('.amount-row')).toHaveCount(1)
  await expect(payment.locator('.amount-row__label')).toHaveText([numbers[1]])
})

test('the delivery address is pasted, recognised and confirmed; leaving the edit page unconfirmed changes nothing', async ({ page, request }) => {
  await signIn(page, request, BUYER)
  await openQuickOrder(page, request)
  const placeOrder = route(page, PLACE_ORDER)
  // This test stores no default address, so the block has to start with its empty prompt. That is
  // what makes the later change visible.
  await expect(placeOrder.locator('.location-site')).toContainText('填写收货地址')
  await expect(placeOrder.locator('.location-site')).toContainText('地址：未知')

  // The button's name is matched by substring, so the same locator still finds it later, when the
  // confirmed address follows the label.
  await placeOrder.getByRole('button', { name: '地址：' }).click()
  await expect(page).toHaveURL(/\/moduleOrder\/placeOrder\/editAddress$/)
  const edit = route(page, 'moduleOrder/placeOrder/editAddress')
  await edit.getByRole('button', { name: '开始解析' }).click()
  await expect(page.getByRole('alert')).toHaveText('没有数据可解析')

  await edit.getByLabel('粘贴地址').fill('收货人：黄晓明，13800138000，广东省 广州市 白云区 三元里大道1188号8楼')
  await edit.getByRole('button', { name: '开始解析' }).click()
  await expect(edit.getByPlaceholder('请输入姓名')).toHaveValue('黄晓明')
  await expect(edit.getByPlaceholder('请输入电话号码')).toHaveValue('13800138000')
  // The pasted text is split into parts: the label before the name is dropped, the three region
  // names go to the region line, and only the street with its number and floor stays in the detail
  // field.
  await expect(edit.getByPlaceholder('请输入详细地址')).toHaveValue('三元里大道1188号8楼')
  await expect(edit.locator('.edit-address__region')).toHaveText('广东省 广州市 白云区')
  await snap(page, 'edit-address')

  await edit.getByRole('button', { name: '确定地址' }).click()
  await expect(page).toHaveURL(/placeOrder\?type=shortout$/)
  const block = placeOrder.locator('.location-site')
  await expect(block).toContainText('黄晓明')
  await expect(block).toContainText('13800138000')
  await expect(block).toContainText('地址：三元里大道1188号8楼')
  await snap(page, 'address-confirmed')

  // Opened again, the form starts empty; left by the back arrow after a failed check, the block stays.
  await placeOrder.getByRole('button', { name: '地址：' }).click()
  await expect(edit.getByPlaceholder('请输入姓名')).toHaveValue('')
  await edit.getByPlaceholder('请输入姓名').fill('李四')
  await edit.getByRole('button', { name: '确定地址' }).click()
  // Only the name was typed, so the check stops at the missing phone number and the page stays
  // open; the name typed here must not leak into the address block.
  await expect(page.getByRole('alert')).toHaveText('电话号码不能为空')
  await edit.locator('.m-header__side--left').click()
  await expect(page).toHaveURL(/placeOrder\?type=shortout$/)
  await expect(block).toContainText('黄晓明')
  await expect(block).not.toContainText('李四')
})

test('a refused creation leaves the page as it was; a service class explains itself through the sanitiser', async ({ page, request }) => {
  const cook = await signIn(page, request, BUYER)
  await storeDefaultAddress(request, cook)
  // Both answers are scripted before the page opens, so the service list is already the replaced
  // one when the page asks for it. The list keeps an option called 普通代发 because chooseSettings
  // picks it by that name.
  await control(request, 'script', [
    { method: 'dadingdanhao.add.xiangceid', envelope: { code: 400, msg: '该商品今日已停止代发' } },
    {
      method: 'fuwufei.getFuWuFei',
      envelope: {
        code: 200,
        data: [
          { uid: 1, name: '普通代发', jiage: 0, beizhu: '' },
          { uid: 2, name: '精检代发', jiage: '1.00', beizhu: '<p><b>逐件</b>检查</p><img src="x" onerror="window.__hacked=1"><script>window.__hacked=2</script>' },
        ],
      },
    },
  ])
  await openQuickOrder(page, request)
  const placeOrder = route(page, PLACE_ORDER)

  await rowValue(page, '服务').click()
  const sheet = page.locator('.choice-sheet')
  // The help button sits inside the radio option, so a tap on it must open the text without also
  // selecting the option.
  await sheet.getByRole('radio', { name: /精检代发/ }).getByRole('button', { name: '说明' }).click()
  const help = page.getByRole('dialog').filter({ hasText: '精检代发' })
  await expect(help.locator('.service-help__rich b')).toHaveText('逐件')
  expect(await help.locator('.service-help__rich').innerHTML()).not.toMatch(/onerror|<script/)
  // The image's error handler would set this flag to 1 and the script to 2, so undefined shows
  // that neither ran. The markup check above covers the text, this one the effect.
  expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined()
  await snap(page, 'service-help')
  await help.getByRole('button', { name: '我知道了' }).click()
  // the help marked nothing: "确定" leaves the row empty
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(rowValue(page, '服务')).toHaveText('请选择')

  await chooseSettings(page)
  await placeOrder.getByRole('button', { name: '立即下单' }).click()
  await expect(page.getByRole('alert')).toHaveText('该商品今日已停止代发')
  await expect(placeOrder.getByRole('button', { name: '立即下单' })).toBeVisible()
  // After the refusal no order exists, so the page must keep its first button and offer nothing to
  // pay.
  await expect(placeOrder.getByRole('button', { name: '去付款' })).toHaveCount(0)
})

test('the courier label opens the freight tables; "配齐货后" ticks both flags and explains itself', async ({ page, request }) => {
  await signIn(page, request, BUYER)
  await openQuickOrder(page, request)

  await page.locator('.service-row__label', { hasText: '选择快递' }).click()
  const fare = page.getByRole('dialog', { name: '运费表' })
  await expect(fare.locator('tbody tr').first()).toContainText('默认地区')
  await expect(fare.locator('tbody').first()).toContainText('新疆、西藏')
  await snap(page, 'fare')
  await fare.getByText('韵达快递').click()
  // Choosing another courier must replace the rows of the open table; the fare in its first row is
  // what shows the switch.
  await expect(fare.locator('tbody tr').first()).toContainText('4.50')
  await fare.getByRole('button', { name: '返回' }).click()
  await expect(fare).toBeHidden()

  await page.locator('.service-row__label', { hasText: '配齐货后' }).click()
  const help = page.getByRole('dialog').filter({ hasText: '目前仅支持中通和韵达进行物流先揽收。' })
  await expect(help.locator('.service-help__warning')).toHaveText('注：本操作任何风险本站概不负责，请慎重使用。')
  await snap(page, 'assortment-help')
  await help.getByRole('button', { name: '我知道了' }).click()

  await rowValue(page, '配齐货后').click()
  const sheet = page.locator('.choice-sheet')
  await sheet.getByRole('checkbox', { name: '先取单号' }).click()
  await sheet.getByRole('checkbox', { name: '揽收物流' }).click()
  await snap(page, 'assortment-sheet')
  await sheet.getByRole('button', { name: '确定' }).click()
  // The boxes were ticked in the opposite sequence, so the row's text must not simply repeat the
  // order of the taps.
  await expect(rowValue(page, '配齐货后')).toHaveText('揽收物流，先取单号')
})

test('"快捷添加商品" adds a line picked in the goods picker; the order then sends it without a uid', async ({ page, request }) => {
  const cook = await signIn(page, request, BUYER)
  await storeDefaultAddress(request, cook)
  await openQuickOrder(page, request)
  const placeOrder = route(page, PLACE_ORDER)

  await placeOrder.getByRole('button', { name: '快捷添加商品' }).click()
  await expect(page).toHaveURL(/\/moduleGood\/selectGood\/selectGood$/)
  const picker = route(page, '/moduleGood/selectGood/selectGood')
  await picker.getByRole('button', { name: '近期购买' }).click()
  await picker.locator('.wf-card__picture').first().click()
  const sheet = page.locator('.cart-popup')
  await expect(sheet.locator('.cart-popup__number')).toBeVisible()
  await sheet.locator('.sku-tab').nth(0).locator('.sku-tab__tile:not(.is-disabled)').first().click()
  await sheet.locator('.sku-tab').nth(1).locator('.sku-tab__tile:not(.is-disabled)').first().click()
  await sheet.getByRole('button', { name: '确定添加' }).click()

  await expect(page).toHaveURL(/placeOrder\?type=shortout$/)
  // One seeded line plus the picked one. The count also proves that returning from the picker did
  // not seed the list again over the new line.
  await expect(placeOrder.locator('.good-site__line')).toHaveCount(2)
  await snap(page, 'quick-two-lines')
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('cartList') ?? '[]'))
  expect(stored).toHaveLength(2)

  await chooseSettings(page)
  await placeOrder.getByRole('button', { name: '立即下单' }).click()
  await expect(placeOrder.getByRole('button', { name: '去付款' })).toBeVisible()
  // The pay button above appears once the order is made, so the creation call is certain to be
  // recorded by now.
  const [made] = await callsOf(request, 'dadingdanhao.add.xiangceid')
  const shuxing = JSON.parse(made.params.neirong).shuxing
  expect(shuxing).toHaveLength(2)
  expect(shuxing.every((line: Record<string, unknown>) => !('uid' in line))).toBe(true)
  // The picked line comes second, after the seeded one. Its exact key set shows that display data
  // such as price, picture and line id stays in the browser; the keys are sorted because their
  // order does not matter.
  expect(Object.keys(shuxing[1]).sort()).toEqual(['chima', 'shuliang', 'xiangceid', 'yanse'])
})
