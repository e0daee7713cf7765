/*
 * Table tests for searching chat records and paging around a found message. They fix which form
 * fields reach the request for each type, how a chosen day becomes a time range, and that the
 * message asked with is not added twice.
 */
import { describe, expect, it } from 'vitest'
import type { ChatMessage } from '@/api/types/chat'
import { contextAddition, dayRange, searchRequest } from './historyRules'

const form = { yonghuming: 'kefu01', neirong: '', type: 'text', starTime: '', endTime: '' }

describe('chat record search', () => {
  // A text search without words gives null rather than a request. A "date" search sends no type at
  // all, only the two ends and the name, and a cleared day still sends both ends empty.
  it.each([
    ['text without words', { ...form }, null],
    ['text', { ...form, neirong: '发货' }, { type: 'text', neirong: '发货', yonghuming: 'kefu01' }],
    ['pictures, words ignored', { ...form, type: 'img', neirong: 'x' }, { type: 'img', yonghuming: 'kefu01' }],
    ['a day, words ignored', { ...form, type: 'date', neirong: 'x', starTime: 'a', endTime: 'b' }, { starTime: 'a', endTime: 'b', yonghuming: 'kefu01' }],
    ['a cleared day', { ...form, type: 'date' }, { starTime: '', endTime: '', yonghuming: 'kefu01' }],
  ])('%s', (_name, f, request) => {
    expect(searchRequest(f)).toEqual(request)
  })

  // The day may come as a string or as an array, whose first entry counts; an empty array acts
  // like an empty string.
  it.each([
    ['2027-01-01', { starTime: '2027-01-01 00:00:00', endTime: '2027-01-01 23:59:59' }],
    [['2027-01-02'], { starTime: '2027-01-02 00:00:00', endTime: '2027-01-02 23:59:59' }],
    ['', { starTime: '', endTime: '' }],
    [[], { starTime: '', endTime: '' }],
  ])('day %j', (day, range) => {
    expect(dayRange(day)).toEqual(range)
  })

  // Messages are matched by uid, not by object identity: m('3') builds a new object on each call
  // and is still removed.
  it('a context reply adds all but the message asked with', () => {
    const m = (uid: string) => ({ uid }) as ChatMessage
    expect(contextAddition([m('1'), m('2'), m('3')], m('3')).map((x) => x.uid)).toEqual(['1', '2'])
    expect(contextAddition([m('3')], m('3'))).toEqual([])
    expect(contextAddition(undefined, m('3'))).toEqual([])
  })
})
