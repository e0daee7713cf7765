// The user's upload shops ("shouquan.*"): the shops that market goods are
// uploaded to, automatic upload, each shop's upload settings, deleting, and
// the platforms with their authorisation and purchase links.
import { findShop, platformList, removeShop, shopsOf } from '../data/eshops.mjs'
import { text } from '../lib/params.mjs'

const KIND = 'shanghuo'
const SERVICE_PHONE_PLATFORM = '2'
const MAX_PHONE = 20

// key → [label, options [name, value]]; an empty list is a setting the shop has nothing to choose for.
const SETTING_OPTIONS = {
  yunfeimuban: ['运费模板', [['全国包邮', 'mb1001'], ['偏远地区不包邮', 'mb1002'], ['满2件包邮', 'mb1003']]],
  tuihuochengnuo: ['退换货承诺', [['不承诺', '0'], ['7天无理由退换', '1'], ['15天无理由退换', '2']]],
  qitiantuihuan: ['七天退换货', [['支持', '1'], ['不支持', '0']]],
  ershou: ['默认二手', [['全新', '0'], ['二手', '1']]],
  paixiajiankucun: ['拍下减库存', [['拍下减库存', '1'], ['付款减库存', '0']]],
  zhijieshangchuan: ['直接上架', [['直接上架', '1'], ['放入仓库', '0']]],
  chimabiao: ['尺码表', []],
  fahuoshijian: ['发货时间', [['24小时内发货', '24'], ['48小时内发货', '48'], ['72小时内发货', '72']]],
  jiayipeishi: ['假一赔十', [['开启', '1'], ['关闭', '0']]],
  wuliufanganid: ['物流方案', [['中通快递-广州白云仓', 'wl3301'], ['极兔速递-广州站', 'wl3302']]],
  yushou: ['预售', [['现货', '0'], ['预售7天', '7'], ['预售15天', '15']]],
}
// The logistics plan is a setting of platform 2's shops only.
const PLATFORM_KEYS = { wuliufanganid: [SERVICE_PHONE_PLATFORM] }
const DEFAULTS = { yunfeimuban: 'mb1002', tuihuochengnuo: '1', qitiantuihuan: '1', ershou: '0', paixiajiankucun: '0', zhijieshangchuan: '1', fahuoshijian: '48', jiayipeishi: '0', wuliufanganid: 'wl3301', yushou: '0' }

function keysOf(shop) {
  return Object.keys(SETTING_OPTIONS).filter((key) => !PLATFORM_KEYS[key] || PLATFORM_KEYS[key].includes(shop.leixing))
}

export function seed(state) {
  /** owner_id → { kefudianhua, values: { key: value } } */
  state.uploadShopSettings = new Map()
}

function settingsOf(state, shop) {
  let settings = state.uploadShopSettings.get(shop.owner_id)
  if (!settings) {
    // Shop 1 of the sample starts with a phone; the platform-2 shop has none yet.
    settings = { kefudianhua: shop.leixing === '1' ? '020-81234567' : '', values: { ...DEFAULTS } }
    state.uploadShopSettings.set(shop.owner_id, settings)
  }
  return settings
}

function shopOrRefuse(ctx) {
  const user = ctx.requireUser()
  const shop = findShop(ctx.state, user, KIND, ctx.params.dianpuid)
  return { user, shop }
}

const notFound = { code: 400, msg: '店铺不存在或已删除' }

function setAutoUpload(on) {
  return (ctx) => {
    const { shop } = shopOrRefuse(ctx)
    if (!shop) return notFound
    shop.moren = on ? 1 : 0
    return { code: 200, msg: on ? '已开启自动上传' : '已关闭自动上传' }
  }
}

export default {
  'shouquan.get.dianpulist': (ctx) => {
    const user = ctx.requireUser()
    return { code: 200, msg: '获取成功', data: structuredClone(shopsOf(ctx.state, user, KIND)) }
  },

  'shouquan.set.shezhidianpumoren': setAutoUpload(true),
  'shouquan.set.quxiaodianpumoren': setAutoUpload(false),

  'shouquan.del.shanchudianpu': (ctx) => {
    const user = ctx.requireUser()
    if (!removeShop(ctx.state, user, KIND, ctx.params.dianpuid)) return notFound
    ctx.state.uploadShopSettings.delete(text(ctx.params.dianpuid))
    return { code: 200, msg: '删除成功' }
  },

  'shouquan.get.dianpushezhi': (ctx) => {
    const { shop } = shopOrRefuse(ctx)
    if (!shop) return notFound
    if (String(shop.shouquanshifoushixiao) === '1') return { code: 400, msg: '店铺授权已过期，请删除后重新授权' }
    const settings = settingsOf(ctx.state, shop)
    const data = { owner_id: shop.owner_id, leixing: shop.leixing, kefudianhua: settings.kefudianhua }
    for (const key of keysOf(shop)) {
      data[key] = SETTING_OPTIONS[key][1].map(([name, value]) => ({ name, value, istrue: settings.values[key] === value ? 1 : 0 }))
    }
    return { code: 200, msg: '获取成功', data }
  },

  // Every sent value must be one of the key's options; an empty value leaves a key unset.
  'shouquan.set.dianpushezhi': (ctx) => {
    const { shop } = shopOrRefuse(ctx)
    if (!shop) return notFound
    const phone = text(ctx.params.kefudianhua)
    if (shop.leixing === SERVICE_PHONE_PLATFORM && !phone) return { code: 400, msg: '请填写客服电话' }
    if (phone.length > MAX_PHONE) return { code: 400, msg: '客服电话格式不正确' }
    const values = {}
    for (const key of keysOf(shop)) {
      const [label, options] = SETTING_OPTIONS[key]
      const value = text(ctx.params[key])
      if (value && !options.some(([, v]) => v === value)) return { code: 400, msg: `${label}选项不存在` }
      if (value) values[key] = value
    }
    const settings = settingsOf(ctx.state, shop)
    settings.values = { ...settings.values, ...values }
    settings.kefudianhua = phone
    return { code: 200, msg: '设置成功' }
  },

  'shouquan.get.shouquanliianjie': (ctx) => {
    ctx.requireUser()
    return { code: 200, msg: '获取成功', data: platformList(ctx.state) }
  },
}
