/**
 * Code that a page needs only for an action (a digest on submit, a cleaner for a body that comes
 * later) or for an overlay that most visits never open, kept out of the page's own files:
 *
 *     const md5 = onDemand(() => import('./hexMd5'))
 *     onMounted(md5.prefetch)                 // fetched once the page is drawn
 *     const { hex_md5 } = await md5()          // on the tap: already there, no wait
 *
 * The code is fetched once; a fetch that failed is forgotten, so the next call asks again. Once it
 * is here, `loaded()` gives it at once, for a caller that must not wait a turn for it.
 */
export interface OnDemand<T> {
  (): Promise<T>
  /** Starts the fetch without waiting for it; a failure here is left to the next call. */
  prefetch(): void
  /** The code, once fetched; undefined before. */
  loaded(): T | undefined
}

export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let pending: Promise<T> | null = null
  let value: { code: T } | undefined
  const get = (): Promise<T> => {
    pending ??= load().then(
      (code) => {
        value = { code }
        return code
      },
      (error: unknown) => {
        pending = null
        throw error
      },
    )
    return pending
  }
  return Object.assign(get, {
    prefetch: () => void get().catch(() => undefined),
    loaded: () => value?.code,
  })
}
