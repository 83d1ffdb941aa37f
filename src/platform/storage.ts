// Local key-value storage. Values are JSON-encoded; nothing here throws, so a full or
// blocked storage costs the value, never the caller.

function backend(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage
  } catch {
    return null
  }
}

export const storage = {
  get<T = unknown>(key: string): T | undefined {
    try {
      const text = backend()?.getItem(key)
      return text == null ? undefined : (JSON.parse(text) as T)
    } catch {
      return undefined
    }
  },
  set(key: string, value: unknown): boolean {
    try {
      const text = JSON.stringify(value)
      if (text === undefined) {
        backend()?.removeItem(key)
        return true
      }
      const store = backend()
      if (!store) return false
      store.setItem(key, text)
      return true
    } catch (error) {
      console.warn(`[storage] could not save "${key}"`, error instanceof Error ? error.name : error)
      return false
    }
  },
  remove(key: string): void {
    try {
      backend()?.removeItem(key)
    } catch {
      // nothing to lose
    }
  },
}
