/**
 * Device key-value storage. Values keep their kind (text, number, boolean, record, list): each is
 * kept as JSON. A failing device (full, or storage unavailable) is ignored; a read of a missing
 * or unreadable key gives the empty text, as the platform storage does.
 */
const PREFIX = ''

export function readDevice(key: string): unknown {
  const raw = localStorage.getItem(PREFIX + key)
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as unknown
  } catch {
    return ''
  }
}

export function writeDevice(key: string, value: unknown): void {
  try {
    if (value === undefined) localStorage.removeItem(PREFIX + key)
    else localStorage.setItem(PREFIX + key, JSON.stringify(value))
  } catch {
    // the device refused the write; callers are not told
  }
}

export function removeDevice(key: string): void {
  localStorage.removeItem(PREFIX + key)
}
