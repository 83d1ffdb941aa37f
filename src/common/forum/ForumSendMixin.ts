// What the answer and release forms share once their fields pass: the picked media, one send per tap window,
// the server's message on a failure, and the way back to the user's posts after a success.
import { defineComponent } from 'vue'
import { navigator, showToast } from '@/app-kit'
import { MEDIA_NONE } from '@/common/forum/forum-upload'
import { isRecord, serverText } from '@/common/records'
import { createTapWindow } from '@/common/tap-window'

const SEND_WINDOW_MS = 5000
const LEAVE_DELAY_MS = 1500

export const ForumSendMixin = defineComponent({
  data() {
    return {
      fileList: [] as string[],
      fileType: MEDIA_NONE as number,
      sending: false,
      sendWindow: createTapWindow(SEND_WINDOW_MS),
    }
  },
  methods: {
    /** Sends once per tap window; `request` answers false when it has stopped (and told the user why). */
    async sendForumPost(request: () => Promise<boolean | void>, myPostsTab: string) {
      if (!this.sendWindow.accept()) return
      this.sending = true
      try {
        if ((await request()) === false) return
      } catch (reply) {
        const message = isRecord(reply) ? serverText(reply.message) : ''
        if (message) showToast({ title: message, icon: 'none' })
        return
      } finally {
        this.sending = false
      }
      showToast({ title: '发布成功', icon: 'none' })
      setTimeout(() => void navigator.replace({ name: 'my-posts', params: { tab: myPostsTab } }), LEAVE_DELAY_MS)
    },
  },
})
