// @ts-check
/**
 * Complaints: the record complained about with the reasons of its kind, the submit (kept per run,
 * readable by tests in the request log) and the complaint agreement.
 */
import { MARRIAGE_PEOPLE } from '../data/marriage.js'
import { articleOf } from '../data/news.js'
import { activityOf } from '../data/organisations.js'
import { productItems } from '../data/product.js'
import { storeOfId } from '../data/stores.js'
import { courseOf, productOf, sceneryOf, talentRecordOf } from '../data/village.js'
import { userIdOf } from '../lib/userFlags.js'
import { rentalOf } from './house.js'
import { postingOf } from './jobs.js'
import { postOf } from './posts.js'
import { projectOf } from './projectTender.js'
import { secondItemOf } from './second.js'
import { profileOf } from './talent.js'

/** @typedef {{ id: number, name: string }} Reason */

/** The reasons of each complaint type; the types not listed share the general ones. */
/** @type {Record<number, string[]>} */
const REASONS = {
  2: ['虚假信息', '价格欺诈', '商品与描述不符', '疑似诈骗', '违禁物品', '其他'],
  3: ['虚假商户', '服务态度差', '收费不合理', '其他'],
  8: ['虚假宣传', '假冒伪劣', '价格欺诈', '其他'],
  11: ['内容不实', '低俗色情', '侵犯权益', '其他'],
}
const GENERAL = ['虚假信息', '违法违规', '色情低俗', '骚扰广告', '其他']

/** @param {number} type @returns {Reason[]} */
function reasonsOf(type) {
  return (REASONS[type] ?? GENERAL).map((name, i) => ({ id: type * 100 + i + 1, name }))
}

const PRODUCTS = productItems()

/**
 * @typedef {{ title?: string, name?: string, position?: string, user_nick_name?: string }} Named
 * @typedef {{ find: (id: number) => Named | null | undefined, nick?: string, byName?: boolean }} RecordSource
 *   `byName`: a person's own record, published under the person's name
 */

/** Where each complaint type finds its record; the publisher is the record's own unless named here. */
/** @type {Record<number, RecordSource>} */
const SOURCES = {
  1: { find: postOf },
  2: { find: secondItemOf },
  3: { find: storeOfId, nick: '店铺商家' },
  4: { find: projectOf },
  5: { find: postingOf },
  6: { find: profileOf, byName: true },
  7: { find: rentalOf },
  8: { find: (id) => PRODUCTS.find((entry) => entry.id === id), nick: '本地好物商家' },
  10: { find: activityOf, nick: '组织发布' },
  11: { find: articleOf, nick: '资讯编辑' },
  12: { find: talentRecordOf, byName: true },
  13: { find: productOf, nick: '乡村好物' },
  14: { find: sceneryOf, nick: '乡村文旅' },
  15: { find: courseOf, nick: '乡村课堂' },
  16: { find: (id) => MARRIAGE_PEOPLE.find((person) => person.id === id), byName: true },
}

/** The title and publisher of the record, as the server knows it. @param {number} type @param {number} id */
export function recordOf(type, id) {
  const source = SOURCES[type]
  const record = source?.find(id)
  if (!record) return null
  return {
    title: record.title || record.position || record.name || '',
    nick: record.user_nick_name || (source.byName && record.name) || source.nick || '发布用户',
  }
}

const RULE =
  '<h3>投诉须知</h3><p>请如实填写投诉内容并上传证据截图，平台将在3个工作日内核实处理。</p>' +
  '<p>恶意投诉一经查实，平台将限制账号功能。</p>'

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('city/api/Index/getComplaintData', (ctx) => {
    const type = Number(ctx.body?.type) || 1
    const record = recordOf(type, Number(ctx.body?.relation_id) || 1)
    if (!record) return ctx.fail('该信息不存在或已被删除')
    const { title, nick } = record
    return ctx.ok({
      relation_title: { title },
      relation_nick_name: nick,
      category: reasonsOf(type).map((reason) => ({ ...reason, is_select: 0 })),
    })
  })

  api.route('city/api/Index/submitComplaint', (ctx) => {
    if (!userIdOf(ctx)) return ctx.fail('请先登录')
    const type = Number(ctx.body?.type) || 0
    const known = new Set(reasonsOf(type).map((reason) => String(reason.id)))
    const chosen = String(ctx.body?.category_id ?? '')
      .split(',')
      .filter(Boolean)
    if (!chosen.length || !chosen.every((id) => known.has(id))) return ctx.fail('请选择投诉的类型')
    if (!String(ctx.body?.content ?? '').trim()) return ctx.fail('请输入投诉内容')
    if (!String(ctx.body?.evidence_img ?? '').trim()) return ctx.fail('请上传证据截图')
    /** @type {unknown[]} */
    const all = ctx.state.collection('complaints', () => [])
    all.push({ ...ctx.body })
    return ctx.ok({}, '投诉成功，我们会尽快处理')
  })

  api.route('city/api/Index/getComplaintRule', (ctx) => ctx.ok({ detail: RULE, page_title: '投诉协议' }))
}
