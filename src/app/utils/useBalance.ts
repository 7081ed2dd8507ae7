/**
 * The user's balance for the pay sheet of an order page, from the user-centre record. A failed
 * request leaves it empty, so the sheet offers no balance payment.
 */
import { ref } from 'vue'

import { userStatusApi } from '@/api/userStatus'

/** `initial`: the balance shown before the first reply. */
export function useBalance(initial: number | string = '') {
  const balance = ref<number | string>(initial)
  function refresh(): void {
    userStatusApi.getUserCenter().then(
      (reply) => {
        if (reply.code === 0) balance.value = reply.data?.commission ?? ''
      },
      () => {},
    )
  }
  return { balance, refresh }
}
