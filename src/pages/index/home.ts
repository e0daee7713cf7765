import { advertTarget } from '@/components/m-advert/m-advert'
import type { AdvertTarget } from '@/components/m-advert/types'

/** A branch site of the market, as "get.fenzhanlist" lists it. */
export interface SubSite {
  site: string | number
  name: string
  [field: string]: unknown
}

/** The sub-sites of a reply; anything that is not a list gives none. */
export function subSitesOf(data: unknown): SubSite[] {
  return Array.isArray(data) ? (data.filter((s) => typeof s === 'object' && s !== null) as SubSite[]) : []
}

/** The position of the stored sub-site in the list (loosely compared), else the first. */
export function chosenSiteIndex(list: readonly SubSite[], stored: unknown): number {
  const index = list.findIndex((s) => s.site == stored)
  return index >= 0 ? index : 0
}

export { bannerPicture } from './bannerPicture'

/**
 * Where a banner leads. Banner and advert links come from the server and
 * follow one rule: a page of the app's page table opens that page, an
 * http(s) address opens the web-view page, anything else opens nothing.
 */
export function bannerTarget(link: string | null | undefined): AdvertTarget | null {
  return advertTarget(link)
}
