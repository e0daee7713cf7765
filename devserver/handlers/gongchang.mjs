// The factory directory: the approved factories with a name search and kind,
// service and cooperation filters, one factory by id, and the entries a user
// made (new ones wait for review; an edited one goes back to review).
import { buildFactories, FACTORY_MODE_FIELDS, FACTORY_SERVICE_FIELDS } from '../data/factories.mjs'
import { pageOf } from '../lib/paging.mjs'
import { text } from '../lib/params.mjs'

const MAX_LENGTH = 200
const APPROVED = '1'
const UNDER_REVIEW = '0'
// What a user may write into an entry; review state, owner and position numbers are the server's.
const EDITABLE = [
  'name', 'leixing', 'fengmian', 'gongchangtupian', 'gongchangzhuying', 'gongchangjianjie', 'chenglinianxian',
  'changfangmianji', 'yuangongrenshu', 'niaojiaoyie', 'qidingliang', 'richanliang', 'qqhao', 'weixin', 'dianhua',
  'shengwenben', 'shiwenben', 'quwenben', 'xiangxidizhi', 'jingduStr', 'weiduStr',
  ...FACTORY_SERVICE_FIELDS, ...FACTORY_MODE_FIELDS,
]
const REQUIRED = [
  ['name', '工厂名字不能为空'],
  ['weiduStr', '地址不能为空'],
  ['xiangxidizhi', '详细地址不能为空'],
  ['dianhua', '联系电话不能为空'],
]

export function seed(state) {
  const { factories, nextFactoryUid } = buildFactories({ imageUrl: state.imageUrl, users: state.users })
  state.factories = factories
  state.nextFactoryUid = nextFactoryUid
}

const copy = (record) => ({ ...record })

function coordinate(value, limit) {
  const n = Number(value)
  return value !== '' && Number.isFinite(n) && Math.abs(n) <= limit ? n : null
}

export default {
  // Filters: `search` (in the name), `leixing`, and any service or mode field sent as "1".
  'gongchang.get': ({ state, params }) => {
    const search = text(params.search)
    const kind = text(params.leixing)
    const wanted = [...FACTORY_SERVICE_FIELDS, ...FACTORY_MODE_FIELDS].filter((f) => text(params[f]) === '1')
    const list = state.factories
      .filter((f) => f.shenhe === APPROVED)
      .filter((f) => !search || f.name.includes(search))
      .filter((f) => !kind || f.leixing === kind)
      .filter((f) => wanted.every((field) => f[field] === '1'))
    return { code: 200, msg: '获取成功', data: pageOf(list, params, 24, MAX_LENGTH).map(copy), count: list.length }
  },

  'gongchang.getOne': ({ state, params }) => {
    const factory = state.factories.find((f) => f.uid === text(params.uid))
    if (!factory) return { code: 400, msg: '工厂不存在' }
    return { code: 200, msg: '获取成功', data: copy(factory) }
  },

  'gongchang.getMyFactory': (ctx) => {
    const user = ctx.requireUser()
    const list = ctx.state.factories.filter((f) => String(f.suoshuyonghuid) === String(user.uid))
    return { code: 200, msg: '获取成功', data: pageOf(list, ctx.params, 24, MAX_LENGTH).map(copy), count: list.length }
  },

  // A `uid` edits that entry of the user's own; without one a new entry is made.
  'gongchang.addMyFactory': (ctx) => {
    const user = ctx.requireUser()
    const { params, state } = ctx
    for (const [field, msg] of REQUIRED) if (!text(params[field])) return { code: 400, msg }
    const lng = coordinate(text(params.jingduStr), 180)
    const lat = coordinate(text(params.weiduStr), 90)
    if (lng === null || lat === null) return { code: 400, msg: '请选择经纬度' }
    const uid = text(params.uid)
    let entry
    if (uid) {
      entry = state.factories.find((f) => f.uid === uid && String(f.suoshuyonghuid) === String(user.uid))
      if (!entry) return { code: 400, msg: '工厂不存在' }
    } else {
      entry = { uid: String(state.nextFactoryUid++), suoshuyonghuid: user.uid }
      state.factories.push(entry)
    }
    for (const field of EDITABLE) if (params[field] !== undefined) entry[field] = String(params[field])
    Object.assign(entry, { jingdu: lng, weidu: lat, chujiaren: user.name, shenhe: UNDER_REVIEW })
    return { code: 200, msg: uid ? '修改成功，等待审核' : '提交成功，等待审核' }
  },

  'gongchang.delMyFactory': (ctx) => {
    const user = ctx.requireUser()
    const uid = text(ctx.params.uid)
    const at = ctx.state.factories.findIndex((f) => f.uid === uid && String(f.suoshuyonghuid) === String(user.uid))
    if (at < 0) return { code: 400, msg: '工厂不存在' }
    ctx.state.factories.splice(at, 1)
    return { code: 200, msg: '删除成功' }
  },
}
