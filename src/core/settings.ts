/** Deployment settings, fixed at build time from the Vite env files of the chosen profile. */
const env = import.meta.env

export const settings = {
  apiBase: env.VITE_API_BASE ?? '',
  apiImageBase: env.VITE_API_IMAGE_BASE ?? '',
  serverProtocol: env.VITE_API_SERVER_PROTOCOL ?? '',
  privacyProtocol: env.VITE_API_PRIVACY_PROTOCOL ?? '',
  payProtocol: env.VITE_API_PAY_PROTOCOL ?? '',
  memberProtocol: env.VITE_API_MEMBER_PROTOCOL ?? '',
  mapLoaderHost: env.VITE_MAP_LOADER_HOST ?? '',
  mapKey: env.VITE_MAP_KEY ?? '',
  aesKey: env.VITE_AES_KEY ?? '',
  shellSignature: env.VITE_SHELL_SIGNATURE ?? '',
  icpRecord: env.VITE_ICP_RECORD ?? '',
  developerName: env.VITE_DEVELOPER_NAME ?? '',
  operatorName: env.VITE_OPERATOR_NAME ?? '',
  /** The operator's identity data in the transport agreements; an empty value leaves the line blank. */
  operatorCreditCode: env.VITE_OPERATOR_CREDIT_CODE ?? '',
  operatorRepresentative: env.VITE_OPERATOR_REPRESENTATIVE ?? '',
  operatorAddress: env.VITE_OPERATOR_ADDRESS ?? '',
  /** The payment provider's company name and customer-service number, as its delegation agreement names them. */
  payProviderName: env.VITE_PAY_PROVIDER_NAME ?? '',
  payProviderPhone: env.VITE_PAY_PROVIDER_PHONE ?? '',
  /** Network time-out of requests and page loading; only a test build shortens it. */
  networkTimeout: Number(env.VITE_NETWORK_TIMEOUT) > 0 ? Number(env.VITE_NETWORK_TIMEOUT) : 60000,
} as const
