// The four after-sales dialogs of a goods line: what each shows, what it
// checks before anything is sent and which request each button makes.
import type { AfterSalesLine } from '@/api/types/order'
import { looseNumber } from '@/utils/loose'

export type AfterSalesKind = 'applyRefund' | 'applyReturnGoods' | 'revokeApplication' | 'submitCourierNumber'

/** A button's request: an after-sales request of a kind, or the return's courier number. */
export type AfterSalesAction = { call: 'afterSales'; leixing: 0 | 1 | 2; checkQuantity: boolean } | { call: 'courierNumber' } | null

export interface AfterSalesLayout {
  title: string
  cancelText: string
  confirmText: string
  /** What the cancel-side button sends (null: it only closes). */
  cancelAction: AfterSalesAction
  confirmAction: AfterSalesAction
  /** The return-warehouse address with its copy link. */
  showsAddress: boolean
  /** The message row and the quantity stepper. */
  fields: 'request' | 'message' | 'courier'
}

export const AFTER_SALES_LAYOUTS: Readonly<Record<AfterSalesKind, AfterSalesLayout>> = {
  applyRefund: {
    title: '我要退款',
    cancelText: '取消',
    confirmText: '仅退款',
    cancelAction: null,
    confirmAction: { call: 'afterSales', leixing: 1, checkQuantity: true },
    showsAddress: false,
    fields: 'request',
  },
  applyReturnGoods: {
    title: '我要退货',
    cancelText: '仅退款',
    confirmText: '退货退款',
    cancelAction: { call: 'afterSales', leixing: 1, checkQuantity: false },
    confirmAction: { call: 'afterSales', leixing: 2, checkQuantity: true },
    showsAddress: true,
    fields: 'request',
  },
  revokeApplication: {
    title: '撤销申请',
    cancelText: '取消',
    confirmText: '撤销',
    cancelAction: null,
    confirmAction: { call: 'afterSales', leixing: 0, checkQuantity: false },
    showsAddress: false,
    fields: 'message',
  },
  submitCourierNumber: {
    title: '填写单号',
    cancelText: '取消',
    confirmText: '发货',
    cancelAction: null,
    confirmAction: { call: 'courierNumber' },
    showsAddress: true,
    fields: 'courier',
  },
}

/** The servers keep at most this many characters of a message. */
export const MESSAGE_LIMIT = 80
export const MESSAGE_PLACEHOLDER = '留言内容(限80字)'

/** The form of a dialog: nothing typed for one line reaches another. */
export interface AfterSalesForm {
  zidingdanbianhao: string
  shuliang: number
  fabiaoliuyan: string
  kuaidiname: string
  kuaididanhao: string
}

/** The quantity a line allows: its `shuliang` as a whole number, at least 0 (0 when it is no number). */
export function lineQuantity(line: Pick<AfterSalesLine, 'shuliang'>): number {
  const n = Math.floor(looseNumber(line.shuliang) ?? 0)
  return n > 0 ? n : 0
}

/**
 * The form of an opening: the line's full quantity, and the texts of the form
 * as the last opening `left` it when that was for the same line (a refused or
 * failed request is not typed again); another line starts empty.
 */
export function openingForm(line: AfterSalesLine, left?: AfterSalesForm): AfterSalesForm {
  const form = { zidingdanbianhao: String(line.dingdanhao), shuliang: lineQuantity(line), fabiaoliuyan: '', kuaidiname: '', kuaididanhao: '' }
  if (!left || left.zidingdanbianhao !== form.zidingdanbianhao) return form
  return { ...form, fabiaoliuyan: left.fabiaoliuyan, kuaidiname: left.kuaidiname, kuaididanhao: left.kuaididanhao }
}

/** What a request that went through leaves for the next opening: nothing typed. */
export const SENT_TEXTS: Readonly<Pick<AfterSalesForm, 'fabiaoliuyan' | 'kuaidiname' | 'kuaididanhao'>> = { fabiaoliuyan: '', kuaidiname: '', kuaididanhao: '' }

const length = (text: string) => [...text].length

/** The first problem that stops a button's request, as the toast says it; '' when it may be sent. */
export function formProblem(form: AfterSalesForm, action: AfterSalesAction): string {
  if (!action) return ''
  if (action.call === 'courierNumber') {
    if (!form.kuaidiname.trim()) return '请输入快递公司'
    if (!form.kuaididanhao.trim()) return '请输入快递单号'
    return ''
  }
  if (action.checkQuantity && !(form.shuliang >= 1)) return '数量不能小于1'
  if (length(form.fabiaoliuyan.trim()) > MESSAGE_LIMIT) return `留言内容不能超过${MESSAGE_LIMIT}字`
  return ''
}

/** The fields a button sends. */
export function actionFields(form: AfterSalesForm, action: Exclude<AfterSalesAction, null>): Record<string, string | number> {
  if (action.call === 'courierNumber') {
    return { zidingdanbianhao: form.zidingdanbianhao, kuaidiname: form.kuaidiname.trim(), kuaididanhao: form.kuaididanhao.trim() }
  }
  const fields: Record<string, string | number> = {
    zidingdanbianhao: form.zidingdanbianhao,
    fabiaoliuyan: form.fabiaoliuyan.trim(),
    leixing: action.leixing,
  }
  if (action.leixing !== 0) fields.shuliang = form.shuliang
  return fields
}

export interface AfterSalesDialogExpose {
  /** Opens the dialog for a line with its full quantity; what was typed for the same line and not sent stays. */
  open(line: AfterSalesLine): void
}
