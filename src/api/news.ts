/**
 * The news endpoint module: categories and the article list of the news tab, one article with the
 * user's favourite and like marks, the comments switch, and the user's own favourites and comments.
 * The list members page into the state the calling page hands them, as `rq.getList` does.
 */
import { rq, type ListState, type PagedReply } from '@/api/request'

import type { BannerItem, MediaItem, ReplyEnvelope } from '@/api/types'
import type { NumberLike } from '@/platform/numbers'

export interface NewsCategory {
  id: NumberLike
  name: string
  categoryCarousel: BannerItem[]
}

export interface NewsItem {
  id: NumberLike
  name: string
  img_path: MediaItem[]
  is_top: NumberLike
  comment_number: NumberLike
  show_time: string
}

export interface NewsDetail {
  name: string
  show_time: string
  content_audio_url: string
  audio_url: string
  video_url: string
  video_cover_img: string
  content: string
}

export interface NewsAttachment {
  file_name: string
  file_url: string
}

export interface NewsSwitches {
  thumb_switch: NumberLike
  evaluate_switch: NumberLike
  complaint_switch: NumberLike
}

export interface NewsDetailData {
  detail?: NewsDetail
  file?: NewsAttachment[]
  config?: NewsSwitches
}

/** One of the user's news comments, with the article it belongs to. */
export interface MyNewsComment {
  user_head_img: string
  user_nick_name: string
  content: string
  /** 1 the article still exists. */
  is_effective: NumberLike
  news_id: NumberLike
  news_cover_img: string
  news_name: string
  show_time: string
}

/** One of the user's news favourites. */
export interface NewsFavourite {
  /** The favourite's own id, sent when cancelling it. */
  id: number | string
  news_id: NumberLike
  /** 1 the article still exists; 0 it was removed. */
  is_effective: NumberLike
  /** Manage mode's mark: 1 selected. */
  is_select?: number
  news_name: string
  news_img_path: MediaItem[]
  news_is_top: NumberLike
  news_comment_number: NumberLike
  news_show_time: string
}

export interface BehalfHeadline {
  text: { fee_standard: string; send_content: string }
  /** A backend may send the phone as a number. */
  config: { wx_code: string; mobile_phone: string | number }
}

export const newsPaths = {
  isOpenComment: 'news/api/Config/isOpenComment',
  listCategory: 'news/api/News/listCategory',
  listNews: 'news/api/News/listNews',
  getNews: 'news/api/News/getNews',
  isCollect: 'news/api/Collect/isCollect',
  updateCollect: 'news/api/Collect/updateCollect',
  isPraise: 'news/api/Praise/isPraise',
  updatePraise: 'news/api/Praise/updatePraise',
  listMyCollect: 'news/api/Collect/listMyCollect',
  deleteMyCollect: 'news/api/Collect/deleteMyCollect',
  listMyComment: 'news/api/Comment/listMyComment',
  getBehalfHeadline: 'news/api/News/getBehalfHeadline',
} as const

type Paged<T> = Promise<ReplyEnvelope<PagedReply<T>>>

export const newsApi = {
  isOpenComment(): Promise<ReplyEnvelope<{ is_open_comment: NumberLike }>> {
    return rq.getData(newsPaths.isOpenComment, {})
  },
  listCategory(): Promise<ReplyEnvelope<{ category_list: NewsCategory[] }>> {
    return rq.getData(newsPaths.listCategory, {})
  },
  listNews(
    that: ListState<NewsItem>,
    firstPage: number,
    categoryId: NumberLike,
    keyword: string,
  ): Paged<NewsItem> {
    return rq.getList<NewsItem>(
      newsPaths.listNews,
      { category_id: categoryId, keyword },
      { that, first_page: firstPage },
    )
  },
  getNews(newsId: NumberLike): Promise<ReplyEnvelope<NewsDetailData>> {
    return rq.getData(newsPaths.getNews, { news_id: newsId })
  },
  isCollect(newsId: NumberLike): Promise<ReplyEnvelope<{ is_collect: NumberLike }>> {
    return rq.getData(newsPaths.isCollect, { news_id: newsId })
  },
  /** `collectType` 1 adds the favourite, 0 removes it. */
  updateCollect(newsId: NumberLike, collectType: 0 | 1): Promise<ReplyEnvelope<{ is_collect: NumberLike }>> {
    return rq.getData(
      newsPaths.updateCollect,
      { news_id: newsId, collect_type: collectType },
      { loading: true },
    )
  },
  isPraise(newsId: NumberLike): Promise<ReplyEnvelope<{ is_praise: NumberLike }>> {
    return rq.getData(newsPaths.isPraise, { news_id: newsId })
  },
  /** `praiseType` 1 likes, 0 withdraws the like. */
  updatePraise(newsId: NumberLike, praiseType: 0 | 1): Promise<ReplyEnvelope<{ is_praise: NumberLike }>> {
    return rq.getData(newsPaths.updatePraise, { news_id: newsId, praise_type: praiseType }, { loading: true })
  },
  listMyCollect(that: ListState<NewsFavourite>, firstPage: number, keyword: string): Paged<NewsFavourite> {
    return rq.getList<NewsFavourite>(newsPaths.listMyCollect, { keyword }, { that, first_page: firstPage })
  },
  deleteMyCollect(collectIds: (number | string)[]): Promise<ReplyEnvelope<unknown>> {
    return rq.getData(newsPaths.deleteMyCollect, { collect_ids: collectIds }, { loading: true })
  },
  listMyComment(that: ListState<MyNewsComment>, firstPage: number): Paged<MyNewsComment> {
    return rq.getList<MyNewsComment>(newsPaths.listMyComment, {}, { that, first_page: firstPage })
  },
}

/** The paid headline page's texts and contact card; called by that page only. */
export function getBehalfHeadline(): Promise<ReplyEnvelope<BehalfHeadline>> {
  return rq.getData(newsPaths.getBehalfHeadline, {})
}
