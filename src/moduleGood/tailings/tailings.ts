import type { ListQuery } from '@/composables/useListQuery'

// The rules of the clearance page.

export interface ClearanceItem {
  xiangceid?: string | number
  /** The picture's address. */
  qiniu?: string
  /** The stall, also its QQ number. */
  qqhao?: string | number
  qqnicheng?: string
  xiangcenicheng?: string
  /** The usual price. */
  jiage?: string | number
  /** Five parts joined by "{|}": start rule, clearance price, stock, fabric, note. */
  qingcangshuoming?: string
  weixinhao?: string
  shoujihao?: string
  [field: string]: unknown
}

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
  return Number(rule) === 1 ? '1件起拿' : '一次性全清'
}

/** Splits the terms; parts that are missing stay empty. */
export function clearanceTerms(text: unknown): ClearanceTerms {
  const parts = typeof text === 'string' && text !== '' ? text.split(TERMS_SEPARATOR) : []
  return {
    caption: startRuleCaption(parts[0]),
    price: parts[1] ?? '',
    stock: parts[2] ?? '',
    fabric: parts[3] ?? '',
    note: parts[4] ?? '',
  }
}

export function clearanceLots(data: unknown): ClearanceLot[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((item): item is ClearanceItem => !!item && typeof item === 'object')
    .map((item) => ({ ...item, terms: clearanceTerms(item.qingcangshuoming) }))
}

/** What the contact popup is opened with: the stall's QQ number as `qqhao2`, no QR codes. */
export function clearanceContact(lot: ClearanceItem): { qqhao2: string; weixinhao: string; shoujihao: string } {
  return {
    qqhao2: String(lot.qqhao ?? ''),
    weixinhao: String(lot.weixinhao ?? ''),
    shoujihao: String(lot.shoujihao ?? ''),
  }
}
