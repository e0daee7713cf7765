/*
 * Checks the site mail helpers: the one-by-one batch with its failure count, and the group and
 * read-state tests, which accept numbers and numeric texts alike.
 */
import { describe, expect, it } from 'vitest'
import { isAdministrator, isUnread, markEach } from './mailList'

describe('site mail rules', () => {
  it.each([
    [['1', '2', '3'], [true, true, true], 0],
    [['1', '2', '3'], [true, false, true], 1],
    [['1', '2'], ['throw', 'throw'], 2],
    [[], [], 0],
  ] as const)('marks %j one after another (%j): %i failed', async (ids, answers, failed) => {
    const order: string[] = []
    let running = 0
    const result = await markEach(ids, async (id) => {
      running++
      // A failure here rejects the callback, which markEach counts as a failed id; the overlap
      // then shows as an id absent from the order checked below.
      expect(running).toBe(1)
      order.push(id)
      // Yields once while running is 1, so an overlapping call would be noticed.
      await Promise.resolve()
      running--
      const answer = answers[(ids as readonly string[]).indexOf(id)]
      if (answer === 'throw') throw new Error('failed')
      return answer
    })
    expect(order).toEqual(ids)
    expect(result).toBe(failed)
  })

  it.each([
    ['2', true],
    [2, true],
    ['0', false],
    [undefined, false],
  ])('group %j is an administrator: %s', (group, admin) => {
    expect(isAdministrator(group)).toBe(admin)
  })

  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
  ])('kanguo %j unread: %s', (kanguo, unread) => {
    expect(isUnread(kanguo)).toBe(unread)
  })
})
