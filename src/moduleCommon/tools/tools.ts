import { isWebAddress } from '@/platform/webview'

/** One picture of a fetched item, as the page shows it. */
export interface MediaPicture {
  name: string
  src: string
}

/** A fetched item's pictures and video, as the page keeps them. */
export interface ItemMedia {
  num_iid: string
  /** Kept only when it is an http(s) address: a video plays from nowhere else. */
  videourl: string
  item_imgs: MediaPicture[]
  sku_img: MediaPicture[]
  desc_img: MediaPicture[]
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')
const field = (record: unknown, name: string): unknown => (record && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined)

/** The item fetch's `data` made into what the page shows; missing lists count as empty. */
export function itemMedia(data: unknown): ItemMedia {
  const video = textOf(field(data, 'videourl'))
  return {
    num_iid: textOf(field(data, 'num_iid')),
    videourl: isWebAddress(video) ? video : '',
    item_imgs: listOf(field(data, 'item_imgs')).map((img, i) => ({ name: `主图${i + 1}`, src: textOf(field(img, 'url')) })),
    sku_img: listOf(field(data, 'sku_img')).map((img) => ({ name: textOf(field(img, 'name')), src: textOf(field(img, 'src')) })),
    desc_img: listOf(field(data, 'desc_img')).map((src, i) => ({ name: `详情图${i + 1}`, src: textOf(src) })),
  }
}

/** The pictures "保存到相册" saves, in its order: detail, main, colour. */
export function savingOrder(media: ItemMedia): MediaPicture[] {
  return [...media.desc_img, ...media.item_imgs, ...media.sku_img]
}

/** What the batch save says at its end: done only when every picture was saved. */
export function batchOutcome(failed: readonly MediaPicture[]): { done: boolean; text: string } {
  if (!failed.length) return { done: true, text: '保存完成' }
  return { done: false, text: `${failed.length}张图片保存失败：${failed.map((p) => p.name).join('、')}` }
}
