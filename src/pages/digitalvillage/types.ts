/** The records of the village pages as the `Village` endpoints send them. */
import type { NumberLike } from '@/components/listing/vocabulary'
import type { AdvertSlotEntry, ListEntry } from '@/components/listing/vocabulary'
import type { BannerItem, CategoryIconItem, MediaItem } from '@/components/tarvo/components/swiper/types'

export type { BannerItem }

/** An option of a filter or category list. */
export interface VillageOption {
  id: NumberLike
  name: string
}

/** A village of the selection list. */
export type VillageEntry = VillageOption

/** The village the tab shows, with its figures. */
export interface VillageRecord extends VillageEntry {
  total_number: NumberLike
  woman_number: NumberLike
  man_number: NumberLike
}

export interface VillageTips {
  id: NumberLike
  title: string
}

/** A grid entry of the tab; the first five lead to fixed features whatever their link. */
export type VillageButton = CategoryIconItem & { link_url?: string }

export interface ImageButton {
  cover_img: string
  link_url: string
}

/** The tab recommends goods, scenic spots and courses with the cards of their lists. */
export type RecommendProduct = ProductCard
export type RecommendScenery = SceneryCard
export type RecommendCourse = CourseCard

export interface RecommendConfig {
  product_recommend_name: string
  product_recommend_icon: string
  scenery_recommend_name: string
  scenery_recommend_icon: string
  course_recommend_name: string
  course_recommend_icon: string
}

/** `data` of "city/api/Village/getIndexData". */
export interface VillageIndexData {
  village: VillageRecord | null
  tips: VillageTips | null
  carousel: BannerItem[]
  button: VillageButton[]
  button_img: ImageButton[]
  recommend_product: RecommendProduct[]
  recommend_scenery: RecommendScenery[]
  recommend_course: RecommendCourse[]
  recommend_config: Partial<RecommendConfig> | null
}

/** `data` of "city/api/Village/getAllVillage". */
export interface AllVillageData {
  now_village: VillageEntry | null
  all_letter: string[]
  all_village: Record<string, VillageEntry[]>
}

/** A header reply of a village list: carousel and categories. */
export interface VillageHeaderData<C = VillageOption> {
  carousel: BannerItem[]
  category: C[]
}

/** A first-level talent category of the labour grid. */
export type TalentCategory = CategoryIconItem & { id: NumberLike }

/** `data` of "city/api/Village/getPersonnelSearchData". */
export interface PersonnelSearchData {
  work_form: VillageOption[]
  work_year: VillageOption[]
  education: VillageOption[]
  work_time: VillageOption[]
  treatment: VillageOption[]
}

/** A village talent record as a list card shows it. */
export interface TalentCardRecord {
  id: NumberLike
  position: string
  salary: NumberLike
  salary_type_name: string
  name: string
  license_type_name: string
  work_form_name: string
  sex: NumberLike
  age: NumberLike
  work_year_name: string
  education_name: string
  city_name: string
  area_name: string
  work_time_start: string
  work_time_end: string
  unique_specialty: string
  special_experience: string
  potential_advantage: string
  head_img: string
}

export type LabourEntry = ListEntry<TalentCardRecord> | AdvertSlotEntry

/** The switches of a detail reply (1 shows the control). */
export interface DetailSwitches {
  thumb_switch: NumberLike
  evaluate_switch: NumberLike
  complaint_switch: NumberLike
}

/** A detail reply: the record and the switches of its controls. */
export interface VillageDetailData<T> {
  detail: Partial<T> | null
  config: Partial<DetailSwitches> | null
}

/** The user's marks on a record of a detail page (1 marked). */
export interface DetailMarks {
  is_collect: NumberLike
  is_thumb: NumberLike
}

/** How the publisher of a detail record is reached. */
export interface DetailContact {
  wx_code: string
  mobile_phone: string
}

/** The video of a detail record and its cover. */
export interface DetailVideo {
  video_url: string
  video_cover_img: string
}

/** The administrator a record is published by. */
export type VillageAdmin = Partial<{ admin_head_img: string; admin_name: string }>

/** A village talent record on its detail page. */
export interface TalentDetail extends Omit<TalentCardRecord, 'id'>, DetailMarks, DetailContact {
  province_name: string
  skill_name: string[]
  experience_name: string[]
  license_name: string[]
  ability_name: string[]
  business_license: string[]
  brief: string | null
  experience: string | null
}

export type TalentDetailData = VillageDetailData<TalentDetail>

/** The cooperation notice of the consult page. */
export interface ConsultRecord extends DetailVideo, DetailContact {
  publish_time: string
  place: string
  content: string
  cooperation: string
}

/** `data` of "city/api/Village/getConsultData". */
export interface ConsultData {
  consult: Partial<ConsultRecord> | null
  admin: VillageAdmin | null
  consult_file: ConsultFile[] | null
}

export interface ConsultFile {
  file_url: string
  file_name: string
}

/** A scenic spot card. */
export interface SceneryCard {
  id: NumberLike
  cover_img: string
  star: NumberLike
  title: string
}

/** A scenic spot on its detail page. */
export interface SceneryDetail extends DetailVideo, DetailContact, DetailMarks {
  title: string
  create_time: string
  business_time: string
  address: string
  lat: NumberLike
  lng: NumberLike
  detail: string
}

export type SceneryDetailData = VillageDetailData<SceneryDetail>

/** The five scores of a rating, 1 to 5 each. */
export interface SceneryScores {
  nature_star: number
  humanity_star: number
  server_star: number
  traffic_star: number
  price_star: number
}

/** A course card. */
export interface CourseCard {
  id: NumberLike
  cover_img: string
  title: string
}

/** A course on its detail page. */
export interface CourseDetail extends DetailVideo, DetailMarks {
  title: string
  source: string
  publish_time: string
  place: string
  introduce: string
}

export interface CourseDetailData extends VillageDetailData<CourseDetail> {
  admin: VillageAdmin | null
}

/** A goods category of the country goods list. */
export type ProductCategory = CategoryIconItem & { id: NumberLike }

/** A goods card. */
export interface ProductCard {
  id: NumberLike
  cover_img: string
  name: string
  price: NumberLike
}

/** A media entry of a product's swiper: a picture (1) or a video (2). */
export type ProductMedia = MediaItem

/** A product on its detail page. */
export interface ProductDetail extends ProductCard, DetailContact, DetailMarks {
  carousel: ProductMedia[]
  detail: string
}

export interface ProductDetailData extends VillageDetailData<ProductDetail> {
  app_info: { mall_code_img?: string } | null
}

/** `ReviewStatus` of a published village talent record. */
export const ReviewStatus = { Reviewing: 1, Listed: 2, TakenDown: 3, Refused: 4 } as const

/** A record of the user's own village talent publications. */
export interface MyPersonnelRecord extends TalentCardRecord {
  status: NumberLike
  status_text: string
  first_category_name: string
  second_category_name: string
  submit_time: string
  publish_time: string
  publish_cancel_time: string
  examine_time: string
  refuse_reason: string
}

/** A comment of the user, or a reply to the user, on a village record. */
export interface MyVillageComment {
  type: NumberLike
  relation_id: NumberLike
  relation_name: string
  relation_img: string
  is_delete: NumberLike
  content: string
  evaluate_time: string
  replay_nick_name: string
}

/** A favourite or a browse record of any village kind: its own id, the record's id and the record's card fields. */
export type VillageKindRecord = Partial<TalentCardRecord> &
  Partial<Pick<MyPersonnelRecord, 'first_category_name' | 'second_category_name'>> & {
    id: NumberLike
    relation_id: NumberLike
    is_delete: NumberLike
    cover_img?: string
    price?: NumberLike
    star?: NumberLike
    title?: string
    /** Client-only: selected in manage mode. */
    is_select?: number
  }

/** A day of the browse history. */
export interface HistoryDay {
  look_date: string
  dateLook: VillageKindRecord[]
}
