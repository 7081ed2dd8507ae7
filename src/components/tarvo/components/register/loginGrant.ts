/** The end of every login road: a code-0 reply's `LoginGrant` goes into the login state. */
import type { ReplyEnvelope, TokenGrant } from '@/api/types'
import { loginState } from '@/app/loginState'
import { cn } from '@/app/utils/cn'

function hasValue(value: unknown): boolean {
  return value !== '' && value !== null && value !== undefined
}

/**
 * Stores the user and token pair of a login reply's data. A grant without `user_id` or
 * `access_token` is not a login: nothing is stored and false comes back. Nothing else in the store
 * changes (the social-account keys stay).
 */
export function storeLoginGrant(grant: unknown): boolean {
  if (typeof grant !== 'object' || grant === null) return false
  const { user_id, access_token, access_token_expire_time } = grant as Record<string, unknown>
  if (!hasValue(user_id) || !hasValue(access_token)) return false
  loginState.storeLogin(user_id, { access_token, access_token_expire_time } as Partial<TokenGrant>)
  return true
}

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
