/**
 * The utilities module, imported by pages as one unit. The cipher and the digest are not in it:
 * the pages that send a password fetch them when they need them.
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
