import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { appMessage } from './appMessage'
import type { ShellMessage } from './shellMessages'

/** What the shell's "getDataFormVue" handler was given. */
let received: unknown[]

beforeEach(() => {
  received = []
  window.WebViewJavascriptBridge = {
    // Only calls to this handler name are recorded, so a message sent under another name would
    // show up as missing.
    callHandler: (name, data) => void (name === 'getDataFormVue' && received.push(data)),
    registerHandler: () => undefined,
  }
})

afterEach(() => {
  delete window.WebViewJavascriptBridge
})

describe('appMessage', () => {
  it('hands sound messages to the shell unchanged', () => {
    // An address within the site counts as a link too, and an empty title does not hold a message
    // back. Types other than links and calls pass without a check, hence the empty push token.
    const messages: ShellMessage[] = [
      { type: 'pushLink', title: '春运保障专项活动', link: 'https://example.com/a?from=banner' },
      { type: 'pushLink', title: '', link: '/img/qelo/contract/a.html' },
      { type: 'phoneCall', value: '400-826-6688' },
      { type: 'phoneCall', value: '+86 139 1234 5678' },
      { type: 'pushToken', value: '' },
      { type: 'Login' },
    ]
    for (const message of messages) appMessage(message)
    expect(received).toEqual(messages)
  })

  it('sends nothing for a link that is not a web address or a number that cannot be dialled', () => {
    // what a banner, a news item or the service contacts may carry from the server
    const links: unknown[] = [
      'javascript:alert(document.cookie)',
      ' JAVASCRIPT:alert(1)',
      'file:///data/data/app/shared_prefs/token.xml',
      'intent://pay#Intent;package=com.example;end',
      'data:text/html,<h1>x</h1>',
      '',
      null,
      7,
    ]
    // The last entry has plausible digits but is a number, not text, and is refused for its type.
    const numbers: unknown[] = [
      '10086;reboot',
      'tel:10086',
      '*#06#',
      '139 1234\n5678',
      '',
      '---',
      null,
      13912345678,
    ]
    // The casts let values through that the message types rule out, as server data is not checked
    // by the compiler.
    for (const link of links) appMessage({ type: 'pushLink', title: '标题', link } as ShellMessage)
    for (const value of numbers) appMessage({ type: 'phoneCall', value } as ShellMessage)
    expect(received).toEqual([])
  })
})
