/*
 * Mounts the project card with one sample record and checks the texts that depend on the tab, the
 * bid status and the review state. Each case overrides only the fields it is about, so the rest of
 * the card stays the same between rows. No host is passed, and rulesOf falls back to the feed's
 * rules for a missing host.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'

import ProjectCard from './ProjectCard.vue'
import type { ProjectRecord } from '../projects'

vi.mock('@/app/go', () => ({ go: vi.fn() }))

/**
 * The overrides are spread last, so a field passed as undefined replaces the default instead of
 * keeping it; the "no badge" and review cases rely on that.
 */
const record = (over: Partial<ProjectRecord> = {}): ProjectRecord => ({
  id: 7,
  name: '村道硬化工程',
  type: 1,
  bid_status: 1,
  status: 2,
  head_name: '张工',
  limit_name: '10-50万',
  join_invest_people: 3,
  start_time: '2026-12-1',
  end_time: '2027-1-1',
  ...over,
})

const badgeOf = (w: ReturnType<typeof mount>) => w.find('[data-testid="project-badge"]')

describe('the project card', () => {
  // The tab changes only the wording and tone of status 1; statuses 2 and 3 read alike on both
  // tabs. The '3' row holds the card to accepting a status sent as a string.
  it.each([
    // kind (tab), bid status, badge text, badge tone
    [1, 1, '招标中', 'green'],
    [2, 1, '寻源中', 'orange'],
    [1, 2, '即将结束', 'red'],
    [2, 2, '即将结束', 'red'],
    [1, 3, '已结束', 'grey'],
    [2, '3', '已结束', 'grey'],
  ])('on tab %s a bid status %s reads %s', (kind, bid, text, tone) => {
    // the tab decides, not the list entry's own type (the entry kind there)
    const w = mount(ProjectCard, { props: { item: record({ type: 1, bid_status: bid }), kind } })
    expect(badgeOf(w).text()).toBe(text)
    expect(badgeOf(w).classes()).toContain(`project-card__badge--${tone}`)
  })

  it.each([0, 4, '', undefined])('a bid status %s has no badge', (bid) => {
    expect(
      badgeOf(mount(ProjectCard, { props: { item: record({ bid_status: bid }), kind: 1 } })).exists(),
    ).toBe(false)
  })

  // The last column is compared with the result of includes, so the tender row also proves that
  // the partner places are absent there.
  it.each([
    [1, '项目预计金额范围：10-50万', '招标时间：2026-12-1 ～2027-1-1', false],
    [2, '项目额度：10-50万', '寻源时间：2026-12-1 ～2027-1-1', true],
  ])('on tab %s the captions follow the tab', (kind, amount, time, partners) => {
    const text = mount(ProjectCard, { props: { item: record(), kind } }).text()
    expect(text).toContain(amount)
    expect(text).toContain(time)
    expect(text.includes('可合作名额：3')).toBe(partners)
  })

  // With no tab, projectBadgeOf falls back from listKind to the record's type: type 2 with bid
  // status 1 gives 寻源中.
  it('without a tab the record’s own type decides, as in the feed', () => {
    const w = mount(ProjectCard, { props: { item: record({ type: 2 }) } })
    expect(badgeOf(w).text()).toBe('寻源中')
    expect(w.text()).toContain('项目额度：')
  })

  it.each([
    ['-', '', '项目预计金额范围：-'],
    ['-', null, '项目预计金额范围：-'],
    // nothing stands for the missing amount: the caption goes with it
    ['', '', null],
    ['', null, null],
  ])('with "%s" for an empty amount, the amount %s reads as the host asks', (emptyAmount, limit, line) => {
    const w = mount(ProjectCard, { props: { item: record({ limit_name: limit }), kind: 1, emptyAmount } })
    const amount = w.find('[data-testid="project-amount"]')
    // A missing line becomes null, so one assertion covers both a line with text and no line at
    // all.
    expect(amount.exists() ? amount.text() : null).toBe(line)
  })

  it.each([
    [1, true],
    [3, true],
    [4, false],
    [undefined, false],
  ])('review state %s shows the reviewed badge: %s', (status, shown) => {
    expect(
      mount(ProjectCard, { props: { item: record({ status }), kind: 1 } })
        .text()
        .includes('平台已审核'),
    ).toBe(shown)
  })
})
