// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { detailTraits } from '../data/goodDetail.mjs'
import { loginToken, postJson, useStandIn } from '../lib/testClient.mjs'

const server = useStandIn()
let cook
beforeEach(async () => {
  cook = await loginToken(server.origin, 'ceshi01')
})

/**
 * Finds the first seeded goods that fit a condition. When none fit, it gives undefined and the
 * test stops at reading `xiangceid`, so the seed must contain each kind asked for below.
 */
const goods = (pick) => server.state.goods.find(pick)
/**
 * Sent without a token, since the detail record asks for no login; `signedIn` is for the methods
 * that do.
 */
const detail = (xiangceid) => postJson(server.origin, '33', 'xiangceid.get.shangchuanshangpinxinxi.nocanshu', { xiangceid })
const signedIn = (admin, method, params) => postJson(server.origin, admin, method, params, { cook })

describe('xiangceid.get.shangchuanshangpinxinxi.nocanshu', () => {
  it('gives the goods with its pictures, attributes, stall and price table', async () => {
    // Some goods are made without main pictures or without a price table. They are skipped here
    // because the checks below need both.
    const g = goods((x) => !detailTraits(x.xiangceid).noMainPictures && !detailTraits(x.xiangceid).emptySkuList)
    const { code, data } = await detail(g.xiangceid)
    expect(code).toBe(200)
    expect(data.xiangcexinxi).toMatchObject({ xiangceid: g.xiangceid, qqhao: g.qqhao, shijian: g.shijian })
    // Some fields change their name on the way out: `jiage` of the goods arrives as `pifajia`, and
    // `qqnicheng` as `pifaname`.
    expect(data).toMatchObject({ zhutu: g.zhutu, xiangqingtu: g.xiangqingtu, pifajia: g.jiage, huohao: g.huohao, pifaname: g.qqnicheng })
    expect(data.zhutu.length).toBeGreaterThan(1)
    expect(data.shuxing.length).toBeGreaterThanOrEqual(5)
    expect(data.shuxing[0]).toEqual({ name_text: '面料', ziname_text: expect.any(String) })
    // The price table must contain an empty price as well as a price of 0. `toContain` compares
    // strictly, so neither can stand in for the other.
    expect(data.skulist.map((e) => e.jiage)).toContain('')
    expect(data.skulist.map((e) => e.jiage)).toContain(0)
    expect(data.allimg.length).toBeGreaterThan(0)
  })

  // Each row picks goods by their stored state and then checks the reply. `pingbi` and `shanchu`
  // are added up, so a sum of 1 means that exactly one of the two is set.
  it.each([
    ['withdrawn goods are blocked or deleted', (x) => x.isxiajia === 1, (d) => d.xiangcexinxi.pingbi + d.xiangcexinxi.shanchu === 1],
    ['goods on sale are neither', (x) => x.isxiajia === 0, (d) => d.xiangcexinxi.pingbi === 0 && d.xiangcexinxi.shanchu === 0],
    ['goods that cannot be returned say so', (x) => x.buketui === 1, (d) => d.buketui === 1],
    ['some goods come without main pictures', (x) => detailTraits(x.xiangceid).noMainPictures, (d) => d.zhutu.length === 0],
    ['some goods come without a price table', (x) => detailTraits(x.xiangceid).emptySkuList, (d) => d.skulist.length === 0],
  ])('%s', async (_name, pick, holds) => {
    const { data } = await detail(goods(pick).xiangceid)
    expect(holds(data)).toBe(true)
  })

  it('knows no goods it does not sell', async () => {
    expect(await detail('nope')).toMatchObject({ code: 400, msg: '商品不存在' })
  })
})

describe('xiangceliebiao.get.jinqiquehuo', () => {
  it('lists the sold-out colours and sizes among the recent shortages, newest first', async () => {
    const g = goods((x) => x.xiangceid === server.state.goods[1].xiangceid)
    const { code, data } = await signedIn('33', 'xiangceliebiao.get.jinqiquehuo', { xiangceid: g.xiangceid })
    expect(code).toBe(200)
    expect(Array.isArray(data)).toBe(true)
    const dates = data.map((r) => r.timetext)
    // Distinct dates mean one entry per date.
    expect(new Set(dates).size).toBe(dates.length)
    // The dates are compared as text. The copy matters because sort and reverse work in place and
    // would otherwise change the list they are compared with.
    expect([...dates].sort().reverse()).toEqual(dates)
  })

  it('some goods have shortages and some have none', async () => {
    const sizes = []
    // The first 12 goods must include both kinds, so a change to the order or content of the
    // seeded goods can break this test.
    for (const g of server.state.goods.slice(0, 12)) {
      sizes.push((await signedIn('33', 'xiangceliebiao.get.jinqiquehuo', { xiangceid: g.xiangceid })).data.length)
    }
    expect(sizes.some((n) => n === 0)).toBe(true)
    expect(sizes.some((n) => n > 0)).toBe(true)
  })

  it('needs a login', async () => {
    const reply = await postJson(server.origin, '33', 'xiangceliebiao.get.jinqiquehuo', { xiangceid: server.state.goods[0].xiangceid })
    expect(reply.code).toBe(700)
  })
})

describe('tongji.add and zuji.add', () => {
  it('counts a view of a goods item', async () => {
    const id = server.state.goods[0].xiangceid
    // Sent without a token: views are counted for visitors too, unlike footprints.
    expect(await postJson(server.origin, '22', 'tongji.add', { id, leixing: 0 })).toMatchObject({ code: 200 })
    await postJson(server.origin, '22', 'tongji.add', { id, leixing: 0 })
    // The count is exact, so a view of the same goods already in the state would make it fail.
    expect(server.state.viewCounts.get(id)).toBe(2)
  })

  it("keeps one footprint per goods item, newest first, in the user's own list", async () => {
    const [a, b] = server.state.goods.map((g) => g.xiangceid)
    // Awaited one by one, because the order of arrival is what is tested. Viewing a, b and a again
    // must leave [a, b]: the repeat moves to the front and adds no second entry.
    for (const xiangceid of [a, b, a]) await signedIn('22', 'zuji.add', { xiangceid })
    const user = server.state.users.find((u) => u.name === 'ceshi01')
    // The footprints are kept under the account's uid, so the user is looked up by name first.
    expect(server.state.footprints.get(user.uid).map((f) => f.xiangceid)).toEqual([a, b])
  })

  it('takes footprints only from a signed-in user', async () => {
    expect((await postJson(server.origin, '22', 'zuji.add', { xiangceid: server.state.goods[0].xiangceid })).code).toBe(700)
  })
})

describe('sotongkuan.get.tb', () => {
  const offersOf = async (params) => postJson(server.origin, '33', 'sotongkuan.get.tb', params)

  it('answers offers keyed by the search service words', async () => {
    let reply
    // Not all goods have offers, so this goes on to the first that does. If none did, the last
    // refusal would remain in `reply` and the checks below would fail.
    for (const g of server.state.goods) {
      reply = await offersOf({ xiangceid: g.xiangceid })
      if (reply.code === 200) break
    }
    expect(reply.data.length).toBeGreaterThan(0)
    // Both sides are sorted, so the order of the keys does not matter, but a missing or additional
    // key fails.
    expect(Object.keys(reply.data[0]).sort()).toEqual(['价格', '商品id', '图片', '旺旺名', '标题', '链接', '销量'].sort())
  })

  it('finds a different list on a fresh search', async () => {
    // Declared outside the loop because the fresh search below needs the same goods that the loop
    // stopped at.
    let g
    let kept
    for (g of server.state.goods) {
      kept = await offersOf({ xiangceid: g.xiangceid })
      if (kept.code === 200) break
    }
    // `r` asks for a fresh search; the calls in the loop leave it out. The ids must then differ
    // from those of the first answer.
    const fresh = await offersOf({ xiangceid: g.xiangceid, r: 1 })
    expect(fresh.code).toBe(200)
    expect(fresh.data.map((o) => o.商品id)).not.toEqual(kept.data.map((o) => o.商品id))
  })

  it('refuses, with a reason, when nothing is found', async () => {
    let refused
    for (const g of server.state.goods) {
      const reply = await offersOf({ xiangceid: g.xiangceid })
      if (reply.code !== 200) {
        refused = reply
        break
      }
    }
    // If every goods item had offers, `refused` would still be undefined and this would fail, so
    // the data must keep at least one without a match.
    expect(refused).toMatchObject({ code: 400, msg: '暂未找到同款' })
  })
})
