// @ts-check
/**
 * Plain map tiles for the place picker, so the map works with no outside tile server:
 * GET map/tile/{z}/{x}/{y}.svg.
 */
import { parseTile, tileSvg } from '../lib/tiles.js'

const PATH = 'map/tile'

/** @param {{ raw: (path: string, handler: (req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => void) => void }} api */
export function register(api) {
  api.raw(PATH, (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost')
    const rest = url.pathname.split(`/${PATH}/`)[1] ?? ''
    const tile = req.method === 'GET' || req.method === 'HEAD' ? parseTile(rest) : null
    if (!tile) {
      res.statusCode = 404
      res.setHeader('content-type', 'text/plain; charset=utf-8')
      res.end('no such tile')
      return
    }
    res.statusCode = 200
    res.setHeader('content-type', 'image/svg+xml')
    res.setHeader('cache-control', 'public, max-age=86400')
    res.end(req.method === 'HEAD' ? undefined : tileSvg(tile.z, tile.x, tile.y))
  })
}
