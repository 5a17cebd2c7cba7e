/*
 * Walks the two steps of the account opening while the gateway sends odd answers or drops
 * connections. The endpoint samples and the page table feed describeMalformed, with fillAndSubmit
 * as the walk for the form. The tests after it cut one endpoint at a time and compare the form
 * with what was entered before the loss. Pictures reach the page through shell.call, after a tap
 * on the slot that should receive them.
 */
import { test, expect, pageOf } from './fixtures'
import { TOKEN, modal } from './helpers'
import {
  closeModals,
  describeMalformed,
  maskGone,
  networkFailureShown,
  requested,
  type Context,
  type Endpoint,
  type PageCase,
} from './robustnessKit'
import {
  DONE,
  FIRST,
  FORM,
  ID_BACK,
  ID_FRONT,
  OPENING_PROFILE,
  agree,
  fillSettlement,
  keys,
  nextButton,
  option,
  pick,
  picture,
  row,
  rowText,
  slot,
} from './openingKit'

/**
 * The account opening on answers no server should send, and without a network: no uncaught error,
 * no mask left up, and what the user typed stays.
 */

const endpoints = {
  applyOpenAccountFirst: {
    name: 'applyOpenAccountFirst',
    path: '/shipperAccount/applyOpenAccountFirst',
    sample: {
      businessLicensePicture: 'opening/business-licence.svg',
      pictureCover: ID_FRONT,
      pictureBack: ID_BACK,
    },
  },
  queryBankInfoList: {
    name: 'queryBankInfoList',
    path: '/shipperAccount/queryBankInfo',
    sample: [{ bankName: '中国工商银行', bankType: 'ICBC' }],
  },
  licenseTypeEnumList: {
    name: 'licenseTypeEnumList',
    path: '/shipperAccount/licenseTypeEnumList',
    sample: [
      { id: 0, name: '居民身份证' },
      { id: 1, name: '护照' },
    ],
  },
  ocrIdCard: {
    name: 'ocrIdCard',
    path: '/carrierAccount/ocrIdCard',
    sample: {
      legalName: '王建国',
      identityCard: '320102198503124518',
      legalNameSpecificAddress: '江苏省南京市玄武区中山东路18号',
      provinceCode: '320000',
      cityCode: '320100',
      districtCode: '320102',
      legalCardExpireDate: '2036-05-12',
    },
  },
  applyOpenAccount: {
    name: 'applyOpenAccount',
    path: '/shipperAccount/applyOpenAccount',
    sample: { applyNo: 'KH202701010001', status: 1 },
  },
} satisfies Record<string, Endpoint>

/**
 * On the form: chooses option 1 and a type, takes both ID-card sides, fills what recognition left
 * empty, fills the settlement card, ticks and submits when the button allows it. Whatever the
 * answers were, every typed entry is still there afterwards.
 */
async function fillAndSubmit({ page, gateway, shell }: Context): Promise<void> {
  // Dialogs and masks left by the lists loaded on opening would block the taps below, so both are
  // cleared first.
  const form = pageOf(page, FORM)
  await expect(form).toBeVisible()
  await maskGone(page)
  await closeModals(page)
  await option(form, '法人代表人非受益人').click()
  await row(form, 'certificateType').click()
  await pick(page, 'type-picker')
  // a type with an id above 0 asks for its one picture instead of the card's two sides
  for (const [name, path] of [
    ['legalCoverPicture', ID_FRONT],
    ['legalBackPicture', ID_BACK],
    ['otherPicture', ID_FRONT],
  ]) {
    // Only the slots of the chosen certificate type exist: the two card sides or the single other
    // picture. The loop tries the three names and passes over those not on the form.
    if (!(await slot(form, name).count())) continue
    await slot(form, name).click()
    // The call carries the picture but no slot name, so the tap has to come first to tell the page
    // which slot is meant.
    await shell.call('imageURL', picture(gateway, path))
    await maskGone(page)
    await closeModals(page)
  }
  // Recognition may or may not have filled the fields by now, depending on the answer. Typing only
  // into empty ones keeps a recognised value in place.
  if (!(await rowText(form, 'legalName').inputValue())) await rowText(form, 'legalName').fill('王建国')
  if (!(await rowText(form, 'identityCard').inputValue())) {
    // The number is entered key by key after opening the row, not with fill, and going back
    // returns to the form for the next fields.
    await row(form, 'identityCard').click()
    await keys(page, '320102198503124518')
    await page.goBack()
  }
  if (!(await rowText(form, 'region').inputValue())) {
    await row(form, 'region').click()
    await pick(page, 'region-picker')
  }
  if (!(await rowText(form, 'detailAddress').inputValue()))
    await rowText(form, 'detailAddress').fill('中山东路18号')
  await fillSettlement(page, form, gateway, shell)
  await agree(form)
  const button = nextButton(form)
  // Both outcomes are accepted. An enabled button must lead to the final page whatever the
  // submission answered; a disabled one must be explained by the empty bank checked below.
  if (await button.isEnabled()) {
    await button.click()
    await maskGone(page)
    await expect(pageOf(page, DONE)).toBeVisible()
    return
  }
  // a bank list without entries leaves the bank unchosen; the rest stays as typed
  expect(await rowText(form, 'bank').inputValue()).toBe('')
  // The field shows the 19 digits in groups of four with three left over, so the expected value
  // includes the spaces.
  await expect(rowText(form, 'card')).toHaveValue('6222 0202 0011 2233 445')
  // The name may come from recognition or from the typing above, so only its presence is checked.
  await expect(rowText(form, 'legalName')).not.toHaveValue('')
}

const pages: PageCase[] = [
  {
    name: 'account opening, step 1',
    route: `/${FIRST}`,
    signedIn: true,
    endpoints: [endpoints.applyOpenAccountFirst],
    async goOn({ page, gateway }) {
      const first = pageOf(page, FIRST)
      await expect.poll(() => requested(gateway, endpoints.applyOpenAccountFirst.path)).toBe(1)
      await maskGone(page)
      // The count stays three whatever the answer holds: the licence and the two card sides.
      await expect(first.locator('.qelo-upimage__picture')).toHaveCount(3)
      await nextButton(first).click()
      await expect(pageOf(page, FORM)).toBeVisible()
    },
  },
  {
    name: 'account-opening form',
    route: `/${FORM}`,
    signedIn: true,
    endpoints: [
      endpoints.queryBankInfoList,
      endpoints.licenseTypeEnumList,
      endpoints.ocrIdCard,
      endpoints.applyOpenAccount,
    ],
    goOn: fillAndSubmit,
  },
]

describeMalformed(pages, OPENING_PROFILE)

test.describe('the account opening without a network', () => {
  // Shared by the tests below, which open the pages directly by hash and so need token and profile
  // in storage from the start.
  const SIGNED_IN = { userToken: TOKEN, userInfo: OPENING_PROFILE }

  test('step 1 says so, keeps the examples and still leads on', async ({ page, gateway, openClient }) => {
    // the browser retries a request on a reset connection, so every connection drops
    await gateway.scenario([{ match: endpoints.applyOpenAccountFirst.path, drop: true, times: 0 }])
    await openClient({ hash: `/${FIRST}`, storage: SIGNED_IN })
    await networkFailureShown(page)
    const first = pageOf(page, FIRST)
    // With no answer, the first picture must still show the static example image.
    await expect(first.locator('.qelo-upimage__picture').first()).toHaveAttribute(
      'src',
      'static/certification/business_picture.png',
    )
    await nextButton(first).click()
    await expect(pageOf(page, FORM)).toBeVisible()
  })

  // The loop takes the same objects that endpoints holds, so comparing lost with === inside the
  // test tells the two cases apart.
  for (const lost of [endpoints.ocrIdCard, endpoints.applyOpenAccount]) {
    test(`the form keeps every entry when ${lost.name} finds no network`, async ({
      page,
      gateway,
      shell,
      openClient,
    }) => {
      await openClient({ hash: `/${FORM}`, storage: SIGNED_IN })
      const form = pageOf(page, FORM)
      await maskGone(page)
      await fillSettlement(page, form, gateway, shell)
      await option(form, '法人代表人非受益人').click()
      await rowText(form, 'legalName').fill('李秀英')
      // Set after the typing, so the entries already exist when the connection fails and any loss
      // of them would show.
      await gateway.scenario([{ match: lost.path, drop: true, times: 0 }])
      await slot(form, 'legalCoverPicture').click()
      await shell.call('imageURL', picture(gateway, ID_FRONT))
      if (lost === endpoints.ocrIdCard) await networkFailureShown(page)
      await maskGone(page)
      if (lost === endpoints.applyOpenAccount) {
        // Submits with the legal person's details not provided, then switches back after the
        // failure, because the checks below read that person's name and picture.
        await option(form, '暂不提供').click()
        await agree(form)
        await nextButton(form).click()
        await networkFailureShown(page)
        await expect(modal(page)).toHaveCount(0)
        await option(form, '法人代表人非受益人').click()
      }
      expect(new URL(page.url()).hash).toContain(FORM)
      // When recognition is lost, nothing replaces the typed 李秀英. When only the submission is
      // lost, recognition has succeeded and put 王建国 over it.
      await expect(rowText(form, 'legalName')).toHaveValue(lost === endpoints.ocrIdCard ? '李秀英' : '王建国')
      await expect(rowText(form, 'card')).toHaveValue('6222 0202 0011 2233 445')
      await expect(slot(form, 'legalCoverPicture').locator('img')).toHaveAttribute('src', /idcard-front/)
    })
  }
})
