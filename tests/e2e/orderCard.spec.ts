/*
 * Works through the actions on an order card as a user would, and compares the card, the messages
 * and the parameters logged by the server. Tests pick their orders from the server's own list by
 * state instead of using fixed numbers, then open the order list on that order or on a tab. The
 * style-change tests go on to the goods picker and return to the list. The closing group runs
 * seven actions through one shared double-tap test driven by a table.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { ordersOf } from './orderSupport'
import { callsOf, control, openOverHome, signIn } from './support'

// The order card's own actions as a buyer uses them: the remark and its flag,
// interception and its withdrawal, the freight refund and its withdrawal,
// deleting an unpaid order, the courier's refused pick-up, and a style change
// of one goods line through the goods picker.
const ORDERS = '/moduleOrder/order/order'
const PICKER = '/moduleGood/selectGood/selectGood'

/** In the goods picker: the first goods item of the recent buys, its first colour and size that can be had. */
async function pickFirstBoughtGoods(page: Page) {
  // `data-route` holds the path without its leading slash. Searching inside the picker's container
  // keeps the lookup away from controls of other pages.
  const picker = page.locator(`[data-route="${PICKER.slice(1)}"]`)
  await picker.getByRole('button', { name: '近期购买' }).click()
  await picker.locator('.wf-card__picture').first().click()
  const sheet = page.locator('.cart-popup')
  // The first `.sku-tab` holds the colours and the second the sizes. Tiles marked as disabled
  // cannot be bought and are passed over.
  await sheet.locator('.sku-tab').nth(0).locator('.sku-tab__tile:not(.is-disabled)').first().click()
  await sheet.locator('.sku-tab').nth(1).locator('.sku-tab__tile:not(.is-disabled)').first().click()
  await sheet.getByRole('button', { name: '确定添加' }).click()
  // Goods that may lack the line's size ask first.
  const question = page.locator('.m-modal', { hasText: '尺码不一致提示' })
  // The question depends on the goods that were picked, so the helper has to work with and without
  // it.
  if (await question.isVisible()) await question.getByRole('button', { name: '确定' }).click()
}

/**
 * The pause lets an opening animation finish before the picture is taken.
 */
async function snap(page: Page, name: string) {
  await page.waitForTimeout(400)
  await page.screenshot({ path: `/tmp/f15/card-${name}.png` })
}

/** Opens the list on one order only, as the after-sales list and site mail do. */
async function openOrder(page: Page, dadingdanhao: string): Promise<Locator> {
  await openOverHome(page, `${ORDERS}?dadingdanhao=${dadingdanhao}`)
  // Found by order number, not by position. The locator returned is looked up again at each use,
  // so it still fits after the card has been refreshed.
  const card = page.locator(`.order-item[data-order="${dadingdanhao}"]`)
  await expect(card).toBeVisible()
  return card
}

/**
 * Titles match by substring: '先揽收' finds a box titled '先揽收失败' too.
 */
const box = (page: Page, title: string) => page.locator('.m-modal').filter({ has: page.locator('.m-modal__title', { hasText: title }) })

// The tests change, refund and delete orders on the server. The reset gives each of them the full
// set of orders to choose from.
test.beforeEach(async ({ request }) => {
  await control(request, 'reset')
})

test('a remark is set from the flag, which turns red', async ({ page, request }) => {
  await signIn(page, request)
  // Needs an order without a remark, because the flag has to start grey and the button has to read
  // '设置备注'. If there is none, the test stops at the next use of `order`.
  const order = (await ordersOf(request)).find((o) => !o.dingdanbeizhu)!
  const card = await openOrder(page, order.dadingdanhao)
  // The flag is an icon-only button named "订单备注"; its picture shows the state.
  const flag = card.getByRole('button', { name: '订单备注' })
  await expect(flag.locator('img')).toHaveAttribute('src', /flag_line_gray/)
  await flag.click()
  const prompt = box(page, '订单备注')
  await expect(prompt.getByRole('button', { name: '设置备注' })).toBeVisible()
  // Outer spaces must be cut off while the tags are kept as plain characters, so `  <b>发顺丰</b>  `
  // is sent as `<b>发顺丰</b>`.
  await prompt.getByPlaceholder('请输入备注').fill('  <b>发顺丰</b>  ')
  await snap(page, 'remark')
  await prompt.getByRole('button', { name: '设置备注' }).click()
  await expect(page.getByRole('alert')).toContainText('修改备注成功')
  await expect(flag.locator('img')).toHaveAttribute('src', /flag_fill_red/)
  const [sent] = await callsOf(request, 'dadingdanhao.set.beizhu')
  // The parameter is called `dingdanbianhao`, yet it carries the order's `dadingdanhao`.
  expect(sent.params).toEqual({ dingdanbianhao: order.dadingdanhao, neirong: '<b>发顺丰</b>' })
  // Opening the prompt again shows that the refreshed card hands over the stored remark, and that
  // the button now offers a change instead of a first entry.
  await flag.click()
  await expect(box(page, '订单备注').getByPlaceholder('请输入备注')).toHaveValue('<b>发顺丰</b>')
  await expect(box(page, '订单备注').getByRole('button', { name: '修改备注' })).toBeVisible()
})

test('an interception is asked from the menu and withdrawn again', async ({ page, request }) => {
  await signIn(page, request)
  // Paid, with a waybill number and not yet intercepted: the state in which the menu offers '拦截'.
  // `Number` lets the comparison hold whether the field arrives as text or as a number.
  const order = (await ordersOf(request)).find((o) => Number(o.fukuanzhuangtai) === 1 && o.fahuodanhao && Number(o.lanjie) === 0)!
  const card = await openOrder(page, order.dadingdanhao)
  await card.getByRole('button', { name: '更多', exact: true }).click()
  // Compares the complete menu in order, so an additional entry would fail too.
  await expect(card.getByRole('menuitem')).toHaveText(['拦截', '再来一单'])
  await snap(page, 'menu')
  await card.getByRole('menuitem', { name: '拦截' }).click()
  await expect(page.getByRole('alert')).toContainText('已提交拦截')
  // The refreshed record has no open menu.
  await expect(card.getByRole('menu')).toHaveCount(0)
  // The menu was closed by the refresh and has to be opened again. Its first entry has changed
  // from '拦截' to '取消拦截'.
  await card.getByRole('button', { name: '更多', exact: true }).click()
  await expect(card.getByRole('menuitem')).toHaveText(['取消拦截', '再来一单'])
  await card.getByRole('menuitem', { name: '取消拦截' }).click()
  await expect(page.getByRole('alert')).toContainText('已取消拦截')
})

test('a freight refund is applied for after the warning and withdrawn', async ({ page, request }) => {
  await signIn(page, request)
  const order = (await ordersOf(request)).find((o) => Number(o.fukuanzhuangtai) === 1 && Number(o.tuiyunfei) === 0)!
  const card = await openOrder(page, order.dadingdanhao)
  await card.getByRole('button', { name: '申请退运费' }).click()
  const warning = box(page, '申请处理')
  await expect(warning).toContainText('申请退运费，请勿乱申请，否则永久关闭申请。')
  await warning.getByRole('button', { name: '确定' }).click()
  await expect(page.getByRole('alert')).toContainText('申请成功')
  // The two buttons exclude each other. Checking only the new one would miss a card that shows
  // both.
  await expect(card.getByRole('button', { name: '撤销申请' })).toBeVisible()
  await expect(card.getByRole('button', { name: '申请退运费' })).toHaveCount(0)
  await card.getByRole('button', { name: '撤销申请' }).click()
  await expect(card.getByRole('button', { name: '申请退运费' })).toBeVisible()
})

test('an unpaid order is deleted after the question, and the page reloads', async ({ page, request }) => {
  await signIn(page, request)
  // Takes the first two unpaid orders as the server lists them. The first gets deleted and the
  // second must then move to the top of the tab.
  const [first, second] = (await ordersOf(request, 'ceshi01', { fukuanzhuangtai: '0', fahuozhuangtai: '0' }))
  await openOverHome(page, `${ORDERS}?tab=1`)
  const card = page.locator(`.order-item[data-order="${first.dadingdanhao}"]`)
  await card.getByRole('button', { name: '删除订单' }).click()
  const question = box(page, '删除订单')
  await expect(question).toContainText('确认删除订单？此操作无法撤回')
  await question.getByRole('button', { name: '确定' }).click()
  await expect(page.getByRole('alert')).toContainText('删除成功')
  // Waits until the reloaded list begins with the second order. The first card's absence is
  // checked after that.
  await expect(page.locator('.order-item').first()).toHaveAttribute('data-order', second.dadingdanhao)
  await expect(card).toHaveCount(0)
})

test('a refused advance pick-up is told in a box of its own', async ({ page, request }) => {
  await signIn(page, request)
  // Starts from a paid order without a waybill number, since the number is taken first and the
  // pick-up asked afterwards on the same card.
  const order = (await ordersOf(request)).find((o) => Number(o.fukuanzhuangtai) === 1 && !o.fahuodanhao)!
  const card = await openOrder(page, order.dadingdanhao)
  await card.getByRole('button', { name: '先取单号' }).click()
  const notice = box(page, '先取单号')
  await expect(notice).toContainText('4.批量下单的订单，如果先取单号')
  await notice.getByRole('button', { name: '确定' }).click()
  await expect(page.getByRole('alert')).toContainText('先取单号成功')
  // Accepts either courier, as the choice is the server's: the name, then ZT or JT, a 7 and more
  // digits.
  await expect(card.locator('.order-item__waybill')).toContainText(/(中通快递|极兔速递)：(ZT|JT)7\d+/)

  // Refusals are filed by order number and then by method, so only the pick-up of this one order
  // is turned down.
  await control(request, 'patch', { key: 'orderRefusals', value: { [order.dadingdanhao]: { 'dadingdanhao.set.xianlanshou': '该地址暂不支持提前揽收' } } })
  await card.getByRole('button', { name: '先揽收' }).click()
  const pickup = box(page, '先揽收')
  await expect(pickup).toContainText('目前仅支持中通快递和极兔提前揽收')
  await pickup.getByRole('button', { name: '确定' }).click()
  const refusal = box(page, '先揽收失败')
  await expect(refusal.locator('.m-modal__content')).toHaveText('该地址暂不支持提前揽收')
  // A list with one entry also proves that the box has no second button.
  await expect(refusal.getByRole('button')).toHaveText(['我知道了'])
  await snap(page, 'pickup-refused')
  await refusal.getByRole('button', { name: '我知道了' }).click()
  // After the refusal, the action must remain on offer.
  await expect(card.getByRole('button', { name: '先揽收' })).toBeVisible()
})

test('a goods line changes style through the goods picker and its card is refreshed', async ({ page, request }) => {
  await signIn(page, request)
  // The condition appears twice on purpose: first to find an order that has such a line, then to
  // find the line within it. Only `fukuanzhuangtai` is compared as a number here, the other two
  // fields as text.
  const order = (await ordersOf(request)).find((o) => o.data.some((l) => l.fukuanzhuangtai === 1 && l.nahuozhuangtai === '0' && l.shouhouzhuangtai === '0'))!
  const line = order.data.find((l) => l.fukuanzhuangtai === 1 && l.nahuozhuangtai === '0' && l.shouhouzhuangtai === '0')!
  const card = await openOrder(page, order.dadingdanhao)
  const row = card.locator(`.order-child[data-line="${line.dingdanhao}"]`)
  await row.getByRole('button', { name: '改款', exact: true }).click()
  // The picker receives both the order and the line number in its address. The question mark is
  // escaped because the text becomes a regular expression.
  await expect(page).toHaveURL(new RegExp(`${PICKER}\\?dadingdanhao=${order.dadingdanhao}&dingdanhao=${line.dingdanhao}`))
  await pickFirstBoughtGoods(page)

  await expect(page).toHaveURL(new RegExp(`${ORDERS}\\?dadingdanhao=${order.dadingdanhao}`))
  await expect(page.getByRole('alert')).toContainText('改款成功')
  const [changed] = await callsOf(request, 'fahuodingdan.set.xiugaidingdanshangpin_qianbao')
  // Here `dingdanbianhao` carries the number of the goods line, not of the order.
  expect(changed.params.dingdanbianhao).toBe(line.dingdanhao)
  await expect(row.getByRole('button', { name: '改款记录' })).toBeVisible()
  await snap(page, 'style-changed')
})

test('"批量改款" keeps the changeable ticked lines, changes each through one pick and refreshes their orders', async ({ page, request }) => {
  await signIn(page, request)
  await openOverHome(page, `${ORDERS}?tab=2`)
  const list = page.locator(`[data-route="${ORDERS.slice(1)}"]`)
  await expect(list.locator('.order-item').first()).toBeVisible()
  // Asks the server for the orders the tab shows on its first page, fifteen at most, so that the
  // expected lines can be worked out from the data.
  const shown = await ordersOf(request, 'ceshi01', { fukuanzhuangtai: '1', fahuozhuangtai: '0', page: '1', length: '15' })
  const lines = shown.slice(0, 15).flatMap((o) => o.data)
  // The rule for a line that may change style: paid, with `nahuozhuangtai` 0, 1 or 3 and
  // `shouhouzhuangtai` 0 or 6.
  const changeable = lines.filter((l) => Number(l.fukuanzhuangtai) === 1 && ['0', '1', '3'].includes(l.nahuozhuangtai) && ['0', '6'].includes(l.shouhouzhuangtai))
  // Guards the test data. There must be several changeable lines and at least one that is not,
  // otherwise neither the batch nor the filtering would be tested.
  expect(changeable.length).toBeGreaterThan(1)
  expect(changeable.length).toBeLessThan(lines.length)

  await list.getByRole('checkbox', { name: '全选子订单' }).click()
  // Every line gets ticked, changeable or not. The filtering happens only when '批量改款' is tapped.
  await expect(list.getByRole('checkbox', { name: '勾选子订单', checked: true })).toHaveCount(lines.length)
  await list.getByRole('button', { name: '批量改款' }).click()
  // Several lines can belong to one order, and the address names each order once. A `Set` keeps
  // the order of first appearance, so lines from A, A, B give A, B.
  const orders = [...new Set(changeable.map((l) => l.dadingdanhao))]
  await expect(page).toHaveURL(new RegExp(`${PICKER}\\?dadingdanhao=${orders.join('(%2C|,)')}$`))
  await pickFirstBoughtGoods(page)

  await expect(page).toHaveURL(/\/moduleOrder\/order\/order\?tab=2/)
  // One pick leads to one request per changeable line. Polling waits for the full number before
  // the sequence is compared with the list below.
  await expect.poll(async () => (await callsOf(request, 'fahuodingdan.set.xiugaidingdanshangpin_qianbao')).length).toBe(changeable.length)
  const changed = await callsOf(request, 'fahuodingdan.set.xiugaidingdanshangpin_qianbao')
  expect(changed.map((c) => c.params.dingdanbianhao)).toEqual(changeable.map((l) => l.dingdanhao))
  // The ticks must be gone after the batch, including those on lines that were left out.
  await expect(list.getByRole('checkbox', { name: '勾选子订单', checked: true })).toHaveCount(0)
  const first = list.locator(`.order-child[data-line="${changeable[0].dingdanhao}"]`)
  await expect(first.getByRole('button', { name: '改款记录' })).toBeVisible()
  await snap(page, 'batch-style')
})

test.describe('a double tap sends one request', () => {
  type Order = Awaited<ReturnType<typeof ordersOf>>[number]
  const paid = (o: Order) => Number(o.fukuanzhuangtai) === 1
  // One row per action: which order suits it, how to reach its confirming button, and where that
  // button is. `box` names a modal title and `dialog` a text in a dialog; with neither, the
  // confirming button is an entry of the card's menu. A new row needs an order in the matching
  // state.
  const cases: Array<{ action: string; method: string; order: (o: Order) => boolean; open: (card: Locator) => Promise<unknown>; box?: string; dialog?: string; confirm: string; account?: string }> = [
    { action: '删除订单', method: 'dadingdanhao.del.yonghu', order: (o) => Number(o.fukuanzhuangtai) === 0, open: (c) => c.getByRole('button', { name: '删除订单' }).click(), box: '删除订单', confirm: '确定' },
    { action: '申请退运费', method: 'dadingdanhao.set.shenqingtuifeiyun', order: (o) => paid(o) && Number(o.tuiyunfei) === 0, open: (c) => c.getByRole('button', { name: '申请退运费' }).click(), box: '申请处理', confirm: '确定' },
    { action: '先取单号', method: 'dadingdanhao.get.xianqudanhao', order: (o) => paid(o) && !o.fahuodanhao, open: (c) => c.getByRole('button', { name: '先取单号' }).click(), box: '先取单号', confirm: '确定' },
    { action: '先揽收', method: 'dadingdanhao.set.xianlanshou', order: (o) => paid(o) && !!o.fahuodanhao && Number(o.lanjian) === 0, open: (c) => c.getByRole('button', { name: '先揽收' }).click(), box: '先揽收', confirm: '确定' },
    { action: '订单备注', method: 'dadingdanhao.set.beizhu', order: (o) => !o.dingdanbeizhu, open: (c) => c.locator('[aria-label="订单备注"]').click(), box: '订单备注', confirm: '设置备注' },
    { action: '拦截', method: 'dadingdanhao.set.lanjiekuaidiliuyanban', order: (o) => paid(o) && !!o.fahuodanhao && Number(o.lanjie) === 0, open: (c) => c.getByRole('button', { name: '更多', exact: true }).click(), confirm: '拦截' },
    { action: '再来一单', method: 'dadingdanhao.add.zailaiyidan', order: paid, open: async (c) => (await c.getByRole('button', { name: '更多', exact: true }).click(), c.getByRole('menuitem', { name: '再来一单' }).click()), dialog: '再来一单', confirm: '确定', account: 'nahuo01' },
  ]
  // `order` and `box` are renamed because the body uses both names itself. Rows without an account
  // run as the buyer 'ceshi01'.
  for (const { action, method, order: wanted, open, box: title, dialog, confirm, account = 'ceshi01' } of cases) {
    test(`"${action}"`, async ({ page, request }) => {
      await signIn(page, request, account)
      const order = (await ordersOf(request, account)).find(wanted)!
      const card = await openOrder(page, order.dadingdanhao)
      await open(card)
      // The first request takes a while, as on a slow line.
      await control(request, 'script', { method, delayMs: 800 })
      const button = title
        ? box(page, title).getByRole('button', { name: confirm })
        : dialog
          ? page.locator('.m-dialog').filter({ hasText: dialog }).getByRole('button', { name: confirm })
          : card.getByRole('menuitem', { name: confirm })
      await expect(button).toBeVisible()
      await button.dblclick()
      // Waits for the first request to be logged. A second one could still follow, so this alone
      // is not enough.
      await expect.poll(async () => (await callsOf(request, method)).length).toBe(1)
      // Longer than the scripted 800 ms, so a second request sent only after the first answer
      // would be counted as well.
      await page.waitForTimeout(1200)
      expect(await callsOf(request, method)).toHaveLength(1)
    })
  }
})
