// The calls of the start-up and of the home page's first screen, kept apart
// from the rest of the catalogue (which lists each of these rows in its
// place), so that the first screen can make them without loading the whole
// catalogue. `makeEntry` gives one function per row: `@/api` hands out the
// same functions.
import type { CatalogueRow } from './catalogueRow'
import { makeEntry, type NoParamsEntry, type PlainEntry } from './makeEntry'
import type { ReplyOf } from './replies'

export const homeBannerRow = { name: 'getHomeBannerList', method: 'shouyelunbo.get', admin: '22', noParams: true } as const satisfies CatalogueRow
export const systemConfigRow = { name: 'getSystemConfig', method: 'systemConfig.get', admin: '22', group: 'commonApi' } as const satisfies CatalogueRow
export const siteListRow = { name: 'getSiteList', method: 'get.fenzhanlist', admin: '33', group: 'commonApi' } as const satisfies CatalogueRow
export const mailCountRow = { name: 'geMailtNum', method: 'zhanneixin.getNum', admin: '22', group: 'commonApi', loading: false } as const satisfies CatalogueRow

export const getHomeBannerList = makeEntry(homeBannerRow) as NoParamsEntry<ReplyOf<'shouyelunbo.get'>>
export const getSystemConfig = makeEntry(systemConfigRow) as PlainEntry<ReplyOf<'systemConfig.get'>>
export const getSiteList = makeEntry(siteListRow) as PlainEntry<ReplyOf<'get.fenzhanlist'>>
export const geMailtNum = makeEntry(mailCountRow) as PlainEntry<ReplyOf<'zhanneixin.getNum'>>
