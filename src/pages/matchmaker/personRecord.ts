/**
 * A part of one person's record, for the pages opened from the person detail with the person's
 * `id`: asked for on every show, so an edit made meanwhile shows when the user comes back.
 */
import { ref, type Ref } from 'vue'

import type { ReplyEnvelope } from '@/api/types'
import { onLoad, onShow } from '@/platform/pages/lifecycle'

/**
 * `ask` posts for the person; on code 0 `pick` reads the part out of the reply's data: undefined
 * keeps what the page shows. A failed request keeps it too (the request layer has said why).
 */
export function useShownPersonPart<D, T>(
  ask: (peopleId: string) => Promise<ReplyEnvelope<D>>,
  pick: (data: D | undefined) => T | null | undefined,
): Ref<T | null> {
  const peopleId = ref('')
  const part = ref<T | null>(null) as Ref<T | null>

  onLoad((query) => {
    peopleId.value = String(query.id ?? '')
  })
  onShow(async () => {
    try {
      const reply = await ask(peopleId.value)
      if (reply.code !== 0) return
      const picked = pick(reply.data)
      if (picked !== undefined) part.value = picked
    } catch {
      // The request layer has said why; the page keeps what it showed.
    }
  })

  return part
}
