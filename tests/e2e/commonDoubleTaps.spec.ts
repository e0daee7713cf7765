/*
 * Delays one server method, double-taps the button that calls it, then compares the recorded
 * calls, and in places the rows on the page, with what a single tap gives. The delay has to be
 * scripted before the tap, and the calls are read after the page has shown its result. Where a
 * second request could still show itself later, as a refusal or a duplicate, the test pauses for
 * longer than the delay before the final count.
 */
import { expect, test, type Page } from '@playwright/test'
import { callsOf, control, openOverHome, signIn } from './support'

// A double tap on a button that changes data on the server, in the common
// services and the user centre: the server's answer is slow, so the second
// tap lands while the first request runs, and one request goes out.

test.use({ actionTimeout: 5000 })

/**
 * The text is looked for inside the title element, so a dialog that merely mentions these words in
 * its body doesn't match.
 */
const modal = (page: Page, title: string) => page.locator('.m-modal').filter({ has: page.locator('.m-modal__title', { hasText: title }) })
const toastText = (page: Page) => page.getByRole('alert')
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)

/** The next calls of `method` are answered after 800 ms. */
async function slow(request: Parameters<typeof control>[0], method: string) {
  // The two clicks of dblclick follow each other at once, so 800 ms keeps the first request
  // running when the second click lands. The pauses of 1000 ms further down are chosen against
  // this figure and must stay above it.
  await control(request, 'script', { method, delayMs: 800, times: 0 })
}

// Signing in is left to the tests, because some need guanli01 instead of the default account.
test.beforeEach(async ({ page, request }) => {
  await control(request, 'reset')
  await page.addInitScript(() => localStorage.setItem('agree', JSON.stringify(true)))
})

test('taking a coupon: a double tap on 确定 takes it once', async ({ page, request }) => {
  await slow(request, 'coupon.add')
  await signIn(page, request)
  await openOverHome(page, '/moduleCommon/coupon/coupon')
  const list = screen(page, 'moduleCommon/coupon/coupon')
  await list.locator('.coupon-card', { hasText: '会员专享券' }).getByRole('button', { name: '立即领取' }).click()
  await page.getByPlaceholder('请输入密码').fill('5120')
  await modal(page, '优惠券领取').getByRole('button', { name: '确定' }).dblclick()
  await expect(toastText(page)).toContainText('成功领取5张')
  // One request asks for all five coupons, so `userNum` is 5 while the list has a single entry; a
  // second request would add another. The password is recorded masked.
  expect((await callsOf(request, 'coupon.add')).map((c) => c.params)).toEqual([{ uid: '503', mima: '***', userNum: '5' }])
})

test.describe('deleting after the question: a double tap on 确定 sends one deletion and no refusal follows', () => {
  // `remove` goes no further than opening the question; the deletion is sent by the dialog's 确定.
  // `method` is the call that must then be recorded once.
  const cases = [
    {
      what: 'a site mail',
      account: 'ceshi01',
      address: '/moduleCommon/mail/mail',
      method: 'zhanneixin.del',
      rows: '.mail-card',
      remove: (page: Page) => page.locator('.mail-card').first().locator('[data-test="delete"]').click(),
      title: '删除提示',
      done: '删除成功',
    },
    {
      what: 'a feedback draft',
      account: 'guanli01',
      address: '/moduleCommon/feedback/feedback',
      method: 'workOrder.delCaoGao',
      rows: '.feedback-card',
      remove: async (page: Page) => {
        await page.getByRole('tab', { name: '草稿' }).click()
        // Waits for the drafts to replace the other tab's cards, so the delete click lands on the
        // draft.
        await expect(page.locator('.feedback-card')).toHaveCount(1)
        await page.locator('.feedback-card [data-test="delete"]').click()
      },
      title: '删除提示',
      done: '删除成功',
    },
    {
      what: 'a collected stall',
      account: 'ceshi01',
      address: '/moduleUser/collect/collect',
      method: 'shoucang.getCollect',
      rows: '[data-row="stall"]',
      remove: (page: Page) => page.locator('[data-row="stall"]').first().getByLabel('取消收藏').click(),
      title: '取消收藏',
      done: '取消关注成功',
    },
  ]
  for (const c of cases) {
    test(c.what, async ({ page, request }) => {
      await signIn(page, request, c.account)
      await openOverHome(page, c.address)
      const rows = page.locator(c.rows)
      await expect(rows.first()).toBeVisible()
      await c.remove(page)
      // Counted after `remove`, since the feedback case changes tab there and an earlier count
      // would be of other cards. Nothing is deleted yet, as the question is still open.
      const before = await rows.count()
      await slow(request, c.method)
      await modal(page, c.title).getByRole('button', { name: '确定' }).dblclick()
      await expect(toastText(page)).toContainText(c.done)
      await expect(rows).toHaveCount(before - 1)
      // no second request, so no refusal toasted after the success
      await page.waitForTimeout(1000)
      // A count of 0 passes immediately, so without the pause above it would hold before a late
      // refusal could arrive.
      await expect(toastText(page).filter({ hasText: '不存在' })).toHaveCount(0)
      expect(await callsOf(request, c.method)).toHaveLength(1)
    })
  }
})

test('an administrator’s batch: a double tap on 批量设为已读 marks each mail once', async ({ page, request }) => {
  await slow(request, 'zhanneixin.set.yidu')
  await signIn(page, request, 'guanli01')
  await openOverHome(page, '/moduleCommon/mail/mail')
  const cards = page.locator('.mail-card')
  await cards.nth(0).locator('input[type="checkbox"]').check()
  await cards.nth(1).locator('input[type="checkbox"]').check()
  await page.getByRole('button', { name: '批量设为已读' }).dblclick()
  await expect(toastText(page)).toContainText('设置成功', { timeout: 8000 })
  // One call goes out per mail, so two ticked mails give 2; a batch that ran twice would give 4.
  expect(await callsOf(request, 'zhanneixin.set.yidu')).toHaveLength(2)
})

test.describe('filing feedback: a double tap stores one ticket', () => {
  for (const [button, method] of [
    ['提交', 'workOrder.add'],
    ['保存草稿', 'workOrder.addCaoGao'],
  ] as const) {
    test(`on "${button}"`, async ({ page, request }) => {
      await slow(request, method)
      await signIn(page, request)
      await openOverHome(page, '/moduleCommon/feedback/create')
      await page.getByPlaceholder('请输入意见标题').fill('订单页加载慢')
      // Ten characters, enough for the minimum named in the placeholder.
      await page.getByPlaceholder('请填写10个字以上的问题描述以便我们提供更好的帮助').fill('打开订单列表要等很久')
      await page.getByRole('button', { name: button }).dblclick()
      // the page goes back once the ticket is stored
      await expect(page).not.toHaveURL(/moduleCommon\/feedback\/create/)
      // Leaving the page proves one stored ticket; the pause lets a second request reach the
      // record before it is counted.
      await page.waitForTimeout(1000)
      expect(await callsOf(request, method)).toHaveLength(1)
    })
  }
})

test('a feedback reply: a double tap on send stores it once', async ({ page, request }) => {
  await slow(request, 'workOrder.reply')
  await signIn(page, request, 'guanli01')
  await openOverHome(page, '/moduleCommon/feedback/feedback')
  await page.locator('.feedback-card').filter({ hasText: '退款什么时候到账？' }).click()
  const detail = page.locator('.feedback-detail')
  const own = page.locator('.feedback-message.is-own')
  // The replies must have loaded first, or the count below could be 0 and the comparison would
  // mean nothing.
  await expect(own.first()).toBeVisible()
  const before = await own.count()
  await detail.getByPlaceholder('输入消息...').fill('还没到账')
  await detail.locator('[data-test="send"]').dblclick()
  await expect(own).toHaveCount(before + 1)
  await page.waitForTimeout(1000)
  // The same count again on purpose: the first check passes as soon as the reply shows, this one
  // catches a duplicate that arrives after it.
  await expect(own).toHaveCount(before + 1)
  expect(await callsOf(request, 'workOrder.reply')).toHaveLength(1)
})
