import axios from 'axios'
import { API_HOST } from './hosts'
import { encodeForm, isPlainRecord } from './form-encoding'
import { logFailedCall } from './failure-log'
import { FORM_CONTENT_TYPE, mainRequestInterceptor, mainResponseInterceptor, REQUEST_TIMEOUT_MS } from './main-reply'

export {
  FORM_CONTENT_TYPE,
  REQUEST_TIMEOUT_MS,
  isAcceptedReply,
  mainRequestInterceptor,
  mainResponseInterceptor,
  type ApiEnvelope,
  type ApiResponse,
} from './main-reply'

export const mainApiClient = axios.create({
  baseURL: API_HOST,
  method: 'post',
  timeout: REQUEST_TIMEOUT_MS,
  responseType: 'json',
  headers: { 'Content-Type': FORM_CONTENT_TYPE },
  // every status reaches the response hook, which decides the outcome
  validateStatus: () => true,
  paramsSerializer: { serialize: encodeForm },
  transformRequest: [(data) => (isPlainRecord(data) ? encodeForm(data) : data)],
  // no XSRF cookie: the login travels in the headers. With a cookie name the kit reads the browser's cookie
  // store before every request, and the request waits a task or more for it
  xsrfCookieName: '',
})

// No HTTP reply at all (no network, time-out): the caller gets the transport error
function mainTransportFailure(error: unknown): Promise<never> {
  const config = axios.isAxiosError(error) ? error.config : undefined
  logFailedCall({ client: 'api', method: config?.method, path: config?.url, msg: axios.isAxiosError(error) ? error.code : undefined })
  return Promise.reject(error)
}

// Installed with the client itself, so no call can ever bypass the outcome rules
mainApiClient.interceptors.request.use(mainRequestInterceptor)
mainApiClient.interceptors.response.use(mainResponseInterceptor, mainTransportFailure)
