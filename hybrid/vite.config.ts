/**
 * Build of the stand-alone editor pages under hybrid/html/: an entry of their own (the app's entry
 * chunk never carries the editor, the highlighter or the math typesetting), with relative asset
 * addresses so the folder can be served anywhere. The app's build runs it into <outDir>/hybrid/html.
 */
import { fileURLToPath, URL } from 'node:url'

import vue from '@vitejs/plugin-vue'
import type { InlineConfig } from 'vite'

const root = fileURLToPath(new URL('./html/', import.meta.url))

export function hybridBuildConfig(outDir: string): InlineConfig {
  return {
    configFile: false,
    root,
    base: './',
    plugins: [vue()],
    logLevel: 'warn',
    build: {
      target: 'es2022',
      outDir,
      emptyOutDir: true,
      // Pictures stay files: the editor takes only http(s) sources, never inlined data.
      assetsInlineLimit: 0,
      rolldownOptions: {
        input: {
          index: fileURLToPath(new URL('./html/index.html', import.meta.url)),
          shop: fileURLToPath(new URL('./html/shop.html', import.meta.url)),
        },
      },
    },
  }
}
