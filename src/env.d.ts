/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

/** The package version ("4.3.6"), put in by the build. */
declare const __APP_VERSION__: string

interface ImportMetaEnv {
  readonly VITE_API_HOST?: string
  readonly VITE_FORUM_API_HOST?: string
  readonly VITE_SERVER_HOST?: string
  readonly VITE_SHARE_THUMB_URL?: string
  readonly VITE_WEBSITE_ROOT?: string
  readonly VITE_KUAISHOU_CALLBACK_ID?: string
  readonly VITE_SPLASH_AD_SLOT_ID?: string
  readonly VITE_LIST_AD_SLOT_ID?: string
  readonly VITE_SPLASH_CLOSE_MS?: string
  /** Extra hosts an upgrade may be downloaded from, comma-separated (besides the web and API hosts) */
  readonly VITE_DOWNLOAD_HOSTS?: string
  readonly VITE_LEGAL_NOTICE?: string
  readonly VITE_SERVICE_QQ?: string
}
