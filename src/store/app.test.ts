/*
 * Drives the app store through sign-in, sign-out and change of user, with `fetch` replaced by a
 * stub whose answers wait until a test releases them. Each request is filed under the token in its
 * header, so a test can decide which user's profile arrives first. Expectations compare the
 * store's fields with what reached `localStorage`, as the two have to change together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia } from 'pinia'
import { globalData } from './globalData'
import { useAppStore, type AppStore } from './app'
import { getStorageSync } from '@/utils/cachedStorage'

/** Profile answers by token, each released by the test when it wants the answer to arrive. */
let answers: Map<string, (body: unknown) => void>
let app: AppStore

/**
 * A missing key reads as null, which keeps it distinct from a stored empty text.
 */
const stored = (key: string): unknown => JSON.parse(localStorage.getItem(key) ?? 'null')
/**
 * A zero timer fires after the promise callbacks already queued, so the store has dealt with the
 * answer by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

async function answer(token: string, body: unknown): Promise<void> {
  // The request may leave some turns after `setUserToken`, since the profile call is loaded on
  // demand; before that there is no resolver to call.
  await vi.waitFor(() => expect(answers.has(token)).toBe(true))
  answers.get(token)!(body)
  await settle()
}

beforeEach(() => {
  localStorage.clear()
  // The keys are removed in place because the modules share this one object.
  for (const key of Object.keys(globalData)) delete globalData[key]
  answers = new Map()
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise((resolve) => {
          const token = (init.headers as Record<string, string>)['s-token']
          // The HTTP status is 200 even for refusals; success or failure is told by the body
          // alone.
          answers.set(token, (body) => resolve({ status: 200, text: async () => JSON.stringify(body) }))
        }),
    ),
  )
  // A new Pinia gives each test a store with its initial values, so no token carries over as the
  // previous one.
  app = useAppStore(createPinia())
})

afterEach(() => {
  vi.unstubAllGlobals()
})

const PROFILE = { shipperName: '江苏澄岭物流有限公司', customerNo: 'C0001' }

describe('setUserToken', () => {
  it('signs in: stores the token and loads the profile quietly', async () => {
    app.setUserToken('sample-token')
    expect([app.isLogin, app.userToken, stored('userToken')]).toEqual([true, 'sample-token', 'sample-token'])
    await answer('sample-token', { success: true, data: PROFILE })
    expect(app.userInfo).toEqual(PROFILE)
    expect(stored('userInfo')).toEqual(PROFILE)
  })

  it('with the empty text signs out: the token and the profile become the empty text', () => {
    app.setUserInfo(PROFILE)
    app.setUserToken('')
    expect([app.isLogin, app.userToken, app.userInfo]).toEqual([false, '', ''])
    expect([stored('userToken'), stored('userInfo')]).toEqual(['', ''])
    expect(getStorageSync('userToken')).toBeUndefined()
    // Sign-out returns before the profile is asked for, so no request goes out with an empty
    // token.
    expect(fetch).not.toHaveBeenCalled()
  })

  it.each([
    ['a failed answer', { success: false, errorCode: 1 }],
    ['a success without data', { success: true, data: null }],
    ['a success whose data is no record', { success: true, data: 'profile' }],
  ])('keeps the profile it had after %s', async (_, body) => {
    // The profile is set while no token is held. The sign-in then has no previous token to differ
    // from, so it does not clear the profile first.
    app.setUserInfo(PROFILE)
    app.setUserToken('sample-token')
    await answer('sample-token', body)
    expect([app.isLogin, stored('userToken')]).toEqual([true, 'sample-token'])
    expect(app.userInfo).toEqual(PROFILE)
    expect(stored('userInfo')).toEqual(PROFILE)
  })

  it("drops the earlier user's profile at once when another token replaces theirs", async () => {
    app.setUserToken('first-token')
    await answer('first-token', { success: true, data: PROFILE })
    app.setUserToken('second-token')
    // Checked before the second answer is released: clearing cannot wait for it, or a failed
    // request would leave the first user's profile on show.
    expect(app.userInfo).toEqual({})
    await answer('second-token', { success: false, errorCode: 1 })
    expect(app.userInfo).toEqual({})
    expect(stored('userInfo')).toEqual({})
  })

  it.each([
    ['signing out', ''],
    ['another user signing in', 'second-token'],
  ])('drops the account-opening entries and ID-card data on %s, not on the same token again', (_, next) => {
    app.setUserToken('first-token')
    const entries = { uploadData: { bankCardNo: '6222' }, ocrIdCardData: { legalName: '王建国' } }
    Object.assign(globalData, entries)
    // Setting the same token again asks for the profile once more but counts as the same user, so
    // the entries half filled in stay.
    app.setUserToken('first-token')
    expect(globalData).toMatchObject(entries)
    app.setUserToken(next)
    expect([globalData.uploadData, globalData.ocrIdCardData]).toEqual([undefined, undefined])
  })

  it("applies only the current token's profile, whichever answer arrives last", async () => {
    app.setUserToken('first-token')
    // The first request must be under way before the token changes; otherwise `reloadUserInfo`
    // stops at its earlier token check and there is no late answer to test.
    await vi.waitFor(() => expect(answers.has('first-token')).toBe(true))
    app.setUserToken('second-token')
    await answer('second-token', { success: true, data: { shipperName: '第二家' } })
    // This answer arrives after its token was replaced, so the comparison following the request
    // discards it.
    await answer('first-token', { success: true, data: { shipperName: '第一家' } })
    expect(app.userInfo).toEqual({ shipperName: '第二家' })
    expect(stored('userInfo')).toEqual({ shipperName: '第二家' })
  })
})

describe('the other actions', () => {
  it('store the screen metrics and keep the shell version in the store only', () => {
    app.setStatusHeight(44)
    app.setSafetyBottom(34)
    app.setAppVersion('1.2.0')
    expect([app.statusHeight, app.safetyBottom, app.appVersion]).toEqual([44, 34, '1.2.0'])
    // The null shows that nothing was written under `appVersion`.
    expect([stored('statusHeight'), stored('safetyBottom'), stored('appVersion')]).toEqual([44, 34, null])
  })

  // Finite values are clamped to the nearer bound, but infinity gives 0 rather than 200, as it is
  // no usable measurement.
  it.each([
    [99999, 200],
    [-30, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('keep a screen metric of %d as %d px, in the store and in storage', (value, px) => {
    app.setStatusHeight(value)
    app.setSafetyBottom(value)
    expect([app.statusHeight, app.safetyBottom]).toEqual([px, px])
    expect([stored('statusHeight'), stored('safetyBottom')]).toEqual([px, px])
  })
})
