/**
 * The two fee-bearing listings of the app, shops and organisations: their states (set by the
 * server, labelled by the record itself), the tabs of the owner's lists (a tab index names a tab,
 * never a state; the server decides what each tab holds), and what each state offers.
 */
import type { OwnerButton } from './ownerActions'

/** 1 under review, 2 fee due, 3 listed, 4 taken down, 5 review not passed, 6 a state the server names. */
export type PaidListingStatus = 1 | 2 | 3 | 4 | 5 | 6

export const PAID_LIST_TABS = ['全部', '已上架', '已下架', '审核中', '待支付', '未通过'] as const
/** The `index` of the paid lists: the position of a tab above. */
export type PaidListIndex = 0 | 1 | 2 | 3 | 4 | 5

export type ShopFrontAction = 'cancel' | 'edit' | 'reviews' | 'down' | 'up' | 'pay'
export type MyOrganisationAction = 'cancel' | 'pay' | 'edit' | 'down' | 'up'

export const SHOP_FRONT_BUTTONS: readonly OwnerButton<ShopFrontAction>[] = [
  { action: 'cancel', label: '取消发布', statuses: [2] },
  { action: 'edit', label: '编辑', statuses: [4, 5] },
  { action: 'reviews', label: '评论列表', statuses: [3, 4] },
  { action: 'down', label: '下架', statuses: [3] },
  { action: 'up', label: '上架', statuses: [4] },
  { action: 'pay', label: '支付', statuses: [2] },
]

export const MY_ORGANISATION_BUTTONS: readonly OwnerButton<MyOrganisationAction>[] = [
  { action: 'cancel', label: '取消入驻', statuses: [2] },
  { action: 'pay', label: '支付', statuses: [2] },
  { action: 'edit', label: '编辑', statuses: [4, 5] },
  { action: 'down', label: '下架', statuses: [3] },
  { action: 'up', label: '上架', statuses: [4] },
]

/** How my organisations colours a state's label: accent for 1 to 3, grey for 4 to 6, none otherwise. */
export function organisationLabelTone(status: number | string | undefined): 'accent' | 'grey' | null {
  const value = Number(status)
  if ([1, 2, 3].includes(value)) return 'accent'
  if ([4, 5, 6].includes(value)) return 'grey'
  return null
}
