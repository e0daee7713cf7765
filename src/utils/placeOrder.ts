import { PLACE_ORDER_PAGE } from '@/pageTable'
import type { CartListItem, PlaceOrderMode } from '@/api/types/handOver'
import { pushPage } from './navigate'
import { readStored, writeStored } from './storage'

// The hand-over to the place-order page: the goods go under "cartList" in one
// shape, whether the cart or buying at once wrote them, and the page reads
// them back from there.

/** Replaces the stored goods with `lines` and opens the place-order page in `type` mode. */
export function openPlaceOrder(lines: CartListItem[], type: PlaceOrderMode): Promise<boolean> {
  writeStored('cartList', lines)
  return pushPage(PLACE_ORDER_PAGE, { type })
}

/** The goods handed over, an empty list when there are none. */
export function readCartList(): CartListItem[] {
  return readStored('cartList') ?? []
}
