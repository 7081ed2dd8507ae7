/*
 * Checks the rule that picks a live card's badge on its own, then the mounted card: which badge it
 * renders and what a tap does for a guest and for a logged-in user. The tap runs against a fake
 * native layer, whose recorded calls show whether the channel profile was requested.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { installNative } from '@/platform/native'
import { createFakeNative } from '@/platform/native/fakes'
import { setStorageSync } from '@/platform/storage'

import LiveCard from './LiveCard.vue'
import { liveBadgeTone } from './liveCard'

const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

// Clears the recorded calls, so the exact call count below covers a single test.
afterEach(() => go.mockReset())

describe('the live badge', () => {
  // The category matters only while the status is 1. Status 2 is orange even in category 9, and
  // from 3 upwards the tone is "other"; 0 or a missing status gives no badge.
  it.each([
    ['live in category 1', 1, 1, 'blue'],
    ['live in category 2', 2, 1, 'accent'],
    ['live in another category', 3, 1, null],
    ['live as text values', '2', '1', 'accent'],
    ['starting soon', 1, 2, 'orange'],
    ['starting soon in any category', 9, 2, 'orange'],
    ['a later status', 3, 3, 'other'],
    ['status 5', 1, 5, 'other'],
    ['status 0', 1, 0, null],
    ['no status', 2, undefined, null],
  ])('%s (category %s, status %s): %s', (_name, category, status, tone) => {
    expect(liveBadgeTone({ category, status })).toBe(tone)
  })
})

describe('the live card', () => {
  const item = {
    video_id: 'sph1001',
    cover_img: 'c.png',
    name: '助农直播',
    start_time: '20:00',
    status: 3,
    category: 1,
    label_name: '回放',
  }

  it('shows the badge of the rule, or the fixed one it is given', () => {
    expect(mount(LiveCard, { props: { item } }).get('[data-testid="live-badge"]').text()).toBe('回放')
    expect(
      mount(LiveCard, { props: { item: { ...item, status: 0 } } })
        .find('[data-testid="live-badge"]')
        .exists(),
    ).toBe(false)
    // Status 0 alone would show no badge, so the text can only come from the prop. `text()` trims
    // the leading space.
    const fixed = mount(LiveCard, { props: { item: { ...item, status: 0 }, badge: ' 预告' } })
    expect(fixed.get('[data-testid="live-badge"]').text()).toBe('预告')
  })

  it('sends a guest to the login page and opens the profile for a user; a refusal is only logged', async () => {
    const fake = createFakeNative()
    installNative(fake.ports)
    await mount(LiveCard, { props: { item } }).trigger('click')
    expect(go).toHaveBeenCalledWith('/pages/common/login')
    expect(fake.callsOf('miniProgram.openChannelsProfile')).toEqual([])

    // The stored user id is what turns the guest into a logged-in user for the second tap.
    setStorageSync('user_id', 7)
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    fake.script('miniProgram.openChannelsProfile', () => Promise.reject({ errMsg: 'fail' }))
    await mount(LiveCard, { props: { item } }).trigger('click')
    // Waits one timer turn so the rejected promise reaches its handler before the log is checked.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(fake.callsOf('miniProgram.openChannelsProfile')).toEqual([[{ finderUserName: 'sph1001' }]])
    // Still the one call from the guest's tap; the second tap did not navigate.
    expect(go).toHaveBeenCalledTimes(1)
    expect(logged).toHaveBeenCalled()
  })
})
