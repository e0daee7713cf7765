// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { loginToken, postForm, useStandIn } from '../lib/testClient.mjs'
import { SMS_CODE } from '../data/users.mjs'

const server = useStandIn()
const post = (method, fields, token) => postForm(server.origin, '33', method, fields, token)

/**
 * Logs in and has a code sent for the 'paypass' purpose. The reply does not carry the code, so the
 * tests send SMS_CODE; without this step qianbao.set.zhifumima answers 验证码错误 before it looks at
 * the passwords.
 */
async function withCode(name) {
  const token = await loginToken(server.origin, name)
  expect(await post('qianbao.get.xiugaizhifumimaduanxin', {}, token)).toEqual({ code: 200, msg: '验证码已发送' })
  return token
}

/**
 * Gives the flag as the text "1" or "0", not a boolean. Both are truthy, so compare it with toBe.
 */
const hasPassword = async (token) => (await post('qianbao.get.yonghuyuer', {}, token)).iszfmima

describe('qianbao.set.zhifumima', () => {
  it('sets a first payment password without an old one; the withdrawal then asks for it', async () => {
    const token = await withCode('nahuo01')
    expect(await post('qianbao.set.zhifumima', { zfmima: '', newzfmima: '246810', yanzhengma: SMS_CODE }, token)).toEqual({
      code: 200,
      msg: '支付密码设置成功',
    })
    expect(await hasPassword(token)).toBe('1')
    expect((await post('qianbaojilu.add.tixianjiner', { jiner: '1', zfmima: '000000' }, token)).msg).toBe('支付密码错误')
    expect((await post('qianbaojilu.add.tixianjiner', { jiner: '1', zfmima: '246810' }, token)).code).toBe(200)
  })

  it('changes a set password only with the old one, and an empty new one removes it', async () => {
    const token = await withCode('ceshi01')
    // A refusal over the old password returns before the code is spent, so the same code still
    // works for the second call.
    expect(await post('qianbao.set.zhifumima', { zfmima: '111111', newzfmima: '654321', yanzhengma: SMS_CODE }, token)).toEqual({
      code: 400,
      msg: '原支付密码错误',
    })
    // An empty new password skips the six-digit check and is stored as no password, which turns
    // the flag back to "0".
    expect((await post('qianbao.set.zhifumima', { zfmima: '123456', newzfmima: '', yanzhengma: SMS_CODE }, token)).msg).toBe('支付密码已取消')
    expect(await hasPassword(token)).toBe('0')
  })

  // The first row has a matching code and fails on the format; the second has a well-formed
  // password and fails on the code, which is checked first.
  it.each([
    [{ newzfmima: '12345a', yanzhengma: SMS_CODE }, '支付密码长度为6位纯数字'],
    [{ newzfmima: '123456', yanzhengma: '999999' }, '验证码错误'],
  ])('refuses %o', async (fields, msg) => {
    const token = await withCode('nahuo01')
    expect(await post('qianbao.set.zhifumima', { zfmima: '', ...fields }, token)).toEqual({ code: 400, msg })
    expect(await hasPassword(token)).toBe('0')
  })

  it('takes no code that was sent for another purpose', async () => {
    // Uses loginToken instead of withCode, since withCode would send a 'paypass' code and SMS_CODE
    // would then be accepted.
    const token = await loginToken(server.origin, 'nahuo01')
    await post('user.get.bangdingzhifubaoduanxin', {}, token)
    expect((await post('qianbao.set.zhifumima', { zfmima: '', newzfmima: '123456', yanzhengma: SMS_CODE }, token)).msg).toBe('验证码错误')
  })
})
