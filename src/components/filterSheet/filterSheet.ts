import { quickBounds } from '@/widgets/m-datePicker/m-datePicker'
import type { QuickRange } from '@/widgets/m-datePicker/types'

/** A chip is lit while the value is its code, compared loosely: the number -1 is "-1", an absent value is "". */
export function chipLit(value: unknown, code: string): boolean {
  return String(value ?? '').trim() === code.trim()
}

/** The date chips of the order lists' sheets: from 7, 15 or 30 days before today to the end of today. */
export const ORDER_DATE_CHIPS: readonly QuickRange[] = [
  { title: '近7天', value: 7 },
  { title: '近15天', value: 15 },
  { title: '近30天', value: 30 },
]

/** The quick choice whose range both fields hold exactly; none when they hold another. */
export function heldQuickValue(
  fields: Readonly<Record<string, unknown>>,
  start: string,
  end: string,
  list: readonly QuickRange[],
  now: number = Date.now(),
): number | undefined {
  return list.find((q) => {
    const [from, to] = quickBounds(q.value, now)
    return fields[start] === from && fields[end] === to
  })?.value
}
