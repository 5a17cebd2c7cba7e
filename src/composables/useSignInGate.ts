import { navigateTo, onShow } from '@/framework'
import { LOGIN_PATH } from '@/core/paths'
import { useAppStore } from '@/store'
import { usePageModal } from '@/utils/showModal'

/** Each time the page is shown signed out: "请登录" with "登录", which opens the sign-in page. */
export function useSignInGate(): void {
  const store = useAppStore()
  const showModal = usePageModal()
  onShow(() => {
    if (store.isLogin) return
    showModal({
      content: '请登录',
      confirmText: '登录',
      confirmCallBack: () => navigateTo({ url: LOGIN_PATH }),
    })
  })
}
