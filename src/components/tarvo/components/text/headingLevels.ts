/**
 * Headings inside delivered HTML sit below the page's own title (its h1). The levels a text uses are
 * renumbered for assistive technology only, through `aria-level`: the text's highest level becomes
 * 2, the next 3 and so on, without gaps. The tags stay, so the text looks as it was written.
 */
const HEADING = /^H([1-6])$/

export function withPageHeadingLevels(html: string): string {
  if (!/<h[1-6][\s>]/i.test(html)) return html
  const holder = document.createElement('template')
  holder.innerHTML = html
  const headings = [...holder.content.querySelectorAll('h1, h2, h3, h4, h5, h6')]
  const levelOf = (heading: Element) => Number(HEADING.exec(heading.tagName)![1])
  const used = [...new Set(headings.map(levelOf))].sort((a, b) => a - b)
  for (const heading of headings) {
    const level = Math.min(2 + used.indexOf(levelOf(heading)), 6)
    if (level === levelOf(heading)) heading.removeAttribute('aria-level')
    else heading.setAttribute('aria-level', String(level))
  }
  return holder.innerHTML
}
