import { expect, test, type Page } from '@playwright/test'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { callsOf, control, signIn } from './support'

// Site mail and feedback tickets as a signed-in user meets them: marking mail
// read through its order, the administrators' batch, and filing a ticket with
// a picture and replying to it.
const CHAT_TAB = '/pages/chat/chat'
/**
 * Resolved from this file's own address, so the upload works from whatever directory the run is
 * started in.
 */
const PICTURE = path.join(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/media/a.b.jpg')

// A click or fill that finds no usable element gives up after five seconds; `expect` assertions
// keep their own timeout.
test.use({ actionTimeout: 5000 })

/**
 * Matches on the title inside the box, so a different modal on the page is not picked up by its
 * buttons.
 */
const modal = (page: Page, title: string) => page.locator('.m-modal').filter({ has: page.locator('.m-modal__title', { hasText: title }) })
/**
 * The text assertions on this locator need a single alert on the page; two at once would be an
 * error, not a choice between them.
 */
const toastText = (page: Page) => page.getByRole('alert')

async function openFromTab(page: Page, entry: string) {
  // A full page load, so the sign-in has to be done before this helper is called.
  await page.goto(CHAT_TAB)
  await page.getByText(entry, { exact: true }).first().click()
}

test.beforeEach(async ({ page, request }) => {
  await control(request, 'reset')
  // Runs before the page's own scripts on each load, so the value is already stored when the app
  // starts. It is kept as JSON text, not as a bare word.
  await page.addInitScript(() => localStorage.setItem('agree', JSON.stringify(true)))
})

test('site mail: the unread tab, 查看订单 marks read and opens the order, deleting asks first', async ({ page, request }) => {
  await signIn(page, request, 'ceshi01')
  await openFromTab(page, '系统消息')
  await expect(page).toHaveURL(/moduleCommon\/mail\/mail$/)
  const cards = page.locator('.mail-card')
  await expect(cards).toHaveCount(3)
  await expect(page.locator('.mail-card [data-test="unread"]')).toHaveCount(3)
  await expect(page.locator('.mail-page__footer')).toHaveCount(0)
  await page.screenshot({ path: '/tmp/mail.png' })

  const first = cards.first()
  // Read before the click, because `first` is looked up anew on each use; the uid keeps pointing
  // at the same mail after the way to the order and back.
  const uid = await first.getAttribute('data-mail')
  await first.getByRole('button', { name: '查看订单' }).click()
  await expect(page).toHaveURL(/moduleOrder\/order\/order\?dadingdanhao=\w+/)
  // Takes the first recorded mark. With no call recorded, `read` is undefined and the next line
  // fails.
  const [read] = await callsOf(request, 'zhanneixin.set.yidu')
  expect(read.params.uid).toBe(uid)
  await page.goBack()
  await expect(page).toHaveURL(/moduleCommon\/mail\/mail$/)
  // the card stays on the unread tab until the next load, without its dot
  await expect(page.locator(`.mail-card[data-mail="${uid}"] [data-test="unread"]`)).toHaveCount(0)
  await expect(cards).toHaveCount(3)

  await page.getByRole('tab', { name: '已读' }).click()
  await expect(cards).toHaveCount(3)
  await cards.first().locator('[data-test="delete"]').click()
  const question = modal(page, '删除提示')
  await expect(question).toContainText('确定删除该站内信？不可恢复！')
  await question.getByRole('button', { name: '确定' }).click()
  await expect(toastText(page)).toContainText('删除成功')
  await expect(cards).toHaveCount(2)
})

test('site mail: an administrator marks a selection read one after another; the selection ends with the page', async ({ page, request }) => {
  await signIn(page, request, 'guanli01')
  await openFromTab(page, '系统消息')
  const cards = page.locator('.mail-card')
  // The first page holds 24 mails and the second 6, so this account starts with 30 on the tab.
  await expect(cards).toHaveCount(24)
  await page.getByRole('button', { name: '批量设为已读' }).click()
  await expect(toastText(page)).toHaveText('没有选中项')

  await cards.nth(0).locator('input[type="checkbox"]').check()
  await cards.nth(1).locator('input[type="checkbox"]').check()
  // Remembers the uids ticked on page one, to prove at the end that the later batch did not carry
  // them along.
  const picked = [await cards.nth(0).getAttribute('data-mail'), await cards.nth(1).getAttribute('data-mail')]
  await page.screenshot({ path: '/tmp/mail-admin.png' })
  // a page change drops the selection: the batch then has nothing to mark
  await page.locator('.m-page__number', { hasText: '2' }).click()
  // Waits for the second page's cards, so that the batch button is pressed after the change and
  // not while page one is still shown.
  await expect(cards).toHaveCount(6)
  await page.getByRole('button', { name: '批量设为已读' }).click()
  await expect(toastText(page)).toHaveText('没有选中项')

  // so does a tab change
  await cards.first().locator('input[type="checkbox"]').check()
  await page.getByRole('tab', { name: '全部' }).click()
  // The page number shows that the list under the new tab has its pages before the batch is tried.
  await expect(page.locator('.m-page__number', { hasText: '2' })).toBeVisible()
  await page.getByRole('button', { name: '批量设为已读' }).click()
  await expect(toastText(page)).toHaveText('没有选中项')
  await page.getByRole('tab', { name: '未读' }).click()
  await page.locator('.m-page__number', { hasText: '2' }).click()
  await expect(cards).toHaveCount(6)

  await page.getByText('全选').click()
  await page.getByRole('button', { name: '批量设为已读' }).click()
  await expect(toastText(page)).toContainText('设置成功')
  const marked = (await callsOf(request, 'zhanneixin.set.yidu')).map((c) => c.params.uid)
  // One call for each mail on this page: selecting all covers the 6 cards shown, not the 30 of the
  // whole list.
  expect(marked).toHaveLength(6)
  expect(marked).not.toContain(picked[0])
})

test('site mail: a batch where one mark fails does not say 设置成功', async ({ page, request }) => {
  await signIn(page, request, 'guanli01')
  await openFromTab(page, '系统消息')
  await expect(page.locator('.mail-card')).toHaveCount(24)
  // Has to be set before the batch starts. `times: 1` spends the failure on a single call, so the
  // other 23 marks get their normal reply.
  await control(request, 'script', { method: 'zhanneixin.set.yidu', envelope: { code: 500, msg: '设置失败' }, times: 1 })
  await page.getByText('全选').click()
  await page.getByRole('button', { name: '批量设为已读' }).click()
  await expect(toastText(page)).toHaveText('1条未设置成功，请重试')
  // All 24 calls were made, so a failed mark does not stop the ones after it; the message counts
  // just the failure.
  expect(await callsOf(request, 'zhanneixin.set.yidu')).toHaveLength(24)
})

test('feedback: file a ticket with a picture, open it and reply', async ({ page, request }) => {
  await signIn(page, request, 'ceshi01')
  await openFromTab(page, '工单管理')
  await expect(page).toHaveURL(/moduleCommon\/feedback\/feedback$/)
  await expect(page.locator('.m-empty')).toBeVisible()
  await page.getByRole('button', { name: '新建反馈' }).click()
  await expect(page).toHaveURL(/moduleCommon\/feedback\/create$/)
  await page.getByRole('button', { name: '提交' }).click()
  await expect(toastText(page)).toHaveText('建议标题不能为空')
  await page.getByPlaceholder('请输入意见标题').fill('订单页加载慢')
  await page.getByPlaceholder('请填写10个字以上的问题描述以便我们提供更好的帮助').fill('打开订单列表要等很久')
  // The wait starts before the click and is awaited after it; listening only afterwards could miss
  // the event.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('添加图片', { exact: true }).click()
  await (await chooser).setFiles(PICTURE)
  await page.screenshot({ path: '/tmp/feedback-create.png' })
  await page.getByRole('button', { name: '提交' }).click()
  await expect(toastText(page)).toContainText('提交成功')
  await expect(page).toHaveURL(/moduleCommon\/feedback\/feedback$/)
  const [filed] = await callsOf(request, 'workOrder.add')
  // The ticket must carry the address of an uploaded picture on the server, not a local or blob
  // address from the browser.
  expect(filed.params).toMatchObject({ title: '订单页加载慢', content: '打开订单列表要等很久', img: expect.stringMatching(/^http:\/\/.+\/img\/uploads\//) })

  // the list loads on tab changes only
  await page.getByRole('tab', { name: '未处理' }).click()
  const card = page.locator('.feedback-card').filter({ hasText: '订单页加载慢' })
  await card.click()
  await expect(page).toHaveURL(/moduleCommon\/feedback\/detail\?/)
  await expect(page.locator('.feedback-message.is-own')).toContainText('打开订单列表要等很久')
  // The ticket's own text and picture form the first message of the conversation, which is why the
  // reply below makes two.
  await expect(page.locator('.feedback-message.is-own img')).toHaveCount(1)

  // Sending with neither text nor picture is refused with a message, so the count of own messages
  // stays at one.
  await page.locator('.feedback-detail [data-test="send"]').click()
  await expect(toastText(page)).toHaveText('反馈内容和反馈图片须填写一项')
  await page.locator('.feedback-detail').getByPlaceholder('输入消息...').fill('今天还是很慢')
  await page.locator('.feedback-detail [data-test="send"]').click()
  await expect(page.locator('.feedback-message.is-own')).toHaveCount(2)
  await expect(page.locator('.feedback-message.is-own').last()).toContainText('今天还是很慢')

  // a picture through the attachment dialog: dismissed with 取消 it is not kept; with 确定 it is counted and sent
  const attach = page.locator('.feedback-detail [data-test="attach"]')
  const attachDialog = page.locator('.m-dialog').filter({ hasText: '附加图片' })
  await attach.click()
  // Reassigned for the second round, as each wait yields one chooser only.
  let pick = page.waitForEvent('filechooser')
  await attachDialog.getByText('添加图片', { exact: true }).click()
  await (await pick).setFiles(PICTURE)
  await attachDialog.getByRole('button', { name: '取消' }).click()
  // No badge after the cancel means the dismissed picture is not waiting to go out with the next
  // message.
  await expect(page.locator('.feedback-detail__badge')).toHaveCount(0)
  await attach.click()
  pick = page.waitForEvent('filechooser')
  await attachDialog.getByText('添加图片', { exact: true }).click()
  await (await pick).setFiles(PICTURE)
  await attachDialog.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.feedback-detail__badge')).toHaveText('1')
  await page.locator('.feedback-detail [data-test="send"]').click()
  await expect(page.locator('.feedback-message.is-own')).toHaveCount(3)
  await expect(page.locator('.feedback-message.is-own').last().locator('img')).toHaveCount(1)
  // The badge goes away once the message is sent, so the same picture is not left attached to the
  // following reply.
  await expect(page.locator('.feedback-detail__badge')).toHaveCount(0)
  const replies = await callsOf(request, 'workOrder.reply')
  // The text reply was recorded earlier, so the last call is the picture one. Its empty content
  // shows that a picture alone is enough to send.
  expect(replies.at(-1)!.params).toMatchObject({ content: '', img: expect.stringMatching(/^http:\/\/.+\/img\/uploads\/[^|]+$/) })
  await page.screenshot({ path: '/tmp/feedback-detail.png' })
})

test('feedback: a processed ticket shows 该工单已处理完毕; a draft is deleted after the question', async ({ page, request }) => {
  await signIn(page, request, 'guanli01')
  await openFromTab(page, '工单管理')
  await expect(page.locator('.feedback-card')).toHaveCount(3)
  await expect(page.locator('.feedback-card__tag')).toHaveCount(2)
  await page.screenshot({ path: '/tmp/feedback-list.png' })
  await page.locator('.feedback-card').filter({ hasText: '希望增加按档口筛选订单' }).click()
  await expect(page.locator('.feedback-detail__closed')).toHaveText('该工单已处理完毕')
  await page.goBack()
  await page.locator('.feedback-card').filter({ hasText: '退款什么时候到账？' }).click()
  // Waiting for the two messages first gives the next check its meaning: the internal note is
  // absent from a loaded conversation, not from a page still empty.
  await expect(page.locator('.feedback-detail .feedback-message')).toHaveCount(2)
  await expect(page.getByText('内部备注')).toHaveCount(0)
  await expect(page.locator('.feedback-detail').getByPlaceholder('输入消息...')).toBeVisible()
  await page.goBack()
  await page.getByRole('tab', { name: '草稿' }).click()
  // A single draft leaves one delete button for the click below, and makes the empty state the
  // proper result of deleting it.
  await expect(page.locator('.feedback-card')).toHaveCount(1)
  await page.locator('.feedback-card [data-test="delete"]').click()
  await modal(page, '删除提示').getByRole('button', { name: '确定' }).click()
  await expect(toastText(page)).toContainText('删除成功')
  await expect(page.locator('.m-empty')).toBeVisible()
})
