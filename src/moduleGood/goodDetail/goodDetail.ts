import type { PriceValue } from '@/widgets/m-price/types'
import { goodCoverUrl } from '@/utils/goodCoverUrl'
import { sameCode } from '@/utils/loose'
import { priceOf } from '@/components/cartPopup/sku'
import type { Flag, GoodsAlbumInfo, GoodsDetail } from './types'

/** The article that explains the drop-shipping service. */
export const SERVICE_ARTICLE_UID = 13

/** The header turns fully white over this many px of scroll. */
export const HEADER_FADE_DISTANCE = 300
/** The header's tabs show once the page is scrolled farther than this. */
export const HEADER_TABS_AFTER = 10

export const ERROR_REASONS = ['颜色', '尺码', '价格', '标题', '其他'] as const

/** Loose flag test: 1 and "1" are set. */
export function isFlagSet(flag: Flag, value = 1): boolean {
  return typeof flag === 'boolean' ? Number(flag) === value : sameCode(flag, value)
}

export function isOffShelf(info: GoodsAlbumInfo | undefined): boolean {
  return isFlagSet(info?.pingbi) || isFlagSet(info?.shanchu)
}

/**
 * The page's goods record from a reply: the cover stands in for missing main
 * pictures, and blocked or deleted goods are marked off the shelf.
 */
export function prepareGoodsDetail(data: unknown, xiangceid: string): GoodsDetail {
  const info: GoodsDetail = data && typeof data === 'object' && !Array.isArray(data) ? { ...(data as GoodsDetail) } : {}
  if (!Array.isArray(info.zhutu) || info.zhutu.length === 0) info.zhutu = [goodCoverUrl(xiangceid)]
  if (isOffShelf(info.xiangcexinxi)) info.yixiajia = true
  return info
}

/**
 * The price of the content block: the lowest and highest colour-and-size
 * price, one price when they agree, the wholesale price without a table. A
 * colour and size without a price of its own costs the wholesale price, as
 * in the add-to-cart sheet, so a range never starts at 0 for priced goods.
 */
export function priceRange(goods: GoodsDetail | undefined): PriceValue {
  const base = priceOf(goods?.pifajia, 0)
  const list = goods?.skulist
  if (!Array.isArray(list) || list.length === 0) return base
  const prices = list.map((entry) => priceOf(entry?.jiage, base))
  const low = Math.min(...prices)
  const high = Math.max(...prices)
  return low === high ? low : [low, high]
}

/** The goods title, else the stall's own title. */
export function goodsTitle(goods: GoodsDetail | undefined): string {
  return goods?.shangpinbiaoti || goods?.pifabiaoti || ''
}

/** The stall's own title, else the goods title: the "商家备注" row. */
export function merchantNote(goods: GoodsDetail | undefined): string {
  return goods?.pifabiaoti || goods?.shangpinbiaoti || ''
}

export function pictureKindText(kind: Flag): string {
  if (isFlagSet(kind, 0)) return '未定义'
  if (isFlagSet(kind, 1)) return '自家图'
  return '网络图'
}

/** The white of the header at a scroll offset, from clear to opaque. */
export function headerOpacity(scrollTop: number): number {
  const k = Number(scrollTop) / HEADER_FADE_DISTANCE
  return Number.isFinite(k) ? Math.min(1, Math.max(0, k)) : 0
}

export function headerTabsShown(scrollTop: number): boolean {
  return Number(scrollTop) > HEADER_TABS_AFTER
}

/** Adds a reason, or removes it when chosen; the choice keeps the order of choosing. */
export function toggleReason(chosen: readonly string[], reason: string): string[] {
  return chosen.includes(reason) ? chosen.filter((r) => r !== reason) : [...chosen, reason]
}

export function errorReportTitle(reasons: readonly string[]): string {
  return `商品报错(${reasons.join(',')})`
}

/** The goods' page on the desktop web site; the id and the sub-site are encoded. */
export function desktopGoodsAddress(host: string, xiangceid: string | number | undefined, site: string): string {
  return `https://${host}/detail/${encodeURIComponent(String(xiangceid ?? ''))}?site=${encodeURIComponent(site)}`
}

export function pictureSourceNote(qqhao: string | number | undefined): string {
  return ` 图片转载自 ${qqhao ?? ''} QQ空间，如有侵权，请联系删除。 `
}

export const SERVICE_NOTE =
  ' 本站代发公司为第三方跑腿公司，只服务于电商店主跟批发档口，如有需要可委托跑腿公司合作，不支持个人购物，不销售任何产品，个人购物请移步到其它各大电商购物平台。 '

/** The order flow chart on the image host. */
export function flowChartUrl(imageHost: string): string {
  return `${imageHost.replace(/\/+$/, '')}/assets/liuchengtu.png`
}
