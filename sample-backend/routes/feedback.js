// @ts-check
/**
 * Feedback: a header picture, five categories, and each user's reports (twelve seeded, over two
 * pages of ten, newest first), some answered with replies and pictures; sending and deleting.
 */
import { sampleImage } from '../lib/images.js'
import { paginate } from '../lib/paging.js'
import { userIdOf } from '../lib/userFlags.js'

/**
 * Reports store the numeric id from this list. seed() indexes it with at % 5, so dropping below
 * five entries would make CATEGORIES[4].id throw.
 */
const CATEGORIES = [
  { id: 1, name: '功能异常' },
  { id: 2, name: '体验问题' },
  { id: 3, name: '内容投诉' },
  { id: 4, name: '产品建议' },
  { id: 5, name: '其他' },
]

/** @param {string} url */
const picture = (url) => ({ type: 1, image_url: url })

/**
 * @typedef {{ id: number, user_id: number, category_id: number, content: string, image_path: string[],
 *   mobile_phone: string, linkman: string, create_time: string, replies: { show_create_time: string, content: string, img_url: string[] }[] }} SampleFeedback
 */

/** @param {number} userId @returns {SampleFeedback[]} */
function seed(userId) {
  // Ids and dates fall together as `at` rises, which gives newest first: for user 3, at 0 is id
  // 312 on 12-28 and at 11 is id 301 on 12-17. Replies go to at 1, 5 and 9, pictures to at 0, 3, 6
  // and 9.
  return Array.from({ length: 12 }, (_, at) => ({
    id: userId * 100 + 12 - at,
    user_id: userId,
    category_id: CATEGORIES[at % 5].id,
    content: [
      '发布页面偶尔加载很慢。',
      '希望增加夜间模式。',
      '某条信息疑似虚假，请核实。',
      '地图定位不够准确。',
    ][at % 4],
    image_path: at % 3 === 0 ? [sampleImage(`截图${at + 1}`, '#6B9BD1', 300, 300)] : [],
    mobile_phone: '13800138000',
    linkman: at % 2 === 0 ? '文小丽' : '',
    create_time: `2026-12-${String(28 - at).padStart(2, '0')} 09:30:00`,
    replies:
      at % 4 === 1
        ? [
            {
              show_create_time: `2026-12-${String(28 - at).padStart(2, '0')} 15:00`,
              content: '感谢您的反馈，我们已安排处理。',
              img_url: [sampleImage('处理结果', '#5CB85C', 300, 300)],
            },
          ]
        : [],
  }))
}

/** @param {import('../types.js').SampleState} state @param {number} userId @returns {SampleFeedback[]} */
function reportsOf(state, userId) {
  /** @type {Map<number, SampleFeedback[]>} */
  const all = state.collection('feedback', () => new Map())
  // The test is for the key, not for a non-empty list, so a user who deletes every report keeps an
  // empty list instead of being seeded again.
  if (!all.has(userId)) all.set(userId, seed(userId))
  // Callers get the stored array itself, and insert and delete change it in place.
  return /** @type {SampleFeedback[]} */ (all.get(userId))
}

/** @param {SampleFeedback} report */
const statusOf = (report) => (report.replies.length ? '已回复' : '待处理')
/** @param {SampleFeedback} report */
const categoryName = (report) => CATEGORIES.find((entry) => entry.id === report.category_id)?.name ?? ''

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('feedback/api/Config/getFeedbackConfig', (ctx) =>
    ctx.ok({ top_img: sampleImage('您的建议让我们更好', '#D3B083', 690, 220) }),
  )
  api.route('feedback/api/Feedback/listCategory', (ctx) => ctx.ok({ category_list: CATEGORIES }))

  api.route('feedback/api/Feedback/insertFeedback', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const body = ctx.body ?? {}
    // Comparing as strings accepts both 2 and "2"; a missing id becomes "undefined" and matches
    // nothing.
    const category = CATEGORIES.find((entry) => String(entry.id) === String(body.category_id))
    if (!category) return ctx.fail('请选择类别')
    const content = String(body.content ?? '')
    if (!content || content.length > 500) return ctx.fail('反馈内容应为1到500个字')
    const phone = String(body.mobile_phone ?? '')
    if (!/^\d{1,11}$/.test(phone)) return ctx.fail('手机号码有误')
    // A value that is not an array counts as no pictures, and entries past the ninth are dropped
    // without an error.
    const images = Array.isArray(body.image_path) ? body.image_path.map(String).slice(0, 9) : []
    const reports = reportsOf(ctx.state, userId)
    // The userId * 100 floor covers an empty list: user 3 then gets 301, while the untouched seed
    // gives 313.
    const id = Math.max(userId * 100, ...reports.map((entry) => entry.id)) + 1
    // UTC time cut to seconds, in the same shape as the seeded dates: "2027-01-05T08:30:00.000Z"
    // becomes "2027-01-05 08:30:00".
    const now = new Date().toISOString().slice(0, 19).replace('T', ' ')
    // Added at the front because listFeedback pages the array in stored order and never sorts by
    // create_time.
    reports.unshift({
      id,
      user_id: userId,
      category_id: category.id,
      content,
      image_path: images,
      mobile_phone: phone,
      linkman: String(body.linkman ?? ''),
      create_time: now,
      replies: [],
    })
    return ctx.ok({}, '提交成功，感谢您的反馈')
  })

  api.route('feedback/api/Feedback/listFeedback', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const rows = reportsOf(ctx.state, userId).map((report) => ({
      id: report.id,
      show_create_time: report.create_time.slice(0, 16),
      status_text: statusOf(report),
      content: report.content,
    }))
    return ctx.ok({ list: paginate(rows, ctx.body?.page, 10) })
  })

  api.route('feedback/api/Feedback/getFeedback', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    // The search covers the caller's own list only, so another user's report id is answered as not
    // found.
    const report = reportsOf(ctx.state, userId).find(
      (entry) => String(entry.id) === String(ctx.body?.feedback_id),
    )
    if (!report) return ctx.fail('反馈不存在')
    // Pictures are stored as plain URLs and wrapped by picture() only in the answer. Each reply is
    // spread into a new object so the stored img_url stays a list of strings for the next read.
    return ctx.ok({
      feedback: {
        category_name: categoryName(report),
        status_text: statusOf(report),
        linkman: report.linkman,
        mobile_phone: report.mobile_phone,
        create_time: report.create_time,
        content: report.content,
        image_path: report.image_path.map(picture),
        is_reply: report.replies.length ? 1 : 0,
      },
      reply_list: report.replies.map((entry) => ({ ...entry, img_url: entry.img_url.map(picture) })),
    })
  })

  api.route('feedback/api/Feedback/deleteFeedback', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const reports = reportsOf(ctx.state, userId)
    const at = reports.findIndex((entry) => String(entry.id) === String(ctx.body?.feedback_id))
    // Must come before the splice: with -1 it would remove the last report in the list.
    if (at < 0) return ctx.fail('反馈不存在')
    reports.splice(at, 1)
    return ctx.ok({}, '删除成功')
  })
}
