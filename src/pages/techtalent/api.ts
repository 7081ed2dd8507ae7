/** The talent endpoints (controller `Personnel`) of the index, detail and publish pages. */
import { categoryEndpoints } from '@/components/listing/categoryEndpoints'
import { CategoryType } from '@/components/listing/vocabulary'
import { agreementPaths } from '@/pages/common/agreementSource'

import type { TalentDetailData, TalentSearchData } from './types'

const endpoints = categoryEndpoints(CategoryType.TechTalent)

/** The publish form's endpoints; the publish data also carries the agreement. */
export const talentPublishPaths = {
  data: agreementPaths.talent,
  submit: 'city/api/Personnel/submitPersonnelPublish',
} as const

export const talentApi = {
  getSearchData: endpoints.searchData<TalentSearchData>(),
  ...endpoints.record<TalentDetailData>(),
}
