// @ts-check
/**
 * Sample data of the matchmaking profile wizard: every option and chip list of the profile data and
 * the service agreement. The basic lists are those of the home filters.
 */
import { MARRIAGE_SEARCH } from './marriage.js'

const opts = (/** @type {string[]} */ names) => names.map((name, i) => ({ id: i + 1, name }))

const LEVELS = ['很高', '较高', '一般', '有待提高']
const OFTEN = ['从不', '偶尔', '经常']

export const PROFILE_OPTIONS = {
  nation: MARRIAGE_SEARCH.nation,
  education: MARRIAGE_SEARCH.education,
  salary: MARRIAGE_SEARCH.salary,
  marriage: MARRIAGE_SEARCH.marriage,
  asset: opts(['有房有车', '有房无车', '有车无房', '暂无房车', '其他']),
  character: opts(LEVELS),
  quality: opts(LEVELS),
  health: opts(LEVELS),
  care: opts(LEVELS),
  etiquette: opts(LEVELS),
  cook: opts(['擅长做饭', '会做家常菜', '会一点', '不会']),
  business: opts(LEVELS),
  society: opts(LEVELS),
  sport: opts(['每天运动', '每周运动', '偶尔运动', '很少运动']),
  voice: opts(['温柔细语', '平和适中', '洪亮有力']),
  swearing: opts(OFTEN),
  speak: opts(['直爽坦率', '委婉含蓄', '幽默风趣']),
  gamble: opts(OFTEN),
  luck: opts(['是', '否', '说不清']),
  love: opts(['0次', '1-2次', '3-5次', '5次以上']),
  hand: opts(['0次', '1-2次', '3-5次', '5次以上']),
}

/** The chip lists of several choices, by the profile field that holds their chosen ids. */
export const PROFILE_CHIPS = {
  belief: { field: 'belief_id', names: ['读书学习', '传统文化', '佛教', '基督教', '无信仰'] },
  craft: { field: 'craft_id', names: ['烘焙', '木工', '刺绣', '茶艺', '书法'] },
  skill: { field: 'skill_id', names: ['驾驶', '摄影', '乐器', '外语', '编程', '财务'] },
}

export const SERVER_RULE =
  '<p><strong>婚恋服务协议</strong></p>' +
  '<p>一、用户须如实填写个人资料，平台对资料进行人工审核，审核通过后展示在功能页面上。</p>' +
  '<p>二、身份证照片、全身照及标注“前台不展示”的内容仅用于审核与匹配，不向其他用户展示。</p>' +
  '<p>三、请勿在资料中填写联系方式，平台将为双方牵线。</p>'
