// @ts-check
/**
 * Rentals of 揭阳市 (city 316) over its five districts, every publisher kind among them; one has
 * no coordinates and one a video. The first-level category 17 has four sub-categories.
 */
import { sampleImage } from '../lib/images.js'

export const RENTAL_CITY = { id: 316, name: '揭阳市' }

export const RENTAL_DISTRICTS = [
  { id: 4441, name: '榕城区', lat: 23.5497, lng: 116.3728 },
  { id: 4442, name: '揭东区', lat: 23.5661, lng: 116.4121 },
  { id: 4443, name: '揭西县', lat: 23.4318, lng: 115.8416 },
  { id: 4444, name: '惠来县', lat: 23.0335, lng: 116.2952 },
  { id: 4445, name: '普宁市', lat: 23.2973, lng: 116.1656 },
]

export const RENTAL_CATEGORIES = [
  { id: 18, name: '住宅出租', cover_img: sampleImage('住宅', '#5B8FF9', 96, 96) },
  { id: 19, name: '商铺出租', cover_img: sampleImage('商铺', '#E8684A', 96, 96) },
  { id: 20, name: '厂房仓库', cover_img: sampleImage('厂房', '#5AD8A6', 96, 96) },
  { id: 21, name: '土地流转', cover_img: sampleImage('土地', '#F6BD16', 96, 96) },
]

export const RENTAL_CAROUSEL = [1, 2].map((n) => ({
  id: n,
  image: sampleImage(`安心租房${n}`, '#c99a5b', 690, 320),
  link_type: 0,
  link_url: '',
}))

export const RENTAL_TIPS = { id: 7, title: '看房时请核实房东身份，勿提前支付定金' }

const KINDS = ['两室一厅', '三室两厅', '临街商铺', '标准厂房', '单身公寓', '农田地块']

/**
 * @typedef {{ id: number, category_id: number, publish_type: number, name: string, area: number,
 *   rent: number, area_id: number, area_name: string, lat: number | '', lng: number | '',
 *   video_url: string, created: number, user_id: number, user_nick_name: string, address: string }} Rental
 */

/** @returns {Rental[]} */
export function rentalItems() {
  return Array.from({ length: 48 }, (_, i) => {
    const district = RENTAL_DISTRICTS[i % RENTAL_DISTRICTS.length]
    const located = i !== 5
    return {
      id: 701 + i,
      category_id: RENTAL_CATEGORIES[i % RENTAL_CATEGORIES.length].id,
      publish_type: (i % 7) + 1,
      name: `${district.name}${KINDS[i % KINDS.length]}出租 ${i + 1}号`,
      area: 40 + ((i * 17) % 160),
      rent: 600 + ((i * 373) % 5400),
      area_id: district.id,
      area_name: district.name,
      lat: located ? Number((district.lat + (i % 9) * 0.002).toFixed(4)) : '',
      lng: located ? Number((district.lng + (i % 7) * 0.002).toFixed(4)) : '',
      video_url: i === 2 ? '/sample/media/house.mp4' : '',
      created: Date.UTC(2026, 11, 28) - i * 3_600_000 * 7,
      user_id: 9000 + (i % 6),
      user_nick_name: ['王先生', '李女士', '安居中介', '揭东物业', '陈阿姨', '惠民托管'][i % 6],
      address: `${['新兴路', '东山大道', '榕江北路', '望江路'][i % 4]}${10 + i}号`,
    }
  })
}

/** @param {number} time */
function timeText(time) {
  return new Date(time).toISOString().slice(0, 16).replace('T', ' ')
}

/** The card of a rental in the paged lists. @param {Rental} item */
export function rentalCardOf(item) {
  return {
    type: 1,
    id: item.id,
    publish_type: item.publish_type,
    first_img: sampleImage(item.name.slice(0, 6), '#8BB8E8', 300, 300),
    name: item.name,
    area: item.area,
    city_name: RENTAL_CITY.name,
    area_name: item.area_name,
    rent: item.rent,
    user_id: item.user_id,
    user_head_img:
      item.user_id % 3 === 0 ? '' : sampleImage(item.user_nick_name.slice(0, 1), '#c99a5b', 80, 80),
    user_nick_name: item.user_nick_name,
    publish_time: timeText(item.created),
  }
}
