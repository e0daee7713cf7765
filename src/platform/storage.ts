// Key-value storage over localStorage. Each entry is stored as JSON text, so a
// value keeps its type; a missing or unreadable entry reads as "".
export function getStorage<T = unknown>(key: string): T | '' {
  let raw: string | null
  try {
    raw = localStorage.getItem(key)
  } catch {
    return ''
  }
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return ''
  }
}

export function setStorage(key: string, value: unknown): void {
  try {
    localStorage.setItem(key, JSON.stringify(value === undefined ? '' : value))
  } catch (err) {
    console.error(`storage "${key}" not written`, err)
  }
}

export function removeStorage(key: string): void {
  try {
    localStorage.removeItem(key)
  } catch {
    // storage unavailable: nothing to remove
  }
}

/** A stored text, or "" when the entry is missing or not a text. */
export function getStorageText(key: string): string {
  const value = getStorage(key)
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}
