// The records the servers send, as the app reads them. Every field may be missing or of another
// type in a bad reply: read them through the helpers of ./records, never by a bare String() or Number().

/** A field the server sends as a boolean, a number or a numeric text (read with `serverFlag`). */
export type ServerFlag = boolean | number | string | null | undefined
/** An id, a number or its text (compare with `sameId`, show with `idText`). */
export type ServerId = number | string | null
/** A code (a type, a status), a number or its text: compare it by its number. */
export type ServerCode = number | string | null
/** A counter, a number or its text (read with `toCount`). */
export type ServerCount = number | string | null

/** A recruitment or job-seeking post, as the cards and the detail read it. */
export interface PostRecord {
  id?: ServerId
  title?: string
  areaName?: string
  type?: ServerCode
  workerType?: ServerCode
  selectTop?: ServerFlag
  top?: ServerFlag
  urgent?: ServerFlag
  expired?: ServerFlag
  summary?: string
  hasImage?: ServerFlag
  name?: string
  authStatus?: ServerCode
  timestamp?: ServerCode
  pushDate?: string
  teamName?: string
  jobType?: string
  minNumOfTeams?: ServerCount
  maxNumOfTeams?: ServerCount
  averageWorkAge?: ServerCount
  level?: ServerCode
  certName?: string
  salary?: string
  content?: string
  image?: string
  delFlag?: ServerCode
  userId?: ServerId
  companyId?: ServerId
  projectId?: ServerId
  hasCollected?: ServerFlag
  hasBought?: ServerFlag
  hasComplained?: ServerFlag
  contacter?: string
  contacterPhone?: string
  accuracyBrowsCount?: ServerCount
  boughtCount?: ServerCount
  complainCount?: ServerCount
  [field: string]: unknown
}

/** The counters every registration card carries. */
interface CardCounters {
  accuracyBrowsCount?: ServerCount
  boughtCount?: ServerCount
  complainCount?: ServerCount
  collectCount?: ServerCount
}

/** What a craftsman and a team registration share (`user.workerInfo`, `user.teamInfo`). */
interface RegistrationFields extends CardCounters {
  id?: ServerId
  reviewStatus?: ServerCode
  failReason?: string
  workStatus?: ServerCode
  expiredTime?: string
  hasExpired?: ServerFlag
  entryDays?: ServerCount
  newCraftsman?: ServerFlag
  image?: string
  type?: ServerCode
  hasCollected?: ServerFlag
  hasBought?: ServerFlag
  hasComplained?: ServerFlag
}

/** A craftsman card: `user.workerInfo`, the craftsman lists and the craftsman detail. */
export interface CraftsmanRecord extends RegistrationFields {
  userResVO?: { name?: string; [field: string]: unknown }
  userAuthResVO?: { domicile?: string; [field: string]: unknown }
  jobType?: string
  level?: ServerCode
  certName?: string
  phone?: string
  [field: string]: unknown
}

/** A team card: `user.teamInfo`, the team lists and the team detail. */
export interface TeamRecord extends RegistrationFields {
  teamName?: string
  minNumOfTeams?: ServerCount
  maxNumOfTeams?: ServerCount
  expectArea?: { name?: string; [field: string]: unknown }
  introduction?: string
  phone?: string
  [field: string]: unknown
}

/** A forum item (`information`) of the forum API. */
export interface ForumItem {
  informationId?: ServerId
  informationType?: ServerCode
  title?: string
  content?: string
  releasedUser?: ServerId
  releasedUserName?: string
  firstLevelLabel?: string
  secondaryLabel?: string
  type?: ServerCode
  pictureVideoUrl?: string
  catNumber?: ServerCount
  starNumber?: ServerCount
  replyNumber?: ServerCount
  replyContent?: string
  replyUserName?: string
  replyUserId?: ServerId
  replyPictureVideoUrl?: string
  replyPictureVideoUrlType?: ServerCode
  [field: string]: unknown
}
