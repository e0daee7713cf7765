// Naming an upload shop ("empower.*", admin 22).
import { findShop, renameShop } from '../data/eshops.mjs'

export default {
  'empower.set': (ctx) => renameShop(findShop(ctx.state, ctx.requireUser(), 'shanghuo', ctx.params.owner_id), ctx.params.beizhuming),
}
