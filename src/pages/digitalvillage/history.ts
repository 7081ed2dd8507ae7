/** The days of the village browse history as the pages arrive (the shared rule of every history). */
import { joinDays as joinLookDays } from '@/components/listing/manage/joinDays'

import type { HistoryDay } from './types'

export function joinDays(days: readonly (HistoryDay | null | undefined)[]): HistoryDay[] {
  return joinLookDays(days)
}
