import type { PageLoader, PageMeta } from './platform/pageEntry'
import { behindLoginGate } from './components/loginGate/behindLoginGate'
import EntryPage from './pages/index/index.vue'

// Each page is its own chunk, loaded when it is first opened; the entry page
// comes with the app's own script, so that the first screen does not wait
// for a second round of downloads. Blocks (components/) and what a group's
// screens share (shared/) are no pages.
const pageFiles = import.meta.glob(['./pages/**/*.vue', './moduleGood/**/*.vue', './moduleOrder/**/*.vue', './moduleCommon/**/*.vue', './moduleUser/**/*.vue', '!**/components/**', '!**/shared/**', '!./pages/index/index.vue'])

// The one block that is also a page of its own.
const blockPages = import.meta.glob('./pages/test/components/openMapSite.vue')

const pending: PageLoader = () => import('./components/PendingPage.vue')
const entry: PageLoader = () => Promise.resolve(EntryPage)

export function resolvePage(meta: PageMeta): PageLoader {
  const file = `./${meta.path}.vue`
  if (file === './pages/index/index.vue') return entry
  const load = ((pageFiles[file] ?? blockPages[file]) as PageLoader | undefined) ?? pending
  return meta.needsLogin ? behindLoginGate(load) : load
}
