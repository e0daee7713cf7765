// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { loginToken, postForm, useStandIn } from '../lib/testClient.mjs'

/**
 * Tests payment links from creation to the scripted state answers, using form posts with a token
 * fetched before each test. The answers come from `state.payPlan`, which a test replaces through
 * the control endpoint before it asks for a link.
 */
const server = useStandIn()
let cook
beforeEach(async () => {
  cook = await loginToken(server.origin, 'ceshi01')
})

/**
 * The default token is evaluated at each call, so it is the one from the latest `beforeEach`;
 * passing '' posts without a login.
 */
const post = (admin, method, fields = {}, token = cook) => postForm(server.origin, admin, method, fields, token)

function patch(key, value) {
  return fetch(`${server.origin}/__control/patch`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ key, value }),
  })
}

describe('shoukuan.get.link', () => {
  it('gives a link with its content and id', async () => {
    const reply = await post('33', 'shoukuan.get.link', { leixing: '0', dingdanhao: 'D1001|D1002' })
    expect(reply.code).toBe(200)
    expect(reply.data.src).toMatch(/\/pay\/qr\/\d+/)
    expect(reply.data.uid).toEqual(expect.any(Number))
  })

  // Each row stops at a different check: '6' is not among the known kinds and fails before its
  // valid amount is read, while '-5' parses as a number but is not above zero.
  it.each([
    ['an order payment without numbers', { leixing: '0' }],
    ['a recharge without an amount', { leixing: '1' }],
    ['a negative amount', { leixing: '1', jiner: '-5' }],
    ['an unknown kind', { leixing: '6', jiner: '5' }],
  ])('refuses %s', async (_name, fields) => {
    expect((await post('33', 'shoukuan.get.link', fields)).code).toBe(400)
  })

  it('needs a login', async () => {
    expect((await post('33', 'shoukuan.get.link', { leixing: '1', jiner: '5' }, '')).code).toBe(700)
  })
})

describe('shoukuan.get.linkzhuangtai', () => {
  it('stays unpaid by default', async () => {
    const { data } = await post('33', 'shoukuan.get.link', { leixing: '1', jiner: '10' })
    // The default plan is [0], and the last entry repeats, so every ask reads index 0.
    for (let i = 0; i < 3; i++) expect((await post('33', 'shoukuan.get.linkzhuangtai', { uid: data.uid })).jieguo).toBe(0)
  })

  it.each([
    ['paid on the third ask', [0, 0, 1], [0, 0, 1, 1]],
    ['void at once', [2], [2, 2]],
  ])('follows the plan: %s', async (_name, plan, answers) => {
    // The plan must be patched first, because a link takes its answers when it is created and
    // later patches do not reach it.
    await patch('payPlan', plan)
    const { data } = await post('33', 'shoukuan.get.link', { leixing: '2', jiner: '8' })
    const seen = []
    // Asks run one after another since each advances the link's counter. With [0, 0, 1] the
    // indexes are 0, 1, 2 and then 2 again, giving 0, 0, 1, 1.
    for (let i = 0; i < answers.length; i++) seen.push((await post('33', 'shoukuan.get.linkzhuangtai', { uid: data.uid })).jieguo)
    expect(seen).toEqual(answers)
  })

  it('knows no link of another account', async () => {
    const { data } = await post('33', 'shoukuan.get.link', { leixing: '1', jiner: '10' })
    const other = await fetch(`${server.origin}/__control/login-token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'nahuo01' }),
    }).then((r) => r.json())
    expect((await post('33', 'shoukuan.get.linkzhuangtai', { uid: data.uid }, other.cook)).code).toBe(400)
  })
})
