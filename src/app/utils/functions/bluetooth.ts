/**
 * Bluetooth adapter, discovery and low-energy connection in promises, over the native port (the
 * browser stand-in reports them unsupported). Each member resolves with the platform's answer and
 * rejects with its failure; nothing is shown to the user.
 */
import { native } from '@/platform/native'

export const bluetooth = {
  init: () => native.bluetooth.openAdapter(),
  startDiscovery: (services: string[] = []) => native.bluetooth.startDiscovery(services),
  stopDiscovery: () => native.bluetooth.stopDiscovery(),
  getDevices: () => native.bluetooth.getDevices(),
  getConnectedBluetoothDevices: (services: string[] = []) => native.bluetooth.getConnectedDevices(services),
  createBLEConnection: (deviceId: string) => native.bluetooth.connect(deviceId),
  /** Whether the adapter can be opened; nothing calls it. */
  isAuth: (): Promise<boolean> =>
    native.bluetooth.openAdapter().then(
      () => true,
      () => false,
    ),
}
