// The purchase cart on the server: types only.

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
