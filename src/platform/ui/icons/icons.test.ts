/*
 * Checks icon name lookup, the drawn icon component and the markup string made for libraries. The
 * lookup cases call `glyphOf` directly, the component cases mount `AppIcon` and read attributes
 * off its root and paths, and the last one inspects the text from `glyphSvg`.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'

import AppIcon from './AppIcon.vue'
import { glyphOf, glyphSvg } from './glyphs'

describe('icon set', () => {
  // `constructor` is a key that plain objects inherit, so it must read null like any unknown name.
  // Values that are not text read null too.
  it.each([
    ['tyIcon-money', 'money'],
    ['tyIcon-group-fill', 'team'],
    [' tyIcon-time ', 'time'],
    ['close', 'close'],
    ['tyIcon-unknown', null],
    ['constructor', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%j draws %j', (name, glyph) => {
    expect(glyphOf(name)).toBe(glyph)
  })

  it('a glyph with a label is a named picture; without one it is hidden from assistive technology', () => {
    const named = mount(AppIcon, { props: { name: 'phone', label: '电话' } })
    expect(named.attributes()).toMatchObject({ role: 'img', 'aria-label': '电话' })
    const plain = mount(AppIcon, { props: { name: 'close' } })
    expect(plain.attributes('aria-hidden')).toBe('true')
    expect(plain.attributes('role')).toBeUndefined()
    expect(plain.find('path').attributes('stroke')).toBe('currentColor')
  })

  it('draws in a given colour, keeping the white and black parts of a glyph', () => {
    const mark = mount(AppIcon, { props: { name: 'clear', color: '#c8c8c8' } })
    const [disc, cross] = mark.findAll('path')
    expect(disc.attributes('fill')).toBe('#c8c8c8')
    expect(cross.attributes('stroke')).toBe('#fff')
  })

  it('markup for libraries carries no text that could break out of its attributes', () => {
    const markup = glyphSvg('location', { size: 40, color: '"><script>' })
    expect(markup).not.toContain('<script>')
    // Escaping the quote keeps the value inside `fill`; a bare `>` ends nothing within quotes.
    expect(markup).toContain('fill="&quot;>&lt;script>"')
  })
})
