import { urls } from '@/network/urls'
import { createOutcomeSwitch, type PlatformOutcome } from './outcome-switch'

// WeChat's own scene names
export type WechatScene = 'WXSceneSession' | 'WXSceneTimeline'

export interface WebPageShare {
  scene: WechatScene
  href: string
  title: string
  summary: string
}

export interface WebPageShareCall extends WebPageShare {
  imageUrl: string
}

const outcomes = createOutcomeSwitch<WebPageShareCall>('share')

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: string }).name === 'AbortError'
}

/**
 * Shares a web page (link, title, summary and the app's share thumbnail) to a
 * WeChat chat or to moments. A browser has no WeChat: it offers the system share
 * sheet where there is one and otherwise reports a failure.
 */
export async function shareWebPage(page: WebPageShare): Promise<PlatformOutcome> {
  const call: WebPageShareCall = { ...page, imageUrl: urls.SHARE_THUMB_URL }
  const forced = outcomes.forced(call)
  if (forced) return forced
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'fail'
  try {
    await navigator.share({ url: call.href, title: call.title, text: call.summary })
    return 'success'
  } catch (error) {
    return isAbort(error) ? 'cancel' : 'fail'
  }
}
