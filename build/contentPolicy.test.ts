/*
 * Checks the exact policy string for each kind of map host: an absolute address adds its origin,
 * keeping a port but dropping path and trailing slash, while empty, relative or unparsable hosts
 * add nothing.
 */
import { describe, expect, it } from 'vitest'
import { contentPolicyOf } from './contentPolicy'

describe('contentPolicyOf', () => {
  it.each([
    ['', "script-src 'self'"],
    [undefined, "script-src 'self'"],
    ['/maps-host', "script-src 'self'"],
    ['https://webapi.example-maps.com/', "script-src 'self' https://webapi.example-maps.com"],
    ['https://maps.example.cn:8443/loader/v2', "script-src 'self' https://maps.example.cn:8443"],
    ['not a host at all', "script-src 'self'"],
  ])('allows scripts from the client and the map loader host %j only', (host, scripts) => {
    expect(contentPolicyOf(host)).toBe(`${scripts}; object-src 'none'; base-uri 'self'`)
  })
})
