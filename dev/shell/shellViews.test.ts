/*
 * Sends single messages to the simulated phone shell and checks what it draws inside `phone`. Each
 * test gets an empty section, an empty `calls` list and a new `show` function, so views and
 * recorded calls don't carry over. A test passes a message to `show`, reads or taps the resulting
 * sheet, pushed view or notice through the helpers below, and moves the fake clock where something
 * has to disappear. Calls the shell makes towards the client land in `calls` as name and data
 * pairs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
// @ts-expect-error the shell simulator is plain JavaScript
import { createShellViews } from './shellViews.js'

type Show = (message: unknown) => void

let phone: HTMLElement
let calls: [string, unknown][]
let show: Show

beforeEach(() => {
  // Installed before the views are created, so that the timeouts they set run on the fake clock
  // and tests can skip the wait.
  vi.useFakeTimers()
  phone = document.createElement('section')
  document.body.append(phone)
  calls = []
  show = createShellViews({
    phone,
    clientUrl: () => 'http://localhost:8080/app/index.html#/pages/feedback/protocolList',
    call: (name: string, data: unknown) => calls.push([name, data]),
    token: () => 'sample-token',
  })
})
afterEach(() => {
  phone.remove()
  vi.useRealTimers()
})

const sheet = () => phone.querySelector<HTMLElement>('.sv-sheet')
const buttons = () => [...phone.querySelectorAll<HTMLButtonElement>('.sv-sheet button')]
/**
 * Matches the whole label; an unknown label finds no button, so the click throws and the test
 * fails.
 */
const tap = (label: string) =>
  buttons()
    .find((b) => b.textContent === label)!
    .click()
/**
 * Undefined means that no notice element exists, which the tests use to check that nothing was
 * announced.
 */
const notice = () => phone.querySelector('.sv-notice')?.textContent

describe('the simulated shell', () => {
  it('pushes a view for a relative link, titled as sent, and takes it away on back', () => {
    show({ type: 'pushLink', title: '详细内容', link: '/img/qelo/contract/a.html' })
    const view = phone.querySelector('.sv-pushed')!
    expect(view.querySelector('.sv-pushed__title')!.textContent).toBe('详细内容')
    expect(view.querySelector('iframe')!.getAttribute('src')).toBe(
      'http://localhost:8080/img/qelo/contract/a.html',
    )
    view.querySelector<HTMLButtonElement>('.sv-pushed__back')!.click()
    vi.advanceTimersByTime(300)
    expect(phone.querySelector('.sv-pushed')).toBeNull()
  })

  it.each(['javascript:alert(1)', 'file:///etc/hosts', ''])('opens no view for %j, and says so', (link) => {
    show({ type: 'pushLink', title: '', link })
    expect(phone.querySelector('.sv-pushed')).toBeNull()
    expect(notice()).toContain('壳不打开这个地址')
  })

  it.each([
    [
      { type: 'phoneCall', value: '400-826-6688' },
      'phoneCall',
      ['呼叫 400-826-6688', '取消'],
      '正在呼叫 400-826-6688…',
    ],
    [
      { type: 'mapNavigation', location: { lat: 32.04, lng: 118.78 } },
      'mapNavigation',
      ['高德地图', '百度地图', '腾讯地图', '取消'],
      '已在高德地图开始导航：目的地 32.04, 118.78',
    ],
    [
      { type: 'nativeUpdate', updateURL: 'https://download.example.com/app.apk' },
      'nativeUpdate',
      ['下载并安装', '取消'],
      '正在下载新版本安装包…',
    ],
  ])('asks in a sheet for %j and acts on the first button', (message, kind, labels, done) => {
    show(message)
    expect(sheet()!.dataset.kind).toBe(kind)
    expect(buttons().map((b) => b.textContent)).toEqual(labels)
    tap(labels[0])
    // The clock has not moved since the tap, so the sheet must close at once rather than after a
    // timeout.
    expect(sheet()).toBeNull()
    expect(notice()).toBe(done)
  })

  it("signs in from its own sign-in sheet with the token field's value", () => {
    show({ type: 'Login' })
    tap('登录（令牌 sample-token）')
    // Comparing the whole list also proves that the tap made exactly one call.
    expect(calls).toEqual([['getUserToken', 'sample-token']])
  })

  it('cancels a sheet without acting', () => {
    show({ type: 'phoneCall', value: '13912345678' })
    tap('取消')
    expect(sheet()).toBeNull()
    expect(notice()).toBeUndefined()
  })

  it.each([
    [
      { type: 'pushView', viewName: 'SystemSettingViewController' },
      '打开原生页面：系统权限设置（SystemSettingViewController）',
    ],
    [
      { type: 'appUpdate', updateURL: 'https://download.example.com/h5.zip' },
      '正在更新页面包：https://download.example.com/h5.zip',
    ],
  ])('shows %j as a notice that goes by itself', (message, text) => {
    show(message)
    expect(notice()).toBe(text)
    // The text is read before the clock moves; 3000 ms is the latest moment by which the notice
    // must be gone.
    vi.advanceTimersByTime(3000)
    expect(notice()).toBeUndefined()
  })

  // `toString` is a name that plain objects inherit, so a handler lookup by type must not take the
  // inherited function for a view.
  it('draws nothing for messages it has no view for, and shows texts as text', () => {
    for (const message of [
      { type: 'pushToken', value: 't' },
      { type: 'log', value: 'x' },
      null,
      'text',
      { type: 'toString' },
    ])
      show(message)
    // Counts the children of `phone` itself, so even an empty container left behind would fail.
    expect(phone.children).toHaveLength(0)
    show({ type: 'phoneCall', value: '<img src=x onerror=alert(1)>' })
    expect(phone.querySelector('img')).toBeNull()
  })
})
