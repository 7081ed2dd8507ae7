/*
 * Mounts the rating, switch, label and top/home components and checks what they draw from their
 * props and what they emit on a tap. Two helpers turn the rendered stars and colours into plain
 * values, so tables of cases can compare them directly. Page scrolling is replaced by a spy, which
 * the last test reads.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'

import { accentColor } from '@/styles/theme'
import { pageScrollTo } from '@/platform/pages/window'

import tyTextLabel from './label.vue'
import tyTextRate from './rate.vue'
import tyTextSwitch from './switch.vue'
import tyTextTopHome from './top-home.vue'

// Vitest hoists this call above the imports, so components importing the module get the spy too.
vi.mock('@/platform/pages/window', () => ({ pageScrollTo: vi.fn() }))

/**
 * Passes the colour through a DOM style and reads it back, so the expected text has the same
 * serialised form as a component's background; a hex colour may come back as rgb().
 */
function accent(colour: string): string {
  const probe = document.createElement('i')
  probe.style.background = colour
  return probe.style.background
}

/**
 * Gives one word per star, in drawing order. The part is looked for first, so a partly filled star
 * reports its width whatever its classes are.
 */
function fills(wrapper: ReturnType<typeof mount>) {
  return wrapper.findAll('.ty-rate__star').map((star) => {
    const part = star.find('.ty-rate__part')
    if (part.exists()) return `part ${(part.element as HTMLElement).style.width}`
    return star.classes('ty-rate__star--full') ? 'full' : 'empty'
  })
}

describe('tyTextRate', () => {
  // The fraction becomes the width of the next star: '4.2' gives four full stars and a fifth at
  // 20%. Texts must work like numbers for both props.
  it.each([
    [0, 5, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [5, 5, ['full', 'full', 'full', 'full', 'full']],
    ['4.2', 5, ['full', 'full', 'full', 'full', 'part 20%']],
    [3.5, 5, ['full', 'full', 'full', 'part 50%', 'empty']],
    [2, '3', ['full', 'full', 'empty']],
  ])('value %j of %j stars draws %j', (value, count, expected) => {
    expect(fills(mount(tyTextRate, { props: { value, count } }))).toEqual(expected)
  })

  // The tapped position counts from 0 and the score from 1, so position 3 emits star 4. The index
  // comes back with its type kept ('1' stays a text). A readonly rating still emits, but with its
  // old score of 2.
  it.each<[Record<string, unknown>, number, object, string[]]>([
    [{ value: 2 }, 3, { index: 0, star: 4 }, ['full', 'full', 'full', 'full', 'empty']],
    [{ value: 3.5, index: '1' }, 0, { index: '1', star: 1 }, ['full', 'empty', 'empty', 'empty', 'empty']],
    [{ value: 2, readonly: true }, 4, { index: 0, star: 2 }, ['full', 'full', 'empty', 'empty', 'empty']],
  ])('with %j a tap on star %i emits %j and draws %j', async (props, star, payload, expected) => {
    const wrapper = mount(tyTextRate, { props })
    await wrapper.findAll('.ty-rate__star')[star]!.trigger('click')
    expect(wrapper.emitted('change')).toEqual([[payload]])
    expect(fills(wrapper)).toEqual(expected)
  })

  it('a new value replaces the shown score; stars are filled in the accent colour unless told otherwise', async () => {
    const wrapper = mount(tyTextRate, { props: { value: 1 } })
    await wrapper.findAll('.ty-rate__star')[3]!.trigger('click')
    // The tap has left 4 on show, so this proves that a later prop wins over the tapped score.
    await wrapper.setProps({ value: 2.5 })
    expect(fills(wrapper)).toEqual(['full', 'full', 'part 50%', 'empty', 'empty'])
    expect(wrapper.find('.ty-rate__star--full path').attributes('fill')).toBe(accentColor)
    await wrapper.setProps({ color: '#ff0000' })
    expect(wrapper.find('.ty-rate__star--full path').attributes('fill')).toBe('#ff0000')
  })
})

describe('tyTextSwitch', () => {
  it('reports the state at the tap and does not move by itself', async () => {
    const wrapper = mount(tyTextSwitch, { props: { isOn: false } })
    await wrapper.trigger('click')
    await wrapper.trigger('click')
    // Two taps both report false: the state changes only when the owner passes a new isOn.
    expect(wrapper.emitted('switchTab')).toEqual([[{ curStatus: false }], [{ curStatus: false }]])
    expect(wrapper.attributes('aria-checked')).toBe('false')
    await wrapper.setProps({ isOn: true })
    await wrapper.trigger('click')
    expect(wrapper.emitted('switchTab')![2]).toEqual([{ curStatus: true }])
    expect((wrapper.element as HTMLElement).style.background).toBe(accent(accentColor))
  })
})

describe('tyTextLabel', () => {
  it.each([
    [{ text: '默认' }, accent(accentColor)],
    [{ text: '默认', bgColor: '#123456' }, accent('#123456')],
  ])('with %j the background is %s', (props, background) => {
    const wrapper = mount(tyTextLabel, { props })
    expect(wrapper.text()).toBe('默认')
    expect((wrapper.element as HTMLElement).style.background).toBe(background)
  })

  it('sizes itself from numbers or numeric text', () => {
    const style = mount(tyTextLabel, {
      props: { text: '默认', radius: 4, padding: '5', height: 30 },
    }).attributes('style')
    // Sizes are multiplied by the --rpx variable, and the text '5' must give the same form as a
    // number.
    expect(style).toContain('calc(30 * var(--rpx))')
    expect(style).toContain('padding-left: calc(5 * var(--rpx))')
  })
})

describe('tyTextTopHome', () => {
  // The limit is exclusive: 50 still hides the top button and '51', a text, shows it. The home
  // button depends on isShowHome alone.
  it.each([
    [0, true, false, true],
    [50, true, false, true],
    ['51', true, true, true],
    [80, false, true, false],
  ])('scrollTop %j and isShowHome %s show top %s and home %s', (scrollTop, isShowHome, top, home) => {
    const wrapper = mount(tyTextTopHome, { props: { scrollTop, isShowHome } })
    expect(wrapper.find('[aria-label="回到顶部"]').exists()).toBe(top)
    expect(wrapper.find('[aria-label="首页"]').exists()).toBe(home)
  })

  it('the top button scrolls the page to the top and reports it; the home button reports homeClick', async () => {
    // isShowHome is left out, so the home tap below also relies on that button showing by default.
    const wrapper = mount(tyTextTopHome, { props: { scrollTop: 300 } })
    await wrapper.find('[aria-label="回到顶部"]').trigger('click')
    expect(pageScrollTo).toHaveBeenCalledWith(expect.objectContaining({ scrollTop: 0 }))
    expect(wrapper.emitted('topClick')).toHaveLength(1)
    await wrapper.find('[aria-label="首页"]').trigger('click')
    expect(wrapper.emitted('homeClick')).toHaveLength(1)
  })
})
