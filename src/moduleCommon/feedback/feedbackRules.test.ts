/*
 * Checks the rules that decide what a feedback conversation shows and whether it takes replies,
 * including odd or absent values.
 */
import { describe, expect, it } from 'vitest'
import type { FeedbackMessage } from '@/api/types/mail'
import { acceptsReply, albumColumns, messagePictures, shownMessages } from './feedbackRules'

describe('feedback rules', () => {
  it.each([
    ['0', true],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('a ticket with reply %j takes replies: %s', (reply, accepts) => {
    expect(acceptsReply(reply)).toBe(accepts)
  })

  // Each uid is the index in the list, so 0, 1, 3 are the sites 0, 1 and '1'; 2 and null drop out.
  it('shows the messages of both sides only', () => {
    const list = [0, 1, 2, '1', null].map((site, i) => ({ uid: i, site, shijian: 0 }) as unknown as FeedbackMessage)
    expect(shownMessages(list).map((m) => m.uid)).toEqual([0, 1, 3])
  })

  // A bare string yields no pictures, even when it is a web address.
  it.each([
    [['https://a/1.jpg', 'javascript:alert(1)', 'http://b/2.png'], ['https://a/1.jpg', 'http://b/2.png']],
    [null, []],
    ['https://a/1.jpg', []],
  ])('draws the pictures %j as %j', (img, out) => {
    expect(messagePictures(img)).toEqual(out)
  })

  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [7, 3],
  ])('%i pictures in %i columns', (n, c) => {
    expect(albumColumns(n)).toBe(c)
  })
})
