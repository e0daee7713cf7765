/** One line of the server cart, as "gouwuche.get" lists it. */
export interface CartLine {
  /** The line id: the key of the line, and what a delete names. */
  uid: string | number
  qqhao?: string
  qqnicheng?: string
  xiangceid?: string | number
  pic_src?: string
  xiangcenicheng?: string
  yanse?: string
  chima?: string
  jiage?: number | string | null
  shuliang?: number | string | null
  /** Client-side: the line is ticked. */
  checked?: boolean
  [field: string]: unknown
}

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
