/*
 * Checks the paging arithmetic as plain functions, then mounts the pager in a small host to see
 * what a click leads to: a write into the model plus a loader call, or a `change` event. Both
 * sides share one reactive model, which the tests edit to move the pager. A total is taken only
 * while page 1 is shown, so the tests that need numbered buttons start there and change the page
 * afterwards.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, reactive } from 'vue'
import MPage from './m-page.vue'
import { currentPage, jumpField, jumpTarget, lastPage, pageCount, pagerWindow, takesTotal } from './m-page'
import type { PagerModel } from './types'

describe('page count', () => {
  // A part-filled page counts as a page: 57 / 10 is 5.7 and rounds up to 6, while 60 / 10 is
  // exactly 6. A page size of 0 gives 0 pages instead of dividing by zero.
  it.each<[number, number, number]>([
    [57, 10, 6],
    [60, 10, 6],
    [1, 30, 1],
    [0, 10, 0],
    [57, 0, 0],
  ])('%i rows of %i make %i pages', (total, length, count) => {
    expect(pageCount(total, length)).toBe(count)
  })
})

describe('pager window', () => {
  // With 6 pages, page 3 is the first to be centred, yet 3 - 2 = 1 gives the same window as pages
  // 1 and 2. Page 5 falls under the rule for the last two pages, and 6 - 4 = 2 starts its window.
  it.each<[number, number, number[]]>([
    [1, 6, [1, 2, 3, 4, 5]],
    [2, 6, [1, 2, 3, 4, 5]],
    [3, 6, [1, 2, 3, 4, 5]],
    [4, 6, [2, 3, 4, 5, 6]],
    [5, 6, [2, 3, 4, 5, 6]],
    [6, 6, [2, 3, 4, 5, 6]],
    [7, 20, [5, 6, 7, 8, 9]],
    [19, 20, [16, 17, 18, 19, 20]],
    [1, 3, [1, 2, 3]],
    [3, 5, [1, 2, 3, 4, 5]],
    [1, 1, [1]],
    [1, 0, []],
  ])('page %i of %i shows %j', (current, count, pages) => {
    expect(pagerWindow(current, count)).toEqual(pages)
  })
})

describe('go-to field', () => {
  // The field and the jump differ for '' and '0': the field keeps the text as typed, while the
  // jump turns both into page 1.
  it.each<[string, number, string, number]>([
    ['3', 6, '3', 3],
    ['a3b', 6, '3', 3],
    ['99', 6, '6', 6],
    ['', 6, '', 1],
    ['0', 6, '0', 1],
    // No pages counted yet: the field and the jump never name page 0.
    ['5', 0, '1', 1],
  ])('%j on %i pages reads %j and jumps to %i', (typed, count, field, target) => {
    expect(jumpField(typed, count)).toBe(field)
    expect(jumpTarget(typed, count)).toBe(target)
  })

  it('never offers page 0 as the last page', () => {
    expect(lastPage(0)).toBe(1)
    expect(lastPage(6)).toBe(6)
  })
})

describe('model reading', () => {
  // The last row separates the two readings: a model without a page counts as being on page 1, but
  // its page field reads as 0, so no total is taken from it.
  it.each<[PagerModel, number, boolean]>([
    [{ page: 1 }, 1, true],
    [{ page: '1' }, 1, true],
    [{ page: 3 }, 3, false],
    [{}, 1, false],
  ])('%j is on page %i, takes the total: %s', (model, page, takes) => {
    expect(currentPage(model)).toBe(page)
    expect(takesTotal(model)).toBe(takes)
  })
})

/**
 * The host records `change` but never writes the page back, so without a loader the model stays on
 * its page until a test moves it. `query` is the same reactive object the pager receives, which
 * makes edits from either side visible to both.
 */
function pager(start: PagerModel, withLoader: boolean) {
  const query = reactive<PagerModel>(start)
  const getData = vi.fn()
  const changes: number[] = []
  const Host = defineComponent(() => () =>
    h(MPage, {
      modelValue: query,
      getData: withLoader ? getData : undefined,
      onChange: (page: number) => changes.push(page),
    }),
  )
  const wrapper = mount(Host)
  const numbers = () => wrapper.findAll('.m-page__number').map((b) => b.text())
  const button = (text: string) => wrapper.findAll('button').find((b) => b.text() === text)!
  const summary = () => wrapper.find('.m-page__sum').text()
  return { wrapper, query, getData, changes, numbers, button, summary }
}

describe('m-page', () => {
  it('draws nothing while the model has no count', async () => {
    const { wrapper, query } = pager({ page: 1, length: 10 }, true)
    expect(wrapper.find('.m-page').exists()).toBe(false)
    query.count = 0
    await nextTick()
    expect(wrapper.find('.m-page').exists()).toBe(false)
  })

  // The count of 57 is enough to draw the pager, but on page 4 it is not taken as the total, so
  // zero pages are counted.
  it('takes no total from a model first seen on a later page', () => {
    const { wrapper, numbers, summary } = pager({ page: 4, length: 10, count: 57 }, true)
    expect(numbers()).toEqual([])
    expect(summary()).toBe('共(0)页')
    expect(wrapper.text()).toContain('前往第')
  })

  it('counts pages from the total page 1 gave', async () => {
    const { query, numbers, summary, wrapper } = pager({ page: 1, length: 10, count: 57 }, true)
    expect(numbers()).toEqual(['1', '2', '3', '4', '5'])
    expect(summary()).toBe('共(6)页')
    expect(wrapper.find('.is-current').text()).toBe('1')
    // Page and count change together, and the 200 must be ignored because page 4 is shown: the
    // total stays 57, which is 6 pages. Back on page 1 the 200 is taken and gives 20 pages.
    query.page = 4
    query.count = 200
    await nextTick()
    expect(numbers()).toEqual(['2', '3', '4', '5', '6'])
    expect(summary()).toBe('共(6)页')
    query.page = 1
    await nextTick()
    expect(summary()).toBe('共(20)页')
  })

  it('writes the chosen page into the host’s model and calls the loader once', async () => {
    const { query, getData, changes, button } = pager({ page: 1, length: 10, count: 57 }, true)
    await button('3').trigger('click')
    expect(query.page).toBe(3)
    expect(getData).toHaveBeenCalledTimes(1)
    expect(getData).toHaveBeenCalledWith()
    expect(changes).toEqual([])
  })

  it('reports the chosen page without a loader and leaves the model alone', async () => {
    const { query, changes, button } = pager({ page: 1, length: 10, count: 57 }, false)
    await button('3').trigger('click')
    expect(changes).toEqual([3])
    expect(query.page).toBe(1)
  })

  it('ignores the current page, 首页 on page 1 and 尾页 on the last page', async () => {
    const { query, changes, button } = pager({ page: 1, length: 10, count: 57 }, false)
    await button('1').trigger('click')
    await button('首页').trigger('click')
    await button('尾页').trigger('click')
    expect(changes).toEqual([6])
    // The click on 尾页 only reported page 6, so the model has to be moved there by hand before the
    // last page can be the current one.
    query.page = 6
    await nextTick()
    await button('尾页').trigger('click')
    await button('首页').trigger('click')
    expect(changes).toEqual([6, 1])
  })

  it('jumps to the typed page, capped at the page count, and to page 1 when empty', async () => {
    const { wrapper, changes, button } = pager({ page: 1, length: 10, count: 57 }, false)
    const field = wrapper.find('input')
    await field.setValue('4x')
    expect((field.element as HTMLInputElement).value).toBe('4')
    await button('跳转').trigger('click')
    await field.setValue('80')
    expect((field.element as HTMLInputElement).value).toBe('6')
    await button('跳转').trigger('click')
    // The model is still on page 1, so this also shows that a jump to the current page is
    // reported, unlike a tap on its number.
    await field.setValue('')
    await button('跳转').trigger('click')
    expect(changes).toEqual([4, 6, 1])
  })

  it('never reports page 0 while no total was taken', async () => {
    const { wrapper, changes, button } = pager({ page: 2, length: 10, count: 57 }, false)
    await button('尾页').trigger('click')
    await wrapper.find('input').setValue('5')
    await button('跳转').trigger('click')
    // With no total the last page is 1, so 尾页 leads there and the typed 5 is capped to it.
    // Starting on page 2 keeps page 1 from being the current page.
    expect(changes).toEqual([1, 1])
  })
})
