// Order defaults ("xiadanmoren.*"): per account the address (`dizhi`), the
// service settings (`shezhi`) and the remark (`beizhu`), saved one part at a
// time as the JSON text of the whole record. `state.orderDefaults`: uid -> parts.
// Account nahuo01 starts with all three parts (the address of data/addresses.mjs);
// everybody else with none.

import { SAMPLE_ADDRESS } from '../data/addresses.mjs'

const PARTS = ['dizhi', 'shezhi', 'beizhu']

const SEED_DEFAULTS = {
  nahuo01: {
    dizhi: SAMPLE_ADDRESS,
    shezhi: { miandan: '1', fanxian: '1', kuaidimuban: '11', fuwulei: '1', peihuo_qudanhao: 0, peihuo_lanshou: 0, youhuoxianfa: '1' },
    beizhu: { beizhudingdanleixing: 0, beizhudingdanbianhao: '' },
  },
}

export function seed(state) {
  state.orderDefaults = new Map()
  for (const [name, parts] of Object.entries(SEED_DEFAULTS)) {
    const user = state.users.find((u) => u.name === name)
    if (user) state.orderDefaults.set(user.uid, structuredClone(parts))
  }
}

function parseRecord(text) {
  try {
    const value = JSON.parse(String(text))
    return value && typeof value === 'object' && !Array.isArray(value) ? value : null
  } catch {
    return null
  }
}

export default {
  'xiadanmoren.get': (ctx) => {
    const user = ctx.requireUser()
    return { code: 200, msg: '', data: structuredClone(ctx.state.orderDefaults.get(user.uid) ?? {}) }
  },

  'xiadanmoren.set': (ctx) => {
    const user = ctx.requireUser()
    const given = PARTS.filter((part) => ctx.params[part] !== undefined)
    if (given.length !== 1) return { code: 400, msg: '参数错误' }
    const record = parseRecord(ctx.params[given[0]])
    if (!record) return { code: 400, msg: '参数错误' }
    const parts = ctx.state.orderDefaults.get(user.uid) ?? {}
    parts[given[0]] = record
    ctx.state.orderDefaults.set(user.uid, parts)
    return { code: 200, msg: '设置默认成功' }
  },
}
