// Absent, or an empty text; 0 and false are values
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

// "13812345678" -> "138****5678"; the length is not checked
export function phoneEncryp(value: unknown): string {
  if (isEmpty(value)) return ''
  const text = String(value)
  return `${text.slice(0, 3)}****${text.slice(-4)}`
}

// "张三丰" -> "张***丰"
export function phoneEncryp2(value: unknown): string {
  if (isEmpty(value)) return ''
  const chars = Array.from(String(value))
  return `${chars[0]}***${chars[chars.length - 1]}`
}

// Random RFC 4122 version-4 identifier; getRandomValues also works on plain-http pages
export function guid(): string {
  const bytes = new Uint8Array(16)
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes)
  else for (let i = 0; i < 16; i++) bytes[i] = Math.floor(Math.random() * 256)
  bytes[6] = (bytes[6]! & 0x0f) | 0x40
  bytes[8] = (bytes[8]! & 0x3f) | 0x80
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`
}
