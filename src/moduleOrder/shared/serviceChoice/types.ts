// The props, events and rows of the service-choice and remark blocks. Their
// records (service settings, remark, the server lists) are in src/api/types.
import type { FreightTemplate, LooseValue, RebateCard, RemarkSettings, ServiceClass, ServiceSettings } from '@/api/types/placeOrder'
import type { WaybillKind } from '@/api/types/order'
import type { FlagColour } from '@/api/types/eshop'

export type { FlagColour, WaybillKind }
export type {
  FreightCategoryPrice,
  FreightRegionPrice,
  FreightTemplate,
  LooseValue,
  RebateCard,
  RemarkSettings,
  ServiceClass,
  ServiceSettings,
  StockoutHandling,
} from '@/api/types/placeOrder'

/** An entry of the list of source platforms (and of any picker list). */
export interface RemarkPlatform {
  title: string
  value: LooseValue
  [field: string]: unknown
}

/** One option of a choice sheet. */
export interface ChoiceOption {
  value: LooseValue
  label: string
  /** A price text shown beside the label ("12元/件"). */
  price?: string
  /** The option carries a help icon; a tap on it raises `help` and marks nothing. */
  help?: boolean
}

/** The lists a service block loads when mounted. */
export interface ServiceLists {
  waybillKinds: WaybillKind[]
  rebateCards: RebateCard[]
  freightTemplates: FreightTemplate[]
  serviceClasses: ServiceClass[]
}

/** One row of a freight table. */
export interface FarePriceRow {
  region: string
  first: string
  further: string
}

export interface FareCategoryRow {
  category: string
  further: string
}

/** The tables of one tab of the freight dialog. */
export interface FareTab {
  title: string
  value: LooseValue
  prices: FarePriceRow[]
  categories: FareCategoryRow[]
}

// Blocks ------------------------------------------------------------------

export interface PlaceOrderServiceSiteProps {
  modelValue?: ServiceSettings
  /** The list of source platforms the block built (bind with v-model:remarkList). */
  remarkList?: RemarkPlatform[]
  /** Style text for the block's card. */
  customStyle?: string
}

export interface PlaceOrderServiceSiteEmits {
  'update:modelValue': [settings: ServiceSettings]
  'update:remarkList': [platforms: RemarkPlatform[]]
}

export interface PlaceOrderRemarkSiteProps {
  /** Edited in place. */
  modelValue?: RemarkSettings
  remarkList?: RemarkPlatform[]
}

export interface BulkOrderServiceSiteProps {
  modelValue?: ServiceSettings
}

export interface BulkOrderServiceSiteEmits {
  'update:modelValue': [settings: ServiceSettings]
}

export interface BulkOrderRemarkSiteProps {
  /** The bulk page's settings record, edited in place. */
  modelValue?: ServiceSettings
}

export interface FareDialogExpose {
  /** Builds the tabs at the first opening that finds none, then slides in from the right. */
  open(templates: FreightTemplate[]): void
  close(): void
}

export interface ChoiceSheetExpose {
  /** Shows the sheet with `current` marked (a list of values for tick boxes). */
  open(current: LooseValue | LooseValue[] | null | undefined): void
  close(): void
}
