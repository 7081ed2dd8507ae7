/**
 * The social account a phone binding may send: the one this device's own social sign-in left in
 * the store (`third_type`, `third_type_id`). The binding page takes the account from its query;
 * the pair goes out only when it equals the stored pair (compared as text), else both are "".
 */
import { getStorageSync } from '@/platform/storage'

export interface ThirdAccount {
  type: string
  id: string
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value)
}

export function pendingThirdAccount(asked: ThirdAccount): ThirdAccount {
  const stored = { type: text(getStorageSync('third_type')), id: text(getStorageSync('third_type_id')) }
  const matches = asked.type !== '' && asked.id !== '' && asked.type === stored.type && asked.id === stored.id
  return matches ? stored : { type: '', id: '' }
}
