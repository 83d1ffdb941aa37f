import axios from 'axios'
import { encodeForm, isPlainRecord } from './form-encoding'
import { REQUEST_TIMEOUT_MS } from './main-reply'

// Exported for tests, which swap its adapter
export const forumHttp = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  validateStatus: () => true,
  paramsSerializer: { serialize: encodeForm },
  transformRequest: [(data) => (isPlainRecord(data) ? encodeForm(data) : data)],
  // no XSRF cookie, as for the main client: the request leaves without waiting for the cookie store
  xsrfCookieName: '',
})

/** What a failed forum request says about itself: its code or message only, never the request (it holds the token). */
export function transportReason(error: unknown): string {
  return axios.isAxiosError(error) ? error.code || error.message : 'unknown'
}
