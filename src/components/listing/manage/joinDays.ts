/** The days of a browse history as the pages arrive: a day continued on the next page joins its group. */
export interface LookDay<R> {
  look_date: string
  dateLook: R[]
}

export function joinDays<R>(days: readonly (LookDay<R> | null | undefined)[]): LookDay<R>[] {
  const joined: LookDay<R>[] = []
  for (const day of days) {
    if (!day) continue
    const records = Array.isArray(day.dateLook) ? day.dateLook : []
    const last = joined.at(-1)
    if (last && last.look_date === day.look_date) last.dateLook = [...last.dateLook, ...records]
    else joined.push({ look_date: day.look_date, dateLook: records })
  }
  return joined
}
