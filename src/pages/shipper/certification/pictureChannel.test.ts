import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import type { BridgeHandler } from '@/utils/bridge'
import { usePictureChannel } from './pictureChannel'
import { coverSlot, otherSlot } from './imageSlots'

vi.mock('@/core/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/core/settings')>()
  return { settings: { ...original.settings, apiImageBase: '/img/' } }
})

const sent: unknown[] = []
const handlers: Record<string, BridgeHandler> = {}
window.WebViewJavascriptBridge = {
  callHandler: (_name, data) => void sent.push(data),
  registerHandler: (name, handler) => void (handlers[name] = handler),
}

/** Calls "imageURL" as the shell does; returns the reply. */
function shellSends(address: unknown): unknown {
  let reply: unknown
  handlers.imageURL(address, (r) => (reply = r))
  return reply
}

const HOST = `${location.origin}/img/`

describe('the picture channel', () => {
  beforeEach(() => void sent.splice(0))

  it('asks with the slot example and hands the next picture under the host to the form', () => {
    const got = vi.fn()
    const channel = usePictureChannel(got)
    channel.ask(coverSlot())
    channel.ask(otherSlot())
    expect(sent).toEqual([
      { type: 'selectImage', hintData: { name: '身份证人像面示例', image: 'legal_cover_picture' } },
      { type: 'selectImage' },
    ])
    expect(shellSends(`${HOST}upload/a.png`)).toBe(`收到图片：${HOST}upload/a.png`)
    expect(shellSends('/img/upload/b.png')).toBe('收到图片：/img/upload/b.png')
    // one picture per ask: the second call was not asked for
    expect(got.mock.calls).toEqual([[`${HOST}upload/a.png`, 'upload/a.png']])
  })

  it.each([
    ['an address elsewhere', 'https://evil.example.com/img/a.png'],
    ['the bare host', HOST],
    ['no text', { url: '/img/a.png' }],
  ])('answers and ignores %s', (_, address) => {
    const got = vi.fn()
    usePictureChannel(got).ask()
    expect(shellSends(address)).toMatch(/^收到图片：/)
    expect(got).not.toHaveBeenCalled()
    // still waiting: the right picture is taken afterwards
    shellSends(`${HOST}x.png`)
    expect(got).toHaveBeenCalledWith(`${HOST}x.png`, 'x.png')
  })

  it('takes nothing that was not asked for, and nothing for a form that is gone', () => {
    const got = vi.fn()
    const scope = effectScope()
    const channel = scope.run(() => usePictureChannel(got))!
    shellSends(`${HOST}stray.png`)
    channel.ask()
    scope.stop()
    shellSends(`${HOST}late.png`)
    expect(got).not.toHaveBeenCalled()
  })

  it('gives the calls to the form created last', () => {
    const older = vi.fn()
    const newer = vi.fn()
    usePictureChannel(older).ask()
    usePictureChannel(newer).ask()
    expect(shellSends(`${HOST}n.png`)).toBe(`收到图片：${HOST}n.png`)
    expect(older).not.toHaveBeenCalled()
    expect(newer).toHaveBeenCalledOnce()
  })
})
