/**
 * The shell bridge. The native shell puts `window.WebViewJavascriptBridge` into the web view and
 * announces it with the document event "WebViewJavascriptBridgeReady". Calls and registrations
 * made before that wait for it; in a plain browser (no shell) they are never delivered and
 * nothing is reported.
 */
export type BridgeReply = (data: unknown) => void
export type BridgeHandler = (data: unknown, reply: BridgeReply) => void

export interface ShellBridge {
  callHandler(name: string, data: unknown, reply?: BridgeReply): void
  registerHandler(name: string, handler: BridgeHandler): void
}

declare global {
  interface Window {
    WebViewJavascriptBridge?: ShellBridge
  }
}

/**
 * The shell's object, when it is one: an element whose id or name is "WebViewJavascriptBridge" also
 * appears as that window property, and counts as no shell.
 */
function shellBridge(): ShellBridge | undefined {
  if (typeof window === 'undefined') return undefined
  const candidate: unknown = window.WebViewJavascriptBridge
  if ((typeof candidate !== 'object' && typeof candidate !== 'function') || candidate === null)
    return undefined
  const { callHandler, registerHandler } = candidate as Partial<Record<keyof ShellBridge, unknown>>
  return typeof callHandler === 'function' && typeof registerHandler === 'function'
    ? (candidate as ShellBridge)
    : undefined
}

/** Work waiting for the shell; bounded so a page without a shell does not pile up calls. */
const MAX_WAITING = 200
const waiting: ((bridge: ShellBridge) => void)[] = []

function flush(): void {
  const bridge = shellBridge()
  if (!bridge) return
  for (const job of waiting.splice(0)) job(bridge)
}

if (typeof document !== 'undefined') document.addEventListener('WebViewJavascriptBridgeReady', flush)

function withBridge(job: (bridge: ShellBridge) => void): void {
  const bridge = shellBridge()
  if (bridge) {
    job(bridge)
    return
  }
  if (waiting.length >= MAX_WAITING) waiting.shift()
  waiting.push(job)
}

export const bridge = {
  callHandler(name: string, data: unknown, reply?: BridgeReply): void {
    withBridge((b) => (reply ? b.callHandler(name, data, reply) : b.callHandler(name, data)))
  },
  registerHandler(name: string, handler: BridgeHandler): void {
    withBridge((b) => b.registerHandler(name, handler))
  },
}
