/*
 * Checks the address picker's step functions on plain values, with no component mounted and no
 * list requested. `gd`, `gz` and `yx` form one province, city and district chain that the cases
 * cut or extend. Stored ids run through `stepsOfIds` and then `choiceOfFoundSteps`.
 */
import { describe, expect, it } from 'vitest'
import { choiceOfFoundSteps, choiceOfSteps, sameId, stepsAfterChoice, stepsOfIds, unchosenStep } from './addressPicker'
import type { RegionStep } from './types'

const gd: RegionStep = { title: '广东省', value: '44' }
const gz: RegionStep = { title: '广州市', value: '4401' }
const yx: RegionStep = { title: '越秀区', value: '440104' }

describe('stepsAfterChoice', () => {
  // In the second case level 0 keeps `steps.slice(0, 0)`, nothing, so three steps shrink to two:
  // the new province and the placeholder.
  it.each([
    ['a province on the first open', [gd], 0, { id: '45', name: '广西' }, [{ title: '广西', value: '45' }, unchosenStep()]],
    ['a new province drops city and district', [gd, gz, yx], 0, { id: '45', name: '广西' }, [{ title: '广西', value: '45' }, unchosenStep()]],
    ['a city keeps the province', [gd, unchosenStep()], 1, { id: '4401', name: '广州市' }, [gd, gz, unchosenStep()]],
  ] as const)('%s', (_name, steps, level, row, expected) => {
    expect(stepsAfterChoice(steps, level, row)).toEqual(expected)
  })
})

describe('choiceOfSteps', () => {
  it.each([
    ['one step', [gd]],
    ['a level still to choose', [gd, gz, unchosenStep()]],
  ])('is incomplete with %s', (_name, steps) => {
    expect(choiceOfSteps(steps)).toBeNull()
  })

  it('names the three levels with their ids', () => {
    expect(choiceOfSteps([gd, gz, yx])).toEqual({
      province: '广东省',
      provinceCode: '44',
      city: '广州市',
      cityCode: '4401',
      county: '越秀区',
      countyCode: '440104',
    })
  })
})

describe('stepsOfIds', () => {
  const lists = {
    provinces: [{ id: 44, name: '广东省' }],
    cities: [{ id: '4401', name: '广州市' }],
    districts: [{ id: '440104', name: '越秀区' }],
  }

  it('finds ids whether numbers or texts', () => {
    // Text '44' finds the number 44, and the number 4401 finds a text. The choice carries the id
    // as the list holds it, hence `provinceCode` 44 and `cityCode` '4401'.
    expect(choiceOfFoundSteps(stepsOfIds(lists, ['44', 4401, '440104']))).toEqual({
      province: '广东省',
      provinceCode: 44,
      city: '广州市',
      cityCode: '4401',
      county: '越秀区',
      countyCode: '440104',
    })
  })

  it('leaves an id not found empty', () => {
    const choice = choiceOfFoundSteps(stepsOfIds(lists, ['44', '4401', '999']))
    expect([choice.county, choice.countyCode]).toEqual(['', ''])
  })
})

describe('sameId', () => {
  // Two empty texts match, but two absent ids do not: the null check comes before `String`, which
  // would turn both into "undefined" and make them equal.
  it.each([
    [44, '44', true],
    ['', '', true],
    [undefined, undefined, false],
    ['44', '45', false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same)
  })
})
