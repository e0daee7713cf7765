import { goodCoverUrl } from '@/utils/goodCoverUrl'
import { looseNumber } from '@/utils/loose'
import type { FieldRule } from '@/utils/checkFields'
import type { CartSheetConfig, PickedGoods, SkuChoice, SkuEntry, SkuInfo, SkuOption, SkuTabTitle } from './types'

export const KEEP_COLOUR = '保留当前颜色'
export const KEEP_SIZE = '保留当前尺码'

export const SHEET_DEFAULTS: Readonly<CartSheetConfig> = Object.freeze({
  select: false,
  showNumber: true,
  showStyle: true,
  showSize: true,
})

/** The sheet's switches: the host's over the defaults. */
export function sheetConfig(given: CartSheetConfig | null | undefined): CartSheetConfig {
  return { ...SHEET_DEFAULTS, ...(given ?? {}) }
}

/** A fresh choice: nothing chosen, one piece. */
export function emptyChoice(): SkuChoice {
  return { yanse: '', chima: '', shuliang: 1 }
}

/** Stock reads as sold out when it is 0, "0" or an empty text. */
export function isSoldOut(entry: SkuEntry): boolean {
  const { kucun } = entry
  if (typeof kucun === 'number') return kucun === 0
  if (typeof kucun === 'string') return kucun.trim() === '' || looseNumber(kucun) === 0
  return false
}

/** Whether the colour and size together are sold out. */
export function isSoldOutPair(skulist: readonly SkuEntry[] | undefined, yanse: string, chima: string): boolean {
  return (skulist ?? []).some((entry) => isSoldOut(entry) && entry.yanse === yanse && entry.chima === chima)
}

/** Which list a tab shows. */
export function tabOptions(goodData: SkuInfo | undefined, title: string | undefined): SkuOption[] | undefined {
  if (!goodData) return undefined
  return title === '款式' ? goodData.yanselist : title === '尺码' ? goodData.chimalist : undefined
}

/**
 * Greys the other list's options that are sold out with this tab's choice:
 * the colour tab marks the sizes, the size tab marks the colours. Writes
 * `disable` into the options and never touches the choice.
 */
export function markSoldOut(goodData: SkuInfo, title: SkuTabTitle | string, choice: Partial<SkuChoice>): void {
  const soldOut = (goodData.skulist ?? []).filter(isSoldOut)
  if (title === '款式') {
    for (const option of goodData.chimalist ?? []) {
      option.disable = soldOut.some((entry) => entry.yanse === choice.yanse && entry.chima === option.name)
    }
  } else if (title === '尺码') {
    for (const option of goodData.yanselist ?? []) {
      option.disable = soldOut.some((entry) => entry.chima === choice.chima && entry.yanse === option.name)
    }
  }
}

/** A server price as a number; empty, 0 or unreadable gives `fallback`. */
export function priceOf(value: unknown, fallback = 0): number {
  const n = looseNumber(value)
  return n === undefined || n === 0 ? fallback : n
}

/** The price of the chosen colour and size, else the base price. */
export function shownPrice(goodData: SkuInfo | undefined, yanse: string, chima: string): number {
  const base = priceOf(goodData?.jiage)
  if (!yanse || !chima) return base
  const entry = (goodData?.skulist ?? []).find((e) => e.yanse === yanse && e.chima === chima)
  return entry ? priceOf(entry.jiage, base) : base
}

/** The quantity as a number; undefined when nothing usable was typed. */
export function quantityOf(value: unknown): number | undefined {
  return looseNumber(value)
}

/** The checks run before every button, in order; the first failure is toasted. */
export function choiceRules(config: CartSheetConfig, choice: SkuChoice, goodData: SkuInfo | undefined): FieldRule[] {
  const rules: FieldRule[] = []
  if (config.showStyle) rules.push({ type: 'string', value: choice.yanse, msg: '请选择颜色' })
  if (config.showSize) rules.push({ type: 'string', value: choice.chima, msg: '请选择尺码' })
  if (config.showNumber) {
    // 0 pieces (or a typed text that is no number) is no line to buy.
    rules.push({ type: 'function', value: () => (quantityOf(choice.shuliang) ?? 0) > 0, msg: '请选择数量' })
  }
  // The greying never clears a choice, so a pair chosen in some order can still be sold out.
  rules.push({
    type: 'function',
    value: () => !isSoldOutPair(goodData?.skulist, choice.yanse, choice.chima),
    msg: '该颜色尺码已售罄',
  })
  return rules
}

/** The goods line of the current choice. */
export function pickedGoods(goodData: SkuInfo, choice: SkuChoice, nanoid: string): PickedGoods {
  const xiangceid = goodData.xiangceid ?? ''
  return {
    pifaname: String(goodData.qqnicheng ?? ''),
    huohao: String(goodData.huohao ?? ''),
    src: goodCoverUrl(xiangceid),
    jiage: shownPrice(goodData, choice.yanse, choice.chima),
    nanoid,
    shuliang: quantityOf(choice.shuliang) ?? 0,
    yanse: choice.yanse,
    chima: choice.chima,
    xiangceid,
  }
}

/** The sheet's copy of a reply: style-change mode puts the two keep options first. */
export function prepareSkuInfo(data: unknown, updateStyle: boolean | undefined): SkuInfo {
  const info: SkuInfo = data && typeof data === 'object' ? { ...(data as SkuInfo) } : {}
  const copyList = (list: unknown): SkuOption[] | undefined =>
    Array.isArray(list) ? list.map((o) => ({ ...(o as SkuOption), disable: false })) : undefined
  info.yanselist = copyList(info.yanselist)
  info.chimalist = copyList(info.chimalist)
  if (updateStyle) {
    info.yanselist = [{ name: KEEP_COLOUR }, ...(info.yanselist ?? [])]
    info.chimalist = [{ name: KEEP_SIZE }, ...(info.chimalist ?? [])]
  }
  return info
}

/**
 * Keeping the current size of an order line whose size the goods does not
 * list needs the user's word: sizes compare ignoring letter case.
 */
export function sizeMismatch(config: CartSheetConfig, choice: SkuChoice, goodData: SkuInfo): boolean {
  if (choice.chima !== KEEP_SIZE) return false
  const current = String(config.chima ?? '').toLowerCase()
  return !(goodData.chimalist ?? []).some((option) => String(option.name ?? '').toLowerCase() === current)
}

/** Whether a custom value may be added: set, and not empty, 0 or false. */
export function allowsCustom(goodData: SkuInfo | undefined): boolean {
  const flag = goodData?.zidingyisku
  return !(flag === undefined || flag === null || flag === '' || flag === 0 || flag === '0' || flag === false)
}
