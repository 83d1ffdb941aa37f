// What the answer and release forms share once their fields pass: the picked media, one publish at a time and one
// send per tap window, one request id until the server answers (so a retry after a lost reply is answered with the
// item it already made), the server's message on a failure, and the way back to the user's posts after a success.
import { defineComponent } from 'vue'
import { navigator, showToast } from '@/app-kit'
import { MEDIA_NONE } from '@/common/forum/forum-upload'
import { isRecord, serverText } from '@/values/records'
import { createTapWindow } from '@/values/tap-window'
import { guid } from '@/values/utils'
import { isForumRefusal } from '@/network/forum-request'
import { REQUEST_TIMEOUT_MS } from '@/network/main-reply'

const SEND_WINDOW_MS = 5000
const LEAVE_DELAY_MS = 1500

export const ForumSendMixin = defineComponent({
  data() {
    return {
      fileList: [] as string[],
      fileType: MEDIA_NONE as number,
      sending: false,
      sendWindow: createTapWindow(SEND_WINDOW_MS),
      // the id of the publish under way: kept through lost replies, dropped once the server answered
      publishRequestId: '',
    }
  },
  methods: {
    /**
     * Sends once per tap window and never while a publish is under way; `request` gets the request id to send and
     * answers false when it has stopped (and told the user why).
     */
    async sendForumPost(request: (requestId: string) => Promise<boolean | void>, myPostsTab: string) {
      if (this.sending || !this.sendWindow.accept()) return
      this.sending = true
      if (!this.publishRequestId) this.publishRequestId = guid()
      // a call the client leaves unanswered (an expired login) frees the button once its time-out has passed
      const release = setTimeout(() => (this.sending = false), REQUEST_TIMEOUT_MS)
      try {
        if ((await request(this.publishRequestId)) === false) return
      } catch (reply) {
        // a refusal made nothing: whatever the user sends next is a new publish
        if (isForumRefusal(reply)) this.publishRequestId = ''
        const message = isRecord(reply) ? serverText(reply.message) : ''
        if (message) showToast({ title: message, icon: 'none' })
        return
      } finally {
        clearTimeout(release)
        this.sending = false
      }
      this.publishRequestId = ''
      showToast({ title: '发布成功', icon: 'none' })
      setTimeout(() => void navigator.replace({ name: 'my-posts', params: { tab: myPostsTab } }), LEAVE_DELAY_MS)
    },
  },
})
