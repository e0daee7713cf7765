/*
 * Tests the code input from its pure helpers up to the mounted field. The helpers turn typed text
 * into what is kept, what the boxes show and whether the code is complete; the component tests
 * type into the real input and look at the boxes and emitted events. Many mounts pass focus false,
 * so that the cursor and focus change only when a test asks for it.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import MCode from './m-code.vue'
import { codeBoxes, isComplete, keptInput, shownCode } from './m-code'

describe('code boxes', () => {
  // The boxes drop the first "." before filling, so "1.2" takes two boxes. The length may also
  // come as a string, as in the last row.
  it.each([
    ['', 6, false, ['', '', '', '', '', '']],
    ['12', 6, false, ['1', '2', '', '', '', '']],
    ['1.2', 4, false, ['1', '2', '', '']],
    ['123456', 6, false, ['1', '2', '3', '4', '5', '6']],
    ['12', '4', false, ['1', '2', '', '']],
  ])('%j in %j boxes shows %j', (typed, length, dot, chars) => {
    expect(codeBoxes(typed, length, dot, false).map((b) => b.char)).toEqual(chars)
  })

  it('shows dots only in filled boxes', () => {
    expect(codeBoxes('12', 4, true, false).map((b) => b.dot)).toEqual([true, true, false, false])
  })

  // The cursor's box is the index equal to the number of characters shown. With six typed that
  // would be index 6, past the last box, so no box has it and findIndex gives -1.
  it.each([
    ['', true, 0],
    ['123', true, 3],
    ['123456', true, -1],
    ['123', false, -1],
  ])('with %j typed and focus %j the cursor is in box %i', (typed, focused, at) => {
    expect(codeBoxes(typed, 6, false, focused).findIndex((b) => b.cursor)).toBe(at)
  })

  it.each([
    ['1.2.3', '12.3'],
    ['123', '123'],
  ])('%j is shown as %j', (typed, shown) => {
    expect(shownCode(typed)).toBe(shown)
  })

  it.each([
    ['12345', 6, false],
    ['123456', 6, true],
    ['1234', '4', true],
  ])('%j of %j is complete: %j', (typed, length, complete) => {
    expect(isComplete(typed, length)).toBe(complete)
  })
})

describe('m-code', () => {
  // Replaces the field's whole text and fires its input event, so callers pass the full content
  // after a keystroke, not the single key.
  const type = async (wrapper: ReturnType<typeof mount>, text: string) => wrapper.find('input').setValue(text)

  it('raises finish with the six digits and again after a retyped last digit', async () => {
    const wrapper = mount(MCode, { props: { focus: false } })
    for (const text of ['1', '12', '123', '1234', '12345', '123456']) await type(wrapper, text)
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual(['123456'])
    expect(wrapper.emitted('finish')).toEqual([['123456']])
    // Falling back to five digits raises nothing; reaching six again raises finish a second time.
    await type(wrapper, '12345')
    await type(wrapper, '123457')
    expect(wrapper.emitted('finish')).toEqual([['123456'], ['123457']])
  })

  it('shows typed digits as dots and leaves empty boxes empty', async () => {
    const wrapper = mount(MCode, { props: { dot: true, length: 4, focus: false } })
    await type(wrapper, '12')
    const boxes = wrapper.findAll('.m-code__box')
    expect(boxes).toHaveLength(4)
    expect(boxes.map((b) => b.find('.m-code__dot').exists())).toEqual([true, true, false, false])
    // Dots are drawn as elements, so the digits do not appear in the rendered text.
    expect(wrapper.text()).toBe('')
  })

  it('ignores later changes of its model', async () => {
    const wrapper = mount(MCode, { props: { focus: false } })
    await type(wrapper, '12')
    // Emptying the model from outside leaves the boxes alone: they follow what was typed into the
    // field.
    await wrapper.setProps({ modelValue: '' })
    expect(wrapper.findAll('.m-code__char').map((c) => c.text())).toEqual(['1', '2'])
  })

  it('cuts the field at its length', async () => {
    const wrapper = mount(MCode, { props: { length: 4, focus: false } })
    await type(wrapper, '123456')
    // A value set from script is not limited by maxlength, so this cut comes from the component's
    // own handling.
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual(['1234'])
  })

  it('shows the cursor in the next box while focused', async () => {
    const wrapper = mount(MCode, { props: { focus: false } })
    await type(wrapper, '1')
    await wrapper.find('input').trigger('focus')
    const boxes = wrapper.findAll('.m-code__box')
    expect(boxes[1].find('.m-code__cursor').exists()).toBe(true)
    await wrapper.find('input').trigger('blur')
    expect(wrapper.find('.m-code__cursor').exists()).toBe(false)
  })

  it('takes the focus when shown', async () => {
    // An element outside the document cannot become activeElement, so this mount must be attached
    // to the body.
    const wrapper = mount(MCode, { attachTo: document.body })
    await nextTick()
    expect(document.activeElement).toBe(wrapper.find('input').element)
    wrapper.unmount()
  })
})

describe('m-code for a payment password', () => {
  // Non-digits go before the cut to length, so they use up no places: "12a3-4" keeps all four
  // digits.
  it.each([
    ['12a3-4', true, '1234'],
    ['1234567', true, '123456'],
    ['12a3', false, '12a3'],
  ])('keeps %j (digits only: %s) as %j', (typed, numeric, kept) => {
    expect(keptInput(typed, 6, numeric)).toBe(kept)
  })

  it('drops what is not a digit, turns autocomplete off and emits digits only', async () => {
    const wrapper = mount(MCode, { props: { numeric: true, autocomplete: 'off', dot: true } })
    const field = wrapper.find('input')
    expect(field.attributes('autocomplete')).toBe('off')
    expect(field.attributes('inputmode')).toBe('numeric')
    expect(field.attributes('maxlength')).toBe('6')
    await field.setValue('1a2b3')
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual(['123'])
    // The field itself is checked too, since a dropped letter could be missing from the event and
    // still stand in the input.
    expect((field.element as HTMLInputElement).value).toBe('123')
  })
})
