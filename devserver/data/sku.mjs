// Size and colour tables of the sample goods, drawn from a seed per goods id
// so that every start gives the same stock and prices. Every table has
//   - the first colour with the first size sold out (`kucun` 0),
//   - the first colour with the second size at an empty price (the base price),
//   - the second colour with the first size at the price 0 (the base price too),
// and, among the other pairs, some sold out (0 or an empty text) and some
// dearer or cheaper than the base price.
import { createRandom, hashText } from '../lib/random.mjs'

function baseOf(goods) {
  return Number(goods.jiage) || 0
}

/** The `data` of "xiangceliebiao.get.itemsku2024" for one goods item. */
export function buildSku(goods, imageUrl) {
  const rnd = createRandom(hashText(`sku:${goods.xiangceid}`))
  const base = baseOf(goods)
  const colours = goods.yanse ?? []
  const sizes = goods.chima ?? []
  const skulist = []
  colours.forEach((yanse, ci) => {
    sizes.forEach((chima, si) => {
      let jiage = `${(base + rnd.int(-2, 6)).toFixed(2)}`
      let kucun = rnd.int(1, 300)
      if (rnd.chance(0.12)) kucun = rnd.chance(0.5) ? 0 : ''
      if (ci === 0 && si === 0) kucun = 0
      if (ci === 0 && si === 1) jiage = ''
      if (ci === 1 && si === 0) jiage = 0
      skulist.push({ yanse, chima, jiage, kucun })
    })
  })
  return {
    xiangceid: goods.xiangceid,
    src: goods.src,
    xiangcenicheng: goods.xiangcenicheng,
    jiage: goods.jiage,
    qqnicheng: goods.qqnicheng,
    huohao: goods.huohao,
    skulist,
    // every other colour has a picture of its own
    yanselist: colours.map((name, i) => (i % 2 === 0 ? { name, src: imageUrl(`goods/${goods.xiangceid}/${i + 1}.jpg`) } : { name })),
    chimalist: sizes.map((name) => ({ name })),
    zidingyisku: hashText(goods.xiangceid) % 3 === 0 ? 1 : 0,
  }
}

/** The price a cart line of this colour and size costs: its own, else the base price. */
export function linePrice(sku, yanse, chima) {
  const entry = sku.skulist.find((e) => e.yanse === yanse && e.chima === chima)
  const own = entry ? Number(entry.jiage) : 0
  return (Number.isFinite(own) && own > 0 ? own : Number(sku.jiage) || 0).toFixed(2)
}

export function isSoldOut(sku, yanse, chima) {
  return sku.skulist.some((e) => e.yanse === yanse && e.chima === chima && (e.kucun === 0 || e.kucun === '' || e.kucun === '0'))
}

export function seed(state) {
  // SKU tables are drawn on first ask and kept until the next reset.
  state.skus = new Map()
}

/** The SKU table of a goods id, or undefined for an unknown one. */
export function skuOf(state, xiangceid) {
  const id = String(xiangceid ?? '')
  const goods = state.goodsById.get(id)
  if (!goods) return undefined
  if (!state.skus.has(id)) state.skus.set(id, buildSku(goods, state.imageUrl))
  return state.skus.get(id)
}
