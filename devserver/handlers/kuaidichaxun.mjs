// The courier's tracking query ("kuaidichaxun.*"): the steps of one of the
// user's shipments by waybill number, checked against the recipient's phone.
import { text } from '../lib/params.mjs'
import { orderByWaybill, phoneCheck, trackingSteps } from '../data/orderFollowUp.mjs'

export default {
  // {dh, sjh}: `sjh` is the last four digits of the recipient's phone, or "加密" for a masked one.
  'kuaidichaxun.get.muzhi': (ctx) => {
    const user = ctx.requireUser()
    const order = orderByWaybill(ctx.state, user, ctx.params.dh)
    if (!order) return { code: 200, msg: '暂无物流信息', data: [] }
    const sjh = text(ctx.params.sjh)
    if (sjh !== '加密' && sjh !== phoneCheck(order.dianhua)) return { code: 400, msg: '手机号后四位不正确' }
    return { code: 200, msg: '查询成功', data: trackingSteps(order) }
  },
}
