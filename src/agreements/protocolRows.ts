import { settings } from '@/core/settings'

/** A row of the agreement list: its caption and a route with its query, or an outside document's address. */
export interface ProtocolRow {
  title: string
  url: string
}

export const protocolRows: readonly ProtocolRow[] = [
  { title: '《平台隐私协议》', url: '/pages/protocol/privacyProtocol?isShowHead=true' },
  { title: '《用户服务协议》', url: '/pages/protocol/userProtocol?isShowHead=true' },
  { title: '《平台交易规则》', url: '/pages/protocol/tradingProtocol?isShowHead=true' },
  { title: '《融宝支付账户服务协议》', url: settings.serverProtocol },
  { title: '《融宝支付隐私政策》', url: settings.privacyProtocol },
]

/** Rows at these positions hold the payment provider's documents, which the shell opens. */
export const SHELL_ROWS: ReadonlySet<number> = new Set([3, 4])
