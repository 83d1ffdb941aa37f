/*
 * Describes everything the user module holds and builds its starting values. One group of fields
 * belongs to the logged-in account and is reset by `clearAccountState`; the device ids, the share
 * cookie, `needRefresh` and the promotion pop-ups outlive a log-out. A field added to `UserState`
 * has to be placed in one of these groups, because the reset names its fields one by one.
 */
import type { AccountRecord, PopupParameter, RealNameRecord, TaskRecord } from '@/values/account-types'
import type { CraftsmanRecord, TeamRecord } from '@/values/types'

export type Account = AccountRecord

export interface UserStats {
  boughtCount: number
  postCount: number
  goldCoin: number
  bookmarkCount: number
  rechargeTotal: number
}

export interface PopupModal {
  title: string
  content: string
  tips: string
  action: string
}

export interface RegisterPromotion {
  id?: number | string
  showModal: boolean
  showLink: boolean
  discount: number | string
  saveAmount: number | string
  saveAmount2?: number | string
  modal: PopupModal
}

export interface InviteSignUpFab {
  title: string
  content: string[]
  parameter: PopupParameter | PopupParameter[]
  tips: string
  show: boolean
  action?: string
}

export interface InviteRewardModal {
  id?: number | string
  type?: number | string
  show: boolean
  title: string
  content: string[]
  tips: string
  action: string
}

export interface UserState {
  token: string
  /**
   * An empty record until the accounts are loaded; its `id` decides whether a later login belongs
   * to another account.
   */
  userVo: Account
  companyUserList: Account[]
  projectUserList: Account[]
  registration: boolean
  realnameInfo: RealNameRecord
  taskList: TaskRecord[]
  stats: UserStats
  /** The balance in `stats.goldCoin` was read from the server for this login (a failed or unreadable one was not) */
  balanceKnown: boolean
  workerInfo: CraftsmanRecord
  teamInfo: TeamRecord
  /**
   * True only after every step of `LOAD_USER_INFO` has run under one login.
   */
  userInfoLoaded: boolean
  /**
   * Raised after a rewarded share and lowered by `REFRESH_STATS`.
   */
  needRefresh: boolean
  dismissReviewPassedDialog: boolean
  deviceId: string
  oaid: string
  androidId: string
  shareCookie: string
  registerPromotion: RegisterPromotion
  inviteSignUpFab: InviteSignUpFab
  inviteRewardModal: InviteRewardModal
}

/**
 * Builds a new object on each call. The account reset walks over its keys, so a counter added here
 * is reset as well without touching that code.
 */
export function emptyStats(): UserStats {
  return { boughtCount: 0, postCount: 0, goldCoin: 0, bookmarkCount: 0, rechargeTotal: 0 }
}

export function initialUser(): UserState {
  return {
    token: '',
    userVo: {},
    companyUserList: [],
    projectUserList: [],
    registration: false,
    realnameInfo: {},
    taskList: [],
    stats: emptyStats(),
    balanceKnown: false,
    workerInfo: {},
    teamInfo: {},
    userInfoLoaded: false,
    needRefresh: false,
    dismissReviewPassedDialog: false,
    deviceId: '',
    oaid: '',
    androidId: '',
    shareCookie: '',
    registerPromotion: {
      showModal: false,
      showLink: false,
      discount: 5,
      saveAmount: 50,
      modal: { title: '入驻续费优惠', content: '提前续费', tips: '累计已将您推送至28个招工方', action: '立即续费' },
    },
    inviteSignUpFab: { title: '分享好友注册', content: [], parameter: [], tips: '', show: false },
    inviteRewardModal: { show: false, title: '邀您参加', content: ['0元拿高额金币'], tips: '即可获得奖励', action: '立即前往' },
  }
}
