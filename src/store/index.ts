import { createPinia } from 'pinia'
import { useAppStore, type AppStore } from './app'

export { useAppStore }
export type { AppStore }
export type { StoredUserInfo } from './userInfo'
export { asUserInfo } from './userInfo'
export { globalData } from './globalData'

/** The process's store instance. */
export const pinia = createPinia()

/** The store for code outside components (start-up and its hooks). */
export function store(): AppStore {
  return useAppStore(pinia)
}
