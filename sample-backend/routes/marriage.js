// @ts-check
/**
 * The matchmaking feature: the home's header data, filter options and paged person list (with an
 * advert slot after every sixth person), and the quick guide to finding a partner.
 */
import { MARRIAGE_PEOPLE, MARRIAGE_SEARCH } from '../data/marriage.js'
import { sampleImage } from '../lib/images.js'
import { paginate } from '../lib/paging.js'
import { userFlagsOf, userIdOf } from '../lib/userFlags.js'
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
  api.route('city/api/Marriage/getIndexData', (ctx) => {
    const userId = userIdOf(ctx)
    return ctx.ok({
      carousel: [1, 2].map((n) => ({ id: n, image: sampleImage(`缘来是你${n}`, '#E86C8D', 750, 420), link_url: '' })),
      tips: { title: '平台所有资料均经实名认证，请放心交友', id: 1 },
      pair_button_img: '',
      is_twenty: userId ? userFlagsOf(ctx.state, userId).is_twenty : 0,
      is_vip_show: 1,
    })
  })

  // Every fifth person has entered no further data; the private acceptance answers are never sent.
  api.route('city/api/Marriage/getPeopleMoreInfo', (ctx) => {
    const person = MARRIAGE_PEOPLE.find((entry) => String(entry.id) === String(ctx.body?.people_id))
    if (!person) return ctx.fail('该用户不存在')
    const full = person.id % 5 !== 0
    return ctx.ok({
      detail: {
        character_name: full ? '很好' : '',
        quality_name: full ? '较高' : '',
        cook_name: full ? '会做家常菜' : '',
        sport_name: full ? '每周跑步' : '',
        belief_name: full ? ['读书学习'] : [],
        craft_name: full ? ['烘焙'] : [],
        skill_name: full ? ['驾驶', '摄影'] : [],
        other_speciality: full ? '会弹吉他' : '',
        introduce_self: full ? `我是${person.name}，${person.sector}，性格开朗。` : '',
        family_situation: full ? '父母健在，家庭和睦。' : '',
        is_virgin: '',
        is_recruit_husband: full ? 0 : '',
        is_follow_name: full ? 0 : '',
        hand_name: '',
        love_name: full ? '1-2次' : '',
      },
    })
  })

  // Every fourth person has entered no partner standard.
  api.route('city/api/Marriage/getPeopleStandard', (ctx) => {
    const person = MARRIAGE_PEOPLE.find((entry) => String(entry.id) === String(ctx.body?.people_id))
    if (!person) return ctx.fail('该用户不存在')
    if (person.id % 4 === 0) return ctx.ok({ standard: null })
    return ctx.ok({
      standard: {
        age: person.sex === 1 ? '22-30岁' : '26-35岁',
        height: person.sex === 1 ? '155cm' : '170cm',
        education: '大专',
        position: '工作稳定即可',
        character: '温和、有责任心',
        affection_expect: '相互理解，共同经营一个温暖的家。',
        other_demand: person.id % 3 === 0 ? '' : '不吸烟，孝顺父母。',
      },
    })
  })

  api.route('city/api/Marriage/getMarriageSearchData', (ctx) => ctx.ok(MARRIAGE_SEARCH))

  api.route('city/api/Marriage/getPeopleList', (ctx) => {
    const body = ctx.body ?? {}
    const n = (/** @type {string} */ key) => Number(body[key]) || 0
    const people = MARRIAGE_PEOPLE.filter(
      (person) =>
        person.city_id === n('city_id') &&
        (!n('index') || person.sex === n('index')) &&
        /** @type {const} */ ([
          'age_id',
          'nation_id',
          'education_id',
          'salary_id',
          'marriage_id',
          'is_children',
          'is_smoke',
          'is_drink',
        ]).every((key) => !n(key) || person[key] === n(key)),
    )
    const page = paginate(people, body.page, 10)
    /** @type {object[]} */
    const entries = []
    page.data.forEach((person, i) => {
      entries.push({
        type: 1,
        id: person.id,
        status: person.status,
        cover_img: person.cover_img,
        name: person.name,
        sex: person.sex,
        age: person.age,
        sector: person.sector,
      })
      if (i === 5) {
        entries.push({
          type: 2,
          advertise: [{ img_url: sampleImage('婚恋讲座 本周六', '#F6903D', 690, 200), id: 1 }],
        })
      }
    })
    return ctx.ok({ list: { ...page, data: entries } })
  })

  api.route('city/api/Marriage/getMarriageGuide', (ctx) => ctx.ok(guideOf(ctx.origin)))
}
