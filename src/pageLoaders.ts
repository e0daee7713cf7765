import type { PageLoader, PageMeta } from './platform/pageStack'

// Each page is its own chunk, loaded when it is first opened.
const pageFiles = import.meta.glob(['./pages/**/*.vue', './moduleGood/**/*.vue', './moduleOrder/**/*.vue', './moduleCommon/**/*.vue', './moduleUser/**/*.vue', '!**/components/**'])

const pending: PageLoader = () => import('./components/PendingPage.vue')

export function resolvePage(meta: PageMeta): PageLoader {
  return (pageFiles[`./${meta.path}.vue`] as PageLoader | undefined) ?? pending
}
