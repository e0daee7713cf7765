import { expect, test, type APIRequestContext, type FrameLocator, type Page } from '@playwright/test'
import { API, callsOf, control } from './support'

// The web-view host with the web site's pages: the captcha road of a password
// login, answers from strangers, and the legal texts.
//
// No screen logs in yet, so the login is started from the user store itself.
// Nothing is added to the app for this: the store is taken from the running
// app's Pinia (reached through the element Vue mounts on). A store only exists
// once something used it, so the first start-up request is answered with an
// expired login, which makes the request function use it. When the login page
// exists, these tests should log in through it instead.
const HOST = '[data-route="pages/webview/webview"]'
const CAPTCHA_ACCOUNT = { name: 'yanzheng01', mima: 'abc12345' }

/** Opens the app with the user store in being (see above). */
async function openApp(page: Page, request: APIRequestContext) {
  await control(request, 'script', { method: 'shouyelunbo.get', envelope: { code: 700, msg: '登录过期' } })
  await page.goto('/')
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
  await expect
    .poll(() =>
      page.evaluate(() => {
        type Store = Record<string, unknown>
        const root = document.querySelector('#app') as (Element & { __vue_app__?: { config: { globalProperties: { $pinia?: { _s: Map<string, Store> } } } } }) | null
        return Boolean(root?.__vue_app__?.config.globalProperties.$pinia?._s.has('user'))
      }),
    )
    .toBe(true)
  // Let the expiry notice pass, so that it is not mistaken for a later one.
  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 4000 })
}

/** Starts a password login; its outcome is kept in window.loginOutcome ("pending", "done" or "failed"). */
async function startPasswordLogin(page: Page, form = CAPTCHA_ACCOUNT) {
  await page.evaluate((form) => {
    type UserStore = { pwdLoginSubmit(form: { name: string; mima: string }): Promise<void> }
    const root = document.querySelector('#app') as Element & { __vue_app__: { config: { globalProperties: { $pinia: { _s: Map<string, UserStore> } } } } }
    const store = root.__vue_app__.config.globalProperties.$pinia._s.get('user')!
    const w = window as unknown as { loginOutcome: string }
    w.loginOutcome = 'pending'
    store.pwdLoginSubmit(form).then(
      () => (w.loginOutcome = 'done'),
      () => (w.loginOutcome = 'failed'),
    )
  }, form)
}

const loginOutcome = (page: Page) => page.evaluate(() => (window as unknown as { loginOutcome: string }).loginOutcome)

function captchaFrame(page: Page): FrameLocator {
  return page.frameLocator(`${HOST} iframe`)
}

async function captchaShown(page: Page): Promise<FrameLocator> {
  await expect(page).toHaveURL(/\/pages\/webview\/webview\?type=captcha$/)
  const frame = captchaFrame(page)
  await expect(frame.locator('#aliyunCaptcha-window-popup')).toBeVisible()
  await expect(frame.locator('#loading')).toBeHidden()
  return frame
}

/** Posts a message to the app from a page of the given origin framed inside the app (not the host's frame). */
async function postFromStranger(page: Page, origin: string, message: unknown) {
  await page.evaluate((src) => {
    const stranger = document.createElement('iframe')
    stranger.src = src
    stranger.id = 'stranger'
    stranger.style.display = 'none'
    document.body.appendChild(stranger)
    return new Promise((resolve) => stranger.addEventListener('load', resolve))
  }, `${origin}/static/html/privacy.html`)
  const frame = page.frames().find((f) => f.url().startsWith(`${origin}/static/html/privacy.html`))
  expect(frame).toBeTruthy()
  await frame!.evaluate((message) => window.parent.postMessage(message, '*'), message)
}

test.beforeEach(async ({ request }) => {
  await control(request, 'reset')
})

test.describe('captcha road of a password login', () => {
  test('answered with 800, the check is solved in the host and "login.code" completes the login', async ({ page, request }) => {
    await openApp(page, request)
    await startPasswordLogin(page)
    const frame = await captchaShown(page)
    await page.screenshot({ path: '/tmp/webview-captcha.png' })

    await frame.locator('#aliyunCaptcha-sliding-btn').click()
    await expect(page.getByRole('alert')).toContainText('登录成功')
    await expect(page).toHaveURL(/\/pages\/index\/index$/)
    await expect.poll(() => loginOutcome(page)).toBe('done')

    const calls = await callsOf(request, 'login.code')
    expect(calls).toHaveLength(1)
    expect(calls[0].params).toMatchObject({ name: 'yanzheng01', pass: '***', type: '0' })
    expect(JSON.parse(calls[0].params.CaptchaVerifyParam)).toMatchObject({ certifyId: expect.any(String) })

    const stored = await page.evaluate(() => ({ cook: localStorage.getItem('cook'), user: localStorage.getItem('user') }))
    const cook = JSON.parse(stored.cook ?? '""') as string
    expect(cook).not.toBe('')
    expect(JSON.parse(stored.user ?? '{}')).toMatchObject({ name: 'yanzheng01', cook })
  })

  test('closing the check raises an empty answer and the host goes back', async ({ page, request }) => {
    await openApp(page, request)
    await startPasswordLogin(page)
    const frame = await captchaShown(page)

    await frame.locator('#aliyunCaptcha-btn-close').click()
    await expect(page).toHaveURL(/\/pages\/index\/index$/)
    // The login heard the empty answer: its verification goes out without a verification text.
    await expect.poll(() => loginOutcome(page)).toBe('failed')
    const calls = await callsOf(request, 'login.code')
    expect(calls).toHaveLength(1)
    expect(calls[0].params.CaptchaVerifyParam ?? '').toBe('')
    expect(await page.evaluate(() => localStorage.getItem('cook'))).toBeNull()
  })

  test('leaving the check with back leaves no "captcha" handler: the next login gets exactly one answer', async ({ page, request }) => {
    await openApp(page, request)
    await startPasswordLogin(page)
    await captchaShown(page)

    await page.goBack()
    await expect(page).toHaveURL(/\/pages\/index\/index$/)
    expect(await loginOutcome(page)).not.toBe('done')
    expect(await callsOf(request, 'login.code')).toHaveLength(0)

    await startPasswordLogin(page)
    const frame = await captchaShown(page)
    await frame.locator('#aliyunCaptcha-sliding-btn').click()
    await expect(page.getByRole('alert')).toContainText('登录成功')
    await expect.poll(() => loginOutcome(page)).toBe('done')
    expect(await callsOf(request, 'login.code')).toHaveLength(1)
  })

  test('a message from another window or origin is ignored; the page\'s own answer still counts', async ({ page, request }) => {
    await openApp(page, request)
    await startPasswordLogin(page)
    const frame = await captchaShown(page)
    const forged = { data: { CaptchaVerifyParam: 'forged' } }

    // The web site's origin, but not the host's frame.
    await postFromStranger(page, new URL(API).origin, forged)
    // The app's own window.
    await page.evaluate((message) => window.postMessage(message, '*'), forged)
    // Another origin altogether (localhost is not 127.0.0.1).
    await postFromStranger(page, API.replace('127.0.0.1', 'localhost'), forged)

    await page.waitForTimeout(300)
    await expect(page).toHaveURL(/\/pages\/webview\/webview\?type=captcha$/)
    expect(await callsOf(request, 'login.code')).toHaveLength(0)
    expect(await loginOutcome(page)).toBe('pending')

    await frame.locator('#aliyunCaptcha-sliding-btn').click()
    await expect.poll(() => loginOutcome(page)).toBe('done')
    const calls = await callsOf(request, 'login.code')
    expect(calls).toHaveLength(1)
    expect(calls[0].params.CaptchaVerifyParam).not.toBe('forged')
  })
})

test.describe('bridge', () => {
  test('posts only to the app origin that really frames the page, and only that origin hears it', async ({ page }) => {
    await page.goto('/')
    await expect(page).toHaveURL(/\/pages\/index\/index$/)
    await page.evaluate(() => {
      const w = window as unknown as { heard: Array<{ origin: string; data: unknown }> }
      w.heard = []
      window.addEventListener('message', (e) => w.heard.push({ origin: e.origin, data: e.data }))
    })
    const heard = () => page.evaluate(() => (window as unknown as { heard: unknown[] }).heard)

    async function solveIn(appOrigin: string) {
      const src = `${API}/static/html/captcha.html?appOrigin=${encodeURIComponent(appOrigin)}&v=0.1`
      await page.evaluate((src) => {
        document.querySelector('#probe')?.remove()
        const frame = document.createElement('iframe')
        frame.id = 'probe'
        frame.src = src
        frame.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;z-index:5000;border:0;background:#fff'
        document.body.appendChild(frame)
      }, src)
      const frame = page.frameLocator('#probe')
      await frame.locator('#aliyunCaptcha-sliding-btn').click()
      await expect(frame.locator('#aliyunCaptcha-window-popup')).toBeHidden()
    }

    // The address names another app than the one that frames the page: nothing is sent.
    await solveIn('https://elsewhere.example')
    await page.waitForTimeout(300)
    expect(await heard()).toEqual([])

    await solveIn(new URL(page.url()).origin)
    await expect.poll(heard).toHaveLength(1)
    const [message] = (await heard()) as Array<{ origin: string; data: { data: { CaptchaVerifyParam: string } } }>
    expect(message.origin).toBe(new URL(API).origin)
    expect(JSON.parse(message.data.data.CaptchaVerifyParam)).toMatchObject({ certifyId: expect.any(String) })
  })
})

test.describe('legal texts', () => {
  for (const type of ['privacy', 'protocol', 'clause', 'delivery']) {
    test(`"${type}" opens in the host below its top padding`, async ({ page }) => {
      await page.goto(`/pages/webview/webview?type=${type}`)
      const frameElement = page.locator(`${HOST} iframe`)
      await expect(frameElement).toBeVisible()
      const src = new URL((await frameElement.getAttribute('src')) ?? '')
      expect(src.origin).toBe(new URL(API).origin)
      expect(src.pathname).toBe(`/static/html/${type}.html`)
      expect([...src.searchParams.keys()]).toEqual(['statusBarHeight', 'v'])

      const body = page.frameLocator(`${HOST} iframe`).locator('body')
      await expect(body.locator('h1')).toBeVisible()
      await expect(body.locator('.placeholder')).toContainText('占位')
      // The phone here has no status bar: the page keeps its own 12 px.
      const padding = await body.evaluate((b) => getComputedStyle(b).padding)
      expect(padding).toBe('12px')
      // The host's bar takes the user back.
      if (type === 'privacy') await page.screenshot({ path: '/tmp/webview-privacy.png' })
    })
  }

  test('a status-bar height of 44 px moves the text below the bar, the other sides stay 12 px', async ({ page }) => {
    await page.goto(`${API}/static/html/protocol.html?statusBarHeight=44&v=0.5`)
    const style = await page.locator('body').evaluate((b) => {
      const s = getComputedStyle(b)
      return [s.paddingTop, s.paddingRight, s.paddingBottom, s.paddingLeft]
    })
    expect(style).toEqual(['44px', '12px', '12px', '12px'])
    await page.goto(`${API}/static/html/protocol.html?statusBarHeight=0&v=0.5`)
    expect(await page.locator('body').evaluate((b) => getComputedStyle(b).paddingTop)).toBe('12px')
  })
})
