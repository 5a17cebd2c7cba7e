/*
 * Checks that versions compare part by part as numbers, not as text, and which texts count as
 * absolute addresses.
 */
import { describe, expect, it } from 'vitest'
import { isUrl, versionStringCompare } from './version'

describe('versionStringCompare', () => {
  it.each([
    ['1.0.10', '1.0.9', 1],
    ['1.0', '1.0.0', 0],
    ['2', '10', -1],
    ['1.a', '1.9', 1],
    ['', '0', 0],
    ['1.0.1', '1.0.0', 1],
    ['2.0', '2', 0],
    ['2.1', '2', 1],
    [' 3 ', '2', 1],
    ['1e1', '9', 1],
    ['0', '1.0.0', -1],
  ])('%j against %j gives %i', (a, b, expected) => {
    // `1.a` beats `1.9` because a part that is not a number counts as its first character's code,
    // 97 for `a`; `1e1` reads as 10 and so beats 9.
    expect(versionStringCompare(a, b)).toBe(expected)
  })
})

describe('isUrl', () => {
  it.each([
    ['http://localhost:8080/path?q=1', true],
    ['//localhost', true],
    ['itms-apps://localhost', true],
    ['https://example.com/app.apk', true],
    ['HTTPS://Example.COM', true],
    ['ftp://user:pw@files.example.org:21/a', true],
    ['https://10.0.0.254/x', true],
    ['https://10.0.0.255/x', false],
    ['https://256.1.1.1', false],
    ['https://0.1.1.1', false],
    ['https://intranet', false],
    ['https://exa mple.com', false],
    ['https://example.com/a b', false],
    ['mailto://someone@example.com', false],
    ['mailto:someone@example.com', false],
    ['https://-bad.example.com', false],
    ['https://a--b.example.com', false],
    ['https://example.c0m', false],
    ['https://例子.中国', true],
    ['https://example.com:1', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (text, expected) => {
    expect(isUrl(text)).toBe(expected)
  })
})
