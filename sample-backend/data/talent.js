// @ts-check
/**
 * Technical-talent profiles (controller `Personnel`): 26 profiles in the default city 揭阳市 (316)
 * and a few in 汕头市 (317), the home feed's ids 6001… among them; the filter options and the
 * third-level categories of the grid.
 */
import { sampleImage } from '../lib/images.js'
import { seedThread } from '../lib/threads.js'

const DISTRICTS = ['榕城区', '揭东区', '普宁市', '惠来县', '揭西县']
const POSITIONS = ['水电安装工', '电工', '焊工', '木工', '数控车床操作', '网络维护', '厨师', '驾驶员']
const SURNAMES = ['陈', '林', '黄', '吴', '郑', '蔡', '李', '张']

/** @param {string[]} names @param {number} base */
const options = (names, base = 1) => names.map((name, i) => ({ id: base + i, name }))

/**
 * Ids count up from 1 in list order, and `profile` relies on it: it stores id `1 + (i % 4)` for
 * the working years and reads the name at index `i % 4`. Reordering is harmless, but shortening a
 * list makes the name lookup fail unless the divisor there changes too.
 */
export const TALENT_SEARCH_DATA = {
  work_form: options(['全职', '兼职', '临时工']),
  work_year: options(['1年以下', '1-3年', '3-5年', '5年以上']),
  education: options(['初中', '高中', '中专', '大专', '本科']),
  treatment: options(['3000以下', '3000-5000', '5000-8000', '8000以上']),
  work_time: options(['白班', '夜班', '倒班']),
}

/**
 * Third-level ids are the category's id times ten plus the place, so 601 gets 6011 and 6012. Ten
 * or more thirds would run into the next category's range.
 */
export const TALENT_CATEGORIES = [
  { id: 601, name: '电工', thirds: ['低压电工', '高压电工'] },
  { id: 602, name: '焊工', thirds: ['电焊', '氩弧焊'] },
  { id: 603, name: '厨师', thirds: ['中餐', '西点'] },
  { id: 604, name: '驾驶员', thirds: [] },
].map((entry, i) => ({
  id: entry.id,
  name: entry.name,
  cover_img: sampleImage(entry.name, ['#9270CA', '#5B8FF9', '#F6903D', '#5AD8A6'][i], 120, 120),
  thirds: entry.thirds.map((name, t) => ({ id: entry.id * 10 + t + 1, name })),
}))

/** @param {number} i @param {number} cityId @param {string} cityName */
function profile(i, cityId, cityName) {
  // The remainder stays at 3, not the list's length: the fourth category has no thirds, and
  // reading an id from its empty list would throw.
  const category = TALENT_CATEGORIES[i % 3]
  const position = POSITIONS[i % POSITIONS.length]
  // For i = 6 the recommend rank is 30 % 26 = 4. As 5 and 26 share no factor, the 26 main profiles
  // get 26 different ranks, while `created` falls by one per profile.
  return {
    id: 6001 + i,
    city_id: cityId,
    second_category_id: category.id,
    third_category_id: category.thirds[i % category.thirds.length].id,
    sex_id: i % 3 === 2 ? 2 : 1,
    work_form_id: 1 + (i % 3),
    work_year_id: 1 + (i % 4),
    education_id: 1 + (i % 5),
    salary_type: 1 + (i % 3),
    treatment_id: 1 + (i % 4),
    work_time_id: 1 + (i % 3),
    created: 100 - i,
    recommend: (i * 5) % 26,
    head_img: sampleImage(position.slice(0, 2), '#9270CA', 140, 140),
    position,
    salary: 200 + i * 50,
    name: `${SURNAMES[i % SURNAMES.length]}师傅`,
    work_form_name: TALENT_SEARCH_DATA.work_form[i % 3].name,
    sex: i % 3 === 2 ? 2 : 1,
    age: 24 + (i % 20),
    work_year_name: TALENT_SEARCH_DATA.work_year[i % 4].name,
    education_name: TALENT_SEARCH_DATA.education[i % 5].name,
    province_name: '广东省',
    city_name: cityName,
    area_name: DISTRICTS[i % DISTRICTS.length],
    work_time_start: '08:00',
    work_time_end: '18:00',
    unique_specialty: '手艺精湛',
    special_experience: i % 3 === 1 ? '' : '大型项目经验',
    potential_advantage: '吃苦耐劳',
    license_type: i % 3,
  }
}

/**
 * Builds fresh objects on each call, with ids 6001 to 6026 for the main city.
 */
export function talentProfiles() {
  const main = Array.from({ length: 26 }, (_, i) => profile(i, 316, '揭阳市'))
  // Starting at 40 gives ids 6041 to 6044, clear of the main range.
  const other = Array.from({ length: 4 }, (_, i) => profile(40 + i, 317, '汕头市'))
  return [...main, ...other]
}

/** @param {ReturnType<typeof profile>} card */
export function talentDetailOf(card) {
  // Recovers the index `profile` was given. Card 6002 yields 1, hence two skills, two certificate
  // pictures and a phone number ending in 6001.
  const i = card.id - 6001
  return {
    ...card,
    license_type_name: card.license_type === 1 ? '有证书' : card.license_type === 2 ? '有执照' : '',
    skill_name: ['水电维修', '线路排查'].slice(0, 1 + (i % 2)),
    experience_name: ['工地施工'],
    license_name: card.license_type ? ['电工证'] : [],
    ability_name: ['沟通能力强'],
    business_license:
      i % 2 ? [sampleImage('证明1', '#D3B083', 160, 160), sampleImage('证明2', '#D3B083', 160, 160)] : [],
    brief: `本人从事${card.position}工作多年，\n认真负责。`,
    experience: '2018-2022 揭阳市某工程公司\n2022至今 个体接单',
    wx_code: sampleImage('二维码', '#333333', 300, 300),
    mobile_phone: `1370013${String(6000 + i).padStart(4, '0')}`,
  }
}

/** Threads with 0, 2, 3 and 5 replies. @param {number} id */
export function seedTalentThread(id) {
  // The id's remainder by four picks the shape: 6001 takes `[2]`, 6002 `[3, 0]`, 6003 `[5, 2]` and
  // 6004 the empty one.
  const shapes = [[], [2], [3, 0], [5, 2]]
  return seedThread(id, shapes[id % shapes.length])
}
