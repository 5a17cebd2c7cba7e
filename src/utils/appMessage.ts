import { bridge, type BridgeReply } from './bridge'
import type { ShellMessage } from './shellMessages'

/** Sends a message to the shell; with a callback, the shell's reply reaches it. Nothing is reported. */
export function appMessage(message: ShellMessage, callback?: BridgeReply): void {
  bridge.callHandler('getDataFormVue', message, callback)
}
