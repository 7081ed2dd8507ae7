// @ts-check
/** The district tree of the area pickers: provinces with their cities and areas. */
import { DISTRICT_TREE } from '../data/district.js'

/** @param {{ route: (path: string, handler: (ctx: { ok: (data?: unknown) => unknown }) => unknown) => void }} api */
export function register(api) {
  api.route('base/district/api/District/getDistrict', (ctx) => ctx.ok({ district_list: DISTRICT_TREE }))
}
