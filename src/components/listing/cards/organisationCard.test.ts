/*
 * Mounts the organisation card with go mocked and checks when its activity box is drawn and which
 * address each tap opens. The cases share one item with a complete activity and override a single
 * field or prop of the mount. The mock is reset after each test, because the assertions read its
 * whole call list.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'

import OrganisationCard from './OrganisationCard.vue'

/**
 * vi.mock is lifted above the imports, so the function its factory hands out has to be created in
 * vi.hoisted to exist by then.
 */
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

afterEach(() => go.mockReset())

const item = {
  id: 10001,
  logo_img: 'logo.png',
  name: '揭阳青年商会',
  introduce: '服务会员企业',
  activity_id: 11001,
  activity_name: '会员企业交流座谈会',
  activity_start_time: '2026-12-01',
  activity_end_time: '2026-12-02',
}

describe('the organisation card', () => {
  it.each([
    ['no activity field', undefined],
    ['an empty id', ''],
    ['0', 0],
    ['"0"', '0'],
    ['null', null],
  ])('has no activity box with %s', (_name, activityId) => {
    const card = mount(OrganisationCard, { props: { item: { ...item, activity_id: activityId } } })
    expect(card.find('[data-testid="organisation-activity"]').exists()).toBe(false)
  })

  it('opens the organisation from the card and the activity from its box', async () => {
    const card = mount(OrganisationCard, { props: { item } })
    expect(card.get('[data-testid="organisation-activity"]').text()).toContain(
      '活动时间：2026-12-01-2026-12-02',
    )
    await card.get('[role="link"]').trigger('click')
    await card.get('[data-testid="organisation-activity"]').trigger('click')
    // The exact list also shows that a tap on the box opens the activity alone: a second
    // subjectinfo entry would fail here.
    expect(go.mock.calls).toEqual([
      ['/pages/business/subjectinfo?id=10001'],
      ['/pages/business/detail?id=11001'],
    ])
  })

  it('leaves the card tap to a host that handles it, and shows the introduction in full when asked', async () => {
    const card = mount(OrganisationCard, { props: { item, opensItself: false, fullIntroduce: true } })
    await card.get('[role="link"]').trigger('click')
    expect(go).not.toHaveBeenCalled()
    expect(card.emitted('open')).toHaveLength(1)
    expect(card.find('.feed-card__line--three-lines').exists()).toBe(false)
  })
})
