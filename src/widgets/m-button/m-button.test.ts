/*
 * Checks buttonTone on its own, then mounts MButton to see that colour, disabled state and bar
 * flags reach the rendered markup. Taps go to the inner button element, while the outcome is read
 * from what the component emits. Colour and is-disabled are looked for on that inner button;
 * is-fixed and is-secure sit on the component's root.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MButton from './m-button.vue'
import { buttonTone } from './m-button'

describe('button colour', () => {
  it.each([
    ['primary', 'primary'],
    ['danger', 'danger'],
    ['success', 'success'],
    ['warning', 'primary'],
    ['', 'primary'],
  ])('type %j is drawn as %s', (type, tone) => {
    expect(buttonTone(type)).toBe(tone)
  })
})

describe('m-button', () => {
  it('shows its label and raises click on a tap', async () => {
    const wrapper = mount(MButton, { slots: { default: '确定' } })
    expect(wrapper.text()).toBe('确定')
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })

  it('ignores taps while disabled', async () => {
    const wrapper = mount(MButton, { props: { disabled: true }, slots: { default: '确定' } })
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('click')).toBeUndefined()
    expect(wrapper.find('button').classes()).toContain('is-disabled')
  })

  // Mounting disabled and enabling afterwards shows that a change of the prop takes effect on a
  // button already drawn.
  it('reports taps again once enabled', async () => {
    const wrapper = mount(MButton, { props: { disabled: true } })
    await wrapper.setProps({ disabled: false })
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })

  it.each([
    [{ fixed: true }, ['is-fixed']],
    [{ secure: true }, ['is-secure']],
    [{ fixed: true, secure: true }, ['is-fixed', 'is-secure']],
  ])('with %j the bar carries %j', (props, classes) => {
    const wrapper = mount(MButton, { props })
    // arrayContaining ignores order and further classes, so the root may carry others.
    expect(wrapper.classes()).toEqual(expect.arrayContaining(classes))
  })

  it('takes the colour of its type', () => {
    expect(mount(MButton, { props: { type: 'danger' } }).find('button').classes()).toContain('m-button--danger')
  })
})
