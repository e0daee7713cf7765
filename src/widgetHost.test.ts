/*
 * Checks that the app's plugin connects the picture widget to the preview page. The widget is
 * mounted with the real plugin, a tap runs through the provided opener, and the mocked pushPage
 * records the address and query it receives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import MImage from '@/widgets/m-image/m-image.vue'
import { widgetHost } from './widgetHost'

const pushed = vi.hoisted(() => [] as Array<[string, unknown]>)
vi.mock('@/utils/navigate', () => ({
  pushPage: vi.fn(async (address: string, params: unknown) => {
    pushed.push([address, params])
  }),
}))

afterEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  pushed.length = 0
})

describe('a picture tapped for preview in the app', () => {
  const inApp = { plugins: [widgetHost] }

  it('opens the preview page at the index with the whole list', async () => {
    const wrapper = mount(MImage, {
      props: { src: 'b.jpg', zipRatio: 250, preview: true, previewList: ['a.jpg', 'b.jpg', 'c.jpg'], index: 1 },
      global: inApp,
    })
    await wrapper.get('img').trigger('click')
    // The query carries texts: the index becomes '1' and the list is joined by commas.
    expect(pushed).toEqual([['/moduleCommon/preview/preview', { current: '1', list: 'a.jpg,b.jpg,c.jpg' }]])
    expect(wrapper.emitted('click')).toHaveLength(1)
  })

  // zipRatio is set so that a shrunken address would show up in the query if it were passed on.
  it('opens the plain src alone without a list, never its thumbnail', async () => {
    const wrapper = mount(MImage, { props: { src: 'a.jpg', zipRatio: 250, preview: true }, global: inApp })
    await wrapper.get('img').trigger('click')
    expect(pushed).toEqual([['/moduleCommon/preview/preview', { current: '0', list: 'a.jpg' }]])
  })

  it('opens nothing without preview', async () => {
    const wrapper = mount(MImage, { props: { src: 'a.jpg' }, global: inApp })
    await wrapper.get('img').trigger('click')
    expect(pushed).toEqual([])
  })
})
