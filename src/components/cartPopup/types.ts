import type { PickedGoods } from '@/api/types/goods'
import type { SkuInfo, SkuOption } from '@/api/types/goodsDetail'

export type { SkuEntry, SkuInfo, SkuOption } from '@/api/types/goodsDetail'

/** The choice both tabs read; also the request of "gouwuche.add". */
export interface SkuChoice {
  yanse: string
  chima: string
  shuliang: number | string
  xiangceid?: string | number
}

/** One chosen goods line. */
export type { PickedGoods }

/** The switches of the add-to-cart sheet. */
export interface CartSheetConfig {
  /** One button "确定添加" that hands the line to the host. */
  select?: boolean
  /** Show the colour tab and require a colour. */
  showStyle?: boolean
  /** Show the size tab and require a size. */
  showSize?: boolean
  /** Show the quantity row and require a quantity. */
  showNumber?: boolean
  /** Read by the grid only: its more button. */
  showTools?: boolean
  /** Style-change mode: the line keeps its colour and size unless changed. */
  updateStyle?: boolean
  /** Style-change mode: the current size of the order line being changed. */
  chima?: string
  [field: string]: unknown
}

/** "款式" lists the colours, "尺码" the sizes. */
export type SkuTabTitle = '款式' | '尺码'

export type SkuChangeType = 'color' | 'size'

/** A chosen tile: the option's fields and the list it came from. */
export type SkuChange = SkuOption & { type: SkuChangeType }

export interface SkuTabProps {
  goodData?: SkuInfo
  formData?: Partial<SkuChoice>
  title?: SkuTabTitle | (string & {})
}

export interface SkuTabEmits {
  change: [option: SkuChange]
  'update:goodData': [goodData: SkuInfo]
}

export interface SkuTabExpose {
  /** Selects an option by its index, as a tap on its tile does. */
  handleTabClick(index: number): void
}

export interface CartPopupProps {
  config?: CartSheetConfig
  /**
   * The choice and the tabs' highlight stay from one opening to the next (the
   * goods-detail footer); by default every opening starts from an empty choice.
   */
  keepChoice?: boolean
  /** The highest the scrolling tabs area grows, in percent of the screen height. */
  scrollHeight?: number
}

export interface CartPopupEmits {
  selectCallBack: [goods: PickedGoods]
}

export interface CartPopupExpose {
  /** Loads the goods' sizes and colours and shows the sheet. */
  open(xiangceid: string | number): Promise<void>
  close(): void
}
