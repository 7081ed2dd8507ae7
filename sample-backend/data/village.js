// @ts-check
/**
 * Sample records of the digital village: the villages (grouped by initial, one letter of the index
 * without a group), each with its figures, notice, carousel, grid and image buttons and its
 * recommendations; the village talent records with their categories and filter options; the
 * cooperation records with their attachments; the scenic spots and their categories.
 */
import { sampleImage } from '../lib/images.js'

/** The village a request without one (village_id 0) gets. */
export const DEFAULT_VILLAGE_ID = 1

/**
 * In each row the women and men add up to the total, as in 1152 + 1234 = 2386. The default village
 * must stay first, because `TALENTS` skips the first row when it gives the other villages their
 * records. The ids also form the leading digits of the scenic spots' ids, so changing one moves
 * its spots.
 */
export const VILLAGES = [
  { id: 1, name: '安宁村', letter: 'A', total_number: 2386, woman_number: 1152, man_number: 1234 },
  { id: 2, name: '白石村', letter: 'B', total_number: 1620, woman_number: 790, man_number: 830 },
  { id: 3, name: '碧水村', letter: 'B', total_number: 980, woman_number: 476, man_number: 504 },
  { id: 4, name: '城南村', letter: 'C', total_number: 3105, woman_number: 1540, man_number: 1565 },
  { id: 5, name: '东岭村', letter: 'D', total_number: 1288, woman_number: 630, man_number: 658 },
  { id: 6, name: '枫林村', letter: 'F', total_number: 856, woman_number: 410, man_number: 446 },
  { id: 7, name: '河口村', letter: 'H', total_number: 2210, woman_number: 1098, man_number: 1112 },
  { id: 8, name: '花溪村', letter: 'H', total_number: 1432, woman_number: 722, man_number: 710 },
  { id: 9, name: '龙潭村', letter: 'L', total_number: 1975, woman_number: 960, man_number: 1015 },
  { id: 10, name: '石门村', letter: 'S', total_number: 1104, woman_number: 548, man_number: 556 },
]

/** The letters of the index column; "Z" has no village. */
export const ALL_LETTERS = ['A', 'B', 'C', 'D', 'F', 'H', 'L', 'S', 'Z']

/** @param {unknown} id */
export function villageOf(id) {
  // `Number` lets an id from a query string match, so "3" finds village 3. Text that is no number
  // becomes NaN, which equals nothing, and the result is null. Id 0 also gives null: the default
  // village is not filled in here.
  return VILLAGES.find((village) => village.id === Number(id)) ?? null
}

/** The grid of the tab: the five features by position, then entries of their own. */
const GRID = [
  { name: '乡贤人才', link_url: '' },
  { name: '乡村好物', link_url: '' },
  { name: '乡村景点', link_url: '' },
  { name: '乡村课堂', link_url: '' },
  { name: '合作咨询', link_url: '' },
  { name: '村务公告', link_url: '/pages/common/tips?id=2' },
  { name: '外部链接', link_url: 'https://village.example.com/news' },
  { name: '敬请期待', link_url: '' },
  { name: '帮助中心', link_url: '/pages/home/bzzx' },
]
/**
 * One colour for each entry of `GRID`. The grid, the talent categories and the product categories
 * index this list by position without wrapping, so a tenth grid entry needs a tenth colour; only
 * `PRODUCTS` wraps round.
 */
const GRID_COLORS = [
  '#E0A44A',
  '#5AD8A6',
  '#5B8FF9',
  '#9270CA',
  '#E8684A',
  '#269A99',
  '#F6903D',
  '#999999',
  '#D3B083',
]

/** @param {typeof VILLAGES[number]} village */
export function indexDataOf(village) {
  // `PRODUCTS` and `COURSES` are constants declared further down, so this function can run only
  // once the module has finished loading; a call from a constant above them would throw. Goods and
  // courses are the same four for each village, while the scenery comes from the village itself:
  // four of the default village's fourteen spots, or the three that another village has.
  return {
    village: {
      id: village.id,
      name: village.name,
      total_number: village.total_number,
      woman_number: village.woman_number,
      man_number: village.man_number,
    },
    tips: { id: 2, title: `${village.name}村务公开：本月村民大会将于周六上午召开` },
    carousel: [
      { id: 1, image: sampleImage(`${village.name} 美丽乡村`, '#7CB342', 750, 320), link_url: '' },
      {
        id: 2,
        image: sampleImage('乡村振兴 共建家园', '#E0A44A', 750, 320),
        link_url: '/pages/digitalvillage/sceneList',
      },
    ],
    button: GRID.map((entry, i) => ({
      ...entry,
      cover_img: sampleImage(entry.name.slice(0, 2), GRID_COLORS[i], 120, 120),
    })),
    button_img: [
      { cover_img: sampleImage('找乡贤', '#F6903D', 335, 120), link_url: '/pages/digitalvillage/labour' },
      { cover_img: sampleImage('乡村资讯', '#5B8FF9', 335, 120), link_url: 'https://village.example.com/' },
      {
        cover_img: sampleImage('去看看乡村美景', '#5AD8A6', 690, 120),
        link_url: '/pages/digitalvillage/sceneList',
      },
    ],
    recommend_product: PRODUCTS.slice(0, 4).map((product) => ({
      id: product.id,
      cover_img: product.cover_img,
      name: product.name,
      price: product.price,
    })),
    recommend_scenery: sceneriesOf(village.id)
      .slice(0, 4)
      .map((spot) => ({ id: spot.id, cover_img: spot.cover_img, title: spot.title, star: spot.star })),
    recommend_course: COURSES.slice(0, 4).map((course) => ({
      id: course.id,
      cover_img: course.cover_img,
      title: course.title,
    })),
    recommend_config: {
      product_recommend_name: '乡村好物',
      product_recommend_icon: sampleImage('物', '#E0A44A', 80, 80),
      scenery_recommend_name: '乡村景点',
      scenery_recommend_icon: sampleImage('景', '#5AD8A6', 80, 80),
      course_recommend_name: '乡村课堂',
      course_recommend_icon: '',
    },
  }
}

// ---------------------------------------------------------------- village talent

export const TALENT_CATEGORIES = [
  { id: 1, name: '种植养殖', seconds: ['果树种植', '蔬菜种植', '家禽养殖', '水产养殖'] },
  { id: 2, name: '建筑装修', seconds: ['泥瓦工', '木工', '水电工'] },
  { id: 3, name: '手工技艺', seconds: ['竹编', '刺绣', '木雕'] },
  { id: 4, name: '家政服务', seconds: ['保洁', '月嫂', '护工'] },
  { id: 5, name: '农机驾驶', seconds: ['收割机', '拖拉机'] },
  { id: 6, name: '电商运营', seconds: ['直播带货', '网店客服'] },
].map((category, i) => ({
  id: category.id,
  name: category.name,
  cover_img: sampleImage(category.name.slice(0, 2), GRID_COLORS[i], 120, 120),
  seconds: category.seconds.map((name, s) => ({ id: category.id * 10 + s + 1, name })),
}))

/**
 * `talentOf` computes ids from 1 up to each list's length and turns most of them into names
 * through `optionName`. An id without an entry yields an empty name, not an error, so a removed
 * option would show up as blank text on the records.
 */
export const PERSONNEL_SEARCH_DATA = {
  work_form: [
    { id: 1, name: '全职' },
    { id: 2, name: '兼职' },
    { id: 3, name: '临时工' },
  ],
  work_year: [
    { id: 1, name: '1年以下' },
    { id: 2, name: '1-3年' },
    { id: 3, name: '3-5年' },
    { id: 4, name: '5年以上' },
  ],
  education: [
    { id: 1, name: '初中及以下' },
    { id: 2, name: '高中/中专' },
    { id: 3, name: '大专' },
    { id: 4, name: '本科' },
  ],
  work_time: [
    { id: 1, name: '白班' },
    { id: 2, name: '夜班' },
    { id: 3, name: '弹性时间' },
  ],
  treatment: [
    { id: 1, name: '3000以下' },
    { id: 2, name: '3000-5000' },
    { id: 3, name: '5000-8000' },
    { id: 4, name: '8000以上' },
  ],
}

/**
 * Surname and given name both repeat after ten records, so record 11 bears the same name as record
 * 1. The given name advances three places at a time: n = 1 takes 李 and 桂兰.
 */
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '吴', '周']
const GIVEN = ['建国', '秀英', '志强', '桂兰', '海涛', '春梅', '永明', '丽华', '大勇', '小芳']
/**
 * Salary types count from 1, so the empty first slot keeps the type usable as an index.
 */
const SALARY_TYPES = ['', '月薪', '日薪', '时薪']
/**
 * Indexed by n % 4, with blanks at both ends, so records whose remainder is 0 or 3 carry no
 * licence text.
 */
const LICENSES = ['', '持证上岗', '高级工', '']
const SPECIALTIES = ['吃苦耐劳', '手艺精湛', '经验丰富', '踏实肯干', '沟通能力强']
const EXPERIENCES = ['十年果园管理', '参与村级工程', '带过徒弟', '外出务工多年', '返乡创业']
const ADVANTAGES = ['懂技术', '会开车', '能驻场', '有团队', '可加班']

/** @param {typeof PERSONNEL_SEARCH_DATA[keyof typeof PERSONNEL_SEARCH_DATA]} options @param {number} id */
const optionName = (options, id) => options.find((option) => option.id === id)?.name ?? ''

/**
 * The talent records: 30 in the default village (three pages), three in every other village.
 * @typedef {ReturnType<typeof talentOf>} TalentRecord
 */
function talentOf(/** @type {number} */ n, /** @type {number} */ village_id) {
  // For n = 7 the category is at index 1 (建筑装修) and the second level at 7 % 3 = 1, which is 木工
  // with id 22. Both choices come from the same n, so they are linked: the records of 建筑装修 all
  // come out as 木工.
  const category = TALENT_CATEGORIES[n % TALENT_CATEGORIES.length]
  const second = category.seconds[n % category.seconds.length]
  // Salary type, form of work and working time use the same remainder and therefore move together:
  // record 3 has 1 for all three, record 1 has 2. A filter that combines different values of these
  // finds nothing in the seeded records.
  const salary_type = (n % 3) + 1
  const work_form_id = (n % 3) + 1
  const work_year_id = (n % 4) + 1
  const education_id = (n % 4) + 1
  // Shifted by one against the working years, so the two filters don't pick the same ids: record 3
  // has treatment 1 but working years 4. It is not derived from `salary`.
  const treatment_id = ((n + 1) % 4) + 1
  // Must stay within 1 to 3, because the start and end times below are read at this id minus one.
  const work_time_id = (n % 3) + 1
  const name = `${SURNAMES[n % SURNAMES.length]}${GIVEN[(n * 3) % GIVEN.length]}`
  // The salary's scale follows its type: record 3 is monthly with 3000 + 3 × 800 = 5400, record 1
  // daily with 150 + 20 = 170, record 2 hourly with 20 + 10 = 30. Sex is 0 when n % 4 is 3. Some
  // records leave values out on purpose of variety: every fifth has no head picture, and record 1
  // has an empty brief and a null experience, so readers must cope with both forms of nothing.
  return {
    id: n,
    village_id,
    created: 1_700_000_000 + n * 3600,
    recommend: (n * 7) % 30,
    first_category_id: category.id,
    category_id: second.id,
    sex: n % 4 === 3 ? 0 : (n % 2) + 1,
    work_form_id,
    work_year_id,
    education_id,
    salary_type,
    treatment_id,
    work_time_id,
    position: second.name,
    salary:
      salary_type === 1 ? 3000 + (n % 6) * 800 : salary_type === 2 ? 150 + (n % 5) * 20 : 20 + (n % 4) * 5,
    salary_type_name: SALARY_TYPES[salary_type],
    name,
    license_type_name: LICENSES[n % LICENSES.length],
    work_form_name: optionName(PERSONNEL_SEARCH_DATA.work_form, work_form_id),
    age: 24 + ((n * 5) % 30),
    work_year_name: optionName(PERSONNEL_SEARCH_DATA.work_year, work_year_id),
    education_name: optionName(PERSONNEL_SEARCH_DATA.education, education_id),
    province_name: '广东省',
    city_name: '揭阳市',
    area_name: ['揭西县', '普宁市', '惠来县'][n % 3],
    work_time_start: ['08:00', '09:00', '20:00'][work_time_id - 1],
    work_time_end: ['17:30', '18:00', '06:00'][work_time_id - 1],
    unique_specialty: SPECIALTIES[n % SPECIALTIES.length],
    special_experience: EXPERIENCES[n % EXPERIENCES.length],
    potential_advantage: ADVANTAGES[n % ADVANTAGES.length],
    head_img: n % 5 === 4 ? '' : sampleImage(name.slice(0, 1), '#D3B083', 120, 120),
    skill_name: [second.name, `${category.name}管理`],
    experience_name: n % 2 ? ['村级项目', '合作社'] : ['个体经营'],
    license_name: n % 3 ? ['职业技能证书'] : [],
    ability_name: ['沟通协调', '团队协作', '吃苦耐劳'],
    business_license:
      n % 2 ? [sampleImage('证书', '#5B8FF9', 320, 320), sampleImage('资质', '#5AD8A6', 320, 320)] : [],
    brief: n === 1 ? '' : `本人${name}，从事${second.name}${(n % 10) + 2}年，\n为人踏实，能吃苦。`,
    experience: n === 1 ? null : `2015-2019 在本地合作社负责${second.name}\n2019至今 个体经营`,
    wx_code: sampleImage('微信二维码', '#333333', 400, 400),
    mobile_phone: `1390013${String(1000 + n).slice(-4)}`,
  }
}

/**
 * The default village's 30 records must come first, in id order: `seedMyPublications` picks from
 * indexes 0 to 29 and `seedMyComments` looks up ids 1 to 12. The others start at 100, three per
 * village, so village 2 gets 100 to 102 and village 10 gets 124 to 126. Ids 31 to 99 stay free.
 */
export const TALENTS = [
  ...Array.from({ length: 30 }, (_, i) => talentOf(i + 1, DEFAULT_VILLAGE_ID)),
  ...VILLAGES.slice(1).flatMap((village, v) =>
    Array.from({ length: 3 }, (_, i) => talentOf(100 + v * 3 + i, village.id)),
  ),
]

/** @param {unknown} id */
export function talentRecordOf(id) {
  // Accepts an id as text or number and gives null when no record has it. The record returned is
  // the shared one, so a caller that changes it changes it for all later readers.
  return TALENTS.find((record) => record.id === Number(id)) ?? null
}

/**
 * The record without the fields named.
 * @template {Record<string, unknown>} T @param {T} record @param {string[]} fields
 */
export function without(record, fields) {
  // Builds a new object and leaves the record as it was. Names that the record lacks are ignored.
  // The copy is shallow: arrays among the remaining fields are still those of the source.
  return Object.fromEntries(Object.entries(record).filter(([key]) => !fields.includes(key)))
}

/** The fields of a talent record that only the sample backend reads. */
export const TALENT_INTERNAL = ['village_id', 'created', 'recommend']

/** The card of a list page. @param {TalentRecord} record */
export function talentCardOf(record) {
  // These lists name what to drop, not what to keep, so a field added to `talentOf` appears on the
  // cards until it is named here or in `TALENT_INTERNAL`.
  const detailOnly = ['skill_name', 'experience_name', 'license_name', 'ability_name', 'business_license']
  const more = ['brief', 'experience', 'wx_code', 'mobile_phone', 'province_name']
  return { type: 1, ...without(record, [...TALENT_INTERNAL, ...detailOnly, ...more]) }
}

/** An advert slot of the labour list. @param {number} page */
export function talentAdvert(page) {
  // Type 2 sets the slot apart from the talent cards, which have type 1, when both stand in one
  // list. Page 1 carries two adverts and other pages one; the comparison is strict, so the page
  // has to be a number.
  return {
    type: 2,
    advertise: [
      { id: 1, img_url: sampleImage('返乡创业补贴申报', '#E0A44A', 690, 200) },
      ...(page === 1 ? [{ id: 2, img_url: sampleImage('乡村技能培训报名', '#5B8FF9', 690, 200) }] : []),
    ],
  }
}

/**
 * Shared by the talent, scenery and course threads and by the replies in `seedMyComments`. In a
 * talent thread the first name is the commenter's and the replies start at the second, so five
 * replies use up the list without repeating a name.
 */
const NICKS = ['山里人', '老农', '小溪', '阿强', '采茶姑娘', '村口大树']

/** The thread of a talent record: record 1 has one comment with five replies, the others a few. @param {number} id */
export function seedTalentComments(id) {
  // Ids divisible by three start with no comments. A numeric id is needed, since the test for
  // record 1 below is strict.
  if (id % 3 === 0) return []
  // Record 2 gets two replies and record 4 gets one. Five is also the number of reply texts below,
  // so a larger count would leave replies without content.
  const replies = id === 1 ? 5 : id % 3
  // The fourth reply answers the first replier: it names user 602 with `NICKS[1]` and has category
  // 3, while replies to the comment itself have category 2 and a zero user. The replies hold the
  // comment's id in `evaluate_id`. Comment ids are unique only within one kind of thread: talent
  // record 104 and spot 104 both lead to 10401.
  return [
    {
      id: id * 100 + 1,
      user_id: 601,
      evaluate_head_img: '',
      evaluate_nick_name: NICKS[0],
      content: '师傅手艺好，推荐！',
      evaluate_time: '2天前',
      evaluateReplay: Array.from({ length: replies }, (_, r) => ({
        evaluate_id: id * 100 + 1,
        user_id: 602 + r,
        evaluate_head_img: '',
        evaluate_nick_name: NICKS[(r + 1) % NICKS.length],
        replay_user_id: r === 3 ? 602 : 0,
        replay_nick_name: r === 3 ? NICKS[1] : '',
        content: ['同意', '上次请过，很靠谱', '怎么联系？', '点电话咨询就行', '谢谢'][r],
        evaluate_time: `${r + 1}小时前`,
        category: r === 3 ? 3 : 2,
      })),
    },
  ]
}

// ---------------------------------------------------------------- cooperation

/** Attachments served by the sample backend under this path; any other name answers 404. */
export const FILES_PATH = 'village-files'

/**
 * Keys are the plain file names; `consultOf` percent-encodes them for its links, so a request's
 * name has to be decoded before it is looked up here.
 */
export const VILLAGE_FILES = {
  '招商合作方案.pdf': {
    type: 'application/pdf',
    body: '%PDF-1.4\n% sample\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n',
  },
}

/** @param {typeof VILLAGES[number]} village @param {string} origin */
export function consultOf(village, origin) {
  // Links on this page are absolute, unlike the root-relative video paths of spots, courses and
  // goods. The origin must come without a trailing slash, or the path would begin with two.
  const files = `${origin}/api/${FILES_PATH}`
  // Only the default village has a video, and villages with an odd id have no administrator
  // picture. The first attachment's link ends in a query and its shown name differs from the name
  // in the path, so its name and extension have to be read from `file_name`.
  return {
    consult: {
      publish_time: '2026-11-20 09:30',
      place: `${village.name}村委会`,
      video_url: village.id === DEFAULT_VILLAGE_ID ? `${files}/intro.mp4` : '',
      video_cover_img: sampleImage(`${village.name} 宣传片`, '#333333', 750, 390),
      content:
        `<h3>${village.name}招商合作咨询</h3><p>${village.name}地处山区，生态良好，现面向社会诚邀合作伙伴，共同发展特色种植、乡村旅游和农产品加工。</p>` +
        '<p>欢迎有意向的企业和个人联系村委会洽谈。</p>',
      cooperation: `<h3>招商合作</h3><p>${village.name}提供土地流转、厂房租赁和配套政策支持。</p><ul><li>特色种植基地 200 亩</li><li>闲置厂房 3000 平方米</li></ul>`,
      wx_code: sampleImage('微信二维码', '#333333', 400, 400),
      mobile_phone: '13800138123',
    },
    admin: {
      admin_head_img: village.id % 2 ? '' : sampleImage('村委', '#E0A44A', 80, 80),
      admin_name: `${village.name}村委会`,
    },
    consult_file: [
      {
        file_url: `${files}/${encodeURIComponent('招商合作方案.pdf')}?v=2`,
        file_name: '招商合作方案.v2.pdf',
      },
      { file_url: `${files}/${encodeURIComponent('土地流转说明.docx')}`, file_name: '土地流转说明.docx' },
    ],
    page_title: '合作咨询',
  }
}

// ---------------------------------------------------------------- scenic spots

export const SCENERY_CATEGORIES = [
  { id: 1, name: '自然风光' },
  { id: 2, name: '人文古迹' },
  { id: 3, name: '农家乐' },
  { id: 4, name: '亲子游玩' },
]

/**
 * The length of this list is also the number of spots in the default village; a name added here
 * adds a spot there.
 */
const SPOT_NAMES = [
  '云雾山观景台',
  '百年古榕',
  '清溪漂流',
  '龙王古庙',
  '梯田花海',
  '竹林小径',
  '农家乐园',
  '古村祠堂',
  '萤火虫谷',
  '石桥流水',
  '亲子采摘园',
  '观星营地',
  '瀑布栈道',
  '茶园人家',
]
/**
 * Read by a spot's position, not by its title, so the same title can have different ratings in two
 * villages. The zeros fall on the third and twelfth spots.
 */
const STARS = [3.5, 4.2, 0, 4.8, 5, 3, 4.5, 2.6, 4, 3.9, 4.1, 0, 4.6, 3.3]
const SPOT_COLORS = ['#7CB342', '#5B8FF9', '#26A69A', '#8D6E63', '#EC407A', '#689F38']

/** Fourteen spots in the default village, three elsewhere. @param {number} village_id */
export function sceneriesOf(village_id) {
  // The same limit stands in `sceneryOf`. If only this one were raised, the extra ids would come
  // back as null and be filtered out without an error.
  const count = village_id === DEFAULT_VILLAGE_ID ? SPOT_NAMES.length : 3
  // Ids are the village's id times 100 plus the place from 1, so village 3 has 301 to 303. For an
  // unknown village each lookup gives null and the result is an empty list.
  return Array.from({ length: count }, (_, i) => sceneryOf(village_id * 100 + i + 1)).filter(
    (spot) => spot !== null,
  )
}

/** @param {unknown} id */
export function sceneryOf(id) {
  // The spots are not stored: each call rebuilds one from its id alone, so changes made to a
  // returned object are gone at the next call.
  const number = Number(id)
  // Undoes the numbering of `sceneriesOf`: 114 gives village 1 and index 13, and 1002 gives
  // village 10 and index 1. The scheme leaves room for 99 spots per village.
  const village_id = Math.floor(number / 100)
  const i = (number % 100) - 1
  // Rejects ids whose village is unknown, including text that is no number, and places outside the
  // village's range. Id 200 gives index -1, and 204 gives index 3 where only 0 to 2 exist.
  if (!villageOf(village_id) || i < 0 || i >= (village_id === DEFAULT_VILLAGE_ID ? SPOT_NAMES.length : 3)) {
    return null
  }
  // Each village starts one name further on, so the villages don't all show the same three spots:
  // 201 is 百年古榕, the second name, and 1003 takes index (2 + 9) % 14 = 11, 观星营地.
  const title = SPOT_NAMES[(i + village_id - 1) % SPOT_NAMES.length]
  // `created` drops by one day per place, so sorting by it in descending order keeps the id order.
  // The `create_time` text is worked out separately and doesn't follow that order: place 0 reads
  // 10 October, place 8 reads 18 February and place 9 reads 19 October. Spots at even indexes have
  // a video path, the others an empty one. Latitude and longitude are both text.
  return {
    id: number,
    village_id,
    category_id: SCENERY_CATEGORIES[i % SCENERY_CATEGORIES.length].id,
    title,
    star: STARS[i % STARS.length],
    cover_img: sampleImage(title, SPOT_COLORS[i % SPOT_COLORS.length], 520, 390),
    created: 1_700_000_000 - i * 86400,
    create_time: `2026-${String(10 - (i % 9)).padStart(2, '0')}-${String(10 + i).padStart(2, '0')} 10:00`,
    business_time: i % 4 === 3 ? '全天开放' : '08:30-17:30',
    address: `广东省揭阳市揭西县${villageOf(village_id)?.name}${title}`,
    lat: String(23.43 + i * 0.01),
    lng: String(115.84 + i * 0.01),
    video_url: i % 2 === 0 ? `/api/${FILES_PATH}/spot-${number}.mp4` : '',
    video_cover_img: sampleImage(`${title} 视频`, '#333333', 750, 388),
    detail: `<p>${title}位于${villageOf(village_id)?.name}，四季景色各异。</p><p><img src="${sampleImage(title, SPOT_COLORS[i % SPOT_COLORS.length], 690, 400)}" alt="${title}" data-flag="1"></p><p>建议游玩时间：半天。</p>`,
    wx_code: sampleImage('微信二维码', '#333333', 400, 400),
    mobile_phone: '13800138456',
  }
}

export const SCENERY_CAROUSEL = [
  { id: 1, image: sampleImage('乡村美景 等你来', '#26A69A', 750, 320), link_url: '' },
  { id: 2, image: sampleImage('周末去哪儿', '#7CB342', 750, 320), link_url: '/pages/digitalvillage/labour' },
]

/** The spots' threads start empty except two. @param {number} id */
export function seedSceneryComments(id) {
  // Tests the place within the village, not the whole id. The default village has comments on 102
  // and 104, and each other village on its second spot, such as 202, as it has no fourth.
  if (id % 100 !== 2 && id % 100 !== 4) return []
  return [
    {
      id: id * 100 + 1,
      user_id: 603,
      evaluate_head_img: '',
      evaluate_nick_name: NICKS[2],
      content: '风景很美，空气清新',
      evaluate_time: '3天前',
      evaluateReplay: [],
    },
  ]
}

// ---------------------------------------------------------------- courses

export const COURSE_CATEGORIES = [
  { id: 1, name: '种植技术' },
  { id: 2, name: '养殖技术' },
  { id: 3, name: '电商营销' },
  { id: 4, name: '政策解读' },
]

/**
 * Order matters: the categories are dealt out in turns of four, so the first, fifth and ninth
 * titles fall under 种植技术. Inserting a title in the middle would move the later ones to another
 * category and also change their ids.
 */
const COURSE_TITLES = [
  '果树修剪与病虫害防治',
  '家禽科学养殖',
  '农村电商直播入门',
  '惠农补贴政策解读',
  '大棚蔬菜种植要点',
  '生猪养殖防疫',
  '短视频拍摄技巧',
  '土地流转政策问答',
  '茶叶采摘与加工',
  '稻田养鱼技术',
  '网店运营实战',
  '农业保险怎么买',
  '有机肥的制作',
  '淡水鱼养殖管理',
]

/** Fourteen courses in four categories; course 3 was published by an administrator without a picture. */
export const COURSES = COURSE_TITLES.map((title, i) => ({
  id: i + 1,
  category_id: COURSE_CATEGORIES[i % COURSE_CATEGORIES.length].id,
  title,
  cover_img: sampleImage(title.slice(0, 6), ['#9270CA', '#5B8FF9', '#26A69A', '#E8684A'][i % 4], 520, 390),
  created: 1_700_000_000 - i * 7200,
  video_url: i % 5 === 4 ? '' : `/api/${'village-files'}/course-${i + 1}.mp4`,
  video_cover_img: sampleImage(`${title.slice(0, 6)} 视频`, '#333333', 750, 565),
  source: ['县农业农村局', '乡村振兴服务站', '农业技术推广中心'][i % 3],
  publish_time: `2026-${String(11 - (i % 10)).padStart(2, '0')}-08 09:00`,
  place: '揭西县',
  introduce: `<p>本课程讲解${title}的要点，适合有一定基础的农户学习。</p><ol><li>基础知识</li><li>实操演示</li><li>常见问题</li></ol>`,
  admin_head_img: i === 2 ? '' : sampleImage('管', '#E0A44A', 80, 80),
  admin_name: ['李老师', '王技术员', '陈站长'][i % 3],
}))

/** @param {unknown} id */
export function courseOf(id) {
  // Takes text or number and gives null for an unknown id, which `seedMyComments` covers with
  // empty fallbacks.
  return COURSES.find((course) => course.id === Number(id)) ?? null
}

export const COURSE_CAROUSEL = [
  { id: 1, image: sampleImage('农技课堂 免费学习', '#9270CA', 750, 320), link_url: '' },
  { id: 2, image: sampleImage('新农人培训计划', '#5B8FF9', 750, 320), link_url: '' },
]

/** The course threads start empty but for course 1. @param {number} id */
export function seedCourseComments(id) {
  // A strict comparison, so the id must already be a number; the text "1" would get an empty
  // thread.
  if (id !== 1) return []
  return [
    {
      id: id * 100 + 1,
      user_id: 604,
      evaluate_head_img: '',
      evaluate_nick_name: NICKS[3],
      content: '讲得很实用',
      evaluate_time: '1天前',
      evaluateReplay: [],
    },
  ]
}

// ---------------------------------------------------------------- country goods

export const PRODUCT_CATEGORIES = [
  { id: 1, name: '茶叶' },
  { id: 2, name: '粮油' },
  { id: 3, name: '禽蛋' },
  { id: 4, name: '干货' },
  { id: 5, name: '水果' },
].map((category, i) => ({ ...category, cover_img: sampleImage(category.name, GRID_COLORS[i], 120, 120) }))

/**
 * Position decides id, category and price. The sixth name has i = 5: category 1 again, and a price
 * of 18 + 185 % 160 + 0.8 = 43.80, kept as text with two decimals. The first four names are the
 * ones `indexDataOf` recommends, and the first one gets the video in `productDetailOf`.
 */
const PRODUCT_NAMES = [
  '高山云雾绿茶 250g 礼盒装',
  '农家土蜂蜜',
  '手工红薯粉条',
  '散养土鸡蛋 30枚',
  '单丛乌龙茶',
  '古法压榨花生油 5L',
  '农家腊肉',
  '野生香菇干',
  '青梅果脯',
  '客家黄酒',
  '柿饼 500g',
  '百香果 5斤',
  '红茶 礼盒',
  '生态大米 10斤',
  '鸭蛋 20枚',
  '笋干',
  '蜜柚 2个装',
  '茶油 1L',
  '老姜 3斤',
  '土鸡 一只',
  '金银花茶',
  '黑木耳',
  '杨梅干',
  '山茶籽',
  '糯米 5斤',
  '番石榴 3斤',
]

/** Twenty-six goods in five categories. */
export const PRODUCTS = PRODUCT_NAMES.map((name, i) => ({
  id: i + 1,
  category_id: (i % 5) + 1,
  name,
  price: (18 + ((i * 37) % 160) + 0.8).toFixed(2),
  created: 1_700_000_000 - i * 3600,
  cover_img: sampleImage(name.slice(0, 4), GRID_COLORS[i % GRID_COLORS.length], 300, 300),
}))

/** @param {unknown} id */
export function productOf(id) {
  return PRODUCTS.find((product) => product.id === Number(id)) ?? null
}

export const PRODUCT_CAROUSEL = [
  { id: 1, image: sampleImage('乡村好物 产地直发', '#E0A44A', 750, 320), link_url: '' },
  { id: 2, image: sampleImage('助农专区', '#7CB342', 750, 320), link_url: '' },
]

/** The detail of a product: pictures and, for the first one, a video. @param {typeof PRODUCTS[number]} product */
export function productDetailOf(product) {
  // The number only tells the pictures apart: 0 is the video's cover, 1 and 2 are the carousel's
  // pictures, and 3 stands in the description.
  const picture = (/** @type {number} */ n) =>
    sampleImage(`${product.name.slice(0, 4)} ${n}`, '#D3B083', 750, 750)
  // The first product's video leads its carousel, giving three entries instead of two. Entries of
  // type 2 carry a video path beside their cover, while type 1 leaves it empty.
  return {
    id: product.id,
    name: product.name,
    price: product.price,
    cover_img: product.cover_img,
    carousel: [
      ...(product.id === 1
        ? [{ type: 2, image_url: picture(0), video_url: `/api/village-files/product-${product.id}.mp4` }]
        : []),
      { type: 1, image_url: picture(1), video_url: '' },
      { type: 1, image_url: picture(2), video_url: '' },
    ],
    detail: `<p>${product.name}，产自本村，新鲜直发。</p><p><img src="${picture(3)}" alt="${product.name}" data-flag="1"></p>`,
    wx_code: sampleImage('微信二维码', '#333333', 400, 400),
    mobile_phone: '13800138789',
  }
}

// ---------------------------------------------------------------- the user's own village records

const STATUS_TEXT = ['', '审核中', '已上架', '已下架', '未通过']

/**
 * The publications a user starts with: two records in each review status, built on the talent
 * records of the default village.
 * @param {number} userId
 */
export function seedMyPublications(userId) {
  // Each status is an index into `STATUS_TEXT`, whose slot 0 is empty because statuses start at 1.
  return [1, 2, 3, 4, 1, 2, 3, 4].map((status, i) => {
    // The remainder keeps to the default village's records, at the front of `TALENTS`. User 10001
    // starts at index 11, which is record 12, and goes on to record 19. The user id must not be
    // negative, or the index could miss the list and the next line would throw.
    const base = TALENTS[(userId + i) % 30]
    const category = TALENT_CATEGORIES.find((entry) => entry.id === base.first_category_id)
    const second = category?.seconds.find((entry) => entry.id === base.category_id)
    // The base is spread first so that the publication's own id replaces the talent record's; user
    // 10001 gets 10001001 to 10001008. The dates follow the status: the third record, taken down,
    // was submitted on the 12th, published on the 13th and cancelled on the 14th, while a refused
    // one has only an examination time and a reason. The spread is shallow, so lists such as
    // `skill_name` still belong to the shared talent record and must be replaced, not changed in
    // place.
    return {
      ...base,
      id: userId * 1000 + i + 1,
      owner: userId,
      status,
      status_text: STATUS_TEXT[status],
      first_category_name: category?.name ?? '',
      second_category_name: second?.name ?? '',
      submit_time: `2026-12-${String(10 + i).padStart(2, '0')} 09:30`,
      publish_time: status === 2 || status === 3 ? `2026-12-${String(11 + i).padStart(2, '0')} 10:00` : '',
      publish_cancel_time: status === 3 ? `2026-12-${String(12 + i).padStart(2, '0')} 18:00` : '',
      examine_time: status === 4 ? `2026-12-${String(11 + i).padStart(2, '0')} 15:20` : '',
      refuse_reason: status === 4 ? '照片不清晰，请重新上传本人正面照片' : '',
    }
  })
}

/**
 * A talent record of a user: the seeded fields, and whatever a later submit wrote over them (the
 * salary as typed).
 * @typedef {Omit<ReturnType<typeof seedMyPublications>[number], 'salary'> & { salary: number | string } & Record<string, unknown>} Publication
 */

/** A publication as the user's list shows it. @param {Publication} record */
export function publicationCardOf(record) {
  // Drops the two category ids but keeps their names, which `seedMyPublications` added for
  // display.
  return without(record, [...TALENT_INTERNAL, 'owner', 'first_category_id', 'category_id'])
}

/**
 * The comments a user starts with on each kind, some on records since deleted, and the replies
 * others wrote to the user.
 * @param {number} userId
 */
export function seedMyComments(userId) {
  const talent = (/** @type {number} */ n) => talentRecordOf(n)
  const spot = (/** @type {number} */ n) => sceneryOf(n)
  const course = (/** @type {number} */ n) => courseOf(n)
  /** @type {{ index: number, filter: number, type: number, relation_id: number, relation_name: string, relation_img: string, is_delete: number, content: string, evaluate_time: string, replay_nick_name: string }[]} */
  const items = []
  // One comment on each of talent records 1 to 12. The third is marked deleted although its record
  // still exists, so the flag, not a failed lookup, decides `is_delete`. Records 4 and 9 have no
  // head picture, which leaves their `relation_img` empty.
  for (let i = 0; i < 12; i++) {
    const record = talent(i + 1)
    items.push({
      index: 0,
      filter: 0,
      type: 1,
      relation_id: record?.id ?? 0,
      relation_name: `${record?.name ?? ''}·${record?.position ?? ''}`,
      relation_img: record?.head_img ?? '',
      is_delete: i === 2 ? 1 : 0,
      content: ['师傅手艺好', '请问还接活吗', '已联系，很靠谱'][i % 3],
      evaluate_time: `${i + 1}天前`,
      replay_nick_name: '',
    })
  }
  // Spot 199 lies beyond the default village's fourteen, so `sceneryOf` gives null and the
  // fallback title and empty picture are used. It stands for a spot that is gone, and its entry
  // still keeps the id.
  for (const [n, deleted] of /** @type {[number, number][]} */ ([
    [101, 0],
    [103, 0],
    [199, 1],
  ])) {
    const record = spot(n)
    items.push({
      index: 0,
      filter: 1,
      type: 3,
      relation_id: n,
      relation_name: record?.title ?? '已删除的景点',
      relation_img: record?.cover_img ?? '',
      is_delete: deleted,
      content: '风景很好，值得一去',
      evaluate_time: '2天前',
      replay_nick_name: '',
    })
  }
  // Course 2 is listed without its picture although the course has one, so the list also contains
  // an undeleted entry with an empty image.
  for (const n of [1, 2]) {
    const record = course(n)
    items.push({
      index: 0,
      filter: 2,
      type: 4,
      relation_id: n,
      relation_name: record?.title ?? '',
      relation_img: n === 2 ? '' : (record?.cover_img ?? ''),
      is_delete: 0,
      content: '讲得很清楚',
      evaluate_time: '3天前',
      replay_nick_name: '',
    })
  }
  // Entries with index 1 are the replies to the user, and only they name a replier. `filter` and
  // `type` run in step, as 0 with 1, 1 with 3 and 2 with 4; the fourth reply returns to the first
  // pair. For user 10001 the names begin at 10001 % 6 = 5, 村口大树, and then wrap to the start.
  for (let i = 0; i < 4; i++) {
    items.push({
      index: 1,
      filter: i % 3,
      type: [1, 3, 4][i % 3],
      relation_id: 1,
      relation_name: '',
      relation_img: '',
      is_delete: 0,
      content: ['谢谢你的推荐', '我也觉得不错', '请问怎么报名', '同意'][i],
      evaluate_time: `${i + 1}小时前`,
      replay_nick_name: NICKS[(i + userId) % NICKS.length],
    })
  }
  // Gives 21 entries, 17 comments and 4 replies, grouped by kind and not sorted by time.
  return items
}
