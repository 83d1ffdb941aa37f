/*
 * Gives a screen its share actions. Sharing through share() needs a login, whereas showShareMenu
 * opens the menu directly.
 */
import { defineComponent } from 'vue'
import { navigator, showToast } from '@/app-kit'
import { urls } from '@/network/urls'
import { closeShareMenu, openShareMenu, rebuildShareMenu, shareLink, type ShareInfo } from './share-menu-state'

const LOGIN_NOTICE_MS = 1000

export const ShareMenuMixin = defineComponent({
  created() {
    rebuildShareMenu()
  },
  methods: {
    share(info: ShareInfo) {
      if (!this.user?.token) {
        showToast({ title: '请先登录', icon: 'none', duration: LOGIN_NOTICE_MS })
        // Login opens as the notice ends, so the user can read it first.
        setTimeout(() => void navigator.push({ name: 'login' }), LOGIN_NOTICE_MS)
        return
      }
      this.showShareMenu(info)
    },
    showShareMenu(info: ShareInfo) {
      // The arrow function looks the callback up when it runs, so a host's replacement is the one
      // called.
      openShareMenu(info, () => this.shareCallback())
    },
    shareApp() {
      this.share({
        url: shareLink(urls.SERVER_HOST, '', { shareId: this.user?.userVo?.id }),
        title: 'Lumora',
        summary: '千万工友都在用的招工找活APP',
      })
    },
    inviteSignUp() {
      this.share({
        url: shareLink(urls.SERVER_HOST, 'register', { shareId: this.user?.userVo?.id }),
        title: 'Lumora',
        summary: '千万工友都在用的招工找活APP',
      })
    },
    // Hosts may replace this; it runs after a successful share or copy
    shareCallback() {
      // A host's method replaces this one entirely, including this close.
      closeShareMenu()
    },
  },
})
