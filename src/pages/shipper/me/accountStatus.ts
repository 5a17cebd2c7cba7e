/**
 * The states shown in the "me" header: the business state's tag, and for the payment-account
 * status which picture stands for it and what a tap on it does.
 */

/** The four status pictures: not opened yet, under review, to be continued, rejected. */
export type StatusPicture = 'open' | 'reviewing' | 'continue' | 'rejected'

/** What a tap on the status picture does. */
export type StatusTap = 'openAccount' | 'nothing' | 'showReason'

/** The status as a number; absent or empty reads as 0, text that is not a number as NaN. */
function statusCode(status: unknown): number {
  if (status === undefined || status === null || status === '') return 0
  if (typeof status === 'number') return status
  if (typeof status === 'string' && status.trim() !== '') return Number(status)
  return Number.NaN
}

/** True when the business state is 0, as a number or its text (the green tag); absent is not. */
export function isBusinessNormal(state: unknown): boolean {
  return state !== undefined && state !== null && state !== '' && statusCode(state) === 0
}

/** True once the payment account is open (status 5): the header shows the money cards. */
export function isAccountOpen(status: unknown): boolean {
  return statusCode(status) === 5
}

export function statusPicture(status: unknown): StatusPicture {
  switch (statusCode(status)) {
    case 0:
      return 'open'
    case 1:
      return 'reviewing'
    case 3:
      return 'rejected'
    default:
      return 'continue'
  }
}

export function statusTap(status: unknown): StatusTap {
  switch (statusCode(status)) {
    case 1:
      return 'nothing'
    case 3:
      return 'showReason'
    default:
      return 'openAccount'
  }
}
