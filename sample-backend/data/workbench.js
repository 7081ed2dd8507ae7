// @ts-check
/**
 * Sample favourites and browse history of the twelve kinds: the card fields each kind's card
 * reads, a lapsed entry every few, news with one, three and no pictures, projects in every bidding
 * state, jobs without employer, pay kind or experience. Each user starts with the same set.
 */
import { sampleImage } from '../lib/images.js'

const COLOURS = ['#5B8FF9', '#61DDAA', '#F6BD16', '#E8684A', '#6DC8EC', '#9270CA']
/** @param {string} label @param {number} n @param {number} [w] @param {number} [h] */
const picture = (label, n, w = 300, h = 300) => sampleImage(`${label}${n}`, COLOURS[n % COLOURS.length], w, h)

/** @param {number} n */
const publisher = (n) => ({
  user_head_img: n % 4 === 3 ? '' : picture('头像', n, 80, 80),
  user_nick_name: ['林小姐', '陈先生', '黄师傅', '郑女士'][n % 4],
  publish_user_id: 500 + (n % 4) + 1,
})

const TITLES = [
  '家政保洁上门',
  '闲置钢琴转让',
  '周末亲子活动',
  '家教辅导',
  '搬家拉货',
  '鲜花绿植',
  '宠物寄养',
]
const PLACES = { province_name: '广东省', city_name: '揭阳市', area_name: '榕城区' }

/** The card fields of the n-th record of a kind; `look` is true for the history's records. @type {Record<number, (n: number, look: boolean) => Record<string, unknown>>} */
export const CARD_FIELDS = {
  1: (n) => ({
    cover_img: picture('图文', n, 300, 240 + (n % 4) * 70),
    title: `${TITLES[n % TITLES.length]}（第${n}条）`,
    price: n % 3 === 0 ? '' : String(20 * n),
    ...publisher(n),
  }),
  13: (n) => ({
    name: `揭阳新闻：城区新增${n}处便民服务点`,
    img_path:
      n % 3 === 1
        ? [picture('新闻', n, 300, 200)]
        : n % 3 === 2
          ? [1, 2, 3].map((k) => picture('新闻', n * 10 + k, 300, 200))
          : [],
    is_top: n === 1 ? 1 : 0,
    comment_number: n * 3,
    show_time: `2026-12-${String(28 - n).padStart(2, '0')}`,
  }),
  2: (n) => ({
    cover_img: picture('二手', n),
    name: ['九成新笔记本电脑', '儿童自行车', '实木书桌', '单反相机', '电饭煲', '书架', '吉他'][n % 7],
    price: String(50 * n),
    ...publisher(n),
  }),
  3: (n) => ({
    cover_img: picture('商户', n, 690, 320),
    star: [3.2, 5, 4.5, 4][n % 4],
    name: ['榕城老字号茶楼', '惠民超市', '阿明修车行', '好味面馆'][n % 4],
    level_name: n % 2 ? ['金牌商家', '实体认证'] : ['实体认证'],
    open_start_time: '08:00',
    open_end_time: '21:30',
    ...PLACES,
    address: `进贤门大道${n * 11}号`,
    mobile_phone: `1390013${String(n).padStart(4, '0')}`,
    lat: '23.5495',
    lng: '116.3728',
    server_type: '到店服务',
    fee_standard: `人均${30 + n}元`,
  }),
  4: (n) => {
    const type = n % 2 ? 1 : 2
    const bid = (n % 3) + 1
    return {
      type,
      bid_status: bid,
      bid_status_text: bid === 1 ? (type === 1 ? '招标中' : '寻源中') : bid === 2 ? '即将结束' : '已结束',
      name: `${type === 1 ? '村道硬化工程招标' : '农产品包装寻源'}（${n}）`,
      project_city_name: '揭阳市',
      publish_name: n % 4 === 0 ? '' : '企业发布',
      label_name: ['政府采购', '工程类'],
      head_name: '张工',
      start_time: '2026-12-01',
      end_time: '2027-01-15',
      limit_name: '10-50万',
      join_invest_people: 3,
      publish_time: '2026-12-01',
      ...publisher(n),
    }
  },
  5: (n) => ({
    name: ['仓库理货员', '门店店长', '外卖骑手', '美工设计'][n % 4],
    salary_treatment: '3000-5000',
    salary_name: n % 3 === 0 ? '' : '月薪',
    experience_name: n % 4 === 1 ? '' : '1-3年',
    education_name: '大专',
    ...PLACES,
    enterprise_name: n % 2 ? '揭阳市顺达有限公司' : '',
    submit_time: '2026-12-20',
    mobile_phone: `1380013${String(n).padStart(4, '0')}`,
    ...publisher(n),
  }),
  6: (n) => ({
    position: ['电工', '焊工', '厨师', '司机'][n % 4],
    salary: '6000',
    salary_type_name: '月薪',
    name: ['陈师傅', '林师傅', '黄阿姨', '吴师傅'][n % 4],
    work_form_name: '全职',
    license_type_name: '有证书',
    sex: n % 2 ? 1 : 2,
    age: 30 + n,
    work_year_name: '5-10年',
    education_name: '高中',
    ...PLACES,
    work_time_start: '08:00',
    work_time_end: '18:00',
    unique_specialty: '手艺好',
    special_experience: '十年施工',
    potential_advantage: '吃苦耐劳',
    head_img: picture('人才', n, 140, 140),
  }),
  7: (n) => ({
    first_img: picture('房源', n),
    publish_type: (n % 3) + 1,
    name: ['榕城区两室一厅出租', '揭东区临街商铺', '揭西县农田地块'][n % 3],
    area: String(60 + n * 10),
    ...PLACES,
    rent: String(1000 + n * 100),
    publish_time: '2026-12-18',
    ...publisher(n),
  }),
  8: (n, look) =>
    look
      ? {
          logo_img: picture('商会', n, 120, 120),
          name: ['揭阳市青年商会', '榕城区餐饮协会', '揭东区电商协会'][n % 3],
          introduce: '服务会员企业，促进交流合作。',
          activity_id: n % 2 ? 700 + n : 0,
          activity_name: '年终会员交流会',
          activity_start_time: '2026-12-28',
          activity_end_time: '2026-12-31',
        }
      : {
          commerce_name: ['揭阳市青年商会', '榕城区餐饮协会'][n % 2],
          status: n % 2 ? 1 : 2,
          first_img: picture('活动', n, 690, 300),
          name: `会员交流活动第${n}期`,
          start_time: '2026-12-28',
          end_time: '2026-12-31',
        },
  9: (n) => ({
    cover_img: picture('商品', n),
    name: ['潮汕牛肉丸', '普宁豆酱', '揭西擂茶'][n % 3],
    price: `${18 + n}.90`,
  }),
  11: (n) => ({ cover_img: picture('音频', n, 120, 120), name: `养生小课堂 第${n}讲` }),
  12: (n) => ({ cover_img: picture('视频', n, 330, 240), name: `八段锦跟练 第${n}节` }),
}

export const KIND_TYPES = [1, 13, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12]

/** How many records each kind holds: the posts enough for several pages. @param {number} type */
export const countOf = (type) => (type === 1 ? 14 : 7)

/** The days a history entry falls on, newest first, a third of the entries each. */
export const LOOK_DAYS = ['2026-12-30', '2026-12-29', '2026-12-27']

/**
 * A favourite (look false) or history entry of a kind: its own id, the record it refers to and the
 * record's card fields; every sixth entry is lapsed.
 * @param {number} type @param {number} n @param {boolean} look
 */
export function entryOf(type, n, look) {
  const relation = type * 100 + n
  return {
    id: (look ? 200000 : 100000) + type * 1000 + n,
    relation_id: relation,
    ...(type === 13 ? { news_id: relation } : {}),
    is_delete: n % 6 === 5 ? 1 : 0,
    ...CARD_FIELDS[type](n, look),
    ...(look ? { look_date: LOOK_DAYS[Math.min(2, Math.floor(((n - 1) * 3) / countOf(type)))] } : {}),
  }
}
