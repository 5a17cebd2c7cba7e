/*
 * Walks the bank account list, the account detail and the bind form through bad answers and
 * dropped connections. Each entry in `pages` joins a route with the endpoints it uses and a `goOn`
 * walk, and `describeMalformed` receives them together with the stored profile. The tests without
 * a network use the same endpoint records, but drop the connections and have their own checks. In
 * both parts the requests and the mask are waited for before the page is judged.
 */
import { test, expect, pageOf } from './fixtures'
import type { Page } from '@playwright/test'
import { HOME, TOKEN, modal, reachBottom, topRoute } from './helpers'
import {
  back,
  closeModals,
  describeMalformed,
  maskGone,
  networkFailureShown,
  requested,
  type Endpoint,
  type PageCase,
} from './robustnessKit'

/**
 * The bank pages on answers no server should send, and without a network: the pages keep working,
 * nothing throws, no mask stays up, and the bind form keeps what was typed.
 */

const LIST = 'pages/shipper/account/bankCarList'
const INFO = 'pages/shipper/account/bankInfo'
const BIND = 'pages/shipper/account/bindingCar'
const BASE = '/account/app/shipper/shipperAccount/'

/**
 * Serves as the list's row and as the base of the detail sample. Its `bankId` is the one in the
 * detail page's route.
 */
const record = {
  bankId: 30012,
  bankType: 'ICBC',
  bankName: '中国工商银行',
  branchName: '中国工商银行南京新街口支行',
  bankCard: '6222021001123456789',
}

/**
 * `path` is what requests are matched and counted by, and `sample` is a well-formed answer.
 * `satisfies` checks each entry while keeping the keys, so `endpoints.bind` stays a known name.
 * The name and path of `bankOptions` differ, so one cannot be derived from the other.
 */
const endpoints = {
  openResult: {
    name: 'queryAppShipperOpenResult',
    path: `${BASE}queryAppShipperOpenResult`,
    sample: {
      openAccountName: '江苏澄岭物流有限公司',
      memberNo: 'M0020210086',
      accountTime: '2024-03-18 10:26:41',
    },
  },
  bankPage: {
    name: 'queryAppShipperBankPage',
    path: `${BASE}queryAppShipperBankPage`,
    sample: { total: 1, list: [record] },
  },
  bankDetail: {
    name: 'queryAppBankInfoDetail',
    path: `${BASE}queryAppBankInfoDetail`,
    sample: { ...record, cityName: '南京市', bankCode: '102301000119' },
  },
  bankOptions: {
    name: 'queryBankInfoList',
    path: `${BASE}queryBankInfo`,
    sample: [
      { bankType: 'ICBC', bankName: '中国工商银行' },
      { bankType: 'CCB', bankName: '中国建设银行' },
    ],
  },
  bind: { name: 'bindShipperBank', path: `${BASE}bindShipperBank`, sample: { bankId: 30013 } },
} satisfies Record<string, Endpoint>

const STORED_PROFILE = {
  shipperName: '江苏澄岭物流有限公司',
  customerNo: 'HZ20210086',
  openAccountStatus: 5,
}

/**
 * The card number has the spaces the field shows. The bind request must carry the digits alone, as
 * the last test checks.
 */
const TYPED = { branch: '中国工商银行南京河西支行', card: '6222 0210 0198 7654 321' }

/** The bind form as a user fills it: branch and card typed, the first bank picked if there is one. */
async function fillBindForm(page: Page): Promise<void> {
  const form = pageOf(page, BIND)
  await form.locator('[data-row=branch] input').fill(TYPED.branch)
  await form.locator('[data-row=card] input').fill(TYPED.card)
  await form.locator('[data-row=bank]').click()
  const sheet = page.getByTestId('bank-picker')
  await expect(sheet).toBeVisible()
  // The sheet counts as visible while it is still sliding in, so a short pause lets it settle
  // before its button is pressed.
  await page.waitForTimeout(300)
  // Confirming without scrolling takes the entry the picker starts on. With no banks it picks
  // nothing, but the sheet still has to close.
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toBeHidden()
}

/** What was typed is still there. */
async function expectTyped(page: Page): Promise<void> {
  const form = pageOf(page, BIND)
  await expect(form.locator('[data-row=branch] input')).toHaveValue(TYPED.branch)
  await expect(form.locator('[data-row=card] input')).toHaveValue(TYPED.card)
}

const pages: PageCase[] = [
  {
    name: 'bank account list',
    route: `/${LIST}`,
    signedIn: true,
    endpoints: [endpoints.openResult, endpoints.bankPage],
    async goOn({ page, gateway }) {
      const list = pageOf(page, LIST)
      await expect(list.locator('.qelo-navbar')).toContainText('银行账户')
      // Waiting for both requests first keeps the mask check from passing before anything was
      // sent. The exact count also fails if the page asks twice.
      await expect.poll(() => requested(gateway, endpoints.bankPage.path)).toBe(1)
      await expect.poll(() => requested(gateway, endpoints.openResult.path)).toBe(1)
      await maskGone(page)
      await expect(list.getByTestId('account-view')).toContainText('会员编号：')
      const card = list.getByTestId('bank-card').first()
      // A broken answer may leave no card, and then the visit to the detail page is skipped.
      // `isVisible` does not wait, so the mask must be gone before this line.
      if (await card.isVisible()) {
        await card.click()
        await expect(pageOf(page, INFO)).toBeVisible()
        await maskGone(page)
        // The detail page may put up messages of its own, which have to be closed before going
        // back.
        await closeModals(page)
        await back(page, INFO)
        await expect(list).toBeVisible()
      }
      await reachBottom(list)
      await maskGone(page)
      await list.getByTestId('bank-add').click()
      await expect(pageOf(page, BIND)).toBeVisible()
      await maskGone(page)
      await back(page, BIND)
      await expect(list).toBeVisible()
    },
  },
  {
    name: 'account detail',
    route: `/${INFO}?bankId=30012`,
    signedIn: true,
    endpoints: [endpoints.openResult, endpoints.bankDetail],
    async goOn({ page, gateway }) {
      const info = pageOf(page, INFO)
      await expect(info.locator('.qelo-navbar')).toContainText('账户详情')
      await expect.poll(() => requested(gateway, endpoints.bankDetail.path)).toBe(1)
      await maskGone(page)
      await expect(info.getByTestId('account-view')).toContainText('开户时间：')
      // a detail record, however empty, shows its five rows
      const rows = info.locator('.bank-info__row')
      // `count` reads the page at once, so it relies on the mask having gone. No rows at all is
      // accepted, for an answer that yields no record.
      if ((await rows.count()) > 0) await expect(rows).toHaveCount(5)
    },
  },
  {
    name: 'adding a bank account',
    route: `/${BIND}`,
    signedIn: true,
    endpoints: [endpoints.openResult, endpoints.bankOptions, endpoints.bind],
    async goOn({ page, gateway }) {
      const form = pageOf(page, BIND)
      await expect(form.locator('.qelo-navbar')).toContainText('添加银行账户')
      await expect.poll(() => requested(gateway, endpoints.bankOptions.path)).toBe(1)
      await maskGone(page)
      await fillBindForm(page)
      const button = form.locator('.qelo-main-button')
      // The button is enabled only if a bank could be picked, so this tells apart the answers that
      // gave a usable bank list from the others.
      if (await button.isEnabled()) {
        await button.click()
        await maskGone(page)
        await closeModals(page)
      } else {
        // no bank to pick: nothing can be sent, and the form stays as typed
        await expectTyped(page)
      }
      // A bind has two valid ends: still on the form, which must then hold the typed text, or on
      // the home page.
      if (topRoute(page) === BIND) await expectTyped(page)
      else await expect(pageOf(page, HOME)).toBeVisible()
    },
  },
]

describeMalformed(pages, STORED_PROFILE)

test.describe('bank pages without a network', () => {
  // `drop` lists the requests a page makes on opening. The bind request is not among them, since
  // it goes out only when the button is pressed.
  const cases: { name: string; route: string; drop: Endpoint[]; after: (page: Page) => Promise<void> }[] = [
    {
      name: 'bank account list',
      route: LIST,
      drop: [endpoints.openResult, endpoints.bankPage],
      async after(page) {
        const list = pageOf(page, LIST)
        // The labels stay without values, so the exact texts end at the colon.
        await expect(list.locator('.account-view__line')).toHaveText(['会员编号：', '开户时间：'])
        await expect(list.getByTestId('bank-card')).toHaveCount(0)
        await expect(list.getByTestId('bank-add')).toBeVisible()
      },
    },
    {
      name: 'account detail',
      route: `${INFO}?bankId=30012`,
      drop: [endpoints.openResult, endpoints.bankDetail],
      async after(page) {
        const info = pageOf(page, INFO)
        await expect(info.getByTestId('account-view')).toBeVisible()
        await expect(info.locator('.qelo-card')).toHaveCount(0)
      },
    },
    {
      name: 'adding a bank account',
      route: BIND,
      drop: [endpoints.openResult, endpoints.bankOptions],
      async after(page) {
        const form = pageOf(page, BIND)
        await form.locator('[data-row=bank]').click()
        // The picker still opens with no bank list, just without entries. It is then cancelled,
        // and the button has to stay disabled.
        await expect(page.getByTestId('bank-picker').locator('.van-picker-column__item')).toHaveCount(0)
        await page.getByTestId('bank-picker').getByRole('button', { name: '取消' }).click()
        await expect(form.locator('.qelo-main-button')).toBeDisabled()
      },
    },
  ]
  for (const { name, route, drop, after } of cases) {
    test(`${name}: "网络异常", the mask goes, the page stays`, async ({
      page,
      gateway,
      openClient,
      pageErrors,
    }) => {
      // the browser retries a request on a reset connection, so every connection drops
      await gateway.scenario(drop.map((e) => ({ match: e.path, drop: true, times: 0 })))
      // The pages send their requests on opening, so the drops are set before this. `times: 0`
      // makes them last for every retry.
      await openClient({ hash: `/${route}`, storage: { userToken: TOKEN, userInfo: STORED_PROFILE } })
      await expect(modal(page).first()).toContainText('网络异常')
      // Two failed requests may each bring up a message. The set reduces equal texts to one, so
      // the number does not matter, but any other text fails.
      expect(new Set(await closeModals(page))).toEqual(new Set(['网络异常']))
      await maskGone(page)
      await after(page)
      expect(pageErrors).toEqual([])
    })
  }

  test('a bind without a network keeps the form, and binds once the network is back', async ({
    page,
    gateway,
    openClient,
    pageErrors,
  }) => {
    await openClient({ hash: `/${BIND}`, storage: { userToken: TOKEN, userInfo: STORED_PROFILE } })
    await expect.poll(() => requested(gateway, endpoints.bankOptions.path)).toBe(1)
    await maskGone(page)
    await fillBindForm(page)
    const button = pageOf(page, BIND).locator('.qelo-main-button')
    // Set only now, because the form needs the bank list from a working network to have a bank to
    // pick.
    await gateway.scenario([{ match: endpoints.bind.path, drop: true, times: 0 }])
    await button.click()
    await networkFailureShown(page)
    await expectTyped(page)
    await expect(pageOf(page, BIND).locator('[data-row=bank] input')).toHaveValue('中国工商银行')

    // An empty scenario removes the drop, so the next bind gets a normal answer.
    await gateway.scenario([])
    // the main button takes one tap a second
    await page.waitForTimeout(1000)
    await button.click()
    await expect(pageOf(page, HOME)).toBeVisible()
    // the browser asks again on a dropped connection, so only the last request is counted on
    const sent = await gateway.requests(endpoints.bind.path)
    // The spaces in `TYPED.card` are gone: '6222 0210 0198 7654 321' is sent as
    // '6222021001987654321'. 'ICBC' is the first entry of the bank list.
    expect(sent.at(-1)?.body).toMatchObject({ bankCardNo: '6222021001987654321', bankType: 'ICBC' })
    expect(pageErrors).toEqual([])
  })
})
