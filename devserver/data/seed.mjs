// The in-memory state of the stand-in, built afresh at start and on reset.
import { randomBytes } from 'node:crypto'
import { SUB_SITES } from './sites.mjs'
import { SEED_USERS } from './users.mjs'
import { seedBanners, seedSystemConfig, seedVersionInfo, PICTURE_TEXTS } from './system.mjs'
import { buildMarket } from './market.mjs'

// account fields the stand-in keeps for itself and never sends
const PRIVATE_USER_FIELDS = ['mima', 'captcha', 'unreadMail']

/**
 * @param {{ origin: string }} options origin: this server's address, used for
 *   the picture addresses written into the sample data.
 */
export function createState({ origin }) {
  const imageUrl = (p) => `${origin}/img/${String(p).replace(/^\/+/, '')}`
  const market = buildMarket({ imageUrl })
  const users = SEED_USERS.map((u) => ({ ...u }))
  users.find((u) => u.yonghuzu === '3').guanlianqq = market.stalls[0].qqhao

  const state = {
    origin,
    imageUrl,
    sites: SUB_SITES.map((s) => ({ ...s })),
    users,
    nextUid: 10100,
    /** token -> uid */
    sessions: new Map(),
    /** account name -> wrong passwords in a row */
    failedLogins: new Map(),
    /** certifyIds handed out by the captcha stand-in and not used yet */
    captchaTokens: new Set(),
    /** mobile -> { code, type, time } of the last text message sent */
    smsCodes: new Map(),
    /** text messages "sent", newest last (codes are the fixed SMS_CODE) */
    smsSent: [],
    /** login records: { uid, ip, time } */
    loginRecords: [],
    uploads: new Map(),
    banners: seedBanners(imageUrl),
    systemConfig: seedSystemConfig(imageUrl),
    versionInfo: seedVersionInfo(),
    pictureTexts: PICTURE_TEXTS,
    ...market,

    issueSession(user) {
      const cook = randomBytes(16).toString('hex')
      state.sessions.set(cook, user.uid)
      return cook
    },
    endSessionsOf(user) {
      for (const [token, uid] of state.sessions) if (uid === user.uid) state.sessions.delete(token)
    },
    /** The `data` of a login reply: the account without its password and flags. */
    userRecord(user, cook) {
      const record = { ...user, cook }
      for (const key of PRIVATE_USER_FIELDS) delete record[key]
      return record
    },
    issueCaptcha() {
      const certifyId = `cf${randomBytes(10).toString('hex')}`
      state.captchaTokens.add(certifyId)
      return certifyId
    },
    /** The verification text the captcha script hands the page for a certifyId. */
    captchaParam(certifyId) {
      return JSON.stringify({ sceneId: 'standin', certifyId, deviceToken: 'standin-device', data: 'solved' })
    },
    /** Uses up a verification text; true when it was issued and not used before. */
    consumeCaptcha(param) {
      if (!param) return false
      let certifyId = String(param)
      try {
        const parsed = JSON.parse(certifyId)
        if (parsed && typeof parsed === 'object') certifyId = String(parsed.certifyId || '')
      } catch {
        // a bare certifyId is accepted too
      }
      return state.captchaTokens.delete(certifyId)
    },
  }
  return state
}
