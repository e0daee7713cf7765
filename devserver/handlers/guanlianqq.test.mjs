// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { control, postJson, useStandIn } from '../lib/testClient.mjs'

const server = useStandIn()

const ask = (admin, method, params = {}, site = 'gz') => postJson(server.origin, admin, method, params, { site })
/**
 * Goods carry a stall's qqhao as well, so xiangceid has to be tried first; otherwise two goods of
 * one stall would look like the same entry. Stall cards have no xiangceid and fall back to qqhao.
 */
const keys = (reply) => reply.data.map((r) => r.xiangceid ?? r.qqhao)

describe('the stall blocks of the home page', () => {
  it.each([
    ['33', 'api_huancun_pifalist.get', { page: 1, length: 6, rand: 1 }, 6],
    ['22', 'guanlianqq.getHot', { num: 10 }, 10],
    ['22', 'guanlianqq.getNew', { num: 6 }, 6],
    ['22', 'youxiushangjia.post', {}, 6],
  ])('%s %s answers %i stalls, others for another sub-site', async (admin, method, params, size) => {
    const gz = await ask(admin, method, params, 'gz')
    await control(server.origin, 'reset')
    const hz = await ask(admin, method, params, 'hz')
    expect(gz.code).toBe(200)
    expect(gz.data).toHaveLength(size)
    expect(hz.data).toHaveLength(size)
    // Sites share no stall: home.mjs deals them out by position in the market list, so with six
    // sites the first gets 0, 6, 12 and so on.
    expect(keys(gz).filter((k) => keys(hz).includes(k))).toEqual([])
    for (const stall of gz.data) expect(stall.qqnicheng).toBeTruthy()
  })

  it('answers the default site without a site header or with an unknown one', async () => {
    const gz = await ask('22', 'guanlianqq.getHot', { num: 10 }, 'gz')
    // An empty string does not trigger the default of `ask`, so it really is passed on as the
    // site. Equal keys in equal order also pin "gz" as the default site.
    expect(keys(await ask('22', 'guanlianqq.getHot', { num: 10 }, ''))).toEqual(keys(gz))
    expect(keys(await ask('22', 'guanlianqq.getHot', { num: 10 }, 'gone'))).toEqual(keys(gz))
  })

  it('sends hot stalls as stored, some without an avatar', async () => {
    const sites = ['gz', 'hz', 'cs', 'sz', 'zz', 'jx']
    // Ten stalls of one site might all have an avatar, so the two checks below look across the
    // sites together.
    const replies = await Promise.all(sites.map((site) => ask('22', 'guanlianqq.getHot', { num: 10 }, site)))
    const stalls = replies.flatMap((r) => r.data)
    expect(stalls.some((s) => s.dangkoutouxiang === '')).toBe(true)
    expect(stalls.some((s) => s.dangkoutouxiang !== '')).toBe(true)
  })

  it('gives featured stalls without an avatar a shop picture of their own', async () => {
    const { data } = await ask('33', 'api_huancun_pifalist.get', { page: 1, length: 6, rand: 1 })
    // Pictures go to even positions only, so of six stalls 0, 2 and 4 get one. The stalls between
    // them must have an avatar, which the loop below checks.
    expect(data.some((s) => s.src)).toBe(true)
    for (const s of data) expect(s.src || s.dangkoutouxiang).toBeTruthy()
  })

  it('brings another set of fine stalls at each call, with lines of goods joined by "|"', async () => {
    const first = await ask('22', 'youxiushangjia.post')
    const second = await ask('22', 'youxiushangjia.post')
    // Each call moves the site's start on by six, wrapping at the end: the first set is stalls 0
    // to 5, the next starts at 6. A site with exactly six stalls would wrap to 0 and repeat the
    // set, so this needs more than that.
    expect(keys(first)).not.toEqual(keys(second))
    expect(first.data[0].zhuying).toMatch(/\|/)
    // The sixth stall of a set is sent with an empty `zhuying`, while the first keeps its own.
    expect(first.data.some((s) => s.zhuying === '')).toBe(true)
    for (const s of first.data) expect(s.imgUrl && s.shuomingwenzi).toBeTruthy()
  })
})

describe('the hot goods', () => {
  it('pages through the site goods, best sellers first, with the total', async () => {
    const one = await ask('33', 'api_huancun_hot.get', { page: 1, length: 20 })
    const two = await ask('33', 'api_huancun_hot.get', { page: 2, length: 20 })
    // More than 60 goods means at least four pages, so pages one and two are full and the last
    // page is a different one.
    expect(one.count).toBeGreaterThan(60)
    expect(one.data).toHaveLength(20)
    expect(two.data).toHaveLength(20)
    // Goods with equal sales are ordered by xiangceid, which keeps the order the same between
    // requests; without that, a tie could land on both pages.
    expect(keys(one).filter((k) => keys(two).includes(k))).toEqual([])
    const sales = [...one.data, ...two.data].map((g) => g.sales)
    // The copy matters: sorting in place would compare the list with itself and always pass.
    expect(sales).toEqual([...sales].sort((a, b) => b - a))
    const last = await ask('33', 'api_huancun_hot.get', { page: Math.ceil(one.count / 20), length: 20 })
    // With 65 goods there are 4 pages and the last holds 65 - 60 = 5; with 80 it holds a full 20,
    // not 0.
    expect(last.data.length).toBe(one.count - 20 * (Math.ceil(one.count / 20) - 1))
  })

  it('answers other goods for another sub-site', async () => {
    const gz = await ask('33', 'api_huancun_hot.get', { page: 1, length: 20 }, 'gz')
    const sz = await ask('33', 'api_huancun_hot.get', { page: 1, length: 20 }, 'sz')
    // Goods follow their stall's qqhao, so sites without a common stall have no common goods
    // either.
    expect(keys(gz).filter((k) => keys(sz).includes(k))).toEqual([])
  })
})
