/*
 * Walks through the account opening: the pictures of step 1, the form with its ID-card
 * recognition, pickers and checks, and the closing step 3. The tests act as the native shell by
 * handing picture addresses to the page, and as the platform by scripting gateway answers. What
 * counts in the end is what the gateway recorded: the recognition requests and the application
 * bodies, often down to the order of their keys. Scenarios for data read on opening are set before
 * the client starts. The last group goes back to step 1 and forward again to see which entries
 * survive.
 */
import { test, expect, pageOf } from './fixtures'
import { ME, failure, holdRequests, modal, modalText, topRoute } from './helpers'
import {
  FIRST,
  FORM,
  DONE,
  APPLY_FIRST,
  APPLY,
  OCR,
  SIGNED_IN,
  toast,
  nextButton,
  row,
  rowText,
  slot,
  sheet,
  keys,
  deleteKey,
  applications,
  picture,
  ID_FRONT,
  ID_BACK,
  LICENCE,
  enterOpening,
  openForm,
  deliver,
  pick,
  fillSettlement,
  agree,
  option,
} from './openingKit'

/** The account opening: step 1's pictures, the form with recognition and its checks, step 3. */

const SETTLEMENT = {
  city: '110100',
  district: '110101',
  province: '110000',
  customerNo: 'HZ20210086',
  enterpriseEmail: 'caiwu@chengling.com',
  openCityName: '北京市北京市东城区',
  openingLicensePicture: LICENCE,
  subBranchName: '南京江宁支行',
}
/**
 * Key order is part of the expectation: these three come first in the body, then beneType, then
 * any beneficiary keys, then SETTLEMENT. The card number is sent as plain digits although its
 * field shows them in groups of four.
 */
const HEAD = { bankCardNo: '6222020200112233445', bankType: 'ICBC', bankName: '中国工商银行' }

test.describe('step 1', () => {
  test('shows the pictures the platform holds; one it lacks shows its example; nothing is tappable', async ({
    page,
    gateway,
    shell,
    openClient,
  }) => {
    // Set before the client opens, because step 1 asks for its data on opening. The answer leaves
    // out the picture for the emblem side, so the third slot has to fall back to its example.
    await gateway.scenario([
      {
        match: APPLY_FIRST,
        body: {
          success: true,
          errorCode: 0,
          message: '',
          data: { businessLicensePicture: 'opening/business-licence.svg', pictureCover: ID_FRONT },
        },
      },
    ])
    await openClient({ hash: `/${FIRST}`, storage: SIGNED_IN })
    const first = pageOf(page, FIRST)
    await expect(first.locator('.opening-steps .van-step--process')).toHaveText(/上传证照/)
    const images = first.locator('.qelo-upimage__picture')
    await expect(images).toHaveCount(3)
    // A stored picture is named by a relative path, and the page puts /img/ in front:
    // opening/business-licence.svg becomes /img/opening/business-licence.svg.
    await expect(images.nth(0)).toHaveAttribute('src', '/img/opening/business-licence.svg')
    await expect(images.nth(1)).toHaveAttribute('src', `/img/${ID_FRONT}`)
    await expect(images.nth(2)).toHaveAttribute('src', 'static/certification/legal_back_picture.png')
    await expect(first.getByText('去上传')).toHaveCount(0)
    await expect(first.locator('.qelo-upimage__title')).toHaveText([
      '副本照片',
      '身份证人像面',
      '身份证国徽面',
    ])
    // Taps a slot that holds a picture; a page that allowed changes here would ask the shell for a
    // new one with selectImage.
    await first.locator('.qelo-upimage').nth(1).click()
    expect((await shell.messages()).filter((m) => m.type === 'selectImage')).toEqual([])
  })

  test('a failed first step keeps the examples and still leads to the form', async ({
    page,
    gateway,
    openClient,
  }) => {
    await gateway.scenario([{ match: APPLY_FIRST, body: failure('开户信息查询失败') }])
    await openClient({ hash: `/${FIRST}`, storage: SIGNED_IN })
    await expect(modalText(page)).toHaveText('开户信息查询失败')
    // The modal has to be closed before the step can be used; it lies over the page and would
    // catch the tap on the button.
    await modal(page).locator('.van-dialog__confirm').click()
    const first = pageOf(page, FIRST)
    await expect(first.locator('.qelo-upimage__picture').first()).toHaveAttribute(
      'src',
      'static/certification/business_picture.png',
    )
    await nextButton(first).click()
    await expect(pageOf(page, FORM)).toBeVisible()
  })
})

test.describe('the form', () => {
  test('option 0: the button follows completeness and the tick; the body has no beneficiary keys', async ({
    page,
    gateway,
    shell,
    openClient,
  }) => {
    const { form } = await openForm(page, openClient)
    await expect(form.locator('.opening-steps .van-step--process')).toHaveText(/完善信息/)
    await expect(nextButton(form)).toBeDisabled()
    await fillSettlement(page, form, gateway, shell)
    await expect(rowText(form, 'card')).toHaveValue('6222 0202 0011 2233 445')
    await expect(rowText(form, 'openCity')).toHaveValue('北京市北京市东城区')
    // With the choice made, the settlement rows and the beneficiary option are complete. The
    // button still has to wait for the tick.
    await option(form, '法人代表人为受益人').click()
    await expect(nextButton(form)).toBeDisabled()
    await agree(form)
    await expect(nextButton(form)).toBeEnabled()
    // Emptying one row after the tick shows that completeness is worked out again on each change,
    // not once.
    await rowText(form, 'branch').fill('')
    await expect(nextButton(form)).toBeDisabled()
    await rowText(form, 'branch').fill('南京江宁支行')
    // the beneficiary block shows only for option 1
    await expect(slot(form, 'legalCoverPicture')).toHaveCount(0)
    await option(form, '法人代表人非受益人').click()
    await expect(slot(form, 'legalCoverPicture')).toBeVisible()
    await expect(nextButton(form)).toBeDisabled()
    // Option 1 had added empty rows that blocked the button. Returning to option 0 takes them out
    // of the count, and the earlier tick still holds, because the next line can tap the button
    // without ticking again.
    await option(form, '法人代表人为受益人').click()
    await nextButton(form).click()

    await expect(pageOf(page, DONE)).toBeVisible()
    const [sent] = await applications(gateway)
    // Comparing entries makes key order count, since toEqual on two plain objects ignores it. An
    // extra beneficiary key would fail here too.
    expect(Object.entries(sent.body as object)).toEqual(
      Object.entries({ ...HEAD, beneType: 0, ...SETTLEMENT }),
    )
    // the agreements are the shell's to open
    expect((await shell.messages()).filter((m) => m.type === 'pushLink')).toEqual([])
  })

  test('option 1 with the ID card: recognition fills the rows; the body in key order; then step 3', async ({
    page,
    gateway,
    shell,
    openClient,
  }) => {
    const { form } = await openForm(page, openClient)
    await option(form, '法人代表人非受益人').click()
    // The portrait side supplies the name, number, region and address. The expiry date is printed
    // on the other side, so its row has to stay empty until that picture arrives.
    await deliver(page, shell, slot(form, 'legalCoverPicture'), picture(gateway, ID_FRONT))
    await expect(rowText(form, 'legalName')).toHaveValue('王建国')
    await expect(rowText(form, 'identityCard')).toHaveValue('320102198503124518')
    await expect(rowText(form, 'region')).toHaveValue('江苏省南京市玄武区')
    await expect(rowText(form, 'detailAddress')).toHaveValue('江苏省南京市玄武区中山东路18号')
    await expect(rowText(form, 'legalCardExpireDate')).toHaveValue('')
    await deliver(page, shell, slot(form, 'legalBackPicture'), picture(gateway, ID_BACK))
    await expect(rowText(form, 'legalCardExpireDate')).toHaveValue('2036-05-12')
    await expect(slot(form, 'legalBackPicture').getByText('去上传')).toHaveCount(0)
    // Recognition is asked once per side, type 1 for the portrait and 2 for the emblem. The url it
    // gets is the picture's relative path, not the full address that the shell delivered.
    expect((await gateway.requests(OCR)).map((r) => r.query)).toEqual([
      { type: '1', url: ID_FRONT },
      { type: '2', url: ID_BACK },
    ])
    // Each tap names its own example, so the shell can show the right hint for the side being
    // photographed.
    expect((await shell.messages()).filter((m) => m.type === 'selectImage')).toEqual([
      { type: 'selectImage', hintData: { name: '身份证人像面示例', image: 'legal_cover_picture' } },
      { type: 'selectImage', hintData: { name: '身份证国徽面示例', image: 'legal_back_picture' } },
    ])

    await fillSettlement(page, form, gateway, shell)
    await agree(form)
    await nextButton(form).click()
    const done = pageOf(page, DONE)
    await expect(done).toBeVisible()
    const [sent] = await applications(gateway)
    // The beneficiary keys sit between beneType and the settlement keys. The row shows 2036-05-12
    // and the body adds 00:00:00. For an ID card licenseType and licenseName go out as empty
    // strings. The recognised region is sent without dashes, unlike one taken from the picker.
    expect(Object.entries(sent.body as object)).toEqual(
      Object.entries({
        ...HEAD,
        beneType: 1,
        beneAddress: '江苏省南京市玄武区中山东路18号',
        beneCity: '320100',
        beneDistrict: '320102',
        beneProvince: '320000',
        pictureBack: ID_BACK,
        pictureCover: ID_FRONT,
        licenseType: '',
        name: '王建国',
        serial: '320102198503124518',
        expireDate: '2036-05-12 00:00:00',
        licenseName: '',
        addressName: '江苏省南京市玄武区',
        ...SETTLEMENT,
      }),
    )

    // step 3: all steps reached, no way back, "完成" leads to the "me" tab
    await expect(done.getByText('已提交开户申请')).toBeVisible()
    await expect(done.getByText('系统会在24小时之内完成审核')).toBeVisible()
    await expect(done.locator('.van-step--finish')).toHaveCount(3)
    await expect(done.getByTestId('navbar-back')).toHaveCount(0)
    // The finished application leaves one page on the stack, so neither a title bar arrow nor a
    // form underneath can lead back to a second submission.
    await expect(page.locator('.fw-page')).toHaveCount(1)
    await nextButton(done).click()
    await expect(pageOf(page, ME)).toBeVisible()
    expect(topRoute(page)).toBe(ME)
  })

  test('another certificate: one slot, its labels, the number sent without the ID check', async ({
    page,
    gateway,
    shell,
    openClient,
  }) => {
    const { form } = await openForm(page, openClient)
    await option(form, '法人代表人非受益人').click()
    await expect(rowText(form, 'identityCard')).toHaveAttribute('placeholder', '请输入身份证号')
    // Changing the certificate type swaps the two ID-card slots for a single one and rewords the
    // number and expiry rows.
    await row(form, 'certificateType').click()
    await pick(page, 'type-picker', ['护照'])
    await expect(rowText(form, 'certificateType')).toHaveValue('护照')
    await expect(rowText(form, 'identityCard')).toHaveAttribute('placeholder', '请输入证件号')
    await expect(row(form, 'legalCardExpireDate')).toContainText('证件有效期')
    await expect(slot(form, 'legalCoverPicture')).toHaveCount(0)
    await deliver(page, shell, slot(form, 'otherPicture'), picture(gateway, 'opening/passport.png'))
    // Recognition is for ID cards only, so this picture causes no request, and the message to the
    // shell carries no hintData.
    expect(await gateway.requests(OCR)).toEqual([])
    expect((await shell.messages()).at(-1)).toEqual({ type: 'selectImage' })

    await rowText(form, 'legalName').fill('陈美玲')
    await row(form, 'identityCard').click()
    await keys(page, '123')
    // Back closes the number keyboard first; the typed digits stay and so does the form.
    await page.goBack()
    await expect(rowText(form, 'identityCard')).toHaveValue('123')
    await row(form, 'region').click()
    // No values are given, so the picker is confirmed as it stands. The row then shows province,
    // city and district joined by dashes, 北京市-北京市-东城区.
    await pick(page, 'region-picker')
    await expect(rowText(form, 'region')).toHaveValue('北京市-北京市-东城区')
    await rowText(form, 'detailAddress').fill('东四十条甲22号')
    await fillSettlement(page, form, gateway, shell)
    await agree(form)
    // The expiry row was left empty in this test, and the form can still be sent.
    await nextButton(form).click()
    await expect(pageOf(page, DONE)).toBeVisible()
    const [sent] = await applications(gateway)
    const body = sent.body as Record<string, unknown>
    // Indexes 0 to 3 are the three bank keys and beneType. The slice takes the next twelve: eleven
    // beneficiary keys and city, the first settlement key, which shows that nothing else stands
    // between. Compared with the ID-card body, pictureBack is absent.
    expect(Object.keys(body).slice(4, 16)).toEqual([
      'beneAddress',
      'beneCity',
      'beneDistrict',
      'beneProvince',
      'pictureCover',
      'licenseType',
      'name',
      'serial',
      'expireDate',
      'licenseName',
      'addressName',
      'city',
    ])
    // Here licenseType is a number and licenseName is the picked label. The serial 123 would not
    // pass as an ID number, so its arrival shows that the check was skipped.
    expect(body).toMatchObject({
      pictureCover: 'opening/passport.png',
      licenseType: 1,
      licenseName: '护照',
      serial: '123',
    })
  })

  test('checks in order, each a toast; nothing is sent until all pass', async ({
    page,
    gateway,
    shell,
    openClient,
  }) => {
    const { form } = await openForm(page, openClient)
    // The mail address is left without a domain on purpose. With the bad card number and the
    // shortened ID number below, three faults exist at once, and the order in which they are
    // reported can be seen.
    await fillSettlement(page, form, gateway, shell, 'caiwu@')
    await option(form, '法人代表人非受益人').click()
    await deliver(page, shell, slot(form, 'legalCoverPicture'), picture(gateway, ID_FRONT))
    await deliver(page, shell, slot(form, 'legalBackPicture'), picture(gateway, ID_BACK))
    await agree(form)
    await rowText(form, 'card').fill('6222 0202a')
    // the ID-card keyboard: no 19th character; the number made wrong by deleting one
    await row(form, 'identityCard').click()
    await keys(page, '1')
    await expect(rowText(form, 'identityCard')).toHaveValue('320102198503124518')
    // Removes the last digit, which leaves the seventeen characters 32010219850312451.
    await deleteKey(page).tap()
    await page.goBack()
    await expect(page.locator('.van-number-keyboard')).toBeHidden()
    expect(topRoute(page)).toBe(FORM)

    // Each round first mends the fault reported in the round before; the first mends nothing. A
    // check that ran out of order would show its message too early.
    for (const [fix, message] of [
      [() => Promise.resolve(), '银行卡号格式只限数字'],
      [() => rowText(form, 'card').fill('6222020200112233445'), '邮箱格式不正确'],
      [() => rowText(form, 'mail').fill('caiwu@chengling.com'), '身份证号格式不正确'],
    ] as const) {
      await fix()
      await nextButton(form).click()
      await expect(toast(page)).toHaveText(message)
      await expect(toast(page).locator('.van-toast__icon')).toHaveCount(0)
      // The toast has to be gone before the next round, or the old message could be read in place
      // of the new one.
      await expect(toast(page)).toHaveCount(0, { timeout: 4000 })
    }
    expect(await applications(gateway)).toEqual([])
    await row(form, 'identityCard').click()
    // X is accepted as the eighteenth character, so the seventeen digits become 32010219850312451X
    // and the last check passes.
    await keys(page, 'X')
    await page.goBack()
    await nextButton(form).click()
    await expect(pageOf(page, DONE)).toBeVisible()
    // Exactly one application may have arrived, the one sent after the last correction.
    expect((await applications(gateway)).map((r) => (r.body as { serial: string }).serial)).toEqual([
      '32010219850312451X',
    ])
  })

  test('deleting the last number character disables the button at once', async ({
    page,
    gateway,
    shell,
    openClient,
  }) => {
    const { form } = await openForm(page, openClient)
    await fillSettlement(page, form, gateway, shell)
    await option(form, '法人代表人非受益人').click()
    await deliver(page, shell, slot(form, 'legalCoverPicture'), picture(gateway, ID_FRONT))
    await deliver(page, shell, slot(form, 'legalBackPicture'), picture(gateway, ID_BACK))
    await agree(form)
    await expect(nextButton(form)).toBeEnabled()
    await rowText(form, 'legalName').fill('')
    await expect(nextButton(form)).toBeDisabled()
    await rowText(form, 'legalName').fill('王建国')
    await row(form, 'identityCard').click()
    // Seventeen taps on an eighteen-character number leave just the first digit, 3. The button
    // stays enabled with it, because it looks at whether rows are filled; the format is checked on
    // submitting. The eighteenth tap empties the row and has to disable the button at once.
    for (let i = 0; i < 17; i++) await deleteKey(page).tap()
    await expect(rowText(form, 'identityCard')).toHaveValue('3')
    await expect(nextButton(form)).toBeEnabled()
    await deleteKey(page).tap()
    await expect(nextButton(form)).toBeDisabled()
  })

  test('the expiry picker: a day at midnight, or "长期有效"; back closes it and keeps the rows', async ({
    page,
    gateway,
    shell,
    openClient,
  }) => {
    const { form } = await openForm(page, openClient)
    await option(form, '法人代表人非受益人').click()
    await expect(row(form, 'legalCardExpireDate')).toContainText('身份证有效期')
    await row(form, 'legalCardExpireDate').click()
    await expect(sheet(page, 'date-picker')).toContainText('选择年月日')
    // Only the year is chosen; month and day stay where the picker has them, which gives
    // 2021-01-01.
    await pick(page, 'date-picker', ['2021'])
    await expect(rowText(form, 'legalCardExpireDate')).toHaveValue('2021-01-01')
    await rowText(form, 'legalName').fill('李秀英')
    await row(form, 'legalCardExpireDate').click()
    await expect(sheet(page, 'date-picker')).toBeVisible()
    // The typed name serves as a witness: if back had left the form or rebuilt it, the row would
    // no longer hold 李秀英.
    await page.goBack()
    await expect(sheet(page, 'date-picker')).toHaveCount(0)
    expect(topRoute(page)).toBe(FORM)
    await expect(rowText(form, 'legalName')).toHaveValue('李秀英')
    await row(form, 'legalCardExpireDate').click()
    await pick(page, 'date-picker', ['长期有效'])
    await expect(rowText(form, 'legalCardExpireDate')).toHaveValue('长期有效')

    // The number is typed by hand because the picture delivered next cannot be recognised and
    // fills nothing.
    await row(form, 'identityCard').click()
    await keys(page, '110101199001010011')
    await page.goBack()
    await deliver(page, shell, slot(form, 'legalCoverPicture'), picture(gateway, 'opening/unknown.png'))
    // an unrecognised picture: the modal says so, the picture and the entries stay
    await expect(modalText(page)).toHaveText('未能识别身份证信息，请上传清晰的身份证照片')
    await modal(page).locator('.van-dialog__confirm').click()
    await expect(slot(form, 'legalCoverPicture').locator('img')).toHaveAttribute('src', /unknown\.png$/)
    await expect(rowText(form, 'legalName')).toHaveValue('李秀英')
    // This side yields the expiry 2036-05-12 in other tests, yet the body below still carries the
    // value for 长期有效. With no recognised portrait side, it does not overwrite what was picked.
    await deliver(page, shell, slot(form, 'legalBackPicture'), picture(gateway, ID_BACK))
    await row(form, 'region').click()
    await pick(page, 'region-picker')
    await rowText(form, 'detailAddress').fill('东四十条甲22号')
    await fillSettlement(page, form, gateway, shell)
    await agree(form)
    await nextButton(form).click()
    await expect(pageOf(page, DONE)).toBeVisible()
    const [sent] = await applications(gateway)
    // The choice 长期有效 has no date of its own and is sent as 2099-12-31 23:59:59. The region keeps
    // the dashes that the picker put in.
    expect(sent.body).toMatchObject({
      expireDate: '2099-12-31 23:59:59',
      addressName: '北京市-北京市-东城区',
      name: '李秀英',
    })
  })

  test('emblem side first: nothing fills; the portrait side then fills every row, expiry included', async ({
    page,
    gateway,
    shell,
    openClient,
  }) => {
    const { form } = await openForm(page, openClient)
    await option(form, '法人代表人非受益人').click()
    await deliver(page, shell, slot(form, 'legalBackPicture'), picture(gateway, ID_BACK))
    await expect(rowText(form, 'legalCardExpireDate')).toHaveValue('')
    await expect(rowText(form, 'legalName')).toHaveValue('')
    // The expiry read from the emblem side was held back until now. The portrait side releases it,
    // so one delivery fills the expiry row together with its own rows.
    await deliver(page, shell, slot(form, 'legalCoverPicture'), picture(gateway, ID_FRONT))
    await expect(rowText(form, 'legalCardExpireDate')).toHaveValue('2036-05-12')
    await expect(rowText(form, 'legalName')).toHaveValue('王建国')
  })

  test('a stray or foreign "imageURL" is answered and changes nothing', async ({
    page,
    gateway,
    shell,
    openClient,
  }) => {
    const { form } = await openForm(page, openClient)
    await option(form, '法人代表人非受益人').click()
    const stray = picture(gateway, ID_FRONT)
    // No slot has been tapped yet, so no slot is waiting for this picture. The shell still gets
    // its usual reply, which repeats the address.
    expect(await shell.call('imageURL', stray)).toBe(`收到图片：${stray}`)
    await slot(form, 'legalCoverPicture').click()
    // Now a slot is waiting, but the address belongs to another host than the gateway, so the
    // picture must not be taken.
    const foreign = 'https://elsewhere.example.com/img/opening/idcard-front.svg'
    expect(await shell.call('imageURL', foreign)).toBe(`收到图片：${foreign}`)
    // A value that is not a string is answered with the bare prefix and does not throw.
    expect(await shell.call('imageURL', 42)).toBe('收到图片：')
    // Gives a wrongly started recognition 300 ms to reach the gateway before the empty list is
    // checked.
    await page.waitForTimeout(300)
    expect(await gateway.requests(OCR)).toEqual([])
    await expect(slot(form, 'legalCoverPicture').getByText('去上传')).toBeVisible()
    await expect(rowText(form, 'legalName')).toHaveValue('')
    // the picture asked for still comes through
    await shell.call('imageURL', stray)
    await expect(rowText(form, 'legalName')).toHaveValue('王建国')
    expect(await gateway.requests(OCR)).toHaveLength(1)
  })

  test('a second tap while the application is on its way sends nothing; a failure keeps every entry', async ({
    page,
    gateway,
    shell,
    openClient,
  }) => {
    const { form } = await openForm(page, openClient)
    await fillSettlement(page, form, gateway, shell)
    // With this option there are no beneficiary rows to fill, so the settlement rows and the tick
    // are enough.
    await option(form, '暂不提供').click()
    await agree(form)
    await gateway.scenario([{ match: APPLY, body: failure('该企业已有开户申请在审核中') }])
    // Holds the application back on its way, so that the first submission is certainly unfinished
    // when the second tap comes.
    const held = await holdRequests(page, APPLY)
    await nextButton(form).click()
    await expect.poll(held.count).toBe(1)
    // past the button's own tap throttle, so the page itself must refuse the second tap
    await page.waitForTimeout(1100)
    // dispatchEvent skips the checks that click makes, such as whether the element is enabled and
    // uncovered. The event therefore reaches the button even while the page is busy.
    await nextButton(form).dispatchEvent('click')
    held.release()
    await expect(modalText(page)).toHaveText('该企业已有开户申请在审核中')
    await modal(page).locator('.van-dialog__confirm').click()
    expect(await applications(gateway)).toHaveLength(1)
    expect(topRoute(page)).toBe(FORM)
    await expect(rowText(form, 'card')).toHaveValue('6222 0202 0011 2233 445')
    await expect(nextButton(form)).toBeEnabled()
    // Waits out the tap throttle once more; otherwise the retry could be swallowed by the button.
    // The scripted failure does not answer this second application, which goes through and brings
    // the total to two.
    await page.waitForTimeout(1100)
    await nextButton(form).click()
    await expect(pageOf(page, DONE)).toBeVisible()
    expect(await applications(gateway)).toHaveLength(2)
  })

  test('the agreement links go to the shell', async ({ page, shell, openClient }) => {
    const { form } = await openForm(page, openClient)
    await form.getByText('《服务协议》、').click()
    await form.getByText('《支付隐私协议》').click()
    const links = (await shell.messages()).filter((m) => m.type === 'pushLink')
    expect(links).toHaveLength(2)
    // Messages come in the order of the taps, and a fragment of each link tells the two agreements
    // apart. Both are sent with an empty title.
    expect(links.map((l) => l.title)).toEqual(['', ''])
    expect(String(links[0].link)).toMatch(/3f6c2b1e/)
    expect(String(links[1].link)).toMatch(/a8d94e27/)
  })
})

test.describe('the round trip through step 1', () => {
  test('back to step 1 and forward keeps every entry, the agreement unticked; leaving step 1 drops them', async ({
    page,
    gateway,
    shell,
    openClient,
  }) => {
    const { first, form } = await openForm(page, openClient)
    await option(form, '法人代表人非受益人').click()
    await deliver(page, shell, slot(form, 'legalCoverPicture'), picture(gateway, ID_FRONT))
    await deliver(page, shell, slot(form, 'legalBackPicture'), picture(gateway, ID_BACK))
    // Replaces the recognised expiry of 2036-05-12 with a picked one, so the round trip has to
    // bring back the user's change and not the recognition result.
    await row(form, 'legalCardExpireDate').click()
    await pick(page, 'date-picker', ['2021'])
    await fillSettlement(page, form, gateway, shell)
    await agree(form)
    await expect(nextButton(form)).toBeEnabled()

    await form.getByTestId('navbar-back').click()
    await expect(first).toBeVisible()
    // The form page is removed from the document, so whatever the next one shows must have been
    // kept outside it.
    await expect(pageOf(page, FORM)).toHaveCount(0)
    await nextButton(first).click()
    const again = pageOf(page, FORM)
    await expect(again).toBeVisible()
    await expect(rowText(again, 'legalName')).toHaveValue('王建国')
    // The restored row shows the date with its time, while the picker had left 2021-01-01 alone in
    // the row.
    await expect(rowText(again, 'legalCardExpireDate')).toHaveValue('2021-01-01 00:00:00')
    await expect(rowText(again, 'region')).toHaveValue('江苏省南京市玄武区')
    await expect(rowText(again, 'card')).toHaveValue('6222 0202 0011 2233 445')
    await expect(rowText(again, 'openCity')).toHaveValue('北京市北京市东城区')
    // The page uses the picture's path without the host, so the gateway's origin is cut from the
    // delivered address before comparing.
    await expect(slot(again, 'legalCoverPicture').locator('img')).toHaveAttribute(
      'src',
      picture(gateway, ID_FRONT).replace(gateway.url, ''),
    )
    await expect(slot(again, 'openingLicensePicture').getByText('去上传')).toHaveCount(0)
    await expect(option(again, '法人代表人非受益人')).toHaveAttribute('aria-checked', 'true')
    // Every entry is back and the button is still disabled, which leaves the tick as the one thing
    // missing; agreeing again enables it.
    await expect(nextButton(again)).toBeDisabled()
    await agree(again)
    await expect(nextButton(again)).toBeEnabled()

    // Two steps back, from the form and then from step 1. Leaving step 1 is what ends the
    // application and drops its entries.
    await again.getByTestId('navbar-back').click()
    await first.getByTestId('navbar-back').click()
    await expect(first).toHaveCount(0)
    // Enters anew without reloading the client, so the empty rows below come from the entries
    // being dropped, not from a fresh start of the app.
    await nextButton(await enterOpening(page)).click()
    const fresh = pageOf(page, FORM)
    await expect(fresh).toBeVisible()
    await expect(rowText(fresh, 'card')).toHaveValue('')
    await expect(option(fresh, '法人代表人非受益人')).toHaveAttribute('aria-checked', 'false')
  })
})
