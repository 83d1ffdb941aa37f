// The complaint screens (post, craftsman, team, forum): a reason (or, under "其他原因", a typed text), sent by
// "确定" once per 5 s of taps while no send is out; success is told and the screen goes back. What is sent, and
// where, is the screen's `sendComplaint`, which tells its own failure.
import { defineComponent } from 'vue'
import { navigator, showToast } from '@/app-kit'
import { createTapWindow } from '@/values/tap-window'
import { complaintReady } from './complaint-rule'

const SEND_WINDOW_MS = 5000
export const NOTICE_MS = 1500

export const ComplaintSendMixin = defineComponent({
  data() {
    return {
      reason: '',
      typed: '',
      sending: false,
      sendWindow: createTapWindow(SEND_WINDOW_MS),
      backTimer: 0 as ReturnType<typeof setTimeout> | 0,
    }
  },
  onUnload() {
    if (this.backTimer) clearTimeout(this.backTimer)
  },
  methods: {
    /** Sends the complaint; resolves whether it went. */
    sendComplaint(): Promise<boolean> {
      return Promise.resolve(false)
    },
    async submit() {
      if (!complaintReady(this.reason, this.typed)) {
        showToast({ title: '请选择您的投诉原因', icon: 'none' })
        return
      }
      if (this.sending || !this.sendWindow.accept()) return
      this.sending = true
      let sent = false
      try {
        sent = await this.sendComplaint()
      } finally {
        this.sending = false
      }
      if (!sent) return
      showToast({ title: '投诉成功', icon: 'none', duration: NOTICE_MS })
      this.backTimer = setTimeout(() => void navigator.back(), NOTICE_MS)
    },
  },
})
