/** The comment endpoints of the record controllers whose detail pages carry a thread. */
import type { CommentEndpoints } from './types'

export const commentEndpoints = {
  second: {
    submit: 'city/api/Second/submitSecondEvaluate',
    list: 'city/api/Second/getSecondEvaluateList',
    recordKey: 'second_id',
  },
  project: {
    submit: 'city/api/Project/submitProjectEvaluate',
    list: 'city/api/Project/getProjectEvaluateList',
    recordKey: 'project_id',
  },
  house: {
    submit: 'city/api/House/submitHouseEvaluate',
    list: 'city/api/House/getHouseEvaluateList',
    recordKey: 'house_id',
  },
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
} as const satisfies Record<string, CommentEndpoints>
