/*
 * Checks the listing variant's rules as plain functions on hand-built records, with no component
 * mounted and no request sent. The two builders supply a comment and its replies, and each test
 * overrides just the reply fields its rule reads.
 */
import { describe, expect, it } from 'vitest'

import type { EvaluateRecord, EvaluateReply } from './types'
import { foldLabel, shownReplies, threadVariants } from './variants'

/**
 * Overrides are spread last, so they win; without one, category 2 keeps the reply unmarked.
 */
const reply = (n: number, over: Partial<EvaluateReply> = {}): EvaluateReply => ({
  evaluate_id: 10,
  user_id: 600 + n,
  evaluate_head_img: '',
  evaluate_nick_name: `回复者${n}`,
  replay_user_id: 0,
  replay_nick_name: '',
  content: `第${n}条`,
  evaluate_time: '刚刚',
  category: 2,
  ...over,
})

const comment = (replies: number): EvaluateRecord => ({
  id: 10,
  user_id: 501,
  evaluate_head_img: '',
  evaluate_nick_name: '楼主',
  content: '评论',
  evaluate_time: '1小时前',
  evaluateReplay: Array.from({ length: replies }, (_v, n) => reply(n)),
})

describe('the job and talent thread', () => {
  const rules = threadVariants.listing

  // The tapped reply's author is 777, so a rule answering that author, as variant A's does, would
  // fail here.
  it("a reply to a reply answers the comment's author, whichever reply was tapped", () => {
    const target = rules.replyTarget(comment(3), reply(2, { user_id: 777 }))
    expect(target).toEqual({ category: 3, evaluate_id: 10, replay_user_id: 501 })
  })

  // Two replies leave 2 - 2 = 0 hidden and no line; three leave 1. The N is literal, so 3 and 5
  // replies expect the same text.
  it.each([
    [2, 2, ''],
    [3, 2, '展示N条回复'],
    [5, 2, '展示N条回复'],
  ])(
    'a comment with %i replies shows %i and the fold line %j; unfolded, the page shows all',
    (count, shown, line) => {
      const folded = { pageUnfolded: false }
      expect(shownReplies(rules, comment(count), folded)).toHaveLength(shown)
      expect(foldLabel(rules, comment(count), folded)).toBe(line)
      const unfolded = { pageUnfolded: true }
      expect(shownReplies(rules, comment(count), unfolded)).toHaveLength(count)
      expect(foldLabel(rules, comment(count), unfolded)).toBe('')
    },
  )

  it('marks only a reply to a reply with "回复" + name + "："', () => {
    expect(rules.marking(reply(1, { category: 3, replay_nick_name: '阿强' }))).toMatchObject({
      lead: '回复',
      name: '阿强',
      tail: '：',
    })
    expect(rules.marking(reply(1))).toBeNull()
  })

  it("takes the badge and the empty state from the server's count", () => {
    // The 3 loaded comments are ignored in favour of 17; an empty count reads as 0.
    expect(rules.count(3, 17)).toBe(17)
    expect(rules.count(3, '')).toBe(0)
    expect(rules.emptyByCount).toBe(true)
    expect(threadVariants.A.emptyByCount).toBe(false)
  })
})
