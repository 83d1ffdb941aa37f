/*
 * Merges hosts, API paths and web pages into one flat catalogue, which network code imports and
 * Vue components reach as a global property.
 */
import type { App } from 'vue'
import {
  DEFAULT_KUAISHOU_CALLBACK_ID,
  KUAISHOU_CALLBACK_PREFIX,
  forumPaths,
  mainPaths,
  webPages,
} from './paths'
import { API_HOST, FORUM_API_HOST, SERVER_HOST, SHARE_THUMB_URL, WEBSITE_ROOT, env, setting } from './hosts'

/**
 * An empty setting falls back to the default id.
 */
const appKuaiShouCallbackUrl =
  KUAISHOU_CALLBACK_PREFIX + (setting(env.VITE_KUAISHOU_CALLBACK_ID) || DEFAULT_KUAISHOU_CALLBACK_ID)

/**
 * On a duplicate key the later spread wins.
 */
export const urls = {
  API_HOST,
  FORUM_API_HOST,
  SERVER_HOST,
  SHARE_THUMB_URL,
  WEBSITE_ROOT,
  ...mainPaths,
  appKuaiShouCallbackUrl,
  ...forumPaths,
  ...webPages,
} as const

export type Urls = typeof urls

export function installUrls(app: App): void {
  app.config.globalProperties.urls = urls
}

/**
 * Types only: the value is there once installUrls has run.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    urls: Urls
  }
}
