// @ts-check
/**
 * Dates of the sample records counted from today, in the server's zone (Asia/Shanghai), so what is
 * announced lies ahead and what is over lies behind whenever the sample runs.
 */
const DAY_MS = 86_400_000
const DATE = new Intl.DateTimeFormat('sv-SE', {
  timeZone: 'Asia/Shanghai',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
})

/** The date `offset` days from today ("2026-12-31"; negative: days ago). @param {number} offset */
export function dayFromToday(offset, now = Date.now()) {
  return DATE.format(new Date(now + offset * DAY_MS))
}

/** The date `offset` days from today at `hour` o'clock ("2027-01-02 20:00"). @param {number} offset @param {number} hour */
export function hourFromToday(offset, hour, now = Date.now()) {
  return `${dayFromToday(offset, now)} ${String(hour).padStart(2, '0')}:00`
}
