// The records of the user's own account, as the app reads them: bookmarks, messages, tasks, the real-name
// record, the gold-coin bills, invitations, pop-ups, registration plans and recharge packages. As in
// ./types, each names every field the app reads and no other, typed as the server may send it, and
// every field may be missing or of another type in a bad reply: read them through the helpers of ./records.
import type {
  CraftsmanRecord,
  ForumItem,
  PostRecord,
  ServerAmount,
  ServerCode,
  ServerCount,
  ServerFlag,
  ServerId,
  TeamRecord,
} from './types'

/** One of the person's accounts: the main one (`user.userVo`), a company or a project one. */
export type AccountRecord = {
  id?: ServerId
  token?: string
  userType?: ServerCode
  name?: string
  mobile?: string
  delFlag?: ServerCode
}

/** The person's accounts; `registration` is set on the first login. */
export type AccountsRecord = {
  userVo?: AccountRecord | null
  companyUserList?: AccountRecord[] | null
  projectUserList?: AccountRecord[] | null
  registration?: ServerFlag
}

/** The login's reply: the account logged in, and whether this was its first login. */
export type LoginReplyRecord = Pick<AccountsRecord, 'userVo' | 'registration'>

/** The account statistics of "我的". */
export type UserStatsRecord = {
  boughtCount?: ServerCount
  recruitCount?: ServerCount
  gold?: ServerCount
}

/** The unread messages' count. */
export type UnreadTotalRecord = {
  totalCountUnRead?: ServerCount
}

/** The cookie a tap on a shared link is counted by. */
export type ShareCookieRecord = {
  shareCookie?: string
}

/** The recommendation status (`intelligentPush.datas`) and the own recruitment posts it counts. */
export type PushStatusRecord = {
  status?: ServerCode
  recruitInfoNum?: ServerCount
}

/** How many posts were pushed to the own registration, and to how many users it was pushed. */
export type PushCountRecord = {
  pushInfoNum?: ServerCount
  pushUserNum?: ServerCount
}

/** A transaction the app opened for a payment: its id and, for the post forms' tools, its amount. */
export type TransactionRecord = {
  id?: ServerId
  amount?: ServerAmount
}

/** How an order stands at the payment provider ("paid", "failed", ...). */
export type OrderStateRecord = {
  status?: string
}

/** A post bookmark: the post's fields, with the post's own id under `jobId`. */
export type PostBookmark = PostRecord & { jobId?: ServerId }

/** A craftsman or team bookmark: its card under `collectInfo`. */
export type CardBookmark<Card extends CraftsmanRecord | TeamRecord = CraftsmanRecord | TeamRecord> = {
  id?: ServerId
  collectInfo?: Card | null
}

/** A system message (`message.list`); `show` is the row's own, set once it was read. */
export type MessageRecord = {
  id?: ServerId
  receiverId?: ServerId
  title?: string
  content?: string
  pushDate?: string
  read?: ServerCode
  show?: boolean
}

/** A task of "任务中心" (`user.taskList`). */
export type TaskRecord = {
  type?: ServerCode
  activityName?: string
  activityDescription?: string
  gold?: ServerCount
  completed?: ServerFlag
}

/** The real-name record (`user.realnameInfo`). */
export type RealNameRecord = {
  authStatus?: ServerCode
  name?: string
  idcard?: string
}

/** A bill of the gold-coin ledger (`userGoldCoin.list`). */
export type GoldBillRecord = {
  title?: string
  amount?: ServerAmount
  unit?: string
  explains?: string
  create_date?: string
}

/** A friend who signed up through an invitation. */
export type InvitedRecord = {
  date?: ServerCode
  invitedMobile?: string
  gold?: ServerCount
}

/** The sign-up invitations' summary: the gold earned and the friends invited. */
export type InviteSummaryRecord = {
  gold?: ServerCount
  inviteNum?: ServerCount
  record?: InvitedRecord[] | null
}

/** The user's enrolment in the reward-gold activity; `status` 0 while it runs. */
export type EnrolmentRecord = InviteSummaryRecord & {
  status?: ServerCode
  endTime?: ServerCode
  price?: ServerAmount
  phoneNum?: ServerCount
  number?: ServerCount
  shortNum?: ServerCount
}

/** An offer of the reward-gold activity. */
export type RewardOfferRecord = {
  id?: ServerId
  gold?: ServerCount
  price?: ServerAmount
  phoneNum?: ServerCount
  number?: ServerCount
}

/** A pop-up's figures: a discount, the amounts saved, a reward per friend. */
export type PopupParameter = {
  s1?: ServerAmount
  s2?: ServerAmount
  s3?: ServerAmount
}

/** A server pop-up (the invitation, the renewal promotion, the sign-up card, the gift). */
export type PopupRecord = {
  id?: ServerId
  type?: ServerCode
  pop?: ServerFlag
  status?: ServerCode
  title?: string
  content?: string | string[]
  tips?: string
  buttonDesc?: string
  parameter?: PopupParameter | null
}

/** A registration plan: its gold and money price, before and after the discount, and the term it buys. */
export type RegisterPlanRecord = {
  gold?: ServerCount
  price?: ServerAmount
  discount?: ServerAmount
  discountGold?: ServerCount
  discountPrice?: ServerAmount
  number?: ServerCount
  expiredTime?: string
}

/** The plans of a registration kind: the first year, and the renewals of one and two years. */
export type RegisterPlansRecord = {
  firstTime?: RegisterPlanRecord | null
  oneYear?: RegisterPlanRecord | null
  twoYear?: RegisterPlanRecord | null
}

/** A gold-coin recharge package. */
export type RechargePackageRecord = {
  goldCoin?: ServerAmount
  money?: ServerAmount
}

/** A row of the user centre's lists: an own or bought post, a bookmark, a bought card or a forum item. */
export type UserListRow = PostBookmark & CardBookmark & ForumItem
