import { h5Version } from './constants'
import type { AppVersionEntry, AppVersionInfo } from '@/api/records'
import { isUrl, versionStringCompare } from '@/utils/version'
import { isRecord, textOrUndefined } from '@/utils/serverValues'
import { getSystemInfoSync } from '@/framework/systemInfo'

/**
 * The update decision, one for both checks: the start-up check run on the shell's "appVersion" and
 * the settings page's "检查更新" row. Each caller shows its own modal for a native update.
 */

/** A version record read against the shell's version and the page bundle's version "2". */
export interface UpdateState {
  /** The platform entry against the shell's version: 1 newer, 0 equal, -1 older or not known. */
  isUpdateApp: -1 | 0 | 1
  /** The page-bundle entry against the bundle's own version, the same way. */
  isUpdateH5: -1 | 0 | 1
  appURL?: string
  h5URL?: string
  updateContent?: string
  /** The platform entry says its update cannot be declined. */
  compelFlag?: boolean
}

export const noUpdate = (): UpdateState => ({ isUpdateApp: -1, isUpdateH5: -1 })

/** The platform's own entry ("iOS" on iPhones, else "android") and the page bundle's entry. */
function versionEntries(info: AppVersionInfo | null | undefined): {
  native: AppVersionEntry
  h5: AppVersionEntry
} {
  const record: AppVersionInfo = isRecord(info) ? info : {}
  const native = getSystemInfoSync().platform === 'ios' ? record.iOS : record.android
  return { native: native ?? {}, h5: record.h5 ?? {} }
}

const versionOf = (entry: AppVersionEntry): string =>
  typeof entry.versionNumber === 'string' && entry.versionNumber
    ? entry.versionNumber
    : String(entry.versionNumber || '0')

export function readUpdateState(info: AppVersionInfo | null | undefined, shellVersion: string): UpdateState {
  const { native, h5 } = versionEntries(info)
  return {
    isUpdateApp: versionStringCompare(versionOf(native), shellVersion),
    isUpdateH5: versionStringCompare(versionOf(h5), h5Version),
    appURL: textOrUndefined(native.url),
    h5URL: textOrUndefined(h5.url),
    updateContent: textOrUndefined(native.content),
    compelFlag: Boolean(native.compelFlag),
  }
}

/** The settings row "检查更新" shows while either entry is newer, whether or not its address is usable. */
export const isShowUpdate = (state: UpdateState): boolean => state.isUpdateApp === 1 || state.isUpdateH5 === 1

/** An address the client hands to the shell to install from: a valid web address, and https only. */
const installable = (url: string | undefined): url is string =>
  typeof url === 'string' && /^https:\/\//i.test(url) && isUrl(url)

/** What to offer: the native update (asked for), the page bundle (handed over at once), or nothing. */
export type UpdateDecision =
  | { kind: 'native'; url: string; content: string; compel: boolean }
  | { kind: 'h5'; url: string }
  | { kind: 'none' }

/**
 * A newer native entry with an installable address wins and excludes the page bundle; a newer one
 * without such an address falls through to the page bundle.
 */
export function decideUpdate(state: UpdateState): UpdateDecision {
  if (state.isUpdateApp === 1 && installable(state.appURL)) {
    return {
      kind: 'native',
      url: state.appURL,
      content: state.updateContent || '有新的版本更新',
      compel: Boolean(state.compelFlag),
    }
  }
  if (state.isUpdateH5 === 1 && installable(state.h5URL)) return { kind: 'h5', url: state.h5URL }
  return { kind: 'none' }
}
