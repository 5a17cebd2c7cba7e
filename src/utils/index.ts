/**
 * The utilities module, imported by pages as one unit. The cipher is not in it: every page that
 * imports this module would carry it; the page that ciphers imports `@/utils/aesEncrypt` itself.
 */
export { appMessage } from './appMessage'
export { versionStringCompare, isUrl } from './version'
export { showModal, usePageModal } from './showModal'
export type { ShowModalOptions } from './showModal'
export { getStorageSync, setStorageSync, removeStorageSync } from './cachedStorage'
export type { ShellMessage } from './shellMessages'
export { validatePhone, validateMail, validateIdcar, validateNumber, removeAllSpace } from './validators'
export { formatCurrency } from './formatCurrency'
export { dateSelectList } from './dateSelectList'
export type { DateNode } from './dateSelectList'
export { hex_md5 } from './hexMd5'
export {
  isRecord,
  isObjectLike,
  recordOrUndefined,
  textOrEmpty,
  textOrUndefined,
  isNonEmptyText,
  displayText,
  finiteNumber,
} from './serverValues'
