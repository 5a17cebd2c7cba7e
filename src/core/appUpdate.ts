import { getShipperAppVersion } from '@/api/catalogue'
import { useAppStore } from '@/store'
import { appMessage } from '@/utils/appMessage'
import { showModal } from '@/utils/showModal'
import { decideUpdate, readUpdateState } from './updateCheck'

/**
 * The update check run when the shell announces its version: a native update is offered in a modal,
 * a page-bundle update goes to the shell. Loaded when the shell first announces it, not at start-up.
 */
export function appUpdateAction(): void {
  const store = useAppStore()
  getShipperAppVersion()
    .then((res) => {
      const update = decideUpdate(readUpdateState(res.data, store.appVersion))
      if (update.kind === 'native') {
        showModal({
          content: update.content,
          confirmText: '更新',
          cancelText: update.compel ? undefined : '暂不更新',
          confirmCallBack: () => appMessage({ type: 'nativeUpdate', updateURL: update.url }),
        })
      } else if (update.kind === 'h5') {
        appMessage({ type: 'appUpdate', updateURL: update.url })
      }
    })
    .catch(() => undefined)
}
