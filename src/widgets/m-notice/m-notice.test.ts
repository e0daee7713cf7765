/*
 * Covers the notice strip from its text rules to its drawing: markup is reduced to words, the
 * words are cut into pieces, and the duration is turned into the milliseconds of one pass. The
 * component tests then check that these results reach the marquee, and that the close icon, icon
 * boxes, colours and pinning follow the props. Each mount replaces m-icon with a plain element.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MNotice from './m-notice.vue'
import { noticePieces, noticeText, passDuration } from './m-notice'

describe('notice text', () => {
  // Line breaks and runs of blanks collapse to one, so the two paragraphs give "a b". "1 < 2 and 3
  // > 2" is parsed as HTML too, but a "<" followed by a blank opens no tag, so the text survives.
  it.each([
    ['plain words', 'plain words'],
    ['<p>欢迎<b>光临</b></p>', '欢迎光临'],
    ['<p>a</p>\n<p>  b </p>', 'a b'],
    ['a &amp; b &lt; c', 'a & b < c'],
    ['<img src=x onerror="alert(1)">notice', 'notice'],
    ['<script>alert(1)</script>safe', 'safe'],
    ['1 < 2 and 3 > 2', '1 < 2 and 3 > 2'],
    ['', ''],
  ])('%j shows as %j', (text, plain) => {
    expect(noticeText(text)).toBe(plain)
  })
})

describe('notice pieces', () => {
  // 45 splits into 20 + 20 + 5. Exactly 20 leaves no empty piece behind, and an empty text gives
  // no pieces at all.
  it.each([
    [45, [20, 20, 5]],
    [20, [20]],
    [21, [20, 1]],
    [0, []],
  ])('a text of %i characters gives pieces of %j', (count, lengths) => {
    expect(noticePieces('字'.repeat(count)).map((p) => p.length)).toEqual(lengths)
  })
})

describe('pass duration', () => {
  // Number('') is 0, so an empty duration falls back just as 0 does; "fast" becomes NaN and falls
  // back as well.
  it.each([
    [10000, 10000],
    ['20000', 20000],
    ['', 10000],
    [0, 10000],
    ['fast', 10000],
  ])('%j takes %i ms', (duration, ms) => {
    expect(passDuration(duration)).toBe(ms)
  })
})

const stubs = { 'm-icon': { template: '<i class="icon" />' } }

describe('m-notice', () => {
  it('draws a 45-character text as three pieces in one line', () => {
    const text = 'a'.repeat(20) + 'b'.repeat(20) + 'c'.repeat(5)
    const wrapper = mount(MNotice, { props: { text }, global: { stubs } })
    expect(wrapper.findAll('.m-notice__piece').map((p) => p.text())).toEqual(['a'.repeat(20), 'b'.repeat(20), 'ccccc'])
  })

  it('runs one pass in the given duration, 10 s unless told', async () => {
    const wrapper = mount(MNotice, { props: { text: 'x' }, global: { stubs } })
    expect(wrapper.find('.m-notice__track').attributes('style')).toContain('animation-duration: 10000ms')
    await wrapper.setProps({ duration: '20000' })
    expect(wrapper.find('.m-notice__track').attributes('style')).toContain('animation-duration: 20000ms')
  })

  it('shows markup as text and builds no element from it', () => {
    const wrapper = mount(MNotice, { props: { text: '<b>bold</b><img src="x">' }, global: { stubs } })
    expect(wrapper.find('.m-notice__track').text()).toBe('bold')
    expect(wrapper.find('.m-notice__track b, .m-notice__track img').exists()).toBe(false)
  })

  // The later text change shows that closing outlasts new props: a fresh notice does not bring the
  // strip back.
  it('hides for good and raises close on the close icon', async () => {
    const wrapper = mount(MNotice, { props: { text: 'x' }, global: { stubs } })
    await wrapper.find('.m-notice__box--close').trigger('click')
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(wrapper.find('.m-notice').exists()).toBe(false)
    await wrapper.setProps({ text: 'y' })
    expect(wrapper.find('.m-notice').exists()).toBe(false)
  })

  // The horn and the close icon each have their own box and both are on by default, hence 2
  // without props.
  it.each([
    [{}, 2],
    [{ isClose: false }, 1],
    [{ isIcon: false, isClose: false }, 0],
  ])('with %j it draws %i icon boxes', (props, boxes) => {
    expect(mount(MNotice, { props: { text: 'x', ...props }, global: { stubs } }).findAll('.m-notice__box')).toHaveLength(boxes)
  })

  it('paints its colours on the strip and the icon boxes', () => {
    const wrapper = mount(MNotice, { props: { text: 'x', color: 'red', bgColor: 'blue' }, global: { stubs } })
    expect(wrapper.find('.m-notice').attributes('style')).toContain('color: red')
    expect(wrapper.find('.m-notice__box--horn').attributes('style')).toContain('background: blue')
  })

  it('pins itself above the tab bar with fixed', () => {
    expect(mount(MNotice, { props: { fixed: true }, global: { stubs } }).classes()).toContain('is-fixed')
  })
})
