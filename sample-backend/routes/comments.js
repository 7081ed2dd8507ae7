// @ts-check
/**
 * Comment threads of the record controllers: a paged list of comments with their replies, and a
 * submit that writes a comment (category 1), a reply to a comment (2) or a reply to a reply (3).
 * Every controller's pair of endpoints works the same way; the second-hand pair is registered here.
 */
import { seedComments } from '../data/second.js'
import { paginate } from '../lib/paging.js'
import { secondItemOf } from './second.js'
import { userIdOf } from '../lib/userFlags.js'

const PER_PAGE = 10
const MAX_LENGTH = 300
const RATING_MAX_LENGTH = 500

/**
 * @typedef {object} CommentEndpoints
 * @property {string} list
 * @property {string} submit
 * @property {string} recordKey  e.g. "second_id"
 * @property {string} collection name of the state collection of the threads
 * @property {(id: unknown, ctx: import('../types.js').Context) => number | null} recordOf the record's id when it
 *   exists (some records are known only to the state of the asking user)
 * @property {(id: number) => any[]} seed the thread a record starts with
 * @property {boolean} [counted] the list reply also carries `evaluate_number`, the number of comments
 * @property {string[]} [ratingFields] a comment on the record (category 1) is a rating: these whole
 *   scores from 1 to 5 are required and kept with it, and its text may be empty
 */

/**
 * @param {import('../types.js').Api} api
 * @param {CommentEndpoints} endpoints
 */
export function registerCommentEndpoints(api, endpoints) {
  /** @param {import('../types.js').SampleState} state @param {number} id @returns {any[]} */
  const threadOf = (state, id) => {
    /** @type {Map<number, any[]>} */
    const threads = state.collection(endpoints.collection, () => new Map())
    let thread = threads.get(id)
    if (!thread) {
      thread = endpoints.seed(id)
      threads.set(id, thread)
    }
    return thread
  }

  api.route(endpoints.list, (ctx) => {
    const id = endpoints.recordOf(ctx.body?.[endpoints.recordKey], ctx)
    if (id === null) return ctx.fail('信息不存在或已下架')
    const thread = threadOf(ctx.state, id)
    const list = paginate(thread, ctx.body?.page, PER_PAGE)
    return ctx.ok(endpoints.counted ? { list, evaluate_number: thread.length } : { list })
  })

  api.route(endpoints.submit, (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const body = ctx.body ?? {}
    const id = endpoints.recordOf(body[endpoints.recordKey], ctx)
    if (id === null) return ctx.fail('信息不存在或已下架')
    const content = typeof body.content === 'string' ? body.content : ''
    const category = Number(body.category)
    const rating = category === 1 ? (endpoints.ratingFields ?? null) : null
    if (!content && !rating) return ctx.fail('请先填写评论')
    const limit = rating ? RATING_MAX_LENGTH : MAX_LENGTH
    if ([...content].length > limit) return ctx.fail(`评论不能超过${limit}字`)
    /** @type {Record<string, number>} */
    const scores = {}
    for (const field of rating ?? []) {
      const score = Number(body[field])
      if (!Number.isInteger(score) || score < 1 || score > 5) return ctx.fail('请为每一项打分')
      scores[field] = score
    }
    const thread = threadOf(ctx.state, id)
    const author = { user_id: userId, evaluate_head_img: '', evaluate_nick_name: `用户${userId}` }
    if (category === 1) {
      thread.unshift({
        id: id * 100 + 90 + thread.length,
        ...author,
        content,
        evaluate_time: '刚刚',
        evaluateReplay: [],
        ...scores,
        // A rating's own star: the mean of its scores, to one decimal.
        ...(rating
          ? { star: Math.round((Object.values(scores).reduce((a, b) => a + b, 0) / rating.length) * 10) / 10 }
          : {}),
      })
      return ctx.ok({}, rating ? '评价成功' : '评论成功')
    }
    if (category !== 2 && category !== 3) return ctx.fail('评论类型错误')
    const heading = thread.find((entry) => String(entry.id) === String(body.evaluate_id))
    if (!heading) return ctx.fail('评论不存在')
    const answered =
      category === 3
        ? [heading, ...heading.evaluateReplay].find(
            (entry) => String(entry.user_id) === String(body.replay_user_id),
          )
        : null
    if (category === 3 && !answered) return ctx.fail('回复的用户不存在')
    heading.evaluateReplay.push({
      // Replies carry their own id, which an owner's deletion takes.
      id: ctx.state.collection('replyIds', () => ({ next: 900_000 })).next++,
      evaluate_id: heading.id,
      ...author,
      replay_user_id: answered ? answered.user_id : 0,
      replay_nick_name: answered ? answered.evaluate_nick_name : '',
      content,
      evaluate_time: '刚刚',
      category,
    })
    return ctx.ok({}, '回复成功')
  })
}

/** @param {import('../types.js').Api} api */
export function register(api) {
  registerCommentEndpoints(api, {
    list: 'city/api/Second/getSecondEvaluateList',
    submit: 'city/api/Second/submitSecondEvaluate',
    recordKey: 'second_id',
    collection: 'secondComments',
    recordOf: (id) => secondItemOf(id)?.id ?? null,
    seed: seedComments,
  })
}
