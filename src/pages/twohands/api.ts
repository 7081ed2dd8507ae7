/** The second-hand endpoints of the index, list and detail pages. */
import { categoryEndpoints } from '@/components/listing/categoryEndpoints'
import { CategoryType } from '@/components/listing/vocabulary'
import type { SecondDetailData, SecondSearchData } from './types'

const endpoints = categoryEndpoints(CategoryType.SecondHand)

export const secondListPaths = endpoints.listPaths

export const secondApi = {
  getSearchData: endpoints.searchData<SecondSearchData>(),
  ...endpoints.record<SecondDetailData>(),
}

/** The endpoints of the second-hand publish form (the publish-data one is also its agreement's). */
export const secondPublishPaths = endpoints.publishPaths
