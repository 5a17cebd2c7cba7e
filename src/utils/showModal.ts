import { showModal as frameworkModal } from '@/framework/feedback'

export interface ShowModalOptions {
  content?: string
  /** Default "确定". */
  confirmText?: string
  confirmCallBack?: () => void
  /** A cancel button is shown only when this is given. */
  cancelText?: string
  cancelCallBack?: () => void
  /** Not shown: the modal has no title. */
  title?: string
}

/** The client's modal: no title, confirm in #0D52D9, cancel (when given) in #333333. Returns at once. */
export function showModal(options: ShowModalOptions): void {
  void frameworkModal({
    title: '',
    content: options.content ?? '',
    showCancel: options.cancelText !== undefined,
    cancelText: options.cancelText ?? '',
    cancelColor: '#333333',
    confirmText: options.confirmText ?? '确定',
    confirmColor: '#0D52D9',
  }).then((result) => {
    if (result.confirm) options.confirmCallBack?.()
    else options.cancelCallBack?.()
  })
}
