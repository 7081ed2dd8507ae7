// @ts-check
/**
 * My comments: the user's comments for each filter of tab 0 (one deleted record in most, star
 * reviews under the shops, the pairs' names under the matchmaking filter) and the replies of tab 1.
 */
import { sampleImage } from '../lib/images.js'
import { paginate } from '../lib/paging.js'
import { userIdOf } from '../lib/userFlags.js'

/** Filter of tab 0 → `MyEvaluateItemType` of its items and the record names. */
const FILTERS = [
  [1, ['八段锦晨练', '太极入门']],
  [2, ['安神古琴曲', '山泉鸟鸣']],
  [3, ['周末古城游记', '本地美食推荐']],
  [4, ['九成新电动车', '儿童书桌']],
  [5, ['老街茶铺', '河边饭店', '阿婆糕点']],
  [6, ['道路修缮招标', '农资集采']],
  [7, ['餐厅服务员', '仓库管理员']],
  [8, ['电工师傅', '平面设计']],
  [9, ['江景两房出租', '临街铺面']],
  [12, ['商会年会', '助农义卖']],
  [13, ['']],
  [14, ['城区新开三条公交线', '春耕补贴发放']],
]

const TEXTS = ['很实用，谢谢分享！', '已联系，服务很好。', '价格合理，推荐。', '期待更多内容~']

/** @param {number} filter */
function commentsOf(filter) {
  const [type, names] = /** @type {[number, string[]]} */ (FILTERS[filter])
  const count = filter === 2 ? 14 : names.length + 1
  return Array.from({ length: count }, (_, at) => ({
    type,
    // Blessings belong to the sample's matched pairs, which start at 301.
    relation_id: type === 13 ? 301 + at : 100 * (filter + 1) + at,
    // The last record of every filter has been deleted.
    is_delete: at === count - 1 ? 1 : 0,
    relation_name: names[at % names.length],
    relation_img: at % 3 === 2 ? '' : sampleImage(names[at % names.length] || '配对', '#C8A06A', 90, 90),
    girl_name: filter === 10 ? ['小芳', '阿兰'][at % 2] : '',
    boy_name: filter === 10 ? ['小明', '阿强'][at % 2] : '',
    star: filter === 4 ? [4.5, 3.2, 5, 0][at % 4] : 0,
    content: TEXTS[at % TEXTS.length],
    evaluate_time: `2026-12-${String(28 - at).padStart(2, '0')} 10:${String(at * 3).padStart(2, '0')}`,
  }))
}

const REPLIES = Array.from({ length: 6 }, (_, at) => ({
  relation_id: 900 + at,
  replay_nick_name: ['林大川', '陈小北', '黄阿姨'][at % 3],
  replay_head_img: at % 3 === 2 ? '' : sampleImage(['川', '北'][at % 3] ?? '', '#6B9BD1', 80, 80),
  content: ['同意你的看法', '请问还在吗？', '谢谢推荐'][at % 3],
  evaluate_time: `2026-12-${String(20 - at).padStart(2, '0')} 18:30`,
}))

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('city/api/User/getMyEvaluateList', (ctx) => {
    if (!userIdOf(ctx)) return ctx.fail('请先登录')
    const index = Number(ctx.body?.index)
    const filter = Number(ctx.body?.type)
    if (index === 1) return ctx.ok({ list: paginate(REPLIES, ctx.body?.page, 10) })
    const items = Number.isInteger(filter) && filter >= 0 && filter < FILTERS.length ? commentsOf(filter) : []
    return ctx.ok({ list: paginate(items, ctx.body?.page, 10) })
  })
}
