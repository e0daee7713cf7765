import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { getTaobaoItem } from '@/api'
import { feedbackState, hideToast } from '@/platform/feedback'
import ItemPane from './itemPane.vue'

vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  getTaobaoItem: vi.fn(),
}))

let wrapper: VueWrapper
beforeEach(() => {
  setActivePinia(createPinia())
  hideToast()
  vi.mocked(getTaobaoItem).mockReset().mockResolvedValue({ code: 400, msg: '商品不存在' } as never)
  wrapper = mount(ItemPane, { attachTo: document.body })
})
afterEach(() => wrapper.unmount())

async function typeAndSearch(text: string) {
  const field = wrapper.get('input.m-search-nav__field')
  await field.setValue(text)
  await field.trigger('keydown', { key: 'Enter' })
  await flushPromises()
}

describe('the item reference', () => {
  it.each([['   '], [' 612345678 ']])('%j is sent as typed', async (typed) => {
    await typeAndSearch(typed)
    expect(getTaobaoItem).toHaveBeenCalledWith({ itemid: typed })
  })

  it('an empty field, or one the clear icon emptied, sends nothing and asks for the link', async () => {
    await typeAndSearch('')
    expect(feedbackState.toast?.title).toBe('请输入链接')
    await typeAndSearch('612345678')
    hideToast()
    await wrapper.get('button[aria-label="清除"]').trigger('click')
    await flushPromises()
    expect(feedbackState.toast?.title).toBe('请输入链接')
    expect(getTaobaoItem).toHaveBeenCalledTimes(1)
  })
})
