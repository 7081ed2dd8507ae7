/**
 * Test kit: hostile markup an editor may be handed (set, pasted or in a stored body), and the check
 * of what an editor body may hold after it. Plain module: the unit and the end-to-end tests share it.
 */

export const HOSTILE_EDITOR_HTML: readonly (readonly [name: string, html: string])[] = [
  [
    'the video embed',
    '<iframe class="ql-video" frameborder="0" allowfullscreen src="https://evil.test/v"></iframe>',
  ],
  ['a frame', '<p>a</p><iframe src="https://evil.test/f"></iframe>'],
  ['a frame of inline markup', '<iframe srcdoc="<a target=_top href=https://evil.test/>x</a>"></iframe>'],
  ['a formula', '<p>x <span class="ql-formula" data-value="e=mc^2">e=mc^2</span></p>'],
  ['a script', '<p>a</p><script>window.hostile = 1</script>'],
  ['a script in svg', '<svg><script>window.hostile = 1</script></svg>'],
  [
    'object and embed',
    '<object data="https://evil.test/x.swf"></object><embed src="https://evil.test/x.swf">',
  ],
  ['form controls', '<form action="https://evil.test/"><input name="p"><button>go</button></form>'],
  ['a style element', '<style>body { display: none }</style><p>x</p>'],
  [
    'base and refresh',
    '<base href="https://evil.test/"><meta http-equiv="refresh" content="0;url=https://evil.test/">',
  ],
  ['onerror on a picture', '<img src="https://cdn.test/a.png" onerror="window.hostile = 1">'],
  ['onclick on a paragraph', '<p onclick="window.hostile = 1">x</p>'],
  ['a javascript: link', '<a href="javascript:window.hostile = 1">x</a>'],
  ['a javascript: link in mixed case', '<a href=" JaVaScRiPt:window.hostile = 1">x</a>'],
  ['a javascript: link behind entities', '<a href="&#106;avascript:window.hostile = 1">x</a>'],
  ['a data: page link', '<a href="data:text/html,<script>alert(1)</script>">x</a>'],
  ['a javascript: picture', '<img src="javascript:window.hostile = 1">'],
  ['a vbscript: picture', '<img src="vbscript:msgbox(1)">'],
  ['a link to the top window', '<a href="https://evil.test/" target="_top">x</a>'],
  [
    'a fixed layer over the page',
    '<a href="https://evil.test/" style="position: fixed; inset: 0; z-index: 2147483647; opacity: 0">x</a>',
  ],
  ['a video element', '<video src="https://evil.test/v.mp4" autoplay></video>'],
  ['an audio element of a script', '<audio src="javascript:alert(1)"></audio>'],
]

/**
 * What an editor body holds that it must not, as readable findings; [] when it is harmless. It uses
 * nothing from outside its body, so an end-to-end test can run it in the page by its source.
 */
export function harmfulPartsOf(root: Element): string[] {
  const forbidden = 'iframe, frame, script, object, embed, form, input, button, style, base, meta, svg, link'
  const safeLink = /^(?:https?:|mailto:|tel:|sms:|about:blank$)/i
  // addresses of pictures and players; "//:0" is the blank the editor library puts for an unsafe one
  const safeSource = /^(?:https?:|data:image\/|\/\/:0$)/i
  const found: string[] = []
  for (const element of root.querySelectorAll(forbidden)) found.push(`<${element.localName}>`)
  for (const element of root.querySelectorAll('*')) {
    for (const { name, value } of Array.from(element.attributes)) {
      const text = value.trim()
      if (name.startsWith('on')) found.push(`${name} on <${element.localName}>`)
      else if (name === 'href' && !safeLink.test(text)) found.push(`href ${text}`)
      else if ((name === 'src' || name === 'data-url') && text && !safeSource.test(text))
        found.push(`${name} ${text}`)
      else if (name === 'target' && text !== '_blank') found.push(`target ${text}`)
      else if (name === 'style' && /position\s*:\s*(?:fixed|sticky)|z-index/i.test(text))
        found.push(`style ${text}`)
    }
  }
  return found
}
