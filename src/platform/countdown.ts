import dayjs from 'dayjs'

export interface TimeLeft {
  hours: number
  minutes: number
  seconds: number
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The time left until `end` in whole seconds, never below zero; an unreadable end has none left. */
export function timeLeft(end: unknown, now: number): TimeLeft {
  // dayjs reads a missing end as "now": it has no time left either
  const at = end === undefined || end === null || end === '' ? null : dayjs(end as string | number | Date)
  const total = at?.isValid() ? Math.max(0, Math.floor((at.valueOf() - now) / 1000)) : 0
  return { hours: Math.floor(total / 3600), minutes: Math.floor((total % 3600) / 60), seconds: total % 60 }
}

/** "HH:MM:SS", hours not capped at 24. */
export function countdownText(left: TimeLeft): string {
  return `${pad(left.hours)}:${pad(left.minutes)}:${pad(left.seconds)}`
}

/** Calls back at once and then every second with the time left until `end`; the answer stops it. */
export function startCountdown(end: unknown, onTick: (left: TimeLeft) => void, now: () => number = Date.now): () => void {
  const tick = () => onTick(timeLeft(end, now()))
  tick()
  const timer = setInterval(tick, 1000)
  return () => clearInterval(timer)
}
