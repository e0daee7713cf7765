/*
 * Checks the advert strip in two layers: the functions that decide whether it runs, which advert
 * comes next and where a link leads, then the mounted component under fake timers. `withStrip`
 * fills the system store before mounting, so a Pinia instance must already be active. Link clicks
 * end at a mocked `openLink`, and the tests read the address it was given instead of a page
 * change.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { installPages } from '@/platform/pageStack'
import { pageTable, ENTRY_PAGE } from '@/pageTable'
import { useSystemStore, type AdvertItem } from '@/store/system'
import { openLink } from '@/utils/navigate'
import MAdvert from './m-advert.vue'
import { advertTarget, nextAdvertIndex, stripRuns } from './m-advert'
import type { AdvertStrip } from './types'

vi.mock('@/utils/navigate', () => ({ openLink: vi.fn(() => Promise.resolve(true)) }))

// The real page table is installed with loaders that resolve to empty modules, so its paths are
// known while no page component gets loaded.
beforeAll(() => installPages(pageTable, () => () => Promise.resolve({}), ENTRY_PAGE))

describe('whether the strip runs', () => {
  // The switch counts as on for the number 1 and the text "1" alike, and a missing switch counts
  // as off. Being on is not enough: an empty list does not run either.
  it.each<[string, AdvertStrip | undefined, boolean]>([
    ['shown with adverts', { isTrue: 1, data: [{ src: 'a' }] }, true],
    ['shown as the text "1"', { isTrue: '1', data: [{ src: 'a' }] }, true],
    ['switched off', { isTrue: 0, data: [{ src: 'a' }] }, false],
    ['without a switch', { data: [{ src: 'a' }] }, false],
    ['with no adverts', { isTrue: 1, data: [] }, false],
    ['missing', undefined, false],
  ])('%s: %j', (_name, strip, runs) => {
    expect(stripRuns(strip)).toBe(runs)
  })
})

describe('the next advert', () => {
  // The last index wraps, 2 of 3 to 0. An index beyond the end, such as 5 of 3 after a list got
  // shorter, also lands on 0, and a lone advert follows itself.
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [5, 3, 0],
    [0, 1, 0],
  ])('after %i of %i comes %i', (index, count, next) => {
    expect(nextAdvertIndex(index, count)).toBe(next)
  })
})

describe('where an advert link leads', () => {
  // A known page keeps its query, with or without the leading slash, and the old notice path is
  // swapped for the tutorial one. Addresses with http or https travel as the web-view page's
  // `custom` parameter. Other schemes, addresses starting with `//`, unknown pages and empty links
  // give null, meaning nothing to open.
  it.each([
    ['/moduleGood/goodDetail/goodDetail?xiangceid=9', { address: '/moduleGood/goodDetail/goodDetail?xiangceid=9' }],
    ['/moduleUser/notice/noticeDetail?uid=5', { address: '/moduleCommon/tutorial/detail?uid=5' }],
    ['moduleGood/searchFund/detail?md5=x', { address: 'moduleGood/searchFund/detail?md5=x' }],
    ['https://shop.example/a?b=1', { address: '/pages/webview/webview', params: { custom: 'https://shop.example/a?b=1' } }],
    ['http://shop.example', { address: '/pages/webview/webview', params: { custom: 'http://shop.example' } }],
    ['/moduleGood/nowhere/nowhere', null],
    ['javascript:alert(1)', null],
    ['//evil.example/x', null],
    ['ftp://files.example/a', null],
    ['#', null],
    ['', null],
    [undefined, null],
  ])('%j opens %j', (phone, target) => {
    expect(advertTarget(phone)).toEqual(target)
  })
})

/**
 * A bare img stands in for the picture component, so `src` reads back exactly as the strip passes
 * it.
 */
const stubs = {
  'm-image': { props: ['src'], template: '<img class="advert" :src="src" @click="$emit(\'click\')" />' },
}

function withStrip(strip: AdvertStrip | undefined) {
  // The strip is cloned because a later test pushes a fourth advert into the store; without the
  // copy, `three` would grow for the tests after it.
  useSystemStore().systemConfig = strip ? { guanggao: structuredClone(strip) } : {}
  return mount(MAdvert, { global: { stubs } })
}

const three: AdvertItem[] = [
  { src: 'https://img.example/1.jpg', phone: '/moduleGood/goodDetail/goodDetail?xiangceid=1' },
  { src: 'https://img.example/2.jpg', phone: '' },
  { src: 'https://img.example/3.jpg', phone: '/moduleUser/notice/noticeDetail?uid=5' },
]

function visibleSrc(wrapper: ReturnType<typeof mount>) {
  return wrapper.find('.m-advert__item.is-current img').attributes('src')
}

describe('m-advert', () => {
  enableAutoUnmount(afterEach)
  // Only the strip's own interval counts; picture elements start timers of their own.
  let running: () => number
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.useFakeTimers()
    vi.mocked(openLink).mockClear()
    // The spies go on after `useFakeTimers`, so they wrap the fake functions; installed earlier,
    // they would be replaced and record nothing.
    const started = vi.spyOn(globalThis, 'setInterval')
    const cleared = vi.spyOn(globalThis, 'clearInterval')
    // Counts intervals whose id was never passed to `clearInterval`: two started and one cleared
    // leaves 1.
    running = () => {
      const stopped = new Set(cleared.mock.calls.map(([id]) => id))
      return started.mock.results.filter((r) => !stopped.has(r.value)).length
    }
  })
  afterEach(() => vi.useRealTimers())

  it('shows no strip and runs no timer when switched off or missing', () => {
    for (const strip of [{ isTrue: 0, data: three }, undefined]) {
      const wrapper = withStrip(strip)
      expect(wrapper.find('.m-advert').exists()).toBe(false)
      expect(running()).toBe(0)
      wrapper.unmount()
    }
  })

  it('draws each advert as a 700 by 80 thumbnail', () => {
    const wrapper = withStrip({ isTrue: 1, data: three })
    expect(wrapper.findAll('img').map((img) => img.attributes('src'))).toEqual(
      three.map((a) => `${a.src}?imageView2/1/w/700/h/80/format/jpg/interlace/1/q/75&v=10`),
    )
  })

  it('shows the adverts 1, 2, 3, 1 every 3000 ms', async () => {
    const wrapper = withStrip({ isTrue: 1, data: three })
    const seen = [visibleSrc(wrapper)]
    for (let i = 0; i < 3; i++) {
      // Checking at 2999 ms and again 1 ms later pins the period to 3000 ms: an earlier change
      // fails the first check, a later one the final order. Three rounds after the first reading
      // give four entries, so the wrap back to advert 1 is covered.
      vi.advanceTimersByTime(2999)
      await nextTick()
      expect(visibleSrc(wrapper)).toBe(seen.at(-1))
      vi.advanceTimersByTime(1)
      await nextTick()
      seen.push(visibleSrc(wrapper))
    }
    expect(seen.map((src) => src?.split('?')[0])).toEqual([...three.map((a) => a.src), three[0].src])
  })

  it('keeps the advert on show when the configuration changes', async () => {
    const wrapper = withStrip({ isTrue: 1, data: three })
    vi.advanceTimersByTime(3000)
    // The push changes the stored array in place after one step, with index 1 on show. The strip
    // must neither jump back to the first advert nor start a second interval beside the running
    // one.
    useSystemStore().systemConfig.guanggao!.data!.push({ src: 'https://img.example/4.jpg' })
    await nextTick()
    expect(visibleSrc(wrapper)?.split('?')[0]).toBe(three[1].src)
    expect(running()).toBe(1)
  })

  it('opens the tutorial article for an old notice link, query kept', async () => {
    const wrapper = withStrip({ isTrue: 1, data: three })
    await wrapper.findAll('img')[2].trigger('click')
    expect(openLink).toHaveBeenCalledWith('/moduleCommon/tutorial/detail?uid=5')
  })

  it('does nothing for an advert without a link', async () => {
    const wrapper = withStrip({ isTrue: 1, data: three })
    await wrapper.findAll('img')[1].trigger('click')
    expect(openLink).not.toHaveBeenCalled()
  })

  it('opens an outside address in the web-view page', async () => {
    const wrapper = withStrip({ isTrue: 1, data: [{ src: 'a.jpg', phone: 'https://shop.example/x' }] })
    await wrapper.find('img').trigger('click')
    // The outside address is percent-encoded into one query value, so its own `:` and `/` do not
    // mix with the web-view page's address.
    expect(openLink).toHaveBeenCalledWith('/pages/webview/webview?custom=https%3A%2F%2Fshop.example%2Fx')
  })

  it('stops its timer when removed', () => {
    const wrapper = withStrip({ isTrue: 1, data: three })
    // The count of 1 before unmounting matters: without it, a strip that never started a timer
    // would pass too.
    expect(running()).toBe(1)
    wrapper.unmount()
    expect(running()).toBe(0)
  })
})
