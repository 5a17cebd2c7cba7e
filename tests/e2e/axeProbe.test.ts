/*
 * Runs the axe accessibility checks over a fixed set of client routes, one test per route, and
 * writes what they find to JSON files beside a screenshot. It records and does not judge:
 * violations are not asserted, so a test fails only when opening, analysing or writing fails.
 */
import AxeBuilder from '@axe-core/playwright'
import { writeFileSync } from 'node:fs'
import { test } from './fixtures'
import { TOKEN } from './helpers'

const ROUTES = [
  'pages/shipper/home/home',
  'pages/shipper/login/Login',
  'pages/shipper/me/me',
  'pages/shipper/me/meSetting',
  'pages/shipper/me/customServer',
  'pages/shipper/me/updateMobile',
  'pages/shipper/account/bindingCar',
  'pages/shipper/login/forgetPsd?type=1',
  'pages/shipper/home/newList',
  'pages/shipper/buniess/buniessManager',
  'pages/shipper/buniess/order?filtrateType=1',
  'pages/shipper/waybilltracke/wayBillTracke',
  'pages/shipper/waybilltracke/wayBillTrackeTwo?orderNo=YD202701010079',
  'pages/shipper/buniess/orderInfo?orderNo=DD2026122800017',
  'pages/shipper/wayManage/waybillList?currentStatus=1',
  'pages/shipper/wayManage/waybillInfo?enterType=1&waybillNo=YD202701010076',
  'pages/shipper/account/accountTransactionDetail?transType=0',
  'pages/shipper/account/accountTransactionInfo',
  'pages/shipper/account/bankCarList',
  'pages/shipper/account/bankInfo?bankId=30012',
  'pages/shipper/certification/certificationUploadImage',
  'pages/shipper/certification/certificationInformation',
  'pages/protocol/privacyProtocol',
  'pages/protocol/userProtocol',
  'pages/protocol/joinFleetProtocol',
  'pages/protocol/cancellationProtocol',
  'pages/protocol/transportProtocol',
  'pages/protocol/tradingProtocol',
  'pages/feedback/protocolList',
  'pages/waybill/waybillLocation?lat=38.9457&lon=118.5213&title=t&address=a',
  'pages/waybill/waybillLocationPath?waybillNo=YD202701010079',
  'pages/news/newDetail?title=t&content=%22%3Cp%3Ex%3C%2Fp%3E%22',
  'pages/shipper/certification/certificationSucceed',
]
for (const route of ROUTES) {
  test(`probe ${route}`, async ({ page, openClient }) => {
    await openClient({ hash: `/${route}`, storage: { userToken: TOKEN } })
    // A fixed pause, because the routes share no element that could be awaited for all of them.
    await page.waitForTimeout(2500)
    // The query is cut off and slashes become underscores, so two entries with the same path would
    // overwrite each other's files.
    const name = route.split('?')[0].replace(/\//g, '_')
    // Playwright creates missing folders for a screenshot, while writeFileSync below does not, so
    // this step comes first.
    await page.screenshot({ path: `/tmp/a11y/before-${name}.png` })
    const r = await new AxeBuilder({ page }).analyze()
    // Keeps the selector and shortened excerpts of each node, so the report stays readable.
    const out = r.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => ({ t: n.target.join(' '), html: n.html.slice(0, 160), s: n.failureSummary?.slice(0, 200) })),
    }))
    writeFileSync(`/tmp/a11y/axe-${name}.json`, JSON.stringify(out, null, 1))
  })
}
