/** The reply records of the matchmaking pages. */
import type { FlagValue, ListEntry } from '@/components/listing/vocabulary'
import type { BannerItem } from '@/components/tarvo/components/swiper/types'

/** The quick guide: the platform's author and the guide itself. */
export interface MarriageGuideData {
  config: { admin_head_img: string; admin_name: string }
  guide: {
    publish_time: string
    place: string
    video_url: string
    video_cover_img: string
    /** HTML, drawn through the sanitising rich-text view. */
    detail: string
  }
}

/** The header data of the matchmaking home. */
export interface MarriageIndexData {
  carousel: BannerItem[]
  tips: { title: string; id: number | string }
  pair_button_img: string
  is_twenty: FlagValue
  is_vip_show: FlagValue
}

export interface FilterOption {
  id: number | string
  name: string
}

/** The options of the five list filters. */
export interface MarriageSearchData {
  age: FilterOption[]
  nation: FilterOption[]
  education: FilterOption[]
  salary: FilterOption[]
  marriage: FilterOption[]
}

/** A person of the home list. */
export interface PersonCard {
  id: number | string
  /** 1 单身, 2 正在谈, anything else shows no badge. */
  status: FlagValue
  cover_img: string
  name: string
  sex: FlagValue
  age: number | string
  sector: string
}

export type PersonEntry = ListEntry<PersonCard>

/** A person's partner standard; the server sends null for a person who has entered none. */
export interface PartnerStandard {
  age: string
  height: string
  education: string
  position: string
  character: string
  affection_expect: string
  other_demand: string
}

/** A person's further data; only the listed fields are read, whatever else a reply carries. */
export interface PeopleMoreInfo {
  [level: `${string}_name`]: unknown
  belief_name: string[]
  craft_name: string[]
  skill_name: string[]
  other_speciality: string
  introduce_self: string
  family_situation: string
  is_virgin: number | string
  is_recruit_husband: number | string
  is_follow_name: number | string
  hand_name: string
  love_name: string
}

/** A person's published profile on the detail page. */
export interface PersonDetail {
  cover_img: string
  name: string
  /** `MarriageStatus`: 1 单身, 2 正在谈, 3 下架. */
  status: FlagValue
  attestation_time: string
  age: number | string
  height: number | string
  weight: number | string
  sex: FlagValue
  life_img: string[]
  video_url: string
  video_cover_img: string
  /** 1: the current user follows this person. */
  is_follow: FlagValue
  nationality: string
  nation_name: string
  province_name: string
  city_name: string
  area_name: string
  birthday: string
  education_name: string
  sector: string
  salary_name: string
  before_sector: string
  marriage_name: string
  asset_name: string
  person_asset: string
  /** Yes/no answers: 1 yes, anything else no. */
  is_unmarried: FlagValue
  is_children: FlagValue
  is_myopia: FlagValue
  is_smoke: FlagValue
  is_drink: FlagValue
  is_game: FlagValue
}

/** The person detail with the current user's flags. */
export interface PeopleDetailData {
  detail: PersonDetail
  is_attestation: FlagValue
  /** The current user holds the matchmaking membership. */
  is_vip: FlagValue
  is_twenty: FlagValue
  /** The current user has published an own profile. */
  is_publish: FlagValue
  platform_wx_code: string
}

/** A matched pair of the pair list. */
export interface PairCard {
  id: number | string
  pair_percent: number | string
  girl_cover_img: string
  girl_name: string
  boy_cover_img: string
  boy_name: string
}

/** A matched pair on its blessing page. */
export interface PairRecord extends Omit<PairCard, 'id'> {
  girl_people_id: number | string
  boy_people_id: number | string
  thumb_number: number | string
  /** 1: the current user likes the pair. */
  is_thumb: FlagValue
}

/** The private adviser service. */
export interface AdviserData {
  adviser: {
    publish_time: string
    place: string
    /** HTML, drawn through the sanitising rich-text view. */
    content: string
    /** In yuan; 0 means the service is free. */
    price: number | string
    wx_code: string
    mobile_phone: string
  }
  config: { admin_head_img: string; admin_name: string }
}

/** A matchmaking membership card on sale. */
export interface MarriageVipCard {
  id: number | string
  name: string
  /** Days one purchase adds. */
  days: number | string
  price: number | string
}

export interface MarriageVipData {
  card: MarriageVipCard[]
  /** HTML. */
  vip_rule: string
}

/** A followed person. */
export interface FollowCard extends Omit<PersonCard, 'id'> {
  /** The follow record, what an unfollow sends. */
  id: number | string
  /** The person followed. */
  info_id: number | string
  /** 1: the person's profile is gone. */
  is_delete: FlagValue
  /** Client-only: the selection of manage mode. */
  is_select?: number
}
