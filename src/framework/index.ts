export {
  configurePages,
  componentNameOf,
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  getCurrentPages,
  topPage,
} from './pageStack'
export type { PageInstance, PageEntry } from './pageStack'
export type { PageMethods } from './pageContext'
export {
  onLoad,
  onShow,
  onHide,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  onPageScroll,
  definePageMethods,
  stopPullDownRefresh,
  pageScrollTo,
  usePageOwner,
  useTitleBarHeight,
} from './pageEvents'
export type { PageOwner } from './pageContext'
export { useBackClose } from './overlays'
export { vControl, CLOSING_SHADE } from './control'
export { onLaunch, onAppShow, onAppHide } from './launch'
export type { LaunchOptions } from './launch'
export { showToast, showLoading, hideLoading, openModal, previewImage } from './feedback'
export type { ModalOptions, ModalResult, ToastOptions } from './feedback'
export { readDevice, writeDevice, removeDevice } from './storage'
export { getSystemInfoSync } from './systemInfo'
export type { SystemInfo } from './systemInfo'
export { rpx, cssLength } from './rpx'
export type { PageQuery } from './query'
export { default as AppFrame } from './AppFrame.vue'
export type { RouteDef, TabBarConfig, TabBarItem } from './routeDef'
