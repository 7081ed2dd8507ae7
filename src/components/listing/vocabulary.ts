/**
 * The words every market category shares: which category a number names, what
 * kind of entry a paged category list holds, the gate flags and the fixed
 * messages of the gate chains.
 */

import type { FlagValue } from '@/api/types'
import { asNumber, sameNumber, type NumberLike } from '@/platform/numbers'

export { asNumber, sameNumber, type NumberLike } from '@/platform/numbers'

/** The fields every listing record carries: the user's own marks and the publisher's contact card. */
export interface ListingRecordCommon {
  is_collect: NumberLike
  is_thumb: NumberLike
  wx_code: string
  mobile_phone: string
}

/** A record with a place on the map: its region names, its street address and its coordinates. */
export interface PlacedRecord {
  province_name: string
  city_name: string
  area_name: string
  address: string
  lat: NumberLike
  lng: NumberLike
}

/** The texts of a record's list field: none when the field is not a list, and only its texts. */
export const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []

/** The number that names a market category everywhere. */
export const CategoryType = {
  TextPicture: 1,
  SecondHand: 2,
  Shop: 3,
  Project: 4,
  Job: 5,
  TechTalent: 6,
  Rental: 7,
  EBusiness: 8,
  Live: 9,
  Organisation: 10,
  DigitalVillage: 11,
} as const
export type CategoryType = (typeof CategoryType)[keyof typeof CategoryType]

export interface CategoryTypeInfo {
  type: CategoryType
  /** Controller under city/api/<controller>. */
  controller: string
  /** Record key sent to the controller's endpoints ('' when the category has none). */
  recordKey: string
  /** The page a tap on the category in the home grid opens (no leading slash), '' for none. */
  gridPage: string
  /** Form opened by the publish chooser, or '' when there is none. */
  publishForm: string
  /** `type` sent to the quota endpoint by the category's index and list pages. */
  quotaType: number
}

export const categoryTypes: Readonly<Record<CategoryType, CategoryTypeInfo>> = {
  1: {
    type: 1,
    controller: 'Text',
    recordKey: 'text_id',
    gridPage: 'pages/textpicture/index',
    publishForm: '/pages/textpicture/pub',
    quotaType: 1,
  },
  2: {
    type: 2,
    controller: 'Second',
    recordKey: 'second_id',
    gridPage: 'pages/twohands/index',
    publishForm: '/pages/twohands/publish',
    quotaType: 2,
  },
  3: {
    type: 3,
    controller: 'Store',
    recordKey: 'store_id',
    gridPage: 'pages/shop/index',
    publishForm: '/pages/shop/submsg',
    quotaType: 3,
  },
  4: {
    type: 4,
    controller: 'Project',
    recordKey: 'project_id',
    gridPage: 'pages/projecttender/index',
    publishForm: '/pages/projecttender/publish',
    quotaType: 4,
  },
  5: {
    type: 5,
    controller: 'Position',
    recordKey: 'position_id',
    gridPage: 'pages/employment/index',
    publishForm: '/pages/employment/publish',
    quotaType: 5,
  },
  6: {
    type: 6,
    controller: 'Personnel',
    recordKey: 'personnel_id',
    gridPage: 'pages/techtalent/index',
    publishForm: '/pages/techtalent/publish',
    quotaType: 6,
  },
  7: {
    type: 7,
    controller: 'House',
    recordKey: 'house_id',
    gridPage: 'pages/rentinfo/index',
    publishForm: '/pages/rentinfo/publish',
    quotaType: 7,
  },
  8: {
    type: 8,
    controller: 'Product',
    recordKey: 'product_id',
    gridPage: 'pages/ebusiness/index',
    publishForm: '',
    quotaType: 4,
  },
  9: {
    type: 9,
    controller: 'Live',
    recordKey: '',
    gridPage: 'pages/living/index',
    publishForm: '',
    quotaType: 4,
  },
  10: {
    type: 10,
    controller: 'Commerce',
    recordKey: 'commerce_id',
    // One organisation: the organisation page takes the grid entry's id as the organisation's id.
    gridPage: 'pages/business/subjectinfo',
    publishForm: '/pages/business/unitssettle',
    quotaType: 10,
  },
  11: {
    type: 11,
    controller: 'Village',
    recordKey: '',
    // The digital village is a tab of its own; its grid entry opens nothing.
    gridPage: '',
    publishForm: '',
    quotaType: 11,
  },
}

/** The category a server or query value names, or null for any other value. */
export function categoryTypeOf(value: NumberLike): CategoryTypeInfo | null {
  const n = asNumber(value)
  return (categoryTypes as Record<number, CategoryTypeInfo | undefined>)[n] ?? null
}

/** The report page's type; equals `CategoryType` for 1 to 8, then an organisation's activity and the four village records. */
export const ComplaintType = {
  TextPicture: 1,
  SecondHand: 2,
  Shop: 3,
  Project: 4,
  Job: 5,
  TechTalent: 6,
  Rental: 7,
  EBusiness: 8,
  OrganisationActivity: 10,
  VillageTalent: 12,
  VillageProduct: 13,
  Scenery: 14,
  Course: 15,
} as const
export type ComplaintType = (typeof ComplaintType)[keyof typeof ComplaintType]

/** The kind of an entry in a paged category list. */
export const ListEntryType = {
  Record: 1,
  Advert: 2,
} as const
export type ListEntryType = (typeof ListEntryType)[keyof typeof ListEntryType]

/** One image of an advert slot. */
export type AdvertImage = {
  img_url: string
  id: number | string
}

/** An advert slot inside a paged category list. */
export interface AdvertSlotEntry {
  type: typeof ListEntryType.Advert | '2'
  advertise: AdvertImage[]
}

/** A record card entry; the fields besides `type` are the category's own. */
export type RecordEntry<T> = T & { type: typeof ListEntryType.Record | '1' }

/** An entry of a paged category list; unknown kinds are kept and drawn as nothing. */
export type ListEntry<T> = RecordEntry<T> | AdvertSlotEntry | { type: NumberLike }

export function isRecordEntry<T>(entry: ListEntry<T>): entry is RecordEntry<T> {
  return sameNumber(entry.type, ListEntryType.Record)
}

/** An advert slot that has something to draw (an empty slot takes no space). */
export function isAdvertEntry<T>(entry: ListEntry<T>): entry is AdvertSlotEntry {
  return (
    sameNumber(entry.type, ListEntryType.Advert) &&
    Array.isArray((entry as AdvertSlotEntry).advertise) &&
    (entry as AdvertSlotEntry).advertise.length > 0
  )
}

/** The real-name prompt's `type`. */
export const RealNameLayerType = {
  Publish: 1,
  Contact: 2,
  Matchmaking: 3,
} as const
export type RealNameLayerType = (typeof RealNameLayerType)[keyof typeof RealNameLayerType]

/** A flag as the page holds it: empty until its reply arrives. */
export type { FlagValue } from '@/api/types'

/** Empty, 0, "0" and false read as false; a text that is not a number reads as true. */
export function isTruthyFlag(value: FlagValue): boolean {
  if (typeof value === 'string' && !Number.isFinite(Number(value.trim()))) return true
  return asNumber(value) !== 0
}

/** The gate flags a page may hold (each page holds those its chains read). */
export interface GateFlags {
  is_attestation: FlagValue
  is_real_name: FlagValue
  is_eighteen: FlagValue
  is_vip_show: FlagValue
  is_vip: FlagValue
  publish_number: FlagValue
}

/** The fixed messages of the gate chains. */
export const gateMessages = {
  underAge: '当前年龄未满18岁，不可进行此操作',
  frozen: '您的账号已被冻结，可前往帮助中心查看解冻指南或联系客服咨询',
  monthlyQuotaUsed: '本月发布次数已用完，请升级会员或下个月再来发布吧~',
  freeQuotaTitle: '免费次数已用完',
  freeQuotaLine: '需开通会员获取更多发布次数',
  vipLineLead: '查看更多内容需 ',
  vipLineLink: '开通会员',
} as const

/** Pages the chains open. */
export const gatePages = {
  login: '/pages/common/login',
  openVip: '/pages/mine/openvip',
} as const
