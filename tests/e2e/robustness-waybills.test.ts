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
 * The waybill list on answers no server should send, and without a network: it keeps working, the
 * text in its search box stays, nothing throws and no mask stays up.
 */

const LIST = 'pages/shipper/wayManage/waybillList'

const listWaybill = {
  name: 'listCustomerAppListWaybill',
  path: '/customer/waybill/listCustomerAppListWaybill',
  sample: {
    total: 25,
    list: [
      {
        waybillNo: 'YD202701010080',
        waybillStatus: 0,
        orderNo: 'DD202612280001',
        cargoName: '动力煤',
        billingPlan: 0,
        price: 119.35,
        insertTime: '2027-01-01 15:32:18',
        plateNumber: '晋AA00A0',
        driverName: '张建军',
      },
      {
        waybillNo: 'YD202701010079',
        waybillStatus: 1,
        orderNo: 'DD202612270004',
        cargoName: '螺纹钢',
        billingPlan: 1,
        price: '3200.00',
        insertTime: '2027-01-01 14:14:36',
        plateNumber: '蒙KF37M3',
        driverName: '黄立新',
      },
    ],
  },
} satisfies Endpoint

function waybillList(page: Page) {
  const view = pageOf(page, LIST)
  return {
    view,
    box: view.getByTestId('search-box').locator('input'),
    cards: view.getByTestId('waybill-card'),
    statusTag: view.getByTestId('filter-waybillStatus'),
    option: (title: string) => view.getByTestId('filter-option').getByText(title, { exact: true }),
    /** Exactly one of the footer and the empty view is there. */
    end: view.locator('[data-testid=load-more], .qelo-null-view'),
  }
}

const pages: PageCase[] = [
  {
    name: 'waybill list',
    route: `/${LIST}?currentStatus=1`,
    signedIn: true,
    endpoints: [listWaybill],
    async goOn({ page, gateway }) {
      const list = waybillList(page)
      await expect.poll(() => requested(gateway, listWaybill.path)).toBe(1)
      await maskGone(page)
      await expect(list.end).toHaveCount(1)
      await reachBottom(list.view)
      await maskGone(page)
      await expect(
        list.view.locator('[data-testid=load-more]:not([data-status=loading]), .qelo-null-view'),
      ).toHaveCount(1)
      // a filter choice and a search still work, and the text typed stays in the box
      await list.statusTag.click()
      await list.option('已完成').click()
      await maskGone(page)
      await list.box.fill('晋A')
      await list.box.press('Enter')
      await maskGone(page)
      await expect(list.box).toHaveValue('晋A')
      await expect(list.end).toHaveCount(1)
      if (await list.cards.first().isVisible()) {
        await list.cards.first().click()
        await expect
          .poll(() => topRoute(page))
          .toMatch(/^pages\/shipper\/wayManage\/waybillInfo\?enterType=1&waybillNo=/)
        // the server knows no waybill of a malformed row: the detail shows its refusal, the user closes it
        await maskGone(page)
        await closeModals(page)
        await page.goBack()
        await expect(list.view).toBeVisible()
      }
    },
  },
]

describeMalformed(pages, STORED_PROFILE)

test.describe('waybill list without a network', () => {
  test('"网络异常", the mask goes, the empty view shows, the typed text and the chosen filter stay', async ({
    page,
    gateway,
    openClient,
    pageErrors,
  }) => {
    await gateway.scenario([{ match: listWaybill.path, drop: true, times: 0 }])
    await openClient({
      hash: `/${LIST}?currentStatus=2`,
      storage: { userToken: TOKEN, userInfo: STORED_PROFILE },
    })
    expect(new Set(await closeModals(page))).toEqual(new Set(['网络异常']))
    const list = waybillList(page)
    await expect(list.view.locator('.qelo-null-view')).toContainText('还没有运单')

    await list.statusTag.click()
    await list.option('待装运').click()
    expect(new Set(await closeModals(page))).toEqual(new Set(['网络异常']))
    await list.box.fill('张建军')
    await list.box.press('Enter')
    expect(new Set(await closeModals(page))).toEqual(new Set(['网络异常']))
    await expect(loadingMask(page)).toHaveCount(0)
    await expect(list.box).toHaveValue('张建军')
    await expect(list.statusTag.locator('.qelo-h3')).toHaveText('待装运')

    // the network is back: the same search goes through with the chosen filter
    await gateway.scenario([])
    await list.box.press('Enter')
    await maskGone(page)
    await expect(list.view.locator('.qelo-null-view')).toHaveCount(0)
    for (const text of await list.cards.allInnerTexts()) expect(text).toContain('运输司机：张建军')
    expect(pageErrors).toEqual([])
  })
})
