/*
 * Walks one shipper's session through a single browser page: a start with a token in the address,
 * the "me" tab, sign-out in the settings, then sign-in with a texted code. The stages share one
 * page stack, one gateway request log and one list of shell messages, so their order matters. The
 * log is emptied just before sign-out is confirmed, and the expected shell messages grow from one
 * to three along the way. The screenshots are taken between the checks and assert nothing
 * themselves.
 */
import { createHash } from 'node:crypto'
import { test, expect, pageOf, tokenMark } from './fixtures'
import type { Page } from '@playwright/test'
import {
  CREDIT,
  FUNDS,
  HOME,
  LOGIN,
  ME,
  PASSWORD,
  PHONE,
  PROFILE,
  SETTING,
  SIGN_IN,
  TOKEN,
  VERSION,
  fillSignInWithSmsCode,
  loadingMask,
  modal,
  shellMessages,
  topRoute,
} from './helpers'
/** Pictures of the screen to look at after a run. */
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/i-${name}.png` })

test('a shipper starts signed in, signs out in the settings and signs in again with an SMS code', async ({
  page,
  gateway,
  shell,
  openClient,
  pageErrors,
}) => {
  // the shell opens the client with the token in the start address
  await openClient({ query: { userToken: TOKEN, statusHeight: '24', windowBottom: '0' } })
  const home = pageOf(page, HOME)
  await expect(home).toBeVisible()
  await expect(home.locator('[data-testid=banner]').first()).toBeVisible()
  await expect(home.locator('[data-testid=news-item]')).toHaveCount(4)
  await expect(loadingMask(page)).toHaveCount(0)
  // The token must not stay readable in the address once the client has taken it over.
  expect(page.url()).not.toContain('userToken')
  expect(await shellMessages(shell, 'pushToken')).toEqual([{ type: 'pushToken', value: TOKEN }])
  await shot(page, 'journey-1-home')

  // the "me" tab with the shipper's profile and figures
  await page.locator('.fw-tabbar__item', { hasText: '我的' }).click()
  const me = pageOf(page, ME)
  await expect(me).toBeVisible()
  await expect(me.locator('.me-head__shipper')).toHaveText('江苏澄岭物流有限公司')
  await expect(me.locator('.me-head__big').first()).toHaveText('1,268,430.50')
  await shot(page, 'journey-2-me')

  // settings, sign-out
  await me.getByText('软件设置').click()
  const setting = pageOf(page, SETTING)
  await expect(setting).toBeVisible()
  await setting.getByText('退出账号').click()
  await expect(modal(page)).toContainText('确定要退出登录？')
  await shot(page, 'journey-3-sign-out')
  // Waiting for the version request before clearing the log keeps a late one from landing after
  // the clear, where it would break the check that sign-out sends nothing.
  await expect.poll(async () => (await gateway.requests(VERSION)).length).toBe(1)
  await gateway.clearRequests()
  await modal(page).getByRole('button', { name: '确定' }).click()

  const login = pageOf(page, LOGIN)
  await expect(login).toBeVisible()
  await expect(setting).toHaveCount(0)
  expect(topRoute(page)).toBe(LOGIN)
  // The store keeps JSON text, so an emptied token reads as two quote characters, not as null.
  expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBe('""')
  // sign-out asks nothing of the server and tells the shell to forget the token
  expect(await gateway.requests()).toEqual([])
  expect(await shellMessages(shell, 'pushToken')).toEqual([
    { type: 'pushToken', value: TOKEN },
    { type: 'pushToken', value: '' },
  ])

  // sign-in with the code the gateway sent by SMS
  const sms = await fillSignInWithSmsCode(page, gateway)
  expect(sms).toMatchObject({ phone: PHONE, codeType: 0 })
  await shot(page, 'journey-4-sign-in')
  await login.locator('.qelo-main-button').click()

  // back on "me" (the stack had the tab beneath), with the profile and the figures reloaded
  await expect(me).toBeVisible()
  await expect(login).toHaveCount(0)
  expect(topRoute(page)).toBe(ME)
  await expect(me.locator('.me-head__shipper')).toHaveText('江苏澄岭物流有限公司')
  await expect(me.locator('.me-head__big').first()).toHaveText('1,268,430.50')
  await expect(me.locator('.me-head__big').nth(1)).toHaveText('1,034,210.25')
  await expect(modal(page)).toHaveCount(0)
  await expect(loadingMask(page)).toHaveCount(0)
  await shot(page, 'journey-5-me-again')

  const [signIn] = await gateway.requests(SIGN_IN)
  expect(signIn.body).toEqual({
    userPhone: PHONE,
    password: createHash('md5').update(PASSWORD).digest('hex'),
    uuid: sms.uuid,
    code: sms.code,
  })
  // The log was cleared before sign-out, so these requests belong to the new session and must
  // carry its token. The count is checked first because every() is true for an empty list.
  for (const path of [PROFILE, FUNDS, CREDIT]) {
    const sent = await gateway.requests(path)
    expect(sent.length, path).toBeGreaterThan(0)
    expect(
      sent.every((r) => r.headers['s-token'] === tokenMark(TOKEN)),
      path,
    ).toBe(true)
  }
  expect(await shellMessages(shell, 'pushToken')).toEqual([
    { type: 'pushToken', value: TOKEN },
    { type: 'pushToken', value: '' },
    { type: 'pushToken', value: TOKEN },
  ])
  // A missing key makes getItem return null; the 'null' text then parses to null and the
  // comparison fails cleanly.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('userToken'))) ?? 'null')).toBe(TOKEN)
  expect(pageErrors).toEqual([])
})
