import { defineComponent } from 'vue'
import { showToast } from '@/app-kit'
import type { Rec } from '@/values/records'
import { isLoginExpiry } from '@/network/failure-text'
import type { DetailAnswer, DetailState } from './detail-load'

/**
 * The load state of a detail screen (post, craftsman, team): a skeleton from the start, then the item,
 * the failure with a retry, or the not-found block. The screen's own `getDetail` asks for the item and
 * hands the answer to `settleDetail`; `<DetailLoadStatus>` lays the states out and its retry calls
 * `getDetail` again.
 */
export const DetailLoadMixin = defineComponent({
  data() {
    return {
      detailState: 'loading' as DetailState,
      detailFailure: '',
    }
  },
  computed: {
    loaded(): boolean {
      return this.detailState === 'shown'
    },
  },
  methods: {
    /** Before a request: a screen that shows no item yet shows its skeleton (again, on a retry). */
    startDetailLoad(): void {
      if (this.detailState !== 'shown') this.detailState = 'loading'
    },
    /** The record to keep, or null. A shown item stays when a reload fails: the failure is toasted. */
    settleDetail<T extends Rec>(answer: DetailAnswer<T>): T | null {
      if ('record' in answer) {
        this.detailState = 'shown'
        return answer.record
      }
      if ('missing' in answer) {
        this.detailState = 'missing'
        return null
      }
      if (this.detailState !== 'shown') {
        this.detailState = 'failed'
        this.detailFailure = answer.text
      } else if (!isLoginExpiry(answer.failed)) {
        showToast({ title: answer.text, icon: 'none', duration: 3000 })
      }
      return null
    },
    showDetailMissing(): void {
      this.detailState = 'missing'
    },
  },
})
