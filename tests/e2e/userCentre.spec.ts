/*
 * Drives the user-centre screens in a real browser and checks two sides of each step: what the
 * page draws and what requests the back end logged for it. The tests share one path: reset the
 * back end, sign in, open a screen, act inside that screen's own element, then read the log with
 * `callsOf`. The reset comes first because the expected row counts and the exact lists of calls
 * start from fresh data and an empty log. The staff tests add a second set-up that moves the
 * browser and the back end to the same January afternoon before signing in.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { callsOf, control, openOverHome, signIn } from './support'

// The user centre as a user meets it: the wallet statement, claims,
// collections, footprints and the staff column.
const toast = (page: Page) => page.getByRole('alert')
/**
 * Lookups start from the element of one route, so an equal text or button on another page in the
 * same document does not match.
 */
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)

/**
 * The pictures are for a person to look at: nothing is compared with them.
 */
async function snap(page: Page, name: string) {
  // A fixed pause, so that a sheet or page still sliding in has time to settle before the picture.
  await page.waitForTimeout(400)
  await page.screenshot({ path: `/tmp/f22shots/${name}.png` })
}

/** Scrolls the page to its end, which asks an endless list for its next page. */
async function reachBottom(page: Page) {
  // The wheel call returns before the scrolling has finished, and it does not wait for a request
  // either. Callers therefore have to poll or pause afterwards.
  await page.mouse.wheel(0, 60000)
}

/** Scrolls to the end again until the list holds `count` rows (pictures arriving late move the end). */
async function scrollUntil(page: Page, rows: Locator, count: number) {
  // The scroll sits inside the polled function, so each retry scrolls again. The match is exact: a
  // list that has already grown past `count` can never satisfy it and the poll fails after 10
  // seconds. To pass through several pages, call this once per page with the running total.
  await expect
    .poll(async () => {
      await reachBottom(page)
      return rows.count()
    }, { timeout: 10_000 })
    .toBe(count)
}

test.beforeEach(async ({ request }) => {
  // Outer hooks run before those of a nested describe, so the staff tests patch their clock after
  // this reset and do not lose it.
  await control(request, 'reset')
})

test('the wallet statement pages past 100 rows to its end and opens an order from a row', async ({ page, request }) => {
  await signIn(page, request)
  await openOverHome(page, '/moduleUser/wallet/wallet')
  const wallet = screen(page, 'moduleUser/wallet/wallet')
  await expect(wallet.getByText('钱包明细')).toBeVisible()
  // Opened on today's movements.
  await expect.poll(async () => (await callsOf(request, 'qianbaojilu.get.list')).length).toBe(1)
  const [first] = await callsOf(request, 'qianbaojilu.get.list')
  // Parameters are compared as strings, the way the log holds them. `toMatchObject` lets further
  // parameters pass, so the start time can be checked separately below.
  expect(first.params).toMatchObject({ page: '1', length: '100', leixing: '' })
  // Checks the shape and the midnight time, not which day it is.
  expect(first.params.kaishishijian).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/)

  await wallet.getByRole('button', { name: '筛选' }).click()
  await wallet.getByText('近30天').click()
  await snap(page, 'wallet-filter')
  await wallet.getByRole('button', { name: '确认' }).click()
  const rows = wallet.locator('[data-row="wallet"]')
  // A full first page: 100 rows for the requested length of 100. Today's movements alone were the
  // earlier list, so this also waits for the filtered one.
  await expect(rows).toHaveCount(100)
  await snap(page, 'wallet')

  await scrollUntil(page, rows, 120)
  // One more scroll at the end of the list, followed by a pause, gives an unwanted request for
  // page 3 time to reach the log before it is read.
  await reachBottom(page)
  await page.waitForTimeout(500)
  const pages = (await callsOf(request, 'qianbaojilu.get.list')).map((c) => c.params.page)
  // The first '1' is the opening on today's movements, the second '1' the restart after confirming
  // the filter, and '2' the scroll from 100 to 120 rows. A further entry would mean the list went
  // on asking after its short last page.
  expect(pages).toEqual(['1', '1', '2'])
  await expect(rows).toHaveCount(120)

  const orderRow = rows.filter({ hasText: '查看订单' }).first()
  await orderRow.scrollIntoViewIfNeeded()
  await orderRow.getByText('查看订单').click()
  const list = screen(page, 'moduleOrder/order/order')
  // The log is read after this wait, so the order request has been made by then.
  await expect(list.locator('.order-item')).toHaveCount(1)
  const number = await list.locator('.order-item').getAttribute('data-order')
  const orderCalls = await callsOf(request, 'order.getMyOrder')
  // The last request must carry the number shown on the card, which ties the tapped row's filter
  // to the order that came back.
  expect(orderCalls.at(-1)?.params.dadingdanhao).toBe(number)
  await snap(page, 'wallet-order')
})

test('a withdrawal row shows its serial number to copy, its amount in green', async ({ page, request }) => {
  await signIn(page, request)
  await openOverHome(page, '/moduleUser/wallet/wallet')
  const wallet = screen(page, 'moduleUser/wallet/wallet')
  await wallet.getByRole('button', { name: '筛选' }).click()
  await wallet.getByText('近30天').click()
  // Narrowing to withdrawals is what allows the first row to be taken as one below.
  await wallet.getByRole('button', { name: '提现' }).click()
  await wallet.getByRole('button', { name: '确认' }).click()
  const row = wallet.locator('[data-row="wallet"]').first()
  await expect(row.locator('.signed-amount')).toHaveText(/^-/)
  // Browsers report computed colours in `rgb()` form, however the style sheet writes them.
  await expect(row.locator('.m-price__front')).toHaveCSS('color', 'rgb(7, 193, 96)')
  await row.getByText('流水号').click()
  await expect(page.getByText('查看流水号')).toBeVisible()
  await snap(page, 'wallet-serial')
  await page.getByRole('button', { name: '复制' }).click()
  await expect(toast(page)).toHaveText(/复制/)
})

test('the claims list opens on 180 days and filters by an order number', async ({ page, request }) => {
  await signIn(page, request)
  await openOverHome(page, '/moduleUser/claim/claim')
  const claims = screen(page, 'moduleUser/claim/claim')
  const cards = claims.locator('[data-row="claim"]')
  await expect(cards).toHaveCount(20)
  await expect(claims.getByText('高级质检').first()).toBeVisible()
  await expect(claims.getByText('简单核对').first()).toBeVisible()
  await snap(page, 'claims')
  const [call] = await callsOf(request, 'lipei.get.wodelipeilist')
  // The day is counted in this process's local time, so the browser has to be on the same date and
  // time zone for the strings to agree. On 20 January 2027 the result would be '2026-07-24
  // 00:00:00'.
  const start = new Date(Date.now() - 180 * 86400000)
  // `getMonth` counts from 0 and gives bare numbers, hence the + 1 and the padding: July is 6,
  // becomes 7 and is written '07'.
  const pad = (n: number) => String(n).padStart(2, '0')
  expect(call.params.kaishishijian).toBe(`${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())} 00:00:00`)

  // `nth(3)` is the fourth card. The text of the band is read when the card has no `data-order`
  // attribute at all; its label is cut off so that the bare number can be typed into the filter.
  const number = (await cards.nth(3).getAttribute('data-order')) ?? (await cards.nth(3).locator('.claim__band span').first().innerText()).replace('订单号：', '')
  await claims.getByRole('button', { name: '筛选' }).click()
  await claims.getByPlaceholder('请输入大订单编号').fill(number)
  await snap(page, 'claims-filter')
  await claims.getByRole('button', { name: '确认' }).click()
  await expect(cards).toHaveCount(1)
  await expect(cards.first()).toContainText(number)

  await claims.getByRole('button', { name: '筛选' }).click()
  await claims.getByRole('button', { name: '重置' }).click()
  // The reset button applies at once: the full first page returns without a tap on the confirm
  // button.
  await expect(cards).toHaveCount(20)
})

test('removing a collected stall asks first and reloads the stalls', async ({ page, request }) => {
  await signIn(page, request)
  await openOverHome(page, '/moduleUser/collect/collect')
  const collect = screen(page, 'moduleUser/collect/collect')
  const stalls = collect.locator('[data-row="stall"]')
  await expect(stalls).toHaveCount(9)
  // The stall without an avatar of its own shows its QQ avatar.
  await expect(collect.locator('img[src*="/g?b=qq&nk="]')).toHaveCount(1)
  await snap(page, 'collect-stalls')
  // The name is read before the removal. Locators are resolved afresh on each use, so after the
  // reload `stalls.first()` points at a different stall.
  const name = await stalls.first().locator('.collect__name').innerText()
  await stalls.first().getByLabel('取消收藏').click()
  await expect(page.getByText('确定取消收藏该档口？')).toBeVisible()
  await snap(page, 'collect-remove')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('取消关注成功')
  await expect(stalls).toHaveCount(8)
  // An exact match, because a longer name that merely contains the removed one may stay in the
  // list.
  await expect(collect.getByText(name, { exact: true })).toHaveCount(0)

  await collect.getByText('商品收藏').click()
  await expect(collect.locator('[data-row="goods"]')).toHaveCount(14)
  await snap(page, 'collect-goods')
})

test('footprints show every view, two of one goods item on one day included', async ({ page, request }) => {
  await signIn(page, request, 'taiwan01')
  await openOverHome(page, '/moduleUser/footprint/footprint')
  const footprints = screen(page, 'moduleUser/footprint/footprint')
  const cards = footprints.locator('[data-row="footprint"]')
  await expect(cards).toHaveCount(24)
  await snap(page, 'footprints')
  // The list grows 24, 48, 60, so the third page brings 12 cards. Each total is awaited in turn.
  await scrollUntil(page, cards, 48)
  await scrollUntil(page, cards, 60)
  await reachBottom(page)
  await page.waitForTimeout(300)
  await expect(cards).toHaveCount(60)
  // The short third page ends the list. The extra scroll and pause above would have let a request
  // for page '4' show up here.
  expect((await callsOf(request, 'zuji.get')).map((c) => c.params.page)).toEqual(['1', '2', '3'])
  const texts = await cards.locator('.footprint__title').allInnerTexts()
  // Counts repeated titles: 60 titles with 59 different ones give 1. A list that merged equal
  // goods would give 0.
  expect(texts.length - new Set(texts).size).toBeGreaterThanOrEqual(1)
})

test.describe('the staff column on a January day', () => {
  // Months count from 0 here, so this is 20 January, 15:00 local time. January matters because the
  // month before it lies in another year.
  const JANUARY_20 = new Date(2027, 0, 20, 15, 0, 0)

  test.beforeEach(async ({ page, request }) => {
    // The phone's clock runs on from that afternoon.
    await page.clock.setSystemTime(JANUARY_20)
    // The back end gets the same moment in milliseconds, so both sides agree on which month is the
    // current one.
    await control(request, 'patch', { key: 'staffClock', value: JANUARY_20.getTime() })
    await signIn(page, request, 'nahuo01')
  })

  test('statistics: last month, not the month before, and a day of the calendar', async ({ page, request }) => {
    await page.goto('/pages/my/my')
    await expect(page.getByText('员工专栏')).toBeVisible()
    await page.getByRole('button', { name: '上班统计' }).click()
    const worker = screen(page, 'moduleUser/staffInfo/worker')
    await expect(worker.getByText('本月上班统计')).toBeVisible()
    await expect(worker.locator('[data-day="2027-01-05"]')).toContainText('旷工')
    await snap(page, 'worker')
    const [thisMonth] = await callsOf(request, 'employeeInfo.countEmployeeWorking')
    // The current month is expected without a leading zero, '2027-1-01', while the day keeps its
    // own. Padding the month in the app would break this match.
    expect(thisMonth.params).toMatchObject({ starTime: '2027-1-01 00:00:00', endTime: '2027-1-31 23:59:59' })

    await worker.getByLabel('上个月').click()
    await expect(worker.getByText('上月上班统计')).toBeVisible()
    // Polled, because the heading can change before the new request is in the log. One step back
    // from January 2027 has to give December 2026, so the year changes along with the month.
    await expect.poll(async () => (await callsOf(request, 'employeeInfo.countEmployeeWorking')).at(-1)?.params.starTime).toBe('2026-12-01 00:00:00')
    expect((await callsOf(request, 'employeeInfo.countEmployeeWorking')).at(-1)?.params.endTime).toBe('2026-12-31 23:59:59')
    // The pattern spans the whole counter text, so 10 or 20 days do not count as zero.
    await expect(worker.locator('[data-counter="上班"]')).not.toContainText(/^上班0天$/)
    await snap(page, 'worker-last-month')
    await worker.getByLabel('上个月').click()
    await expect(toast(page)).toHaveText('只能看本月和前一个月的记录')
    // Two requests in all, January and December: the refused step further back must not send a
    // third.
    expect(await callsOf(request, 'employeeInfo.countEmployeeWorking')).toHaveLength(2)

    await worker.locator('[data-day="2027-01-08"]').click()
    const detail = screen(page, 'moduleUser/staffInfo/workDetail')
    const days = detail.locator('[data-row="workDay"]')
    // `allInnerTexts` below reads whatever is there at that moment without waiting, so the rows
    // have to be on screen first.
    await expect(days.first()).toBeVisible()
    const starts = await days.locator('strong').allInnerTexts()
    expect(starts.length).toBe(20)
    expect(starts.every((s) => s.startsWith('2027-01-'))).toBe(true)
    // Opened from a day of the calendar, the detail still asks for the month from its first day,
    // with both filters empty.
    expect((await callsOf(request, 'employeeWorking.getMonth')).at(-1)?.params).toMatchObject({ starTime: '2027-1-01 00:00:00', status: '', shenhe: '' })
    await snap(page, 'work-detail')
  })

  test('deductions of last month read their sum; overtime reads its duration', async ({ page, request }) => {
    await openOverHome(page, '/moduleUser/staffInfo/attendance?status=late')
    const attendance = screen(page, 'moduleUser/staffInfo/attendance')
    await expect(attendance.locator('[data-row="workDay"]').first()).toBeVisible()
    await attendance.getByRole('button', { name: '筛选' }).click()
    await attendance.getByRole('button', { name: '上月' }).click()
    await attendance.getByRole('button', { name: '确认' }).click()
    const december2 = attendance.locator('[data-row="workDay"]').filter({ hasText: '2026-12-02' })
    await expect(december2).toContainText('0.3元')
    await snap(page, 'attendance')
    // The status given in the page address has to survive the change of month: the last request
    // carries 'late' together with the December start.
    expect((await callsOf(request, 'employeeWorking.getMonth')).at(-1)?.params).toMatchObject({ status: 'late', starTime: '2026-12-01 00:00:00' })
  })

  test('the profile binds a withdrawal account through the settings dialog and then shows the same card', async ({ page, request }) => {
    // With an empty `alipay` the account counts as unbound, and a tap on the card opens the
    // dialog. The patch comes before the page opens, because the profile loads its data then.
    await control(request, 'patch', { key: 'wallets', value: { 10004: { jinerFen: 30000, yuanbao: 12.9, zfmima: '', alipay: '' } } })
    await openOverHome(page, '/moduleUser/staffInfo/staffInfo')
    const profile = screen(page, 'moduleUser/staffInfo/staffInfo')
    await expect(profile.getByText('账号：nahuo01')).toBeVisible()
    await expect(profile.getByText('(工资/月)')).toBeVisible()
    await snap(page, 'staff-info')
    await profile.locator('[data-role="alipay"]').click()
    const dialog = page.getByRole('dialog').filter({ hasText: '绑定提现支付宝' })
    await dialog.getByRole('textbox', { name: '输入支付宝账号' }).fill('wangjg@163.com')
    await dialog.getByRole('textbox', { name: '输入真实姓名' }).fill('王建国')
    await dialog.getByRole('button', { name: '获取验证码' }).click()
    await expect(toast(page)).toContainText('验证码已发送')
    await dialog.getByPlaceholder('请输入验证码').fill('123456')
    await snap(page, 'staff-binding')
    await dialog.getByRole('button', { name: '立即绑定' }).click()
    await expect(dialog).toBeHidden()
    // The first call came from opening the profile, the second from the reload after binding.
    // Waiting for it lets the next tap meet the bound state.
    await expect.poll(async () => (await callsOf(request, 'employeeInfo.get')).length).toBe(2)
    // Bound now: the card stays, and a tap opens nothing.
    await profile.locator('[data-role="alipay"]').click()
    // `toBeHidden` passes at once while nothing is shown, so without this pause a dialog that
    // opens a little late would go unnoticed.
    await page.waitForTimeout(300)
    await expect(dialog).toBeHidden()
  })
})
