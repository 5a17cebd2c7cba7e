/** Input checks of the forms; each compares the whole text. */

const text = (value: string | null | undefined): string =>
  value === null || value === undefined ? '' : String(value)

/** A mobile number: 11 digits, "1" then 3 to 9. The empty text fails. */
export function validatePhone(value: string | null | undefined): boolean {
  return /^1[3-9][0-9]{9}$/.test(text(value))
}

/**
 * The empty text, or an e-mail address: local units of a word character followed by any "-" and then
 * any "."; "@"; domain units of a word character with at most one "-" after it; then one or more groups
 * of "." and at least two word characters.
 */
export function validateMail(value: string | null | undefined): boolean {
  const mail = text(value)
  return mail === '' || /^(?:\w-*\.*)+@(?:\w-?)+(?:\.\w{2,})+$/.test(mail)
}

/** The empty text, or an ID-card number: 15 digits, 18 digits, or 17 digits and "X" or "x". */
export function validateIdcar(value: string | null | undefined): boolean {
  const card = text(value)
  return card === '' || /^(?:[0-9]{15}|[0-9]{18}|[0-9]{17}[Xx])$/.test(card)
}

/** The empty text, or a run of digits. */
export function validateNumber(value: string | null | undefined): boolean {
  return /^[0-9]*$/.test(text(value))
}

/** The text without any whitespace: blanks, tabs, line breaks and Unicode's other spaces. */
export function removeAllSpace(value: string | null | undefined): string {
  return text(value).replace(/[\s\p{White_Space}]/gu, '')
}
