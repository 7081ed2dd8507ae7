/**
 * The health content endpoints (controller Regimen): the advice by the hour, and the health audio
 * and video with their categories, lists, details and the server-toggled favourite and like.
 * Their comment endpoints stand with the other threads (commentEndpoints.audio / .video).
 */
import { rq, type ListState, type PagedReply } from '@/api/request'

import type { ReplyEnvelope } from '@/api/types'
import type { NumberLike } from '@/components/listing/vocabulary'

export interface RegimenEntry {
  id: NumberLike
  title: string
  part: string
  style: string
}

/**
 * The home time page draws a row of buttons from the two config pictures; with both empty it draws
 * no row.
 */
export interface RegimenData {
  recommend_regimen: { id: NumberLike; title: string; part: string; brief: string }
  regimen: RegimenEntry[]
  config: { video_button_img: string; audio_button_img: string }
}

export interface RegimenDetail {
  title: string
  text: string
  video_url: string
  video_cover_img: string
}

export interface MediaCategory {
  id: NumberLike
  name: string
}

export interface AudioItem {
  id: NumberLike
  name: string
  audio_url: string
  cover_img: string
  /** Client-side: 1 while the row is marked as playing. */
  is_select?: number
}

export interface VideoItem {
  id: NumberLike
  name: string
  cover_img: string
}

/**
 * The part audio and video details have in common. useMarkToggles reads both marks as set when
 * they equal 1 in number or string form, and writes 0 or 1 back.
 */
interface MediaDetailMarks {
  name: string
  introduce: string
  is_collect: NumberLike
  is_thumb: NumberLike
}

export interface AudioDetail extends MediaDetailMarks {
  publish_time: string
  audio_url: string
}

export interface VideoDetail extends MediaDetailMarks {
  video_url: string
  cover_img: string
}

type Envelope<T> = Promise<ReplyEnvelope<T>>

/** The audio and video endpoints differ only by their kind's name and record key. */
function mediaEndpoints<Item, Detail>(kind: 'Audio' | 'Video', key: 'audio_id' | 'video_id') {
  // These arrow functions close over kind and key and use no `this`, so one can be handed on by
  // itself, as useMusicRows does with getCategory.
  return {
    getCategory: (): Envelope<{ category: MediaCategory[] }> =>
      rq.getData(`city/api/Regimen/get${kind}Category`, {}),
    // `that` is the list's own state, passed through to rq.getList together with `first` as
    // first_page; the category is the one filter sent from here.
    getList: (that: ListState<Item>, first: number, categoryId: NumberLike): Envelope<PagedReply<Item>> =>
      rq.getList<Item>(
        `city/api/Regimen/get${kind}List`,
        { category_id: categoryId },
        { that, first_page: first },
      ),
    // The record key is computed: getDetail(7) of the audio set sends { audio_id: 7 } to
    // getAudioDetail, that of the video set { video_id: 7 } to getVideoDetail. `detail` may be
    // absent from a successful reply, so callers have to test for it.
    getDetail: (id: NumberLike): Envelope<{ detail?: Detail }> =>
      rq.getData(`city/api/Regimen/get${kind}Detail`, { [key]: id }),
    // The same call sets and clears the mark, and the wanted state is not sent. Sending it twice
    // therefore undoes the first, so it must not be repeated blindly.
    submitCollect: (id: NumberLike): Envelope<unknown> =>
      rq.getData(`city/api/Regimen/submit${kind}Collect`, { [key]: id }),
    submitThumb: (id: NumberLike): Envelope<unknown> =>
      rq.getData(`city/api/Regimen/submit${kind}Thumb`, { [key]: id }),
  }
}

export const regimenApi = {
  getRegimenData: (): Envelope<RegimenData> => rq.getData('city/api/Regimen/getRegimenData', {}),
  getRegimenDetail: (id: NumberLike): Envelope<{ detail?: RegimenDetail }> =>
    rq.getData('city/api/Regimen/getRegimenDetail', { regimen_id: id }),
  audio: mediaEndpoints<AudioItem, AudioDetail>('Audio', 'audio_id'),
  video: mediaEndpoints<VideoItem, VideoDetail>('Video', 'video_id'),
}

export const regimenLinks = {
  // A null or undefined id becomes an empty parameter, `id=`, instead of the text "null" or
  // "undefined".
  detail: (id: NumberLike) => `/pages/home/timedetail?id=${encodeURIComponent(String(id ?? ''))}`,
  videoList: 'pages/home/healthvideo',
  musicList: 'pages/home/lifemusic',
  music: (id: NumberLike) => `pages/home/musicdetail?id=${encodeURIComponent(String(id ?? ''))}`,
  video: (id: NumberLike) => `pages/home/videodetail?id=${encodeURIComponent(String(id ?? ''))}`,
} as const
