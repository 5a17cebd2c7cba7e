import { h5Version } from './constants'
import type { AppVersionEntry, AppVersionInfo } from '@/api/records'
import { versionStringCompare } from '@/utils/version'
import { getSystemInfoSync } from '@/framework/systemInfo'

/** The platform's own entry ("iOS" on iPhones, else "android") and the page bundle's entry. */
export function versionEntries(info: AppVersionInfo | null | undefined): {
  native: AppVersionEntry
  h5: AppVersionEntry
} {
  const record = info && typeof info === 'object' ? info : {}
  const native = getSystemInfoSync().platform === 'ios' ? record.iOS : record.android
  return { native: native ?? {}, h5: record.h5 ?? {} }
}

const versionOf = (entry: AppVersionEntry): string =>
  typeof entry.versionNumber === 'string' && entry.versionNumber
    ? entry.versionNumber
    : String(entry.versionNumber || '0')

/** How the two entries compare with the shell's version and the bundle's version "2". */
export function compareVersions(info: AppVersionInfo | null | undefined, shellVersion: string) {
  const { native, h5 } = versionEntries(info)
  return {
    native,
    h5,
    nativeNewer: versionStringCompare(versionOf(native), shellVersion),
    h5Newer: versionStringCompare(versionOf(h5), h5Version),
  }
}

/** An address the client hands to the shell to install from: a valid web address, and https only. */
export function isInstallAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https:\/\//i.test(url)
}
