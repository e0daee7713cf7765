export type PriceAmount = number | string | null | undefined

/** One amount, or a range [low, high] (a list of one element is one amount). */
export type PriceValue = PriceAmount | PriceAmount[]

export interface PriceProps {
  price?: PriceValue
  /** Decimals shown; cut, never rounded. */
  digit?: number | string
  prefixClass?: string
  frontClass?: string
  afterClass?: string
  commonClass?: string
}

export interface PriceParts {
  lowInteger: string
  lowDecimals: string
  /** Empty when the price is not a range. */
  highInteger: string
  highDecimals: string
}
