// The actions of an order card: each sends the order's number, then asks the
// list for this order in place (or for a reload) and tells the user.
import type { ComputedRef } from 'vue'
import {
  applyFreightRefund,
  callServer,
  cancelFreightRefund,
  cancelInterceptExpress,
  deleteOrder,
  getWaybillInAdvance,
  interceptExpress,
  setOrderRemark,
} from '@/api'
import type { ReplyEnvelope } from '@/api/request'
import { useAction } from '@/composables/useAction'
import { confirmThen, pickupInAdvance } from '@/moduleOrder/shared/orderCalls'
import { showToast } from '@/platform/feedback'
import type { ModalAction, ModalExpose } from '@/widgets/m-modal/types'

export interface OrderActionOptions {
  number: ComputedRef<string>
  /** The order's remark as it stands. */
  remark: () => string
  /** The card's boxes, drawn when first needed. */
  modal: () => Promise<ModalExpose | null>
  waybillNotice: () => Promise<ModalExpose | null>
  pickupNotice: () => Promise<ModalExpose | null>
  refreshInPlace: () => void
  reloadPage: () => void
}

export function useOrderActions(options: OrderActionOptions) {
  function done(message: string, duration?: number) {
    showToast({ title: message, icon: 'success', duration })
  }

  async function editRemark() {
    const current = options.remark()
    ;(await options.modal())?.open({
      title: '订单备注',
      type: 'prompt',
      inputValue: current,
      inputPlaceholder: '请输入备注',
      confirmButtonText: `${current ? '修改' : '设置'}备注`,
      beforeClose: (action: ModalAction, text: string, close: () => void) => {
        if (action !== 'confirm') {
          close()
          return
        }
        return callServer(setOrderRemark({ dingdanbianhao: options.number.value, neirong: text })).then((reply) => {
          close()
          if (!reply) return
          done(reply.msg || '修改备注成功')
          options.refreshInPlace()
        })
      },
    })
  }

  const { run: withdrawFreightRefund } = useAction(async () => {
    const reply = await callServer(cancelFreightRefund({ dingdanbianhao: options.number.value }))
    if (!reply) return
    options.refreshInPlace()
    done(reply.msg || '撤销成功', 2000)
  })

  function pickupFirst() {
    void confirmThen(options.pickupNotice(), { title: '先揽收' }, async () => {
      if (!(await pickupInAdvance(options.number.value, options.modal))) return
      options.refreshInPlace()
      done('先揽收成功', 2000)
    })
  }

  /** Asks first; once the server has taken it, the list reloads its page and the user is told. */
  function askThenReload(title: string, content: string, call: (fields: { dingdanbianhao: string }) => Promise<ReplyEnvelope>, fallback: string) {
    void confirmThen(options.modal(), { title, content }, async () => {
      const reply = await callServer(call({ dingdanbianhao: options.number.value }))
      if (!reply) return
      options.reloadPage()
      done(reply.msg || fallback, 2000)
    })
  }

  const freightRefund = () => askThenReload('申请处理', '申请退运费，请勿乱申请，否则永久关闭申请。', applyFreightRefund, '申请成功')
  const removeOrder = () => askThenReload('删除订单', '确认删除订单？此操作无法撤回', deleteOrder, '删除成功')

  function waybillInAdvance() {
    void confirmThen(options.waybillNotice(), { title: '先取单号' }, async () => {
      const reply = await callServer(getWaybillInAdvance({ dingdanbianhao: options.number.value }))
      if (!reply) return
      options.refreshInPlace()
      done('先取单号成功', 2000)
    })
  }

  // "拦截" and "取消拦截" are one intent each: taps while the call runs send nothing.
  const { run: intercept } = useAction(async (cancel: boolean) => {
    const call = cancel ? cancelInterceptExpress : interceptExpress
    const reply = await callServer(call({ dadingdanhao: options.number.value }))
    if (!reply) return
    options.refreshInPlace()
    done(reply.msg || (cancel ? '取消拦截成功' : '拦截成功'), 2000)
  })

  return { editRemark, withdrawFreightRefund, pickupInAdvance: pickupFirst, freightRefund, removeOrder, waybillInAdvance, intercept }
}
