/*
 * Checks which picture `previewImage` starts at and that an empty list opens nothing, by reading
 * what reaches a mocked `showImagePreview`.
 */
import { describe, expect, it, vi } from 'vitest'
import { showImagePreview } from 'vant'

import { previewImage } from './imagePreview'

// The mock returns undefined, so there is no preview handle here.
vi.mock('vant', () => ({ showImagePreview: vi.fn() }))

describe('image preview', () => {
  it.each<[string, number | string | undefined, number]>([
    ['an index', 2, 2],
    ['a URL', 'b.jpg', 1],
    ['no start', undefined, 0],
    ['an index past the end', 7, 0],
    ['a URL not in the list', 'z.jpg', 0],
  ])('starts at %s', async (_case, current, start) => {
    await previewImage({ urls: ['a.jpg', 'b.jpg', 'c.jpg'], current })
    expect(vi.mocked(showImagePreview).mock.lastCall?.[0]).toMatchObject({
      images: ['a.jpg', 'b.jpg', 'c.jpg'],
      startPosition: start,
    })
  })

  it('opens nothing for an empty list', async () => {
    // The cases above share this mock, so their recorded calls must go first.
    vi.mocked(showImagePreview).mockClear()
    await previewImage({ urls: [] })
    expect(showImagePreview).not.toHaveBeenCalled()
  })
})
