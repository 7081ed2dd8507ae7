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
