import { markRaw, type Component } from 'vue'
import { loadOnce } from '@/values/load-once'

export const FIRST_USE_LOAD_FAILED = '加载失败，请检查网络后重试'

/**
 * A part that the first screenful of its screen never shows (a pop-up): its code is fetched at the first use and
 * kept; after a failed fetch the next use asks again.
 */
export function onFirstUse(load: () => Promise<{ default: Component }>): () => Promise<Component> {
  return loadOnce(() => load().then((module) => markRaw(module.default)))
}
