import type { CityEntry, DistrictEntry, ProvinceEntry, RegionChoice, RegionId, RegionRow, RegionStep } from './types'

export const UNCHOSEN = '请选择'
export const INCOMPLETE_TEXT = '请选择完整的省市区'

export function unchosenStep(): RegionStep {
  return { title: UNCHOSEN, value: '' }
}

/** Ids are compared as texts: the servers send them as numbers or texts. */
export function sameId(a: RegionId | null | undefined, b: RegionId | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false
  return String(a) === String(b)
}

/** A list reply's `data`, an empty list when it is absent or not a list. */
export function listOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : []
}

export const provinceRows = (list: readonly ProvinceEntry[]): RegionRow[] =>
  list.map((p) => ({ id: p.shengid, name: p.shengname }))
export const cityRows = (list: readonly CityEntry[]): RegionRow[] => list.map((c) => ({ id: c.shiid, name: c.shiname }))
export const districtRows = (list: readonly DistrictEntry[]): RegionRow[] =>
  list.map((d) => ({ id: d.quid, name: d.quname }))

/**
 * The steps after a tap on a row of `level`: that level takes the row, the next
 * level waits for a choice, and whatever lay below it is dropped.
 */
export function stepsAfterChoice(steps: readonly RegionStep[], level: 0 | 1, row: RegionRow): RegionStep[] {
  const kept = steps.slice(0, level).map((s) => ({ ...s }))
  return [...kept, { title: row.name, value: row.id }, unchosenStep()]
}

/** The choice the three steps make, or null while it is not complete. */
export function choiceOfSteps(steps: readonly RegionStep[]): RegionChoice | null {
  if (steps.length < 3 || steps.some((s) => s.title === UNCHOSEN)) return null
  const [p, c, d] = steps
  return {
    province: p.title,
    provinceCode: p.value,
    city: c.title,
    cityCode: c.value,
    county: d.title,
    countyCode: d.value,
  }
}

function stepOf(rows: readonly RegionRow[], id: RegionId): RegionStep {
  const row = rows.find((r) => sameId(r.id, id))
  return row ? { title: row.name, value: row.id } : { title: '', value: '' }
}

/** The steps of stored ids, looked up in the three lists; an id not found gives an empty step. */
export function stepsOfIds(
  lists: { provinces: readonly RegionRow[]; cities: readonly RegionRow[]; districts: readonly RegionRow[] },
  ids: [RegionId, RegionId, RegionId],
): RegionStep[] {
  return [stepOf(lists.provinces, ids[0]), stepOf(lists.cities, ids[1]), stepOf(lists.districts, ids[2])]
}

/** Like `choiceOfSteps`, for steps that may hold names not found. */
export function choiceOfFoundSteps(steps: readonly RegionStep[]): RegionChoice {
  const [p, c, d] = steps
  return {
    province: p?.title ?? '',
    provinceCode: p?.value ?? '',
    city: c?.title ?? '',
    cityCode: c?.value ?? '',
    county: d?.title ?? '',
    countyCode: d?.value ?? '',
  }
}
