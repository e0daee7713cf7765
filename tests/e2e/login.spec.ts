import { expect, test, type Page } from '@playwright/test'
import { callsOf, control, openOverHome } from './support'

// The login page as a user meets it: opened on top of the home page, the
// three ways to log in, the human check in the web-view host, the saved
// accounts, and a login page that is the only page of the stack.
const LOGIN = '/moduleCommon/login/login'

/**
 * Starts on the home page and opens the login page on top of it, the way a
 * link inside the app would (the page stack follows the browser's forward move).
 */
async function openLoginOverHome(page: Page) {
  await openOverHome(page, LOGIN)
  await expect(page.getByText('赶紧登录吧！')).toBeVisible()
}

const agreement = (page: Page) => page.getByRole('checkbox', { name: /^我已阅读并同意/ })
/** Lets the sheets and boxes finish their 300 ms animations before a picture is taken. */
async function snap(page: Page, name: string) {
  await page.waitForTimeout(400)
  await page.screenshot({ path: `/tmp/login-${name}.png` })
}

const storedText = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)

test.beforeEach(async ({ request }) => {
  await control(request, 'reset')
})

test('a password login with the human check signs in, saves the account and goes back', async ({ page, request }) => {
  await openLoginOverHome(page)
  await snap(page, 'password')

  await page.getByPlaceholder('请输入用户名').fill('yanzheng01')
  await page.getByPlaceholder('请输入密码').fill('abc12345')
  await page.getByRole('checkbox', { name: '记住密码' }).click()
  // Reading a legal text leaves the agreement tick as it was.
  await page.getByRole('link', { name: '《用户协议》' }).click()
  await expect(page).toHaveURL(/\/pages\/webview\/webview\?type=protocol$/)
  await page.goBack()
  await expect(page).toHaveURL(new RegExp(`${LOGIN}$`))
  await expect(agreement(page)).toHaveAttribute('aria-checked', 'false')

  await page.getByRole('button', { name: '立即登录' }).click()
  await expect(page.getByRole('alert')).toHaveText('请同意并勾选APP协议')
  await agreement(page).click()
  await snap(page, 'password-filled')
  await page.getByRole('button', { name: '立即登录' }).click()

  // The stand-in asks this account for the check: the captcha page opens in the host.
  await expect(page).toHaveURL(/\/pages\/webview\/webview\?type=captcha$/)
  const captcha = page.frameLocator('iframe')
  await expect(captcha.locator('#aliyunCaptcha-sliding-btn')).toBeVisible()
  await snap(page, 'captcha')
  await captcha.locator('#aliyunCaptcha-sliding-btn').click()

  await expect(page.getByRole('alert')).toContainText('登录成功')
  await expect(page).toHaveURL(new RegExp(`${LOGIN}$`))
  const verify = await callsOf(request, 'login.code')
  expect(verify).toHaveLength(1)
  expect(verify[0].params).toMatchObject({ name: 'yanzheng01', type: '0' })
  expect(verify[0].params.CaptchaVerifyParam).not.toBe('')

  // One second later the store goes back to the home page.
  await expect(page).toHaveURL(/\/pages\/index\/index$/, { timeout: 4000 })
  const cook = JSON.parse((await storedText(page, 'cook')) || '""')
  const user = JSON.parse((await storedText(page, 'user')) || '{}')
  expect(cook).not.toBe('')
  expect(user).toMatchObject({ name: 'yanzheng01', cook })
  // The saved account carries its kind and never its password.
  const saved = (await storedText(page, 'savePassList')) || ''
  expect(JSON.parse(saved)).toEqual([{ name: 'yanzheng01', type: 'user' }])
  expect(saved).not.toContain('abc12345')
})

test('a text-message code login: the code button counts down, the login goes back', async ({ page, request }) => {
  await openLoginOverHome(page)
  await page.getByRole('button', { name: '验证码登录' }).click()
  await snap(page, 'code')

  await page.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByRole('alert')).toHaveText('手机号不能为空')
  await page.getByPlaceholder('请输入手机号').fill('13800138001')
  await page.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByRole('alert')).toContainText('验证码已发送')
  await expect(page.getByText(/^\d+秒后重新获取$/)).toBeVisible()
  // Taps while it counts send nothing more (the button says it is disabled, so the tap is forced).
  await page.getByRole('button', { name: /秒后重新获取$/ }).click({ force: true })
  const sms = await callsOf(request, 'login.smsPost')
  expect(sms.map((c) => c.params)).toEqual([{ mobile: '13800138001', type: '0' }])
  await snap(page, 'code-counting')

  await page.getByPlaceholder('请输入验证码').fill('123456')
  await agreement(page).click()
  await page.getByRole('button', { name: '立即登录' }).click()
  await expect(page.getByRole('alert')).toContainText('登录成功')
  await expect(page).toHaveURL(/\/pages\/index\/index$/, { timeout: 4000 })
  expect(JSON.parse((await storedText(page, 'user')) || '{}')).toMatchObject({ name: 'ceshi01', mobile: '13800138001' })
  const login = await callsOf(request, 'login.getLoginBySms')
  expect(login.map((c) => c.params)).toEqual([{ mobile: '13800138001', code: '123456' }])
  // A code login saves no account.
  expect(await storedText(page, 'savePassList')).toBeNull()
})

test('a wrong password shows the server\'s message and keeps the page as it was', async ({ page }) => {
  await openLoginOverHome(page)
  await page.getByRole('button', { name: '换为手机号' }).click()
  await page.getByPlaceholder('请输入手机号').fill('13800138001')
  await page.getByPlaceholder('请输入密码').fill('wrong-one')
  await agreement(page).click()
  await page.getByRole('button', { name: '立即登录' }).click()
  await expect(page.getByRole('alert')).toHaveText('账号或密码错误')
  await snap(page, 'wrong')
  await page.waitForTimeout(1200)
  await expect(page).toHaveURL(new RegExp(`${LOGIN}$`))
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('13800138001')
  expect(await storedText(page, 'cook')).toBeNull()
})

test('saved accounts: an old list loses its passwords, the sheet fills the login, a delete asks first', async ({ page }) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    localStorage.setItem(
      'savePassList',
      JSON.stringify([
        { name: 'ceshi01', type: 'user', mima: 'abc12345' },
        { name: '13800138002', type: 'phone', mima: 'abc12345' },
      ]),
    )
  })
  await openLoginOverHome(page)
  const sheet = page.locator('.saved-account-popup__list')
  await expect(sheet).toBeVisible()
  await expect(sheet.locator('li')).toHaveText(['ceshi01用户名登录', '13800138002手机号登录'])
  expect(JSON.parse((await storedText(page, 'savePassList')) || '[]')).toEqual([
    { name: 'ceshi01', type: 'user' },
    { name: '13800138002', type: 'phone' },
  ])
  await snap(page, 'saved')

  await page.getByRole('button', { name: '删除13800138002' }).click()
  await expect(page.getByText('确定删除13800138002该账号的快捷登录吗？')).toBeVisible()
  await snap(page, 'saved-delete')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(sheet.locator('li')).toHaveCount(1)
  expect(JSON.parse((await storedText(page, 'savePassList')) || '[]')).toEqual([{ name: 'ceshi01', type: 'user' }])

  await sheet.getByText('ceshi01').click()
  await expect(sheet).toBeHidden()
  await expect(page.getByPlaceholder('请输入用户名')).toHaveValue('ceshi01')
  // A pick ticks "记住密码" and the agreement.
  for (const tick of await page.getByRole('checkbox').all()) await expect(tick).toHaveAttribute('aria-checked', 'true')
  await page.getByRole('button', { name: '最近登录' }).click()
  await expect(sheet).toBeVisible()
})

test('a login page alone on the stack leads to the home tab after the login', async ({ page }) => {
  await page.goto(LOGIN)
  await page.getByPlaceholder('请输入用户名').fill('ceshi01')
  await page.getByPlaceholder('请输入密码').fill('abc12345')
  await agreement(page).click()
  await page.getByRole('button', { name: '立即登录' }).click()
  await expect(page.getByRole('alert')).toContainText('登录成功')
  await expect(page).toHaveURL(/\/pages\/index\/index$/, { timeout: 4000 })
  expect(await storedText(page, 'cook')).not.toBeNull()
})
