/*
 * Checks that an address comes out as one quoted CSS `url()` value.
 */
import { describe, expect, it } from 'vitest'

import { cssUrl } from './cssUrl'

describe('cssUrl', () => {
  // The space after each hex code ends the escape; without it the next b, itself a hex digit,
  // would join the code.
  it.each([
    ['a plain address', '/static/a.png', 'url("/static/a.png")'],
    [
      'a data URI with quotes and a fragment reference',
      `data:image/svg+xml,<svg fill='url(#g)'/>`,
      `url("data:image/svg+xml,<svg fill='url(#g)'/>")`,
    ],
    ['a double quote', 'a"b.png', 'url("a\\22 b.png")'],
    ['a backslash', 'a\\b.png', 'url("a\\5c b.png")'],
    ['a line break', 'a\nb.png', 'url("a\\a b.png")'],
  ])('quotes %s', (_name, address, css) => {
    expect(cssUrl(address)).toBe(css)
  })
})
