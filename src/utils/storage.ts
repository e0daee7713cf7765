import { getStorage, removeStorage, setStorage } from '@/platform/storage'
import type { AdvertShowRecord, RegionNode } from '@/api/types/common'
import type { BatchOrderHandOver, CartListItem } from '@/api/types/handOver'
import type { SavedAccount, SessionToken, UserRecord } from '@/api/types/user'
import { isRecord } from './isRecord'

// Every storage entry of the app: its key, the type of its value and the rough
// shape a stored value must have to be read back. Entries are JSON text in the
// platform's storage; write and read them only through these functions.

/** Storage key → the value kept under it. */
export interface StoredValues {
  /** The login token; read and written only by the login owner (src/utils/session.ts). */
  cook: SessionToken
  /** The user record of the login; same owner as "cook". */
  user: UserRecord
  /** The `site` of the chosen sub-site, sent with every request. */
  currentSub: string
  /** The region tree downloaded at start-up. */
  area: RegionNode[]
  /** The goods handed to the place-order page. */
  cartList: CartListItem[]
  /** The e-shop orders handed to bulk settlement. */
  batchOrder: BatchOrderHandOver[]
  /** Whether the batch-order list shows its profit estimate; absent counts as off. */
  profit: boolean
  /** The search history, newest first. */
  goodHistory: string[]
  /** The privacy consent: true once agreed, absent before. */
  agree: boolean
  /** The day the home notice was last closed, "{y}-{m}-{d}". */
  indexNoticeTime: string
  /** How often the pop-up advert was closed on its day. */
  indexAdvert: AdvertShowRecord
  /** The saved accounts for quick login, newest first; never a password. */
  savePassList: SavedAccount[]
}

export type StoredKey = keyof StoredValues

type ShapeOf<T> = (raw: unknown) => T | undefined

/** A text, or a number read as its digits. */
const text: ShapeOf<string> = (raw) => (typeof raw === 'string' ? raw : typeof raw === 'number' ? String(raw) : undefined)
const flag: ShapeOf<boolean> = (raw) => (typeof raw === 'boolean' ? raw : undefined)
const record = <T>(raw: unknown) => (isRecord(raw) ? (raw as T) : undefined)
const list = <T>(raw: unknown) => (Array.isArray(raw) ? (raw as T[]) : undefined)

// Only the rough kind is checked here; readers that must survive older or
// hand-edited values clean the entries themselves.
const shapes: { readonly [K in StoredKey]: ShapeOf<StoredValues[K]> } = {
  cook: text,
  user: record,
  currentSub: text,
  area: list,
  cartList: list,
  batchOrder: list,
  profit: flag,
  goodHistory: list,
  agree: flag,
  indexNoticeTime: text,
  indexAdvert: record,
  savePassList: list,
}

/** The stored value; undefined when the entry is missing, unreadable, not of its kind or an empty text. */
export function readStored<K extends StoredKey>(key: K): StoredValues[K] | undefined {
  const value = shapes[key](getStorage(key))
  return value === '' ? undefined : value
}

/**
 * The value as stored, unchecked: undefined when missing or unreadable. Only
 * for a reader that cleans up entries written in an older shape.
 */
export function readStoredRaw(key: StoredKey): unknown {
  const raw = getStorage(key)
  return raw === '' ? undefined : raw
}

export function writeStored<K extends StoredKey>(key: K, value: StoredValues[K]): void {
  setStorage(key, value)
}

export function removeStored(key: StoredKey): void {
  removeStorage(key)
}
