// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll, beforeEach } from 'vitest'
import { startServer } from './index.mjs'
import { postJson, control } from './lib/testClient.mjs'

// the password of every seeded account and the text-message code, as documented
const SEED_PASSWORD = 'abc12345'
/**
 * The code is the same for every number, so a test can log in by text message without reading the
 * sent message first.
 */
const SMS_CODE = '123456'

let server
let origin

// Port 0 lets the system pick a free port, so the origin is known only once the server has
// started. One server serves all tests here.
beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true })
  origin = server.origin
})
afterAll(() => server.close())
// Tests leave wrong-password counts and a deleted account behind; without the reset, later logins
// as ceshi01 would answer 800 or 400. The promise is returned so that vitest waits for it.
beforeEach(() => control(origin, 'reset'))

/**
 * Resolves to the parsed JSON body, so the codes checked below are the reply's own code field, not
 * the HTTP status.
 */
const login = (name, mima) => postJson(origin, '22', 'login.getLoginByPass', { name, mima })

/**
 * Fetches a new certifyId from the server and wraps it in the JSON text that login.code takes as
 * CaptchaVerifyParam. The other fields are fixed here. Each call gives a separate verification, so
 * a test of reuse has to keep the returned string.
 */
async function solveCaptcha() {
  const res = await fetch(`${origin}/captcha/issue`, { method: 'POST' })
  const { certifyId } = await res.json()
  return JSON.stringify({ sceneId: 'x', certifyId, deviceToken: 't', data: 'solved' })
}

describe('password login', () => {
  it('answers 200 with the user record carrying its token in data.cook', async () => {
    const reply = await login('ceshi01', SEED_PASSWORD)
    expect(reply.code).toBe(200)
    expect(reply.data).toEqual(expect.objectContaining({ name: 'ceshi01', mobile: '13800138001', yonghuzu: '0', uid: 10001 }))
    expect(reply.data.cook).toMatch(/^[0-9a-f]{32}$/)
    expect(reply.data).not.toHaveProperty('mima')
    // Proves that the token opens a session: the same method answers 700 once the session has
    // ended, as the logout test shows.
    expect((await postJson(origin, '22', 'zhanneixin.getNum', {}, { cook: reply.data.cook })).code).toBe(200)
  })

  // Both cases give the identical reply, so a caller cannot tell a wrong password from an unknown
  // account.
  it.each([
    ['a wrong password', 'ceshi01', 'nope'],
    ['an unknown account', 'nobody', SEED_PASSWORD],
  ])('refuses %s with 400', async (_, name, mima) => {
    expect(await login(name, mima)).toEqual({ code: 400, msg: '账号或密码错误' })
  })

  it('logs in by phone number and password', async () => {
    const reply = await postJson(origin, '22', 'login.getLoginByMobileAndPass', { name: '13800138004', mima: SEED_PASSWORD })
    expect(reply.code).toBe(200)
    expect(reply.data.yonghuzu).toBe('4')
  })

  // The first three failures still answer 400. The fourth attempt gets 800 although its password
  // is right, so the count has to be looked at before a login is granted.
  it('asks for the human check after three wrong passwords, even with the right one', async () => {
    for (let i = 0; i < 3; i++) expect((await login('ceshi01', 'wrong')).code).toBe(400)
    expect((await login('ceshi01', SEED_PASSWORD)).code).toBe(800)
  })
})

describe('human check road', () => {
  it('800 → captcha → login.code logs in, and the verification is good once', async () => {
    // This account is asked for the check on its very first attempt, with no wrong password before
    // it.
    expect((await login('yanzheng01', SEED_PASSWORD)).code).toBe(800)
    const param = await solveCaptcha()
    const reply = await postJson(origin, '22', 'login.code', { name: 'yanzheng01', pass: SEED_PASSWORD, CaptchaVerifyParam: param, type: 0 })
    expect(reply.code).toBe(200)
    expect(reply.data).toEqual(expect.objectContaining({ name: 'yanzheng01', cook: expect.any(String) }))
    // Sends the same param with the same correct password, so only the spent verification can
    // explain the 400.
    const again = await postJson(origin, '22', 'login.code', { name: 'yanzheng01', pass: SEED_PASSWORD, CaptchaVerifyParam: param, type: 0 })
    expect(again.code).toBe(400)
  })

  // The last case is well-formed JSON, so parsing alone is not enough: the certifyId must be one
  // the server knows.
  it.each([
    ['no verification text', undefined],
    ['an empty one', ''],
    ['one the captcha never issued', JSON.stringify({ certifyId: 'cf-made-up' })],
  ])('refuses login.code with %s', async (_, param) => {
    const params = { name: 'yanzheng01', pass: SEED_PASSWORD, type: 0 }
    // An undefined value has to be left out of the params, because URLSearchParams would send it
    // as the text 'undefined'.
    if (param !== undefined) params.CaptchaVerifyParam = param
    const reply = await postJson(origin, '22', 'login.code', params)
    expect(reply.code).toBe(400)
    expect(reply).not.toHaveProperty('data')
  })

  // Passing the check does not stand in for the password; the reply is the plain 400, not another
  // 800.
  it('refuses login.code with a wrong password after a solved check', async () => {
    const reply = await postJson(origin, '22', 'login.code', { name: 'yanzheng01', pass: 'wrong', CaptchaVerifyParam: await solveCaptcha(), type: 0 })
    expect(reply).toEqual({ code: 400, msg: '账号或密码错误' })
  })

  // Three failures would make the next password login answer 800, so the 200 at the end shows that
  // login.code set the count back.
  it('clears the wrong-password count once the check is passed', async () => {
    for (let i = 0; i < 3; i++) await login('ceshi01', 'wrong')
    const param = await solveCaptcha()
    expect((await postJson(origin, '22', 'login.code', { name: 'ceshi01', pass: SEED_PASSWORD, CaptchaVerifyParam: param, type: 0 })).code).toBe(200)
    expect((await login('ceshi01', SEED_PASSWORD)).code).toBe(200)
  })

  it('accepts a verification text handed out by the control endpoint', async () => {
    const { CaptchaVerifyParam } = await (await control(origin, 'captcha-token')).json()
    const reply = await postJson(origin, '22', 'login.code', { name: 'yanzheng01', pass: SEED_PASSWORD, CaptchaVerifyParam, type: 0 })
    expect(reply.code).toBe(200)
  })
})

describe('text-message login', () => {
  it('sends a login code to a known number and logs in with it', async () => {
    expect(await postJson(origin, '22', 'login.smsPost', { mobile: '13800138001', type: 0 })).toEqual({ code: 200, msg: '验证码已发送' })
    const sent = await (await fetch(`${origin}/__control/sms`)).json()
    // type goes in as the number 0 and comes back as '0', since form fields travel as text. The
    // one-element array also requires that exactly one message was recorded.
    expect(sent).toEqual([expect.objectContaining({ mobile: '13800138001', type: '0', code: SMS_CODE })])
    const reply = await postJson(origin, '22', 'login.getLoginBySms', { mobile: '13800138001', code: SMS_CODE })
    expect(reply.code).toBe(200)
    expect(reply.data.name).toBe('ceshi01')
  })

  // The seeded number is found with its '886-' prefix, and no smsPost is needed before the code is
  // accepted.
  it('finds a number sent with its calling-region prefix', async () => {
    const reply = await postJson(origin, '22', 'login.getLoginBySms', { mobile: '886-912345678', code: SMS_CODE })
    expect(reply.data.name).toBe('taiwan01')
  })

  // Type 0 needs a number that has an account and type 1 needs one that has none, so the same
  // known number passes for login and is refused for registration.
  it.each([
    ['an empty number', { mobile: '', type: 0 }, '手机号不能为空'],
    ['a login code for an unknown number', { mobile: '13900000000', type: 0 }, '该手机号未注册'],
    ['a registration code for a known number', { mobile: '13800138001', type: 1 }, '该手机号已注册'],
  ])('refuses to send %s', async (_, params, msg) => {
    expect(await postJson(origin, '22', 'login.smsPost', params)).toEqual({ code: 400, msg })
  })

  it('refuses a wrong code', async () => {
    expect(await postJson(origin, '22', 'login.getLoginBySms', { mobile: '13800138001', code: '000000' })).toEqual({ code: 400, msg: '验证码错误' })
  })
})

describe('logout and write-off', () => {
  it('logout ends the session', async () => {
    const { cook } = (await login('ceshi01', SEED_PASSWORD)).data
    expect((await postJson(origin, '22', 'login.getLogOut', {}, { cook })).code).toBe(200)
    // The same token now answers 700, so the session is ended on the server and not merely
    // forgotten by the client.
    expect((await postJson(origin, '22', 'zhanneixin.getNum', {}, { cook })).code).toBe(700)
  })

  it('write-off deletes the account', async () => {
    const { cook } = (await login('ceshi01', SEED_PASSWORD)).data
    expect(await postJson(origin, '22', 'user.logOff', {}, { cook })).toEqual({ code: 200, msg: '注销成功' })
    // A deleted account answers 400 even with its right password, like an unknown one.
    expect((await login('ceshi01', SEED_PASSWORD)).code).toBe(400)
    // Resetting within the test shows that a write-off lasts only until the sample data is
    // restored.
    await control(origin, 'reset')
    expect((await login('ceshi01', SEED_PASSWORD)).code).toBe(200)
  })

  // With no headers passed, postJson sends an empty cook header, which counts as no token.
  it.each(['login.getLogOut', 'user.logOff'])('%s without a token answers 700', async (method) => {
    expect((await postJson(origin, '22', method)).code).toBe(700)
  })
})
