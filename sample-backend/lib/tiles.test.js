/*
 * Checks parseTile at the edges of its ranges and its pattern, and that tileSvg prints the z/x/y
 * it was given; 2/4/0 is null because zoom 2 ends at column 3.
 */
import { describe, expect, it } from 'vitest'

import { parseTile, tileSvg } from './tiles.js'

describe('sample map tiles', () => {
  it.each([
    ['15/26976/14176.svg', { z: 15, x: 26976, y: 14176 }],
    ['0/0/0.svg', { z: 0, x: 0, y: 0 }],
    ['2/4/0.svg', null],
    ['21/0/0.svg', null],
    ['15/1/2.png', null],
    ['../../etc/passwd', null],
    ['', null],
  ])('%s names %j', (rest, tile) => {
    expect(parseTile(rest)).toEqual(tile)
  })

  it('draws a tile that shows its own address', () => {
    expect(tileSvg(3, 5, 2)).toMatch(/^<svg [^>]*width="256".*>3\/5\/2<\/text><\/svg>$/)
  })
})
