// @ts-check
/**
 * Picture-and-text posts (controller `Text`): 48 posts with covers of mixed proportions, the feed's
 * ids 2001… among them; post 2001 has two recordings and a video. Classes of the index grid and
 * their detailed (third-level) classes, the agreement and the comment threads.
 */
import { sampleImage } from '../lib/images.js'
import { seedThread } from '../lib/threads.js'

const NICKS = ['小林', '阿强', '陈姐', '老王', '晓雯', '黄师傅', '李老板', '阿明']
const TITLES = [
  '本地荔枝大量上市',
  '周末美食市集活动通知',
  '新开业茶饮店优惠',
  '农家土鸡蛋直销',
  '装修材料批发',
  '手工米粉供应',
  '社区义诊活动',
  '夏季凉茶茶叶推荐',
  '二手手机家电回收',
  '驾校暑期班招生',
  '宠物寄养服务',
  '鲜花预订',
]
/** Cover proportions, width by height. */
const SHAPES = [
  [300, 300],
  [300, 420],
  [300, 220],
  [300, 360],
]

export const TEXT_CLASSES = [
  { id: 101, name: '便民信息', thirds: ['生活服务', '出行信息', '失物招领'] },
  { id: 102, name: '求助问答', thirds: ['法律咨询', '邻里互助'] },
  { id: 103, name: '本地生活', thirds: ['美食', '活动', '优惠'] },
  { id: 104, name: '招商加盟', thirds: [] },
].map((entry, i) => ({
  id: entry.id,
  name: entry.name,
  cover_img: sampleImage(entry.name.slice(0, 2), ['#5B8FF9', '#5AD8A6', '#F6903D', '#E8684A'][i], 120, 120),
  thirds: entry.thirds.map((name, t) => ({ id: entry.id * 10 + t + 1, name })),
}))

export const TEXT_RULE =
  '<h3>图文信息发布服务协议</h3><p>1. 发布内容须真实合法，不得含有虚假、违法或侵权信息。</p>' +
  '<p>2. 图片与文字须为本人拥有或已获授权。</p><p>3. 平台审核通过后展示，违规内容将被下架。</p>'

/** @param {number} i */
function post(i) {
  const [w, h] = SHAPES[i % SHAPES.length]
  const cls = TEXT_CLASSES[i % 3]
  const title = TITLES[i % TITLES.length]
  return {
    id: 2001 + i,
    second_category_id: cls.id,
    third_category_id: cls.thirds[i % cls.thirds.length].id,
    created: 200 - i,
    cover_img: sampleImage(title.slice(0, 4), ['#5B8FF9', '#5AD8A6', '#F6903D'][i % 3], w, h),
    title: `揭阳市${title}${i >= TITLES.length ? `（${Math.floor(i / TITLES.length) + 1}）` : ''}`,
    price: i % 3 === 2 ? '' : String(10 + i * 5),
    price_type: i % 2 === 0 ? 2 : 1,
    user_id: 500 + (i % NICKS.length),
    user_head_img: i % 5 === 4 ? '' : sampleImage(NICKS[i % NICKS.length].slice(-1), '#B8B8B8', 80, 80),
    user_nick_name: NICKS[i % NICKS.length],
  }
}

export function textPosts() {
  return Array.from({ length: 48 }, (_, i) => post(i))
}

/** Threads with 0, 2, 3 and 5 replies. @param {number} id */
export function seedTextThread(id) {
  const shapes = [[], [2, 0], [3], [5, 1]]
  return seedThread(id, shapes[id % shapes.length])
}
