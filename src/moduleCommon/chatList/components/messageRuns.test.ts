/*
 * Checks how a conversation is cut into runs of three messages, and above all which runs keep
 * their array between calls. One cutter is called with successive lists, since it remembers its
 * anchor message and previous runs; a fresh cutter per test keeps that memory apart.
 */
import { describe, expect, it } from 'vitest'
import { messageRuns } from './messageRuns'

interface Row {
  uid: string
  text?: string
}

const rows = (from: number, to: number): Row[] => Array.from({ length: to - from }, (_, i) => ({ uid: String(from + i) }))
const cut = () => messageRuns<Row>(3, (r) => r.uid)
const uids = (runs: ReturnType<ReturnType<typeof cut>>) => runs.map((r) => r.messages.map((m) => m.uid).join(','))

describe('runs of a conversation', () => {
  it('cuts the first list into runs from its first message', () => {
    expect(uids(cut()(rows(0, 7)))).toEqual(['0,1,2', '3,4,5', '6'])
  })

  // The anchor is message 10, now at index 5, so ids start at -ceil(5/3) = -2 and the topmost run
  // is the short one: '5,6'.
  it('keeps every run as it was when an older page goes in above', () => {
    const runsOf = cut()
    const latest = rows(10, 17)
    const before = runsOf(latest)
    const after = runsOf([...rows(5, 10), ...latest])
    expect(uids(after)).toEqual(['5,6', '7,8,9', '10,11,12', '13,14,15', '16'])
    // the runs of before, counted from the same message, are the same arrays
    for (const run of before) expect(after.find((r) => r.id === run.id)?.messages).toBe(run.messages)
  })

  it.each([
    ['a message added below fills the last run', (l: Row[]) => [...l, { uid: 'new' }], [2]],
    ['a message patched as a new record', (l: Row[]) => l.map((r) => (r.uid === '4' ? { ...r, text: 'sent' } : r)), [1]],
    ['a message taken out', (l: Row[]) => l.filter((r) => r.uid !== '1'), [0, 1]],
  ])('makes anew only the runs that changed when %s', (_case, change, changed) => {
    const runsOf = cut()
    const list = rows(0, 7)
    const before = runsOf(list)
    const next = change(list)
    const after = runsOf(next)
    expect(after.map((r) => r.messages).flat()).toEqual(next)
    // Compares arrays by identity, not content; an id that had no run before would count as remade
    // too.
    const remade = after.filter((r) => before.find((b) => b.id === r.id)?.messages !== r.messages).map((r) => r.id)
    expect(remade).toEqual(changed)
  })

  it('still counts from the first message when that one is patched as a new record', () => {
    const runsOf = cut()
    const list = rows(10, 14)
    runsOf(list)
    const patched = [...rows(8, 10), { ...list[0], text: 'sent' }, ...list.slice(1)]
    const after = runsOf(patched)
    expect(uids(after)).toEqual(['8,9', '10,11,12', '13'])
    // The patched record has become the anchor. With three messages above it, ids start at -1 and
    // the top run is full: 7, 8, 9.
    expect(runsOf([...rows(7, 8), ...patched]).map((r) => r.id)).toEqual([-1, 0, 1])
  })

  it('starts anew from the first message when the message it counts from is gone', () => {
    const runsOf = cut()
    runsOf(rows(0, 5))
    const after = runsOf(rows(20, 24))
    expect(uids(after)).toEqual(['20,21,22', '23'])
    expect(after[0].id).toBe(0)
    // An empty list drops the anchor, so the next list counts from its own first message.
    expect(runsOf([])).toEqual([])
    expect(uids(runsOf(rows(1, 3)))).toEqual(['1,2'])
  })
})
