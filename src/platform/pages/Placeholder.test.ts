import { afterEach, describe, expect, it } from 'vitest'

import { mountPage } from '@/test'

import Placeholder from './Placeholder.vue'

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the placeholder of a page not built yet', () => {
  it.each([
    ['pages/workbench/mypublish', '我的发布'],
    // Without a configured title the route's last name stands in.
    ['pages/shop/twocate', 'twocate'],
  ])('%s is headed %s', (route, title) => {
    expect(mountPage(Placeholder, route).wrapper.get('h1').text()).toBe(title)
  })
})
