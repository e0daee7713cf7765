import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mountPage } from '@tests/fixtures/pageHarness'
import { toast } from '@/platform/feedback'
import { commonApi } from '@/api'
import { useUserStore } from '@/store/user'
import { relaunchPage } from '@/utils/navigate'
import forget from './forget.vue'

vi.mock('@/api', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/api')>()
  return {
    ...real,
    commonApi: { ...real.commonApi, getupdatePwdCode: vi.fn(), resetPwd: vi.fn(), editPwd: vi.fn(), loginOut: vi.fn() },
  }
})
vi.mock('@/utils/navigate', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/utils/navigate')>()
  return { ...real, relaunchPage: vi.fn(() => Promise.resolve()), popPage: vi.fn(() => Promise.resolve()), pushPage: vi.fn(() => Promise.resolve()) }
})
vi.mock('@/platform/feedback', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/feedback')>()
  return { ...real, toast: vi.fn(), showToast: vi.fn() }
})

let wrapper: VueWrapper | undefined

function signedIn() {
  localStorage.setItem('cook', JSON.stringify('tok-ceshi01'))
  localStorage.setItem('user', JSON.stringify({ name: 'ceshi01', mobile: '13800138001', cook: 'tok-ceshi01' }))
}

async function open(query: Record<string, string> = {}) {
  setActivePinia(createPinia())
  wrapper = (await mountPage(forget, 'moduleCommon/forget/forget', query)).wrapper
  return wrapper
}

const field = (placeholder: string) => wrapper!.find(`input[placeholder="${placeholder}"]`)
const button = (text: string) => wrapper!.findAll('button, [role="button"], [role="link"]').find((b) => b.text() === text)!
async function tap(text: string) {
  await button(text).trigger('click')
  await flushPromises()
}
const modal = () => wrapper!.find('.m-modal')

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
})
afterEach(() => wrapper?.unmount())

describe('the mode', () => {
  it.each([
    [{ editPassword: 'true' }, '来修改我们的密码吧！'],
    [{ editPassword: 'false' }, '来修改我们的密码吧！'],
    [{}, '来寻回我们的密码吧！'],
  ])('%j greets with %s', async (query, greeting) => {
    await open(query)
    expect(wrapper!.text()).toContain(greeting)
  })

  it('the change mode\'s link switches to recovery in place', async () => {
    await open({ editPassword: 'true' })
    await tap('《忘记密码》')
    expect(wrapper!.text()).toContain('来寻回我们的密码吧！')
    expect(field('请输入手机号').exists()).toBe(true)
    expect(field('请输入旧密码').exists()).toBe(false)
  })
})

describe('changing the password', () => {
  async function fill(oldMima: string, mima: string) {
    await field('请输入旧密码').setValue(oldMima)
    await field('请输入新密码').setValue(mima)
    await field('再次输入新密码').setValue(mima)
  }

  it('logs out here only, tells "修改密码成功，请重新登录" and opens the login page as the only page', async () => {
    signedIn()
    vi.mocked(commonApi.editPwd).mockResolvedValue({ code: 200, msg: '修改成功' })
    await open({ editPassword: 'true' })
    await fill('abc12345', 'newpass99')
    await tap('立即修改')
    expect(commonApi.editPwd).toHaveBeenCalledWith({ oldMima: 'abc12345', mima: 'newpass99' })
    expect(localStorage.getItem('cook')).toBeNull()
    expect(localStorage.getItem('user')).toBeNull()
    expect(useUserStore().cook).toBeFalsy()
    expect(useUserStore().user).toEqual({})
    expect(modal().text()).toContain('修改密码提示')
    expect(modal().text()).toContain('修改密码成功，请重新登录')
    await modal().find('.m-modal__button--confirm').trigger('click')
    await flushPromises()
    expect(relaunchPage).toHaveBeenCalledWith('/moduleCommon/login/login')
    expect(commonApi.loginOut).not.toHaveBeenCalled()
  })

  it('a refusal opens no box, keeps the login and the fields', async () => {
    signedIn()
    vi.mocked(commonApi.editPwd).mockResolvedValue({ code: 400, msg: '旧密码错误' })
    await open({ editPassword: 'true' })
    await fill('wrong999', 'newpass99')
    await tap('立即修改')
    expect(modal().exists() && modal().isVisible()).toBe(false)
    expect(localStorage.getItem('cook')).not.toBeNull()
    expect((field('请输入旧密码').element as HTMLInputElement).value).toBe('wrong999')
  })

  it('tells "新密码不能跟旧密码相同" and sends nothing', async () => {
    await open({ editPassword: 'true' })
    await fill('abc12345', 'abc12345')
    await tap('立即修改')
    expect(toast).toHaveBeenCalledWith('新密码不能跟旧密码相同')
    expect(commonApi.editPwd).not.toHaveBeenCalled()
  })
})

describe('recovering the password', () => {
  async function fillRecovery() {
    await field('请输入手机号').setValue('13800138001')
    await field('请输入密码').setValue('newpass99')
    await field('再次输入密码').setValue('newpass99')
    await field('请输入验证码').setValue('123456')
    await wrapper!.find('[role="checkbox"]').trigger('click')
  }

  it('sends the code request with the number as `name`', async () => {
    vi.mocked(commonApi.getupdatePwdCode).mockResolvedValue({ code: 200, msg: '验证码已发送' })
    await open()
    await field('请输入手机号').setValue('13800138001')
    await tap('获取验证码')
    expect(commonApi.getupdatePwdCode).toHaveBeenCalledWith({ name: '13800138001' })
    expect(wrapper!.text()).toContain('60秒后重新获取')
  })

  it('reached from the change mode, a reset logs the user out before the login page opens', async () => {
    signedIn()
    vi.mocked(commonApi.resetPwd).mockResolvedValue({ code: 200, msg: '密码重置成功，请使用新密码登录' })
    await open({ editPassword: '1' })
    await tap('《忘记密码》')
    await fillRecovery()
    await tap('立即修改')
    expect(commonApi.resetPwd).toHaveBeenCalledWith({ name: '13800138001', mima: 'newpass99', code: '123456' })
    expect(localStorage.getItem('cook')).toBeNull()
    expect(modal().text()).toContain('忘记密码提示')
    expect(modal().text()).toContain('密码重置成功，请使用新密码登录')
    await modal().find('.m-modal__button--confirm').trigger('click')
    await flushPromises()
    expect(relaunchPage).toHaveBeenCalledWith('/moduleCommon/login/login')
  })
})
