import { createOutcomeSwitch } from './outcome-switch'

const outcomes = createOutcomeSwitch<{ phoneNumber: string }>('dialer')

// A dial link carries digits and "+" only; anything else in a server text (spaces, pauses, codes) is
// dropped. A masked number ("139****1102", shown before the number is bought) is no number to dial.
export function dialableNumber(raw: unknown): string {
  const text = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : ''
  if (/\d\*+\d/.test(text.replace(/[\s-]/g, ''))) return ''
  return text.replace(/[^0-9+]/g, '')
}

/** Hands the number to the phone's dialler; rejects when there is nothing to dial. */
export async function dialPhone(raw: string): Promise<void> {
  const phoneNumber = dialableNumber(raw)
  if (!phoneNumber) throw new Error('no phone number')
  const forced = outcomes.forced({ phoneNumber })
  if (forced) {
    if (forced === 'success') return
    throw new Error(forced === 'cancel' ? 'dial cancelled' : 'dial failed')
  }
  if (typeof window === 'undefined') throw new Error('no dialler')
  window.location.href = `tel:${phoneNumber}`
}
