/*
 * Drives the transaction history and its detail through a browser while a test gateway answers or
 * drops their requests. Each endpoint pairs a path with a well-formed sample, and the page table
 * adds a route and a walk through the page for describeMalformed to use. Two further tests set
 * drops with gateway.scenario, check what the user sees, then clear the drops with an empty list
 * and go on in the same page. The order matters there: a drop has to be set before the action
 * whose request it should hit.
 */
import { test, expect, pageOf } from './fixtures'
import type { Page } from '@playwright/test'
import { TOKEN, modal, reachBottom } from './helpers'
import { closeModals, describeMalformed, maskGone, requested, type PageCase } from './robustnessKit'
import { operations } from '../../src/api/catalogue.fixture'

/**
 * The transaction history and its detail on answers no server should send, and without a network:
 * the pickers, the paging and the detail still work, nothing throws and no mask stays up.
 */

const HISTORY = 'pages/shipper/account/accountTransactionDetail'
const INFO = 'pages/shipper/account/accountTransactionInfo'
/**
 * The third element of an operation is its path. The non-null assertion checks nothing at run
 * time, so a name missing from the catalogue throws while the module loads, before a test can
 * start.
 */
const path = (name: string) => operations.find(([n]) => n === name)![2]

/**
 * Goes to the malformed-answer table only; the two tests without a network store just the token.
 */
const STORED_PROFILE = {
  shipperName: '江苏澄岭物流有限公司',
  customerNo: 'KH20210086',
  loginUserName: '13800138000',
  userPhone: '13800138000',
  openAccountStatus: 5,
}

/**
 * The first offline test drops whatever is listed here through Object.values, so an endpoint added
 * to this record is cut off there as well.
 */
const endpoints = {
  getTransactionType: {
    name: 'getTransactionType',
    path: path('getTransactionType'),
    sample: [
      { value: 'BZ00101', prefix: '充值' },
      { value: 'BZ00102', prefix: '提现' },
    ],
  },
  listTransaction: {
    name: 'listTransaction',
    path: path('listTransaction'),
    sample: {
      total: 1,
      list: [
        {
          vqTranType: 'BZ0020502',
          vqTranTypeName: '运费退回',
          listVqTranTypeName: '运费退回',
          gmtCreated: '2026-12-30 14:23:05',
          ioType: 'IN',
          ioTypeName: '收入',
          allAmount: 2500,
          acType: '2',
          acTypeName: '交易成功',
          orderSerialNo: 'LS2026123014230501',
          outOrderNo: 'YD2026123000123',
          frzStsName: '',
          accountTypeName: '一般结算账户',
          paymentTypeText: '',
          transTime: '',
          settleTime: '',
        },
      ],
    },
  },
}

/**
 * Has no anchors, so a wrong value is found inside longer text too: "NaN元" matches just as "NaN"
 * does.
 */
const WRONG_TEXT = /undefined|null|NaN|\[object Object\]/

/** Opens a picker from the filter bar and confirms what it shows; an empty picker is cancelled. */
async function confirmPicker(page: Page, filter: string, picker: string): Promise<void> {
  await pageOf(page, HISTORY).getByTestId(filter).click()
  const sheet = page.getByTestId(picker)
  await expect(sheet).toBeVisible()
  await sheet.locator('.van-picker__confirm').click()
  await expect(sheet).toBeHidden()
  // Confirming a choice can start a new listing, as the month pick does, and its mask would cover
  // the caller's next click.
  await maskGone(page)
}

const pages: PageCase[] = [
  {
    name: 'transaction history',
    route: `/${HISTORY}?transType=0`,
    signedIn: true,
    endpoints: [endpoints.getTransactionType, endpoints.listTransaction],
    async goOn({ page, gateway }) {
      const history = pageOf(page, HISTORY)
      // A string given to toHaveText must match the whole text, so the private-use character at
      // the end belongs to the expectation.
      await expect(history.getByTestId('type-filter')).toHaveText('全部交易类型\ue649')
      await expect.poll(() => requested(gateway, endpoints.listTransaction.path)).toBe(1)
      await maskGone(page)

      // a row, when one came, opens a detail that shows no value of a wrong kind
      const rows = history.getByTestId('transaction-item')
      // count() reads the page at once without waiting, which is why the mask must be gone first.
      // A malformed answer may leave no row, and then the detail is skipped.
      if (await rows.count()) {
        await rows.first().click()
        const info = pageOf(page, INFO)
        await expect(info.getByTestId('transaction-head')).toBeVisible()
        expect(await info.innerText()).not.toMatch(WRONG_TEXT)
        await page.goBack()
        await expect(history).toBeVisible()
      }

      await confirmPicker(page, 'type-filter', 'type-picker')
      await confirmPicker(page, 'month-filter', 'month-picker')
      await expect(history.getByTestId('month-filter')).toHaveText('2021年01月\ue649')
      await reachBottom(history)
      await maskGone(page)
    },
  },
]

describeMalformed(pages, STORED_PROFILE)

test.describe('transaction history without a network', () => {
  test('"网络异常", the mask goes, the filters stay and work once the network is back', async ({
    page,
    gateway,
    openClient,
    pageErrors,
  }) => {
    // the browser retries a request on a reset connection, so every connection drops
    await gateway.scenario(Object.values(endpoints).map((e) => ({ match: e.path, drop: true, times: 0 })))
    await openClient({ hash: `/${HISTORY}?transType=0`, storage: { userToken: TOKEN } })
    await expect(modal(page).first()).toContainText('网络异常')
    // Two endpoints are dropped, so the number of dialogs is not fixed. Comparing sets ignores
    // repeats but still fails on another text or on no dialog.
    expect(new Set(await closeModals(page))).toEqual(new Set(['网络异常']))
    await maskGone(page)
    const history = pageOf(page, HISTORY)
    await expect(history.locator('.qelo-null-view')).toContainText('没有交易明细')
    await expect(history.getByTestId('type-filter')).toHaveText('全部交易类型\ue649')

    // back online, a month pick asks for that month
    await gateway.scenario([])
    await confirmPicker(page, 'month-filter', 'month-picker')
    await expect(history.getByTestId('month-filter')).toHaveText('2021年01月\ue649')
    await expect(history.locator('.qelo-null-view')).toContainText('没有交易明细')
    // The label 2021年01月 travels as '2021-01'. at(-1) takes the latest request, past earlier ones,
    // and toMatchObject ignores body fields not named here.
    expect((await gateway.requests(endpoints.listTransaction.path)).at(-1)?.body).toMatchObject({
      condition: { yearAndMouth: '2021-01', type: 0, smallType: '' },
      pageNum: 1,
    })
    await expect(modal(page)).toHaveCount(0)
    expect(pageErrors).toEqual([])
  })

  test('a later page lost to the network is asked for again at the next bottom', async ({
    page,
    gateway,
    openClient,
    pageErrors,
  }) => {
    await openClient({ hash: `/${HISTORY}?transType=0`, storage: { userToken: TOKEN } })
    const history = pageOf(page, HISTORY)
    const rows = history.getByTestId('transaction-item')
    // The first page must be complete before the drop is set, or the drop could hit page 1 instead
    // of page 2.
    await expect(rows).toHaveCount(20)
    await maskGone(page)

    await gateway.scenario([{ match: endpoints.listTransaction.path, drop: true, times: 0 }])
    await reachBottom(history)
    await expect(modal(page).first()).toContainText('网络异常')
    await closeModals(page)
    await maskGone(page)
    await expect(rows).toHaveCount(20)

    await gateway.scenario([])
    await reachBottom(history)
    await expect(rows).toHaveCount(40)
    const pages = (await gateway.requests(endpoints.listTransaction.path)).map(
      (r) => (r.body as { pageNum: number }).pageNum,
    )
    // A failed load must not advance the page number. If it did, this request would carry 3 and
    // the rows of page 2 would be missing from the list.
    expect(pages.at(-1)).toBe(2)
    expect(pageErrors).toEqual([])
  })
})
