import { looseNumber } from '@/utils/loose'
import type { PagerModel } from './types'

/** A model field (the server's `count` among them) as a number; 0 for empty or unreadable. */
export function modelNumber(value: unknown): number {
  return looseNumber(value) ?? 0
}

/** Pages needed for `total` rows of `length` each (0 without rows or a page size). */
export function pageCount(total: number, length: number): number {
  return total > 0 && length > 0 ? Math.ceil(total / length) : 0
}

/** The page the model shows; a model without one is on page 1. */
export function currentPage(model: PagerModel): number {
  return Math.max(1, Math.trunc(modelNumber(model.page)) || 1)
}

/** The last page a pager may offer: never page 0, even with no pages counted. */
export function lastPage(count: number): number {
  return Math.max(1, count)
}

/**
 * The numbered buttons: all pages up to five; pages 1-5 while on page 1 or 2;
 * the last five while on one of the last two; else two either side.
 */
export function pagerWindow(current: number, count: number): number[] {
  if (count <= 0) return []
  let from: number
  if (count <= 5) from = 1
  else if (current <= 2) from = 1
  else if (current >= count - 1) from = count - 4
  else from = current - 2
  const to = Math.min(count, from + 4)
  return Array.from({ length: to - from + 1 }, (_, k) => from + k)
}

/** The go-to field's text after typing: digits only, capped at the last page. */
export function jumpField(text: string, count: number): string {
  const digits = text.replace(/\D/g, '')
  if (!digits) return ''
  return String(Math.min(Number(digits), lastPage(count)))
}

/** The page "跳转" goes to: an empty field (or 0) means page 1. */
export function jumpTarget(text: string, count: number): number {
  const n = Number(jumpField(text, count))
  return n >= 1 ? n : 1
}

/** Whether the model's total is taken: only while page 1 is shown. */
export function takesTotal(model: PagerModel): boolean {
  return modelNumber(model.page) === 1
}

/** Writes the chosen page into the host's own model (edited, not copied). */
export function writePage(model: PagerModel, page: number): void {
  model.page = page
}
