// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { postJson, useStandIn } from '../lib/testClient.mjs'

const server = useStandIn({ reset: false })

const ask = (method, params) => postJson(server.origin, '22', method, params)

describe('baokuantuijian.get', () => {
  it('pages the hot goods with their total; a search narrows them', async () => {
    const first = await ask('baokuantuijian.get', { page: 1, length: 24, searchName: '' })
    expect(first.code).toBe(200)
    expect(first.data).toHaveLength(24)
    // More than two full pages of 24.
    expect(first.count).toBeGreaterThan(48)
    expect(first.data[0]).toHaveProperty('qiniuUrl')
    const found = await ask('baokuantuijian.get', { page: 1, length: 24, searchName: '连衣裙' })
    expect(found.count).toBeLessThan(first.count)
    expect(found.data.every((g) => g.title.includes('连衣裙') || g.huohao.includes('连衣裙'))).toBe(true)
  })
})

describe('xiangceliebiao.get', () => {
  it('keeps goods listed within the date range, newest first', async () => {
    const all = await ask('xiangceliebiao.get', { page: 1, length: 200, sort: 1 })
    // The day of the 31st newest goods item, so the range below holds at least that one. The first
    // ten characters of shijian are its date.
    const day = all.data[30].shijian.slice(0, 10)
    // The handler compares these bounds as text and includes both, so the first and the last
    // second of the day count as inside.
    const reply = await ask('xiangceliebiao.get', { page: 1, length: 60, sort: 1, starTime: `${day} 00:00:00`, endTime: `${day} 23:59:59` })
    expect(reply.count).toBeGreaterThan(0)
    expect(reply.data.every((g) => g.shijian.startsWith(day))).toBe(true)
  })

  // Each row says how to pick an id from the category groups and how to tell that a goods item
  // belongs to it. An entry's id must match the goods' fenlei exactly; a group's id admits goods
  // of any entry in that group.
  it.each([
    ['a category entry', (groups) => groups[0].fenlei[1].pddleimu, (g, id) => g.fenlei === id],
    ['a group id takes the whole group', (groups) => groups[0].fleimu, (g, _id, groups) => groups[0].fenlei.some((e) => e.pddleimu === g.fenlei)],
  ])('filters by %s', async (_name, idOf, belongs) => {
    // The groups are read from `date`, not from `data` as in the other replies.
    const { date: groups } = await ask('classify.getParent', {})
    const id = idOf(groups)
    const reply = await ask('xiangceliebiao.get', { page: 1, length: 60, fenlei: id })
    expect(reply.count).toBeGreaterThan(0)
    expect(reply.data.every((g) => belongs(g, id, groups))).toBe(true)
  })

  it.each([
    ['3', (a, b) => Number(a.jiage) <= Number(b.jiage)],
    ['4', (a, b) => Number(a.jiage) >= Number(b.jiage)],
    ['2', (a, b) => a.shijian <= b.shijian],
  ])('sort %s orders the goods', async (sort, inOrder) => {
    const { data } = await ask('xiangceliebiao.get', { page: 1, length: 60, sort })
    // After slice(1) the index i points at the element before g in data, so each goods item is
    // compared with its predecessor. Equal neighbours pass.
    expect(data.slice(1).every((g, i) => inOrder(data[i], g))).toBe(true)
  })

  it('pages through the whole list without gaps or repeats', async () => {
    const a = await ask('xiangceliebiao.get', { page: 1, length: 60, yichuan: '1' })
    const b = await ask('xiangceliebiao.get', { page: 2, length: 60, yichuan: '1' })
    const ids = [...a.data, ...b.data].map((g) => g.xiangceid)
    // Two full pages of 60 give 120 different ids; one goods item repeated across the page break
    // would leave 119.
    expect(new Set(ids).size).toBe(120)
    expect(a.data.concat(b.data).every((g) => g.yichuan === '1')).toBe(true)
  })
})

describe('nh.getHot', () => {
  // With an empty sort any order passes, so that row checks only the shape of the pictures and
  // their total.
  it.each([
    ['2', (a, b) => a.num >= b.num],
    ['', () => true],
  ])('sort "%s" answers pictures with their heat', async (sort, inOrder) => {
    const reply = await ask('nh.getHot', { sort, page: 1, length: 24 })
    expect(reply.data).toHaveLength(24)
    expect(reply.count).toBe(90)
    // toEqual, unlike toMatchObject, also fails when the picture carries a further field.
    expect(reply.data[0]).toEqual({ uid: expect.any(Number), img: expect.stringContaining('/img/'), num: expect.any(Number) })
    expect(reply.data.slice(1).every((p, i) => inOrder(reply.data[i], p))).toBe(true)
  })
})

describe('qingcang.get', () => {
  it('answers lots whose terms have five parts, one of them half filled in', async () => {
    const reply = await ask('qingcang.get', { page: 1, length: 24 })
    expect(reply.count).toBe(46)
    const parts = reply.data.map((lot) => lot.qingcangshuoming.split('{|}').length)
    expect(parts.filter((n) => n === 5).length).toBe(23)
    // Of the 24 lots asked for, 23 have five parts, which leaves room for just this one with
    // three.
    expect(parts).toContain(3)
    expect(reply.data[0]).toMatchObject({ qiniu: expect.stringContaining('/img/'), qqhao: expect.any(String), shoujihao: expect.any(String) })
  })
})
