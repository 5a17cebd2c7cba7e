/** Deployment settings the client is built with (Vite env files, prefix VITE_). */
const REQUIRED_SETTINGS = [
  'VITE_API_BASE',
  'VITE_API_IMAGE_BASE',
  'VITE_API_SERVER_PROTOCOL',
  'VITE_API_PRIVACY_PROTOCOL',
  'VITE_API_PAY_PROTOCOL',
  'VITE_API_MEMBER_PROTOCOL',
  'VITE_MAP_LOADER_HOST',
  'VITE_MAP_KEY',
  'VITE_AES_KEY',
  'VITE_SHELL_SIGNATURE',
  'VITE_ICP_RECORD',
  'VITE_DEVELOPER_NAME',
  'VITE_OPERATOR_NAME',
] as const

/** Settings that must be https addresses in a production build. */
const HTTPS_SETTINGS = ['VITE_API_BASE', 'VITE_API_IMAGE_BASE', 'VITE_MAP_LOADER_HOST'] as const

/** Returns the problems of a set of settings; a production build stops on the first list that is not empty. */
export function checkSettings(env: Record<string, string | undefined>, production: boolean): string[] {
  const problems: string[] = []
  for (const key of REQUIRED_SETTINGS) {
    // Outside production an empty value is allowed where it means "this origin" (the map loader host).
    if (env[key] === undefined || (production && !env[key])) problems.push(`${key} is not set`)
  }
  if (production) {
    for (const key of HTTPS_SETTINGS) {
      const value = env[key]
      if (value && !/^https:\/\//i.test(value)) problems.push(`${key} must be an https address`)
    }
  }
  const aes = env.VITE_AES_KEY
  if (aes && new TextEncoder().encode(aes).length !== 16)
    problems.push('VITE_AES_KEY must be 16 bytes of UTF-8')
  const sig = env.VITE_SHELL_SIGNATURE
  if (sig && !/^[A-Za-z0-9+/]{22}==$/.test(sig))
    problems.push('VITE_SHELL_SIGNATURE must be 24 Base64 characters (16 bytes)')
  return problems
}
