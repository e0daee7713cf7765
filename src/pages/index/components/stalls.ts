import { withStallAvatar } from '@/utils/stallAvatarUrl'
import type { Reply } from '@/api/replies'
import { isOk } from '@/api/reply'
import type { StallRecord } from '@/api/types/stall'
import { isRecord } from '@/utils/isRecord'

export const HOT_GOODS_PAGE = '/moduleGood/hotGood/hotGood'

/** A stall of the home blocks, keyed by its QQ number. */
export interface HomeStall extends StallRecord {
  qqhao: string
}

/** A fine stall with its lines of goods as a list. */
export interface FineStall {
  qqhao: string
  qqnicheng?: string
  imgUrl?: string
  shuomingwenzi?: string
  zhuying: string[]
  [field: string]: unknown
}

function records(data: readonly StallRecord[] | undefined): HomeStall[] {
  return Array.isArray(data) ? data.filter(isRecord).map((stall) => ({ ...stall, qqhao: String(stall.qqhao ?? '') })) : []
}

/** The stalls of a successful reply, or null when the block keeps what it has. */
export function stallsOf(reply: Reply<StallRecord[]> | undefined): HomeStall[] | null {
  return reply && isOk(reply) ? records(reply.data) : null
}

/** Hot and new stalls: a stall without an avatar shows its QQ avatar. */
export function withAvatars(stalls: HomeStall[]): HomeStall[] {
  return stalls.map((s) => withStallAvatar(s))
}

/** A featured stall's picture: its own shop picture, else its avatar. */
export function powerPicture(stall: HomeStall): string {
  return stall.src || stall.dangkoutouxiang || ''
}

export function splitLines(zhuying: unknown): string[] {
  return typeof zhuying === 'string' && zhuying !== '' ? zhuying.split('|').filter((line) => line !== '') : []
}

export function fineStalls(stalls: HomeStall[]): FineStall[] {
  return stalls.map((s) => ({ ...s, zhuying: splitLines(s.zhuying) }))
}

/** The six colour schemes of the fine-stall cards, by position; later cards get none. */
export const FINE_SCHEMES = [
  'linear-gradient(135deg, #ff9a6b, #ff5a36)',
  'linear-gradient(135deg, #6fb1ff, #3c6ef0)',
  'linear-gradient(135deg, #57d3a5, #1fa36f)',
  'linear-gradient(135deg, #c48bff, #8a4de8)',
  'linear-gradient(135deg, #ffc35c, #f08a1c)',
  'linear-gradient(135deg, #ff86b4, #e04a85)',
]

export function fineScheme(position: number): string | undefined {
  return FINE_SCHEMES[position]
}
