import { test, expect } from './fixtures'
import { dragDown, reachBottom } from './helpers'
import type { Page } from '@playwright/test'
import { routes } from '../../src/core/routes'
import { tabBar } from '../../src/core/tabBar'

type Fw = { __fw: typeof import('@/framework'); __events: string[] }

async function openProbe(page: Page, baseUrl: string, hash = '/'): Promise<void> {
  await page.goto(`${baseUrl}/app/tests/e2e/probe/index.html#${hash}`)
  await expect(page.locator('.fw-page:visible h1')).toBeVisible()
}
const fw = (page: Page, script: string) => page.evaluate(`window.__fw.${script}`)
const stack = (page: Page) =>
  page.evaluate(() => (window as unknown as Fw).__fw.getCurrentPages().map((p) => p.route))
const events = (page: Page) => page.evaluate(() => (window as unknown as Fw).__events.splice(0))
/** The heading of the page on top: the probe pages show their route there. */
const topHeading = (page: Page) => page.locator('.fw-page:visible h1')

test.describe('page stack', () => {
  test('navigate, redirect, switch tab, relaunch and back keep the stack and the address', async ({
    page,
    baseUrl,
  }) => {
    await openProbe(page, baseUrl)
    expect(await stack(page)).toEqual(['probe/tab0'])

    await fw(page, `navigateTo({ url: '/probe/a?x=1&title=%E6%A0%87%E9%A2%98' })`)
    await expect(topHeading(page)).toHaveText('probe/a')
    await expect(page.locator('.fw-page:visible .probe-query')).toHaveText('{"x":"1","title":"标题"}')
    expect(await stack(page)).toEqual(['probe/tab0', 'probe/a'])
    expect(page.url()).toContain('#/probe/a?x=1')

    await fw(page, `navigateTo({ url: '/probe/b' })`)
    await fw(page, `redirectTo({ url: '/probe/c' })`)
    await expect(topHeading(page)).toHaveText('probe/c')
    expect(await stack(page)).toEqual(['probe/tab0', 'probe/a', 'probe/c'])

    await fw(page, `navigateBack({ delta: 2 })`)
    await expect(topHeading(page)).toHaveText('probe/tab0')
    expect(await stack(page)).toEqual(['probe/tab0'])
    await expect.poll(() => page.url()).toMatch(/#\/$/)

    await fw(page, `navigateTo({ url: '/probe/a' })`)
    await fw(page, `switchTab({ url: '/probe/tab1' })`)
    await expect(topHeading(page)).toHaveText('probe/tab1')
    expect(await stack(page)).toEqual(['probe/tab1'])

    await fw(page, `navigateTo({ url: '/probe/b' })`)
    await fw(page, `reLaunch({ url: '/probe/c' })`)
    await expect(topHeading(page)).toHaveText('probe/c')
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
    await expect(topHeading(page)).toHaveText('probe/a')
    await fw(page, `navigateBack()`)
    await expect(topHeading(page)).toHaveText('probe/tab0')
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

  test('a tab page keeps its state across tab switches and the tab bar switches tabs', async ({
    page,
    baseUrl,
  }) => {
    await openProbe(page, baseUrl)
    const tab0 = page.locator('[data-page="probe/tab0"]')
    await tab0.locator('.probe-count').click()
    await tab0.locator('.probe-count').click()
    await page.locator('.fw-tabbar [data-tab="1"]').click()
    await expect(topHeading(page)).toHaveText('probe/tab1')
    await page.locator('.fw-tabbar [data-tab="0"]').click()
    await expect(tab0.locator('.probe-count')).toHaveText('count 2')
    expect((await events(page)).filter((e) => e.endsWith('load'))).toEqual([
      'probe/tab0:load',
      'probe/tab1:load',
    ])
  })

  test('a page below keeps its scroll position and typed text', async ({ page, baseUrl }) => {
    await openProbe(page, baseUrl)
    await fw(page, `navigateTo({ url: '/probe/a' })`)
    const a = page.locator('[data-page="probe/a"]')
    await a.locator('.probe-input').fill('保留的文字')
    await a.evaluate((el) => el.scrollTo(0, 900))
    await fw(page, `navigateTo({ url: '/probe/b' })`)
    await expect(topHeading(page)).toHaveText('probe/b')
    await fw(page, `navigateBack()`)
    await expect(topHeading(page)).toHaveText('probe/a')
    expect(await a.evaluate((el) => el.scrollTop)).toBe(900)
    await expect(a.locator('.probe-input')).toHaveValue('保留的文字')
  })

  test('the browser back button goes back one page; forward is turned away', async ({ page, baseUrl }) => {
    await openProbe(page, baseUrl)
    await fw(page, `navigateTo({ url: '/probe/a' })`)
    await fw(page, `navigateTo({ url: '/probe/b' })`)
    await expect(topHeading(page)).toHaveText('probe/b')
    await page.goBack()
    await expect(topHeading(page)).toHaveText('probe/a')
    expect(await stack(page)).toEqual(['probe/tab0', 'probe/a'])
    expect(page.url()).toContain('#/probe/a')
    await page.goForward()
    await expect.poll(() => page.url()).toContain('#/probe/a')
    expect(await stack(page)).toEqual(['probe/tab0', 'probe/a'])
  })

  const sequences: { name: string; before: string[]; calls: string; stack: string[]; afterBack: string[] }[] =
    [
      {
        name: 'back, then open another page',
        before: ['/probe/a', '/probe/b'],
        calls: `navigateBack(); __fw.navigateTo({ url: '/probe/c' })`,
        stack: ['probe/tab0', 'probe/a', 'probe/c'],
        afterBack: ['probe/tab0', 'probe/a'],
      },
      {
        name: 'relaunch, then open another page',
        before: ['/probe/a'],
        calls: `reLaunch({ url: '/probe/b' }); __fw.navigateTo({ url: '/probe/c' })`,
        stack: ['probe/b', 'probe/c'],
        afterBack: ['probe/b'],
      },
      {
        name: 'tab switch, then open another page',
        before: ['/probe/a', '/probe/b'],
        calls: `switchTab({ url: '/probe/tab1' }); __fw.navigateTo({ url: '/probe/c' })`,
        stack: ['probe/tab1', 'probe/c'],
        afterBack: ['probe/tab1'],
      },
    ]
  for (const c of sequences) {
    test(`calls in one go keep the address and the back button on the stack: ${c.name}`, async ({
      page,
      baseUrl,
    }) => {
      await openProbe(page, baseUrl)
      for (const url of c.before) await fw(page, `navigateTo({ url: '${url}' })`)
      await fw(page, c.calls)
      const top = c.stack.at(-1) as string
      // the probe's heading names the top page at its load, which here is already the page above
      const visible = page.locator('.fw-page:visible')
      await expect(visible).toHaveAttribute('data-page', top)
      await expect.poll(() => page.url()).toMatch(new RegExp(`#/${top}$`))
      expect(await stack(page)).toEqual(c.stack)

      await page.goBack()
      const below = c.afterBack.at(-1) as string
      await expect(visible).toHaveAttribute('data-page', below)
      expect(await stack(page)).toEqual(c.afterBack)
      await expect.poll(() => page.url()).toMatch(new RegExp(`#/${below}$`))
    })
  }

  test('pull-down refresh and reach-bottom fire their events', async ({ page, baseUrl }) => {
    await openProbe(page, baseUrl)
    const tab0 = page.locator('[data-page="probe/tab0"]')
    await dragDown(page, tab0, 150, 130)
    await expect(tab0.locator('.fw-refresh')).toHaveCSS('height', '50px')
    await expect(tab0.locator('.fw-refresh')).toHaveCSS('height', '0px')
    await reachBottom(tab0)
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

  test('the loading view shows for page code that takes longer than 200 ms, and not before', async ({
    page,
    baseUrl,
  }) => {
    await openProbe(page, baseUrl)
    await fw(page, `navigateTo({ url: '/probe/quick' })`)
    await expect(topHeading(page)).toHaveText('probe/quick')
    // when the loading view comes, measured in the page from the navigateTo call
    const loadingAfter = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const startedAt = performance.now()
          new MutationObserver((_, observer) => {
            if (!document.querySelector('[data-page="probe/slow"] [data-testid=page-loading]')) return
            observer.disconnect()
            resolve(performance.now() - startedAt)
          }).observe(document.body, { childList: true, subtree: true })
          void (window as unknown as Fw).__fw.navigateTo({ url: '/probe/slow' })
        }),
    )
    const slow = page.locator('[data-page="probe/slow"]')
    await expect(slow.getByTestId('page-loading')).toBeVisible()
    expect(await loadingAfter).toBeGreaterThanOrEqual(195)
    await page.evaluate(() => window.__releaseSlow?.())
    await expect(slow.locator('h1')).toHaveText('probe/slow')
    await expect(slow.getByTestId('page-loading')).toHaveCount(0)
    await fw(page, `navigateBack()`)
    await expect(page.locator('[data-page="probe/quick"]').getByTestId('page-loading')).toHaveCount(0)
  })

  test('page code that never arrives ends in the error view at the load time-out', async ({
    page,
    baseUrl,
  }) => {
    await openProbe(page, baseUrl)
    await fw(page, `navigateTo({ url: '/probe/stuck' })`)
    const stuck = page.locator('[data-page="probe/stuck"]')
    await expect(stuck.getByTestId('page-loading')).toBeVisible()
    await page.waitForTimeout(2000)
    await expect(stuck.getByTestId('page-error')).toHaveCount(0)
    await expect(stuck.getByTestId('page-error')).toContainText('页面加载失败', { timeout: 3000 })
    await expect(stuck.getByTestId('page-loading')).toHaveCount(0)
    // the page below is still there to go back to
    await fw(page, `navigateBack()`)
    await expect(topHeading(page)).toHaveText('probe/tab0')
  })
})

test.describe('picture preview', () => {
  const preview = (page: Page) => page.locator('.van-image-preview:visible')

  test('opens full screen at the given picture, by index or by address, and closes again', async ({
    page,
    baseUrl,
    pageErrors,
  }) => {
    const urls = ['/img/news/cover-1.svg', '/img/news/cover-2.svg', '/img/news/cover-3.svg']
    await openProbe(page, baseUrl)
    for (const [current, shown] of [
      [`'${urls[2]}'`, '3 / 3'],
      ['1', '2 / 3'],
      [`'/img/news/not-in-the-list.svg'`, '1 / 3'],
    ]) {
      await fw(page, `previewImage({ urls: ${JSON.stringify(urls)}, current: ${current} })`)
      await expect(preview(page).locator('.van-image-preview__index')).toHaveText(shown)
      await expect(preview(page).locator('img').first()).toHaveAttribute('src', /cover-\d\.svg$/)
      await preview(page).locator('.van-image-preview__close-icon').click()
      await expect(preview(page)).toHaveCount(0)
    }
    // the page under it is still the one on top
    await expect(topHeading(page)).toHaveText('probe/tab0')
    expect(pageErrors).toEqual([])
  })
})

test.describe('routes and tab bar of the client', () => {
  const visiblePage = (page: Page) => page.locator('.fw-page:visible')

  for (const { path } of routes) {
    test(`${path} opens its page`, async ({ page, openClient, pageErrors }) => {
      await openClient({ hash: path, storage: { userToken: 'sample-token' } })
      await expect(visiblePage(page)).toHaveAttribute('data-page', path.slice(1))
      // the page's own content, not the framework's loading or error view
      await expect(visiblePage(page).locator('> :not(.fw-refresh)').first()).toBeVisible()
      await expect(visiblePage(page).getByTestId('page-error')).toHaveCount(0)
      await expect(visiblePage(page).getByTestId('page-loading')).toHaveCount(0)
      expect(pageErrors.filter((e) => /pageerror|no page at/.test(e))).toEqual([])
    })
  }

  test('"/" is the home tab, as its own path is', async ({ page, openClient }) => {
    for (const hash of ['/', '/pages/shipper/home/home']) {
      await page.goto('about:blank')
      await openClient({ hash })
      await expect(visiblePage(page)).toHaveAttribute('data-page', 'pages/shipper/home/home')
      await expect(page.locator('.fw-tabbar__item--active')).toHaveAttribute('data-tab', '0')
    }
  })

  test('the tab bar: four entries with their labels, pictures and colours', async ({ page, openClient }) => {
    await openClient({ storage: { userToken: 'sample-token' } })
    const bar = page.locator('.fw-tabbar')
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    await expect(bar).toHaveCSS('border-top-color', 'rgb(238, 238, 238)')
    const items = bar.locator('.fw-tabbar__item')
    await expect(items.locator('.fw-tabbar__label')).toHaveText(['首页', '业务管理', '运单追踪', '我的'])
    const icons = ['home', 'business', 'waybill', 'me']
    for (const active of icons.keys()) {
      await items.nth(active).click()
      await expect(visiblePage(page)).toHaveAttribute('data-page', tabBar.list[active].pagePath)
      for (const [index, other] of icons.entries()) {
        const item = items.nth(index)
        const icon = item.locator('img')
        await expect(icon).toHaveAttribute(
          'src',
          `static/tabBarImg/${other}${index === active ? '_select' : ''}.png`,
        )
        await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
        const label = item.locator('.fw-tabbar__label')
        await expect(label).toHaveCSS('color', index === active ? 'rgb(13, 82, 217)' : 'rgb(163, 163, 163)')
        // 20rpx and 5rpx on a 375 px wide phone
        await expect(label).toHaveCSS('font-size', '10px')
        await expect(label).toHaveCSS('margin-top', '2.5px')
      }
    }
  })
})
