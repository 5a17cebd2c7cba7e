/** The server's JSON envelope. */
export interface ApiResponse<T = unknown> {
  success?: boolean
  errorCode?: number | string
  message?: string
  _error?: { message?: string } | null
  data?: T | null
}

/** The rejection of a failed answer. */
export interface ApiError {
  code?: number | string
  errorMsg?: string
}

/** The two flags any parameter object may carry; both are taken out before sending. */
export interface RequestFlags {
  /** No loading indicator for this call. */
  hideLoading?: boolean
  /** No error modal for a failed answer (the lost-token and network modals still show). */
  isNoError?: boolean
}

/** A parameter object of a catalogue function. */
export type RequestParams = Record<string, unknown> & RequestFlags

/** The `data` of a list endpoint. */
export interface PagedList<T> {
  total?: number
  list?: T[] | null
}
