import { createApp, h, reactive, shallowReactive } from 'vue'
import type { ToastWrapperInstance } from 'vant'
import './feedback.css'
import type { PageOwner } from './pageContext'
import { registerOverlay } from './overlays'
import { topContext } from './pageStack'
import { onDemand } from '@/utils/onDemand'

type ToastKit = typeof import('./kit/toast')

/**
 * The kit's toast, loaded when the first toast or loading indicator is asked for: start-up draws
 * none, and its code and styles stay out of the entry.
 */
const toastKit = onDemand(() =>
  import('./kit/toast').then((kit) => {
    // a toast and the loading indicator are separate instances: neither closes the other
    kit.allowMultipleToast(true)
    return kit
  }),
)

/** Runs `show` with the kit at once when it is here, else once it has loaded (not at all if it cannot be fetched). */
function withToastKit(show: (kit: ToastKit) => void): void {
  const kit = toastKit.loaded()
  if (kit) show(kit)
  else toastKit().then(show, () => undefined)
}

export interface ToastOptions {
  title: string
  /** "none" (default): text only; "success", "error" and "loading" draw that icon. */
  icon?: 'none' | 'success' | 'error' | 'loading'
  /** Milliseconds; 1500 by default. */
  duration?: number
}

let lastToast: ToastWrapperInstance | null = null
/** The latest toast asked for: one asked for while the kit loads gives way to a later one. */
let toastTicket = 0

export function showToast(options: ToastOptions): void {
  const ticket = ++toastTicket
  lastToast?.close()
  lastToast = null
  const icon = options.icon ?? 'none'
  const type = icon === 'none' ? 'text' : icon === 'error' ? 'fail' : icon
  withToastKit((kit) => {
    if (ticket !== toastTicket) return
    lastToast = kit.showToast({
      message: options.title,
      type,
      duration: options.duration ?? 1500,
      className: 'fw-toast',
    })
  })
}

/**
 * What the one loading indicator shows. `spinner`: the kit's loading toast is drawn; it is, once a
 * request has lasted SPINNER_DELAY. Most answers come sooner, and a spinner that flashes up for a
 * moment and goes only costs a restyle; the mask holds touches from the start all the same.
 */
const loading = reactive({ show: false, message: '', overlay: false, spinner: false })
const SPINNER_DELAY = 300
let spinnerTimer: ReturnType<typeof setTimeout> | undefined
let loadingMounted = false

/**
 * Mounts the indicator on first use. Every request shows and hides it, so it is one lasting toast
 * that is switched on and off: a fresh toast per request would build and tear down a whole app each
 * time, on the way to every answer. Until the spinner is drawn, a plain clear guard is the mask.
 */
function mountLoading(): void {
  if (loadingMounted) return
  loadingMounted = true
  const root = document.createElement('div')
  document.body.appendChild(root)
  createApp({
    render: () => {
      const kit = toastKit.loaded()
      return [
        loading.show && loading.overlay && !loading.spinner ? h('div', { class: 'fw-loading-guard' }) : null,
        kit
          ? h(kit.Toast, {
              show: loading.show && loading.spinner,
              type: 'loading',
              message: loading.message,
              overlay: loading.overlay,
              overlayClass: 'fw-loading-mask',
              overlayStyle: { background: 'transparent' },
              duration: 0,
              className: 'fw-loading',
              teleport: 'body',
              'onUpdate:show': (show: boolean) => {
                if (!show) hideLoading()
              },
            })
          : null,
      ]
    },
  }).mount(root)
}

function stopSpinnerTimer(): void {
  clearTimeout(spinnerTimer)
  spinnerTimer = undefined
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
  if (loading.spinner || spinnerTimer !== undefined) return
  spinnerTimer = setTimeout(() => {
    spinnerTimer = undefined
    withToastKit(() => {
      if (loading.show) loading.spinner = true
    })
  }, SPINNER_DELAY)
}

export function hideLoading(): void {
  stopSpinnerTimer()
  loading.show = false
  loading.spinner = false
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
  /**
   * The page the modal belongs to (`usePageOwner()` in the page's setup): it shows only while that
   * page is on top and closes, with neither button run, when the page goes away. Without one the
   * modal belongs to no page and stays whatever page is on top (the request layer's, the app's).
   */
  owner?: PageOwner
}

/** Which button closed the modal; neither when back or its page going away closed it. */
export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

const DISMISSED: ModalResult = { confirm: false, cancel: false }

export interface OpenModal extends Required<Omit<ModalOptions, 'title' | 'owner'>> {
  id: number
  title: string
  owner?: PageOwner
  close: (result: ModalResult) => void
}

/** Modals open now, oldest first; each call opens its own, so none replaces another's callbacks. */
export const openModals = shallowReactive<OpenModal[]>([])
let modalId = 0

/** The framework's modal; resolves with the button that closed it (see `ModalOptions.owner`). */
export function openModal(options: ModalOptions): Promise<ModalResult> {
  // a page that has gone already (its request answered late) gets no modal
  if (options.owner?.unloaded) return Promise.resolve(DISMISSED)
  return new Promise((resolve) => {
    const id = ++modalId
    const close = (result: ModalResult): void => {
      const at = openModals.findIndex((m) => m.id === id)
      if (at < 0) return
      openModals.splice(at, 1)
      release()
      resolve(result)
    }
    const release = registerOverlay({ owner: options.owner, close: () => close(DISMISSED) })
    openModals.push({
      id,
      owner: options.owner,
      title: options.title ?? '',
      content: options.content ?? '',
      showCancel: options.showCancel ?? true,
      cancelText: options.cancelText ?? '取消',
      cancelColor: options.cancelColor ?? '#000000',
      confirmText: options.confirmText ?? '确定',
      confirmColor: options.confirmColor ?? '#0D52D9',
      close,
    })
  })
}

let releasePreview: () => void = () => undefined

/**
 * Full-screen preview of pictures, starting at `current` (an index or one of the addresses). It
 * belongs to the page on top, whose tap opens it: back closes it, and so does that page going away.
 */
export async function previewImage(options: { urls: string[]; current?: number | string }): Promise<void> {
  const owner = topContext()
  // Loaded on first use (only the waybill detail previews pictures), from the preview's own module:
  // a dynamic import of the kit's index would bring the whole kit along.
  const { showImagePreview } = await import('./kit/imagePreview')
  const start =
    typeof options.current === 'number'
      ? options.current
      : Math.max(0, options.urls.indexOf(options.current ?? ''))
  // one preview at a time: a second replaces the first's pictures
  releasePreview()
  const preview: { close: () => void } | undefined = showImagePreview({
    images: options.urls,
    startPosition: start,
    closeable: true,
    closeOnPopstate: false,
    onClose: () => releasePreview(),
  })
  if (preview) releasePreview = registerOverlay({ owner, close: () => preview.close() })
}
