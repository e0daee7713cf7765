import type { ChipOption } from '@/components/filterSheet/types'
import type { ImageSearchMode, ImageSearchRecord as PastSearch } from '@/api/types/imageSearch'
import type { TabEntry } from '@/widgets/m-tab/types'

// The rules of the picture-search pages: how a record is labelled, which mode
// a picture is in, the filters of the result page and which picture addresses
// may be sent to the server.

export type { ImageSearchMode } from '@/api/types/imageSearch'

/** One past search as the tiles read it: its key and address always texts. */
export interface ImageSearchRecord extends PastSearch {
  md5: string
  src: string
}

/** The model posted whole as the request of the result list. */
export interface ResultQuery {
  md5: string
  src: string
  /** The mode of the shown picture; the text "0" before any picture is set. */
  currMode: ImageSearchMode | string
  /** Picture source: "" all, "2" web, "1" the stall's own, "0" not set. */
  tupianleixing: string
  /** Shelf: "1" on sale, "2" withdrawn, "" all; absent until a shelf tab is chosen. */
  shangjialeixing?: string
  length: number
  /** Absent until "重置" or "确定". */
  page?: number
  [field: string]: unknown
}

export const MODE_LABELS: Record<ImageSearchMode, string> = { 0: '商品模式', 1: '风格模式' }

export const SHELF_TABS: TabEntry[] = [
  { title: '在线商品', value: '1' },
  { title: '下架商品', value: '2' },
  { title: '全部', value: '' },
]

export const SOURCE_CHIPS: readonly ChipOption[] = [
  { title: '全部', value: '' },
  { title: '网络图', value: '2' },
  { title: '自家图', value: '1' },
  { title: '自定义', value: '0' },
]

export const MODE_CHIPS: readonly ChipOption[] = [
  { title: MODE_LABELS[0], value: '0' },
  { title: MODE_LABELS[1], value: '1' },
]

/** The mode a key was registered in: goods mode when it holds "_1". */
export function modeOfKey(md5: unknown): ImageSearchMode {
  return String(md5 ?? '').includes('_1') ? 0 : 1
}

/** The label bar of a record tile, read from its key. */
export function recordLabel(md5: unknown): string {
  return MODE_LABELS[modeOfKey(md5)]
}

/** A mode given as a number or a text; anything else counts as none. */
export function readMode(value: unknown): ImageSearchMode | undefined {
  if (value === null || value === undefined) return undefined
  const text = String(value).trim()
  if (text === '0') return 0
  if (text === '1') return 1
  return undefined
}

/** The mode of a shown picture: the given one, else the one its key tells. */
export function pictureMode(md5: unknown, given?: unknown): ImageSearchMode {
  return readMode(given) ?? modeOfKey(md5)
}

/** Modes compare loosely: 0 and "0" are the same mode. */
export function sameMode(a: unknown, b: unknown): boolean {
  return String(a ?? '') === String(b ?? '')
}

export function initialResultQuery(): ResultQuery {
  return { md5: '', src: '', currMode: '0', tupianleixing: '', length: 999 }
}

/** The records of a list reply: its `data` entries that carry a key. */
export function recordsOf(data: unknown): ImageSearchRecord[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((r): r is Record<string, unknown> => !!r && typeof r === 'object')
    .map((r) => ({ ...r, md5: String(r.md5 ?? ''), src: String(r.src ?? '') }))
}
