/*
 * Mounts the comment sheet open and drives it as a page would: by its props, its text field, its
 * send button and the posted method it exposes. The cases cover the counter, what a submit emits,
 * how long the typed text is kept, and the focus and keyboard handling. The sheet leaves closing
 * and clearing to its host, so several cases check that nothing happens until the host acts.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'

import lumNewsCommentLayer from './CommentSheet.vue'

/**
 * Holds the sheet mounted last, so that afterEach can take it out of the document body even when
 * an assertion has failed.
 */
let wrapper: VueWrapper<InstanceType<typeof lumNewsCommentLayer>> | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

function sheet(props: Record<string, unknown> = {}) {
  // The focus cases need the sheet in the document, since an element outside it cannot become
  // document.activeElement.
  wrapper = mount(lumNewsCommentLayer, { props: { show: true, ...props }, attachTo: document.body })
  return wrapper
}

const field = (layer: VueWrapper) => layer.find('textarea')
const counter = (layer: VueWrapper) => layer.find('.lum-comment__counter').text()

describe('comment layer counter', () => {
  it.each<[string, number | string, string, string]>([
    // case, maxLength, text, counter
    ['empty field', 300, '', '0/300'],
    ['a short text', 300, '一二三四五六七八九十一二', '12/300'],
    ['a full field', 300, 'x'.repeat(300), '300/300'],
    ['a limit given as text', '50', 'abc', '3/50'],
    ['a text longer than the limit counts no further', 10, 'x'.repeat(14), '10/10'],
  ])('%s', async (_case, maxLength, text, shown) => {
    const layer = sheet({ maxLength })
    await field(layer).setValue(text)
    expect(counter(layer)).toBe(shown)
  })

  it('the field takes at most maxLength characters and shows the placeholder', () => {
    const layer = sheet({ placeholder: '有什么想对我们说的，尽快写下来哦' })
    expect(field(layer).attributes('maxlength')).toBe('300')
    expect(field(layer).attributes('placeholder')).toBe('有什么想对我们说的，尽快写下来哦')
  })
})

describe('comment layer submit', () => {
  it('"发表" emits the text, also an empty one, and never closes the sheet itself', async () => {
    const layer = sheet()
    await layer.find('.lum-comment__send').trigger('click')
    await field(layer).setValue('好文章')
    await layer.find('.lum-comment__send').trigger('click')
    expect(layer.emitted('submit')).toEqual([[{ content: '' }], [{ content: '好文章' }]])
    expect(layer.emitted('update:show')).toBeUndefined()
  })

  it('keeps the text after "发表" until the page reports the comment posted', async () => {
    const layer = sheet()
    await field(layer).setValue('帖子写得好')
    await layer.find('.lum-comment__send').trigger('click')
    expect((field(layer).element as HTMLTextAreaElement).value).toBe('帖子写得好')
    layer.vm.posted()
    await nextTick()
    expect((field(layer).element as HTMLTextAreaElement).value).toBe('')
    expect(counter(layer)).toBe('0/300')
  })

  it('closing and reopening shows the typed text and its counter in a new field', async () => {
    const layer = sheet()
    await field(layer).setValue('半句话')
    // Kept to show that reopening creates another textarea, so the text must survive outside the
    // DOM element.
    const first = field(layer).element
    await layer.setProps({ show: false })
    expect(layer.find('textarea').exists()).toBe(false)
    await layer.setProps({ show: true })
    expect(field(layer).element).not.toBe(first)
    expect((field(layer).element as HTMLTextAreaElement).value).toBe('半句话')
    expect(counter(layer)).toBe('3/300')
  })
})

describe('comment layer focus and keyboard lift', () => {
  it('takes the focus at every opening when asked to', async () => {
    const layer = sheet({ isTextareaFocus: true })
    await nextTick()
    expect(document.activeElement).toBe(field(layer).element)
    field(layer).element.blur()
    await layer.setProps({ show: false })
    await layer.setProps({ show: true })
    await nextTick()
    expect(document.activeElement).toBe(field(layer).element)
  })

  it('rises by the reported keyboard height in layout units and drops back on blur', async () => {
    const layer = sheet()
    const box = () => (layer.find('.lum-comment').element as HTMLElement).style.bottom
    const focus = Object.assign(new FocusEvent('focus'), { detail: { height: 150 } })
    field(layer).element.dispatchEvent(focus)
    await nextTick()
    // The layout is 750 units wide and the window counts for at most 480 pixels. A height of 150
    // gives 150 * 750 / 375 = 300 units at a width of 375, and 150 * 750 / 480 = 234.375 at 480 or
    // wider.
    const expected = (150 * 750) / Math.min(globalThis.innerWidth || 375, 480)
    expect(box()).toBe(`calc(${expected} * var(--rpx))`)
    await field(layer).trigger('blur')
    expect(box()).toBe('calc(0 * var(--rpx))')
  })
})
