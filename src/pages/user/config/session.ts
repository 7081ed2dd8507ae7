/**
 * The end of a logout or an account deletion: on code 0 the user is forgotten as on a refused token
 * (the user and social-account keys go, the reply's anonymous token pair is stored, the device and
 * every other key stay) and the page goes back one page. Any other code changes nothing.
 */
import type { AnonymousGrant } from '@/api/user'
import type { ReplyEnvelope } from '@/api/types'
import { loginState } from '@/app/loginState'
import { navigateBack } from '@/platform/pages/navigation'

export async function endSession(request: () => Promise<ReplyEnvelope<AnonymousGrant>>): Promise<void> {
  let reply: ReplyEnvelope<AnonymousGrant>
  try {
    reply = await request()
  } catch {
    // "网络异常" has been shown; the user stays logged in.
    return
  }
  if (reply.code !== 0) return
  loginState.logOut(reply.data ?? {})
  void navigateBack()
}
