// Stalls, goods and categories of a 广州 clothing wholesale market, drawn
// from a fixed seed so that every start gives the same market.
import { createRandom } from '../lib/random.mjs'

/**
 * The PAGE_EDGE_STALLS indexes must stay below this count. The stalls are drawn one after another
 * from one stream, so raising it adds stalls at the end and leaves the earlier ones unchanged.
 */
export const STALL_COUNT = 128

/** [stall index, goods count]: stalls whose goods end exactly at a page of 24, and one past it. */
export const PAGE_EDGE_STALLS = [
  [1, 24],
  [2, 25],
]

// Category groups as the category methods answer them (`date` lists).
const CATEGORY_TREE = [
  {
    fmingcheng: '女装',
    entries: [
      ['连衣裙', 'dress'],
      ['T恤', 'tshirt'],
      ['衬衫', 'shirt'],
      ['半身裙', 'skirt'],
      ['外套', 'coat'],
      ['卫衣', 'hoodie'],
      ['裤子', 'pants'],
    ],
  },
  {
    fmingcheng: '男装',
    entries: [
      ['T恤', 'tshirt'],
      ['衬衫', 'shirt'],
      ['夹克', 'coat'],
      ['卫衣', 'hoodie'],
      ['休闲裤', 'pants'],
      ['牛仔裤', 'pants'],
    ],
  },
  {
    fmingcheng: '童装',
    entries: [
      ['童T恤', 'tshirt'],
      ['童裙', 'dress'],
      ['童裤', 'pants'],
      ['童外套', 'coat'],
    ],
  },
  {
    fmingcheng: '内衣',
    entries: [
      ['睡衣', 'shirt'],
      ['家居服', 'tshirt'],
    ],
  },
]

/**
 * These lists feed the seeded draws, so reordering or resizing one changes the generated market.
 */
const NAME_HEADS = ['潮流', '衣品', '简约', '小鹿', '森女', '都市', '优雅', '炫彩', '花语', '暖阳', '初见', '米兰', '慢生活', '原创', '摩登', '素色', '悦己', '拾光', '木槿', '若初', '半糖', '格调', '唯美', '星空']
/**
 * A tail holding 童 or 男 also fixes the stall's category group in buildMarket.
 */
const NAME_TAILS = ['服饰', '女装', '男装', '童装', '工作室', '时装', '衣橱', '制衣', '衣舍', '潮牌', '精品', '定制']
const BUILDINGS = ['十三行新中国大厦', '白马服装市场', '红棉国际时装城', '流花服装批发市场', '沙河服装批发市场', '站西服装市场', '天马国际服装城', '金马服装市场']
const TITLE_HEADS = ['2024夏季新款', '春秋新款', 'ins风', '网红同款', '法式复古', '韩版', '新中式', '设计感', '高级感', '日系']
const TITLE_ADJS = ['宽松', '修身', '显瘦', '高腰', '百搭', '纯棉', '冰丝', '雪纺', '碎花', '纯色', '条纹', '刺绣']
const COLOURS = ['白色', '黑色', '杏色', '粉色', '雾霾蓝', '卡其色', '灰色', '酒红色', '牛油果绿', '奶白色']
const ADULT_SIZES = ['S', 'M', 'L', 'XL', '2XL']
const KID_SIZES = ['90', '100', '110', '120', '130', '140']
const ANNOUNCEMENTS = [
  '本档口支持一件代发，下午4点前下单当天发货。\n退换请在7天内联系客服。',
  '新款每周二、周五上新，欢迎关注！',
  '拿货请提前预约，节假日正常营业。',
  '实拍图可直接上传，不压价，质量保证。',
  '',
  'null',
]

/**
 * Pads but does not cut: a number longer than `len` passes whole.
 */
const pad = (n, len = 2) => String(n).padStart(len, '0')

/**
 * Works in local time and gives texts such as "2024-05-01 09:03:07"; getMonth() counts from 0,
 * hence the + 1.
 */
export function formatTime(date) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}

/**
 * Each group starts with an "全部" entry that has no category id of its own. Code that needs a real
 * category skips it with slice(1).
 */
function buildCategories(imageUrl) {
  // Shared by the groups, so equal names such as T恤 in two groups get different ids. The first
  // entry gets 50010017; the seventh and last of 女装 gets 50010119, and 男装 goes on at 50010136.
  let entryId = 50010000
  return CATEGORY_TREE.map((group, gi) => ({
    uid: gi + 1,
    fmingcheng: group.fmingcheng,
    fleimu: String(1000 + gi),
    fenlei: [
      { uid: (gi + 1) * 100, pddleimu: '', leimumingcheng: '全部', url: 'all', kind: '' },
      ...group.entries.map(([name, kind], ei) => {
        entryId += 17
        return {
          uid: (gi + 1) * 100 + ei + 1,
          pddleimu: String(entryId),
          leimumingcheng: name,
          url: imageUrl(`pic/${encodeURIComponent(name)}/${kind}.png`),
          kind,
        }
      }),
    ],
  }))
}

/** Builds the market; `imageUrl(path)` gives an address on the image host. */
export function buildMarket({ imageUrl, now = new Date() }) {
  // The order of the draws is part of the data: an added, removed or moved `rnd` call shifts what
  // follows it in the stream.
  const rnd = createRandom(51200)
  const categories = buildCategories(imageUrl)
  // Goods come from these groups alone. Their order matters, since stalls are assigned below by
  // index: 1 is 男装 and 2 is 童装.
  const sellable = categories.filter((g) => g.fmingcheng !== '内衣')
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 9, 0, 0)
  // Counts back from 9:00 today and adds up to 36000 seconds, so a time falls between 9:00 and
  // 19:00. Callers with a stream of their own must pass it as `r`, or they would advance the main
  // one.
  const daysAgo = (d, r = rnd) => new Date(today.getTime() - d * 86400000 + r.int(0, 36000) * 1000)
  // Dates follow `now` though the draws are fixed, so the monthly counts change with the day: on
  // the 3rd, goods drawn as 0 to 2 days old count.
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1)

  const usedNames = new Set()
  const stalls = []
  const goods = []
  let xiangceid = 30010000

  /** One goods item of a stall, its randomness drawn from `r`. */
  function addGoods(r, stall, group, id) {
    const { qqhao, qqnicheng: name } = stall
    // The shelf is the last space-separated part of the address: "白马服装市场 3楼 B307" gives "B307",
    // whose letter starts the item number.
    const shelf = stall.xiangxiweizhi.split(' ').pop()
    const entry = r.pick(group.fenlei.slice(1))
    const kids = group.fmingcheng === '童装'
    const gender = group.fmingcheng === '女装' ? '女' : group.fmingcheng === '男装' ? '男' : '儿童'
    // The leading 童 is dropped because the title already ends in 儿童: 童裙 becomes "…裙儿童".
    const title = `${r.pick(TITLE_HEADS)}${r.pick(TITLE_ADJS)}${entry.leimumingcheng.replace(/^童/, '')}${gender}`
    const base = r.int(18, 168)
    const jiage = `${base}.${r.chance(0.3) ? '50' : '00'}`
    // A ranged item runs from `jiage` to a higher whole price: base 68 with 12 added gives "68.00"
    // or "68.50" up to "80.00". The others carry the number 0 in both range fields.
    const ranged = r.chance(0.15)
    const listed = daysAgo(r.int(0, 120), r)
    const cover = imageUrl(`${id}.jpg`)
    // Properties are evaluated in written order, so moving one that draws changes the goods.
    // Children's sizes are sorted as numbers, because as text "90" would come after "140".
    goods.push({
      xiangceid: id,
      qqhao,
      qqnicheng: name,
      xiangcenicheng: title,
      title,
      huohao: `${shelf.slice(0, 1)}${r.int(100, 999)}`,
      jiage,
      zuixiao: ranged ? jiage : 0,
      zuida: ranged ? `${base + r.int(5, 30)}.00` : 0,
      src: cover,
      qiniuUrl: cover,
      kind: entry.kind,
      fenlei: entry.pddleimu,
      fenleiwenben: `${group.fmingcheng}/${entry.leimumingcheng}`,
      fmingcheng: group.fmingcheng,
      isxiajia: r.chance(0.04) ? 1 : 0,
      buketui: r.chance(0.08) ? 1 : 0,
      dabiao: r.chance(0.12) ? '1' : '0',
      zhiding: r.chance(0.03) ? r.int(1, 9) : 0,
      tupianleixing: r.chance(0.8) ? '1' : '2',
      yichuan: r.chance(0.7) ? '1' : '0',
      shijian: formatTime(listed),
      yanse: r.sample(COLOURS, r.int(2, 4)),
      chima: kids ? r.sample(KID_SIZES, 4).sort((a, b) => a - b) : entry.kind === 'dress' && r.chance(0.3) ? ['均码'] : ADULT_SIZES.slice(0, r.int(3, 5)),
      zhutu: Array.from({ length: r.int(2, 5) }, (_, n) => imageUrl(`goods/${id}/${n + 1}.jpg`)),
      xiangqingtu: Array.from({ length: r.int(3, 6) }, (_, n) => imageUrl(`goods/${id}/d${n + 1}.jpg`)),
      sales: r.int(0, 800),
    })
    // The top-up loop at the end of buildMarket stops on this count, so it must rise with each
    // item added.
    stall.count += 1
    if (listed >= monthStart) stall.mcount += 1
  }

  for (let i = 0; i < STALL_COUNT; i++) {
    let name
    // A taken name gets a number, as in "简约服饰7号". If that is taken too, the loop draws a new name.
    do {
      name = rnd.pick(NAME_HEADS) + rnd.pick(NAME_TAILS)
      if (usedNames.has(name)) name += rnd.int(2, 9) + '号'
    } while (usedNames.has(name))
    usedNames.add(name)
    // 童 is tested before 男, and neither case uses a draw. Other names draw from the three sellable
    // groups.
    const group = name.includes('童') ? sellable[2] : name.includes('男') ? sellable[1] : rnd.pick(sellable)
    let qqhao
    // Redrawn until unique, because `stallsByQq` would keep just the last of two stalls with the
    // same number.
    do qqhao = String(rnd.int(100000000, 3999999999))
    while (stalls.some((s) => s.qqhao === qqhao))
    const floor = rnd.int(1, 6)
    const building = rnd.pick(BUILDINGS)
    // Letter, floor and two-digit place: B, 3 and 7 give "B307".
    const shelf = `${String.fromCharCode(65 + rnd.int(0, 5))}${floor}${pad(rnd.int(1, 60))}`
    const vip = rnd.chance(0.3) ? 1 : 0
    // The first 12 stalls are at most 20 days old, which makes them `isnew` (30 days or less). The
    // rest start at 30 days, so they qualify on that day alone.
    const listedDaysAgo = i < 12 ? rnd.int(0, 20) : rnd.int(30, 900)
    const zhuying = rnd.sample(group.fenlei.slice(1), 3).map((e) => e.leimumingcheng)
    // Every fifth stall is `hot` without a draw, as the || stops before rnd.chance. `count` and
    // `mcount` start at 0 and are raised by addGoods.
    const stall = {
      uid: 2000 + i,
      qqhao,
      qqnicheng: name,
      // a quarter of the stalls never set an avatar and fall back to the QQ one
      dangkoutouxiang: rnd.chance(0.25) ? '' : imageUrl(`avatar/${qqhao}.jpg`),
      vip,
      jingdu: Number((113.2699 + rnd.int(-300, 300) / 100000).toFixed(6)),
      weidu: Number((23.1315 + rnd.int(-300, 300) / 100000).toFixed(6)),
      xiangxiweizhi: `${building} ${floor}楼 ${shelf}`,
      shuoming: rnd.pick(ANNOUNCEMENTS),
      qqhao2: rnd.chance(0.6) ? String(rnd.int(100000000, 3999999999)) : '',
      weixinhao: rnd.chance(0.8) ? `wx_${qqhao.slice(-6)}` : '',
      shoujihao: `13${rnd.int(0, 9)}${pad(rnd.int(0, 99999999), 8)}`,
      weixinerweima: `https://u.wechat.com/stall${qqhao}`,
      qqerweima: `https://qm.qq.com/q/${qqhao}`,
      hot: i % 5 === 0 || rnd.chance(0.1) ? 1 : 0,
      isnew: listedDaysAgo <= 30 ? 1 : 0,
      shijian: formatTime(daysAgo(listedDaysAgo)),
      zhuying: zhuying.join('|'),
      shuomingwenzi: `${group.fmingcheng}源头档口，${zhuying[0]}${zhuying[1] || ''}一手货源`,
      imgUrl: imageUrl(`avatar/${qqhao}.jpg`),
      src: '',
      site: 'gz',
      fmingcheng: group.fmingcheng,
      count: 0,
      mcount: 0,
    }
    stalls.push(stall)

    const goodsCount = rnd.int(4, 12)
    for (let g = 0; g < goodsCount; g++) {
      // The gaps make ids rise without repeating, but not run consecutively.
      xiangceid += rnd.int(1, 9)
      addGoods(rnd, stall, group, String(xiangceid))
    }
  }

  // Two stalls whose goods fill the stall page's 24 a page exactly, and by one
  // more. Drawn from a stream of their own so that the market above stays as it was.
  const topUp = createRandom(2425)
  // Far above the main ids, which grow by at most 128 × 12 × 9 = 13824 from 30010000, so the two
  // ranges cannot meet.
  let topUpId = 39010000
  for (const [index, total] of PAGE_EDGE_STALLS) {
    const stall = stalls[index]
    const group = sellable.find((g) => g.fmingcheng === stall.fmingcheng)
    // The main loop gives a stall at most 12 goods, so both totals are reached from below and met
    // exactly.
    while (stall.count < total) addGoods(topUp, stall, group, String((topUpId += topUp.int(1, 9))))
  }

  // The maps hold the same objects as the arrays, so a change through one shows in the other. Both
  // are keyed by text, so a numeric id must be converted before a lookup.
  return {
    categories,
    stalls,
    goods,
    stallsByQq: new Map(stalls.map((s) => [s.qqhao, s])),
    goodsById: new Map(goods.map((g) => [g.xiangceid, g])),
  }
}
