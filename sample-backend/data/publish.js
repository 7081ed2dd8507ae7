// @ts-check
/**
 * The categories of the publish chooser: first-level categories of every market category with a
 * publish form (types 1 to 7 and 10), each with its second-level entries and their pictures; the
 * second-hand type has three first-level categories of its own. The read-only catalogue, live and
 * village types answer one category each for the issue page, which no icon can publish in.
 */
import { sampleImage } from '../lib/images.js'
import { SECOND_CATEGORIES, SECOND_ROOT_ID } from './second.js'

const COLORS = ['#5B8FF9', '#5AD8A6', '#F6903D', '#E8684A', '#9270CA', '#269A99', '#FF9D4D', '#D3B083']

/** @param {number} firstId @param {string[]} names */
function seconds(firstId, names) {
  return names.map((name, i) => ({
    id: firstId * 100 + i + 1,
    name,
    cover_img: sampleImage(name.slice(0, 2), COLORS[i % COLORS.length], 160, 160),
  }))
}

/** @typedef {{ id: number, name: string, type: number, secondCategory: { id: number, name: string, cover_img: string }[] }} PublishCategory */

/** @type {PublishCategory[]} In the order the chooser shows them; second-hand is not first. */
export const PUBLISH_CATEGORIES = [
  {
    id: 1,
    name: '图文资讯',
    type: 1,
    secondCategory: seconds(1, ['便民信息', '求助问答', '本地生活', '招商加盟']),
  },
  { id: 5, name: '招聘求职', type: 5, secondCategory: seconds(5, ['全职招聘', '兼职零工']) },
  {
    id: SECOND_ROOT_ID,
    name: '二手闲置',
    type: 2,
    secondCategory: SECOND_CATEGORIES.map(({ id, name, cover_img }) => ({ id, name, cover_img })),
  },
  { id: 3, name: '商家店铺', type: 3, secondCategory: seconds(3, ['餐饮美食', '休闲娱乐', '生活服务']) },
  { id: 4, name: '项目招标', type: 4, secondCategory: seconds(4, ['工程建设', '政府采购', '设备采购']) },
  { id: 6, name: '技术人才', type: 6, secondCategory: seconds(6, ['电工', '焊工', '厨师', '驾驶员']) },
  { id: 7, name: '房屋租赁', type: 7, secondCategory: seconds(7, ['整租', '合租', '商铺出租', '厂房仓库']) },
  { id: 10, name: '商会组织', type: 10, secondCategory: seconds(10, ['商会', '协会', '联合会']) },
  { id: 12, name: '农机二手', type: 2, secondCategory: seconds(12, ['拖拉机', '收割机', '农用车']) },
  { id: 13, name: '车辆二手', type: 2, secondCategory: seconds(13, ['轿车', '电动车', '摩托车']) },
]

/** @type {PublishCategory[]} Shown only when the issue page asks for their type. */
export const UNPUBLISHED_CATEGORIES = [
  { id: 8, name: '电商好物', type: 8, secondCategory: seconds(8, ['农特产品', '日用百货', '家电数码']) },
  { id: 9, name: '直播频道', type: 9, secondCategory: seconds(9, ['助农直播', '本地探店', '生活分享']) },
  { id: 11, name: '数字乡村', type: 11, secondCategory: seconds(11, ['乡村人才', '乡村产业', '乡村风貌']) },
]

/** The categories of a chooser: every category with a form for type 0, else those of the type. @param {number} type */
export function publishCategoriesOf(type) {
  // The categories of type 0 leave out the extra second-hand ones, so the tab shows one per type.
  if (type === 0) return PUBLISH_CATEGORIES.filter((entry) => entry.id < 12)
  return [...PUBLISH_CATEGORIES, ...UNPUBLISHED_CATEGORIES].filter((entry) => entry.type === type)
}

/** The first- and second-level category records of a publish form, or null. @param {unknown} firstId @param {unknown} secondId */
export function categoryPair(firstId, secondId) {
  const first = [...PUBLISH_CATEGORIES, ...UNPUBLISHED_CATEGORIES].find(
    (entry) => entry.id === Number(firstId),
  )
  const second = first?.secondCategory.find((entry) => entry.id === Number(secondId))
  return first && second
    ? { first: { id: first.id, name: first.name }, second: { id: second.id, name: second.name } }
    : null
}
