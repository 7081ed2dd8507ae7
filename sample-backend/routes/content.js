// @ts-check
/**
 * Content pages: notices, advert details, the help centre, the weather text, the agent and job
 * texts of the home tab, the plain rich text and the app download landing.
 */
import { sampleImage } from '../lib/images.js'

/** @type {Record<string, { title: string, detail: string }>} */
const TIPS = {
  1: {
    title: '二手交易温馨提示',
    detail:
      '<h3>交易前请注意</h3><p>请当面验货、确认无误后再付款，不要提前转账或支付定金。</p><p>如遇可疑信息，可在详情页点击“投诉”反馈。</p>',
  },
  2: {
    title: '发布须知',
    detail: '<p>发布的信息需真实有效，平台审核通过后展示。违规信息将被下架处理。</p>',
  },
}

/** The plain rich texts of the project configuration, by keyword ("" the platform's own). */
/** @type {Record<string, { page_title?: string, content: string }>} */
const RICH_TEXTS = {
  '': {
    page_title: '平台说明',
    content: '<p>Wenlio 是服务本地居民的生活信息平台，提供二手、招聘、租房、商家等本地信息。</p>',
  },
  privacy: {
    page_title: '隐私政策',
    content: '<h3>我们如何使用您的信息</h3><p>仅为提供本地信息服务所必需，不会出售您的个人信息。</p>',
  },
  member: {
    page_title: '会员说明',
    content: '<p>开通会员后可查看更多内容并获得更多发布次数。</p>',
  },
  notitle: { content: '<p>本页没有单独的标题。</p>' },
}

/** @param {unknown} id */
function tipsOf(id) {
  return (
    TIPS[String(id ?? '')] ?? {
      title: '温馨提示',
      detail: '<p>平台仅提供信息发布服务，交易前请核实对方身份，谨防诈骗。</p>',
    }
  )
}

/** @param {unknown} id */
function advertOf(id) {
  const number = Number(id) || 0
  return {
    page_title: number === 1 ? '新店开业大酬宾' : '推广信息',
    detail:
      `<p><img src="${sampleImage('活动详情', '#E8684A', 690, 360)}" alt="活动图片" data-flag="1"></p>` +
      '<h3>活动介绍</h3><p>开业期间全场八折，到店即送精美礼品一份，欢迎新老顾客光临。</p>' +
      '<table><tr><th>时间</th><td>每日 09:00-21:00</td></tr><tr><th>地址</th><td>榕城区新阳路88号</td></tr></table>',
  }
}

const HELP_CENTER =
  '<h3>账号被冻结怎么办？</h3><p>账号因违规被冻结后，可联系客服说明情况，核实后将为您解冻。</p>' +
  '<h3>如何修改发布的信息？</h3><p>进入“我的”-“我的发布”，找到对应信息后点击“编辑”。</p>' +
  '<h3>如何切换城市？</h3><p>在首页左上角点击城市名称即可选择城市。</p>'

const WEATHER_TEXT =
  '<h3>天气服务说明</h3><p>首页展示的天气信息来自气象服务机构，每小时更新一次，仅供参考。</p>' +
  '<p>遇台风、暴雨等极端天气，请关注当地气象部门发布的预警信息，减少外出。</p>'

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('city/api/Index/getTipsDetail', (ctx) => {
    const tips = tipsOf(ctx.body?.tips_id)
    return ctx.ok({ detail: tips.detail, page_title: tips.title })
  })

  api.route('city/api/Index/getAdvertiseDetail', (ctx) => ctx.ok(advertOf(ctx.body?.advertise_id)))

  api.route('city/api/index/getHelpCenter', (ctx) => ctx.ok({ detail: HELP_CENTER }))

  api.route('city/api/Index/getWeatherText', (ctx) => ctx.ok({ detail: WEATHER_TEXT }))

  api.route('city/api/Index/getAgentDetail', (ctx) =>
    ctx.ok({
      page_title: '区域代理招募',
      detail:
        `<p><img src="${sampleImage('区域代理', '#E8684A', 690, 300)}" alt="区域代理"></p>` +
        '<h3>代理权益</h3><ul><li>区域内广告与会员收益分成</li><li>平台运营培训与物料支持</li></ul>' +
        '<p>咨询电话：0663-8888888</p>',
    }),
  )

  api.route('city/api/Index/getJobDetail', (ctx) =>
    ctx.ok({
      page_title: '',
      detail: '<h3>就业创业服务</h3><p>提供岗位推荐、技能培训与创业指导，帮助本地居民就近就业。</p>',
    }),
  )

  api.route('project/api/Config/getRichText', (ctx) => {
    const text = RICH_TEXTS[String(ctx.body?.keyword ?? '')]
    return text ? ctx.ok(text) : ctx.fail('内容不存在')
  })

  api.route('project/api/Config/getAppDownloadConfig', (ctx) =>
    ctx.ok({
      app_download: {
        download_bg_img: sampleImage('下载 Wenlio', '#D3B083', 750, 1334),
        app_img: sampleImage('W', '#D3B083', 160, 160),
        app_name: 'Wenlio',
      },
    }),
  )
}
