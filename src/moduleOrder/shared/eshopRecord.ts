// Rules over the user's e-shops, their orders and upload jobs: platform icons,
// shop names, the goods an e-shop line is bought as, and the job states.
import type { EShopOrderItem, EShopStore, FlagColour, MatchEntry, MatchKind, UploadJobState } from '@/api/types/eshop'
import type { LooseCode } from '@/api/types/order'
import { looseNumber } from '@/utils/loose'

const PLATFORM_ICONS: Readonly<Record<string, string>> = {
  '0': 'pdd',
  '1': 'tb',
  '2': 'dy',
  '3': 'xp',
  '5': 'ks',
  '10': 'xp',
  '11': 'xhs',
  '12': 'jd',
}

/**
 * The icon name of a platform code. Only the texts of the table match: a code
 * sent as a number, or one the table does not know, has no icon.
 */
export function platformIconName(code: unknown): string | undefined {
  if (typeof code !== 'string') return undefined
  return Object.prototype.hasOwnProperty.call(PLATFORM_ICONS, code) ? PLATFORM_ICONS[code] : undefined
}

/** A shop of this platform needs a customer-service phone to save its upload settings. */
export function needsServicePhone(code: LooseCode | null | undefined): boolean {
  return code !== null && code !== undefined && String(code).trim() === '2'
}

/** The name a shop (or a job's shop) is shown by: the user's own name, else the platform's. */
export function shopDisplayName(shop: Pick<EShopStore, 'owner_name' | 'beizhuming'> | { beizhuming?: string; owner_name?: string }): string {
  return shop.beizhuming ? shop.beizhuming : (shop.owner_name ?? '')
}

export const FLAG_COLOURS: readonly { title: string; value: FlagColour }[] = [
  { title: '红色', value: 1 },
  { title: '橙色', value: 2 },
  { title: '绿色', value: 3 },
  { title: '蓝色', value: 4 },
  { title: '紫色', value: 5 },
]

export const MATCH_KINDS: Readonly<Record<MatchKind, { label: string; colour: string; list: 'yongjiulist' | 'linshilist' | 'zhinenglist' }>> = {
  0: { label: '永久', colour: '#409eff', list: 'yongjiulist' },
  1: { label: '临时', colour: '#67c23a', list: 'linshilist' },
  2: { label: '智能', colour: '#ff5500', list: 'zhinenglist' },
}

/** The tag of a match kind (compared loosely); none for an unknown kind. */
export function matchKindTag(kind: LooseCode | null | undefined): { label: string; colour: string } | undefined {
  const n = kind === null || kind === undefined || String(kind).trim() === '' ? NaN : Number(kind)
  return n === 0 || n === 1 || n === 2 ? MATCH_KINDS[n] : undefined
}

/** The goods a line is bought as: the first non-empty of its temporary, permanent and smart matches. */
export function effectiveMatches(item: EShopOrderItem): MatchEntry[] {
  for (const list of [item.linshilist, item.yongjiulist, item.zhinenglist]) {
    if (Array.isArray(list) && list.length) return list
  }
  return []
}

/** Not to be bought ("无需代发"). */
export function isNotBought(item: EShopOrderItem): boolean {
  return item.bupipei !== null && item.bupipei !== undefined && String(item.bupipei).trim() === '1'
}

/** A line is ready for purchase when it is marked not to be bought or has any match. */
export function isReadyForPurchase(item: EShopOrderItem): boolean {
  return isNotBought(item) || effectiveMatches(item).length > 0
}

/** Any value other than empty or 0 marks an order already submitted for purchase. */
export function isAlreadySubmitted(order: { yixiaguodan?: LooseCode | null }): boolean {
  const v = order.yixiaguodan
  return v !== null && v !== undefined && String(v).trim() !== '' && Number(v) !== 0
}

export const UPLOAD_JOB_TAGS: Readonly<Record<UploadJobState, string>> = {
  0: '正在排队',
  1: '正在上传',
  2: '上传成功',
  3: '上传失败',
}

/** The state of an upload job (compared loosely); none outside 0 to 3. */
export function uploadJobState(jieguo: LooseCode | null | undefined): UploadJobState | undefined {
  if (jieguo === null || jieguo === undefined || String(jieguo).trim() === '') return undefined
  const n = Number(jieguo)
  return n === 0 || n === 1 || n === 2 || n === 3 ? n : undefined
}

export function uploadJobTag(jieguo: LooseCode | null | undefined): string {
  const state = uploadJobState(jieguo)
  return state === undefined ? '' : UPLOAD_JOB_TAGS[state]
}

/** From 24 hours on, an e-shop order card warns of the time since it was placed. */
export function isOverdue(chaoshi: LooseCode | null | undefined): boolean {
  const n = looseNumber(chaoshi)
  return n !== undefined && n >= 24
}
