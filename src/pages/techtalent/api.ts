/** The talent endpoints (controller `Personnel`) of the index, detail and publish pages. */
import { categoryEndpoints } from '@/components/listing/categoryEndpoints'
import { CategoryType } from '@/components/listing/vocabulary'
import { agreementPaths } from '@/pages/common/agreementSource'
import type { ListingIndexData, ThirdCategoryData } from '@/pages/employment/types'

import type { TalentDetailData, TalentSearchData } from './types'

const endpoints = categoryEndpoints(CategoryType.TechTalent)

export const talentListPath = endpoints.listPaths.list

/** The publish form's endpoints; the publish data also carries the agreement. */
export const talentPublishPaths = {
  data: agreementPaths.talent,
  submit: 'city/api/Personnel/submitPersonnelPublish',
} as const

export const talentApi = {
  getSearchData: endpoints.searchData<TalentSearchData>(),
  getIndexData: endpoints.indexData<ListingIndexData>(),
  getThirdCategory: endpoints.thirdLevels<ThirdCategoryData>(),
  ...endpoints.record<TalentDetailData>(),
}
