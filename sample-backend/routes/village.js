// @ts-check
/**
 * The digital village (`Village` controller): the tab's index data, all villages, the village
 * talent list with its header, filter options and second-level categories, the talent detail with
 * favourite and like, the cooperation record and its attachments, the scenic spot list, detail,
 * favourite, like and thread (whose top-level comments are ratings). A request for village 0 or an
 * unknown village gets the default village.
 */
import {
  ALL_LETTERS,
  COURSES,
  COURSE_CAROUSEL,
  COURSE_CATEGORIES,
  PRODUCTS,
  PRODUCT_CAROUSEL,
  PRODUCT_CATEGORIES,
  courseOf,
  productDetailOf,
  productOf,
  seedCourseComments,
  publicationCardOf,
  seedMyComments,
  seedMyPublications,
  DEFAULT_VILLAGE_ID,
  FILES_PATH,
  PERSONNEL_SEARCH_DATA,
  SCENERY_CAROUSEL,
  SCENERY_CATEGORIES,
  TALENTS,
  TALENT_INTERNAL,
  TALENT_CATEGORIES,
  VILLAGES,
  VILLAGE_FILES,
  consultOf,
  indexDataOf,
  sceneriesOf,
  sceneryOf,
  seedSceneryComments,
  seedTalentComments,
  talentAdvert,
  talentCardOf,
  talentRecordOf,
  villageOf,
  without,
} from '../data/village.js'
import { sampleImage } from '../lib/images.js'
import { paginate } from '../lib/paging.js'
import { registerCommentEndpoints } from './comments.js'
import { boundOf, idsOf } from './second.js'
import { isFavourite, toggleFavourite } from './villageMine.js'
import { userIdOf } from '../lib/userFlags.js'
import { realNameBrief } from '../data/users.js'

const TALENT_PER_PAGE = 10
const SCENERY_PER_PAGE = 6
/** The advert slot stands after this many cards of a labour page. */
const ADVERT_AFTER = 4

/** What the talent form must send. */
const REQUIRED_FIELDS = [
  'village_id',
  'first_category_id',
  'second_category_id',
  'head_img',
  'position',
  'work_year_id',
  'education_id',
  'salary_type',
  'salary',
  'mobile_phone',
  'province_id',
  'work_form_id',
  'work_time_id',
  'work_time_start',
  'work_time_end',
  'brief',
  'experience',
  'wx_code',
]

/** The chips of the form's four tag groups. */
const TAG_OPTIONS = {
  skill: ['果树修剪', '嫁接育苗', '病虫害防治', '农机操作', '电焊', '砌墙'].map((name, i) => ({
    id: i + 1,
    name,
  })),
  experience: ['合作社管理', '外出务工', '返乡创业', '村级项目'].map((name, i) => ({ id: i + 11, name })),
  license: ['电工证', '焊工证', '驾驶证', '厨师证'].map((name, i) => ({ id: i + 21, name })),
  ability: ['沟通协调', '吃苦耐劳', '团队协作', '学习能力强'].map((name, i) => ({ id: i + 31, name })),
}

/** The form fields of a stored publication, as the edit form reads them. @param {Record<string, any>} record */
function publishedFieldsOf(record) {
  // The names differ on the two sides: the stored category_id goes out as second_category_id, and
  // the area ids come from the *_number fields that publishedFieldsFrom writes. A record without
  // those fields gets the fixed ids on the right, while an area id stored as 0 is kept, because ??
  // replaces only null and undefined.
  return {
    village_id: record.village_id,
    first_category_id: record.first_category_id,
    second_category_id: record.category_id,
    head_img: record.head_img,
    position: record.position,
    work_year_id: record.work_year_id,
    education_id: record.education_id,
    salary_type: record.salary_type,
    salary: record.salary,
    mobile_phone: record.mobile_phone,
    province_id: record.province_id_number ?? 44,
    city_id: record.city_id_number ?? 316,
    area_id: record.area_id_number ?? 4443,
    license_type: record.license_type ?? 0,
    business_license: record.business_license ?? [],
    work_form_id: record.work_form_id,
    work_time_id: record.work_time_id,
    work_time_start: record.work_time_start,
    work_time_end: record.work_time_end,
    brief: record.brief ?? '',
    experience: record.experience ?? '',
    skill_id: record.skill_id ?? '',
    experience_id: record.experience_id ?? '',
    license_id: record.license_id ?? '',
    ability_id: record.ability_id ?? '',
    unique_specialty: record.unique_specialty,
    special_experience: record.special_experience,
    potential_advantage: record.potential_advantage,
    wx_code: record.wx_code,
    status: record.status,
  }
}

/** A submit's fields as a stored publication keeps them. @param {Record<string, any>} body */
function publishedFieldsFrom(body) {
  // A missing or null field becomes '' instead of the text 'undefined' or 'null'.
  const text = (/** @type {string} */ key) => String(body[key] ?? '')
  // Anything that isn't a number becomes 0, which the name lookups below treat as no choice: 'abc'
  // gives NaN, then 0.
  const number = (/** @type {string} */ key) => Number(body[key]) || 0
  // Finds the display name for a chosen id, so the stored record carries both id and name. An id
  // that isn't in the list gives ''.
  const nameOf = (/** @type {{ id: number, name: string }[]} */ list, /** @type {string} */ key) =>
    list.find((entry) => entry.id === number(key))?.name ?? ''
  // The submit route spreads this object over the base record, so each key here replaces the old
  // value, and a field the body leaves out is stored as '' or 0. An edit therefore has to send the
  // whole form. The type names are picked by position: salary_type 2 gives '日薪', and 9 runs past
  // the array and gives ''. Licence images arrive as comma-separated text; the check before split
  // matters because ''.split(',') would give [''], a list with one empty image.
  return {
    head_img: text('head_img'),
    position: text('position'),
    work_year_id: number('work_year_id'),
    work_year_name: nameOf(PERSONNEL_SEARCH_DATA.work_year, 'work_year_id'),
    education_id: number('education_id'),
    education_name: nameOf(PERSONNEL_SEARCH_DATA.education, 'education_id'),
    salary_type: number('salary_type'),
    salary_type_name: ['', '月薪', '日薪', '时薪'][number('salary_type')] ?? '',
    salary: text('salary'),
    mobile_phone: text('mobile_phone'),
    province_id_number: number('province_id'),
    city_id_number: number('city_id'),
    area_id_number: number('area_id'),
    license_type: number('license_type'),
    license_type_name: ['', '有证书', '有执照'][number('license_type')] ?? '',
    business_license: text('business_license') ? text('business_license').split(',') : [],
    work_form_id: number('work_form_id'),
    work_form_name: nameOf(PERSONNEL_SEARCH_DATA.work_form, 'work_form_id'),
    work_time_id: number('work_time_id'),
    work_time_start: text('work_time_start'),
    work_time_end: text('work_time_end'),
    brief: text('brief'),
    experience: text('experience'),
    skill_id: text('skill_id'),
    experience_id: text('experience_id'),
    license_id: text('license_id'),
    ability_id: text('ability_id'),
    unique_specialty: text('unique_specialty'),
    special_experience: text('special_experience'),
    potential_advantage: text('potential_advantage'),
    wx_code: text('wx_code'),
  }
}

const COURSE_PER_PAGE = 6
const PUBLICATIONS_PER_PAGE = 10
const COMMENTS_PER_PAGE = 10
const PRODUCT_PER_PAGE = 10

/**
 * Shared by the talent, scenic spot, course and product details, so a change here shows on all
 * four pages.
 */
const DETAIL_CONFIG = { thumb_switch: 1, evaluate_switch: 1, complaint_switch: 1 }

/** The village a request names, or the default one. @param {unknown} id */
function chosenVillage(id) {
  // The cast tells the type checker that the default village is found. DEFAULT_VILLAGE_ID must
  // therefore stay the id of an existing village, since callers read .id and .name straight from
  // the result.
  return (
    villageOf(id) ?? /** @type {NonNullable<ReturnType<typeof villageOf>>} */ (villageOf(DEFAULT_VILLAGE_ID))
  )
}

/** A chosen filter value, or 0 for none. @param {unknown} value */
const choiceOf = (value) => Number(value) || 0

/** @param {Record<string, any>} body */
function filterTalents(body) {
  // Resolved first, so an unknown village id lists the talents of the default village instead of
  // matching nothing.
  const village = chosenVillage(body.village_id).id
  // Trimming makes a keyword of spaces count as no keyword.
  const keyword = String(body.keyword ?? '').trim()
  const first = choiceOf(body.first_category_id)
  // A falsy result means no second-level filter; otherwise it is a set of ids, and a record passes
  // when its category is one of them.
  const seconds = idsOf(body.category_id)
  // 0 keeps everyone, 1 keeps records whose sex is 1, and any other number keeps all the rest.
  const sex = choiceOf(body.sex)
  // Start and end are compared as text, which follows clock order only when hours have two digits:
  // '08:30' sorts before '17:00', but '8:30' sorts after it.
  const start = String(body.work_time_start ?? '')
  const end = String(body.work_time_end ?? '')
  /** @type {[string, string][]} */
  const exact = [
    ['work_form_id', 'work_form_id'],
    ['work_year_id', 'work_year_id'],
    ['education_id', 'education_id'],
    ['salary_type', 'salary_type'],
    ['treatment_id', 'treatment_id'],
    ['work_time_id', 'work_time_id'],
  ]
  // A record must pass every condition, and a condition without a chosen value passes by itself.
  // filter also builds a new array, so the sorts below don't reorder the shared TALENTS.
  const chosen = TALENTS.filter(
    (record) =>
      record.village_id === village &&
      (!keyword || record.position.includes(keyword) || record.name.includes(keyword)) &&
      (!first || record.first_category_id === first) &&
      (!seconds || seconds.has(record.category_id)) &&
      (!sex || (sex === 1 ? record.sex === 1 : record.sex !== 1)) &&
      (!start || record.work_time_start >= start) &&
      (!end || record.work_time_end <= end) &&
      exact.every(([field, key]) => {
        // The comparison is strict, so the request value is turned into a number first: '3' has to
        // become 3 to match a stored 3.
        const want = choiceOf(body[field])
        return !want || /** @type {Record<string, unknown>} */ (record)[key] === want
      }),
  )
  // With index 1 the newest records come first; any other request is ordered by recommend, lowest
  // value first.
  return Number(body.index) === 1
    ? chosen.sort((a, b) => b.created - a.created)
    : chosen.sort((a, b) => a.recommend - b.recommend)
}

/** @param {import('../types.js').SampleState} state @param {import('./villageMine.js').Kind} kind @param {number} userId @param {number} id */
function marksOf(state, kind, userId, id) {
  /** @type {Map<string, { thumb: number }>} */
  const all = state.collection('villageMarks', () => new Map())
  // registerMarks builds the same key when it stores a like, so both must change together. For
  // example, user 7 and scenic spot 12 share 'Scenery:7:12'.
  const key = `${kind}:${userId}:${id}`
  let marks = all.get(key)
  if (!marks) {
    marks = { thumb: 0 }
    all.set(key, marks)
  }
  // The favourite state is read from the favourites list in villageMine.js rather than stored
  // here, so cancelling in bulk there also clears the mark on the detail page. Only the like lives
  // in villageMarks.
  return { collect: isFavourite(state, kind, userId, id) ? 1 : 0, ...marks }
}

/**
 * The favourite and like toggles of one record kind.
 * @param {import('../types.js').Api} api
 * @param {import('./villageMine.js').Kind} kind @param {string} recordKey @param {(id: unknown) => unknown} recordOf
 */
function registerMarks(api, kind, recordKey, recordOf) {
  // Each call registers two routes, for instance submitCourseCollect and submitCourseThumb, which
  // differ in where the state is kept and in the messages.
  for (const [action, mark, on, off] of /** @type {const} */ ([
    ['Collect', 'collect', '收藏成功', '已取消收藏'],
    ['Thumb', 'thumb', '点赞成功', '已取消点赞'],
  ])) {
    api.route(`city/api/Village/submit${kind}${action}`, (ctx) => {
      const userId = userIdOf(ctx)
      // A user id is required because favourites and likes are both keyed by user.
      if (!userId) return ctx.fail('请先登录')
      // Favourites are searched with ===, so an id sent as '5' must become the number 5, or a
      // second tap would add it again instead of removing it.
      const id = Number(ctx.body?.[recordKey])
      if (!recordOf(id)) return ctx.fail('信息不存在或已下架')
      // toggleFavourite returns true when it added the record and false when it removed it, which
      // picks the message.
      if (mark === 'collect') return ctx.ok({}, toggleFavourite(ctx.state, kind, userId, id) ? on : off)
      /** @type {Map<string, { thumb: number }>} */
      const thumbs = ctx.state.collection('villageMarks', () => new Map())
      const key = `${kind}:${userId}:${id}`
      // No stored mark counts as not liked, so the first call stores 1, the second 0, and so on.
      const thumbed = thumbs.get(key)?.thumb ? 0 : 1
      thumbs.set(key, { thumb: thumbed })
      return ctx.ok({}, thumbed ? on : off)
    })
  }
}

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('city/api/Village/getIndexData', (ctx) =>
    ctx.ok(indexDataOf(chosenVillage(ctx.body?.village_id))),
  )

  api.route('city/api/Village/getAllVillage', (ctx) => {
    /** @type {Record<string, { id: number, name: string }[]>} */
    const groups = {}
    // Groups villages by letter in the order of VILLAGES. A letter without villages gets no key,
    // although all_letter may still list it.
    for (const village of VILLAGES)
      (groups[village.letter] ??= []).push({ id: village.id, name: village.name })
    const now = chosenVillage(ctx.body?.village_id)
    return ctx.ok({
      now_village: { id: now.id, name: now.name },
      all_letter: ALL_LETTERS,
      all_village: groups,
    })
  })

  // ------------------------------------------------------------ village talent

  api.route('city/api/Village/getPositionData', (ctx) =>
    ctx.ok({
      carousel: [
        { id: 1, image: sampleImage('乡贤人才 助力振兴', '#E0A44A', 750, 320), link_url: '' },
        {
          id: 2,
          image: sampleImage('技能培训 免费报名', '#5B8FF9', 750, 320),
          link_url: '/pages/common/tips?id=2',
        },
      ],
      category: TALENT_CATEGORIES.map(({ seconds: _seconds, ...category }) => category),
    }),
  )

  api.route('city/api/Village/getPersonnelSearchData', (ctx) => ctx.ok(PERSONNEL_SEARCH_DATA))

  api.route('city/api/Village/getSecondCategory', (ctx) => {
    // A missing category_id becomes NaN, which equals no id, so the request ends in the failure
    // below.
    const category = TALENT_CATEGORIES.find((entry) => entry.id === Number(ctx.body?.category_id))
    if (!category) return ctx.fail('分类不存在')
    return ctx.ok({ category: category.seconds })
  })

  api.route('city/api/Village/getPersonnelList', (ctx) => {
    // Filters and sorts the whole list first and pages it afterwards, so the totals cover all
    // matches and not just this page.
    const paged = paginate(filterTalents(ctx.body ?? {}).map(talentCardOf), ctx.body?.page, TALENT_PER_PAGE)
    /** @type {unknown[]} */
    const entries = [...paged.data]
    // The advert goes in after paging, so it isn't counted in the totals and pushes no talent onto
    // another page. A full page of 10 talents goes out with 11 entries, the advert fifth; a page
    // of 4 or fewer has none. The splice works on a copy of the page data.
    if (entries.length > ADVERT_AFTER) entries.splice(ADVERT_AFTER, 0, talentAdvert(paged.current_page))
    return ctx.ok({ list: { ...paged, data: entries } })
  })

  api.route('city/api/Village/getPersonnelDetail', (ctx) => {
    const record = talentRecordOf(ctx.body?.personnel_id)
    if (!record) return ctx.fail('信息不存在或已下架')
    const userId = userIdOf(ctx)
    // A visitor who isn't logged in still gets the detail, with both marks 0 and nothing written
    // to the state.
    const marks = userId ? marksOf(ctx.state, 'Personnel', userId, record.id) : { collect: 0, thumb: 0 }
    // Takes the fields named in TALENT_INTERNAL out of the answer; a new field that clients
    // shouldn't receive has to be added to that list.
    const detail = without(record, TALENT_INTERNAL)
    return ctx.ok({
      detail: { ...detail, is_collect: marks.collect, is_thumb: marks.thumb },
      config: DETAIL_CONFIG,
    })
  })

  registerMarks(api, 'Personnel', 'personnel_id', talentRecordOf)
  registerCommentEndpoints(api, {
    list: 'city/api/Village/getPersonnelEvaluateList',
    submit: 'city/api/Village/submitPersonnelEvaluate',
    recordKey: 'personnel_id',
    collection: 'villageTalentComments',
    // Passes on the id of the record found, or null when the request names none.
    recordOf: (id) => talentRecordOf(id)?.id ?? null,
    seed: seedTalentComments,
  })

  // ------------------------------------------------------------ cooperation

  api.route('city/api/Village/getConsultData', (ctx) =>
    ctx.ok(consultOf(chosenVillage(ctx.body?.village_id), ctx.origin)),
  )

  // The attachments: a known name answers the document, any other 404.
  api.raw(
    FILES_PATH,
    /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
    (req, res) => {
      // req.url holds only path and query, and URL needs a base to parse it. The host given here
      // has no effect on the result.
      const url = new URL(req.url ?? '/', 'http://localhost')
      // Takes the last path segment and then decodes it, so a name ending in 'a%20b.txt' is looked
      // up as 'a b.txt'. Cutting before decoding keeps an encoded slash inside the name.
      const name = decodeURIComponent(url.pathname.slice(url.pathname.lastIndexOf('/') + 1))
      // The name is a key into an in-memory table, so no file is read from disk.
      const file = /** @type {Record<string, { type: string, body: string }>} */ (VILLAGE_FILES)[name]
      if (!file) {
        res.statusCode = 404
        return res.end('not found')
      }
      res.statusCode = 200
      res.setHeader('content-type', file.type)
      // Keeps the browser to the content type declared above instead of guessing one from the
      // body.
      res.setHeader('x-content-type-options', 'nosniff')
      // The document may load no resources, and sandbox without allowances opens it in an origin
      // of its own with scripts and forms turned off.
      res.setHeader('content-security-policy', "default-src 'none'; sandbox")
      return res.end(file.body)
    },
  )

  // ------------------------------------------------------------ scenic spots

  api.route('city/api/Village/getSceneryData', (ctx) =>
    ctx.ok({ carousel: SCENERY_CAROUSEL, category: SCENERY_CATEGORIES }),
  )

  api.route('city/api/Village/getSceneryList', (ctx) => {
    const body = ctx.body ?? {}
    const category = choiceOf(body.category_id)
    const keyword = String(body.keyword ?? '').trim()
    // Filters before sorting, so the sort runs on a new array and the list from sceneriesOf keeps
    // its order. Newest spots come first, cut down to the fields of a card.
    const spots = sceneriesOf(chosenVillage(body.village_id).id)
      .filter(
        (spot) => (!category || spot.category_id === category) && (!keyword || spot.title.includes(keyword)),
      )
      .sort((a, b) => b.created - a.created)
      .map((spot) => ({ id: spot.id, cover_img: spot.cover_img, star: spot.star, title: spot.title }))
    return ctx.ok({ list: paginate(spots, body.page, SCENERY_PER_PAGE) })
  })

  api.route('city/api/Village/getSceneryDetail', (ctx) => {
    const spot = sceneryOf(ctx.body?.scenery_id)
    if (!spot) return ctx.fail('景点不存在或已下架')
    const userId = userIdOf(ctx)
    const marks = userId ? marksOf(ctx.state, 'Scenery', userId, spot.id) : { collect: 0, thumb: 0 }
    // These three fields are left out of the detail answer; the list route above uses category_id
    // and created to filter and sort.
    const detail = without(spot, ['village_id', 'created', 'category_id'])
    return ctx.ok({
      detail: { ...detail, is_collect: marks.collect, is_thumb: marks.thumb },
      config: DETAIL_CONFIG,
    })
  })

  registerMarks(api, 'Scenery', 'scenery_id', sceneryOf)
  registerCommentEndpoints(api, {
    list: 'city/api/Village/getSceneryEvaluateList',
    submit: 'city/api/Village/submitSceneryEvaluate',
    recordKey: 'scenery_id',
    collection: 'villageSceneryComments',
    recordOf: (id) => sceneryOf(id)?.id ?? null,
    seed: seedSceneryComments,
    ratingFields: ['nature_star', 'humanity_star', 'server_star', 'traffic_star', 'price_star'],
  })

  // ------------------------------------------------------------ courses

  api.route('city/api/Village/gerCourseData', (ctx) =>
    ctx.ok({ carousel: COURSE_CAROUSEL, category: COURSE_CATEGORIES }),
  )

  api.route('city/api/Village/getCourseList', (ctx) => {
    const body = ctx.body ?? {}
    const category = choiceOf(body.category_id)
    // filter returns a new array even when no category is chosen, so sorting it leaves COURSES in
    // its own order.
    const courses = COURSES.filter((course) => !category || course.category_id === category)
      .sort((a, b) => b.created - a.created)
      .map((course) => ({ id: course.id, cover_img: course.cover_img, title: course.title }))
    return ctx.ok({ list: paginate(courses, body.page, COURSE_PER_PAGE) })
  })

  api.route('city/api/Village/getCourseDetail', (ctx) => {
    const course = courseOf(ctx.body?.course_id)
    if (!course) return ctx.fail('课程不存在或已下架')
    const userId = userIdOf(ctx)
    const marks = userId ? marksOf(ctx.state, 'Course', userId, course.id) : { collect: 0, thumb: 0 }
    // The publisher's fields go out in a separate admin object, which is why they are also removed
    // from detail below.
    const { admin_head_img, admin_name } = course
    return ctx.ok({
      detail: {
        ...without(course, ['created', 'category_id', 'admin_head_img', 'admin_name']),
        is_collect: marks.collect,
        is_thumb: marks.thumb,
      },
      admin: { admin_head_img, admin_name },
      config: DETAIL_CONFIG,
    })
  })

  registerMarks(api, 'Course', 'course_id', courseOf)
  registerCommentEndpoints(api, {
    list: 'city/api/Village/getCourseEvaluateList',
    submit: 'city/api/Village/submitCourseEvaluate',
    recordKey: 'course_id',
    collection: 'villageCourseComments',
    recordOf: (id) => courseOf(id)?.id ?? null,
    seed: seedCourseComments,
  })

  // ------------------------------------------------------------ country goods

  api.route('city/api/Village/getProductData', (ctx) =>
    ctx.ok({ carousel: PRODUCT_CAROUSEL, category: PRODUCT_CATEGORIES }),
  )

  api.route('city/api/Village/getProductList', (ctx) => {
    const body = ctx.body ?? {}
    const category = choiceOf(body.category_id)
    const keyword = String(body.keyword ?? '').trim()
    // null stands for no bound, so a bound of 0 is still applied as a real limit.
    const min = boundOf(body.min_price)
    const max = boundOf(body.max_price)
    // Prices are compared as numbers, here and in the sorts below, because as text '9.90' would
    // rank above '10.00'. Both bounds are inclusive.
    const chosen = PRODUCTS.filter(
      (product) =>
        (!category || product.category_id === category) &&
        (!keyword || product.name.includes(keyword)) &&
        (min === null || Number(product.price) >= min) &&
        (max === null || Number(product.price) <= max),
    )
    // 2 puts the dearest first and 3 the cheapest; a missing, 0 or unknown order falls back to
    // newest first.
    const order = Number(body.order) || 1
    if (order === 2) chosen.sort((a, b) => Number(b.price) - Number(a.price))
    else if (order === 3) chosen.sort((a, b) => Number(a.price) - Number(b.price))
    else chosen.sort((a, b) => b.created - a.created)
    const cards = chosen.map((product) => ({
      id: product.id,
      cover_img: product.cover_img,
      name: product.name,
      price: product.price,
    }))
    return ctx.ok({ list: paginate(cards, body.page, PRODUCT_PER_PAGE) })
  })

  api.route('city/api/Village/getProductDetail', (ctx) => {
    const product = productOf(ctx.body?.product_id)
    if (!product) return ctx.fail('商品不存在或已下架')
    const userId = userIdOf(ctx)
    const marks = userId ? marksOf(ctx.state, 'Product', userId, product.id) : { collect: 0, thumb: 0 }
    return ctx.ok({
      detail: { ...productDetailOf(product), is_collect: marks.collect, is_thumb: marks.thumb },
      config: DETAIL_CONFIG,
      app_info: { mall_code_img: sampleImage('小程序码', '#2E7D32', 480, 480) },
    })
  })

  registerMarks(api, 'Product', 'product_id', productOf)

  // ------------------------------------------------------------ the user's own records

  /** The item lists of `MyListIndex` 1 to 4 hold the statuses 2, 3, 1 and 4. */
  const STATUS_OF_INDEX = [0, 2, 3, 1, 4]

  api.route('city/api/Village/getMyPersonnelList', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const index = Number(ctx.body?.index) || 0
    // Index 1 gives status 2 and index 3 gives status 1. Index 0 gives status 0, which turns the
    // filter off and lists everything, as does an index outside the table.
    const status = STATUS_OF_INDEX[index] ?? 0
    const records = publicationsOf(ctx.state, userId)
      .filter((record) => !status || record.status === status)
      .map(publicationCardOf)
    return ctx.ok({ list: paginate(records, ctx.body?.page, PUBLICATIONS_PER_PAGE) })
  })

  // Each row holds the route, the status it requires, the status it sets and the message. Only 2
  // and 3 can be swapped this way; a record in status 1 or 4 is refused by both routes.
  for (const [action, from, to, done] of /** @type {const} */ ([
    ['submitMyPersonnelPublish', 3, 2, '上架成功'],
    ['submitMyPersonnelPublishCancel', 2, 3, '下架成功'],
  ])) {
    api.route(`city/api/Village/${action}`, (ctx) => {
      const userId = userIdOf(ctx)
      if (!userId) return ctx.fail('请先登录')
      // The search covers only the caller's own publications, so another user's id ends in the
      // failure below.
      const record = publicationsOf(ctx.state, userId).find(
        (entry) => entry.id === Number(ctx.body?.personnel_id),
      )
      if (!record) return ctx.fail('信息不存在')
      if (record.status !== from) return ctx.fail('当前状态不可操作')
      // This is the stored object itself, so the change shows in the next list request without
      // saving anything back.
      record.status = to
      record.status_text = to === 2 ? '已上架' : '已下架'
      if (to === 2) record.publish_time = '刚刚'
      else record.publish_cancel_time = '刚刚'
      return ctx.ok({}, done)
    })
  }

  api.route('city/api/Village/getMyEvaluateList', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const index = Number(ctx.body?.index) || 0
    const filter = Number(ctx.body?.type) || 0
    // The comments are generated anew for each request. With index 1 the type is ignored; with any
    // other index the item's filter must equal the type, where a missing type counts as 0.
    const items = seedMyComments(userId)
      .filter((item) => item.index === index && (index === 1 || item.filter === filter))
      .map((item) => without(item, ['index', 'filter']))
    return ctx.ok({ list: paginate(items, ctx.body?.page, COMMENTS_PER_PAGE) })
  })

  // ------------------------------------------------------------ the talent publish form

  api.route('city/api/Village/getPersonnelPublishData', (ctx) => {
    const userId = userIdOf(ctx)
    const id = Number(ctx.body?.id) || 0
    // Id 0 or no id means a blank form, which is answered even without a login. A given id must
    // belong to the logged-in user, otherwise the next line refuses it.
    const record = id && userId ? publicationsOf(ctx.state, userId).find((entry) => entry.id === id) : null
    if (id && !record) return ctx.fail('信息不存在')
    /** @param {{ id: number, name: string }[]} list @param {unknown} chosen */
    const chips = (list, chosen) => {
      // '3,5' becomes the set {3, 5}. Empty text becomes {0}, because Number('') is 0, and as
      // option ids start at 1 no chip is selected.
      const ids = new Set(
        String(chosen ?? '')
          .split(',')
          .map(Number),
      )
      // Copies each option, so one user's selection isn't written into the shared TAG_OPTIONS.
      return list.map((entry) => ({ ...entry, is_select: ids.has(entry.id) ? 1 : 0 }))
    }
    // A seeded run gives each of the eight chip groups its own number of options (the benchmark's form).
    const seeded = ctx.state.collection('villageChipSeed', () => ({ count: 0 })).count
    /** @param {string} label @param {{ id: number, name: string }[]} list */
    const optionsOf = (label, list) =>
      seeded ? Array.from({ length: seeded }, (_, i) => ({ id: i + 1, name: `${label}${i + 1}` })) : list
    return ctx.ok({
      first_category: TALENT_CATEGORIES.map(({ id: categoryId, name }) => ({ id: categoryId, name })),
      attestation: userId ? realNameBrief(userId) : { name: '', sex: 1 },
      work_form: optionsOf('形式', PERSONNEL_SEARCH_DATA.work_form),
      work_year: optionsOf('年限', PERSONNEL_SEARCH_DATA.work_year),
      education: optionsOf('学历', PERSONNEL_SEARCH_DATA.education),
      work_time: optionsOf('时间', PERSONNEL_SEARCH_DATA.work_time),
      skill: chips(optionsOf('技能', TAG_OPTIONS.skill), record?.skill_id ?? ''),
      experience: chips(optionsOf('经验', TAG_OPTIONS.experience), record?.experience_id ?? ''),
      license: chips(optionsOf('证书', TAG_OPTIONS.license), record?.license_id ?? ''),
      ability: chips(optionsOf('能力', TAG_OPTIONS.ability), record?.ability_id ?? ''),
      update_data: record ? publishedFieldsOf(record) : null,
      server_rule:
        '<h3>乡贤人才发布服务协议</h3><p>发布者应保证所填信息真实有效，平台审核通过后展示。</p><p>请勿发布违法违规信息，违者将被下架处理。</p>',
    })
  })

  // Test-only: every chip group of the talent form holds `count` options in this run, e.g. { count: 30 }.
  api.route('__test__/Village/seedPublishChips', (ctx) => {
    const count = Number(ctx.body?.count)
    if (!Number.isInteger(count) || count < 1 || count > 200) return ctx.fail('count 为 1~200')
    // Changes the object kept in the state, which getPersonnelPublishData reads under the same
    // collection name. Its starting count of 0 means the normal option lists are used.
    ctx.state.collection('villageChipSeed', () => ({ count: 0 })).count = count
    return ctx.ok({ count })
  })

  api.route('city/api/Village/getPersonnelSecondCategory', (ctx) => {
    const category = TALENT_CATEGORIES.find((entry) => entry.id === Number(ctx.body?.first_category_id))
    if (!category) return ctx.fail('分类不存在')
    return ctx.ok({ second_category: category.seconds })
  })

  api.route('city/api/Village/submitPersonnelPublish', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const body = ctx.body ?? {}
    // undefined, '' and the number 0 count as missing. The message names just the first such
    // field, in the order of REQUIRED_FIELDS.
    const missing = REQUIRED_FIELDS.find(
      (field) => body[field] === undefined || body[field] === '' || body[field] === 0,
    )
    if (missing) return ctx.fail(`缺少必填项：${missing}`)
    const category = TALENT_CATEGORIES.find((entry) => entry.id === Number(body.first_category_id))
    // Searched inside the chosen first category, so a second category that belongs to another one
    // is refused.
    const second = category?.seconds.find((entry) => entry.id === Number(body.second_category_id))
    if (!category || !second) return ctx.fail('岗位分类不属于所选分类')
    // Unlike the read routes, a submit doesn't fall back to the default village, so a publication
    // isn't filed under a village the user didn't choose.
    if (!villageOf(body.village_id)) return ctx.fail('乡村不存在')
    const records = publicationsOf(ctx.state, userId)
    const id = Number(body.id) || 0
    // With an id this is an edit and must match one of the user's own records; without one,
    // existing is null and a new record is made.
    const existing = id ? records.find((entry) => entry.id === id) : null
    if (id && !existing) return ctx.fail('信息不存在')
    // A new record starts from the first talent, which fills the fields the form doesn't send. Its
    // id grows with the list: user 7 with 3 records gets 7 * 1000 + 100 + 3 = 7103. The routes
    // here add publications but don't remove them, so each new one gets a higher number.
    const base = existing ?? { ...TALENTS[0], id: userId * 1000 + 100 + records.length, owner: userId }
    // Later entries win, so the checked category and village values and the review status override
    // the base. The id and owner come from the base, as nothing after it sets them. An edit also
    // returns to status 1, which takes a listed publication off the shelf until its status
    // changes.
    const record = /** @type {Publication} */ ({
      ...base,
      ...publishedFieldsFrom(body),
      village_id: Number(body.village_id),
      first_category_id: category.id,
      category_id: second.id,
      first_category_name: category.name,
      second_category_name: second.name,
      status: 1,
      status_text: '审核中',
      submit_time: '刚刚',
      examine_time: '',
      refuse_reason: '',
    })
    // An edit is written into the existing object, so it keeps its place in the list; a new
    // publication goes to the front.
    if (existing) Object.assign(existing, record)
    else records.unshift(record)
    return ctx.ok({}, '发布成功')
  })
}

/** @typedef {import('../data/village.js').Publication} Publication */

/** The publications of one user, kept for the life of the sample state. @param {import('../types.js').SampleState} state @param {number} userId */
export function publicationsOf(state, userId) {
  /** @type {Map<number, Publication[]>} */
  const all = state.collection('villagePublications', () => new Map())
  // The list is seeded on a user's first access and then kept, even if it becomes empty. Callers
  // get the stored array and not a copy: the submit and shelf routes rely on this when they add or
  // change records.
  let records = all.get(userId)
  if (!records) {
    records = seedMyPublications(userId)
    all.set(userId, records)
  }
  return records
}
