// Paged lists: `page` counts from 1, `length` is the page size.
import { positive } from './params.mjs'

const MAX_PAGE = 100000

/**
 * One page of a list by the `page` and `length` fields: a missing or malformed
 * `length` is `defaultLength`, a larger one than `maxLength` is `maxLength`.
 */
export function pageOf(list, params, defaultLength, maxLength) {
  const page = positive(params.page, 1, MAX_PAGE)
  const length = positive(params.length, defaultLength, maxLength)
  return list.slice((page - 1) * length, page * length)
}
