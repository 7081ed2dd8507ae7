/*
 * Checks a carousel that mixes pictures with video covers: its counter, the picture preview and
 * the video player. The preview function is mocked for the module, so cases read its arguments
 * instead of opening anything. Timers are faked because the player starts after a delay, and the
 * carousel widget is loaded before the first mount so that it is there at once.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { Swipe } from 'vant'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

import { preloadCarousel } from '@/platform/ui/carousel'

import { image } from '@/app/utils/functions/image'

import tySwiperDetail from './detail.vue'
import type { MediaItem } from './types'

// Vitest lifts this call above the imports, so the component under test gets the mock as well.
vi.mock('@/app/utils/functions/image', () => ({ image: { previewImage: vi.fn() } }))

/**
 * Type 2 is a video and type 1 a picture, given as a number or as text. The video comes first, so
 * a picture's place among the slides is one more than its place in the preview.
 */
const MEDIA: MediaItem[] = [
  { type: 2, image_url: 'cover.jpg', video_url: 'clip.mp4' },
  { type: 1, image_url: 'one.jpg', video_url: '' },
  { type: '1', image_url: 'two.jpg', video_url: '' },
]

describe('tySwiperDetail', () => {
  // The carousel widget loads with the first moving carousel; here it is in from the start.
  beforeAll(() => preloadCarousel())

  beforeEach(() => {
    // The mock lives as long as the module and would keep the calls of the preview cases, which
    // would break the later check that a video cover previews nothing.
    vi.mocked(image.previewImage).mockClear()
    vi.useFakeTimers()
    // Vitest runs a function returned from beforeEach as the cleanup after the case.
    return () => vi.useRealTimers()
  })

  it('counts slides from 1 and follows every slide change; no dots, no advance, no wrap', async () => {
    const wrapper = mount(tySwiperDetail, { props: { list: MEDIA } })
    expect(wrapper.find('.ty-swiper-detail__counter').text()).toBe('1/3')
    const swipe = wrapper.findComponent(Swipe)
    expect(swipe.props('showIndicators')).toBe(false)
    expect(swipe.props('loop')).toBe(false)
    expect(Number(swipe.props('autoplay'))).toBe(0)
    // The widget reports slides from 0, so 2 must read as 3/3.
    swipe.vm.$emit('change', 2)
    await flushPromises()
    expect(wrapper.find('.ty-swiper-detail__counter').text()).toBe('3/3')
  })

  // The video is left out of the addresses, so slide 2 of the carousel is picture 1 of the
  // preview.
  it.each([
    [1, ['one.jpg', 'two.jpg'], 0],
    [2, ['one.jpg', 'two.jpg'], 1],
  ])('a tap on slide %i previews the pictures only, from the tapped one', async (slide, urls, index) => {
    const wrapper = mount(tySwiperDetail, { props: { list: MEDIA } })
    await wrapper.findAll('.ty-swiper-detail__slide')[slide]!.find('img').trigger('click')
    expect(image.previewImage).toHaveBeenCalledWith(urls, index)
  })

  it('a tap on a video cover does nothing; its play symbol opens the player, which starts 100 ms later', async () => {
    // Spied on the prototype because the video element does not exist until the player opens.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
    const wrapper = mount(tySwiperDetail, { props: { list: MEDIA, showFullscreenBtn: true } })
    await wrapper.find('.ty-swiper-detail__slide img').trigger('click')
    expect(image.previewImage).not.toHaveBeenCalled()
    expect(wrapper.find('video').exists()).toBe(false)

    await wrapper.find('button[aria-label="播放视频"]').trigger('click')
    await flushPromises()
    const video = wrapper.find('video')
    expect(video.attributes('src')).toBe('clip.mp4')
    expect(video.attributes('loop')).toBeDefined()
    // With `showFullscreenBtn` the attribute is absent; without it, as in the next case, it is
    // "nofullscreen".
    expect(video.attributes('controlslist')).toBeUndefined()
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms.
    vi.advanceTimersByTime(99)
    expect(play).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(play).toHaveBeenCalledTimes(1)
  })

  it('the backdrop does not close the player; the close symbol closes it and stops the video', async () => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {})
    const wrapper = mount(tySwiperDetail, { props: { list: MEDIA } })
    await wrapper.find('button[aria-label="播放视频"]').trigger('click')
    await flushPromises()
    expect(wrapper.find('video').attributes('controlslist')).toBe('nofullscreen')
    await wrapper.find('[data-testid="pop-up"]').trigger('click')
    expect(wrapper.find('video').exists()).toBe(true)
    await wrapper.find('button[aria-label="关闭"]').trigger('click')
    expect(pause).toHaveBeenCalled()
    expect(wrapper.find('video').exists()).toBe(false)
  })

  it('a player error is only logged; the player stays open', async () => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    const wrapper = mount(tySwiperDetail, { props: { list: MEDIA } })
    await wrapper.find('button[aria-label="播放视频"]').trigger('click')
    await flushPromises()
    await wrapper.find('video').trigger('error')
    expect(log).toHaveBeenCalled()
    expect(wrapper.find('video').exists()).toBe(true)
  })

  it('skips a null slide and draws the rest', () => {
    // Five entries with a null at both ends must count as three, so the nulls are gone before the
    // total is taken.
    const wrapper = mount(tySwiperDetail, { props: { list: [null, ...MEDIA, null] as MediaItem[] } })
    expect(wrapper.find('.ty-swiper-detail__counter').text()).toBe('1/3')
    expect(wrapper.findAll('.ty-swiper-detail__slide')).toHaveLength(3)
  })
})
