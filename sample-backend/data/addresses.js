// @ts-check
/**
 * The address book of the sample users: three addresses of the seeded user, one of them the
 * default. Region names come from the district tree by id.
 */
import { DISTRICT_TREE } from './district.js'

/**
 * @typedef {object} SampleAddress
 * @property {number} id
 * @property {number} user_id
 * @property {string} linkman
 * @property {string} mobile_phone
 * @property {number} province_id
 * @property {number} city_id
 * @property {number} area_id
 * @property {string} address
 * @property {string | number} lat
 * @property {string | number} lng
 * @property {number} is_default
 */

/** @returns {SampleAddress[]} */
function seedAddresses() {
  return [
    {
      id: 1,
      user_id: 10001,
      linkman: '文小丽',
      mobile_phone: '13800138000',
      province_id: 44,
      city_id: 316,
      area_id: 4441,
      address: '进贤门大道128号金碧花园3栋502',
      lat: 23.5497,
      lng: 116.3728,
      is_default: 1,
    },
    {
      id: 2,
      user_id: 10001,
      linkman: '文建国',
      mobile_phone: '13912340001',
      province_id: 44,
      city_id: 316,
      area_id: 4445,
      address: '流沙东街道广达路66号',
      lat: '',
      lng: '',
      is_default: 0,
    },
    {
      id: 3,
      user_id: 10001,
      linkman: '文小丽',
      mobile_phone: '13800138000',
      province_id: 44,
      city_id: 316,
      area_id: 4442,
      address: '曲溪街道工业园区8号厂房门卫室',
      lat: '',
      lng: '',
      is_default: 0,
    },
  ]
}

/** @param {any} state @returns {SampleAddress[]} */
export function addressesOf(state) {
  return state.collection('addresses', seedAddresses)
}

/**
 * The names of a province, city and area, "" for an id the tree does not hold.
 * @param {number} provinceId @param {number} cityId @param {number} areaId
 */
export function regionNames(provinceId, cityId, areaId) {
  const province = DISTRICT_TREE.find((node) => node.id === provinceId)
  const city = province?._child?.find((node) => node.id === cityId)
  const area = city?._child?.find((node) => node.id === areaId)
  return { province: province?.name ?? '', city: city?.name ?? '', area: area?.name ?? '' }
}

/** Whether the three ids name a path of the tree (an area may be 0 where a city has none). */
export function isRegion(provinceId = 0, cityId = 0, areaId = 0) {
  const names = regionNames(provinceId, cityId, areaId)
  if (!names.province || !names.city) return false
  const province = DISTRICT_TREE.find((node) => node.id === provinceId)
  const city = province?._child?.find((node) => node.id === cityId)
  return city?._child?.length ? Boolean(names.area) : true
}

/**
 * The roads, streets and towns of the sample region (揭阳市, Guangdong) by the area that holds them,
 * so an address given as a road alone ("榕华大道1号") is found as a geocoder of the region finds it.
 */
const SAMPLE_REGION_PLACES = {
  4441: [
    '榕华大道',
    '进贤门大道',
    '临江北路',
    '望江北路',
    '新阳路',
    '新兴路',
    '榕江北路',
    '望江路',
    '天福路',
  ],
  4442: ['东山大道', '黄岐山大道', '曲溪街道', '磐东街道'],
  4443: ['河婆街道', '南山村', '金和镇'],
  4444: ['惠城镇', '葵潭镇'],
  4445: ['流沙大道', '流沙东街道', '占陇镇'],
}
const SAMPLE_PROVINCE_ID = 44
const SAMPLE_CITY_ID = 316

/**
 * The region an address text names: the first area, else city, else province whose name it holds;
 * else the area of a place of the sample region it names.
 * @param {string} text
 */
export function regionOfText(text) {
  for (const province of DISTRICT_TREE) {
    for (const city of province._child ?? []) {
      const area = (city._child ?? []).find((node) => text.includes(node.name))
      if (area) return { province_id: province.id, city_id: city.id, area_id: area.id }
      if (text.includes(city.name)) {
        return { province_id: province.id, city_id: city.id, area_id: city._child?.[0]?.id ?? 0 }
      }
    }
  }
  for (const [areaId, places] of Object.entries(SAMPLE_REGION_PLACES)) {
    if (places.some((place) => text.includes(place))) {
      return { province_id: SAMPLE_PROVINCE_ID, city_id: SAMPLE_CITY_ID, area_id: Number(areaId) }
    }
  }
  return null
}
