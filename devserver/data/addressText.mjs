// Picks a recipient, a phone number and a region with its street address out
// of a pasted text, as buyers copy them from chats and e-shop orders:
// "黄某某，13800138000，广东省 广州市 白云区 三元里大道1188号" and variants
// (any order, labels such as "收货人：", short region names, no province).
import { regions } from './regions.mjs'

const MOBILE = /(?:\+?86[-\s]?)?(1[3-9]\d)[-\s]?(\d{4})[-\s]?(\d{4})(?!\d)/
const LABELS = /(收货人|收件人|联系人|姓名|手机号码|手机号|手机|联系电话|电话|所在地区|详细地址|收货地址|地址)\s*[:：]?/g
const STRONG = /[，,；;\n\r]/
const NAME = /^[\u4e00-\u9fa5·]{2,6}$|^[A-Za-z][A-Za-z ]{1,19}$/
const ADDRESS_WORD = /[0-9０-９号路街道巷弄镇乡村区县市省楼栋室座层园苑城场里]/

const shortName = (text, suffixes) => {
  for (const s of suffixes) if (text.length > s.length + 1 && text.endsWith(s)) return text.slice(0, -s.length)
  return text
}
const PROVINCE_SUFFIXES = ['壮族自治区', '回族自治区', '维吾尔自治区', '特别行政区', '自治区', '省', '市']
const CITY_SUFFIXES = ['自治州', '地区', '盟', '市']
const DISTRICT_SUFFIXES = ['自治县', '新区', '区', '县', '市']

/** The earliest place at or after `from` where the node's full or short name stands. */
function findNode(text, nodes, suffixes, from) {
  let best = null
  for (const node of nodes) {
    for (const name of new Set([node.text, shortName(node.text, suffixes)])) {
      const at = text.indexOf(name, from)
      if (at < 0) continue
      if (!best || at < best.at || (at === best.at && name.length > best.length)) best = { node, at, length: name.length }
    }
  }
  return best
}

function findRegion(text) {
  let province = findNode(text, regions, PROVINCE_SUFFIXES, 0)
  let city = null
  if (province) city = findNode(text, province.node.children, CITY_SUFFIXES, province.at + province.length)
  else {
    // no province named: a city anywhere in the country
    for (const p of regions) {
      const found = findNode(text, p.children, CITY_SUFFIXES, 0)
      if (found && (!city || found.at < city.at)) {
        city = found
        province = { node: p, at: found.at, length: 0 }
      }
    }
  }
  if (!province) return null
  // a municipality names its one city only once ("上海市浦东新区")
  if (!city && province.node.children.length === 1) city = { node: province.node.children[0], at: province.at, length: province.length }
  const district = city ? findNode(text, city.node.children, DISTRICT_SUFFIXES, city.at + city.length) : null
  const last = district ?? city ?? province
  return { province, city, district, start: province.at, end: last.at + last.length }
}

const isName = (part) => NAME.test(part) && !ADDRESS_WORD.test(part)

/** @returns {null | {name?, mobile?, formatted_address?, province?, provinceCode?, city?, cityCode?, county?, countyCode?}} */
export function recognizeAddress(input) {
  let text = String(input ?? '').replace(LABELS, ' ').replace(/\u3000/g, ' ')
  const out = {}
  const phone = text.match(MOBILE)
  if (phone) {
    out.mobile = phone[1] + phone[2] + phone[3]
    text = text.replace(phone[0], '，')
  }
  const region = findRegion(text)
  let rest = text
  if (region) {
    out.province = region.province.node.text
    out.provinceCode = region.province.node.value
    if (region.city) Object.assign(out, { city: region.city.node.text, cityCode: region.city.node.value })
    if (region.district) Object.assign(out, { county: region.district.node.text, countyCode: region.district.node.value })
    let tail = text.slice(region.end)
    // the street on a line of its own ("所在地区：…\n详细地址：…")
    const next = tail.match(/^\s*[，,；;\n\r]+\s*([^，,；;\n\r]+)/)
    if (next && (tail.search(STRONG) < 0 || !tail.slice(0, tail.search(STRONG)).trim()) && ADDRESS_WORD.test(next[1])) {
      tail = tail.slice(tail.indexOf(next[1]))
    }
    const cut = tail.search(STRONG)
    const street = (cut < 0 ? tail : tail.slice(0, cut)).trim().split(/\s+/).filter(Boolean)
    // a name written right after the address, with a blank between
    if (street.length > 1 && isName(street[street.length - 1])) out.name = street.pop()
    if (street.length) out.formatted_address = street.join('')
    rest = text.slice(0, region.start) + '，' + (cut < 0 ? '' : tail.slice(cut))
  }
  if (!out.name) {
    const name = rest.split(/[，,；;\n\r\s]+/).find(isName)
    if (name) out.name = name
  }
  return Object.keys(out).length ? out : null
}
