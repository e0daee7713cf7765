// The override fields of a goods line: each `yx` field, when set, wins over its plain twin.
import type { ChildOrder, LooseCode } from '@/api/types/order'
import { config } from '@/platform/config'
import { isSet, type Maybe } from './looseCodes'

function firstSet(preferred: Maybe<LooseCode>, plain: Maybe<LooseCode>): string {
  return isSet(preferred) ? String(preferred) : isSet(plain) ? String(plain) : ''
}

/** The image host without its scheme, so that the address takes the page's own. */
function hostPart(imageHost: string): string {
  return imageHost.replace(/^[a-z][a-z0-9+.-]*:/i, '').replace(/^\/+/, '').replace(/\/+$/, '')
}

/** A line's picture: the stored override key on the image host, else `qiniu`. */
export function linePicture(line: ChildOrder, imageHost: string = config.imageHost): string {
  if (isSet(line.yxqiniu)) return `//${hostPart(imageHost)}/${String(line.yxqiniu).replace(/^\/+/, '')}`
  return line.qiniu ?? ''
}

export function lineGoodsId(line: ChildOrder): string {
  return firstSet(line.yxxiangceid, line.xiangceid)
}

export function lineStallName(line: ChildOrder): string {
  return firstSet(line.yxgqqnicheng, line.qqnicheng)
}

export function lineItemNumber(line: ChildOrder): string {
  return firstSet(line.yxhuohao, line.huohao)
}
