/** Reply records the home tab reads. */
import type { NumberLike } from '@/components/listing/vocabulary'
import type { BannerItem, CategoryIconItem } from '@/components/tarvo/components/swiper/types'

/** "project/api/Config/getAdvertiseData" */
export interface AdvertiseData {
  /** Image addresses of the launch screen, each used directly as an image source. */
  advertise?: string[]
  /** 1 shows the home content; 0, null or missing the launch screen. */
  is_entered?: NumberLike
}

/** A banner of the home carousel: `image`, `id`, `link_url`. */
export type HomeBanner = BannerItem & { image: string; link_url: string }

/** An entry of the home category grid. */
export type HomeCategory = CategoryIconItem & {
  id: number | string
  /** `CategoryType` */
  type: number | string
}

/** A category of the recommended feed. */
export interface RecommendCategory {
  id: NumberLike
  name: string
  /** `CategoryType` */
  type: NumberLike
}

export interface HomeButtons {
  regimen_button_img: string
  commerce_button_img: string
  marriage_button_img?: string
  map_button_img?: string
  agent_button_img?: string
  job_button_img?: string
}

/** "city/api/Index/getIndexData" */
export interface IndexData {
  carousel?: HomeBanner[]
  category: HomeCategory[] | ''
  recommend_category?: RecommendCategory[]
  date?: string
  week?: string
  lunar?: string
  button: HomeButtons
}

/** "city/api/Index/getCityWeather" */
export interface WeatherData {
  weather: string
}

/** "city/api/Index/getLocationCity" */
export interface LocationCityData {
  city: { id: NumberLike; name: string }
}
