/*
 * Browser tests for the shipper's bank accounts: the card list, the detail of one card and the
 * form that adds one. The tests change the sample shipper's cards or profile on the gateway, act
 * through the page, then compare both what is shown and which requests were sent. The form is
 * driven through one helper object that holds its locators and picker steps. A successful bind
 * leads back to the list, so several form tests end by checking the list's cards. Requests are
 * held or answers replaced before the action that triggers them.
 */
import { test, expect, pageOf, type Gateway, type OpenClient } from './fixtures'
import type { Locator, Page } from '@playwright/test'
import {
  HOME,
  ME,
  TOKEN,
  bodies,
  dragDown,
  failure,
  holdRequests,
  modal,
  modalText,
  openPage,
  reachBottom,
  topRoute,
} from './helpers'

const LIST = 'pages/shipper/account/bankCarList'
const INFO = 'pages/shipper/account/bankInfo'
const BIND = 'pages/shipper/account/bindingCar'

const BASE = '/account/app/shipper/shipperAccount/'
const OPEN_RESULT = `${BASE}queryAppShipperOpenResult`
const BANK_PAGE = `${BASE}queryAppShipperBankPage`
const BANK_DETAIL = `${BASE}queryAppBankInfoDetail`
const BANK_OPTIONS = `${BASE}queryBankInfo`
const BIND_BANK = `${BASE}bindShipperBank`

const SIGNED_IN = { userToken: TOKEN }

const cards = (view: Locator) => view.getByTestId('bank-card')
/**
 * A toast that is fading out still matches as visible, so its leave class is excluded and only a
 * current one counts.
 */
const toast = (page: Page) => page.locator('.fw-toast:visible:not(.van-fade-leave-active)')

/** A list of `count` cards for the sample shipper, each with a number that ends in its index. */
const manyCards = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    bankId: 40000 + i,
    bankType: 'CCB',
    bankName: '中国建设银行',
    branchName: `中国建设银行南京第${i + 1}支行`,
    bankCard: `621700121003${String(i).padStart(7, '0')}`,
    bankCode: '105301000231',
    cityName: '南京市',
  }))

/**
 * Replaces the sample shipper's whole list. An open page notices nothing until it asks the server
 * again.
 */
const setCards = (gateway: Gateway, list: unknown[]) => gateway.patch({ banks: { [TOKEN]: list } })

async function openList(openClient: OpenClient, page: Page): Promise<Locator> {
  const list = await openPage(openClient, page, LIST, SIGNED_IN)
  // Waiting for the company name means callers start with a loaded header; tests that need an
  // earlier moment call openPage directly.
  await expect(list.getByTestId('account-view')).toContainText('江苏澄岭物流有限公司')
  return list
}

test.describe('bank account list', () => {
  test('the "me" tab opens it: the account header and the cards in server order, in their banks\' colours', async ({
    page,
    gateway,
    openClient,
    pageErrors,
  }) => {
    await openClient({ hash: `/${ME}`, storage: SIGNED_IN })
    await pageOf(page, ME).locator('.me-head__heading').click()
    const list = pageOf(page, LIST)
    await expect(list).toBeVisible()
    await expect(list.locator('.qelo-navbar')).toContainText('银行账户')

    const header = list.getByTestId('account-view')
    await expect(header).toContainText('江苏澄岭物流有限公司')
    await expect(header).toContainText('会员编号：M0020210086')
    await expect(header).toContainText('开户时间：2024-03-18 10:26:41')
    await expect(list.getByText('我的银行卡')).toBeVisible()

    await expect(cards(list)).toHaveCount(5)
    await expect(cards(list).locator('.bank-car-item__bank')).toHaveText([
      '中国工商银行',
      '中国建设银行',
      '招商银行',
      '江苏银行',
      '中国农业银行',
    ])
    await expect(cards(list).first()).toContainText('中国工商银行南京新街口支行')
    // One masked block per card; together with the last four digits checked next, no full number
    // is expected on the list.
    await expect(cards(list).locator('.bank-car-item__stars')).toHaveText(Array(5).fill('****'))
    await expect(cards(list).locator('.bank-car-item__last')).toHaveText([
      '6789',
      '7821',
      '4567',
      '8901',
      '5670',
    ])

    // ICBC has its own red and logo; 江苏银行 (JSB) is not in the style table and gets the fallback
    const look = (card: Locator) =>
      card.evaluate((el) => ({
        fill: getComputedStyle(el).backgroundColor,
        logo: el.querySelector('.bank-car-item__logo img')?.getAttribute('src'),
        watermark: el.querySelector('.bank-car-item__watermark')?.getAttribute('src'),
      }))
    // The lookup uses getAttribute, which returns the path as written; the src property would give
    // an absolute address instead.
    expect(await look(cards(list).nth(0))).toEqual({
      fill: 'rgb(190, 51, 46)',
      logo: 'static/bank_icons/ICBC.png',
      watermark: 'static/bank_icons/ICBC_BG_LOGO.png',
    })
    expect(await look(cards(list).nth(3))).toEqual({
      fill: 'rgb(205, 138, 50)',
      logo: 'static/bank_icons/MR.png',
      watermark: 'static/bank_icons/MR_BG_LOGO.png',
    })

    // Five cards are fewer than a page of twenty, so a single request is all the list may send.
    expect(bodies(await gateway.requests(BANK_PAGE))).toEqual([{ pageNum: 1, pageSize: 20 }])
    const open = await gateway.requests(OPEN_RESULT)
    expect(open.map((r) => [r.method, r.query])).toEqual([['GET', {}]])
    expect(pageErrors).toEqual([])
  })

  test('before the header answer the labels stand alone', async ({ page, openClient }) => {
    // Set up before the page opens so that the header request cannot slip through.
    const held = await holdRequests(page, OPEN_RESULT)
    const list = await openPage(openClient, page, LIST, SIGNED_IN)
    // The cards arrive although the header answer is held, so the list must not wait for it.
    await expect(cards(list)).toHaveCount(5)
    const lines = list.getByTestId('account-view').locator('.account-view__line')
    // The whole text is matched, so each line has to end at its colon, with no placeholder such as
    // "undefined" behind it.
    await expect(lines).toHaveText(['会员编号：', '开户时间：'])
    held.release()
    await expect(lines).toHaveText(['会员编号：M0020210086', '开户时间：2024-03-18 10:26:41'])
  })

  test('pages of twenty at the bottom until the total; then nothing more is asked', async ({
    page,
    gateway,
    openClient,
  }) => {
    // 45 cards make pages of 20, 20 and 5, giving the counts 20, 40 and 45 below.
    await setCards(gateway, manyCards(45))
    const list = await openList(openClient, page)
    await expect(cards(list)).toHaveCount(20)
    // Each count is awaited before the next scroll, so that every scroll starts from a finished
    // page.
    await reachBottom(list)
    await expect(cards(list)).toHaveCount(40)
    await reachBottom(list)
    await expect(cards(list)).toHaveCount(45)
    // The last card has index 44, padded to 0000044, so its number ends in 0044.
    await expect(cards(list).last().locator('.bank-car-item__last')).toHaveText('0044')
    // All 45 are loaded, so this scroll must not ask for page 4; the pause gives a wrong request
    // time to show up.
    await reachBottom(list)
    await page.waitForTimeout(300)
    expect(bodies(await gateway.requests(BANK_PAGE))).toEqual(
      [1, 2, 3].map((n) => ({ pageNum: n, pageSize: 20 })),
    )
  })

  test('pull-down asks for page 1 and the header again', async ({ page, gateway, openClient }) => {
    // 30 cards fill one page and ten of the second, so the list has moved past page 1 before the
    // refresh.
    await setCards(gateway, manyCards(30))
    const list = await openList(openClient, page)
    await reachBottom(list)
    await expect(cards(list)).toHaveCount(30)
    // The shorter list makes the refresh visible: ending at 3 cards shows that the loaded ones
    // were replaced and not added to.
    await setCards(gateway, manyCards(3))
    // The scroll to the bottom left the list far down, and a pull-down has to begin at the top.
    await list.evaluate((el) => el.scrollTo(0, 0))
    await dragDown(page, list, 150, 260)
    await expect(cards(list)).toHaveCount(3)
    expect(bodies(await gateway.requests(BANK_PAGE)).map((b) => (b as { pageNum: number }).pageNum)).toEqual([
      1, 2, 1,
    ])
    // Once on opening and once for the pull; loading page 2 did not ask for the header.
    expect(await gateway.requests(OPEN_RESULT)).toHaveLength(2)
  })

  test('an empty list shows the header and the add button alone', async ({ page, gateway, openClient }) => {
    await setCards(gateway, [])
    const list = await openList(openClient, page)
    await expect(list.getByTestId('bank-add')).toBeVisible()
    // The section title goes away together with the cards.
    await expect(list.getByText('我的银行卡')).toHaveCount(0)
    await expect(cards(list)).toHaveCount(0)
    await list.getByTestId('bank-add').click()
    await expect(pageOf(page, BIND)).toBeVisible()
  })

  // Adding a card depends on openAccountStatus being 5, as text or number. A different status, a
  // null one and a missing profile all have to end in the notice, without an error.
  const gates: { name: string; profile: Record<string, unknown> | null; opens: boolean }[] = [
    { name: 'status 5 as text', profile: { openAccountStatus: '5' }, opens: true },
    { name: 'status 5 as number', profile: { openAccountStatus: 5 }, opens: true },
    { name: 'status 3', profile: { openAccountStatus: 3 }, opens: false },
    { name: 'no status', profile: { openAccountStatus: null }, opens: false },
    { name: 'no profile', profile: null, opens: false },
  ]
  for (const { name, profile, opens } of gates) {
    test(`the add button with ${name}: ${opens ? 'opens the form' : '"当前业务状态已暂停"'}`, async ({
      page,
      gateway,
      openClient,
    }) => {
      // Patched before the page opens, so the client loads this profile from the start.
      await gateway.patch({ profiles: { [TOKEN]: profile } })
      const list = await openPage(openClient, page, LIST, SIGNED_IN)
      await expect(cards(list)).toHaveCount(5)
      await list.getByTestId('bank-add').click()
      if (opens) {
        await expect(pageOf(page, BIND)).toBeVisible()
        // The rest of the test concerns the notice, which a permitted tap does not show.
        return
      }
      await expect(modalText(page)).toHaveText('当前业务状态已暂停')
      // The notice offers only a confirm button, and confirming it leaves the user on the list.
      await expect(modal(page).locator('.van-dialog__cancel')).toHaveCount(0)
      await modal(page).getByRole('button', { name: '确定' }).click()
      await expect(modal(page)).toHaveCount(0)
      expect(topRoute(page)).toBe(LIST)
    })
  }
})

test.describe('account detail', () => {
  test('a tapped card opens its detail: five rows, the number in groups of four', async ({
    page,
    gateway,
    openClient,
    pageErrors,
  }) => {
    const list = await openList(openClient, page)
    await cards(list).first().click()
    // topRoute reads the route once, so it is polled until the push has happened.
    await expect.poll(() => topRoute(page)).toBe(`${INFO}?bankId=30012`)
    const info = pageOf(page, INFO)
    await expect(info.getByTestId('account-view')).toContainText('江苏澄岭物流有限公司')
    // Label and value are separate pieces of a row, and their texts run together when read as one
    // string.
    await expect(info.locator('.bank-info__row')).toHaveText([
      '开户城市南京市',
      '银行名称中国工商银行',
      '分(支)行名中国工商银行南京新街口支行',
      '银行行号102301000119',
      '银行账户6222 0210 0112 3456 789',
    ])
    // The id is a number in generated cards but travels through the route, so the server receives
    // it as text.
    expect(bodies(await gateway.requests(BANK_DETAIL))).toEqual([{ bankId: '30012' }])
    // back to the list as it was
    await page.goBack()
    await expect(cards(list)).toHaveCount(5)
    // Still the one request from the first opening: going back shows the kept list and does not
    // load it again.
    expect(await gateway.requests(BANK_PAGE)).toHaveLength(1)
    expect(pageErrors).toEqual([])
  })

  test('an id with signs of an address reaches the server whole', async ({ page, gateway, openClient }) => {
    // Each sign would break an unescaped route: "&" would cut the id down to "A", and "#" would
    // start a new fragment. The id has to be encoded when pushed and decoded once on arrival.
    await setCards(gateway, [{ ...manyCards(1)[0], bankId: 'A&b=1#2' }])
    const list = await openList(openClient, page)
    await cards(list).click()
    await expect(pageOf(page, INFO).locator('.bank-info__row')).toHaveCount(5)
    expect(bodies(await gateway.requests(BANK_DETAIL))).toEqual([{ bankId: 'A&b=1#2' }])
  })

  test('without a bankId it asks with an empty one and keeps the header alone', async ({
    page,
    gateway,
    openClient,
  }) => {
    // The page does not stop a missing id itself: the request goes out with an empty string, and
    // the error is shown as a modal.
    const info = await openPage(openClient, page, INFO, SIGNED_IN)
    await expect(modalText(page)).toHaveText('银行账户编号不能为空')
    await modal(page).getByRole('button', { name: '确定' }).click()
    expect(bodies(await gateway.requests(BANK_DETAIL))).toEqual([{ bankId: '' }])
    await expect(info.getByTestId('account-view')).toContainText('江苏澄岭物流有限公司')
    // The card with the five rows is left out entirely, not shown with empty values.
    await expect(info.locator('.qelo-card')).toHaveCount(0)
  })
})

// ---------------------------------------------------------------- adding an account

function bindForm(page: Page) {
  // Locators are resolved only when used, so the helper may be created before the form is open, as
  // several tests do.
  const view = pageOf(page, BIND)
  const input = (row: string) => view.locator(`[data-row=${row}] input`)
  const button = view.locator('.qelo-main-button')
  return {
    view,
    input,
    button,
    /** Picks the province, city and district shown first (北京市 北京市 东城区). */
    async pickFirstCity(): Promise<void> {
      await view.locator('[data-row=city]').click()
      const sheet = page.getByTestId('region-picker')
      // Confirming before all three columns are filled could pick an incomplete region.
      await expect(sheet.locator('.van-picker-column')).toHaveCount(3)
      await sheet.getByRole('button', { name: '确定' }).click()
      await expect(sheet).toBeHidden()
    },
    async pickBank(name: string): Promise<void> {
      await view.locator('[data-row=bank]').click()
      const sheet = page.getByTestId('bank-picker')
      await sheet.locator('.van-picker-column__item').filter({ hasText: name }).click()
      // Gives the column time to settle on the tapped name before it is confirmed.
      await page.waitForTimeout(400)
      await sheet.getByRole('button', { name: '确定' }).click()
      await expect(sheet).toBeHidden()
      await expect(input('bank')).toHaveValue(name)
    },
    async fill(fields: { branch?: string; number?: string; card?: string }): Promise<void> {
      // Compared with undefined and not by truthiness, so an empty string clears a field while an
      // omitted one stays untouched.
      if (fields.branch !== undefined) await input('branch').fill(fields.branch)
      if (fields.number !== undefined) await input('bankNumber').fill(fields.number)
      if (fields.card !== undefined) await input('card').fill(fields.card)
    },
    // Reads the state once without retrying, unlike the expect matchers on locators.
    enabled: () => button.isEnabled(),
    submit: () => button.click(),
  }
}

/** Opens the list, then the form from its add button, once the bank options are in. */
async function openFormFromList(openClient: OpenClient, page: Page): Promise<ReturnType<typeof bindForm>> {
  const list = await openList(openClient, page)
  await expect(cards(list)).toHaveCount(5)
  await list.getByTestId('bank-add').click()
  const form = bindForm(page)
  await expect(form.view).toBeVisible()
  await expect(form.view.getByTestId('account-view')).toContainText('江苏澄岭物流有限公司')
  return form
}

test.describe('adding a bank account', () => {
  test('a bind with a city sends the whole body, says "添加成功", goes back and reloads the list', async ({
    page,
    gateway,
    openClient,
    pageErrors,
  }) => {
    const form = await openFormFromList(openClient, page)
    await expect(form.view.locator('.qelo-navbar')).toContainText('添加银行账户')
    await form.pickFirstCity()
    await expect(form.input('city')).toHaveValue('北京市北京市东城区')
    await form.pickBank('中国建设银行')
    await form.fill({ branch: '中国建设银行北京东城支行', number: '105100000017' })
    // Typed key by key, as a user would, while other tests set the whole number at once.
    await form.input('card').pressSequentially('6217000010012345678')
    await expect(form.input('card')).toHaveValue('6217 0000 1001 2345 678')
    // Cleared right before submitting, so the list and header counts further down cover only what
    // the bind causes.
    await gateway.clearRequests()
    await form.submit()

    await expect(toast(page)).toHaveText('添加成功')
    const [sent] = await gateway.requests(BIND_BANK)
    // Comparing entries also fixes the order of the keys, which toEqual on the object would
    // ignore. The card number goes out without its blanks, and the region goes as codes, not as
    // the names shown in the field.
    expect(Object.entries(sent.body as object)).toEqual([
      ['bankCardNo', '6217000010012345678'],
      ['bankCode', '105100000017'],
      ['bankName', '中国建设银行'],
      ['city', '110100'],
      ['bankType', 'CCB'],
      ['district', '110101'],
      ['province', '110000'],
      ['subBranchName', '中国建设银行北京东城支行'],
    ])
    const list = pageOf(page, LIST)
    await expect.poll(() => topRoute(page)).toBe(LIST)
    await expect(cards(list)).toHaveCount(6)
    // The list grows from five to six and the new card comes first.
    await expect(cards(list).first().locator('.bank-car-item__last')).toHaveText('5678')
    // the list is asked again from page 1, the header is not
    expect(bodies(await gateway.requests(BANK_PAGE))).toEqual([{ pageNum: 1, pageSize: 20 }])
    expect(await gateway.requests(OPEN_RESULT)).toHaveLength(0)
    // the new card's detail names its city
    await cards(list).first().click()
    await expect(pageOf(page, INFO).locator('.bank-info__row').first()).toHaveText('开户城市北京市')
    expect(pageErrors).toEqual([])
  })

  test('without a city or a bank number: no region keys and an empty bankCode', async ({
    page,
    gateway,
    openClient,
  }) => {
    // Neither the region nor the bank number is required, but they are left out differently: the
    // three region keys are absent, while bankCode is sent as an empty string.
    const form = await openFormFromList(openClient, page)
    await form.pickBank('中国工商银行')
    await form.fill({ branch: '中国工商银行南京河西支行', card: '6222 0210 0198 7654 321' })
    await form.submit()
    await expect(toast(page)).toHaveText('添加成功')
    expect(bodies(await gateway.requests(BIND_BANK))).toEqual([
      {
        bankCardNo: '6222021001987654321',
        bankCode: '',
        bankName: '中国工商银行',
        bankType: 'ICBC',
        subBranchName: '中国工商银行南京河西支行',
      },
    ])
    await expect(cards(pageOf(page, LIST))).toHaveCount(6)
  })

  test('the button waits for bank, branch and card, whether or not a city is chosen', async ({
    page,
    openClient,
  }) => {
    const form = bindForm(page)
    await openPage(openClient, page, BIND, SIGNED_IN)
    // Each step changes one condition: bank missing, all present, branch emptied, card emptied.
    expect(await form.enabled()).toBe(false)
    await form.fill({ branch: '营业部', card: '6222021001987654321' })
    expect(await form.enabled()).toBe(false)
    await form.pickBank('招商银行')
    expect(await form.enabled()).toBe(true)
    await form.fill({ branch: '' })
    expect(await form.enabled()).toBe(false)
    await form.fill({ branch: '营业部', card: '' })
    expect(await form.enabled()).toBe(false)
    // blanks alone fill the field
    await form.fill({ card: '   ' })
    // The button only asks whether the field holds something. Whether it holds digits is checked
    // on submit, so blanks get this far and are refused there.
    expect(await form.enabled()).toBe(true)
  })

  test('the card number is grouped while typing, deleting and pasting', async ({ page, openClient }) => {
    const form = bindForm(page)
    await openPage(openClient, page, BIND, SIGNED_IN)
    const card = form.input('card')
    await card.pressSequentially('12345')
    await expect(card).toHaveValue('1234 5')
    // Deleting the 5 leaves the blank behind the first group. Typing on from there must not add a
    // second one, so 5678 gives "1234 5678".
    await card.press('Backspace')
    await expect(card).toHaveValue('1234 ')
    await card.pressSequentially('5678')
    await expect(card).toHaveValue('1234 5678')
    await card.pressSequentially('9')
    await expect(card).toHaveValue('1234 5678 9')
    await card.fill('6222021001123456789')
    await expect(card).toHaveValue('6222 0210 0112 3456 789')
    // at most 24 characters: twenty digits in five groups
    await card.fill('622202100112345678901234')
    await expect(card).toHaveValue('6222 0210 0112 3456 7890')
    // Puts the caret behind the last digit, so that the extra key is turned away by the length
    // limit.
    await card.press('End')
    await card.pressSequentially('5')
    await expect(card).toHaveValue('6222 0210 0112 3456 7890')
  })

  // Both texts are non-empty, so they enable the button and reach the check made on submit.
  const refused = [
    ['letters', '6222abc100112345'],
    ['blanks only', '    '],
  ]
  for (const [name, text] of refused) {
    test(`a card number of ${name} is refused with "银行卡号格式只限数字" and nothing is sent`, async ({
      page,
      gateway,
      openClient,
    }) => {
      const form = bindForm(page)
      await openPage(openClient, page, BIND, SIGNED_IN)
      await form.pickBank('中国银行')
      await form.fill({ branch: '中国银行南京分行', card: text })
      // Read back from the field, which may have regrouped the text, so the later comparison is
      // with what the user saw.
      const shown = await form.input('card').inputValue()
      await form.submit()
      await expect(toast(page)).toHaveText('银行卡号格式只限数字')
      await expect(toast(page).locator('.van-toast__icon')).toHaveCount(0)
      // Safe to read at once, since the refusal has already been shown by the toast.
      expect(await gateway.requests(BIND_BANK)).toHaveLength(0)
      await expect(form.input('card')).toHaveValue(shown)
      await expect(form.input('branch')).toHaveValue('中国银行南京分行')
    })
  }

  test('a failed bind keeps every field, and a second try binds', async ({ page, gateway, openClient }) => {
    const form = await openFormFromList(openClient, page)
    await form.pickFirstCity()
    await form.pickBank('兴业银行')
    await form.fill({ branch: '兴业银行南京分行', number: '309301000012', card: '6229091234567890' })
    // The prepared failure answers one bind only: the second submit below succeeds without a
    // reset.
    await gateway.scenario([{ match: BIND_BANK, body: failure('银行卡信息校验失败，请核对后重试') }])
    await form.submit()
    await expect(modalText(page)).toHaveText('银行卡信息校验失败，请核对后重试')
    await modal(page).getByRole('button', { name: '确定' }).click()
    // The form stays on top after the modal closes; leaving it would lose the entries checked
    // next.
    expect(topRoute(page)).toBe(BIND)
    await expect(form.input('city')).toHaveValue('北京市北京市东城区')
    await expect(form.input('bank')).toHaveValue('兴业银行')
    await expect(form.input('branch')).toHaveValue('兴业银行南京分行')
    await expect(form.input('bankNumber')).toHaveValue('309301000012')
    await expect(form.input('card')).toHaveValue('6229 0912 3456 7890')

    // a tap again, past the button's own tap throttle
    await page.waitForTimeout(1100)
    await form.submit()
    await expect(toast(page)).toHaveText('添加成功')
    expect(await gateway.requests(BIND_BANK)).toHaveLength(2)
    // Five cards plus one, so the failed try added none.
    await expect(cards(pageOf(page, LIST))).toHaveCount(6)
  })

  test('a second tap while a bind is on its way sends nothing', async ({ page, gateway, openClient }) => {
    const form = bindForm(page)
    await openPage(openClient, page, BIND, SIGNED_IN)
    await form.pickBank('平安银行')
    await form.fill({ branch: '平安银行南京分行', card: '6230580000123456789' })
    const held = await holdRequests(page, BIND_BANK)
    await form.submit()
    // The first bind has to be on its way before the second tap, or the test would not cover two
    // overlapping ones.
    await expect.poll(() => held.count()).toBe(1)
    // past the button's own tap throttle, straight through the loading mask
    await page.waitForTimeout(1100)
    // A DOM click reaches the button directly. Playwright's own click would wait for the mask to
    // go away, and with the request held it does not.
    await form.button.evaluate((el: HTMLElement) => el.click())
    await page.waitForTimeout(300)
    // With the throttle over and the mask bypassed, only the form's own handling of a running bind
    // can keep the count at 1.
    expect(held.count()).toBe(1)
    held.release()
    await expect(toast(page)).toHaveText('添加成功')
    expect(await gateway.requests(BIND_BANK)).toHaveLength(1)
    // no bank list beneath: only the toast and the way back (to the home tab)
    await expect(pageOf(page, HOME)).toBeVisible()
  })

  test('back closes either picker and leaves the form as it was', async ({ page, openClient }) => {
    const form = bindForm(page)
    await openPage(openClient, page, BIND, SIGNED_IN)
    await form.fill({ branch: '上海银行徐汇支行', card: '6222 6012 3456' })
    await form.view.locator('[data-row=bank]').click()
    await expect(page.getByTestId('bank-picker')).toBeVisible()
    // An open picker takes the back step for itself, so the form beneath stays on top. The same is
    // expected of the region picker below.
    await page.goBack()
    await expect(page.getByTestId('bank-picker')).toBeHidden()
    await form.view.locator('[data-row=city]').click()
    await expect(page.getByTestId('region-picker').locator('.van-picker-column')).toHaveCount(3)
    await page.goBack()
    await expect(page.getByTestId('region-picker')).toBeHidden()
    expect(topRoute(page)).toBe(BIND)
    // Both pickers had a first entry in view, but closing them without confirming must not store
    // it.
    await expect(form.input('city')).toHaveValue('')
    await expect(form.input('bank')).toHaveValue('')
    await expect(form.input('branch')).toHaveValue('上海银行徐汇支行')
    await expect(form.input('card')).toHaveValue('6222 6012 3456')
    // cancelling changes nothing either
    await form.view.locator('[data-row=bank]').click()
    await page.getByTestId('bank-picker').getByRole('button', { name: '取消' }).click()
    await expect(form.input('bank')).toHaveValue('')
    // One step back is enough to leave the form, so the pickers closed before must leave no extra
    // history entry behind.
    await page.goBack()
    await expect(pageOf(page, HOME)).toBeVisible()
  })

  test("the bank picker lists the server's banks under its title", async ({ page, gateway, openClient }) => {
    const form = bindForm(page)
    await openPage(openClient, page, BIND, SIGNED_IN)
    await form.view.locator('[data-row=bank]').click()
    const sheet = page.getByTestId('bank-picker')
    await expect(sheet.locator('.van-picker__title')).toHaveText('选择银行类型')
    await expect(sheet.locator('.van-picker-column__item')).toHaveCount(19)
    await expect(sheet.locator('.van-picker-column__item').first()).toHaveText('中国工商银行')
    // The options are asked for once, with an empty object as body; opening the picker must not
    // send a second request.
    const options = await gateway.requests(BANK_OPTIONS)
    expect(options.map((r) => [r.method, r.path, r.body])).toEqual([['POST', BANK_OPTIONS, {}]])
  })
})
