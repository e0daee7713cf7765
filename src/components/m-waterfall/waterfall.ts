import { reactive, toRaw } from 'vue'
import type { PriceValue } from '@/widgets/m-price/types'
import { looseFlag, looseNumber } from '@/utils/loose'
import type { CartSheetConfig } from '@/components/cartPopup/types'
import type { GoodsFieldMap, UpdateStyleInfo } from './types'
import type { GoodsItem } from '@/api/types/goods'

export const DEFAULT_FIELD_MAP: Readonly<GoodsFieldMap> = Object.freeze({
  src: 'src',
  title: 'qqnicheng',
  subTitle: 'xiangcenicheng',
  price: 'jiage',
  digit: 1,
  isChange: 'buketui',
  isOff: 'isxiajia',
})

export const DEFAULT_GRID_CONFIG: Readonly<CartSheetConfig> = Object.freeze({
  showTools: true,
  select: false,
  showNumber: true,
  showStyle: true,
  showSize: true,
})

export function fieldMap(op: Partial<GoodsFieldMap> | null | undefined): GoodsFieldMap {
  return { ...DEFAULT_FIELD_MAP, ...(op ?? {}) }
}

/** 2 columns; 3 above 700 px; 5 from 962 px. */
export function columnCount(windowWidth: number): number {
  if (windowWidth >= 962) return 5
  if (windowWidth > 700) return 3
  return 2
}

/** The sheet's switches: the grid's defaults, the host's, then style-change mode. */
export function mergeSheetConfig(config: CartSheetConfig | null | undefined, updateStyleInfo: UpdateStyleInfo | null | undefined): CartSheetConfig {
  const merged: CartSheetConfig = { ...DEFAULT_GRID_CONFIG, ...(config ?? {}) }
  const order = updateStyleInfo?.dadingdanhao
  if (order !== undefined && order !== null && order !== '') {
    merged.updateStyle = true
    merged.showNumber = false
    merged.chima = updateStyleInfo?.chima
  }
  return merged
}

export function isHot(item: GoodsItem): boolean {
  return looseFlag(item.dabiao) || looseFlag(item.shifoudabiao) || (looseNumber(item.zhiding) ?? 0) > 0
}

/** The caption over the bottom of the picture; withdrawn goods say only that. */
export function cardCaption(item: GoodsItem, map: GoodsFieldMap): string {
  if (looseFlag(item[map.isOff])) return '商品已下架'
  if (looseFlag(item[map.isChange])) return '商品不可退换'
  return ''
}

// A price bound that is a number other than 0.
function given(value: unknown): boolean {
  const n = looseNumber(value)
  return n !== undefined && n !== 0
}

/** The range [zuixiao, zuida] when both are given, else the mapped price field. */
export function cardPrice(item: GoodsItem, map: GoodsFieldMap): PriceValue {
  if (given(item.zuixiao) && given(item.zuida)) return [item.zuixiao, item.zuida] as PriceValue
  return item[map.price] as PriceValue
}

export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

export interface ToolStrips {
  isOpen: (item: GoodsItem) => boolean
  toggle: (item: GoodsItem) => void
}

/**
 * Which cards have their tools strip open. The grid keeps this itself, by
 * record and outside the host's rows, so it never writes into a listed row:
 * a strip stays open while the host keeps the record and is closed on the
 * fresh records of a list loaded anew. A record may come with `show` set, to
 * start open.
 */
export function toolStrips(): ToolStrips {
  const open = reactive(new WeakMap<GoodsItem, boolean>())
  const isOpen = (item: GoodsItem) => open.get(toRaw(item)) ?? !!item.show
  return {
    isOpen,
    toggle: (item) => void open.set(toRaw(item), !isOpen(item)),
  }
}

/**
 * Cards go into columns row by row: card i into column i mod n. Once placed,
 * cards stay where they are while the host only appends, and each call adds
 * its cards to every column as a new segment that never changes afterwards,
 * so drawing more cards never looks at the segments already drawn.
 */
export class ColumnPlacer {
  /** Per column, its segments of cards, top to bottom. */
  columns: GoodsItem[][][] = []
  // The raw records placed so far, in list order.
  private placed: GoodsItem[] = []
  private count = 0

  get placedCount(): number {
    return this.placed.length
  }

  /**
   * Places `list` into `n` columns, at most `more` cards beyond those placed
   * (the rest waits for a later call); answers whether any column changed.
   */
  place(list: readonly GoodsItem[], n: number, more = Infinity): boolean {
    if (n !== this.count || !this.extends(list)) {
      this.count = n
      this.columns = Array.from({ length: n }, () => [])
      this.placed = []
    } else if (list.length === this.placed.length || more < 1) return false
    const end = Math.min(list.length, this.placed.length + more)
    const segments: GoodsItem[][] = Array.from({ length: n }, () => [])
    for (let i = this.placed.length; i < end; i++) {
      // The host's own record (a reactive one stays reactive), so that a change of it redraws its card.
      const item = list[i]
      segments[i % n].push(item)
      this.placed.push(toRaw(item))
    }
    // A changed column gets a new array of segments; the others keep theirs.
    segments.forEach((segment, c) => {
      if (segment.length) this.columns[c] = [...this.columns[c], segment]
    })
    return true
  }

  // The list still starts with every card placed so far.
  private extends(list: readonly GoodsItem[]): boolean {
    const rows = toRaw(list)
    if (rows.length < this.placed.length) return false
    for (let i = 0; i < this.placed.length; i++) if (toRaw(rows[i]) !== this.placed[i]) return false
    return true
  }
}

/** The next batch size: as many cards as fit the frame budget at the pace just seen. */
export function nextBatch(batch: number, elapsedMs: number, budgetMs: number, min = 4, max = 200): number {
  if (!(elapsedMs > 0)) return max
  return Math.max(min, Math.min(max, Math.floor((batch * budgetMs) / elapsedMs)))
}
