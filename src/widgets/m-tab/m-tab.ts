import type { TabEntry } from './types'

export { centreTab, changeOf, readIndex } from '../m-tabs/m-tabs'

/** The text of a tab: the field `keyName` of its entry, as text. */
export function tabText(entry: TabEntry, keyName: string): string {
  const text = entry[keyName]
  return text === undefined || text === null ? '' : String(text)
}
