/** The project endpoints of the index, list, detail and publish pages. */
import { categoryEndpoints } from '@/components/listing/categoryEndpoints'
import { CategoryType } from '@/components/listing/vocabulary'
import type { ProjectDetailData, ProjectSearchData } from './types'

const endpoints = categoryEndpoints(CategoryType.Project)

export const projectListPaths = endpoints.listPaths

export const projectApi = {
  getSearchData: endpoints.searchData<Partial<ProjectSearchData>>(),
  ...endpoints.record<ProjectDetailData>(),
}

/** The endpoints of the project publish form (the publish-data one is also its agreement's). */
export const projectPublishPaths = endpoints.publishPaths
