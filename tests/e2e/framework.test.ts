import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'

type Fw = { __fw: typeof import('@/framework'); __events: string[] }

async function openProbe(page: Page, baseUrl: string, hash = '/'): Promise<void> {
  await page.goto(`${baseUrl}/app/tests/e2e/probe/index.html#${hash}`)
  await expect(page.locator('.fw-page:visible h1')).toBeVisible()
}
const fw = (page: Page, script: string) => page.evaluate(`window.__fw.${script}`)
const stack = (page: Page) =>
  page.evaluate(() => (window as unknown as Fw).__fw.getCurrentPages().map((p) => p.route))
const events = (page: Page) => page.evaluate(() => (window as unknown as Fw).__events.splice(0))
const topRoute = (page: Page) => page.locator('.fw-page:visible h1')

test.describe('page stack', () => {
  test('navigate, redirect, switch tab, relaunch and back keep the stack and the address', async ({ page, baseUrl }) => {
    await openProbe(page, baseUrl)
    expect(await stack(page)).toEqual(['probe/tab0'])

    await fw(page, `navigateTo({ url: '/probe/a?x=1&title=%E6%A0%87%E9%A2%98' })`)
    await expect(topRoute(page)).toHaveText('probe/a')
    await expect(page.locator('.fw-page:visible .probe-query')).toHaveText('{"x":"1","title":"标题"}')
    expect(await stack(page)).toEqual(['probe/tab0', 'probe/a'])
    expect(page.url()).toContain('#/probe/a?x=1')

    await fw(page, `navigateTo({ url: '/probe/b' })`)
    await fw(page, `redirectTo({ url: '/probe/c' })`)
    await expect(topRoute(page)).toHaveText('probe/c')
    expect(await stack(page)).toEqual(['probe/tab0', 'probe/a', 'probe/c'])

    await fw(page, `navigateBack({ delta: 2 })`)
    await expect(topRoute(page)).toHaveText('probe/tab0')
    expect(await stack(page)).toEqual(['probe/tab0'])
    await expect.poll(() => page.url()).toMatch(/#\/$/)

    await fw(page, `navigateTo({ url: '/probe/a' })`)
    await fw(page, `switchTab({ url: '/probe/tab1' })`)
    await expect(topRoute(page)).toHaveText('probe/tab1')
    expect(await stack(page)).toEqual(['probe/tab1'])

    await fw(page, `navigateTo({ url: '/probe/b' })`)
    await fw(page, `reLaunch({ url: '/probe/c' })`)
    await expect(topRoute(page)).toHaveText('probe/c')
    expect(await stack(page)).toEqual(['probe/c'])
    // a relaunch drops the tab pages as well
    await expect(page.locator('.fw-page')).toHaveCount(1)
    await expect.poll(() => page.url()).toContain('#/probe/c')

    // back with one page does nothing
    await fw(page, `navigateBack()`)
    expect(await stack(page)).toEqual(['probe/c'])
  })

  test('page events: load, show on return, hide, unload, and exposed methods', async ({ page, baseUrl }) => {
    await openProbe(page, baseUrl)
    await fw(page, `navigateTo({ url: '/probe/a' })`)
    await expect(topRoute(page)).toHaveText('probe/a')
    await fw(page, `navigateBack()`)
    await expect(topRoute(page)).toHaveText('probe/tab0')
    expect(await events(page)).toEqual([
      'probe/tab0:load',
      'probe/tab0:show',
      'probe/tab0:hide',
      'probe/a:load',
      'probe/a:show',
      'probe/a:hide',
      'probe/a:unload',
      'probe/tab0:show',
    ])
    await page.evaluate(() => (window as unknown as Fw).__fw.getCurrentPages()[0].loadData?.())
    expect(await events(page)).toEqual(['probe/tab0:loadData'])
  })

  test('a tab page keeps its state across tab switches and the tab bar switches tabs', async ({ page, baseUrl }) => {
    await openProbe(page, baseUrl)
    const tab0 = page.locator('[data-page="probe/tab0"]')
    await tab0.locator('.probe-count').click()
    await tab0.locator('.probe-count').click()
    await page.locator('.fw-tabbar [data-tab="1"]').click()
    await expect(topRoute(page)).toHaveText('probe/tab1')
    await page.locator('.fw-tabbar [data-tab="0"]').click()
    await expect(tab0.locator('.probe-count')).toHaveText('count 2')
    expect((await events(page)).filter((e) => e.endsWith('load'))).toEqual(['probe/tab0:load', 'probe/tab1:load'])
  })

  test('a page below keeps its scroll position and typed text', async ({ page, baseUrl }) => {
    await openProbe(page, baseUrl)
    await fw(page, `navigateTo({ url: '/probe/a' })`)
    const a = page.locator('[data-page="probe/a"]')
    await a.locator('.probe-input').fill('保留的文字')
    await a.evaluate((el) => el.scrollTo(0, 900))
    await fw(page, `navigateTo({ url: '/probe/b' })`)
    await expect(topRoute(page)).toHaveText('probe/b')
    await fw(page, `navigateBack()`)
    await expect(topRoute(page)).toHaveText('probe/a')
    expect(await a.evaluate((el) => el.scrollTop)).toBe(900)
    await expect(a.locator('.probe-input')).toHaveValue('保留的文字')
  })

  test('the browser back button goes back one page; forward is turned away', async ({ page, baseUrl }) => {
    await openProbe(page, baseUrl)
    await fw(page, `navigateTo({ url: '/probe/a' })`)
    await fw(page, `navigateTo({ url: '/probe/b' })`)
    await expect(topRoute(page)).toHaveText('probe/b')
    await page.goBack()
    await expect(topRoute(page)).toHaveText('probe/a')
    expect(await stack(page)).toEqual(['probe/tab0', 'probe/a'])
    expect(page.url()).toContain('#/probe/a')
    await page.goForward()
    await expect.poll(() => page.url()).toContain('#/probe/a')
    expect(await stack(page)).toEqual(['probe/tab0', 'probe/a'])
  })

  test('pull-down refresh and reach-bottom fire their events', async ({ page, baseUrl }) => {
    await openProbe(page, baseUrl)
    const tab0 = page.locator('[data-page="probe/tab0"]')
    const box = (await tab0.boundingBox())!
    await page.mouse.move(box.x + 100, box.y + 150)
    await page.mouse.down()
    await page.mouse.move(box.x + 100, box.y + 280, { steps: 8 })
    await page.mouse.up()
    await expect(tab0.locator('.fw-refresh')).toHaveCSS('height', '50px')
    await expect(tab0.locator('.fw-refresh')).toHaveCSS('height', '0px')
    await tab0.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // events() takes what has come so far, so each poll adds to what earlier polls saw
    const seen: string[] = []
    await expect
      .poll(async () => {
        seen.push(...(await events(page)))
        return seen.filter((e) => /pullDownRefresh|reachBottom/.test(e))
      })
      .toEqual(expect.arrayContaining(['probe/tab0:pullDownRefresh', 'probe/tab0:reachBottom']))
    // a page without pull-down refresh does not start one
    await page.locator('.fw-tabbar [data-tab="1"]').click()
    const tab1 = page.locator('[data-page="probe/tab1"]')
    await expect(tab1.locator('.fw-refresh')).toHaveCount(0)
  })

  test('the loading view shows for page code that takes longer than 200 ms, and not before', async ({ page, baseUrl }) => {
    await openProbe(page, baseUrl)
    await fw(page, `navigateTo({ url: '/probe/quick' })`)
    await expect(topRoute(page)).toHaveText('probe/quick')
    await fw(page, `navigateTo({ url: '/probe/slow' })`)
    const slow = page.locator('[data-page="probe/slow"]')
    await page.waitForTimeout(120)
    await expect(slow.getByTestId('page-loading')).toHaveCount(0)
    await expect(slow.getByTestId('page-loading')).toBeVisible()
    await expect(slow.locator('h1')).toHaveText('probe/slow')
    await expect(slow.getByTestId('page-loading')).toHaveCount(0)
    await fw(page, `navigateBack()`)
    await expect(page.locator('[data-page="probe/quick"]').getByTestId('page-loading')).toHaveCount(0)
  })
})
