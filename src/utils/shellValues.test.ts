/*
 * Runs accepted and refused values through the checks for what passes between client and shell.
 * The link and number checks answer true or false, while the token and metric readers fall back to
 * the empty text or 0. The link rows need a document with an http or https base, because relative
 * addresses are resolved against it.
 */
import { describe, expect, it } from 'vitest'
import { isDialNumber, isWebLink, screenMetricPx, tokenText } from './shellValues'

describe('isWebLink', () => {
  it.each([
    ['https://example.com/qitu/activity?from=banner', true],
    ['HTTP://example.com/a', true],
    ['http://127.0.0.1:8080/img/qelo/contract/a.html', true],
    ['/img/qelo/contract/a.html', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' \tjavascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox', false],
    ['about:blank', false],
    ['ftp://example.com/a', false],
    ['tel:10086', false],
    ['http://[bad', false],
    ['', false],
    ['   ', false],
    [undefined, false],
    [null, false],
    [42, false],
    [{ href: 'https://example.com' }, false],
  ])('%j → %s', (value, sound) => {
    expect(isWebLink(value)).toBe(sound)
  })
})

describe('isDialNumber', () => {
  it.each([
    ['13912345678', true],
    ['400-826-6688', true],
    ['+86 139 1234 5678', true],
    ['025-8888 6666', true],
    ['', false],
    ['   ', false],
    ['+-', false],
    ['10086;rm -rf', false],
    ['10086,1', false],
    ['*#06#', false],
    ['10086\n', false],
    ['tel:10086', false],
    ['１３９１２３４５６７８', false],
    [13912345678, false],
    [null, false],
  ])('%j → %s', (value, sound) => {
    // `$` without the `m` flag matches just at the very end, so the trailing line break in
    // `10086\n` is refused.
    expect(isDialNumber(value)).toBe(sound)
  })
})

describe('tokenText', () => {
  // Exactly the longest length allowed: it passes whole, and one more character gives the empty
  // text, not a shortened token.
  const longest = 'a'.repeat(4096)
  it.each([
    ['sample-token', 'sample-token'],
    ['eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig_-+/=', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig_-+/='],
    [longest, longest],
    [`${longest}a`, ''],
    ['token\r\nX-Injected: 1', ''],
    ['tok\u0000en', ''],
    ['令牌', ''],
    ['tab\there', ''],
    ['', ''],
    [12345, ''],
    [{ token: 'x' }, ''],
    [undefined, ''],
    [null, ''],
  ])('%#: %j', (value, expected) => {
    expect(tokenText(value)).toBe(expected)
  })
})

describe('screenMetricPx', () => {
  it.each([
    [44, 44],
    [0, 0],
    [200, 200],
    [200.5, 200],
    [99999, 200],
    [-20, 0],
    ['34', 34],
    ['1e9', 200],
    ['-1', 0],
    ['44px', 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [undefined, 0],
    [{ px: 44 }, 0],
  ])('%j → %d', (value, px) => {
    // Infinity gives 0 and not 200, since it is dropped as non-finite before clamping; the text
    // `1e9` is finite and is clamped to 200.
    expect(screenMetricPx(value)).toBe(px)
  })
})
