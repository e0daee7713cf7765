/*
 * Mounts the notice without props and checks that its picture address and the text over the
 * picture are the fixed ones.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MEmpty from './m-empty.vue'

describe('m-empty', () => {
  it('shows the "empty" picture with "暂无数据" over it', () => {
    const wrapper = mount(MEmpty)
    expect(wrapper.get('img').attributes('src')).toContain('/static/images/img/empty.png?v=')
    expect(wrapper.get('.m-empty__picture').text()).toBe('暂无数据')
  })
})
