/** The end of every login road: a code-0 reply's `LoginGrant` goes into the login state. */
import type { ReplyEnvelope } from '@/api/types'
import { storeLoginGrant } from '@/components/tarvo/utils/auth/app'
import { cn } from '@/components/tarvo/utils/cn'

/**
 * True when the reply logged the user in and its grant is stored. Any other code: false (the request
 * client has shown its message). A code-0 reply without `user_id` or `access_token` stores nothing
 * and alerts "未知错误".
 */
export async function acceptLogin(reply: ReplyEnvelope<unknown>): Promise<boolean> {
  if (reply.code !== 0) return false
  if (storeLoginGrant(reply.data)) return true
  await cn.alert('未知错误').catch(() => undefined)
  return false
}
