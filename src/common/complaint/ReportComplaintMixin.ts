// A complaint about a post, a craftsman or a team (`messageType`), about the item of the query's `id`. The
// sending rules are ComplaintSendMixin's; a refusal is told, and success lets the detail reload on its next show.
import { defineComponent } from 'vue'
import { showToast } from '@/app-kit'
import { idText } from '@/values/records'
import { apiCatalogue } from '@/network/api-catalogue'
import { failureText, isLoginExpiry } from '@/network/failure-text'
import { ComplaintSendMixin } from './ComplaintSendMixin'
import { reportBody } from './report-body'

export function ReportComplaintMixin(messageType: number) {
  return defineComponent({
    mixins: [ComplaintSendMixin],
    data() {
      return { messageId: '' }
    },
    onLoad(query: Record<string, string | undefined>) {
      this.messageId = idText(query?.id)
    },
    methods: {
      async sendComplaint(): Promise<boolean> {
        try {
          await apiCatalogue.report(reportBody(this.messageId, messageType, this.reason, this.typed))
        } catch (reply) {
          if (!isLoginExpiry(reply)) showToast({ title: failureText(reply), icon: 'none' })
          return false
        }
        this.setStoreValue('user.needRefresh', true)
        return true
      },
    },
  })
}
