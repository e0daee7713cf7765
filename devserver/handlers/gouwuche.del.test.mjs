// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { control, loginToken, postJson, useStandIn } from '../lib/testClient.mjs'

/**
 * The tests share this server but count on the seeded cart: one deletes two lines, and later ones
 * still expect five.
 */
const server = useStandIn()
// the account that starts with the sample cart
const SAMPLE_CART_ACCOUNT = 'taiwan01'
const login = (name) => loginToken(server.origin, name)
const cart = (cook) => postJson(server.origin, '33', 'gouwuche.get', {}, { cook })
const del = (cook, gouwucheuid) => postJson(server.origin, '33', 'gouwuche.del.piliang', { gouwucheuid }, { cook })

describe('the sample cart', () => {
  // The seed builds the lines in the order a1, a1, b1, a2, b2, so the stalls run A, A, B, A, B.
  // The index checks below rest on that order.
  it('holds five lines of two stalls, interleaved, with one goods in two sizes', async () => {
    const { code, data } = await cart(await login(SAMPLE_CART_ACCOUNT))
    expect(code).toBe(200)
    expect(data).toHaveLength(5)
    const stalls = data.map((l) => l.qqhao)
    expect(new Set(stalls).size).toBe(2)
    expect(stalls[0]).not.toBe(stalls[2])
    expect(stalls[3]).toBe(stalls[0])
    expect(data[0].xiangceid).toBe(data[1].xiangceid)
    expect(data[0].chima).not.toBe(data[1].chima)
    // The price is text and the quantity a number. In floating point 4.35 × 3 gives
    // 13.049999999999999, so this line shows up a total that isn't worked out in cents.
    expect(data[2]).toMatchObject({ jiage: '4.35', shuliang: 3 })
  })

  it('names a colour and a size on every line', async () => {
    const { data } = await cart(await login(SAMPLE_CART_ACCOUNT))
    for (const line of data) {
      expect(line.yanse).toBeTruthy()
      expect(line.chima).toBeTruthy()
    }
  })

  it('belongs to that account only', async () => {
    // An account without a cart gets an empty list on its first read, not an error.
    expect((await cart(await login('ceshi01'))).data).toEqual([])
  })
})

describe('gouwuche.del.piliang', () => {
  it('deletes the named lines for good, keeping the others in order', async () => {
    const cook = await login(SAMPLE_CART_ACCOUNT)
    const before = (await cart(cook)).data
    // One uid goes as a number and one as text; the handler compares both as strings, so each must
    // match. Removing positions 0 and 2 leaves 1, 3 and 4.
    const reply = await del(cook, JSON.stringify([before[0].uid, String(before[2].uid)]))
    expect(reply).toMatchObject({ code: 200, num: 2 })
    // A second login reads the same cart, because carts are kept by account uid and not by token.
    const after = (await cart(await login(SAMPLE_CART_ACCOUNT))).data
    expect(after.map((l) => l.uid)).toEqual([before[1].uid, before[3].uid, before[4].uid])
  })

  it('leaves the carts of other accounts alone', async () => {
    const owner = await login(SAMPLE_CART_ACCOUNT)
    const uids = (await cart(owner)).data.map((l) => l.uid)
    const other = await login('ceshi01')
    // Uids that match nothing in the caller's own cart are not an error: the reply is still 200,
    // with nothing removed.
    expect((await del(other, JSON.stringify(uids))).code).toBe(200)
    expect((await cart(owner)).data).toHaveLength(5)
  })

  // The first two fail as lists; the empty list parses and is stopped by the length check after
  // it, hence its own message.
  it.each([
    ['not a JSON list', '12,13', '参数错误'],
    ['a JSON record', '{"uid":1}', '参数错误'],
    ['an empty list', '[]', '请选择要删除的商品'],
  ])('refuses %s with code 400', async (_name, text, msg) => {
    const cook = await login(SAMPLE_CART_ACCOUNT)
    expect(await del(cook, text)).toEqual({ code: 400, msg })
    expect((await cart(cook)).data).toHaveLength(5)
  })

  it('needs a login', async () => {
    // The list is well formed, so only the missing login can cause the refusal; the handler asks
    // for the user before it reads the list.
    expect((await del('', '[1]')).code).toBe(700)
  })

  it('comes back after a reset', async () => {
    const cook = await login(SAMPLE_CART_ACCOUNT)
    // Emptying the cart leaves an empty list stored for the account. Reading it again would not
    // bring the sample back, since only the seed builds it.
    await del(cook, JSON.stringify((await cart(cook)).data.map((l) => l.uid)))
    await control(server.origin, 'reset')
    expect((await cart(await login(SAMPLE_CART_ACCOUNT))).data).toHaveLength(5)
  })
})
