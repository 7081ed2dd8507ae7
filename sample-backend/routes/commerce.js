// @ts-check
/**
 * The organisations: index data, the recommended organisations of a city and the list of a
 * second-level category (both with advert slots), the organisation page with its activities,
 * follows, joining explanations and messages, the activity detail with its favourite, like and
 * comment thread, the user's messages (left and received) with reply and delete, and the followed
 * organisations with their bulk unfollow.
 */
import {
  ORGANISATIONS,
  ORGANISATION_CAROUSEL,
  ORGANISATION_CATEGORIES,
  ORGANISATION_TIPS,
  REMOVED_ORGANISATION,
  activityDetailOf,
  activityOf,
  activityRowOf,
  organisationCardOf,
  organisationDetailOf,
  organisationOf,
  seedActivityComments,
  seedFollows,
  seedMessages,
} from '../data/organisations.js'
import { userById } from '../data/users.js'
import { pageWithAdverts, registerMarks, marksOf } from '../lib/listingKit.js'
import { paginate } from '../lib/paging.js'
import { userFlagsOf, userIdOf } from '../lib/userFlags.js'
import { registerCommentEndpoints } from './comments.js'
import { mediaUrl } from './media.js'

/**
 * Shared by the recommended list and the category list.
 */
const LIST_PER_PAGE = 10
const ACTIVITIES_PER_PAGE = 5
const MESSAGES_PER_PAGE = 10
const FOLLOWS_PER_PAGE = 10
/**
 * Applies to messages and to replies alike, and is counted in code points, not in UTF-16 units.
 */
const MESSAGE_MAX_LENGTH = 300

/** @param {import('../types.js').Context} ctx */
function cardsOf(ctx, /** @type {(o: import('../data/organisations.js').Organisation) => boolean} */ keep) {
  // A keyword of spaces only is trimmed to nothing and then filters nothing. The match is a
  // case-sensitive substring of the name.
  const keyword = String(ctx.body?.keyword ?? '').trim()
  // A missing, zero or non-numeric city_id ends up as 0, which stands for every city.
  const cityId = Number(ctx.body?.city_id) || 0
  // The caller's keep test, the city and the keyword must all agree. Filtering comes before the
  // mapping to cards, so the tests see the full organisation, and the result keeps the order of
  // ORGANISATIONS.
  return ORGANISATIONS.filter(
    (organisation) =>
      keep(organisation) &&
      (!cityId || organisation.city_id === cityId) &&
      (!keyword || organisation.name.includes(keyword)),
  ).map(organisationCardOf)
}

/** @param {import('../types.js').SampleState} state @param {number} userId */
function followsOf(state, userId) {
  /** @type {Map<number, { id: number, commerce_id: number, is_delete: number }[]>} */
  const all = state.collection('commerceFollows', () => new Map())
  // Returns the stored array itself, not a copy. Callers change it in place, and that is how
  // follows and unfollows persist.
  let follows = all.get(userId)
  // Only a user without an entry is seeded. An emptied array is still truthy, so someone who has
  // unfollowed everything does not get the starting follows back.
  if (!follows) {
    follows = seedFollows(userId)
    all.set(userId, follows)
  }
  return follows
}

/** @param {import('../types.js').SampleState} state @param {number} userId */
function messagesOf(state, userId) {
  /** @type {Map<number, ReturnType<typeof seedMessages>>} */
  const all = state.collection('commerceMessages', () => new Map())
  let messages = all.get(userId)
  // Seeded once per user, on first use, with the nickname known at that moment. The stored object
  // holds the lists mine and toMine and the counter nextId, all of which the handlers modify
  // directly.
  if (!messages) {
    messages = seedMessages(userId, userById(state, userId)?.nick_name ?? `用户${userId}`)
    all.set(userId, messages)
  }
  return messages
}

/** @param {import('../types.js').Context} ctx @returns {number | import('../types.js').Envelope} */
function loggedIn(ctx) {
  // Yields either the user's id or a ready failure reply. Callers tell them apart with a typeof
  // check and must return the reply at once when it is not a number. An id of 0 counts as not
  // logged in.
  const userId = userIdOf(ctx)
  return userId || ctx.fail('请先登录')
}

/** The message and which of the user's lists holds it. @param {ReturnType<typeof seedMessages>} messages @param {unknown} id */
function findMessage(messages, id) {
  // Returns the list together with the position, so that the caller can splice the message out of
  // the right one. The user's own messages are searched first and would win if an id occurred in
  // both lists.
  for (const list of [messages.mine, messages.toMine]) {
    const at = list.findIndex((message) => String(message.id) === String(id))
    if (at >= 0) return { list, at }
  }
  return null
}

/**
 * A followed organisation: the follow record with the organisation's card fields; a removed
 * organisation shows what it last showed.
 * @param {{ id: number, commerce_id: number, is_delete: number }} follow
 */
function followRowOf(follow) {
  // The fallback keeps the row complete when the organisation can't be found. The id and is_delete
  // still come from the follow record, and the id is what submitFollowDelete expects.
  const organisation = organisationOf(follow.commerce_id)
  const card = organisation ? organisationCardOf(organisation) : REMOVED_ORGANISATION
  return {
    id: follow.id,
    commerce_id: follow.commerce_id,
    is_delete: follow.is_delete,
    logo_img: card.logo_img,
    name: card.name,
    introduce: card.introduce,
    activity_id: card.activity_id,
    activity_name: card.activity_name,
    activity_start_time: card.activity_start_time,
    activity_end_time: card.activity_end_time,
  }
}

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('city/api/Commerce/getIndexData', (ctx) => {
    const userId = userIdOf(ctx)
    // Guests get this page too; without flags, both status fields below fall back to 0.
    const flags = userId ? userFlagsOf(ctx.state, userId) : null
    return ctx.ok({
      tips: ORGANISATION_TIPS,
      carousel: ORGANISATION_CAROUSEL,
      category: ORGANISATION_CATEGORIES.map(({ id, name, cover_img }) => ({ id, name, cover_img })),
      is_real_name: flags?.is_attestation ?? 0,
      is_eighteen: flags?.is_eighteen ?? 0,
      is_vip_show: 1,
    })
  })

  api.route('city/api/Commerce/getRecommendCommerceList', (ctx) =>
    ctx.ok({
      list: pageWithAdverts(
        cardsOf(ctx, () => true),
        ctx.body?.page,
        LIST_PER_PAGE,
      ),
    }),
  )

  api.route('city/api/Commerce/getSecondCategory', (ctx) => {
    // Here category_id names a first-level category, whereas getCommerceList reads the same field
    // as the second level. An unknown id gives an empty list, not a failure.
    const first = ORGANISATION_CATEGORIES.find((entry) => entry.id === Number(ctx.body?.category_id))
    return ctx.ok({ category: first ? first.children : [] })
  })

  api.route('city/api/Commerce/getCommerceList', (ctx) => {
    // 0 in either field means no restriction on that level. When both are given, an organisation
    // must match both.
    const second = Number(ctx.body?.category_id) || 0
    const first = Number(ctx.body?.first_category_id) || 0
    const cards = cardsOf(
      ctx,
      (organisation) =>
        (!first || organisation.first_category_id === first) &&
        (!second || organisation.category_id === second),
    )
    return ctx.ok({ list: pageWithAdverts(cards, ctx.body?.page, LIST_PER_PAGE) })
  })

  api.route('city/api/Commerce/getCommerceDetail', (ctx) => {
    const organisation = organisationOf(ctx.body?.commerce_id)
    if (!organisation) return ctx.fail('该组织不存在或已删除')
    const userId = userIdOf(ctx)
    // A guest has no follow list, so is_follow is 0 and nothing is seeded for them.
    const follows = userId ? followsOf(ctx.state, userId) : []
    const is_follow = follows.some((follow) => follow.commerce_id === organisation.id) ? 1 : 0
    return ctx.ok({ detail: { ...organisationDetailOf(organisation), is_follow } })
  })

  api.route('city/api/Commerce/getCommerceActivityList', (ctx) => {
    const organisation = organisationOf(ctx.body?.commerce_id)
    if (!organisation) return ctx.fail('该组织不存在或已删除')
    return ctx.ok({
      list: paginate(organisation.activities.map(activityRowOf), ctx.body?.page, ACTIVITIES_PER_PAGE),
    })
  })

  api.route('city/api/Commerce/submitCommerceFollow', (ctx) => {
    const userId = loggedIn(ctx)
    if (typeof userId !== 'number') return userId
    const organisation = organisationOf(ctx.body?.commerce_id)
    if (!organisation) return ctx.fail('该组织不存在或已删除')
    const follows = followsOf(ctx.state, userId)
    // One endpoint both follows and unfollows: an existing record is removed, otherwise one is
    // added. This also keeps an added organisation from appearing twice.
    const at = follows.findIndex((follow) => follow.commerce_id === organisation.id)
    if (at >= 0) {
      follows.splice(at, 1)
      return ctx.ok({}, '已取消关注')
    }
    // One above the highest id in the list, with userId * 100 as the floor when it is empty. User
    // 7 starts at 701; with 701 and 703 present the next is 704.
    const id = Math.max(userId * 100, ...follows.map((follow) => follow.id)) + 1
    // Added at the front, as getFollowCommerce pages the array in its stored order and so shows
    // the newest first.
    follows.unshift({ id, commerce_id: organisation.id, is_delete: 0 })
    return ctx.ok({}, '关注成功')
  })

  api.route('city/api/Commerce/getCommerceJoinData', (ctx) => {
    const organisation = organisationOf(ctx.body?.commerce_id)
    if (!organisation) return ctx.fail('该组织不存在或已删除')
    return ctx.ok({ step_description: organisation.step_description })
  })

  api.route('city/api/Commerce/submitCommerceMessage', (ctx) => {
    const userId = loggedIn(ctx)
    if (typeof userId !== 'number') return userId
    const organisation = organisationOf(ctx.body?.commerce_id)
    if (!organisation) return ctx.fail('该组织不存在或已删除')
    const content = typeof ctx.body?.content === 'string' ? ctx.body.content.trim() : ''
    if (!content) return ctx.fail('请先填写留言内容')
    // Spreading splits the text by code point, so an emoji outside the basic plane counts as one
    // character where length would give two. Exactly 300 is still accepted.
    if ([...content].length > MESSAGE_MAX_LENGTH) return ctx.fail(`留言不能超过${MESSAGE_MAX_LENGTH}字`)
    const messages = messagesOf(ctx.state, userId)
    const user = userById(ctx.state, userId)
    // The organisation's name and the user's name and picture are stored with the message as they
    // are now. Only the writer's own mine list receives it.
    messages.mine.unshift({
      id: messages.nextId++,
      commerce_id: organisation.id,
      commerce_name: organisation.name,
      user_head_img: user?.head_img ?? '',
      user_nick_name: user?.nick_name ?? `用户${userId}`,
      content,
      message_time: '刚刚',
      reply_content: '',
    })
    return ctx.ok({}, '留言成功')
  })

  api.route('city/api/Commerce/getActivityDetail', (ctx) => {
    const activity = activityOf(ctx.body?.activity_id)
    if (!activity) return ctx.fail('活动不存在或已下架')
    const userId = userIdOf(ctx)
    // Read under the same 'Activity' name that registerMarks is given below; the two must stay
    // equal. Guests see both marks as 0.
    const marks = userId ? marksOf(ctx.state, 'Activity', userId, activity.id) : { collect: 0, thumb: 0 }
    return ctx.ok({
      detail: {
        ...activityDetailOf(activity, mediaUrl(ctx.origin, 'clip.webm')),
        is_collect: marks.collect,
        is_thumb: marks.thumb,
      },
      config: {
        thumb_switch: 1,
        evaluate_switch: activity.commentsOn ? 1 : 0,
        complaint_switch: activity.commentsOn ? 1 : 0,
      },
    })
  })

  registerMarks(api, 'Commerce', 'Activity', 'activity_id', activityOf)

  registerCommentEndpoints(api, {
    list: 'city/api/Commerce/getActivityEvaluateList',
    submit: 'city/api/Commerce/submitActivityEvaluate',
    recordKey: 'activity_id',
    collection: 'activityComments',
    // The shared handlers test for null exactly, so an undefined from a failed lookup has to be
    // turned into null or it would be used as an id. No ratingFields are passed, so these comments
    // need text.
    recordOf: (id) => activityOf(id)?.id ?? null,
    seed: seedActivityComments,
  })

  api.route('city/api/Commerce/getCommerceMessage', (ctx) => {
    const userId = loggedIn(ctx)
    if (typeof userId !== 'number') return userId
    // 0 selects the messages the user left and 1 those received. A missing or non-numeric index
    // becomes 0, while a number such as 2 is refused.
    const index = Number(ctx.body?.index) || 0
    if (index !== 0 && index !== 1) return ctx.fail('留言类型错误')
    const messages = messagesOf(ctx.state, userId)
    return ctx.ok({
      list: paginate(index === 0 ? messages.mine : messages.toMine, ctx.body?.page, MESSAGES_PER_PAGE),
    })
  })

  api.route('city/api/Commerce/submitMessageReply', (ctx) => {
    const userId = loggedIn(ctx)
    if (typeof userId !== 'number') return userId
    const content = typeof ctx.body?.reply_content === 'string' ? ctx.body.reply_content.trim() : ''
    if (!content) return ctx.fail('请先填写回复内容')
    if ([...content].length > MESSAGE_MAX_LENGTH) return ctx.fail(`回复不能超过${MESSAGE_MAX_LENGTH}字`)
    const messages = messagesOf(ctx.state, userId)
    // Only the received messages are searched, so the id of a message the user wrote is refused
    // here even though it exists.
    const message = messages.toMine.find((entry) => String(entry.id) === String(ctx.body?.message_id))
    if (!message) return ctx.fail('只能回复留给您组织的留言')
    // A message holds a single reply; answering again replaces the earlier text.
    message.reply_content = content
    return ctx.ok({}, '回复成功')
  })

  api.route('city/api/Commerce/submitMessageDelete', (ctx) => {
    const userId = loggedIn(ctx)
    if (typeof userId !== 'number') return userId
    const found = findMessage(messagesOf(ctx.state, userId), ctx.body?.message_id)
    if (!found) return ctx.fail('留言不存在或已删除')
    // Works on either list and changes the stored array, so the message is gone for the following
    // requests of this user.
    found.list.splice(found.at, 1)
    return ctx.ok({}, '删除成功')
  })

  api.route('city/api/Commerce/getFollowCommerce', (ctx) => {
    const userId = loggedIn(ctx)
    if (typeof userId !== 'number') return userId
    // Rows are built on each request, so a change to an organisation shows up without touching the
    // follow records.
    const rows = followsOf(ctx.state, userId).map(followRowOf)
    return ctx.ok({ list: paginate(rows, ctx.body?.page, FOLLOWS_PER_PAGE) })
  })

  api.route('city/api/Commerce/submitFollowDelete', (ctx) => {
    const userId = loggedIn(ctx)
    if (typeof userId !== 'number') return userId
    // Accepts one id or several separated by commas: "701, 702," becomes the set of "701" and
    // "702", with blanks dropped and duplicates merged. These are ids of follow records, not of
    // organisations.
    const ids = new Set(
      String(ctx.body?.follow_id ?? '')
        .split(',')
        .map((part) => part.trim())
        .filter(Boolean),
    )
    if (!ids.size) return ctx.fail('请选择需要取消关注的信息')
    const follows = followsOf(ctx.state, userId)
    const kept = follows.filter((follow) => !ids.has(String(follow.id)))
    // Equal lengths mean that no id matched. If at least one does, unknown ids are ignored:
    // "702,999" on 701, 702 and 703 leaves 701 and 703.
    if (kept.length === follows.length) return ctx.fail('关注记录不存在')
    // The contents are replaced inside the same array because the state's Map refers to it;
    // assigning kept to a variable would leave the stored follows unchanged.
    follows.splice(0, follows.length, ...kept)
    return ctx.ok({}, '操作成功')
  })
}
