/**
 * The one place pick of the forms that take a place: the fine-location permission test, the
 * explanation when it is not held, the map place picker, and the refusal notice.
 */
import type { PickedPlace, PlacePickerOptions } from '@/platform/native'
import { showModal } from '@/platform/prompts'

import { checkPermission, permissionTypes } from '../permission'
import { chooseLocation } from './location'

const REFUSED_NOTICE = {
  title: '权限提示',
  content: '您已拒绝申请位置权限，将无法使用对应功能',
  showCancel: false,
  confirmText: '我知道了',
}

function noticeRefusal(): void {
  void showModal(REFUSED_NOTICE).catch(() => {})
}

/** The picked place, or null when nothing was picked (cancelled, refused or failed). */
async function pick(options: PlacePickerOptions): Promise<PickedPlace | null> {
  try {
    return await chooseLocation(options)
  } catch (failure) {
    console.info('place pick ended without a place', failure)
    return null
  }
}

/**
 * Resolves with the picked place (latitude, longitude in GCJ-02 and the address), or null when none
 * was picked. With the permission held (always so in a browser) the picker opens at once and a
 * cancel changes nothing; without it the user is asked first, and a pick that ends without a place,
 * or a "no" to the question, ends with the refusal notice.
 */
export async function pickPlace(options: PlacePickerOptions = {}): Promise<PickedPlace | null> {
  if (await checkPermission(permissionTypes.location.android)) return pick(options)

  let confirmed: boolean
  try {
    const answer = await showModal({
      title: '申请位置权限',
      content: '为选择您的所需地址，需要获取位置权限',
      confirmText: '去授权',
      cancelText: '取消',
    })
    confirmed = answer.confirm
  } catch {
    confirmed = false
  }
  if (!confirmed) {
    noticeRefusal()
    return null
  }
  // The system asks for the permission as the picker opens.
  const place = await pick(options)
  if (!place) noticeRefusal()
  return place
}
