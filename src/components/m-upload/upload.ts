import { randomId } from '@/utils/randomId'
import type { ImageUploadReply, UploadItem } from './types'
import { isOk } from '@/api/reply'

export const CHOOSE_LIMIT = 9

export function countOf(count: number | string | undefined): number {
  const n = Number(count)
  return Number.isFinite(n) ? n : 9999
}

/** 1 column for one picture, 2 for two, 3 otherwise. */
export function gridColumns(count: number | string | undefined): number {
  const n = countOf(count)
  if (n === 1) return 1
  if (n === 2) return 2
  return 3
}

export function addTileShown(length: number, count: number | string | undefined): boolean {
  return length < countOf(count)
}

/**
 * How many pictures one choice may add: up to 9 (1 without `multiple`), and
 * never more than the room left, so the grid does not outgrow `count`.
 */
export function chooseLimit(multiple: boolean, length: number, count: number | string | undefined): number {
  const room = countOf(count) - length
  return Math.max(0, Math.min(multiple ? CHOOSE_LIMIT : 1, room))
}

export function newItem(url: string): UploadItem {
  return { id: randomId(), url, error: false, upload: false }
}

export function storedItem(url: string): UploadItem {
  return { id: randomId(), url, error: false, upload: true }
}

/**
 * The items of stored pictures: a list gives one per element, a text one per
 * part between ","; an empty text gives none. Anything else: null (leave the grid).
 */
export function storedItems(value: unknown): UploadItem[] | null {
  if (Array.isArray(value)) return value.map((url) => storedItem(String(url ?? '')))
  if (typeof value === 'string') return value === '' ? [] : value.split(',').map(storedItem)
  return null
}

/** The stored address of a reply that succeeded, or null. A 200 without an address stored nothing. */
export function storedAddress(reply: ImageUploadReply | null | undefined): string | null {
  if (!reply || typeof reply !== 'object') return null
  if (!isOk(reply)) return null
  return typeof reply.img === 'string' && reply.img !== '' ? reply.img : null
}

/** Positions (from 1) of the pictures not both stored and free of an error. */
export function failedPositions(list: readonly UploadItem[]): number[] {
  const out: number[] = []
  list.forEach((item, i) => {
    if (!item.upload || item.error) out.push(i + 1)
  })
  return out
}

export function failureMessage(positions: readonly number[]): string {
  return `第${positions.join(',')}图片未上传成功，请重新上传。`
}
