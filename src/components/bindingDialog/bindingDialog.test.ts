import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { bindWithdrawAlipay } from '@/api'
import { deferred } from '@tests/fixtures/deferred'
import { firstFailure } from '@tests/fixtures/firstFailure'
import { bindingRules, codeCaption, maskMobile } from './bindingDialog'
import BindingDialog from './bindingDialog.vue'

vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  bindWithdrawAlipay: vi.fn(),
}))

enableAutoUnmount(afterEach)
afterEach(() => {
  document.body.innerHTML = ''
  vi.clearAllMocks()
})

describe('maskMobile', () => {
  it.each([
    ['13800138001', '138******8001'],
    ['13800138001-2', '138******8001-2'],
    ['886-912345678', '886-912345678'],
    ['1380013', '1380013'],
    ['', '获取不到手机号'],
    [undefined, '获取不到手机号'],
    [null, '获取不到手机号'],
  ])('%j is shown as %j', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown)
  })

  it('an 11-digit number shows 13 characters', () => {
    expect(maskMobile('13912345678')).toHaveLength(13)
  })

  it('the code line names the masked number', () => {
    expect(codeCaption('13800138001')).toBe('输入验证码（电话号码：138******8001)')
  })
})

describe('bindingRules', () => {
  it.each([
    [{ zhanghao: '', name: '', yanzhengma: '' }, '支付宝账号不能为空'],
    [{ zhanghao: 'a@163.com', name: '', yanzhengma: '' }, '姓名不能为空'],
    [{ zhanghao: 'a@163.com', name: '张三', yanzhengma: '' }, '验证码不能为空'],
    [{ zhanghao: 'a@163.com', name: '张三', yanzhengma: '123456' }, ''],
  ])('%j → %j', (form, message) => {
    expect(firstFailure(bindingRules(form))).toBe(message)
  })
})

describe('"立即绑定"', () => {
  it('sends one binding for a double tap, and the next tap after the answer sends again', async () => {
    const pending = deferred<never>()
    vi.mocked(bindWithdrawAlipay).mockReturnValueOnce(pending.promise).mockResolvedValueOnce({ code: 400, msg: '验证码错误' } as never)
    setActivePinia(createPinia())
    const wrapper = mount(BindingDialog, { attachTo: document.body })
    wrapper.vm.open()
    await vi.waitFor(() => expect(document.querySelector('input[aria-label="输入支付宝账号"]')).not.toBeNull())
    const field = (label: string) => document.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)!
    for (const [label, value] of [['输入支付宝账号', 'a@163.com'], ['输入真实姓名', '张三']]) {
      field(label).value = value
      field(label).dispatchEvent(new Event('input'))
    }
    const code = document.querySelector<HTMLInputElement>('input[placeholder="请输入验证码"]')!
    code.value = '123456'
    code.dispatchEvent(new Event('input'))
    const bind = Array.from(document.querySelectorAll<HTMLButtonElement>('button')).find((b) => b.textContent?.trim() === '立即绑定')!
    bind.click()
    bind.click()
    await flushPromises()
    expect(bindWithdrawAlipay).toHaveBeenCalledTimes(1)
    pending.resolve({ code: 400, msg: '验证码错误' } as never)
    await flushPromises()
    bind.click()
    await flushPromises()
    expect(bindWithdrawAlipay).toHaveBeenCalledTimes(2)
  })
})
