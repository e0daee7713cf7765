// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { loginToken, postJson, useStandIn } from '../lib/testClient.mjs'

const server = useStandIn()
/**
 * Logs in anew for each call and sends the token as `cook`.
 */
const call = async (method, params, name = 'ceshi01') =>
  postJson(server.origin, '22', method, params, { cook: await loginToken(server.origin, name) })

describe('coupons', () => {
  it('lists six platform coupons: one gone, one with a password (not sent), one of type 2', async () => {
    const reply = await postJson(server.origin, '22', 'coupon.get', { page: 1, length: 10 })
    expect(reply.count).toBe(6)
    // Only coupon 502 is used up, with 500 of 500 taken.
    expect(reply.data.filter((c) => c.receiveNum >= c.num)).toHaveLength(1)
    expect(reply.data.find((c) => c.uid === '503').mima).toBe('1')
    expect(reply.data.some((c) => c.type === 2)).toBe(true)
    // Searches the whole reply, so the password would be noticed in any field.
    expect(JSON.stringify(reply)).not.toContain('5120')
  })

  it('takes a coupon within the limit, with its password', async () => {
    // The password is checked before the limits, so this gets the password message.
    expect(await call('coupon.add', { uid: '503', mima: 'x', userNum: 1 })).toMatchObject({ code: 400, msg: '优惠券密码错误' })
    expect(await call('coupon.add', { uid: '503', mima: '5120', userNum: 6 })).toMatchObject({ code: 400 })
    // Exactly the limit of five still fits, which also shows that the two refusals above took
    // nothing.
    expect(await call('coupon.add', { uid: '503', mima: '5120', userNum: 5 })).toMatchObject({ code: 200, msg: '成功领取5张' })
    expect(await call('coupon.add', { uid: '502', mima: '', userNum: 1 })).toMatchObject({ code: 400, msg: '优惠券已抢完' })
    const mine = await call('coupon.getMy', { page: 1, length: 10 })
    // The two seeded coupons come first, because a newly taken one is added at the end of the
    // list.
    expect(mine.data.map((c) => c.couponId)).toEqual(['501', '505', '503'])
  })

  it('answers the use records with their counts', async () => {
    const reply = await call('coupon.getMyCoupon', { couponId: '501', page: 1, length: 20 })
    expect(reply).toMatchObject({ code: 200, num: 3, apply: 2, notApply: 1, count: 2 })
    expect(reply.data[0].orderId).toBe('DD20261228001')
    // Sent without a token, unlike the calls above, so it gets code 700 instead of a list.
    expect((await postJson(server.origin, '22', 'coupon.getMy', {})).code).toBe(700)
  })
})
