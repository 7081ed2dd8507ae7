/** What the browser gives for each native port: the service's own "not available" answer. */
import { choosePlaceOnMap } from '../ui/placePicker/picker'
import type { NativeFailure, NativePorts } from './ports'

/**
 * Rejects instead of throwing, so callers meet the failure where they await the port.
 * `Promise<never>` fits every port's return type; unavailable('login') rejects with 'login:fail
 * service not available in the browser'.
 */
function unavailable(op: string): Promise<never> {
  const failure: NativeFailure = { errMsg: `${op}:fail service not available in the browser` }
  return Promise.reject(failure)
}

/**
 * Builds a new set of ports on each call, which lets `resetNative` copy untouched ones over those
 * a test installed.
 */
export function browserPorts(): NativePorts {
  return {
    payment: { requestPayment: () => unavailable('requestPayment') },
    transfer: { requestMerchantTransfer: () => unavailable('requestMerchantTransfer') },
    push: {
      // The name in the message is passed by hand and can differ from the method's, as here.
      getClientId: () => unavailable('getPushClientId'),
      // Registration returns nothing that could report a failure, so the listener is dropped and
      // never runs.
      onMessage: () => {},
      setBadge: () => {},
    },
    social: {
      // An empty list, not a rejection: asking which providers exist succeeds and finds none.
      getProviders: () => Promise.resolve([]),
      login: () => unavailable('login'),
      getUserInfo: () => unavailable('getUserInfo'),
      share: () => unavailable('share'),
    },
    miniProgram: {
      launch: () => unavailable('launchMiniProgram'),
      openChannelsProfile: () => unavailable('openChannelsUserProfile'),
    },
    bluetooth: {
      openAdapter: () => unavailable('openBluetoothAdapter'),
      closeAdapter: () => unavailable('closeBluetoothAdapter'),
      startDiscovery: () => unavailable('startBluetoothDevicesDiscovery'),
      stopDiscovery: () => unavailable('stopBluetoothDevicesDiscovery'),
      getDevices: () => unavailable('getBluetoothDevices'),
      getConnectedDevices: () => unavailable('getConnectedBluetoothDevices'),
      onDeviceFound: () => {},
      connect: () => unavailable('createBLEConnection'),
      disconnect: () => unavailable('closeBLEConnection'),
      getServices: () => unavailable('getBLEDeviceServices'),
      getCharacteristics: () => unavailable('getBLEDeviceCharacteristics'),
      write: () => unavailable('writeBLECharacteristicValue'),
      notify: () => unavailable('notifyBLECharacteristicValueChange'),
    },
    appHost: {
      onBackKey: () => {},
      quit: () => {},
      launchArguments: () => '',
      openAppSettings: () => {},
      hideTabBar: () => {},
    },
    // A browser asks no runtime permission of the app itself: the web APIs ask when used.
    permission: {
      request: () => Promise.resolve(1),
      check: () => Promise.resolve(true),
    },
    phone: {
      dial: (number) => {
        // Encoding keeps a # inside the number instead of starting a URL fragment: '*100#' becomes
        // 'tel:*100%23'.
        globalThis.location.href = `tel:${encodeURIComponent(number)}`
        // Resolves once the address is set, so it does not tell whether a call was made.
        return Promise.resolve({ errMsg: 'makePhoneCall:ok' })
      },
    },
    // The phone's map picker, drawn by the platform over the page (the map loads with it).
    placePicker: { choose: choosePlaceOnMap },
  }
}
