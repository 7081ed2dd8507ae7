/**
 * Runtime permissions: an explanation in the app's own words before the system asks, and a refusal
 * flag per permission type (`<type>PermDenied`) once the user said no. A browser, like iOS, has no
 * runtime permissions of the app: its port reports them granted.
 */
import { getSystemInfoSync } from '@/platform/device'
import { native } from '@/platform/native'
import { showModal, showToast } from '@/platform/prompts'
import { getStorageSync, setStorageSync } from '@/platform/storage'

export interface PermissionType {
  android: string
  /** Name in prompts. */
  name: string
  reason: string
}

export const permissionTypes = {
  location: {
    android: 'android.permission.ACCESS_FINE_LOCATION',
    name: '位置',
    reason: '申请位置权限是为了展示您附近的门店、推荐周边服务',
  },
  camera: {
    android: 'android.permission.CAMERA',
    name: '相机',
    reason: '申请相机权限是为了拍摄商品照片、上传头像或扫码支付',
  },
  storage: {
    android: 'android.permission.READ_EXTERNAL_STORAGE',
    name: '存储',
    reason: '申请存储权限是为了保存商品图片、缓存数据或上传/下载文件',
  },
  callPhone: {
    android: 'android.permission.CALL_PHONE',
    name: '拨打电话',
    reason: '申请拨打电话权限是为了快速拨打客服/联系人电话，无需手动输入号码',
  },
} as const satisfies Record<string, PermissionType>

export type PermissionTypeName = keyof typeof permissionTypes

export const ANDROID_PERMISSIONS = {
  camera: permissionTypes.camera.android,
  storage: permissionTypes.storage.android,
  callPhone: permissionTypes.callPhone.android,
  location: permissionTypes.location.android,
} as const

function isPermissionType(type: string): type is PermissionTypeName {
  return Object.hasOwn(permissionTypes, type)
}

/** Whether the system asks the app for runtime permissions (Android). */
export function hasRuntimePermissions(): boolean {
  return getSystemInfoSync().osName === 'android'
}

/** Granted only when the system's own check says so; a failed check counts as not granted. */
export async function checkPermission(permission: string): Promise<boolean> {
  try {
    return (await native.permission.check(permission)) === true
  } catch {
    return false
  }
}

export function refusalFlagKey(type: string): string {
  return `${type}PermDenied`
}

function storeRefusal(type: PermissionTypeName): void {
  setStorageSync(refusalFlagKey(type), true)
}

/** Whether the app should still ask for the permission: known, never refused, and not held. */
export async function needRequestPerm(type: string): Promise<boolean> {
  if (!isPermissionType(type)) return false
  if (getStorageSync(refusalFlagKey(type)) === true) return false
  return !(await checkPermission(permissionTypes[type].android))
}

/** Asks the system for the permission: true only when granted (a failed request counts as refused). */
export async function askSystem(permission: string): Promise<boolean> {
  try {
    return (await native.permission.request(permission)) === 1
  } catch {
    return false
  }
}

/**
 * Makes sure the permission is held, explaining and asking as needed, then calls exactly one of the
 * callbacks. The explanation comes again on every call until the permission is granted.
 */
export async function requestPerm(
  type: string,
  onGranted?: () => void,
  onDenied?: () => void,
): Promise<void> {
  if (!isPermissionType(type)) {
    showToast({ title: `不支持的权限类型：${type}`, icon: 'none' })
    onDenied?.()
    return
  }
  const permission = permissionTypes[type]
  if (await checkPermission(permission.android)) {
    onGranted?.()
    return
  }

  let answer
  try {
    answer = await showModal({
      title: `申请${permission.name}权限`,
      content: permission.reason,
      confirmText: '去授权',
      cancelText: '取消',
    })
  } catch {
    onDenied?.()
    return
  }
  if (!answer.confirm) {
    storeRefusal(type)
    onDenied?.()
    return
  }
  if (!hasRuntimePermissions()) {
    showToast({ title: '当前环境不支持权限申请', icon: 'none' })
    onDenied?.()
    return
  }
  if (await askSystem(permission.android)) {
    onGranted?.()
    return
  }
  storeRefusal(type)
  void showModal({
    title: '权限提示',
    content: `您已拒绝${permission.name}权限，将无法使用对应功能`,
    showCancel: false,
    confirmText: '我知道了',
  })
  onDenied?.()
}
