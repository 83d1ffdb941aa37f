import { currentScreen, navigator, showToast } from '@/app-kit'
import { failureText } from '@/network/failure-text'
import { apiCatalogue } from '@/network/api-catalogue'
import store, { dispatchAction, setStoreValue } from '@/store'
import { GET_ALL_ACCOUNTS, GET_PUSHCLIENTID, LOG_OUT } from '@/store/modules/user/action-types'
import { push } from '@/platform/push'
import type { LoginRecord } from './login-form'
import { isEmpty } from '@/values/utils'
import { isSaneToken } from '@/network/token'
import { asRecord, bodyData, sameId, serverFlag } from '@/values/records'
import type { LoginReplyRecord } from '@/values/account-types'

export const FIRST_LOGIN_GIFT_TEXT = '恭喜您，赠送您10金币已到账！您可通过金币免费查看信息。'
const FIRST_LOGIN_RETURN_MS = 2000

// The login screen's notices show above its form, never over the "登录" button
export function loginToast(title: string, duration?: number): void {
  showToast({ title, icon: 'none', duration, position: 'top' })
}
const toast = loginToast

// A login as another account (the previous one expired) must not inherit its data;
// the same account logging in again keeps what was loaded for it
async function adoptLogin(userVo: { id?: unknown; token: string }): Promise<void> {
  const previousId = store.state.user.userVo?.id
  if (!isEmpty(previousId) && !isEmpty(userVo.id) && !sameId(previousId, userVo.id)) {
    await dispatchAction(LOG_OUT)
  }
  setStoreValue('user.token', userVo.token)
}

function sendAttribution(): void {
  const { oaid, androidId } = store.state.user
  apiCatalogue.postAppKauiShou({ oaid, androidId }).catch(() => undefined)
}

// Back to where the user came from (the navigator leads a lone first screen home);
// a user who already left the login screen during the gift notice stays where they are
function leaveLogin(): void {
  if (currentScreen().name === 'login') void navigator.back()
}

/**
 * Logs in with a validated record. Resolves true once logged in with the accounts
 * loaded; on any failure the server's text is shown and the screen stays.
 */
export async function logIn(record: LoginRecord): Promise<boolean> {
  let data: LoginReplyRecord
  try {
    data = asRecord(bodyData(await apiCatalogue.login(record)))
  } catch (error) {
    toast(failureText(error), 1500)
    return false
  }
  const userVo = asRecord(data.userVo)
  const token = userVo.token
  // a token no request could carry is never stored: the login failed
  if (!isSaneToken(token)) {
    toast(failureText(null), 1500)
    return false
  }
  await adoptLogin({ id: userVo.id, token })
  const firstLogin = serverFlag(data.registration)
  if (firstLogin) {
    toast(FIRST_LOGIN_GIFT_TEXT, FIRST_LOGIN_RETURN_MS)
    sendAttribution()
  }
  try {
    await dispatchAction(GET_ALL_ACCOUNTS)
  } catch (error) {
    toast(failureText(error), 1500)
    return false
  }
  dispatchAction(GET_PUSHCLIENTID, { pushClientId: push.clientId() }).catch(() => undefined)
  if (firstLogin) setTimeout(leaveLogin, FIRST_LOGIN_RETURN_MS)
  else leaveLogin()
  return true
}
