import type { OpenAddress } from '@/pageTable'
import { isOk } from '@/api/reply'
/** One offer of the same model on an outside platform, as the page shows it. */
export interface SameModelOffer {
  price: string
  sales: string
  picture: string
  title: string
  sellerName: string
  link: string
  /** The offer's id on its platform; the card's key. */
  id: string
}

/** The request of "sotongkuan.get.tb": `r` 1 once the user has asked for a fresh search. */
export interface SameModelQuery {
  xiangceid: string
  r?: 1
  [field: string]: string | number | undefined
}

/** Not a page of this app: the push opens nothing, without a message. */
export const UPLOAD_PAGE = '/moduleGood/upload/upload' satisfies OpenAddress

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The search service names its fields in Chinese; the page keeps its own names. */
export function offerOf(raw: unknown): SameModelOffer {
  const row = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {}
  return {
    price: text(row['价格']),
    sales: text(row['销量']),
    picture: text(row['图片']),
    title: text(row['标题']),
    sellerName: text(row['旺旺名']),
    link: text(row['链接']),
    id: text(row['商品id']),
  }
}

/** The list a reply leaves on the page: its offers on 200, nothing on a refusal. */
export function offersOf(reply: { code?: unknown; data?: unknown }): SameModelOffer[] {
  if (!isOk(reply)) return []
  return Array.isArray(reply.data) ? reply.data.map(offerOf) : []
}
