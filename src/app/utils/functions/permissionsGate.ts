/**
 * The camera-and-album permission step before the image chooser, on an Android phone with runtime
 * permissions: explain first, then ask the system for both.
 */
import { showModal } from '@/platform/prompts'

import { ANDROID_PERMISSIONS, askSystem, checkPermission, hasRuntimePermissions } from '../permission'

export type MediaPermissionOutcome = 'granted' | 'requested' | 'refused' | 'cancelled'

/**
 * 'granted' both were held; 'requested' at least one was granted after the explanation; 'refused'
 * none was granted after it; 'cancelled' the user turned the explanation down.
 */
export async function cameraAlbumPermission(): Promise<MediaPermissionOutcome> {
  if (!hasRuntimePermissions()) return 'granted'
  const wanted = [ANDROID_PERMISSIONS.camera, ANDROID_PERMISSIONS.storage]
  const held = await Promise.all(wanted.map(checkPermission))
  if (held.every(Boolean)) return 'granted'

  const answer = await showModal({
    title: '申请相机、相册权限',
    content:
      '为了您可以查看和选择相册里的图片和拍摄实时图片视频内容以发布商品评价和自定义头像的功能以及可以在其他场景保存内容到设备',
    confirmText: '去授权',
  })
  if (!answer.confirm) return 'cancelled'
  const granted: boolean[] = []
  for (const permission of wanted) granted.push(await askSystem(permission))
  return granted.some(Boolean) ? 'requested' : 'refused'
}
