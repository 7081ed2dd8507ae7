// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'

import { sanitizeHtml } from './sanitize'

/**
 * Reads the result back through a detached element, so the checks look at the parsed tree and do
 * not depend on quoting or attribute order in the returned string.
 */
function parse(html: string): HTMLElement {
  const box = document.createElement('div')
  box.innerHTML = sanitizeHtml(html)
  return box
}

describe('sanitizeHtml', () => {
  // The last column may be a selector list, and a match for any part of it fails the row. These
  // tags go because the tag list for rich text does not contain them.
  it.each([
    ['script element', '<p>a</p><script>alert(1)</script>', 'script'],
    ['script inside svg', '<svg><script>alert(1)</script></svg>', 'script, svg'],
    ['frame', '<iframe src="https://evil.example/"></iframe>', 'iframe'],
    ['object and embed', '<object data="x.swf"></object><embed src="x.swf">', 'object, embed'],
    [
      'form controls',
      '<form action="https://evil.example/"><input name="p"><button>go</button></form>',
      'form, input, button',
    ],
    ['style element', '<style>body{background:url(javascript:alert(1))}</style><p>x</p>', 'style'],
    [
      'base and meta refresh',
      '<base href="https://evil.example/"><meta http-equiv="refresh" content="0;url=https://evil.example/">',
      'base, meta',
    ],
  ])('drops a %s', (_name, html, selector) => {
    expect(parse(html).querySelectorAll(selector)).toHaveLength(0)
  })

  // Here the element stays and only the attribute goes, for different reasons: event attributes
  // and target are not on the attribute list, addresses fail the protocol or http(s) check, and a
  // style is dropped whole when it matches the pattern for loading rules. In the escape row, the
  // url( alternative does not match, but the backslash alone does. The entity row works because
  // the check sees the parsed value.
  it.each([
    ['onerror on a picture', '<img src="a.png" onerror="alert(1)">', 'img', 'onerror'],
    ['onclick on a paragraph', '<p onclick="alert(1)">x</p>', 'p', 'onclick'],
    ['onload on a cell', '<table><tr><td onmouseover="alert(1)">x</td></tr></table>', 'td', 'onmouseover'],
    ['javascript: link', '<a href="javascript:alert(1)">x</a>', 'a', 'href'],
    ['javascript: link with mixed case and spaces', '<a href=" JaVaScRiPt:alert(1)">x</a>', 'a', 'href'],
    ['javascript: link hidden by entities', '<a href="&#106;avascript:alert(1)">x</a>', 'a', 'href'],
    ['data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', 'a', 'href'],
    ['vbscript: picture', '<img src="vbscript:msgbox(1)">', 'img', 'src'],
    ['style with url(javascript:)', '<p style="background:url(javascript:alert(1))">x</p>', 'p', 'style'],
    [
      'style with a remote url()',
      '<div style="background-image: url(https://tracker.example/p.gif)">x</div>',
      'div',
      'style',
    ],
    ['style with expression()', '<span style="width: expression(alert(1))">x</span>', 'span', 'style'],
    [
      'style hiding url( behind an escape',
      '<span style="background: u\\72l(javascript:alert(1))">x</span>',
      'span',
      'style',
    ],
    ['link target', '<a href="https://a.example/" target="_blank">x</a>', 'a', 'target'],
  ])('strips a %s', (_name, html, selector, attribute) => {
    const element = parse(html).querySelector(selector)
    // Tells a stripped attribute apart from a dropped element, which would also lack it.
    expect(element).not.toBeNull()
    expect(element!.hasAttribute(attribute)).toBe(false)
  })

  it('keeps ordinary rich text: paragraphs, headings, lists, pictures, tables, safe styles', () => {
    const html = [
      '<h2 style="text-align: center; color: #333;">标题</h2>',
      '<p style="font-size: 14px;">第一段<strong>加粗</strong><br>换行</p>',
      '<ul><li>一</li><li>二</li></ul>',
      '<p><img src="https://cdn.example/a.png" alt="图" data-flag="1" width="300"></p>',
      '<p><img src="data:image/svg+xml;charset=utf-8,%3Csvg%3E%3C/svg%3E" alt="示例"></p>',
      '<table border="1"><thead><tr><th>名称</th></tr></thead><tbody><tr><td colspan="2">值</td></tr></tbody></table>',
      '<p><a href="https://www.example.com/x.docx" data-appid="wx123">附件</a></p>',
      '<video src="https://cdn.example/v.mp4" controls poster="https://cdn.example/v.jpg"></video>',
    ].join('')
    const box = parse(html)
    // The text is unchanged down to its spacing, since a style is only edited when a position or
    // z-index has to go.
    expect(box.querySelector('h2')!.getAttribute('style')).toBe('text-align: center; color: #333;')
    // One text paragraph, two with pictures and one with the link.
    expect(box.querySelectorAll('p')).toHaveLength(4)
    expect(box.querySelector('strong')!.textContent).toBe('加粗')
    expect(box.querySelectorAll('li')).toHaveLength(2)
    const [remote, inline] = Array.from(box.querySelectorAll('img'))
    expect(remote!.getAttribute('src')).toBe('https://cdn.example/a.png')
    // Data attributes are switched off in general; this one survives because the attribute list
    // names it.
    expect(remote!.getAttribute('data-flag')).toBe('1')
    // DOMPurify accepts data: addresses on pictures, while the same scheme on a link is removed in
    // the table above.
    expect(inline!.getAttribute('src')).toMatch(/^data:image\/svg\+xml/)
    expect(box.querySelector('table')!.getAttribute('border')).toBe('1')
    expect(box.querySelector('td')!.getAttribute('colspan')).toBe('2')
    expect(box.querySelector('th')!.textContent).toBe('名称')
    const link = box.querySelector('a')!
    expect(link.getAttribute('href')).toBe('https://www.example.com/x.docx')
    expect(link.getAttribute('data-appid')).toBe('wx123')
    expect(box.querySelector('video')!.getAttribute('src')).toBe('https://cdn.example/v.mp4')
  })

  // The last two columns name a neighbouring declaration and the value it must still have, which
  // shows that only the position was removed. A top of 0 reads back as 0px because the value comes
  // from the parsed style. Letter case, !important and the -webkit- prefix must make no
  // difference.
  it.each([
    [
      'fixed',
      '<a href="https://a.example/" style="position: fixed; top: 0; opacity: 0;">x</a>',
      'a',
      'opacity',
      '0',
    ],
    ['fixed, written loudly', '<div style="POSITION:FIXED !important;top:0">x</div>', 'div', 'top', '0px'],
    ['sticky', '<p style="position: sticky; top: 0; color: red;">x</p>', 'p', 'color', 'red'],
    ['-webkit-sticky', '<p style="position: -webkit-sticky; top: 0">x</p>', 'p', 'top', '0px'],
  ])('takes %s positioning out of the style and keeps the rest', (_name, html, selector, kept, value) => {
    const element = parse(html).querySelector<HTMLElement>(selector)!
    expect(element.style.position).toBe('')
    expect(element.style.getPropertyValue(kept)).toBe(value)
  })

  it('takes every z-index out; absolute and relative positions stay (they are held by the box)', () => {
    const box = parse(
      '<div style="position: relative; z-index: 99999">a<span style="position: absolute; z-index: 2">b</span></div>',
    )
    // querySelector searches descendants only, so 'div' finds the outer element of the rich text
    // and not the box made by parse.
    const [outer, inner] = [box.querySelector<HTMLElement>('div')!, box.querySelector<HTMLElement>('span')!]
    expect([outer.style.zIndex, inner.style.zIndex]).toEqual(['', ''])
    expect([outer.style.position, inner.style.position]).toEqual(['relative', 'absolute'])
  })

  // Once the z-index is gone the style has no declarations left, and the empty attribute is
  // removed as well.
  it('drops a style that held nothing but a z-index', () => {
    expect(parse('<p style="z-index: 5">x</p>').querySelector('p')!.hasAttribute('style')).toBe(false)
  })

  // DOMPurify by itself would let relative, mailto: and tel: addresses through; the hook that asks
  // webAddress takes them out. The link and its data-appid remain, so a tap can still be handled
  // by the app.
  it.each(['/pages/home/index', 'mailto:a@b.example', 'tel:123', '//evil.example/x', 'about:blank'])(
    'keeps no link address that is not an http(s) address: %s',
    (href) => {
      const link = parse(`<a href="${href}" data-appid="wx1">x</a>`).querySelector('a')!
      expect(link.hasAttribute('href')).toBe(false)
      expect(link.getAttribute('data-appid')).toBe('wx1')
    },
  )

  // The counterpart to data-appid and data-flag: a data attribute missing from the list is
  // removed.
  it('drops data attributes it does not know', () => {
    expect(parse('<p data-bind="x">a</p>').querySelector('p')!.hasAttribute('data-bind')).toBe(false)
  })

  // Empty input returns before the purifier is created or called.
  it('gives "" for empty input', () => {
    expect(sanitizeHtml('')).toBe('')
  })
})
