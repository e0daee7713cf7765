import { defineComponent, h, type Component } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { PAGE_KEY } from '@/platform/lifecycle'
import { fire, type PageEntry, type PageHookName } from '@/platform/pageStack'
import { pageEntryFixture } from '@/platform/pageEntryFixture'

// Mounts a list page as the page stack would, for the pages' tests.

/** Draws the goods it is given as plain rows, so that tests count what a user would see. */
export const WaterfallStub = defineComponent({
  name: 'm-waterfall',
  props: { list: { type: Array, default: () => [] } },
  setup(props) {
    return () => h('div', props.list.map((item) => h('div', { class: 'goods-row' }, String((item as { xiangceid?: unknown }).xiangceid))))
  },
})

export interface MountedPage {
  wrapper: VueWrapper
  entry: PageEntry
  fire: (name: PageHookName, ...args: unknown[]) => Promise<void>
}

export async function mountPage(page: Component, route: string, query: Record<string, string> = {}, stubs: Record<string, Component> = {}): Promise<MountedPage> {
  const meta = { path: route, title: '' }
  const entry: PageEntry = pageEntryFixture({
    id: 1,
    route,
    query,
    fullPath: `/${route}`,
    meta,
    mounted: true,
  })
  const wrapper = mount(page, {
    attachTo: document.body,
    global: { provide: { [PAGE_KEY as symbol]: entry }, stubs: { 'm-waterfall': WaterfallStub, ...stubs } },
  })
  const run = async (name: PageHookName, ...args: unknown[]) => {
    fire(entry, name, ...args)
    await flushPromises()
  }
  await run('load', query)
  await run('show')
  return { wrapper, entry, fire: run }
}
