// A button that ignores further taps for a while after one it accepted.
export interface TapWindow {
  accept(): boolean
}

export function createTapWindow(ms: number, now: () => number = Date.now): TapWindow {
  let openedAt = -Infinity
  return {
    accept() {
      const at = now()
      if (at - openedAt < ms) return false
      openedAt = at
      return true
    },
  }
}
