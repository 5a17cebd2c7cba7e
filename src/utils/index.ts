/** The utilities module, imported by pages as one unit. */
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
export { aes_encrypt } from './aesEncrypt'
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
