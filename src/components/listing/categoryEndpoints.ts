/**
 * The endpoints every market category's controller answers alike, named from its controller and
 * record key in the category table: city/api/<Controller>/get<Controller>List and the like. A
 * category's api module takes the ones its pages call and adds its own.
 */
import { rq } from '@/api/request'
import type { ReplyEnvelope } from '@/api/types'

import { categoryTypes, type CategoryType, type NumberLike } from './vocabulary'

export interface RecordEndpointPaths {
  /** The thumb endpoint, where the controller names it otherwise. */
  thumb?: string
}

export function categoryEndpoints(type: CategoryType) {
  const { controller, recordKey } = categoryTypes[type]
  const path = (name: string) => `city/api/${controller}/${name}`
  const byCategory = (categoryId: NumberLike) => ({ category_id: categoryId })
  const byRecord = (id: NumberLike) => ({ [recordKey]: id })

  return {
    /** The recommended list of the index page and the list of the category list page. */
    listPaths: { recommend: path(`getRecommend${controller}List`), list: path(`get${controller}List`) },
    /** The publish form's publish data (also its agreement's source) and its submit. */
    publishPaths: { data: path(`get${controller}PublishData`), submit: path(`submit${controller}Publish`) },

    /** The index data of a first-level category: banner, grid, notice and gate flags. */
    indexData<Data>() {
      return (categoryId: NumberLike): Promise<ReplyEnvelope<Data>> =>
        rq.getData<Data>(path('getIndexData'), byCategory(categoryId))
    },
    /** The third-level categories under a grid entry. */
    thirdLevels<Data>() {
      return (categoryId: NumberLike): Promise<ReplyEnvelope<Data>> =>
        rq.getData<Data>(path('getThirdCategory'), byCategory(categoryId))
    },
    /** The options of the category's filter drawer. */
    searchData<Data>() {
      return (): Promise<ReplyEnvelope<Data>> => rq.getData<Data>(path(`get${controller}SearchData`), {})
    },

    /** A record's detail and the user's collect and thumb marks, each by the record key. */
    record<Detail>(paths: RecordEndpointPaths = {}) {
      const thumbPath = paths.thumb ?? path(`submit${controller}Thumb`)
      return {
        getDetail(id: NumberLike): Promise<ReplyEnvelope<Detail>> {
          return rq.getData<Detail>(path(`get${controller}Detail`), byRecord(id))
        },
        submitCollect(id: NumberLike): Promise<ReplyEnvelope<unknown>> {
          return rq.getData(path(`submit${controller}Collect`), byRecord(id))
        },
        submitThumb(id: NumberLike): Promise<ReplyEnvelope<unknown>> {
          return rq.getData(thumbPath, byRecord(id))
        },
      }
    },
  }
}
