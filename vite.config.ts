import { fileURLToPath, URL } from 'node:url'

import vue from '@vitejs/plugin-vue'
import { defineConfig, type Plugin } from 'vite'

import { subPackages } from './src/pages.config'
import { rpxUnit } from './postcss.rpx'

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

const srcPages = fileURLToPath(new URL('./src/pages/', import.meta.url))

/** Each sub-package of the pages configuration builds into one chunk of its own. */
function subPackageChunk(moduleId: string): string | null {
  const id = moduleId.replace(/\\/g, '/')
  if (!id.startsWith(srcPages.replace(/\\/g, '/'))) return null
  const below = `pages/${id.slice(srcPages.length)}`
  const owner = subPackages.find((pkg) => below.startsWith(`${pkg.root}/`))
  return owner ? `pkg-${owner.root.slice('pages/'.length)}` : null
}

export default defineConfig({
  plugins: [vue(), sampleBackend()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpxUnit()] } },
  build: {
    target: 'es2022',
    rolldownOptions: {
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
      },
      output: {
        codeSplitting: { groups: [{ name: subPackageChunk, debugName: 'sub-packages' }] },
      },
    },
  },
  server: { port: 5173 },
  preview: { port: 4173 },
})
