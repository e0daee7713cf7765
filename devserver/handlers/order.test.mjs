// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { control, loginToken, postForm, useStandIn } from '../lib/testClient.mjs'
import { createOrder, findOrder, payOrder } from '../data/orders.mjs'

/**
 * server.state is the state the requests are answered from, so a case can look up records or
 * create an order there and then see the result through the list.
 */
const server = useStandIn()
const tokenOf = (name) => loginToken(server.origin, name)
/**
 * 1000 is the largest page length order.getMyOrder allows, so one reply holds the whole list of an
 * account with no more orders than that. The fields come last and may override the paging.
 */
const list = (fields, token) => postForm(server.origin, '22', 'order.getMyOrder', { page: 1, length: 1000, ...fields }, token)
const post33 = (method, fields, token) => postForm(server.origin, '33', method, fields, token)

/**
 * The unfiltered list in the server's order, used as the base the filtered replies are compared
 * with. It is a snapshot: after an action a case must ask again to see the change.
 */
async function allOrders(token) {
  return (await list({}, token)).data
}

describe('the sample account', () => {
  it('holds 120 orders or more in every payment state, newest first', async () => {
    const reply = await list({}, await tokenOf('ceshi01'))
    expect(reply.code).toBe(200)
    expect(reply.count).toBeGreaterThanOrEqual(120)
    // States are turned into text before they are collected, so that 1 and "1" count as one state.
    const states = new Set(reply.data.map((o) => String(o.fukuanzhuangtai)))
    expect([...states].sort()).toEqual(['0', '1', '2', '3'])
    const times = reply.data.map((o) => Number(o.chuangjianshijian))
    // Compares with a numerically sorted copy, as the creation times are numbers of seconds.
    expect(times).toEqual([...times].sort((a, b) => b - a))
  })

  it('covers every after-sales state, waybills in advance, interceptions, freight refunds and e-shop orders', async () => {
    const orders = await allOrders(await tokenOf('ceshi01'))
    const lineStates = new Set(orders.flatMap((o) => o.data.map((l) => String(l.shouhouzhuangtai))))
    expect([...lineStates].sort()).toEqual(['0', '1', '2', '3', '4', '5', '6'])
    // A waybill taken in advance: the number is there while the shipping time is not above zero.
    // The negated form also accepts a missing time.
    expect(orders.some((o) => o.fahuodanhao && !(Number(o.fahuoshijian) > 0))).toBe(true)
    expect(orders.some((o) => Number(o.lanjie) === 1)).toBe(true)
    // The sets must be equal, so a missing freight refund state fails and so does an unexpected
    // one.
    expect(new Set(orders.map((o) => Number(o.tuiyunfei)))).toEqual(new Set([0, 1, 2, 3]))
    const eshop = orders.filter((o) => o.beizhudingdanbianhao)
    expect(eshop.length).toBeGreaterThan(10)
    // An order with an outside order number must name its source, and its shop in at least one of
    // the two fields.
    expect(eshop.every((o) => o.beizhudingdanleixing !== '0' && (o.beizhuming || o.dianpuname))).toBe(true)
    expect(orders.some((o) => o.data.some((l) => l.yxqiniu && l.gaiKuanJiLus.length))).toBe(true)
  })

  it('sends none of the stand-in own fields', async () => {
    const [order] = await allOrders(await tokenOf('ceshi01'))
    // The server keeps the owner on the order and the message thread on the line; orderRecord has
    // to drop both before the reply.
    expect(order).not.toHaveProperty('userUid')
    expect(order.data[0]).not.toHaveProperty('messages')
  })

  it('needs a login', async () => {
    expect((await list({}, '')).code).toBe(700)
  })
})

describe('order.getMyOrder filters', () => {
  it('pages by page and length and counts every match', async () => {
    const token = await tokenOf('ceshi01')
    const all = await allOrders(token)
    const second = await postForm(server.origin, '22', 'order.getMyOrder', { page: 2, length: 15 }, token)
    // Page 2 at 15 a page is positions 15 to 29 of the full list.
    expect(second.data.map((o) => o.dadingdanhao)).toEqual(all.slice(15, 30).map((o) => o.dadingdanhao))
    // The count is taken before paging, so it stays the full number of matches and not 15.
    expect(second.count).toBe(all.length)
  })

  it('finds several orders by numbers joined by ","', async () => {
    const token = await tokenOf('ceshi01')
    const all = await allOrders(token)
    // Asked for in list order, position 3 before 40, because the reply is compared in sequence and
    // keeps the list's own order.
    const wanted = [all[3].dadingdanhao, all[40].dadingdanhao]
    const reply = await list({ dadingdanhao: wanted.join(',') }, token)
    expect(reply.data.map((o) => o.dadingdanhao)).toEqual(wanted)
  })

  // Each row pairs the fields of a request with a test that states the same rule on the plain
  // records. A shipped order is told by its shipping time, not its waybill. The value 7 stands
  // apart from the line states 0 to 6: it selects by the order's own tuiyunfei.
  it.each([
    ['unpaid tab', { fukuanzhuangtai: '0', fahuozhuangtai: '0' }, (o) => Number(o.fukuanzhuangtai) === 0],
    ['waiting tab', { fukuanzhuangtai: '1', fahuozhuangtai: '0' }, (o) => Number(o.fukuanzhuangtai) === 1 && !(Number(o.fahuoshijian) > 0)],
    ['shipped tab', { fukuanzhuangtai: '1', fahuozhuangtai: '1' }, (o) => Number(o.fukuanzhuangtai) === 1 && Number(o.fahuoshijian) > 0],
    ['refunded lines', { shouhouzhuangtai: '5' }, (o) => o.data.some((l) => l.shouhouzhuangtai === '5')],
    ['freight refund asked', { shouhouzhuangtai: '7' }, (o) => Number(o.tuiyunfei) === 1],
    ['picking shortage', { nahuozhuangtai: '3' }, (o) => o.data.some((l) => l.nahuozhuangtai === '3')],
  ])('%s', async (_name, fields, keeps) => {
    const token = await tokenOf('ceshi01')
    const all = await allOrders(token)
    const reply = await list(fields, token)
    // Without this, a filter that matches nothing would pass whenever the sample data has no such
    // order either.
    expect(reply.data.length).toBeGreaterThan(0)
    expect(reply.data.map((o) => o.dadingdanhao)).toEqual(all.filter(keeps).map((o) => o.dadingdanhao))
  })

  it('keeps a date window and treats empty fields as no filter', async () => {
    const token = await tokenOf('ceshi01')
    const all = await allOrders(token)
    const d = new Date()
    // Month and day go out without a leading zero, as in 2024-3-5, so the window can't be compared
    // as text with padded dates.
    const day = `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`
    const reply = await list({ starTime: `${day} 00:00:00`, endTime: `${day} 23:59:59`, nahuozhuangtai: '', wuliuzhuangtai: '' }, token)
    // Local midnight in seconds, the unit of chuangjianshijian. The expected list has no upper
    // bound, which holds as long as no order is dated after today.
    const since = new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime() / 1000
    expect(reply.data.map((o) => o.dadingdanhao)).toEqual(all.filter((o) => o.chuangjianshijian >= since).map((o) => o.dadingdanhao))
  })

  it('finds a recipient by part of the name', async () => {
    const token = await tokenOf('ceshi01')
    const order = findOrder(server.state, (await allOrders(token))[5].dadingdanhao)
    // Drops the first character of the name, so only a match inside the name can find the order.
    // Others may share the rest, hence toContain below.
    const reply = await list({ xingming: order.xingming.slice(1) }, token)
    expect(reply.data.map((o) => o.dadingdanhao)).toContain(order.dadingdanhao)
  })
})

describe('orders created by placing an order', () => {
  it('show up unpaid at the top, and paid once paid', async () => {
    const token = await tokenOf('ceshi01')
    const user = server.state.users.find((u) => u.name === 'ceshi01')
    const goods = server.state.goods[0]
    // Created directly in the state, without a request, for two pieces of the first goods in their
    // first colour and size.
    const order = createOrder(server.state, user, { lines: [{ xiangceid: goods.xiangceid, yanse: goods.yanse[0], chima: goods.chima[0], shuliang: 2 }] })
    let [top] = await allOrders(token)
    expect(top).toMatchObject({ dadingdanhao: order.dadingdanhao, fukuanzhuangtai: 0, zongjia: order.zongjia })
    // The total is twice the goods price plus 7.5: a price of 10.00 gives 27.50. Compared to two
    // decimals, as the sum is done in floating point.
    expect(Number(order.zongjia)).toBeCloseTo(Number(goods.jiage) * 2 + 2 + 5.5, 2)
    expect(payOrder(server.state, order)).toBe(true)
    ;[top] = await allOrders(token)
    expect(top.fukuanzhuangtai).toBe(1)
    // Paying must mark the goods lines as well as the order, because the line actions go by the
    // state of the line.
    expect(top.data[0].fukuanzhuangtai).toBe(1)
  })
})

describe('order actions', () => {
  // The list is newest first, so this gives the newest order that passes the test, or undefined
  // when none does.
  async function firstWhere(token, test) {
    return (await allOrders(token)).find(test)
  }

  it('takes a waybill number for a paid order once and refuses unpaid ones', async () => {
    const token = await tokenOf('ceshi01')
    // The order must have no waybill yet, since an order that already has one is refused.
    const paid = await firstWhere(token, (o) => Number(o.fukuanzhuangtai) === 1 && !o.fahuodanhao)
    const unpaid = await firstWhere(token, (o) => Number(o.fukuanzhuangtai) === 0)
    const taken = await post33('dadingdanhao.get.xianqudanhao', { dingdanbianhao: paid.dadingdanhao }, token)
    expect(taken).toMatchObject({ code: 200 })
    expect(taken.kuaidanhao).toMatch(/^(ZT|JT)7\d+/)
    expect((await list({ dadingdanhao: paid.dadingdanhao }, token)).data[0].fahuodanhao).toBe(taken.kuaidanhao)
    // The first call stored a number on the order, so asking again must fail and not hand out a
    // second one.
    expect((await post33('dadingdanhao.get.xianqudanhao', { dingdanbianhao: paid.dadingdanhao }, token)).code).toBe(400)
    expect(await post33('dadingdanhao.get.xianqudanhao', { dingdanbianhao: unpaid.dadingdanhao }, token)).toEqual({ code: 400, msg: '订单未付款，不能先取单号' })
  })

  it('answers a refusal scripted for one order', async () => {
    const token = await tokenOf('ceshi01')
    const paid = await firstWhere(token, (o) => Number(o.fukuanzhuangtai) === 1 && !o.fahuodanhao)
    // The refusal is keyed by order number and then by method, so it applies to this action on
    // this order. The order would otherwise qualify, which leaves the script as the cause of the
    // 400.
    await control(server.origin, 'patch', { key: 'orderRefusals', value: { [paid.dadingdanhao]: { 'dadingdanhao.get.xianqudanhao': '收件地址不完整，取号失败' } } })
    expect(await post33('dadingdanhao.get.xianqudanhao', { dingdanbianhao: paid.dadingdanhao }, token)).toEqual({ code: 400, msg: '收件地址不完整，取号失败' })
  })

  it('never touches the orders of another account', async () => {
    const mine = await firstWhere(await tokenOf('ceshi01'), (o) => Number(o.fukuanzhuangtai) === 0)
    // A valid session of another account gets the answer for an unknown order, although this one
    // is unpaid and its owner could delete it.
    expect(await post33('dadingdanhao.del.yonghu', { dingdanbianhao: mine.dadingdanhao }, await tokenOf('taiwan01'))).toEqual({ code: 400, msg: '订单不存在' })
  })

  it('sets and clears a remark, deletes unpaid orders only', async () => {
    const token = await tokenOf('ceshi01')
    const unpaid = await firstWhere(token, (o) => Number(o.fukuanzhuangtai) === 0)
    expect((await post33('dadingdanhao.set.beizhu', { dingdanbianhao: unpaid.dadingdanhao, neirong: ' 发顺丰 ' }, token)).code).toBe(200)
    // The remark was sent with a space on each side and is stored trimmed.
    expect((await list({ dadingdanhao: unpaid.dadingdanhao }, token)).data[0].dingdanbeizhu).toBe('发顺丰')
    // An empty text is a real value here: it clears the remark and is not skipped as a missing
    // field.
    await post33('dadingdanhao.set.beizhu', { dingdanbianhao: unpaid.dadingdanhao, neirong: '' }, token)
    expect((await list({ dadingdanhao: unpaid.dadingdanhao }, token)).data[0].dingdanbeizhu).toBe('')
    expect((await post33('dadingdanhao.del.yonghu', { dingdanbianhao: unpaid.dadingdanhao }, token)).code).toBe(200)
    expect((await list({ dadingdanhao: unpaid.dadingdanhao }, token)).data).toEqual([])
    // State 3 stands for the orders that are no longer unpaid; deleting one must be refused.
    const completed = await firstWhere(token, (o) => Number(o.fukuanzhuangtai) === 3)
    expect((await post33('dadingdanhao.del.yonghu', { dingdanbianhao: completed.dadingdanhao }, token)).code).toBe(400)
  })

  it('intercepts a shipment and withdraws it', async () => {
    const token = await tokenOf('ceshi01')
    // Needs a shipment to stop, so the order must be paid, have a waybill and not be intercepted
    // already.
    const order = await firstWhere(token, (o) => Number(o.fukuanzhuangtai) === 1 && o.fahuodanhao && Number(o.lanjie) === 0)
    expect((await post33('dadingdanhao.set.lanjiekuaidiliuyanban', { dadingdanhao: order.dadingdanhao }, token)).code).toBe(200)
    expect((await list({ dadingdanhao: order.dadingdanhao }, token)).data[0].lanjie).toBe(1)
    expect((await post33('dadingdanhao.set.quxiaolanjiekuaidiliuyanban', { dadingdanhao: order.dadingdanhao }, token)).code).toBe(200)
    expect((await list({ dadingdanhao: order.dadingdanhao }, token)).data[0].lanjie).toBe(0)
  })

  it('applies for a freight refund within the period and withdraws it', async () => {
    const token = await tokenOf('ceshi01')
    // The newest paid order without a freight refund, and so the one most likely to be within the
    // period.
    const recent = await firstWhere(token, (o) => Number(o.fukuanzhuangtai) === 1 && Number(o.tuiyunfei) === 0)
    expect((await post33('dadingdanhao.set.shenqingtuifeiyun', { dingdanbianhao: recent.dadingdanhao }, token)).code).toBe(200)
    expect((await list({ dadingdanhao: recent.dadingdanhao }, token)).data[0].tuiyunfei).toBe(1)
    expect((await post33('dadingdanhao.set.quxiaoshenqingtuifeiyun', { dingdanbianhao: recent.dadingdanhao }, token)).code).toBe(200)
    // The list is newest first, so pop takes the oldest order that has been paid and has no
    // freight refund. Its age is what the refusal depends on.
    const old = (await allOrders(token)).filter((o) => Number(o.tuiyunfei) === 0 && Number(o.fukuanzhuangtai) > 0).pop()
    expect((await post33('dadingdanhao.set.shenqingtuifeiyun', { dingdanbianhao: old.dadingdanhao }, token)).code).toBe(400)
  })

  it('buys again as a new unpaid order, after checking the settings', async () => {
    const token = await tokenOf('ceshi01')
    const order = await firstWhere(token, (o) => Number(o.fukuanzhuangtai) === 3)
    // A complete set of choices. The first call blanks fanxian alone, so the message must be about
    // that field.
    const settings = { dadingdanhao: order.dadingdanhao, fanxian: '1', kuaidimuban: '2', fuwulei: '2', miandan: '1', peihuo_qudanhao: '0', peihuo_lanshou: '0', youhuoxianfa: '0' }
    expect(await post33('dadingdanhao.add.zailaiyidan', { ...settings, fanxian: '' }, token)).toEqual({ code: 400, msg: '未选择返现卡' })
    const reply = await post33('dadingdanhao.add.zailaiyidan', settings, token)
    expect(reply.code).toBe(200)
    const [top] = await allOrders(token)
    expect(top.dadingdanhao).toBe(reply.data.dadingdanhao)
    expect(top.fukuanzhuangtai).toBe(0)
    // Lines in after-sales state 5, the refunded ones, are not bought again: an order of three
    // lines with one refunded gives a new order of two.
    expect(top.data.length).toBe(order.data.filter((l) => l.shouhouzhuangtai !== '5').length)
  })
})

describe('goods-line actions', () => {
  it('files a refund for part of a line, then withdraws it', async () => {
    const token = await tokenOf('ceshi01')
    const orders = await allOrders(token)
    // Picks a paid, unshipped line with no after-sales case and exactly three pieces, so that 4 is
    // one too many and 3 is the whole line.
    const line = orders.flatMap((o) => o.data).find((l) => l.fukuanzhuangtai === 1 && !(l.fahuoshijian > 0) && l.shouhouzhuangtai === '0' && l.shuliang === 3)
    const refund = (fields) => post33('fahuodingdan.set.shenqingtuikuan.2024', { zidingdanbianhao: line.dingdanhao, fabiaoliuyan: '拍错了', ...fields }, token)
    expect((await refund({ leixing: 1, shuliang: 4 })).code).toBe(400)
    // The quantity is valid here, so the refusal is due to kind 2, which this unshipped line does
    // not allow.
    expect((await refund({ leixing: 2, shuliang: 1 })).code).toBe(400)
    expect((await refund({ leixing: 1, shuliang: 3 })).code).toBe(200)
    const after = (await list({ dadingdanhao: line.dadingdanhao }, token)).data[0].data.find((l) => l.dingdanhao === line.dingdanhao)
    expect(after.shouhouzhuangtai).toBe('1')
    // Kind 0 withdraws the request and needs no quantity; the line goes back to state 0.
    expect((await refund({ leixing: 0 })).code).toBe(200)
    const back = (await list({ dadingdanhao: line.dadingdanhao }, token)).data[0].data.find((l) => l.dingdanhao === line.dingdanhao)
    expect(back.shouhouzhuangtai).toBe('0')
  })

  it('takes the courier number of a return and refuses messages over 80 characters', async () => {
    const token = await tokenOf('ceshi01')
    // State 3 is the one in which a line can take the courier number of its return.
    const line = (await allOrders(token)).flatMap((o) => o.data).find((l) => l.shouhouzhuangtai === '3')
    const report = (fields) => post33('fahuodingdan.set.tijiaotuihuodanhao', { zidingdanbianhao: line.dingdanhao, ...fields }, token)
    expect((await report({ kuaidiname: '', kuaididanhao: '' })).code).toBe(400)
    expect((await report({ kuaidiname: '中通快递', kuaididanhao: 'ZT123456789' })).code).toBe(200)
    // 81 characters, one over the limit. The message sent here replaces nothing on the line, as
    // the call is refused.
    expect((await post33('fahuodingdan.set.shenqingtuikuan.2024', { zidingdanbianhao: line.dingdanhao, leixing: 0, fabiaoliuyan: '长'.repeat(81) }, token)).code).toBe(400)
  })

  it('changes the style of a changeable line and keeps its colour when asked', async () => {
    const token = await tokenOf('ceshi01')
    // A line can be changed while it is paid, its picking state is still 0 and no after-sales case
    // is open.
    const line = (await allOrders(token)).flatMap((o) => o.data).find((l) => l.fukuanzhuangtai === 1 && l.nahuozhuangtai === '0' && l.shouhouzhuangtai === '0')
    const goods = server.state.goods[10]
    // An empty colour means the line keeps its own, even though the goods are replaced; the size
    // is taken from the new goods.
    const reply = await post33('fahuodingdan.set.xiugaidingdanshangpin_qianbao', { dingdanbianhao: line.dingdanhao, xiangceid: goods.xiangceid, yanse: '', chima: goods.chima[0] }, token)
    expect(reply.code).toBe(200)
    const after = (await list({ dadingdanhao: line.dadingdanhao }, token)).data[0].data.find((l) => l.dingdanhao === line.dingdanhao)
    expect(after).toMatchObject({ yxxiangceid: goods.xiangceid, yanse: line.yanse, chima: goods.chima[0] })
    // A change adds one entry to the line's record of changes and keeps the earlier ones, so the
    // length is compared with the one before.
    expect(after.gaiKuanJiLus.length).toBe(line.gaiKuanJiLus.length + 1)
  })
})

describe('list helpers', () => {
  it('answers the refundable days, the waybill kinds and the e-shops', async () => {
    const token = await tokenOf('ceshi01')
    expect(await post33('xitongshezhi.get.ketuihuoshijian', {}, token)).toMatchObject({ code: 200, data: { ketuihuoshijian: 15 } })
    const kinds = await post33('miandan.get', {}, token)
    expect(kinds.data.length).toBeGreaterThan(4)
    const shops = await post33('shouquan2.get.list', {}, token)
    expect(shops.data.map((s) => s.owner_name)).toContain('小雅家的衣橱')
    const orders = await allOrders(token)
    const sources = new Set(orders.filter((o) => o.beizhudingdanbianhao).map((o) => String(o.beizhudingdanleixing)))
    const known = new Set(kinds.data.map((k) => String(k.beizhu_leixing)))
    // The waybill kinds double as order sources, so a source code without a kind would leave an
    // order whose platform the page can't name. Both sides are turned into text because the code
    // may be a number or a string.
    expect([...sources].every((code) => known.has(code))).toBe(true)
  })
})
