/**
 * The comment endpoints of the record controllers whose detail pages carry a thread. A market
 * category's come from its controller and record key in the category table.
 */
import { CategoryType, categoryTypes } from '../vocabulary'
import type { CommentEndpoints } from './types'

/** city/api/<Controller>/submit<Controller>Evaluate and get<Controller>EvaluateList, by the record key. */
export function categoryCommentEndpoints(type: CategoryType): CommentEndpoints {
  const { controller, recordKey } = categoryTypes[type]
  return {
    submit: `city/api/${controller}/submit${controller}Evaluate`,
    list: `city/api/${controller}/get${controller}EvaluateList`,
    recordKey,
  }
}

export const commentEndpoints = {
  second: categoryCommentEndpoints(CategoryType.SecondHand),
  project: categoryCommentEndpoints(CategoryType.Project),
  house: categoryCommentEndpoints(CategoryType.Rental),
  /** Shops: a comment on the shop is a star review, written on the review page. */
  store: categoryCommentEndpoints(CategoryType.Shop),
  news: {
    submit: 'news/api/News/submitNewsEvaluate',
    list: 'news/api/News/getNewsEvaluateList',
    recordKey: 'news_id',
  },
  /** Health audio; its detail page shows the thread in variant B. */
  audio: {
    submit: 'city/api/Regimen/submitAudioEvaluate',
    list: 'city/api/Regimen/getAudioEvaluateList',
    recordKey: 'audio_id',
  },
  /** Health video; its detail page shows the thread in variant B. */
  video: {
    submit: 'city/api/Regimen/submitVideoEvaluate',
    list: 'city/api/Regimen/getVideoEvaluateList',
    recordKey: 'video_id',
  },
  /** Village talent records. */
  personnel: {
    submit: 'city/api/Village/submitPersonnelEvaluate',
    list: 'city/api/Village/getPersonnelEvaluateList',
    recordKey: 'personnel_id',
  },
  /** Scenic spots; a comment on the record is written by the rating form. */
  scenery: {
    submit: 'city/api/Village/submitSceneryEvaluate',
    list: 'city/api/Village/getSceneryEvaluateList',
    recordKey: 'scenery_id',
  },
  /** Village courses. */
  course: {
    submit: 'city/api/Village/submitCourseEvaluate',
    list: 'city/api/Village/getCourseEvaluateList',
    recordKey: 'course_id',
  },
  /** Job postings; the detail page shows the thread in the listing variant. */
  position: {
    submit: 'city/api/Position/submitPositionEvaluate',
    list: 'city/api/Position/getPositionEvaluateList',
    recordKey: 'position_id',
  },
  /** Technical-talent profiles; the listing variant as the jobs. */
  talent: {
    submit: 'city/api/Personnel/submitPersonnelEvaluate',
    list: 'city/api/Personnel/getPersonnelEvaluateList',
    recordKey: 'personnel_id',
  },
  /** Activities of an organisation. */
  activity: {
    submit: 'city/api/Commerce/submitActivityEvaluate',
    list: 'city/api/Commerce/getActivityEvaluateList',
    recordKey: 'activity_id',
  },
  /** Picture-and-text posts. */
  text: {
    submit: 'city/api/Text/submitTextEvaluate',
    list: 'city/api/Text/getTextEvaluateList',
    recordKey: 'text_id',
  },
  /** Blessings of a matched pair: the list names the pair `pail_id`, the submit `pair_id`. */
  pair: {
    submit: 'city/api/Marriage/submitPailEvaluate',
    list: 'city/api/Marriage/getPailEvaluateList',
    recordKey: 'pair_id',
    listKey: 'pail_id',
  },
} as const satisfies Record<string, CommentEndpoints>
