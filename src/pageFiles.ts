import type { PageLoader } from './platform/pageEntry'

// Each page other than the entry page is its own chunk, loaded when it is
// first opened. Blocks (components/) and what a group's screens share
// (shared/) are no pages.
const pageFiles = import.meta.glob(['./pages/**/*.vue', './moduleGood/**/*.vue', './moduleOrder/**/*.vue', './moduleCommon/**/*.vue', './moduleUser/**/*.vue', '!**/components/**', '!**/shared/**', '!./pages/index/index.vue'])

// The one block that is also a page of its own.
const blockPages = import.meta.glob('./pages/test/components/openMapSite.vue')

const pending: PageLoader = () => import('./components/PendingPage.vue')

/** The loader of a page path of the table; a page without a screen of its own shows the pending page. */
export function fileLoader(path: string): PageLoader {
  const file = `./${path}.vue`
  return ((pageFiles[file] ?? blockPages[file]) as PageLoader | undefined) ?? pending
}
