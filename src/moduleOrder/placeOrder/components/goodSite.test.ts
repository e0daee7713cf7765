/*
 * Mounts the quick goods list over real storage and the real event bus, with only the navigation
 * mocked. The stored "cartList" fills the list, and each removal or added line must be written
 * back to it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { $emit, listenerCount } from '@/platform/events'
import { getStorage, removeStorage, setStorage } from '@/platform/storage'
import GoodSite from './goodSite.vue'

const nav = vi.hoisted(() => ({ pushPage: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/navigate', () => nav)

enableAutoUnmount(afterEach)
// Storage outlives the component, so the list is removed to keep it from filling the next test's.
afterEach(() => removeStorage('cartList'))

const line = (n: number) => ({ pifaname: `档口${n}`, huohao: `H${n}`, src: '', jiage: 10, nanoid: `id${n}`, shuliang: 1, yanse: '白色', chima: 'M', xiangceid: `g${n}` })

/**
 * "cartList" has to be stored before this call, as the tests expect its lines to be there once
 * mounting has settled.
 */
async function mountSite() {
  setActivePinia(createPinia())
  const wrapper = mount(GoodSite)
  await flushPromises()
  return wrapper
}

describe('the quick goods list', () => {
  it('writes the remaining list back after a removal, down to an empty list', async () => {
    setStorage('cartList', [line(1), line(2)])
    const wrapper = await mountSite()
    expect(wrapper.findAll('.good-site__line')).toHaveLength(2)
    await wrapper.findAll('.good-site__remove')[0].trigger('click')
    expect(getStorage('cartList')).toEqual([line(2)])
    await wrapper.get('.good-site__remove').trigger('click')
    // The last removal stores an empty array, not a missing key.
    expect(getStorage('cartList')).toEqual([])
  })

  it('appends the goods the picker answers with, once, and writes the list back', async () => {
    setStorage('cartList', [line(1)])
    const wrapper = await mountSite()
    await wrapper.get('.good-site__add').trigger('click')
    expect(nav.pushPage).toHaveBeenCalledWith('/moduleGood/selectGood/selectGood', null)
    $emit('addGood', line(2))
    // The first answer has already taken the listener off, so this second one must change nothing.
    $emit('addGood', line(3))
    await flushPromises()
    expect(getStorage('cartList')).toEqual([line(1), line(2)])
    expect(wrapper.findAll('.good-site__line')).toHaveLength(2)
    expect(listenerCount('addGood')).toBe(0)
  })
})
