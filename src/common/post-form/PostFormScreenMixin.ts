// What the free and paid post screens share around their own fields: the form record's owner and contact, its
// validation triggers, one publish per tap window, and the publishing steps.
import { defineComponent } from 'vue'
import { navigator } from '@/app-kit'
import { contactFromUser, isRecruitment } from '@/common/post-form/form-basics'
import { PostPublishMixin } from '@/common/post-form/PostPublishMixin'
import type { RuleTable } from '@/common/post-form/rules'
import type { PostFormFields } from '@/common/post-form/form-types'
import { createTapWindow } from '@/values/tap-window'

const TAP_WINDOW_MS = 5000

export const PostFormScreenMixin = defineComponent({
  mixins: [PostPublishMixin],
  data() {
    return {
      // each screen brings its own record
      form: {} as PostFormFields,
      rules: {} as RuleTable,
      validateTriggers: ['onBlur', 'onChange', 'onSubmit'] as ('onBlur' | 'onChange' | 'onSubmit')[],
      tapWindow: createTapWindow(TAP_WINDOW_MS),
    }
  },
  computed: {
    recruitment(): boolean {
      return isRecruitment(this.form)
    },
  },
  onLoad() {
    contactFromUser(this.form, this.user)
  },
  mounted() {
    this.form.userId = this.user.userVo?.id ?? ''
  },
  methods: {
    back() {
      return navigator.back()
    },
  },
})
