// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { loginToken, postForm, useStandIn } from '../lib/testClient.mjs'
import { SEED_PASSWORD, SMS_CODE } from '../data/users.mjs'

/**
 * The cases need the seeded accounts back in their starting state: one gives ceshi01 a new
 * password, yet others log in with SEED_PASSWORD.
 */
const server = useStandIn()
const post = (method, fields, token) => postForm(server.origin, '22', method, fields, token)
const login = (name, mima) => post('login.getLoginByPass', { name, mima })

describe('login.reg', () => {
  // A registration that passes each check of login.reg once its code has been sent. The refusals
  // below change one field of it, so the answer can be traced to that field.
  const form = { name: 'xinkehu01', mima: 'pass1234', mobile: '13900139000', code: SMS_CODE }

  it('registers with the code sent to the number, and the new account logs in', async () => {
    // Type 1 stores the code for a registration, which is the purpose login.reg asks codeMatches
    // about.
    expect(await post('login.smsPost', { mobile: form.mobile, type: 1 })).toEqual({ code: 200, msg: '验证码已发送' })
    expect(await post('login.reg', form)).toEqual({ code: 200, msg: '注册成功，请前往登录' })
    const reply = await login('xinkehu01', 'pass1234')
    expect(reply.code).toBe(200)
    expect(reply.data).toMatchObject({ name: 'xinkehu01', mobile: '13900139000', yonghuzu: '0' })
    // The password sits on the same user object the reply is built from, so it must be left out on
    // the way.
    expect(reply.data).not.toHaveProperty('mima')
  })

  // login.reg checks name format, password format, taken name, taken number and then the code, and
  // stops at the first failure. "xin_kehu" has a valid length of 8 and fails on the underscore;
  // "abc" is under the minimum of 6.
  it.each([
    ['a taken name', { name: 'ceshi01' }, '该用户名已被注册'],
    ['a taken number', { mobile: '13800138001' }, '该手机号已注册'],
    ['a wrong code', { code: '654321' }, '验证码错误'],
    ['a name with "_"', { name: 'xin_kehu' }, '用户名请输入5~18个包含数字和字母的字符'],
    ['a short password', { mima: 'abc' }, '密码请输入6~18个数字或字母'],
  ])('refuses %s', async (_, change, msg) => {
    await post('login.smsPost', { mobile: form.mobile, type: 1 })
    expect(await post('login.reg', { ...form, ...change })).toEqual({ code: 400, msg })
  })

  it('refuses a code that was never sent, and a code used once already', async () => {
    expect((await post('login.reg', form)).msg).toBe('验证码错误')
    await post('login.smsPost', { mobile: form.mobile, type: 1 })
    expect((await post('login.reg', form)).code).toBe(200)
    // The new name and number get past the checks for taken ones, so the refusal comes from the
    // code.
    expect((await post('login.reg', { ...form, name: 'xinkehu02', mobile: '13900139001' })).msg).toBe('验证码错误')
  })

  it('takes a code only for the number and purpose it was sent for', async () => {
    await post('login.updatePassBySms', { name: '13800138001' })
    // The number belongs to ceshi01, and that check comes before the code is looked at.
    expect((await post('login.reg', { ...form, mobile: '13800138001' })).msg).toBe('该手机号已注册')
    await post('login.smsPost', { mobile: '13900139009', type: 1 })
    // The waiting code belongs to a number ending in 9, while the form registers the one ending in
    // 0.
    expect((await post('login.reg', form)).msg).toBe('验证码错误')
  })
})

describe('password recovery', () => {
  it('resets the password with the code: the old one stops working and the sessions end', async () => {
    // Opened before the reset, so the last check can show that setPassword ended a session that
    // already existed.
    const token = await loginToken(server.origin, 'ceshi01')
    expect(await post('login.updatePassBySms', { name: '13800138001' })).toEqual({ code: 200, msg: '验证码已发送' })
    const reply = await post('login.updatePass', { name: '13800138001', mima: 'newpass99', code: SMS_CODE })
    expect(reply.code).toBe(200)
    expect(await login('ceshi01', SEED_PASSWORD)).toEqual({ code: 400, msg: '账号或密码错误' })
    expect((await login('ceshi01', 'newpass99')).code).toBe(200)
    expect((await postForm(server.origin, '22', 'zhanneixin.getNum', {}, token)).code).toBe(700)
  })

  it('finds a number with its calling-region prefix', async () => {
    // Both calls send the number in the same spelling, because the handlers pass it to sendCode
    // and codeMatches as typed, with its prefix.
    await post('login.updatePassBySms', { name: '886-912345678' })
    expect((await post('login.updatePass', { name: '886-912345678', mima: 'newpass99', code: SMS_CODE })).code).toBe(200)
    expect((await login('taiwan01', 'newpass99')).code).toBe(200)
  })

  // login.updatePass looks for the account first, then checks the password format, then the code.
  // Each row overrides one field of a valid request.
  it.each([
    ['an unknown number', { name: '13700000000' }, '该手机号未注册'],
    ['a wrong code', { code: '000000' }, '验证码错误'],
    ['a password with a space', { mima: 'new pass' }, '密码请输入6~18个数字或字母'],
  ])('refuses %s and keeps the old password', async (_, change, msg) => {
    await post('login.updatePassBySms', { name: '13800138001' })
    expect(await post('login.updatePass', { name: '13800138001', mima: 'newpass99', code: SMS_CODE, ...change })).toEqual({ code: 400, msg })
    // A refusal has to return before setPassword runs, or the seeded password would stop working.
    expect((await login('ceshi01', SEED_PASSWORD)).code).toBe(200)
  })

  it('sends no code to an unknown number', async () => {
    expect(await post('login.updatePassBySms', { name: '13700000000' })).toEqual({ code: 400, msg: '该手机号未注册' })
  })
})

describe('login.updatePassByCook', () => {
  it('changes the password of the token\'s account and ends its sessions', async () => {
    const token = await loginToken(server.origin, 'ceshi01')
    expect(await post('login.updatePassByCook', { oldMima: SEED_PASSWORD, mima: 'changed88' }, token)).toEqual({ code: 200, msg: '修改成功' })
    expect((await login('ceshi01', SEED_PASSWORD)).code).toBe(400)
    expect((await login('ceshi01', 'changed88')).code).toBe(200)
    // The old password given here is right, so the 700 comes from the ended session: requireUser
    // runs before the passwords are compared.
    expect((await post('login.updatePassByCook', { oldMima: 'changed88', mima: 'again888' }, token)).code).toBe(700)
  })

  // The old password is checked first, then the format, then sameness. The malformed one has six
  // characters, so it is long enough and fails only for not being letters or digits.
  it.each([
    ['a wrong old password', { oldMima: 'nope1234', mima: 'changed88' }, '旧密码错误'],
    ['the same password again', { oldMima: SEED_PASSWORD, mima: SEED_PASSWORD }, '新密码不能跟旧密码相同'],
    ['a malformed new one', { oldMima: SEED_PASSWORD, mima: '密码密码密码' }, '密码请输入6~18个数字或字母'],
  ])('refuses %s', async (_, fields, msg) => {
    const token = await loginToken(server.origin, 'ceshi01')
    expect(await post('login.updatePassByCook', fields, token)).toEqual({ code: 400, msg })
  })

  it('needs a login', async () => {
    expect((await post('login.updatePassByCook', { oldMima: SEED_PASSWORD, mima: 'changed88' })).code).toBe(700)
  })
})
