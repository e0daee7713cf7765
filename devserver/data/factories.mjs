// The factory directory: garment factories around Guangzhou's clothing
// districts, with covers, photos, figures and service and cooperation flags.
// Most are approved; the buyer account ceshi01 has entered three of its own
// (approved, under review, refused). Fixed seed, so every start is the same.
import { createRandom } from '../lib/random.mjs'

/**
 * The order of both field lists matters: `flags` makes one draw per name, so adding, removing or
 * reordering a name shifts every later draw and changes the factories that follow.
 */
export const FACTORY_SERVICE_FIELDS = ['zhijianfuwu', 'kuaisudayang', 'xiadandingzhi']
export const FACTORY_MODE_FIELDS = ['baoliaojiagong', 'laitujiagong', 'laiyangjiagong', 'shougongjiagong', 'lailiaojiagong']

/**
 * Generated entries only; the three in `OWNED` come on top, giving 61 factories.
 */
const FACTORY_COUNT = 58

// Districts with their centre (BD-09) and the street names used there.
const AREAS = [
  { sheng: '广东省', shi: '广州市', qu: '海珠区', lng: 113.3128, lat: 23.0866, streets: ['康乐村', '鹭江村', '大塘村', '东晓南路'] },
  { sheng: '广东省', shi: '广州市', qu: '番禺区', lng: 113.3893, lat: 22.9436, streets: ['南村镇', '大石街', '钟村街', '沙头街'] },
  { sheng: '广东省', shi: '广州市', qu: '增城区', lng: 113.6398, lat: 23.1417, streets: ['新塘镇', '西洲村', '大敦村', '沙埔镇'] },
  { sheng: '广东省', shi: '广州市', qu: '白云区', lng: 113.2795, lat: 23.2178, streets: ['三元里大道', '石井街', '嘉禾街', '太和镇'] },
  { sheng: '广东省', shi: '东莞市', qu: '虎门镇', lng: 113.6783, lat: 22.8213, streets: ['龙眼工业区', '大宁社区', '白沙社区'] },
  { sheng: '广东省', shi: '佛山市', qu: '南海区', lng: 113.1492, lat: 23.0361, streets: ['西樵镇', '大沥镇', '里水镇'] },
]
const NAME_HEADS = ['锦绣', '华丰', '永兴', '恒达', '美衣', '新潮', '金丝', '鸿图', '佳艺', '联发', '顺成', '盛世', '天工', '雅致', '宏利', '广纺', '润丰', '彩虹', '东升', '嘉美']
/**
 * The keys are kind codes. With the 20 heads, kinds 0 and 1 can each form 40 distinct names and
 * kind 2 can form 60, which limits how far `FACTORY_COUNT` can grow.
 */
const KIND_WORDS = { 0: ['裁床厂', '裁剪中心'], 1: ['印花厂', '数码印花'], 2: ['服装厂', '制衣厂', '服饰加工厂'] }
const PRODUCTS = ['T恤', '卫衣', '连衣裙', '牛仔裤', '衬衫', '外套', '休闲裤', '童装', '针织衫', '半身裙', '羽绒服', '运动服', '校服', '工装']
const INTROS = [
  '专业从事中高档女装加工十余年，拥有完整的打版、裁剪、车缝、后整流水线。',
  '主做针织类产品，设备齐全，交期稳定，可接急单。',
  '自有印花车间，支持数码直喷、烫画、胶浆印花，小单可做。',
  '工厂位于产业带中心，面料辅料采购方便，可包工包料。',
  '注重品质管理，每道工序专人质检，返修率低。',
  '',
]
const WEIXIN_HEADS = ['gc', 'zy', 'fz', 'hx']
const PHOTO_KINDS = ['tshirt', 'dress', 'pants', 'coat', 'skirt', 'hoodie', 'shirt']
const OWNED = [
  { name: '恒丰制衣厂', shenhe: '1' },
  { name: '嘉禾针织服装厂', shenhe: '0' },
  { name: '彩印数码印花厂', shenhe: '2' },
]

function figure(rnd, value) {
  // Figures come as numbers or as texts of digits, as the directory holds them.
  return rnd.chance(0.5) ? value : String(value)
}

/**
 * Gives each field the text '1' with probability `share`, otherwise '0'. Both are non-empty
 * strings and so truthy, so readers must compare the text.
 */
function flags(rnd, fields, share) {
  const out = {}
  for (const field of fields) out[field] = rnd.chance(share) ? '1' : '0'
  return out
}

/**
 * Builds one record from the shared generator `rnd`. Draws happen in the order written, so
 * inserting or moving one changes this factory and all those after it.
 */
function buildFactory({ rnd, uid, name, kind, owner, shenhe, imageUrl }) {
  const area = rnd.pick(AREAS)
  // Shifts the district centre by up to 0.009 degrees, about a kilometre; rounding to six decimals
  // removes floating-point noise, so `jingduStr` stays short.
  const lng = Number((area.lng + rnd.int(-900, 900) / 100000).toFixed(6))
  const lat = Number((area.lat + rnd.int(-900, 900) / 100000).toFixed(6))
  // The name is Chinese and becomes part of a picture path, so it must be encoded.
  const caption = encodeURIComponent(name)
  const photos = Array.from({ length: rnd.int(2, 6) }, (_, n) => imageUrl(`pic/${caption}${n + 1}/${rnd.pick(PHOTO_KINDS)}.png`))
  const staff = rnd.pick([18, 35, 60, 120, 260, 1000, 1001, 1999, 2600])
  const record = {
    uid,
    name,
    leixing: kind,
    fengmian: rnd.chance(0.93) ? imageUrl(`pic/${caption}/${rnd.pick(PHOTO_KINDS)}.png`) : '',
    gongchangtupian: photos.join('|'),
    gongchangzhuying: rnd.sample(PRODUCTS, rnd.int(1, 4)).join(' '),
    gongchangjianjie: rnd.pick(INTROS),
    chenglinianxian: figure(rnd, rnd.int(1998, 2022)),
    changfangmianji: figure(rnd, rnd.pick([300, 800, 1200, 2500, 5000, 12000])),
    yuangongrenshu: figure(rnd, staff),
    niaojiaoyie: figure(rnd, rnd.pick([500000, 1200000, 3000000, 8000000, 20000000])),
    qidingliang: figure(rnd, rnd.pick([50, 100, 200, 300, 500, 1000, 1200, 3000])),
    richanliang: rnd.chance(0.08) ? '' : figure(rnd, rnd.pick([300, 800, 1000, 1500, 3000, 8000])),
    qqhao: String(rnd.int(100000000, 3999999999)),
    weixin: `${rnd.pick(WEIXIN_HEADS)}${rnd.int(10000000, 99999999)}`,
    dianhua: `13${rnd.int(0, 9)}${rnd.int(10000000, 99999999)}`,
    shengwenben: area.sheng,
    shiwenben: area.shi,
    quwenben: area.qu,
    xiangxidizhi: `${rnd.pick(area.streets)}${rnd.int(1, 88)}号${rnd.chance(0.5) ? `${rnd.int(2, 6)}楼` : ''}`,
    jingdu: lng,
    weidu: lat,
    jingduStr: String(lng),
    weiduStr: String(lat),
    ...flags(rnd, FACTORY_SERVICE_FIELDS, 0.5),
    ...flags(rnd, FACTORY_MODE_FIELDS, 0.45),
    shenhe,
    suoshuyonghuid: owner.uid,
    chujiaren: owner.name,
  }
  // One factory in ten has no photos of its own.
  if (rnd.chance(0.1)) delete record.gongchangtupian
  return record
}

/**
 * Returns the list and the first free uid. `users` must not be empty, since each factory reads its
 * owner's `uid` and `name`.
 */
export function buildFactories({ imageUrl, users }) {
  const rnd = createRandom(4106)
  const staff = users.find((u) => u.name === 'guanli01') ?? users[0]
  const buyer = users.find((u) => u.name === 'ceshi01') ?? users[0]
  // Reserving the owned names first keeps a generated factory from taking one of them.
  const used = new Set(OWNED.map((o) => o.name))
  const list = []
  let uid = 61001
  for (let i = 0; i < FACTORY_COUNT; i++) {
    // A few entries carry a kind code the directory has no title for.
    const kind = i % 29 === 17 ? '3' : String(rnd.int(0, 2))
    let name
    // Draws again until the name is unused; this would never end once a kind's names ran out. Kind
    // '3', given at i = 17 and 46, has no words of its own and borrows those of kind 2.
    do name = rnd.pick(NAME_HEADS) + rnd.pick(KIND_WORDS[kind] ?? KIND_WORDS[2])
    while (used.has(name))
    used.add(name)
    list.push(buildFactory({ rnd, uid: String(uid++), name, kind, owner: staff, shenhe: '1', imageUrl }))
  }
  for (const own of OWNED) {
    // The kind follows from the name: 彩印数码印花厂 gets '1', the other two get '2'.
    const kind = own.name.includes('印花') ? '1' : '2'
    list.push(buildFactory({ rnd, uid: String(uid++), name: own.name, kind, owner: buyer, shenhe: own.shenhe, imageUrl }))
  }
  // After 61 factories numbered 61001 to 61061, `uid` stands at 61062.
  return { factories: list, nextFactoryUid: uid }
}
