import type { Rec } from '@/values/records'
import type { CraftsmanRecord, PostRecord, TeamRecord } from '@/values/types'

export interface IntelligentPushState {
  datas: Rec
  pushWorkerList: (CraftsmanRecord | TeamRecord)[]
  pushRecruitmentList: PostRecord[]
}

export function initialIntelligentPush(): IntelligentPushState {
  return { datas: {}, pushWorkerList: [], pushRecruitmentList: [] }
}
