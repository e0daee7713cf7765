// Branch sites of the market ("get.fenzhanlist"); the chosen `site` travels as a header.
export const SUB_SITES = [
  { site: 'gz', name: '广州站' },
  { site: 'hz', name: '杭州站' },
  { site: 'cs', name: '常熟站' },
  { site: 'sz', name: '深圳站' },
  { site: 'zz', name: '郑州站' },
  { site: 'jx', name: '濮院站' },
]
export const DEFAULT_SITE = 'gz'

// Every sub-site shows its own part of the market: the `site` header picks it
// (no header or an unknown site: the default site).

/** The position of a sub-site in the site list; the default site for anything else. */
export function siteIndex(site) {
  const index = SUB_SITES.findIndex((s) => s.site === site)
  return index >= 0 ? index : SUB_SITES.findIndex((s) => s.site === DEFAULT_SITE)
}

/** The stalls of a sub-site: every sixth stall of the market, by the site's position. */
export function stallsOfSite(state, site) {
  const k = siteIndex(site)
  return state.stalls.filter((_, i) => i % SUB_SITES.length === k)
}

/** The goods of a sub-site's stalls. */
export function goodsOfSite(state, site) {
  const own = new Set(stallsOfSite(state, site).map((s) => s.qqhao))
  return state.goods.filter((g) => own.has(g.qqhao))
}
