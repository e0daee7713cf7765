// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { loginToken, postJson, useStandIn } from '../lib/testClient.mjs'

const server = useStandIn()

const login = (name) => loginToken(server.origin, name)
const add = (cook, fields) => postJson(server.origin, '33', 'gouwuche.add', fields, { cook })
const cart = (cook) => postJson(server.origin, '33', 'gouwuche.get', {}, { cook })

// The sample goods: its first colour with its second size is on sale.
const goods = () => server.state.goods[0]
/**
 * Built anew on each call, so it reads the goods held by the server when the test runs. The
 * quantity is text, as a form would send it; the handler turns it into a number.
 */
const onSale = () => ({ xiangceid: goods().xiangceid, yanse: goods().yanse[0], chima: goods().chima[1], shuliang: '2' })

describe('gouwuche.add and gouwuche.get', () => {
  it('keeps the line in the account cart, at the base price when the entry has none', async () => {
    const cook = await login('ceshi01')
    expect((await add(cook, onSale())).code).toBe(200)
    const { code, data } = await cart(cook)
    expect(code).toBe(200)
    // The whole list is compared, so a stray second line would fail too. The price comes back as
    // text with two decimals. The uid is left open because it comes from a shared counter: the
    // sample cart uses up 70001 to 70005 before the first added line.
    expect(data).toEqual([
      expect.objectContaining({
        xiangceid: goods().xiangceid,
        qqhao: goods().qqhao,
        qqnicheng: goods().qqnicheng,
        yanse: goods().yanse[0],
        chima: goods().chima[1],
        shuliang: 2,
        jiage: Number(goods().jiage).toFixed(2),
        uid: expect.any(Number),
      }),
    ])
  })

  it('adds pieces to a line of the same colour and size', async () => {
    const cook = await login('ceshi01')
    await add(cook, onSale())
    await add(cook, { ...onSale(), shuliang: '3' })
    // 2 + 3 pieces make one line of 5. A list of one entry also proves that no second line was
    // pushed; goods, colour and size must all agree for lines to merge.
    expect((await cart(cook)).data.map((l) => l.shuliang)).toEqual([5])
  })

  it('keeps one cart per account', async () => {
    const mine = await login('ceshi01')
    const other = await login('nahuo01')
    await add(mine, onSale())
    expect((await cart(other)).data).toEqual([])
    expect((await cart(mine)).data).toHaveLength(1)
  })

  // The fields are functions because this table is built while the file loads, before a test runs,
  // and they read the server's goods. Each row spoils one field of a valid request, so the checks
  // ahead of the intended one still pass: goods, quantity, colour, then sold out.
  it.each([
    ['a sold-out pair', () => ({ ...onSale(), chima: goods().chima[0] }), '该颜色尺码已售罄'],
    ['no pieces', () => ({ ...onSale(), shuliang: '0' }), '请选择数量'],
    ['part of a piece', () => ({ ...onSale(), shuliang: '1.5' }), '请选择数量'],
    ['no colour', () => ({ ...onSale(), yanse: '' }), '请选择颜色'],
    ['unknown goods', () => ({ ...onSale(), xiangceid: 'nope' }), '商品不存在'],
  ])('refuses %s', async (_name, fields, msg) => {
    const cook = await login('ceshi01')
    expect(await add(cook, fields())).toMatchObject({ code: 400, msg })
    // A refused request must leave no line behind; the handler returns before it touches the cart.
    expect((await cart(cook)).data).toEqual([])
  })

  it('needs a login', async () => {
    // The fields are otherwise valid, so 700 can only come from the login check, which both
    // methods make first.
    expect((await add('', onSale())).code).toBe(700)
    expect((await cart('')).code).toBe(700)
  })
})
