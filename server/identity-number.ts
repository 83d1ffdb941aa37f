// The national identity number (GB 11643): 17 digits (region, birth date, sequence) and a check digit.
const SHAPE = /^\d{17}[\dX]$/
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK_DIGITS = '10X98765432'
const FIRST_BIRTH_YEAR = 1900

function checkDigit(first17: string): string {
  const sum = WEIGHTS.reduce((total, weight, i) => total + weight * Number(first17[i]), 0)
  return CHECK_DIGITS[sum % 11]!
}

// A real calendar day from 1900 up to today
function birthDateValid(yyyymmdd: string, today: number): boolean {
  const [year, month, day] = [yyyymmdd.slice(0, 4), yyyymmdd.slice(4, 6), yyyymmdd.slice(6, 8)].map(Number) as [number, number, number]
  const date = new Date(Date.UTC(year, month - 1, day))
  const sameDay = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  return sameDay && year >= FIRST_BIRTH_YEAR && date.getTime() <= today
}

/** The number in its one written form (a small "x" is the check digit X), or null when it is none. */
export function identityNumber(text: string, today: number): string | null {
  const number = text.trim().toUpperCase()
  if (!SHAPE.test(number)) return null
  if (!birthDateValid(number.slice(6, 14), today)) return null
  return checkDigit(number.slice(0, 17)) === number[17] ? number : null
}
