// @ts-check
/**
 * Cities: the list of all cities grouped by initial letter, with the hot cities and the current city,
 * and the city of a position (the nearest city centre to the given GCJ-02 point).
 */

/** @typedef {{ id: number, name: string, initial: string, lat: number, lng: number }} City */

/** City centres (GCJ-02, to a hundredth of a degree), by initial letter of the name's reading. */
/** @type {City[]} */
export const CITIES = [
  { id: 101, name: '安庆市', initial: 'A', lat: 30.54, lng: 117.06 },
  { id: 102, name: '鞍山市', initial: 'A', lat: 41.11, lng: 122.99 },
  { id: 103, name: '安阳市', initial: 'A', lat: 36.1, lng: 114.39 },
  { id: 1, name: '北京市', initial: 'B', lat: 39.9, lng: 116.41 },
  { id: 111, name: '保定市', initial: 'B', lat: 38.87, lng: 115.46 },
  { id: 112, name: '包头市', initial: 'B', lat: 40.66, lng: 109.84 },
  { id: 113, name: '蚌埠市', initial: 'B', lat: 32.92, lng: 117.39 },
  { id: 121, name: '成都市', initial: 'C', lat: 30.57, lng: 104.07 },
  { id: 4, name: '重庆市', initial: 'C', lat: 29.56, lng: 106.55 },
  { id: 122, name: '长沙市', initial: 'C', lat: 28.23, lng: 112.94 },
  { id: 123, name: '长春市', initial: 'C', lat: 43.82, lng: 125.32 },
  { id: 124, name: '常州市', initial: 'C', lat: 31.81, lng: 119.97 },
  { id: 315, name: '潮州市', initial: 'C', lat: 23.66, lng: 116.62 },
  { id: 131, name: '大连市', initial: 'D', lat: 38.91, lng: 121.61 },
  { id: 311, name: '东莞市', initial: 'D', lat: 23.02, lng: 113.75 },
  { id: 132, name: '大同市', initial: 'D', lat: 40.08, lng: 113.3 },
  { id: 141, name: '鄂尔多斯市', initial: 'E', lat: 39.61, lng: 109.78 },
  { id: 151, name: '福州市', initial: 'F', lat: 26.07, lng: 119.3 },
  { id: 306, name: '佛山市', initial: 'F', lat: 23.02, lng: 113.12 },
  { id: 301, name: '广州市', initial: 'G', lat: 23.13, lng: 113.26 },
  { id: 161, name: '贵阳市', initial: 'G', lat: 26.65, lng: 106.63 },
  { id: 162, name: '桂林市', initial: 'G', lat: 25.27, lng: 110.29 },
  { id: 171, name: '杭州市', initial: 'H', lat: 30.27, lng: 120.16 },
  { id: 172, name: '合肥市', initial: 'H', lat: 31.82, lng: 117.23 },
  { id: 173, name: '哈尔滨市', initial: 'H', lat: 45.8, lng: 126.53 },
  { id: 174, name: '海口市', initial: 'H', lat: 20.04, lng: 110.2 },
  { id: 308, name: '惠州市', initial: 'H', lat: 23.11, lng: 114.42 },
  { id: 310, name: '河源市', initial: 'H', lat: 23.74, lng: 114.7 },
  { id: 316, name: '揭阳市', initial: 'J', lat: 23.55, lng: 116.37 },
  { id: 181, name: '济南市', initial: 'J', lat: 36.65, lng: 117.12 },
  { id: 307, name: '江门市', initial: 'J', lat: 22.58, lng: 113.08 },
  { id: 182, name: '嘉兴市', initial: 'J', lat: 30.75, lng: 120.76 },
  { id: 191, name: '昆明市', initial: 'K', lat: 24.88, lng: 102.83 },
  { id: 192, name: '开封市', initial: 'K', lat: 34.8, lng: 114.31 },
  { id: 201, name: '兰州市', initial: 'L', lat: 36.06, lng: 103.83 },
  { id: 202, name: '拉萨市', initial: 'L', lat: 29.65, lng: 91.17 },
  { id: 203, name: '洛阳市', initial: 'L', lat: 34.62, lng: 112.45 },
  { id: 204, name: '柳州市', initial: 'L', lat: 24.33, lng: 109.41 },
  { id: 312, name: '茂名市', initial: 'M', lat: 21.66, lng: 110.93 },
  { id: 313, name: '梅州市', initial: 'M', lat: 24.29, lng: 116.12 },
  { id: 211, name: '绵阳市', initial: 'M', lat: 31.47, lng: 104.68 },
  { id: 221, name: '南京市', initial: 'N', lat: 32.06, lng: 118.8 },
  { id: 222, name: '南宁市', initial: 'N', lat: 22.82, lng: 108.37 },
  { id: 223, name: '南昌市', initial: 'N', lat: 28.68, lng: 115.86 },
  { id: 224, name: '宁波市', initial: 'N', lat: 29.87, lng: 121.54 },
  { id: 231, name: '青岛市', initial: 'Q', lat: 36.07, lng: 120.38 },
  { id: 232, name: '泉州市', initial: 'Q', lat: 24.87, lng: 118.68 },
  { id: 314, name: '清远市', initial: 'Q', lat: 23.68, lng: 113.06 },
  { id: 2, name: '上海市', initial: 'S', lat: 31.23, lng: 121.47 },
  { id: 302, name: '深圳市', initial: 'S', lat: 22.54, lng: 114.06 },
  { id: 241, name: '沈阳市', initial: 'S', lat: 41.81, lng: 123.43 },
  { id: 242, name: '石家庄市', initial: 'S', lat: 38.04, lng: 114.51 },
  { id: 243, name: '苏州市', initial: 'S', lat: 31.3, lng: 120.59 },
  { id: 304, name: '汕头市', initial: 'S', lat: 23.35, lng: 116.68 },
  { id: 317, name: '汕尾市', initial: 'S', lat: 22.79, lng: 115.38 },
  { id: 305, name: '韶关市', initial: 'S', lat: 24.81, lng: 113.6 },
  { id: 3, name: '天津市', initial: 'T', lat: 39.13, lng: 117.2 },
  { id: 251, name: '太原市', initial: 'T', lat: 37.87, lng: 112.55 },
  { id: 252, name: '台州市', initial: 'T', lat: 28.66, lng: 121.42 },
  { id: 261, name: '武汉市', initial: 'W', lat: 30.59, lng: 114.31 },
  { id: 262, name: '无锡市', initial: 'W', lat: 31.49, lng: 120.31 },
  { id: 263, name: '温州市', initial: 'W', lat: 28.0, lng: 120.7 },
  { id: 264, name: '乌鲁木齐市', initial: 'W', lat: 43.83, lng: 87.62 },
  { id: 271, name: '西安市', initial: 'X', lat: 34.34, lng: 108.94 },
  { id: 272, name: '厦门市', initial: 'X', lat: 24.48, lng: 118.09 },
  { id: 273, name: '西宁市', initial: 'X', lat: 36.62, lng: 101.78 },
  { id: 274, name: '徐州市', initial: 'X', lat: 34.21, lng: 117.28 },
  { id: 281, name: '银川市', initial: 'Y', lat: 38.49, lng: 106.23 },
  { id: 282, name: '扬州市', initial: 'Y', lat: 32.39, lng: 119.41 },
  { id: 318, name: '阳江市', initial: 'Y', lat: 21.86, lng: 111.98 },
  { id: 319, name: '云浮市', initial: 'Y', lat: 22.92, lng: 112.04 },
  { id: 283, name: '烟台市', initial: 'Y', lat: 37.46, lng: 121.45 },
  { id: 291, name: '郑州市', initial: 'Z', lat: 34.75, lng: 113.63 },
  { id: 303, name: '珠海市', initial: 'Z', lat: 22.27, lng: 113.58 },
  { id: 320, name: '湛江市', initial: 'Z', lat: 21.27, lng: 110.36 },
  { id: 309, name: '肇庆市', initial: 'Z', lat: 23.05, lng: 112.47 },
  { id: 321, name: '中山市', initial: 'Z', lat: 22.52, lng: 113.39 },
  { id: 292, name: '漳州市', initial: 'Z', lat: 24.51, lng: 117.65 },
]

/**
 * The order here is the order of the reply, because getAllCity maps over these ids rather than
 * filtering the city table. An id without a row in CITIES is dropped there, so removing a city
 * from the table shortens the hot list instead of breaking it.
 */
const HOT_CITY_IDS = [316, 301, 302, 304, 315, 1, 2]

/** @param {City} city */
const brief = (city) => ({ id: city.id, name: city.name })

/** Great-circle distance in km. @param {number} lat1 @param {number} lng1 @param {number} lat2 @param {number} lng2 */
export function distanceKm(lat1, lng1, lat2, lng2) {
  // The trigonometric functions of Math take radians while the arguments are degrees, so every
  // angle below is multiplied by this factor first.
  const rad = Math.PI / 180
  const dLat = (lat2 - lat1) * rad
  const dLng = (lng2 - lng1) * rad
  // Haversine formula: a is the squared half-chord between the points on a unit sphere. The
  // cosines shrink the longitude part, as meridians draw together away from the equator. From 广州
  // (23.13, 113.26) to 佛山 (23.02, 113.12), a is about 0.00000218, which the next line turns into
  // roughly 18.8 km.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2
  // Rounding can lift the root slightly above 1 for points on opposite sides of the globe.
  // Math.asin would then give NaN, so the value is capped at 1.
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)))
}

/** @param {number} lat @param {number} lng */
export function nearestCity(lat, lng) {
  // The first city is only a starting value that keeps the result a City. With a NaN coordinate
  // every comparison below is false and this row would be returned, so callers must check their
  // numbers first, as getLocationCity does.
  let best = CITIES[0]
  let bestDistance = Infinity
  for (const city of CITIES) {
    // A plain scan measures every row, which needs no index for a table of this size. For the
    // point (23.1, 113.2), 广州 is about 7 km away and 佛山 about 12 km, so 广州 wins.
    const d = distanceKm(lat, lng, city.lat, city.lng)
    // The strict comparison keeps the earlier row when two centres are equally far, so table order
    // settles ties.
    if (d < bestDistance) {
      best = city
      bestDistance = d
    }
  }
  // There is no upper limit on the distance: a point far outside the table's area still gets its
  // closest city.
  return best
}

/**
 * Builds the groups from CITIES on each call, so the table stays the one source. The keys of
 * groups and the entries of letters are the same set.
 */
function groupedByInitial() {
  /** @type {Record<string, { id: number, name: string }[]>} */
  const groups = {}
  const letters = [...new Set(CITIES.map((city) => city.initial))].sort()
  // filter keeps table order, so cities within a letter appear as they are listed in CITIES, not
  // sorted by name. brief strips the coordinates and the initial.
  for (const letter of letters) groups[letter] = CITIES.filter((city) => city.initial === letter).map(brief)
  return { groups, letters }
}

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('city/api/Index/getAllCity', (ctx) => {
    // Both sides are compared as text, so 301 and "301" find the same city. A missing city_id
    // becomes an empty string, which equals no id and leaves current undefined.
    const current = CITIES.find((city) => String(city.id) === String(ctx.body?.city_id ?? ''))
    const { groups, letters } = groupedByInitial()
    // An unknown current city is sent as an empty object, not as null or an error, and the rest of
    // the reply is unaffected by it.
    return ctx.ok({
      now_city: current ? brief(current) : {},
      hot_city: HOT_CITY_IDS.map((id) => CITIES.find((city) => city.id === id))
        .filter(Boolean)
        .map((city) => brief(/** @type {City} */ (city))),
      all_city: groups,
      all_letter: letters,
    })
  })

  api.route('city/api/Index/getLocationCity', (ctx) => {
    // A missing lat or lng turns into NaN here and is caught by the finite checks below; numeric
    // text such as "23.1" is accepted.
    const lat = Number(ctx.body?.lat)
    const lng = Number(ctx.body?.lng)
    // The limits themselves, 90 and 180 degrees, are still valid. Number('') is 0, which is a
    // valid latitude, so an empty lat is recognised by looking at the raw body value instead of
    // the converted one.
    if (
      !Number.isFinite(lat) ||
      !Number.isFinite(lng) ||
      Math.abs(lat) > 90 ||
      Math.abs(lng) > 180 ||
      ctx.body?.lat === ''
    ) {
      return ctx.fail('定位信息有误，请重新定位')
    }
    // The numbers are finite and in range at this point, which nearestCity depends on for a
    // meaningful answer.
    return ctx.ok({ city: brief(nearestCity(lat, lng)) })
  })
}
