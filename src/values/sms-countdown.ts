import { reactive } from 'vue'

// The SMS code button's count-down lives in app state rather than in the
// button, so it keeps running while its screen is closed and every screen
// that shares its key (login and sign-up use "login") holds back together.
export const LOGIN_COUNTDOWN_KEY = 'login'
export const SMS_COUNTDOWN_SECONDS = 60

export const CODE_BUTTON_IDLE_TEXT = '获取验证码'
export const CODE_BUTTON_RETRY_TEXT = '重新获取'

const clock = reactive({ now: Date.now(), endsAt: {} as Record<string, number>, requestOut: {} as Record<string, boolean> })
let ticker: ReturnType<typeof setInterval> | null = null

function secondsLeft(key: string): number {
  const end = clock.endsAt[key]
  if (!end) return 0
  return Math.max(0, Math.ceil((end - clock.now) / 1000))
}

function anyRunning(): boolean {
  return Object.keys(clock.endsAt).some((key) => secondsLeft(key) > 0)
}

function tick(): void {
  clock.now = Date.now()
  if (!anyRunning() && ticker) {
    clearInterval(ticker)
    ticker = null
  }
}

export const smsCountdown = {
  running(key: string): boolean {
    return secondsLeft(key) > 0
  },
  start(key: string, seconds = SMS_COUNTDOWN_SECONDS): void {
    clock.now = Date.now()
    clock.endsAt[key] = clock.now + seconds * 1000
    if (!ticker) ticker = setInterval(tick, 1000)
  },
  // The button label: idle before the first code, seconds left while counting, retry after
  text(key: string): string {
    const left = secondsLeft(key)
    if (left > 0) return `${left}秒重新获取`
    return clock.endsAt[key] ? CODE_BUTTON_RETRY_TEXT : CODE_BUTTON_IDLE_TEXT
  },
  // A code request is out: the buttons sharing the key ignore taps until its reply
  requestOut(key: string): boolean {
    return clock.requestOut[key] === true
  },
  setRequestOut(key: string, out: boolean): void {
    clock.requestOut[key] = out
  },
  // Tests only: forget every count-down
  reset(): void {
    clock.endsAt = {}
    clock.requestOut = {}
    if (ticker) clearInterval(ticker)
    ticker = null
  },
}
