// @ts-check
/**
 * Project configuration: the home page's share settings, the invitation landing's background, the
 * logo, and the question pages.
 */
import { sampleImage } from '../lib/images.js'
import { paginate } from '../lib/paging.js'

/**
 * Served in this order. The list route sends only id and title; the HTML content goes out with a
 * single question.
 */
const QUESTIONS = [
  {
    question_id: 1,
    title: '如何发布信息？',
    content: '<p>点击底部“发布”，选择分类后填写内容并提交，审核通过后即可展示。</p>',
  },
  {
    question_id: 2,
    title: '发布的信息多久审核？',
    content: '<p>工作日一般在2小时内完成审核，节假日可能稍有延迟。</p>',
  },
  {
    question_id: 3,
    title: '如何切换所在城市？',
    content: '<p>在首页左上角点击城市名称，即可重新定位或选择城市。</p>',
  },
  {
    question_id: 4,
    title: '如何开通信息服务会员？',
    content: '<p>进入“我的”页面，点击会员入口，选择会员卡并完成支付。</p>',
  },
  {
    question_id: 5,
    title: '账号被冻结怎么办？',
    content: '<p>可前往帮助中心查看解冻指南，或联系客服咨询。</p>',
  },
]

/**
 * Joined without separators into one HTML string, because the reply carries the whole agreement as
 * a single field. The privacy policy below is built the same way.
 */
const AGREEMENT = [
  '<h3>一、服务内容</h3>',
  '<p>Wenlio 为本地居民提供信息浏览、发布与交流服务。您在使用前应仔细阅读本协议，注册或登录即视为同意。</p>',
  '<h3>二、账号使用</h3>',
  '<p>您应妥善保管账号与验证码，不得将账号转让或出借他人；发布的信息须真实合法。</p>',
  '<h3>三、违规处理</h3>',
  '<p>对违反法律法规或本协议的内容，平台有权删除并视情节冻结账号。</p>',
].join('')

const PRIVACY_POLICY = [
  '<h3>一、我们收集的信息</h3>',
  '<p>为提供登录与发布服务，我们会收集您的手机号、设备信息及您主动填写的资料。</p>',
  '<h3>二、信息的使用</h3>',
  '<p>您的信息仅用于账号安全、信息展示与客户服务，不会出售给任何第三方。</p>',
  '<h3>三、您的权利</h3>',
  '<p>您可在“设置”中查看、修改个人信息，或注销账户。</p>',
].join('')

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('project/api/Config/getMpweixinConfig', (ctx) =>
    ctx.ok({
      mpweixin: {
        home_share_title: 'Wenlio · 本地生活信息服务平台',
        home_share_img_url: sampleImage('Wenlio', '#D3B083', 500, 400),
      },
    }),
  )

  api.route('project/api/Config/getUserTradeConfig', (ctx) =>
    ctx.ok({ trade_bg_img_h5: sampleImage('邀请好友 一起赚', '#E8643C', 750, 1334) }),
  )

  // Social sign-in is offered (0) in the sample setup.
  api.route('project/api/Config/isCheckStatus', (ctx) => ctx.ok({ is_check: 0 }))

  // Both texts are sent in one reply, so a page showing either of them needs just this call.
  api.route('project/api/Config/getAgreement', (ctx) =>
    ctx.ok({ agreement: AGREEMENT, privacy_policy: PRIVACY_POLICY }),
  )

  api.route('project/api/Config/getLogo', (ctx) =>
    ctx.ok({ config: { name: 'Wenlio', square_logo_img: sampleImage('W', '#D3B083', 200, 200) } }),
  )

  api.route('project/api/Question/getQuestionConfig', (ctx) => ctx.ok({ title: '常见问题', is_open: 1 }))

  // The content is dropped before paging to keep the list short; a reader fetches it by
  // question_id through getQuestion. No page size is passed, so paginate's own default applies.
  api.route('project/api/Question/listQuestion', (ctx) =>
    ctx.ok({
      list: paginate(
        QUESTIONS.map(({ question_id, title }) => ({ question_id, title })),
        ctx.body?.page,
      ),
    }),
  )

  api.route('project/api/Question/getQuestion', (ctx) => {
    // Both sides are compared as text, so 2 and "2" find the same question, but "02" does not. A
    // missing id becomes an empty text, which matches no question and ends in the failure reply
    // below.
    const question = QUESTIONS.find(
      (item) => String(item.question_id) === String(ctx.body?.question_id ?? ''),
    )
    return question ? ctx.ok(question) : ctx.fail('问题不存在')
  })
}
