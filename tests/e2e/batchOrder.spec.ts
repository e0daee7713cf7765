/*
 * Walks the batch-order pages in a browser and checks both what they show and which API calls they
 * send. The API is reset before each test, and the test then signs in. Most tests ask the API for
 * the same first page the list shows and pick orders by condition, such as having an unmatched
 * line, so no order number is fixed here. Calls are counted or read back through `callsOf`, and
 * `control` sets up refusals and slow answers.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test'
import { API, callsOf, control, loginToken, openOverHome, signIn } from './support'

// The batch-order road as a signed-in buyer walks it: syncing the e-shops'
// orders and watching the rows end, the list with its chips, hiding, matching
// a line, a permanent binding on the bindings page, and bulk settlement with
// payment of the created orders.
const BATCH = '/moduleOrder/batchOrder/batchOrder'

/**
 * The pause gives dialogs and page slides time to settle before the picture is taken. No assertion
 * depends on the picture.
 */
async function snap(page: Page, name: string) {
  await page.waitForTimeout(400)
  await page.screenshot({ path: `/tmp/f17/batch-${name}.png` })
}

const MATCH = '/moduleOrder/batchOrder/matchGood'
const BIND = '/moduleOrder/batchOrder/bindControl'
const BULK = '/moduleOrder/bulkOrder/bulkOrder'
const PAYMENT = '/moduleOrder/payment/payment'
const SUBMIT = 'piliangxiadan2024.add.tijiaodingdan'

/**
 * `data-route` holds the path without its leading slash, hence the `slice`. Searching inside one
 * route keeps a page apart from others that are in the DOM at the same time.
 */
const route = (page: Page, address: string) => page.locator(`[data-route="${address.slice(1)}"]`)
const batchPage = (page: Page) => route(page, BATCH)
const card = (list: Locator, number: string) => list.locator(`.batch-card[data-order="${number}"]`)
/**
 * Matches any text inside the dialog, so the question in its body serves as well as its title.
 */
const dialog = (page: Page, title: string) => page.getByRole('dialog').filter({ hasText: title })

interface Match {
  uid: string | number
  xiangceid: string | number
}
/**
 * A line can be matched through any of the three match lists, or be marked with `bupipei` 1 so
 * that it needs no match.
 */
interface Line {
  uid: string | number
  shangjiabianma?: string
  linshilist: Match[]
  yongjiulist: Match[]
  zhinenglist: Match[]
  bupipei: number
  lipinlist?: unknown[]
}
interface Order {
  dingdanhao: string
  list: Line[]
}

/**
 * Calls an API method directly, outside the page, with a login token of its own. `admin` is a
 * segment of the address: the batch methods use the default, the goods list is asked with 22. The
 * answer is cast to `T` unchecked.
 */
async function call<T>(request: APIRequestContext, method: string, form: Record<string, string | number>, admin = '33'): Promise<T> {
  const { cook } = await loginToken(request)
  const res = await request.post(`${API}/api/${admin}/${method}`, { form, headers: { cook } })
  return (await res.json()) as T
}

/** The first page of "未提交订单" as the list shows it. */
const firstPage = async (request: APIRequestContext) =>
  (await call<{ data: Order[] }>(request, 'piliangxiadan2024.get.chazhaodingdan', { xiaguodan: '0', guaqi: 0, page: 1, length: 50, dianpuid: '', cunzaibeizhu: '' })).data

/**
 * All three lists must be empty and the mark absent: a line with empty lists but `bupipei` 1 is
 * not unmatched.
 */
const unmatched = (line: Line) => !line.linshilist.length && !line.yongjiulist.length && !line.zhinenglist.length && Number(line.bupipei) !== 1
/**
 * One unmatched line is enough to make an order not ready. An order with no lines would pass, as
 * `every` holds for an empty list.
 */
const ready = (order: Order) => order.list.every((l) => Number(l.bupipei) === 1 || !unmatched(l))

async function openList(page: Page) {
  await openOverHome(page, BATCH)
  const view = batchPage(page)
  // The page first shows the sync results; the cards come after this button, so the wait below
  // keeps callers from acting on an empty list.
  await view.getByRole('button', { name: '查询同步订单' }).click()
  await expect(view.locator('.batch-card').first()).toBeVisible()
  return view
}

/** Picks the first goods of the grid with its first colour and size that can be had. */
async function pickFirstGoods(page: Page, matching: Locator) {
  await matching.locator('.wf-card__picture').first().click()
  const sheet = page.locator('.cart-popup')
  await expect(sheet).toBeVisible()
  // The first tab holds the colours and the second the sizes. Disabled tiles are skipped, since
  // they can't be chosen.
  await sheet.locator('.sku-tab').nth(0).locator('.sku-tab__tile:not(.is-disabled)').first().click()
  await sheet.locator('.sku-tab').nth(1).locator('.sku-tab__tile:not(.is-disabled)').first().click()
  await sheet.getByRole('button', { name: '确定添加' }).click()
}

test.beforeEach(async ({ request }) => {
  await control(request, 'reset')
})

test.describe('batch orders', () => {
  test('starts a sync of every shop and watches the rows turn from "同步中" to their result', async ({ page, request }) => {
    await signIn(page, request)
    await openOverHome(page, BATCH)
    const view = batchPage(page)
    await expect(view.locator('.sync-list__when')).toContainText('该同步结果为：')
    await expect(view.getByRole('button', { name: '查询同步订单' })).toBeVisible()
    await snap(page, 'sync-done')

    await view.getByRole('button', { name: '同步店铺订单' }).click()
    await expect(page.getByText('留空默认全部店铺')).toBeVisible()
    await snap(page, 'sync-dialog')
    // `exact` is needed because names match by substring, and "查询同步订单" contains "同步订单" too.
    await page.getByRole('button', { name: '同步订单', exact: true }).click()
    // Seeing a running row first gives the later wait for zero running rows its meaning; otherwise
    // that wait could pass before the sync had begun.
    await expect(view.locator('.sync-list__row.is-running').first()).toBeVisible()
    await expect(view.locator('.sync-list__row').first()).toContainText('同步中')
    await snap(page, 'sync-running')
    await expect(view.locator('.sync-list__row.is-running')).toHaveCount(0, { timeout: 10_000 })
    await expect(view.locator('.sync-list__row.is-failed')).toHaveCount(1)
    await expect(view.locator('.sync-list__row.is-failed')).toContainText('同步失败')
    await expect(view.locator('.sync-list__when')).toBeVisible()
    await snap(page, 'sync-ended')
    const starts = await callsOf(request, 'piliangxiadan2024.add.tongbudingdan')
    // Leaving the shop choice blank still sends an explicit list, as JSON text, with all five
    // shops.
    expect(JSON.parse(String(starts[0].params.dianpulist))).toHaveLength(5)
    const polls = await callsOf(request, 'piliangxiadan2024.get.tongbuzhuangtai')
    // one at page creation, then three for the sync; none after the end
    expect(polls).toHaveLength(4)
    // A quiet stretch in which a poll that had not stopped would raise the count above 4.
    await page.waitForTimeout(2500)
    expect(await callsOf(request, 'piliangxiadan2024.get.tongbuzhuangtai')).toHaveLength(4)

    await view.getByRole('button', { name: '查询同步订单' }).click()
    await expect(view.locator('.batch-card').first()).toBeVisible()
    await snap(page, 'list')
  })

  test('hides an order: the card goes and the chip counts follow without a request', async ({ page, request }) => {
    await signIn(page, request)
    const view = await openList(page)
    const chips = view.locator('.order-list-site__chip')
    const orders = await firstPage(request)
    // A chip reads as label, full-width colon, count, so "未提交订单：12" gives 12.
    const before = (await chips.allTextContents()).map((t) => Number(t.split('：')[1]))
    const loads = (await callsOf(request, 'piliangxiadan2024.get.chazhaodingdan')).length
    const target = card(view, orders[1].dingdanhao)
    await target.getByRole('button', { name: '永久隐藏' }).click()
    const box = dialog(page, '是否隐藏该订单？')
    await expect(box).toBeVisible()
    await snap(page, 'hide-question')
    await box.getByRole('button', { name: '确定' }).click()
    await expect(page.getByRole('alert')).toContainText('隐藏成功')
    await expect(target).toHaveCount(0)
    // With 12, 3 and 1 before, the chips must read 11, 3 and 2. Passing an array also fixes their
    // number and order.
    await expect(chips).toHaveText([`未提交订单：${before[0] - 1}`, `已提交订单：${before[1]}`, `已隐藏订单：${before[2] + 1}`])
    // Compared with the count taken before hiding: the chips were adjusted on the page and not by
    // loading the list again.
    expect(await callsOf(request, 'piliangxiadan2024.get.chazhaodingdan')).toHaveLength(loads)

    await chips.nth(2).click()
    await expect(card(view, orders[1].dingdanhao)).toBeVisible()
    await expect(card(view, orders[1].dingdanhao).getByRole('button', { name: '取消隐藏' })).toBeVisible()
    await snap(page, 'hidden-chip')
  })

  test('matches an unmatched line by text for this order only, and the card shows the match', async ({ page, request }) => {
    await signIn(page, request)
    const orders = await firstPage(request)
    // The data after a reset has to hold such an order on its first page; the `!` makes its
    // absence fail on the next line.
    const order = orders.find((o) => o.list.some(unmatched))!
    const line = order.list.find(unmatched)!
    const view = await openList(page)
    const target = card(view, order.dingdanhao)
    await target.locator(`.batch-line[data-line="${line.uid}"] .batch-line__empty`).click()
    await dialog(page, '选择绑定类型').getByRole('button', { name: '代发临时商品' }).click()

    const matching = route(page, MATCH)
    await expect(matching.getByText('临时绑定商品')).toBeVisible()
    await expect(matching.getByText(`商家编码：${line.shangjiabianma ?? ''}`)).toBeVisible()
    // The search text is taken from a goods item the API really lists, so the search is sure to
    // have something to find.
    const goods = (await call<{ data: { xiangcenicheng: string }[] }>(request, 'xiangceliebiao.get', { page: 1, length: 1 }, '22')).data[0]
    const search = matching.getByPlaceholder('请输入商品名称或货号')
    await search.fill(goods.xiangcenicheng)
    await search.press('Enter')
    await expect(matching.locator('.wf-card').first()).toBeVisible()
    const searched = (await callsOf(request, 'xiangceliebiao.get')).at(-1)!
    // Form values arrive as text, hence `'1'` and `'100'`.
    expect(searched.params).toMatchObject({ searchName: goods.xiangcenicheng, page: '1', length: '100' })
    await snap(page, 'match-search')
    await pickFirstGoods(page, matching)

    await expect(page.getByRole('alert')).toContainText('绑定成功')
    await expect(matching).toHaveCount(0)
    const refreshed = target.locator(`.batch-line[data-line="${line.uid}"]`)
    await expect(refreshed.locator('.proxy-site__entry')).toHaveCount(1)
    await expect(refreshed.locator('.proxy-site__tag')).toHaveText('临时')
    const asked = await callsOf(request, 'piliangxiadan2024.get.chazhaodingdan')
    // `toEqual` allows no further fields: after a match the page asks for this one order by
    // number, without the paging and filters of a full load.
    expect(asked.at(-1)?.params).toEqual({ dingdanhao: order.dingdanhao })
    await snap(page, 'matched')
  })

  test('makes a binding permanent and finds it on the bindings page', async ({ page, request }) => {
    await signIn(page, request)
    const orders = await firstPage(request)
    // The line needs a merchant code as well, because the code is both what the permanent binding
    // is keyed on and what finds it again later.
    const order = orders.find((o) => o.list.some((l) => unmatched(l) && l.shangjiabianma))!
    const line = order.list.find((l) => unmatched(l) && l.shangjiabianma)!
    const view = await openList(page)
    await card(view, order.dingdanhao).locator(`.batch-line[data-line="${line.uid}"]`).getByRole('button', { name: '添加匹配', exact: true }).click()
    await dialog(page, '选择绑定类型').getByRole('button', { name: '永久绑定商品' }).click()
    const matching = route(page, MATCH)
    await expect(matching.getByText('永久绑定商品')).toBeVisible()
    await expect(matching.locator('[data-picker="method"]')).toContainText('商家编码+颜色+尺码')
    await matching.getByRole('button', { name: '编码搜索' }).click()
    await expect(matching.locator('.wf-card').first()).toBeVisible()
    await snap(page, 'match-code')
    await pickFirstGoods(page, matching)
    await expect(page.getByRole('alert')).toContainText('绑定成功')
    await expect(card(view, order.dingdanhao).locator(`.batch-line[data-line="${line.uid}"] .proxy-site__tag`)).toHaveText('永久')
    const [bound] = await callsOf(request, 'piliangxiadan2024.add.tianjiayongjiupipei')
    // The method picker was left alone, so `'5'` is what its preset choice, merchant code plus
    // colour plus size, sends.
    expect(bound.params).toMatchObject({ shangjiabianma: line.shangjiabianma, pipeifangshi: '5' })

    // A full page load drops the app's in-memory state, so the binding shown below can't be left
    // over from the matching page.
    await page.goto(BIND)
    const bindings = route(page, BIND)
    await bindings.getByText('筛选').click()
    await page.locator('.bind-control__sheet input').nth(1).fill(line.shangjiabianma!)
    await page.getByRole('button', { name: '查询' }).click()
    await expect(bindings.locator('.bind-control__card')).toHaveCount(1)
    await expect(bindings.locator('.bind-control__card')).toContainText('绑定方式：商家编码+颜色+尺码')
    await expect(bindings.locator('.bind-control__card')).toContainText(`${line.shangjiabianma}`)
    await snap(page, 'bindings')
  })

  test('bulk settlement of three orders, the second refused: three result rows, the first and third paid, the list reloaded with its selection', async ({ page, request }) => {
    await signIn(page, request)
    const orders = (await firstPage(request)).filter(ready).slice(0, 3)
    // `slice` quietly returns fewer when not enough orders are ready; this stops the test here and
    // not at a puzzling later step.
    expect(orders).toHaveLength(3)
    // The refusal is keyed by order number and then by method, so the second order fails at
    // submission while its other calls and the other two orders go on as usual.
    await control(request, 'patch', { key: 'orderRefusals', value: { [orders[1].dingdanhao]: { [SUBMIT]: '该订单收货地址不支持发货' } } })
    // The buyer saved service defaults on an earlier order.
    await call(request, 'xiadanmoren.set', { shezhi: JSON.stringify({ miandan: '1', fanxian: '1', kuaidimuban: '11', fuwulei: '1', peihuo_qudanhao: 0, youhuoxianfa: '1' }) })
    const view = await openList(page)
    for (const o of orders) await card(view, o.dingdanhao).locator('.batch-card__check').click()
    await snap(page, 'ticked')
    await view.getByRole('button', { name: '批量下单' }).click()

    const bulk = route(page, BULK)
    await expect(bulk.getByText('防止重复订单')).toBeVisible()
    await snap(page, 'bulk')
    await bulk.getByRole('button', { name: '提交订单', exact: true }).click()
    const result = dialog(page, '下单结果')
    await expect(result).toBeVisible()
    await expect(result.locator('.bulk-order__result')).toHaveCount(3)
    await expect(result.locator('.bulk-order__result').nth(1)).toContainText('该订单收货地址不支持发货')
    await snap(page, 'bulk-result')
    const submitted = await callsOf(request, SUBMIT)
    // Each order is submitted in a call of its own, in the order of ticking, and the refusal of
    // the second doesn't keep the third from being sent. The order number sits inside the JSON
    // text of `neirong`.
    expect(submitted.map((c) => JSON.parse(String(c.params.neirong)).beizhudingdanbianhao)).toEqual(orders.map((o) => o.dingdanhao))
    expect(submitted.every((c) => c.params.fangchongfu === '1')).toBe(true)
    // The first column holds the number of the created order, so the refused row is blank and the
    // array looks like A, '', C.
    const numbers = (await result.locator('.bulk-order__result td:first-child').allTextContents()).map((t) => t.trim())
    expect(numbers[1]).toBe('')

    await result.getByRole('button', { name: '前往付款' }).click()
    // `%7C` is the encoded `|` that joins the numbers, and `\\?` keeps the question mark literal
    // in the pattern. Of A, '', C the address carries A and C.
    await expect(page).toHaveURL(new RegExp(`${PAYMENT}\\?dadingdanhao=${numbers[0]}%7C${numbers[2]}`))
    const payment = route(page, PAYMENT)
    await expect(payment.locator('.payment__count')).toHaveText('订单数量2单')
    await payment.getByRole('button', { name: /钱包支付/ }).click()
    const password = dialog(page, '支付密码')
    await password.locator('input').fill('123456')
    await password.getByRole('button', { name: '确定支付' }).click()
    await expect(page.getByRole('alert')).toContainText('支付成功')
    const paid = await callsOf(request, 'qianbao.set.zhifudingdan')
    // The payment call carries the same two numbers, here with the plain separator.
    expect(paid.at(-1)?.params.dadingdanhao).toBe(`${numbers[0]}|${numbers[2]}`)

    await snap(page, 'paid')
    // Back on the list: it loaded its page again when the run ended and kept the three numbers ticked.
    await payment.locator('.m-header__side--left').click()
    await expect(view).toBeVisible()
    // Submitted orders leave this list, while the refused one stays and is still ticked, ready for
    // another try.
    await expect(card(view, orders[0].dingdanhao)).toHaveCount(0)
    await expect(card(view, orders[2].dingdanhao)).toHaveCount(0)
    await expect(card(view, orders[1].dingdanhao).locator('.batch-card__check input')).toBeChecked()
    await snap(page, 'back-on-list')
  })

  test('syncs one chosen shop for yesterday only', async ({ page, request }) => {
    await signIn(page, request)
    await openOverHome(page, BATCH)
    const view = batchPage(page)
    await view.getByRole('button', { name: '同步店铺订单' }).click()
    await page.getByRole('button', { name: '选择', exact: true }).click()
    const chooser = dialog(page, '选择店铺')
    await chooser.getByRole('button', { name: '抖店' }).click()
    await snap(page, 'shop-chooser')
    await chooser.getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.async-dialog__shops')).toHaveText('抖店')
    await page.getByRole('button', { name: '昨天' }).click()
    await page.getByRole('button', { name: '同步订单', exact: true }).click()
    await expect(view.locator('.sync-list__row')).toHaveCount(1)
    const [start] = await callsOf(request, 'piliangxiadan2024.add.tongbudingdan')
    // 24 hours before now, read in local time. `getMonth` counts from 0, so 5 March becomes 2 + 1
    // and, padded, `03-05`.
    const yesterday = new Date(Date.now() - 86400000)
    const day = `${yesterday.getFullYear()}-${String(yesterday.getMonth() + 1).padStart(2, '0')}-${String(yesterday.getDate()).padStart(2, '0')}`
    // The day is sent as a range that includes both ends, from its first to its last second.
    expect(start.params).toMatchObject({ hebingdingdan: '1', jianhuachima: '1', kaishishijian: `${day} 00:00:00`, jieshushijian: `${day} 23:59:59` })
    expect(JSON.parse(String(start.params.dianpulist))).toHaveLength(1)
    await expect(view.locator('.sync-list__row.is-done')).toHaveCount(1, { timeout: 10_000 })
  })

  test('estimates cost and profit once switched on, and hands ticked orders over with a gift', async ({ page, request }) => {
    await signIn(page, request)
    const orders = (await firstPage(request)).filter(ready).slice(0, 2)
    const view = await openList(page)
    await view.locator('.batch-footer__estimate').click()
    const profit = dialog(page, '利润计算')
    await expect(profit.getByText('中通快递')).toBeVisible()
    await profit.getByRole('switch').check()
    await snap(page, 'profit-dialog')
    await profit.getByRole('button', { name: '确定' }).click()
    await expect(card(view, orders[0].dingdanhao).locator('.batch-line__estimate').first()).toContainText('使用中通快递发货成本：')
    const [estimate] = await callsOf(request, 'dadingdanhao.get.piliangjisuanjiage')
    // The items travel as a JSON array in one call; `profit: true` shows that the switch set in
    // the dialog reaches the request.
    expect(JSON.parse(String(estimate.params.itemlistjson))[0]).toMatchObject({ kuaidimuban: '11', fuwulei: '0', profit: true })
    for (const o of orders) await card(view, o.dingdanhao).locator('.batch-card__check').click()
    // The footer adds up ticked orders, so it leaves zero only once the ticks and their estimates
    // have both arrived.
    await expect(view.locator('.batch-footer__estimate')).not.toContainText('成本：￥0.0')
    await snap(page, 'estimates')

    await view.getByText('批量下为礼品单').click()
    await expect(page.getByText('礼品绑定')).toBeVisible()
    await expect(page.locator('.gift-dialog .wf-card').first()).toBeVisible()
    await snap(page, 'gifts')
    await page.locator('.gift-dialog .wf-card__picture').first().click()
    const sheet = page.locator('.cart-popup')
    await sheet.locator('.sku-tab').nth(0).locator('.sku-tab__tile:not(.is-disabled)').first().click()
    await sheet.locator('.sku-tab').nth(1).locator('.sku-tab__tile:not(.is-disabled)').first().click()
    await sheet.getByRole('button', { name: '确定添加' }).click()
    await expect(route(page, BULK)).toBeVisible()
    // The chosen orders reach the settlement page through `localStorage`. Reading it after that
    // page is visible makes sure they have been written.
    const handed = await page.evaluate(() => JSON.parse(localStorage.getItem('batchOrder') ?? '[]'))
    expect(handed.map((o: Order) => o.dingdanhao)).toEqual(orders.map((o) => o.dingdanhao))
    // The one gift picked is attached to each line of each order, not once per order.
    expect(handed.every((o: Order) => o.list.every((l) => l.lipinlist?.length === 1))).toBe(true)
  })

  test('with the estimate on, a match changed through "修改属性" is estimated again: the card and the footer take the new cost', async ({ page, request }) => {
    await signIn(page, request)
    // An init script runs before the page's own scripts on each load, so the estimate is already
    // on when the list first reads the setting.
    await page.addInitScript(() => localStorage.setItem('profit', 'true'))
    // `ready` alone would also accept an order whose lines all need no match, and that one has no
    // entry to edit.
    const target = (await firstPage(request)).find((o) => ready(o) && o.list.some((l) => Number(l.bupipei) !== 1 && !unmatched(l)))!
    const view = await openList(page)
    const shown = card(view, target.dingdanhao)
    const estimate = shown.locator('.batch-line__estimate').first()
    await expect(estimate).toContainText('发货成本：')
    await shown.locator('.batch-card__check').click()
    const before = await estimate.textContent()
    const footerBefore = await view.locator('.batch-footer__estimate').textContent()
    // Taken once the first estimate is on the card, so the poll below can ask for exactly one call
    // more.
    const costs = (await callsOf(request, 'dadingdanhao.get.piliangjisuanjiage')).length

    await shown.locator('.proxy-site__entry').first().getByRole('button', { name: '修改属性' }).click()
    const form = dialog(page, '修改属性')
    await form.getByPlaceholder('请输入数量').fill('7')
    await form.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('修改成功')).toBeVisible()

    await expect.poll(async () => (await callsOf(request, 'dadingdanhao.get.piliangjisuanjiage')).length).toBe(costs + 1)
    await expect(shown.locator('.proxy-site__entry').first()).toContainText('=7件')
    // What the stand-in answered to that estimate, asked once more with the same items.
    const [asked] = (await callsOf(request, 'dadingdanhao.get.piliangjisuanjiage')).slice(-1)
    const answer = await call<{ data: { dingdanbianhao: string; zongjia: string }[] }>(request, 'dadingdanhao.get.piliangjisuanjiage', { itemlistjson: asked.params.itemlistjson })
    const fresh = answer.data.find((row) => row.dingdanbianhao === target.dingdanhao)!
    await expect(estimate).toContainText(`发货成本：${fresh.zongjia}利润：`)
    // The right cost alone could also be the old one unchanged, so the text must differ from
    // before; the footer is held to the same rule.
    await expect(estimate).not.toHaveText(before ?? '')
    await expect(view.locator('.batch-footer__estimate')).not.toHaveText(footerBefore ?? '')
    await snap(page, 'estimate-after-edit')
  })
})

test.describe('a double tap sends one request', () => {
  test('"同步订单" starts one sync', async ({ page, request }) => {
    await signIn(page, request)
    await openOverHome(page, BATCH)
    const view = batchPage(page)
    await expect(view.getByRole('button', { name: '查询同步订单' })).toBeVisible()
    await view.getByRole('button', { name: '同步店铺订单' }).click()
    // The 800 ms delay keeps the first request open while the second click of the double tap
    // lands, the moment when a repeat could slip through.
    await control(request, 'script', { method: 'piliangxiadan2024.add.tongbudingdan', delayMs: 800 })
    await page.getByRole('button', { name: '同步订单', exact: true }).dblclick()
    await expect.poll(async () => (await callsOf(request, 'piliangxiadan2024.add.tongbudingdan')).length).toBe(1)
    // Longer than the 800 ms delay, so a second request sent after the first answer would be
    // counted as well.
    await page.waitForTimeout(1200)
    expect(await callsOf(request, 'piliangxiadan2024.add.tongbudingdan')).toHaveLength(1)
  })

  // `open` brings up the dialog from a card, and `title` finds that dialog again. The two texts
  // can differ: "不代发商品" opens a dialog titled "代发设置".
  const confirms = [
    { what: '"永久隐藏"', method: 'piliangxiadan2024.set.guaqidingdan', open: (c: Locator) => c.getByRole('button', { name: '永久隐藏' }).click(), title: '永久隐藏' },
    { what: '"不代发商品"', method: 'piliangxiadan2024.set.shangpinsheweibupipei', open: (c: Locator) => c.getByRole('button', { name: '不代发商品' }).first().click(), title: '代发设置' },
    { what: '"修改属性"', method: 'piliangxiadan2024.edit.pipeixinxi', open: (c: Locator) => c.locator('.proxy-site__entry').first().getByRole('button', { name: '修改属性' }).click(), title: '修改属性' },
  ]
  for (const { what, method, open, title } of confirms) {
    test(`the confirm of ${what}`, async ({ page, request }) => {
      await signIn(page, request)
      // The order needs a line that is really matched, since changing properties starts from an
      // existing match entry.
      const target = (await firstPage(request)).find((o) => o.list.some((l) => Number(l.bupipei) !== 1 && !unmatched(l)))!
      const view = await openList(page)
      await open(card(view, target.dingdanhao))
      await control(request, 'script', { method, delayMs: 800 })
      // Looks for the text in the modal's title element and not anywhere in it, so another modal
      // that merely mentions these words isn't taken.
      await page.locator('.m-modal').filter({ has: page.locator('.m-modal__title', { hasText: title }) }).getByRole('button', { name: '确定' }).dblclick()
      await expect.poll(async () => (await callsOf(request, method)).length).toBe(1)
      await page.waitForTimeout(1200)
      expect(await callsOf(request, method)).toHaveLength(1)
    })
  }
})
