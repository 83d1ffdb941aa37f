// Device identity. A browser has no advertising id, device information or Android id; in
// development and test builds a switch makes the app play an Android device with fixed ids, so
// the device registration can be exercised in the browser.

import { APP_VERSION_NAME } from './index'

export const TEST_DEVICE_SWITCH_KEY = 'lumora.test.device'

export const TEST_DEVICE = {
  oaid: 'test-oaid-0001',
  uuid: 'test-uuid-0001',
  imei: '860000000000001',
  androidId: 'test-android-0001',
  pushClientId: 'test-push-client-0001',
} as const

/** True only in a development or test build whose test setting asks for the Android device. */
export function playsTestAndroid(): boolean {
  if (import.meta.env.MODE === 'production') return false
  try {
    return globalThis.localStorage?.getItem(TEST_DEVICE_SWITCH_KEY) === 'android'
  } catch {
    return false
  }
}

const unavailable = (what: string) => Promise.reject(new Error(`${what} is not available on this platform`))

export interface DeviceInfo {
  uuid?: string
  imei?: string
}

export const device = {
  readOaid(): Promise<string> {
    return playsTestAndroid() ? Promise.resolve(TEST_DEVICE.oaid) : unavailable('OAID')
  },
  readDeviceInfo(): Promise<DeviceInfo> {
    return playsTestAndroid()
      ? Promise.resolve({ uuid: TEST_DEVICE.uuid, imei: TEST_DEVICE.imei })
      : unavailable('device information')
  },
  readAndroidId(): Promise<string> {
    return playsTestAndroid() ? Promise.resolve(TEST_DEVICE.androidId) : unavailable('Android id')
  },
  versionName(): string {
    return APP_VERSION_NAME
  },
}
