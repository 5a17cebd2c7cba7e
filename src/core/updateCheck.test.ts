/*
 * Checks how a version record from the server becomes an update state, and how that state decides
 * both the visibility of the update row and the action to take. Records go through
 * `readUpdateState` first, then the same state is given to `isShowUpdate` and `decideUpdate`, so
 * the two answers are compared on equal input.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { decideUpdate, isShowUpdate, noUpdate, readUpdateState } from './updateCheck'
import type { AppVersionInfo } from '@/api/records'

const NATIVE_URL = 'https://example.com/app/android.apk'
const H5_URL = 'https://example.com/h5/bundle-3.zip'

/**
 * The iOS entry is newer than the shell versions used here, so a test that wrongly read it outside
 * the iPhone case would see an update where none is expected.
 */
const info = (android: object | null, h5: object | null): AppVersionInfo => ({
  iOS: { versionNumber: '9.9.9', url: 'https://example.com/app/ios', content: 'iOS 新版本' },
  android,
  h5,
})

// Without this the iPhone user agent set by a spy below would leak into later tests.
afterEach(() => vi.restoreAllMocks())

describe('the update decision', () => {
  // Page bundle versions are measured against '2', not against the '1.0.0' passed in, so '2.1'
  // counts as newer.
  it.each([
    [
      'newer native entry with compelFlag: the native update, not to be declined at start-up',
      info(
        { versionNumber: '1.0.1', url: NATIVE_URL, content: '修复已知问题', compelFlag: 1 },
        { versionNumber: '2' },
      ),
      { kind: 'native', url: NATIVE_URL, content: '修复已知问题', compel: true },
    ],
    [
      'newer native entry without a note: the default note',
      info({ versionNumber: '1.1', url: NATIVE_URL, content: '' }, null),
      { kind: 'native', url: NATIVE_URL, content: '有新的版本更新', compel: false },
    ],
    [
      'only the page bundle newer',
      info({ versionNumber: '1.0.0', url: NATIVE_URL }, { versionNumber: '2.1', url: H5_URL }),
      { kind: 'h5', url: H5_URL },
    ],
    [
      'both newer: the native update only',
      info({ versionNumber: '2.0.0', url: NATIVE_URL }, { versionNumber: '3', url: H5_URL }),
      { kind: 'native', url: NATIVE_URL, content: '有新的版本更新', compel: false },
    ],
    [
      'newer native entry with an invalid address falls through to the page bundle',
      info({ versionNumber: '2.0.0', url: 'not an address' }, { versionNumber: '3', url: H5_URL }),
      { kind: 'h5', url: H5_URL },
    ],
    [
      'a plain-http address is not handed to the shell',
      info(
        { versionNumber: '2.0.0', url: 'http://example.com/app.apk' },
        { versionNumber: '3', url: 'http://example.com/b.zip' },
      ),
      { kind: 'none' },
    ],
  ])('%s', (_, record, action) => {
    const state = readUpdateState(record, '1.0.0')
    // Visibility follows the versions alone: it is true even for the plain-http row, whose action
    // is `none`.
    expect(isShowUpdate(state)).toBe(true)
    expect(decideUpdate(state)).toEqual(action)
  })

  it.each([
    [
      'equal versions',
      info({ versionNumber: '1.0.0', url: NATIVE_URL }, { versionNumber: '2.0', url: H5_URL }),
    ],
    ['older versions', info({ versionNumber: '0.9', url: NATIVE_URL }, { versionNumber: '1', url: H5_URL })],
    ['entries without versions', info({ url: NATIVE_URL }, { url: H5_URL })],
    ['no entries', {}],
    ['no record at all', null],
  ])('%s: no row, a tap does nothing', (_, record) => {
    // '2.0' equals '2' here, so missing trailing parts count as zero.
    const state = readUpdateState(record, '1.0.0')
    expect(isShowUpdate(state)).toBe(false)
    expect(decideUpdate(state)).toEqual({ kind: 'none' })
  })

  it('compares against the shell version it is given', () => {
    const record = info({ versionNumber: '1.2.0', url: NATIVE_URL }, null)
    expect(readUpdateState(record, '1.1.9').isUpdateApp).toBe(1)
    expect(readUpdateState(record, '1.2.0').isUpdateApp).toBe(0)
    // Parts compare as numbers: 10 is above 2, so the server's 1.2.0 is older than 1.10 and gives
    // -1. Comparing as text would give the opposite.
    expect(readUpdateState(record, '1.10').isUpdateApp).toBe(-1)
  })

  it('an iPhone reads the iOS entry', () => {
    // Set after the module was imported, so the platform has to be read during the call.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)',
    )
    // The Android entry equals the given version and would yield 0; the expected 1 can only come
    // from iOS 9.9.9.
    const state = readUpdateState(info({ versionNumber: '1.0.0', url: NATIVE_URL }, null), '1.0.0')
    expect(state).toMatchObject({
      isUpdateApp: 1,
      appURL: 'https://example.com/app/ios',
      updateContent: 'iOS 新版本',
    })
  })

  it('starts hidden', () => {
    // A state built without a record must act like one in which nothing is newer.
    expect(isShowUpdate(noUpdate())).toBe(false)
    expect(decideUpdate(noUpdate())).toEqual({ kind: 'none' })
  })
})
