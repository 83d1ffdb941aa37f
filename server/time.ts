/**
 * Turns a millisecond timestamp into local-time text with zero-padded fields; the day key is that
 * same text cut after ten characters, so both follow one time zone.
 */
const pad = (n: number) => String(n).padStart(2, '0')

// "2027-01-01 09:30:00" in the stand-in's local time.
export function formatDateTime(ms: number, withSeconds = true): string {
  const d = new Date(ms)
  const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
  const time = `${pad(d.getHours())}:${pad(d.getMinutes())}` + (withSeconds ? `:${pad(d.getSeconds())}` : '')
  return `${date} ${time}`
}

export function dayKey(ms = Date.now()): string {
  return formatDateTime(ms).slice(0, 10)
}
