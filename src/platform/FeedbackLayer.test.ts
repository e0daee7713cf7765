/*
 * Checks that the feedback layer draws loading texts, toasts and confirm boxes whose state lives
 * outside the component, so requests made before it is mounted still appear.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import FeedbackLayer from './FeedbackLayer.vue'
import { hideLoading, hideToast, showConfirm, showLoading, toast } from './feedback'

// That state outlives each mounted layer, so a toast or loading text left open would show in the
// next test.
afterEach(() => {
  hideToast()
  hideLoading()
})

describe('the feedback layers', () => {
  it('show what was asked before they were drawn, and follow each change after', async () => {
    showLoading({ title: '加载中' })
    const layer = mount(FeedbackLayer)
    expect(layer.find('.pf-loading-text').text()).toBe('加载中')
    toast('服务器端出错')
    hideLoading()
    await flushPromises()
    expect(layer.find('.pf-loading').exists()).toBe(false)
    expect(layer.find('.pf-toast-text').text()).toBe('服务器端出错')
    layer.unmount()
  })

  it('answer a confirm box with the button tapped', async () => {
    const layer = mount(FeedbackLayer)
    // Not awaited yet: the promise settles only when a button is tapped, so waiting here would
    // hang.
    const answer = showConfirm({ title: '提示', content: '确定删除?', confirmText: '删除' })
    await flushPromises()
    expect(layer.find('.pf-confirm-content').text()).toBe('确定删除?')
    await layer.find('.pf-confirm-ok').trigger('click')
    expect(await answer).toEqual({ confirm: true, cancel: false })
    expect(layer.find('.pf-confirm').exists()).toBe(false)
    layer.unmount()
  })
})
