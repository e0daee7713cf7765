// The batch-order list: chips and counts, refreshes, the cost and profit
// estimate, the footer sums, the readiness check and the hand-overs.
import type {
  BatchOrderQuery,
  CostEstimateItem,
  CostEstimateRow,
  ProfitSettings,
  PurchaseLine,
  RefreshReason,
  StateCounts,
  StoreTab,
} from '@/api/types/batchOrder'
import type { RegionNode } from '@/api/types/common'
import type { EShopOrder, EShopOrderItem, GiftLine } from '@/api/types/eshop'
import type { PickedGoods } from '@/api/types/goods'
import { effectiveMatches, isAlreadySubmitted, isNotBought, isReadyForPurchase } from '@/moduleOrder/shared/eshopRecord'
import { regionNames } from '@/moduleOrder/shared/orderRecord'
import { centsText, toCents } from '@/utils/amount'

export const PAGE_LENGTH = 50

export function newListQuery(): BatchOrderQuery {
  return { xiaguodan: '0', guaqi: 0, page: 1, length: PAGE_LENGTH, count: undefined, dianpuid: '', cunzaibeizhu: '' }
}

export interface StateChip {
  title: string
  xiaguodan: BatchOrderQuery['xiaguodan']
  guaqi: BatchOrderQuery['guaqi']
  count: keyof StateCounts
}

export const STATE_CHIPS: readonly StateChip[] = [
  { title: '未提交订单', xiaguodan: '0', guaqi: 0, count: 'weixiadan' },
  { title: '已提交订单', xiaguodan: '1', guaqi: 0, count: 'yixiadan' },
  { title: '已隐藏订单', xiaguodan: '', guaqi: 1, count: 'guaqi' },
]

export interface Counts {
  weixiadan: number
  yixiadan: number
  guaqi: number
}

const asNumber = (value: unknown) => {
  const n = Number(value ?? 0)
  return Number.isFinite(n) ? n : 0
}

export function countsOf(reply: StateCounts | null | undefined): Counts {
  return { weixiadan: asNumber(reply?.weixiadan), yixiadan: asNumber(reply?.yixiadan), guaqi: asNumber(reply?.guaqi) }
}

/** The counts after a row was hidden or shown again, without asking the server. */
export function countsAfter(counts: Counts, order: EShopOrder, reason: 'hide' | 'cancelHide'): Counts {
  const state = isAlreadySubmitted(order) ? 'yixiadan' : 'weixiadan'
  const step = reason === 'hide' ? 1 : -1
  return { ...counts, guaqi: counts.guaqi + step, [state]: counts[state] - step }
}

export const LOCAL_REASONS: readonly RefreshReason[] = ['hide', 'cancelHide']

/** Returned orders merged into the rows they match (their fields win; the estimate stays). Answers the merged rows. */
export function mergeReturned(rows: EShopOrder[], returned: readonly EShopOrder[] | null | undefined): EShopOrder[] {
  const merged: EShopOrder[] = []
  for (const fresh of Array.isArray(returned) ? returned : []) {
    const i = rows.findIndex((r) => r.dingdanhao === fresh.dingdanhao)
    if (i < 0) continue
    rows[i] = { ...rows[i], ...fresh }
    merged.push(rows[i])
  }
  return merged
}

/** The lines an order is bought as: one per effective match of each line bought. */
export function purchaseLines(order: EShopOrder): PurchaseLine[] {
  return (order.list ?? [])
    .filter((line) => !isNotBought(line))
    .flatMap((line) => effectiveMatches(line).map((m) => ({ xiangceid: m.xiangceid, yanse: m.yanse, chima: m.chima, shuliang: m.shuliang })))
}

/** The estimate request for some rows; rows without purchase lines are listed apart, to be cleared. */
export function estimateItems(rows: readonly EShopOrder[], settings: ProfitSettings | null): { items: CostEstimateItem[]; without: EShopOrder[] } {
  const items: CostEstimateItem[] = []
  const without: EShopOrder[] = []
  for (const row of rows) {
    const shuxing = purchaseLines(row)
    if (!shuxing.length) {
      without.push(row)
      continue
    }
    const item: CostEstimateItem = { dingdanbianhao: row.dingdanhao, province: row.sheng, city: row.shi, county: row.qu, shuxing }
    if (settings) Object.assign(item, { kuaidimuban: settings.kuaidimuban, fuwulei: settings.fuwulei, profit: settings.profit })
    items.push(item)
  }
  return { items, without }
}

/** The profit of an order: its amount less the estimated cost, as a text with two decimals. */
export function profitText(amount: unknown, cost: unknown): string {
  return centsText(toCents(amount) - toCents(cost))
}

export function clearEstimate(row: EShopOrder): void {
  row.express = ''
  row.cost = ''
  row.profit = ''
}

/** Writes the estimate rows into the orders they name. */
export function applyEstimate(rows: readonly EShopOrder[], estimate: readonly CostEstimateRow[] | null | undefined): void {
  for (const e of Array.isArray(estimate) ? estimate : []) {
    const row = rows.find((r) => r.dingdanhao === String(e.dingdanbianhao ?? ''))
    if (!row) continue
    row.express = String(e.dangqiankuaidi ?? '')
    row.cost = e.zongjia ?? ''
    row.profit = profitText(row.dingdanjiner, e.zongjia)
  }
}

/** The footer sums over the selected rows with an estimate, summed in cents. */
export function footerSums(rows: readonly EShopOrder[], selection: readonly string[]): { cost: number; profit: number } {
  let cost = 0
  let profit = 0
  for (const row of rows) {
    if (!row.express || !selection.includes(row.dingdanhao)) continue
    cost += toCents(row.cost)
    profit += toCents(row.profit)
  }
  return { cost: cost / 100, profit: profit / 100 }
}

/** The rows of the page whose number is selected, in row order. */
export const selectedRows = (rows: readonly EShopOrder[], selection: readonly string[]) => rows.filter((r) => selection.includes(r.dingdanhao))

export const allReady = (orders: readonly EShopOrder[]) => orders.every((o) => (o.list ?? []).every(isReadyForPurchase))

/** The goods of the orders to check for returnability: every match of every line bought. */
export function goodsToCheck(orders: readonly EShopOrder[]): EShopOrderItem['uid'][] {
  return orders.flatMap((o) =>
    (o.list ?? []).filter((line) => !isNotBought(line)).flatMap((line) => [...(line.linshilist ?? []), ...(line.yongjiulist ?? []), ...(line.zhinenglist ?? [])].map((m) => m.xiangceid)),
  )
}

/** Copies of the orders with the gift on every line; the list's own rows keep no gift. */
export function withGift(orders: readonly EShopOrder[], gift: Pick<PickedGoods, 'xiangceid' | 'yanse' | 'chima'>): EShopOrder[] {
  const line: GiftLine = { xiangceid: gift.xiangceid, shuliang: 1, chima: gift.chima ?? '', yanse: gift.yanse ?? '' }
  return orders.map((o) => ({ ...o, list: (o.list ?? []).map((l) => ({ ...l, lipinlist: [{ ...line }] })) }))
}

/** The buyer's address: province, city and district names from the region tree, then the street address. */
export function buyerAddress(order: EShopOrder, areaList: readonly RegionNode[]): string {
  return [...regionNames(areaList, order.sheng, order.shi, order.qu), order.dizhi ?? ''].join(' ')
}

/** The name of an order's shop: the title of its store tab, else "未知店铺". */
export function shopTitleOf(order: EShopOrder, tabs: readonly StoreTab[]): string {
  const tab = tabs.find((t) => String(t.value) !== '' && String(t.value) === String(order.dianpuid ?? ''))
  return tab ? tab.title : '未知店铺'
}

export const hasAnyMatch = (line: EShopOrderItem) => effectiveMatches(line).length > 0
