/*
 * Serves a shipper's bank cards and account-opening record from the gateway's in-memory state. The
 * list, detail and bind handlers share one array per token, so a newly bound card shows up in the
 * next list or detail call. Binding runs its checks in order and changes the state only after all
 * have passed. Refusals are returned as failure envelopes, not thrown.
 */
import { areaList } from '@vant/area-data'
import { fail, ok, page } from '../envelope.mjs'
import { BANK_OPTIONS, sampleBanks, sampleOpenResult } from '../data/banks.mjs'

const BASE = '/account/app/shipper/shipperAccount'

/**
 * Turns a non-string into an empty text, so the checks below refuse it instead of throwing.
 */
const text = (value) => (typeof value === 'string' ? value : '')
/**
 * Lets a client send a code as a number or a string; anything else becomes empty.
 */
const code = (value) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/**
 * The payment account and the bank cards of the signed-in shipper. The cards live in the state as
 * `banks`, by token (a test may replace them with `patch`); a bind adds the card to its shipper.
 * The account's `openResult`, when set, replaces the header record.
 */
export default function bankRoutes(gw) {
  // Returns the stored array itself, not a copy, which is why the unshift in the bind handler
  // lasts. A token without an entry gets an empty list.
  const banksOf = (state, token) => {
    state.banks ??= sampleBanks()
    return (state.banks[token] ??= [])
  }

  gw.get(`${BASE}/queryAppShipperOpenResult`, ({ account }) => {
    // Compared with undefined so that an override of null still counts and is answered as null.
    if (account.openResult !== undefined) return ok(account.openResult)
    const open = String(account.profile?.openAccountStatus) === '5'
    return ok(open ? sampleOpenResult(account.profile) : null)
  })

  gw.post(`${BASE}/queryBankInfo`, () => ok(BANK_OPTIONS.map((b) => ({ ...b }))))

  gw.post(`${BASE}/queryAppShipperBankPage`, ({ state, token, body }) => {
    // Written as a negated comparison because a missing value becomes NaN, which fails it and is
    // refused.
    if (!(Number(body?.pageNum) >= 1) || !(Number(body?.pageSize) >= 1)) return fail('分页参数不正确')
    const rows = banksOf(state, token).map(({ bankId, bankType, bankName, branchName, bankCard }) => ({
      bankId,
      bankType,
      bankName,
      branchName,
      bankCard,
    }))
    return page(rows, body)
  })

  gw.post(`${BASE}/queryAppBankInfoDetail`, ({ state, token, body }) => {
    const id = code(body?.bankId)
    if (!id) return fail('银行账户编号不能为空')
    // Searches the caller's own cards, so another shipper's card id gets the same answer as an
    // unknown one.
    const found = banksOf(state, token).find((b) => String(b.bankId) === id)
    if (!found) return fail('银行账户不存在')
    const { bankId, bankType, bankName, branchName, bankCard, bankCode, cityName } = found
    return ok({ bankId, bankType, bankName, branchName, bankCard, bankCode, cityName })
  })

  gw.post(`${BASE}/bindShipperBank`, ({ state, token, account, body }) => {
    if (String(account.profile?.openAccountStatus) !== '5') return fail('当前业务状态已暂停')
    const problem = bindProblem(body)
    if (problem) return fail(problem)
    const banks = banksOf(state, token)
    // Reads the body's fields, so it has to follow bindProblem. The same number may still be bound
    // by another shipper.
    if (banks.some((b) => b.bankCard === body.bankCardNo)) return fail('该银行卡已绑定')
    // Takes the highest id over all shippers, so ids do not repeat between them: with 30007 as the
    // highest, the next is 30008; with no cards it is 30001.
    const bankId =
      Math.max(
        30000,
        ...Object.values(state.banks).flatMap((list) => list.map((b) => Number(b.bankId) || 0)),
      ) + 1
    // Testing for the city alone is enough, since bindProblem has refused a body with just some of
    // the three keys.
    const region =
      'city' in body
        ? { province: code(body.province), city: code(body.city), district: code(body.district) }
        : {}
    banks.unshift({
      bankId,
      bankType: body.bankType,
      bankName: body.bankName,
      branchName: body.subBranchName,
      bankCard: body.bankCardNo,
      bankCode: body.bankCode,
      cityName: region.city ? areaList.city_list[region.city] : '',
      ...region,
    })
    gw.log(`bank card bound: ${body.bankName} ****${body.bankCardNo.slice(-4)}`)
    return ok(null)
  })
}

/** Why the server refuses a bind body, or nothing. */
function bindProblem(body) {
  // The gateway passes on a body that is not valid JSON as a plain string, which is refused here.
  if (typeof body !== 'object' || body === null) return '参数错误'
  if (!/^[0-9]{12,20}$/.test(text(body.bankCardNo))) return '银行卡号格式不正确'
  const bank = BANK_OPTIONS.find((b) => b.bankType === body.bankType)
  if (!bank || bank.bankName !== body.bankName) return '请选择银行'
  const branch = text(body.subBranchName)
  // Trimming serves the blank check alone; the length counts outer spaces, and the name is stored
  // as sent.
  if (!branch.trim() || branch.length > 100) return '请填写分(支)行名'
  if (typeof body.bankCode !== 'string' || !/^[0-9]{0,15}$/.test(body.bankCode)) return '银行行号格式不正确'
  const keys = ['province', 'city', 'district'].filter((key) => key in body)
  if (keys.length === 0) return null
  if (keys.length < 3) return '开户城市不完整'
  const [province, city, district] = [code(body.province), code(body.city), code(body.district)]
  // Codes nest by prefix: city 110100 shares 11 with province 110000, and district 110101 shares
  // 1101 with the city.
  const nested =
    areaList.province_list[province] &&
    areaList.city_list[city] &&
    areaList.county_list[district] &&
    city.slice(0, 2) === province.slice(0, 2) &&
    district.slice(0, 4) === city.slice(0, 4)
  return nested ? null : '开户城市不正确'
}
