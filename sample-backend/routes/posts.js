// @ts-check
/**
 * Picture-and-text posts (controller `Text`): index data, the recommended waterfall, detailed
 * classes and the class list, the detail with recordings and video, favourite, like, the comment
 * thread, and the two-step publish form's data (classes, agreement, the user's own posts in the
 * four review states) and submit, which files the post for review.
 */
import { TEXT_CLASSES, TEXT_RULE, seedTextThread, textPosts } from '../data/posts.js'
import { categoryPair } from '../data/publish.js'
import { sampleImage } from '../lib/images.js'
import { marksOf, ownRecords, registerMarks } from '../lib/listingKit.js'
import { paginate } from '../lib/paging.js'
import { registerCommentEndpoints } from './comments.js'
import { mediaUrl } from './media.js'
import { userFlagsOf, userIdOf } from '../lib/userFlags.js'

/**
 * Page size of the recommended and class lists. A seeded list brings its own size and ignores this
 * one.
 */
const PER_PAGE = 20
/**
 * Built once when the module loads and shared by the lists, the detail, the marks and the comment
 * thread. The handlers filter or spread these entries and don't write to them, so a post reads the
 * same on each request.
 */
const POSTS = textPosts()
/** @param {unknown} id */
export const postOf = (id) => POSTS.find((entry) => entry.id === Number(id)) ?? null

const CAROUSEL = [1, 2].map((n) => ({
  id: n,
  image: sampleImage(`图文${n}`, '#5AD8A6', 690, 320),
  link_url: '',
}))
const TIPS = { id: 4, title: '发布图文信息请遵守平台规范' }
const DETAIL_CONFIG = { thumb_switch: 1, evaluate_switch: 1, complaint_switch: 1 }

/** @param {ReturnType<typeof postOf> & {}} card @param {string} origin */
function detailOf(card, origin) {
  // Post 2001 alone carries recordings and a video. The others get empty strings for the same
  // keys, so the reply has one shape for every post. The company name and licence depend on the id
  // as well: odd ids have both, even ids have an empty name and an empty list.
  const rich = card.id === 2001
  return {
    ...card,
    publish_time: `2025-06-${String(1 + (card.id % 28)).padStart(2, '0')} 10:00`,
    content_audio_url: rich ? mediaUrl(origin, 'reading.wav') : '',
    audio_url: rich ? mediaUrl(origin, 'tone.wav') : '',
    video_url: rich ? mediaUrl(origin, 'clip.webm') : '',
    video_cover_img: rich ? sampleImage('视频', '#333333', 690, 388) : '',
    text: `<p>${card.title}，欢迎咨询。</p><p><img src="${card.cover_img}" alt=""></p><p>联系时请说明来自文里。</p>`,
    enterprise_name: card.id % 2 ? '揭阳市百味食品有限公司' : '',
    business_license: card.id % 2 ? [sampleImage('执照', '#D3B083', 160, 160)] : [],
    wx_code: sampleImage('二维码', '#333333', 300, 300),
    mobile_phone: `1390013${String(card.id).padStart(4, '0')}`,
  }
}

/** The user's own posts, ids 9701 to 9704 in the states 1 to 4. @param {number} n @param {number} status */
export function ownPost(n, status) {
  // Expects n from 1 to 4, because the title is picked by n - 1 and would be undefined outside
  // that range. For example, n = 2 gives id 9702 and is the one record with a stored recording,
  // while n = 4 gives id 9704 with third class 99999 in place of 1011.
  return {
    id: 9700 + n,
    status,
    first_category_id: 1,
    second_category_id: 101,
    third_category_id: n === 4 ? 99999 : 1011,
    title: ['家政保洁上门', '闲置钢琴转让', '周末亲子活动', '家教辅导'][n - 1],
    text: '<p>我的图文正文<strong>加粗</strong></p>',
    mobile_phone: '13800138000',
    wx_code: sampleImage('二维码', '#333333', 300, 300),
    cover_img: sampleImage('封面', '#5B8FF9', 300, 300),
    video_cover_img: '',
    video_url: '',
    audio_url: n === 2 ? 'https://cdn.example/audio/stored.mp3' : '',
    enterprise_name: '',
    business_license: [],
    price_type: 1,
    price: '',
  }
}

/**
 * The benchmark's seeded post list, none until a test seeds it.
 * @returns {{ seeded: null | { posts: typeof POSTS, perPage: number } }}
 */
const textListSeed = () => ({ seeded: null })

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('city/api/Text/getIndexData', (ctx) => {
    // Guests are served too: without a user id no flags are read and both is_real_name and
    // is_eighteen come back as 0.
    const userId = userIdOf(ctx)
    const flags = userId ? userFlagsOf(ctx.state, userId) : null
    return ctx.ok({
      carousel: CAROUSEL,
      tips: TIPS,
      category: TEXT_CLASSES.map(({ id, name, cover_img }) => ({ id, name, cover_img })),
      is_real_name: flags?.is_attestation ?? 0,
      is_eighteen: flags?.is_eighteen ?? 0,
      is_vip_show: 1,
    })
  })

  // Test-only: the recommended list of this run answers `total` posts, `perPage` a page, whatever
  // the keyword (the benchmark's long waterfall), e.g. { total: 1000, perPage: 20 }.
  api.route('__test__/seedTextList', (ctx) => {
    // A missing or non-numeric value turns into NaN, which fails the integer test below, so
    // nothing is seeded unless both numbers are given and in range.
    const total = Number(ctx.body?.total)
    const perPage = Number(ctx.body?.perPage)
    if (
      !Number.isInteger(total) ||
      total < 1 ||
      total > 10_000 ||
      !Number.isInteger(perPage) ||
      perPage < 1 ||
      perPage > 100
    )
      return ctx.fail('total 为 1~10000，perPage 为 1~100')
    // The sample posts repeat in a cycle until there are enough, each copy under its own id: a
    // total of 1000 gives ids 30001 to 31000. The copies stay out of POSTS, which is where postOf
    // looks.
    const posts = Array.from({ length: total }, (_, i) => ({ ...POSTS[i % POSTS.length], id: 30001 + i }))
    // Uses the same collection name and factory as the list route, which is how that route finds
    // the seed. Seeding again replaces the earlier list.
    ctx.state.collection('textListSeed', textListSeed).seeded = { posts, perPage }
    return ctx.ok({ total })
  })

  api.route('city/api/Text/getRecommendTextList', (ctx) => {
    // Checked before the keyword is read, so a seeded run answers the full list whatever was
    // typed.
    const seeded = ctx.state.collection('textListSeed', textListSeed).seeded
    if (seeded) return ctx.ok({ list: paginate(seeded.posts, ctx.body?.page, seeded.perPage) })
    const keyword = String(ctx.body?.keyword ?? '').trim()
    const chosen = POSTS.filter((entry) => !keyword || entry.title.includes(keyword))
    return ctx.ok({ list: paginate(chosen, ctx.body?.page, PER_PAGE) })
  })

  api.route('city/api/Text/getThirdCategory', (ctx) => {
    // Here category_id is the id of a class in TEXT_CLASSES. An unknown id answers an empty list,
    // not a failure.
    const entry = TEXT_CLASSES.find((cls) => cls.id === Number(ctx.body?.category_id))
    return ctx.ok({ category: entry ? entry.thirds : [] })
  })

  api.route('city/api/Text/getTextList', (ctx) => {
    const keyword = String(ctx.body?.keyword ?? '').trim()
    // In this route category_id is compared with a post's third-level class. Missing, zero or
    // non-numeric input becomes 0, which switches the filter off; a keyword given as well must
    // match too.
    const third = Number(ctx.body?.category_id) || 0
    const chosen = POSTS.filter(
      (entry) => (!keyword || entry.title.includes(keyword)) && (!third || entry.third_category_id === third),
    )
    return ctx.ok({ list: paginate(chosen, ctx.body?.page, PER_PAGE) })
  })

  api.route('city/api/Text/getTextDetail', (ctx) => {
    const card = postOf(ctx.body?.text_id)
    if (!card) return ctx.fail('信息不存在或已下架')
    const userId = userIdOf(ctx)
    // Marks belong to a user, so a guest sees both as 0 and marksOf is not called.
    const marks = userId ? marksOf(ctx.state, 'Text', userId, card.id) : { collect: 0, thumb: 0 }
    return ctx.ok({
      detail: { ...detailOf(card, ctx.origin), is_collect: marks.collect, is_thumb: marks.thumb },
      config: DETAIL_CONFIG,
    })
  })

  registerMarks(api, 'Text', 'Text', 'text_id', postOf)
  registerCommentEndpoints(api, {
    list: 'city/api/Text/getTextEvaluateList',
    submit: 'city/api/Text/submitTextEvaluate',
    recordKey: 'text_id',
    collection: 'textComments',
    // Turns the request's id into the post's own numeric id, so "2001" and 2001 reach the same
    // thread. An unknown post gives null.
    recordOf: (id) => postOf(id)?.id ?? null,
    seed: seedTextThread,
  })

  api.route('city/api/Text/getTextPublishData', (ctx) => {
    const body = ctx.body ?? {}
    const pair = categoryPair(body.first_category_id, body.second_category_id) ?? {
      first: { name: '图文资讯' },
      second: { name: '便民信息' },
    }
    const userId = userIdOf(ctx)
    const id = Number(body.id) || 0
    // Stays null for a new form (no id) and for a guest. The next line tells them apart: an id
    // without a record fails, while no id continues with update_data null.
    const record = id && userId ? (ownRecords(ctx.state, 'Text', userId, ownPost).get(id) ?? null) : null
    if (id && !record) return ctx.fail('信息不存在或已下架')
    // Two fallbacks keep the third-class choice filled from the first class: here when the second
    // category id is unknown, and below when the matched class has no thirds.
    const cls = TEXT_CLASSES.find((entry) => entry.id === Number(body.second_category_id)) ?? TEXT_CLASSES[0]
    return ctx.ok({
      first_category: { name: pair.first.name },
      second_category: { name: pair.second.name },
      three_category: cls.thirds.length ? cls.thirds : TEXT_CLASSES[0].thirds,
      server_rule: TEXT_RULE,
      update_data: record,
    })
  })

  api.route('city/api/Text/submitTextPublish', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const body = ctx.body ?? {}
    if (!String(body.title ?? '').trim()) return ctx.fail('请输入标题')
    if (!body.wx_code) return ctx.fail('请上传联系人二维码或名片')
    if (!body.cover_img) return ctx.fail('请上传文章封面图')
    const records = ownRecords(ctx.state, 'Text', userId, ownPost)
    const id = Number(body.id) || 0
    const stored = id ? records.get(id) : null
    if (id && !stored) return ctx.fail('信息不存在或已下架')
    // Posts in state 1 or 2 are locked; 3 and 4 may be resubmitted.
    if (stored && [1, 2].includes(stored.status)) return ctx.fail('该信息当前不可编辑')
    // An edit keeps its id. A new post is numbered from the count before it is added: with four
    // records held it gets 9804, and the next one 9805.
    const newId = id || 9800 + records.size
    // The id and status come after the spread so that the body can't override them. The record is
    // replaced, not merged, so fields left out of an edit are lost, and state 1 then blocks
    // further edits.
    records.set(newId, { ...body, id: newId, status: 1 })
    return ctx.ok({ id: newId }, '提交成功，等待审核')
  })
}
