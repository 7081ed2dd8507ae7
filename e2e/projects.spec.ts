/*
 * Walks through the project section as a visitor: tenders first, then the sourcing tab, then one
 * sourcing project in detail. Each switch is checked twice, on the cards shown and on the list
 * request the backend received. The name read from a card is carried over to the detail page to
 * prove that the right project opened.
 */
import { expect, test } from '@playwright/test'

import { expectTopRoute, openApp, pageOf, push, requestsTo } from './support'

const LIST = 'city/api/Project/getRecommendProjectList'

test('a new user opens the projects, turns to sourcing and reads one project', async ({ page }) => {
  await openApp(page)
  await push(page, `/pages/projecttender/index?id=4&category_name=${encodeURIComponent('项目招标')}&type=4`)
  await expectTopRoute(page, 'pages/projecttender/index')
  const index = pageOf(page, 'pages/projecttender/index')
  await expect(index.getByRole('heading', { name: '项目招标' })).toBeVisible()
  await expect(index.getByTestId('project-card').first()).toBeVisible()
  const [first] = await requestsTo(page, LIST)
  // Strict equality: a first visit must send every filter at its empty value, and no further
  // field.
  expect(first.body).toEqual({
    type: 1,
    city_id: 0,
    label_id: '',
    publish_type_id: '',
    limit_id: '',
    start_time: '',
    end_time: '',
    page: 1,
  })

  await index.getByRole('tab', { name: '项目寻源' }).click()
  // Only type and page matter here. Page 1 shows that the new tab starts its list from the
  // beginning.
  await expect
    .poll(async () => (await requestsTo(page, LIST)).at(-1)?.body)
    .toMatchObject({ type: 2, page: 1 })
  const cards = index.getByTestId('project-card')
  // Waits for text the sourcing cards carry before the badges are read, since allTextContents
  // takes whatever is there at that moment.
  await expect(cards.first()).toContainText('可合作名额：')
  const badges = await index.getByTestId('project-badge').allTextContents()
  expect(badges).toContain('寻源中')
  expect(badges).not.toContain('招标中')

  // Picks by badge and not by position, as cards in another state may come first. The inner
  // locator is matched inside each card.
  const open = cards.filter({ has: page.getByTestId('project-badge').filter({ hasText: '寻源中' }) }).first()
  // Read before the click, while the card is still on the top page.
  const name = (await open.locator('.project-card__name').textContent())?.trim() ?? ''
  await open.click()
  await expectTopRoute(page, 'pages/projecttender/detail')
  const detail = pageOf(page, 'pages/projecttender/detail')
  await expect(detail.getByRole('heading', { name })).toBeVisible()
  await expect(detail.getByText('可合作名额：')).toBeVisible()
  await expect(detail.getByTestId('document-row').first()).toContainText('寻源证明')
  await expect(detail.getByTestId('other-licences')).toBeVisible()
  await expect(detail.getByRole('button', { name: '联系负责人' })).toBeVisible()
})
