import { compareVersions, isInstallAddress } from '@/core/updateCheck'
import { isUrl, textOrUndefined } from '@/utils'
import type { AppVersionInfo } from '@/api/records'

/** What the settings page keeps of a version answer. */
export interface UpdateState {
  /** The platform entry against the shell's version: 1 newer, 0 equal, -1 older or not known. */
  isUpdateApp: -1 | 0 | 1
  /** The page-bundle entry against the bundle's own version, the same way. */
  isUpdateH5: -1 | 0 | 1
  appURL?: string
  h5URL?: string
  updateContent?: string
}

export const noUpdate = (): UpdateState => ({ isUpdateApp: -1, isUpdateH5: -1 })

/** The update state from a version record and the shell's version. */
export function readUpdateState(info: AppVersionInfo | null | undefined, appVersion: string): UpdateState {
  const { native, h5, nativeNewer, h5Newer } = compareVersions(info, appVersion)
  return {
    isUpdateApp: nativeNewer,
    isUpdateH5: h5Newer,
    appURL: textOrUndefined(native.url),
    h5URL: textOrUndefined(h5.url),
    updateContent: textOrUndefined(native.content),
  }
}

/** The "检查更新" row shows while either entry is newer. */
export const isShowUpdate = (state: UpdateState): boolean => state.isUpdateApp === 1 || state.isUpdateH5 === 1

/** An address the shell may install from: a web address, and a secure one. */
const installable = (url: string | undefined): url is string => isUrl(url) && isInstallAddress(url)

/** What a tap on "检查更新" does: offer the native update, hand over the page bundle, or nothing. */
export type UpdateAction =
  { kind: 'native'; url: string; content: string } | { kind: 'h5'; url: string } | { kind: 'none' }

export function updateAction(state: UpdateState): UpdateAction {
  if (state.isUpdateApp === 1 && installable(state.appURL)) {
    return { kind: 'native', url: state.appURL, content: state.updateContent || '有新的版本更新' }
  }
  if (state.isUpdateH5 === 1 && installable(state.h5URL)) return { kind: 'h5', url: state.h5URL }
  return { kind: 'none' }
}
