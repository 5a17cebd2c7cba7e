/**
 * The one process-wide key-value object: hand-over records between pages (`transactionInfoData`,
 * `uploadData`, `ocrIdCardData`) and the in-memory mirror of device storage. Storage keys and
 * hand-over keys never coincide.
 */
export const globalData: Record<string, unknown> = {}
