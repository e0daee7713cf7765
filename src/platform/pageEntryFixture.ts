import { markRaw } from 'vue'
import type { PageEntry } from './pageStack'

/**
 * A page-stack entry for component tests that provide it to a page or block
 * (under PAGE_KEY) instead of opening the page through the stack.
 */
export function pageEntryFixture(fields: Partial<PageEntry> & { route: string }): PageEntry {
  return {
    id: 1,
    query: {},
    fullPath: `/${fields.route}`,
    meta: { path: fields.route, title: '' },
    component: markRaw({}),
    hooks: new Map(),
    mounted: false,
    pending: [],
    scrollTop: 0,
    alive: true,
    ...fields,
  }
}
