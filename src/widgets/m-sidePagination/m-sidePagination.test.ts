/*
 * Checks page-picker arithmetic as plain functions, then drives the mounted component through its
 * badge, cells and buttons. The component cases start from a page and a row total; 500 rows at 24
 * per page make the 21 pages they expect. Cases that choose a page open the sheet first, act on
 * it, and then compare the pages collected from the pageChange event.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import MSidePagination from './m-sidePagination.vue'
import { readSideJump, sideCells, sidePageCount } from './m-sidePagination'

describe('page cells', () => {
  // The window is seven cells wide. Page 16 of 21 still sits in the middle (13 to 19), but page 17
  // reaches count - 4, so the window moves to the last seven, 15 to 21, and stays there up to page
  // 21.
  it.each<[number, number, number[]]>([
    [1, 21, [1, 2, 3, 4, 5, 6, 7]],
    [4, 21, [1, 2, 3, 4, 5, 6, 7]],
    [5, 21, [2, 3, 4, 5, 6, 7, 8]],
    [10, 21, [7, 8, 9, 10, 11, 12, 13]],
    [16, 21, [13, 14, 15, 16, 17, 18, 19]],
    [17, 21, [15, 16, 17, 18, 19, 20, 21]],
    [18, 21, [15, 16, 17, 18, 19, 20, 21]],
    [21, 21, [15, 16, 17, 18, 19, 20, 21]],
    [3, 7, [1, 2, 3, 4, 5, 6, 7]],
    [2, 3, [1, 2, 3]],
    [1, 0, []],
  ])('page %i of %i shows %j', (current, count, cells) => {
    expect(sideCells(current, count)).toEqual(cells)
  })

  // A part-filled last page counts as a page: 500 / 24 is about 20.83 and gives 21, while 480 / 24
  // is exactly 20.
  it.each<[unknown, unknown, number]>([
    [500, 24, 21],
    [480, 24, 20],
    [0, 24, 0],
    ['60', '60', 1],
  ])('%j rows of %j make %i pages', (count, length, pages) => {
    expect(sidePageCount(count, length)).toBe(pages)
  })
})

describe('go-to field', () => {
  // Non-digits are removed before the text is read, so "1a2" joins up to 12 and "-3" loses its
  // sign.
  it.each<[string, number, number]>([
    ['12', 21, 12],
    ['99', 21, 21],
    ['', 21, 1],
    ['0', 21, 1],
    ['1a2', 21, 12],
    ['-3', 21, 3],
    // With no rows the last page is still page 1, never 0.
    ['5', 0, 1],
  ])('%j on %i pages is page %i', (text, count, page) => {
    expect(readSideJump(text, count)).toBe(page)
  })
})

/**
 * The host is only imitated: chosen pages are recorded but not written back, so the page prop
 * stays as mounted. The wrapper is attached to the document, so a case has to unmount it at its
 * end. The lookups are functions because the sheet's elements must be searched for after it opens.
 */
function side(page: number, count: number) {
  const chosen: number[] = []
  const wrapper = mount(MSidePagination, {
    props: { modelValue: { page, length: 24 }, count, onPageChange: (p: number) => chosen.push(p) },
    attachTo: document.body,
  })
  async function open() {
    await wrapper.find('.m-side-pagination__badge').trigger('click')
    await flushPromises()
  }
  const cells = () => wrapper.findAll('.m-side-pagination__cell')
  // Matching by prefix is needed because the last-page text carries the page count, as in 尾页(21).
  const button = (text: string) => wrapper.findAll('button').find((b) => b.text().startsWith(text))!
  const sheetOpen = () => wrapper.find('.m-side-pagination__sheet').exists()
  return { wrapper, chosen, open, cells, button, sheetOpen }
}

describe('m-sidePagination', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('shows the page over the page count on its badge', () => {
    const { wrapper } = side(3, 500)
    expect(wrapper.find('.m-side-pagination__page').text()).toBe('3')
    expect(wrapper.find('.m-side-pagination__count').text()).toBe('21')
    wrapper.unmount()
  })

  it('opens a sheet of cells with the current page marked', async () => {
    const { wrapper, open, cells } = side(10, 500)
    await open()
    expect(wrapper.text()).toContain('选择跳转页数')
    expect(cells().map((c) => c.text())).toEqual(['7', '8', '9', '10', '11', '12', '13'])
    expect(wrapper.find('.m-side-pagination__cell.is-current').text()).toBe('10')
    expect(wrapper.text()).toContain('尾页(21)')
    wrapper.unmount()
  })

  it('reports a tapped cell', async () => {
    const { wrapper, open, cells, chosen } = side(10, 500)
    await open()
    await cells()[0].trigger('click')
    expect(chosen).toEqual([7])
    wrapper.unmount()
  })

  it('keeps the sheet open and raises nothing for the current page', async () => {
    const { wrapper, open, cells, chosen, button, sheetOpen } = side(1, 500)
    await open()
    // All three taps lead to page 1, the page already shown: the first cell, 首页, and 跳转 with the
    // go-to field left as it was.
    await cells()[0].trigger('click')
    await button('首页').trigger('click')
    await button('跳转').trigger('click')
    await flushPromises()
    expect(chosen).toEqual([])
    expect(sheetOpen()).toBe(true)
    expect(button('首页').classes()).toContain('is-grey')
    wrapper.unmount()
  })

  it.each<[string, number]>([
    ['12', 12],
    ['99', 21],
    ['', 1],
  ])('jumps by the typed %j to page %i', async (typed, page) => {
    const { wrapper, open, chosen, button } = side(5, 500)
    await open()
    await wrapper.find('input').setValue(typed)
    await button('跳转').trigger('click')
    expect(chosen).toEqual([page])
    wrapper.unmount()
  })

  it('jumps on the keyboard’s confirm key too', async () => {
    const { wrapper, open, chosen } = side(5, 500)
    await open()
    const field = wrapper.find('input')
    await field.setValue('8')
    await field.trigger('keyup', { key: 'Enter' })
    expect(chosen).toEqual([8])
    wrapper.unmount()
  })

  it('reports the last page from 尾页', async () => {
    const { wrapper, open, chosen, button } = side(5, 500)
    await open()
    await button('尾页').trigger('click')
    expect(chosen).toEqual([21])
    wrapper.unmount()
  })

  it('has no cells and offers no page 0 without rows', async () => {
    const { wrapper, open, cells, chosen, button } = side(1, 0)
    expect(wrapper.find('.m-side-pagination__count').text()).toBe('0')
    await open()
    expect(cells()).toHaveLength(0)
    // Without rows the last page still counts as 1, which equals the current page, so the tap has
    // nothing to report.
    await button('尾页').trigger('click')
    expect(chosen).toEqual([])
    wrapper.unmount()
  })
})
