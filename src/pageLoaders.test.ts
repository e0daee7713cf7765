/*
 * Checks which component resolvePage ends at for the entry page, a page with its own chunk and an
 * unknown path.
 */
import { describe, expect, it } from 'vitest'
import type { PageModule } from './platform/pageEntry'
import { resolvePage } from './pageLoaders'
import EntryPage from './pages/index/index.vue'
import PendingPage from './components/PendingPage.vue'

/**
 * A lazy import resolves to a module holding the component under default, while the entry loader
 * resolves to the component itself; this accepts both.
 */
const componentOf = (mod: PageModule) => ('default' in (mod as object) ? (mod as { default: unknown }).default : mod)

describe('page loaders', () => {
  it('hands over the entry page without loading anything', async () => {
    expect(await resolvePage({ path: 'pages/index/index', title: '首页' })()).toBe(EntryPage)
  })

  it('loads another page from the map of page chunks', async () => {
    const mod = await resolvePage({ path: 'moduleCommon/setting/download', title: 'APP下载' })()
    expect((componentOf(mod) as { name?: string; __name?: string }).__name).toBe('download')
  })

  it('shows the pending page for a path without a screen', async () => {
    expect(componentOf(await resolvePage({ path: 'pages/none/none', title: '' })())).toBe(PendingPage)
  })
})
