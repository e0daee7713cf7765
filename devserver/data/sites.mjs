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
