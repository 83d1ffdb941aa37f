import {
  INTELLIGENCE_PUSH_ALL_NO,
  INTELLIGENCE_PUSH_ALL_SATISFY,
  INTELLIGENCE_PUSH_ONLY_POST,
  INTELLIGENCE_PUSH_ONLY_RECRUIT_WORKERS,
  INTELLIGENCE_PUSH_ONLY_WORKER,
} from '@/values/constants'
import { asRecord, toCount } from '@/values/records'
import type { PushStatusRecord } from '@/values/account-types'
import { CARDS, POSTS } from './lists'

export interface InfoHeadStatus {
  headText: string
  showButton: boolean
}

export interface NoListTips {
  resultTips: string
  solveMode: string
  showButton: boolean
  joinWorker: boolean
  joinWorkerTips: string
  dataMargin: boolean
}

/** The recommendation status as a known state, 0 while none is known. */
export function pushState(datas: PushStatusRecord | null | undefined): number {
  const status = toCount(asRecord(datas).status)
  return status >= INTELLIGENCE_PUSH_ALL_NO && status <= INTELLIGENCE_PUSH_ALL_SATISFY ? status : 0
}

export const recruitInfoNum = (datas: PushStatusRecord | null | undefined): number => toCount(asRecord(datas).recruitInfoNum)

const JOIN_HINT = '由于您也发布了找活信息，如想获得招工信息的推荐，请成为入驻工匠。'
const NO_CARDS = '您需求的工匠均在工作中，请稍后再来查看。'
const NO_POSTS = '您需求的招工信息暂时紧缺，请稍后再来查看。'
const SHARE_CARD_HINT = '在您的状态为找活中时，我们会持续将您推送给招工方，您也可以试试分享自己的工匠卡片。'
const keepPushing = (n: number) => `您发布的${n}条招工信息，我们会持续推送给符合的入驻工匠，可以尝试付费发布获得更高的曝光。`
const basedOnPosts = (n: number) => `根据您发布的${n}条招工中信息为您推荐工匠！`

export function infoHead(state: number, n: number): InfoHeadStatus {
  const headText: Record<number, string> = {
    [INTELLIGENCE_PUSH_ONLY_RECRUIT_WORKERS]: basedOnPosts(n),
    [INTELLIGENCE_PUSH_ONLY_WORKER]: '根据您的工匠身份为您推荐招工信息！',
    [INTELLIGENCE_PUSH_ONLY_POST]: basedOnPosts(n) + JOIN_HINT,
    [INTELLIGENCE_PUSH_ALL_SATISFY]: '根据您的需求为您推荐工匠和招工信息！',
  }
  return {
    headText: headText[state] ?? '根据您的需求，为您推荐工匠或招工信息，让您更简单，更快速的完成招工或者找活！',
    showButton: state === INTELLIGENCE_PUSH_ONLY_POST,
  }
}

const tips = (resultTips: string, solveMode: string, showButton: boolean, extra: Partial<NoListTips> = {}): NoListTips => ({
  resultTips,
  solveMode,
  showButton,
  joinWorker: false,
  joinWorkerTips: '',
  dataMargin: false,
  ...extra,
})

/** What the head says over an empty list of a state (states 2 to 5). */
export function emptyListTips(state: number, n: number): NoListTips {
  switch (state) {
    case INTELLIGENCE_PUSH_ONLY_WORKER:
      return tips(NO_POSTS, SHARE_CARD_HINT, false)
    case INTELLIGENCE_PUSH_ONLY_POST:
      return tips(NO_CARDS, keepPushing(n), true, { joinWorker: true, joinWorkerTips: JOIN_HINT })
    case INTELLIGENCE_PUSH_ALL_SATISFY:
      return tips('根据您的需求为您推荐工匠和招工信息！', '', false)
    default:
      return tips(NO_CARDS, keepPushing(n), true)
  }
}

/** What an empty inner tab of the fifth state says. */
export function innerTabTips(tab: number, n: number): NoListTips {
  return tab === POSTS
    ? tips(NO_POSTS, SHARE_CARD_HINT, false, { dataMargin: true })
    : tips(NO_CARDS, keepPushing(n), true, { dataMargin: true })
}

/** The list a state shows (by inner tab in the fifth state), or none. */
export function shownList(state: number, tab: number): number | undefined {
  if (state === INTELLIGENCE_PUSH_ONLY_RECRUIT_WORKERS || state === INTELLIGENCE_PUSH_ONLY_POST) return CARDS
  if (state === INTELLIGENCE_PUSH_ONLY_WORKER) return POSTS
  if (state === INTELLIGENCE_PUSH_ALL_SATISFY) return tab === CARDS ? CARDS : POSTS
  return undefined
}

/** The lists a show fills when they are empty. */
export function listsOfState(state: number): number[] {
  if (state === INTELLIGENCE_PUSH_ALL_SATISFY) return [POSTS, CARDS]
  const shown = shownList(state, POSTS)
  return shown === undefined ? [] : [shown]
}

/** The list a pull-down reloads: the shown card list, else the post list. */
export const refreshedList = (state: number, tab: number): number => (shownList(state, tab) === CARDS ? CARDS : POSTS)
