/*
 * Runs the request layer against a stubbed fetch and checks what each answer leads to: the settled
 * promise, the modals opened and the sign-outs made. A test sets `reply`, calls `apiGET` or
 * `apiPOST`, and passes the promise through `settle`, so that a rejection can be compared like a
 * value. Token storage, open modals and the sign-out spy are shared by the tests, so they are
 * reset before each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { openModals } from '@/framework/feedback'
import { store } from '@/store'
import { globalData } from '@/store/globalData'
import { setStorageSync } from '@/utils/cachedStorage'
import { apiGET, apiPOST } from './request'
import { onTokenLost } from './tokenLost'
import type { ApiError } from './types'

/**
 * The stub reads this when it is called, so a test may change it between two requests.
 */
let reply: { status: number; text: string }
/**
 * It really empties the token in the store, so tests can check the stored result as well as the
 * number of calls.
 */
const signOut = vi.fn(() => store().setUserToken(''))

// as at start-up: a lost token signs out in the store
beforeAll(() => onTokenLost(signOut))

beforeEach(() => {
  localStorage.clear()
  for (const key of Object.keys(globalData)) delete globalData[key]
  // Empties the imported array in place, since the feedback code keeps adding to that same array.
  openModals.splice(0)
  // Drops only the recorded calls; the implementation must stay, as the handler is registered once
  // for the whole file.
  signOut.mockClear()
  reply = { status: 200, text: '{"success":true}' }
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => ({ status: reply.status, text: async () => reply.text })),
  )
})

afterEach(() => {
  vi.unstubAllGlobals()
})

const settle = (promise: Promise<unknown>) =>
  promise.then(
    (resolved) => ({ resolved, rejected: undefined }),
    (rejected: unknown) => ({ resolved: undefined, rejected }),
  )
const modalTexts = () => openModals.map((m) => m.content)

describe('judging an answer', () => {
  // Both conditions must hold: an accepted status and `success` strictly true. So 404 fails
  // despite `success: true`, and 200 fails with the string 'true'.
  it.each([
    [200, { success: true }, true],
    [201, { success: true }, true],
    [500, { success: true }, true],
    [401, { success: true }, true],
    [404, { success: true, message: '找不到' }, false],
    [302, { success: true }, false],
    [200, { success: 'true', message: '成功了吗' }, false],
    [200, { data: 1 }, false],
    [200, [1, 2], false],
  ])('status %i with %j resolves: %s', async (status, body, resolves) => {
    reply = { status, text: JSON.stringify(body) }
    const { resolved, rejected } = await settle(apiGET('/api/x'))
    // A body such as `{ data: 1 }` gives neither code nor text, yet still rejects with an empty
    // object, which counts as defined.
    if (resolves) expect(resolved).toEqual(body)
    else expect(rejected).toBeDefined()
  })

  it.each([
    [
      '_error.message first',
      { success: false, errorCode: 7, message: '外层', _error: { message: '内层' } },
      { code: 7, errorMsg: '内层' },
    ],
    [
      'message when _error has none',
      { success: false, errorCode: 7, message: '外层', _error: { message: '' } },
      { code: 7, errorMsg: '外层' },
    ],
    ['no text, no modal', { success: false, errorCode: '7' }, { code: '7' }],
    ['no code when the envelope has none', { success: false, message: '出错了' }, { errorMsg: '出错了' }],
  ] as [string, object, ApiError][])('rejects with code and text: %s', async (_, body, error) => {
    reply = { status: 200, text: JSON.stringify(body) }
    const { rejected } = await settle(apiPOST('/api/x', { a: 1 }))
    // The code keeps the type the server sent: 7 stays a number and '7' a string.
    expect(rejected).toEqual(error)
    expect(modalTexts()).toEqual(error.errorMsg ? [error.errorMsg] : [])
  })

  it('takes a text body as the failure text and an empty one as none', async () => {
    reply = { status: 502, text: 'Bad Gateway' }
    expect((await settle(apiGET('/api/x'))).rejected).toEqual({ errorMsg: 'Bad Gateway' })
    reply = { status: 502, text: '' }
    expect((await settle(apiGET('/api/x'))).rejected).toEqual({})
    // Two failures but one modal: the empty body has no text to show.
    expect(modalTexts()).toEqual(['Bad Gateway'])
  })

  it('shows no failure modal under isNoError', async () => {
    reply = { status: 200, text: '{"success":false,"message":"失败"}' }
    await settle(apiGET('/api/x', { isNoError: true }))
    expect(modalTexts()).toEqual([])
  })
})

describe('a lost token', () => {
  // These are codes in the body of a 200 answer, not HTTP statuses, and they match as numbers or
  // as strings.
  it.each([50002, 401, 400001, '50002', '400001'])(
    'errorCode %j clears the token and offers sign-in, under isNoError too',
    async (errorCode) => {
      setStorageSync('userToken', 'sample-token')
      reply = { status: 200, text: JSON.stringify({ success: false, errorCode, message: 'token失效' }) }
      const { rejected } = await settle(apiGET('/api/x', { isNoError: true }))
      expect(rejected).toEqual({ code: errorCode, errorMsg: 'token失效' })
      expect(localStorage.getItem('userToken')).toBe('""')
      // Exactly one modal: the sign-in offer takes the place of the failure text.
      expect(openModals.map((m) => [m.content, m.confirmText, m.showCancel])).toEqual([
        ['请重新登录', '登录', false],
      ])
    },
  )

  // The stored token at answer time decides. If it equals the sent one, even when both are empty,
  // sign-out runs; if it is empty but one was sent, only the modal opens; if it is another token,
  // nothing happens.
  it.each([
    ['the token it was sent with is still stored: signs out', 'sample-token', 'sample-token', 1, 1],
    ['sent without a token, none stored: signs out again', '', '', 1, 1],
    ['an earlier answer cleared the token: only the modal', 'sample-token', '', 0, 1],
    ['someone signed in since: nothing', 'sample-token-abnormal', 'sample-token', 0, 0],
  ])('%s', async (_, sentWith, storedAtAnswer, signOuts, modals) => {
    setStorageSync('userToken', sentWith)
    // Holds the resolver of the body promise, so the test chooses when the answer arrives. Until
    // the body is being read it does nothing.
    let answer: (text: string) => void = () => undefined
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => ({ status: 200, text: () => new Promise<string>((resolve) => (answer = resolve)) })),
    )
    const pending = settle(apiGET('/api/x', { isNoError: true }))
    // The request reads its token before calling fetch, so from here the stored token can change
    // without altering what was sent.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalled())
    setStorageSync('userToken', storedAtAnswer)
    answer(JSON.stringify({ success: false, errorCode: 50002 }))
    await pending
    expect([signOut.mock.calls.length, openModals.length]).toEqual([signOuts, modals])
  })
})
