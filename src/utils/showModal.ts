import { openModal } from '@/framework/feedback'
import { usePageOwner } from '@/framework/pageEvents'
import type { PageOwner } from '@/framework/pageContext'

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
  /** The page it belongs to; none: it stays across pages (see the framework's `openModal`). */
  owner?: PageOwner
}

/**
 * The client's modal: no title, confirm in #0D52D9, cancel (when given) in #333333. Returns at once.
 * Closed by back or by its page going away, it runs neither callback. Pages open theirs through
 * `usePageModal`; called as it is, the modal belongs to no page (the request layer's, the app's).
 */
export function showModal(options: ShowModalOptions): void {
  void openModal({
    title: '',
    content: options.content ?? '',
    showCancel: options.cancelText !== undefined,
    cancelText: options.cancelText ?? '',
    cancelColor: '#333333',
    confirmText: options.confirmText ?? '确定',
    confirmColor: '#0D52D9',
    owner: options.owner,
  }).then((result) => {
    if (result.confirm) options.confirmCallBack?.()
    else if (result.cancel) options.cancelCallBack?.()
  })
}

/**
 * In the setup of a page (or of a component of one): `showModal` for modals that belong to this
 * page, so that they close with it.
 *
 *     const showModal = usePageModal()
 */
export function usePageModal(): (options: ShowModalOptions) => void {
  const owner = usePageOwner()
  return (options) => showModal({ ...options, owner })
}
