import * as device from '@/framework/storage'
import { globalData } from '@/store/globalData'

/** Writes a value to the mirror and then to device storage. */
export function setStorageSync(key: string, value: unknown): void {
  globalData[key] = value
  device.writeDevice(key, value)
}

/**
 * The mirror's value when it is truthy; otherwise the device's value when that is truthy (it is
 * then mirrored); otherwise nothing. Empty text, 0 and false read as nothing.
 */
export function getStorageSync<T = unknown>(key: string): T | undefined {
  if (globalData[key]) return globalData[key] as T
  let value: unknown
  try {
    value = device.readDevice(key)
  } catch {
    return undefined
  }
  if (!value) return undefined
  globalData[key] = value
  return value as T
}

export function removeStorageSync(key: string): void {
  try {
    delete globalData[key]
    device.removeDevice(key)
  } catch {
    // nothing to report
  }
}
