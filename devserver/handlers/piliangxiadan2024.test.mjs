// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { control, loginToken, postJson, useStandIn } from '../lib/testClient.mjs'

const server = useStandIn()
/**
 * `server.origin` is read on each call, not while the file loads. Each call also asks for a token,
 * so a test can switch accounts by `name` alone.
 */
const call = async (method, params = {}, name = 'ceshi01') =>
  postJson(server.origin, '33', method, params, { cook: await loginToken(server.origin, name) })

/**
 * By default asks for orders not yet submitted and not hidden. `extra` is spread last so that it
 * can override this: `xiaguodan: ''` brings submitted orders in too.
 */
const firstPage = (extra = {}) => call('piliangxiadan2024.get.chazhaodingdan', { xiaguodan: '0', guaqi: 0, page: 1, length: 50, ...extra })
const allLines = (orders) => orders.flatMap((o) => o.list)

describe('the synced e-shop orders', () => {
  it('holds 60 or more orders of several platforms, with lines in every matching state and the counts of the three chips', async () => {
    const reply = await firstPage({ xiaguodan: '', length: 200 })
    const hidden = await firstPage({ xiaguodan: '', guaqi: 1, length: 200 })
    const { weixiadan, yixiadan, guaqi } = reply.tongjifenlei
    expect(weixiadan + yixiadan + guaqi).toBeGreaterThanOrEqual(60)
    // With `guaqi` 0 the count leaves hidden orders out, so the three chips don't overlap: a
    // hidden order is in neither of the other two counts.
    expect(reply.count).toBe(weixiadan + yixiadan)
    expect(hidden.count).toBe(guaqi)
    expect(new Set(reply.data.map((o) => o.leixing)).size).toBeGreaterThanOrEqual(3)
    // Lines of hidden orders are added because a matching state may occur only there.
    const lines = allLines([...reply.data, ...hidden.data])
    // A line marked with `bupipei` 1 can also have three empty lists, so it is excluded here and
    // looked for separately below.
    expect(lines.some((l) => !l.linshilist.length && !l.yongjiulist.length && !l.zhinenglist.length && l.bupipei !== 1)).toBe(true)
    expect(lines.some((l) => l.zhinenglist.length && !l.linshilist.length && !l.yongjiulist.length)).toBe(true)
    expect(lines.some((l) => l.linshilist.length)).toBe(true)
    expect(lines.some((l) => l.yongjiulist.length)).toBe(true)
    expect(lines.some((l) => l.bupipei === 1)).toBe(true)
  })

  it('answers given orders by numbers joined by "|"', async () => {
    const page = await firstPage()
    const numbers = page.data.slice(0, 2).map((o) => o.dingdanhao)
    const reply = await call('piliangxiadan2024.get.chazhaodingdan', { dingdanhao: numbers.join('|') })
    // Both sides are sorted, as the test asks which orders come back and not in what order.
    expect(reply.data.map((o) => o.dingdanhao).sort()).toEqual([...numbers].sort())
  })

  it('hides an order and shows it again, moving it between the counts', async () => {
    const before = await firstPage()
    const number = before.data[0].dingdanhao
    expect((await call('piliangxiadan2024.set.guaqidingdan', { dingdanhao: number })).code).toBe(200)
    const after = await firstPage()
    expect(after.tongjifenlei.weixiadan).toBe(before.tongjifenlei.weixiadan - 1)
    expect(after.tongjifenlei.guaqi).toBe(before.tongjifenlei.guaqi + 1)
    // Hiding is not repeatable: the second call for the same order answers 400 instead of
    // succeeding without effect.
    expect((await call('piliangxiadan2024.set.guaqidingdan', { dingdanhao: number })).code).toBe(400)
    expect((await call('piliangxiadan2024.set.quxiaoguaqidingdan', { dingdanhao: number })).msg).toBe('取消隐藏成功')
  })

  it('a permanent binding affects every order of that product; deleting it lists them again', async () => {
    const orders = (await firstPage({ xiaguodan: '', length: 200 })).data
    // The line must have no temporary or permanent match yet, so that the new binding is the first
    // entry of `yongjiulist` below. It needs a `shangjiabianma` because the affected orders are
    // worked out from it.
    const line = allLines(orders).find((l) => !l.linshilist.length && !l.yongjiulist.length && l.shangjiabianma)
    // The orders expected to be affected share the code and the colour; size is not compared. This
    // must be worked out before binding, from the full list with submitted orders included.
    const same = orders.filter((o) => o.list.some((l) => l.shangjiabianma === line.shangjiabianma && l.yanse === line.yanse))
    const bound = await call('piliangxiadan2024.add.tianjiayongjiupipei', {
      biaoti: line.biaoti, shangjiabianma: line.shangjiabianma, shangpinid: line.shangpinid, yanse: line.yanse, chima: line.chima,
      tijiaoyanse: '黑色', tijiaochima: 'M', xiangceid: (await call('xiangceliebiao.get.lipinlist')).data[0].xiangceid, pipeifangshi: 2,
    })
    expect(bound.code).toBe(200)
    expect(bound.yingxianglist.map((o) => o.dingdanhao).sort()).toEqual(same.map((o) => o.dingdanhao).sort())
    const refreshed = await call('piliangxiadan2024.get.chazhaodingdan', { dingdanhao: same.map((o) => o.dingdanhao).join('|') })
    // The line is found again by its `uid`, while `entry.uid` is the id of the binding, which the
    // list and delete calls below use. The entry shows the submitted colour and size, not those of
    // the e-shop line.
    const entry = allLines(refreshed.data).find((l) => l.uid === line.uid).yongjiulist[0]
    expect(entry).toMatchObject({ leixing: 0, yanse: '黑色', chima: 'M' })
    // The binding is read back through the other handler group, "piliangxiadan.*", which shows
    // that both work on the same stored bindings.
    const listed = await call('piliangxiadan.get.pipeikulist', { page: 1, length: 24, shangjiabianma: line.shangjiabianma })
    expect(listed.data.some((b) => b.uid === entry.uid && b.pipeifangshi === 2)).toBe(true)
    const removed = await call('piliangxiadan2024.del.shanchuyongjiupipei', { uid: entry.uid })
    expect(removed.yingxianglist.length).toBe(same.length)
  })

  it('a temporary binding, its change and its deletion touch one line only', async () => {
    const orders = (await firstPage()).data
    const line = allLines(orders).find((l) => !l.linshilist.length && !l.yongjiulist.length && !l.zhinenglist.length)
    // The chosen line has no match of any kind, so a goods id is borrowed from another line's
    // `zhinenglist`.
    const goods = allLines(orders).find((l) => l.zhinenglist.length).zhinenglist[0]
    expect((await call('piliangxiadan2024.add.tianjialinshipipei', { uid: line.uid, xiangceid: goods.xiangceid, yanse: '白色', chima: 'L', shuliang: 1 })).code).toBe(200)
    // Fetches the order anew on each use; a line kept from an earlier reply would not show later
    // changes.
    const get = async () => allLines((await call('piliangxiadan2024.get.chazhaodingdan', { dingdanhao: line.dingdanhao })).data).find((l) => l.uid === line.uid)
    const match = (await get()).linshilist[0]
    expect(match).toMatchObject({ leixing: 1, yanse: '白色', chima: 'L' })
    // An empty quantity is refused, and the valid edit that follows still finds the match in
    // place.
    expect((await call('piliangxiadan2024.edit.pipeixinxi', { uid: match.uid, xiangceid: goods.xiangceid, yanse: '红色', chima: 'XL', shuliang: '' })).code).toBe(400)
    expect((await call('piliangxiadan2024.edit.pipeixinxi', { uid: match.uid, xiangceid: goods.xiangceid, yanse: '红色', chima: 'XL', shuliang: 3 })).code).toBe(200)
    expect((await get()).linshilist[0]).toMatchObject({ yanse: '红色', chima: 'XL', shuliang: 3 })
    expect((await call('piliangxiadan2024.del.linshipipei', { uid: match.uid })).code).toBe(200)
    expect((await get()).linshilist).toEqual([])
  })

  it('turns the purchase mark of a line over', async () => {
    const line = allLines((await firstPage()).data)[0]
    const start = line.bupipei
    await call('piliangxiadan2024.set.shangpinsheweibupipei', { uid: line.uid })
    const again = allLines((await call('piliangxiadan2024.get.chazhaodingdan', { dingdanhao: line.dingdanhao })).data).find((l) => l.uid === line.uid)
    // A mark of 1 turns to 0; any other start value, a missing one included, must turn to 1.
    expect(again.bupipei).toBe(start === 1 ? 0 : 1)
  })
})

describe('the sync task', () => {
  it('runs over three polls, ends the expired shop with "同步失败" and brings in new orders', async () => {
    const shops = (await call('piliangxiadan.get.dianpulist')).data
    const before = (await firstPage()).tongjifenlei.weixiadan
    // A poll before any sync was started already reports the finished state 1 with rows, so state
    // 1 alone doesn't prove that a new sync ran.
    const done = await call('piliangxiadan2024.get.tongbuzhuangtai')
    expect(done.zhuangtai).toBe(1)
    expect(done.data.length).toBeGreaterThan(0)
    // The shop list names the id `owner_id`, but the sync task expects it as `dianpuid`.
    const started = await call('piliangxiadan2024.add.tongbudingdan', { dianpulist: JSON.stringify(shops.map((s) => ({ dianpuid: s.owner_id }))) })
    expect(started.code).toBe(200)
    // The awaits inside the array run one after another. Each poll moves the task on, so sending
    // them together with `Promise.all` would make the order of the states uncertain.
    const polls = [await call('piliangxiadan2024.get.tongbuzhuangtai'), await call('piliangxiadan2024.get.tongbuzhuangtai'), await call('piliangxiadan2024.get.tongbuzhuangtai')]
    expect(polls.map((p) => p.zhuangtai)).toEqual([0, 0, 1])
    expect(polls[0].data.every((r) => r.zhuangtai === 0)).toBe(true)
    // The middle poll must show a mix, some shops finished and others still running, although the
    // task as a whole still reports 0.
    expect(polls[1].data.some((r) => r.zhuangtai === 0) && polls[1].data.some((r) => r.zhuangtai === 1)).toBe(true)
    expect(polls[2].data.filter((r) => r.text.includes('同步失败')).length).toBe(1)
    expect((await firstPage()).tongjifenlei.weixiadan).toBeGreaterThan(before)
    const tabs = (await call('piliangxiadan2024.get.tongbudianpulist')).data
    expect(tabs.length).toBeGreaterThanOrEqual(4)
  })

  it('refuses an empty shop list', async () => {
    expect((await call('piliangxiadan2024.add.tongbudingdan', { dianpulist: '[]' })).code).toBe(400)
  })
})

describe('submitting a synced order', () => {
  // Builds `neirong` from an order as listed. Each line gives the entries of one list only:
  // temporary matches first, then permanent ones, then `zhinenglist`. A line with one temporary
  // match and two in `zhinenglist` sends just the temporary one.
  const requestOf = (order, extra = {}) => ({
    miandan: order.leixing, beizhudingdanbianhao: order.dingdanhao, beizhudingdanleixing: order.beizhuleixing,
    name: order.xingming, mobile: order.dianhua, province: order.sheng, city: order.shi, county: order.qu, formatted_address: order.dizhi,
    shuxing: order.list.flatMap((l) => (l.linshilist.length ? l.linshilist : l.yongjiulist.length ? l.yongjiulist : l.zhinenglist)).map((m) => ({ xiangceid: m.xiangceid, shuliang: m.shuliang, yanse: m.yanse, chima: m.chima })),
    ...extra,
  })

  it('creates a market order, marks the synced one submitted and refuses it a second time while protected', async () => {
    // Every line needs some match, since a line without one would silently add nothing to
    // `shuxing`, and an order with no entries at all is refused.
    const order = (await firstPage()).data.find((o) => o.list.every((l) => l.linshilist.length || l.zhinenglist.length || l.yongjiulist.length))
    const reply = await call('piliangxiadan2024.add.tijiaodingdan', { neirong: JSON.stringify(requestOf(order)), fangchongfu: 1 })
    expect(reply.code).toBe(200)
    expect(reply.data.dingdanhao).toMatch(/^\d+$/)
    const again = await call('piliangxiadan2024.add.tijiaodingdan', { neirong: JSON.stringify(requestOf(order)), fangchongfu: 1 })
    expect(again.code).toBe(400)
    // With `fangchongfu` 0 the same synced order gives a second market order, although it is
    // already marked as submitted.
    expect((await call('piliangxiadan2024.add.tijiaodingdan', { neirong: JSON.stringify(requestOf(order)), fangchongfu: 0 })).code).toBe(200)
    const due = await call('dadingdanhao.get.xuyaozhifujiner', { dadingdanhao: reply.data.dingdanhao })
    expect(due.data.length).toBe(1)
  })

  it('answers a scripted refusal for one order', async () => {
    const order = (await firstPage()).data.find((o) => o.list.every((l) => l.linshilist.length || l.zhinenglist.length || l.yongjiulist.length))
    // Refusals are keyed by order number and then by method name, and the text given is returned
    // unchanged as `msg`.
    await control(server.origin, 'patch', { key: 'orderRefusals', value: { [order.dingdanhao]: { 'piliangxiadan2024.add.tijiaodingdan': '该订单收货地址不支持发货' } } })
    const reply = await call('piliangxiadan2024.add.tijiaodingdan', { neirong: JSON.stringify(requestOf(order)), fangchongfu: 1 })
    expect(reply).toMatchObject({ code: 400, msg: '该订单收货地址不支持发货' })
  })
})

describe('the batch cost estimate, gifts and code search', () => {
  it('sums goods, errand fee, checking and freight per order', async () => {
    const gifts = (await call('xiangceliebiao.get.lipinlist')).data
    expect(gifts.length).toBeGreaterThan(3)
    const g = gifts[0]
    const reply = await call('dadingdanhao.get.piliangjisuanjiage', {
      itemlistjson: JSON.stringify([{ dingdanbianhao: 'A1', province: '440000', shuxing: [{ xiangceid: g.xiangceid, shuliang: 2, yanse: '', chima: '' }], kuaidimuban: 11, fuwulei: '2' }]),
    })
    // Worked out in whole fen to keep binary fractions out: 0.29 * 100 is slightly below 29, so
    // the price is rounded before it is doubled for two pieces. At a price of 3.50 this is 700 +
    // 1000 = 1700 fen, sent as "17.00".
    const fen = Math.round(Number(g.jiage) * 100) * 2 + 200 + 200 + 500 + 100
    expect(reply.data).toEqual([{ dingdanbianhao: 'A1', dangqiankuaidi: '中通快递', zongjia: (fen / 100).toFixed(2) }])
  })

  it('finds market goods by an item number', async () => {
    const gift = (await call('xiangceliebiao.get.lipinlist')).data[0]
    const found = (await call('xiangceliebiao.get.huohaoshibieshangpin', { huohao: gift.huohao })).data
    // Checks only that the number occurs among the results, so other goods may be found along with
    // the gift.
    expect(found.some((g) => g.huohao === gift.huohao)).toBe(true)
  })
})
