/*
 * Checks that no fixed control hides content once a page is scrolled to its end. A table of pages
 * is run at two viewport sizes; for each row the page is opened, its content awaited, and a
 * measuring function polled until the list stops growing and reports no overlap. A last test looks
 * at the opposite need: the round home button must stay in view however far the list is scrolled.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'

import { logIn, openApp, push, topPage } from './support'

/**
 * What of the page's content, once scrolled to its end, still lies under a control fixed over the
 * lower half of the page (foot bars, the tab bar, floating buttons). Each entry names the covered
 * text and the control.
 */
async function coveredAtTheEnd(page: Page): Promise<{ covered: string[]; scrollHeight: number }> {
  // The callback runs inside the browser, so it can use nothing from this module, and what it
  // returns must be serializable: strings and a number, not elements.
  return topPage(page).evaluate((section) => {
    const body = section.querySelector<HTMLElement>('.platform-page__body')!
    // The browser clamps this to the largest possible offset, so the full height is a simple way
    // to say "the end".
    body.scrollTop = body.scrollHeight
    const half = innerHeight / 2
    const all = [...section.querySelectorAll<HTMLElement>('*')]
    // Keeps visible fixed boxes that start in the lower half and are shorter than half the
    // viewport. At a height of 812 the half is 406: a 60 px bar with its top at 752 counts, while
    // a full-screen layer with its top at 0 does not.
    const fixed = all.filter((el) => {
      if (getComputedStyle(el).position !== 'fixed') return false
      const box = el.getBoundingClientRect()
      return box.width > 0 && box.height > 0 && box.top > half && box.height < half
    })
    const inFixed = (el: Element) => fixed.some((control) => control.contains(el))
    const content = all.filter((el) => {
      if (inFixed(el) || !body.contains(el)) return false
      const box = el.getBoundingClientRect()
      if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden') return false
      // Node type 3 is a text node. Only text held directly by the element counts, because a
      // wrapper's box reaches under the bar even when the lines inside it are clear.
      const ownText = [...el.childNodes].some((node) => node.nodeType === 3 && node.textContent!.trim())
      return ownText || el.matches('img, button, input, [role="button"]')
    })
    // Both axes must overlap by more than 1 px, so touching edges and fractional layout do not
    // count: a text ending at 752.5 over a bar starting at 752 overlaps by 0.5 and passes.
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1
    const covered = content.flatMap((el) => {
      const box = el.getBoundingClientRect()
      return fixed
        .filter((control) => overlap(box, control.getBoundingClientRect()))
        .map(
          (control) =>
            `"${(el.textContent || el.getAttribute('alt') || el.tagName).trim().slice(0, 20)}" under ${control.className}`,
        )
    })
    return { covered, scrollHeight: body.scrollHeight }
  })
}

/**
 * Each row needs either `url` or `tab`. A row with neither would look for a tab button without a
 * name.
 */
const pages: {
  name: string
  /** Opened by its route, or a tab by its button in the tab bar. */
  url?: string
  tab?: string
  /** What shows once the page has its content. */
  shown: (view: Locator) => Locator
  loggedIn?: boolean
  /**
   * Runs after the page is opened and before `shown` is checked, so it can bring about what
   * `shown` waits for, such as the checkboxes of manage mode.
   */
  act?: (page: Page) => Promise<void>
}[] = [
  { name: 'the second-hand index', url: '/pages/twohands/index', shown: (v) => v.getByTestId('second-card') },
  { name: 'the shop index', url: '/pages/shop/index', shown: (v) => v.getByTestId('store-card') },
  { name: 'the village tab', tab: '数字乡村', shown: (v) => v.getByText('男性人数') },
  {
    name: 'the matchmaking home',
    url: '/pages/matchmaker/index',
    shown: (v) => v.getByTestId('person-card'),
    loggedIn: true,
  },
  { name: 'the news tab', tab: 'Wenli资讯', shown: (v) => v.locator('.news-row') },
  {
    name: 'my publications',
    url: '/pages/workbench/mypublish?ct=4',
    shown: (v) => v.getByTestId('job-card'),
    loggedIn: true,
  },
  {
    name: 'favourites in manage mode',
    url: '/pages/workbench/mycollect',
    shown: (v) => v.getByRole('checkbox', { name: /^选择 / }),
    loggedIn: true,
    act: (page) => topPage(page).getByRole('button', { name: '管理' }).click(),
  },
]

// Seven rows at two sizes make 14 tests.
for (const size of [
  { width: 375, height: 812 },
  { width: 320, height: 640 },
]) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size })
    for (const row of pages) {
      test(`${row.name}: the end of the content scrolls clear of every fixed control`, async ({ page }) => {
        await openApp(page)
        if (row.loggedIn) await logIn(page)
        if (row.url) await push(page, row.url)
        else
          await topPage(page)
            .getByRole('navigation', { name: '主导航' })
            .getByRole('button', { name: row.tab })
            .click()
        await row.act?.(page)
        // Without this wait a page that is still empty would pass, since it has nothing to cover.
        await expect(row.shown(topPage(page)).first()).toBeVisible()
        // Scrolled to the end again and again until the list has loaded all it will.
        let height = -1
        // Two polls in a row must see the same height with no loading text. With heights 1600,
        // 2400, 2400 the first two polls answer 'still loading', and the third returns the real
        // list of overlaps. The start value -1 matches no height, so the first poll can never
        // settle.
        await expect
          .poll(
            async () => {
              const { covered, scrollHeight } = await coveredAtTheEnd(page)
              const loading = await topPage(page).getByText('加载中...').isVisible()
              const settled = scrollHeight === height && !loading
              height = scrollHeight
              return settled ? covered : ['still loading']
            },
            { timeout: 20_000 },
          )
          .toEqual([])
      })
    }
  })
}

test('my publications keep the round home button in view, whatever the list length, and it leads home', async ({
  page,
}) => {
  await openApp(page)
  await logIn(page)
  await push(page, '/pages/workbench/mypublish?ct=4')
  const view = topPage(page)
  await expect(view.getByTestId('job-card').first()).toBeVisible()
  const home = view.getByRole('button', { name: '首页', exact: true })
  // A ratio of 1 asks for the whole button inside the viewport; the default accepts any visible
  // part.
  await expect(home).toBeInViewport({ ratio: 1 })
  await view.locator('.platform-page__body').evaluate((body) => (body.scrollTop = body.scrollHeight))
  await expect(home).toBeInViewport({ ratio: 1 })
  await home.click()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/home/index')
})
