import type { OpenAddress } from '@/pageTable'
import type { UserRecord } from '@/store/user'
import type { GoodsDetail, PosterRecord, StallInfo } from '../types'
import { goodsTitle } from '../goodDetail'

/** Not a page of this app: the push opens nothing, without a message. */
export const EDIT_GOODS_PAGE = '/moduleGood/editGoods/editGoods' satisfies OpenAddress

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)

/**
 * Who may edit a goods item: administrators (2) and goods editors (5) every
 * item, a stall account (3) the items of its own linked stall.
 */
export function hasEditRight(user: UserRecord | null | undefined, stall: StallInfo | null | undefined): boolean {
  const group = user?.yonghuzu
  if (same(group, 2) || same(group, 5)) return true
  return same(group, 3) && same(user?.guanlianqq, stall?.qqhao)
}

/** The goods' main pictures and then its detail pictures, for the preview page. */
export function samePictureList(goods: GoodsDetail | undefined): string {
  const main = Array.isArray(goods?.zhutu) ? goods.zhutu : []
  const detail = Array.isArray(goods?.xiangqingtu) ? goods.xiangqingtu : []
  return [...main, ...detail].join(',')
}

/** The goods' page on the web site, the address the poster's QR code carries. */
export function goodsWebAddress(baseUrl: string, xiangceid: string | number | undefined): string {
  return `${baseUrl.replace(/\/+$/, '')}/moduleGood/goodDetail/goodDetail?xiangceid=${encodeURIComponent(String(xiangceid ?? ''))}`
}

export function posterRecordOf(goods: GoodsDetail | undefined, xiangceid: string, baseUrl: string): PosterRecord {
  return {
    src: goods?.zhutu?.[0] ?? '',
    price: goods?.pifajia ?? '',
    title: goodsTitle(goods),
    qrcode: goodsWebAddress(baseUrl, xiangceid),
  }
}
