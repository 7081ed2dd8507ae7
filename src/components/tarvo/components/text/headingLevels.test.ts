/*
 * Checks how headings in an HTML text are renumbered through `aria-level`. The helper parses the
 * result and lists each heading in document order as tag and level, with "-" where the attribute
 * is absent.
 */
import { describe, expect, it } from 'vitest'

import { withPageHeadingLevels } from './headingLevels'

const levels = (html: string) => {
  const holder = document.createElement('div')
  holder.innerHTML = withPageHeadingLevels(html)
  return [...holder.querySelectorAll('h1, h2, h3, h4, h5, h6')].map(
    (heading) => `${heading.tagName.toLowerCase()}:${heading.getAttribute('aria-level') ?? '-'}`,
  )
}

describe('headings of delivered HTML under the page title', () => {
  // A level is 2 plus the rank among the levels used: h2 and h5 rank 0 and 1, giving 2 (no
  // attribute needed) and 3.
  it.each([
    ['a text that starts at h3', '<h3>一</h3><p>x</p><h3>二</h3>', ['h3:2', 'h3:2']],
    ['gaps close', '<h2>a</h2><h5>b</h5><h2>c</h2>', ['h2:-', 'h5:3', 'h2:-']],
    ['an h1 of the text falls below the page title', '<h1>a</h1><h2>b</h2>', ['h1:2', 'h2:3']],
    [
      'levels past 6 stay at 6',
      '<h1>1</h1><h2>2</h2><h3>3</h3><h4>4</h4><h5>5</h5><h6>6</h6>',
      ['h1:2', 'h2:3', 'h3:4', 'h4:5', 'h5:6', 'h6:-'],
    ],
  ])('%s', (_case, html, expected) => {
    expect(levels(html)).toEqual(expected)
  })

  it('leaves a text without headings exactly as it came', () => {
    const html = '<p>营业时间 <b>9:00</b></p><img src="a.png">'
    expect(withPageHeadingLevels(html)).toBe(html)
  })
})
