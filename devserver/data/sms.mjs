// Text-message codes, kept per phone number and purpose. Every code "sent" is
// the fixed SMS_CODE and is listed in `state.smsSent` (GET /__control/sms).
// A code is good for one use, for CODE_LIFETIME_MS, and only for the purpose
// it was asked for: "0" login, "1" registration, "reset" password recovery,
// "alipay" withdrawal-account binding, "paypass" the payment password.
import { SMS_CODE } from './users.mjs'

export const CODE_LIFETIME_MS = 10 * 60 * 1000

// `state.smsCodes`: `${purpose}|${mobile}` -> { code, time }
const key = (mobile, purpose) => `${purpose}|${mobile}`

/** "Sends" a code to a number for one purpose; a newer code replaces the older one. */
export function sendCode(state, mobile, purpose) {
  const time = Date.now()
  state.smsCodes.set(key(mobile, purpose), { code: SMS_CODE, time })
  state.smsSent.push({ mobile, type: purpose, code: SMS_CODE, time: new Date(time).toISOString() })
}

/** Whether `code` is the live code sent to this number for this purpose. */
export function codeMatches(state, mobile, purpose, code) {
  const sent = state.smsCodes.get(key(mobile, purpose))
  return !!sent && sent.code === String(code ?? '').trim() && Date.now() - sent.time <= CODE_LIFETIME_MS
}

/** Uses the code up after the request it proved has succeeded. */
export function spendCode(state, mobile, purpose) {
  state.smsCodes.delete(key(mobile, purpose))
}
