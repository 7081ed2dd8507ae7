/** The records of the recommended feed, one shape per category type. */
import type { LiveCardRecord } from '@/components/listing/liveCard'
import type { OrganisationCard } from '@/components/listing/organisations'
import type { NumberLike } from '@/components/listing/vocabulary'
import type {
  JobItem,
  PostItem,
  Publisher,
  SecondItem,
  TalentItem,
} from '@/components/listing/cards/cardTypes'
import type { StoreRecord } from '@/components/listing/cards/storeCard'

export type { JobItem, PostItem, Publisher, SecondItem, TalentItem }

/** 3 shop: the shop card's record */
export type ShopItem = StoreRecord

/** 4 project (tender or sourcing) */
export interface ProjectItem extends Publisher {
  id: NumberLike
  name: string
  /** `ProjectType`: 1 tender, 2 sourcing */
  type: NumberLike
  project_city_name?: string
  publish_name?: string
  label_name?: string[]
  head_name?: string
  limit_name?: string
  join_invest_people?: NumberLike
  start_time?: string
  end_time?: string
  publish_time?: string
  /** 1 open, 2 closing soon, 3 ended */
  bid_status?: NumberLike
  status?: NumberLike
}

/** 7 rental */
export interface RentalItem extends Publisher {
  id: NumberLike
  first_img: string
  name: string
  area?: NumberLike
  city_name?: string
  area_name?: string
  rent?: NumberLike
  publish_time?: string
  publish_type?: NumberLike
}

/** 9 live channel */
export type LiveItem = LiveCardRecord

/** 10 organisation */
export type OrganisationItem = OrganisationCard

/** 8 e-business product, and the fallback card of any other type */
export interface GoodsItem {
  id: NumberLike
  cover_img?: string
  head_img?: string
  name: string
  price?: NumberLike
}

export type FeedItem =
  | PostItem
  | SecondItem
  | ShopItem
  | ProjectItem
  | JobItem
  | TalentItem
  | RentalItem
  | LiveItem
  | OrganisationItem
  | GoodsItem
