/**
 * The one place where HTML from the server is made safe before it is shown. Rich text keeps its
 * paragraphs, headings, lists, pictures, tables, media and inline styles; scripts, event attributes,
 * frames, forms and style rules that load anything are dropped. Links keep their address, but what a
 * tap on them does is decided by the app (see the rich-text component), never by the browser.
 */
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify'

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

let purifier: Purifier | null = null

function richTextPurifier(): Purifier {
  if (purifier) return purifier
  const instance = DOMPurify(window)
  instance.addHook('uponSanitizeAttribute', (_node, event) => {
    if (event.attrName === 'style' && UNSAFE_STYLE.test(event.attrValue)) event.keepAttr = false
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

/**
 * The address a link may open in the web page: an absolute http or https address, parsed, never
 * matched by its text. Anything else (other schemes, relative paths, text that is no address) is null.
 */
export function webAddress(text: string): URL | null {
  let address: URL
  try {
    address = new URL(text.trim())
  } catch {
    return null
  }
  return address.protocol === 'http:' || address.protocol === 'https:' ? address : null
}
