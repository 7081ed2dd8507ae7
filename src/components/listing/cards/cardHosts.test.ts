/*
 * Mounts the job, post, project, rental and talent cards under different hosts and checks that
 * each follows its row in cardHosts. The same record is drawn for several hosts, so a difference
 * in the output comes from the host's rules. The tables name the host first and the expected text
 * or tone last. Sample fields are chosen to disagree with each other, which shows which one a host
 * reads.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'

import JobCard from './JobCard.vue'
import PostCard from './PostCard.vue'
import ProjectCard from './ProjectCard.vue'
import RentalCard from './RentalCard.vue'
import TalentCard from './TalentCard.vue'
import type { CardHost } from './cardHosts'

vi.mock('@/app/go', () => ({ go: vi.fn() }))
const dial = vi.hoisted(() => vi.fn())
vi.mock('@/app/utils/functions/device', () => ({ dial }))

/**
 * The empty pay kind, employer and experience bring out the rules for missing values, and the two
 * times differ by a day to tell submit_time from publish_time.
 */
const job = {
  id: 1,
  name: '店长',
  salary_treatment: '3000-5000',
  salary_name: '',
  enterprise_name: '',
  experience_name: '',
  education_name: '本科',
  submit_time: '12-20',
  publish_time: '12-21',
  mobile_phone: '13900000000',
}

describe('the job card by host', () => {
  // An empty pay kind still gets its brackets here: full-width on the feed, and on the owner's
  // list ASCII ones after a space, "3000-5000 ()".
  it.each<[CardHost, string, boolean, string]>([
    ['feed', '3000-5000（）', false, '12-21'],
    ['mine', '3000-5000 ()', true, '12-20'],
    ['person', '3000-5000（）', false, '12-21'],
    ['collect', '3000-5000（）', true, '12-20'],
    ['look', '3000-5000', true, '12-20'],
  ])('on %s the pay reads %j, "个人招聘" %s, the time %s', (host, pay, personal, time) => {
    const text = mount(JobCard, { props: { item: job, host } }).text()
    expect(text).toContain(pay)
    expect(text.includes('个人招聘')).toBe(personal)
    expect(text).toContain(`发布时间：${time}`)
  })

  // Only the history sets jobChipsWhenGiven, so the empty experience costs it one chip: 2 against
  // 3.
  it('history drops an empty experience chip; favourites keep it', () => {
    const chips = (host: CardHost) =>
      mount(JobCard, { props: { item: job, host } }).findAll('.feed-card__tag').length
    expect([chips('look'), chips('collect')]).toEqual([2, 3])
  })

  it("the phone icon dials the posting's number and opens nothing; on the owner's list it is inert", async () => {
    const open = mount(JobCard, { props: { item: job, host: 'collect', url: null } })
    await open.get('[aria-label="拨打电话"]').trigger('click')
    expect(dial).toHaveBeenCalledWith('13900000000')
    // The icon lies inside a card that opens on a tap, so its click has to stop there.
    expect(open.emitted('open')).toBeUndefined()
    const mine = mount(JobCard, { props: { item: job, host: 'mine', owner: { nick_name: '我' } } })
    expect(mine.find('[aria-label="拨打电话"]').exists()).toBe(false)
    expect(mine.text()).toContain('HR')
  })
})

describe('the post card by host', () => {
  // Both conditions are needed: a priced host and a price that is given. The owner's list uses the
  // plain post card, so even '88' stays hidden there.
  it.each<[CardHost, string | undefined, boolean]>([
    ['collect', '88', true],
    ['collect', '', false],
    ['look', undefined, false],
    ['mine', '88', false],
  ])('on %s a price %j shows "直销价格：" %s', (host, price, shown) => {
    const item = { id: 1, cover_img: 'c.png', title: '标题', price, price_type: 1 }
    expect(mount(PostCard, { props: { item, host } }).text().includes('直销价格：')).toBe(shown)
  })
})

describe('the project badge by host', () => {
  // Returns the badge's text and tone class, or null without a badge. The server text is a marker
  // that shows whether the wording came from the record or was derived from its bid status.
  const badge = (host: CardHost, item: Record<string, unknown>, kind: number | null = null) => {
    const found = mount(ProjectCard, {
      props: { item: { id: 1, name: '工程', bid_status_text: '服务器文字', ...item }, host, kind },
    }).find('[data-testid="project-badge"]')
    return found.exists()
      ? [found.text(), found.classes().find((c) => c.startsWith('project-card__badge--'))]
      : null
  }

  // On the owner's list the tone follows the list kind alone: bid status 3 with kind 2 stays
  // orange, where the history turns grey for 3. Status 3 there gives no badge, because that list
  // badges only status 2. The feed row ignores the server text and derives 招标中.
  it.each<[CardHost, Record<string, unknown>, number | null, unknown]>([
    ['mine', { status: 2, bid_status: 3, type: 2 }, 2, ['服务器文字', 'project-card__badge--orange']],
    ['mine', { status: 2, bid_status: 1 }, 1, ['服务器文字', 'project-card__badge--green']],
    ['mine', { status: 3, bid_status: 1 }, 1, null],
    ['look', { type: 1, bid_status: 3 }, null, ['服务器文字', 'project-card__badge--grey']],
    ['look', { type: 2, bid_status: 1 }, null, ['服务器文字', 'project-card__badge--orange']],
    ['collect', { type: 1, bid_status: 2 }, null, ['服务器文字', 'project-card__badge--red']],
    ['person', { type: 3, bid_status: 1 }, null, null],
    ['feed', { type: 1, bid_status: 1 }, null, ['招标中', 'project-card__badge--green']],
  ])('on %s %j (list kind %s) badges %j', (host, item, kind, expected) => {
    expect(badge(host, item, kind)).toEqual(expected)
  })

  // Type 1 is a tender, and only the feed sets projectTenderAmount.
  it('a tender leaves the amount out off the feed; "平台已审核" on the owner\'s list only for states 2 and 3', () => {
    const text = (host: CardHost, status: number) =>
      mount(ProjectCard, {
        props: { item: { id: 1, name: 'x', type: 1, status, limit_name: '10万' }, host },
      }).text()
    expect(text('feed', 2)).toContain('项目预计金额范围')
    expect(text('person', 2)).not.toContain('项目预计金额范围')
    // State 1 counts as reviewed on the feed but not on the owner's list; the personal page shows
    // the text whatever the state, as state 4 proves.
    expect([1, 2, 3, 4].map((status) => text('mine', status).includes('平台已审核'))).toEqual([
      false,
      true,
      true,
      false,
    ])
    expect(text('person', 4)).toContain('平台已审核')
  })
})

describe('the rental badge by host', () => {
  // Publish type 3 separates the three rules: "full" names the agent, "pair" calls everyone but
  // type 1 an organisation, and "private" shows nothing beyond types 1 and 2.
  it.each<[CardHost, number, string]>([
    ['feed', 3, '代理人发布'],
    ['mine', 9, '公益机构发布'],
    ['person', 2, '单位发布'],
    ['person', 3, ''],
    ['collect', 3, '单位发布'],
    ['look', 1, '个人发布'],
  ])('on %s publish type %s reads %j', (host, publishType, label) => {
    const item = { id: 1, first_img: 'r.png', name: '房', publish_type: publishType }
    const corner = mount(RentalCard, { props: { item, host } }).find('.feed-card__corner-label')
    // A missing label reads as '', so hosts without a badge fit the same table.
    expect(corner.exists() ? corner.text() : '').toBe(label)
  })
})

describe('the talent card by host', () => {
  // salary_type and salary_type_name disagree: the feed reads the first and shows 月薪, the
  // favourites read the second and show 日结. is_delete is 1 throughout, so only the host's
  // lapsedMarks decides whether the card fades.
  const item = {
    id: 1,
    name: '陈',
    sex: 2,
    age: 30,
    work_year_name: '5年',
    education_name: '高中',
    salary: '6000',
    salary_type: 1,
    salary_type_name: '日结',
    is_delete: 1,
  }

  it('the personal page puts education first; the favourites fade a lapsed profile with "失效"', () => {
    expect(mount(TalentCard, { props: { item, host: 'person' } }).text()).toContain('女 ｜ 30岁 ｜ 高中｜5年')
    const lapsed = mount(TalentCard, { props: { item, host: 'collect' } })
    expect(lapsed.text()).toContain('女 ｜ 30岁 ｜ 5年｜高中')
    expect(lapsed.text()).toContain('期待薪资：6000（日结）')
    expect(lapsed.classes()).toContain('feed-card--lapsed')
    expect(lapsed.text()).toContain('失效')
    const feed = mount(TalentCard, { props: { item, host: 'feed' } })
    expect(feed.text()).toContain('（月薪）')
    expect(feed.classes()).not.toContain('feed-card--lapsed')
  })
})
