/**
 * The account-opening form's entries and what is derived from them: the beneficiary rows, the
 * completeness rule, the request body in its key order, and the refill from a kept body.
 */
import type { Numeric, OpenAccountRequest } from '@/api/records'
import { removeAllSpace, validateIdcar, validateMail, validateNumber } from '@/utils'
import { bankCarNumber } from '@/utils/bankCarNumber'
import { backSlot, coverSlot, otherSlot, type ImageSlot } from './imageSlots'
import { pictureAddress, picturePath } from './picturePaths'

export type RowKind = 'type' | 'text' | 'idcard' | 'date' | 'region'

/** One beneficiary row. */
export interface FormRow {
  keyName: string
  type: RowKind
  title: string
  placeholder: string
  /** The text shown. */
  value: string
  maxlength?: number
  inputType?: string
  /** The expiry as it is sent. */
  submitValue?: string
  /** The chosen certificate type's id ("" before one is chosen). */
  licenseType?: Numeric
  province?: Numeric
  city?: Numeric
  district?: Numeric
  borderBottom: boolean
}

/** Indexes of the six rows. */
export const ROW = { type: 0, name: 1, serial: 2, expiry: 3, region: 4, address: 5 } as const

/** The beneficiary options; the index is the value sent as `beneType`. */
export const BENE_OPTIONS = ['法人代表人为受益人', '法人代表人非受益人', '暂不提供'] as const
/** The option that asks for the beneficiary's certificate, pictures and address. */
export const OTHER_BENEFICIARY = 1

export interface OpeningForm {
  /** The chosen option, -1 while none is. */
  beanIndex: number
  /** The chosen certificate type's id, -1 at start. */
  licenseType: Numeric
  /** The ID card's portrait and emblem sides. */
  idCardSlots: ImageSlot[]
  otherCard: ImageSlot
  rows: FormRow[]
  openingLicensePicture: string
  oepnProvince: Numeric
  oepnCity: Numeric
  openDistrict: Numeric
  openAccountCity: string
  bankName: string
  bankCode: string
  bankSubName: string
  bankCarNumber: string
  enterpriseEmail: string
}

const row = (
  keyName: string,
  type: RowKind,
  title: string,
  placeholder: string,
  extra: Partial<FormRow> = {},
) => ({ keyName, type, title, placeholder, value: '', borderBottom: true, ...extra }) as FormRow

export function createOpeningForm(): OpeningForm {
  return {
    beanIndex: -1,
    licenseType: -1,
    idCardSlots: [coverSlot(), backSlot()],
    otherCard: otherSlot(),
    rows: [
      row('certificateType', 'type', '证件类型', '请选择', { licenseType: '' }),
      row('legalName', 'text', '姓名', '请输入姓名', { maxlength: 18, inputType: 'text' }),
      row('identityCard', 'idcard', '证件号码', '请输入身份证号', { maxlength: 18 }),
      row('legalCardExpireDate', 'date', '身份证有效期', '请选择', { submitValue: '' }),
      row('', 'region', '所在地区', '请选择', { province: '', city: '', district: '' }),
      row('detailAddress', 'text', '详细地址', '请输入', {
        maxlength: 30,
        inputType: 'text',
        borderBottom: false,
      }),
    ],
    openingLicensePicture: '',
    oepnProvince: '',
    oepnCity: '',
    openDistrict: '',
    openAccountCity: '',
    bankName: '',
    bankCode: '',
    bankSubName: '',
    bankCarNumber: '',
    enterpriseEmail: '',
  }
}

/** A type id above 0 (as a number) is another certificate; anything else, the start value too, the ID card. */
export const isOtherLicense = (id: unknown): boolean => Number(id) > 0

/** Row 2's placeholder and row 3's label follow the certificate type. */
export function applyLicenseKind(form: OpeningForm, id: Numeric): void {
  form.licenseType = id
  const other = isOtherLicense(id)
  form.rows[ROW.serial].placeholder = other ? '请输入证件号' : '请输入身份证号'
  form.rows[ROW.expiry].title = other ? '证件有效期' : '身份证有效期'
}

/** The slots the chosen certificate type asks for. */
export const currentSlots = (form: OpeningForm): ImageSlot[] =>
  isOtherLicense(form.licenseType) ? [form.otherCard] : form.idCardSlots

const filled = (value: unknown): boolean => value !== undefined && value !== null && String(value) !== ''

/** The form is complete when the settlement card, the option and, for option 1, its block are filled. */
export function isComplete(form: OpeningForm): boolean {
  const settlement = [
    form.bankCarNumber,
    form.bankCode,
    form.bankName,
    form.oepnCity,
    form.enterpriseEmail,
    form.openingLicensePicture,
    form.bankSubName,
  ].every(filled)
  if (!settlement || form.beanIndex === -1) return false
  if (form.beanIndex !== OTHER_BENEFICIARY) return true
  const rows = form.rows
  return (
    filled(rows[ROW.address].value) &&
    filled(rows[ROW.region].province) &&
    rows[ROW.type].licenseType !== undefined &&
    filled(rows[ROW.name].value) &&
    filled(rows[ROW.serial].value) &&
    currentSlots(form).every((slot) => filled(slot.image))
  )
}

/** The request body, keys in the order the server expects them. */
export function openingBody(form: OpeningForm, customerNo: string): OpenAccountRequest {
  const body: Partial<OpenAccountRequest> = {
    bankCardNo: removeAllSpace(form.bankCarNumber),
    bankType: form.bankCode,
    bankName: form.bankName,
    beneType: form.beanIndex,
  }
  if (form.beanIndex === OTHER_BENEFICIARY) {
    const rows = form.rows
    const region = rows[ROW.region]
    body.beneAddress = rows[ROW.address].value
    body.beneCity = region.city ?? ''
    body.beneDistrict = region.district ?? ''
    body.beneProvince = region.province ?? ''
    if (isOtherLicense(form.licenseType)) {
      body.pictureCover = picturePath(form.otherCard.image)
    } else {
      const [cover, back] = form.idCardSlots
      body.pictureBack = picturePath(back.image)
      body.pictureCover = picturePath(cover.image)
    }
    body.licenseType = rows[ROW.type].licenseType ?? ''
    body.name = rows[ROW.name].value
    body.serial = rows[ROW.serial].value
    body.expireDate = rows[ROW.expiry].submitValue ?? ''
    body.licenseName = rows[ROW.type].value
    body.addressName = region.value
  }
  Object.assign(body, {
    city: form.oepnCity,
    district: form.openDistrict,
    province: form.oepnProvince,
    customerNo,
    enterpriseEmail: form.enterpriseEmail,
    openCityName: form.openAccountCity,
    openingLicensePicture: picturePath(form.openingLicensePicture),
    subBranchName: form.bankSubName,
  })
  return body as OpenAccountRequest
}

/**
 * The first problem of a body about to be sent, as the toast says it: the card number, the e-mail,
 * then the ID-card number where the ID card is the beneficiary's certificate.
 */
export function submissionProblem(body: OpenAccountRequest): string | null {
  if (!validateNumber(body.bankCardNo)) return '银行卡号格式只限数字'
  if (!validateMail(body.enterpriseEmail)) return '邮箱格式不正确'
  const idCard = body.beneType === OTHER_BENEFICIARY && !isOtherLicense(body.licenseType)
  if (idCard && body.serial && !validateIdcar(body.serial)) return '身份证号格式不正确'
  return null
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''
const code = (value: unknown): Numeric => (typeof value === 'number' ? value : text(value))

/** Puts a kept body back into a new form. */
export function refill(form: OpeningForm, kept: OpenAccountRequest): void {
  form.bankCarNumber = bankCarNumber(text(kept.bankCardNo))
  form.bankCode = text(kept.bankType)
  form.bankName = text(kept.bankName)
  const option = Number(kept.beneType)
  form.beanIndex = Number.isInteger(option) && option >= 0 && option < BENE_OPTIONS.length ? option : -1
  if (form.beanIndex === OTHER_BENEFICIARY) {
    const rows = form.rows
    rows[ROW.address].value = text(kept.beneAddress)
    Object.assign(rows[ROW.region], {
      city: code(kept.beneCity),
      district: code(kept.beneDistrict),
      province: code(kept.beneProvince),
      value: text(kept.addressName),
    })
    const licenseType = code(kept.licenseType)
    applyLicenseKind(form, licenseType)
    if (isOtherLicense(licenseType)) {
      form.otherCard.image = pictureAddress(text(kept.pictureCover))
    } else {
      form.idCardSlots[0].image = pictureAddress(text(kept.pictureCover))
      form.idCardSlots[1].image = pictureAddress(text(kept.pictureBack))
    }
    rows[ROW.type].licenseType = licenseType
    rows[ROW.type].value = text(kept.licenseName)
    rows[ROW.name].value = text(kept.name)
    rows[ROW.serial].value = text(kept.serial)
    rows[ROW.expiry].value = text(kept.expireDate)
    rows[ROW.expiry].submitValue = text(kept.expireDate)
  }
  form.oepnCity = code(kept.city)
  form.openDistrict = code(kept.district)
  form.oepnProvince = code(kept.province)
  form.enterpriseEmail = text(kept.enterpriseEmail)
  form.openingLicensePicture = pictureAddress(text(kept.openingLicensePicture))
  form.bankSubName = text(kept.subBranchName)
  form.openAccountCity = text(kept.openCityName)
}
