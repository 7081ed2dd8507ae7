// @ts-check
/**
 * Sample matchmaking data: the filter options and 36 published persons of city 102 (both sexes,
 * statuses 1 to 3), plus a few of another city.
 */
import { sampleImage } from '../lib/images.js'

const opts = (/** @type {string[]} */ names) => names.map((name, i) => ({ id: i + 1, name }))

export const MARRIAGE_SEARCH = {
  age: opts(['20-25岁', '26-30岁', '31-35岁', '36-40岁', '40岁以上']),
  nation: opts(['汉族', '回族', '满族', '壮族', '其他']),
  education: opts(['高中及以下', '大专', '本科', '硕士', '博士']),
  salary: opts(['3000以下', '3000-5000', '5000-8000', '8000-12000', '12000以上']),
  marriage: opts(['未婚', '离异', '丧偶']),
}

const SURNAMES = ['李', '王', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙']
const SECTORS = ['教师', '护士', '程序员', '公务员', '销售', '设计师', '医生', '个体经营', '会计', '工程师']

/**
 * @typedef {object} MarriagePerson
 * @property {number} id
 * @property {number} city_id
 * @property {number} status 1 单身, 2 正在谈, 3 下架
 * @property {string} cover_img
 * @property {string} name
 * @property {number} sex
 * @property {number} age
 * @property {string} sector
 * @property {number} age_id
 * @property {number} nation_id
 * @property {number} education_id
 * @property {number} salary_id
 * @property {number} marriage_id
 * @property {number} is_children 2 yes, 1 no
 * @property {number} is_smoke
 * @property {number} is_drink
 */

/** @type {MarriagePerson[]} */
export const MARRIAGE_PEOPLE = Array.from({ length: 40 }, (_, i) => {
  const sex = i % 2 === 0 ? 2 : 1
  const age = 21 + ((i * 7) % 20)
  const name = `${SURNAMES[i % SURNAMES.length]}${sex === 1 ? '先生' : '女士'}`
  return {
    id: 501 + i,
    city_id: i < 36 ? 102 : 103,
    status: (i % 3) + 1,
    cover_img: sampleImage(name, sex === 1 ? '#5B8FF9' : '#E86C8D', 300, 300),
    name,
    sex,
    age,
    sector: SECTORS[i % SECTORS.length],
    age_id: Math.min(5, Math.floor((age - 20) / 5) + 1),
    nation_id: (i % 5) + 1,
    education_id: ((i * 3) % 5) + 1,
    salary_id: ((i * 2) % 5) + 1,
    marriage_id: (i % 7 === 0 ? 2 : 1),
    is_children: i % 7 === 0 ? 2 : 1,
    is_smoke: i % 4 === 0 ? 2 : 1,
    is_drink: i % 3 === 0 ? 2 : 1,
  }
})
