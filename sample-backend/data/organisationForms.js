// @ts-check
/**
 * The records behind the organisation forms: the organisation type tree of the settle-in, and every
 * user's own organisations (one in each settle-in state, 1 to 6) and activities, the way the owner's
 * forms read them back.
 */
import { sampleImage } from '../lib/images.js'
import { PUBLISH_CATEGORIES } from './publish.js'

const COLORS = ['#5B8FF9', '#5AD8A6', '#F6903D', '#E8684A', '#9270CA', '#269A99']

/** @param {string} label @param {number} n */
const picture = (label, n) => sampleImage(label, COLORS[n % COLORS.length], 300, 300)

const chooserEntry = PUBLISH_CATEGORIES.find((entry) => entry.type === 10)

/**
 * The organisation types: the publish chooser's own organisation category first (so a settle-in
 * opened from it shows its type at once), then two more.
 * @type {{ id: number, name: string, secondCategory: { id: number, name: string }[] }[]}
 */
export const ORGANISATION_TYPES = [
  {
    id: chooserEntry?.id ?? 10,
    name: chooserEntry?.name ?? '商会组织',
    secondCategory: (chooserEntry?.secondCategory ?? []).map(({ id, name }) => ({ id, name })),
  },
  {
    id: 14,
    name: '社会团体',
    secondCategory: [
      { id: 1401, name: '行业协会' },
      { id: 1402, name: '学会' },
      { id: 1403, name: '研究会' },
      { id: 1404, name: '促进会' },
    ],
  },
  {
    id: 15,
    name: '公益机构',
    secondCategory: [
      { id: 1501, name: '志愿者组织' },
      { id: 1502, name: '基金会' },
    ],
  },
]

/** The fields of a stored organisation that the settle-in sends back, in its order. */
export const ORGANISATION_FIELDS = /** @type {const} */ ([
  'first_category_id',
  'second_category_id',
  'name',
  'back_img',
  'mobile_phone',
  'consult_code',
  'address',
  'lat',
  'lng',
  'linkman_name',
  'linkman_head_img',
  'introduce',
  'logo_img',
  'business_license',
  'detail',
  'step_description',
])

/** @typedef {Record<string, any> & { id: number, status: number, status_text: string, city_id: string | number }} OwnOrganisation */

/** The server's labels of the settle-in states. */
export const ORGANISATION_STATUS_TEXT = {
  1: '待审核',
  2: '待缴费',
  3: '已上架',
  4: '已下架',
  5: '审核未通过',
  6: '已过期',
}

/** @param {number} status */
export const statusTextOf = (status) =>
  ORGANISATION_STATUS_TEXT[/** @type {keyof typeof ORGANISATION_STATUS_TEXT} */ (status)] ?? ''

const SEEDS = [
  ['揭阳市潮汕商会', 10, 1001, '联络潮汕籍企业家，服务会员企业发展。'],
  ['揭阳市青年企业家协会', 10, 1002, '汇聚本地青年创业者，开展培训与交流。'],
  ['揭阳市电子商务联合会', 10, 1003, '推动本地电商企业抱团发展，对接产业资源。'],
  ['揭阳市玉器行业协会', 14, 1401, '规范玉器行业经营，组织展会与鉴定服务。'],
  ['揭阳市农业技术学会', 14, 1402, '推广农业新技术，组织专家下乡指导。'],
  ['揭阳市助学志愿者协会', 15, 1501, '资助困难学生，组织志愿者支教。'],
]

/** @param {number} index @param {number} status @returns {OwnOrganisation} */
function seededOrganisation(index, status) {
  const [name, first, second, introduce] = /** @type {[string, number, number, string]} */ (SEEDS[index])
  const id = 8101 + index
  return {
    id,
    status,
    status_text: statusTextOf(status),
    city_id: 316,
    first_category_id: first,
    second_category_id: second,
    name,
    back_img: picture('背景', index),
    mobile_phone: `0663-86${String(10000 + id).slice(1)}`,
    consult_code: picture('二维码', index + 1),
    address: `揭阳市榕城区临江北路${index + 8}号`,
    lat: 23.55 + index / 1000,
    lng: 116.37 + index / 1000,
    linkman_name: ['陈先生', '林女士', '黄秘书长', '郑会长', '许老师', '吴女士'][index],
    linkman_head_img: picture('头像', index + 2),
    introduce,
    logo_img: picture('LOGO', index + 3),
    business_license: picture('证书', index + 4),
    detail: `<p>${name}成立于${2008 + index}年，${introduce}</p><p>现有会员单位${30 + index * 7}家。</p>`,
    step_description: `<p>本单位面向平台用户提供咨询对接服务，欢迎联系${name}。</p>`,
    pay_money: '980.00',
  }
}

/**
 * The user's own organisations by id: one in each state 1 to 6 (ids 8101 to 8106).
 * @param {import('../types.js').SampleState} state @param {number} userId @returns {Map<number, OwnOrganisation>}
 */
export function ownOrganisationsOf(state, userId) {
  /** @type {Map<number, Map<number, OwnOrganisation>>} */
  const all = state.collection('ownOrganisations', () => new Map())
  let mine = all.get(userId)
  if (!mine) {
    mine = new Map(
      [1, 2, 3, 4, 5, 6].map((status, index) => [8101 + index, seededOrganisation(index, status)]),
    )
    all.set(userId, mine)
  }
  return mine
}

/** @typedef {Record<string, any> & { id: number, status: number, commerce_id: number }} OwnActivity */

/**
 * The user's own activities by id (8201 to 8203): one with a video and its cover, one whose
 * organisation is the user's listed one, one without coordinates.
 * @param {import('../types.js').SampleState} state @param {number} userId @returns {Map<number, OwnActivity>}
 */
export function ownActivitiesOf(state, userId) {
  /** @type {Map<number, Map<number, OwnActivity>>} */
  const all = state.collection('ownActivities', () => new Map())
  let mine = all.get(userId)
  if (!mine) {
    /** @type {OwnActivity[]} */
    const seeded = [
      {
        id: 8201,
        status: 1,
        commerce_id: 8103,
        name: '电商直播带货公益培训',
        start_time: '2027-01-10',
        end_time: '2027-01-12',
        address: '揭阳市榕城区电商产业园三楼',
        lat: 23.553,
        lng: 116.372,
        mobile_phone: '13800138011',
        img_path: [picture('培训', 1), picture('现场', 2)],
        video_url: 'https://media.example.com/sample/training.mp4',
        video_cover_img: picture('视频封面', 3),
        detail: '<p>邀请资深主播现场授课，名额有限，报名从速。</p>',
      },
      {
        id: 8202,
        status: 2,
        commerce_id: 8103,
        name: '会员企业新春联谊会',
        start_time: '2027-02-01',
        end_time: '2027-02-01',
        address: '揭阳市榕城区进贤门大道88号',
        lat: 23.548,
        lng: 116.366,
        mobile_phone: '0663-8612345',
        img_path: [picture('联谊', 4)],
        video_url: '',
        video_cover_img: '',
        detail: '<p>欢迎各会员单位报名参加。</p>',
      },
      {
        id: 8203,
        status: 3,
        commerce_id: 8104,
        name: '玉器鉴定公益日',
        start_time: '2026-12-05',
        end_time: '2026-12-06',
        address: '揭阳市玉都步行街',
        lat: null,
        lng: null,
        mobile_phone: '13800138012',
        img_path: [picture('鉴定', 5), picture('玉器', 6), picture('展台', 7)],
        video_url: '',
        video_cover_img: '',
        detail: '<p>专家免费鉴定，每人限两件。</p>',
      },
    ]
    mine = new Map(seeded.map((activity) => [activity.id, activity]))
    all.set(userId, mine)
  }
  return mine
}
