/**
 * The app-wide hand-over record: values that pass from one page to the next in memory. It is built
 * fresh at every start of the app and never persisted.
 */
import { getApp } from '@/platform/app'

/**
 * The matchmaking profile the five wizard pages fill, by the step that writes each field; the draft
 * holds them in this order, which is the order the last page posts them in.
 */
export const matchmakingStepFields = {
  basicFacts: [
    'nationality',
    'nation_id',
    'province_id',
    'city_id',
    'area_id',
    'birthday',
    'height',
    'weight',
    'education_id',
    'sector',
    'salary_id',
    'before_sector',
    'marriage_id',
    'is_unmarried',
    'is_children',
    'is_myopia',
    'is_smoke',
    'is_drink',
    'is_game',
    'asset_id',
    'person_asset',
  ],
  photos: ['cover_img', 'life_img', 'hand_id_img', 'full_body_img', 'video_url', 'video_cover_img'],
  selfReview: [
    'character_id',
    'quality_id',
    'health_id',
    'care_id',
    'etiquette_id',
    'cook_id',
    'business_id',
    'society_id',
    'sport_id',
    'voice_id',
    'swearing_id',
    'speak_id',
    'gamble_id',
    'luck_id',
  ],
  skills: ['belief_id', 'craft_id', 'skill_id', 'other_speciality', 'introduce_self'],
  supplementary: [
    'love_id',
    'hand_id',
    'is_virgin',
    'is_recruit_husband',
    'is_not_virgin',
    'is_divorce_children',
    'family_situation',
    'is_follow_name',
  ],
} as const

export const matchmakingInfoFields = [
  ...matchmakingStepFields.basicFacts,
  ...matchmakingStepFields.photos,
  ...matchmakingStepFields.selfReview,
  ...matchmakingStepFields.skills,
  ...matchmakingStepFields.supplementary,
] as const

export type MatchmakingInfoField = (typeof matchmakingInfoFields)[number]

export type MatchmakingInfo = Record<MatchmakingInfoField, string | number>

export interface OrderHandOver {
  /** The address chosen in the address list opened as a picker. */
  myAddressId: string | number
  isHasChooseCoupon: number
  myCouponId: string | number
}

export interface AppointHandOver {
  selTime: unknown[]
  myCardId: string | number
  isHasChooseCoupon: number
  myCouponId: string | number
}

export interface AppGlobalData {
  /** Push messages received since the app last came to the foreground. */
  badgeCount: number
  order: OrderHandOver
  appoint: AppointHandOver
  scene: string
  /** Rich-text body from the first to the second step of a two-step publish form. */
  text: string
  /** The unfinished settle-in form of an organisation. */
  data_json: string | Record<string, unknown>
  /** Merchant types chosen in the type chooser: ids and names joined by ",", and its marked tree. */
  third_category_id: string
  third_categoryname: string
  third_category: unknown[]
  /** The village chosen for the talent publish form; 0 once that form's submit has been answered. */
  village_id: string | number
  info: MatchmakingInfo
}

export function createGlobalData(): AppGlobalData {
  return {
    badgeCount: 0,
    order: { myAddressId: '', isHasChooseCoupon: 0, myCouponId: '' },
    appoint: { selTime: [], myCardId: '', isHasChooseCoupon: 0, myCouponId: '' },
    scene: '',
    text: '',
    data_json: '',
    third_category_id: '',
    third_categoryname: '',
    third_category: [],
    village_id: '',
    info: Object.fromEntries(matchmakingInfoFields.map((field) => [field, ''])) as MatchmakingInfo,
  }
}

/** The global data of the running app. */
export function appGlobalData(): AppGlobalData {
  return getApp<AppGlobalData>().globalData
}
