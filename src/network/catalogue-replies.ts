/*
 * Ties catalogue method names to the type of data their replies carry, purely at compile time: it
 * imports and exports types only. The mapped constraint turns a key outside CatalogueMethod into
 * never, which no entry type fits, so the table cannot drift from the catalogue's spelling. Lookup
 * goes through CatalogueReply, which works member by member on a union: CatalogueReply<'login' |
 * 'getTasks'> is LoginReplyRecord | TaskRecord[]. Nothing here runs, so an entry states what is
 * expected and checks no reply.
 */
import type {
  AccountsRecord,
  CardBookmark,
  EnrolmentRecord,
  GoldBillRecord,
  InviteSummaryRecord,
  LoginReplyRecord,
  MessageRecord,
  PopupRecord,
  PostBookmark,
  PushCountRecord,
  PushStatusRecord,
  RealNameRecord,
  RechargePackageRecord,
  RegisterPlansRecord,
  RewardOfferRecord,
  ShareCookieRecord,
  TaskRecord,
  TransactionRecord,
  OrderStateRecord,
  UnreadTotalRecord,
  UserStatsRecord,
} from '@/values/account-types'
import type {
  AreaRecord,
  CraftsmanRecord,
  DeviceRecord,
  JobTypeRecord,
  MatchingRecord,
  PostRecord,
  PriceRecord,
  PrivilegeRecord,
  ServerAmount,
  ServerCount,
  ServerFlag,
  TeamRecord,
  VersionRecord,
} from '@/values/types'
import type { CatalogueMethod } from './catalogue-table'

// Only catalogue methods may be named: a misspelt one is a type error
type RepliesOf<T extends { [K in keyof T]: K extends CatalogueMethod ? unknown : never }> = T

/**
 * What a method answers in the body's `data`, for the methods whose records a screen reads. A bad
 * reply may hold anything else: the readers of `@/values/records` guard it.
 */
type CatalogueReplies = RepliesOf<{
  /**
   * The read and the three submits below share one record type, so a change to PostRecord reaches
   * the code that handles a submit's reply as well.
   */
  getPostDetail: PostRecord
  freePostSubmit: PostRecord
  paidPostPersonal: PostRecord
  paidPostTeam: PostRecord
  getWorkerDetail: CraftsmanRecord
  getWorkerInfo: CraftsmanRecord
  getTeamDetail: TeamRecord
  getTeamInfo: TeamRecord
  login: LoginReplyRecord
  getAllAccounts: AccountsRecord
  getUserStats: UserStatsRecord
  /**
   * An entry ending in [] says that data is the list itself, not a record wrapped around one.
   */
  getMyPosts: PostRecord[]
  getMyPurchasedPosts: PostRecord[]
  getMyPurchasedWorker: CraftsmanRecord[]
  getMyPurchasedTeam: TeamRecord[]
  getMyBookmarks: PostBookmark[]
  getUserCollectList: CardBookmark[]
  getMessages: MessageRecord[]
  getTasks: TaskRecord[]
  getRealnameInfo: RealNameRecord
  getMyTransactions: GoldBillRecord[]
  /**
   * One summary record in spite of the plural name; typing it as a list would mislead the callers.
   */
  getInviteRecords: InviteSummaryRecord
  getInviteRewardGoldStatus: EnrolmentRecord
  getInviteRewardGoldOptions: RewardOfferRecord[]
  /**
   * The lower-case "i" has to match the catalogue's key; respelling it here alone breaks the
   * RepliesOf constraint.
   */
  getinviteRewardModal: PopupRecord
  getRegisterPromotionModal: PopupRecord
  getInviteSignUpFab: PopupRecord
  getCollectClothesModal: PopupRecord
  getRenewalPlans: RegisterPlansRecord
  goldcoinRechargePackage: RechargePackageRecord[]
  getUnreadTotal: UnreadTotalRecord
  clickAddGold: ShareCookieRecord
  intelligentPushStatus: PushStatusRecord
  getPushCount: PushCountRecord
  getFreePrivilege: PrivilegeRecord[]
  getPrivilege: PrivilegeRecord[]
  getMatching: MatchingRecord
  getPriceList: PriceRecord[]
  getJobTypeList: JobTypeRecord[]
  getAreaList: AreaRecord[]
  getLatest: VersionRecord
  getEquipmentInfo: DeviceRecord
  postRegisterTransaction: TransactionRecord
  getTransactionsPrivilege: TransactionRecord
  getPayOrderState: OrderStateRecord
  workerPaymentStatus: ServerFlag
  teamPaymentStatus: ServerFlag
  getMyBookmarksCount: ServerCount
  getMyRechargeTotal: ServerAmount
}>

/** A method's reply record; `unknown` for a method without a known one. */
export type CatalogueReply<M extends CatalogueMethod> = M extends keyof CatalogueReplies ? CatalogueReplies[M] : unknown
