// Batch orders from the e-shops ("piliangxiadan2024.*"): the sync task and its
// polls, the synced orders with their filters and counts, hiding, the purchase
// mark of a line, temporary and permanent matches, and the submission of one
// synced order as a market order (data/batchOrders.mjs, data/orders.mjs).
import {
  bindPermanent,
  bindTemporary,
  deleteBinding,
  deleteTemporary,
  editMatch,
  findSyncedOrder,
  findSyncedOrders,
  isSyncedOrderSubmitted,
  markSubmitted,
  pollSync,
  setHidden,
  shopsWithOrders,
  startSync,
  togglePurchase,
} from '../data/batchOrders.mjs'
import { createOrder, goodsOf, scriptedRefusal } from '../data/orders.mjs'
import { jsonList, text } from '../lib/params.mjs'

/**
 * Used twice: as the handler's key in the export and as the method name given to
 * `scriptedRefusal`. A test's `orderRefusals` entry must use this same text to take effect.
 */
const SUBMIT = 'piliangxiadan2024.add.tijiaodingdan'

/**
 * Gives null for anything but a plain JSON object: broken text, `null`, `5` and `[]` alike. A
 * missing value becomes '', which `JSON.parse` rejects, so it ends as null too.
 */
function parseRecord(value) {
  try {
    const record = JSON.parse(String(value ?? ''))
    return record && typeof record === 'object' && !Array.isArray(record) ? record : null
  } catch {
    return null
  }
}

/** One synced order as a market order: its address, remark, settings and goods entries. */
function submit(ctx) {
  const user = ctx.requireUser()
  const request = parseRecord(ctx.params.neirong)
  if (!request) return { code: 400, msg: '参数错误' }
  const number = text(request.beizhudingdanbianhao)
  const synced = findSyncedOrder(ctx.state, user, number)
  if (!synced) return { code: 400, msg: `订单${number}不存在` }
  // Asked before the repeat check and the goods checks, so a scripted refusal is the answer even
  // when one of those would also refuse.
  const refusal = scriptedRefusal(ctx.state, number, SUBMIT)
  if (refusal) return { code: 400, msg: refusal }
  // Only the value '0' turns the repeat check off. A request that leaves `fangchongfu` out is
  // still protected.
  if (text(ctx.params.fangchongfu) !== '0' && isSyncedOrderSubmitted(synced)) return { code: 400, msg: `订单${number}已下过单，请勿重复下单` }
  const entries = Array.isArray(request.shuxing) ? request.shuxing : []
  if (!entries.length) return { code: 400, msg: `订单${number}没有可代发的商品` }
  // All entries are checked before `createOrder` runs. If the second of three entries is bad, the
  // function returns with no order created and the synced order still unmarked.
  const lines = []
  for (const e of entries) {
    if (!goodsOf(ctx.state, e?.xiangceid)) return { code: 400, msg: `订单${number}的匹配商品已下架` }
    // `Number` turns '' and null into 0 and a missing value into NaN, and all of these are
    // refused, as is 1.5. The text '3' passes and is stored as the number 3.
    const shuliang = Number(e.shuliang)
    if (!Number.isInteger(shuliang) || shuliang < 1) return { code: 400, msg: `订单${number}的商品数量错误` }
    lines.push({ xiangceid: e.xiangceid, yanse: text(e.yanse), chima: text(e.chima), shuliang })
  }
  // Whatever isn't named here falls into `settings`, so an address field added to the request must
  // be listed or it is handed over as a setting. The two `beizhu...` fields stay in `settings` as
  // well as going into `remark`.
  const { shuxing: _s, name, mobile, province, city, county, formatted_address, jiedao, ...settings } = request
  const order = createOrder(ctx.state, user, {
    lines,
    address: { xingming: text(name), dianhua: text(mobile), sheng: text(province), shi: text(city), qu: text(county), xiangxidizhi: `${text(jiedao)}${text(formatted_address)}` },
    settings,
    remark: { beizhudingdanleixing: request.beizhudingdanleixing, beizhudingdanbianhao: number },
  })
  order.dianpuid = String(synced.dianpuid)
  // Has to follow `createOrder`, as the mark records the new order's number. From here on the
  // repeat check above refuses this synced order.
  markSubmitted(synced, order.dadingdanhao)
  return { code: 200, msg: '下单成功', data: { dingdanhao: order.dadingdanhao } }
}

export default {
  'piliangxiadan2024.add.tongbudingdan': (ctx) => {
    const user = ctx.requireUser()
    const list = jsonList(ctx.params.dianpulist)
    if (!list) return { code: 400, msg: '请选择店铺' }
    return startSync(ctx.state, user, list)
  },
  'piliangxiadan2024.get.tongbuzhuangtai': (ctx) => pollSync(ctx.state, ctx.requireUser()),
  'piliangxiadan2024.get.tongbudianpulist': (ctx) => ({ code: 200, msg: '', data: shopsWithOrders(ctx.state, ctx.requireUser()) }),
  'piliangxiadan2024.get.chazhaodingdan': (ctx) => ({ code: 200, msg: '', ...findSyncedOrders(ctx.state, ctx.requireUser(), ctx.params) }),
  'piliangxiadan2024.set.guaqidingdan': (ctx) => setHidden(ctx.state, ctx.requireUser(), ctx.params.dingdanhao, true),
  'piliangxiadan2024.set.quxiaoguaqidingdan': (ctx) => setHidden(ctx.state, ctx.requireUser(), ctx.params.dingdanhao, false),
  'piliangxiadan2024.set.shangpinsheweibupipei': (ctx) => togglePurchase(ctx.state, ctx.requireUser(), ctx.params.uid),
  'piliangxiadan2024.add.tianjialinshipipei': (ctx) => {
    // Here `uid` is the id of an order line; in the edit and delete calls for temporary matches it
    // is the id of the match itself.
    const p = ctx.params
    return bindTemporary(ctx.state, ctx.requireUser(), { uid: text(p.uid), xiangceid: text(p.xiangceid), yanse: text(p.yanse), chima: text(p.chima), shuliang: text(p.shuliang) })
  },
  'piliangxiadan2024.add.tianjiayongjiupipei': (ctx) => {
    const p = ctx.params
    // `yanse` and `chima` are the colour and size on the e-shop's side; `tijiaoyanse` and
    // `tijiaochima` are those to order of the market goods `xiangceid`. Swapping the pairs would
    // bind the wrong variant.
    return bindPermanent(ctx.state, ctx.requireUser(), {
      biaoti: text(p.biaoti),
      shangjiabianma: text(p.shangjiabianma),
      shangpinid: text(p.shangpinid),
      yanse: text(p.yanse),
      chima: text(p.chima),
      tijiaoyanse: text(p.tijiaoyanse),
      tijiaochima: text(p.tijiaochima),
      xiangceid: text(p.xiangceid),
      pipeifangshi: text(p.pipeifangshi),
    })
  },
  'piliangxiadan2024.del.shanchuyongjiupipei': (ctx) => deleteBinding(ctx.state, ctx.requireUser(), text(ctx.params.uid)),
  'piliangxiadan2024.del.linshipipei': (ctx) => deleteTemporary(ctx.state, ctx.requireUser(), text(ctx.params.uid)),
  'piliangxiadan2024.edit.pipeixinxi': (ctx) => {
    const p = ctx.params
    return editMatch(ctx.state, ctx.requireUser(), { uid: text(p.uid), xiangceid: text(p.xiangceid), yanse: text(p.yanse), chima: text(p.chima), shuliang: text(p.shuliang) })
  },
  [SUBMIT]: submit,
}
