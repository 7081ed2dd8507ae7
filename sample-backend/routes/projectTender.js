// @ts-check
/**
 * Projects (city/api/Project): index data, filter options with the six publish-time windows, the
 * recommended list and the category list (tab kind, city, labels, publish types, amounts, publish
 * dates, category, keyword) with advert slots, the detail with served documents, favourite and
 * like, the comment thread, the publish form's data and its submit (kept under review), and the
 * user's own projects by kind.
 */
import {
  PROJECT_CAROUSEL,
  PROJECT_CATEGORIES,
  PROJECT_LABELS,
  PROJECT_LIMITS,
  PROJECT_PUBLISH_TYPES,
  PROJECT_SERVER_RULE,
  PROJECT_TIPS,
  PROJECT_TIPS_OF_FORM,
  projectCardOf,
  projectDetailOf,
  projectItems,
  projectPicture,
  projectTemplates,
  searchWindows,
  dayText,
  limitNameOf,
} from '../data/projects.js'
import { categoryPair } from '../data/publish.js'
import { idSet, marksOf, ownRecords, pageWithAdverts, registerMarks } from '../lib/listingKit.js'
import { seedThread } from '../lib/threads.js'
import { userFlagsOf, userIdOf } from '../lib/userFlags.js'
import { registerCommentEndpoints } from './comments.js'
import { mediaUrl } from './media.js'

const PER_PAGE = 10
const ITEMS = projectItems()

/** @param {unknown} id */
export function projectOf(id) {
  return ITEMS.find((item) => item.id === Number(id)) ?? null
}

/** A date text ("2026-12-5" or "2026-12-05") as a day number, or null. @param {unknown} text */
function dayOf(text) {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(text ?? '').trim())
  return match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null
}

/** @param {Record<string, any>} body @param {boolean} withCategory */
function filterProjects(body, withCategory) {
  const type = Number(body.type) || 1
  const city = Number(body.city_id) || 0
  const labels = idSet(body.label_id)
  const publish = idSet(body.publish_type_id)
  const limits = idSet(body.limit_id)
  const from = dayOf(body.start_time)
  const to = dayOf(body.end_time)
  const category = withCategory ? Number(body.category_id) || 0 : 0
  const keyword = withCategory ? String(body.keyword ?? '').trim() : ''
  return ITEMS.filter((item) => {
    const published = dayOf(dayText(item.published)) ?? 0
    return (
      item.type === type &&
      (!city || item.project.city.id === city) &&
      (!labels || item.label_ids.some((id) => labels.has(id))) &&
      (!publish || publish.has(item.publish_type_id)) &&
      (!limits || limits.has(item.limit_id)) &&
      (from === null || published >= from) &&
      (to === null || published <= to) &&
      (!category || item.category_id === category) &&
      (!keyword || item.name.includes(keyword))
    )
  })
}

/** @param {Record<string, any>} body @param {boolean} withCategory */
function listReply(body, withCategory) {
  return { list: pageWithAdverts(filterProjects(body, withCategory).map(projectCardOf), body.page, PER_PAGE) }
}

/** The fields a submit carries besides the two category ids, in the form's order. */
const FIELDS = /** @type {const} */ ([
  'type',
  'publish_type_id',
  'head_name',
  'mobile_phone',
  'wx_code',
  'name',
  'detail',
  'start_time',
  'end_time',
  'unit_province_id',
  'unit_city_id',
  'unit_area_id',
  'project_province_id',
  'project_city_id',
  'project_area_id',
  'join_invest_people',
  'limit_id',
  'company_unit_name',
  'business_license',
  'label_id',
  'project_img',
  'bid_file',
  'contract_file',
  'invite_file',
  'other_file',
  'other_license',
])
const LIST_FIELDS = [
  'business_license',
  'project_img',
  'bid_file',
  'contract_file',
  'invite_file',
  'other_file',
  'other_license',
]

/** The server's own checks: what every project needs. */
const REQUIRED = /** @type {const} */ ([
  ['publish_type_id', '请选择发布类型'],
  ['head_name', '请输入负责人姓名'],
  ['wx_code', '请上传联系人二维码或名片'],
  ['name', '请输入项目名称'],
  ['detail', '请输入项目详情'],
  ['start_time', '请选择开始时间'],
  ['end_time', '请选择结束时间'],
  ['project_province_id', '请选择项目所在地'],
  ['label_id', '请选择项目标签'],
  ['bid_file', '请上传相关文件'],
])

/** A "a,b" list as an array of texts. @param {unknown} value */
const listOf = (value) =>
  Array.isArray(value)
    ? value.map(String)
    : String(value ?? '')
        .split(',')
        .filter((part) => part !== '')

/** @param {number} id @param {number} status @param {1 | 2} type tender or sourcing @returns {Record<string, any>} */
function seededOwn(id, status, type) {
  const sourcing = type === 2
  return {
    id,
    status,
    first_category_id: 4,
    second_category_id: 401,
    type: sourcing ? 2 : 1,
    publish_type_id: 2,
    head_name: '王工',
    mobile_phone: '13800138000',
    wx_code: projectPicture(id, '名片'),
    name: sourcing ? '村集体果园合作寻源' : '村道硬化工程招标',
    detail: '项目详情见附件。',
    start_time: '2026-12-1',
    end_time: '2027-1-31',
    unit_province_id: 44,
    unit_city_id: 316,
    unit_area_id: 4442,
    project_province_id: 44,
    project_city_id: 301,
    project_area_id: 4402,
    join_invest_people: sourcing ? 3 : '',
    // the record not passed holds an amount class that is no longer offered
    limit_id: status === 4 ? 99 : 2,
    company_unit_name: '揭东城建有限公司',
    business_license: [projectPicture(id, '执照')],
    label_id: '1,3',
    project_img: [projectPicture(1, '现场')],
    bid_file: ['https://files.example.com/project/bid.pdf'],
    contract_file: ['https://files.example.com/project/contract.docx'],
    invite_file: [],
    other_file: [],
    other_license: [],
    publish_time: '2026-12-1',
  }
}

/**
 * The user's own projects by id (the owner's list in the workbench reads them too).
 * @param {import('../types.js').SampleState} state @param {number} userId
 */
export function ownOf(state, userId) {
  const records = ownRecords(state, 'project', userId, (n, status) => seededOwn(9400 + n, status, 1))
  // the sourcing projects, one in each review state beside the tenders
  if (!records.has(9405)) {
    for (const status of [1, 2, 3, 4]) records.set(9404 + status, seededOwn(9404 + status, status, 2))
  }
  return records
}

/** A project of the owner's list. @param {Record<string, any>} record */
export const ownProjectItem = (record) => ({
  id: record.id,
  type: record.type,
  status: record.status,
  bid_status: record.bid_status ?? 1,
  first_category_id: record.first_category_id,
  second_category_id: record.second_category_id,
  name: record.name,
  head_name: record.head_name,
  label_name: PROJECT_LABELS.filter((label) => listOf(record.label_id).includes(String(label.id))).map(
    (label) => label.name,
  ),
  limit_name: limitNameOf(Number(record.limit_id)),
  join_invest_people: record.join_invest_people,
  start_time: record.start_time,
  end_time: record.end_time,
  publish_time: record.publish_time,
})

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('city/api/Project/getIndexData', (ctx) => {
    const userId = userIdOf(ctx)
    const flags = userId ? userFlagsOf(ctx.state, userId) : null
    return ctx.ok({
      carousel: PROJECT_CAROUSEL,
      tips: PROJECT_TIPS,
      category: PROJECT_CATEGORIES,
      is_real_name: flags?.is_attestation ?? 0,
      is_eighteen: flags?.is_eighteen ?? 0,
      is_vip_show: 1,
    })
  })

  api.route('city/api/Project/getProjectSearchData', (ctx) =>
    ctx.ok({
      label: PROJECT_LABELS,
      publish_type: PROJECT_PUBLISH_TYPES,
      limit: PROJECT_LIMITS,
      ...searchWindows(),
    }),
  )

  api.route('city/api/Project/getRecommendProjectList', (ctx) => ctx.ok(listReply(ctx.body ?? {}, false)))
  api.route('city/api/Project/getProjectList', (ctx) => ctx.ok(listReply(ctx.body ?? {}, true)))

  api.route('city/api/Project/getProjectDetail', (ctx) => {
    const item = projectOf(ctx.body?.project_id)
    if (!item) return ctx.fail('信息不存在或已下架')
    const userId = userIdOf(ctx)
    const marks = userId ? marksOf(ctx.state, 'Project', userId, item.id) : { collect: 0, thumb: 0 }
    return ctx.ok({
      config: {
        thumb_switch: item.id % 10 === 9 ? 0 : 1,
        evaluate_switch: item.id % 10 === 8 ? 0 : 1,
        complaint_switch: 1,
      },
      detail: {
        ...projectDetailOf(item, (name) => mediaUrl(ctx.origin, name)),
        is_collect: marks.collect,
        is_thumb: marks.thumb,
      },
    })
  })

  registerMarks(api, 'Project', 'Project', 'project_id', projectOf)

  registerCommentEndpoints(api, {
    list: 'city/api/Project/getProjectEvaluateList',
    submit: 'city/api/Project/submitProjectEvaluate',
    recordKey: 'project_id',
    collection: 'projectComments',
    recordOf: (id) => projectOf(id)?.id ?? null,
    // every third project starts without comments; the others with a folded thread
    seed: (id) => (id % 3 === 0 ? [] : seedThread(id, [4, 1, 0, 2, 0, 0, 1, 0, 0, 0, 3, 0])),
  })

  api.route('city/api/Project/getProjectPublishData', (ctx) => {
    const body = ctx.body ?? {}
    const userId = userIdOf(ctx)
    const id = Number(body.id) || 0
    const stored = id && userId ? (ownOf(ctx.state, userId).get(id) ?? null) : null
    if (id && !stored) return ctx.fail('信息不存在或已删除')
    const pair = categoryPair(
      stored?.first_category_id ?? body.first_category_id,
      stored?.second_category_id ?? body.second_category_id,
    )
    const chosenLabels = new Set(listOf(stored?.label_id))
    const media = (/** @type {string} */ name) => mediaUrl(ctx.origin, name)
    return ctx.ok({
      first_category: pair?.first ?? { name: '项目招标' },
      second_category: pair?.second ?? { name: '' },
      publish_type: PROJECT_PUBLISH_TYPES,
      limit: PROJECT_LIMITS,
      label: PROJECT_LABELS.map((label) => ({
        ...label,
        is_select: chosenLabels.has(String(label.id)) ? 1 : 0,
      })),
      tips: PROJECT_TIPS_OF_FORM,
      template: projectTemplates(media),
      server_rule: PROJECT_SERVER_RULE,
      ...(stored ? { update_data: stored } : {}),
    })
  })

  api.route('city/api/Project/submitProjectPublish', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const body = ctx.body ?? {}
    for (const [field, message] of REQUIRED) {
      const value = body[field]
      if (value === undefined || value === null || value === '' || value === 0) return ctx.fail(message)
    }
    const type = Number(body.type)
    if (type !== 1 && type !== 2) return ctx.fail('请选择项目形式')
    const mine = ownOf(ctx.state, userId)
    const id = Number(body.id) || 0
    if (id && !mine.has(id)) return ctx.fail('信息不存在或已删除')
    /** @type {Record<string, any>} */
    const record = {
      id: id || 9400 + mine.size + 1,
      status: 1,
      first_category_id: Number(body.first_category_id) || 4,
      second_category_id: Number(body.second_category_id) || 0,
      publish_time: dayText(Date.now()),
    }
    for (const field of FIELDS)
      record[field] = LIST_FIELDS.includes(field) ? listOf(body[field]) : (body[field] ?? '')
    record.type = type
    mine.set(record.id, record)
    return ctx.ok({ id: record.id }, '发布成功，请等待审核')
  })
}
