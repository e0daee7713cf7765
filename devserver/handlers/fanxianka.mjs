// Rebate cards to choose when ordering (data/orderServices.mjs).
import { rebateCardList } from '../data/orderServices.mjs'

export default {
  'fanxianka.get': (ctx) => {
    ctx.requireUser()
    return { code: 200, msg: '', data: rebateCardList(ctx.imageUrl) }
  },
}
