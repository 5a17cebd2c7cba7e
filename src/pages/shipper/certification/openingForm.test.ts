import { describe, expect, it, vi } from 'vitest'
import {
  ROW,
  applyLicenseKind,
  createOpeningForm,
  isComplete,
  openingBody,
  refill,
  submissionProblem,
  type OpeningForm,
} from './openingForm'

const BASE = 'https://img.example.com/files/'
vi.mock('@/core/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/core/settings')>()
  return { settings: { ...original.settings, apiImageBase: 'https://img.example.com/files/' } }
})

/** A form whose settlement card is filled, with the option given. */
function settled(option: number): OpeningForm {
  const form = createOpeningForm()
  Object.assign(form, {
    beanIndex: option,
    bankCarNumber: '6222 0202 0011 2233',
    bankCode: 'ICBC',
    bankName: '中国工商银行',
    bankSubName: '南京江宁支行',
    enterpriseEmail: 'caiwu@chengling.com',
    openingLicensePicture: `${BASE}opening/licence.png`,
    oepnProvince: '320000',
    oepnCity: '320100',
    openDistrict: '320115',
    openAccountCity: '江苏省南京市江宁区',
  })
  return form
}

/** Option 1 with every beneficiary entry filled, for the ID card or another certificate. */
function beneficiary(type: { id: number | string; name: string } | null): OpeningForm {
  const form = settled(1)
  const rows = form.rows
  if (type) {
    rows[ROW.type].value = type.name
    rows[ROW.type].licenseType = type.id
    applyLicenseKind(form, type.id)
  }
  rows[ROW.name].value = '李秀英'
  rows[ROW.serial].value = '32010219900101002X'
  Object.assign(rows[ROW.expiry], { value: '2036-05-12', submitValue: '2036-05-12 00:00:00' })
  Object.assign(rows[ROW.region], {
    value: '江苏省-南京市-玄武区',
    province: '320000',
    city: '320100',
    district: '320102',
  })
  rows[ROW.address].value = '中山东路18号'
  form.idCardSlots[0].image = `${BASE}id/front.png`
  form.idCardSlots[1].image = `${BASE}id/back.png`
  form.otherCard.image = `${BASE}id/passport.png`
  return form
}

const SETTLEMENT_TAIL = {
  city: '320100',
  district: '320115',
  province: '320000',
  customerNo: 'C10086',
  enterpriseEmail: 'caiwu@chengling.com',
  openCityName: '江苏省南京市江宁区',
  openingLicensePicture: 'opening/licence.png',
  subBranchName: '南京江宁支行',
}
const HEAD = { bankCardNo: '6222020200112233', bankType: 'ICBC', bankName: '中国工商银行' }

describe('the application body', () => {
  it.each([0, 2])('for option %i carries the settlement keys only, in order', (option) => {
    const body = openingBody(settled(option), 'C10086')
    expect(Object.entries(body)).toEqual(Object.entries({ ...HEAD, beneType: option, ...SETTLEMENT_TAIL }))
  })

  it('for option 1 with the ID card carries both sides, emblem first, in order', () => {
    const body = openingBody(beneficiary({ id: 0, name: '居民身份证' }), 'C10086')
    expect(Object.entries(body)).toEqual(
      Object.entries({
        ...HEAD,
        beneType: 1,
        beneAddress: '中山东路18号',
        beneCity: '320100',
        beneDistrict: '320102',
        beneProvince: '320000',
        pictureBack: 'id/back.png',
        pictureCover: 'id/front.png',
        licenseType: 0,
        name: '李秀英',
        serial: '32010219900101002X',
        expireDate: '2036-05-12 00:00:00',
        licenseName: '居民身份证',
        addressName: '江苏省-南京市-玄武区',
        ...SETTLEMENT_TAIL,
      }),
    )
  })

  it('for option 1 with another certificate carries its one picture as the cover', () => {
    const body = openingBody(beneficiary({ id: 1, name: '护照' }), 'C10086')
    const keys = Object.keys(body)
    expect(keys.slice(4, 9)).toEqual([
      'beneAddress',
      'beneCity',
      'beneDistrict',
      'beneProvince',
      'pictureCover',
    ])
    expect(body).not.toHaveProperty('pictureBack')
    expect(body).toMatchObject({ pictureCover: 'id/passport.png', licenseType: 1, licenseName: '护照' })
  })

  it('for option 1 without a chosen type sends empty type texts and empty unfilled slots', () => {
    const form = beneficiary(null)
    form.idCardSlots[1].image = ''
    Object.assign(form.rows[ROW.expiry], { value: '', submitValue: '' })
    expect(openingBody(form, 'C10086')).toMatchObject({
      licenseType: '',
      licenseName: '',
      pictureBack: '',
      expireDate: '',
    })
  })

  it('removes every blank from the card number', () => {
    const form = settled(0)
    form.bankCarNumber = ' 6222 0202\u30000011 '
    expect(openingBody(form, '').bankCardNo).toBe('622202020011')
  })
})

describe('completeness', () => {
  it('needs every settlement entry and an option', () => {
    expect(isComplete(settled(0))).toBe(true)
    expect(isComplete(settled(-1))).toBe(false)
    for (const key of [
      'bankCarNumber',
      'bankCode',
      'bankName',
      'oepnCity',
      'enterpriseEmail',
      'openingLicensePicture',
      'bankSubName',
    ] as const) {
      const form = settled(2)
      form[key] = ''
      expect(isComplete(form), key).toBe(false)
    }
  })

  it('asks option 1 for its block; expiry, city, district and the type are not required', () => {
    const form = beneficiary(null)
    Object.assign(form.rows[ROW.expiry], { value: '', submitValue: '' })
    Object.assign(form.rows[ROW.region], { city: '', district: '' })
    expect(isComplete(form)).toBe(true)
    expect(isComplete(settled(1))).toBe(false)
  })

  it.each([
    ['name', (f: OpeningForm) => (f.rows[ROW.name].value = '')],
    ['number', (f: OpeningForm) => (f.rows[ROW.serial].value = '')],
    ['address', (f: OpeningForm) => (f.rows[ROW.address].value = '')],
    ['province', (f: OpeningForm) => (f.rows[ROW.region].province = '')],
    ['emblem side', (f: OpeningForm) => (f.idCardSlots[1].image = '')],
  ])('fails option 1 without its %s', (_, clear) => {
    const form = beneficiary(null)
    clear(form)
    expect(isComplete(form)).toBe(false)
  })

  it('asks for the pictures of the chosen certificate kind only', () => {
    const other = beneficiary({ id: '2', name: '港澳居民来往内地通行证' })
    other.idCardSlots.forEach((slot) => (slot.image = ''))
    expect(isComplete(other)).toBe(true)
    other.otherCard.image = ''
    expect(isComplete(other)).toBe(false)
  })

  it('ignores the beneficiary block while option 0 or 2 is chosen', () => {
    const form = beneficiary(null)
    form.rows[ROW.name].value = ''
    form.beanIndex = 2
    expect(isComplete(form)).toBe(true)
  })
})

describe('checks before sending', () => {
  const body = (change: Partial<ReturnType<typeof openingBody>>) => ({
    ...openingBody(beneficiary({ id: 0, name: '居民身份证' }), 'C1'),
    ...change,
  })

  it('reports the first failure in order: card, mail, ID number', () => {
    const all = { bankCardNo: '6222a', enterpriseEmail: 'caiwu@', serial: '1234' }
    expect(submissionProblem(body(all))).toBe('银行卡号格式只限数字')
    expect(submissionProblem(body({ ...all, bankCardNo: '6222' }))).toBe('邮箱格式不正确')
    expect(submissionProblem(body({ serial: '1234' }))).toBe('身份证号格式不正确')
    expect(submissionProblem(body({}))).toBeNull()
  })

  it.each([
    ['another certificate', { licenseType: 1, serial: 'E12345678' }],
    ['an empty number', { serial: '' }],
    ['option 0', { beneType: 0, serial: '1234' }],
    ['15 digits', { serial: '320102900101002' }],
    ['a lower-case x', { serial: '32010219900101002x' }],
  ])('lets %s pass the ID-number check', (_, change) => {
    expect(submissionProblem(body(change))).toBeNull()
  })

  it('lets a card field of blanks only pass as an empty number', () => {
    expect(submissionProblem(body({ bankCardNo: '' }))).toBeNull()
  })
})

describe('refill from a kept body', () => {
  it('gives back the form that made the body', () => {
    for (const made of [
      settled(0),
      beneficiary({ id: 0, name: '居民身份证' }),
      beneficiary({ id: 3, name: '台湾居民来往大陆通行证' }),
    ]) {
      const body = openingBody(made, 'C1')
      const form = createOpeningForm()
      refill(form, body)
      expect(openingBody(form, 'C1')).toEqual(body)
    }
  })

  it('shows the kept expiry as stored, time of day included, and the labels of the kept type', () => {
    const form = createOpeningForm()
    refill(form, openingBody(beneficiary({ id: 1, name: '护照' }), 'C1'))
    expect(form.rows[ROW.expiry]).toMatchObject({ value: '2036-05-12 00:00:00', title: '证件有效期' })
    expect(form.rows[ROW.serial].placeholder).toBe('请输入证件号')
    expect(form.otherCard.image).toBe(`${BASE}id/passport.png`)
    expect(form.idCardSlots.map((s) => s.image)).toEqual(['', ''])
  })

  it('reads a kept body of wrong kinds without throwing and leaves unknown options unchosen', () => {
    const form = createOpeningForm()
    refill(form, { beneType: 7, bankCardNo: null, city: {} } as never)
    expect(form.beanIndex).toBe(-1)
    expect(form.bankCarNumber).toBe('')
    expect(form.oepnCity).toBe('')
  })
})
