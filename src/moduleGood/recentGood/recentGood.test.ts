/*
 * Checks the caption and starting values of the recent-hot-sellers page.
 */
import { describe, expect, it } from 'vitest'
import { heatCaption, initialRecentQuery, RECENT_TABS } from './recentGood'

describe('recent hot sellers', () => {
  // "0x10" and "1e9" count as 0 although `Number` would read them, and 3e21 is written out in full
  // where `String` would give "3e+21".
  it.each([
    [328, '找同款(热度328)'],
    ['57', '找同款(热度57)'],
    [undefined, '找同款(热度0)'],
    ['很多', '找同款(热度0)'],
    ['0x10', '找同款(热度0)'],
    ['1e9', '找同款(热度0)'],
    [Infinity, '找同款(热度0)'],
    [3e21, '找同款(热度3000000000000000000000)'],
  ])('heat %j reads %s', (num, caption) => {
    expect(heatCaption(num)).toBe(caption)
  })

  it('starts on the popularity tab, page 1 of 24', () => {
    expect(initialRecentQuery()).toEqual({ sort: '2', page: 1, length: 24 })
    expect(RECENT_TABS.map((t) => [t.title, t.value])).toEqual([
      ['按人气', '2'],
      ['按新品', ''],
    ])
  })
})
