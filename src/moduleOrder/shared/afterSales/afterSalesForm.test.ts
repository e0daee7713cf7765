/*
 * Checks the form rules behind the after-sales dialogs without mounting any of them. A form comes
 * from `openingForm`, is judged by `formProblem` and turned into request fields by `actionFields`.
 * The actions are taken from `AFTER_SALES_LAYOUTS`, so a change to a button's settings there shows
 * up in these expectations.
 */
import { describe, expect, it } from 'vitest'
import { AFTER_SALES_LAYOUTS, actionFields, formProblem, lineQuantity, openingForm } from './afterSalesForm'

const line = { dingdanhao: 'Z1', shuliang: 3 }

describe('opening a dialog', () => {
  it('takes the line number and its full quantity, with nothing typed', () => {
    expect(openingForm(line)).toEqual({ zidingdanbianhao: 'Z1', shuliang: 3, fabiaoliuyan: '', kuaidiname: '', kuaididanhao: '' })
    expect(openingForm({ dingdanhao: 'Z2', shuliang: '2' }).shuliang).toBe(2)
    // The quantity 1 left behind is dropped and the line's full 3 returns; only the three texts
    // carry over, and only while the line number is the same.
    const left = { ...openingForm(line), shuliang: 1, fabiaoliuyan: '拍错了', kuaidiname: '中通', kuaididanhao: 'ZT1' }
    expect(openingForm(line, left)).toEqual({ zidingdanbianhao: 'Z1', shuliang: 3, fabiaoliuyan: '拍错了', kuaidiname: '中通', kuaididanhao: 'ZT1' })
    expect(openingForm({ dingdanhao: 'Z2', shuliang: 1 }, left)).toMatchObject({ fabiaoliuyan: '', kuaidiname: '', kuaididanhao: '' })
  })

  // Hexadecimal and exponent text count as no number and allow 0, a fraction is rounded down, and
  // a negative quantity is raised to 0.
  it.each([
    ['0x10', 0],
    ['1e2', 0],
    ['abc', 0],
    [2.7, 2],
    [-1, 0],
  ])('a quantity of %j allows %d', (shuliang, max) => {
    expect(lineQuantity({ shuliang })).toBe(max)
  })
})

describe('what each button sends', () => {
  const refund = AFTER_SALES_LAYOUTS.applyRefund.confirmAction!
  const returnRefundOnly = AFTER_SALES_LAYOUTS.applyReturnGoods.cancelAction!
  const returnGoods = AFTER_SALES_LAYOUTS.applyReturnGoods.confirmAction!
  const revoke = AFTER_SALES_LAYOUTS.revokeApplication.confirmAction!
  const courier = AFTER_SALES_LAYOUTS.submitCourierNumber.confirmAction!

  // A withdrawal (`leixing` 0) sends no quantity, and the courier request sends neither quantity
  // nor message, though the form holds them all.
  it.each([
    ['refund', refund, { zidingdanbianhao: 'Z1', shuliang: 2, fabiaoliuyan: '拍错了', leixing: 1 }],
    ['return, refund only', returnRefundOnly, { zidingdanbianhao: 'Z1', shuliang: 2, fabiaoliuyan: '拍错了', leixing: 1 }],
    ['return and refund', returnGoods, { zidingdanbianhao: 'Z1', shuliang: 2, fabiaoliuyan: '拍错了', leixing: 2 }],
    ['withdrawal', revoke, { zidingdanbianhao: 'Z1', fabiaoliuyan: '拍错了', leixing: 0 }],
    ['courier number', courier, { zidingdanbianhao: 'Z1', kuaidiname: '中通', kuaididanhao: 'ZT1' }],
  ])('%s', (_name, action, fields) => {
    // Quantity 2 differs from the line's 3, which shows that the form's value is sent; the blanks
    // around the texts must be gone from the request.
    const form = { ...openingForm(line), shuliang: 2, fabiaoliuyan: ' 拍错了 ', kuaidiname: ' 中通 ', kuaididanhao: 'ZT1 ' }
    expect(actionFields(form, action)).toEqual(fields)
  })

  it('leaves the cancel button of refund, withdrawal and courier number without a request', () => {
    expect([AFTER_SALES_LAYOUTS.applyRefund, AFTER_SALES_LAYOUTS.revokeApplication, AFTER_SALES_LAYOUTS.submitCourierNumber].map((l) => l.cancelAction)).toEqual([null, null, null])
  })
})

describe('checks before sending', () => {
  const refund = AFTER_SALES_LAYOUTS.applyRefund.confirmAction
  const returnRefundOnly = AFTER_SALES_LAYOUTS.applyReturnGoods.cancelAction
  const revoke = AFTER_SALES_LAYOUTS.revokeApplication.confirmAction
  const courier = AFTER_SALES_LAYOUTS.submitCourierNumber.confirmAction

  // Quantity 0 stops only actions with `checkQuantity`, so refund-only on a return passes. The
  // message is measured after trimming: 80 characters plus two blanks is 82 typed but still
  // allowed. With both courier texts blank, the courier's problem is reported because it is
  // checked first.
  it.each([
    ['quantity 0 on a refund', refund, { shuliang: 0 }, '数量不能小于1'],
    ['quantity 0 on refund-only of a return', returnRefundOnly, { shuliang: 0 }, ''],
    ['81 characters', revoke, { fabiaoliuyan: '退'.repeat(81) }, '留言内容不能超过80字'],
    ['80 characters and blanks', revoke, { fabiaoliuyan: ` ${'退'.repeat(80)} ` }, ''],
    ['an empty withdrawal reason', revoke, { fabiaoliuyan: '' }, ''],
    ['no courier', courier, { kuaididanhao: 'ZT1' }, '请输入快递公司'],
    ['no waybill number', courier, { kuaidiname: '中通' }, '请输入快递单号'],
    ['blanks only', courier, { kuaidiname: ' ', kuaididanhao: ' ' }, '请输入快递公司'],
    ['both filled', courier, { kuaidiname: '中通', kuaididanhao: 'ZT1' }, ''],
  ])('%s', (_name, action, fields, problem) => {
    expect(formProblem({ ...openingForm(line), ...fields }, action)).toBe(problem)
  })
})
