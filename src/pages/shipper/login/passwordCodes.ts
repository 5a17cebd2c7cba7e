import { onDemand } from '@/utils/onDemand'

/** The password digest the sign-in and the phone change send. */
export const md5Code = onDemand(() => import('@/utils/hexMd5'))

/** The cipher the password reset sends its new password through. */
export const cipherCode = onDemand(() => import('@/utils/aesEncrypt'))
