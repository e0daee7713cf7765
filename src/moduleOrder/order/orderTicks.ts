// The order list's ticks: ticked orders (for merge pay and the batches) and
// ticked lines (for the batch style change), each kept by number.
import { computed, shallowRef, type Ref } from 'vue'
import type { ChildOrder, OrderRecord } from '@/api/types/order'
import { isStyleChangeable, isUnpaid } from '@/moduleOrder/shared/orderRecord/offers'

/** Adds the item when none with its key is ticked, else removes that one. */
export function toggleTicked<T>(ticked: readonly T[], item: T, key: (item: T) => string): T[] {
  const k = key(item)
  return ticked.some((t) => key(t) === k) ? ticked.filter((t) => key(t) !== k) : [...ticked, item]
}

export const orderKey = (o: OrderRecord) => String(o.dadingdanhao)
export const lineKey = (l: ChildOrder) => String(l.dingdanhao)

export function allLines(orders: readonly OrderRecord[]): ChildOrder[] {
  return orders.flatMap((o) => o.data ?? [])
}

/** The check-all box shows ticked when something is ticked and as many as there are. */
export function allTicked(tickedCount: number, total: number): boolean {
  return tickedCount > 0 && tickedCount === total
}

/** Merge pay takes the unpaid ticked orders only. */
export function unpaidOrders(ticked: readonly OrderRecord[]): OrderRecord[] {
  return ticked.filter(isUnpaid)
}

export function changeableLines(ticked: readonly ChildOrder[]): ChildOrder[] {
  return ticked.filter(isStyleChangeable)
}

/** The order numbers of some lines, each once, in line order. */
export function ordersOfLines(lines: readonly ChildOrder[]): string[] {
  return [...new Set(lines.map((l) => String(l.dadingdanhao)))]
}

/** The ticks over the listed orders `list`. */
export function useOrderTicks(list: Readonly<Ref<readonly OrderRecord[]>>) {
  const orders = shallowRef<OrderRecord[]>([])
  const lines = shallowRef<ChildOrder[]>([])
  const ordersAllTicked = computed(() => allTicked(orders.value.length, list.value.length))
  const linesAllTicked = computed(() => allTicked(lines.value.length, allLines(list.value).length))

  return {
    orders,
    lines,
    ordersAllTicked,
    linesAllTicked,
    /** Ticked: copies of all listed orders; unticked: none. */
    tickAllOrders() {
      orders.value = ordersAllTicked.value ? [] : list.value.map((o) => ({ ...o }))
    },
    tickAllLines() {
      lines.value = linesAllTicked.value ? [] : allLines(list.value)
    },
    toggleOrder(order: OrderRecord) {
      orders.value = toggleTicked(orders.value, order, orderKey)
    },
    toggleLine(line: ChildOrder) {
      lines.value = toggleTicked(lines.value, line, lineKey)
    },
    /** A page arrived: nothing stays ticked. */
    clear() {
      orders.value = []
      lines.value = []
    },
    /** Orders were refreshed in place: the lines are emptied and the refreshed orders leave the ticked ones. */
    refreshed(fresh: readonly OrderRecord[]) {
      lines.value = []
      const numbers = new Set(fresh.map(orderKey))
      orders.value = orders.value.filter((o) => !numbers.has(orderKey(o)))
    },
  }
}

export type OrderTicks = ReturnType<typeof useOrderTicks>
