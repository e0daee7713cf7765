// What an order is made with besides its goods (the waybill kinds are
// data/eshops.mjs's): rebate cards, freight templates (one per
// courier) and service classes, and the price rules the estimate and the
// order creation share. Amounts are worked in cents and sent as yuan texts.

export const REBATE_CARDS = [
  { uid: 1, name: '不使用返现卡' },
  { uid: 2, name: '好评返现卡（每单返2元）', picture: 'pic/好评返现卡说明' },
  { uid: 3, name: '晒图返现卡（每单返3元）', picture: 'pic/晒图返现卡说明' },
]

// `provinces` (region codes) is the stand-in's own: which rows a province falls under.
export const FREIGHT_TEMPLATES = [
  {
    uid: 11,
    name: '中通快递',
    morenjia: '5.00',
    morenjiayi: '1.00',
    jiagelist: [
      { 省文本: '广东省内', 价格: '3.50', 加一: '0.50', provinces: ['440000'] },
      { 省文本: '内蒙古、甘肃、青海、宁夏', 价格: '10.00', 加一: '5.00', provinces: ['150000', '620000', '630000', '640000'] },
      { 省文本: '新疆、西藏', 价格: '18.00', 加一: '10.00', provinces: ['650000', '540000'] },
    ],
    leimulist: [
      { 类目文本: '羽绒服', 加一: '2.00' },
      { 类目文本: '鞋靴', 加一: '1.50' },
    ],
  },
  {
    uid: 12,
    name: '韵达快递',
    morenjia: '4.50',
    morenjiayi: '1.00',
    jiagelist: [
      { 省文本: '广东省内', 价格: '3.00', 加一: '0.50', provinces: ['440000'] },
      { 省文本: '新疆、西藏', 价格: '20.00', 加一: '12.00', provinces: ['650000', '540000'] },
    ],
    leimulist: [{ 类目文本: '羽绒服', 加一: '2.00' }],
  },
  { uid: 13, name: '极兔速递', morenjia: '4.00', morenjiayi: '1.50', jiagelist: [], leimulist: [] },
  {
    uid: 14,
    name: '顺丰速运（次日达）',
    morenjia: '13.00',
    morenjiayi: '3.00',
    jiagelist: [{ 省文本: '广东省内', 价格: '10.00', 加一: '2.00', provinces: ['440000'] }],
    leimulist: [],
  },
]

export const SERVICE_CLASSES = [
  { uid: 1, name: '普通代发', jiage: 0, beizhu: '' },
  {
    uid: 2,
    name: '精检代发',
    jiage: '1.00',
    beizhu: '<p><b>精检</b>：逐件检查线头、污渍、破洞和色差，<span style="color:#f50">有问题的商品退回档口换货</span>。</p><p>每件加收1元。</p>',
  },
  {
    uid: 3,
    name: '精检+换包装',
    jiage: '2.50',
    beizhu: '<p>精检后换上中性包装袋，附送吊牌。</p><ul><li>不含品牌包装</li><li>不含礼盒</li></ul>',
  },
]

/** Errand fee of the buyers, per piece; the platform's service fee, per piece. */
export const ERRAND_FEE_FEN = 100
export const SERVICE_FEE_FEN = 50

export const fen = (yuanText) => Math.round(Number(yuanText || 0) * 100)
export const yuan = (cents) => (Number(cents) / 100).toFixed(2)

const same = (a, b) => a !== undefined && a !== null && a !== '' && String(a) === String(b)

export const rebateCardOf = (value) => REBATE_CARDS.find((c) => same(c.uid, value))
export const freightTemplateOf = (value) => FREIGHT_TEMPLATES.find((t) => same(t.uid, value))
export const serviceClassOf = (value) => SERVICE_CLASSES.find((c) => same(c.uid, value))

/**
 * Freight of `pieces` pieces to a province: the first piece, each further one,
 * and the extra of each category row (matched by the last part of `fenleiwenben`).
 */
export function freightFen(template, province, pieces, categories = []) {
  if (!template || pieces <= 0) return 0
  const row = template.jiagelist.find((r) => r.provinces.includes(String(province ?? '')))
  const first = fen(row ? row['价格'] : template.morenjia)
  const further = fen(row ? row['加一'] : template.morenjiayi)
  let extra = 0
  for (const category of categories) {
    const leaf = String(category.name ?? '').split('/').pop()
    const c = template.leimulist.find((l) => l['类目文本'] === leaf)
    if (c) extra += fen(c['加一']) * category.pieces
  }
  return first + further * (pieces - 1) + extra
}

/** The lists as the servers send them (without the stand-in's own fields). */
export function rebateCardList(imageUrl) {
  return REBATE_CARDS.map(({ picture, ...card }) => (picture ? { ...card, src: imageUrl(picture) } : { ...card }))
}

export function freightTemplateList() {
  return FREIGHT_TEMPLATES.map((t) => ({ ...t, jiagelist: t.jiagelist.map(({ provinces: _p, ...row }) => ({ ...row })), leimulist: t.leimulist.map((r) => ({ ...r })) }))
}

export function serviceClassList() {
  return SERVICE_CLASSES.map((c) => ({ ...c }))
}
