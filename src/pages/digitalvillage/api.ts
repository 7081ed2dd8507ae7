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
  getPersonnelDetail(personnelId: NumberLike): Reply<TalentDetailData> {
    return rq.getData<TalentDetailData>('city/api/Village/getPersonnelDetail', { personnel_id: personnelId })
  },
  submitPersonnelCollect(personnelId: NumberLike): Reply<unknown> {
    return rq.getData('city/api/Village/submitPersonnelCollect', { personnel_id: personnelId })
  },
  submitPersonnelThumb(personnelId: NumberLike): Reply<unknown> {
    return rq.getData('city/api/Village/submitPersonnelThumb', { personnel_id: personnelId })
  },
  getSceneryData(): Reply<VillageHeaderData> {
    return rq.getData<VillageHeaderData>('city/api/Village/getSceneryData', {})
  },
  getSceneryDetail(sceneryId: NumberLike): Reply<SceneryDetailData> {
    return rq.getData<SceneryDetailData>('city/api/Village/getSceneryDetail', { scenery_id: sceneryId })
  },
  submitSceneryCollect(sceneryId: NumberLike): Reply<unknown> {
    return rq.getData('city/api/Village/submitSceneryCollect', { scenery_id: sceneryId })
  },
  submitSceneryThumb(sceneryId: NumberLike): Reply<unknown> {
    return rq.getData('city/api/Village/submitSceneryThumb', { scenery_id: sceneryId })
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
  getCourseDetail(courseId: NumberLike): Reply<CourseDetailData> {
    return rq.getData<CourseDetailData>('city/api/Village/getCourseDetail', { course_id: courseId })
  },
  submitCourseCollect(courseId: NumberLike): Reply<unknown> {
    return rq.getData('city/api/Village/submitCourseCollect', { course_id: courseId })
  },
  submitCourseThumb(courseId: NumberLike): Reply<unknown> {
    return rq.getData('city/api/Village/submitCourseThumb', { course_id: courseId })
  },
  getProductData(): Reply<VillageHeaderData<ProductCategory>> {
    return rq.getData<VillageHeaderData<ProductCategory>>('city/api/Village/getProductData', {})
  },
  getProductDetail(productId: NumberLike): Reply<ProductDetailData> {
    return rq.getData<ProductDetailData>('city/api/Village/getProductDetail', { product_id: productId })
  },
  submitProductCollect(productId: NumberLike): Reply<unknown> {
    return rq.getData('city/api/Village/submitProductCollect', { product_id: productId })
  },
  submitProductThumb(productId: NumberLike): Reply<unknown> {
    return rq.getData('city/api/Village/submitProductThumb', { product_id: productId })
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
