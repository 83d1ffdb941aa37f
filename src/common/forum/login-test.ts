import { navigator, showToast } from '@/app-kit'

export const LOGIN_FIRST = '请先登录'
export const LOGIN_DELAY_MS = 1500

/** The forum's login test: without a token, tell the user and open login a moment later. */
export function loggedInOrAsk(token: unknown): boolean {
  if (token) return true
  askToLogIn()
  return false
}

export function askToLogIn(): void {
  showToast({ title: LOGIN_FIRST, icon: 'none', duration: LOGIN_DELAY_MS })
  setTimeout(() => void navigator.push({ name: 'login' }), LOGIN_DELAY_MS)
}
