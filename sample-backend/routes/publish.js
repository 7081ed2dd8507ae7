// @ts-check
/** The publish chooser of the publish tab and the issue page: "city/api/Index/getPublishCategory". */
import { publishCategoriesOf } from '../data/publish.js'

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('city/api/Index/getPublishCategory', (ctx) => {
    const type = Number(ctx.body?.type ?? 0)
    if (!Number.isInteger(type) || type < 0 || type > 11) return ctx.fail('分类类型错误')
    return ctx.ok({ category: publishCategoriesOf(type) })
  })
}
