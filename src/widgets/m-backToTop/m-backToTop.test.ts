/*
 * Checks the back-to-top button: the threshold rule by itself, then the mounted component as it
 * follows its page's scroll events, scrolls the page up on a tap and lets go of the page when
 * removed.
 */
import { describe, expect, it, vi } from 'vitest'
import { fire } from '@/platform/pageStack'
import * as scroll from '@/platform/scroll'
import MBackToTop from './m-backToTop.vue'
import { backToTopShown } from './m-backToTop'
import { mountInPage } from '@tests/fixtures/pageHarness'

/**
 * Scrolling is simulated by firing the page entry's "pageScroll" hook; nothing in the document
 * moves.
 */
function onPage() {
  const { wrapper, entry } = mountInPage(MBackToTop, 'moduleGood/goodList/goodList', { stubs: { 'm-icon': true }, attach: false })
  return { wrapper, entry, scrollTo: (scrollTop: number) => fire(entry, 'pageScroll', { scrollTop }) }
}

describe('when the button shows', () => {
  // The threshold is exclusive: 50 px still hides the button, 51 px shows it.
  it.each([
    [0, false],
    [50, false],
    [51, true],
    [2000, true],
  ])('at %i px: %j', (scrollTop, shown) => {
    expect(backToTopShown(scrollTop)).toBe(shown)
  })
})

describe('m-backToTop', () => {
  it('is hidden at the top and follows the page scroll', async () => {
    const { wrapper, scrollTo } = onPage()
    expect(wrapper.find('.m-back-to-top').exists()).toBe(false)
    scrollTo(50)
    // Vue updates the DOM asynchronously, so the check has to wait a tick after the event.
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.m-back-to-top').exists()).toBe(false)
    scrollTo(51)
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toContain('顶部')
    scrollTo(10)
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.m-back-to-top').exists()).toBe(false)
  })

  it('takes the page to the top in 200 ms', async () => {
    const pageScrollTo = vi.spyOn(scroll, 'pageScrollTo').mockResolvedValue()
    const { wrapper, scrollTo } = onPage()
    // The button is not in the DOM near the top, so the page must be scrolled past the threshold
    // before it can be tapped.
    scrollTo(800)
    await wrapper.vm.$nextTick()
    await wrapper.find('.m-back-to-top').trigger('click')
    expect(pageScrollTo).toHaveBeenCalledWith({ scrollTop: 0, duration: 200 })
  })

  it('stops following the page when removed', () => {
    const { wrapper, entry } = onPage()
    // One handler is registered while mounted; one left behind after unmounting would keep running
    // on later scrolls.
    expect(entry.hooks.get('pageScroll')?.size).toBe(1)
    wrapper.unmount()
    expect(entry.hooks.get('pageScroll')?.size).toBe(0)
  })
})
