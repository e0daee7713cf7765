import { lastPage, pageCount, modelNumber } from '../m-page/m-page'

export { currentPage } from '../m-page/m-page'

export function sidePageCount(count: unknown, length: unknown): number {
  return pageCount(modelNumber(count), modelNumber(length))
}

/**
 * The page cells, at most seven: all pages up to seven; pages 1-7 while on
 * page 4 or before; the last seven from page n − 4 on; else three either side.
 */
export function sideCells(current: number, count: number): number[] {
  if (count <= 0) return []
  let from: number
  if (count <= 7) from = 1
  else if (current <= 4) from = 1
  else if (current >= count - 4) from = count - 6
  else from = current - 3
  const to = Math.min(count, from + 6)
  return Array.from({ length: to - from + 1 }, (_, k) => from + k)
}

/**
 * The page the go-to field names: digits only; empty or 0 is page 1; above
 * the page count is the last page, which is never page 0.
 */
export function readSideJump(text: string, count: number): number {
  const n = Number(text.replace(/\D/g, ''))
  if (!n) return 1
  return Math.min(n, lastPage(count))
}

export { lastPage }
