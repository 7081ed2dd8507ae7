/**
 * Services only a phone can give. Each is a typed port; the browser stand-in answers as the phone
 * service answers when it is not available (a failure with a message), never as a success. Tests
 * install scriptable fakes through `installNative`.
 */

export interface NativeFailure {
  errMsg: string
}

export type PaymentProvider = 'wxpay' | 'alipay' | 'toutiao'

export interface PaymentPort {
  /** Resolves when the provider reports success, rejects with its failure otherwise. */
  requestPayment(options: { provider: PaymentProvider; orderInfo: unknown }): Promise<{ errMsg: string }>
}

export interface TransferPort {
  /** Accept a merchant transfer (a withdrawal paid out to the user). */
  requestMerchantTransfer(options: {
    mchId: string
    appId: string
    package: string
  }): Promise<{ errMsg: string }>
}

export interface PushPort {
  getClientId(): Promise<{ cid: string }>
  onMessage(listener: (message: unknown) => void): void
  setBadge(count: number): void
}

export type SocialProvider = 'weixin' | 'qq' | 'sinaweibo' | 'apple'

export interface SocialLoginResult {
  authResult: Record<string, unknown>
}

export interface SocialShareOptions {
  provider: 'weixin' | 'qq'
  scene?: 'WXSceneSession' | 'WXSceneTimeline'
  type: number
  title?: string
  summary?: string
  imageUrl?: string
  href?: string
  miniProgram?: { id: string; path: string; type: number; webUrl: string }
}

export interface SocialPort {
  getProviders(): Promise<SocialProvider[]>
  login(provider: SocialProvider): Promise<SocialLoginResult>
  /** The signed-in account's profile, in the language asked for (e.g. "zh_CN"). */
  getUserInfo(
    provider: SocialProvider,
    options?: { lang?: string },
  ): Promise<{ userInfo: Record<string, unknown> }>
  share(options: SocialShareOptions): Promise<{ errMsg: string }>
}

export interface MiniProgramPort {
  launch(options: { id: string; path?: string; type?: number }): Promise<{ errMsg: string }>
  openChannelsProfile(options: { finderUserName: string }): Promise<{ errMsg: string }>
}

export interface BluetoothDevice {
  deviceId: string
  name: string
  RSSI?: number
}

export interface BluetoothPort {
  openAdapter(): Promise<{ errMsg: string }>
  closeAdapter(): Promise<{ errMsg: string }>
  /** Discovers nearby devices that offer these services (any device when none are named). */
  startDiscovery(services?: string[]): Promise<{ errMsg: string }>
  stopDiscovery(): Promise<{ errMsg: string }>
  /** All devices discovered while the adapter has been open. */
  getDevices(): Promise<{ devices: BluetoothDevice[] }>
  /** The connected devices that offer these services. */
  getConnectedDevices(services: string[]): Promise<{ devices: BluetoothDevice[] }>
  onDeviceFound(listener: (devices: BluetoothDevice[]) => void): void
  connect(deviceId: string): Promise<{ errMsg: string }>
  disconnect(deviceId: string): Promise<{ errMsg: string }>
  getServices(deviceId: string): Promise<{ services: { uuid: string }[] }>
  getCharacteristics(deviceId: string, serviceId: string): Promise<{ characteristics: { uuid: string }[] }>
  write(
    deviceId: string,
    serviceId: string,
    characteristicId: string,
    value: ArrayBuffer,
  ): Promise<{ errMsg: string }>
  notify(
    deviceId: string,
    serviceId: string,
    characteristicId: string,
    listener: (value: ArrayBuffer) => void,
  ): Promise<{ errMsg: string }>
}

/** The hardware back key, quitting, launch arguments and the app's settings page. */
export interface AppHostPort {
  onBackKey(listener: () => void): void
  quit(): void
  launchArguments(): string
  openAppSettings(): void
  hideTabBar(): void
}

/** Runtime permissions; a browser has none to ask for, as iOS has none of Android's. */
export type PermissionName = string

export interface PermissionPort {
  /** 1 granted, 0 refused once, -1 refused for good. */
  request(permission: PermissionName): Promise<1 | 0 | -1>
  check(permission: PermissionName): Promise<boolean>
}

export interface PhonePort {
  /** Dials at once, without the system's confirmation. */
  dial(number: string): Promise<{ errMsg: string }>
}

/** A place as the phone's map picker returns it: degrees in GCJ-02. */
export interface PickedPlace {
  name: string
  address: string
  latitude: number
  longitude: number
}

export interface PlacePickerOptions {
  /** Where the map opens, in GCJ-02; anything but two valid numbers opens it at the default centre. */
  latitude?: number | string
  longitude?: number | string
  /** What the caller knows of the place at that point: the picker shows it while the pin stays there. */
  name?: string
  address?: string
}

export interface PlacePickerPort {
  /** Resolves with the confirmed place; rejects with `{ errMsg: 'chooseLocation:fail cancel' }`. */
  choose(options?: PlacePickerOptions): Promise<PickedPlace>
}

export interface NativePorts {
  payment: PaymentPort
  transfer: TransferPort
  push: PushPort
  social: SocialPort
  miniProgram: MiniProgramPort
  bluetooth: BluetoothPort
  appHost: AppHostPort
  permission: PermissionPort
  phone: PhonePort
  placePicker: PlacePickerPort
}
