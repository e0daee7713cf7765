// The filters of "order.getMyOrder" over the orders of data/orders.mjs. Every
// field arrives as text; an empty or missing one filters nothing.
import { text } from '../lib/params.mjs'


/** "2024-05-01 00:00:00" (local time) as seconds; NaN when unreadable. */
function dayTextSeconds(value) {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/.exec(value)
  if (!m) return NaN
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)).getTime() / 1000
}

const contains = (haystack, needle) => String(haystack ?? '').includes(needle)
const anyLine = (order, test) => order.data.some(test)

// Picking states that count as "未完成状态" (not yet picked up).
const UNFINISHED_PICKING = new Set(['0', '1', '3', '4', '6'])

/** field -> (order, value) => keeps the order. */
const FILTERS = {
  dadingdanhao: (o, v) => v.split(',').map((n) => n.trim()).includes(o.dadingdanhao),
  starTime: (o, v) => !(Number(o.chuangjianshijian) < dayTextSeconds(v)),
  endTime: (o, v) => !(Number(o.chuangjianshijian) > dayTextSeconds(v)),
  fukuanzhuangtai: (o, v) => String(o.fukuanzhuangtai) === v,
  fahuozhuangtai: (o, v) => (v === '1' ? Number(o.fahuoshijian) > 0 : !(Number(o.fahuoshijian) > 0)),
  nahuozhuangtai: (o, v) =>
    v === '7' ? anyLine(o, (l) => UNFINISHED_PICKING.has(String(l.nahuozhuangtai))) : anyLine(o, (l) => String(l.nahuozhuangtai) === v),
  shouhouzhuangtai: (o, v) => (v === '7' ? String(o.tuiyunfei) === '1' : anyLine(o, (l) => String(l.shouhouzhuangtai) === v)),
  maijiabeizhu: (o, v) => contains(o.dingdanbeizhu, v),
  xieshangliuyan: (o, v) => anyLine(o, (l) => l.messages.some((m) => contains(m.text, v))),
  beizhudingdanbianhao: (o, v) => contains(o.beizhudingdanbianhao, v),
  xingming: (o, v) => contains(o.xingming, v),
  dianhua: (o, v) => contains(o.dianhua, v),
  fahuodanhao: (o, v) => contains(o.fahuodanhao, v),
  tuihuodanhao: (o, v) => anyLine(o, (l) => contains(l.tuihuodanhao, v)),
  qqhao: (o, v) => anyLine(o, (l) => String(l.qqhao) === v),
  huohao: (o, v) => anyLine(o, (l) => contains(l.huohao, v) || contains(l.yxhuohao, v)),
  dianpuname: (o, v) => String(o.dianpuid) === v,
  wuliuzhuangtai: (o, v) => String(o.wuliuzhuangtai) === v,
  zidongfahuozhuangtai: (o, v) => String(o.zidongfahuozhuangtai) === v,
  zuid: (o, v) => anyLine(o, (l) => contains(l.zuid, v)),
}

/** The orders that every non-empty filter field of `params` keeps, in their order. */
export function filterOrders(orders, params) {
  const active = Object.entries(FILTERS)
    .map(([field, test]) => [test, text(params[field])])
    .filter(([, value]) => value !== '')
  return orders.filter((order) => active.every(([test, value]) => test(order, value)))
}
