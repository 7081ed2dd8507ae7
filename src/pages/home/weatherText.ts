/** The body of the weather text request: the category ids only when the query gives them. */
import type { PageQuery } from '@/platform'

export interface WeatherTextBody {
  first_category_id?: string
  second_category_id?: string
  id: 0
}

export function weatherTextBody(query: PageQuery): WeatherTextBody {
  return {
    ...(query.first_category_id !== undefined ? { first_category_id: query.first_category_id } : {}),
    ...(query.second_category_id !== undefined ? { second_category_id: query.second_category_id } : {}),
    id: 0,
  }
}
