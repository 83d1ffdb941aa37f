import { createApp } from 'vue'
import App from './App.vue'
import { installStore } from '@/store'
import { installFilters } from '@/common/filters'
import { installRoutes } from '@/routes'
import { installUrls } from '@/network/urls'
import { installNetwork } from '@/network'
import { mountApp } from '@/app-kit'
import '@/styles/index.css'

const app = createApp(App)
// every component sees the store modules, setStoreValue and dispatchAction
installStore(app)
// Vant's components come in per template (auto-import); its function calls bring their own styles
installFilters(app)
installRoutes(app)
installUrls(app)
// the clients read the store and navigate through the app that holds it
installNetwork(app)
mountApp(app, '#app')
