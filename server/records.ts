// The records the stand-in holds, the key of a forum relation and the blank person a new account starts from.

export type UserType = 1 | 2 | 3

export interface Account {
  id: number
  token: string
  userType: UserType
  name: string
  mobile: string
  delFlag: string
  personId: number
}

export interface RealName { name: string; idcard: string; authStatus: number }

export interface Person {
  id: number
  mobile: string
  name: string
  gold: number
  rechargeTotal: number
  realname: RealName
  justRegistered: boolean
  bought: Set<string>
  bookmarks: Bookmark[]
  complained: Set<string>
  closedPopups: Set<number>
  tasksDone: Set<number>
  pushClientId: string
  shareDay: string
  shareClicksToday: number
  sharesToday: number
  workerId: number | null
  teamId: number | null
  paidRegistration: Set<number>
  inviterId: number | null
  createdAt: number
  // Gold the inviter earned for this person's sign-up (0 when it counted towards the reward-gold activity).
  inviteGold: number
}

export interface Bookmark { id: number; kind: 'post' | 'worker' | 'team'; itemId: number; at: number }

export interface LedgerLine {
  id: number
  personId: number
  type: number
  title: string
  amount: string
  unit: string
  explains: string
  create_date: string
}

export type Post = Record<string, any> & { id: number; type: number; title: string }
export type Card = Record<string, any> & { id: number }

export interface Message {
  id: number
  receiverId: number
  title: string
  content: string
  pushDate: string
  read: number
  deleted: boolean
}

export interface Order {
  orderNo: string
  orderText: string
  provider: 'alipay' | 'wxpay'
  personId: number
  type: number
  cardId: number | null
  amount: number
  goldCoin: number
  transactionId: number | null
  // What the order buys ("post:3", "tx:100123"); null for a recharge, of which any number may be open.
  itemKey: string | null
  // closed: replaced by a later order of the other provider; refunded: paid for something already paid.
  status: 'pending' | 'paid' | 'failed' | 'closed' | 'refunded'
}

export interface PendingTransaction {
  id: number
  personId: number
  type: number
  amount: number
  gold: number
  number: number
  simpleInfoId: number | null
  // A registration transaction made while no fee had been paid is priced as the first one.
  firstTime: boolean
  // void: a first-time transaction left over once another one paid the first fee.
  status: 'pending' | 'paid' | 'void'
}

export interface RewardGoldEnrolment {
  offerId: number
  endTime: number
  invited: Array<{ date: number; mobile: string }>
  claimed: boolean
}

export interface Upload { type: string; bytes: Uint8Array<ArrayBuffer> }

export type FailMode = 'http500' | 'code5' | 'code1' | 'forum401' | 'drop'
export interface FailRule { path: string; times: number; mode: FailMode }

export interface RecordedRequest {
  at: number
  method: string
  path: string
  headers: Record<string, string>
  query: Record<string, string>
  body: Record<string, unknown>
}

export interface PopupSwitches { inviteReward: boolean; registerPromotion: boolean; giveClothes: boolean; inviteSignUpFab: boolean }

export interface ForumSeed {
  items: Array<Record<string, any> & { informationId: number }>
  replies: Array<Record<string, any> & { informationReplyId: number; informationId: number }>
  searches: Array<{ id: number; personMobile: string; searchName: string }>
  // "<mobile>:<type>:<relationType>:<relationId>" for collect (1), like (2) and follow (3).
  relations: Set<string>
  complaints: Array<{ mobile: string; fields: Record<string, string> }>
}

export const relationKey = (mobile: string, type: number, relationType: number, relationId: string | number) =>
  `${mobile}:${type}:${relationType}:${relationId}`

export interface State {
  seedTime: number
  accounts: Map<number, Account>
  tokens: Map<string, number>
  persons: Map<number, Person>
  posts: Post[]
  workers: Card[]
  teams: Card[]
  messages: Message[]
  forum: ForumSeed
  ledger: LedgerLine[]
  orders: Map<string, Order>
  // First result of each post creation request id, keyed "<person id>:<request id>".
  postRequests: Map<string, { postId: number } | { msg: string }>
  // First result of each forum publish request id, keyed "<item|reply>:<person id>:<request id>".
  forumRequests: Map<string, { data: unknown } | { message: string }>
  pendingTransactions: Map<number, PendingTransaction>
  uploads: Map<string, Upload>
  // Bytes stored per uploader ("person:<id>" or "address:<client address>").
  uploadUsage: Map<string, number>
  devices: Map<string, string>
  shareCookies: Map<string, Set<string>>
  // `caller` is "person:<id>" or "address:<client address>", `day` the stand-in's date of the message
  feedback: Array<{ personId: number | null; caller: string; day: string; content: string }>
  complaints: Array<{ personId: number; messageId: number; messageType: number; text: string }>
  // The live code of each number and how often it was guessed wrong; the codes sent per number today.
  sms: Map<string, { code: string; at: number; wrongTries: number }>
  smsSends: Map<string, { day: string; count: number; lastAt: number }>
  // The open face check of each person; idHash is a hash of the identity number claimed
  faceChecks: Map<number, { certifyId: string; name: string; idcard: string; idHash: string; capture?: 'pass' | 'fail' }>
  // Hash of each verified identity number → the person it verified
  verifiedIdentities: Map<string, number>
  rewardGold: Map<number, RewardGoldEnrolment>
  version: null | { remarks: string; downloadUrl: string }
  popups: PopupSwitches
  failRules: FailRule[]
  delays: Map<string, number>
  requests: Map<string, RecordedRequest[]>
  nextId: number
}

// A person with nothing yet: no gold, bookmarks, purchases or registrations.
export function blankPerson(id: number, mobile: string, name: string, realname: RealName): Person {
  return {
    id, mobile, name, gold: 0, rechargeTotal: 0, realname, justRegistered: false,
    bought: new Set(), bookmarks: [], complained: new Set(), closedPopups: new Set(), tasksDone: new Set(),
    pushClientId: '', shareDay: '', shareClicksToday: 0, sharesToday: 0,
    workerId: null, teamId: null, paidRegistration: new Set(), inviterId: null, createdAt: Date.UTC(2026, 11, 1, 2), inviteGold: 0,
  }
}
