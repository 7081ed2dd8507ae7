// @ts-check
/**
 * The search words and the records the search results find: hot words, and per section a corpus of
 * records whose names carry the search themes ("手机" finds something in every section). The
 * posts, second-hand items, products and live channels are those of their own pages.
 */
import { sampleImage } from '../lib/images.js'
import { liveCardOf, liveChannels } from './live.js'
import { textPosts } from './posts.js'
import { productCardOf, productItems } from './product.js'
import { cardOf, secondItems } from './second.js'

export const HOT_WORDS = ['手机', '荔枝', '茶叶', '装修']

const THEMES = ['手机', '荔枝', '茶叶', '装修', '美食']
const NICKS = ['小林', '阿强', '陈姐', '老王', '晓雯', '黄师傅']
const DISTRICTS = ['榕城区', '揭东区', '普宁市', '惠来县']
const head = (/** @type {number} */ i) => sampleImage(NICKS[i % NICKS.length].slice(-1), '#B8B8B8', 80, 80)
const publisher = (/** @type {number} */ i) => ({
  user_id: 500 + (i % NICKS.length),
  user_head_img: i % 4 === 3 ? '' : head(i),
  user_nick_name: NICKS[i % NICKS.length],
})
const day = (/** @type {number} */ i) => `2025-0${1 + (i % 9)}-${String(10 + (i % 18)).padStart(2, '0')}`
/** Covers of the card list differ in height, as photos do. */
const coverHeights = [300, 420, 240, 360, 480]

/** @param {number} n @param {(theme: string, i: number) => Record<string, unknown>} make */
const perTheme = (n, make) =>
  THEMES.flatMap((theme, t) => Array.from({ length: n }, (_, k) => make(theme, t * n + k)))

/** The posts are those of the post pages, so a result opens the post it shows. */
const text = textPosts().map((post, i) => ({
  id: post.id,
  cover_img: post.cover_img,
  title: post.title,
  name: post.title,
  publish_name: i % 3 === 2 ? '' : '个人发布',
  price: post.price,
  user_head_img: post.user_head_img,
  user_nick_name: post.user_nick_name,
}))

const second = secondItems().map((entry, i) => ({
  ...cardOf(entry),
  cover_img: sampleImage(entry.name.slice(0, 4), entry.color, 300, coverHeights[i % coverHeights.length]),
}))

const store = perTheme(2, (theme, i) => ({
  id: 3001 + i,
  cover_img: sampleImage(theme, '#E8684A', 220, 180),
  name: `${theme}${['专营店', '服务中心'][i % 2]}`,
  level_name: i % 2 ? ['金牌商家'] : ['金牌商家', '实体认证'],
  open_start_time: '08:30',
  open_end_time: '21:00',
  address: `广东省揭阳市${DISTRICTS[i % DISTRICTS.length]}新阳路${20 + i}号`,
  fee_standard: `人均${30 + i * 10}元`,
  mobile_phone: `1380013${String(8000 + i).padStart(4, '0')}`,
  lat: 23.55 + i / 1000,
  lng: 116.37 + i / 1000,
  province_name: '广东省',
}))

const project = perTheme(3, (theme, i) => ({
  id: 4001 + i,
  type: 1 + (i % 2),
  bid_status: 1 + (i % 3),
  name: i % 2 ? `${theme}产业链寻源合作` : `${theme}项目招标公告`,
  project_city_name: '揭阳市',
  label_name: ['工程建设', '政府项目'].slice(0, 1 + (i % 2)),
  head_name: ['陈先生', '刘女士', '郑经理'][i % 3],
  limit_name: '50万-100万',
  join_invest_people: 3 + i,
  start_time: day(i),
  end_time: day(i + 3),
  publish_time: day(i),
  ...publisher(i + 1),
}))

const position = perTheme(2, (theme, i) => ({
  id: 5001 + i,
  name: `${theme}${['销售', '店长'][i % 2]}`,
  salary_treatment: `${4 + (i % 5)}000-${6 + (i % 5)}000元`,
  salary_name: '月薪',
  experience_name: ['经验不限', '1-3年'][i % 2],
  education_name: ['学历不限', '大专'][i % 2],
  city_name: '揭阳市',
  area_name: DISTRICTS[i % DISTRICTS.length],
  enterprise_name: `揭阳${theme}有限公司`,
  publish_time: day(i),
  mobile_phone: `1390013${String(9000 + i).padStart(4, '0')}`,
  ...publisher(i + 2),
}))

const personnel = perTheme(2, (theme, i) => ({
  id: 6001 + i,
  position: `${theme}${['维修师傅', '技术员'][i % 2]}`,
  salary: 200 + i * 50,
  salary_type_name: ['日薪', '月薪'][i % 2],
  name: `${['陈', '林', '黄', '吴', '郑'][i % 5]}师傅`,
  work_form_name: i % 2 ? '兼职' : '全职',
  license_type_name: i % 3 === 0 ? '有证书' : '',
  sex: [1, 2, 0][i % 3],
  age: 28 + i,
  work_year_name: `${3 + (i % 8)}年经验`,
  education_name: ['高中', '中专', '大专'][i % 3],
  city_name: '揭阳市',
  area_name: DISTRICTS[i % DISTRICTS.length],
  work_time_start: '08:00',
  work_time_end: '18:00',
  unique_specialty: '手艺精湛',
  special_experience: '大型项目经验',
  potential_advantage: '吃苦耐劳',
  head_img: sampleImage(theme, '#9270CA', 140, 140),
}))

const house = perTheme(2, (theme, i) => ({
  id: 7001 + i,
  first_img: sampleImage('出租', '#FF9D4D', 220, 180),
  name: `${theme}${['市场旁精装两房', '街临街商铺'][i % 2]}出租`,
  area: 30 + i * 15,
  city_name: '揭阳市',
  area_name: DISTRICTS[i % DISTRICTS.length],
  rent: 800 + i * 300,
  publish_time: day(i),
  ...publisher(i + 3),
}))

const commerce = perTheme(1, (theme, i) => ({
  id: 10001 + i,
  logo_img: sampleImage('会', '#D3B083', 120, 120),
  name: `揭阳${theme}行业协会`,
  introduce: '立足本地，服务会员企业，搭建交流合作平台，组织行业培训与公益活动。',
}))

const live = liveChannels().map(liveCardOf)
const product = productItems().map(productCardOf)

/** Every section's corpus, and the fields a keyword is looked for in. */
export const SEARCH_CORPUS = {
  text,
  second,
  store,
  project,
  position,
  personnel,
  house,
  commerce,
  live,
  product,
}

/** @type {Record<keyof typeof SEARCH_CORPUS, string[]>} */
export const SEARCH_FIELDS = {
  text: ['title', 'name'],
  second: ['name'],
  store: ['name'],
  project: ['name'],
  position: ['name'],
  personnel: ['position'],
  house: ['name'],
  commerce: ['name'],
  live: ['name'],
  product: ['name'],
}
