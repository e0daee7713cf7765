import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MImage from './m-image.vue'
import { PREVIEW_OPENER, errorPictureUrl } from './image'
import type { PreviewQuery } from './types'

// What the picture asked the app's preview opener to show.
const opened: PreviewQuery[] = []
/**
 * Provided under the same symbol the widget's module exports, since injection finds a value by its
 * key. The void drops the new length that push returns, as an opener returns nothing.
 */
const openerHost = { provide: { [PREVIEW_OPENER as symbol]: (query: PreviewQuery) => void opened.push(query) } }

afterEach(() => {
  // Empties the array in place, because the stub above keeps pushing into this same one.
  opened.length = 0
})

const Q250 = '?imageView2/1/w/250/h/250/format/jpg/interlace/1/q/75&v=10'

/**
 * Looks the picture up anew at each call, so a test sees the element that is drawn now, even if an
 * error has replaced or removed the earlier one.
 */
function pictureOf(wrapper: ReturnType<typeof mount>) {
  return wrapper.find('img')
}

describe('what it shows', () => {
  it('starts the picture invisible and fades it in once loaded', async () => {
    const wrapper = mount(MImage, { props: { src: 'https://i.example/a.jpg' } })
    const img = pictureOf(wrapper)
    expect(img.attributes('src')).toBe('https://i.example/a.jpg')
    expect(img.classes()).not.toContain('is-loaded')
    await img.trigger('load')
    expect(img.classes()).toContain('is-loaded')
  })

  it('loads lazily, below the fold', () => {
    const wrapper = mount(MImage, { props: { src: 'a.jpg' } })
    expect(pictureOf(wrapper).attributes('loading')).toBe('lazy')
    expect(pictureOf(wrapper).attributes('fetchpriority')).toBeUndefined()
  })

  it('loads a first-view picture at once, at high priority, and shows it without the fade', async () => {
    const wrapper = mount(MImage, { props: { src: 'a.jpg', priority: true } })
    const img = pictureOf(wrapper)
    expect(img.attributes('loading')).toBe('eager')
    expect(img.attributes('fetchpriority')).toBe('high')
    // No load event has been fired yet: a priority picture counts as loaded from the start.
    expect(img.classes()).toContain('is-loaded')
    // Skipping the fade must not skip the fallback, so a failure still brings the error picture.
    await img.trigger('error')
    expect(pictureOf(wrapper).attributes('src')).toBe(errorPictureUrl())
  })

  it.each([
    ['the text "250"', '250'],
    ['the number 250', 250],
  ])('asks for the thumbnail with zipRatio %s', (_name, zipRatio) => {
    const wrapper = mount(MImage, { props: { src: 'a.jpg', zipRatio } })
    expect(pictureOf(wrapper).attributes('src')).toBe(`a.jpg${Q250}`)
  })

  it('puts the error picture in place of one that fails, shown at once', async () => {
    const wrapper = mount(MImage, { props: { src: 'broken.jpg' } })
    await pictureOf(wrapper).trigger('error')
    const img = pictureOf(wrapper)
    expect(img.attributes('src')).toBe(errorPictureUrl())
    expect(img.classes()).toContain('is-loaded')
  })

  it('leaves the box empty when the error picture fails too', async () => {
    const wrapper = mount(MImage, { props: { src: 'broken.jpg' } })
    await pictureOf(wrapper).trigger('error')
    // The second error comes from the error picture itself. The widget has to stop there, as
    // trying the same address again could fail without end.
    await pictureOf(wrapper).trigger('error')
    expect(wrapper.find('img').exists()).toBe(false)
  })

  it('shows nothing for an empty src', () => {
    expect(mount(MImage, { props: { src: '' } }).find('img').exists()).toBe(false)
  })

  it('shows the error picture for an empty src with emptyError, fading it in', async () => {
    const wrapper = mount(MImage, { props: { src: '', emptyError: true } })
    const img = pictureOf(wrapper)
    expect(img.attributes('src')).toBe(errorPictureUrl())
    // Here the error picture is the first thing drawn, so it waits for its load event, unlike one
    // that replaces a failed picture.
    expect(img.classes()).not.toContain('is-loaded')
    await img.trigger('load')
    expect(img.classes()).toContain('is-loaded')
  })

  it('tries a new src again after a failure', async () => {
    const wrapper = mount(MImage, { props: { src: 'broken.jpg' } })
    await pictureOf(wrapper).trigger('error')
    // A failure belongs to the src that caused it, so a new src has to clear it.
    await wrapper.setProps({ src: 'good.jpg' })
    expect(pictureOf(wrapper).attributes('src')).toBe('good.jpg')
    // Once something has shown, later pictures skip the fade.
    expect(pictureOf(wrapper).classes()).toContain('is-loaded')
  })

  it('with a size and an empty src loads the query alone, which fails over to the error picture', async () => {
    const wrapper = mount(MImage, { props: { src: '', zipRatio: 200 } })
    // The anchor at the start shows that nothing precedes the query. The size makes the address
    // non-empty, so the picture is drawn and has to fail before the fallback appears.
    expect(pictureOf(wrapper).attributes('src')).toMatch(/^\?imageView2\/1\/w\/200/)
    await pictureOf(wrapper).trigger('error')
    expect(pictureOf(wrapper).attributes('src')).toBe(errorPictureUrl())
  })
})

describe('a tap', () => {
  it('raises click', async () => {
    const wrapper = mount(MImage, { props: { src: 'a.jpg' }, global: openerHost })
    await pictureOf(wrapper).trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
    // The opener is provided here, so the empty record shows that preview, not the opener's
    // presence, decides.
    expect(opened).toEqual([])
  })

  it('with preview asks the opener for the preview at the index with the whole list, then raises click', async () => {
    const wrapper = mount(MImage, {
      props: { src: 'b.jpg', zipRatio: 250, preview: true, previewList: ['a.jpg', 'b.jpg', 'c.jpg'], index: 1 },
      global: openerHost,
    })
    await pictureOf(wrapper).trigger('click')
    // The number 1 arrives as the text "1", and the list holds the plain addresses although the
    // tapped picture was loaded with a 250 size.
    expect(opened).toEqual([{ current: '1', list: 'a.jpg,b.jpg,c.jpg' }])
    expect(wrapper.emitted('click')).toHaveLength(1)
  })

  it('with preview and no list asks for the plain src alone, never its thumbnail', async () => {
    const wrapper = mount(MImage, { props: { src: 'a.jpg', zipRatio: 250, preview: true }, global: openerHost })
    await pictureOf(wrapper).trigger('click')
    expect(opened).toEqual([{ current: '0', list: 'a.jpg' }])
  })

  // Mounted without openerHost, so the injection finds nothing and the tap has to get by without
  // it.
  it('with preview and no opener given only raises click', async () => {
    const wrapper = mount(MImage, { props: { src: 'a.jpg', preview: true } })
    await pictureOf(wrapper).trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
    expect(opened).toEqual([])
  })

  it('on the error picture does nothing', async () => {
    const wrapper = mount(MImage, { props: { src: '', emptyError: true, preview: true }, global: openerHost })
    await pictureOf(wrapper).trigger('click')
    // The test library answers undefined, not an empty list, for an event that was never raised.
    expect(wrapper.emitted('click')).toBeUndefined()
    expect(opened).toEqual([])
  })
})
