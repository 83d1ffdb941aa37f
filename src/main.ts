import { createApp } from 'vue'
import App from './App.vue'
import { installStore } from '@/store'
import { installFilters } from '@/values/filters'
import { installRoutes } from '@/routes'
import { dataAhead } from './data-ahead'
import { installUrls } from '@/network/urls'
import { installNetwork, preloadClients } from '@/network'
import { mountApp, nextTask, preloadFeedback, showToast, whenIdle } from '@/app-kit'
import { loginExpired } from '@/routes/login-episode'
import { splashClosed } from '@/platform/splash'
import { registerServiceWorkerAfter } from '@/platform/service-worker'
import '@/styles/index.css'

const app = createApp(App)
// every component sees the store modules, setStoreValue and dispatchAction
installStore(app)
// Vant's components come in per template (auto-import); its function calls bring their own styles
installFilters(app)
// a tap's screen gets its first data asked while its code loads
const router = installRoutes(app, dataAhead)
installUrls(app)
// the clients read the store; what they tell the user is handed in here
installNetwork(app, { loginExpired, requestFailed: (title) => showToast({ title, icon: 'none' }) })
// the modules' set-up and the first screen are two tasks, so neither holds the thread for long
nextTask(() => mountApp(app, '#app'))
// What the first card did not need is fetched once it is up: a later toast or call then never waits
// for its code, nor goes without it when the network has gone by then
whenIdle(() => {
  void preloadFeedback()
  void preloadClients()
})
// the worker's downloads wait until the first screen is in view
void registerServiceWorkerAfter(Promise.all([router.isReady(), splashClosed]))
