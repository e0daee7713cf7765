import { h, type Component } from 'vue'
import type { PageLoader, PageModule } from '@/platform/pageEntry'

const componentOf = (mod: PageModule): Component => ('default' in (mod as object) ? (mod as { default: Component }).default : (mod as Component))

/** The loader of a page that needs a login: the page comes behind the login gate, which builds it only for a signed-in user. */
export function behindLoginGate(load: PageLoader): PageLoader {
  return async () => {
    const [page, gate] = await Promise.all([load(), import('./loginGate.vue')])
    const inner = componentOf(page)
    return { name: 'gatedPage', setup: () => () => h(gate.default, { page: inner }) }
  }
}
