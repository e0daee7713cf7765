/*
 * Turns a catalogue row into the function that posts its method through the wrapper chosen by
 * `admin`. `makeEntry` first looks for a function already made for the row, and `entryOf` builds
 * one only when there is none. Method, wrapper and own options are fixed at that point; a call
 * adds parameters and, where the row allows it, options.
 */
import {
  postAdmin22,
  postAdmin33,
  postAdminWs22,
  type ReplyEnvelope,
  type RequestOptions,
  type RequestParams,
  type UploadOptions,
  type UploadReply,
} from './request'
import type { CatalogueRow } from './catalogueRow'

export type PlainEntry<R = ReplyEnvelope> = (params?: RequestParams | null) => Promise<R>
export type NoParamsEntry<R = ReplyEnvelope> = (ignored?: unknown) => Promise<R>
export type OptionsEntry<R = ReplyEnvelope> = (params?: RequestParams | null, options?: RequestOptions) => Promise<R>
export type UploadEntry<R = UploadReply> = (options: UploadOptions) => Promise<R>
export type CatalogueEntry = PlainEntry | NoParamsEntry | OptionsEntry | UploadEntry

/** A row that posts through a wrapper; upload rows are made by the catalogue (./entries), with the uploads. */
export type RequestRow = CatalogueRow & { readonly admin: Exclude<CatalogueRow['admin'], '22tu'> }

export function isRequestRow(row: CatalogueRow): row is RequestRow {
  return row.admin !== '22tu'
}

const wrappers = {
  '22': (method: string, params?: RequestParams | null, options?: RequestOptions) => postAdmin22(method, params, options),
  '33': (method: string, params?: RequestParams | null, options?: RequestOptions) => postAdmin33(method, params, options),
  ws22: (method: string, params?: RequestParams | null, options?: RequestOptions) => postAdminWs22(method, params, options),
}

// One function per row: the catalogue and the first screen's module share it.
const made = new WeakMap<RequestRow, CatalogueEntry>()

/** Turns one catalogue row into the function that screens call. */
export function makeEntry(row: RequestRow): CatalogueEntry {
  // The key is the row object itself, so a copy with equal fields gets a second function.
  let entry = made.get(row)
  if (!entry) {
    entry = entryOf(row)
    made.set(row, entry)
  }
  return entry
}

function entryOf(row: RequestRow): CatalogueEntry {
  const { method } = row
  const post = wrappers[row.admin]
  // Built once per entry and shared by its calls, so it must not be changed later.
  const own: RequestOptions = {}
  if (row.loading === false) own.loading = false
  if (row.hideToast) own.hideToast = true
  if (row.callerOptions === 'replace') {
    // The caller's object replaces `own` whole: `{ hideToast: true }` over `{ loading: false }`
    // sends only `{ hideToast: true }`.
    const entry: OptionsEntry = (params, options) => post(method, params, options ?? own)
    return entry
  }
  if (row.callerOptions === 'overlay') {
    // The caller's keys win, and keys it leaves out keep the row's values.
    const entry: OptionsEntry = (params, options) => post(method, params, { ...own, ...(options ?? {}) })
    return entry
  }
  if (row.noParams) {
    const entry: NoParamsEntry = () => post(method, undefined, own)
    return entry
  }
  const entry: PlainEntry = (params) => post(method, params, own)
  return entry
}

