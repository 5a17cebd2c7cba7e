/**
 * The shell bridge. The native shell puts `window.WebViewJavascriptBridge` into the web view and
 * announces it with the document event "WebViewJavascriptBridgeReady". Calls and registrations
 * made before the object is there wait for it and go out, in order, as soon as it is: at the event,
 * or when the object is found without one. In a plain browser (no shell) they are never delivered
 * and nothing is reported.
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

let flushing = false

/**
 * Hands the waiting work, oldest first, to the shell once its object is there. Work that a job adds
 * (a reply that calls the shell again) queues behind the rest.
 */
function flush(): void {
  const bridge = shellBridge()
  if (!bridge || flushing) return
  flushing = true
  try {
    for (let job = waiting.shift(); job; job = waiting.shift()) job(bridge)
  } finally {
    flushing = false
  }
}

/*
 * The ready event may come late or not at all (a shell that puts its object into the page and
 * announces nothing, or announces it before the client listens). While work waits, the object is
 * looked for again and again, first often and then less often; after a minute without it the
 * looking stops, and the next call starts it again.
 */
const LOOK_FIRST_MS = 20
const LOOK_LONGEST_MS = 1000
const LOOK_FOR_MS = 60_000
let lookTimer: ReturnType<typeof setTimeout> | undefined

function lookForShell(delay = LOOK_FIRST_MS, waited = 0): void {
  if (lookTimer !== undefined) return
  lookTimer = setTimeout(() => {
    lookTimer = undefined
    flush()
    const spent = waited + delay
    if (waiting.length && spent < LOOK_FOR_MS) lookForShell(Math.min(delay * 2, LOOK_LONGEST_MS), spent)
  }, delay)
}

if (typeof document !== 'undefined') document.addEventListener('WebViewJavascriptBridgeReady', flush)

/** Runs the work now when the shell is there (after what waits before it), else keeps it waiting. */
function withBridge(job: (bridge: ShellBridge) => void): void {
  const bridge = shellBridge()
  if (bridge && !flushing && !waiting.length) {
    job(bridge)
    return
  }
  if (waiting.length >= MAX_WAITING) waiting.shift()
  waiting.push(job)
  // work that waited goes first, so a call made now never overtakes one made before
  if (bridge) flush()
  else lookForShell()
}

export const bridge = {
  callHandler(name: string, data: unknown, reply?: BridgeReply): void {
    withBridge((b) => (reply ? b.callHandler(name, data, reply) : b.callHandler(name, data)))
  },
  registerHandler(name: string, handler: BridgeHandler): void {
    withBridge((b) => b.registerHandler(name, handler))
  },
}
