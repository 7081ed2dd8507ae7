// @ts-check
/**
 * The paged list of a reply: { data, total, current_page, last_page }, pages counted from 1.
 * @template T
 * @param {T[]} items
 * @param {unknown} page
 * @param {number} [perPage]
 */
export function paginate(items, page, perPage = 10) {
  const current = Math.max(1, Number(page) || 1)
  const last = Math.max(1, Math.ceil(items.length / perPage))
  return {
    data: items.slice((current - 1) * perPage, current * perPage),
    total: items.length,
    current_page: current,
    last_page: last,
  }
}
