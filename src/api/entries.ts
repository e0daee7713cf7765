/*
 * Builds the callable entries from the catalogue rows, once, while the module loads. `entriesOf`
 * makes the functions, and `EntryOf` with `EntriesOf` derives their types from the same rows. The
 * casts at the end join the two, so each filter must select the same rows as its type.
 */
import { isRequestRow, makeEntry, type CatalogueEntry, type NoParamsEntry, type OptionsEntry, type PlainEntry, type UploadEntry } from './makeEntry'
import type { ReplyOf } from './replies'
import { catalogue, type CatalogueEntryRow } from './catalogue'
import { uploadLocalFile } from './upload'
import type { CatalogueGroup, CatalogueRow } from './catalogueRow'

/**
 * Follows the order of the checks in `entryOf`: caller options come before `noParams`, so the type
 * matches the function made.
 */
type EntryOf<R extends CatalogueEntryRow> = R extends { admin: '22tu' }
  ? UploadEntry<ReplyOf<R['method']>>
  : R extends { callerOptions: string }
    ? OptionsEntry<ReplyOf<R['method']>>
    : R extends { noParams: true }
      ? NoParamsEntry<ReplyOf<R['method']>>
      : PlainEntry<ReplyOf<R['method']>>

type EntriesOf<Rows extends CatalogueEntryRow> = { readonly [R in Rows as R['name']]: EntryOf<R> }

export type SingleEntries = EntriesOf<Exclude<CatalogueEntryRow, { group: CatalogueGroup }>>
export type GroupEntries<G extends CatalogueGroup> = EntriesOf<Extract<CatalogueEntryRow, { group: G }>>

function uploadEntry(method: CatalogueRow['method']): UploadEntry {
  return (options) => uploadLocalFile(method, options)
}

function entriesOf(rows: readonly CatalogueRow[]): Record<string, CatalogueEntry> {
  const out: Record<string, CatalogueEntry> = {}
  // A name repeated within one call would overwrite the earlier entry, so rows are split by group
  // first; `getStoreList` occurs in two groups.
  for (const row of rows) out[row.name] = isRequestRow(row) ? makeEntry(row) : uploadEntry(row.method)
  return Object.freeze(out)
}

const rows: readonly CatalogueRow[] = catalogue

export const singleEntries = entriesOf(rows.filter((r) => !r.group)) as SingleEntries
export const commonApi = entriesOf(rows.filter((r) => r.group === 'commonApi')) as GroupEntries<'commonApi'>
export const uploadStoreApi = entriesOf(rows.filter((r) => r.group === 'uploadStoreApi')) as GroupEntries<'uploadStoreApi'>
export const batchOrderApi = entriesOf(rows.filter((r) => r.group === 'batchOrderApi')) as GroupEntries<'batchOrderApi'>
