import { createOutcomeSwitch } from './outcome-switch'

const outcomes = createOutcomeSwitch<{ text: string }>('clipboard')

export const COPY_SUCCESS_TEXT = '复制成功'
export const COPY_FAILURE_TEXT = '复制失败，请长按手动复制'

// Older browsers and non-secure pages have no async clipboard: copy through a hidden field
function copyWithSelection(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false
  const field = document.createElement('textarea')
  field.value = text
  field.setAttribute('readonly', '')
  field.style.position = 'fixed'
  field.style.opacity = '0'
  document.body.appendChild(field)
  field.select()
  let copied = false
  try {
    copied = typeof document.execCommand === 'function' && document.execCommand('copy')
  } catch {
    copied = false
  }
  field.remove()
  return copied
}

/** Puts the text on the system clipboard; rejects when that is not possible. */
export async function setClipboardData(text: string): Promise<void> {
  const forced = outcomes.forced({ text })
  if (forced) {
    if (forced === 'success') return
    throw new Error('clipboard unavailable')
  }
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text)
      return
    }
  } catch {
    // permission refused or not focused: try the selection copy below
  }
  if (!copyWithSelection(text)) throw new Error('clipboard unavailable')
}

export interface CopyCallbacks {
  success?: (message: string) => void
  fail?: (message: string) => void
}

/** Copies the text and hands a message to show to the matching call-back. */
export function copyText(text: string, callbacks: CopyCallbacks = {}): Promise<boolean> {
  return setClipboardData(text).then(
    () => {
      callbacks.success?.(COPY_SUCCESS_TEXT)
      return true
    },
    () => {
      callbacks.fail?.(COPY_FAILURE_TEXT)
      return false
    },
  )
}
