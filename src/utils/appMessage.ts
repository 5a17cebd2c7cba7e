import { bridge, type BridgeReply } from './bridge'
import type { ShellMessage } from './shellMessages'
import { isDialNumber, isWebLink } from './shellValues'

/**
 * Whether the shell may be given this message: addresses to open and numbers to dial often come
 * from the server, and the shell acts on them as they stand.
 */
function isSound(message: ShellMessage): boolean {
  if (message.type === 'pushLink') return isWebLink(message.link)
  if (message.type === 'phoneCall') return isDialNumber(message.value)
  return true
}

/**
 * Sends a message to the shell; with a callback, the shell's reply reaches it. A link that is not a
 * web address and a number that cannot be dialled send nothing. Nothing is reported.
 */
export function appMessage(message: ShellMessage, callback?: BridgeReply): void {
  if (!isSound(message)) return
  bridge.callHandler('getDataFormVue', message, callback)
}
