/**
 * The one place where HTML from the server is made safe before it is shown. Rich text keeps its
 * paragraphs, headings, lists, pictures, tables, media and inline styles; scripts, event attributes,
 * frames, forms and style rules that load anything are dropped. Rich text stays inside its own box:
 * fixed and sticky positioning and z-index are taken out of its styles, so it cannot lay a layer over
 * the app. Links keep their address only when it is an http(s) address, and what a tap on them does is
 * decided by the app (see the rich-text component), never by the browser.
 */
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify'

import { webAddress } from '@/platform/webAddress'

const RICH_TEXT_TAGS = [
  'p',
  'br',
  'span',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'big',
  'mark',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'code',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'hr',
  'a',
  'img',
  'figure',
  'figcaption',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'caption',
  'colgroup',
  'col',
  'video',
  'audio',
  'source',
]

const RICH_TEXT_ATTRIBUTES = [
  'href',
  'src',
  'alt',
  'title',
  'width',
  'height',
  'style',
  'class',
  'align',
  'valign',
  'colspan',
  'rowspan',
  'border',
  'cellpadding',
  'cellspacing',
  'color',
  'size',
  'face',
  'controls',
  'poster',
  'loop',
  'muted',
  'type',
  'data-flag',
  'data-appid',
]

/**
 * Style declarations that fetch or run something (url(), old expression() and binding rules,
 * imports) or that hide such a thing behind CSS escapes. The whole attribute goes when one appears.
 */
const UNSAFE_STYLE =
  /url\s*\(|image-set\s*\(|expression\s*\(|javascript\s*:|vbscript\s*:|@import|behavior\s*:|-moz-binding|\\/i

/** Positions that take an element out of its box and place it against the page or the screen. */
const ESCAPING_POSITION = /^\s*(?:-webkit-)?(?:fixed|sticky)\b/i

/** Removes the declarations with which rich text could cover what lies outside its box. */
function keepInsideBox(element: HTMLElement): void {
  const style = element.style
  let changed = false
  if (ESCAPING_POSITION.test(style.getPropertyValue('position'))) {
    style.removeProperty('position')
    changed = true
  }
  if (style.getPropertyValue('z-index') !== '') {
    style.removeProperty('z-index')
    changed = true
  }
  if (changed && !style.length) element.removeAttribute('style')
}

let purifier: Purifier | null = null

function richTextPurifier(): Purifier {
  if (purifier) return purifier
  const instance = DOMPurify(window)
  instance.addHook('uponSanitizeAttribute', (_node, event) => {
    if (event.attrName === 'style' && UNSAFE_STYLE.test(event.attrValue)) event.keepAttr = false
  })
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof HTMLElement)) return
    if (node.hasAttribute('style')) keepInsideBox(node)
    if (node.tagName === 'A' && node.hasAttribute('href') && !webAddress(node.getAttribute('href'))) {
      node.removeAttribute('href')
    }
  })
  purifier = instance
  return instance
}

/** The server's HTML with everything that could run, load or navigate on its own removed. */
export function sanitizeHtml(html: string): string {
  if (!html) return ''
  return richTextPurifier().sanitize(html, {
    ALLOWED_TAGS: RICH_TEXT_TAGS,
    ALLOWED_ATTR: RICH_TEXT_ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  })
}
