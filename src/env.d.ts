/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE: string
  readonly VITE_API_IMAGE_BASE: string
  readonly VITE_API_SERVER_PROTOCOL: string
  readonly VITE_API_PRIVACY_PROTOCOL: string
  readonly VITE_API_PAY_PROTOCOL: string
  readonly VITE_API_MEMBER_PROTOCOL: string
  readonly VITE_MAP_LOADER_HOST: string
  readonly VITE_MAP_KEY: string
  readonly VITE_AES_KEY: string
  readonly VITE_SHELL_SIGNATURE: string
  readonly VITE_ICP_RECORD: string
  readonly VITE_DEVELOPER_NAME: string
  readonly VITE_OPERATOR_NAME: string
  /**
   * The keys marked optional may be absent from a build: code reading one gets `string |
   * undefined` and has to handle the missing case.
   */
  readonly VITE_OPERATOR_CREDIT_CODE?: string
  readonly VITE_OPERATOR_REPRESENTATIVE?: string
  readonly VITE_OPERATOR_ADDRESS?: string
  readonly VITE_PAY_PROVIDER_NAME?: string
  readonly VITE_PAY_PROVIDER_PHONE?: string
  readonly VITE_NETWORK_TIMEOUT?: string
}

/**
 * Merges with the `ImportMeta` that Vite's client types declare, so `import.meta.env` knows the
 * keys above.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

/**
 * With no body, the declaration types whatever is imported from these paths as `any`.
 */
declare module 'vant/es/*/style/index'
