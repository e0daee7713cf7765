// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { buildMarket } from './data/market.mjs'
import { createState } from './data/seed.mjs'
import { regions } from './data/regions.mjs'

const imageUrl = (p) => `http://img.test/img/${p}`
const now = new Date(2026, 5, 15, 12, 0, 0)

describe('sample market', () => {
  const market = buildMarket({ imageUrl, now })

  it('is the same on every build', () => {
    expect(buildMarket({ imageUrl, now })).toEqual(market)
  })

  it('has 120+ stalls with unique QQ numbers and the fields the stall screens read', () => {
    expect(market.stalls.length).toBe(128)
    expect(new Set(market.stalls.map((s) => s.qqhao)).size).toBe(market.stalls.length)
    for (const s of market.stalls) {
      expect(s).toEqual(
        expect.objectContaining({
          uid: expect.any(Number),
          qqnicheng: expect.any(String),
          vip: expect.any(Number),
          jingdu: expect.any(Number),
          weidu: expect.any(Number),
          xiangxiweizhi: expect.any(String),
          shuoming: expect.any(String),
        }),
      )
    }
  })

  it('leaves some stalls without an avatar and some announcements empty or "null"', () => {
    expect(market.stalls.some((s) => s.dangkoutouxiang === '')).toBe(true)
    expect(market.stalls.some((s) => s.dangkoutouxiang !== '')).toBe(true)
    expect(market.stalls.some((s) => s.shuoming === 'null')).toBe(true)
    expect(market.stalls.some((s) => s.shuoming.includes('\n'))).toBe(true)
  })

  it('gives every goods item a unique id, its stall, a price and pictures', () => {
    expect(new Set(market.goods.map((g) => g.xiangceid)).size).toBe(market.goods.length)
    for (const g of market.goods) {
      expect(market.stallsByQq.get(g.qqhao).qqnicheng).toBe(g.qqnicheng)
      expect(g.jiage).toMatch(/^\d+\.\d{2}$/)
      expect(g.src).toBe(imageUrl(`${g.xiangceid}.jpg`))
      expect(g.zhutu.length).toBeGreaterThan(0)
    }
    const counted = market.stalls.reduce((n, s) => n + s.count, 0)
    expect(counted).toBe(market.goods.length)
  })

  it('files goods under categories of the tree', () => {
    const ids = new Set(market.categories.flatMap((g) => g.fenlei.map((e) => e.pddleimu)))
    expect(market.categories.map((g) => g.fmingcheng)).toEqual(['女装', '男装', '童装', '内衣'])
    for (const g of market.goods) expect(ids.has(g.fenlei)).toBe(true)
  })
})

describe('seeded state', () => {
  it('links the stall account to a stall and never puts passwords into a user record', () => {
    const state = createState({ origin: 'http://x' })
    const stallUser = state.users.find((u) => u.yonghuzu === '3')
    expect(state.stallsByQq.has(stallUser.guanlianqq)).toBe(true)
    const record = state.userRecord(stallUser, 'tok')
    expect(record).toEqual(expect.objectContaining({ name: 'dangkou01', cook: 'tok' }))
    expect(Object.keys(record)).not.toContain('mima')
  })
})

describe('region tree', () => {
  it('has 34 province-level regions, each with cities and districts', () => {
    expect(regions).toHaveLength(34)
    for (const p of regions) {
      expect(p.value).toMatch(/^\d{2}0000$/)
      expect(p.children.length).toBeGreaterThan(0)
      for (const c of p.children) {
        expect(c.value.slice(0, 2)).toBe(p.value.slice(0, 2))
        expect(c.children.length).toBeGreaterThan(0)
      }
    }
    const codes = regions.flatMap((p) => [p.value, ...p.children.flatMap((c) => [c.value, ...c.children.map((d) => d.value)])])
    expect(new Set(codes).size).toBe(codes.length)
  })
})
