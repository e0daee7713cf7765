import type { PageLoader, PageMeta } from './platform/pageEntry'
import { ENTRY_PAGE } from './pageTable'
import { behindLoginGate } from './components/loginGate/behindLoginGate'
import EntryPage from './pages/index/index.vue'

// The entry page comes with the app's own script, so that the first screen
// does not wait for a second round of downloads. The map of the other pages'
// chunks (with the list of what each of them loads beside it) is a chunk of
// its own: the first screen does not need it.
const entry: PageLoader = () => Promise.resolve(EntryPage)

let files: Promise<typeof import('./pageFiles')> | undefined

/** The map of the other pages' chunks, asked for once. */
export function loadPageFiles(): Promise<typeof import('./pageFiles')> {
  return (files ??= import('./pageFiles'))
}

export function resolvePage(meta: PageMeta): PageLoader {
  if (meta.path === ENTRY_PAGE) return entry
  const load: PageLoader = () => loadPageFiles().then((m) => m.fileLoader(meta.path)())
  return meta.needsLogin ? behindLoginGate(load) : load
}
