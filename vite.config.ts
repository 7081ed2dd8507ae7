import { fileURLToPath, URL } from 'node:url'

import { resolve } from 'node:path'

import vue from '@vitejs/plugin-vue'
import { build, defineConfig, type Plugin } from 'vite'

import { subPackageChunk } from './build/subPackageChunk.ts'
import { hybridBuildConfig } from './hybrid/vite.config.ts'
import { entryPagePath } from './src/pages.config.ts'
import { rpxUnit } from './postcss.rpx.ts'

/** Mounts the sample backend into the dev and preview servers. */
function sampleBackend(): Plugin {
  const load = async () => {
    const { createSampleBackend } = await import('./sample-backend/index.js')
    return createSampleBackend()
  }
  return {
    name: 'wenlio-sample-backend',
    async configureServer(server) {
      const backend = await load()
      server.middlewares.use(backend.middleware)
    },
    async configurePreviewServer(server) {
      const backend = await load()
      server.middlewares.use(backend.middleware)
    },
  }
}

/** The test hooks are linked in only for test builds; production builds get an empty module. */
const testHooks = fileURLToPath(
  new URL(
    process.env.VITE_E2E_HOOKS === '1'
      ? './src/platform/testing/e2eHooks.ts'
      : './src/platform/testing/noHooks.ts',
    import.meta.url,
  ),
)

/**
 * The entry page's view (and what it imports) starts loading with the HTML, beside the entry module,
 * instead of after the entry module has run.
 */
function preloadEntryPage(): Plugin {
  let base = '/'
  return {
    name: 'wenlio-preload-entry-page',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return []
        const entry = Object.values(bundle).find(
          (chunk) =>
            chunk.type === 'chunk' &&
            chunk.facadeModuleId?.replace(/\\/g, '/').endsWith(`src/${entryPagePath}.vue`),
        )
        if (!entry || entry.type !== 'chunk') return []
        const files = new Set<string>()
        const css = new Set<string>()
        const visit = (name: string) => {
          const chunk = bundle[name]
          if (!chunk || chunk.type !== 'chunk' || files.has(name)) return
          files.add(name)
          chunk.viteMetadata?.importedCss.forEach((file) => css.add(file))
          chunk.imports.forEach(visit)
        }
        visit(entry.fileName)
        const fresh = (file: string) => !html.includes(`/${file}"`)
        return [
          ...[...files].filter(fresh).map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', 'data-entry-page': '', href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
          ...[...css].filter(fresh).map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: '', 'data-entry-page': '', href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
        ]
      },
    },
  }
}

/**
 * A build for a backend on another origin opens the connection to it with the HTML: the first
 * requests (device registration, then the home data) find it ready, preflights included.
 */
function preconnectBackend(): Plugin {
  let env: Record<string, string> = {}
  return {
    name: 'wenlio-preconnect-backend',
    apply: 'build',
    configResolved(config) {
      env = config.env
    },
    transformIndexHtml() {
      const isTest = env.VITE_IS_TEST === 'true' || env.VITE_IS_TEST === '1'
      const host = isTest ? env.VITE_TEST_HOST : env.VITE_HOST
      let origin: string
      try {
        origin = new URL(host ?? '').origin
      } catch {
        return []
      }
      if (origin === 'null') return []
      return [
        {
          tag: 'link',
          attrs: { rel: 'preconnect', href: origin, crossorigin: '' },
          injectTo: 'head',
        },
      ]
    },
  }
}

/** The stand-alone editor pages build beside the app, into <outDir>/hybrid/html (the dev server serves them from source). */
function hybridPages(): Plugin {
  let outDir = ''
  return {
    name: 'wenlio-hybrid-pages',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir, 'hybrid/html')
    },
    async closeBundle() {
      await build(hybridBuildConfig(outDir))
    },
  }
}

const srcPages = fileURLToPath(new URL('./src/pages/', import.meta.url))

export default defineConfig({
  // No component of the app is written with the options API: its support is left out of Vue.
  plugins: [
    vue({ features: { optionsAPI: false } }),
    sampleBackend(),
    preloadEntryPage(),
    preconnectBackend(),
    hybridPages(),
  ],
  resolve: {
    alias: {
      '@test-hooks': testHooks,
      '@': fileURLToPath(new URL('./src', import.meta.url)),
    },
  },
  css: { postcss: { plugins: [rpxUnit()] } },
  build: {
    target: 'es2022',
    rolldownOptions: {
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
      },
      output: {
        codeSplitting: {
          groups: [
            // The entry page's view and everything it needs at start-up (Vue included) in one
            // chunk beside the entry: the first screen arrives in two files instead of dozens.
            {
              name: 'start',
              test: (id: string) => id.replace(/\\/g, '/').endsWith(`src/${entryPagePath}.vue`),
              priority: 2,
            },
            {
              name: (id: string) => subPackageChunk(id, srcPages),
              debugName: 'sub-packages',
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173 },
})
