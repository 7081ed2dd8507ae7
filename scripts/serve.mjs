// `npm run serve`: serves a production build (dist/ by default) as a deployment would. Every file is
// compressed once at start (brotli and gzip); a request gets the best form its Accept-Encoding
// takes. Hashed names under assets/ are cached for a year and never revalidated; index.html and the
// other unhashed files are revalidated on every load, so a new build reaches the next start.
//
//   npm run build && npm run serve          http://localhost:4173
//   PORT=8080 HOST=0.0.0.0 npm run serve -- path/to/dist
//
// The build talks to the backend its VITE_HOST names (see the README); this server serves files only.
import { createServer } from 'node:http'
import { readdir, readFile } from 'node:fs/promises'
import { extname, join, relative, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'

const brotli = promisify(brotliCompress)
const gz = promisify(gzip)

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
}
/** Formats that are compressed already gain nothing from another pass. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.txt',
  '.ico',
  '.ttf',
  '.wasm',
])
const IMMUTABLE = 'public, max-age=31536000, immutable'
const REVALIDATE = 'no-cache'

async function filesBelow(dir) {
  const out = []
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) out.push(...(await filesBelow(path)))
    else if (entry.isFile()) out.push(path)
  }
  return out
}

/** Reads and compresses every file of the build: url path -> its bodies and headers. */
async function loadBuild(root) {
  const table = new Map()
  await Promise.all(
    (await filesBelow(root)).map(async (file) => {
      const path = `/${relative(root, file).split(sep).join('/')}`
      const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream'
      const raw = await readFile(file)
      const entry = {
        type,
        cache: path.startsWith('/assets/') ? IMMUTABLE : REVALIDATE,
        bodies: { identity: raw },
      }
      if (COMPRESSIBLE.has(extname(file).toLowerCase()) && raw.length > 512) {
        const [br, gzipped] = await Promise.all([
          brotli(raw, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: 11,
              [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          }),
          gz(raw, { level: 9 }),
        ])
        if (br.length < raw.length) entry.bodies.br = br
        if (gzipped.length < raw.length) entry.bodies.gzip = gzipped
      }
      table.set(path, entry)
    }),
  )
  return table
}

/** The encodings a request accepts (q=0 refuses one). */
function accepted(header) {
  const out = new Set()
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='))
    if (name && !(q && Number(q.slice(2)) === 0)) out.add(name)
  }
  return out
}

/** Starts serving `root`; resolves with the server's address and a close function. */
export async function serveBuild(root, { port = 4173, host = 'localhost' } = {}) {
  const table = await loadBuild(resolve(root))
  if (!table.has('/index.html'))
    throw new Error(`serve: ${root} holds no index.html (run npm run build first)`)
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end()
      return
    }
    let path
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
    } catch {
      res.writeHead(400).end()
      return
    }
    // The app navigates by the address's hash: every page is index.html.
    if (path.endsWith('/')) path += 'index.html'
    const entry = table.get(path)
    if (!entry) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': REVALIDATE })
      res.end('not found')
      return
    }
    const takes = accepted(req.headers['accept-encoding'])
    const encoding =
      entry.bodies.br && takes.has('br') ? 'br' : entry.bodies.gzip && takes.has('gzip') ? 'gzip' : 'identity'
    const body = entry.bodies[encoding]
    const headers = {
      'content-type': entry.type,
      'content-length': body.length,
      'cache-control': entry.cache,
      'x-content-type-options': 'nosniff',
    }
    if (entry.bodies.br || entry.bodies.gzip) headers.vary = 'Accept-Encoding'
    if (encoding !== 'identity') headers['content-encoding'] = encoding
    res.writeHead(200, headers)
    res.end(req.method === 'HEAD' ? undefined : body)
  })
  await new Promise((done, fail) => {
    server.once('error', fail)
    server.listen(port, host, done)
  })
  const address = server.address()
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address
  return {
    url: `http://${host === 'localhost' ? 'localhost' : shownHost}:${address.port}`,
    close: () => new Promise((done) => server.close(() => done())),
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? fileURLToPath(new URL('../dist', import.meta.url))
  const port = Number(process.env.PORT ?? 4173)
  const host = process.env.HOST || 'localhost'
  serveBuild(root, { port, host }).then(
    ({ url }) => console.log(`serve: ${root} on ${url}`),
    (error) => {
      console.error(error instanceof Error ? error.message : error)
      process.exit(1)
    },
  )
}
