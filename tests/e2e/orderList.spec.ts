/*
 * Drives the order list in a real browser and checks what it shows against two sources outside the
 * page: the orders that `ordersOf` returns and the request log that `callsOf` returns. A test
 * signs in, works out from the orders which cards to expect, opens the list, acts on it, then
 * compares cards, URL and logged request parameters. Paying, refunding and buying again change
 * stored orders, so the state is reset before each test, and orders to act on are picked by their
 * fields instead of by fixed numbers.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { ordersOf } from './orderSupport'
import { callsOf, control, openOverHome, signIn } from './support'

// The order list as a signed-in buyer uses it: tabs and pages, paying one
// order from its card, the batch bar, a refund of part of a line and its
// withdrawal, the filter and buying again.
const ORDERS = '/moduleOrder/order/order'
const PAYMENT = '/moduleOrder/payment/payment'

/**
 * The fixed pause lets transitions settle before the capture. The picture is compared with
 * nothing, so it cannot fail a test by its content.
 */
async function snap(page: Page, name: string) {
  await page.waitForTimeout(400)
  await page.screenshot({ path: `/tmp/f15/order-${name}.png` })
}

/**
 * `data-route` holds the route without its leading slash, hence `slice(1)`. Lookups start from
 * this element so that they do not match cards or buttons of another page present in the document.
 */
const listPage = (page: Page) => page.locator(`[data-route="${ORDERS.slice(1)}"]`)
/**
 * Found by order number, so the locator still points at the same order after its status or its
 * place in the list changes.
 */
const card = (list: Locator, number: string) => list.locator(`.order-item[data-order="${number}"]`)
/**
 * `hasText` matches a substring anywhere in the dialog, not just its heading. Where two dialogs
 * share a title, the caller has to narrow the result further.
 */
const dialog = (page: Page, title: string) => page.getByRole('dialog').filter({ hasText: title })

/**
 * Waits for the first card, so the query must lead to at least one order; an empty list would time
 * out here.
 */
async function openList(page: Page, query = '?tab=1') {
  await openOverHome(page, `${ORDERS}${query}`)
  const list = listPage(page)
  await expect(list.locator('.order-item').first()).toBeVisible()
  return list
}

test.beforeEach(async ({ request }) => {
  // Several checks take the first logged call of a method or compare its whole list of calls, so
  // entries left by an earlier test would break them.
  await control(request, 'reset')
})

test.describe('order list', () => {
  test('opens on "待付款", switches tabs and pages', async ({ page, request }) => {
    await signIn(page, request)
    const all = await ordersOf(request)
    const unpaid = all.filter((o) => Number(o.fukuanzhuangtai) === 0)
    const list = await openList(page)
    await expect(list.getByRole('tab', { name: '待付款' })).toHaveAttribute('aria-selected', 'true')
    // A page holds 15 cards: 20 unpaid orders give 15, 9 give 9.
    await expect(list.locator('.order-item')).toHaveCount(Math.min(15, unpaid.length))
    await expect(list.locator('.order-item').first()).toHaveAttribute('data-order', unpaid[0].dadingdanhao)
    await expect(list.locator('.order-item').first().getByRole('button', { name: '立即付款' })).toBeVisible()
    await snap(page, 'unpaid')

    await list.getByRole('tab', { name: '已发货' }).click()
    // Being paid is not enough for this tab: an order still waiting to be sent has no positive
    // `fahuoshijian`.
    const shipped = all.filter((o) => Number(o.fukuanzhuangtai) === 1 && Number(o.fahuoshijian) > 0)
    await expect(list.locator('.order-item').first()).toHaveAttribute('data-order', shipped[0].dadingdanhao)
    await expect(list.locator('.order-item').first().locator('.order-item__status')).toHaveText('已经发货')

    await list.getByRole('tab', { name: '全部' }).click()
    await expect(list.locator('.order-item').first()).toHaveAttribute('data-order', all[0].dadingdanhao)
    await list.locator('.m-page__number', { hasText: '2' }).click()
    // Indexes 0 to 14 fill the first page, so index 15 leads the second. The full count of 15
    // below needs at least 30 orders in all.
    await expect(list.locator('.order-item').first()).toHaveAttribute('data-order', all[15].dadingdanhao)
    await expect(list.locator('.order-item')).toHaveCount(15)
    const calls = await callsOf(request, 'order.getMyOrder')
    expect(calls.at(-1)?.params).toMatchObject({ page: '2', length: '15' })
    // Under "全部" the payment status has to be absent from the request, not sent as an empty value.
    expect(calls.at(-1)?.params).not.toHaveProperty('fukuanzhuangtai')
    await snap(page, 'all-page2')
  })

  test('pays one unpaid order from its card: only that card turns paid, the page is not reloaded', async ({ page, request }) => {
    await signIn(page, request)
    // The second unpaid order is never touched; it shows later that paying the first leaves other
    // cards alone.
    const [first, second] = (await ordersOf(request)).filter((o) => Number(o.fukuanzhuangtai) === 0)
    const list = await openList(page)
    // Counted once the list is on screen, so that `slice(before)` further down leaves only the
    // calls made from the payment onwards.
    const before = (await callsOf(request, 'order.getMyOrder')).length

    await card(list, first.dadingdanhao).getByRole('button', { name: '立即付款' }).click()
    await expect(page).toHaveURL(new RegExp(`${PAYMENT}\\?dadingdanhao=${first.dadingdanhao}&type=order`))
    const payment = page.locator(`[data-route="${PAYMENT.slice(1)}"]`)
    await payment.getByRole('button', { name: /钱包支付/ }).click()
    const password = dialog(page, '支付密码')
    await password.locator('input').pressSequentially('123456')
    await password.getByRole('button', { name: '确定支付' }).click()

    await expect(page).toHaveURL(/\/moduleOrder\/order\/order\?tab=1/)
    // The paid order is still looked up under the unpaid tab: its card is updated where it stands,
    // not removed.
    const paid = card(list, first.dadingdanhao)
    await expect(paid.locator('.order-item__status')).toHaveText('等待发货')
    await expect(paid.getByRole('button', { name: '立即付款' })).toHaveCount(0)
    await expect(paid.getByRole('button', { name: '先取单号' })).toBeVisible()
    await expect(card(list, second.dadingdanhao).getByRole('button', { name: '立即付款' })).toBeVisible()
    const after = (await callsOf(request, 'order.getMyOrder')).slice(before)
    // Exactly one call, limited to the paid order. Reloading the tab would log a call with length
    // 15 and fail this comparison.
    expect(after.map((c) => c.params)).toEqual([{ dadingdanhao: first.dadingdanhao, page: '1', length: '1000' }])
    await snap(page, 'paid-in-place')
  })

  test('merge pay sends the ticked unpaid orders to the payment page and refreshes both cards in place', async ({ page, request }) => {
    await signIn(page, request)
    // The two cheapest unpaid orders of the first page, so that the wallet holds enough for both.
    const unpaid = (await ordersOf(request)).filter((o) => Number(o.fukuanzhuangtai) === 0).slice(0, 15)
    // Sorts a copy, because `sort` works in place and `unpaid` should keep the list order for the
    // next line. With totals 30, 12 and 45, `first` is the 12 and `second` the 30.
    const [first, second] = [...unpaid].sort((a, b) => Number(a.zongjia) - Number(b.zongjia))
    // Undefined when only two orders are unpaid; the check that an unticked order stays unpaid is
    // then skipped.
    const third = unpaid.find((o) => o !== first && o !== second)
    const list = await openList(page, '?tab=1')
    // The dearer order is ticked first. The payment URL and the refresh request are both expected
    // to carry the numbers in this ticking order.
    for (const o of [second, first]) await card(list, o.dadingdanhao).getByRole('checkbox', { name: '勾选订单' }).click()
    const before = (await callsOf(request, 'order.getMyOrder')).length
    await list.getByRole('button', { name: '合并支付' }).click()
    // The separator may appear in the URL as a plain bar or encoded as `%7C`. The plain one is
    // escaped, since a bare bar would split the pattern into alternatives.
    await expect(page).toHaveURL(new RegExp(`${PAYMENT}\\?dadingdanhao=${second.dadingdanhao}(%7C|\\|)${first.dadingdanhao}&type=order`))
    const payment = page.locator(`[data-route="${PAYMENT.slice(1)}"]`)
    await expect(payment.locator('.payment__count')).toContainText('2')
    await payment.getByRole('button', { name: /钱包支付/ }).click()
    const password = dialog(page, '支付密码')
    await password.locator('input').pressSequentially('123456')
    await password.getByRole('button', { name: '确定支付' }).click()
    await expect(page).toHaveURL(/\/moduleOrder\/order\/order\?tab=1/)
    for (const o of [first, second]) await expect(card(list, o.dadingdanhao).locator('.order-item__status')).toHaveText('等待发货')
    if (third) await expect(card(list, third.dadingdanhao).getByRole('button', { name: '立即付款' })).toBeVisible()
    const after = (await callsOf(request, 'order.getMyOrder')).slice(before)
    // One call refreshes both cards, with the numbers joined by a comma here, unlike the bar in
    // the payment URL.
    expect(after.map((c) => c.params)).toEqual([{ dadingdanhao: `${second.dadingdanhao},${first.dadingdanhao}`, page: '1', length: '1000' }])
    await snap(page, 'merge-paid')
  })

  test('merge pay with only paid orders ticked asks for unpaid ones and unticks them', async ({ page, request }) => {
    await signIn(page, request)
    const list = await openList(page, '?tab=2')
    const cards = list.locator('.order-item')
    await cards.nth(0).getByRole('checkbox', { name: '勾选订单' }).click()
    await cards.nth(1).getByRole('checkbox', { name: '勾选订单' }).click()
    // Makes sure the ticks have registered before paying, so that the zero count below proves they
    // were cleared and not that they were never set.
    await expect(cards.nth(1).getByRole('checkbox', { name: '勾选订单' })).toHaveAttribute('aria-checked', 'true')
    await list.getByRole('button', { name: '合并支付' }).click()
    await expect(page.getByRole('alert')).toHaveText('请勾选待付款订单')
    await expect(list.getByRole('checkbox', { name: '勾选订单', checked: true })).toHaveCount(0)
    await expect(page).toHaveURL(/tab=2/)
  })

  test('"批量取单号" over three orders, the second refused, shows two numbers and the refusal in red', async ({ page, request }) => {
    await signIn(page, request)
    const waiting = (await ordersOf(request, 'ceshi01', { fukuanzhuangtai: '1', fahuozhuangtai: '0' })).slice(0, 15)
    // Orders that already have a `fahuodanhao` are passed over. The earlier cut to 15 keeps the
    // choice on the first page, where the cards can be ticked.
    const chosen = waiting.filter((o) => !o.fahuodanhao).slice(0, 3)
    expect(chosen).toHaveLength(3)
    // Set before the batch starts, and keyed by order number and then by method, so only the
    // middle order is refused and the two around it go through.
    await control(request, 'patch', { key: 'orderRefusals', value: { [chosen[1].dadingdanhao]: { 'dadingdanhao.get.xianqudanhao': '收件地址不完整，取号失败' } } })
    const list = await openList(page, '?tab=2')
    for (const o of chosen) await card(list, o.dadingdanhao).getByRole('checkbox', { name: '勾选订单' }).click()

    await list.getByRole('button', { name: '批量取单号' }).click()
    // The notice and the results both contain "批量取单号", so each is told apart by its content: this
    // one by its sentence, the other by its `.batch-results` block.
    const notice = dialog(page, '批量取单号').filter({ hasText: '建议商品显示【档口已配货】' })
    await expect(notice).toBeVisible()
    await snap(page, 'batch-notice')
    await notice.getByRole('button', { name: '确定' }).click()

    const results = dialog(page, '批量取单号').filter({ has: page.locator('.batch-results') })
    const rows = results.locator('.batch-results__row')
    await expect(rows).toHaveCount(3)
    // Given an array, `toHaveText` compares row by row, so the results must also come in the order
    // of ticking.
    await expect(rows.locator('.batch-results__number')).toHaveText(chosen.map((o) => o.dadingdanhao))
    await expect(rows.nth(0).locator('.batch-results__msg')).toHaveText(/^(ZT|JT)7\d+$/)
    await expect(rows.nth(1).locator('.batch-results__msg')).toHaveText('收件地址不完整，取号失败')
    await expect(rows.nth(1).locator('.batch-results__msg')).toHaveCSS('color', 'rgb(255, 0, 0)')
    await expect(rows.nth(2).locator('.batch-results__msg')).toHaveText(/^(ZT|JT)7\d+$/)
    // One request per order, in sequence. The third is sent although the second was refused, so a
    // refusal does not stop the batch.
    const sent = await callsOf(request, 'dadingdanhao.get.xianqudanhao')
    expect(sent.map((c) => c.params.dingdanbianhao)).toEqual(chosen.map((o) => o.dadingdanhao))
    await snap(page, 'batch-results')
    await results.getByRole('button', { name: '我知道了' }).click()
    const first = card(list, chosen[0].dadingdanhao)
    // The number from the result row must also reach the card. The fallback is a letter because an
    // empty string would match any text.
    await expect(first.locator('.order-item__waybill')).toContainText(await rows.nth(0).locator('.batch-results__msg').textContent() ?? 'x')
  })

  test('files a refund for a line of 3 pieces, then withdraws it', async ({ page, request }) => {
    await signIn(page, request)
    const orders = await ordersOf(request)
    // Looks for a line that is paid, not sent, without a refund under way and of exactly 3 pieces.
    // `!(… > 0)` also accepts a missing time, which becomes NaN. If no line fits, the test stops
    // with an error at the next use of `line`.
    const line = orders
      .flatMap((o) => o.data)
      .find((l) => Number(l.fukuanzhuangtai) === 1 && !(Number(l.fahuoshijian) > 0) && l.shouhouzhuangtai === '0' && l.shuliang === 3)!
    const list = await openList(page, `?dadingdanhao=${line.dadingdanhao}`)
    await expect(list.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
    await expect(list.locator('.order-item')).toHaveCount(1)
    // `dingdanhao` identifies the single line, while `dadingdanhao` identifies the order around
    // it.
    const row = list.locator(`.order-child[data-line="${line.dingdanhao}"]`)
    await row.getByRole('button', { name: '我要退款' }).click()

    const refund = dialog(page, '我要退款')
    await expect(refund).toContainText('商家未发货，直接申请退款。最大件数：3')
    const count = refund.locator('.m-number-box__field')
    await expect(count).toHaveValue('3')
    // Already at the maximum of 3, so the value must not move. The button has to stay enabled at
    // the limit, because `click` waits for an enabled element.
    await refund.getByRole('button', { name: '增加' }).click()
    await expect(count).toHaveValue('3')
    // Three steps down from 3 give 2, 1 and again 1, which shows the lower limit. The single step
    // up afterwards makes 2, the quantity expected in the request.
    for (let i = 0; i < 3; i++) await refund.getByRole('button', { name: '减少' }).click()
    await expect(count).toHaveValue('1')
    await refund.getByRole('button', { name: '增加' }).click()
    await expect(count).toHaveValue('2')
    await refund.getByPlaceholder('留言内容(限80字)').fill('拍多了一件')
    await snap(page, 'refund-dialog')
    await refund.getByRole('button', { name: '仅退款' }).click()
    await expect(page.getByRole('alert')).toContainText('仅退款申请已提交')
    const [filed] = await callsOf(request, 'fahuodingdan.set.shenqingtuikuan.2024')
    // `toEqual` allows no extra fields. Filing and withdrawing use the same method: `leixing` is 1
    // here and 0 for the withdrawal, which sends no quantity.
    expect(filed.params).toEqual({ zidingdanbianhao: line.dingdanhao, fabiaoliuyan: '拍多了一件', leixing: '1', shuliang: '2' })
    await expect(row.getByRole('button', { name: '撤销申请' })).toBeVisible()
    await expect(row.getByRole('button', { name: '我要退款' })).toHaveCount(0)
    await snap(page, 'refund-filed')

    await row.getByRole('button', { name: '撤销申请' }).click()
    const revoke = dialog(page, '撤销申请')
    // The message typed for the refund must not carry over into this dialog.
    await expect(revoke.getByPlaceholder('留言内容(限80字)')).toHaveValue('')
    await revoke.getByPlaceholder('留言内容(限80字)').fill('又想要了')
    // `exact` keeps out buttons whose name merely contains "撤销".
    await revoke.getByRole('button', { name: '撤销', exact: true }).click()
    await expect(row.getByRole('button', { name: '我要退款' })).toBeVisible()
    const calls = await callsOf(request, 'fahuodingdan.set.shenqingtuikuan.2024')
    expect(calls.at(-1)?.params).toEqual({ zidingdanbianhao: line.dingdanhao, fabiaoliuyan: '又想要了', leixing: '0' })
  })

  test('a filter by "收件人" shows tab "全部" with that recipient\'s orders', async ({ page, request }) => {
    await signIn(page, request)
    const recipient = '王丽'
    const expected = await ordersOf(request, 'ceshi01', { xingming: recipient })
    // Guards the fixture: with no matching order, `expected[0]` below would be undefined.
    expect(expected.length).toBeGreaterThan(0)
    const list = await openList(page)
    await list.getByRole('button', { name: '筛选' }).click()
    const drawer = page.locator('.order-filter')
    await expect(drawer).toBeVisible()
    await drawer.getByPlaceholder('请输入搜索内容').fill(recipient)
    // Chooses the field the text is searched in; the request then carries it as `xingming`.
    await drawer.getByRole('button', { name: '收件人' }).click()
    await snap(page, 'filter')
    await drawer.getByRole('button', { name: '查找' }).click()
    // The list was opened on the unpaid tab. Searching has to leave it and drop the payment
    // status, or this recipient's paid orders would be missing.
    await expect(list.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
    await expect(list.locator('.order-item').first()).toHaveAttribute('data-order', expected[0].dadingdanhao)
    await expect(list.locator('.order-item')).toHaveCount(Math.min(15, expected.length))
    const last = (await callsOf(request, 'order.getMyOrder')).at(-1)!
    expect(last.params).toMatchObject({ xingming: recipient, page: '1' })
    expect(last.params).not.toHaveProperty('fukuanzhuangtai')
    expect(last.params).not.toHaveProperty('dadingdanhao')
    await snap(page, 'filtered')

    // Opened again, the drawer shows no search text but keeps "收件人"; "重置" brings back every order.
    await list.getByRole('button', { name: '筛选' }).click()
    await expect(drawer.getByPlaceholder('请输入搜索内容')).toHaveValue('')
    await expect(drawer.getByRole('button', { name: '收件人' })).toHaveClass(/is-active/)
    await drawer.getByRole('button', { name: '重置' }).click()
    const all = await ordersOf(request)
    await expect(list.locator('.order-item').first()).toHaveAttribute('data-order', all[0].dadingdanhao)
    // Resetting clears the search but stays on "全部" instead of going back to the tab the page was
    // opened with.
    await expect(list.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
  })

  test('the filter drawer fits the screen: its footer with "重置" and "查找" stands whole above the bottom edge', async ({ page, request }) => {
    await signIn(page, request)
    const list = await openList(page)
    await list.getByRole('button', { name: '筛选' }).click()
    const drawer = page.locator('.order-filter')
    await expect(drawer).toBeVisible()
    // `boundingBox` measures once and does not retry, and a drawer that is still sliding in
    // already counts as visible, so the movement must be over first.
    await page.waitForTimeout(400)
    const height = page.viewportSize()!.height
    for (const name of ['重置', '查找']) {
      const box = (await drawer.getByRole('button', { name, exact: true }).boundingBox())!
      // The top plus the height gives the bottom edge: a button at 600 that is 44 high ends at
      // 644. The name passed to `expect` tells which button failed.
      expect(box.y + box.height, name).toBeLessThanOrEqual(height)
    }
    const footer = (await drawer.locator('.filter-sheet__footer').boundingBox())!
    expect(footer.y + footer.height).toBeLessThanOrEqual(height)
    // the fields scroll inside the drawer, under its header and above its buttons
    await drawer.locator('.filter-sheet__body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // Once the body is scrolled to its end, the last fields must be reachable while the heading
    // stays in view, so the heading may not scroll with them.
    await expect(drawer.getByText('二维码')).toBeInViewport()
    await expect(drawer.getByText('筛选', { exact: true })).toBeInViewport()
  })

  test('buys again: the same goods come back as a new unpaid order', async ({ page, request }) => {
    // Runs under another account, so both order lookups must name it too.
    await signIn(page, request, 'nahuo01')
    const before = await ordersOf(request, 'nahuo01')
    const list = await openList(page, '?tab=0')
    const first = card(list, before[0].dadingdanhao)
    await first.getByRole('button', { name: '更多', exact: true }).click()
    await first.getByRole('menuitem', { name: '再来一单' }).click()
    const again = dialog(page, '再来一单')
    await expect(again).toContainText('服务选择')
    await snap(page, 'buy-again')
    await again.getByRole('button', { name: '确定' }).click()
    await expect(page.getByRole('alert')).toContainText('再来一单成功')
    const after = await ordersOf(request, 'nahuo01')
    // Exactly one order more: a double submission would fail here.
    expect(after).toHaveLength(before.length + 1)
    // The new order must head the list that is already open; the test does not reload it.
    await expect(list.locator('.order-item').first()).toHaveAttribute('data-order', after[0].dadingdanhao)
    await expect(list.locator('.order-item').first().getByRole('button', { name: '立即付款' })).toBeVisible()
    const [sent] = await callsOf(request, 'dadingdanhao.add.zailaiyidan')
    // The request has to name the order being repeated, not the new one.
    expect(sent.params.dadingdanhao).toBe(before[0].dadingdanhao)
  })
})

