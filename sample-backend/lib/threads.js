// @ts-check
/**
 * Seeded comment threads for the content records (news, health audio and video): comments by a
 * handful of sample users, each with the number of replies asked for; replies after the second
 * answer an earlier replier (category 3), the others the comment itself (category 2).
 */
import { sampleImage } from './images.js'

const NICKS = ['晨跑的阿梅', '老街茶客', '稻香人家', '山间小溪', '向阳花开', '城南旧事']
const COMMENT_TEXTS = [
  '写得很实在，转给家里人看看。',
  '希望多出这样的内容！',
  '收藏了，周末照着试试。',
  '讲得清楚，点赞。',
]
const REPLY_TEXTS = ['同感', '说得对', '我也是这么想的', '谢谢分享', '学到了']

/** @param {number} who */
const headOf = (who) => sampleImage(NICKS[who].slice(0, 1), '#9CA3AF', 80, 80)

/**
 * @param {number} recordId
 * @param {number[]} replyCounts one entry a comment: how many replies it has
 */
export function seedThread(recordId, replyCounts) {
  return replyCounts.map((replyCount, c) => {
    const author = (c + recordId) % NICKS.length
    const id = recordId * 100 + c + 1
    const replies = Array.from({ length: replyCount }, (_, r) => {
      const who = (author + r + 1) % NICKS.length
      const answered = r >= 2 ? (author + r) % NICKS.length : -1
      return {
        evaluate_id: id,
        user_id: 500 + who,
        evaluate_head_img: headOf(who),
        evaluate_nick_name: NICKS[who],
        replay_user_id: answered >= 0 ? 500 + answered : 0,
        replay_nick_name: answered >= 0 ? NICKS[answered] : '',
        content: REPLY_TEXTS[(r + c) % REPLY_TEXTS.length],
        evaluate_time: `${r + 1}小时前`,
        category: answered >= 0 ? 3 : 2,
      }
    })
    return {
      id,
      user_id: 500 + author,
      evaluate_head_img: c === 1 ? '' : headOf(author),
      evaluate_nick_name: NICKS[author],
      content: COMMENT_TEXTS[(c + recordId) % COMMENT_TEXTS.length],
      evaluate_time: `${c + 1}天前`,
      evaluateReplay: replies,
    }
  })
}
