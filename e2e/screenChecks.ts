/**
 * Checks of what is on screen, run inside the page: axe-core over the document, and the covered-control
 * check (a control a finger cannot reach because something else lies over its centre).
 */
import { createRequire } from 'node:module'

import type { Page } from '@playwright/test'

const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js')

export interface AxeViolation {
  id: string
  impact: string | null
  nodes: { target: string[]; html: string; failureSummary?: string }[]
}

/**
 * Rules axe leaves off by default that the phone browser's audit runs: they are switched on here, so
 * the sweep holds the app to both.
 */
const EXTRA_RULES = [
  'label-content-name-mismatch',
  'target-size',
  'table-fake-caption',
  'td-has-header',
  'identical-links-same-purpose',
]

/** Every axe violation on the document, at any impact. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeSource })
  return page.evaluate(async (extra) => {
    const axe = (
      window as unknown as {
        axe: { run: (context: unknown, options: unknown) => Promise<{ violations: AxeViolation[] }> }
      }
    ).axe
    const rules = Object.fromEntries(extra.map((id) => [id, { enabled: true }]))
    const result = await axe.run(document, { resultTypes: ['violations'], rules })
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => ({
        target: node.target,
        html: node.html.slice(0, 200),
        failureSummary: node.failureSummary,
      })),
    }))
  }, EXTRA_RULES)
}

export interface CoveredControl {
  control: string
  coveredBy: string
}

/**
 * Every visible control (buttons, links, inputs, role=button/tab/checkbox) that is not the topmost
 * element at its centre. A control under a fixed or sticky bar passes when its scroll container lets
 * it scroll clear of the bar: the check scrolls it out, looks again and scrolls back. While a dialog
 * is open, only the controls inside the dialog count; what lies under its mask is covered on purpose.
 */
export function coveredControls(page: Page): Promise<CoveredControl[]> {
  return page.evaluate(() => {
    const CONTROLS =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"]'
    const describe = (element: Element) => {
      const id = element.id ? `#${element.id}` : ''
      const classes = [...element.classList]
        .slice(0, 3)
        .map((name) => `.${name}`)
        .join('')
      const text = (element.textContent ?? '').trim().slice(0, 24)
      const label = element.getAttribute('aria-label')
      return `${element.tagName.toLowerCase()}${id}${classes}${label ? `[${label}]` : ''}${text ? ` "${text}"` : ''}`
    }
    const isShown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !element.closest('[aria-hidden="true"], [inert]')
    const dialogs = [
      ...document.querySelectorAll(
        '[role="dialog"], [role="alertdialog"], dialog[open], [aria-modal="true"]',
      ),
    ].filter(isShown)
    const roots: ParentNode[] = dialogs.length ? dialogs : [document]

    /** The part of the element's box no clipping ancestor cuts away. */
    function visibleBox(element: Element): DOMRect | null {
      const box = element.getBoundingClientRect()
      let left = Math.max(box.left, 0)
      let top = Math.max(box.top, 0)
      let right = Math.min(box.right, window.innerWidth)
      let bottom = Math.min(box.bottom, window.innerHeight)
      for (let at = element.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at)
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const clip = at.getBoundingClientRect()
          left = Math.max(left, clip.left)
          top = Math.max(top, clip.top)
          right = Math.min(right, clip.right)
          bottom = Math.min(bottom, clip.bottom)
        }
        if (style.position === 'fixed') break
      }
      // a sliver at the screen's edge is not a control a finger aims at
      const least = (size: number) => Math.min(size, 4)
      return right - left >= least(box.width) &&
        bottom - top >= least(box.height) &&
        right > left &&
        bottom > top
        ? new DOMRect(left, top, right - left, bottom - top)
        : null
    }

    function reaches(control: Element, hit: Element | null): boolean {
      if (!hit) return false
      if (control === hit || control.contains(hit)) return true
      const label = hit.closest('label')
      return !!label && (label.control === control || label.contains(control))
    }

    function scrollerOf(element: Element): HTMLElement | null {
      for (let at = element.parentElement; at; at = at.parentElement) {
        const overflow = getComputedStyle(at).overflowY
        if ((overflow === 'auto' || overflow === 'scroll') && at.scrollHeight > at.clientHeight) return at
      }
      return null
    }

    function barOf(hit: Element): Element | null {
      for (let at: Element | null = hit; at; at = at.parentElement) {
        const position = getComputedStyle(at).position
        if (position === 'fixed' || position === 'sticky') return at
      }
      return null
    }

    /** Why scrolling the control's container does not bring its centre clear of the bar; '' when it does. */
    function scrollsClear(control: Element, hit: Element): string {
      const scroller = scrollerOf(control)
      const bar = barOf(hit) ?? (scroller && !scroller.contains(hit) ? hit : null)
      if (!scroller) return 'nothing scrolls'
      if (!bar) return 'not a fixed bar'
      // what covers may stick out of its bar (a raised button): the boxes met so far are the bar
      const union = (first: DOMRect, second: DOMRect) => {
        const top = Math.min(first.top, second.top)
        return new DOMRect(first.left, top, first.width, Math.max(first.bottom, second.bottom) - top)
      }
      let cover = union(bar.getBoundingClientRect(), hit.getBoundingClientRect())
      const before = scroller.scrollTop
      try {
        for (let attempt = 0; attempt < 4; attempt++) {
          scroller.scrollTop = before
          const box = control.getBoundingClientRect()
          const middle = box.top + box.height / 2
          const upper = cover.top + cover.height / 2 < window.innerHeight / 2
          const shift = upper ? -(cover.bottom - middle + 2) : middle - cover.top + 2
          scroller.scrollTop = before + shift
          const moved = scroller.scrollTop - before
          if (Math.abs(moved - shift) >= 1)
            return `the page scrolls ${Math.round(moved)} of ${Math.round(shift)} px`
          const after = visibleBox(control)
          const hitAfter =
            after && document.elementFromPoint(after.left + after.width / 2, after.top + after.height / 2)
          if (reaches(control, hitAfter)) return ''
          if (!hitAfter || !bar.contains(hitAfter))
            return `still under ${hitAfter ? describe(hitAfter) : 'nothing'}`
          cover = union(cover, hitAfter.getBoundingClientRect())
        }
        return 'still under its bar'
      } finally {
        scroller.scrollTop = before
      }
    }

    const covered: { control: string; coveredBy: string }[] = []
    for (const root of roots) {
      for (const control of root.querySelectorAll(CONTROLS)) {
        if (!isShown(control) || control.matches(':disabled, [aria-disabled="true"]')) continue
        const box = visibleBox(control)
        if (!box) continue
        const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 }
        const hit = document.elementFromPoint(centre.x, centre.y)
        if (reaches(control, hit)) continue
        const why = hit ? scrollsClear(control, hit) : 'nothing at its centre'
        if (!why) continue
        covered.push({ control: describe(control), coveredBy: `${hit ? describe(hit) : 'nothing'} (${why})` })
      }
    }
    return covered
  })
}
