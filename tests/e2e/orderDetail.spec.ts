/*
 * Follows an order through its detail page, messages, after-sales list, unfinished goods and
 * return batch. The helpers open a page and return locators limited to its route, because the list
 * is still used after the detail page has been opened over it. Expected values mostly come from
 * the server's own records, and the call log shows what a page sent and how often. Where an answer
 * is scripted, the script is set before the step that asks for it.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { API, callsOf, control, loginToken, openOverHome, signIn } from './support'
import { ordersOf } from './orderSupport'

// Following orders as a signed-in buyer does: an order's detail opened from
// the order list (freight, address change, waybill in advance, the
// logistics sheet), a goods line's messages, the after-sales list searched by
// return number, a style change from the unfinished-goods list and a return batch.
const ORDERS = '/moduleOrder/order/order'
const DETAIL = '/moduleOrder/order/detail'
const LEAVE_WORD = '/moduleOrder/order/leaveWord'
const AFTER_SALES = '/moduleOrder/order/afterSales'
const INCOMPLETE = '/moduleOrder/order/incomplete'
const RETURN_BATCH = '/moduleOrder/returnGood/returnGood'

/**
 * Calls a server method directly, past the page, to obtain the record an expectation is built on.
 * It fetches its own token and sends it in the `cook` header, so it does not depend on the
 * browser's session. `admin` is the path segment before the method.
 */
async function post(request: APIRequestContext, admin: string, method: string, form: Record<string, string | number> = {}) {
  const { cook } = await loginToken(request)
  const res = await request.post(`${API}/api/${admin}/${method}`, { form, headers: { cook } })
  return (await res.json()) as { data: unknown }
}

async function snap(page: Page, name: string) {
  await page.waitForTimeout(400)
  await page.screenshot({ path: `/tmp/f16/${name}.png` })
}

/**
 * Turns a path into the page container that carries it, without the leading slash. Tests use it to
 * keep two pages apart when both are present.
 */
const route = (page: Page, path: string) => page.locator(`[data-route="${path.slice(1)}"]`)
/**
 * Finds the row by text it contains, label and value alike, so a label has to be distinctive
 * within the page.
 */
const row = (detail: ReturnType<typeof route>, label: string) => detail.locator('.order-detail__row', { hasText: label })

/** Opens the order list on one order and its detail from the card's "更多详情". */
async function openDetailFromList(page: Page, number: string) {
  // Goes through the list instead of opening the detail directly, so that a test can step back and
  // look at the same list. That is why both locators are returned.
  await openOverHome(page, `${ORDERS}?dadingdanhao=${number}`)
  const list = route(page, ORDERS)
  await list.locator(`.order-item[data-order="${number}"]`).getByRole('button', { name: '更多详情' }).click()
  const detail = route(page, DETAIL)
  await expect(detail.getByText('订单信息')).toBeVisible()
  return { list, detail }
}

test.beforeEach(async ({ request }) => {
  await control(request, 'reset')
})

test.describe('order detail', () => {
  test('shows the freight less its coupon with the red note', async ({ page, request }) => {
    await signIn(page, request)
    const order = (await ordersOf(request)).find((o) => Number(o.fukuanzhuangtai) === 1 && !o.fahuodanhao)!
    // The real record is fetched first and only its two freight fields are replaced, so the rest
    // of the page still gets a complete order.
    const real = (await post(request, '22', 'order.getOneByMyOrder', { dadingdanhao: order.dadingdanhao })).data as Record<string, unknown>
    await control(request, 'script', { method: 'order.getOneByMyOrder', envelope: { code: 200, data: { ...real, yunfei: 12, fenzhan: 3 } } })
    const { detail } = await openDetailFromList(page, order.dadingdanhao)
    const freight = row(detail, '运费')
    // The freight shown is the original less the coupon: 12 − 3 = 9.00. The note beneath it has to
    // name both parts.
    await expect(freight).toContainText('￥9.00')
    await expect(freight.locator('.order-detail__note')).toHaveText('注:原运费￥12(包含跑腿费)，运费优惠券 -3')
    await expect(freight.locator('.order-detail__note')).toHaveCSS('color', 'rgb(255, 0, 0)')
    // Without a waybill number, the page offers to take one and has no logistics to show.
    await expect(detail.getByRole('button', { name: '先取单号' })).toBeVisible()
    await expect(detail.getByRole('button', { name: '查看物流' })).toHaveCount(0)
    await snap(page, 'detail-freight')
  })

  test('changes the address, takes a waybill number, and the list shows it after going back', async ({ page, request }) => {
    await signIn(page, request)
    const order = (await ordersOf(request)).find((o) => Number(o.fukuanzhuangtai) === 1 && !o.fahuodanhao)!
    const { list, detail } = await openDetailFromList(page, order.dadingdanhao)
    // The row's text would be the bare label if the name were missing, so this waits for a filled
    // value.
    await expect(row(detail, '收件人')).not.toHaveText(/^收件人$/)

    // left without confirming: nothing is sent
    await detail.getByRole('button', { name: '修改地址' }).click()
    const edit = route(page, '/moduleOrder/placeOrder/editAddress')
    // Waits until the form holds the present address. Leaving earlier would not test a loaded
    // form.
    await expect(edit.getByLabel('收件人姓名')).not.toHaveValue('')
    await page.goBack()
    await expect(detail.getByText('订单信息')).toBeVisible()
    expect(await callsOf(request, 'dadingdanhao.set.xiugaidizhi')).toHaveLength(0)

    // shown again, the page still hears the next answer
    await detail.getByRole('button', { name: '修改地址' }).click()
    await expect(edit.getByLabel('收件人姓名')).not.toHaveValue('')
    // The spaces around the name must be gone both in the detail and in the request.
    await edit.getByLabel('收件人姓名').fill(' 林晓 ')
    await edit.getByLabel('详细地址').fill('沙河大街12号3楼')
    await edit.getByRole('button', { name: '确定地址' }).click()
    await expect(row(detail, '收件人')).toContainText('林晓')
    await expect(detail.locator('[data-row="street"]')).toHaveText('沙河大街12号3楼')
    const [sent] = await callsOf(request, 'dadingdanhao.set.xiugaidizhi')
    // Only the fields edited here and the order number are compared. The request may carry other
    // parts of the address.
    expect(sent.params).toMatchObject({ dingdanbianhao: order.dadingdanhao, xingming: '林晓', dizhi: '沙河大街12号3楼' })
    await snap(page, 'detail-address')

    await detail.getByRole('button', { name: '先取单号' }).click()
    const notice = page.locator('.m-modal', { hasText: '先取单号不代表已经发货' })
    await notice.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('先取单号成功')).toBeVisible()
    await expect(row(detail, '快递单号')).toContainText(/\w{6,}/)
    // The number is read from the page because the server hands it out during the test. The list
    // is compared with it later.
    const waybill = (await row(detail, '快递单号').locator('span').last().textContent())!.trim()
    await expect(detail.getByRole('button', { name: '先揽收' })).toBeVisible()

    // Counted before going back, so that the reload caused by the return can be told from earlier
    // loads of the list.
    const before = (await callsOf(request, 'order.getMyOrder')).length
    await page.goBack()
    await expect(list.locator(`.order-item[data-order="${order.dadingdanhao}"] .order-item__waybill`)).toContainText(waybill)
    // "orderDetail" reloaded the list's page once
    expect((await callsOf(request, 'order.getMyOrder')).length).toBe(before + 1)
    await snap(page, 'list-after-detail')
  })

  test('opens the logistics sheet with the steps, newest first and highlighted', async ({ page, request }) => {
    await signIn(page, request)
    // Needs an order that has been shipped, which shows in a shipping time above zero. Only then
    // is there a course to display.
    const order = (await ordersOf(request)).find((o) => Number(o.fukuanzhuangtai) === 1 && Number(o.fahuoshijian) > 0)!
    const { detail } = await openDetailFromList(page, order.dadingdanhao)
    await detail.getByRole('button', { name: '查看物流' }).click()
    const sheet = page.getByRole('dialog', { name: '查看物流' })
    const steps = sheet.locator('.logistics__step')
    await expect(steps.first()).toBeVisible()
    // With at least three steps, the first, second and last checked below are different ones.
    expect(await steps.count()).toBeGreaterThan(2)
    // Newest first: the highlighted step is at the top and the collection of the parcel, '揽收', at
    // the bottom.
    await expect(steps.first()).toHaveClass(/is-active/)
    await expect(steps.nth(1)).not.toHaveClass(/is-active/)
    await expect(steps.last()).toContainText('揽收')
    // the step markup is drawn, not shown as text
    await expect(steps.last().locator('b')).toHaveText('沙河服装城营业点')
    await expect(sheet.locator('.logistics__address')).toContainText('，')
    const [call] = await callsOf(request, 'kuaidichaxun.get.muzhi')
    expect(call.params.dh).toBe(order.fahuodanhao)
    // The phone part is either four digits or the word '加密', depending on the order.
    expect(call.params.sjh).toMatch(/^(\d{4}|加密)$/)
    await snap(page, 'logistics')
    await sheet.getByLabel('关闭').click()
    await expect(sheet).toBeHidden()
  })

  test('draws tracking markup only once sanitised, and says when there are no steps', async ({ page, request }) => {
    await signIn(page, request)
    const order = (await ordersOf(request)).find((o) => Number(o.fahuoshijian) > 0)!
    // Two answers for the same method, used in turn: the first opening of the sheet gets a step
    // with markup, the second an empty list.
    await control(request, 'script', [
      {
        method: 'kuaidichaxun.get.muzhi',
        envelope: { code: 200, data: [{ time: '2026-12-30 10:00:00', text: '<img src=x onerror="window.__hacked=1">派送中<a href="javascript:window.__hacked=2">点我</a>' }] },
      },
      { method: 'kuaidichaxun.get.muzhi', envelope: { code: 200, data: [] } },
    ])
    await signIn(page, request)
    await openOverHome(page, `${DETAIL}?dadingdanhao=${order.dadingdanhao}`)
    const detail = route(page, DETAIL)
    await detail.getByRole('button', { name: '查看物流' }).click()
    const sheet = page.getByRole('dialog', { name: '查看物流' })
    await expect(sheet.locator('.logistics__step')).toContainText('派送中')
    // The link's text must still be there to click. Had its address been kept, the click would set
    // `__hacked`, just as the picture's error handler would.
    await sheet.getByText('点我').click()
    expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined()
    await expect(sheet.locator('img[onerror]')).toHaveCount(0)
    await sheet.getByLabel('关闭').click()
    // The sheet asks again each time it is opened, which brings up the second scripted answer.
    await detail.getByRole('button', { name: '查看物流' }).click()
    await expect(sheet.getByText('暂无物流记录')).toBeVisible()
  })
})

test.describe('goods-line messages', () => {
  test('a two-line message is sent with its break and shown in two rows', async ({ page, request }) => {
    await signIn(page, request)
    const line = (await ordersOf(request)).flatMap((o) => o.data)[0]
    await openOverHome(page, `${LEAVE_WORD}?dingdanhao=${line.dingdanhao}`)
    const thread = route(page, LEAVE_WORD)
    const input = thread.getByLabel('留言内容')
    // Enter sends the message, so pressing it in an empty field has to give the warning and leave
    // the log empty.
    await input.click()
    await page.keyboard.press('Enter')
    await expect(page.getByText('内容不能为空')).toBeVisible()
    expect(await callsOf(request, 'fahuodingdan.set.liuyan.yonghu')).toHaveLength(0)

    // refused once: what was typed stays
    await control(request, 'script', { method: 'fahuodingdan.set.liuyan.yonghu', envelope: { code: 400, msg: '留言太频繁，请稍后再试' } })
    // Typed key by key so that Shift+Enter can be pressed between the two parts. That combination
    // breaks the line, where Enter alone would send.
    await input.pressSequentially('颜色能换成米白吗')
    await page.keyboard.press('Shift+Enter')
    await input.pressSequentially('尺码要L')
    await thread.getByLabel('发送').click()
    await expect(page.getByText('留言太频繁，请稍后再试')).toBeVisible()
    await expect(input).toHaveValue('颜色能换成米白吗\\n尺码要L')

    // `fill` replaces the whole content, this time with a real line break between the two parts.
    await input.fill('颜色能换成米白吗\n尺码要L')
    await page.keyboard.press('Enter')
    const mine = thread.locator('[data-side="RIGHT"]').last()
    // The array demands exactly two rows, so a message drawn in a single row fails.
    await expect(mine.locator('.leave-word-list__line')).toHaveText(['颜色能换成米白吗', '尺码要L'])
    await expect(input).toHaveValue('')
    const platform = thread.locator('[data-side="LEFT"]').last()
    await expect(platform.locator('.leave-word-list__name')).toHaveText('平台消息')
    await expect(platform.locator('.leave-word-list__line')).toHaveCount(2)
    const sent = await callsOf(request, 'fahuodingdan.set.liuyan.yonghu')
    // The last entry is the accepted message. In the source, `\\n` means a backslash followed by
    // an n: the break travels as these two characters, not as a line break.
    expect(sent.at(-1)!.params).toEqual({ zidingdanbianhao: line.dingdanhao, fabiaoliuyan: '颜色能换成米白吗\\n尺码要L' })
    await snap(page, 'leave-word')
  })
})

test.describe('after-sales list', () => {
  test('filters by return number and the sheet opens again on that search', async ({ page, request }) => {
    await signIn(page, request)
    await openOverHome(page, AFTER_SALES)
    const list = route(page, AFTER_SALES)
    await expect(list.locator('.line-card').first()).toBeVisible()
    // The opening request fixes the defaults: page 1, 24 lines and no narrowing by after-sales
    // state.
    const [first] = await callsOf(request, 'fahuodingdan.get.shouhoudingdanliebiao')
    expect(first.params).toMatchObject({ page: '1', length: '24', shouhouzhuangtai: '-1' })
    await snap(page, 'after-sales')

    const returned = list.locator('.line-card', { hasText: '已退货' }).first()
    const shipment = (await returned.locator('[data-row="return"]').textContent())!.trim()
    // The row reads as a name, a colon with a space, and the number. The part after the separator
    // is the return number, and the pattern below stops the test early if something else was cut
    // out.
    const returnNumber = shipment.split(': ')[1]
    expect(returnNumber).toMatch(/^ZT7\d+$/)
    await expect(returned.getByRole('button', { name: '查看物流' })).toBeVisible()
    await expect(returned.getByRole('button', { name: '撤销申请' })).toHaveCount(0)

    await list.getByRole('button', { name: '筛选' }).click()
    const sheet = page.getByRole('dialog', { name: '筛选' })
    await expect(sheet.locator('[data-chips="shouhouzhuangtai"] .is-active')).toHaveText('全部(包含退款成功)')
    // The number is entered with spaces around it, and the request must carry it without them.
    await sheet.getByPlaceholder('请输入搜索内容').fill(`  ${returnNumber} `)
    await sheet.getByRole('button', { name: '退货单号' }).click()
    await snap(page, 'after-sales-filter')
    await sheet.getByRole('button', { name: '查找' }).click()
    await expect(list.locator('.line-card')).toHaveCount(1)
    const calls = await callsOf(request, 'fahuodingdan.get.shouhoudingdanliebiao')
    // A search starts again at page 1 and sends the text under the chosen field only. The order
    // number field must be absent, not merely empty.
    expect(calls.at(-1)!.params).toMatchObject({ page: '1', tuihuodanhao: returnNumber })
    expect(calls.at(-1)!.params).not.toHaveProperty('dingdanbianhao')

    // The sheet has to open with the search in force: the trimmed number and the chip that was
    // chosen.
    await list.getByRole('button', { name: '筛选' }).click()
    await expect(sheet.getByPlaceholder('请输入搜索内容')).toHaveValue(returnNumber)
    await expect(sheet.locator('[data-chips="search"] .is-active')).toHaveText('退货单号')

    // "查看订单" opens the order list on that order
    await sheet.getByLabel('关闭').click()
    await list.locator('.line-card').getByRole('button', { name: '查看订单' }).click()
    await expect(page).toHaveURL(/\/moduleOrder\/order\/order\?dadingdanhao=\d+/)
  })
})

test.describe('unfinished-goods list', () => {
  test('changes a line\'s style keeping its colour', async ({ page, request }) => {
    await signIn(page, request)
    await openOverHome(page, INCOMPLETE)
    const list = route(page, INCOMPLETE)
    await expect(list.locator('.line-card').first()).toBeVisible()
    const [first] = await callsOf(request, 'fahuodingdan.get.weiwanchengliebiaov2')
    expect(first.params).toMatchObject({ page: '1', length: '24', shouhouzhuangtai: '-4' })
    // The first tab does not narrow by `nahuozhuangtai`, so the parameter is left out altogether.
    expect(first.params).not.toHaveProperty('nahuozhuangtai')
    await snap(page, 'incomplete')

    await list.getByRole('tab', { name: '未拿到货（不含当天）' }).click()
    await expect.poll(async () => (await callsOf(request, 'fahuodingdan.get.weiwanchengliebiaov2')).length).toBe(2)
    // Index 1 is the second request, the one sent by the change of tab.
    const third = (await callsOf(request, 'fahuodingdan.get.weiwanchengliebiaov2'))[1].params
    // One day is 86,400,000 ms. The limit is the last second of yesterday in local time: on 1
    // March 2027 it would be `2027-02-28 23:59:59`. Months count from zero, hence the plus one,
    // and `p` pads 2 to 02.
    const yesterday = new Date(Date.now() - 86400000)
    const p = (n: number) => String(n).padStart(2, '0')
    expect(third).toMatchObject({ nahuozhuangtai: '1', weinadaojieshushijian: `${yesterday.getFullYear()}-${p(yesterday.getMonth() + 1)}-${p(yesterday.getDate())} 23:59:59` })
    await list.getByRole('tab', { name: '所有' }).click()
    await expect.poll(async () => (await callsOf(request, 'fahuodingdan.get.weiwanchengliebiaov2')).length).toBe(3)

    // `exact` matters here because '改款记录' contains '改款' and marks lines that have already been
    // changed.
    const card = list.locator('.line-card', { has: page.getByRole('button', { name: '改款', exact: true }) }).first()
    // Read before the change. `card` means the first line that matches, so afterwards it could
    // point to a different one.
    const lineNumber = (await card.getAttribute('data-line'))!
    await card.getByRole('button', { name: '改款', exact: true }).click()
    const picker = route(page, '/moduleGood/selectGood/selectGood')
    await picker.getByRole('button', { name: '近期购买' }).click()
    await picker.locator('.wf-card__picture').first().click()
    const sheet = page.locator('.cart-popup')
    // Both tabs start on keeping what the line has, so a user needs to touch only what should
    // change.
    await expect(sheet.locator('.sku-tab__tile.is-active')).toHaveText(['保留当前颜色', '保留当前尺码'])
    // keep the colour, take a size of the new goods
    const sizes = sheet.locator('.sku-tab').nth(1).locator('.sku-tab__tile:not(.is-disabled):not(.sku-tab__tile--custom)')
    // The tile's text is what the request must contain as `chima`, so it is read off before the
    // tap.
    const size = (await sizes.nth(1).textContent())!.trim()
    await sizes.nth(1).click()
    await snap(page, 'style-change-sheet')
    await sheet.getByRole('button', { name: '确定添加' }).click()
    const question = page.locator('.m-modal', { hasText: '尺码不一致提示' })
    if (await question.isVisible()) await question.getByRole('button', { name: '确定' }).click()
    await expect(list.locator('.line-card').first()).toBeVisible()
    await expect.poll(async () => (await callsOf(request, 'fahuodingdan.set.xiugaidingdanshangpin_qianbao')).length).toBe(1)
    const [change] = await callsOf(request, 'fahuodingdan.set.xiugaidingdanshangpin_qianbao')
    expect(change.params).toMatchObject({ dingdanbianhao: lineNumber, yanse: '', chima: size })
    await expect(page.getByText('改款成功，差价已从钱包结算')).toBeVisible()
    // The line is looked up by its saved number, which proves that the right card was refreshed.
    await expect(list.locator(`.line-card[data-line="${lineNumber}"]`).getByRole('button', { name: '改款记录' })).toBeVisible()
  })
})

test.describe('return batch', () => {
  test('shows the refunded lines, then the problem ones with their own totals', async ({ page, request }) => {
    await signIn(page, request)
    const lines = (await post(request, '22', 'thPc.getInfoByNum', { pici: 'TH2026121502' })).data as Array<{ tuihuozhuangtai: string; jiage: string; shuliang: number }>
    // Prices are rounded to whole hundredths before adding and divided once at the end. Added
    // directly, 0.1 and 0.2 give 0.30000000000000004; as 10 + 20 they give 0.3. Prices are added
    // once per line, without multiplying by the pieces. An empty list gives zero for both totals.
    const sum = (ls: typeof lines) => ({
      amount: ls.reduce((n, l) => n + Math.round(Number(l.jiage) * 100), 0) / 100,
      pieces: ls.reduce((n, l) => n + Number(l.shuliang), 0),
    })
    // State '4' goes to the first tab and any other state to the problem tab, so no line is
    // counted twice or lost.
    const normal = sum(lines.filter((l) => l.tuihuozhuangtai === '4'))
    const problem = sum(lines.filter((l) => l.tuihuozhuangtai !== '4'))
    await openOverHome(page, `${RETURN_BATCH}?pici=TH2026121502`)
    const batch = route(page, RETURN_BATCH)
    await expect(batch.locator('.return-batch__courier')).toContainText('快递单号：ZT7')
    await expect(batch.getByText('备注：两件吊牌缺失，已拍照留底')).toBeVisible()
    await expect(batch.locator('.return-batch__line')).toHaveCount(3)
    // `String` drops trailing zeros: a sum of 59.90 is expected as 59.9.
    await expect(batch.locator('[data-total="amount"] b')).toHaveText(String(normal.amount))
    await expect(batch.locator('[data-total="pieces"] b')).toHaveText(String(normal.pieces))
    await snap(page, 'return-normal')

    await batch.getByRole('tab', { name: '问题件' }).click()
    await expect(batch.locator('.return-batch__line')).toHaveCount(5)
    // The totals must switch with the tab and cover only the lines it shows.
    await expect(batch.locator('[data-total="amount"] b')).toHaveText(String(problem.amount))
    await expect(batch.locator('[data-total="pieces"] b')).toHaveText(String(problem.pieces))
    const line = batch.locator('.return-batch__line').first()
    // The line's calculation of pieces and price appears after a tap on its order.
    await line.locator('.return-batch__order').click()
    await expect(line.getByText(/^数量 \d+\/件=[\d.]+元$/)).toBeVisible()
    await snap(page, 'return-problem')
  })
})

test.describe('a double tap sends one request', () => {
  test('"发送" of a goods-line message', async ({ page, request }) => {
    await signIn(page, request)
    const line = (await ordersOf(request)).flatMap((o) => o.data)[0]
    await openOverHome(page, `${LEAVE_WORD}?dingdanhao=${line.dingdanhao}`)
    const thread = route(page, LEAVE_WORD)
    await thread.getByLabel('留言内容').fill('请发顺丰')
    // Scripted after the page is open and the text filled in, so the delay applies to the sending
    // alone.
    await control(request, 'script', { method: 'fahuodingdan.set.liuyan.yonghu', delayMs: 800 })
    await thread.getByLabel('发送').dblclick()
    // Waits until the message is drawn, which ends the slow request. The pause that follows leaves
    // room for a late second one.
    await expect(thread.locator('[data-side="RIGHT"]').last()).toContainText('请发顺丰')
    await page.waitForTimeout(600)
    expect(await callsOf(request, 'fahuodingdan.set.liuyan.yonghu')).toHaveLength(1)
    // The thread is checked as well as the log: one request must not leave two copies of the
    // message on screen.
    await expect(thread.locator('[data-side="RIGHT"]').filter({ hasText: '请发顺丰' })).toHaveCount(1)
  })
})
