/*
 * Checks that a module id maps to the chunk of the sub-package whose folder holds it, and to null
 * elsewhere; `shopping` must not pass for the sub-package `shop`.
 */
import { describe, expect, it } from 'vitest'

import { subPackageChunk } from './subPackageChunk'

const pages = '/app/src/pages/'

describe('sub-package chunks', () => {
  it.each([
    ['/app/src/pages/distribution/my/withdrawList.vue', 'pkg-distribution'],
    ['/app/src/pages/shop/components/card.vue', 'pkg-shop'],
    ['/app/src/pages/user/setting.vue?vue&type=style', 'pkg-user'],
    ['/app/src/pages/home/index.vue', null],
    ['/app/src/pages/shopping/index.vue', null],
    ['/app/src/components/tarvo/components/bar/search.vue', null],
  ])('%s → %s', (id, chunk) => {
    expect(subPackageChunk(id, pages)).toBe(chunk)
  })
})
