import { createApp, h, reactive } from 'vue'
import { Toast, allowMultipleToast, showToast as vantToast, type ToastWrapperInstance } from 'vant'
import 'vant/es/toast/style/index'
import './feedback.css'

// A toast and the loading mask are separate instances: neither closes the other.
allowMultipleToast(true)

export interface ToastOptions {
  title: string
  /** "none" (default): text only; "success", "error" and "loading" draw that icon. */
  icon?: 'none' | 'success' | 'error' | 'loading'
  /** Milliseconds; 1500 by default. */
  duration?: number
}

let lastToast: ToastWrapperInstance | null = null

export function showToast(options: ToastOptions): void {
  lastToast?.close()
  const icon = options.icon ?? 'none'
  const type = icon === 'none' ? 'text' : icon === 'error' ? 'fail' : icon
  lastToast = vantToast({
    message: options.title,
    type,
    duration: options.duration ?? 1500,
    className: 'fw-toast',
  })
}

/** What the one loading indicator shows; drawn by a single toast that stays mounted once made. */
const loading = reactive({ show: false, message: '', overlay: false })
let loadingMounted = false

/**
 * Mounts the indicator on first use. Every request shows and hides it, so it is one lasting toast
 * that is switched on and off: a fresh toast per request would build and tear down a whole app each
 * time, on the way to every answer.
 */
function mountLoading(): void {
  if (loadingMounted) return
  loadingMounted = true
  const root = document.createElement('div')
  document.body.appendChild(root)
  createApp({
    render: () =>
      h(Toast, {
        show: loading.show,
        type: 'loading',
        message: loading.message,
        overlay: loading.overlay,
        overlayClass: 'fw-loading-mask',
        overlayStyle: { background: 'transparent' },
        duration: 0,
        className: 'fw-loading',
        teleport: 'body',
        'onUpdate:show': (show: boolean) => {
          loading.show = show
        },
      }),
  }).mount(root)
}

/**
 * The one loading indicator of the client; `mask` blocks touches while it shows. The mask is a
 * transparent overlay over the screen rather than the kit's `forbidClick`: that one toggles a class
 * on the body whose rule reaches every element, so each show and hide restyles the whole document,
 * which on a long list costs far more than the request itself.
 */
export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  mountLoading()
  loading.message = options.title ?? ''
  loading.overlay = options.mask ?? false
  loading.show = true
}

export function hideLoading(): void {
  loading.show = false
}

export function isLoadingShown(): boolean {
  return loading.show
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  cancelColor?: string
  confirmText?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface OpenModal extends Required<Omit<ModalOptions, 'title'>> {
  id: number
  title: string
  close: (result: ModalResult) => void
}

/** Modals shown now, oldest first; each call opens its own, so none replaces another's callbacks. */
export const openModals = reactive<OpenModal[]>([])
let modalId = 0

export function showModal(options: ModalOptions): Promise<ModalResult> {
  return new Promise((resolve) => {
    const id = ++modalId
    openModals.push({
      id,
      title: options.title ?? '',
      content: options.content ?? '',
      showCancel: options.showCancel ?? true,
      cancelText: options.cancelText ?? '取消',
      cancelColor: options.cancelColor ?? '#000000',
      confirmText: options.confirmText ?? '确定',
      confirmColor: options.confirmColor ?? '#0D52D9',
      close(result) {
        const at = openModals.findIndex((m) => m.id === id)
        if (at >= 0) openModals.splice(at, 1)
        resolve(result)
      },
    })
  })
}

/** Full-screen preview of pictures, starting at `current` (an index or one of the addresses). */
export async function previewImage(options: { urls: string[]; current?: number | string }): Promise<void> {
  // Loaded on first use (only the waybill detail previews pictures), from the preview's own module:
  // a dynamic import of the kit's index would bring the whole kit along.
  const [{ showImagePreview }] = await Promise.all([
    import('vant/es/image-preview'),
    import('vant/es/image-preview/style/index'),
  ])
  const start =
    typeof options.current === 'number'
      ? options.current
      : Math.max(0, options.urls.indexOf(options.current ?? ''))
  showImagePreview({ images: options.urls, startPosition: start, closeable: true })
}
