// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { loginToken, postJson, useStandIn } from '../lib/testClient.mjs'

const server = useStandIn()
/**
 * Every call logs in afresh. The default account is the one whose statement is seeded.
 */
const call = async (admin, method, params, name = 'ceshi01') => postJson(server.origin, admin, method, params, { cook: await loginToken(server.origin, name) })
/**
 * The handler compares times as text, so the bounds need the same zero-padded layout as
 * shijian_text to sort correctly.
 */
const everything = { kaishishijian: '2000-01-01 00:00:00', jieshushijian: '2100-12-31 23:59:59' }

describe('qianbaojilu.get.list', () => {
  it('pages 300 movements of every type by 100, newest first, with their balances', async () => {
    const first = await call('33', 'qianbaojilu.get.list', { ...everything, page: 1, length: 100, leixing: '' })
    // 75 days of 4 movements make 300. count is the size of the filtered list, not of the page.
    expect(first.count).toBe(300)
    expect(first.data).toHaveLength(100)
    // Page 3 holds the oldest hundred, rows 201 to 300. The zero charge is seeded sixth from the
    // oldest, which puts it at row 295 here.
    const last = await call('33', 'qianbaojilu.get.list', { ...everything, page: 3, length: 100, leixing: '' })
    const all = [...first.data, ...last.data]
    expect(new Set(all.map((r) => r.leixing))).toEqual(new Set(['支付订单', '订单退运费', '订单退款', '充值', '扣费', '提现']))
    // The seeded balances are shifted so that the newest row ends at the wallet's own balance.
    expect(first.data[0].yuer).toBe('1288.50')
    expect(first.data[0].shijian_text >= first.data[1].shijian_text).toBe(true)
    // A zero movement carries the number 0, while other amounts are formatted by yuan(), so the
    // strict comparison finds only that form.
    expect(last.data.some((r) => r.jiner === 0)).toBe(true)
  })

  it('filters by type and range; order rows name a real order, withdrawals a serial', async () => {
    const pay = await call('33', 'qianbaojilu.get.list', { ...everything, length: 100, leixing: '支付订单' })
    expect(pay.data.every((r) => r.leixing === '支付订单' && /^\d{18}$/.test(r.neirong))).toBe(true)
    const out = await call('33', 'qianbaojilu.get.list', { ...everything, length: 100, leixing: '提现' })
    // For a withdrawal neirong is JSON text with the serial inside, unlike the bare order number
    // of an order row.
    expect(JSON.parse(out.data[0].neirong).beizhuneirong).toMatch(/^\d+$/)
    // No type is given, so the date range alone has to empty the list.
    const none = await call('33', 'qianbaojilu.get.list', { kaishishijian: '2000-01-01 00:00:00', jieshushijian: '2000-01-01 23:59:59' })
    expect(none).toMatchObject({ code: 200, data: [], count: 0 })
  })

  it('has no statement for another account', async () => {
    // This account has no entry in walletRecords; the handler falls back to an empty list instead
    // of failing.
    expect(await call('33', 'qianbaojilu.get.list', everything, 'dangkou01')).toMatchObject({ code: 200, count: 0 })
  })
})

describe('mingxijilu.getMyDetailed', () => {
  it('pages the gold-ingot movements by 24', async () => {
    // 60 movements by 24 give pages of 24, 24 and 12.
    const reply = await call('22', 'mingxijilu.getMyDetailed', { page: 3, length: 24 })
    expect(reply.count).toBe(60)
    expect(reply.data).toHaveLength(12)
    expect(reply.data[0]).toEqual({ uid: expect.any(Number), leixing: expect.any(String), date: expect.any(String), jiner: expect.stringMatching(/^-?\d+\.\d\d$/) })
  })
})

describe('lipei.get.wodelipeilist', () => {
  it('lists claims of both kinds over 200 days and finds one by its order', async () => {
    const all = await call('33', 'lipei.get.wodelipeilist', { ...everything, page: 1, length: 100 })
    expect(all.count).toBe(48)
    expect(all.data.some((c) => c.leixing === 3)).toBe(true)
    // The second kind is recognised by having no leixing at all.
    expect(all.data.some((c) => c.leixing === undefined)).toBe(true)
    const one = await call('33', 'lipei.get.wodelipeilist', { ...everything, dadingdanhao: all.data[7].dadingdanhao })
    expect(one.data).toEqual([all.data[7]])
  })
})

describe('shoucang.getMyCollectByShop and zuji.get', () => {
  it('lists the followed stalls, one without an avatar', async () => {
    const reply = await call('22', 'shoucang.getMyCollectByShop', { page: 1, length: 20, type: 1 })
    expect(reply.count).toBe(9)
    expect(reply.data.filter((s) => !s.dangkoutouxiang)).toHaveLength(1)
  })

  it('lists footprints with their own ids, one goods item twice on one day', async () => {
    const reply = await call('22', 'zuji.get', { page: 1, length: 100 }, 'taiwan01')
    expect(reply.count).toBe(60)
    expect(new Set(reply.data.map((f) => f.uid)).size).toBe(60)
    // Keeps rows whose goods id occurs exactly twice, so a length of 2 means a single repeated
    // item.
    const twice = reply.data.filter((f) => reply.data.filter((g) => g.xiangceid === f.xiangceid).length === 2)
    expect(twice).toHaveLength(2)
    // The first ten characters are the date without the time.
    expect(twice[0].date.slice(0, 10)).toBe(twice[1].date.slice(0, 10))
  })
})
