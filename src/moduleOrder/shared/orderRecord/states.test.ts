/*
 * Covers the code tables of picking states and the list tabs, from reading a tab out of the page
 * query to writing its filter into the request.
 */
import { describe, expect, it } from 'vitest'
import type { OrderListQuery } from '@/api/types/order'
import { applyTab, pickingStateIcon, pickingStateLabel, tabFromQuery } from './states'

describe('picking state pictures and labels', () => {
  it.each([
    ['0', 'nahuozhuangtai0', '等待拿货'],
    [1, 'nahuozhuangtai1', '正在拿货'],
    ['2', 'nahuozhuangtai2-5', '已拿到货'],
    ['3', 'nahuozhuangtai3', '缺货状态'],
    ['4', 'nahuozhuangtai4', '档口已配货'],
    ['5', 'nahuozhuangtai2-5', ''],
    ['6', '', '暂停拿货'],
    ['7', '', '未完成状态'],
    ['', '', ''],
  ])('%s', (code, icon, label) => {
    // Icon and label are looked up separately, so code 5 has a picture without a label, and 6 and
    // 7 the reverse.
    expect(pickingStateIcon(code)).toBe(icon)
    expect(pickingStateLabel(code)).toBe(label)
  })
})

describe('tabs and numbers', () => {
  it.each([
    [undefined, 1],
    ['', 1],
    ['0', 0],
    ['3', 3],
    ['8', 1],
  ])('query tab %s is tab %d', (tab, expected) => {
    expect(tabFromQuery(tab)).toBe(expected)
  })

  it.each([
    [0, {}],
    [1, { fukuanzhuangtai: 0, fahuozhuangtai: 0 }],
    [2, { fukuanzhuangtai: 1, fahuozhuangtai: 0 }],
    [3, { fukuanzhuangtai: 1, fahuozhuangtai: 1 }],
  ] as const)('tab %d sends %o', (tab, fields) => {
    // The query starts with both filter fields set, so tab 0 passes only if `applyTab` deletes the
    // old ones before merging.
    const query: OrderListQuery = { page: 1, length: 15, count: null, fukuanzhuangtai: 1, fahuozhuangtai: 1 }
    expect(applyTab(query, tab)).toEqual({ page: 1, length: 15, count: null, ...fields })
  })
})
