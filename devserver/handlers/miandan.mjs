// Express waybill kinds, which double as the source platforms of an order ("miandan.*").
import { waybillKinds } from '../data/eshops.mjs'

export default {
  'miandan.get': (ctx) => ({ code: 200, msg: '获取成功', data: waybillKinds(ctx.state) }),
}
