import { navigator, showToast } from './app-feedback'
import { sessionValue } from './session'

export const LOGIN_ROUTE_DELAY_MS = 1500

// Each call that meets an expired login shows its notice and opens login
export function handleLoginExpiry(): void {
  const title = sessionValue('token') ? '登录失效，请重新登录' : '请先登录'
  showToast({ title, icon: 'none' })
  setTimeout(() => {
    Promise.resolve(navigator.push({ name: 'login' })).catch(() => undefined)
  }, LOGIN_ROUTE_DELAY_MS)
}
