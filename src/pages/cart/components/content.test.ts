/*
 * Mounts the cart's content component on its own and checks the flat list it emits after a tick or
 * a quantity change. The tests never feed an emitted list back as a prop, so each change is worked
 * out from the lines as mounted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { groupCart } from '../cart'
import type { CartLine } from '../types'
import Content from './content.vue'

vi.mock('@/utils/navigate', () => ({ pushPage: vi.fn(() => Promise.resolve()) }))

enableAutoUnmount(afterEach)

const lines: CartLine[] = [
  { uid: 1, qqhao: 'A', qqnicheng: '档口A', xiangceid: 'g1', yanse: '白色', chima: 'M', jiage: '10', shuliang: 2 },
  { uid: 2, qqhao: 'B', qqnicheng: '档口B', xiangceid: 'g2', yanse: '黑色', chima: 'L', jiage: '5', shuliang: 1 },
  { uid: 3, qqhao: 'A', qqnicheng: '档口A', xiangceid: 'g1', yanse: '白色', chima: 'L', jiage: '10', shuliang: 1 },
]

function mountContent(flat = lines) {
  // Both props come from the same lines: the groups hold the copies that are drawn, and a change
  // finds its way back to the flat list by uid.
  return mount(Content, { props: { list: groupCart(flat), defaultList: flat } })
}

const reported = (wrapper: ReturnType<typeof mountContent>) => wrapper.emitted('update:defaultList')?.at(-1)?.[0] as CartLine[]

describe('content', () => {
  it('handleAllChange ticks every line of the given groups only, writing the flat list back', () => {
    const wrapper = mountContent()
    // These groups are built anew and are not the mounted ones, so the lines must be matched by
    // uid, not by object identity.
    const [stallA] = groupCart(lines)
    wrapper.vm.handleAllChange(true, [stallA])
    expect(reported(wrapper).map((l) => [l.uid, Boolean(l.checked)])).toEqual([
      [1, true],
      [2, false],
      [3, true],
    ])
  })

  it('handleAllChange without groups takes the whole cart', () => {
    const wrapper = mountContent()
    wrapper.vm.handleAllChange(true)
    expect(reported(wrapper).every((l) => l.checked)).toBe(true)
  })

  // Drawn by stall: uid 1 and 3 (stall A), then uid 2 (stall B).
  it('a line tick replaces that entry of the flat list', async () => {
    const wrapper = mountContent()
    // Row 1 is uid 3, which sits at index 2 of the flat list.
    await wrapper.findAll('[data-test="cart-line"]')[1].get('[role="checkbox"]').trigger('click')
    expect(reported(wrapper)[2]).toEqual({ ...lines[2], checked: true })
    expect(reported(wrapper).slice(0, 2)).toEqual(lines.slice(0, 2))
  })

  it('a quantity change is written back into its line', async () => {
    const wrapper = mountContent()
    await wrapper.findAll('[data-test="cart-line"]')[2].get('[aria-label="增加"]').trigger('click')
    // Row 2 is uid 2 at flat index 1, and its quantity goes from 1 to 2.
    expect(reported(wrapper)[1]).toMatchObject({ uid: 2, shuliang: 2 })
  })

  it('draws nothing for an empty cart', () => {
    expect(mountContent([]).findAll('.cart-stall')).toHaveLength(0)
  })
})
