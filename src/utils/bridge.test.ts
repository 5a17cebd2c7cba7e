/*
 * Checks when and in what order the bridge hands work to the shell, using a fake that records what
 * it gets. A case imports a fresh bridge, puts an object on the window at a chosen moment, and
 * sets off delivery by the ready event, a further call or the passing of timer time. The moment is
 * what differs: an object set before the import is a shell already there, one set after the first
 * calls is a shell that comes late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ShellBridge } from './bridge'

/** A stand-in shell object that records what it is given. */
function fakeShell() {
  // The third entry tells whether a reply function reached the shell, as the bridge leaves the
  // argument out when the caller gave none.
  const calls: [string, unknown, boolean][] = []
  const handlers = new Map<string, (data: unknown, reply: (d: unknown) => void) => void>()
  const shell: ShellBridge = {
    callHandler: (name, data, reply) => {
      // Recorded before the reply runs, so a call made from inside a reply can only appear later
      // in the list.
      calls.push([name, data, Boolean(reply)])
      // Answers synchronously, so replies are complete as soon as delivery returns, and a reply
      // that calls the bridge does so while the queue is still being emptied.
      reply?.(`reply to ${name}`)
    },
    // A Map keeps insertion order, which lets the cases read the order of registration from its
    // keys.
    registerHandler: (name, handler) => void handlers.set(name, handler),
  }
  return { shell, calls, handlers }
}

/**
 * Imported at call time rather than at the top, so that it runs after the module reset and gets an
 * empty queue and no running timer.
 */
const load = async () => (await import('./bridge')).bridge

beforeEach(() => {
  // Without the reset the import would return the copy of the case before, with its queue. The
  // document listener of an earlier copy stays, so work left waiting in one case would reach the
  // fake of a later one at the next event.
  vi.resetModules()
  delete window.WebViewJavascriptBridge
})

afterEach(() => {
  delete window.WebViewJavascriptBridge
})

describe('the shell bridge', () => {
  it('keeps calls and registrations made before the shell is there, and delivers them in order when it announces itself', async () => {
    const bridge = await load()
    const replies: unknown[] = []
    bridge.callHandler('getDataFormVue', { type: 'pushToken', value: 't' })
    bridge.registerHandler('getUserToken', (_, reply) => reply('得到token'))
    bridge.callHandler('getDataFormVue', { type: 'Login' }, (r) => replies.push(r))

    const { shell, calls, handlers } = fakeShell()
    window.WebViewJavascriptBridge = shell
    // Nothing is awaited since the calls, so the 20 ms look cannot have fired; setting the
    // property delivers nothing by itself.
    expect(calls).toEqual([])
    document.dispatchEvent(new Event('WebViewJavascriptBridgeReady'))

    expect(calls).toEqual([
      ['getDataFormVue', { type: 'pushToken', value: 't' }, false],
      ['getDataFormVue', { type: 'Login' }, true],
    ])
    expect(replies).toEqual(['reply to getDataFormVue'])
    const answered: unknown[] = []
    handlers.get('getUserToken')!('token', (r) => answered.push(r))
    expect(answered).toEqual(['得到token'])

    // a second announcement delivers nothing twice
    document.dispatchEvent(new Event('WebViewJavascriptBridgeReady'))
    expect(calls).toHaveLength(2)
  })

  it('talks to a shell that is already there at once', async () => {
    const { shell, calls } = fakeShell()
    window.WebViewJavascriptBridge = shell
    const bridge = await load()
    // No event is sent here: with an empty queue and the object present, the job runs inside this
    // very call.
    bridge.callHandler('getDataFormVue', { type: 'phoneCall', value: '4000000000' })
    expect(calls).toEqual([['getDataFormVue', { type: 'phoneCall', value: '4000000000' }, false]])
  })

  it.each([
    [
      'an element of that id',
      () => Object.assign(document.createElement('a'), { id: 'WebViewJavascriptBridge' }),
    ],
    [
      'an object whose callHandler is no function',
      () => ({ callHandler: 'x', registerHandler: () => undefined }),
    ],
    ['an object without registerHandler', () => ({ callHandler: () => undefined })],
    ['a text', () => 'WebViewJavascriptBridge'],
  ])("takes %s in the shell's place for no shell, and waits for the real one", async (_name, impostor) => {
    ;(window as { WebViewJavascriptBridge?: unknown }).WebViewJavascriptBridge = impostor()
    // The substitute is in place before the import and stays through the first event, so the
    // bridge meets it at the calls and at the announcement.
    const bridge = await load()
    expect(() => {
      bridge.callHandler('getDataFormVue', { type: 'pushToken', value: 't' })
      bridge.registerHandler('getUserToken', (_, reply) => reply('得到token'))
    }).not.toThrow()
    // This event must leave both jobs waiting; if it took them out of the queue, the checks after
    // the real shell arrives would find nothing.
    document.dispatchEvent(new Event('WebViewJavascriptBridgeReady'))

    const { shell, calls, handlers } = fakeShell()
    window.WebViewJavascriptBridge = shell
    document.dispatchEvent(new Event('WebViewJavascriptBridgeReady'))
    expect(calls).toEqual([['getDataFormVue', { type: 'pushToken', value: 't' }, false]])
    expect([...handlers.keys()]).toEqual(['getUserToken'])
  })

  describe('a ready event that comes late or never', () => {
    // Done in a hook so that a failing case cannot leave fake timers to the ones after it.
    afterEach(() => void vi.useRealTimers())

    it('sends the waiting work first when a call finds the object before the event', async () => {
      const bridge = await load()
      bridge.registerHandler('getUserToken', (_, reply) => reply('得到token'))
      bridge.callHandler('getDataFormVue', { type: 'pushToken', value: 'first' })

      const { shell, calls, handlers } = fakeShell()
      window.WebViewJavascriptBridge = shell
      // The object is there but the queue is not empty, so this call joins the end and the whole
      // queue goes out, which puts "first" before "Login".
      bridge.callHandler('getDataFormVue', { type: 'Login' })
      expect(calls.map(([, data]) => data)).toEqual([
        { type: 'pushToken', value: 'first' },
        { type: 'Login' },
      ])
      expect([...handlers.keys()]).toEqual(['getUserToken'])

      // the late event delivers nothing twice
      document.dispatchEvent(new Event('WebViewJavascriptBridgeReady'))
      expect(calls).toHaveLength(2)
    })

    it('finds an object that is never announced and sends the waiting work in order', async () => {
      vi.useFakeTimers()
      const bridge = await load()
      bridge.registerHandler('getUserToken', (_, reply) => reply('得到token'))
      bridge.registerHandler('appVersion', (_, reply) => reply('sig'))
      bridge.callHandler('getDataFormVue', { type: 'pushToken', value: 't' })
      // Looks fall at 20, 60, 140, 300 and 620 ms, each delay double the one before. At 500 ms the
      // next is still to come, and the further 1000 ms cover it.
      await vi.advanceTimersByTimeAsync(500)

      const { shell, calls, handlers } = fakeShell()
      window.WebViewJavascriptBridge = shell
      expect(calls).toEqual([])
      await vi.advanceTimersByTimeAsync(1000)
      expect([...handlers.keys()]).toEqual(['getUserToken', 'appVersion'])
      expect(calls).toEqual([['getDataFormVue', { type: 'pushToken', value: 't' }, false]])
      // nothing is left to look for
      expect(vi.getTimerCount()).toBe(0)
    })

    it('stops looking after a minute without a shell, and looks again at the next call', async () => {
      vi.useFakeTimers()
      const bridge = await load()
      bridge.callHandler('getDataFormVue', { type: 'pushToken', value: 't' })
      // The delay is capped at 1000 ms, so late looks fall at 1260, 2260 and so on to 59260 and
      // 60260 ms. The last has spent over 60000 and sets no new timer, hence 61 seconds.
      await vi.advanceTimersByTimeAsync(61_000)
      expect(vi.getTimerCount()).toBe(0)

      // The new search starts again at the shortest delay, so its first look comes after 20 ms and
      // 100 ms are enough.
      bridge.callHandler('getDataFormVue', { type: 'Login' })
      const { shell, calls } = fakeShell()
      window.WebViewJavascriptBridge = shell
      await vi.advanceTimersByTimeAsync(100)
      expect(calls.map(([, data]) => data)).toEqual([{ type: 'pushToken', value: 't' }, { type: 'Login' }])
    })

    it('queues a call made from a reply behind the work that already waits', async () => {
      const bridge = await load()
      const { shell, calls } = fakeShell()
      // The reply runs while the queue is being emptied, so its call is only appended, and the
      // same loop reaches it after "Login".
      bridge.callHandler('getDataFormVue', { type: 'pushToken', value: 't' }, () =>
        bridge.callHandler('getDataFormVue', { type: 'log', value: 'after the reply' }),
      )
      bridge.callHandler('getDataFormVue', { type: 'Login' })
      window.WebViewJavascriptBridge = shell
      document.dispatchEvent(new Event('WebViewJavascriptBridgeReady'))
      expect(calls.map(([, data]) => (data as { type: string }).type)).toEqual(['pushToken', 'Login', 'log'])
    })
  })

  it('drops calls silently without a shell', async () => {
    const bridge = await load()
    expect(() => {
      // 500 calls go past the limit of 200 waiting jobs, so the oldest are discarded on the way.
      for (let i = 0; i < 500; i++) bridge.callHandler('getDataFormVue', { type: 'Login' })
    }).not.toThrow()
  })
})
