import { toCents } from '@/utils/amount'
import { looseNumber } from '@/utils/loose'
import type { CartGoodsGroup, CartLine, CartListItem, CartStallGroup } from './types'

const sameKey = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '')

/**
 * The cart as the page draws it: one group per stall in order of first
 * occurrence, inside it one group per goods, each with its lines in reply
 * order. A group is ticked when everything below it is.
 */
export function groupCart(lines: readonly CartLine[]): CartStallGroup[] {
  const stalls: CartStallGroup[] = []
  const stallOf = new Map<string, CartStallGroup>()
  const goodsOf = new Map<string, CartGoodsGroup>()
  for (const line of lines) {
    const stallKey = String(line.qqhao ?? '')
    let stall = stallOf.get(stallKey)
    if (!stall) {
      stall = { qqhao: stallKey, qqnicheng: String(line.qqnicheng ?? ''), checked: false, list: [] }
      stallOf.set(stallKey, stall)
      stalls.push(stall)
    }
    // The same goods under two stalls stays two groups.
    const goodsKey = JSON.stringify([stallKey, String(line.xiangceid ?? '')])
    let goods = goodsOf.get(goodsKey)
    if (!goods) {
      goods = {
        src: String(line.pic_src ?? ''),
        xiangcenicheng: String(line.xiangcenicheng ?? ''),
        xiangceid: line.xiangceid ?? '',
        checked: false,
        list: [],
      }
      goodsOf.set(goodsKey, goods)
      stall.list.push(goods)
    }
    goods.list.push({ ...line, checked: Boolean(line.checked) })
  }
  for (const stall of stalls) {
    for (const goods of stall.list) goods.checked = goods.list.every((l) => l.checked)
    stall.checked = stall.list.every((g) => g.checked)
  }
  return stalls
}

/** The flat cart with the entry of `line`'s uid replaced by a copy of `line`. */
export function writeBack(lines: readonly CartLine[], line: CartLine): CartLine[] {
  return lines.map((entry) => (sameKey(entry.uid, line.uid) ? { ...line } : entry))
}

/** Every line of the groups, top to bottom. */
export function linesOf(groups: readonly CartStallGroup[]): CartLine[] {
  return groups.flatMap((stall) => stall.list.flatMap((goods) => goods.list))
}

/** The flat cart with every line of `uids` ticked or unticked. */
export function setTicks(lines: readonly CartLine[], uids: Iterable<string | number>, value: boolean): CartLine[] {
  const wanted = new Set(Array.from(uids, (uid) => String(uid)))
  return lines.map((line) => (wanted.has(String(line.uid)) ? { ...line, checked: value } : line))
}

// Quantities from the server are read by the one loose reader: "0x10" or
// "1e9" is no quantity and adds nothing.
function quantityOf(line: CartLine): number {
  return looseNumber(line.shuliang) ?? 0
}

/**
 * Quantity × unit price over the ticked lines, in cents. Summed as integers so
 * that no binary-fraction error creeps in (4.35 × 3 is 13.049999999999999 in
 * floating point, which a price cut to two places shows as 13.04); a price
 * that is no number counts 0.
 */
export function cartTotalCents(lines: readonly CartLine[]): number {
  return lines.reduce((sum, line) => (line.checked ? sum + Math.round(quantityOf(line) * toCents(line.jiage)) : sum), 0)
}

/** The total of the ticked lines in yuan, exact to the cent. */
export function cartTotal(lines: readonly CartLine[]): number {
  return cartTotalCents(lines) / 100
}

export function tickedLines(lines: readonly CartLine[]): CartLine[] {
  return lines.filter((line) => line.checked)
}

/** True when there is a line and every line is ticked. */
export function allTicked(lines: readonly CartLine[]): boolean {
  return lines.length > 0 && lines.every((line) => line.checked)
}

/** What the place-order page is handed: the ticked lines, in the cart's order. */
export function cartHandOver(lines: readonly CartLine[]): CartListItem[] {
  return tickedLines(lines).map((line) => ({
    uid: line.uid,
    xiangceid: line.xiangceid ?? '',
    shuliang: quantityOf(line),
    yanse: String(line.yanse ?? ''),
    chima: String(line.chima ?? ''),
  }))
}

/** The colour and the size of a line, as one text. */
export function lineSpec(line: CartLine): string {
  return [line.yanse, line.chima].map((part) => String(part ?? '')).join('；')
}
