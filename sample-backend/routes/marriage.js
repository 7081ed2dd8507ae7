// @ts-check
/**
 * The matchmaking feature: the home's header data, filter options and paged person list (with an
 * advert slot after every sixth person), and the quick guide to finding a partner.
 */
import {
  BLESSING_REPLY_COUNTS,
  COOPERATE_HOUSE,
  MARRIAGE_PAIRS,
  MARRIAGE_PEOPLE,
  MARRIAGE_SEARCH,
  MARRIAGE_VIP_CARDS,
  MARRIAGE_VIP_RULE,
  personDetailOf,
} from '../data/marriage.js'
import { sampleImage } from '../lib/images.js'
import { placePaidOrder } from '../lib/orderPay.js'
import { paginate } from '../lib/paging.js'
import { seedThread } from '../lib/threads.js'
import { userFlagsOf, userIdOf } from '../lib/userFlags.js'
import { mediaUrl } from './media.js'

/** @param {string} origin */
const guideOf = (origin) => ({
  config: { admin_head_img: sampleImage('红娘', '#E86C8D', 120, 120), admin_name: '平台红娘' },
  guide: {
    publish_time: '2026-11-20 09:30',
    place: '市民服务中心',
    video_url: mediaUrl(origin, 'clip.webm'),
    video_cover_img: sampleImage('找对象快速指南', '#E86C8D', 750, 400),
    detail:
      '<p><strong>第一步：完善个人资料</strong></p>' +
      '<p>点击首页右下角的资料按钮，按提示填写基本信息、上传照片，提交后等待平台审核。</p>' +
      '<p><strong>第二步：浏览心仪对象</strong></p>' +
      '<p>通过性别、区域和筛选条件找到合适的对象，点开查看更多资料与择偶标准。</p>' +
      '<p><strong>第三步：平台牵线</strong></p>' +
      '<p>开通会员后可申请平台牵线，红娘会在一个工作日内与您联系。</p>',
  },
})

/** What a person card shows of a person. @param {import('../data/marriage.js').MarriagePerson} person */
const cardOf = (person) => ({
  status: person.status,
  cover_img: person.cover_img,
  name: person.name,
  sex: person.sex,
  age: person.age,
  sector: person.sector,
})

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('city/api/Marriage/getIndexData', (ctx) => {
    const userId = userIdOf(ctx)
    return ctx.ok({
      carousel: [1, 2].map((n) => ({
        id: n,
        image: sampleImage(`缘来是你${n}`, '#E86C8D', 750, 420),
        link_url: '',
      })),
      tips: { title: '平台所有资料均经实名认证，请放心交友', id: 1 },
      pair_button_img: '',
      is_twenty: userId ? userFlagsOf(ctx.state, userId).is_twenty : 0,
      is_vip_show: 1,
    })
  })

  // Every fifth person has entered no further data; the private acceptance answers are never sent.
  api.route('city/api/Marriage/getPeopleMoreInfo', (ctx) => {
    const person = MARRIAGE_PEOPLE.find((entry) => String(entry.id) === String(ctx.body?.people_id))
    if (!person) return ctx.fail('该用户不存在')
    const full = person.id % 5 !== 0
    return ctx.ok({
      detail: {
        character_name: full ? '很好' : '',
        quality_name: full ? '较高' : '',
        cook_name: full ? '会做家常菜' : '',
        sport_name: full ? '每周跑步' : '',
        belief_name: full ? ['读书学习'] : [],
        craft_name: full ? ['烘焙'] : [],
        skill_name: full ? ['驾驶', '摄影'] : [],
        other_speciality: full ? '会弹吉他' : '',
        introduce_self: full ? `我是${person.name}，${person.sector}，性格开朗。` : '',
        family_situation: full ? '父母健在，家庭和睦。' : '',
        is_virgin: '',
        is_recruit_husband: full ? 0 : '',
        is_follow_name: full ? 0 : '',
        hand_name: '',
        love_name: full ? '1-2次' : '',
      },
    })
  })

  // Every fourth person has entered no partner standard.
  api.route('city/api/Marriage/getPeopleStandard', (ctx) => {
    const person = MARRIAGE_PEOPLE.find((entry) => String(entry.id) === String(ctx.body?.people_id))
    if (!person) return ctx.fail('该用户不存在')
    if (person.id % 4 === 0) return ctx.ok({ standard: null })
    return ctx.ok({
      standard: {
        age: person.sex === 1 ? '22-30岁' : '26-35岁',
        height: person.sex === 1 ? '155cm' : '170cm',
        education: '大专',
        position: '工作稳定即可',
        character: '温和、有责任心',
        affection_expect: '相互理解，共同经营一个温暖的家。',
        other_demand: person.id % 3 === 0 ? '' : '不吸烟，孝顺父母。',
      },
    })
  })

  api.route('city/api/Marriage/getMarriageSearchData', (ctx) => ctx.ok(MARRIAGE_SEARCH))

  api.route('city/api/Marriage/getPeopleList', (ctx) => {
    const body = ctx.body ?? {}
    const n = (/** @type {string} */ key) => Number(body[key]) || 0
    const people = MARRIAGE_PEOPLE.filter(
      (person) =>
        person.city_id === n('city_id') &&
        (!n('index') || person.sex === n('index')) &&
        /** @type {const} */ ([
          'age_id',
          'nation_id',
          'education_id',
          'salary_id',
          'marriage_id',
          'is_children',
          'is_smoke',
          'is_drink',
        ]).every((key) => !n(key) || person[key] === n(key)),
    )
    const page = paginate(people, body.page, 10)
    /** @type {object[]} */
    const entries = []
    page.data.forEach((person, i) => {
      entries.push({ type: 1, id: person.id, ...cardOf(person) })
      if (i === 5) {
        entries.push({
          type: 2,
          advertise: [{ img_url: sampleImage('婚恋讲座 本周六', '#F6903D', 690, 200), id: 1 }],
        })
      }
    })
    return ctx.ok({ list: { ...page, data: entries } })
  })

  api.route('city/api/Marriage/getMarriageGuide', (ctx) => ctx.ok(guideOf(ctx.origin)))

  registerPersonDetail(api)
  registerPairs(api)
  registerPaidServices(api)
  registerFollows(api)
}

/** A published person by the `people_id` of a body. @param {import('../types.js').Context} ctx */
const personOf = (ctx) => MARRIAGE_PEOPLE.find((entry) => String(entry.id) === String(ctx.body?.people_id))

/**
 * @typedef {object} FollowRecord
 * @property {number} id the follow record
 * @property {number} info_id the person followed
 * @property {number} is_delete 1 once the person's profile is gone
 * @property {number} status
 * @property {string} cover_img
 * @property {string} name
 * @property {number} sex
 * @property {number} age
 * @property {string} sector
 */

/** @param {import('../data/marriage.js').MarriagePerson} person @param {number} id @returns {FollowRecord} */
const followOf = (person, id) => ({ id, info_id: person.id, is_delete: 0, ...cardOf(person) })

/**
 * The follows of one user: thirteen persons over two pages, the fourth of them a profile that has
 * since been taken away.
 * @param {import('../types.js').SampleState} state @param {number} userId @returns {FollowRecord[]}
 */
function followsOf(state, userId) {
  /** @type {Map<number, FollowRecord[]>} */
  const all = state.collection('marriageFollows', () => new Map())
  let follows = all.get(userId)
  if (!follows) {
    follows = MARRIAGE_PEOPLE.slice(0, 12).map((person, i) => followOf(person, 7001 + i))
    follows.splice(3, 0, {
      id: 7099,
      info_id: 999,
      is_delete: 1,
      status: 3,
      cover_img: sampleImage('郑女士', '#9CA3AF', 300, 300),
      name: '郑女士',
      sex: 2,
      age: 29,
      sector: '文员',
    })
    all.set(userId, follows)
  }
  return follows
}

/**
 * The person detail with the flags of whoever asks (none for a guest), following, and the
 * request for the platform's introduction, which needs the membership.
 * @param {import('../types.js').Api} api
 */
function registerPersonDetail(api) {
  api.route('city/api/Marriage/getPeopleDetail', (ctx) => {
    const person = personOf(ctx)
    if (!person) return ctx.fail('该用户不存在')
    const userId = userIdOf(ctx)
    const flags = userId ? userFlagsOf(ctx.state, userId) : null
    const following = userId
      ? followsOf(ctx.state, userId).some((follow) => follow.info_id === person.id)
      : false
    return ctx.ok({
      detail: { ...personDetailOf(person, mediaUrl(ctx.origin, 'clip.webm')), is_follow: following ? 1 : 0 },
      is_attestation: flags?.is_attestation ?? 0,
      is_vip: flags?.is_marriage_vip ?? 0,
      is_twenty: flags?.is_twenty ?? 0,
      is_publish: flags?.is_marriage ?? 0,
      platform_wx_code: sampleImage('平台红娘微信', '#07C160', 300, 300),
    })
  })

  api.route('city/api/Marriage/submitPeopleFollow', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const person = personOf(ctx)
    if (!person) return ctx.fail('该用户不存在')
    const follows = followsOf(ctx.state, userId)
    const at = follows.findIndex((follow) => follow.info_id === person.id)
    if (at >= 0) {
      follows.splice(at, 1)
      return ctx.ok({}, '已取消关注')
    }
    const next = Math.max(7100, ...follows.map((follow) => follow.id)) + 1
    follows.unshift(followOf(person, next))
    return ctx.ok({}, '关注成功')
  })

  api.route('city/api/Marriage/submitContactUser', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    if (!personOf(ctx)) return ctx.fail('该用户不存在')
    const flags = userFlagsOf(ctx.state, userId)
    if (flags.status !== 1) return ctx.fail('您的账号已被冻结')
    if (!flags.is_marriage_vip) return ctx.fail('请先开通牵线服务')
    return ctx.ok({}, '已提交牵线申请，红娘将尽快与您联系')
  })
}

/**
 * @typedef {object} PairThread
 * @property {ReturnType<typeof seedThread>} comments newest first
 * @property {Set<number>} thumbs the users who like the pair
 * @property {number} baseThumbs likes of users outside the sample
 */

/** @param {import('../types.js').SampleState} state @param {number} pairId @returns {PairThread | null} */
function pairThreadOf(state, pairId) {
  const at = MARRIAGE_PAIRS.findIndex((pair) => pair.id === pairId)
  if (at < 0) return null
  /** @type {Map<number, PairThread>} */
  const all = state.collection('marriagePairThreads', () => new Map())
  let thread = all.get(pairId)
  if (!thread) {
    thread = {
      comments: seedThread(pairId, BLESSING_REPLY_COUNTS(at)),
      thumbs: new Set(),
      baseThumbs: 20 - at,
    }
    all.set(pairId, thread)
  }
  return thread
}

/**
 * The matched pairs, their blessings with replies and their likes.
 * @param {import('../types.js').Api} api
 */
function registerPairs(api) {
  api.route('city/api/Marriage/getMarriagePairList', (ctx) => {
    const page = paginate(MARRIAGE_PAIRS, ctx.body?.page, 10)
    return ctx.ok({
      list: {
        ...page,
        data: page.data.map((pair) => ({
          id: pair.id,
          pair_percent: pair.pair_percent,
          girl_cover_img: pair.id === 303 ? '' : pair.girl.cover_img,
          girl_name: pair.girl.name,
          boy_cover_img: pair.boy.cover_img,
          boy_name: pair.boy.name,
        })),
      },
    })
  })

  api.route('city/api/Marriage/getPailEvaluateData', (ctx) => {
    const pair = MARRIAGE_PAIRS.find((entry) => String(entry.id) === String(ctx.body?.pair_id))
    const thread = pair && pairThreadOf(ctx.state, pair.id)
    if (!pair || !thread) return ctx.fail('配对信息不存在')
    const userId = userIdOf(ctx)
    return ctx.ok({
      pair: {
        pair_percent: pair.pair_percent,
        girl_people_id: pair.girl.id,
        girl_cover_img: pair.girl.cover_img,
        girl_name: pair.girl.name,
        boy_people_id: pair.boy.id,
        boy_cover_img: pair.boy.cover_img,
        boy_name: pair.boy.name,
        thumb_number: thread.baseThumbs + thread.thumbs.size,
        is_thumb: userId && thread.thumbs.has(userId) ? 1 : 0,
      },
    })
  })

  api.route('city/api/Marriage/getPailEvaluateList', (ctx) => {
    const thread = pairThreadOf(ctx.state, Number(ctx.body?.pail_id))
    if (!thread) return ctx.fail('配对信息不存在')
    return ctx.ok({ list: paginate(thread.comments, ctx.body?.page, 10) })
  })

  api.route('city/api/Marriage/submitPailEvaluate', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const thread = pairThreadOf(ctx.state, Number(ctx.body?.pair_id))
    if (!thread) return ctx.fail('配对信息不存在')
    const content = String(ctx.body?.content ?? '').trim()
    if (!content) return ctx.fail('请先填写评论')
    if (content.length > 300) return ctx.fail('评论不能超过300字')
    const category = Number(ctx.body?.category)
    const author = {
      user_id: userId,
      evaluate_head_img: sampleImage('我', '#E86C8D', 80, 80),
      evaluate_nick_name: `用户${userId}`,
      content,
      evaluate_time: '刚刚',
    }
    if (category === 1) {
      const id = Math.max(0, ...thread.comments.map((comment) => comment.id)) + 1
      thread.comments.unshift({ id, ...author, evaluateReplay: [] })
      return ctx.ok({}, '祝福已送出')
    }
    const comment = thread.comments.find((entry) => String(entry.id) === String(ctx.body?.evaluate_id))
    if (!comment || (category !== 2 && category !== 3)) return ctx.fail('回复的评论不存在')
    const answered = category === 3 ? Number(ctx.body?.replay_user_id) || 0 : 0
    const answeredName =
      comment.evaluateReplay.find((reply) => reply.user_id === answered)?.evaluate_nick_name ??
      (comment.user_id === answered ? comment.evaluate_nick_name : '')
    comment.evaluateReplay.push({
      evaluate_id: comment.id,
      ...author,
      replay_user_id: answered,
      replay_nick_name: answered ? answeredName : '',
      category,
    })
    return ctx.ok({}, '回复成功')
  })

  api.route('city/api/Marriage/submitPailThumb', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const thread = pairThreadOf(ctx.state, Number(ctx.body?.pail_id))
    if (!thread) return ctx.fail('配对信息不存在')
    if (thread.thumbs.delete(userId)) return ctx.ok({}, '已取消点赞')
    thread.thumbs.add(userId)
    return ctx.ok({}, '点赞成功')
  })
}

/**
 * One order of a paid service, listed on tab `tab` of the order list once paid (lib/orderPay.js).
 * @param {import('../types.js').Context} ctx @param {number} tab @param {string} name @param {string} price
 * @param {() => void} onPaid
 */
function placeOrder(ctx, tab, name, price, onPaid) {
  const userId = userIdOf(ctx)
  if (!userId) return ctx.fail('请先登录')
  return placePaidOrder(ctx, userId, { tab, name, price, onPaid })
}

/**
 * The private adviser (priced, or free after the test-only price change) and the matchmaking
 * membership, with the cooperation text.
 * @param {import('../types.js').Api} api
 */
function registerPaidServices(api) {
  /** @param {import('../types.js').SampleState} state */
  const adviserOf = (state) =>
    state.collection('marriageAdviser', () => ({
      publish_time: '2026-10-08 10:00',
      place: '揭阳市婚恋服务中心',
      content:
        '<p><strong>私人顾问一对一服务</strong></p>' +
        '<p>资深红娘根据您的资料与期待，为您精准推荐、安排见面，并全程跟进反馈。</p>' +
        '<p>服务期内不限推荐次数，见面前协助双方沟通。</p>',
      price: '1999.00',
      wx_code: sampleImage('顾问微信', '#07C160', 300, 300),
      mobile_phone: '13912345678',
    }))

  api.route('city/api/Marriage/getMarriageAdviser', (ctx) =>
    ctx.ok({
      adviser: adviserOf(ctx.state),
      config: { admin_head_img: sampleImage('顾问', '#B84C6C', 120, 120), admin_name: '金牌红娘 林老师' },
    }),
  )

  // Test-only: the adviser's price, e.g. { price: 0 } for the free service.
  api.route('__test__/Marriage/setAdviser', (ctx) => {
    const adviser = adviserOf(ctx.state)
    if (ctx.body?.price !== undefined) adviser.price = String(ctx.body.price)
    return ctx.ok(adviser)
  })

  api.route('city/api/Marriage/submitAdviserOrder', (ctx) => {
    const adviser = adviserOf(ctx.state)
    if (!Number(adviser.price)) return ctx.fail('该服务无需支付')
    return placeOrder(ctx, 2, '私人顾问一对一', adviser.price, () => {})
  })

  api.route('city/api/Marriage/getCooperateHouse', (ctx) => ctx.ok({ cooperate_house: COOPERATE_HOUSE }))

  api.route('city/api/Vip/getMarriageVipOpenData', (ctx) =>
    ctx.ok({ card: MARRIAGE_VIP_CARDS, vip_rule: MARRIAGE_VIP_RULE }),
  )

  api.route('city/api/Vip/submitMarriageVipOrder', (ctx) => {
    const card = MARRIAGE_VIP_CARDS.find((entry) => String(entry.id) === String(ctx.body?.card_id))
    if (!card) return ctx.fail('会员卡不存在')
    return placeOrder(ctx, 1, card.name, card.price, () => {
      userFlagsOf(ctx.state, userIdOf(ctx)).is_marriage_vip = 1
    })
  })
}

/**
 * The persons a user follows, and the removal of several follows at once.
 * @param {import('../types.js').Api} api
 */
function registerFollows(api) {
  api.route('city/api/Marriage/getFollowObject', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    return ctx.ok({ list: paginate(followsOf(ctx.state, userId), ctx.body?.page, 10) })
  })

  api.route('city/api/Marriage/submitFollowDelete', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const ids = String(ctx.body?.follow_id ?? '')
      .split(',')
      .map((id) => Number(id))
      .filter((id) => id > 0)
    const follows = followsOf(ctx.state, userId)
    const kept = follows.filter((follow) => !ids.includes(follow.id))
    if (kept.length === follows.length) return ctx.fail('请选择需要取消关注的信息~')
    follows.splice(0, follows.length, ...kept)
    return ctx.ok({}, '操作成功')
  })
}
