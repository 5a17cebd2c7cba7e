import { hideLoading, showLoading } from '@/framework/feedback'
import { stopPullDownRefresh } from '@/framework/pageEvents'
import { versionHeader } from '@/core/constants'
import { settings } from '@/core/settings'
import { getStorageSync } from '@/utils/cachedStorage'
import { showModal } from '@/utils/showModal'
import { appMessage } from '@/utils/appMessage'
import { isRecord } from '@/utils/serverValues'
import { tokenText } from '@/utils/shellValues'
import { LOST_TOKEN_CODES } from './errorCodes'
import { signOutOnLostToken } from './tokenLost'
import type { ApiError, ApiResponse, RequestParams } from './types'

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

/** The rejection of a request that got no answer (no network, time-out, refused connection). */
export interface TransportFailure {
  errMsg: string
}

/** The failure text of an answer: `_error.message`, else `message`, else a text body, else none. */
export function failureText(body: unknown): string | undefined {
  if (isRecord(body)) {
    const inner = isRecord(body._error) ? body._error.message : undefined
    if (typeof inner === 'string' && inner) return inner
    if (typeof body.message === 'string' && body.message) return body.message
    return undefined
  }
  return typeof body === 'string' && body ? body : undefined
}

const isLostToken = (body: unknown): boolean =>
  isRecord(body) && LOST_TOKEN_CODES.some((code) => String(code) === String(body.errorCode ?? ''))

function queryString(data: Record<string, unknown>): string {
  const parts: string[] = []
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value)
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`)
  }
  return parts.join('&')
}

function parseBody(text: string): unknown {
  if (!text) return ''
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

/**
 * A lost token: sign out and offer the shell's sign-in. Every such answer offers it, also when an
 * earlier one has cleared the token already; only an answer to a request made with an older token
 * leaves alone whoever signed in since.
 */
function lostToken(sentToken: string): void {
  const stored = tokenText(getStorageSync('userToken'))
  if (stored && stored !== sentToken) return
  if (stored === sentToken) signOutOnLostToken()
  showModal({
    content: '请重新登录',
    confirmText: '登录',
    confirmCallBack: () => appMessage({ type: 'Login' }),
  })
}

/**
 * Sends one request to the API gateway: token and version headers, the loading mask unless
 * `hideLoading`, the error modal unless `isNoError`, the lost-token policy, and always, at the
 * end, the mask hidden and a running pull-down refresh stopped.
 */
export async function apiRequest<T = unknown>(
  url: string,
  method: Method,
  params?: RequestParams | null,
): Promise<ApiResponse<T>> {
  const noError = Boolean(params?.isNoError)
  const data: Record<string, unknown> = { ...(params ?? {}) }
  const noLoading = Boolean(data.hideLoading)
  delete data.isNoError
  delete data.hideLoading

  const token = tokenText(getStorageSync('userToken'))
  const headers: Record<string, string> = { 'applic-version': versionHeader }
  if (token) headers['s-token'] = token

  if (!noLoading) showLoading({ title: '', mask: true })
  try {
    let address = url
    let body: string | undefined
    if (method === 'GET' || method === 'DELETE') {
      const query = queryString(data)
      if (query) address += (url.includes('?') ? '&' : '?') + query
    } else {
      headers['Content-Type'] = 'application/json'
      body = JSON.stringify(data)
    }

    let response: Response
    let text: string
    try {
      response = await fetch(address, {
        method,
        headers,
        body,
        signal: AbortSignal.timeout(settings.networkTimeout),
      })
      text = await response.text()
    } catch (error) {
      showModal({ content: '网络异常' })
      const failure: TransportFailure = { errMsg: `request:fail ${(error as Error)?.message ?? ''}`.trim() }
      throw failure
    }

    const answer = parseBody(text)
    const message = failureText(answer)
    const statusOk = [200, 201, 500, 401].includes(response.status)
    const failed = !statusOk || !isRecord(answer) || answer.success !== true
    if (isLostToken(answer)) lostToken(token)
    else if (failed && !noError && message) showModal({ content: message })

    if (failed) {
      const error: ApiError = {}
      if (isRecord(answer) && answer.errorCode !== undefined)
        error.code = answer.errorCode as ApiError['code']
      if (message !== undefined) error.errorMsg = message
      throw error
    }
    return answer as ApiResponse<T>
  } finally {
    if (!noLoading) hideLoading()
    stopPullDownRefresh()
  }
}

export const apiGET = <T = unknown>(url: string, params?: RequestParams | null) =>
  apiRequest<T>(url, 'GET', params)
export const apiPOST = <T = unknown>(url: string, params?: RequestParams | null) =>
  apiRequest<T>(url, 'POST', params)
export const apiPUT = <T = unknown>(url: string, params?: RequestParams | null) =>
  apiRequest<T>(url, 'PUT', params)
export const apiDELETE = <T = unknown>(url: string, params?: RequestParams | null) =>
  apiRequest<T>(url, 'DELETE', params)
