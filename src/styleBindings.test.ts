/**
 * Styles bound from script reach the browser as they are: the build converts layout units only inside
 * <style> blocks, and a url() that is not quoted breaks on the first quote or parenthesis of an inlined
 * picture. The browser drops such a declaration without a word, so the sources are read for both.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import { describe, expect, it } from 'vitest'

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path)
    const source = /\.(vue|ts)$/.test(entry.name) && !entry.name.endsWith('.test.ts')
    // cssUrl() itself writes the one url() form.
    return source && entry.name !== 'cssUrl.ts' ? [path] : []
  })
}

/** The lines the browser sees unconverted: style blocks and comments blanked out, line numbers kept. */
function boundLines(source: string): string[] {
  const blank = (text: string) => text.replace(/[^\n]/g, '')
  return source
    .replace(/<style[\s\S]*?<\/style>/g, blank)
    .replace(/\/\*[\s\S]*?\*\//g, blank)
    .replace(/<!--[\s\S]*?-->/g, blank)
    .split('\n')
    .map((line) => line.replace(/(^|\s)\/\/.*$/, ''))
}

const faults: [string, RegExp][] = [
  ['layout units outside a style block (use rpx() or pxPlusRpx())', /((?<![\w.])\d*\.?\d+|\})\s*rpx\b/],
  ['a url() written by hand (use cssUrl())', /\burl\((?:"|'|&quot;)?\$\{/],
]

/** Every place in `files` where a bound style would be dropped, as "file:line: fault". */
function droppedStyleBindings(files: { path: string; source: string }[]): string[] {
  return files.flatMap(({ path, source }) =>
    boundLines(source).flatMap((line, index) =>
      faults.filter(([, pattern]) => pattern.test(line)).map(([fault]) => `${path}:${index + 1}: ${fault}`),
    ),
  )
}

describe('style bindings', () => {
  it.each([
    ['rpx in an inline style', '<div :style="{ marginTop: `calc(${bar} + 88rpx)` }" />', 1],
    ['an unquoted url of a picture', '<div :style="{ backgroundImage: `url(${img})` }" />', 1],
    ['a hand-quoted url', 'const s = { backgroundImage: `url("${img}")` }', 1],
    ['rpx inside a style block', '<style>\n.a { height: 88rpx; }\n</style>', 0],
    ['the one conversion', '<div :style="{ height: rpx(88), backgroundImage: cssUrl(img) }" />', 0],
    ['a comment about units', '// 750rpx is the frame width', 0],
    ['a conversion function name', 'const n = cn.px2rpx(width)', 0],
  ])('finds %s', (_name, source, count) => {
    expect(droppedStyleBindings([{ path: 'x.vue', source }])).toHaveLength(count)
  })

  it('finds none in the app', () => {
    const files = ['src', 'hybrid']
      .flatMap(sourceFiles)
      .map((path) => ({ path, source: readFileSync(path, 'utf8') }))
    expect(files.length).toBeGreaterThan(100)
    expect(droppedStyleBindings(files)).toEqual([])
  })
})
