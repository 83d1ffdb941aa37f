import { createBottomMenu, type BottomMenu } from '@/platform/bottom-menu'
import { setClipboardData } from '@/platform/clipboard'
import { shareWebPage, type WechatScene } from '@/platform/share'
import { showToast } from '@/app-kit'

export interface ShareInfo {
  url: string
  title: string
  summary: string
}

// One share menu for the whole app: the last screen that opened it decides
// what its entries share and whose call-back runs after a success.
export const shareMenuState: {
  menu: BottomMenu | null
  pending: ShareInfo
  callback: (() => void) | null
} = {
  menu: null,
  pending: { url: '', title: '', summary: '' },
  callback: null,
}

function runPendingCallback() {
  shareMenuState.callback?.()
}

async function shareTo(scene: WechatScene) {
  const { url, title, summary } = shareMenuState.pending
  const outcome = await shareWebPage({ scene, href: url, title, summary })
  if (outcome === 'success') runPendingCallback()
}

async function copyLink() {
  try {
    await setClipboardData(shareMenuState.pending.url)
  } catch {
    return
  }
  runPendingCallback()
  showToast({ title: '链接复制成功', icon: 'none' })
}

export const SHARE_MENU_ENTRIES = [
  { icon: 'static/share-menu/wechatfriend.png', label: '微信聊天', onTap: () => void shareTo('WXSceneSession') },
  { icon: 'static/share-menu/wechatmoments.png', label: '微信朋友圈', onTap: () => void shareTo('WXSceneTimeline') },
  { icon: 'static/share-menu/copyurl.png', label: '复制链接', onTap: () => void copyLink() },
]

/** Builds a fresh app-wide menu, dropping the previous one. */
export function rebuildShareMenu(): void {
  shareMenuState.menu?.destroy()
  shareMenuState.menu = createBottomMenu(SHARE_MENU_ENTRIES)
}

export function openShareMenu(info: ShareInfo, callback: () => void): void {
  shareMenuState.pending = { url: info.url, title: info.title, summary: info.summary }
  shareMenuState.callback = callback
  if (!shareMenuState.menu) rebuildShareMenu()
  shareMenuState.menu!.show()
}

export function closeShareMenu(): void {
  shareMenuState.menu?.close()
}

// Share links carry ids from the server and the store: encode them
export function shareLink(serverHost: string, route: string, query: Record<string, unknown>): string {
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${encodeURIComponent(String(value ?? ''))}`)
  return `${serverHost}#/${route}?${pairs.join('&')}`
}
