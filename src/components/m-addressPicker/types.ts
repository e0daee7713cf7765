/** A region id as the servers send it. */
export type RegionId = number | string

export interface ProvinceEntry {
  shengid: RegionId
  shengname: string
}

export interface CityEntry {
  shiid: RegionId
  shiname: string
}

export interface DistrictEntry {
  quid: RegionId
  quname: string
}

/** One level of the step strip: a chosen name and its id, or "请选择" and ''. */
export type RegionStep = {
  title: string
  value: RegionId
}

/** 0 provinces, 1 cities, 2 districts. */
export type RegionLevel = 0 | 1 | 2

/** A complete province, city and district choice. Names and ids of unknown ids stay empty. */
export interface RegionChoice {
  province: string
  provinceCode: RegionId
  city: string
  cityCode: RegionId
  county: string
  countyCode: RegionId
}

/** One line of the shown list, whatever its level. */
export interface RegionRow {
  id: RegionId
  name: string
}

export interface AddressPickerEmits {
  callBack: [choice: RegionChoice]
}

export interface AddressPickerExpose {
  /** Loads the provinces when needed, then shows the sheet; `handler` gets the confirmed choice. */
  open: (handler?: (choice: RegionChoice) => void) => Promise<void>
  /** Loads the lists of these ids and answers their choice without showing the sheet. */
  init: (provinceId: RegionId, cityId: RegionId, districtId: RegionId) => Promise<RegionChoice>
  close: () => void
}
