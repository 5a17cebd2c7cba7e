import { bridge } from '@/utils/bridge'
import { store, asUserInfo } from '@/store'
import { getShipperAppInfo } from '@/api/catalogue'

/**
 * A quiet reload of the profile: the answer lands in the store only while the token it was asked
 * with is still the current one. Nothing is asked while signed out.
 */
export function loadUserInfo(): void {
  const token = store().userToken
  if (!token) return
  getShipperAppInfo({ isNoError: true, hideLoading: true })
    .then((res) => {
      const info = asUserInfo(res.data)
      if (info && store().userToken === token) store().setUserInfo(info)
    })
    .catch(() => undefined)
}

/**
 * Lets the shell ask for a profile reload ("updateUserInfo"). Registering again replaces the
 * handler; it stays after the page that registered it is closed.
 */
export function registerProfileReload(): void {
  bridge.registerHandler('updateUserInfo', (_data, reply) => {
    loadUserInfo()
    reply('刷新用户信息')
  })
}
