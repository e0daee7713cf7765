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
