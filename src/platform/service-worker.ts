// The built app's page and code kept on the device by a service worker (vite.config.ts builds "sw.js"), so a
// returning user starts without waiting on the network for them. The installed app has its files on the phone
// already; in a browser the worker plays that part. A new build's worker waits and takes over at the next start.

export const SERVICE_WORKER_FILE = 'sw.js'

export interface ServiceWorkerHost {
  /** A built app (a dev server has no worker script) */
  built: boolean
  /** The browser's service workers; missing where there are none (an insecure page, an old browser) */
  container?: Pick<ServiceWorkerContainer, 'register'>
  /** The app's folder as the build sees it ("./") */
  base: string
}

function browserHost(): ServiceWorkerHost {
  let container: ServiceWorkerContainer | undefined
  try {
    container = typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined
  } catch {
    // a sandboxed frame may refuse even the look
  }
  return { built: import.meta.env.PROD, container, base: import.meta.env.BASE_URL }
}

/** Registers the app's worker where there is one to register; true when the browser took it, never throws. */
export async function registerServiceWorker(host: ServiceWorkerHost = browserHost()): Promise<boolean> {
  if (!host.built || !host.container) return false
  try {
    await host.container.register(`${host.base}${SERVICE_WORKER_FILE}`)
    return true
  } catch {
    // private mode, storage refused, the script unreachable: the app loads from the network as before
    return false
  }
}

/**
 * Registers once the first screen is up and the page has loaded, so the worker's downloads never compete with the
 * first card for the network.
 */
export function registerServiceWorkerAfter(firstScreen: Promise<unknown>, host?: ServiceWorkerHost): Promise<boolean> {
  const pageLoaded = new Promise<void>((resolve) => {
    if (typeof document === 'undefined' || document.readyState === 'complete') resolve()
    else window.addEventListener('load', () => resolve(), { once: true })
  })
  return Promise.all([firstScreen, pageLoaded]).then(
    () => registerServiceWorker(host),
    () => false,
  )
}
