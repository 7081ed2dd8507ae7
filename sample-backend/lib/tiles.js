// @ts-check
/**
 * Plain map tiles drawn as SVG in Web Mercator (WGS-84): a street grid with a few blocks and parks
 * placed by the tile's coordinates, and its own z/x/y, so a moved map is plain to see.
 */

const SIZE = 256
const MAX_ZOOM = 20

/**
 * A small deterministic number in [0, 1) for a tile and a slot.
 * @param {number} x @param {number} y @param {number} slot
 */
function noise(x, y, slot) {
  let h = (x * 374761393 + y * 668265263 + slot * 2147483647) | 0
  h = Math.imul(h ^ (h >>> 13), 1274126177)
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296
}

/** @param {number} z @param {number} x @param {number} y */
export function tileSvg(z, x, y) {
  const parts = [`<rect width="${SIZE}" height="${SIZE}" fill="#f2efe6"/>`]
  const cells = 4
  const cell = SIZE / cells
  for (let row = 0; row < cells; row++) {
    for (let col = 0; col < cells; col++) {
      const n = noise(x * cells + col, y * cells + row, z)
      const fill = n < 0.18 ? '#cfe6c1' : n < 0.3 ? '#c9dff2' : '#e6e1d3'
      parts.push(
        `<rect x="${col * cell + 6}" y="${row * cell + 6}" width="${cell - 12}" height="${cell - 12}" rx="4" fill="${fill}"/>`,
      )
    }
  }
  // Main streets along the tile's edges, side streets between the blocks.
  parts.push(
    `<path d="M0 0H${SIZE}M0 0V${SIZE}" stroke="#ffffff" stroke-width="8"/>`,
    `<path d="M0 ${SIZE / 2}H${SIZE}M${SIZE / 2} 0V${SIZE}" stroke="#fbfaf6" stroke-width="4"/>`,
    `<text x="10" y="${SIZE - 10}" font-size="12" font-family="sans-serif" fill="#9a9380">${z}/${x}/${y}</text>`,
  )
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${parts.join('')}</svg>`
}

/**
 * The tile named by the rest of the path, or null when it names none.
 * @param {string} rest "{z}/{x}/{y}.svg"
 */
export function parseTile(rest) {
  const match = /^(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.svg$/.exec(rest)
  if (!match) return null
  const [z, x, y] = match.slice(1).map(Number)
  if (z > MAX_ZOOM || x >= 2 ** z || y >= 2 ** z) return null
  return { z, x, y }
}
