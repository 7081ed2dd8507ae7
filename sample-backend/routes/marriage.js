// @ts-check
/**
 * The matchmaking feature: the quick guide to finding a partner.
 */
import { sampleImage } from '../lib/images.js'
import { mediaUrl } from './media.js'

/** @param {string} origin */
const guideOf = (origin) => ({
  config: { admin_head_img: sampleImage('红娘', '#E86C8D', 120, 120), admin_name: '平台红娘' },
  guide: {
    publish_time: '2026-11-20 09:30',
    place: '市民服务中心',
    video_url: mediaUrl(origin, 'clip.webm'),
    video_cover_img: sampleImage('找对象快速指南', '#E86C8D', 750, 400),
    detail:
      '<p><strong>第一步：完善个人资料</strong></p>' +
      '<p>点击首页右下角的资料按钮，按提示填写基本信息、上传照片，提交后等待平台审核。</p>' +
      '<p><strong>第二步：浏览心仪对象</strong></p>' +
      '<p>通过性别、区域和筛选条件找到合适的对象，点开查看更多资料与择偶标准。</p>' +
      '<p><strong>第三步：平台牵线</strong></p>' +
      '<p>开通会员后可申请平台牵线，红娘会在一个工作日内与您联系。</p>',
  },
})

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('city/api/Marriage/getMarriageGuide', (ctx) => ctx.ok(guideOf(ctx.origin)))
}
