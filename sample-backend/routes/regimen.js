// @ts-check
/**
 * The health content (controller Regimen): the advice by the hour, the health audio and video with
 * their categories, paged lists, details, comment threads (which also count their comments), and
 * the favourite and like toggles (the server toggles; the reply's message says which way).
 */
import {
  AUDIO_CATEGORIES,
  RECOMMENDED_ENTRY,
  REGIMEN_ENTRIES,
  VIDEO_CATEGORIES,
  audioItems,
  categoryOfItem,
  regimenDetailOf,
  videoItems,
} from '../data/regimen.js'
import { sampleImage } from '../lib/images.js'
import { paginate } from '../lib/paging.js'
import { seedThread } from '../lib/threads.js'
import { registerCommentEndpoints } from './comments.js'
import { mediaUrl } from './media.js'
import { userIdOf } from '../lib/userFlags.js'

const PER_PAGE = 20

/** @param {import('../types.js').SampleState} state @param {string} kind @param {number} userId @param {number} id */
function marksOf(state, kind, userId, id) {
  /** @type {Map<string, { collect: number, thumb: number }>} */
  const all = state.collection(`${kind}Marks`, () => new Map())
  const key = `${userId}:${id}`
  let marks = all.get(key)
  if (!marks) all.set(key, (marks = { collect: 0, thumb: 0 }))
  return marks
}

/** @param {number} id the first item of each list has a long thread, the next a short one */
const seedOf = (id) =>
  id % 100 === 1 ? seedThread(id, [3, 1, 0, 2, 4]) : id % 100 === 2 ? seedThread(id, [1]) : []

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('city/api/Regimen/getRegimenData', (ctx) => {
    const recommended = REGIMEN_ENTRIES.find((entry) => entry.id === RECOMMENDED_ENTRY)
    return ctx.ok({
      recommend_regimen: {
        id: recommended?.id,
        title: recommended?.title,
        part: recommended?.part,
        brief: '<p>辰时胃经当令，早餐宜温热、营养均衡，细嚼慢咽，饭后可稍作散步。</p>',
      },
      regimen: REGIMEN_ENTRIES.map(({ hours: _hours, ...entry }) => entry),
      config: {
        video_button_img: sampleImage('养生视频', '#E8684A', 330, 160),
        audio_button_img: sampleImage('养生音乐', '#9270CA', 330, 160),
      },
    })
  })

  api.route('city/api/Regimen/getRegimenDetail', (ctx) => {
    const detail = regimenDetailOf(Number(ctx.body?.regimen_id), (name) => mediaUrl(ctx.origin, name))
    return detail ? ctx.ok({ detail }) : ctx.fail('内容不存在')
  })

  for (const kind of /** @type {const} */ (['Audio', 'Video'])) {
    const key = kind === 'Audio' ? 'audio_id' : 'video_id'
    /** @param {import('../types.js').Context} ctx @param {number} categoryId */
    const itemsOf = (ctx, categoryId) =>
      kind === 'Audio' ? audioItems(categoryId, (name) => mediaUrl(ctx.origin, name)) : videoItems(categoryId)
    /** @param {import('../types.js').Context} ctx @param {unknown} id */
    const itemOf = (ctx, id) => {
      const category = categoryOfItem(id)
      return category === null
        ? null
        : (itemsOf(ctx, category).find((item) => item.id === Number(id)) ?? null)
    }

    api.route(`city/api/Regimen/get${kind}Category`, (ctx) =>
      ctx.ok({ category: kind === 'Audio' ? AUDIO_CATEGORIES : VIDEO_CATEGORIES }),
    )

    api.route(`city/api/Regimen/get${kind}List`, (ctx) =>
      ctx.ok({ list: paginate(itemsOf(ctx, Number(ctx.body?.category_id) || 0), ctx.body?.page, PER_PAGE) }),
    )

    api.route(`city/api/Regimen/get${kind}Detail`, (ctx) => {
      const item = itemOf(ctx, ctx.body?.[key])
      if (!item) return ctx.fail('内容不存在或已下架')
      const userId = userIdOf(ctx)
      const marks = userId ? marksOf(ctx.state, kind, userId, item.id) : { collect: 0, thumb: 0 }
      const common = {
        name: item.name,
        introduce: `<p>${item.name}：跟着做，每天十分钟，舒筋活络、放松身心。</p><p>练习时动作宜缓，呼吸自然。</p>`,
        is_collect: marks.collect,
        is_thumb: marks.thumb,
      }
      const detail =
        kind === 'Audio'
          ? { ...common, publish_time: '2026-12-01', audio_url: /** @type {any} */ (item).audio_url }
          : { ...common, video_url: mediaUrl(ctx.origin, 'clip.webm'), cover_img: item.cover_img }
      return ctx.ok({ detail })
    })

    registerCommentEndpoints(api, {
      list: `city/api/Regimen/get${kind}EvaluateList`,
      submit: `city/api/Regimen/submit${kind}Evaluate`,
      recordKey: key,
      collection: `${kind.toLowerCase()}Comments`,
      recordOf: (id) => (categoryOfItem(id) === null ? null : Number(id)),
      seed: seedOf,
      counted: true,
    })

    for (const [mark, on, off] of /** @type {const} */ ([
      ['collect', '收藏成功', '已取消收藏'],
      ['thumb', '点赞成功', '已取消点赞'],
    ])) {
      const name = mark === 'collect' ? 'Collect' : 'Thumb'
      api.route(`city/api/Regimen/submit${kind}${name}`, (ctx) => {
        const userId = userIdOf(ctx)
        if (!userId) return ctx.fail('请先登录')
        const item = itemOf(ctx, ctx.body?.[key])
        if (!item) return ctx.fail('内容不存在或已下架')
        const marks = marksOf(ctx.state, kind, userId, item.id)
        marks[mark] = marks[mark] ? 0 : 1
        return ctx.ok({}, marks[mark] ? on : off)
      })
    }
  }
}
