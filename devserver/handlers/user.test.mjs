// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { control, loginToken, postForm, useStandIn } from '../lib/testClient.mjs'
import { SMS_CODE } from '../data/users.mjs'

const server = useStandIn()
const post = (method, fields, token) => postForm(server.origin, '33', method, fields, token)
/**
 * Reads the messages the server has recorded and keeps only the number and purpose of each, so
 * that they compare as plain pairs.
 */
const sent = async () => (await (await control(server.origin, 'sms', undefined, 'GET')).json()).map((m) => [m.mobile, m.type])

describe('the withdrawal Alipay account', () => {
  it('answers 400 while none is bound, then binds one with the code sent to the account\'s phone', async () => {
    const token = await loginToken(server.origin, 'dangkou01')
    expect(await post('user.get.bangdingtixianzhifubao', {}, token)).toEqual({ code: 400, msg: '未绑定提现支付宝' })
    expect(await post('user.get.bangdingzhifubaoduanxin', {}, token)).toEqual({ code: 200, msg: '验证码已发送' })
    // The whole list is compared, so exactly one message may have been recorded by this point.
    expect(await sent()).toEqual([['13800138003', 'alipay']])
    const bind = { zhanghao: 'chaoliu@163.com', name: '张三', yanzhengma: SMS_CODE }
    expect(await post('user.set.bangdingtixianzhifubao', bind, token)).toEqual({ code: 200, msg: '绑定成功' })
    expect(await post('user.get.bangdingtixianzhifubao', {}, token)).toEqual({ code: 200, msg: '', data: { zhanghao: 'chaoliu@163.com', name: '张三' } })
    // The code is used up.
    expect((await post('user.set.bangdingtixianzhifubao', bind, token)).msg).toBe('验证码错误')
  })

  it('lets a bound account change only after 30 days', async () => {
    const token = await loginToken(server.origin, 'dangkou01')
    await post('user.get.bangdingzhifubaoduanxin', {}, token)
    await post('user.set.bangdingtixianzhifubao', { zhanghao: 'a@163.com', name: '张三', yanzhengma: SMS_CODE }, token)
    // A second code is needed because the first binding spent its own. The code is checked before
    // the 30-day limit, so without it the reply would be the wrong-code message.
    await post('user.get.bangdingzhifubaoduanxin', {}, token)
    // The limit applies only when the account differs from the bound one; binding the same one
    // again would pass.
    expect(await post('user.set.bangdingtixianzhifubao', { zhanghao: 'b@163.com', name: '张三', yanzhengma: SMS_CODE }, token)).toEqual({
      code: 400,
      msg: '绑定的账号30天内只能修改一次',
    })
  })

  // The checks run in the order account, name, code. Each row spoils a single field, so the
  // message shows which check refused.
  it.each([
    [{ zhanghao: '', name: '张三', yanzhengma: SMS_CODE }, '支付宝账号不能为空'],
    [{ zhanghao: 'a@163.com', name: '', yanzhengma: SMS_CODE }, '姓名不能为空'],
    [{ zhanghao: 'a@163.com', name: '张三', yanzhengma: '' }, '验证码错误'],
  ])('refuses %o', async (fields, msg) => {
    const token = await loginToken(server.origin, 'dangkou01')
    // With a code already sent, the last row is refused for the empty code it passes, not because
    // none was ever issued.
    await post('user.get.bangdingzhifubaoduanxin', {}, token)
    expect(await post('user.set.bangdingtixianzhifubao', fields, token)).toEqual({ code: 400, msg })
  })

  it.each(['user.get.bangdingtixianzhifubao', 'user.get.bangdingzhifubaoduanxin', 'user.set.bangdingtixianzhifubao'])('%s needs a login', async (method) => {
    // The login is checked before the fields, so even the binding call with no fields answers 700
    // and not 400.
    expect((await post(method, {}, '')).code).toBe(700)
  })
})

describe('user.logOff', () => {
  it('removes the account for good: its sessions end, and its name and number stay taken', async () => {
    // The token is taken before the write-off and used again after it, to show that an open
    // session ends too.
    const token = await loginToken(server.origin, 'guanli01')
    expect(await postForm(server.origin, '22', 'user.logOff', {}, token)).toEqual({ code: 200, msg: '注销成功' })
    // Any method that needs a login would do here; 700 is the answer to a caller without a
    // session.
    expect((await postForm(server.origin, '22', 'zhanneixin.getNum', {}, token)).code).toBe(700)
    expect((await postForm(server.origin, '22', 'login.getLoginByPass', { name: 'guanli01', mima: 'abc12345' })).code).toBe(400)
    // The number is refused although the user has left the user list, so it must be remembered
    // apart from that list.
    expect(await postForm(server.origin, '22', 'login.smsPost', { mobile: '13800138005', type: 1 })).toEqual({ code: 400, msg: '该手机号已注册' })
    // A different number gets the code, so that the registration below can fail only on the name.
    await postForm(server.origin, '22', 'login.smsPost', { mobile: '13900139000', type: 1 })
    const again = { name: 'guanli01', mima: 'pass1234', mobile: '13900139000', code: SMS_CODE }
    expect(await postForm(server.origin, '22', 'login.reg', again)).toEqual({ code: 400, msg: '该用户名已被注册' })
  })
})
