/*
 * Mounts the goods picture slider on a fake slide library and a fake clock, then reads the
 * counter, slides and thumbnails from the page. The fake reports each move straight back through
 * the slideChange handler it was given, which is how the component learns the current index. Since
 * flush also advances the clock by 20 ms, every flush counts towards the 5000 ms turn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import SwiperSite from './swiperSite.vue'

// The slide view stand-in: it moves when told and reports the slide it is on.
const views: FakeSlides[] = []
class FakeSlides {
  activeIndex = 0
  calls: Array<[string, number, number?]> = []
  private onChange: (s: FakeSlides) => void
  constructor(_el: HTMLElement, options: { on: { slideChange: (s: FakeSlides) => void } }) {
    this.onChange = options.on.slideChange
    views.push(this)
  }
  slideTo(index: number, speed?: number) {
    this.calls.push(['slideTo', index, speed])
    this.activeIndex = index
    this.onChange(this)
  }
  /**
   * There is no upper bound here, so going back to the first picture has to come from the
   * component as a slideTo(0).
   */
  slideNext(speed?: number) {
    this.calls.push(['slideNext', this.activeIndex + 1, speed])
    this.activeIndex += 1
    this.onChange(this)
  }
  destroy() {}
}
// Vitest hoists this call above the imports but runs the factory when swiper is first imported, so
// FakeSlides must be defined by then.
vi.mock('swiper', () => ({ default: FakeSlides }))
vi.mock('swiper/css', () => ({}))

async function flush() {
  for (let i = 0; i < 6; i++) await nextTick()
  await vi.advanceTimersByTimeAsync(20)
  for (let i = 0; i < 6; i++) await nextTick()
}

let wrapper: VueWrapper | undefined
async function mountSlides(zhutu: string[]) {
  wrapper = mount(SwiperSite, { props: { goodInfo: { zhutu } }, attachTo: document.body })
  await flush()
}

const counter = () => document.querySelector('.swiper-site__counter')?.textContent
const thumbs = () => Array.from(document.querySelectorAll<HTMLElement>('.swiper-site__thumb'))

beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers()
})
afterEach(() => {
  // Unmounting comes before the real timers return, so a timer cleared on unmount is cleared on
  // the fake clock that created it.
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
  // Emptied in place, because the fake's constructor pushes to this same array.
  views.length = 0
  vi.useRealTimers()
})

describe('swiperSite', () => {
  it('shows a single picture with the counter 1 / 1 and no strip', async () => {
    await mountSlides(['//img.test/30010007.jpg'])
    expect(document.querySelectorAll('.swiper-site__slide')).toHaveLength(1)
    expect(counter()).toBe('1 / 1')
    expect(thumbs()).toHaveLength(0)
  })

  it('shows 600 thumbnails in the slides and 200 thumbnails in the strip', async () => {
    await mountSlides(['a.jpg', 'b.jpg', 'c.jpg'])
    expect(document.querySelector('.swiper-site__slide img')?.getAttribute('src')).toContain('a.jpg?imageView2/1/w/600/h/600')
    expect(thumbs()[0].querySelector('img')?.getAttribute('src')).toContain('a.jpg?imageView2/1/w/200/h/200')
    expect(thumbs()[0].getAttribute('aria-selected')).toBe('true')
  })

  it('turns every 5000 ms and runs back to the first picture from the last', async () => {
    await mountSlides(['a.jpg', 'b.jpg'])
    await vi.advanceTimersByTimeAsync(5000)
    await flush()
    expect(counter()).toBe('2 / 2')
    await vi.advanceTimersByTimeAsync(5000)
    await flush()
    expect(counter()).toBe('1 / 2')
    // The exact list also proves that no other move was made; slideNext is logged with its target
    // index.
    expect(views.at(-1)?.calls).toEqual([
      ['slideNext', 1, 500],
      ['slideTo', 0, 500],
    ])
  })

  it('makes a tapped thumbnail current and waits a full turn before moving on', async () => {
    await mountSlides(['a.jpg', 'b.jpg', 'c.jpg'])
    // The tap comes 1000 ms before the turn is due. After it, 20 + 4000 ms still show the third
    // picture, and 1100 ms more pass 5000 and wrap to the first. Without a restarted wait, the
    // counter would already have changed at the first check.
    await vi.advanceTimersByTimeAsync(4000)
    thumbs()[2].click()
    await flush()
    expect(counter()).toBe('3 / 3')
    expect(thumbs()[2].classList.contains('is-current')).toBe(true)
    await vi.advanceTimersByTimeAsync(4000)
    expect(counter()).toBe('3 / 3')
    await vi.advanceTimersByTimeAsync(1100)
    await flush()
    expect(counter()).toBe('1 / 3')
  })
})
