/** An agreement offered from the sign-in page. */
export interface ProtocolEntry {
  title: string
  url: string
}

/** The agreements the sign-in page's pop-up lists, in this order. */
export const signInProtocols = (): ProtocolEntry[] => [
  { title: '《平台隐私协议》', url: '/pages/protocol/privacyProtocol?isShowHead=true' },
  { title: '《用户服务协议》', url: '/pages/protocol/userProtocol?isShowHead=true' },
]
