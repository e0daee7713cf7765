// The first screen's first call, kept apart from the rest of the catalogue
// (which lists it in its place), so that the app's first module can send it
// without loading the whole catalogue.
import type { CatalogueRow } from './catalogueRow'
import { makeEntry, type NoParamsEntry } from './makeEntry'
import type { ReplyOf } from './replies'

export const homeBannerRow = { name: 'getHomeBannerList', method: 'shouyelunbo.get', admin: '22', noParams: true } as const satisfies CatalogueRow

export const getHomeBannerList = makeEntry(homeBannerRow) as NoParamsEntry<ReplyOf<'shouyelunbo.get'>>
