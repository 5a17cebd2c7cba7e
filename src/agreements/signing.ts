import type { SignatureStatus } from '@/api/records'

/** A number, or its decimal text; anything else (null, "", "abc", objects) is no number. */
function asWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value)
  return undefined
}

const SIGNED = 2

/**
 * Whether the user has signed the agreement that fits the carrier type: types 1 and 2 look at the
 * carrier agreement, type 0 at the transport-company agreement, any other type at none.
 */
export function isSignedFor(status: SignatureStatus | null | undefined, carrierType: unknown): boolean {
  const type = asWholeNumber(carrierType)
  if (type === 1 || type === 2) return asWholeNumber(status?.carrierProtocol) === SIGNED
  if (type === 0) return asWholeNumber(status?.companyProtocol) === SIGNED
  return false
}

/** `type` 1 (number or text) picks the carrier agreement; any other value the transport-company one. */
export const showsCarrierText = (type: unknown): boolean => asWholeNumber(type) === 1
