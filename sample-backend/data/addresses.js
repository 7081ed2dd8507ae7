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
 * The region an address text names: the first area, else city, else province whose name it holds.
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
  return null
}
