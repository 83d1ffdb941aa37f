/*
 * Holds the push status record beside the pushed worker and recruitment lists; an empty record
 * means no status is loaded.
 */
import type { PushStatusRecord } from '@/values/account-types'
import type { CraftsmanRecord, PostRecord, TeamRecord } from '@/values/types'

export interface IntelligentPushState {
  datas: PushStatusRecord
  pushWorkerList: (CraftsmanRecord | TeamRecord)[]
  pushRecruitmentList: PostRecord[]
}

export function initialIntelligentPush(): IntelligentPushState {
  return { datas: {}, pushWorkerList: [], pushRecruitmentList: [] }
}
