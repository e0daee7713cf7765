/*
 * Tests the height and arrow helpers, then the mounted section opening and closing. Whether it is
 * open is read from aria-expanded on the header, and the body's state from its inline height.
 * Opening through initOpen happens only after the first drawing, so those tests flush promises
 * before they look.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import MCollapse from './m-collapse.vue'
import { arrowTurn, bodyHeightStyle } from './m-collapse'

describe('body and arrow', () => {
  // A negative height is raised to 0, as CSS takes no negative length.
  it.each<[number | 'auto', string]>([
    [0, '0px'],
    [120, '120px'],
    [-4, '0px'],
    ['auto', 'auto'],
  ])('height %j is drawn as %s', (height, style) => {
    expect(bodyHeightStyle(height)).toBe(style)
  })

  it('turns the arrow half a turn while open', () => {
    expect(arrowTurn(true)).toBe('rotate(180deg)')
    expect(arrowTurn(false)).toBe('rotate(0deg)')
  })
})

/**
 * Mounts a section with a fixed body. The default slot is added only when a head is given, because
 * its mere presence replaces the title and arrow.
 */
function section(props: Record<string, unknown>, head?: string) {
  return mount(MCollapse, {
    props,
    slots: {
      content: () => h('p', { class: 'body' }, '退款说明'),
      ...(head ? { default: () => h('span', { class: 'own-head' }, head) } : {}),
    },
  })
}

const isOpen = (wrapper: ReturnType<typeof section>) => wrapper.find('.m-collapse__head').attributes('aria-expanded') === 'true'

describe('m-collapse', () => {
  it('starts closed with its title and arrow', async () => {
    const wrapper = section({ title: '售后说明' })
    await flushPromises()
    expect(isOpen(wrapper)).toBe(false)
    expect(wrapper.find('.m-collapse__title').text()).toBe('售后说明')
    expect(wrapper.find('.m-collapse__body').attributes('style')).toContain('height: 0px')
  })

  it('opens after drawing with initOpen, and a tap on the header closes it', async () => {
    const wrapper = section({ title: '售后说明', initOpen: true })
    // Still closed right after mounting: the section is first drawn closed so that the opening can
    // be animated.
    expect(isOpen(wrapper)).toBe(false)
    await flushPromises()
    expect(isOpen(wrapper)).toBe(true)
    await wrapper.find('.m-collapse__head').trigger('click')
    await flushPromises()
    expect(isOpen(wrapper)).toBe(false)
  })

  it('opens an empty body at once to auto height, so rows arriving later show', async () => {
    const wrapper = mount(MCollapse, { props: { title: '在线客服', initOpen: true }, slots: { content: () => h('div') } })
    await flushPromises()
    // A fixed height would stay at the empty body's size and cut off rows added afterwards; auto
    // grows with them.
    expect(wrapper.find('.m-collapse__body').attributes('style')).toContain('height: auto')
  })

  it('toggles on each tap of the header', async () => {
    const wrapper = section({ title: '售后说明' })
    await flushPromises()
    await wrapper.find('.m-collapse__head').trigger('click')
    expect(isOpen(wrapper)).toBe(true)
    expect(wrapper.classes()).toContain('is-open')
    await wrapper.find('.m-collapse__head').trigger('click')
    expect(isOpen(wrapper)).toBe(false)
  })

  it('lets the default slot replace title and arrow', () => {
    const wrapper = section({ title: '售后说明' }, '自定义')
    expect(wrapper.find('.own-head').text()).toBe('自定义')
    expect(wrapper.find('.m-collapse__title').exists()).toBe(false)
    expect(wrapper.find('.m-collapse__arrow').exists()).toBe(false)
  })
})
