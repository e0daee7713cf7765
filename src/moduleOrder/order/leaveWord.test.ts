/*
 * Checks the text and lookup rules behind a goods line's messages and style-change records by
 * passing literal values straight to the functions, with no page mounted and no request made.
 */
import { describe, expect, it } from 'vitest'
import { outgoingText, recordGoodsId, senderOf, styleRecordsOf, threadOf } from './leaveWord'

describe('the message thread', () => {
  it('shows only the two sides, each message split at its line breaks', () => {
    const thread = threadOf([
      { uid: 1, weizhi: 'RIGHT', name: 'ceshi01', neirong: '一\n二\n三' },
      { uid: 2, weizhi: 'LEFT', name: '', neirong: '好的' },
      { uid: 3, weizhi: 'CENTER', neirong: '不显示' },
    ])
    // The CENTER message is filtered out before the split, and uid 2 has no line break, so its
    // text becomes a one-element array.
    expect(thread.map((m) => [m.uid, m.lines])).toEqual([
      [1, ['一', '二', '三']],
      [2, ['好的']],
    ])
    expect(threadOf(undefined)).toEqual([])
  })

  it.each([
    [{ uid: 1, weizhi: 'LEFT', name: '' }, '平台消息'],
    [{ uid: 1, weizhi: 'LEFT' }, '平台消息'],
    [{ uid: 1, weizhi: 'LEFT', name: '客服小美' }, '客服小美'],
    [{ uid: 1, weizhi: 'RIGHT', name: '' }, ''],
  ])('%o is headed %s', (message, head) => {
    expect(senderOf(message)).toBe(head)
  })

  it('sends every line break as backslash-n', () => {
    // The expected break is two characters, a backslash and an n; a carriage return before the
    // newline is consumed with it.
    expect(outgoingText('第一行\n第二行\r\n第三行')).toBe('第一行\\n第二行\\n第三行')
    expect(outgoingText('   ')).toBe('   ')
  })
})

describe('style-change records', () => {
  const line = (dingdanhao: string, records: unknown[] | null) => ({ dingdanhao, gaiKuanJiLus: records })
  it('are those of the asked line of the first order', () => {
    const orders = [{ data: [line('L1', [{ uid: 1 }]), line('L2', [{ uid: 2 }, { uid: 3 }]), line('L3', [])] }]
    expect(styleRecordsOf(orders, 'L2').map((r) => r.uid)).toEqual([2, 3])
    expect(styleRecordsOf(orders, 'L9')).toEqual([])
    // Null records on a line that is found give the same empty list as an unknown line.
    expect(styleRecordsOf([{ data: [line('L1', null)] }], 'L1')).toEqual([])
    expect(styleRecordsOf(null, 'L1')).toEqual([])
  })

  it('open the changed-to goods when set', () => {
    expect(recordGoodsId({ uid: 1, xiangceid: 5, yxxiangceid: 9 })).toBe('9')
    // An empty string is falsy, so the choice falls through to xiangceid, and 5 comes back as
    // text.
    expect(recordGoodsId({ uid: 1, xiangceid: 5, yxxiangceid: '' })).toBe('5')
  })
})
