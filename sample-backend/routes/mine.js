// @ts-check
/**
 * The mine tab's other endpoints: the profile sheet's save (avatar and nickname, stored on the
 * user) and the four rich texts it opens (enterprise, reward notes, about us, cooperation).
 */
import { userById } from '../data/users.js'
import { sampleImage } from '../lib/images.js'

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value))

/** @param {string} title @param {string[]} paragraphs */
const html = (title, paragraphs) => `<h3>${title}</h3>${paragraphs.map((line) => `<p>${line}</p>`).join('')}`

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('base/mpweixin/api/User/updateUserInfo', (ctx) => {
    const session = ctx.session()
    const user = session && session.user_id ? userById(ctx.state, Number(session.user_id)) : null
    if (!user) return ctx.fail('请先登录')
    const nick = text(ctx.body?.nick_name).trim()
    if (nick.length > 20) return ctx.fail('昵称最多20个字')
    if (nick) user.nick_name = nick
    if (text(ctx.body?.head_img_url)) user.head_img = text(ctx.body.head_img_url)
    return ctx.ok({}, '保存成功')
  })

  api.route('city/api/User/getEnterpriseDetail', (ctx) =>
    ctx.ok({
      detail:
        html('企业宣传', ['Wenlio 扎根本地，连接城市与乡村，为商户、居民和村镇提供一站式信息服务。']) +
        `<p><img src="${sampleImage('Wenlio', '#C8A06A', 600, 300)}" alt="企业宣传"></p>`,
    }),
  )
  api.route('distribution/api/Config/getDistributionNotice', (ctx) =>
    ctx.ok({
      distribution_notice: html('奖励说明', [
        '1. 好友通过您的分享注册并开通会员，您可获得相应的推广收益。',
        '2. 收益可在“推广收益”中查看，满20元即可申请提现。',
      ]),
    }),
  )
  api.route('project/api/Config/getAboutUsData', (ctx) =>
    ctx.ok({
      about_us: html('关于我们', ['Wenlio 是一款服务本地城乡生活的手机应用。', '客服电话：0663-8212000']),
    }),
  )
  api.route('city/api/User/getPromotionCooperate', (ctx) =>
    ctx.ok({
      detail: html('推广合作', [
        '诚邀各地商户、商会与我们合作推广，共享流量与收益。',
        '合作邮箱：bd@wenlio.example',
      ]),
    }),
  )
}
