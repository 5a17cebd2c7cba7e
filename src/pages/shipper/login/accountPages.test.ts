/*
 * Checks which stacked pages reload after a sign-in, using plain objects as pages that log their
 * calls into one shared array.
 */
import { describe, expect, it } from 'vitest'
import type { PageInstance } from '@/framework'
import { refreshAccountPages } from './accountPages'

describe('refreshAccountPages', () => {
  it('reloads the "me" tab and the tracking tab wherever they lie, bottom first, and leaves others alone', () => {
    const calls: string[] = []
    // Each fake page offers all three reload methods, so the log exposes a wrong method for a
    // route as well as a page that should have been left alone.
    const page = (route: string): PageInstance => ({
      route,
      options: {},
      loadUserInfo: () => calls.push(`${route}:loadUserInfo`),
      freshData: () => calls.push(`${route}:freshData`),
      loadData: () => calls.push(`${route}:loadData`),
    })
    refreshAccountPages([
      page('pages/shipper/waybilltracke/wayBillTracke'),
      page('pages/shipper/home/home'),
      page('pages/shipper/me/me'),
      page('pages/shipper/login/Login'),
    ])
    // Order counts here: the tracking tab lies lower in the stack than "me", so its entry comes
    // first.
    expect(calls).toEqual([
      'pages/shipper/waybilltracke/wayBillTracke:freshData',
      'pages/shipper/me/me:loadUserInfo',
    ])
  })

  it('passes over a page that exposes no such method', () => {
    expect(() =>
      refreshAccountPages([
        { route: 'pages/shipper/me/me', options: {} },
        { route: 'pages/shipper/waybilltracke/wayBillTracke', options: {} },
      ]),
    ).not.toThrow()
  })
})
