// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { loginToken, postForm, useStandIn } from '../lib/testClient.mjs'

/**
 * Creates a link through the API and then opens its `src` as a browser would, without a token.
 */
const server = useStandIn()
const tokenOf = (name) => loginToken(server.origin, name)
const post = (method, fields, token) => postForm(server.origin, '33', method, fields, token)

describe('the payment page behind a link', () => {
  it('names the recharge and its amount', async () => {
    const token = await tokenOf('ceshi01')
    const link = await post('shoukuan.get.link', { jiner: '20', leixing: '2' }, token)
    const res = await fetch(link.data.src)
    expect(res.status).toBe(200)
    const html = await res.text()
    expect(html).toContain('元宝充值')
    // The amount was sent as '20'; the page formats it with two decimals.
    expect(html).toContain('￥20.00')
  })

  it('answers 404 for a link it never gave', async () => {
    // Link ids count up from 5001, so 99999 is not reached here.
    expect((await fetch(`${server.origin}/pay/qr/99999`)).status).toBe(404)
  })
})
