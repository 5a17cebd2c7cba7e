/** The platform's JSON envelope. */
export const ok = (data = null) => ({ success: true, errorCode: 0, message: '', data })
export const fail = (message, errorCode = 1) => ({ success: false, errorCode, message, data: null })
export const LOST_TOKEN = { success: false, errorCode: 50002, message: '登录已失效，请重新登录', data: null }

/** A paged answer of a list endpoint. */
export function page(rows, body) {
  const pageNum = Math.max(1, Number(body?.pageNum) || 1)
  const pageSize = Math.max(1, Number(body?.pageSize) || 10)
  const start = (pageNum - 1) * pageSize
  return ok({ total: rows.length, list: rows.slice(start, start + pageSize), pageNum, pageSize })
}

/**
 * The waybill number that an address carries as its last path segment (`rest`), or the refusal
 * when it is missing, badly encoded or holds a further segment.
 */
export function waybillNoInPath(rest) {
  let waybillNo
  try {
    waybillNo = decodeURIComponent(rest)
  } catch {
    return { refusal: fail('运单号格式不正确') }
  }
  if (!waybillNo || waybillNo.includes('/')) return { refusal: fail('运单号不能为空') }
  return { waybillNo }
}
