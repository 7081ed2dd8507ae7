// @ts-check
/**
 * Sample records of the news group: five categories (the home tab's 849733158075873 with a
 * carousel, one without), 60 articles (45 in the first category, so it pages three times; none, one
 * or three pictures; pinned ones; "稻田" in a few titles), the article details with their switches,
 * the favourites every user starts with (two on removed articles) and the paid headline texts.
 */
import { sampleImage } from '../lib/images.js'

export const HOME_NEWS_CATEGORY = 849733158075873

const COLORS = ['#C99A5B', '#5B8FF9', '#5AD8A6', '#E8684A', '#9270CA']

export const NEWS_CATEGORIES = [
  {
    id: HOME_NEWS_CATEGORY,
    name: '本地要闻',
    categoryCarousel: [
      {
        id: 1,
        image: sampleImage('文里要闻 每日速递', '#C99A5B', 690, 260),
        link_url: '/pages/news/newsdetal?id=1',
      },
      { id: 2, image: sampleImage('秋收时节 稻田飘香', '#5AD8A6', 690, 260), link_url: '' },
    ],
  },
  {
    id: 1001,
    name: '乡村振兴',
    categoryCarousel: [{ id: 3, image: sampleImage('乡村振兴 产业兴旺', '#5B8FF9', 690, 260), link_url: '' }],
  },
  { id: 1002, name: '政策解读', categoryCarousel: [] },
  { id: 1003, name: '便民服务', categoryCarousel: [] },
  { id: 1004, name: '文旅风光', categoryCarousel: [] },
]

const COUNTS = [45, 6, 4, 3, 2]

const TOPICS = [
  '社区服务中心延长开放时间',
  '城区公交新增两条线路',
  '农贸市场完成改造',
  '图书馆推出夜读活动',
  '老旧小区加装电梯',
  '河道整治工程完工',
  '冬季供暖准备就绪',
  '便民服务点上新',
]

/**
 * @typedef {object} NewsArticle
 * @property {number} id
 * @property {number} category_id
 * @property {string} name
 * @property {{ type: number, image_url: string, video_url: string }[]} img_path
 * @property {number} is_top
 * @property {string} show_time
 * @property {number} created
 */

/** @returns {NewsArticle[]} */
function buildArticles() {
  /** @type {NewsArticle[]} */
  const articles = []
  let id = 1
  NEWS_CATEGORIES.forEach((category, c) => {
    for (let i = 0; i < COUNTS[c]; i++) {
      const pictures = [0, 1, 3][id % 3]
      const harvest = id === 4 || id === 17 || id === 50
      const name = harvest
        ? `${category.name}：万亩稻田迎来丰收，农户喜笑颜开（${id}）`
        : `${category.name}｜${TOPICS[id % TOPICS.length]}（${id}）`
      articles.push({
        id,
        category_id: Number(category.id),
        name,
        img_path: Array.from({ length: pictures }, (_, p) => ({
          type: 1,
          image_url: sampleImage(`资讯${id}-${p + 1}`, COLORS[(id + p) % COLORS.length], 226, 140),
          video_url: '',
        })),
        is_top: i < 2 ? 1 : 0,
        show_time: `12-${String(28 - (i % 28)).padStart(2, '0')} 0${i % 10}:30`,
        created: 100000 - id,
      })
      id++
    }
  })
  return articles
}

export const NEWS_ARTICLES = buildArticles()

/** @param {unknown} id */
export function articleOf(id) {
  return NEWS_ARTICLES.find((article) => article.id === Number(id)) ?? null
}

/** Ids of articles that were removed: favourites and comments may still name them. */
export const REMOVED_ARTICLES = [
  { id: 901, name: '已下线的旧闻：夏季防汛须知' },
  { id: 902, name: '已下线的旧闻：端午活动安排' },
]

/**
 * The detail of an article. Article 1 has both audio sources, a video, two attachments and every
 * switch on; article 2 has every switch off.
 * @param {NewsArticle} article @param {(name: string) => string} media
 */
export function newsDetailOf(article, media) {
  const rich = article.id === 1
  const plain = article.id === 2
  return {
    detail: {
      name: article.name,
      show_time: article.show_time,
      content_audio_url: rich ? media('reading.wav') : '',
      audio_url: rich ? media('tone.wav') : '',
      video_url: rich ? media('clip.webm') : '',
      video_cover_img: rich ? sampleImage('视频封面', '#C99A5B', 690, 390) : '',
      content:
        `<p>${article.name}。</p>` +
        '<p>记者从有关部门获悉，相关工作已按计划推进，居民可通过“文里”查看最新进展。</p>' +
        `<p><img src="${sampleImage('现场图片', '#5B8FF9', 690, 360)}" alt="现场图片" data-flag="1"></p>` +
        '<p>下一步，将继续听取群众意见，把好事办好、实事办实。</p>',
    },
    file: rich
      ? [
          { file_name: '办事指南.pdf', file_url: media('guide.pdf') },
          { file_name: '通知全文.pdf', file_url: media('notice.pdf') },
        ]
      : [],
    config: plain
      ? { thumb_switch: 0, evaluate_switch: 0, complaint_switch: 0 }
      : { thumb_switch: 1, evaluate_switch: 1, complaint_switch: 1 },
  }
}

/** The favourites every sample user starts with: article ids, the removed ones included. */
export const SEEDED_FAVOURITES = [1, 4, 5, 901, 7, 902, 17]

export const BEHALF_HEADLINE = {
  text: {
    fee_standard:
      '<p>头条代发按篇收费：</p><ul><li>普通资讯：<strong>50元/篇</strong></li><li>置顶推荐（3天）：<strong>200元/篇</strong></li></ul>',
    send_content:
      '<p>可代发本地商家活动、招聘启事、便民信息等内容。</p><p>内容须真实合法，不得含有虚假宣传；发布前需经平台审核。</p>',
  },
  config: { wx_code: sampleImage('扫码添加客服', '#22C55E', 400, 400), mobile_phone: '13912345678' },
}
