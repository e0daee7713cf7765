// Records of the app core that several layers read: types only.

/** A node of the region tree: region code, name and the next level. */
export interface RegionNode {
  value: string | number
  text: string
  children?: RegionNode[]
}

/** What the home page's pop-up advert keeps under "indexAdvert" about the day it was last closed. */
export interface AdvertShowRecord {
  timer: string
  src: string
  count: number
}

/** The home notice of the system configuration. */
export interface NoticeConfig {
  isTrue?: number | string
  /** Markup: sanitise before showing it as HTML. */
  neirong?: string
}

export interface AdvertItem {
  src?: string
  phone?: string
}

export interface PopupAdvert {
  isTrue?: number | string
  src?: string
  phone?: string
}

/** The whole reply of "systemConfig.get": its payload comes at the top level. */
export interface SystemConfig {
  code?: number
  msg?: string
  gonggao?: NoticeConfig
  guanggao?: { isTrue?: number | string; data?: AdvertItem[] }
  tanchuang?: PopupAdvert
}

/** One picture of the home carousel; `src` is a copy of `tupiandizhi`. */
export interface BannerItem {
  tupiandizhi?: string
  src?: string
  mobie_chaolianjie?: string
}
