import { getCurrentScope, onScopeDispose } from 'vue'
import { appMessage } from '@/utils'
import { bridge, type BridgeReply } from '@/utils/bridge'
import { pathUnderImageBase } from './picturePaths'
import type { ImageSlot } from './imageSlots'

/**
 * Pictures from the shell: the form asks with "selectImage", the shell lets the user pick one,
 * uploads it and calls the client's "imageURL" with its full address. The handler stays registered
 * for the app's run; it hands a call to the form that asked, and only while that form waits for a
 * picture under the picture host. Every call is answered.
 */
export type PictureReceiver = (address: string, path: string) => void

let receiver: PictureReceiver | null = null
let waiting = false

function imageURL(data: unknown, reply: BridgeReply): void {
  const address = typeof data === 'string' ? data : ''
  const path = pathUnderImageBase(address)
  if (waiting && receiver && path !== null) {
    waiting = false
    receiver(address, path)
  }
  reply(`收到图片：${address}`)
}

/** Registers the handler for this form; `ask` sends "selectImage" with the slot's example, if any. */
export function usePictureChannel(onPicture: PictureReceiver) {
  bridge.registerHandler('imageURL', imageURL)
  const mine: PictureReceiver = (address, path) => onPicture(address, path)
  receiver = mine
  waiting = false
  if (getCurrentScope())
    onScopeDispose(() => {
      if (receiver !== mine) return
      receiver = null
      waiting = false
    })
  return {
    ask(slot?: ImageSlot): void {
      waiting = true
      appMessage(
        slot?.hintTitle
          ? { type: 'selectImage', hintData: { name: slot.hintTitle, image: slot.hintImg } }
          : { type: 'selectImage' },
      )
    },
  }
}
