import { test, expect, pageOf } from './fixtures'
import type { Page } from '@playwright/test'
import { TOKEN, loadingMask, reachBottom, topRoute } from './helpers'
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
 * The order list on answers no server should send, and without a network: it keeps working, the
 * text in its search box stays, nothing throws and no mask stays up.
 */

const ORDERS = 'pages/shipper/buniess/order'

const listOrder = {
  name: 'listOrder',
  path: '/customer/order/listOrder',
  sample: {
    total: 12,
    list: [
      {
        orderNo: 'DD2026122800001',
        orderStatus: 1,
        gmtCreated: '2026-12-28 17:00:00',
        cargoName: '动力煤',
        startCityName: '鄂尔多斯市',
        startAddressName: '准格尔旗黑岱沟煤矿',
        endCityName: '唐山市',
        endAddressName: '曹妃甸港区煤码头',
        billingPlan: 0,
        customerPrice: 128.5,
        goodsCanUseWeight: 860.5,
        canUseCarCount: 0,
      },
      {
        orderNo: 'DD2026122800002',
        orderStatus: 1,
        gmtCreated: '2026-12-28 13:17:00',
        cargoName: '螺纹钢',
        startCityName: '太原市',
        startAddressName: '',
        endCityName: '郑州市',
        endAddressName: '国际陆港物流园',
        billingPlan: 1,
        customerPrice: '3200.00',
        goodsCanUseWeight: 0,
        canUseCarCount: 14,
      },
    ],
  },
} satisfies Endpoint

function orderList(page: Page) {
  const view = pageOf(page, ORDERS)
  return {
    view,
    box: view.getByTestId('search-box').locator('input'),
    cards: view.getByTestId('order-card'),
    /** Exactly one of the footer and the empty view is there. */
    end: view.locator('[data-testid=load-more], .qelo-null-view'),
  }
}

const pages: PageCase[] = [
  {
    name: 'order list',
    route: `/${ORDERS}?filtrateType=1`,
    signedIn: true,
    endpoints: [listOrder],
    async goOn({ page, gateway }) {
      const list = orderList(page)
      await expect.poll(() => requested(gateway, listOrder.path)).toBe(1)
      await maskGone(page)
      await expect(list.end).toHaveCount(1)
      await reachBottom(list.view)
      await maskGone(page)
      await expect(
        list.view.locator('[data-testid=load-more]:not([data-status=loading]), .qelo-null-view'),
      ).toHaveCount(1)
      // a status tap and a search still work, and the text typed stays in the box
      await list.view.getByTestId('order-status-bar').getByText('已完成', { exact: true }).click()
      await maskGone(page)
      await list.box.fill('煤')
      await list.box.press('Enter')
      await maskGone(page)
      await expect(list.box).toHaveValue('煤')
      await expect(list.end).toHaveCount(1)
      if (await list.cards.first().isVisible()) {
        await list.cards.first().click()
        await expect.poll(() => topRoute(page)).toMatch(/^pages\/shipper\/buniess\/orderInfo\?orderNo=/)
        // the server knows no order of a malformed row: the detail shows its refusal, the user closes it
        await maskGone(page)
        await closeModals(page)
        await page.goBack()
        await expect(list.view).toBeVisible()
      }
    },
  },
]

describeMalformed(pages, STORED_PROFILE)

test.describe('order list without a network', () => {
  test('"网络异常", the mask goes, the empty view shows and the typed text stays', async ({
    page,
    gateway,
    openClient,
    pageErrors,
  }) => {
    await gateway.scenario([{ match: listOrder.path, drop: true, times: 0 }])
    await openClient({
      hash: `/${ORDERS}?filtrateType=1`,
      storage: { userToken: TOKEN, userInfo: STORED_PROFILE },
    })
    expect(new Set(await closeModals(page))).toEqual(new Set(['网络异常']))
    const list = orderList(page)
    await expect(list.view.locator('.qelo-null-view')).toContainText('没有订单')

    await list.box.fill('螺纹钢')
    await list.box.press('Enter')
    expect(new Set(await closeModals(page))).toEqual(new Set(['网络异常']))
    await expect(loadingMask(page)).toHaveCount(0)
    await expect(list.box).toHaveValue('螺纹钢')

    // the network is back: the same search goes through
    await gateway.scenario([])
    await list.box.press('Enter')
    await maskGone(page)
    await expect(list.view.locator('.qelo-null-view')).toHaveCount(0)
    for (const text of await list.cards.allInnerTexts()) expect(text).toContain('螺纹钢')
    expect(pageErrors).toEqual([])
  })
})
