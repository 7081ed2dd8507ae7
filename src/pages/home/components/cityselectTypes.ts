/** Replies read by the city selection page. */

export interface CityEntry {
  id: number | string
  name: string
}

/** "city/api/Index/getAllCity" */
export interface AllCityData {
  now_city?: CityEntry | Record<string, never>
  hot_city?: CityEntry[]
  /** Initial letter -> cities of that letter, in the order the page shows them. */
  all_city?: Record<string, (CityEntry | null)[] | null>
  all_letter?: string[]
}

/** "city/api/Index/getLocationCity" */
export interface LocationCityReply {
  city?: CityEntry
}
