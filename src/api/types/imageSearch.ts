// Picture search: the registered picture and the past searches, types only.

/** 0 goods mode ("商品模式"), 1 style mode ("风格模式"). */
export type ImageSearchMode = 0 | 1

/** What registering a picture answers, at the top level of its reply. */
export interface ImageSearchResult {
  /** The key of the registered picture; holds "_1" in goods mode. */
  md5?: string
  /** The address of the stored picture. */
  src?: string
}

/** One past search, of the user or of all users. */
export interface ImageSearchRecord {
  md5?: string
  src?: string
  leixing?: number | string
  [field: string]: unknown
}
