/*
 * Table tests for the pure chat rules: the answer to a closed connection, upload names, media
 * addresses, pushed frames and what the contact list shows. No socket or component is needed,
 * since every rule gets its whole input as arguments, today's date included.
 */
import { describe, expect, it } from 'vitest'
import { afterClose, contactTime, isOnline, lastMessageText, parseFrame, parseMedia, statusIcon, unreadOf, uploadNameParts } from './chatRules'

describe('chat rules', () => {
  // Codes 1000 and 1001 stop at any count. For other codes the limit is exclusive: with
  // MAX_RETRIES at 5, count 5 still reconnects and count 6 goes offline.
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

  // Only the last dot splits the name. In ".jpg" that dot is at index 0, which counts as having no
  // extension, so the whole name is kept.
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

  // "[1,2]" is valid JSON but an array, and the last frame is an object without the string fields
  // resname and type; both give null instead of a broken message.
  it.each([
    ['heartbeat', null],
    ['not json', null],
    ['[1,2]', null],
    ['{"neirong":"x"}', null],
  ])('ignores the frame %s', (frame, out) => {
    expect(parseFrame(frame)).toBe(out)
  })

  // The numeric uid 5 comes out as the string "5", so later strict comparisons of uids see one
  // type.
  it('reads a message frame', () => {
    expect(parseFrame('{"uid":5,"type":"text","resname":"kefu01","neirong":"hi","shijian":1}')).toMatchObject({ uid: '5', resname: 'kefu01' })
  })

  // Date parts are compared as strings, so today must be zero-padded and split by slashes, as in
  // "2027/06/01".
  it.each([
    ['2027-06-01 09:05:00', '09:05'],
    ['2027-05-31 23:00:00', '05月31日'],
    ['2025-03-02 08:00:00', '2025年03月02日'],
    ['', ''],
  ])('the list time of %s is %s', (date, text) => {
    expect(contactTime(date, '2027/06/01')).toBe(text)
  })

  // Presence is tested before the unread count: a contact with zaiXian 1 and 3 unread messages is
  // still offline.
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

  // A plain Number() would turn "" and null into 0 and show them as online; these rows keep a
  // missing status offline.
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
