import { describe, expect, it, vi } from 'vitest'
import { DEFAULT_DATE_PATTERN, formatDate } from './formatDate'

// Times are built in local time, so the expected texts hold in any time zone.
const at = (y: number, m: number, d: number, h = 0, i = 0, s = 0) => new Date(y, m - 1, d, h, i, s).getTime()

describe('formatDate tokens', () => {
  const t = at(2024, 3, 5, 8, 7, 9)
  it.each([
    ['{y}', '2024'],
    ['{m}', '03'],
    ['{d}', '05'],
    ['{h}', '08'],
    ['{i}', '07'],
    ['{s}', '09'],
    ['{y}-{m}-{d}', '2024-03-05'],
    ['{y}-{m}-{d} 00:00:00', '2024-03-05 00:00:00'],
    ['{y}-{m}-{d} 23:59:59', '2024-03-05 23:59:59'],
    ['{y}/{m}/{d}', '2024/03/05'],
    ['{y}/{m}/{d}/{h}/{i}/{s}', '2024/03/05/08/07/09'],
    ['{y}年{m}月{d}日 {x}', '2024年03月05日 {x}'],
  ])('%s gives %s', (pattern, expected) => {
    expect(formatDate(t, pattern)).toBe(expected)
  })

  it('writes the hour from 0 to 23', () => {
    expect(formatDate(at(2024, 12, 31, 23, 59, 58), '{h}:{i}:{s}')).toBe('23:59:58')
    expect(formatDate(at(2024, 1, 1, 0, 0, 0), '{h}:{i}:{s}')).toBe('00:00:00')
  })
})

describe('formatDate inputs', () => {
  it.each([
    ['milliseconds', at(2023, 11, 20, 14, 30, 0)],
    ['milliseconds as digits', String(at(2023, 11, 20, 14, 30, 0))],
    ['seconds', at(2023, 11, 20, 14, 30, 0) / 1000],
    ['a date picker text', '2023-11-20 14:30'],
    ['a server time field', '2023-11-20 14:30:00'],
    ['a text with slashes', '2023/11/20 14:30:00'],
    ['a Date', new Date(at(2023, 11, 20, 14, 30, 0))],
  ])('reads %s', (_name, time) => {
    expect(formatDate(time, '{y}-{m}-{d} {h}:{i}:{s}')).toBe('2023-11-20 14:30:00')
  })

  it('reads a picker date without padding as that local day', () => {
    expect(formatDate('2024-3-5', '{y}-{m}-{d} 00:00:00')).toBe('2024-03-05 00:00:00')
  })

  it('takes the present minus whole days', () => {
    const now = at(2024, 3, 1, 12)
    expect(formatDate(now - 86400000, '{y}-{m}-{d}')).toBe('2024-02-29')
  })

  it('gives the same text for the same time and pattern on every call', () => {
    const t = at(2022, 6, 7, 1, 2, 3)
    expect(formatDate(t, '{y}{m}{d}{h}{i}{s}')).toBe(formatDate(t, '{y}{m}{d}{h}{i}{s}'))
  })

  it('gives an empty text for a time it cannot read', () => {
    expect(formatDate('not a time', '{y}')).toBe('')
  })
})

describe('formatDate without a pattern', () => {
  it('answers the present day in the date picker\'s form', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2025, 0, 9, 10, 0, 0))
    try {
      expect(DEFAULT_DATE_PATTERN).toBe('{y}-{m}-{d}')
      expect(formatDate()).toBe('2025-01-09')
      expect(formatDate(Date.now())).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    } finally {
      vi.useRealTimers()
    }
  })
})
