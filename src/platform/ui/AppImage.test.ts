/*
 * Mounts the image component and reads the src and data-fallback attributes of its img to tell
 * whether the real picture or a placeholder is shown. The cases cover an address that is blank
 * from the start, one that fails while loading, and a placeholder passed in by the caller.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'

import noPicture from '@/static/common/no-picture.svg'

import AppImage from './AppImage.vue'

describe('AppImage', () => {
  it.each(['', null, undefined, '   '])('an empty address %j shows the placeholder', (src) => {
    const image = mount(AppImage, { props: { src, alt: '轮播图' } }).find('img')
    expect(image.attributes('src')).toBe(noPicture)
    expect(image.attributes()).toHaveProperty('data-fallback')
  })

  it('falls back when its picture fails to load, and tries a new address afresh', async () => {
    const wrapper = mount(AppImage, {
      props: { src: 'https://img.example/gone.png', alt: '封面' },
      attrs: { class: 'cover' },
    })
    // Found once and read through every step below, so the component must keep the same img
    // element when its source changes.
    const image = wrapper.find('img')
    expect(image.attributes()).toMatchObject({
      src: 'https://img.example/gone.png',
      class: 'cover',
      alt: '封面',
    })
    await image.trigger('error')
    expect(image.attributes('src')).toBe(noPicture)
    // A second error, as when the placeholder itself fails, must leave the placeholder in place.
    await image.trigger('error')
    expect(image.attributes('src')).toBe(noPicture)
    await wrapper.setProps({ src: 'https://img.example/new.png' })
    expect(image.attributes('src')).toBe('https://img.example/new.png')
    expect(image.attributes()).not.toHaveProperty('data-fallback')
  })

  it('shows the placeholder it is given in place of the grey one', () => {
    const image = mount(AppImage, { props: { src: '', placeholder: 'head.svg' } }).find('img')
    expect(image.attributes('src')).toBe('head.svg')
  })
})
