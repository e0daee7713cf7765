// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { loginToken, postForm, useStandIn } from '../lib/testClient.mjs'

/**
 * The tests below share this server's origin; each one logs in by account name through tokenOf and
 * passes the token on explicitly.
 */
const server = useStandIn()
const tokenOf = (name) => loginToken(server.origin, name)
const post = (method, fields, token) => postForm(server.origin, '33', method, fields, token)

describe('balances', () => {
  // Columns are account, wallet balance, payment password flag and gold ingots. toEqual compares
  // types as well: jiner is text with two decimals for the wallet but a plain number for the
  // ingots.
  it.each([
    ['ceshi01', '1288.50', '1', 36.8],
    ['nahuo01', '300.00', '0', 12.9],
    ['guanli01', '0.00', '0', 0],
  ])('%s has %s in the wallet (payment password %s) and %d gold ingots', async (name, jiner, iszfmima, ingots) => {
    const token = await tokenOf(name)
    expect(await post('qianbao.get.yonghuyuer', {}, token)).toEqual({ code: 200, msg: '', jiner, iszfmima })
    expect(await post('yuanbao.get.yuer', {}, token)).toEqual({ code: 200, msg: '', jiner: ingots })
  })

  // The empty token must be refused before any field is looked at, so the valid amount makes no
  // difference to the 700.
  it.each(['qianbao.get.yonghuyuer', 'yuanbao.get.yuer', 'qianbaojilu.add.tixianjiner'])('%s needs a login', async (method) => {
    expect((await post(method, { jiner: '10' }, '')).code).toBe(700)
  })
})

describe('qianbaojilu.add.tixianjiner', () => {
  it('takes the amount off the wallet when the payment password is right', async () => {
    const token = await tokenOf('ceshi01')
    // "100.5" becomes 10050 fen, and 128850 - 10050 = 118800 reads back as "1188.00". The message
    // shows the amount padded to two decimals.
    const reply = await post('qianbaojilu.add.tixianjiner', { jiner: '100.5', zfmima: '123456' }, token)
    expect(reply).toMatchObject({ code: 200, msg: '已申请提现100.50元，预计48小时内到账' })
    expect((await post('qianbao.get.yonghuyuer', {}, token)).jiner).toBe('1188.00')
  })

  it('needs no payment password from an account that has none', async () => {
    const token = await tokenOf('nahuo01')
    expect((await post('qianbaojilu.add.tixianjiner', { jiner: '0.1' }, token)).code).toBe(200)
    expect((await post('qianbao.get.yonghuyuer', {}, token)).jiner).toBe('299.90')
  })

  // The handler checks format, zero, bound Alipay account, password and balance in that order, so
  // each row must pass the checks before the one it names. "1e3" would convert to 1000 and is
  // stopped by the pattern alone, while "0" fits the pattern and falls at the zero check. "300.01"
  // is one fen over nahuo01's 300.00.
  it.each([
    ['a wrong payment password', 'ceshi01', { jiner: '10', zfmima: '654321' }, '支付密码错误'],
    ['no payment password', 'ceshi01', { jiner: '10' }, '支付密码错误'],
    ['more than the balance', 'nahuo01', { jiner: '300.01' }, '可提现余额不足'],
    ['a zero amount', 'nahuo01', { jiner: '0' }, '提现金额不能小于或等于零'],
    ['an amount that is no number', 'nahuo01', { jiner: '1e3' }, '提现金额格式错误'],
    ['three decimal places', 'nahuo01', { jiner: '1.005' }, '提现金额格式错误'],
    ['no Alipay account bound', 'dangkou01', { jiner: '10' }, '请先绑定提现支付宝账号'],
  ])('refuses %s with code 400 and leaves the balance', async (_case, name, fields, msg) => {
    const token = await tokenOf(name)
    // The balance is read first instead of written out, so one test body serves accounts with
    // different balances.
    const before = (await post('qianbao.get.yonghuyuer', {}, token)).jiner
    expect(await post('qianbaojilu.add.tixianjiner', fields, token)).toEqual({ code: 400, msg })
    expect((await post('qianbao.get.yonghuyuer', {}, token)).jiner).toBe(before)
  })

  it('keeps the payment password out of the call log', async () => {
    const token = await tokenOf('ceshi01')
    await post('qianbaojilu.add.tixianjiner', { jiner: '1', zfmima: '123456' }, token)
    const log = await fetch(`${server.origin}/__control/log?method=qianbaojilu.add.tixianjiner`).then((r) => r.json())
    // The full comparison shows both sides: the password is masked and the amount stays readable.
    expect(log[0].params).toEqual({ jiner: '1', zfmima: '***' })
  })
})
