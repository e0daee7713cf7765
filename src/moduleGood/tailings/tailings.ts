import type { ClearanceItem } from '@/api/types/goodsLists'
import type { ListQuery } from '@/composables/useListQuery'
import { isRecord } from '@/utils/isRecord'
import { decimalText, sameCode } from '@/utils/loose'

// The rules of the clearance page.

export type { ClearanceItem } from '@/api/types/goodsLists'

export interface ClearanceTerms {
  /** "1件起拿" or "一次性全清". */
  caption: string
  price: string
  stock: string
  fabric: string
  note: string
}

/** A lot as the page draws it: the entry with its terms split. */
export type ClearanceLot = ClearanceItem & { terms: ClearanceTerms }

export const TERMS_SEPARATOR = '{|}'

export function initialClearanceQuery(): ListQuery {
  return { page: 1, length: 24 }
}

/** The caption on the picture: a start rule of 1 lets a buyer take single pieces; no rule, no caption. */
export function startRuleCaption(rule: string | undefined): string {
  if (rule === undefined || rule.trim() === '') return ''
  return sameCode(rule, 1) ? '1件起拿' : '一次性全清'
}

/** Splits the terms; parts that are missing stay empty. */
export function clearanceTerms(text: unknown): ClearanceTerms {
  const parts = typeof text === 'string' && text !== '' ? text.split(TERMS_SEPARATOR) : []
  return {
    caption: startRuleCaption(parts[0]),
    price: decimalText(parts[1]) ?? '',
    stock: parts[2] ?? '',
    fabric: parts[3] ?? '',
    note: parts[4] ?? '',
  }
}

export function clearanceLots(data: unknown): ClearanceLot[] {
  if (!Array.isArray(data)) return []
  return data.filter((item): item is ClearanceItem => isRecord(item)).map((item) => ({ ...item, terms: clearanceTerms(item.qingcangshuoming) }))
}

/** The usual price of a lot as it came; nothing when it is no number. */
export function usualPrice(lot: ClearanceItem): string {
  return decimalText(lot.jiage) ?? ''
}

/** What the contact popup is opened with: the stall's QQ number as `qqhao2`, no QR codes. */
export function clearanceContact(lot: ClearanceItem): { qqhao2: string; weixinhao: string; shoujihao: string } {
  return {
    qqhao2: String(lot.qqhao ?? ''),
    weixinhao: String(lot.weixinhao ?? ''),
    shoujihao: String(lot.shoujihao ?? ''),
  }
}
