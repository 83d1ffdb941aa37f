import { createApp, h, ref, type App } from 'vue'
import { ShareSheet } from 'vant'
import 'vant/es/share-sheet/style'

export interface BottomMenuEntry {
  icon: string
  label: string
  onTap: () => void
}

export interface BottomMenu {
  show(): void
  close(): void
  isOpen(): boolean
  destroy(): void
}

export interface BottomMenuOptions {
  onClose?: () => void
}

/**
 * A native-style bottom menu of icon entries. Tapping an entry leaves the menu
 * open: the entry's action closes it when it is done, so a failed share can be
 * tried again. A tap outside or on "取消" closes it.
 */
export function createBottomMenu(entries: BottomMenuEntry[], options: BottomMenuOptions = {}): BottomMenu {
  const visible = ref(false)
  let app: App | null = null
  let host: HTMLElement | null = null

  function setVisible(next: boolean) {
    const wasOpen = visible.value
    visible.value = next
    if (wasOpen && !next) options.onClose?.()
  }

  function mount() {
    if (app || typeof document === 'undefined') return
    host = document.createElement('div')
    host.className = 'lmr-bottom-menu'
    document.body.appendChild(host)
    app = createApp({
      render: () =>
        h(ShareSheet, {
          show: visible.value,
          options: entries.map((entry) => ({ name: entry.label, icon: entry.icon })),
          cancelText: '取消',
          'onUpdate:show': (next: boolean) => setVisible(next),
          onSelect: (_option: unknown, index: number) => entries[index]?.onTap(),
        }),
    })
    app.mount(host)
  }

  return {
    show() {
      mount()
      setVisible(true)
    },
    close() {
      setVisible(false)
    },
    isOpen: () => visible.value,
    destroy() {
      visible.value = false
      app?.unmount()
      host?.remove()
      app = null
      host = null
    },
  }
}
