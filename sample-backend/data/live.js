// @ts-check
/**
 * Live channels: the category home (banner, sub-categories, tips, gate flags) and 48 channels, most
 * in city 316, covering every badge case: live in category 1, 2 and 3, starting soon, ended states
 * and none.
 */
import { sampleImage } from '../lib/images.js'
import { hourFromToday } from '../lib/sampleDays.js'

export const LIVE_ROOT_ID = 6

export const LIVE_CATEGORIES = [
  { id: 61, name: '助农直播', color: '#269A99' },
  { id: 62, name: '美食探店', color: '#F6903D' },
  { id: 63, name: '数码科技', color: '#5B8FF9' },
  { id: 64, name: '非遗手艺', color: '#9270CA' },
].map((entry) => ({
  id: entry.id,
  name: entry.name,
  cover_img: sampleImage(entry.name.slice(0, 2), entry.color, 120, 120),
}))

export const LIVE_CAROUSEL = [{ id: 1, image: sampleImage('直播好物节', '#269A99', 750, 320), link_url: '' }]

export const LIVE_TIPS = { id: 4, title: '直播将在社交应用中打开，请先安装' }

const TITLES = {
  61: ['乡村助农专场，新鲜直达', '荔枝采摘现场直播', '青梅产地直发', '土鸡蛋农场直播'],
  62: ['本地美食探店', '老字号牛肉丸制作', '夜市小吃逛吃', '潮汕砂锅粥教学'],
  63: ['手机摄影技巧分享', '新款手机开箱评测', '智能家居体验', '数码好物推荐'],
  64: ['潮绣手艺现场', '木雕非遗展示', '嵌瓷工艺讲解', '剪纸教学'],
}

/** The badge cases the channels cycle through: [category, status, label]. */
const CASES = /** @type {const} */ ([
  [1, 1, '直播中'],
  [2, 1, '直播中'],
  [3, 1, '直播中'],
  [1, 2, '即将开播'],
  [2, 3, '回放'],
  [1, 5, '已结束'],
  [2, 0, ''],
  [1, 4, '精彩回顾'],
])

/**
 * @typedef {{ id: number, category_id: number, city_id: number, video_id: string, name: string,
 *   start_time: string, category: number, status: number, label_name: string, heat: number, color: string }} LiveChannel
 */

/**
 * When a channel starts: a live one today, one announced in the days ahead, one that is over in
 * the days behind. @param {number} status @param {number} i
 */
function startOf(status, i) {
  const hour = 18 + (i % 4)
  if (status === 1) return hourFromToday(0, 8 + (i % 4))
  if (status === 2 || status === 0) return hourFromToday(1 + (i % 9), hour)
  return hourFromToday(-1 - (i % 18), hour)
}

/** @returns {LiveChannel[]} */
export function liveChannels() {
  /** @type {LiveChannel[]} */
  const channels = []
  for (let i = 0; i < 52; i++) {
    const category = LIVE_CATEGORIES[i % LIVE_CATEGORIES.length]
    const titles = TITLES[/** @type {keyof typeof TITLES} */ (category.id)]
    const [kind, status, label] = CASES[(i + Math.floor(i / LIVE_CATEGORIES.length)) % CASES.length]
    channels.push({
      id: 9001 + i,
      category_id: category.id,
      city_id: i % 13 === 12 ? 317 : 316,
      video_id: `sph${1000 + i}`,
      name: `${titles[Math.floor(i / LIVE_CATEGORIES.length) % titles.length]}${i >= 16 ? ` 第${Math.floor(i / 16) + 1}期` : ''}`,
      start_time: startOf(status, i),
      category: kind,
      status,
      label_name: label,
      heat: (i * 7919) % 1000,
      color: ['#269A99', '#F6903D', '#5B8FF9', '#9270CA'][i % 4],
    })
  }
  return channels
}

/** @param {LiveChannel} entry */
export function liveCardOf(entry) {
  return {
    type: 1,
    video_id: entry.video_id,
    cover_img: sampleImage(entry.name.slice(0, 4), entry.color, 300, 300),
    name: entry.name,
    start_time: entry.start_time,
    category: entry.category,
    status: entry.status,
    label_name: entry.label_name,
  }
}

/** @param {number} page */
export function liveAdvertSlot(page) {
  return {
    type: 2,
    advertise: [{ id: 30 + page, img_url: sampleImage(`直播推荐 ${page}`, '#269A99', 702, 200) }],
  }
}
