/*
 * Drives the chat pages in a browser and checks results on two sides: what the page shows, and
 * what the test server reports through its control endpoints about open sockets, recorded calls
 * and stored objects. The server is reset and the buyer signed in before each test, so the tests
 * can run in any order. All but the first test start from openChat, which returns once an
 * authorised socket exists; the pushes and closes sent through `control` need one. Effects that
 * lag behind the page are polled for, and the absence of a reconnection is checked after a fixed
 * pause.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { API, callsOf, control, signIn } from './support'

// Customer-service chat as a signed-in buyer meets it: the agents' list, a
// conversation with pushed replies, a picture through the object store,
// older messages at the top, the offline dialog, and the chat records.
const CHAT_TAB = '/pages/chat/chat'
/**
 * Resolved from this module's own URL, so the working directory doesn't matter. The name has two
 * dots on purpose: the upload must cut at the last one, giving fname `a.b` and extension `jpg`.
 */
const PICTURE = path.join(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/media/a.b.jpg')

/**
 * The JSON is cast to this shape, not checked. A field renamed on the server would read as
 * undefined here and leave waitForSocket polling until it times out.
 */
interface SocketInfo {
  name: string
  authorised: boolean
  hearts: number
}

async function sockets(request: APIRequestContext): Promise<SocketInfo[]> {
  return (await (await request.get(`${API}/__control/chat-sockets`)).json()) as SocketInfo[]
}

/**
 * Exactly one authorised socket must be open for the account: a second one left beside it fails
 * the wait just as none does. The account name is fixed, so this suits tests signed in as ceshi01.
 */
async function waitForSocket(request: APIRequestContext) {
  await expect.poll(async () => (await sockets(request)).filter((s) => s.name === 'ceshi01' && s.authorised).length).toBe(1)
}

async function openChat(page: Page, request: APIRequestContext) {
  await page.goto(CHAT_TAB)
  await page.getByText('在线客服', { exact: true }).first().click()
  await expect(page).toHaveURL(/moduleCommon\/chatList\/chatList$/)
  await page.locator('[data-agent="kefu01"]').first().click()
  await expect(page).toHaveURL(/moduleCommon\/chatList\/chatView\?/)
  await expect(page.locator('.chat-message').first()).toBeVisible()
  // Visible messages don't prove that the push channel is up. Without this wait a test could push
  // a reply or force a close before there is a socket to act on.
  await waitForSocket(request)
}

// Bounds clicks, fills and other actions; `expect` assertions keep their own timeout.
test.use({ actionTimeout: 5000 })

const messageInput = (page: Page) => page.getByPlaceholder('输入消息...')

test.beforeEach(async ({ page, request }) => {
  await control(request, 'reset')
  await signIn(page, request)
  // An init script runs before the page's own scripts on every later navigation, reloads included,
  // so the flag is in place when the app first reads storage.
  await page.addInitScript(() => localStorage.setItem('agree', JSON.stringify(true)))
})

test('the agents list shows online, offline and recent chats; a chat sends, receives from the partner only', async ({ page, request }) => {
  await page.goto(CHAT_TAB)
  await page.getByText('在线客服', { exact: true }).first().click()
  await expect(page.locator('[data-test="online"] .chat-list__item')).toHaveCount(2)
  await page.getByText('离线客服', { exact: true }).click()
  await page.getByText('最近聊天', { exact: true }).click()
  await expect(page.locator('[data-test="offline"] .chat-list__item')).toHaveCount(2)
  await expect(page.locator('[data-test="offline"]').getByText('平台消息')).toBeVisible()
  await expect(page.locator('[data-test="recent"] .chat-list__item')).toHaveCount(2)
  // With a single string toHaveText fails if several elements match, so this also states that just
  // one of the two recent chats carries a badge.
  await expect(page.locator('[data-test="recent"] .chat-list__badge')).toHaveText('2')
  await page.screenshot({ path: '/tmp/chat-list.png' })

  await page.locator('[data-test="online"] [data-agent="kefu01"]').click()
  await expect(page.locator('.chat-view__title')).toContainText('客服小美')
  await expect(page.locator('.chat-view__title')).toContainText('[在线]')
  await expect(page.locator('[data-test="older-state"]')).toHaveText('加载更多')
  await waitForSocket(request)

  // A text with markup is sent and shown as text; its send gives it its server id.
  await messageInput(page).fill('<b>你好</b>，请问有M码吗？')
  await page.locator('[data-test="send"]').click()
  const own = page.locator('.chat-message--own').last()
  await expect(own).toContainText('<b>你好</b>，请问有M码吗？')
  await expect(own).toHaveAttribute('data-state', 'sent')
  // Read once, without polling: the `sent` state awaited above means the server has already
  // answered the call.
  const [sent] = await callsOf(request, 'ws.sendV2')
  expect(sent.params).toMatchObject({ neirong: '<b>你好</b>，请问有M码吗？', reqname: 'kefu01', type: 'text' })
  await expect(own).toHaveAttribute('data-uid', /^\d+$/)
  await expect(messageInput(page)).toHaveValue('')

  // An empty input is refused; the next tap may send at once.
  await page.locator('[data-test="send"]').click()
  await expect(page.getByRole('alert')).toHaveText('内容不能为空')

  // The partner's reply arrives on the left; a frame from anyone else and a frame that is no JSON show nothing.
  const others = await page.locator('.chat-message--other').count()
  await control(request, 'chat-push', { name: 'ceshi01', frame: { uid: '1', type: 'text', resname: 'kefu02', reqname: 'ceshi01', neirong: '别人的消息', shijian: 1 } })
  await control(request, 'chat-push', { name: 'ceshi01', frame: 'not json {' })
  // The genuine reply goes last. Once it shows, the two frames before it have had their turn, so
  // their absence means they were dropped, and the malformed one didn't stop the socket's
  // handling.
  await control(request, 'chat-reply', { name: 'ceshi01', agent: 'kefu01', neirong: '有的亲，可以直接下单' })
  await expect(page.locator('.chat-message--other').last()).toContainText('有的亲，可以直接下单')
  await expect(page.locator('.chat-message--other')).toHaveCount(others + 1)
  await expect(page.getByText('别人的消息')).toHaveCount(0)
  // the token travelled in the first frame, never in the address
  const [socket] = await sockets(request)
  expect(socket).toMatchObject({ name: 'ceshi01', authorised: true })
  await page.screenshot({ path: '/tmp/chat-view.png' })
})

test('a picture is stored in the object store and shown from there', async ({ page, request }) => {
  await openChat(page, request)
  await page.locator('[data-test="media-toggle"]').click()
  await page.screenshot({ path: '/tmp/chat-panel.png' })
  // The wait starts before the click and is awaited after it; awaiting it here would block, since
  // the click is what opens the chooser.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('[data-test="pick-picture"]').click()
  await (await chooser).setFiles(PICTURE)
  const own = page.locator('.chat-message--own').last()
  await expect(own).toHaveAttribute('data-state', 'sent')
  const stored = (await (await request.get(`${API}/__control/object-store`)).json()) as Array<{ key: string; fname: string }>
  // Comparing the whole array also proves that one pick stored one object.
  expect(stored).toEqual([expect.objectContaining({ key: expect.stringMatching(/^linshivideo\/\w+\.jpg$/), fname: 'a.b' })])
  const [sent] = await callsOf(request, 'ws.sendV2')
  // The message body is the full file name and the object's address joined by a bar, so a key
  // `linshivideo/abc.jpg` gives `a.b.jpg|`, then the API base and `/qiniu/linshivideo/abc.jpg`.
  expect(sent.params.neirong).toBe(`a.b.jpg|${API}/qiniu/${stored[0].key}`)
  const picture = await page.request.get(`${API}/qiniu/${stored[0].key}`)
  expect(picture.status()).toBe(200)
  // coming back, the message is drawn from the object store
  await page.reload()
  const img = page.locator('.chat-message--own img').last()
  await expect(img).toHaveAttribute('src', `${API}/qiniu/${stored[0].key}`)
  // The src attribute would match even for a broken picture; naturalWidth stays 0 until the image
  // has really loaded.
  await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
})

test('scrolling to the top puts older messages above, keeping the first shown message in place', async ({ page, request }) => {
  await openChat(page, request)
  // The chat must first have scrolled down to its newest messages. From position 0 the jump to the
  // top below would move nothing and fire no scroll event.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0)
  const first = page.locator('.chat-message').first()
  const uid = await first.getAttribute('data-uid')
  // the messages shown so far, marked: they stay the same elements, in the same order
  const shown = await page.locator('.chat-message').evaluateAll((els) => els.map((el) => ((el as HTMLElement).dataset.shownBefore = '1', el.getAttribute('data-uid'))))
  await page.evaluate(() => window.scrollTo(0, 0))
  // Only calls carrying a `shijian` are counted, which keeps a getOne call without one, such as a
  // first load, out of the total.
  await expect.poll(async () => (await callsOf(request, 'ws.getOne')).filter((c) => c.params.shijian).length).toBe(1)
  // Found by uid, because `.first()` would point at an older message once the new ones are
  // inserted.
  const same = page.locator(`.chat-message[data-uid="${uid}"]`)
  await expect.poll(async () => Math.round((await same.boundingBox())?.y ?? -1)).toBeGreaterThan(0)
  const now = await page.locator('.chat-message').evaluateAll((els) => els.map((el) => [el.getAttribute('data-uid'), (el as HTMLElement).dataset.shownBefore ?? '']))
  expect(now.length).toBeGreaterThan(shown.length)
  // With 10 messages before and 25 now, the last 10 must be the marked ones in their old order and
  // the first 15 must have no mark.
  expect(now.slice(-shown.length)).toEqual(shown.map((u) => [u, '1']))
  expect(now.slice(0, -shown.length).every(([, mark]) => mark === '')).toBe(true)
  const box = await same.boundingBox()
  // the message that was first sits where it was, just under the header and status line
  expect(box!.y).toBeGreaterThan(40)
  expect(box!.y).toBeLessThan(160)
  // The test scrolled to 0, so a position above 200 shows the view was moved down to make up for
  // the messages added above.
  expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(200)
  await page.screenshot({ path: '/tmp/chat-older.png' })
})

test('seven abnormal closes in a row bring the offline dialog; 确定 goes online again', async ({ page, request }) => {
  await openChat(page, request)
  // This close and the `next: 6` after it make the seven of the title. Code 1006 means an abnormal
  // closure, after which the page tries again; the attempts take time, hence the longer timeout
  // for the dialog.
  await control(request, 'chat-close', { name: 'ceshi01', code: 1006, next: 6 })
  const dialog = page.locator('.m-modal').filter({ hasText: '离线通知' })
  await expect(dialog).toBeVisible({ timeout: 10000 })
  await expect(dialog).toContainText('您当前已离线，是否切换成在线状态？')
  await page.screenshot({ path: '/tmp/chat-offline.png' })
  await dialog.getByRole('button', { name: '确定' }).click()
  await waitForSocket(request)
})

test('leaving the window closes the socket; nothing reconnects', async ({ page, request }) => {
  await openChat(page, request)
  await page.locator('.m-header__cell--left').first().click()
  await expect(page).toHaveURL(/moduleCommon\/chatList\/chatList$/)
  await expect.poll(async () => (await sockets(request)).length).toBe(0)
  // The poll passes at the first moment without a socket, which a reconnecting page would also go
  // through. The pause gives a reconnection time to appear before the second look.
  await page.waitForTimeout(500)
  expect(await sockets(request)).toEqual([])
})

test('a close with 1000 ends the push without reconnection or dialog', async ({ page, request }) => {
  await openChat(page, request)
  await control(request, 'chat-close', { name: 'ceshi01', code: 1000 })
  await expect.poll(async () => (await sockets(request)).length).toBe(0)
  await page.waitForTimeout(500)
  expect(await sockets(request)).toEqual([])
  // A count of 0 passes at once, so it is checked after the pause, when a dialog would have had
  // time to open.
  await expect(page.locator('.m-modal').filter({ hasText: '离线通知' })).toHaveCount(0)
})

test('the chat records find a text and open its context, loading up to "没有了"', async ({ page, request }) => {
  await openChat(page, request)
  await page.locator('[data-test="history"]').click()
  await expect(page).toHaveURL(/moduleCommon\/chatList\/history\?yonghuming=kefu01/)
  const search = page.locator('.history-page input').first()
  await search.press('Enter')
  await expect(page.getByRole('alert')).toHaveText('请输入查看文本')
  // The brackets belong to the search: （145） doesn't contain （45）, so a single row can match.
  await search.fill('（45）')
  await search.press('Enter')
  const row = page.locator('.history-row').filter({ hasText: '（45）' })
  await expect(row).toHaveCount(1)
  await page.getByRole('tab', { name: '图片' }).click()
  await expect(page.locator('.history-grid .media-site').first()).toBeVisible()
  await page.screenshot({ path: '/tmp/chat-history-pictures.png' })
  await page.getByRole('tab', { name: '文本' }).click()
  await search.fill('（45）')
  await search.press('Enter')
  await page.screenshot({ path: '/tmp/chat-history.png' })
  await row.getByText('查看上下文').click()
  await expect(page).toHaveURL(/moduleCommon\/chatList\/historyDetail\?/)
  await expect(page.locator('.history-detail .chat-message').last()).toContainText('（45）')
  const up = page.locator('[data-test="load-up"]')
  await expect(up).toHaveText('点击加载更多')
  // Five rounds at most, so a label that never reaches 没有了 fails the assertion below instead of
  // looping for ever. Waiting for 加载中 to go lets the next round read a settled label.
  for (let i = 0; i < 5 && (await up.textContent({ timeout: 3000 })) !== '没有了'; i++) {
    await up.click()
    await expect(up).not.toHaveText('加载中')
  }
  await expect(up).toHaveText('没有了')
  await expect(page.locator('.history-detail .chat-message').first()).toContainText('（1）')
  await page.screenshot({ path: '/tmp/chat-context.png' })
})

test('a context load that fails keeps the messages shown, and the next tap asks again', async ({ page, request }) => {
  await openChat(page, request)
  await page.locator('[data-test="history"]').click()
  const search = page.locator('.history-page input').first()
  await search.fill('（45）')
  await search.press('Enter')
  await page.locator('.history-row').filter({ hasText: '（45）' }).getByText('查看上下文').click()
  const messages = page.locator('.history-detail .chat-message')
  await expect(messages.last()).toContainText('（45）')
  const shown = await messages.count()
  const first = await messages.first().getAttribute('data-uid')
  const up = page.locator('[data-test="load-up"]')

  // Scripted after the context has opened, so the failure hits the tap and not the first load. It
  // covers one call, and the second tap succeeds.
  await control(request, 'script', { method: 'ws.getSelect', status: 500 })
  await up.click()
  await expect(page.getByRole('alert')).toHaveText('服务器端出错')
  await expect(up).toHaveText('点击加载更多')
  await expect(messages).toHaveCount(shown)
  await expect(messages.first()).toHaveAttribute('data-uid', first!)

  await up.click()
  await expect.poll(() => messages.count()).toBeGreaterThan(shown)
  await expect(up).toHaveText('点击加载更多')
  // Both taps must ask from the same oldest message. Had the failed load moved that position, the
  // second call would carry another uid and one match would be left.
  const asked = (await callsOf(request, 'ws.getSelect')).filter((c) => c.params.uid === first && c.params.getSelect === '0')
  expect(asked).toHaveLength(2)
})
