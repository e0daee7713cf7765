// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { loginToken, postForm, useStandIn } from '../lib/testClient.mjs'
import { isSoldOut, skuOf } from '../data/sku.mjs'
import { SAMPLE_ADDRESS as ADDRESS } from '../data/addresses.mjs'

const server = useStandIn()
const post = (method, fields, token) => postForm(server.origin, '33', method, fields, token)

const SETTINGS = { miandan: '1', fanxian: '1', kuaidimuban: '11', fuwulei: '2', beizhudingdanleixing: 0 }

/** A goods item and a colour and size of it in stock, at a known price. */
function goodsLine(index, shuliang = 1) {
  // Leaves non-returnable goods out before counting, so index 0 and index 1 are two different
  // returnable items.
  const goods = server.state.goods.filter((g) => Number(g.buketui) !== 1)[index]
  const sku = skuOf(server.state, goods.xiangceid)
  // Needs at least one pair in stock with a price above 0; without one, `pair` is undefined and
  // the next line throws.
  const pair = sku.skulist.find((p) => !isSoldOut(sku, p.yanse, p.chima) && Number(p.jiage) > 0)
  // Rounds because a decimal price times 100 can miss the whole number: 19.99 * 100 gives
  // 1998.9999999999998.
  return { line: { xiangceid: goods.xiangceid, yanse: pair.yanse, chima: pair.chima, shuliang }, priceFen: Math.round(Number(pair.jiage) * 100) }
}

/**
 * The whole order travels as one JSON string in `neirong`. `extra` is spread last so that a test
 * can override a setting or a part of the address.
 */
const order = (shuxing, extra = {}) => ({ neirong: JSON.stringify({ ...SETTINGS, ...ADDRESS, shuxing, ...extra }) })

describe('the estimate', () => {
  it('sums goods, errand, inspection, service fee and freight in cents', async () => {
    const token = await loginToken(server.origin, 'ceshi01')
    // Two pieces here and one below make the three pieces that the fees are counted on.
    const a = goodsLine(0, 2)
    const b = goodsLine(1, 1)
    const reply = await post('dadingdanhao.get.catjisuanjiage', order([a.line, b.line]), token)
    const goodsFen = a.priceFen * 2 + b.priceFen
    // 3 pieces: errand 1.00, inspection 1.00 (精检), service 0.50 each; 中通 to 广东 3.50 + 0.50 per further piece
    const totalFen = goodsFen + 300 + 300 + 150 + 450
    // The fees add 12.00 to the goods: 3.00 errand, 3.00 inspection, 1.50 service and 4.50
    // freight, the last being 3.50 plus two further pieces at 0.50.
    expect(reply).toEqual({
      code: 200,
      msg: '',
      data: {
        shuliang: 3,
        pifajia: (goodsFen / 100).toFixed(2),
        paotuifei: '3.00',
        jianchafeii: '3.00',
        zongfuwufei: '1.50',
        zongyunfei: '4.50',
        zongjia: (totalFen / 100).toFixed(2),
      },
    })
  })

  // Each case spoils one point of an otherwise valid order, so the message shows which check
  // refused it.
  it.each([
    ['no waybill kind', { miandan: '' }, '请选择快递面单'],
    ['a screened waybill kind', { miandan: '8' }, '请选择快递面单'],
    ['no courier', { kuaidimuban: '' }, '请选择快递'],
    ['a source platform without its number', { beizhudingdanleixing: '2', beizhudingdanbianhao: '' }, '请填写订单编号'],
    ['no address', { name: '' }, '请填写完整的收货地址'],
    ['a district of another city', { county: '110101' }, '收货地址的省市区有误'],
  ])('refuses %s', async (_, extra, msg) => {
    const token = await loginToken(server.origin, 'ceshi01')
    expect(await post('dadingdanhao.get.catjisuanjiage', order([goodsLine(0).line], extra), token)).toEqual({ code: 400, msg })
  })

  it('refuses an empty goods list and a cart line of another account', async () => {
    const token = await loginToken(server.origin, 'ceshi01')
    expect(await post('dadingdanhao.get.catjisuanjiage', order([]), token)).toEqual({ code: 400, msg: '请选择商品' })
    // The line exists, but in the cart of taiwan01, while the request carries the token of
    // ceshi01.
    const foreign = server.state.carts.get(server.state.users.find((u) => u.name === 'taiwan01').uid)[0]
    const reply = await post('dadingdanhao.get.catjisuanjiage', order([{ uid: foreign.uid, xiangceid: foreign.xiangceid, shuliang: 1 }]), token)
    expect(reply).toEqual({ code: 400, msg: '购物车商品已不存在，请刷新购物车' })
  })
})

describe('creating and paying orders', () => {
  it('creates one unpaid order per call; the amount due lists only the unpaid ones', async () => {
    const token = await loginToken(server.origin, 'ceshi01')
    // Same content as the first order below, so both totals must agree.
    const estimate = await post('dadingdanhao.get.catjisuanjiage', order([goodsLine(0).line]), token)
    const first = await post('dadingdanhao.add.xiangceid', order([goodsLine(0).line]), token)
    expect(first.data.zongjia).toBe(estimate.data.zongjia)
    const second = await post('dadingdanhao.add.xiangceid', order([goodsLine(1).line]), token)
    expect(first).toMatchObject({ code: 200, msg: '下单成功' })
    const numbers = `${first.data.dingdanhao}|${second.data.dingdanhao}`
    const due = await post('dadingdanhao.get.xuyaozhifujiner', { dadingdanhao: numbers }, token)
    expect(due.data.map((o) => o.dadingdanhao)).toEqual([first.data.dingdanhao, second.data.dingdanhao])
    // Turns each total into whole cents before adding, so the expected sum has no fraction error;
    // the multiplication also converts a total sent as text.
    expect(due.jiner).toBe(((Math.round(first.data.zongjia * 100) + Math.round(second.data.zongjia * 100)) / 100).toFixed(2))

    // Pays only the first order, so that the next query, with both numbers again, must leave
    // exactly the second.
    expect(await post('qianbao.set.zhifudingdan', { dadingdanhao: first.data.dingdanhao, zfmima: '123456' }, token)).toEqual({ code: 200, msg: '支付成功' })
    const after = await post('dadingdanhao.get.xuyaozhifujiner', { dadingdanhao: numbers }, token)
    expect(after.data).toEqual([{ dadingdanhao: second.data.dingdanhao, jiner: second.data.zongjia }])
  })

  it('keeps an order of one account out of another account\'s amount due', async () => {
    const mine = await loginToken(server.origin, 'ceshi01')
    const other = await loginToken(server.origin, 'nahuo01')
    const made = await post('dadingdanhao.add.cat', order([goodsLine(0).line]), mine)
    // An order of someone else is no error here: the answer is a success with an empty list and
    // 0.00.
    expect(await post('dadingdanhao.get.xuyaozhifujiner', { dadingdanhao: made.data.dingdanhao }, other)).toEqual({ code: 200, msg: '', jiner: '0.00', data: [] })
  })

  it('creates a cart order from the caller\'s cart lines at their price', async () => {
    const token = await loginToken(server.origin, 'taiwan01')
    const cart = server.state.carts.get(server.state.users.find((u) => u.name === 'taiwan01').uid)
    // The lines carry no price, so the prices checked below must come from the cart on the server.
    const lines = cart.slice(0, 2).map((l) => ({ uid: l.uid, xiangceid: l.xiangceid, shuliang: l.shuliang, yanse: l.yanse, chima: l.chima }))
    const made = await post('dadingdanhao.add.cat', order(lines), token)
    expect(made).toMatchObject({ code: 200, data: { dingdanhao: expect.any(String) } })
    // The reply holds only the order number, so the stored record is read from the server state.
    const record = server.state.orderIndex.get(made.data.dingdanhao)
    expect(record.data.map((l) => [l.jiage, l.shuliang])).toEqual([['35.10', 3], ['35.10', 1]])
    expect(record).toMatchObject({ fukuanzhuangtai: 0, xingming: '黄晓明', sheng: '440000', qu: '440111', xiangxidizhi: '三元里大道1188号' })
  })
})

describe('the non-returnable check', () => {
  it('lists each non-returnable goods item once, in list order, by its title', async () => {
    const token = await loginToken(server.origin, 'ceshi01')
    // Needs at least two non-returnable items in the seeded goods, or `y` is undefined.
    const [x, y] = server.state.goods.filter((g) => Number(g.buketui) === 1)
    const z = server.state.goods.find((g) => Number(g.buketui) !== 1)
    // Sent as y, z, x, y: z may be returned and the second y is a repeat, which leaves y, x in the
    // order of the request and not of the goods list.
    const reply = await post('dadingdanhao.get.isbuketui', { xiangceidlist: JSON.stringify([y.xiangceid, z.xiangceid, x.xiangceid, y.xiangceid]) }, token)
    expect(reply.data.map((g) => g.xiangcenicheng)).toEqual([y.xiangcenicheng, x.xiangcenicheng])
    // A bare x is not valid JSON, so the list cannot be read and the request is refused.
    expect((await post('dadingdanhao.get.isbuketui', { xiangceidlist: 'x' }, token)).code).toBe(400)
  })
})

describe('the wallet payment', () => {
  // Gives each payment test an unpaid order of its own for one piece.
  async function madeOrder(token) {
    return (await post('dadingdanhao.add.xiangceid', order([goodsLine(0).line]), token)).data.dingdanhao
  }

  it.each([
    ['no password where one is set', {}, '请输入支付密码'],
    ['a wrong password', { zfmima: '654321' }, '支付密码错误'],
  ])('refuses %s and takes nothing', async (_, fields, msg) => {
    const token = await loginToken(server.origin, 'ceshi01')
    const number = await madeOrder(token)
    expect(await post('qianbao.set.zhifudingdan', { dadingdanhao: number, ...fields }, token)).toEqual({ code: 400, msg })
    // Expects the untouched starting balance although a test above pays from the same account, so
    // these tests need server state that does not carry over from one to the next.
    expect((await post('qianbao.get.yonghuyuer', {}, token)).jiner).toBe('1288.50')
  })

  it('pays without a password for an account that has none, and refuses to pay twice', async () => {
    const token = await loginToken(server.origin, 'nahuo01')
    const number = await madeOrder(token)
    // The amount is asked for before paying, since a paid order is no longer listed as due.
    const due = await post('dadingdanhao.get.xuyaozhifujiner', { dadingdanhao: number }, token)
    expect(await post('qianbao.set.zhifudingdan', { dadingdanhao: number }, token)).toEqual({ code: 200, msg: '支付成功' })
    // The account starts with 300.00, which is 30000 cents; the expected rest is worked out in
    // cents as well.
    expect((await post('qianbao.get.yonghuyuer', {}, token)).jiner).toBe(((30000 - Math.round(due.jiner * 100)) / 100).toFixed(2))
    expect((await post('qianbao.set.zhifudingdan', { dadingdanhao: number }, token)).code).toBe(400)
  })

  it('refuses more than the balance', async () => {
    const token = await loginToken(server.origin, 'dangkou01')
    // Fifty pieces bring the total above the balance of this account.
    const number = (await post('dadingdanhao.add.xiangceid', order([goodsLine(0, 50).line]), token)).data.dingdanhao
    expect(await post('qianbao.set.zhifudingdan', { dadingdanhao: number }, token)).toEqual({ code: 400, msg: '钱包余额不足' })
  })

  it('keeps only a digest of the payment password', () => {
    const wallet = server.state.wallets['10001']
    // Checks that the clear password is absent as well as the scrypt prefix, since the prefix
    // alone would not rule it out.
    expect(wallet.zfmima).not.toContain('123456')
    expect(wallet.zfmima).toMatch(/^scrypt\$/)
  })
})
