// Freight templates, one per courier (data/orderServices.mjs).
import { freightTemplateList } from '../data/orderServices.mjs'

export default {
  'yunfeimuban.get': (ctx) => {
    ctx.requireUser()
    return { code: 200, msg: '', data: freightTemplateList() }
  },
}
