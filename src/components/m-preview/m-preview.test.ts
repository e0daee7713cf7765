import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { $emit, listenerCount } from '@/platform/events'
import { fire, type PageEntry } from '@/platform/pageStack'
import { feedbackState, hideToast } from '@/platform/feedback'
import MPreview from './m-preview.vue'
import ZoomArea from './zoomArea.vue'
import type { PreviewExpose } from './types'
import { mountInPage } from '@tests/fixtures/pageHarness'

const calls = vi.hoisted(() => ({
  pushed: [] as Array<[string, unknown]>,
  saved: [] as unknown[],
  uploads: [] as unknown[],
  reply: null as null | (() => Promise<unknown>),
}))

vi.mock('@/utils/navigate', () => ({
  pushPage: vi.fn(async (address: string, params: unknown) => {
    calls.pushed.push([address, params])
  }),
  popPage: vi.fn(async () => undefined),
}))
vi.mock('@/utils/savePicture', () => ({
  savePictureToAlbum: vi.fn(async (request: unknown) => {
    calls.saved.push(request)
  }),
}))
vi.mock('@/api', () => ({
  uploadSearchImage: vi.fn((options: unknown) => {
    calls.uploads.push(options)
    return calls.reply ? calls.reply() : Promise.resolve({ code: 200, md5: 'abc_1', src: 'https://img.example/up.jpg' })
  }),
}))

// Measuring waits for a frame in the browser; here the thumbnails are 50 px wide.
vi.mock('@/platform', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform')>()
  return {
    ...actual,
    afterRender: () => Promise.resolve(),
    measure: async (selector: string) =>
      Array.from(document.querySelectorAll(selector)).map(() => ({ left: 0, top: 0, right: 50, bottom: 50, width: 50, height: 50 })),
  }
})

interface FakeSlides {
  params: { initialSlide: number; allowTouchMove: boolean; on: { slideChange: (s: FakeSlides) => void } }
  activeIndex: number
  allowTouchMove: boolean
  slideTo: (i: number) => void
  destroy: () => void
}
const slideViews = vi.hoisted(() => ({ last: null as null | FakeSlides }))
vi.mock('swiper', () => {
  class FakeSwiper {
    activeIndex: number
    allowTouchMove: boolean
    constructor(
      _el: HTMLElement,
      public params: FakeSlides['params'],
    ) {
      this.activeIndex = params.initialSlide
      this.allowTouchMove = params.allowTouchMove
      slideViews.last = this as unknown as FakeSlides
    }
    slideTo(i: number) {
      this.activeIndex = i
      this.params.on.slideChange(this as unknown as FakeSlides)
    }
    destroy() {}
  }
  return { default: FakeSwiper, Swiper: FakeSwiper }
})
vi.mock('swiper/css', () => ({}))

vi.mock('cropperjs', () => {
  class FakeCropper {
    canvas = document.createElement('div')
    image = {
      $ready: () => Promise.resolve(),
      $getTransform: () => [1, 0, 0, 1, 0, 0],
      $rotate() {},
      getBoundingClientRect: () => ({ left: 0, top: 0, width: 400, height: 400 }),
    }
    selection = {
      width: 200,
      height: 200,
      $change() {},
      $toCanvas: (o: { width: number }) =>
        Promise.resolve({ width: o.width, height: o.width, toBlob: (cb: (b: Blob) => void) => cb(new Blob(['jpg'])) }),
    }
    constructor(_img: HTMLImageElement, options: { container: HTMLElement }) {
      options.container.appendChild(this.canvas)
    }
    getCropperCanvas() {
      return this.canvas
    }
    getCropperImage() {
      return this.image
    }
    getCropperSelection() {
      return this.selection
    }
    destroy() {
      this.canvas.remove()
    }
  }
  return { default: FakeCropper }
})

const LIST = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg']

type Viewer = VueWrapper & { vm: PreviewExpose }
let wrapper: Viewer
let entry: PageEntry

function mountViewer(props: { eventBus?: boolean } = {}) {
  const mounted = mountInPage(MPreview, 'moduleCommon/preview/preview', { props })
  entry = mounted.entry
  wrapper = mounted.wrapper as unknown as Viewer
  return wrapper
}

async function settle() {
  for (let i = 0; i < 8; i++) {
    await vi.advanceTimersByTimeAsync(25)
    await nextTick()
  }
}

const titleText = () => document.querySelector('[data-preview-title]')?.textContent
const buttonNamed = (name: string) => [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === name)

beforeEach(() => {
  vi.useFakeTimers()
  calls.pushed.length = 0
  calls.saved.length = 0
  calls.uploads.length = 0
  calls.reply = null
  slideViews.last = null
})
afterEach(() => {
  wrapper?.unmount()
  hideToast()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('open', () => {
  it('shows the picture at a text position: 预览 (3 / 5) on the third slide', async () => {
    mountViewer()
    wrapper.vm.open({ current: '2', list: LIST })
    await settle()
    expect(titleText()).toBe('预览 (3 / 5)')
    expect(slideViews.last?.params.initialSlide).toBe(2)
    expect(document.querySelectorAll('[data-preview-slide]')).toHaveLength(5)
    expect(document.querySelectorAll('.m-preview__thumb')[2].classList).toContain('is-current')
  })

  it('with an empty list shows no slides and 预览 (1 / 0)', async () => {
    mountViewer()
    wrapper.vm.open({ list: [] })
    await settle()
    expect(titleText()).toBe('预览 (1 / 0)')
    expect(document.querySelectorAll('[data-preview-slide]')).toHaveLength(0)
  })

  it('shows the strip copies at 250 × 250 and the slides at full size', async () => {
    mountViewer()
    wrapper.vm.open({ list: ['a.jpg'] })
    await settle()
    expect(document.querySelector('[data-preview-slide] img')?.getAttribute('src')).toBe('a.jpg')
    expect(document.querySelector('.m-preview__thumb img')?.getAttribute('src')).toBe(
      'a.jpg?imageView2/1/w/250/h/250/format/jpg/interlace/1/q/75&v=10',
    )
  })
})

describe('changing the picture', () => {
  it('follows the slide view and a thumbnail tap', async () => {
    mountViewer()
    wrapper.vm.open({ list: LIST })
    await settle()
    slideViews.last!.slideTo(1)
    await nextTick()
    expect(titleText()).toBe('预览 (2 / 5)')
    ;(document.querySelectorAll('.m-preview__thumb')[4] as HTMLElement).click()
    await nextTick()
    expect(slideViews.last!.activeIndex).toBe(4)
    expect(titleText()).toBe('预览 (5 / 5)')
  })

  it('a tap on the pictures hides and shows the header and strip', async () => {
    mountViewer()
    wrapper.vm.open({ list: LIST })
    await settle()
    const header = document.querySelector('.m-preview__header') as HTMLElement
    ;(document.querySelector('[data-preview-box]') as HTMLElement).click()
    await settle()
    await vi.advanceTimersByTimeAsync(400)
    expect(header.style.display).toBe('none')
    ;(document.querySelector('[data-preview-box]') as HTMLElement).click()
    await settle()
    expect(header.style.display).toBe('')
  })
})

describe('swiping lock', () => {
  it.each([
    ['a change of scale locks', 'scale', { scale: 2 }, false],
    ['a pan inside the bounds locks', 'change', { x: 10, y: 0, source: 'touch' }, false],
  ])('%s', async (_name, event, detail, allowed) => {
    mountViewer()
    wrapper.vm.open({ list: LIST })
    await settle()
    wrapper.findAllComponents(ZoomArea)[0].vm.$emit(event as 'scale', detail as { scale: number })
    await nextTick()
    expect(slideViews.last!.allowTouchMove).toBe(allowed)
  })

  it.each(['touch-out-of-bounds', 'out-of-bounds'])('a movement from "%s" frees it again', async (source) => {
    mountViewer()
    wrapper.vm.open({ list: LIST })
    await settle()
    const zoom = wrapper.findAllComponents(ZoomArea)[0]
    zoom.vm.$emit('scale', { scale: 2 })
    await nextTick()
    zoom.vm.$emit('change', { x: 0, y: 0, source: source as 'out-of-bounds' })
    await nextTick()
    expect(slideViews.last!.allowTouchMove).toBe(true)
  })

  it('frees it only once the fingers have lifted', async () => {
    mountViewer()
    wrapper.vm.open({ list: LIST })
    await settle()
    const box = document.querySelector('[data-preview-box]') as HTMLElement
    const zoom = wrapper.findAllComponents(ZoomArea)[0]
    zoom.vm.$emit('scale', { scale: 2 })
    await nextTick()
    expect(slideViews.last!.allowTouchMove).toBe(false)
    box.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 7 }))
    zoom.vm.$emit('change', { x: 0, y: 0, source: 'touch-out-of-bounds' })
    await nextTick()
    expect(slideViews.last!.allowTouchMove).toBe(false)
    window.dispatchEvent(new PointerEvent('pointerup', { pointerId: 7 }))
    expect(slideViews.last!.allowTouchMove).toBe(true)
  })
})

describe('close', () => {
  it('hides the viewer without beforeClose', async () => {
    mountViewer()
    wrapper.vm.open({ list: LIST })
    await settle()
    wrapper.vm.close()
    await settle()
    await vi.advanceTimersByTimeAsync(400)
    expect(document.querySelector('[data-preview-title]')).toBeNull()
  })

  it('leaves the hiding to beforeClose, through the close icon too', async () => {
    mountViewer()
    const beforeClose = vi.fn()
    wrapper.vm.open({ list: LIST, beforeClose })
    await settle()
    ;(document.querySelector('[data-preview-close]') as HTMLElement).click()
    await settle()
    await vi.advanceTimersByTimeAsync(400)
    expect(beforeClose).toHaveBeenCalledTimes(1)
    expect(titleText()).toBe('预览 (1 / 5)')
    ;(beforeClose.mock.calls[0][0] as () => void)()
    await settle()
    await vi.advanceTimersByTimeAsync(400)
    expect(document.querySelector('[data-preview-title]')).toBeNull()
  })

  it('a later opening without beforeClose closes by itself', async () => {
    mountViewer()
    wrapper.vm.open({ list: LIST, beforeClose: vi.fn() })
    await settle()
    wrapper.vm.open({ list: LIST })
    await settle()
    wrapper.vm.close()
    await settle()
    await vi.advanceTimersByTimeAsync(400)
    expect(document.querySelector('[data-preview-title]')).toBeNull()
  })
})

describe('saving on a long press', () => {
  async function longPress() {
    const box = document.querySelector('[data-preview-box]') as HTMLElement
    box.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, clientX: 10, clientY: 10 }))
    await vi.advanceTimersByTimeAsync(400)
    await settle()
  }

  it('asks first, and "确定" saves the pressed picture', async () => {
    mountViewer()
    wrapper.vm.open({ current: 1, list: LIST })
    await settle()
    await longPress()
    expect(document.body.textContent).toContain('保存图片')
    expect(document.body.textContent).toContain('确定保存图片到相册？')
    buttonNamed('确定')!.click()
    await settle()
    expect(calls.saved).toEqual([{ url: 'b.jpg' }])
  })

  it('"取消" saves nothing', async () => {
    mountViewer()
    wrapper.vm.open({ list: LIST })
    await settle()
    await longPress()
    buttonNamed('取消')!.click()
    await settle()
    expect(calls.saved).toEqual([])
  })
})

describe('"找同款"', () => {
  async function cropWith(mode: '商品模式' | '风格模式') {
    mountViewer()
    wrapper.vm.open({ current: 2, list: LIST })
    await settle()
    buttonNamed('找同款')!.click()
    await settle()
    expect(document.querySelector('[data-crop-layer]')).not.toBeNull()
    buttonNamed(mode)!.click()
    await settle()
  }

  it.each([
    ['商品模式', 0],
    ['风格模式', 1],
  ] as const)('%s uploads the cropped picture with type %s and opens the result page', async (mode, type) => {
    await cropWith(mode)
    expect(calls.uploads).toEqual([{ filePath: expect.stringMatching(/^blob:/), admin: '33tu', formData: { type } }])
    expect(calls.pushed).toEqual([['/moduleGood/searchFund/detail', { md5: 'abc_1', src: 'https://img.example/up.jpg', type }]])
    expect(document.querySelector('[data-crop-layer]')).toBeNull()
    expect(titleText()).toBe('预览 (3 / 5)')
  })

  it('a refusal shows the server\'s message as a plain toast and opens nothing', async () => {
    calls.reply = () => Promise.resolve({ code: 400, msg: '图片识别失败' })
    await cropWith('商品模式')
    expect(feedbackState.toast).toMatchObject({ title: '图片识别失败', icon: 'none' })
    expect(calls.pushed).toEqual([])
  })

  it.each([
    ['no reply at all', () => Promise.reject({ errMsg: 'uploadFile:fail timeout' })],
    ['a reply that is not JSON', () => Promise.reject({ errMsg: 'uploadFile:fail reply is not JSON' })],
  ])('%s shows nothing and opens nothing', async (_name, reply) => {
    calls.reply = reply
    await cropWith('风格模式')
    expect(feedbackState.toast).toBeNull()
    expect(calls.pushed).toEqual([])
    expect(titleText()).toBe('预览 (3 / 5)')
  })
})

describe('the "imagePreview" event', () => {
  it('opens a viewer with eventBus while its page is shown', async () => {
    mountViewer({ eventBus: true })
    fire(entry, 'show')
    $emit('imagePreview', { current: 1, list: LIST })
    await settle()
    expect(titleText()).toBe('预览 (2 / 5)')
  })

  it('is not heard without eventBus', async () => {
    mountViewer()
    fire(entry, 'show')
    $emit('imagePreview', { list: LIST })
    await settle()
    expect(document.querySelector('[data-preview-title]')).toBeNull()
  })

  it.each([
    ['its page hides', () => fire(entry, 'hide')],
    ['its page unloads', () => fire(entry, 'unload')],
    ['the widget goes', () => wrapper.unmount()],
  ])('stops being heard when %s', (_name, leave) => {
    mountViewer({ eventBus: true })
    fire(entry, 'show')
    expect(listenerCount('imagePreview')).toBe(1)
    leave()
    expect(listenerCount('imagePreview')).toBe(0)
  })
})
