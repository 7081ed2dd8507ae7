/** The `Village` endpoints of the village pages. */
import { rq } from '@/api/request'

import { commentEndpoints } from '@/components/listing/comments/endpoints'
import type { ReplyEnvelope } from '@/api/types'
import type { NumberLike } from '@/components/listing/vocabulary'
import type {
  AllVillageData,
  ConsultData,
  CourseDetailData,
  ProductCategory,
  ProductDetailData,
  PersonnelSearchData,
  SceneryDetailData,
  SceneryScores,
  TalentCategory,
  TalentDetailData,
  VillageHeaderData,
  VillageIndexData,
  VillageOption,
} from './types'

/** The paged lists, loaded through the request client's list member. */
export const villageListPaths = {
  personnel: 'city/api/Village/getPersonnelList',
  scenery: 'city/api/Village/getSceneryList',
  course: 'city/api/Village/getCourseList',
  product: 'city/api/Village/getProductList',
  myPersonnel: 'city/api/Village/getMyPersonnelList',
  myEvaluate: 'city/api/Village/getMyEvaluateList',
} as const

/** The village talent form's option data (also its service agreement) and its submit. */
export const talentPublishPaths = {
  data: 'city/api/Village/getPersonnelPublishData',
  submit: 'city/api/Village/submitPersonnelPublish',
} as const

/** The endpoint of the cooperation record, also the one text source of the village rich-text page. */
export const CONSULT_PATH = 'city/api/Village/getConsultData'

type Reply<T> = Promise<ReplyEnvelope<T>>

/**
 * The calls of a record's detail page: the record ("city/api/Village/get<Record>Detail"), its
 * favourite ("submit<Record>Collect") and its like ("submit<Record>Thumb"), each sent with the
 * record's id under `idKey`.
 */
function detailCalls<R>(record: string, idKey: string) {
  const body = (id: NumberLike) => ({ [idKey]: id })
  return {
    fetch: (id: NumberLike): Reply<R> => rq.getData<R>(`city/api/Village/get${record}Detail`, body(id)),
    collect: (id: NumberLike): Reply<unknown> =>
      rq.getData(`city/api/Village/submit${record}Collect`, body(id)),
    thumb: (id: NumberLike): Reply<unknown> => rq.getData(`city/api/Village/submit${record}Thumb`, body(id)),
  }
}

export const villageDetailCalls = {
  personnel: detailCalls<TalentDetailData>('Personnel', 'personnel_id'),
  scenery: detailCalls<SceneryDetailData>('Scenery', 'scenery_id'),
  course: detailCalls<CourseDetailData>('Course', 'course_id'),
  product: detailCalls<ProductDetailData>('Product', 'product_id'),
}

export const villageApi = {
  getIndexData(villageId: NumberLike): Reply<VillageIndexData> {
    return rq.getData<VillageIndexData>('city/api/Village/getIndexData', { village_id: villageId })
  },
  getAllVillage(villageId: NumberLike): Reply<AllVillageData> {
    return rq.getData<AllVillageData>('city/api/Village/getAllVillage', { village_id: villageId })
  },
  getPositionData(): Reply<VillageHeaderData<TalentCategory>> {
    return rq.getData<VillageHeaderData<TalentCategory>>('city/api/Village/getPositionData', {})
  },
  getPersonnelSearchData(): Reply<PersonnelSearchData> {
    return rq.getData<PersonnelSearchData>('city/api/Village/getPersonnelSearchData', {})
  },
  getSecondCategory(categoryId: NumberLike): Reply<{ category: VillageOption[] }> {
    return rq.getData<{ category: VillageOption[] }>('city/api/Village/getSecondCategory', {
      category_id: categoryId,
    })
  },
  getConsultData(villageId: NumberLike): Reply<ConsultData> {
    return rq.getData<ConsultData>(CONSULT_PATH, { village_id: villageId })
  },
  getSceneryData(): Reply<VillageHeaderData> {
    return rq.getData<VillageHeaderData>('city/api/Village/getSceneryData', {})
  },
  /** A rating: a top-level comment of the spot with its five scores (no loading layer). */
  submitSceneryRating(sceneryId: NumberLike, content: string, scores: SceneryScores): Reply<unknown> {
    return rq.getData(commentEndpoints.scenery.submit, {
      scenery_id: sceneryId,
      content,
      category: 1,
      evaluate_id: 0,
      replay_user_id: 0,
      ...scores,
    })
  },
  /** The header of the course list (the action is spelt so on the server). */
  getCourseData(): Reply<VillageHeaderData> {
    return rq.getData<VillageHeaderData>('city/api/Village/gerCourseData', {})
  },
  getProductData(): Reply<VillageHeaderData<ProductCategory>> {
    return rq.getData<VillageHeaderData<ProductCategory>>('city/api/Village/getProductData', {})
  },
  /** Puts a taken-down publication up again. */
  submitMyPersonnelPublish(personnelId: NumberLike): Reply<unknown> {
    return rq.getData('city/api/Village/submitMyPersonnelPublish', { personnel_id: personnelId })
  },
  /** Takes a listed publication down. */
  submitMyPersonnelPublishCancel(personnelId: NumberLike): Reply<unknown> {
    return rq.getData('city/api/Village/submitMyPersonnelPublishCancel', { personnel_id: personnelId })
  },
  /** Cancels the favourites whose ids are joined by ",". */
  submitCollectDelete(collectIds: string): Reply<unknown> {
    return rq.getData('city/api/Village/submitCollectDelete', { collect_id: collectIds })
  },
  /** Deletes the browse records whose ids are joined by ",". */
  submitLookDelete(lookIds: string): Reply<unknown> {
    return rq.getData('city/api/Village/submitLookDelete', { look_id: lookIds })
  },
  /** Clears the user's whole village browse history, of every kind. */
  submitLookEmpty(): Reply<unknown> {
    return rq.getData('city/api/Village/submitLookEmpty', {})
  },
  getPersonnelSecondCategory(firstCategoryId: NumberLike): Reply<{ second_category: VillageOption[] }> {
    return rq.getData<{ second_category: VillageOption[] }>('city/api/Village/getPersonnelSecondCategory', {
      first_category_id: firstCategoryId,
    })
  },
}
