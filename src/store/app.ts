import { defineStore } from 'pinia'
import { ref } from 'vue'
import { appVersion as clientVersion } from '@/core/constants'
import { setStorageSync } from '@/utils/cachedStorage'
import { screenMetricPx } from '@/utils/shellValues'
import { onDemand } from '@/utils/onDemand'
import { setHandOver } from '@/composables/handOvers'
import { asUserInfo, type StoredUserInfo } from './userInfo'

/**
 * The profile call, out of the entry with the request layer. Asked for as the store is made, it is
 * here long before a sign-in and then goes out at once, in the same turn as the sign-in's other
 * calls; should that early fetch fail, the first call asks for it again.
 */
const profileCall = onDemand(() => import('@/api/profileCall'))
profileCall.prefetch()

/** The account-opening entries and ID-card data of one user are never shown to the next. */
function forgetOpeningEntries(): void {
  setHandOver('uploadData', undefined)
  setHandOver('ocrIdCardData', undefined)
}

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

  // the screen metrics come from the start address and storage: kept only within 0–200 px
  function setStatusHeight(value: number): void {
    const px = screenMetricPx(value)
    setStorageSync('statusHeight', px)
    statusHeight.value = px
  }

  function setSafetyBottom(value: number): void {
    const px = screenMetricPx(value)
    setStorageSync('safetyBottom', px)
    safetyBottom.value = px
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
    if (!value || (previous && previous !== value)) forgetOpeningEntries()
    if (!value) {
      setUserInfo('')
      return
    }
    // another user's profile is not shown while this one's loads
    if (previous && previous !== value) setUserInfo({})
    reloadUserInfo().catch(() => undefined)
  }

  /**
   * Fetches the profile quietly for the current token. The answer is kept only while that token is
   * still the current one and only when it holds a profile; a refusal rejects with the request's
   * error. Signed out, nothing is asked.
   */
  async function reloadUserInfo(): Promise<void> {
    const token = userToken.value
    if (!token) return
    const { getShipperAppInfo } = profileCall.loaded() ?? (await profileCall())
    // signed in again meanwhile: that token's own call asks
    if (userToken.value !== token) return
    const res = await getShipperAppInfo({ isNoError: true, hideLoading: true })
    const profile = asUserInfo(res.data)
    if (userToken.value === token && profile) setUserInfo(profile)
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
    reloadUserInfo,
    setAppVersion,
  }
})

export type AppStore = ReturnType<typeof useAppStore>
