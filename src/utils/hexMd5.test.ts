/*
 * Compares digests with known values for empty, ASCII and non-ASCII text; the Chinese characters
 * and the emoji match only if the text is turned into UTF-8 bytes first.
 */
import { describe, expect, it } from 'vitest'
import { hex_md5 } from './hexMd5'

// expected digests computed with Node's crypto (createHash('md5'), UTF-8 input)
describe('hex_md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['123456', 'e10adc3949ba59abbe56e057f20f883e'],
    ['密码Ab1', '8b87a9b56e667eb1e3dff2568866e867'],
    ['😀x', '387521b62098c4bb1c77dc464d1b265c'],
  ])('%j digests to %s', (text, digest) => {
    expect(hex_md5(text)).toBe(digest)
  })
})
