/*
 * Opens the order detail by its hash and checks that it stays usable with odd answers and with
 * none. The single endpoint's sample goes into the page table, whose walk accepts either a drawn
 * order sheet or the bare page with its title bar. The offline test then fixes the second case: no
 * sheet, but a foot bar that still leads to the waybills.
 */
import { test, expect, pageOf } from './fixtures'
import { TOKEN, loadingMask, topRoute } from './helpers'
import {
  closeModals,
  describeMalformed,
  maskGone,
  requested,
  type Endpoint,
  type PageCase,
  STORED_PROFILE,
} from './robustnessKit'

/**
 * The order detail on answers no server should send, and without a network: it draws what it has,
 * its sections still fold, nothing throws, no mask stays up and "查看运单" still opens the waybills.
 */

const DETAIL = 'pages/shipper/buniess/orderInfo'
/**
 * Used in the route, in the sample and in the expected waybill route. Offline no answer arrives,
 * so the number in the waybill route can only come from the route the page was opened with.
 */
const ORDER_NO = 'DD2026122800017'

/**
 * Amounts are mixed on purpose of shape: driverPrice is a string, goodsCanUseWeight a number.
 * Phones come in pairs, where 158****2263 hides the middle four digits of 15847702263.
 */
const orderInfo = {
  name: 'getCustomerAppOrderInfo',
  path: '/customer/order/getCustomerAppOrderInfo',
  sample: {
    orderNo: ORDER_NO,
    orderStatus: 1,
    orderStatusName: '发单中',
    commitTime: '2026-12-28 09:17:00',
    cargoName: '动力煤',
    startAddressName: '准格尔旗黑岱沟煤矿',
    endAddressName: '曹妃甸港区煤码头',
    driverPrice: '120.79',
    billingPlan: 1,
    billingPlanName: '按车',
    goodsCanUseWeight: 860.5,
    canUseCarCount: 21,
    receiptPatternName: '抢单',
    takeScopeTypeName: '装货地周边',
    takeRadius: 2.5,
    anticipatedDistance: 812.4,
    orderStartAddress: '内蒙古自治区鄂尔多斯市准格尔旗薛家湾镇',
    loadingTimeInfo: '2026-12-29 08:00-18:00',
    orderStartPersonName: '乌云达来',
    startPhone: '158****2263',
    plainStartPhone: '15847702263',
    orderEndAddress: '河北省唐山市曹妃甸区港华道',
    arriveTimeInfo: '2026-12-31 18:00前',
    orderEndPersonName: '刘志强',
    endPhone: '138****1975',
    plainEndPhone: '13833301975',
    rulesName: '按车计费',
    settlementWeightName: '原发重量',
    prePayValue: '500.00',
    unitCost: '750',
    messagePayValue: '30.00',
    emissionLimitsCarName: '国五及以上',
    carTypeName: '高栏',
    carBucketLength: 13,
    carOtherRemark: '需带篷布',
    orderStartAddressLat: 39.7548,
    orderStartAddressLon: 111.2382,
    orderEndAddressLat: 38.9457,
    orderEndAddressLon: 118.5213,
  },
} satisfies Endpoint

const pages: PageCase[] = [
  {
    name: 'order detail',
    route: `/${DETAIL}?orderNo=${ORDER_NO}`,
    signedIn: true,
    endpoints: [orderInfo],
    async goOn({ page, gateway }) {
      const view = pageOf(page, DETAIL)
      await expect.poll(() => requested(gateway, orderInfo.path)).toBe(1)
      await maskGone(page)
      // either the sheet or the page as before an answer
      const sheet = view.getByTestId('order-sheet')
      // isVisible answers at once without waiting, so this choice is sound only after the request
      // was counted and the mask has gone.
      if (await sheet.isVisible()) {
        for (const id of ['freight', 'remark']) {
          const section = view.getByTestId(id)
          // A malformed answer can leave out one section and keep the other, so each is tested by
          // itself. One click must fold it, which means it starts unfolded.
          if (await section.isVisible()) {
            await section.click()
            await expect(section).toHaveClass(/folding-section--folded/)
          }
        }
        await view.getByTestId('phone-start').click()
        await view.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      } else await expect(view.locator('.qelo-navbar')).toContainText('订单详情')
      const foot = view.getByTestId('order-foot')
      await expect(foot).toBeVisible()
      await foot.getByText('查看运单').click()
      // The route changes some time after the click, so it is polled and not read once.
      await expect.poll(() => topRoute(page)).toBe(`pages/shipper/wayManage/waybillList?orderNo=${ORDER_NO}`)
      await page.goBack()
      await expect(view).toBeVisible()
    },
  },
]

describeMalformed(pages, STORED_PROFILE)

test.describe('order detail without a network', () => {
  test('"网络异常", the mask goes, the title bar and "查看运单" stay', async ({
    page,
    gateway,
    openClient,
    pageErrors,
  }) => {
    await gateway.scenario([{ match: orderInfo.path, drop: true, times: 0 }])
    await openClient({
      hash: `/${DETAIL}?orderNo=${ORDER_NO}`,
      storage: { userToken: TOKEN, userInfo: STORED_PROFILE },
    })
    // As a set, the result may hold repeats of the message but no other text, and it may not be
    // empty.
    expect(new Set(await closeModals(page))).toEqual(new Set(['网络异常']))
    await expect(loadingMask(page)).toHaveCount(0)
    const view = pageOf(page, DETAIL)
    await expect(view.locator('.qelo-navbar')).toContainText('订单详情')
    // Nothing was answered, so a sheet here would be drawn from no data.
    await expect(view.getByTestId('order-sheet')).toHaveCount(0)
    await view.getByTestId('order-foot').getByText('查看运单').click()
    await expect.poll(() => topRoute(page)).toBe(`pages/shipper/wayManage/waybillList?orderNo=${ORDER_NO}`)
    expect(pageErrors).toEqual([])
  })
})
