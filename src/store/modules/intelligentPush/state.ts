import type { Rec } from '@/values/records'

export interface IntelligentPushState {
  datas: Rec
  pushWorkerList: Rec[]
  pushRecruitmentList: Rec[]
}

export function initialIntelligentPush(): IntelligentPushState {
  return { datas: {}, pushWorkerList: [], pushRecruitmentList: [] }
}
