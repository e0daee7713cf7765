// The service choices and remarks that every order carries, the lists the
// servers offer for them and the props and events of the blocks that edit them.

/** A code or id as the servers send it; compared loosely (1 equals "1"). */
export type LooseValue = string | number

/** Stock-out handling: "0" none; "1" ship what is in stock, refund the rest. */
export type StockoutHandling = LooseValue

/** The flag colours of remarks on e-shop orders: 1 红色 … 5 紫色. */
export type FlagColour = 1 | 2 | 3 | 4 | 5

/** The service choices of an order (`shezhi` of the stored defaults). */
export interface ServiceSettings {
  /** Express waybill kind: a `WaybillKind`'s `miandan_leixing`. */
  miandan?: LooseValue
  /** Rebate card: a `RebateCard`'s `uid`. */
  fanxian?: LooseValue
  /** Courier, as its freight template: a `FreightTemplate`'s `uid`. */
  kuaidimuban?: LooseValue
  /** Service class: a `ServiceClass`'s `uid`. */
  fuwulei?: LooseValue
  /** Once all goods are in, take the waybill number at once (1 or 0). */
  peihuo_qudanhao?: LooseValue
  /** Once all goods are in, have the courier collect at once (1 or 0). */
  peihuo_lanshou?: LooseValue
  youhuoxianfa?: StockoutHandling | null
  /** Bulk only: hours after the e-shop customer paid ("" not set, or 1 to 48). */
  dingshiqudanhao?: LooseValue
  /** Bulk only: add a remark to the e-shop order. */
  shifoubeizhu?: boolean | LooseValue
  /** Bulk only: clear the e-shop order's existing remark. */
  qingchuyuanbeizhu?: boolean | LooseValue
  /** Bulk only: the flag colour of the remark marking. */
  qizhiyanse?: FlagColour | LooseValue
  /** Bulk only: the remark text. */
  beizhuneirong?: string
  /** Stored defaults may bring fields of their own; they travel with the order. */
  [field: string]: unknown
}

/** The remark of an order (`beizhu` of the stored defaults). */
export interface RemarkSettings {
  /** The source platform (a `WaybillKind`'s `beizhu_leixing`); 0: "不备注". */
  beizhudingdanleixing?: LooseValue
  /** The order's number on that platform. */
  beizhudingdanbianhao?: string
  [field: string]: unknown
}

/** An entry of "miandan.get": a waybill kind and an order-source platform at once. */
export interface WaybillKind {
  uid?: LooseValue
  miandan_leixing?: LooseValue
  miandan_name?: string
  /** 0: offered as a waybill kind. */
  pingbi_miandan?: LooseValue
  beizhu_leixing?: LooseValue
  beizhu_name?: string
  /** 1: not offered as a source platform. */
  pingbi_beizhu?: LooseValue
  /** The source platform's icon. */
  src?: string
  [field: string]: unknown
}

/** An entry of "fanxianka.get". */
export interface RebateCard {
  uid?: LooseValue
  name?: string
  /** A picture that explains the card. */
  src?: string
  [field: string]: unknown
}

/** One region row of a freight template. */
export interface FreightRegionPrice {
  省文本?: string
  价格?: LooseValue
  加一?: LooseValue
}

/** One category row of a freight template. */
export interface FreightCategoryPrice {
  类目文本?: string
  加一?: LooseValue
}

/** An entry of "yunfeimuban.get", one per courier. */
export interface FreightTemplate {
  uid?: LooseValue
  name?: string
  /** First-piece price of regions without a row of their own. */
  morenjia?: LooseValue
  /** Price of each further piece for those regions. */
  morenjiayi?: LooseValue
  jiagelist?: FreightRegionPrice[]
  leimulist?: FreightCategoryPrice[]
  [field: string]: unknown
}

/** An entry of "fuwufei.getFuWuFei". */
export interface ServiceClass {
  uid?: LooseValue
  name?: string
  /** Price per piece in yuan. */
  jiage?: LooseValue
  /** Its explanation, rich text. */
  beizhu?: string
  [field: string]: unknown
}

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
