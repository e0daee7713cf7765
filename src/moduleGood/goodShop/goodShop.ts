import type { CategoryEvent, GoodsItem } from '@/api/types/goods'
import { stallAvatarUrl } from '@/utils/stallAvatarUrl'
import type { ReplyOf } from '@/api/replies'
import type { ListQuery } from '@/composables/useListQuery'
import { sameCode } from '@/utils/loose'
import type { StallRecord } from '../shared/stall'
import { isRecord } from '@/utils/isRecord'

export const STALL_GOODS_LENGTH = 24
export const CATEGORY_EVENT = 'classifyGoodShop' satisfies CategoryEvent
export const LOAD_FAILED = '请求错误,请重试'

/** The stall page's list model, sent whole with every load (filters never chosen stay absent). */
export interface StallGoodsQuery extends ListQuery {
  qqhao: string
  sort: number | string
  xiangcenicheng: string
  tupianleixing?: string
  yichuan?: string
  fenlei?: string
}

export interface TakenStall {
  stall: StallRecord
  goods: GoodsItem[]
}

/**
 * The stall and its goods of a reply: line breaks of the announcement become
 * blanks, each goods card gets the stall's `qqhao` (its stall link and map
 * tool read it) and its picture from `qiniuUrl`, and a stall without an
 * avatar gets the QQ avatar of the number the page was opened with.
 */
export function takeStallReply(reply: ReplyOf<'pifalist.getShopByQqHao'>, pageQqhao: string): TakenStall {
  const stall: StallRecord = isRecord(reply.data) ? { ...reply.data } : {}
  if (typeof stall.shuoming === 'string') stall.shuoming = stall.shuoming.replace(/[\r\n]/g, ' ')
  if (!stall.dangkoutouxiang) stall.dangkoutouxiang = stallAvatarUrl(pageQqhao)
  const rows = Array.isArray(stall.data) ? stall.data : []
  const goods = rows.filter((item): item is GoodsItem => isRecord(item)).map((item) => ({ ...item, qqhao: stall.qqhao, src: item.qiniuUrl }))
  stall.data = goods
  return { stall, goods }
}

/** The announcement to show: none when it is empty or the text "null". */
export function announcementOf(stall: StallRecord): string {
  const text = typeof stall.shuoming === 'string' ? stall.shuoming : ''
  return text === '' || text === 'null' ? '' : text
}

/** The follow state a reply's `type` gives: 1 followed, else 0. */
export function followState(type: unknown): 0 | 1 {
  return sameCode(type, 1) ? 1 : 0
}

/** The word of a follow action, for its failure title. */
export function followWord(wanted: 0 | 1): string {
  return wanted === 1 ? '关注' : '取消关注'
}

/** The header's opacity at a scroll offset: offset / 100, full from 100 px on. */
export function headerOpacity(scrollTop: number): number {
  return Math.max(0, Math.min(1, scrollTop / 100))
}
