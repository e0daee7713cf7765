// The outside e-commerce platforms, the waybill kinds (which double as the
// source platforms of an order's remark) and every account's own e-shops: the
// shops that goods are uploaded to ("shanghuo") and the shops whose orders are
// taken in ("dingdan"). Orders placed for an e-shop order carry the source
// platform's `beizhu_leixing` and the shop's names (data/orders.mjs).

// platform code → [name, logo key, button colour, source-platform code of the remark]
const PLATFORM_TABLE = [
  ['0', '拼多多', 'pdd', '#e02e24', '1'],
  ['1', '淘宝', 'tb', '#ff5000', '2'],
  ['2', '抖音', 'dy', '#161823', '3'],
  ['3', '小店', 'xp', '#07c160', '7'],
  ['5', '快手', 'ks', '#ff4906', '4'],
  ['10', '微信小店', 'xp', '#07c160', '7'],
  ['11', '小红书', 'xhs', '#ff2442', '5'],
  ['12', '京东', 'jd', '#e1251b', '6'],
]

/** The platforms a shop can be authorised on (`EShopPlatform`). */
export function platformList(state) {
  return PLATFORM_TABLE.map(([leixing, name, logo, color]) => ({
    leixing,
    name,
    src: state.imageUrl(`icon/${logo}.png`),
    color,
    shanghuo: leixing === '3' ? null : { shouquan: `https://open.example-${logo}.com/oauth?kind=shanghuo`, goumai: `https://fuwu.example-${logo}.com/buy/5120-upload` },
    dingdan: { shouquan: `https://open.example-${logo}.com/oauth?kind=dingdan`, goumai: leixing === '1' ? '' : `https://fuwu.example-${logo}.com/buy/5120-order` },
  }))
}

// [code, name, waybill kind shown, source platform code, source name, source shown, icon]
const WAYBILL_TABLE = [
  [1, '1', '拼多多电子面单', 0, '1', '拼多多', 0, 'pdd'],
  [2, '2', '菜鸟电子面单', 0, '2', '淘宝', 0, 'tb'],
  [3, '3', '抖音电子面单', 0, '3', '抖音', 0, 'dy'],
  [4, '4', '快手电子面单', 0, '4', '快手', 0, 'ks'],
  [5, '5', '小红书电子面单', 0, '5', '小红书', 0, 'xhs'],
  [6, '6', '京东电子面单', 0, '6', '京东', 0, 'jd'],
  [7, '7', '通用电子面单', 0, '7', '微信小店', 0, 'xp'],
  [8, '8', '顺丰面单(停用)', 1, '8', '其他平台', 1, 'other'],
]

/** The waybill kinds of "miandan.get" (`WaybillKind`). */
export function waybillKinds(state) {
  return WAYBILL_TABLE.map(([uid, miandan_leixing, miandan_name, pingbi_miandan, beizhu_leixing, beizhu_name, pingbi_beizhu, icon]) => ({
    uid,
    miandan_leixing,
    miandan_name,
    pingbi_miandan,
    beizhu_leixing,
    beizhu_name,
    pingbi_beizhu,
    src: state.imageUrl(`icon/${icon}.png`),
  }))
}

/** Source platforms by remark code, for orders placed for an e-shop order. */
export const SOURCE_PLATFORMS = WAYBILL_TABLE.filter((row) => row[6] === 0).map((row) => ({ beizhu_leixing: row[4], beizhu_name: row[5] }))

// The sample account's shops: [platform code, shop name, the user's own name for it, expired]
const ORDER_SHOPS = [
  ['0', '潮衣馆女装旗舰店', '拼多多主店', 0],
  ['1', '小雅家的衣橱', '', 0],
  ['2', '雅雅穿搭', '抖店', 0],
  ['11', '雅雅的小红书店', '', 1],
  ['5', '快手雅雅好物', '快手店', 0],
]
// [platform code, shop name, the user's own name for it, automatic upload, expired]
const UPLOAD_SHOPS = [
  ['0', '潮衣馆女装旗舰店', '', 1, 0],
  ['1', '小雅家的衣橱', '淘宝上货店', 0, 0],
  ['2', '雅雅穿搭', '', 0, 0],
  ['5', '快手雅雅好物', '', 0, 1],
]

export function seed(state) {
  /** uid -> { dingdan: EShopStore[], shanghuo: EShopStore[] } */
  state.eshops = new Map()
  let uid = 7100
  for (const user of state.users.filter((u) => String(u.yonghuzu) === '0')) {
    const base = 100000 + Number(user.uid) * 10
    state.eshops.set(user.uid, {
      dingdan: ORDER_SHOPS.map(([leixing, owner_name, beizhuming, expired], i) => ({
        uid: uid++,
        owner_id: String(base * 100 + i + 1),
        owner_name,
        beizhuming,
        leixing,
        shouquanshifoushixiao: expired,
      })),
      shanghuo: UPLOAD_SHOPS.map(([leixing, owner_name, beizhuming, moren, expired], i) => ({
        uid: uid++,
        owner_id: String(base * 100 + 50 + i),
        owner_name,
        beizhuming,
        leixing,
        moren,
        shouquanshifoushixiao: expired,
      })),
    })
  }
}

/** The account's shops of one kind ("dingdan" or "shanghuo"); none for other accounts. */
export function shopsOf(state, user, kind) {
  return state.eshops?.get(user.uid)?.[kind] ?? []
}

/**
 * The account's order-side shops as the sample orders use them: each with the
 * remark code of its platform and the prefix of its platform's order numbers.
 */
export function orderShopsOf(state, user) {
  return shopsOf(state, user, 'dingdan').map((shop) => {
    const row = PLATFORM_TABLE.find((p) => p[0] === shop.leixing)
    return { ...shop, beizhu_leixing: row ? row[4] : '7', numberPrefix: shop.leixing === '0' ? '2412' : shop.leixing === '1' ? '3' : '6' }
  })
}

/** One of the account's shops of a kind by its `owner_id`, or null. */
export function findShop(state, user, kind, ownerId) {
  return shopsOf(state, user, kind).find((shop) => shop.owner_id === String(ownerId ?? '').trim()) ?? null
}

/** Removes one of the account's shops of a kind; answers whether it was there. */
export function removeShop(state, user, kind, ownerId) {
  const sets = state.eshops?.get(user.uid)
  const shop = findShop(state, user, kind, ownerId)
  if (!sets || !shop) return false
  sets[kind] = sets[kind].filter((s) => s !== shop)
  return true
}

const MAX_SHOP_NAME = 30

/**
 * Gives a shop (or null: not found) the user's own name; "" gives it back its
 * platform name. Answers the envelope of both rename methods.
 */
export function renameShop(shop, beizhuming) {
  if (!shop) return { code: 400, msg: '店铺不存在或已删除' }
  const name = String(beizhuming ?? '').trim()
  if ([...name].length > MAX_SHOP_NAME) return { code: 400, msg: `名称不能超过${MAX_SHOP_NAME}个字` }
  shop.beizhuming = name
  return { code: 200, msg: '修改成功' }
}
