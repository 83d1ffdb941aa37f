// App launch and foreground show, called by the app component.
import { apiCatalogue } from '@/network/api-catalogue'
import { navigator } from '@/app-kit'
import { deepLink } from '@/platform/deep-link'
import { push } from '@/platform/push'
import { device } from '@/platform/device'
import store, { dispatchAction, setStoreValue } from '@/store'
import { isOpenableScreen } from './open-screens'
import { createLauncher } from './launcher'
import { launchTimers } from './timers'
import type { ApiMethod } from '@/store/types'

const launcher = createLauncher({
  state: store.state,
  setStoreValue,
  dispatchAction,
  api: apiCatalogue as unknown as Record<string, ApiMethod>,
  openPath: (path) => navigator.openPath(path),
  pushRoute: (location) => navigator.push(location),
  isOpenableScreen,
  deepLink,
  push,
  device,
  timers: launchTimers,
})

/** Once per process: wake-up handler, push listeners, the launch chain and the version check. */
export function runAppLaunch(): void {
  launcher.launch()
}

/** Every return to the foreground: registers the device while no device id is stored. */
export function runAppShow(): Promise<void> {
  return launcher.show()
}
