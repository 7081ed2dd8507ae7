/** The fixed choices of the personal information form. */
import { sameNumber } from '@/platform/numbers'

export const genderList = [
  { id: 1, name: '男' },
  { id: 2, name: '女' },
] as const

/** The signature's length limit, also the counter's top. */
export const SIGN_LIMIT = 100

/** The position of the profile's gender in `genderList`; -1 for any other value. */
export function genderIndexOf(gender: unknown): number {
  return genderList.findIndex((entry) => sameNumber(entry.id, gender as number | string))
}
