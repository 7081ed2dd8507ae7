// @ts-check
/**
 * Sample records of the health content (controller Regimen): the twelve two-hour periods of the
 * day with their meridian and advice (one without a video cover), and the health audio and
 * video with their categories (the first of each pages twice).
 */
import { sampleImage } from '../lib/images.js'

const PERIODS = [
  ['子时', '23:00-01:00', '胆经', '安睡养阳，不宜熬夜'],
  ['丑时', '01:00-03:00', '肝经', '深度睡眠，养肝藏血'],
  ['寅时', '03:00-05:00', '肺经', '保持温暖，静卧养气'],
  ['卯时', '05:00-07:00', '大肠经', '起床饮温水，助排便'],
  ['辰时', '07:00-09:00', '胃经', '早餐要吃好，温热为宜'],
  ['巳时', '09:00-11:00', '脾经', '专心做事，少食生冷'],
  ['午时', '11:00-13:00', '心经', '小憩片刻，养心安神'],
  ['未时', '13:00-15:00', '小肠经', '多喝水，助消化吸收'],
  ['申时', '15:00-17:00', '膀胱经', '适当活动，及时饮水'],
  ['酉时', '17:00-19:00', '肾经', '晚餐宜少，清淡为主'],
  ['戌时', '19:00-21:00', '心包经', '散步放松，心情愉悦'],
  ['亥时', '21:00-23:00', '三焦经', '泡脚静心，准备入睡'],
]

export const REGIMEN_ENTRIES = PERIODS.map(([title, hours, part, style], at) => ({
  id: at + 1,
  title,
  part,
  style,
  hours,
}))

/** The entry recommended "now": the sample always recommends 辰时. */
export const RECOMMENDED_ENTRY = 5

/** @param {number} id @param {(name: string) => string} media */
export function regimenDetailOf(id, media) {
  const entry = REGIMEN_ENTRIES.find((candidate) => candidate.id === id)
  if (!entry) return null
  return {
    title: `${entry.title}（${entry.hours}）${entry.part ? `·${entry.part}` : ''}`,
    text:
      `<p><strong>${entry.style}。</strong></p>` +
      `<p>${entry.title}为${entry.hours}，此时${entry.part || '气血'}当令，起居饮食顺应时辰，事半功倍。</p>` +
      '<p>以上内容仅供日常保健参考，身体不适请及时就医。</p>',
    video_url: media('clip.webm'),
    // The third entry has a video but no cover: no player is drawn for it.
    video_cover_img: id === 3 ? '' : sampleImage(`${entry.title}养生`, '#5AD8A6', 690, 390),
  }
}

export const AUDIO_CATEGORIES = [
  { id: 1, name: '助眠放松' },
  { id: 2, name: '晨起唤醒' },
  { id: 3, name: '冥想静心' },
]

export const VIDEO_CATEGORIES = [
  { id: 1, name: '八段锦' },
  { id: 2, name: '太极拳' },
  { id: 3, name: '穴位按摩' },
]

const AUDIO_NAMES = ['溪水潺潺', '松风竹韵', '细雨入眠', '晨钟', '山谷鸟鸣', '禅院清音']
const VIDEO_NAMES = [
  '第一式 两手托天理三焦',
  '第二式 左右开弓似射雕',
  '第三式 调理脾胃须单举',
  '第四式 五劳七伤往后瞧',
]

/** @param {number} categoryId */
const countOf = (categoryId) => (categoryId === 1 ? 25 : categoryId === 2 ? 6 : 0)

/**
 * @param {number} categoryId @param {(name: string) => string} media
 * @returns {{ id: number, name: string, audio_url: string, cover_img: string }[]}
 */
export function audioItems(categoryId, media) {
  return Array.from({ length: countOf(categoryId) }, (_, at) => {
    const id = categoryId * 100 + at + 1
    return {
      id,
      name: `${AUDIO_NAMES[at % AUDIO_NAMES.length]}（${at + 1}）`,
      // Every track has an address of its own, as a real store gives it.
      audio_url: `${media(at % 2 ? 'music-2.wav' : 'music-1.wav')}?track=${id}`,
      cover_img: sampleImage('音', '#9270CA', 120, 120),
    }
  })
}

/** @param {number} categoryId @returns {{ id: number, name: string, cover_img: string }[]} */
export function videoItems(categoryId) {
  return Array.from({ length: countOf(categoryId) }, (_, at) => ({
    id: categoryId * 100 + at + 1,
    name: `${VIDEO_CATEGORIES[categoryId - 1]?.name ?? ''} ${VIDEO_NAMES[at % VIDEO_NAMES.length]}（${at + 1}）`,
    cover_img: sampleImage('视频', '#E8684A', 335, 200),
  }))
}

/** @param {unknown} id */
export function categoryOfItem(id) {
  const n = Number(id)
  if (!Number.isInteger(n)) return null
  const category = Math.floor(n / 100)
  const at = (n % 100) - 1
  return at >= 0 && at < countOf(category) ? category : null
}
