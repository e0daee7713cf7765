/*
 * Exercises three widgets on a harness page whose Vite server is started once for all the tests
 * here and closed after the last. Each test resets the API server, opens the harness logged in,
 * works it through its `data-test` hooks and compares the page's text with the calls the server
 * recorded. Payment outcomes are steered by patching `payPlan`, which has to happen before the
 * dialog opens and starts asking. Several tests then sit through a fixed pause to prove that no
 * further call follows.
 */
import type { AddressInfo } from 'node:net'
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { API, callsOf, control, loginToken, readQrCanvas } from './support'
import { createServer, type ViteDevServer } from 'vite'

// The payment dialog, the region picker and the upload grid in real Chromium.
// No screen hosts them yet, so a bare harness page is served by Vite's dev
// server (on a free port) against the stand-in servers of this run.

let vite: ViteDevServer
/**
 * Empty until beforeAll has learned the port, so it may be read only inside tests and hooks, not
 * while the file loads.
 */
let harness = ''

// The tests include fixed pauses and long polls: closing the dialog alone may take 8 s until the
// first ask and then 6.5 s of silence. The first page load also has to wait for Vite to transform
// its modules.
test.describe.configure({ timeout: 60_000 })

test.beforeAll(async () => {
  // Has to be set before the server is created, because Vite takes in VITE_ variables while it
  // resolves its config.
  process.env.VITE_STANDIN = API
  // Port 0 lets the system choose a free port. The separate cache folder keeps this server's
  // prebuilt dependencies apart from another Vite's, and with hot reload and watching off no file
  // change can refresh the page in mid-test.
  vite = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    cacheDir: 'node_modules/.vite-e2e-widgets-pay',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false, watch: null },
  })
  await vite.listen()
  // address() may also give a string or null, but for a server listening on a TCP port it is an
  // object with the port, so the cast holds once listen() is done.
  const { port } = vite.httpServer!.address() as AddressInfo
  harness = `http://127.0.0.1:${port}/tests/e2e/harness/widgets-pay.html`
})

test.afterAll(async () => {
  // The optional call covers a beforeAll that failed before the server existed, so that its error
  // is not joined by a second one.
  await vite?.close()
})

/** Opens the harness logged in as a seeded buyer. */
async function openHarness(page: Page, request: APIRequestContext) {
  const { cook, user } = await loginToken(request, 'ceshi01')
  // localStorage belongs to an origin, so the harness must be open before anything can be written
  // to it. This first load is still logged out.
  await page.goto(harness)
  await page.evaluate(
    ([token, record]) => {
      // Stored as JSON, so even a plain string gets quotes around it.
      localStorage.setItem('cook', JSON.stringify(token))
      localStorage.setItem('user', JSON.stringify(record))
    },
    [cook, user] as const,
  )
  // The second load starts the app with the login already in storage.
  await page.reload()
  await expect(page.locator('[data-test="open-order"]')).toBeVisible()
}

/** Reads the drawn QR code off the dialog's canvas and decodes it. */
function readQrCode(page: Page): Promise<string | undefined> {
  return readQrCanvas(page.locator('[data-test="pay-qr"]'))
}

const toast = (page: Page) => page.locator('.pf-toast-text')
const dialog = (page: Page) => page.locator('.m-payDialog')

test.beforeEach(async ({ request }) => {
  await control(request, 'reset')
})

test.describe('QR payment dialog', () => {
  test('an order payment shows a readable code, polls its state and reports the payment', async ({ page, request }) => {
    // Each state ask takes the next entry: 0 answers unpaid, then 1 answers paid. The next test
    // uses 2, a void code.
    await control(request, 'patch', { key: 'payPlan', value: [0, 1] })
    await openHarness(page, request)
    await page.locator('[data-test="open-order"]').click()

    await expect(dialog(page)).toBeVisible()
    await expect(dialog(page).locator('.m-payDialog__title')).toHaveText('订单支付')
    await expect(dialog(page)).toContainText('支付成功后请耐心等待几秒，页面会自动刷新')
    await expect(dialog(page)).toContainText('请使用微信或支付宝扫码支付')

    const [asked] = await callsOf(request, 'shoukuan.get.link')
    // Both order numbers travel in one field, joined by a bar. toEqual also rules out further
    // parameters.
    expect(asked.params).toEqual({ leixing: '0', dingdanhao: 'D1001|D1002' })
    const code = await readQrCode(page)
    expect(code).toMatch(/\/pay\/qr\/\d+\?leixing=0$/)
    // The number in the code's address identifies this payment, and the polling calls below must
    // carry the same one. The match cannot be null here, since the check above has already found
    // the digits.
    const uid = /\/pay\/qr\/(\d+)/.exec(code ?? '')![1]
    await page.screenshot({ path: '/tmp/widgets-pay-dialog.png' })

    // Two asks, about 3 s apart: unpaid, then paid.
    await expect(toast(page)).toHaveText('支付成功', { timeout: 10_000 })
    await expect(page.locator('[data-test="paid"]')).toHaveText('1')
    await expect(dialog(page)).toBeHidden()
    const states = await callsOf(request, 'shoukuan.get.linkzhuangtai')
    expect(states.map((c) => c.params)).toEqual([{ uid }, { uid }])
    // Longer than one interval, so a poll still running after the payment would have left a third
    // call.
    await page.waitForTimeout(3500)
    expect(await callsOf(request, 'shoukuan.get.linkzhuangtai')).toHaveLength(2)
  })

  test('a void code says so, stays on screen and is asked no more', async ({ page, request }) => {
    await control(request, 'patch', { key: 'payPlan', value: [2] })
    await openHarness(page, request)
    await page.locator('[data-test="open-recharge"]').click()
    await expect(dialog(page).locator('.m-payDialog__title')).toHaveText('钱包充值')
    const [asked] = await callsOf(request, 'shoukuan.get.link')
    // A recharge sends type 1 with an amount, where an order sends type 0 with its numbers.
    expect(asked.params).toEqual({ leixing: '1', jiner: '10' })
    await expect(toast(page)).toHaveText('该二维码已作废，请重新生成', { timeout: 8_000 })
    // One more interval passes; the count must stay at the single ask that found the code void.
    await page.waitForTimeout(3500)
    expect(await callsOf(request, 'shoukuan.get.linkzhuangtai')).toHaveLength(1)
    await expect(dialog(page)).toBeVisible()
    await dialog(page).locator('.m-payDialog__close').click()
    await expect(dialog(page)).toBeHidden()
  })

  test('closing the dialog stops the poll', async ({ page, request }) => {
    await openHarness(page, request)
    await page.locator('[data-test="open-recharge"]').click()
    await expect(dialog(page)).toBeVisible()
    // Waits for the first ask, to be sure the poll was running; otherwise the silence after
    // closing would prove nothing.
    await expect.poll(async () => (await callsOf(request, 'shoukuan.get.linkzhuangtai')).length, { timeout: 8_000 }).toBe(1)
    await dialog(page).locator('.m-payDialog__close').click()
    await expect(dialog(page)).toBeHidden()
    // Covers two intervals of about 3 s, in which a surviving timer would have asked again.
    await page.waitForTimeout(6500)
    expect(await callsOf(request, 'shoukuan.get.linkzhuangtai')).toHaveLength(1)
  })
})

test.describe('region picker', () => {
  test('choosing province, city and district reports the names and ids', async ({ page, request }) => {
    await openHarness(page, request)
    await page.locator('[data-test="open-region"]').click()
    const sheet = page.locator('.m-addressPicker')
    // Given an array, toHaveText also checks the number of tabs, so exactly one is open at the
    // start.
    await expect(sheet.locator('.m-tab__item')).toHaveText(['北京市'])
    await sheet.locator('.m-addressPicker__row', { hasText: '广东省' }).click()
    // Choosing a province renames the first tab and adds one with a prompt for the next level.
    await expect(sheet.locator('.m-tab__item')).toHaveText(['广东省', '请选择'])
    await sheet.locator('.m-addressPicker__row', { hasText: '广州市' }).click()
    // The first district shows that the list has moved on to the third level, where the next
    // choice lies.
    await expect(sheet.locator('.m-addressPicker__row').first()).toHaveText('荔湾区')
    await page.waitForTimeout(400)
    await page.screenshot({ path: '/tmp/widgets-pay-region.png' })
    await sheet.locator('.m-addressPicker__row', { hasText: '天河区' }).click()
    // The third choice closes the sheet by itself; there is no confirm step.
    await expect(sheet).toBeHidden()
    await expect(page.locator('[data-test="region"]')).toHaveText('广东省 广州市 天河区 440000 440100 440106')
  })

  test('stored ids come back as names, and the sheet opens on their district', async ({ page, request }) => {
    await openHarness(page, request)
    await page.locator('[data-test="init-region"]').click()
    await expect(page.locator('[data-test="region"]')).toHaveText('广东省 广州市 天河区 440000 440100 440106')
    await page.locator('[data-test="open-region"]').click()
    const sheet = page.locator('.m-addressPicker')
    await expect(sheet.locator('.m-tab__item')).toHaveText(['广东省', '广州市', '天河区'])
    await expect(sheet.locator('.m-addressPicker__row.is-chosen')).toHaveText('天河区')
  })
})

test.describe('upload grid', () => {
  test('a failed picture is named, retried from its tile, and the next upload completes', async ({ page, request }) => {
    // The names carry their place, tshirt1, dress2 and coat3, so the order of the uploads can be
    // compared later.
    const pictures = await Promise.all(
      ['tshirt', 'dress', 'coat'].map(async (kind, i) => ({
        name: `${kind}${i + 1}.svg`,
        mimeType: 'image/svg+xml',
        buffer: Buffer.from(await (await request.get(`${API}/img/pic/${kind}${i + 1}/${kind}.png`)).body()),
      })),
    )
    await openHarness(page, request)
    const chooser = page.waitForEvent('filechooser')
    await page.locator('[data-test="upload-add"]').click()
    await (await chooser).setFiles(pictures)
    await expect(page.locator('[data-test="upload-tile"]')).toHaveCount(3)

    // The first upload goes through; the second is answered with a gateway's HTML page instead of JSON.
    await control(request, 'script', [
      { method: 'common.uploadImageFile', delayMs: 1 },
      { method: 'common.uploadImageFile', status: 200, body: '<html><body>502 Bad Gateway</body></html>' },
    ])
    await page.locator('[data-test="submit-upload"]').click()
    // The message counts from one: picture 2 is `dress2.svg`.
    await expect(page.locator('[data-test="upload-result"]')).toHaveText('第2图片未上传成功，请重新上传。')
    const sent = await callsOf(request, 'common.uploadImageFile')
    // Three calls show that the second picture's failure does not keep the third from being sent.
    expect(sent.map((c) => c.files.map((f) => f.field))).toEqual([['imgFile'], ['imgFile'], ['imgFile']])
    expect(sent.map((c) => c.files[0].filename)).toEqual(pictures.map((p) => p.name))
    await expect(page.locator('[data-test="upload-retry"]')).toHaveCount(1)
    await page.screenshot({ path: '/tmp/widgets-pay-upload.png' })

    await page.locator('[data-test="upload-retry"]').click()
    await expect(page.locator('[data-test="upload-retry"]')).toHaveCount(0)
    await page.locator('[data-test="submit-upload"]').click()
    await expect(page.locator('[data-test="upload-result"]')).toHaveText(/^\["http.*\/img\/uploads\/.*"\]$/)
    const stored = JSON.parse((await page.locator('[data-test="upload-result"]').textContent()) ?? '[]') as string[]
    expect(stored).toHaveLength(3)
    // Three uploads in the first round and one for the retried picture make 4, so the two that had
    // succeeded were not sent again.
    expect(await callsOf(request, 'common.uploadImageFile')).toHaveLength(4)
    for (const address of stored) expect((await request.get(address)).status()).toBe(200)
  })

  test('crop mode takes one picture through the crop tool and adds the cropped file', async ({ page, request }) => {
    await openHarness(page, request)
    const picture = Buffer.from(await (await request.get(`${API}/img/pic/hoodie1/hoodie.png`)).body())
    const chooser = page.waitForEvent('filechooser')
    await page.locator('[data-test="crop-choose"]').click()
    await (await chooser).setFiles({ name: 'hoodie.svg', mimeType: 'image/svg+xml', buffer: picture })
    const layer = page.locator('[data-crop-layer]')
    await expect(layer).toBeVisible()
    // The layer offers a plain 确定 here, where the picture search offers its two mode buttons.
    await layer.getByRole('button', { name: '确定' }).click()
    await expect(layer).toBeHidden()
    // One file was added, and its blob: address shows that it lives in the page's memory, not on a
    // server.
    await expect(page.locator('[data-test="cropped"]')).toHaveText('1 blob:')
  })
})
