import type { CartLine } from '@/api/types/cart'

/** One line of the server cart, as "gouwuche.get" lists it. */
export type { CartLine }

/** One goods of a stall, with its lines in reply order. */
export interface CartGoodsGroup {
  src: string
  xiangcenicheng: string
  xiangceid: string | number
  /** All its lines are ticked. */
  checked: boolean
  list: CartLine[]
}

/** One stall of the cart, with its goods in order of first occurrence. */
export interface CartStallGroup {
  qqhao: string
  qqnicheng: string
  /** All its goods are ticked. */
  checked: boolean
  list: CartGoodsGroup[]
}

/** What the place-order page gets of one ticked line, through storage "cartList". */
export type { CartListItem } from '@/api/types/handOver'

export interface CartContentProps {
  /** The grouped cart. */
  list?: CartStallGroup[]
  /** The flat cart, in reply order. */
  defaultList?: readonly CartLine[]
}

export interface CartContentEmits {
  /** The flat cart after a line changed (its tick or its quantity). */
  'update:defaultList': [lines: CartLine[]]
}

export interface CartContentExpose {
  /** Ticks or unticks every line below `groups` (the whole cart by default). */
  handleAllChange(value: boolean, groups?: CartStallGroup[]): void
}
