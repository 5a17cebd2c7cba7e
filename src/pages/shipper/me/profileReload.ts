import { bridge } from '@/utils/bridge'
import { store } from '@/store'

/**
 * Lets the shell ask for a profile reload ("updateUserInfo"). Registering again replaces the
 * handler; it stays after the page that registered it is closed.
 */
export function registerProfileReload(): void {
  bridge.registerHandler('updateUserInfo', (_data, reply) => {
    store()
      .reloadUserInfo()
      .catch(() => undefined)
    reply('刷新用户信息')
  })
}
