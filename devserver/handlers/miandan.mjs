// Waybill kinds, which are also the source platforms of an order's remark (data/orderServices.mjs).
import { waybillKindList } from '../data/orderServices.mjs'

export default {
  'miandan.get': (ctx) => {
    ctx.requireUser()
    return { code: 200, msg: '', data: waybillKindList(ctx.imageUrl) }
  },
}
