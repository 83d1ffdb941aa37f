// What both post forms share once their form is valid: creating the post (one request id until the server answers,
// so a retry after a lost reply is answered with the post it already made), paying its extras with gold or money, and
// the success steps.
import { defineComponent } from 'vue'
import { navigator, showToast } from '@/app-kit'
import { POST_FORM_AUXILIARY_TOOLS, POST_FORM_SUBMIT_CASH, POST_FORM_SUBMIT_GOLD } from '@/values/constants'
import { bodyData, isRecord, readAmount, serverScalar, toCount } from '@/values/records'
import type { PostRecord } from '@/values/types'
import type { PostFormFields } from './form-types'
import { guid } from '@/values/utils'
import type { DialogStatus, GoldCoinDeductionStatus, GoldCoinShortageStatus } from '@/values/dialog-status'
import { apiCatalogue } from '@/network/api-catalogue'
import { failureText, isLoginExpiry, isServerRefusal } from '@/network/failure-text'
import { GET_USER_INTELLIGENT_PUSH_STATUS } from '@/store/modules/intelligentPush/action-types'
import { GET_USER_STATS } from '@/store/modules/user/action-types'

export type CreateMethod = 'freePostSubmit' | 'paidPostPersonal' | 'paidPostTeam'

const FAILURE_TOAST_MS = 3000

function successDialog(): DialogStatus {
  return {
    show: false,
    title: '发布成功',
    content: '您可以去发布管理中查看你自己发布的信息',
    confirmText: '去发布管理',
    cancelText: '去首页',
  }
}

function toastFailure(reply: unknown) {
  if (!isLoginExpiry(reply)) showToast({ title: failureText(reply), icon: 'none', duration: FAILURE_TOAST_MS })
}

export const PostPublishMixin = defineComponent({
  data() {
    return {
      postSuccess: successDialog(),
      goldCoinEnough: { show: false, goldCoinPrice: 0, goldCoinBalance: 0 } as GoldCoinDeductionStatus & { gold: number },
      goldCoinNotEnough: { show: false, gold: 0 } as GoldCoinShortageStatus,
      // the id of the creation under way: kept through lost replies, dropped once the server answered
      creationRequestId: '',
      creatingPost: false,
      // the post this screen published with gold: "确定" then only shows the success again
      publishedPost: null as PostRecord | null,
    }
  },
  computed: {
    goldBalance(): number {
      return toCount(this.user?.stats?.goldCoin)
    },
  },
  methods: {
    /** Opens the gold dialog or the shortage dialog for the total; false when the balance is short. */
    offerGold(total: number): boolean {
      if (this.goldBalance < total) {
        Object.assign(this.goldCoinNotEnough, { show: true, gold: total })
        return false
      }
      Object.assign(this.goldCoinEnough, { show: true, gold: total, goldCoinPrice: total, goldCoinBalance: this.goldBalance })
      return true
    },

    /** The created post, or null after a failure (already told). */
    async createPost(method: CreateMethod, form: PostFormFields, payType: number): Promise<PostRecord | null> {
      if (this.creatingPost) return null
      form.payType = payType
      this.creatingPost = true
      if (!this.creationRequestId) this.creationRequestId = guid()
      try {
        const reply = await apiCatalogue[method]({ ...form, requestId: this.creationRequestId })
        const post = bodyData(reply)
        // an accepted reply without its post leaves unknown what was made: the id stays
        if (!isRecord(post) || post.id === undefined || post.id === null || post.id === '') {
          toastFailure(reply)
          return null
        }
        this.creationRequestId = ''
        return post
      } catch (reply) {
        // a refusal made nothing: whatever the user sends next is a new creation
        if (isServerRefusal(reply)) this.creationRequestId = ''
        toastFailure(reply)
        return null
      } finally {
        this.creatingPost = false
      }
    },

    /** Creates the post paid with gold and runs the success steps. */
    async publishWithGold(method: CreateMethod, form: PostFormFields, plan: { total: number; pushNum: unknown; title?: string }) {
      const post = await this.createPost(method, form, POST_FORM_SUBMIT_GOLD)
      if (!post) return
      this.publishedPost = post
      if (plan.title) this.postSuccess.title = plan.title
      this.postSuccess.show = true
      this.setStoreValue('user.stats.goldCoin', Math.max(0, this.goldBalance - plan.total))
      this.setStoreValue('userPosts.list', [])
      void this.dispatchAction(GET_USER_INTELLIGENT_PUSH_STATUS)
      void this.dispatchAction(GET_USER_STATS)
      apiCatalogue.addExactPush({ simpleId: post.id, pushNum: plan.pushNum }).catch(() => undefined)
    },

    /** Creates the post to be paid in money and opens the cash payment, which waits for its transaction. */
    async publishWithCash(method: CreateMethod, form: PostFormFields) {
      const post = await this.createPost(method, form, POST_FORM_SUBMIT_CASH)
      if (!post) return
      // the payment screen waits for the new transaction, never an earlier one
      this.setStoreValue('transaction.transactionId', '')
      this.setStoreValue('transaction.price', 0)
      this.setStoreValue('transaction.buyData', post)
      this.setStoreValue('transaction.transactionType', POST_FORM_AUXILIARY_TOOLS)
      void navigator.push({ name: 'cash-payment' })
      try {
        const tx = bodyData(await apiCatalogue.getTransactionsPrivilege({ type: POST_FORM_AUXILIARY_TOOLS, simpleInfoId: post.id }))
        const id = isRecord(tx) ? serverScalar(tx.id) : undefined
        if (!isRecord(tx) || id === undefined || id === '') throw tx
        this.setStoreValue('transaction.price', readAmount(tx.amount) ?? 0)
        this.setStoreValue('transaction.transactionId', id)
      } catch (reply) {
        toastFailure(reply)
      }
    },
  },
})
