/*
 * Feeds each screen in a table a scripted server reply full of malformed and oversized numbers,
 * then reads the drawn text back. A table row holds the account, the address, the replies by
 * method name, a selector for the drawn rows and the texts that must appear. One loop turns each
 * row into a test: script the replies, sign in, open the page, wait for a row, check the texts,
 * then search the screen for forbidden ones. The replies have to be scripted before the page
 * opens, because its first load asks for them.
 */
import { expect, test } from '@playwright/test'
import { control, openOverHome, signIn } from './support'

// Amounts and counts of the common services and the user centre when the
// server sends them malformed ("NaN", "Infinity", "0x10", exponents) or very
// large: the screens draw no NaN, Infinity, hexadecimal or exponent, and a
// large value keeps its digits.
const BAD = /NaN|Infinity|0x10|\de[+-]?\d/
/**
 * The double just below 2e21: neighbours there lie 262144 apart, and 2e21 - 262144 =
 * 1999999999999999737856, the digits of BIG_TEXT. From 1e21 upwards String() switches to exponent
 * form, so a plain conversion would give 1.9999999999999997e+21 and match BAD.
 */
const BIG = 1.9999999999999997e21
const BIG_TEXT = '1999999999999999737856'

/**
 * Success envelope for a list method; count is taken from the rows, so the two agree in each case.
 */
const list = (data: unknown[]) => ({ code: 200, msg: '', data, count: data.length })

/**
 * The texts in shows prove that values reached the screen; a page that dropped its numbers would
 * otherwise pass the search for forbidden text. The overtime case also fixes a unit: a duration of
 * 7200 seconds has to read 2小时0分钟.
 */
const cases = [
  {
    what: 'the wallet statement',
    account: 'ceshi01',
    address: '/moduleUser/wallet/wallet',
    answers: {
      'qianbaojilu.get.list': list([
        { uid: 1, leixing: '充值', shijian_text: '2027-01-01', yuanyuer: 'NaN', yuer: 'Infinity', jiner: '0x10' },
        { uid: 2, leixing: '扣费', shijian_text: '2027-01-02', yuanyuer: BIG, yuer: '1e9', jiner: -BIG },
      ]),
    },
    rows: '[data-row="wallet"]',
    shows: [`原余额：${BIG_TEXT}`, BIG_TEXT],
  },
  {
    what: 'the gold-ingot statement',
    account: 'ceshi01',
    address: '/moduleUser/wallet/goldIngot',
    answers: {
      'mingxijilu.getMyDetailed': list([
        { uid: 1, leixing: '发布服务', date: '2027-01-01', jiner: 'NaN' },
        { uid: 2, leixing: '充值', date: '2027-01-02', jiner: BIG },
      ]),
    },
    rows: 'tbody tr',
    shows: [BIG_TEXT],
  },
  {
    what: 'the claims',
    account: 'ceshi01',
    address: '/moduleUser/claim/claim',
    answers: {
      'lipei.get.wodelipeilist': list([
        { dadingdanhao: 'DD1', leixing: 3, shijian: '2027-01-01 10:00:00', jiner: 'Infinity' },
        { dadingdanhao: 'DD2', leixing: 1, shijian: '2027-01-02 10:00:00', jiner: '0x10' },
        { dadingdanhao: 'DD3', leixing: 1, shijian: '2027-01-03 10:00:00', jiner: BIG },
      ]),
    },
    rows: '[data-row="claim"]',
    shows: [BIG_TEXT],
  },
  {
    what: 'the coupons',
    account: 'ceshi01',
    address: '/moduleCommon/coupon/coupon',
    answers: {
      'coupon.get': list([
        { uid: 1, type: 0, money: 'NaN', coupon: '坏券', endTime: '2027-12-31 00:00:00', num: '0x10', receiveNum: 'NaN', userNum: '1e9' },
        { uid: 2, type: 1, money: BIG, coupon: '大额券', endTime: '2027-12-31 00:00:00', num: 10, receiveNum: 1, userNum: 2 },
      ]),
    },
    rows: '.coupon-card',
    shows: ['坏券', BIG_TEXT.slice(0, 10)],
  },
  {
    what: 'the coupon use summary',
    account: 'ceshi01',
    address: '/moduleCommon/coupon/detail?couponId=1',
    answers: {
      'coupon.getMyCoupon': { ...list([{ money: 'Infinity', coupon: '坏券', useTime: '2027-01-01 00:00:00', orderId: 'DD1' }]), num: 'NaN', apply: BIG, notApply: '0x10' },
    },
    rows: '.coupon-card',
    shows: [BIG_TEXT],
  },
  {
    what: 'the staff statistics',
    account: 'nahuo01',
    address: '/moduleUser/staffInfo/worker',
    answers: {
      'employeeInfo.countEmployeeWorking': { code: 200, msg: '', data: { countDay: 'NaN', countError: '0x10', countLatePay: 'Infinity', countLeavePay: '1e9', countOvertimePay: BIG } },
    },
    rows: '[data-counter]',
    shows: [BIG_TEXT],
  },
  {
    what: 'the work-day list',
    account: 'nahuo01',
    address: '/moduleUser/staffInfo/workDetail',
    answers: {
      'employeeWorking.getMonth': list([
        { uid: 1, startTimeStr: '2027-01-05', startStr: '08:30', endStr: '18:00', status: 1, shenhe: 0, lateTime: '0x10', leaveTime: 'NaN', latePay: 'Infinity', leavePay: 0.2, overtimeTime: '1e3', overtimePay: BIG },
      ]),
    },
    rows: '[data-row="workDay"]',
    shows: ['0.2元', `${BIG_TEXT}元`],
  },
  {
    what: 'the overtime records',
    account: 'nahuo01',
    address: '/moduleUser/staffInfo/overtime',
    answers: {
      'employeeOvertime.get': list([
        { uid: 1, startTimeStr: '2027-01-05 18:00', endTimeStr: '2027-01-05 20:00', duration: 'Infinity', leixing: 0, salary: 'NaN' },
        { uid: 2, startTimeStr: '2027-01-06 18:00', endTimeStr: '2027-01-06 20:00', duration: '7200', leixing: 1, salary: BIG },
      ]),
    },
    rows: '[data-row="overtime"]',
    shows: ['2小时0分钟', `-${BIG_TEXT}`],
  },
  {
    what: 'the post form’s prices',
    account: 'ceshi01',
    address: '/moduleUser/services/detail',
    answers: {
      'zhanwaifuwu.fenlei': { code: 200, msg: '', data: [{ fenlei: '广告', chujia: '0x10' }, { fenlei: '置顶', chujia: 'Infinity' }, { fenlei: '大额', chujia: BIG }] },
    },
    rows: '.service-form__radio',
    shows: ['广告', '置顶', `大额(${BIG_TEXT}元宝)`],
  },
]

test.beforeEach(async ({ request }) => {
  await control(request, 'reset')
})

for (const c of cases) {
  test(`${c.what}: malformed numbers show no NaN, Infinity or exponent; large ones keep their digits`, async ({ page, request }) => {
    for (const [method, envelope] of Object.entries(c.answers)) await control(request, 'script', { method, envelope, times: 0 })
    await signIn(page, request, c.account)
    await openOverHome(page, c.address)
    // The page is found by its route, without the leading slash and the query:
    // /moduleCommon/coupon/detail?couponId=1 becomes moduleCommon/coupon/detail.
    const screen = page.locator(`[data-route="${c.address.slice(1).split('?')[0]}"]`)
    await expect(screen.locator(c.rows).first()).toBeVisible()
    for (const text of c.shows) await expect(screen).toContainText(text)
    // Reads the text once, without retrying, so it has to follow the waiting checks above; run
    // earlier, it could pass on a page that is still empty.
    expect(await screen.innerText()).not.toMatch(BAD)
  })
}
