import type { CollectKind } from '@/moduleGood/shared/stall'

export type CollectTab = 'store' | 'good'

export const COLLECT_TABS = [
  { title: '档口收藏', value: 'store' as CollectTab },
  { title: '商品收藏', value: 'good' as CollectTab },
]

/** The question before an entry leaves the collection. */
export function removalQuestion(kind: CollectKind): string {
  return `确定取消收藏该${kind === 0 ? '商品' : '档口'}？`
}
