import type { PageLoader, PageMeta } from './platform/pageEntry'

// Each page is its own chunk, loaded when it is first opened. Blocks (components/)
// and what a group's screens share (shared/) are no pages.
const pageFiles = import.meta.glob(['./pages/**/*.vue', './moduleGood/**/*.vue', './moduleOrder/**/*.vue', './moduleCommon/**/*.vue', './moduleUser/**/*.vue', '!**/components/**', '!**/shared/**'])

// The one block that is also a page of its own.
const blockPages = import.meta.glob('./pages/test/components/openMapSite.vue')

const pending: PageLoader = () => import('./components/PendingPage.vue')

export function resolvePage(meta: PageMeta): PageLoader {
  const file = `./${meta.path}.vue`
  return ((pageFiles[file] ?? blockPages[file]) as PageLoader | undefined) ?? pending
}
