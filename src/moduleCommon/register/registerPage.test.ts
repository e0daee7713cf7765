import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mountPage } from '@tests/fixtures/pageHarness'
import { showToast, toast } from '@/platform/feedback'
import { commonApi } from '@/api'
import { popPage } from '@/utils/navigate'
import register from './register.vue'

vi.mock('@/api', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/api')>()
  return { ...real, commonApi: { ...real.commonApi, getPhoneCode: vi.fn(), register: vi.fn() } }
})
vi.mock('@/utils/navigate', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/utils/navigate')>()
  return { ...real, popPage: vi.fn(() => Promise.resolve()), pushPage: vi.fn(() => Promise.resolve()) }
})
vi.mock('@/platform/feedback', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/feedback')>()
  return { ...real, toast: vi.fn(), showToast: vi.fn() }
})

let wrapper: VueWrapper

beforeEach(async () => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  wrapper = (await mountPage(register, 'moduleCommon/register/register')).wrapper
})
afterEach(() => wrapper.unmount())

const field = (placeholder: string) => wrapper.find(`input[placeholder="${placeholder}"]`)
const button = (text: string) => wrapper.findAll('button, [role="button"]').find((b) => b.text() === text)!
async function tap(text: string) {
  await button(text).trigger('click')
  await flushPromises()
}
async function fillForm() {
  await field('请输入用户名').setValue('xinkehu01')
  await field('请输入密码').setValue('pass1234')
  await field('再次输入密码').setValue('pass1234')
  await field('请输入手机号').setValue('13900139000')
  await field('请输入验证码').setValue('123456')
  await wrapper.find('[role="checkbox"]').trigger('click')
}
const modal = () => wrapper.find('.m-modal')

describe('the code button', () => {
  it('asks for a registration code and toasts a refusal itself, without an icon', async () => {
    vi.mocked(commonApi.getPhoneCode).mockResolvedValue({ code: 400, msg: '该手机号已注册' })
    await field('请输入手机号').setValue(' 13800138001 ')
    await tap('获取验证码')
    expect(commonApi.getPhoneCode).toHaveBeenCalledWith({ mobile: '13800138001', type: 1 })
    expect(toast).toHaveBeenCalledWith('该手机号已注册')
    expect(button('获取验证码')).toBeTruthy()
  })

  it('counts down after a 200 reply, toasting with the success icon', async () => {
    vi.mocked(commonApi.getPhoneCode).mockResolvedValue({ code: 200, msg: '验证码已发送' })
    await field('请输入手机号').setValue('13900139000')
    await tap('获取验证码')
    expect(showToast).toHaveBeenCalledWith({ title: '验证码已发送', icon: 'success' })
    expect(wrapper.text()).toContain('60秒后重新获取')
  })

  it('says "手机号不能为空" and sends nothing without a number', async () => {
    await tap('获取验证码')
    expect(toast).toHaveBeenCalledWith('手机号不能为空')
    expect(commonApi.getPhoneCode).not.toHaveBeenCalled()
  })
})

describe('registering', () => {
  it('posts the form and, on 200, leads back to the login page through the outcome box', async () => {
    vi.mocked(commonApi.register).mockResolvedValue({ code: 200, msg: '注册成功，请前往登录' })
    await fillForm()
    await tap('立即注册')
    expect(commonApi.register).toHaveBeenCalledWith({ name: 'xinkehu01', mima: 'pass1234', code: '123456', mobile: '13900139000' })
    expect(modal().text()).toContain('注册提示')
    expect(modal().text()).toContain('注册成功，请前往登录')
    await modal().find('.m-modal__button--confirm').trigger('click')
    await flushPromises()
    expect(popPage).toHaveBeenCalledTimes(1)
  })

  it('shows a refusal in the box with "确定" and stays with the fields filled', async () => {
    vi.mocked(commonApi.register).mockResolvedValue({ code: 400, msg: '该用户名已被注册' })
    await fillForm()
    await tap('立即注册')
    expect(modal().find('.m-modal__button--confirm').text()).toBe('确定')
    await modal().find('.m-modal__button--confirm').trigger('click')
    await flushPromises()
    expect(popPage).not.toHaveBeenCalled()
    expect((field('请输入用户名').element as HTMLInputElement).value).toBe('xinkehu01')
  })

  it('opens no box when the request fails', async () => {
    vi.mocked(commonApi.register).mockRejectedValue({ errMsg: 'request:fail' })
    await fillForm()
    await tap('立即注册')
    expect(modal().exists() && modal().isVisible()).toBe(false)
  })

  it('sends nothing while a rule fails', async () => {
    await fillForm()
    await field('再次输入密码').setValue('pass12345')
    await tap('立即注册')
    expect(toast).toHaveBeenCalledWith('两次密码输入不一致')
    expect(commonApi.register).not.toHaveBeenCalled()
  })
})
