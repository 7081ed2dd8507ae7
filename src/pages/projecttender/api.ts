/** The project endpoints of the index, list, detail and publish pages. */
import { rq } from '@/api/request'

import type { ReplyEnvelope } from '@/api/types'
import type { CategoryIndexData } from '@/components/listing/useCategoryIndex'
import type { NumberLike } from '@/components/listing/vocabulary'
import type { ProjectDetailData, ProjectSearchData } from './types'

export const projectListPaths = {
  recommend: 'city/api/Project/getRecommendProjectList',
  list: 'city/api/Project/getProjectList',
} as const

export const projectApi = {
  getIndexData(categoryId: NumberLike): Promise<ReplyEnvelope<CategoryIndexData>> {
    return rq.getData<CategoryIndexData>('city/api/Project/getIndexData', { category_id: categoryId })
  },
  getSearchData(): Promise<ReplyEnvelope<Partial<ProjectSearchData>>> {
    return rq.getData<Partial<ProjectSearchData>>('city/api/Project/getProjectSearchData', {})
  },
  getDetail(projectId: NumberLike): Promise<ReplyEnvelope<ProjectDetailData>> {
    return rq.getData<ProjectDetailData>('city/api/Project/getProjectDetail', { project_id: projectId })
  },
  submitCollect(projectId: NumberLike): Promise<ReplyEnvelope<unknown>> {
    return rq.getData('city/api/Project/submitProjectCollect', { project_id: projectId })
  },
  submitThumb(projectId: NumberLike): Promise<ReplyEnvelope<unknown>> {
    return rq.getData('city/api/Project/submitProjectThumb', { project_id: projectId })
  },
}

/** The endpoints of the project publish form (the publish-data one is also its agreement's). */
export const projectPublishPaths = {
  data: 'city/api/Project/getProjectPublishData',
  submit: 'city/api/Project/submitProjectPublish',
} as const
