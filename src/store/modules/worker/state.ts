/*
 * Worker and team lists plus the record of a pop-up, which starts hidden with its texts filled in.
 */
import type { CraftsmanRecord, TeamRecord } from '@/values/types'

/**
 * id and type are optional because the initial record carries neither.
 */
export interface CollectClothesModal {
  id?: number | string
  type?: number | string
  show: boolean
  title: string
  content: string[]
  link: string
  action: string
}

export interface WorkerState {
  workerList: CraftsmanRecord[]
  teamList: TeamRecord[]
  collectClothesModal: CollectClothesModal
}

export function initialWorker(): WorkerState {
  return {
    workerList: [],
    teamList: [],
    collectClothesModal: {
      show: false,
      title: '恭喜您',
      content: ['恭喜您获得Lumora大礼包，请于7日内领取'],
      link: '',
      action: '立即领取',
    },
  }
}
