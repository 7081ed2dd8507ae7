/** The days of the browse history as the pages arrive: a day continued on the next page joins its group. */
import type { HistoryDay } from './types'

export function joinDays(days: readonly (HistoryDay | null | undefined)[]): HistoryDay[] {
  const joined: HistoryDay[] = []
  for (const day of days) {
    if (!day) continue
    const records = Array.isArray(day.dateLook) ? day.dateLook : []
    const last = joined.at(-1)
    if (last && last.look_date === day.look_date) last.dateLook = [...last.dateLook, ...records]
    else joined.push({ look_date: day.look_date, dateLook: records })
  }
  return joined
}
