/*
 * Checks the address and fit helpers as plain functions, then mounts the icon to see what it draws
 * and raises. The helper tests pass in their own cache number and base address, so whole addresses
 * can be compared. A mounted icon draws its number itself, so those tests match a pattern or
 * compare one address with another. Taps and load failures are events fired by hand on the drawn
 * element.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { config } from '@/platform'
import MIcon from './m-icon.vue'
import { iconFolder, iconObjectFit, iconUrl } from './m-icon'

describe('iconUrl', () => {
  // The undefined row holds the two helpers together: iconFolder gives "img" for a missing suffix,
  // and iconUrl falls back to "png", which also lives in "img".
  it.each([
    ['svg', 'svg', 'https://site.example/static/images/svg/close-round.svg?v=7'],
    ['png', 'img', 'https://site.example/static/images/img/close-round.png?v=7'],
    ['jpg', 'img', 'https://site.example/static/images/img/close-round.jpg?v=7'],
    [undefined, 'img', 'https://site.example/static/images/img/close-round.png?v=7'],
  ])('suffix %s loads from the %s folder', (suffix, folder, expected) => {
    expect(iconFolder(suffix)).toBe(folder)
    expect(iconUrl('close-round', suffix, 7, 'https://site.example')).toBe(expected)
  })
})

describe('iconObjectFit', () => {
  // Only a missing fit falls back to "contain". An empty string counts as a given value, so it
  // crops like "fill" does.
  it.each([
    ['contain', 'contain'],
    [undefined, 'contain'],
    ['cover', 'cover'],
    ['fill', 'cover'],
    ['', 'cover'],
  ])('fit %s', (fit, expected) => {
    expect(iconObjectFit(fit)).toBe(expected)
  })
})

describe('m-icon', () => {
  // Takes just the number out of an address. The URL constructor throws on an empty or relative
  // address, so a picture without a full src fails the test here instead of yielding an empty
  // value to compare.
  const bustOf = (src: string | undefined) => new URL(src ?? '').searchParams.get('v')

  it('shows the picture of the web site with a cache-busting query', () => {
    const wrapper = mount(MIcon, { props: { name: 'empty' } })
    const src = wrapper.get('img').attributes('src')
    // The number can't be known beforehand, so only its form is matched: a zero, a dot and digits.
    expect(src).toMatch(new RegExp(`^${config.baseUrl}/static/images/img/empty\\.png\\?v=0\\.\\d+`))
  })

  it('draws a new number when the name or the suffix change', async () => {
    const wrapper = mount(MIcon, { props: { name: 'up' } })
    const first = bustOf(wrapper.get('img').attributes('src'))
    await wrapper.setProps({ name: 'home' })
    const second = bustOf(wrapper.get('img').attributes('src'))
    expect(wrapper.get('img').attributes('src')).toContain('/img/home.png?v=')
    await wrapper.setProps({ suffix: 'svg' })
    const third = bustOf(wrapper.get('img').attributes('src'))
    expect(wrapper.get('img').attributes('src')).toContain('/svg/home.svg?v=')
    // A set of three proves that all the numbers differ, including the third from the first, which
    // comparing neighbours would miss.
    expect(new Set([first, second, third]).size).toBe(3)
  })

  it('keeps its number while other properties change', async () => {
    const wrapper = mount(MIcon, { props: { name: 'up' } })
    const before = wrapper.get('img').attributes('src')
    await wrapper.setProps({ fit: 'cover' })
    // Comparing the whole address covers the number too: a fresh one on each render would load the
    // same picture again.
    expect(wrapper.get('img').attributes('src')).toBe(before)
  })

  // In the native row the style attribute must be absent altogether, even though a fit is given.
  it.each([
    [false, 'contain', 'object-fit: contain;'],
    [false, 'cover', 'object-fit: cover;'],
    [true, 'cover', undefined],
  ])('native %s with fit %s styles the picture %s', (native, fit, style) => {
    const wrapper = mount(MIcon, { props: { name: 'up', native, fit } })
    expect(wrapper.get('img').attributes('style')).toBe(style)
  })

  it.each([false, true])('raises click with the tap event (native %s)', async (native) => {
    const wrapper = mount(MIcon, { props: { name: 'up', native } })
    await wrapper.get('img').trigger('click')
    const events = wrapper.emitted('click')
    expect(events).toHaveLength(1)
    expect(events?.[0][0]).toBeInstanceOf(Event)
  })

  it('raises nothing when the picture fails to load', async () => {
    const wrapper = mount(MIcon, { props: { name: 'missing' } })
    await wrapper.get('img').trigger('error')
    // Leaves time for a re-render, so that a picture removed after the failure would be noticed
    // below.
    await nextTick()
    expect(wrapper.emitted()).not.toHaveProperty('click')
    expect(wrapper.find('img').exists()).toBe(true)
  })

  describe('as an icon-only button', () => {
    it('is a button with its name around the picture, and raises click once per tap', async () => {
      const wrapper = mount(MIcon, { props: { name: 'close', label: '关闭' } })
      const button = wrapper.get('button')
      expect(button.attributes()).toMatchObject({ type: 'button', 'aria-label': '关闭' })
      // The button already carries the name, so the picture's alt text is empty and the name is
      // not announced twice.
      expect(button.get('img').attributes('alt')).toBe('')
      await button.trigger('click')
      expect(wrapper.emitted('click')).toHaveLength(1)
    })

    it('stays a bare picture without a name', () => {
      expect(mount(MIcon, { props: { name: 'close' } }).find('button').exists()).toBe(false)
    })
  })
})
