/*
 * Checks that the preview page turns its query into viewer options and goes back when the viewer
 * closes. A stub viewer replaces the real one and records what the page passes to open, so no
 * image is loaded.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { popPage } from '@/utils/navigate'
import PreviewPage from './preview.vue'
import type { PreviewOptions } from '@/components/m-preview/types'
import { mountInPage } from '@tests/fixtures/pageHarness'

vi.mock('@/utils/navigate', () => ({ popPage: vi.fn(async () => undefined), pushPage: vi.fn(), isOnlyPage: vi.fn(() => false), backOrHome: vi.fn() }))

/**
 * Returns the same array the stub pushes into; its first entry holds the options of the first
 * opening.
 */
async function load(query: Record<string, string>) {
  const opened: Array<Partial<PreviewOptions>> = []
  const Viewer = defineComponent({
    name: 'm-preview',
    setup(_props, { expose }) {
      expose({ open: (o: Partial<PreviewOptions>) => opened.push(o), close: () => undefined })
      return () => h('div')
    },
  })
  mountInPage(PreviewPage, 'moduleCommon/preview/preview', { query, hooks: ['load'], stubs: { 'm-preview': Viewer }, attach: false })
  // Waits for Vue's pending updates before the recorded options are read.
  await nextTick()
  return opened
}

describe('the preview page', () => {
  // The list is split at each comma, so 'a.jpg?x=1,2' becomes two entries, and the position stays
  // a text.
  it.each([
    ['one address, shown alone', { current: '0', list: 'https://i.example/a.jpg' }, '0', ['https://i.example/a.jpg']],
    ['several, from the given position as text', { current: '2', list: 'a.jpg,b.jpg,c.jpg' }, '2', ['a.jpg', 'b.jpg', 'c.jpg']],
    ['an address with a comma, cut there', { current: '0', list: 'a.jpg?x=1,2' }, '0', ['a.jpg?x=1', '2']],
  ])('opens the viewer with %s', async (_name, query, current, list) => {
    const [options] = await load(query)
    expect(options).toMatchObject({ current, list })
  })

  it('goes back one page when the viewer closes', async () => {
    const [options] = await load({ current: '0', list: 'a.jpg' })
    // Calls the close hook by hand with a callback that does nothing, as the stub never closes by
    // itself.
    options.beforeClose?.(() => undefined)
    expect(popPage).toHaveBeenCalledTimes(1)
  })
})
