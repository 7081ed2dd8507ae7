// @vitest-environment node
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

import { createServer } from 'vite'
import { expect, it } from 'vitest'

/**
 * Three levels up from hybrid/html/src is the top folder, so the dev server addresses the picture
 * as /hybrid/html/src/...
 */
const root = fileURLToPath(new URL('../../../', import.meta.url))

it('under the dev server the start picture is an address of a file, never inlined data', async () => {
  const page = readFileSync(new URL('./EditorPage.vue', import.meta.url), 'utf8')
  // The file name is read from the page's own import, so the test follows the picture the page
  // really uses.
  const specifier = /import startPicture from '\.\/([^']+)'/.exec(page)?.[1]
  expect(specifier).toBeDefined()
  const server = await createServer({
    configFile: false,
    root,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
  })
  try {
    // The dev server answers an asset import with a module whose default export is its address.
    const module = await server.transformRequest(`/hybrid/html/src/${specifier}`)
    const address = /export default "([^"]*)"/.exec(module?.code ?? '')?.[1] ?? ''
    expect(address).toMatch(/^\/hybrid\/html\/src\/start\.svg/)
  } finally {
    await server.close()
  }
}, 60_000)
