// Logins, text-message codes and logout.
import { SMS_CODE } from '../data/users.mjs'
import { formatTime } from '../data/market.mjs'
import { isRetiredMobile, isRetiredName } from '../data/accounts.mjs'
import { codeMatches, sendCode, spendCode } from '../data/sms.mjs'
import { text } from '../lib/params.mjs'

// After this many wrong passwords in a row an account must pass the human check.
const MAX_WRONG_PASSWORDS = 3
const WRONG_LOGIN = { code: 400, msg: '账号或密码错误' }
const NEEDS_CHECK = { code: 800, msg: '请完成安全验证' }


function findByName(state, name) {
  return state.users.find((u) => u.name === name) || null
}

// Phone numbers arrive with or without the calling-region prefix ("886-...").
function findByMobile(state, mobile) {
  const m = text(mobile)
  if (!m) return null
  const bare = m.replace(/^\+?\d{1,4}-/, '')
  return state.users.find((u) => u.mobile === m || u.mobile === bare || u.mobile.replace(/^\d{1,4}-/, '') === bare) || null
}

const ACCOUNT_NAME = /^[A-Za-z0-9]{5,18}$/
const PASSWORD = /^[A-Za-z0-9]{6,18}$/

/** A new password: the old one stops working at once, and so do the account's sessions. */
function setPassword(state, user, mima) {
  user.mima = mima
  state.failedLogins.delete(user.name)
  state.endSessionsOf(user)
}

function succeed(ctx, user, msg = '登录成功') {
  ctx.state.failedLogins.delete(user.name)
  const cook = ctx.state.issueSession(user)
  ctx.state.loginRecords.push({ uid: ctx.state.loginRecords.length + 1, userUid: user.uid, ip: ctx.ip || '127.0.0.1', shijian: formatTime(new Date()) })
  return { code: 200, msg, data: ctx.state.userRecord(user, cook) }
}

function passwordLogin(ctx, user) {
  const { state, params } = ctx
  if (!user) return WRONG_LOGIN
  if (user.captcha || (state.failedLogins.get(user.name) || 0) >= MAX_WRONG_PASSWORDS) return NEEDS_CHECK
  const password = text(params.mima ?? params.pass)
  if (password !== user.mima) {
    state.failedLogins.set(user.name, (state.failedLogins.get(user.name) || 0) + 1)
    return WRONG_LOGIN
  }
  return succeed(ctx, user)
}

export default {
  'login.getLoginByPass': (ctx) => {
    if (!text(ctx.params.name)) return { code: 400, msg: '用户名不能为空' }
    return passwordLogin(ctx, findByName(ctx.state, text(ctx.params.name)))
  },

  'login.getLoginByMobileAndPass': (ctx) => {
    if (!text(ctx.params.name)) return { code: 400, msg: '手机号不能为空' }
    return passwordLogin(ctx, findByMobile(ctx.state, ctx.params.name))
  },

  // Finishes a password login after the human check; the verification text
  // must be one the captcha service issued, and it is good for one use only.
  'login.code': (ctx) => {
    const { state, params } = ctx
    if (!state.consumeCaptcha(params.CaptchaVerifyParam)) return { code: 400, msg: '安全验证失败，请重新验证' }
    const name = text(params.name)
    const user = findByName(state, name) || findByMobile(state, name)
    if (!user || text(params.pass ?? params.mima) !== user.mima) {
      if (user) state.failedLogins.set(user.name, (state.failedLogins.get(user.name) || 0) + 1)
      return WRONG_LOGIN
    }
    return succeed(ctx, user)
  },

  // type 0: a login code (the number must belong to an account); 1: a registration code.
  'login.smsPost': (ctx) => {
    const { state, params } = ctx
    const mobile = text(params.mobile)
    if (!mobile) return { code: 400, msg: '手机号不能为空' }
    const type = text(params.type) || '0'
    const owner = findByMobile(state, mobile)
    if (type === '0' && !owner) return { code: 400, msg: '该手机号未注册' }
    if (type === '1' && (owner || isRetiredMobile(state, mobile))) return { code: 400, msg: '该手机号已注册' }
    sendCode(state, mobile, type)
    return { code: 200, msg: '验证码已发送' }
  },

  'login.getLoginBySms': (ctx) => {
    const { state, params } = ctx
    const mobile = text(params.mobile)
    if (!mobile) return { code: 400, msg: '手机号不能为空' }
    if (text(params.code) !== SMS_CODE) return { code: 400, msg: '验证码错误' }
    const user = findByMobile(state, mobile)
    if (!user) return { code: 400, msg: '该手机号未注册' }
    return succeed(ctx, user)
  },

  'login.getLogOut': (ctx) => {
    ctx.requireUser()
    ctx.state.sessions.delete(String(ctx.headers.cook))
    return { code: 200, msg: '退出成功' }
  },

  // Registration: the name and the number must be free, and the code the
  // one sent to that number for a registration.
  'login.reg': (ctx) => {
    const { state, params } = ctx
    const name = text(params.name)
    const mima = text(params.mima)
    const mobile = text(params.mobile)
    if (!ACCOUNT_NAME.test(name)) return { code: 400, msg: '用户名请输入5~18个包含数字和字母的字符' }
    if (!PASSWORD.test(mima)) return { code: 400, msg: '密码请输入6~18个数字或字母' }
    if (!mobile) return { code: 400, msg: '手机号不能为空' }
    if (findByName(state, name) || isRetiredName(state, name)) return { code: 400, msg: '该用户名已被注册' }
    if (findByMobile(state, mobile) || isRetiredMobile(state, mobile)) return { code: 400, msg: '该手机号已注册' }
    if (!codeMatches(state, mobile, '1', params.code)) return { code: 400, msg: '验证码错误' }
    spendCode(state, mobile, '1')
    state.users.push({ uid: state.nextUid++, name, mima, mobile, yonghuzu: '0', nicheng: name, touxiang: '', guanlianqq: '', captcha: false, unreadMail: 0 })
    return { code: 200, msg: '注册成功，请前往登录' }
  },

  // Password recovery: `name` carries the account's phone number.
  'login.updatePassBySms': (ctx) => {
    const mobile = text(ctx.params.name)
    if (!mobile) return { code: 400, msg: '手机号不能为空' }
    if (!findByMobile(ctx.state, mobile)) return { code: 400, msg: '该手机号未注册' }
    sendCode(ctx.state, mobile, 'reset')
    return { code: 200, msg: '验证码已发送' }
  },

  'login.updatePass': (ctx) => {
    const { state, params } = ctx
    const mobile = text(params.name)
    const user = findByMobile(state, mobile)
    if (!user) return { code: 400, msg: '该手机号未注册' }
    if (!PASSWORD.test(text(params.mima))) return { code: 400, msg: '密码请输入6~18个数字或字母' }
    if (!codeMatches(state, mobile, 'reset', params.code)) return { code: 400, msg: '验证码错误' }
    spendCode(state, mobile, 'reset')
    setPassword(state, user, text(params.mima))
    return { code: 200, msg: '密码重置成功，请使用新密码登录' }
  },

  // Changing the password of the token's account; every session of it ends.
  'login.updatePassByCook': (ctx) => {
    const user = ctx.requireUser()
    const oldMima = text(ctx.params.oldMima)
    const mima = text(ctx.params.mima)
    if (oldMima !== user.mima) return { code: 400, msg: '旧密码错误' }
    if (!PASSWORD.test(mima)) return { code: 400, msg: '密码请输入6~18个数字或字母' }
    if (mima === oldMima) return { code: 400, msg: '新密码不能跟旧密码相同' }
    setPassword(ctx.state, user, mima)
    return { code: 200, msg: '修改成功' }
  },
}
