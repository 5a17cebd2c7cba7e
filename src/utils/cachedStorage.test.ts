/*
 * Checks that the in-memory mirror and the device storage stay in step, and which of the two
 * answers a read. Cases write through one side and look at the other directly, so both start empty
 * each time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { globalData } from '@/store/globalData'
import { getStorageSync, removeStorageSync, setStorageSync } from './cachedStorage'

/**
 * Reads the raw stored text, past the mirror and the parsing.
 */
const device = (key: string) => localStorage.getItem(key)

beforeEach(() => {
  localStorage.clear()
  // Keys are deleted one by one because the storage code holds this same object; a new object
  // would not reach it.
  for (const key of Object.keys(globalData)) delete globalData[key]
})

afterEach(() => {
  vi.restoreAllMocks()
})

describe('cached storage', () => {
  it.each([
    ['a text', 'sample-token'],
    ['a number', 24],
    ['a record', { shipperName: '江苏澄岭物流有限公司' }],
    ['a list', ['苏A12345', '京B']],
  ])('writes %s to the mirror and the device, and reads it back with its kind', (_, value) => {
    setStorageSync('key', value)
    expect(globalData.key).toEqual(value)
    expect(device('key')).toBe(JSON.stringify(value))
    expect(getStorageSync('key')).toEqual(value)
  })

  it('answers from the mirror without touching the device once a truthy value is there', () => {
    setStorageSync('userToken', 'sample-token')
    // The spy sits on the prototype, where localStorage finds its methods, and is set after the
    // write so that it sees the read alone.
    const read = vi.spyOn(Storage.prototype, 'getItem')
    expect(getStorageSync('userToken')).toBe('sample-token')
    expect(read).not.toHaveBeenCalled()
  })

  it('mirrors a truthy device value on its first read', () => {
    // Written straight to the device, so the mirror is empty; the text 44 comes back as a number
    // because stored values are JSON.
    localStorage.setItem('statusHeight', '44')
    expect(getStorageSync('statusHeight')).toBe(44)
    expect(globalData.statusHeight).toBe(44)
  })

  it.each([
    ['0', 0],
    ['the empty text', ''],
    ['false', false],
  ])('reads a stored %s as nothing, every time, and does not mirror it', (_, value) => {
    localStorage.setItem('statusHeight', JSON.stringify(value))
    expect(getStorageSync('statusHeight')).toBeUndefined()
    expect(getStorageSync('statusHeight')).toBeUndefined()
    expect('statusHeight' in globalData).toBe(false)
  })

  it('reads nothing after writing 0, although the mirror holds it', () => {
    setStorageSync('safetyBottom', 0)
    // The falsy mirror value sends the read on to the device, whose 0 is falsy too.
    expect(globalData.safetyBottom).toBe(0)
    expect(getStorageSync('safetyBottom')).toBeUndefined()
  })

  it('reads nothing for a missing key or a failing device', () => {
    expect(getStorageSync('never')).toBeUndefined()
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage unavailable')
    })
    expect(getStorageSync('userInfo')).toBeUndefined()
  })

  it('removes a key from the mirror and the device; a missing key or a failing device is ignored', () => {
    setStorageSync('cargoOrderHistory', ['a'])
    removeStorageSync('cargoOrderHistory')
    // Tests for the key itself, since a key left with the value undefined would read the same.
    expect('cargoOrderHistory' in globalData).toBe(false)
    expect(device('cargoOrderHistory')).toBeNull()
    expect(getStorageSync('cargoOrderHistory')).toBeUndefined()

    expect(() => removeStorageSync('never')).not.toThrow()
    // The mirror entry is deleted before the device call, and the error thrown here is swallowed.
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw new Error('storage unavailable')
    })
    expect(() => removeStorageSync('wabillListHistory')).not.toThrow()
  })
})
