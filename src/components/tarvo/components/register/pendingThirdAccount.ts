/**
 * The social account a phone binding may send: the one this device's own social sign-in left in
 * the login state. The binding page takes the account from its query; the pair goes out only when
 * it equals the stored pair (compared as text), else both are "".
 */
import { loginState } from '@/app/loginState'

export interface ThirdAccount {
  type: string
  id: string
}

export function pendingThirdAccount(asked: ThirdAccount): ThirdAccount {
  const stored = loginState.socialAccount()
  const matches = stored !== null && asked.type === stored.type && asked.id === stored.id
  return matches ? stored : { type: '', id: '' }
}
