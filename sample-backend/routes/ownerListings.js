// @ts-check
/**
 * The owner's lists of fee-bearing listings: the shop front and my organisations by tab, their
 * fee orders (paid from the balance at once, or handed to a payment provider), cancel, take down
 * and put back up; and my organisation activities by tab and organisation with their shelf actions.
 * Each user owns the same sample set, kept per run so actions move the states; the organisations
 * and activities are those the settle-in and activity forms store.
 */
import {
  ORGANISATION_TYPES,
  ownActivitiesOf,
  ownOrganisationsOf,
  statusTextOf,
} from '../data/organisationForms.js'
import { PAID_TAB_STATUSES, SHOP_STATUS_NAMES, seedOwnedShops } from '../data/ownerListings.js'
import { placePaidOrder } from '../lib/orderPay.js'
import { paginate } from '../lib/paging.js'
import { userIdOf } from '../lib/userFlags.js'

const PER_PAGE = 5

/** @param {import('../types.js').SampleState} state @param {number} userId */
export const ownedShopsOf = (state, userId) => state.collection(`ownedShops:${userId}`, seedOwnedShops)
const ACTIVITIES_PER_PAGE = 2

/** The names of an organisation's type pair. @param {unknown} first @param {unknown} second */
function typeNames(first, second) {
  const type = ORGANISATION_TYPES.find((entry) => entry.id === Number(first))
  const sub = type?.secondCategory.find((entry) => entry.id === Number(second))
  return { first_category_name: type?.name ?? '', second_category_name: sub?.name ?? '' }
}

/** An organisation as my organisations lists it. @param {import('../data/organisationForms.js').OwnOrganisation} record */
const organisationItemOf = (record) => ({
  id: record.id,
  ...typeNames(record.first_category_id, record.second_category_id),
  status: record.status,
  status_text: record.status_text,
  logo_img: record.logo_img,
  name: record.name,
  introduce: record.introduce,
  refuse_reason: record.status === 5 ? (record.refuse_reason ?? '组织证明材料不完整，请补充后重新提交') : '',
  pay_money: record.pay_money,
})

/** @param {unknown} index */
function tabStatuses(index) {
  return PAID_TAB_STATUSES[Number(index)] ?? null
}

/**
 * A fee order: from the balance at once when it covers the fee, else an order for the provider,
 * settled when the provider reports it paid.
 * @param {import('../types.js').Context} ctx @param {number} userId
 * @param {{ status: number, pay_money?: unknown }} record @param {() => void} paid
 */
function feeOrder(ctx, userId, record, paid) {
  if (record.status !== 2) return ctx.fail('当前状态无需支付')
  return placePaidOrder(
    ctx,
    userId,
    { tab: null, name: '入驻费用', price: String(record.pay_money), onPaid: paid },
    '支付成功',
  )
}

/** @param {import('../types.js').Api} api */
export function register(api) {
  // ------------------------------------------------------------ shop front
  api.route('city/api/Store/getMyStoreList', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const statuses = tabStatuses(ctx.body?.index)
    const shops = ownedShopsOf(ctx.state, userId).filter(
      (shop) => !statuses || statuses.includes(shop.status),
    )
    return ctx.ok({ list: paginate(shops, ctx.body?.page, PER_PAGE) })
  })

  /** @param {import('../types.js').Context} ctx */
  const shopOf = (ctx) => {
    const userId = userIdOf(ctx)
    const shop = userId
      ? ownedShopsOf(ctx.state, userId).find((entry) => String(entry.id) === String(ctx.body?.store_id))
      : undefined
    return { userId, shop }
  }
  /** @param {import('../data/ownerListings.js').OwnedShop} shop @param {1|2|3|4|5|6} status */
  const moveShop = (shop, status) => {
    shop.status = status
    shop.status_name = SHOP_STATUS_NAMES[status]
  }

  api.route('city/api/Store/submitMyStorePay', (ctx) => {
    const { userId, shop } = shopOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    if (!shop) return ctx.fail('店铺不存在')
    return feeOrder(ctx, userId, shop, () => moveShop(shop, 3))
  })

  for (const [action, from, to, done] of /** @type {const} */ ([
    ['submitMyStoreCancel', [2], 6, '已取消发布'],
    ['submitMyStorePublishCancel', [3], 4, '操作成功'],
    ['submitMyStorePublish', [4], 3, '操作成功'],
  ])) {
    api.route(`city/api/Store/${action}`, (ctx) => {
      const { userId, shop } = shopOf(ctx)
      if (!userId) return ctx.fail('请先登录')
      if (!shop) return ctx.fail('店铺不存在')
      if (!(/** @type {readonly number[]} */ (from).includes(shop.status)))
        return ctx.fail('当前状态不可操作')
      moveShop(shop, to)
      return ctx.ok({}, done)
    })
  }

  // ------------------------------------------------------------ my organisations
  api.route('city/api/Commerce/getMyCommerceList', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const statuses = tabStatuses(ctx.body?.index)
    const organisations = [...ownOrganisationsOf(ctx.state, userId).values()]
      .filter((entry) => !statuses || statuses.includes(entry.status))
      .map(organisationItemOf)
    return ctx.ok({ list: paginate(organisations, ctx.body?.page, PER_PAGE) })
  })

  /** @param {import('../types.js').Context} ctx */
  const organisationOf = (ctx) => {
    const userId = userIdOf(ctx)
    const organisation = userId
      ? ownOrganisationsOf(ctx.state, userId).get(Number(ctx.body?.commerce_id))
      : undefined
    return { userId, organisation }
  }
  /** @param {import('../data/organisationForms.js').OwnOrganisation} organisation @param {number} status */
  const moveOrganisation = (organisation, status) => {
    organisation.status = status
    organisation.status_text = statusTextOf(status)
  }

  api.route('city/api/Commerce/submitMyCommercePay', (ctx) => {
    const { userId, organisation } = organisationOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    if (!organisation) return ctx.fail('组织不存在')
    return feeOrder(ctx, userId, organisation, () => moveOrganisation(organisation, 3))
  })

  for (const [action, from, to, done] of /** @type {const} */ ([
    ['submitMyCommerceCancel', [2], 6, '已取消入驻'],
    ['submitMyCommercePublishCancel', [3], 4, '下架成功'],
    ['submitMyCommercePublish', [4], 3, '上架成功'],
  ])) {
    api.route(`city/api/Commerce/${action}`, (ctx) => {
      const { userId, organisation } = organisationOf(ctx)
      if (!userId) return ctx.fail('请先登录')
      if (!organisation) return ctx.fail('组织不存在')
      if (!(/** @type {readonly number[]} */ (from).includes(organisation.status)))
        return ctx.fail('当前状态不可操作')
      moveOrganisation(organisation, to)
      return ctx.ok({}, done)
    })
  }

  // ------------------------------------------------------------ my activities
  /** Tabs of the activity list: all, listed, taken down. */
  const ACTIVITY_TAB_STATUS = [0, 1, 2]

  api.route('city/api/Commerce/getMyActivityList', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const status = ACTIVITY_TAB_STATUS[Number(ctx.body?.index)] ?? 0
    const commerceId = Number(ctx.body?.commerce_id) || 0
    const organisations = ownOrganisationsOf(ctx.state, userId)
    const activities = [...ownActivitiesOf(ctx.state, userId).values()]
      .filter(
        (entry) =>
          (!status || entry.status === status) && (!commerceId || Number(entry.commerce_id) === commerceId),
      )
      .map((entry) => ({
        id: entry.id,
        commerce_name: organisations.get(Number(entry.commerce_id))?.name ?? '',
        status: entry.status,
        first_img: Array.isArray(entry.img_path) ? (entry.img_path[0] ?? '') : '',
        name: entry.name,
        start_time: entry.start_time,
        end_time: entry.end_time,
      }))
    return ctx.ok({ list: paginate(activities, ctx.body?.page, ACTIVITIES_PER_PAGE) })
  })

  for (const [action, from, to, done] of /** @type {const} */ ([
    ['submitMyActivityPublishCancel', 1, 2, '下架成功'],
    ['submitMyActivityPublish', 2, 1, '上架成功'],
  ])) {
    api.route(`city/api/Commerce/${action}`, (ctx) => {
      const userId = userIdOf(ctx)
      if (!userId) return ctx.fail('请先登录')
      const activity = ownActivitiesOf(ctx.state, userId).get(Number(ctx.body?.activity_id))
      if (!activity) return ctx.fail('活动不存在')
      if (activity.status !== from) return ctx.fail('当前状态不可操作')
      activity.status = to
      return ctx.ok({}, done)
    })
  }
}
