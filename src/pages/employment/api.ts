/** The job endpoints (controller `Position`) of the index, detail, publish and rules pages. */
import { categoryEndpoints } from '@/components/listing/categoryEndpoints'
import { CategoryType } from '@/components/listing/vocabulary'

import type { JobDetailData, JobSearchData } from './types'

const endpoints = categoryEndpoints(CategoryType.Job)

/** The publish form's endpoints; the publish data also carries the job rules (`server_rule`). */
export const jobPublishPaths = endpoints.publishPaths

export const jobApi = {
  getSearchData: endpoints.searchData<JobSearchData>(),
  ...endpoints.record<JobDetailData>(),
}
