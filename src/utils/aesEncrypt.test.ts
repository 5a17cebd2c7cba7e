/*
 * Compares the cipher texts with fixed results computed by another implementation, then covers the
 * padding lengths and the rule for the key text. The settings module is mocked with a plain
 * object, so a test can swap the key between calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/core/settings'
import { aesKeyProblem, aes_encrypt } from './aesEncrypt'

vi.mock('@/core/settings', () => ({ settings: { aesKey: 'qt8Wm3Zp5Lk2Rv7N' } }))

/**
 * Takes effect at once because `aes_encrypt` reads the key from the settings on every call.
 */
const setKey = (key: string) => ((settings as { aesKey: string }).aesKey = key)

// expected cipher texts computed with Node's crypto: createCipheriv('aes-128-cbc', key, key), Base64
describe('aes_encrypt', () => {
  // The mocked settings are shared by all cases, so a key left changed would spoil the next one.
  afterEach(() => setKey('qt8Wm3Zp5Lk2Rv7N'))

  it.each([
    ['', 'wJ5utPHpY+rC2mjJ+lRvBQ=='],
    ['a', 'xpQ28TFQdtzlyD5twxrjDA=='],
    ['Abc12345', 'N8o/yjPdvSIrEFQnAYo6wA=='],
    ['123456789012345', 'UUNufgufw8SjmkdYb0dF5g=='],
    ['1234567890123456', 'tObhrQZ4yFML0w4QHDWZonef9t7zJ4u5LiEkIJOgQOI='],
    ['新密码Pa55', 'sh+J7PDamRIAEwyqqKk8Vw=='],
    ['x'.repeat(40), 'aw8qSqSUt+BAbQoiTleudiuqyUQKfMOdhB1krXPKzCV4gMOoZlLBXQDD5kLAjeD2'],
  ])('%j encrypts to %s', (text, cipher) => {
    expect(aes_encrypt(text)).toBe(cipher)
  })

  it('gives one block for up to 15 bytes and two from 16 bytes on', () => {
    // Padding adds at least one byte: 15 bytes fill one block of 16, or 24 Base64 characters,
    // while 16 bytes need a second block, and 32 bytes make 44.
    expect(aes_encrypt('x'.repeat(15))).toHaveLength(24)
    expect(aes_encrypt('x'.repeat(16))).toHaveLength(44)
    // five three-byte characters are 15 bytes, six are 18
    expect(aes_encrypt('密'.repeat(5))).toHaveLength(24)
    expect(aes_encrypt('密'.repeat(6))).toHaveLength(44)
  })

  it('uses the UTF-8 bytes of the key text as key and IV', () => {
    // Four three-byte characters and four ASCII ones make 16 bytes, though the text has only 8
    // characters.
    setKey('密钥密钥ab12')
    expect(aes_encrypt('Pass1234')).toBe('0jw7VyeNoKt/A80b0GAhVQ==')
  })

  // These have 0, 5, 17 and 20 bytes; the last is 8 characters long, so counting characters would
  // mislead.
  it.each([[''], ['short'], ['qt8Wm3Zp5Lk2Rv7N!'], ['密钥密钥密钥ab']])('refuses the key text %j', (key) => {
    setKey(key)
    expect(aesKeyProblem()).toMatch(/16 bytes/)
    expect(() => aes_encrypt('secret')).toThrow(/16 bytes/)
  })
})
