/** The utilities module, imported by pages as one unit. */
export { appMessage } from './appMessage'
export { versionStringCompare, isUrl } from './version'
export { showModal } from './showModal'
export type { ShowModalOptions } from './showModal'
export { getStorageSync, setStorageSync, removeStorageSync } from './cachedStorage'
export type { ShellMessage } from './shellMessages'
