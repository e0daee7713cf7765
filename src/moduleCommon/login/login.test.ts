import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import PageHost from '@/platform/PageHost.vue'
import { readPassword, savePassword } from '@/platform/credentials'
import { showToast, toast } from '@/platform/feedback'
import { startFromLocation } from '@/platform/addressBar'
import { getCurrentPages, installPages, resetPageStack, type PageMeta } from '@/platform/pageStack'
import { getStorage, setStorage } from '@/platform/storage'
import { useUserStore } from '@/store/user'
import { commonApi } from '@/api'
import { pushPage } from '@/utils/navigate'
import type { ReplyOf } from '@/api/replies'
import login from './login.vue'

vi.mock('@/api', () => ({
  commonApi: {
    getPhoneCode: vi.fn(),
    getLoginByPass: vi.fn(),
    getLoginByMobileAndPass: vi.fn(),
    phoneLogin: vi.fn(),
    loginCode: vi.fn(),
    loginOut: vi.fn(),
    writeOff: vi.fn(),
  },
}))
vi.mock('@/platform/feedback', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/feedback')>()
  return { ...real, toast: vi.fn(), showToast: vi.fn() }
})
// The phone's credential store, in memory.
const secrets = new Map<string, string>()
vi.mock('@/platform/credentials', () => ({
  credentialId: (key: { type: string; name: string }) => `${key.type}:${key.name}`,
  hasCredentialStore: () => true,
  savePassword: vi.fn(async (key: { type: string; name: string }, password: string) => {
    secrets.set(`${key.type}:${key.name}`, password)
    return true
  }),
  readPassword: vi.fn(async (key: { type: string; name: string }) => secrets.get(`${key.type}:${key.name}`) ?? ''),
  removePassword: vi.fn(async (key: { type: string; name: string }) => secrets.delete(`${key.type}:${key.name}`)),
}))

const blank = defineComponent({ setup: () => () => h('p', 'page') })
const table: PageMeta[] = [
  { path: 'pages/index/index', title: '首页', tabIndex: 0 },
  { path: 'pages/webview/webview', title: '' },
  { path: 'moduleCommon/login/login', title: '登录' },
  { path: 'moduleCommon/register/register', title: '注册' },
  { path: 'moduleCommon/forget/forget', title: '忘记密码' },
]

let host: VueWrapper

async function settle() {
  await flushPromises()
  await nextTick()
  await flushPromises()
}

const routes = () => getCurrentPages().map((p) => p.route)
const pageRoot = () => host.find('[data-route="moduleCommon/login/login"]')
const find = (selector: string) => pageRoot().find(selector)
const byText = (text: string) => pageRoot().findAll('[role="button"], [role="link"], button').find((el) => el.text() === text)
const shownToasts = () => vi.mocked(toast).mock.calls.map((call) => call[0])

async function tap(text: string) {
  const el = byText(text)
  if (!el) throw new Error(`nothing to tap reads "${text}"`)
  await el.trigger('click')
  await settle()
}

async function type(placeholder: string, value: string) {
  const field = pageRoot().find(`input[placeholder="${placeholder}"]`)
  await field.setValue(value)
}

function ticks() {
  return pageRoot().findAll('[role="checkbox"]')
}
const rememberTick = () => ticks()[0]
const agreementTick = () => ticks()[1]
const isTicked = (tick: ReturnType<typeof rememberTick>) => tick.attributes('aria-checked') === 'true'

function sheetItems() {
  return pageRoot().findAll('.saved-account-popup__item')
}

/** Opens the login page over the home page (or alone when asked) and lets it load. */
async function openLogin(alone = false) {
  window.history.replaceState(null, '', alone ? '/moduleCommon/login/login' : '/')
  installPages(table, (m) => () => Promise.resolve(m.path === 'moduleCommon/login/login' ? login : blank), 'pages/index/index')
  host = mount(PageHost, { attachTo: document.body })
  await startFromLocation()
  if (!alone) await pushPage('/moduleCommon/login/login')
  await settle()
}

/** Fills the password form, or switches to the code form and fills it. */
async function fillLogin(way: 'password' | 'code') {
  if (way === 'code') {
    await tap('验证码登录')
    await type('请输入手机号', '13800138001')
    await type('请输入验证码', '123456')
  } else {
    await type('请输入用户名', 'ceshi01')
    await type('请输入密码', 'abc12345')
  }
}

const loginReply = (name = 'ceshi01'): ReplyOf<'login.getLoginByPass'> => ({ code: 200, msg: '登录成功', data: { name, cook: `tok-${name}` } })

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  secrets.clear()
  setActivePinia(createPinia())
})

afterEach(() => {
  host?.unmount()
  resetPageStack()
  vi.useRealTimers()
})

describe('the password form checks its fields in order', () => {
  it.each([
    ['user', '', '', false, '用户名不能为空'],
    ['phone', '', '', false, '手机号不能为空'],
    ['user', 'ceshi01', '', false, '密码不能为空'],
    ['user', 'ceshi01', 'abc12345', false, '请同意并勾选APP协议'],
    ['phone', '13800138001', 'abc12345', false, '请同意并勾选APP协议'],
  ])('kind %s, name "%s", password "%s", agreed %s: "%s"', async (kind, name, mima, _agreed, msg) => {
    await openLogin()
    const store = useUserStore()
    const byName = vi.spyOn(store, 'pwdLoginSubmit')
    const byPhone = vi.spyOn(store, 'phoneLoginSubmit')
    if (kind === 'phone') await tap('换为手机号')
    await type(kind === 'phone' ? '请输入手机号' : '请输入用户名', name)
    await type('请输入密码', mima)
    await tap('立即登录')
    expect(shownToasts()).toEqual([msg])
    expect(byName).not.toHaveBeenCalled()
    expect(byPhone).not.toHaveBeenCalled()
  })
})

describe('the code form checks its fields in order', () => {
  it.each([
    ['', '', '手机号不能为空'],
    ['13800138001', '', '验证码不能为空'],
    ['13800138001', '123456', '请同意并勾选APP协议'],
  ])('phone "%s", code "%s": "%s"', async (mobile, code, msg) => {
    await openLogin()
    const bySms = vi.spyOn(useUserStore(), 'phoneCodeSubmit')
    await tap('验证码登录')
    await type('请输入手机号', mobile)
    await type('请输入验证码', code)
    await tap('立即登录')
    expect(shownToasts()).toEqual([msg])
    expect(bySms).not.toHaveBeenCalled()
  })
})

describe('each way calls its store action', () => {
  it('an account name and password go to pwdLoginSubmit as typed', async () => {
    await openLogin()
    const byName = vi.spyOn(useUserStore(), 'pwdLoginSubmit').mockResolvedValue()
    await type('请输入用户名', 'ceshi01')
    await type('请输入密码', 'abc12345')
    await agreementTick().trigger('click')
    await tap('立即登录')
    expect(byName).toHaveBeenCalledWith({ name: 'ceshi01', mima: 'abc12345' })
  })

  it('a phone number and password go to phoneLoginSubmit without a region prefix', async () => {
    await openLogin()
    const byPhone = vi.spyOn(useUserStore(), 'phoneLoginSubmit').mockResolvedValue()
    // 中国台湾 chosen in the code form does not touch the password form.
    await tap('验证码登录')
    await pageRoot().findComponent({ name: 'codeSite' }).vm.$emit('update:region', 1)
    await tap('密码登录')
    await tap('换为手机号')
    await type('请输入手机号', '912345678')
    await type('请输入密码', 'abc12345')
    await agreementTick().trigger('click')
    await tap('立即登录')
    expect(byPhone).toHaveBeenCalledWith({ name: '912345678', mima: 'abc12345' })
  })

  it.each([
    [0, '13800138001', '13800138001'],
    [1, '912345678', '886-912345678'],
  ])('region %s: the code login sends %s as %s', async (region, typed, sent) => {
    await openLogin()
    const bySms = vi.spyOn(useUserStore(), 'phoneCodeSubmit').mockResolvedValue()
    await tap('验证码登录')
    await pageRoot().findComponent({ name: 'codeSite' }).vm.$emit('update:region', region)
    await type('请输入手机号', typed)
    await type('请输入验证码', '123456')
    await agreementTick().trigger('click')
    await tap('立即登录')
    expect(bySms).toHaveBeenCalledWith({ mobile: sent, code: '123456' })
    expect(getStorage('savePassList')).toBe('')
  })

  it.each([
    ['password', 'pwdLoginSubmit'],
    ['code', 'phoneCodeSubmit'],
  ] as const)('a second tap while the %s login runs sends nothing; after it settles a tap sends again', async (way, action) => {
    await openLogin()
    let settleLogin = () => {}
    const login = vi.spyOn(useUserStore(), action).mockImplementation(() => new Promise<void>((resolve) => (settleLogin = resolve)))
    await fillLogin(way)
    await agreementTick().trigger('click')
    await tap('立即登录')
    await tap('立即登录')
    expect(login).toHaveBeenCalledTimes(1)
    settleLogin()
    await settle()
    await tap('立即登录')
    expect(login).toHaveBeenCalledTimes(2)
  })

  it('switching mode or kind keeps what was typed', async () => {
    await openLogin()
    await type('请输入用户名', 'ceshi01')
    await tap('验证码登录')
    await type('请输入手机号', '13800138001')
    await tap('密码登录')
    await tap('换为手机号')
    expect(find('input[placeholder="请输入手机号"]').element).toHaveProperty('value', 'ceshi01')
    await tap('验证码登录')
    expect(find('input[placeholder="请输入手机号"]').element).toHaveProperty('value', '13800138001')
  })
})

describe('the text-message code button', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  })

  async function openCodeForm(mobile: string, region = 0) {
    await openLogin()
    await tap('验证码登录')
    await pageRoot().findComponent({ name: 'codeSite' }).vm.$emit('update:region', region)
    await type('请输入手机号', mobile)
  }

  const codeButton = () => find('.code-row__send')

  it('says "手机号不能为空" and sends nothing without a number', async () => {
    await openCodeForm('')
    await codeButton().trigger('click')
    expect(shownToasts()).toEqual(['手机号不能为空'])
    expect(commonApi.getPhoneCode).not.toHaveBeenCalled()
  })

  it('after a 200 answer counts down from 60 once a second, ignoring taps, then offers a new code', async () => {
    vi.mocked(commonApi.getPhoneCode).mockResolvedValue({ code: 200, msg: '验证码已发送' })
    await openCodeForm('912345678', 1)
    await codeButton().trigger('click')
    await settle()
    expect(commonApi.getPhoneCode).toHaveBeenCalledWith({ mobile: '886-912345678', type: 0 })
    expect(showToast).toHaveBeenCalledWith({ title: '验证码已发送', icon: 'success' })
    expect(codeButton().text()).toBe('60秒后重新获取')
    expect(codeButton().classes()).toContain('is-counting')

    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(codeButton().text()).toBe('59秒后重新获取')
    await codeButton().trigger('click')
    await settle()
    expect(commonApi.getPhoneCode).toHaveBeenCalledTimes(1)

    vi.advanceTimersByTime(59_000)
    await nextTick()
    expect(codeButton().text()).toBe('获取验证码')
    expect(codeButton().classes()).not.toContain('is-counting')
  })

  it.each([
    ['refused (400)', () => vi.mocked(commonApi.getPhoneCode).mockResolvedValue({ code: 400, msg: '该手机号未注册' })],
    ['failed', () => vi.mocked(commonApi.getPhoneCode).mockRejectedValue({ code: 500 })],
  ])('a %s request starts no count-down', async (_case, arrange) => {
    arrange()
    await openCodeForm('13900000000')
    await codeButton().trigger('click')
    await settle()
    expect(codeButton().text()).toBe('获取验证码')
    expect(showToast).not.toHaveBeenCalled()
  })

  it('its timer ends with the page', async () => {
    vi.mocked(commonApi.getPhoneCode).mockResolvedValue({ code: 200, msg: '验证码已发送' })
    await openCodeForm('13800138001')
    await codeButton().trigger('click')
    await settle()
    host.unmount()
    expect(vi.getTimerCount()).toBe(0)
    host = mount(blank)
  })
})

describe('saved accounts', () => {
  async function logInWith(name: string, kind: 'user' | 'phone', options: { remember: boolean; outcome?: 'ok' | 'refused' }) {
    const store = useUserStore()
    const action = vi.spyOn(store, kind === 'phone' ? 'phoneLoginSubmit' : 'pwdLoginSubmit')
    action.mockImplementation(options.outcome === 'refused' ? () => Promise.reject(undefined) : () => Promise.resolve())
    if (kind === 'phone') await tap('换为手机号')
    await type(kind === 'phone' ? '请输入手机号' : '请输入用户名', name)
    await type('请输入密码', 'abc12345')
    if (options.remember && !isTicked(rememberTick())) await rememberTick().trigger('click')
    if (!isTicked(agreementTick())) await agreementTick().trigger('click')
    await tap('立即登录')
    if (kind === 'phone') await tap('换为用户名')
  }

  it('a first visit shows no sheet and no "最近登录"', async () => {
    await openLogin()
    expect(sheetItems()).toHaveLength(0)
    expect(byText('最近登录')).toBeUndefined()
  })

  it('a remembered login goes to the front once per name and kind, its password to the credential store only', async () => {
    await openLogin()
    await logInWith('ceshi01', 'user', { remember: true })
    await logInWith('13800138001', 'phone', { remember: true })
    await logInWith('ceshi01', 'phone', { remember: true })
    await logInWith('ceshi01', 'user', { remember: true })
    expect(getStorage('savePassList')).toEqual([
      { name: 'ceshi01', type: 'user' },
      { name: 'ceshi01', type: 'phone' },
      { name: '13800138001', type: 'phone' },
    ])
    expect(localStorage.getItem('savePassList')).not.toContain('abc12345')
    expect(secrets.get('user:ceshi01')).toBe('abc12345')
    expect(secrets.get('phone:13800138001')).toBe('abc12345')
  })

  it.each([
    ['the remember tick is off', { remember: false }],
    ['the server refused the login', { remember: true, outcome: 'refused' as const }],
  ])('nothing is saved when %s', async (_case, options) => {
    await openLogin()
    await logInWith('ceshi01', 'user', options)
    expect(getStorage('savePassList')).toBe('')
    expect(savePassword).not.toHaveBeenCalled()
  })

  it('an old list with passwords is shown in its order, stored without them, and a pick still fills the password', async () => {
    setStorage('savePassList', [
      { name: 'ceshi01', type: 'user', mima: 'pass-a' },
      { name: '13800138001', type: 'phone', mima: 'pass-b' },
    ])
    await openLogin()
    await vi.waitFor(() => expect(sheetItems()).toHaveLength(2))
    expect(sheetItems().map((item) => item.text())).toEqual(['ceshi01用户名登录', '13800138001手机号登录'])
    expect(getStorage('savePassList')).toEqual([
      { name: 'ceshi01', type: 'user' },
      { name: '13800138001', type: 'phone' },
    ])
    expect([...secrets]).toEqual([
      ['user:ceshi01', 'pass-a'],
      ['phone:13800138001', 'pass-b'],
    ])

    await sheetItems()[1].find('.saved-account-popup__pick').trigger('click')
    await settle()
    expect(readPassword).toHaveBeenCalledWith({ name: '13800138001', type: 'phone' })
    expect(find('input[placeholder="请输入手机号"]').element).toHaveProperty('value', '13800138001')
    expect(find('input[placeholder="请输入密码"]').element).toHaveProperty('value', 'pass-b')
    expect([isTicked(rememberTick()), isTicked(agreementTick())]).toEqual([true, true])
    await vi.waitFor(() => expect(sheetItems()).toHaveLength(0))
  })

  it('a pick without a kept password fills the name alone', async () => {
    setStorage('savePassList', [{ name: 'ceshi01', type: 'user' }])
    await openLogin()
    await vi.waitFor(() => expect(sheetItems()).toHaveLength(1))
    await sheetItems()[0].find('.saved-account-popup__pick').trigger('click')
    await settle()
    expect(find('input[placeholder="请输入用户名"]').element).toHaveProperty('value', 'ceshi01')
    expect(find('input[placeholder="请输入密码"]').element).toHaveProperty('value', '')
  })

  it('a delete asks first; "取消" keeps the account, "确定" forgets it, and the last one closes the sheet', async () => {
    setStorage('savePassList', [{ name: 'ceshi01', type: 'user', mima: 'pass-a' }])
    await openLogin()
    await vi.waitFor(() => expect(sheetItems()).toHaveLength(1))
    const askDelete = async () => {
      await find('.saved-account-popup__delete').trigger('click')
      await settle()
      await vi.waitFor(() => expect(find('.m-modal').exists()).toBe(true))
    }

    await askDelete()
    expect(find('.m-modal__title').text()).toBe('删除提示')
    expect(find('.m-modal__content').text()).toBe('确定删除ceshi01该账号的快捷登录吗？')
    await find('.m-modal__button--cancel').trigger('click')
    await settle()
    expect(getStorage('savePassList')).toEqual([{ name: 'ceshi01', type: 'user' }])

    await askDelete()
    await find('.m-modal__button--confirm').trigger('click')
    await settle()
    expect(getStorage('savePassList')).toEqual([])
    expect(secrets.has('user:ceshi01')).toBe(false)
    await vi.waitFor(() => expect(sheetItems()).toHaveLength(0))
    expect(byText('最近登录')).toBeUndefined()
  })

  it('"最近登录" shows only in password mode and opens the sheet', async () => {
    setStorage('savePassList', [{ name: 'ceshi01', type: 'user' }])
    await openLogin()
    await vi.waitFor(() => expect(sheetItems()).toHaveLength(1))
    await find('.saved-account-popup__close').trigger('click')
    await vi.waitFor(() => expect(sheetItems()).toHaveLength(0))
    await tap('验证码登录')
    expect(byText('最近登录')).toBeUndefined()
    await tap('密码登录')
    await tap('最近登录')
    await vi.waitFor(() => expect(sheetItems()).toHaveLength(1))
  })
})

describe('links and ticks', () => {
  it.each([
    ['《隐私政策》', 'privacy'],
    ['《用户协议》', 'protocol'],
    ['《平台服务条款》', 'clause'],
    ['《第三方代发团队服务协议》', 'delivery'],
  ])('%s opens its text and leaves the agreement tick as it was', async (title, type) => {
    await openLogin()
    await tap(title)
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/webview/webview', options: { type } })
    expect(isTicked(agreementTick())).toBe(false)
  })

  it.each([
    ['box', () => rememberTick()],
    ['label', () => find('.tick-site__label')],
  ])('a tap on the remember %s toggles it once', async (_part, target) => {
    await openLogin()
    await target().trigger('click')
    expect(isTicked(rememberTick())).toBe(true)
    await target().trigger('click')
    expect(isTicked(rememberTick())).toBe(false)
  })

  it.each([
    ['新用户注册', 'moduleCommon/register/register'],
    ['忘记密码?', 'moduleCommon/forget/forget'],
  ])('"%s" opens %s', async (text, route) => {
    await openLogin()
    await tap(text)
    expect(routes()).toEqual(['pages/index/index', 'moduleCommon/login/login', route])
  })

  it('the eye shows the password in clear and hides it again', async () => {
    await openLogin()
    const field = () => find('input[placeholder="请输入密码"]')
    expect(field().attributes('type')).toBe('password')
    await find('.secret-row__eye').trigger('click')
    expect(field().attributes('type')).toBe('text')
    await find('.secret-row__eye').trigger('click')
    expect(field().attributes('type')).toBe('password')
  })
})

describe('leaving the page', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  })

  it('over another page, the login goes back to it', async () => {
    vi.mocked(commonApi.getLoginByPass).mockResolvedValue(loginReply())
    await openLogin()
    await type('请输入用户名', 'ceshi01')
    await type('请输入密码', 'abc12345')
    await agreementTick().trigger('click')
    await tap('立即登录')
    expect(useUserStore().cook).toBe('tok-ceshi01')
    vi.advanceTimersByTime(1000)
    await settle()
    expect(routes()).toEqual(['pages/index/index'])
  })

  it.each([
    ['a password login', 'password'],
    ['a code login', 'code'],
  ] as const)('alone on the stack, %s leads to the home tab a second later', async (_case, way) => {
    vi.mocked(commonApi.getLoginByPass).mockResolvedValue(loginReply())
    vi.mocked(commonApi.phoneLogin).mockResolvedValue(loginReply())
    await openLogin(true)
    expect(routes()).toEqual(['moduleCommon/login/login'])
    await fillLogin(way)
    await agreementTick().trigger('click')
    await tap('立即登录')
    vi.advanceTimersByTime(999)
    await settle()
    expect(routes()).toEqual(['moduleCommon/login/login'])
    vi.advanceTimersByTime(1)
    await settle()
    expect(routes()).toEqual(['pages/index/index'])
  })

  it.each([
    [false, ['pages/index/index']],
    [true, ['pages/index/index']],
  ])('the back arrow (alone: %s) lands on the home page', async (alone, expected) => {
    await openLogin(alone)
    await find('.account-page__back').trigger('click')
    await settle()
    expect(routes()).toEqual(expected)
  })
})
