// @ts-check
/**
 * The workbench's own lists: the user's records of the seven free-listing kinds by tab, read from
 * the stores the publish forms write (so a record just published shows up under review), with the
 * shelf actions that move a listed record down and back up; the favourites and the browse history
 * of the twelve kinds with cancel, delete and clear-all; the public users' pages with follow and
 * their six lists.
 */
import { EDUCATION, EXPERIENCE, SALARY } from '../data/jobs.js'
import { categoryPair } from '../data/publish.js'
import { CARD_FIELDS, KIND_TYPES, countOf, entryOf } from '../data/workbench.js'
import { sampleImage } from '../lib/images.js'
import { ownRecords } from '../lib/listingKit.js'
import { paginate } from '../lib/paging.js'
import { userIdOf } from '../lib/userFlags.js'
import { publishedRentalsOf } from './housePublish.js'
import { ownPosting } from './jobs.js'
import { ownPost } from './posts.js'
import { ownOf as ownProjectsOf, ownProjectItem } from './projectTender.js'
import { publishedSecondOf } from './secondPublish.js'
import { ownProfile } from './talent.js'

const PER_PAGE = 4

/** The records each tab returns: all, listed, taken down, under review, not passed. */
const TAB_STATUSES = [null, [2], [3], [1], [4]]
const STATUS_TEXT = { 1: '审核中', 2: '已上架', 3: '已下架', 4: '未通过' }

/**
 * @typedef {{
 *   controller: string,
 *   key: string,
 *   store: (state: import('../types.js').SampleState, userId: number) => Map<number, Record<string, any>>,
 *   names: [string, string],
 *   item: (record: Record<string, any>) => Record<string, unknown>,
 *   typed?: boolean,
 * }} OwnKind
 */

/** The name of the chosen option, '' for none. @param {{ id: number, name: string }[]} options @param {unknown} id */
const optionName = (options, id) => options.find((option) => option.id === Number(id))?.name ?? ''

/** @param {string} label */
const picture = (label, color = '#5B8FF9') => sampleImage(label, color, 300, 300)

/** @type {OwnKind[]} */
const KINDS = [
  {
    controller: 'Text',
    key: 'text_id',
    store: (state, userId) => ownRecords(state, 'Text', userId, ownPost),
    names: ['图文资讯', '便民信息'],
    item: (record) => ({ cover_img: record.cover_img, title: record.title }),
  },
  {
    controller: 'Second',
    key: 'second_id',
    store: publishedSecondOf,
    names: ['二手闲置', '数码产品'],
    item: (record) => ({
      cover_img: record.cover_img || record.img_path?.[0] || picture('二手'),
      name: record.name,
      price: record.price,
      publish_name: Number(record.publish_id) === 2 ? '商家' : '个人',
    }),
  },
  {
    controller: 'Project',
    key: 'project_id',
    store: ownProjectsOf,
    names: ['项目招标', '工程建设'],
    typed: true,
    item: (record) => {
      const item = ownProjectItem(record)
      const bid = Number(record.id) % 3 === 0 ? 3 : 1
      const sourcing = Number(record.type) === 2
      return {
        ...item,
        bid_status: bid,
        bid_status_text: bid === 3 ? '已结束' : sourcing ? '寻源中' : '招标中',
        status_name: STATUS_TEXT[/** @type {1} */ (record.status)] ?? '',
        project_city_name: '揭阳市',
        publish_name: '企业发布',
        // the server keeps a project with bids up: "下架" only while none came in
        is_can_publish: Number(record.id) % 2,
      }
    },
  },
  {
    controller: 'Position',
    key: 'position_id',
    store: (state, userId) => ownRecords(state, 'Position', userId, ownPosting),
    names: ['招聘求职', '普工技工'],
    item: (record) => ({
      name: record.name,
      salary_treatment: record.salary_treatment,
      salary_name: optionName(SALARY, record.salary_id),
      experience_name: optionName(EXPERIENCE, record.experience_id),
      education_name: optionName(EDUCATION, record.education_id),
      city_name: record.city_name,
      area_name: record.area_name,
      // one posting of a private person: the card reads "个人招聘"
      enterprise_name: Number(record.id) % 4 === 2 ? '' : record.enterprise_name,
    }),
  },
  {
    controller: 'Personnel',
    key: 'personnel_id',
    store: (state, userId) => ownRecords(state, 'Personnel', userId, ownProfile),
    names: ['技术人才', '建筑装修'],
    item: (record) => ({
      position: record.position,
      salary: record.salary,
      salary_type_name: '月薪',
      name: '陈师傅',
      work_form_name: '全职',
      license_type_name: Number(record.license_type) ? '有证书' : '无证书',
      sex: Number(record.id) % 2 ? 1 : 2,
      age: 35,
      work_year_name: '5-10年',
      education_name: '高中',
      city_name: record.city_name,
      area_name: record.area_name,
      work_time_start: record.work_time_start,
      work_time_end: record.work_time_end,
      unique_specialty: record.unique_specialty || '手艺好',
      special_experience: record.special_experience || '十年施工',
      potential_advantage: record.potential_advantage || '吃苦耐劳',
      head_img: record.head_img,
    }),
  },
  {
    controller: 'House',
    key: 'house_id',
    store: publishedRentalsOf,
    names: ['房屋租赁', '住宅出租'],
    item: (record) => ({
      first_img: record.first_img || record.img_path?.[0] || picture('房源', '#61DDAA'),
      publish_type: record.publish_type ?? 1,
      name: record.name,
      area: record.area,
      city_name: record.city_name ?? '揭阳市',
      area_name: record.area_name ?? '榕城区',
      rent: record.rent,
    }),
  },
]

/** The times of a record's state; the rental under review has lost its submit time. @param {Record<string, any>} record */
function timesOf(record) {
  const id = Number(record.id)
  return {
    submit_time: record.submit_time ?? (id === 9601 ? '' : '2026-12-20 09:30'),
    publish_time: record.status >= 2 ? (record.listed_time ?? '2026-12-21 10:00') : '',
    publish_cancel_time: record.status === 3 ? (record.down_time ?? '2026-12-25 16:45') : '',
    examine_time: record.status === 4 ? '2026-12-21 11:20' : '',
  }
}

/**
 * The names of the record's own two categories; a record whose categories the server no longer
 * has shows its kind's names.
 * @param {OwnKind} kind @param {Record<string, any>} record
 */
function categoryNamesOf(kind, record) {
  const pair = categoryPair(record.first_category_id, record.second_category_id)
  return {
    first_category_name: pair?.first.name ?? kind.names[0],
    second_category_name: pair?.second.name ?? kind.names[1],
  }
}

/** A record as the owner's list sends it. @param {OwnKind} kind @param {Record<string, any>} record */
function listItemOf(kind, record) {
  const status = Number(record.status)
  return {
    id: record.id,
    status,
    status_text: STATUS_TEXT[/** @type {1} */ (status)] ?? '已删除',
    type: record.type,
    first_category_id: record.first_category_id,
    second_category_id: record.second_category_id,
    ...categoryNamesOf(kind, record),
    refuse_reason: status === 4 ? (record.refuse_reason ?? '图片不清晰，请更换后重新提交') : '',
    ...timesOf({ ...record, status }),
    ...kind.item(record),
  }
}

/** A record the server withdrew, in a state the app does not know: it shows on "全部" only. @param {OwnKind} kind */
function withdrawnOf(kind) {
  const sample = { id: 9999, status: 0, type: 1, first_category_id: 0, second_category_id: 0 }
  return {
    ...listItemOf(kind, { ...sample, name: '已被平台删除的信息', title: '已被平台删除的信息' }),
    status: 0,
  }
}

/** @param {import('../types.js').Api} api */
export function register(api) {
  registerMarks(api)
  registerPublicUsers(api)
  for (const kind of KINDS) {
    api.route(`city/api/${kind.controller}/getMy${kind.controller}List`, (ctx) => {
      const userId = userIdOf(ctx)
      if (!userId) return ctx.fail('请先登录')
      const statuses = TAB_STATUSES[Number(ctx.body?.index)]
      if (statuses === undefined) return ctx.fail('参数错误')
      const type = Number(ctx.body?.type)
      const records = [...kind.store(ctx.state, userId).values()]
        .filter((record) => !kind.typed || Number(record.type) === (type || 1))
        .filter((record) => !statuses || statuses.includes(Number(record.status)))
        .sort((a, b) => Number(b.id) - Number(a.id))
        .map((record) => listItemOf(kind, record))
      if (!statuses) records.push(withdrawnOf(kind))
      return ctx.ok({ list: paginate(records, ctx.body?.page, PER_PAGE) })
    })

    for (const [action, from, to, done] of /** @type {const} */ ([
      ['PublishCancel', 2, 3, '下架成功'],
      ['Publish', 3, 2, '上架成功'],
    ])) {
      api.route(`city/api/${kind.controller}/submitMy${kind.controller}${action}`, (ctx) => {
        const userId = userIdOf(ctx)
        if (!userId) return ctx.fail('请先登录')
        const record = kind.store(ctx.state, userId).get(Number(ctx.body?.[kind.key]))
        if (!record) return ctx.fail('信息不存在或已删除')
        if (Number(record.status) !== from) return ctx.fail('当前状态不可操作')
        if (kind.typed && from === 2 && Number(record.id) % 2 === 0)
          return ctx.fail('项目已有投标，暂不可下架')
        record.status = to
        if (to === 3) record.down_time = '2026-12-30 12:00'
        else record.listed_time = '2026-12-30 12:00'
        return ctx.ok({}, done)
      })
    }
  }
}

const COLLECT_ENDPOINTS = {
  1: ['getCollectTextList', 'getLookText'],
  13: ['getCollectNews', 'getLookNews'],
  2: ['getCollectSecondList', 'getLookSecond'],
  3: ['getCollectStore', 'getLookStore'],
  4: ['getCollectProject', 'getLookProject'],
  5: ['getCollectPosition', 'getLookPosition'],
  6: ['getCollectPersonnel', 'getLookPersonnel'],
  7: ['getCollectHouse', 'getLookHouse'],
  8: ['getCollectCommerce', 'getLookCommerce'],
  9: ['getCollectProduct', 'getLookProduct'],
  11: ['getCollectAudio', 'getLookAudio'],
  12: ['getCollectVideo', 'getLookVideo'],
}
const COLLECT_PER_PAGE = 6
const LOOK_PER_PAGE = 4

/**
 * The user's favourites and history, per kind, as the cancel, delete and clear-all leave them.
 * @param {import('../types.js').SampleState} state @param {number} userId
 * @returns {{ collect: Map<number, Record<string, any>[]>, look: Map<number, Record<string, any>[]> }}
 */
function marksOfUser(state, userId) {
  /** @type {Map<number, ReturnType<typeof marksOfUser>>} */
  const all = state.collection('workbenchMarks', () => new Map())
  let marks = all.get(userId)
  if (!marks) {
    const seed = (/** @type {boolean} */ look) =>
      new Map(
        KIND_TYPES.map((type) => [
          type,
          Array.from({ length: countOf(type) }, (_, i) => entryOf(type, i + 1, look)),
        ]),
      )
    marks = { collect: seed(false), look: seed(true) }
    all.set(userId, marks)
  }
  return marks
}

/** A page of history entries as day groups; a day cut by the page edge goes on on the next page. @param {Record<string, any>[]} entries @param {unknown} page */
function dayPage(entries, page) {
  const paged = paginate(entries, page, LOOK_PER_PAGE)
  /** @type {{ look_date: string, dateLook: Record<string, any>[] }[]} */
  const days = []
  for (const entry of paged.data) {
    const { look_date: day, ...rest } = entry
    const last = days.at(-1)
    if (last && last.look_date === day) last.dateLook.push(rest)
    else days.push({ look_date: day, dateLook: [rest] })
  }
  return { ...paged, data: days }
}

/** @param {unknown} text */
const idsIn = (text) =>
  new Set(
    String(text ?? '')
      .split(',')
      .map((part) => Number(part))
      .filter((id) => id > 0),
  )

/** @param {import('../types.js').Api} api */
export function registerMarks(api) {
  // Test-only: a user's favourite posts replaced by `total` posts, `perPage` a page (the bench's long favourites list).
  api.route('__test__/seedCollectTexts', (ctx) => {
    const userId = Number(ctx.body?.user_id)
    const total = Number(ctx.body?.total)
    const perPage = Number(ctx.body?.perPage)
    if (
      !userId ||
      !Number.isInteger(total) ||
      total < 1 ||
      total > 5000 ||
      !Number.isInteger(perPage) ||
      perPage < 1 ||
      perPage > 100
    )
      return ctx.fail('user_id, total 为 1~5000，perPage 为 1~100')
    const posts = Array.from({ length: total }, (_, i) => entryOf(1, i + 1, false))
    marksOfUser(ctx.state, userId).collect.set(1, posts)
    ctx.state.collection('workbenchCollectPerPage', () => ({ value: COLLECT_PER_PAGE })).value = perPage
    return ctx.ok({ total })
  })

  for (const [type, [collect, look]] of Object.entries(COLLECT_ENDPOINTS)) {
    api.route(`city/api/User/${collect}`, (ctx) => {
      const userId = userIdOf(ctx)
      if (!userId) return ctx.fail('请先登录')
      const keyword = String(ctx.body?.keyword ?? '').trim()
      const entries = (marksOfUser(ctx.state, userId).collect.get(Number(type)) ?? []).filter(
        (entry) => !keyword || String(entry.title ?? entry.name ?? entry.position ?? '').includes(keyword),
      )
      const perPage = ctx.state.collection('workbenchCollectPerPage', () => ({
        value: COLLECT_PER_PAGE,
      })).value
      return ctx.ok({ list: paginate(entries, ctx.body?.page, perPage) })
    })
    api.route(`city/api/User/${look}`, (ctx) => {
      const userId = userIdOf(ctx)
      if (!userId) return ctx.fail('请先登录')
      return ctx.ok({
        list: dayPage(marksOfUser(ctx.state, userId).look.get(Number(type)) ?? [], ctx.body?.page),
      })
    })
  }

  for (const [path, field, which] of /** @type {const} */ ([
    ['submitCollectDelete', 'collect_id', 'collect'],
    ['submitLookDelete', 'look_id', 'look'],
  ])) {
    api.route(`city/api/User/${path}`, (ctx) => {
      const userId = userIdOf(ctx)
      if (!userId) return ctx.fail('请先登录')
      const ids = idsIn(ctx.body?.[field])
      if (!ids.size) return ctx.fail('请选择要删除的记录')
      const kinds = marksOfUser(ctx.state, userId)[which]
      for (const [type, entries] of kinds)
        kinds.set(
          type,
          entries.filter((entry) => !ids.has(Number(entry.id))),
        )
      return ctx.ok({}, '操作成功')
    })
  }

  api.route('city/api/User/submitLookEmpty', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const kinds = marksOfUser(ctx.state, userId).look
    for (const type of kinds.keys()) kinds.set(type, [])
    return ctx.ok({}, '删除成功')
  })
}

/** The public users: the feed's publishers 500 to 507, every other one real-name attested. */
const PUBLIC_NICKS = ['小林', '阿强', '陈姐', '老王', '晓雯', '黄师傅', '李老板', '阿明']
const USER_LISTS = {
  getUserTextList: 1,
  getUserSecondList: 2,
  getUserProjectList: 4,
  getUserPositionList: 5,
  getUserPersonnelList: 6,
  getUserHouseList: 7,
}
const USER_PER_PAGE = 5

/** @param {unknown} value */
function publicUserOf(value) {
  const id = Number(value)
  const at = id - 500
  if (!Number.isInteger(at) || at < 0 || at >= PUBLIC_NICKS.length) return null
  return {
    id,
    head_img: at === 3 ? '' : sampleImage(PUBLIC_NICKS[at].slice(-1), '#B8B8B8', 120, 120),
    nick_name: PUBLIC_NICKS[at],
    is_attestation: at % 2 === 0 ? 1 : 0,
    attestation_time: at % 2 === 0 ? '2026-03-15' : '',
  }
}

/** A user's records of a kind: seven, the last user (507) none. @param {number} userId @param {number} type */
function publicRecordsOf(userId, type) {
  const count = userId === 507 ? 0 : 7
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1
    const fields = CARD_FIELDS[type](n, false)
    delete fields.publish_user_id
    return { id: type * 100 + n, ...fields, user_id: userId, publish_time: '2026-12-18' }
  })
}

/** @param {import('../types.js').Api} api */
export function registerPublicUsers(api) {
  api.route('city/api/User/getUserData', (ctx) => {
    const user = publicUserOf(ctx.body?.user_id)
    if (!user) return ctx.fail('用户不存在或已注销')
    const viewer = userIdOf(ctx)
    /** @type {Set<string>} */
    const follows = ctx.state.collection('workbenchFollows', () => new Set())
    return ctx.ok({ user_info: { ...user, is_follow: follows.has(`${viewer}:${user.id}`) ? 1 : 0 } })
  })

  api.route('city/api/User/submitUserFollow', (ctx) => {
    const viewer = userIdOf(ctx)
    if (!viewer) return ctx.fail('请先登录')
    const user = publicUserOf(ctx.body?.user_id)
    if (!user) return ctx.fail('用户不存在或已注销')
    if (user.id === viewer) return ctx.fail('不能关注自己')
    /** @type {Set<string>} */
    const follows = ctx.state.collection('workbenchFollows', () => new Set())
    const key = `${viewer}:${user.id}`
    if (follows.has(key)) follows.delete(key)
    else follows.add(key)
    return ctx.ok({}, follows.has(key) ? '关注成功' : '已取消关注')
  })

  for (const [path, type] of Object.entries(USER_LISTS)) {
    api.route(`city/api/User/${path}`, (ctx) => {
      const user = publicUserOf(ctx.body?.user_id)
      if (!user) return ctx.fail('用户不存在或已注销')
      return ctx.ok({ list: paginate(publicRecordsOf(user.id, type), ctx.body?.page, USER_PER_PAGE) })
    })
  }
}
