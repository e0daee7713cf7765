// The sync view: the request the sync dialog builds, the shop chooser's
// choice, the status rows and the store tabs of the list view.
import type { StoreTab, SyncedShop, SyncRequest, SyncStatusRow } from '@/api/types/batchOrder'
import type { EShopStore } from '@/api/types/eshop'
import { shopDisplayName } from '@/moduleOrder/shared/eshopRecord'
import { formatDate } from '@/utils/formatDate'
import type { QuickRange } from '@/widgets/m-datePicker/types'

export const SYNC_POLL_INTERVAL = 2000

export const YES_NO = [
  { title: '是', value: '1' },
  { title: '否', value: '0' },
]

export const SYNC_QUICK_RANGES: QuickRange[] = [
  { title: '今天', value: 0 },
  { title: '昨天', value: -1 },
  { title: '近3天', value: 2 },
]

/** A new request: both switches on and the window of today. */
export function newSyncRequest(now: number = Date.now()): SyncRequest {
  return {
    dianpulist: '',
    hebingdingdan: '1',
    jianhuachima: '1',
    kaishishijian: formatDate(now, '{y}-{m}-{d} 00:00:00'),
    jieshushijian: formatDate(now, '{y}-{m}-{d} 23:59:59'),
  }
}

const sameShop = (a: EShopStore, b: EShopStore) => String(a.owner_id) === String(b.owner_id)

/** A shop chip: adds the shop, or removes it when it is chosen. */
export function toggleShop(chosen: readonly EShopStore[], shop: EShopStore): EShopStore[] {
  return chosen.some((s) => sameShop(s, shop)) ? chosen.filter((s) => !sameShop(s, shop)) : [...chosen, shop]
}

/** "全部": every shop, or none when every one is chosen already. */
export function toggleAllShops(chosen: readonly EShopStore[], shops: readonly EShopStore[]): EShopStore[] {
  const all = shops.length > 0 && shops.every((shop) => chosen.some((s) => sameShop(s, shop)))
  return all ? [] : [...shops]
}

export function shopListText(shops: readonly EShopStore[]): string {
  return shops.length ? JSON.stringify(shops.map((s) => ({ dianpuid: s.owner_id }))) : ''
}

/** What "同步订单" sends: the request, with every order shop when none is chosen. */
export function syncRequestToSend(request: SyncRequest, shops: readonly EShopStore[]): SyncRequest {
  return { ...request, dianpulist: request.dianpulist || shopListText(shops) }
}

export const chosenShopNames = (shops: readonly EShopStore[]) => shops.map(shopDisplayName).join(',')

export const isRowRunning = (row: SyncStatusRow) => String(row.zhuangtai ?? '').trim() === '0'

/** The tint of a result row: running, failed or done. */
export function syncRowTone(row: SyncStatusRow): 'running' | 'failed' | 'done' {
  if (isRowRunning(row)) return 'running'
  return String(row.text ?? '').includes('同步失败') ? 'failed' : 'done'
}

export const isSyncDone = (zhuangtai: unknown) => Number(zhuangtai) === 1 && String(zhuangtai).trim() !== ''

/** The store tabs: "全部店铺", then one per shop with synced orders. */
export function storeTabs(shops: readonly SyncedShop[] | null | undefined): StoreTab[] {
  return [
    { title: '全部店铺', value: '' },
    ...(Array.isArray(shops) ? shops : []).map((shop) => ({ ...shop, title: shop.beizhuming ? shop.beizhuming : String(shop.dianpuid ?? ''), value: shop.dianpuid })),
  ]
}
