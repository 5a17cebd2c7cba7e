/*
 * Serves the account-opening screens from sample data and checks an application field by field.
 * The application passes through an ordered list of checks, and the first problem found becomes
 * the refusal. An accepted one is added to `state.applications` and changes the status in the
 * caller's `account.profile`, which later requests for that account see. Picture recognition is a
 * plain table lookup and reads no image.
 */
import { fail, ok } from '../envelope.mjs'
import { BANK_OPTIONS } from '../data/banks.mjs'
import { recognitions, sampleFirstStep, sampleLicenseTypes } from '../data/opening.mjs'

const BASE = '/account/app/shipper/shipperAccount'

/**
 * Anything but a string or number becomes empty text, so a missing field and one of the wrong type
 * fail the same check.
 */
const text = (v) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const MAIL = /^[\w.-]+@[\w-]+(\.[\w-]+)*\.\w{2,}$/
const ID_CARD = /^(\d{15}|\d{17}[\dXx])$/
/**
 * Keys that may be present only with `beneType` 1. Presence counts, not content: even an empty
 * `name` is refused for types 0 and 2.
 */
const BENEFICIARY_KEYS = [
  'beneAddress',
  'beneCity',
  'beneDistrict',
  'beneProvince',
  'pictureBack',
  'pictureCover',
  'licenseType',
  'name',
  'serial',
  'expireDate',
  'licenseName',
  'addressName',
]

/** The first problem of an application, as the payment partner's server words it; null when none. */
function applicationProblem(body, account) {
  if (!body || typeof body !== 'object') return '请求参数错误'
  if (text(body.customerNo) !== text(account.profile?.customerNo)) return '客户编号不匹配'
  const card = text(body.bankCardNo)
  if (!card) return '银行卡号不能为空'
  if (!/^\d{12,24}$/.test(card)) return '银行卡号格式不正确'
  // Code and name must belong to the same bank entry; a known code with another bank's name is
  // refused.
  const bank = BANK_OPTIONS.find((b) => b.bankType === body.bankType)
  if (!bank || bank.bankName !== body.bankName) return '请选择正确的开户银行'
  if (!text(body.subBranchName)) return '分(支)行名称不能为空'
  if (!text(body.province) || !text(body.city)) return '请选择开户城市'
  if (!MAIL.test(text(body.enterpriseEmail))) return '邮箱格式不正确'
  if (!text(body.openingLicensePicture)) return '请上传开户许可证照片'
  const beneType = body.beneType
  if (![0, 1, 2].includes(beneType)) return '请选择受益人类型'
  if (beneType !== 1) {
    if (BENEFICIARY_KEYS.some((k) => k in body)) return '受益人信息仅在法人代表人非受益人时提交'
    return null
  }
  if (!text(body.name)) return '受益人姓名不能为空'
  if (!text(body.serial)) return '受益人证件号码不能为空'
  // An empty or missing `licenseType` is not above 0, so it counts as an ID card and needs both
  // the number pattern and the back picture.
  const otherCertificate = Number(body.licenseType) > 0
  if (!otherCertificate && !ID_CARD.test(text(body.serial))) return '受益人身份证号格式不正确'
  if (!text(body.beneProvince) || !text(body.beneAddress)) return '请填写受益人地址'
  if (!text(body.pictureCover)) return '请上传受益人证件照片'
  if (!otherCertificate && !text(body.pictureBack)) return '请上传受益人身份证国徽面'
  return null
}

/**
 * The account opening: the pictures of an earlier application, the certificate types, the
 * application itself (checked as the payment partner would; an accepted one puts the account under
 * review) and ID-card recognition of the sample card's pictures.
 */
export default function openingRoutes(gw) {
  gw.post(`${BASE}/applyOpenAccountFirst`, ({ account }) =>
    ok(account.openingFirst === undefined ? sampleFirstStep() : account.openingFirst),
  )
  gw.get(`${BASE}/licenseTypeEnumList`, ({ state }) => ok((state.licenseTypes ??= sampleLicenseTypes())))

  gw.post(`${BASE}/applyOpenAccount`, ({ body, account, state }) => {
    const problem = applicationProblem(body, account)
    if (problem) return fail(problem)
    ;(state.applications ??= []).push(body)
    account.profile = { ...account.profile, openAccountStatus: 1 }
    return ok(null)
  })

  gw.get('/account/app/carrierAccount/ocrIdCard', ({ query }) => {
    const side = text(query.type)
    if (side !== '1' && side !== '2') return fail('识别类型不正确')
    if (!text(query.url)) return fail('图片地址不能为空')
    // The key joins side and picture path, as in `1 opening/idcard-front.svg`, so a front picture
    // sent as side 2 is not found.
    const found = recognitions[`${side} ${query.url}`]
    return found ? ok({ ...found }) : fail('未能识别身份证信息，请上传清晰的身份证照片')
  })
}
