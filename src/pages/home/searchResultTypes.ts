/** The reply of "city/api/Index/getSearchResult": one list per section. */
import type { LiveCardRecord } from '@/components/listing/liveCard'
import type { ProductCardRecord } from '@/components/listing/productCard'
import type { NumberLike } from '@/components/listing/vocabulary'

import type {
  JobItem,
  OrganisationItem,
  ProjectItem,
  Publisher,
  RentalItem,
  ShopItem,
  TalentItem,
} from './feedTypes'

/** A card of the two-column card list (posts and second-hand items). */
export interface PubuliuCard extends Publisher {
  id: NumberLike
  cover_img?: string
  publish_name?: string
  title?: string
  name?: string
  price?: NumberLike
}

/** The records of the other sections carry the feed's fields, a few of them under other names. */
type Found<T> = Partial<T> & { id: NumberLike }

export type ResultShop = Found<ShopItem> & { mobile_phone?: string; lat?: NumberLike; lng?: NumberLike }

export type ResultProject = Found<ProjectItem>

export type ResultPosition = Found<JobItem> & { mobile_phone?: string }

export type ResultPersonnel = Found<Omit<TalentItem, 'salary_type' | 'license_type'>> & {
  salary_type_name?: string
  license_type_name?: string
}

export type ResultHouse = Found<RentalItem>

export type ResultCommerce = Found<Pick<OrganisationItem, 'logo_img' | 'name' | 'introduce'>>

export interface SearchResultData {
  text: PubuliuCard[]
  second: PubuliuCard[]
  store: ResultShop[]
  project: ResultProject[]
  position: ResultPosition[]
  personnel: ResultPersonnel[]
  house: ResultHouse[]
  commerce: ResultCommerce[]
  live: LiveCardRecord[]
  product: ProductCardRecord[]
}

export type ResultSectionKey = keyof SearchResultData
