/*
 * Opens each listed route in a browser, waits until its content is drawn and lets axe judge the
 * document; then tests keyboard use and the name of the client's modal. Findings go through
 * `blocking`, which keeps the weighty ones and drops contrast findings in accepted colours, so an
 * empty list means a pass. Routes open straight from the address unless a case brings its own way
 * there.
 */
import AxeBuilder from '@axe-core/playwright'
import type { Locator, Page } from '@playwright/test'
import type { NodeResult, Result } from 'axe-core'
import { test, expect, pageOf, type OpenClient } from './fixtures'
import { HOME, LOGIN, ME, SETTING, TOKEN, loadingMask, topRoute } from './helpers'

/**
 * Colours the pages are drawn in by design although they fall short of the contrast ratio: the
 * greys of secondary text, the status colours, white at 60 % over the bank cards. A colour-contrast
 * finding is let through only when its foreground (and its background, where one is named) is here.
 */
const ACCEPTED_COLOURS: { foreground: string; background?: string; drawn: string }[] = [
  { foreground: '#999999', drawn: 'secondary text: times, order numbers, "查看更多", the record number' },
  { foreground: '#a3a3a3', drawn: 'the labels of the tab bar but the selected one' },
  { foreground: '#30bf78', drawn: 'the green of finished states ("交易成功", "已完成")' },
  { foreground: '#5b8ff9', drawn: 'the blue of "处理中" and of the remaining load' },
  { foreground: '#ff7400', drawn: 'orange prices, the SMS-code button, "导航"' },
  { foreground: '#5878b4', drawn: 'the phone numbers of the waybill detail' },
  { foreground: '#ffffff', background: '#cd8a32', drawn: 'a bank name on the card of 江苏银行' },
  { foreground: '#e5adab', background: '#be332e', drawn: 'the branch, white at 60 %, on a red bank card' },
  { foreground: '#99b7d3', background: '#004b91', drawn: 'the branch on a dark blue bank card' },
  { foreground: '#ebd0ad', background: '#cd8a32', drawn: 'the branch on a golden bank card' },
  { foreground: '#99c6b5', background: '#007046', drawn: 'the branch on a green bank card' },
]

/** The colours axe measured for a colour-contrast node ("#999999" and "#ffffff"). */
function measured(node: NodeResult): { foreground?: string; background?: string } {
  // axe puts the measured colours in the `data` of its contrast check. A node without that check
  // gives undefined for both, which matches no accepted entry.
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined
  return { foreground: data?.fgColor?.toLowerCase(), background: data?.bgColor?.toLowerCase() }
}

/**
 * Colours compare as exact lower-case hex, after blending: white at 60 % over #be332e is measured
 * as #e5adab, its red being 0.6 × 255 + 0.4 × 190 = 229, or e5. An entry without a background
 * accepts its foreground on any ground.
 */
const accepted = (node: NodeResult) => {
  const { foreground, background } = measured(node)
  return ACCEPTED_COLOURS.some(
    (c) => c.foreground === foreground && (c.background === undefined || c.background === background),
  )
}

/**
 * Rules of lesser impact the client keeps all the same: every content inside a landmark (the page
 * body, its title bar, the tab bar) and a viewport that lets the user zoom.
 */
const KEPT_RULES = new Set(['region', 'meta-viewport', 'landmark-one-main'])

/** Serious and critical findings and those of the kept rules, each as its rule and the elements. */
function blocking(violations: Result[]): string[] {
  // The steps depend on their order: findings are picked by impact or rule, accepted nodes are
  // then taken out of contrast findings, and a finding left with no node is dropped. Without that
  // last filter, a page with nothing but accepted colours would still fail. The texts carry rule,
  // element and reason, so a failed comparison explains itself.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || KEPT_RULES.has(v.id))
    .map((v) => ({ ...v, nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !accepted(n)) : v.nodes }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} (${n.failureSummary})`).join('; ')}`)
}

interface RouteCase {
  /** The route and its query, as the address carries it. */
  route: string
  /** Text the page shows once its sample data is drawn (the framework's own pages show none). */
  shows?: string
  /**
   * Opens the page with no stored token. It has no effect in a case with `reach`, which does its
   * own opening.
   */
  signedOut?: true
  /** How a user gets to a page that takes its record from the page before; else it is opened directly. */
  reach?: (page: Page, openClient: OpenClient) => Promise<void>
}

const STAND_IN = { userToken: TOKEN }

/** Opens a list and taps its first row. */
const fromFirstRow =
  (route: string, testId: string) =>
  async (page: Page, openClient: OpenClient): Promise<void> => {
    // The route may carry a query, which belongs in the address but not in the name given to
    // `pageOf`, so the next line cuts it at `?`.
    await openClient({ hash: `/${route}`, storage: STAND_IN })
    await pageOf(page, route.split('?')[0]).getByTestId(testId).first().click()
  }

/**
 * Each entry becomes one test, so a page is covered once it is listed here. Give it a `shows` text
 * that appears with its data; without one the test waits just for the page and the loading mask.
 */
const ROUTES: RouteCase[] = [
  { route: HOME, shows: '关于调整部分线路运费结算周期的通知' },
  { route: LOGIN, shows: '欢迎登录', signedOut: true },
  { route: 'pages/shipper/login/forgetPsd?type=1', shows: '设置密码', signedOut: true },
  { route: ME, shows: '1,268,430.50' },
  { route: SETTING, shows: 'ICP备案号' },
  { route: 'pages/shipper/me/customServer', shows: '400-826-6688' },
  { route: 'pages/shipper/me/updateMobile', shows: '短信验证' },
  { route: 'pages/shipper/home/newList', shows: '春节期间干线运输保障安排' },
  {
    route: 'pages/news/newDetail',
    shows: '关于调整部分线路运费结算周期的通知',
    reach: fromFirstRow(HOME, 'news-item'),
  },
  { route: 'pages/shipper/buniess/buniessManager', shows: '待核算' },
  { route: 'pages/shipper/buniess/order?filtrateType=1', shows: 'DD202612280001' },
  { route: 'pages/shipper/buniess/orderInfo?orderNo=DD202612280001', shows: '剩余货量' },
  { route: 'pages/shipper/wayManage/waybillList?currentStatus=1', shows: 'YD202701010080' },
  { route: 'pages/shipper/wayManage/waybillInfo?enterType=1&waybillNo=YD202701010076', shows: '结算信息' },
  { route: 'pages/shipper/waybilltracke/wayBillTracke', shows: '司机姓名' },
  { route: 'pages/shipper/waybilltracke/wayBillTrackeTwo?orderNo=YD202701010079', shows: '司机姓名' },
  {
    route:
      'pages/waybill/waybillLocation?lat=38.9457&lon=118.5213&title=卸货地&address=河北省唐山市曹妃甸区港华道1号',
    shows: '曹妃甸区港华道1号',
  },
  { route: 'pages/waybill/waybillLocationPath?waybillNo=YD202701010079', shows: '运输里程' },
  { route: 'pages/shipper/account/accountTransactionDetail?transType=0', shows: '运费支付' },
  {
    route: 'pages/shipper/account/accountTransactionInfo',
    shows: '交易详情',
    reach: fromFirstRow('pages/shipper/account/accountTransactionDetail?transType=0', 'transaction-item'),
  },
  { route: 'pages/shipper/account/bankCarList', shows: '招商银行苏州工业园区支行' },
  { route: 'pages/shipper/account/bankInfo?bankId=30012', shows: '102301000119' },
  { route: 'pages/shipper/account/bindingCar', shows: '分(支)行名' },
  { route: 'pages/shipper/certification/certificationUploadImage', shows: '身份证人像面' },
  { route: 'pages/shipper/certification/certificationInformation', shows: '法人代表人为受益人' },
  { route: 'pages/shipper/certification/certificationSucceed', shows: '已提交开户申请' },
  { route: 'pages/feedback/protocolList', shows: '《平台交易规则》' },
  { route: 'pages/protocol/privacyProtocol?isShowHead=true', shows: '澄岭栖途平台隐私政策' },
  { route: 'pages/protocol/userProtocol?isShowHead=true', shows: '澄岭栖途用户服务协议' },
  { route: 'pages/protocol/tradingProtocol?isShowHead=true', shows: '澄岭栖途平台交易规则' },
  { route: 'pages/protocol/joinFleetProtocol?isShowHead=true', shows: '委托付款协议' },
  { route: 'pages/protocol/cancellationProtocol?isShowHead=true', shows: '注销须知' },
  { route: 'pages/protocol/transportProtocol?isShowHead=true', shows: '运输服务协议' },
  { route: 'choose-location' },
  { route: 'open-location' },
]

test.describe('every page passes the accessibility rules in its main state', () => {
  for (const c of ROUTES) {
    // The title is the route without its query, and Playwright refuses duplicate titles in a file,
    // so two cases may not differ by query alone.
    test(c.route.split('?')[0], async ({ page, openClient, pageErrors }) => {
      if (c.reach) await c.reach(page, openClient)
      else await openClient({ hash: `/${c.route}`, storage: c.signedOut ? undefined : STAND_IN })
      const view = pageOf(page, c.route.split('?')[0])
      await expect(view).toBeVisible()
      // `first()` is needed where the text occurs more than once, as an assertion on several
      // matches fails in Playwright's strict mode.
      if (c.shows) await expect(view.getByText(c.shows).first()).toBeVisible()
      // axe judges the document as it stands at that moment, so the mask has to be gone first;
      // otherwise it would be judged along with the page.
      await expect(loadingMask(page)).toHaveCount(0)
      const results = await new AxeBuilder({ page }).analyze()
      expect(blocking(results.violations)).toEqual([])
      expect(pageErrors).toEqual([])
    })
  }
})

test.describe('keyboard', () => {
  /** Presses Tab until `target` has the focus, at most `limit` times. */
  async function tabTo(page: Page, target: Locator, limit = 12): Promise<void> {
    // Focus is looked at after each press, so at least one Tab is sent. Running out of presses
    // throws, which keeps the Enter that follows from landing on another element.
    for (let i = 0; i < limit; i += 1) {
      await page.keyboard.press('Tab')
      if (await target.evaluate((el) => el === document.activeElement)) return
    }
    throw new Error(`not reached in ${limit} presses of Tab`)
  }

  test('a row opens its page on Enter, and the title bar\'s "返回" goes back on Enter', async ({
    page,
    openClient,
  }) => {
    await openClient({ hash: `/${ME}`, storage: STAND_IN })
    const me = pageOf(page, ME)
    const settingsRow = me.getByRole('link', { name: '软件设置' })
    await tabTo(page, settingsRow)
    await page.keyboard.press('Enter')
    // The route may change some time after the key press, so it is polled until it matches.
    await expect.poll(() => topRoute(page)).toBe(SETTING)

    const back = pageOf(page, SETTING).getByRole('button', { name: '返回', exact: true })
    await expect(back).toBeVisible()
    await tabTo(page, back)
    await page.keyboard.press('Enter')
    await expect.poll(() => topRoute(page)).toBe(ME)
    // The page left by going back must be taken out of the document, not just hidden.
    await expect(pageOf(page, SETTING)).toHaveCount(0)
  })

  test('a choice row opens its picker on Enter and is named with the choice', async ({
    page,
    openClient,
  }) => {
    const route = 'pages/shipper/account/bindingCar'
    await openClient({ hash: `/${route}`, storage: STAND_IN })
    const view = pageOf(page, route)
    // The name carries the current choice, so this locator stops matching once a bank is chosen;
    // the last check finds the row anew by its new name.
    const bankRow = view.getByRole('button', { name: '银行名称：请选择' })
    await tabTo(page, bankRow)
    await page.keyboard.press('Enter')
    const sheet = page.getByTestId('bank-picker')
    await expect(sheet).toBeVisible()
    await sheet.locator('.van-picker-column__item').filter({ hasText: '招商银行' }).click()
    // Gives the picker column time to roll to the tapped bank before the choice is confirmed.
    await page.waitForTimeout(400)
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(sheet).toBeHidden()
    await expect(view.getByRole('button', { name: '银行名称：招商银行' })).toBeVisible()
  })
})

test("the client's modal is a dialog named by its text", async ({ page, openClient }) => {
  await openClient({ hash: `/${SETTING}`, storage: STAND_IN })
  await pageOf(page, SETTING).getByTestId('logout').click()
  const dialog = page.getByRole('dialog', { name: '确定要退出登录？', exact: true })
  await expect(dialog).toBeVisible()
  // `aria-labelledby` takes precedence over `aria-label` in the accessible name, and the client's
  // modal has no title to point to, so the attribute must be absent.
  await expect(dialog).not.toHaveAttribute('aria-labelledby')
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(dialog).toBeHidden()
})
