import { defineStore } from 'pinia'
import { ref } from 'vue'
import { appVersion as clientVersion } from '@/core/constants'
import { setStorageSync } from '@/utils/cachedStorage'
import { getShipperAppInfo } from '@/api/catalogue'
import { asUserInfo, type StoredUserInfo } from './userInfo'

/**
 * The state that outlives a page: token, profile, screen metrics and the shell's version. Pages
 * read the fields and dispatch the actions; the setters stay inside the store.
 */
export const useAppStore = defineStore('app', () => {
  const statusHeight = ref(0)
  const safetyBottom = ref(0)
  const isLogin = ref(false)
  const userToken = ref('')
  const userInfo = ref<StoredUserInfo>({})
  const appVersion = ref(clientVersion)

  function setStatusHeight(value: number): void {
    setStorageSync('statusHeight', value)
    statusHeight.value = value
  }

  function setSafetyBottom(value: number): void {
    setStorageSync('safetyBottom', value)
    safetyBottom.value = value
  }

  function setUserInfo(value: StoredUserInfo): void {
    setStorageSync('userInfo', value)
    userInfo.value = value
  }

  /** The one place where the signed-in state changes. A non-empty token also loads the profile quietly. */
  function setUserToken(token: string): void {
    const value = token ?? ''
    const previous = userToken.value
    setStorageSync('userToken', value)
    isLogin.value = Boolean(value)
    userToken.value = value
    if (!value) {
      setUserInfo('')
      return
    }
    // another user's profile is not shown while this one's loads
    if (previous && previous !== value) setUserInfo({})
    getShipperAppInfo({ isNoError: true, hideLoading: true })
      .then((res) => {
        // an answer for a token that is no longer the current one is dropped, and so is one without a profile
        const profile = asUserInfo(res.data)
        if (userToken.value === value && profile) setUserInfo(profile)
      })
      .catch(() => undefined)
  }

  function setAppVersion(value: string): void {
    appVersion.value = value
  }

  return {
    statusHeight,
    safetyBottom,
    isLogin,
    userToken,
    userInfo,
    appVersion,
    setStatusHeight,
    setSafetyBottom,
    setUserToken,
    setUserInfo,
    setAppVersion,
  }
})

export type AppStore = ReturnType<typeof useAppStore>
