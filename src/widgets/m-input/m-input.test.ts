/*
 * Checks that the field and its model may differ by the blanks around the text and by nothing
 * else. Typed text goes to the host trimmed, and the host hands it back as the new model.
 * followModel then decides whether the field keeps what was typed or takes over the model.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import MInput from './m-input.vue'
import { followModel } from './m-input'

describe('field text after a model change', () => {
  // With field "a " and model "a" the two match once trimmed, so the blank stays. Model "b" is a
  // real change and replaces the text, and a number such as 12 becomes "12".
  it.each([
    ['a ', 'a', 'a '],
    [' a b ', 'a b', ' a b '],
    ['a ', 'b', 'b'],
    ['abc', '', ''],
    ['', 12, '12'],
  ])('field %j with model %j holds %j', (field, model, text) => {
    expect(followModel(field, model)).toBe(text)
  })
})

/**
 * Plays a parent using v-model: each reported text is stored in the ref and comes back as the
 * property, so the tests cover the full round trip.
 */
function host(start = '') {
  const model = ref<string | number>(start)
  const Host = defineComponent(() => () =>
    h(MInput, { modelValue: model.value, 'onUpdate:modelValue': (v: string) => (model.value = v), placeholder: '请输入' }),
  )
  // The stub gives the clear icon a class to find it by and passes a tap on as the click event.
  const wrapper = mount(Host, { global: { stubs: { 'm-icon': { template: '<i class="icon" @click="$emit(\'click\')" />' } } } })
  return { wrapper, model, field: wrapper.find('input') }
}

describe('m-input', () => {
  it('reports the text without blanks around it', async () => {
    const { model, field } = host()
    await field.setValue('  shirt  ')
    expect(model.value).toBe('shirt')
  })

  it('lets a user type blanks inside the text', async () => {
    const { model, field } = host()
    // The middle step is the risky one: the model stays "a" there, and a field reset to it would
    // lose the blank before "b" is typed.
    for (const text of ['a', 'a ', 'a b']) await field.setValue(text)
    expect(model.value).toBe('a b')
    expect((field.element as HTMLInputElement).value).toBe('a b')
  })

  it('keeps a trailing blank in the field while the model has none', async () => {
    const { model, field } = host()
    await field.setValue('a ')
    expect(model.value).toBe('a')
    expect((field.element as HTMLInputElement).value).toBe('a ')
  })

  it('follows a model set by the host', async () => {
    const { wrapper, model, field } = host('x')
    model.value = 'new text'
    // The new model reaches the field only with the next render.
    await wrapper.vm.$nextTick()
    expect((field.element as HTMLInputElement).value).toBe('new text')
  })

  it('empties the model with the clear icon, shown only while there is text', async () => {
    const { wrapper, model, field } = host()
    expect(wrapper.find('.icon').exists()).toBe(false)
    await field.setValue('abc')
    await wrapper.find('.icon').trigger('click')
    expect(model.value).toBe('')
    expect((field.element as HTMLInputElement).value).toBe('')
    expect(wrapper.find('.icon').exists()).toBe(false)
  })

  it('passes native attributes to the field', () => {
    expect(host().field.attributes('placeholder')).toBe('请输入')
  })
})
