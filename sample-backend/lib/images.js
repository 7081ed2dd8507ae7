// @ts-check
/**
 * Sample pictures drawn as SVG data, so the sample backend needs no files and no outside host.
 * @param {string} label
 * @param {string} [color]
 * @param {number} [w]
 * @param {number} [h]
 */
export function sampleImage(label, color = '#D3B083', w = 400, h = 300) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="100%" height="100%" fill="${color}"/>` +
    `<text x="50%" y="50%" font-size="${Math.round(h / 8)}" fill="#fff" text-anchor="middle" dominant-baseline="middle" font-family="sans-serif">${label}</text>` +
    `</svg>`
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

/**
 * A round-faced avatar: one letter filling half the picture, readable at a list avatar's size.
 * @param {string} letter
 * @param {string} [color]
 * @param {number} [size]
 */
export function avatarImage(letter, color = '#D3B083', size = 120) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="100%" height="100%" fill="${color}"/>` +
    `<text x="50%" y="50%" font-size="${Math.round(size / 2)}" fill="#fff" text-anchor="middle" dominant-baseline="central" font-family="sans-serif">${letter}</text>` +
    `</svg>`
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}
