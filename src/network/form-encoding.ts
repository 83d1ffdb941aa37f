// Form encoding shared by query strings and bodies. Nested lists and records
// travel as JSON text so nothing is flattened into "[object Object]".
function formValue(value: unknown): string {
  if (value === null) return ''
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

export function encodeForm(params: unknown): string {
  if (params == null || typeof params !== 'object') return ''
  const form = new URLSearchParams()
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) form.append(key, formValue(value))
  }
  return form.toString()
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false
  const proto = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}
