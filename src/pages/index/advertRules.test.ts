/*
 * Pins the daily limit of the pop-up advert and the rules of the home notice, with the day passed
 * in as text so that no clock has to be faked. A popup and a stored record go into advertShowing,
 * and its result goes on to advertCloseRecord together with the same record. The tables also give
 * the record in odd shapes: empty text, garbage, a count stored as text. The last test feeds each
 * new record back in to show that the separate rules add up to four shows a day.
 */
import { describe, expect, it } from 'vitest'
import { advertCloseRecord, advertMayShow, advertShowing, dayText, noticeContent, type AdvertShowRecord } from './advertRules'

const TODAY = '2024-06-10'
const PIC = 'https://img.example/popup/1.jpg'
const NEW_PIC = 'https://img.example/popup/2.jpg'
const on = (src = PIC, phone = '/moduleGood/new/new') => ({ isTrue: 1, src, phone })

describe('the day text', () => {
  it('is the local day as {y}-{m}-{d}', () => {
    // Month 5 is June, as Date counts months from 0. One minute before midnight catches a day
    // taken from UTC, which would already be 2024-06-10 in zones west of Greenwich.
    expect(dayText(new Date(2024, 5, 9, 23, 59))).toBe('2024-06-09')
  })
})

describe('the home notice', () => {
  it.each([
    ['on, never closed', { isTrue: 1, neirong: '<p>通知</p>' }, '', '<p>通知</p>'],
    ['on as the text "1"', { isTrue: '1', neirong: '通知' }, '', '通知'],
    ['closed yesterday', { isTrue: 1, neirong: '通知' }, '2024-06-09', '通知'],
    ['closed today', { isTrue: 1, neirong: '通知' }, TODAY, ''],
    ['switched off', { isTrue: 0, neirong: '通知' }, '', ''],
    ['on with an empty text', { isTrue: 1, neirong: '' }, '', ''],
    ['no notice at all', undefined, '', ''],
  ])('%s: %j', (_name, gonggao, closedOn, content) => {
    expect(noticeContent(gonggao, closedOn, TODAY)).toBe(content)
  })
})

describe('whether the pop-up advert shows (the daily limit)', () => {
  it.each<[string, ReturnType<typeof on> | { isTrue: number } | undefined, unknown, string | null]>([
    ['switched off', { isTrue: 0 }, '', null],
    ['no advert configured', undefined, '', null],
    ['first start ever', on(), '', 'newTime'],
    ['shown once today', on(), { timer: TODAY, src: PIC, count: 1 }, 'count'],
    ['shown three times today', on(), { timer: TODAY, src: PIC, count: 3 }, 'count'],
    ['closed four times today', on(), { timer: TODAY, src: PIC, count: 4 }, null],
    ['four times, count stored as text', on(), { timer: TODAY, src: PIC, count: '4' }, null],
    ['four times yesterday', on(), { timer: '2024-06-09', src: PIC, count: 4 }, 'newTime'],
    ['a new picture after four closes today', on(NEW_PIC), { timer: TODAY, src: PIC, count: 4 }, 'newLink'],
    ['a new picture on a day with two closes', on(NEW_PIC), { timer: TODAY, src: PIC, count: 2 }, 'count'],
    ['an unreadable record', on(), 'garbage', 'newTime'],
  ])('%s: %s', (_name, popup, stored, reason) => {
    const showing = advertShowing(popup, stored, TODAY)
    // The last test that holds names the reason. A new picture at count 4 keeps "newLink", since 4
    // < 4 fails; at count 2 the count test still holds and overwrites it with "count".
    expect(showing?.reason ?? null).toBe(reason)
    if (showing) expect(showing.src).toBe(popup && 'src' in popup ? popup.src : undefined)
  })
})

describe('whether the advert can show before the configuration is in', () => {
  // Its block's code is asked for early only when this holds: a record that
  // says no must never hide an advert that the configuration then shows with
  // the same picture.
  it.each<[string, unknown, boolean]>([
    ['first start ever', '', true],
    ['an unreadable record', 'garbage', true],
    ['shown three times today', { timer: TODAY, src: PIC, count: 3 }, true],
    ['closed four times yesterday', { timer: '2024-06-09', src: PIC, count: 4 }, true],
    ['closed four times today', { timer: TODAY, src: PIC, count: 4 }, false],
    ['closed four times today, count as text', { timer: TODAY, src: PIC, count: '4' }, false],
    ['a count that is no number', { timer: TODAY, src: PIC, count: 'x' }, true],
  ])('%s: %s', (_name, stored, may) => {
    expect(advertMayShow(stored, TODAY)).toBe(may)
    // on() carries PIC, the picture of the stored records, so both functions must agree here. With
    // another picture, a record at the limit gives false early and "newLink" later.
    if (!may) expect(advertShowing(on(), stored, TODAY)).toBeNull()
    else expect(advertShowing(on(), stored, TODAY)).not.toBeNull()
  })
})

describe('what a close stores', () => {
  it.each<[string, unknown, string, AdvertShowRecord]>([
    ['the first close ever', '', PIC, { timer: TODAY, src: PIC, count: 1 }],
    ['a further close today', { timer: TODAY, src: PIC, count: 2 }, PIC, { timer: TODAY, src: PIC, count: 3 }],
    ['a new picture counted on the old record', { timer: TODAY, src: PIC, count: 2 }, NEW_PIC, { timer: TODAY, src: PIC, count: 3 }],
    ['a new picture after the limit', { timer: TODAY, src: PIC, count: 4 }, NEW_PIC, { timer: TODAY, src: NEW_PIC, count: 1 }],
    ['a new day', { timer: '2024-06-09', src: PIC, count: 4 }, PIC, { timer: TODAY, src: PIC, count: 1 }],
  ])('%s', (_name, stored, src, record) => {
    const showing = advertShowing(on(src), stored, TODAY)!
    // With reason "count" the stored record is copied and raised by one, so the old src stays even
    // when NEW_PIC was shown; other reasons start a new record at 1.
    expect(advertCloseRecord(showing, stored, TODAY)).toEqual(record)
  })

  it('shows the same advert on four builds of the home page a day when closed each time', () => {
    let stored: unknown = ''
    let shown = 0
    for (let build = 0; build < 8; build++) {
      const showing = advertShowing(on(), stored, TODAY)
      // The record goes from "" to counts 1, 2, 3 and 4; builds five to eight then find 4 < 4
      // false with the same day and picture, and show nothing.
      if (!showing) continue
      shown++
      stored = advertCloseRecord(showing, stored, TODAY)
    }
    expect(shown).toBe(4)
    expect(stored).toEqual({ timer: TODAY, src: PIC, count: 4 })
  })
})
