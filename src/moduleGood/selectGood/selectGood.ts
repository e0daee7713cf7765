import type { PageQueryOf } from '@/pageTable'
import type { ListQuery } from '@/composables/useListQuery'
import type { GoodsItem, PickedGoods } from '@/api/types/goods'
import type { PickerMode, PickerQuery, ShortageRecord, StyleChangeRecord } from './types'

export const PICKER_PAGE_LENGTH = 30
export const NO_PICTURE = '当前没有可搜索的商品图片'
export const TIMED_CHANGE_NOTICE =
  '商品状态为【正在拿货】，改款方式将更变为【定时改款】，在临晨三点后原档口商品还未拿到货的情况下，会在临晨三点后自动执行改款，请确保钱包余额足够，否则会改款失败。'

export const MODE_BUTTONS: readonly { title: string; mode: Exclude<PickerMode, '' | 'search'> }[] = [
  { title: '近期购买', mode: 'buy' },
  { title: '收藏商品', mode: 'collect' },
  { title: '图片搜索', mode: 'imgSearch' },
]

/**
 * A value that still looks URI-encoded (an encoded "/" or ":"), decoded once
 * more. Page queries arrive decoded; an opener that encoded the picture
 * address itself, as the order records carry it, would otherwise hand over
 * an address no server can read.
 */
export function decodeIfEncoded(value: string): string {
  if (!/%2f|%3a/i.test(value)) return value
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/** The style-change record of the query; without `dadingdanhao` it holds only the empty `md5`. */
export function styleChangeRecord(query: PageQueryOf<'moduleGood/selectGood/selectGood'>): StyleChangeRecord {
  if (!query.dadingdanhao) return { md5: '' }
  const record: StyleChangeRecord = { dadingdanhao: query.dadingdanhao, md5: '' }
  if (query.nahuozhuangtai !== undefined) record.nahuozhuangtai = query.nahuozhuangtai
  if (query.img !== undefined) record.img = decodeIfEncoded(query.img)
  if (query.dingdanhao) record.dingdanhao = query.dingdanhao
  if (query.chima !== undefined) record.chima = query.chima
  return record
}

export function isStyleChange(record: StyleChangeRecord): boolean {
  return !!record.dadingdanhao
}

/** The notice shows while the line is being picked up at the stall. */
export function showsTimedNotice(record: StyleChangeRecord): boolean {
  return String(record.nahuozhuangtai ?? '') === '1'
}

/** The "addGood" payload: the sheet's line, plus the order numbers in style-change mode. */
export function pickPayload(goods: PickedGoods, record: StyleChangeRecord): PickedGoods {
  const payload: PickedGoods = { ...goods }
  if (!isStyleChange(record)) return payload
  payload.dadingdanhao = record.dadingdanhao
  if (record.dingdanhao) payload.dingdanhao = record.dingdanhao
  return payload
}

/** The address registered for the image search: the order picture with "http:" before a scheme-less one. */
export function imageSearchSrc(img: string | undefined): string {
  const address = (img ?? '').trim()
  if (!address) return ''
  if (/^https?:\/\//i.test(address)) return address
  return `http:${address.startsWith('//') ? address : `//${address.replace(/^\/+/, '')}`}`
}

/** A mode's fresh list query: page 1 of 30, no total, no filters; collected goods add `type` 0. */
export function freshQuery(mode: PickerMode): PickerQuery {
  const query: PickerQuery = { page: 1, length: PICKER_PAGE_LENGTH }
  if (mode === 'collect') query.type = 0
  return query
}

/** Puts a fresh query in place of the old one, in the same (reactive) record. */
export function resetQuery(query: PickerQuery, mode: PickerMode): void {
  for (const key of Object.keys(query)) delete query[key]
  Object.assign(query, freshQuery(mode))
}

/** The request of a list call: the query without its total, and with `qqhao` only when a stall is chosen. */
export function listRequest(query: PickerQuery): Record<string, unknown> {
  const { count: _total, ...request } = query as ListQuery & Record<string, unknown>
  if (!request.qqhao) delete request.qqhao
  return request
}

/** Each item with its picture copied into `src` from the field the list delivers it in. */
export function withPicture(items: unknown, field: 'qiniu' | 'qiniuUrl' | 'src'): GoodsItem[] {
  if (!Array.isArray(items)) return []
  return items
    .filter((item): item is GoodsItem => !!item && typeof item === 'object')
    .map((item) => ({ ...item, src: (item[field] as string | undefined) ?? item.src }))
}

/** The JSON text of the items' ids, in list order, as the batch shortage method takes it. */
export function shortageRequest(items: readonly GoodsItem[]): string {
  return JSON.stringify(items.map((item) => ({ xiangceid: item.xiangceid })))
}

function recordsById(data: unknown): Map<string, ShortageRecord> {
  const out = new Map<string, ShortageRecord>()
  if (Array.isArray(data)) {
    for (const record of data) {
      if (record && typeof record === 'object' && (record as ShortageRecord).xiangceid !== undefined) {
        out.set(String((record as ShortageRecord).xiangceid), record as ShortageRecord)
      }
    }
  } else if (data && typeof data === 'object') {
    for (const [id, record] of Object.entries(data as Record<string, unknown>)) {
      if (record && typeof record === 'object') out.set(id, record as ShortageRecord)
    }
  }
  return out
}

/**
 * The shortage records laid over the goods items of the same `xiangceid` (the
 * record's fields win), in the items' order; records of no item are dropped.
 * The records come as a list of records with `xiangceid` or keyed by it.
 */
export function overlayShortages(items: readonly GoodsItem[], data: unknown): GoodsItem[] {
  const records = recordsById(data)
  return items.map((item) => {
    const record = records.get(String(item.xiangceid))
    return record ? { ...item, ...record } : { ...item }
  })
}
