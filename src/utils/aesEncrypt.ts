import { cbc } from '@noble/ciphers/aes.js'
import { settings } from '@/core/settings'

const encoder = new TextEncoder()

/** Why a key text cannot serve as the AES-128 key, or nothing when it can (16 bytes of UTF-8). */
export function aesKeyProblem(keyText: string = settings.aesKey): string | undefined {
  const length = encoder.encode(keyText).length
  return length === 16 ? undefined : `the AES key text must be 16 bytes of UTF-8, it has ${length}`
}

function toBase64(bytes: Uint8Array): string {
  let binary = ''
  for (const byte of bytes) binary += String.fromCharCode(byte)
  return btoa(binary)
}

/**
 * The Base64 text of the text's AES-128-CBC cipher (PKCS#7 padding); key and initialisation vector
 * are both the UTF-8 bytes of the deployment's key text. Throws when that key text is unusable.
 */
export function aes_encrypt(text: string): string {
  const keyText = settings.aesKey
  const problem = aesKeyProblem(keyText)
  if (problem) throw new Error(problem)
  const key = encoder.encode(keyText)
  return toBase64(cbc(key, key).encrypt(encoder.encode(String(text ?? ''))))
}
