/*
 * Opens a waybill's detail and tries its taps, its pictures, its folds and a pull-down, first with
 * odd answers and then with the connection dropped and restored. The point helper builds both ends
 * of the sample, and previewEach handles the pictures within the table's walk. The offline test
 * runs three phases in one page: a first load that fails, a pull-down that succeeds, and a
 * pull-down that fails with the waybill already drawn.
 */
import { test, expect, pageOf } from './fixtures'
import type { Page } from '@playwright/test'
import { TOKEN, dragDown, loadingMask, topRoute } from './helpers'
import {
  describeMalformed,
  maskGone,
  networkFailureShown,
  requested,
  type Endpoint,
  type PageCase,
  STORED_PROFILE,
} from './robustnessKit'

/**
 * The waybill detail on answers no server should send, and without a network: it draws what it
 * can, its taps (calls, pictures, folds, the foot bar) keep working, nothing throws and no mask stays up.
 */

const INFO = 'pages/shipper/wayManage/waybillInfo'
const NO = 'YD202701010076'

/**
 * One sample covers both results of an examination: the start is approved with an empty reason,
 * the end is rejected with a reason. The weights differ by 0.15, from 34.3 loaded to 34.15
 * unloaded.
 */
const point = (end: boolean) => ({
  address: end ? '山西省太原市小店区坞城南路太钢不锈二号料场' : '山东省济南市章丘区刁镇工业园章丘刁镇粮库',
  addressName: end ? '太钢不锈二号料场' : '章丘刁镇粮库',
  contactPersonName: end ? '卫红霞' : '冯建华',
  phone: end ? '192****2561' : '183****7832',
  plainPhone: end ? '19271942561' : '18352837832',
  url: end ? 'poundList/unload-2.png' : 'poundList/load-2.png',
  examineStatus: end ? 2 : 1,
  examineStatusName: end ? '已驳回' : '审核通过',
  examineResult: end ? '磅单缺少过磅单位盖章' : '',
  uploadTime: end ? '2027-01-01 16:31:49' : '2027-01-01 13:31:49',
  realCargoWeight: end ? 34.15 : 34.3,
})

/**
 * The figures agree with each other, so change them together: 34.15 × 119.16 = 4069.314, shown as
 * 4069.31, and 30 percent of that is the 1220.79 prepaid. customerPrice is a string in base but a
 * number in settlement.
 */
const waybillInfo = {
  name: 'waybillInfo',
  path: '/customer/waybill/detail/',
  sample: {
    base: {
      waybillNo: NO,
      waybillStatus: 4,
      waybillStatusName: '已完成',
      cargoPrefix: '化肥',
      cargoName: '复合肥',
      rulesType: 0,
      customerPrice: '119.16',
      planSendCargoWeight: 35,
      realSendCargoWeight: 34.3,
      realDeliverCargoWeight: 34.15,
      settlementCargoWeight: 34.15,
      orderNo: 'DD202612240013',
      insertTime: '2027-01-01 10:31:49',
      carrierName: '郑州陆港供应链管理有限公司',
      distanceName: '短途运输',
      rulesName: '按吨',
      plateNumber: '苏AW48W2',
      driverName: '马俊杰',
      cargoPrice: 2800,
    },
    address: { start: point(false), end: point(true) },
    rules: {
      rulesName: '按吨计费，结算重量乘单价',
      settlementWeightName: '卸货重量',
      prePayFlag: 1,
      prePayType: 0,
      prePayValue: 30,
      messagePayFlag: 1,
      messagePayType: 1,
      messagePayValue: 50,
    },
    remarks: {
      emissionLimitsCarName: '国五及以上',
      carTypeName: '重型半挂牵引车',
      carBucketLength: 9.6,
      carOtherRemark: '雨天须苫盖篷布，严禁超载',
    },
    settlement: {
      settlementCargoWeight: 34.15,
      customerPrice: 119.16,
      shouldPay: '4069.31',
      prepaymentBeforeTax: '1220.79',
      fine: '200.00',
      subsidy: '0.00',
      damagePrice: '0.00',
      messagePayValue: '50.00',
    },
  },
} satisfies Endpoint

/** Opens and closes the full-screen preview of each pound list there is. */
async function previewEach(page: Page): Promise<void> {
  const pictures = pageOf(page, INFO).getByTestId('pound-picture')
  for (let i = 0; i < (await pictures.count()); i++) {
    await pictures.nth(i).click()
    // A tap may open no preview when the picture is malformed, so there is no state to wait for.
    // The fixed pause gives a preview time to appear before the check, which does not wait.
    await page.waitForTimeout(300)
    if (await page.locator('.van-image-preview').isVisible()) {
      // Going back closes the preview. Without one open it would leave the detail, hence the
      // condition.
      await page.goBack()
      await expect(page.locator('.van-image-preview')).toBeHidden()
    }
    await expect(pageOf(page, INFO)).toBeVisible()
  }
}

const pages: PageCase[] = [
  {
    name: 'waybill detail',
    route: `/${INFO}?enterType=1&waybillNo=${NO}`,
    signedIn: true,
    endpoints: [waybillInfo],
    async goOn({ page, gateway }) {
      const view = pageOf(page, INFO)
      await expect.poll(() => requested(gateway, waybillInfo.path)).toBe(1)
      await maskGone(page)
      await expect(view.locator('.qelo-navbar__title')).toHaveText('运单详情')
      // all() takes the rows present at that moment and does not wait, so the answer has to be
      // drawn already.
      for (const row of await view.getByTestId('phone-row').all()) await row.click()
      await previewEach(page)
      for (const head of await view.locator('.folding-section__head').all()) await head.click()
      // a pull-down asks again; the folds stay as they were
      const folded = await view.locator('.folding-section[data-folded=true]').count()
      // The page was scrolled by the taps before, and a pull-down should begin at the top.
      await view.evaluate((el) => el.scrollTo(0, 0))
      await dragDown(page, view, 200, 160)
      // Exactly two: the first load and one more for this pull-down.
      await expect.poll(() => requested(gateway, waybillInfo.path)).toBe(2)
      await maskGone(page)
      // Compares the number of folded sections, not which ones they are.
      await expect(view.locator('.folding-section[data-folded=true]')).toHaveCount(folded)
      const foot = view.getByTestId('foot-bar').getByRole('button')
      if (await foot.isVisible()) {
        await foot.click()
        // Any route other than the detail is accepted, since only leaving the page and coming back
        // matter here.
        await expect.poll(() => topRoute(page)).not.toMatch(/^pages\/shipper\/wayManage\/waybillInfo/)
        await page.goBack()
        await expect(view).toBeVisible()
      }
    },
  },
]

describeMalformed(pages, STORED_PROFILE)

test.describe('waybill detail without a network', () => {
  test('"网络异常", the title bar alone, the mask gone; back online a pull-down draws the waybill', async ({
    page,
    gateway,
    openClient,
    pageErrors,
  }) => {
    await gateway.scenario([{ match: waybillInfo.path, drop: true, times: 0 }])
    await openClient({
      hash: `/${INFO}?enterType=1&waybillNo=${NO}`,
      storage: { userToken: TOKEN, userInfo: STORED_PROFILE },
    })
    await networkFailureShown(page)
    const view = pageOf(page, INFO)
    await expect(view.locator('.qelo-navbar__title')).toHaveText('运单详情')
    // Neither the head nor the foot bar may be drawn before a first answer has come.
    await expect(view.getByTestId('waybill-head')).toHaveCount(0)
    await expect(view.getByTestId('foot-bar')).toHaveCount(0)

    // the sample waybill of that number, once the network is back
    await gateway.scenario([])
    await dragDown(page, view, 200, 160)
    await expect(view.getByTestId('waybill-status')).toHaveText('已完成')
    await expect(view.getByTestId('foot-bar')).toHaveText('运输轨迹')

    // lost again during a pull-down: the waybill stays on the screen
    await gateway.scenario([{ match: waybillInfo.path, drop: true, times: 0 }])
    // The drop is set only after the waybill was drawn, so this failure meets a page with content,
    // unlike the first one.
    await dragDown(page, view, 200, 160)
    await networkFailureShown(page)
    await expect(view.getByTestId('waybill-status')).toHaveText('已完成')
    await expect(loadingMask(page)).toHaveCount(0)
    // A spinner marked idle may remain in the page; one without that class would mean the refresh
    // never ended.
    await expect(page.locator('.fw-refresh .van-loading:not(.fw-refresh--idle)')).toHaveCount(0)
    expect(pageErrors).toEqual([])
  })
})
