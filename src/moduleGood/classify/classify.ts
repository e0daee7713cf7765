import type { CategoryChoice, CategoryEntry, CategoryGroup, ClassifyEvent } from './types'

export const ALL_PICTURE = 'all'
export const ALL_ICON = 'all-classify_fill_colour'

const EVENTS: ReadonlySet<string> = new Set<ClassifyEvent>(['classifyGoodShop', 'classifyNew'])

/**
 * The event the picker may raise for a query's `emitName`: only the ones its
 * callers hear. Anyone can write a page address, and a free name would let it
 * raise any app-wide event (a captcha answer, a payment) with our payload.
 */
export function resultEventOf(name: string | undefined): ClassifyEvent | null {
  return name !== undefined && EVENTS.has(name) ? (name as ClassifyEvent) : null
}

/** The groups of a reply for the tab strip, each with an entry list led by "所有", the whole group. */
export function prepareGroups(date: unknown): CategoryGroup[] {
  if (!Array.isArray(date)) return []
  return date
    .filter((group): group is CategoryGroup => typeof group === 'object' && group !== null)
    .map((group) => {
      const prepared: CategoryGroup = { ...group, title: group.fmingcheng, value: group.uid }
      if (Array.isArray(group.fenlei)) {
        const all: CategoryEntry = { pddleimu: group.fleimu, leimumingcheng: '所有', url: ALL_PICTURE, uid: -1 }
        prepared.fenlei = [all, ...group.fenlei]
      }
      return prepared
    })
}

/** The choice of an entry, or the cleared choice without one. */
export function choiceOf(entry: CategoryEntry | null): CategoryChoice {
  return {
    fenlei: entry?.pddleimu === undefined || entry.pddleimu === null ? '' : String(entry.pddleimu),
    title: entry?.leimumingcheng === undefined || entry.leimumingcheng === null ? '' : String(entry.leimumingcheng),
  }
}

/** What an entry shows as its picture. */
export function entryPicture(entry: CategoryEntry): { kind: 'all' } | { kind: 'image'; src: string } | { kind: 'none' } {
  if (entry.url === ALL_PICTURE) return { kind: 'all' }
  if (typeof entry.url === 'string' && entry.url !== '') return { kind: 'image', src: entry.url }
  return { kind: 'none' }
}
