import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { applyAfterSales, setReturnCourierNumber } from '@/api'
import type { ReplyEnvelope } from '@/api/request'
import { feedbackState, hideToast } from '@/platform/feedback'
import AfterSalesDialog from './afterSalesDialog.vue'
import type { AfterSalesKind } from './afterSalesForm'
import { settle, dialogShown } from '@tests/fixtures/settle'

vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  applyAfterSales: vi.fn(),
  setReturnCourierNumber: vi.fn(),
}))

const reply = (fields: Record<string, unknown>) => fields as unknown as ReplyEnvelope


let wrapper: VueWrapper<InstanceType<typeof AfterSalesDialog>>
async function openDialog(kind: AfterSalesKind, line = { dingdanhao: 'Z1', shuliang: 3 }) {
  if (!wrapper) wrapper = mount(AfterSalesDialog, { props: { kind }, attachTo: document.body })
  wrapper.vm.open(line)
  await settle()
}
const field = (placeholder: string) => document.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
async function type(placeholder: string, text: string) {
  const input = field(placeholder)
  input.value = text
  input.dispatchEvent(new Event('input'))
  await settle()
}
const button = (side: 'cancel' | 'confirm') => document.querySelector<HTMLButtonElement>(`.m-dialog__button--${side}`)!

beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers()
  vi.mocked(applyAfterSales).mockResolvedValue(reply({ code: 200, msg: '仅退款申请已提交' }))
  vi.mocked(setReturnCourierNumber).mockResolvedValue(reply({ code: 200, msg: '退货单号已提交' }))
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined as unknown as typeof wrapper
  hideToast()
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('a refund', () => {
  it('sends the quantity and the trimmed message, then tells the host', async () => {
    await openDialog('applyRefund')
    expect(document.querySelector('.after-sales')?.textContent).toContain('最大件数：3')
    await type('留言内容(限80字)', '  拍错了 ')
    button('confirm').click()
    await settle()
    expect(applyAfterSales).toHaveBeenCalledWith({ zidingdanbianhao: 'Z1', fabiaoliuyan: '拍错了', leixing: 1, shuliang: 3 })
    expect(wrapper.emitted('submitted')).toEqual([[{ dingdanhao: 'Z1', shuliang: 3 }]])
    expect(feedbackState.toast?.title).toBe('仅退款申请已提交')
    expect(dialogShown()).toBe(false)
  })

  it('starts empty at the next opening, also for another line', async () => {
    await openDialog('applyRefund')
    await type('留言内容(限80字)', '第一条留言')
    button('cancel').click()
    await settle()
    expect(applyAfterSales).not.toHaveBeenCalled()
    await openDialog('applyRefund', { dingdanhao: 'Z2', shuliang: 1 })
    expect(field('留言内容(限80字)').value).toBe('')
    expect(document.querySelector<HTMLInputElement>('.m-number-box__field')?.value).toBe('1')
  })

  it.each([
    ['refused', () => Promise.resolve(reply({ code: 400, msg: '该商品已有售后申请' }))],
    ['failed', () => Promise.reject({ errMsg: 'request:fail' })],
  ])('keeps the message of a %s request for the next opening of the same line, not for another', async (_name, failure) => {
    vi.mocked(applyAfterSales).mockImplementationOnce(failure)
    await openDialog('applyRefund')
    await type('留言内容(限80字)', '颜色发错了')
    button('confirm').click()
    await settle()
    expect(dialogShown()).toBe(false)
    await openDialog('applyRefund')
    expect(field('留言内容(限80字)').value).toBe('颜色发错了')
    button('confirm').click()
    await settle()
    expect(applyAfterSales).toHaveBeenLastCalledWith(expect.objectContaining({ fabiaoliuyan: '颜色发错了' }))
    await openDialog('applyRefund')
    expect(field('留言内容(限80字)').value).toBe('')
  })

  it('keeps the courier texts of a refused report for the same line only', async () => {
    vi.mocked(setReturnCourierNumber).mockResolvedValueOnce(reply({ code: 400, msg: '单号格式错误' }))
    await openDialog('submitCourierNumber')
    await type('快递公司', '中通')
    await type('快递单号', 'ZT1')
    button('confirm').click()
    await settle()
    await openDialog('submitCourierNumber')
    expect([field('快递公司').value, field('快递单号').value]).toEqual(['中通', 'ZT1'])
    await openDialog('submitCourierNumber', { dingdanhao: 'Z2', shuliang: 1 })
    expect([field('快递公司').value, field('快递单号').value]).toEqual(['', ''])
  })

  it('refuses a message over 80 characters before sending and keeps what was typed', async () => {
    await openDialog('applyRefund')
    await type('留言内容(限80字)', '退'.repeat(81))
    button('confirm').click()
    await settle()
    expect(applyAfterSales).not.toHaveBeenCalled()
    expect(feedbackState.toast?.title).toBe('留言内容不能超过80字')
    expect(dialogShown()).toBe(true)
    expect(field('留言内容(限80字)').value).toHaveLength(81)
  })

  it('raises nothing when the server refuses', async () => {
    vi.mocked(applyAfterSales).mockResolvedValue(reply({ code: 400, msg: '该商品已有售后申请' }))
    await openDialog('applyRefund')
    button('confirm').click()
    await settle()
    expect(wrapper.emitted('submitted')).toBeUndefined()
  })
})

describe('a return', () => {
  it('sends refund only from its cancel-side button, and nothing from its close icon', async () => {
    await openDialog('applyReturnGoods')
    expect(document.querySelector('.after-sales__address')?.textContent).toContain('退货地址：')
    document.querySelector<HTMLElement>('.m-dialog__close')!.click()
    await settle()
    expect(applyAfterSales).not.toHaveBeenCalled()
    await openDialog('applyReturnGoods')
    button('cancel').click()
    await settle()
    expect(applyAfterSales).toHaveBeenCalledWith(expect.objectContaining({ leixing: 1, shuliang: 3 }))
  })
})

describe('a withdrawal', () => {
  it('sends from the keyboard and stays open', async () => {
    await openDialog('revokeApplication')
    await type('留言内容(限80字)', '不退了')
    field('留言内容(限80字)').dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }))
    await settle()
    expect(applyAfterSales).toHaveBeenCalledWith({ zidingdanbianhao: 'Z1', fabiaoliuyan: '不退了', leixing: 0 })
    expect(dialogShown()).toBe(true)
  })
})

describe('a courier number', () => {
  it.each([
    ['', 'ZT123', '请输入快递公司'],
    ['中通快递', '  ', '请输入快递单号'],
  ])('with courier %o and number %o is refused before sending', async (courier, number, problem) => {
    await openDialog('submitCourierNumber')
    await type('快递公司', courier)
    await type('快递单号', number)
    button('confirm').click()
    await settle()
    expect(setReturnCourierNumber).not.toHaveBeenCalled()
    expect(feedbackState.toast?.title).toBe(problem)
    expect(dialogShown()).toBe(true)
  })

  it('sends both texts trimmed', async () => {
    await openDialog('submitCourierNumber')
    await type('快递公司', ' 中通快递 ')
    await type('快递单号', 'ZT123456 ')
    button('confirm').click()
    await settle()
    expect(setReturnCourierNumber).toHaveBeenCalledWith({ zidingdanbianhao: 'Z1', kuaidiname: '中通快递', kuaididanhao: 'ZT123456' })
  })
})
