import type { App } from 'vue'
import { bindSessionStore, type SessionStore } from './session'
import { setNetworkFeedback, type NetworkFeedback } from './feedback'
import { installUrls } from './urls'
import { loadMainClient } from './api-catalogue'
import { loadForumClient } from './forum-request'

export type { NetworkFeedback } from './feedback'

// Called once the root instance holds the store: from then on every request reads the login
// state from that store, and tells the user through the feedback handed in here.
export function installNetwork(app: App, feedback: NetworkFeedback, store?: SessionStore): void {
  const appStore = (store ?? app.config.globalProperties.$store) as SessionStore | undefined
  if (!appStore) throw new Error('installNetwork needs the store to be installed first')
  bindSessionStore(appStore)
  setNetworkFeedback(feedback)
  installUrls(app)
}

/** Fetches both HTTP clients ahead of their first call; a failure is left to that call. */
export function preloadClients(): Promise<void> {
  return Promise.all([loadMainClient(), loadForumClient()]).then(
    () => undefined,
    () => undefined,
  )
}

export { apiCatalogue } from './api-catalogue'
export { forumRequest } from './forum-request'
export { failureText } from './failure-text'
export { urls } from './urls'
export { mainRequestInterceptor, mainResponseInterceptor } from './main-reply'
