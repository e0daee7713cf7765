import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mountPage } from '@tests/fixtures/pageHarness'
import { bindWithdrawAlipay, commonApi, getAlipayBindCode, getWithdrawAlipay, setPayPassword } from '@/api'
import { switchTabPage } from '@/utils/navigate'
import setting from './setting.vue'

vi.mock('@/api', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/api')>()
  return {
    ...real,
    commonApi: { ...real.commonApi, loginOut: vi.fn(), writeOff: vi.fn() },
    getWithdrawAlipay: vi.fn(),
    getAlipayBindCode: vi.fn(),
    bindWithdrawAlipay: vi.fn(),
    getPayPasswordCode: vi.fn(),
    setPayPassword: vi.fn(),
  }
})
vi.mock('@/utils/navigate', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/utils/navigate')>()
  return { ...real, switchTabPage: vi.fn(() => Promise.resolve()), pushPage: vi.fn(() => Promise.resolve()) }
})
vi.mock('@/platform/feedback', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/feedback')>()
  return { ...real, toast: vi.fn(), showToast: vi.fn() }
})

let wrapper: VueWrapper

async function open() {
  localStorage.setItem('cook', JSON.stringify('tok'))
  localStorage.setItem('user', JSON.stringify({ name: 'dangkou01', mobile: '13800138003', cook: 'tok' }))
  setActivePinia(createPinia())
  wrapper = (await mountPage(setting, 'moduleCommon/setting/setting')).wrapper
}

const byText = (text: string | RegExp) =>
  wrapper.findAll('button, [role="button"]').find((b) => (typeof text === 'string' ? b.text() === text : text.test(b.text())))!
async function tap(text: string | RegExp) {
  await byText(text).trigger('click')
  await flushPromises()
}
const bound = () => wrapper.find('[data-test="bound-account"]')
const dialogOf = (title: string) => wrapper.findAll('.m-dialog').find((d) => d.text().includes(title))!
const waitOpened = () => new Promise((resolve) => setTimeout(resolve, 40))

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
})
afterEach(() => {
  wrapper.unmount()
  vi.useRealTimers()
})

describe('the withdrawal account', () => {
  it('shows "未绑定" while none is bound, and the new account right after a binding', async () => {
    vi.mocked(getWithdrawAlipay).mockResolvedValueOnce({ code: 400, msg: '未绑定提现支付宝' })
    await open()
    expect(bound().text()).toBe('未绑定')
    expect(bound().classes()).toContain('is-muted')

    vi.mocked(getAlipayBindCode).mockResolvedValue({ code: 200, msg: '验证码已发送' })
    vi.mocked(bindWithdrawAlipay).mockResolvedValue({ code: 200, msg: '绑定成功' })
    vi.mocked(getWithdrawAlipay).mockResolvedValueOnce({ code: 200, msg: '', data: { zhanghao: 'chaoliu@163.com' } })
    await tap(/^绑定支付宝/)
    await waitOpened()
    const dialog = dialogOf('绑定提现支付宝')
    expect(dialog.text()).toContain('输入验证码（电话号码：138******8003)')
    await dialog.find('input[aria-label="输入支付宝账号"]').setValue('chaoliu@163.com')
    await dialog.find('input[aria-label="输入真实姓名"]').setValue('张三')
    await dialog.find('input[placeholder="请输入验证码"]').setValue('123456')
    await dialog.findAll('button').find((b) => b.text() === '立即绑定')!.trigger('click')
    await flushPromises()
    expect(bindWithdrawAlipay).toHaveBeenCalledWith({ zhanghao: 'chaoliu@163.com', name: '张三', yanzhengma: '123456' })
    expect(getWithdrawAlipay).toHaveBeenCalledTimes(2)
    expect(bound().text()).toBe('chaoliu@163.com')
  })

  it('drops the code when the dialog closes by its icon, and keeps the account and the name', async () => {
    vi.mocked(getWithdrawAlipay).mockResolvedValue({ code: 400, msg: '' })
    await open()
    await tap(/^绑定支付宝/)
    await waitOpened()
    let dialog = dialogOf('绑定提现支付宝')
    await dialog.find('input[aria-label="输入支付宝账号"]').setValue('a@163.com')
    await dialog.find('input[placeholder="请输入验证码"]').setValue('123456')
    await dialog.find('.m-dialog__close').trigger('click')
    await flushPromises()
    await tap(/^绑定支付宝/)
    await waitOpened()
    dialog = dialogOf('绑定提现支付宝')
    expect((dialog.find('input[aria-label="输入支付宝账号"]').element as HTMLInputElement).value).toBe('a@163.com')
    expect((dialog.find('input[placeholder="请输入验证码"]').element as HTMLInputElement).value).toBe('')
  })
})

describe('the payment password', () => {
  it('a refusal keeps the dialog and its fields; closing it drops every field', async () => {
    vi.mocked(getWithdrawAlipay).mockResolvedValue({ code: 400, msg: '' })
    vi.mocked(setPayPassword).mockResolvedValue({ code: 400, msg: '验证码错误' })
    await open()
    await tap('设置/修改支付密码')
    await waitOpened()
    let dialog = dialogOf('设置支付密码')
    await dialog.find('input[aria-label="输入新密码"]').setValue('246810')
    await dialog.find('input[placeholder="请输入验证码"]').setValue('999999')
    await dialog.findAll('button').find((b) => b.text() === '确定设置')!.trigger('click')
    await flushPromises()
    expect(setPayPassword).toHaveBeenCalledWith({ zfmima: '', newzfmima: '246810', yanzhengma: '999999' })
    expect((dialog.find('input[aria-label="输入新密码"]').element as HTMLInputElement).value).toBe('246810')
    await dialog.find('.m-dialog__close').trigger('click')
    await flushPromises()
    await tap('设置/修改支付密码')
    await waitOpened()
    dialog = dialogOf('设置支付密码')
    for (const input of dialog.findAll('input')) expect((input.element as HTMLInputElement).value).toBe('')
  })
})

describe('logging out', () => {
  it('a refusal keeps the question open; a 200 forgets the login and switches to the home tab', async () => {
    vi.mocked(getWithdrawAlipay).mockResolvedValue({ code: 400, msg: '' })
    await open()
    await tap('退出登录')
    const modal = wrapper.find('.m-modal')
    expect(modal.text()).toContain('确定退出登录？')
    vi.mocked(commonApi.loginOut).mockResolvedValueOnce({ code: 400, msg: '退出失败' })
    await modal.find('.m-modal__button--confirm').trigger('click')
    await flushPromises()
    expect(switchTabPage).not.toHaveBeenCalled()
    expect(localStorage.getItem('cook')).not.toBeNull()
    vi.mocked(commonApi.loginOut).mockResolvedValueOnce({ code: 200, msg: '退出成功' })
    await modal.find('.m-modal__button--confirm').trigger('click')
    await flushPromises()
    expect(localStorage.getItem('cook')).toBeNull()
    expect(localStorage.getItem('user')).toBeNull()
    expect(switchTabPage).toHaveBeenCalledWith('/pages/index/index')
  })
})

describe('deleting the account', () => {
  const guardButton = () => dialogOf('注销账号').find('.setting__delete button')

  it('guards for 10 seconds from the end of the opening, and starts again from 10 at every opening', async () => {
    vi.mocked(getWithdrawAlipay).mockResolvedValue({ code: 400, msg: '' })
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await open()
    await tap('注销账号')
    expect(guardButton().text()).toBe('再想想(10)')
    await waitOpened()
    vi.advanceTimersByTime(6000)
    await flushPromises()
    expect(guardButton().text()).toBe('再想想(4)')
    expect(guardButton().attributes('aria-disabled')).toBe('true')
    await dialogOf('注销账号').find('.m-dialog__close').trigger('click')
    await flushPromises()
    vi.advanceTimersByTime(3000)
    await tap('注销账号')
    expect(guardButton().text()).toBe('再想想(10)')
    await waitOpened()
    vi.advanceTimersByTime(9000)
    await flushPromises()
    expect(guardButton().text()).toBe('再想想(1)')
    await guardButton().trigger('click')
    expect(commonApi.writeOff).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(guardButton().text()).toBe('确定注销')

    vi.mocked(commonApi.writeOff).mockResolvedValue({ code: 200, msg: '注销成功' })
    await guardButton().trigger('click')
    await flushPromises()
    expect(localStorage.getItem('cook')).toBeNull()
    const thanks = wrapper.find('.m-modal')
    expect(thanks.text()).toContain('感谢信')
    await thanks.find('.m-modal__button--confirm').trigger('click')
    await flushPromises()
    expect(switchTabPage).toHaveBeenCalledWith('/pages/index/index')
  })
})
