/** Shapes shared by the bar group: the district tree and the payloads of the pickers and the search bar. */

export type DistrictId = number | string

/** A node of the district tree: province, city or area. */
export interface DistrictNode {
  id: DistrictId
  name: string
  /** The next level; missing or empty on a node that has none. */
  _child?: DistrictNode[]
}

/** Properties of the three area pickers: the stored choice, the levels shown, and the apply-on-load id. */
export interface AreaPickerProps {
  value?: DistrictId[]
  columnsNum?: number | string
  rid?: number | string
}

/** `data` of "base/district/api/District/getDistrict". */
export interface DistrictTreeReply {
  district_list: DistrictNode[]
}

/**
 * The applied choice: names and ids of the nodes at the wheel positions, levels that are not shown
 * left out. A shown level under a node without children holds "" for both.
 */
export interface DistrictChoice {
  province?: string
  city?: string
  area?: string
  province_id?: DistrictId
  city_id?: DistrictId
  area_id?: DistrictId
}

/** `confirm` payload of the area field and the three-level area filter. */
export interface DistrictPayload extends DistrictChoice {
  multiIndex: number[]
  show: boolean
}

/** `confirm` payload of the city filter: province and city only. */
export interface CityPayload {
  multiIndex: number[]
  province?: string
  city?: string
  province_id?: DistrictId
  city_id?: DistrictId
}

/** Payload of the search bar's `search` and `input` events. */
export interface SearchPayload {
  keyword: string
}
