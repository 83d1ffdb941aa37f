// The free post form's record: the shared fields and the tools, in the order the server reads them.
import { POST_FORM_SUBMIT_GOLD, USER, WORKER_TYPE_USER } from '@/values/constants'
import { basicFields } from '@/common/post-form/form-basics'
import { toolFields } from '@/components/CustomizePaidPrivilegeIntroduction/tools'
import type { FreePostForm } from '@/common/post-form/form-types'

export function freePostForm(realName: unknown, mobile: unknown): FreePostForm {
  return {
    payType: POST_FORM_SUBMIT_GOLD,
    workerType: WORKER_TYPE_USER,
    title: '',
    userId: '',
    userType: USER,
    summary: '',
    ...basicFields(realName, mobile),
    ...toolFields(),
  }
}
