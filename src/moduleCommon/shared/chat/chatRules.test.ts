import { describe, expect, it } from 'vitest'
import type { ChatMessage } from '@/api/types/chat'
import { afterClose, BLOCK_SPREAD, contactTime, isOnline, lastMessageText, messageBlocks, parseFrame, parseMedia, statusIcon, unreadOf, uploadNameParts, type MessageBlock } from './chatRules'

describe('chat rules', () => {
  it.each([
    [1000, 0, 'stop'],
    [1001, 3, 'stop'],
    [1006, 0, 'reconnect'],
    [1006, 5, 'reconnect'],
    [1006, 6, 'offline'],
    [1008, 6, 'offline'],
    [4000, 2, 'reconnect'],
  ] as const)('a close %i at retry %i: %s', (code, retries, answer) => {
    expect(afterClose(code, retries)).toBe(answer)
  })

  it.each([
    ['a.b.jpg', 'a.b', 'jpg'],
    ['IMG_1.JPG', 'IMG_1', 'jpg'],
    ['/tmp/x/clip.mp4', 'clip', 'mp4'],
    ['page.html', 'page', null],
    ['noext', 'noext', null],
    ['.jpg', '.jpg', null],
  ])('%s is sent as fname %s with extension %s', (name, fname, ext) => {
    expect(uploadNameParts(name)).toEqual({ fname, ext })
  })

  it.each([
    ['a.jpg|https://q.example/linshivideo/x.jpg', 'https://q.example/linshivideo/x.jpg'],
    ['a.jpg|blob:http://app/123', 'blob:http://app/123'],
    ['a.jpg|javascript:alert(1)', ''],
    ['a.jpg|data:text/html,x', ''],
    ['a.jpg', ''],
  ])('media %s draws from %s', (neirong, address) => {
    expect(parseMedia(neirong).address).toBe(address)
  })

  it.each([
    ['heartbeat', null],
    ['not json', null],
    ['[1,2]', null],
    ['{"neirong":"x"}', null],
  ])('ignores the frame %s', (frame, out) => {
    expect(parseFrame(frame)).toBe(out)
  })

  it('reads a message frame', () => {
    expect(parseFrame('{"uid":5,"type":"text","resname":"kefu01","neirong":"hi","shijian":1}')).toMatchObject({ uid: '5', resname: 'kefu01' })
  })

  it.each([
    ['2027-06-01 09:05:00', '09:05'],
    ['2027-05-31 23:00:00', '05月31日'],
    ['2025-03-02 08:00:00', '2025年03月02日'],
    ['', ''],
  ])('the list time of %s is %s', (date, text) => {
    expect(contactTime(date, '2027/06/01')).toBe(text)
  })

  it.each([
    [{ zaiXian: 0, weidu: 2 }, 'active'],
    [{ zaiXian: 0, weidu: 0 }, 'online'],
    [{ zaiXian: 1, weidu: 3 }, 'offline'],
    [{ zaiXian: '0', weidu: ' 2 ' }, 'active'],
    [{ zaiXian: 0, weidu: '0x10' }, 'online'],
    [{ zaiXian: 0, weidu: 'NaN' }, 'online'],
    [{ zaiXian: '', weidu: 2 }, 'offline'],
    [{ zaiXian: 'abc', weidu: 2 }, 'offline'],
  ])('status icon of %o', (c, icon) => {
    expect(statusIcon(c)).toBe(icon)
  })

  it.each([
    [2, 2],
    [' 3 ', 3],
    ['0x10', 0],
    ['1e3', 0],
    ['Infinity', 0],
    [-1, 0],
    [1.5, 0],
    [undefined, 0],
  ])('an unread count of %j is %i', (weidu, count) => {
    expect(unreadOf({ weidu })).toBe(count)
  })

  it.each([
    [0, true],
    ['0', true],
    ['', false],
    [null, false],
    [1, false],
    ['0x0', false],
  ])('zaiXian %j is online: %s', (zaiXian, online) => {
    expect(isOnline(zaiXian)).toBe(online)
  })

  it.each([
    ['img', '[图片]'],
    ['video', '[视频]'],
    ['file', '[文件]'],
    ['text', 'hi'],
  ])('last message of type %s', (type, text) => {
    expect(lastMessageText({ type, neirong: 'hi' })).toBe(text)
  })
})

describe('message blocks', () => {
  const message = (i: number, fields: Partial<ChatMessage> = {}): ChatMessage => ({
    uid: String(i),
    type: 'text',
    typeid: 'g',
    leixing: '1',
    neirong: `${i}`,
    reqname: 'kefu01',
    resname: 'ceshi01',
    shijian: 1000 + i,
    ...fields,
  })
  const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => message(from + i))
  const flat = (blocks: MessageBlock[]) => blocks.flatMap((b) => b.rows)

  it('holds every message once, in order, in blocks of about BLOCK_SPREAD', () => {
    const rows = range(0, 2000)
    const blocks = messageBlocks(rows)
    expect(flat(blocks)).toEqual(rows)
    expect(new Set(blocks.map((b) => b.key)).size).toBe(blocks.length)
    expect(blocks.length).toBeGreaterThan(2000 / BLOCK_SPREAD / 2)
    expect(blocks.length).toBeLessThan((2000 / BLOCK_SPREAD) * 2)
  })

  it('keeps every block of before as it was, arrays included, when an older page goes in front', () => {
    const rows = range(100, 400)
    const before = messageBlocks(rows)
    const after = messageBlocks([...range(80, 100), ...rows], before)
    expect(flat(after)).toEqual([...range(80, 100), ...rows])
    // Only the first block of before takes older messages in front of its own.
    const kept = after.slice(-(before.length - 1))
    kept.forEach((block, i) => expect(block.rows).toBe(before[i + 1].rows))
    expect(after.find((b) => b.key === before[0].key)?.rows.slice(-before[0].rows.length)).toEqual(before[0].rows)
  })

  it('changes only the block of a changed record, and the tail when a message is added', () => {
    const rows = range(0, 300)
    const before = messageBlocks(rows)
    const changed = rows.map((m, i) => (i === 150 ? { ...m, error: true } : m))
    const patched = messageBlocks(changed, before)
    const moved = patched.filter((b, i) => b.rows !== before[i].rows)
    expect(moved).toHaveLength(1)
    expect(moved[0].rows).toContain(changed[150])
    const added = messageBlocks([...rows, message(300, { uid: '', id: 'abcde' })], before)
    expect(added.slice(0, -2).every((b, i) => b.rows === before[i].rows)).toBe(true)
    expect(flat(added)).toHaveLength(301)
  })

  it('keeps a message it has no key for, and keys a repeated message apart', () => {
    const rows = [message(1), message(2, { uid: '' }), message(1), message(3)]
    const blocks = messageBlocks(rows)
    expect(flat(blocks)).toEqual(rows)
    expect(new Set(blocks.map((b) => b.key)).size).toBe(blocks.length)
  })
})
