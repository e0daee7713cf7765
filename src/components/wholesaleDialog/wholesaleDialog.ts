import type { OrderStall } from './types'

export const NO_CHOICE = '请选择档口'

/** The stalls whose name holds the text (a plain substring test); an empty text keeps all. */
export function filterStalls(stalls: readonly OrderStall[], text: string): OrderStall[] {
  return text ? stalls.filter((stall) => stall.qqnicheng.includes(text)) : [...stalls]
}

/** The reply's stalls with their two fields as texts; anything else in the list is dropped. */
export function stallsOf(data: unknown): OrderStall[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
    .map((row) => ({ ...row, qqhao: String(row.qqhao ?? ''), qqnicheng: String(row.qqnicheng ?? '') }))
}
