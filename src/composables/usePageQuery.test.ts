/*
 * Checks how a page reads its query and how a record carried in a query field comes back from its
 * JSON text. The query tests go through a mounted component, because the page entry reaches
 * `usePageQuery` by injection during setup; the record tests call their function directly. In both
 * halves unusable input ends in a fallback, an empty query or null, and not in an exception.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { PAGE_KEY } from '@/platform/lifecycle'
import type { MatchQueryRecord } from '@/api/types/batchOrder'
import type { QueryRecordText } from '@/pageTable'
import { pageEntryFixture } from '@tests/fixtures/pageEntryFixture'
import { readQueryRecord, usePageQuery } from './usePageQuery'

// The detail page's query, read by a component inside the page `route`, or outside any page.
function readIn(route?: string, query: Record<string, string> = {}) {
  let read: unknown
  const Page = defineComponent({
    setup() {
      read = usePageQuery('moduleOrder/order/detail')
      return () => h('p')
    },
  })
  // With no route nothing is provided under the page key, which puts the component outside any
  // page.
  const provide = route ? { [PAGE_KEY as symbol]: pageEntryFixture({ route, query }) } : {}
  mount(Page, { global: { provide } })
  return read as Record<string, string | undefined>
}

describe('usePageQuery', () => {
  it("reads the page's query as it arrived, decoded once", () => {
    const query = readIn('moduleOrder/order/detail', { dadingdanhao: 'D1 %26' })
    // A second decode would turn `%26` into `&`, so the text must come out exactly as the entry
    // held it.
    expect(query).toEqual({ dadingdanhao: 'D1 %26' })
    expect(Object.isFrozen(query)).toBe(true)
  })

  it('gives an empty query inside another page, and outside any page', () => {
    // The entry does hold `xiangceid`, but its route differs from the path asked for, so the field
    // must not come through.
    expect(readIn('moduleGood/goodDetail/goodDetail', { xiangceid: '9' })).toEqual({})
    expect(readIn()).toEqual({})
  })
})

describe('readQueryRecord', () => {
  const isMatch = (record: Record<string, unknown>) => record.type === 'goods' || record.type === 'always' || record.type === 'edit'
  const text = (value: string) => value as QueryRecordText<MatchQueryRecord>

  it('reads a record back from its JSON text', () => {
    const record = readQueryRecord(text('{"type":"goods","biaoti":"春款","jiage":19.9}'), isMatch)
    expect(record).toEqual({ type: 'goods', biaoti: '春款', jiage: 19.9 })
  })

  it.each([
    ['no field', undefined],
    ['an empty text', ''],
    ['text that is no JSON', '{type:goods'],
    ['a list', '[{"type":"goods"}]'],
    ['a number', '12'],
    ['null', 'null'],
    ['a record the page refuses', '{"type":"other"}'],
  ])('gives null for %s', (_case, value) => {
    expect(readQueryRecord(value === undefined ? undefined : text(value), isMatch)).toBeNull()
  })
})
