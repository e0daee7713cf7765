// The service-choice and remark blocks that every ordering screen binds.
export { default as PlaceOrderServiceSite } from './placeOrderServiceSite.vue'
export { default as PlaceOrderRemarkSite } from './placeOrderRemarkSite.vue'
export { default as BulkOrderServiceSite } from './bulkOrderServiceSite.vue'
export { default as BulkOrderRemarkSite } from './bulkOrderRemarkSite.vue'
export { default as FareDialog } from './fareDialog.vue'
export { needsOrderNumber, remarkPlatforms, isLooseZero, looseEqual, FLAG_COLOURS } from './serviceChoice'
export type * from './types'
