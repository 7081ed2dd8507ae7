/*
 * Mounts the button exactly at its threshold, where it is absent, then one unit past it, where it
 * appears, and follows a tap to the page scroll.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'

import * as windowModule from '@/platform/pages/window'

import ToTopButton from './ToTopButton.vue'

afterEach(() => vi.useRealTimers())

describe('the back-to-top button', () => {
  it.each([
    ['an index page', {}, 200, 0.01],
    ['the matchmaking tab', { to: 0 }, 200, 0],
    ['a page that shows it sooner', { from: 120 }, 120, 0.01],
  ])(
    'on %s it shows past its threshold and scrolls to its top 50 ms after a tap',
    async (_, props, from, top) => {
      const scroll = vi.spyOn(windowModule, 'pageScrollTo').mockResolvedValue(undefined)
      const button = mount(ToTopButton, { props: { scrollTop: from, ...props } })
      expect(button.find('[aria-label="回到顶部"]').exists()).toBe(false)
      await button.setProps({ scrollTop: from + 1 })
      // The fake clock must be in place before the tap, or the delay would run on real time and
      // the 49 and 50 ms checks would not control it.
      vi.useFakeTimers()
      await button.get('[aria-label="回到顶部"]').trigger('click')
      vi.advanceTimersByTime(49)
      expect(scroll).not.toHaveBeenCalled()
      vi.advanceTimersByTime(1)
      expect(scroll).toHaveBeenCalledWith({ scrollTop: top, duration: 0 })
      scroll.mockRestore()
    },
  )
})
