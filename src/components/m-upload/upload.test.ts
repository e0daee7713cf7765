/*
 * Checks the pure rules behind the upload grid without mounting a component or sending a file.
 * Tables of inputs and results cover the layout, the room left for more pictures, the reading of
 * stored values and server replies, and the wording of a failure. The message test chains two
 * functions, since the positions found by one are the input of the other.
 */
import { describe, expect, it } from 'vitest'
import {
  addTileShown,
  chooseLimit,
  failedPositions,
  failureMessage,
  gridColumns,
  storedAddress,
  storedItems,
} from './upload'
import type { UploadItem } from './types'

describe('gridColumns', () => {
  it.each([
    [1, 1],
    ['1', 1],
    [2, 2],
    [3, 3],
    ['9', 3],
    [undefined, 3],
  ])('count %j gives %d columns', (count, columns) => {
    expect(gridColumns(count)).toBe(columns)
  })
})

describe('addTileShown and chooseLimit', () => {
  it.each([
    [0, 1, true],
    [1, 1, false],
    [2, '9', true],
    [9, '9', false],
  ])('%d pictures of %j: add tile %s', (length, count, shown) => {
    expect(addTileShown(length, count)).toBe(shown)
  })

  // With 7 of 9 pictures in, the room is 9 - 7 = 2, which is below the limit of 9, so 2 may be
  // added. A full grid gives 0 in either mode.
  it.each([
    [true, 0, 9999, 9],
    [false, 0, 9999, 1],
    [true, 7, 9, 2],
    [true, 9, 9, 0],
    [false, 1, 1, 0],
  ])('multiple %s with %d of %j: up to %d', (multiple, length, count, limit) => {
    expect(chooseLimit(multiple, length, count)).toBe(limit)
  })
})

describe('storedItems', () => {
  it.each([
    ['a text', 'a.jpg,b.jpg', ['a.jpg', 'b.jpg']],
    ['a list', ['a.jpg'], ['a.jpg']],
    ['an empty text', '', []],
  ])('%s gives stored pictures', (_name, value, urls) => {
    // The empty text must give an empty list, not null: null leaves the grid as it is, an empty
    // list clears it.
    const items = storedItems(value)!
    expect(items.map((i) => i.url)).toEqual(urls)
    expect(items.every((i) => i.upload && !i.error && i.id.length === 21)).toBe(true)
  })

  it.each([[undefined], [null], [5], [{}]])('%j leaves the grid alone', (value) => {
    expect(storedItems(value)).toBeNull()
  })
})

describe('storedAddress', () => {
  // The text '200' is refused even with an address, although the reply type allows a text code.
  it.each([
    [{ code: 200, img: 'https://img/a.jpg' }, 'https://img/a.jpg'],
    [{ code: '200', img: 'https://img/a.jpg' }, null],
    [{ code: 200 }, null],
    [{ code: 200, img: '' }, null],
    [{ code: 400, img: 'x' }, null],
    [null, null],
  ])('%j stored %j', (reply, address) => {
    expect(storedAddress(reply)).toBe(address)
  })
})

describe('failure message', () => {
  const item = (upload: boolean, error: boolean): UploadItem => ({ id: 'x', url: 'u', upload, error })

  it.each([
    [[item(true, false), item(false, true), item(true, false)], '第2图片未上传成功，请重新上传。'],
    [[item(false, true), item(true, false), item(false, true)], '第1,3图片未上传成功，请重新上传。'],
  ])('names the failed positions', (list, message) => {
    expect(failureMessage(failedPositions(list))).toBe(message)
  })
})
