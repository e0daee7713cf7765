// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { postJson, useStandIn } from '../lib/testClient.mjs'
import { stallsOfSite } from '../data/sites.mjs'

/**
 * Requests go to `server.origin`, while expected values are read from `server.state`, so the tests
 * compare replies with the data behind them instead of repeating seeded values.
 */
const server = useStandIn()

/**
 * The site is fixed here, so a test about one sub-site calls `postJson` itself with its own
 * header.
 */
const call = (method, fields = {}) => postJson(server.origin, '22', method, fields, { site: '' })
/**
 * A function, so that the state is read when a test runs and not while the file loads.
 */
const stallAt = (index) => server.state.stalls[index]

describe('the stall list over the whole market', () => {
  it('pages 128 stalls as 48, 48 and 32 when no sub-site is chosen', async () => {
    const sizes = []
    // Page 4 lies past the end, since 48 + 48 + 32 is already 128: its list must be empty while
    // `count` still gives the full total.
    for (const page of [1, 2, 3, 4]) {
      const reply = await call('pifalist.getAllBySearch', { page, length: 48, searchName: '' })
      expect(reply.count).toBe(128)
      sizes.push(reply.data.length)
    }
    expect(sizes).toEqual([48, 48, 32, 0])
  })

  it('has VIP stalls, stalls without an avatar and stalls of every parent category', () => {
    const stalls = server.state.stalls
    expect(stalls.some((s) => s.vip === 1)).toBe(true)
    expect(stalls.some((s) => s.dangkoutouxiang === '')).toBe(true)
    for (const name of ['女装', '男装', '童装']) expect(stalls.some((s) => s.fmingcheng === name)).toBe(true)
  })

  it('lists the stalls of a chosen sub-site only', async () => {
    // A length of 2000 asks for the whole site in one page, so the reply can be compared with
    // `stallsOfSite` in content and order. Position 1 takes the stalls 1, 7, 13 and so on up to
    // 127, which makes 22 of 128.
    const reply = await postJson(server.origin, '22', 'pifalist.getAllBySearch', { page: 1, length: 2000 }, { site: 'hz' })
    expect(reply.data.map((s) => s.qqhao)).toEqual(stallsOfSite(server.state, 'hz').map((s) => s.qqhao))
    expect(reply.count).toBeLessThan(128)
  })

  it('finds a stall by its QQ number', async () => {
    const stall = stallAt(7)
    // The number travels in `searchName`, the ordinary search field. Exactly one hit is expected,
    // so a match on any other stall fails the test.
    const reply = await call('pifalist.getAllBySearch', { page: 1, length: 48, searchName: stall.qqhao })
    expect(reply.data.map((s) => s.qqhao)).toEqual([stall.qqhao])
  })
})

describe('classify', () => {
  it('getParentByPiFa lists the parent categories in `date`, 内衣 among them', async () => {
    const reply = await call('classify.getParentByPiFa')
    expect(reply.code).toBe(200)
    expect(reply.date.map((g) => g.fmingcheng)).toEqual(['女装', '男装', '童装', '内衣'])
  })

  it('getParent gives every group with its entries and no entry of its own for "all"', async () => {
    const reply = await call('classify.getParent')
    // `groupsFor` drops a group left without entries, so four groups also means that each has a
    // category besides "all".
    expect(reply.date).toHaveLength(4)
    for (const group of reply.date) {
      expect(group).toEqual(expect.objectContaining({ uid: expect.any(Number), fmingcheng: expect.any(String), fleimu: expect.any(String) }))
      expect(group.fenlei.length).toBeGreaterThan(0)
      for (const entry of group.fenlei) {
        expect(entry.url).not.toBe('all')
        expect(entry).toEqual(expect.objectContaining({ pddleimu: expect.any(String), leimumingcheng: expect.any(String) }))
      }
    }
  })

  it("getClassify gives only the categories of the stall's own goods", async () => {
    const stall = stallAt(0)
    const used = new Set(server.state.goods.filter((g) => g.qqhao === stall.qqhao).map((g) => g.fenlei))
    const reply = await call('classify.getClassify', { qqhao: stall.qqhao })
    const ids = reply.date.flatMap((g) => g.fenlei.map((e) => e.pddleimu))
    // Compared as sets, so order and repeats do not matter, but a missing category fails as much
    // as an extra one.
    expect(new Set(ids)).toEqual(used)
  })
})

describe('pifalist.getShopByQqHao', () => {
  // The two totals sit on either side of the page limit: 24 goods fill one page and leave the
  // second empty, 25 put a single item on it.
  it.each([
    [1, 24],
    [2, 25],
  ])('stall %i has exactly %i goods, 24 to a page', async (index, total) => {
    const stall = stallAt(index)
    const first = await call('pifalist.getShopByQqHao', { qqhao: stall.qqhao, page: 1, length: 24, sort: 1 })
    expect(first.count).toBe(total)
    // The outer `data` is the stall record; its own `data` field holds the page of goods.
    expect(first.data.data).toHaveLength(24)
    const second = await call('pifalist.getShopByQqHao', { qqhao: stall.qqhao, page: 2, length: 24, sort: 1 })
    expect(second.data.data).toHaveLength(total - 24)
  })

  it('answers the stall record with its contacts and a page of goods cards without `qqhao` and `src`', async () => {
    const stall = stallAt(3)
    const reply = await call('pifalist.getShopByQqHao', { qqhao: stall.qqhao, page: 1, length: 24 })
    expect(reply.data).toEqual(
      expect.objectContaining({ qqhao: stall.qqhao, qqnicheng: stall.qqnicheng, weixinerweima: stall.weixinerweima, jingdu: stall.jingdu }),
    )
    expect(reply.data.data[0]).toEqual(expect.objectContaining({ xiangceid: expect.any(String), qiniuUrl: expect.any(String) }))
    expect(reply.data.data[0]).not.toHaveProperty('qqhao')
    expect(reply.data.data[0]).not.toHaveProperty('src')
  })

  // Each check accepts equal neighbours, so ties may come in either order. Prices are compared as
  // numbers because as texts "9.90" would come after "35.10".
  it.each([
    ['newest first', '1', (a, b) => a.shijian >= b.shijian],
    ['newest last', '2', (a, b) => a.shijian <= b.shijian],
    ['lowest price first', '3', (a, b) => Number(a.jiage) <= Number(b.jiage)],
    ['lowest price last', '4', (a, b) => Number(a.jiage) >= Number(b.jiage)],
  ])('sorts %s', async (_name, sort, inOrder) => {
    const reply = await call('pifalist.getShopByQqHao', { qqhao: stallAt(2).qqhao, page: 1, length: 24, sort })
    const list = reply.data.data
    for (let i = 1; i < list.length; i++) expect(inOrder(list[i - 1], list[i])).toBe(true)
  })

  it('filters by picture kind, upload readiness, title and category; a group id takes the whole group', async () => {
    const stall = stallAt(2)
    const own = server.state.goods.filter((g) => g.qqhao === stall.qqhao)
    // The given fields are spread last, so a test can override the defaults. The assertions read
    // `count`, the number of matches, and not the length of the page.
    const ask = (fields) => call('pifalist.getShopByQqHao', { qqhao: stall.qqhao, page: 1, length: 200, ...fields })
    expect((await ask({ tupianleixing: '1' })).count).toBe(own.filter((g) => g.tupianleixing === '1').length)
    expect((await ask({ yichuan: '0' })).count).toBe(own.filter((g) => g.yichuan === '0').length)
    // "0" is a real filter value that matches none of these goods, while the empty texts on the
    // next line mean no filter at all. Treating the two alike would break one of these
    // expectations.
    expect((await ask({ tupianleixing: '0' })).count).toBe(0)
    expect((await ask({ tupianleixing: '', yichuan: '' })).count).toBe(own.length)
    // Other titles may share these last three characters, so the expected count comes from all of
    // the stall's goods and is not assumed to be 1.
    const word = own[0].title.slice(-3)
    expect((await ask({ xiangcenicheng: word })).count).toBe(own.filter((g) => g.title.includes(word)).length)
    expect((await ask({ fenlei: own[0].fenlei })).count).toBe(own.filter((g) => g.fenlei === own[0].fenlei).length)
    // This expectation needs all goods of the stall to belong to its own parent category; a seeded
    // item from another group would make the count fall short of `own.length`.
    const group = server.state.categories.find((g) => g.fmingcheng === stall.fmingcheng)
    expect((await ask({ fenlei: group.fleimu })).count).toBe(own.length)
  })

  it('refuses an unknown stall', async () => {
    // Only the code is compared, so the wording of the message can change freely.
    expect(await call('pifalist.getShopByQqHao', { qqhao: '1', page: 1, length: 24 })).toMatchObject({ code: 400 })
  })
})
