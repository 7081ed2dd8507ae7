/*
 * Checks the paged icon grid: how a list splits into pages, how tall the grid is and which index a
 * tap reports. A page holds `lineNumber` icons per row times `columnNumber` rows, 5 by 2 unless
 * set, as numbers or text. A second group checks that this grid and the banner carousel can both
 * hold their pictures back. The carousel widget is loaded before the mounts, so a moving grid has
 * it at once.
 */
import { mount } from '@vue/test-utils'
import { Swipe } from 'vant'
import { beforeAll, describe, expect, it } from 'vitest'
import type { Component } from 'vue'

import { preloadCarousel } from '@/platform/ui/carousel'

import tySwiperGroup from './group.vue'
import tySwiperHome from './home.vue'
import type { CategoryIconItem } from './types'

/**
 * Ids count from 1 but names and pictures from 0, so icons(2) gives ids 1 and 2 with 分类0 and 分类1.
 */
const icons = (count: number): CategoryIconItem[] =>
  Array.from({ length: count }, (_unused, i) => ({ id: i + 1, cover_img: `c${i}.png`, name: `分类${i}` }))

describe('tySwiperGroup', () => {
  // The carousel widget loads with the first moving carousel; here it is in from the start.
  beforeAll(() => preloadCarousel())

  // A default row is 155 high, so 5 icons take 155 and 7 take 310. A second page brings the dots
  // and adds 30, which makes 340 for 11 icons. With pictures of 100 and one row to a page, 205 is
  // a row of 175 plus the same 30.
  it.each<[string, number, Record<string, unknown>, number[], number, boolean]>([
    ['7 icons with the defaults', 7, {}, [7], 310, false],
    ['11 icons with the defaults', 11, {}, [10, 1], 340, true],
    ['5 icons: one row', 5, {}, [5], 155, false],
    ['8 icons, four to a row', 8, { lineNumber: '4' }, [8], 310, false],
    ['9 icons, four to a row', 9, { lineNumber: '4' }, [8, 1], 340, true],
    ['larger pictures', 12, { imageSize: 100, columnNumber: '1' }, [5, 5, 2], 205, true],
  ])('%s: pages %j, height %i rpx, swiped with dots %s', (_name, count, props, pageSizes, height, dots) => {
    const wrapper = mount(tySwiperGroup, { props: { list: icons(count), ...props } })
    expect(wrapper.findAll('.ty-swiper-group__page').map((page) => page.findAll('button').length)).toEqual(
      pageSizes,
    )
    expect(wrapper.find('.ty-swiper-group').attributes('style')).toContain(`calc(${height} * var(--rpx))`)
    // A single page is drawn still: no carousel is mounted for it.
    const swipe = wrapper.findComponent(Swipe)
    expect(swipe.exists()).toBe(dots)
    if (dots) {
      expect(swipe.props('showIndicators')).toBe(true)
      expect(Number(swipe.props('autoplay'))).toBe(0)
    }
  })

  // The index is the page times the page size plus the icon's place: with 4 by 3 icons to a page,
  // page 1 and icon 3 give 12 + 3 = 15.
  it.each([
    [7, {}, 0, 5, 5],
    [11, {}, 1, 0, 10],
    [9, { lineNumber: '4' }, 1, 0, 8],
    [20, { lineNumber: 4, columnNumber: 3 }, 1, 3, 15],
  ])(
    'with %i icons and %j a tap on page %i, icon %i reports index %i',
    async (count, props, page, icon, index) => {
      const wrapper = mount(tySwiperGroup, { props: { list: icons(count), ...props } })
      // The pages are in the document together, so the second one can be tapped without a swipe.
      await wrapper.findAll('.ty-swiper-group__page')[page]!.findAll('button')[icon]!.trigger('click')
      expect(wrapper.emitted('click')).toEqual([[{ index }]])
    },
  )

  it('shows each icon’s picture and name; an empty list draws nothing', () => {
    const wrapper = mount(tySwiperGroup, { props: { list: icons(2) } })
    expect(wrapper.find('img').attributes('src')).toBe('c0.png')
    expect(wrapper.find('.ty-swiper-group__name').text()).toBe('分类0')
    expect(
      mount(tySwiperGroup, { props: { list: [] } })
        .findComponent(Swipe)
        .exists(),
    ).toBe(false)
  })

  it('skips a null entry and draws the rest; a tap reports the place in the whole list', async () => {
    const list = [null, ...icons(3), null] as CategoryIconItem[]
    const wrapper = mount(tySwiperGroup, { props: { list } })
    const buttons = wrapper.findAll('.ty-swiper-group__icon')
    expect(buttons.map((button) => button.text())).toEqual(['分类0', '分类1', '分类2'])
    await buttons[2]!.trigger('click')
    // The leading null keeps its place in the count: the third drawn icon is entry 3 of the
    // caller's list, not 2, so the caller can look it up there.
    expect(wrapper.emitted('click')).toEqual([[{ index: 3 }]])
  })
})

describe('pictures held back for the first frame', () => {
  beforeAll(() => preloadCarousel())

  // While held back, the views draw one page or slide: 10 places for 11 icons and 1 for two
  // banners.
  it.each([
    ['the icon grid', tySwiperGroup, { list: icons(11) }, '.ty-swiper-group__place', 10],
    [
      'the banner carousel',
      tySwiperHome,
      { list: [{ image: 'a.png' }, { image: 'b.png' }], height: 320 },
      '.ty-swiper-home__place',
      1,
    ],
  ])(
    '%s draws the places of its pictures and stays still until they are wanted',
    async (_name, view, props, place, places) => {
      const wrapper = mount(view as Component, { props: { ...props, pictures: false } })
      expect(wrapper.findAll('img')).toHaveLength(0)
      expect(wrapper.findAll(place)).toHaveLength(places)
      expect(wrapper.findComponent(Swipe).exists()).toBe(false)
      // The same mounted view must change over: the places give way to pictures and the carousel
      // appears.
      await wrapper.setProps({ pictures: true })
      expect(wrapper.findAll(place)).toHaveLength(0)
      expect(wrapper.findAll('img').length).toBeGreaterThan(0)
      expect(wrapper.findComponent(Swipe).exists()).toBe(true)
    },
  )
})
