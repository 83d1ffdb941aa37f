import { isScreenOpen, navigator, showToast } from '@/app-kit'
import { currentToken } from './session'

export const LOGIN_SCREEN = 'login'
export const LOGIN_ROUTE_DELAY_MS = 1500

// Set from an expiry's notice until its login screen is open
let loginOnItsWay = false

/**
 * A server said the login has ended. Every call that meets the expiry at once reports it; they are
 * one episode: one notice, one login screen, none while a login screen is open or on its way. The
 * login screen goes back when done, so the user lands where the episode started.
 */
export function loginExpired(): void {
  if (loginOnItsWay || isScreenOpen(LOGIN_SCREEN)) return
  loginOnItsWay = true
  showToast({ title: currentToken() ? '登录失效，请重新登录' : '请先登录', icon: 'none' })
  setTimeout(() => {
    Promise.resolve(navigator.push({ name: LOGIN_SCREEN }))
      .catch(() => undefined)
      .finally(() => {
        loginOnItsWay = false
      })
  }, LOGIN_ROUTE_DELAY_MS)
}
