import type { LooseValue } from './serviceChoice/types'

/** A delivery address: the payload of "editAddress" and `dizhi` of the order defaults. */
export interface AddressRecord {
  name?: string
  /** As text; no format is imposed. */
  mobile?: string
  /** The street address below the district. */
  formatted_address?: string
  province?: LooseValue
  city?: LooseValue
  county?: LooseValue
  provinceName?: string
  cityName?: string
  countyName?: string
  [field: string]: unknown
}
