/*
 * Checks the hand-over of goods through the "cartList" storage entry: the lines are written first,
 * the page is opened after, and reading gives the same lines back. Navigation is mocked, while
 * storage is the real one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { pushPage } from './navigate'
import { openPlaceOrder, readCartList } from './placeOrder'

vi.mock('./navigate', () => ({ pushPage: vi.fn(async () => undefined) }))

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
})

describe('the place-order hand-over', () => {
  it('replaces "cartList" with the lines, then opens the page with its mode', async () => {
    // An older entry is planted so that appending instead of replacing would fail the test.
    localStorage.setItem('cartList', JSON.stringify([{ uid: 1, xiangceid: 'old', shuliang: 1, yanse: '', chima: '' }]))
    const line = { pifaname: '档口', huohao: 'A1', src: '//img/x1.jpg', jiage: 25, nanoid: 'n1', shuliang: 2, yanse: '黑色', chima: 'L', xiangceid: 'x1' }
    let storedAtOpen: unknown
    // Storage is read at the moment of the push, so writing the lines after opening the page would
    // be caught.
    vi.mocked(pushPage).mockImplementation(async () => {
      storedAtOpen = JSON.parse(localStorage.getItem('cartList') ?? 'null')
      return true
    })
    await openPlaceOrder([line], 'shortout')
    expect(pushPage).toHaveBeenCalledWith('/moduleOrder/placeOrder/placeOrder', { type: 'shortout' })
    expect(storedAtOpen).toEqual([line])
    expect(readCartList()).toEqual([line])
  })

  it('reads an empty list when nothing was handed over', () => {
    expect(readCartList()).toEqual([])
  })
})
