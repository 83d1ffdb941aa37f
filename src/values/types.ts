// The records the servers send, as the app reads them. Every field may be missing or of another
// type in a bad reply: read them through the helpers of ./records, never by a bare String() or Number().
// They name every field the app reads and no other, so a misspelt field fails the type check; they are
// type literals, not interfaces, so that each is still a plain record (`Rec`) to the readers.

/** A field the server sends as a boolean, a number or a numeric text (read with `serverFlag`). */
export type ServerFlag = boolean | number | string | null | undefined
/** An id, a number or its text (compare with `sameId`, show with `idText`). */
export type ServerId = number | string | null
/** A code (a type, a status), a number or its text: compare it by its number. */
export type ServerCode = number | string | null
/** A counter, a number or its text (read with `toCount`). */
export type ServerCount = number | string | null
/** An amount (a price, a discount, a bill's figure), a number or its text (read with `readAmount`). */
export type ServerAmount = number | string | null

/** A recruitment or job-seeking post, as the cards and the detail read it. */
export type PostRecord = {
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
}

/** The counters every registration card carries. */
type CardCounters = {
  accuracyBrowsCount?: ServerCount
  boughtCount?: ServerCount
  complainCount?: ServerCount
  collectCount?: ServerCount
}

/** What a craftsman and a team registration share (`user.workerInfo`, `user.teamInfo`). */
type RegistrationFields = CardCounters & {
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
  expectArea?: { id?: ServerId; name?: string; provinceCityName?: string } | null
}

/** A craftsman card: `user.workerInfo`, the craftsman lists and the craftsman detail. */
export type CraftsmanRecord = RegistrationFields & {
  userResVO?: { name?: string }
  userAuthResVO?: { domicile?: string; name?: string; sex?: string; age?: ServerCount }
  jobType?: string
  level?: ServerCode
  certName?: string
  workAge?: ServerCount
  introduction?: string
  phone?: string
}

/** A team card: `user.teamInfo`, the team lists and the team detail. */
export type TeamRecord = RegistrationFields & {
  teamName?: string
  contact?: string
  minNumOfTeams?: ServerCount
  maxNumOfTeams?: ServerCount
  jobType?: string
  averageWorkAge?: ServerCount
  introduction?: string
  projectName?: string
  description?: string
  phone?: string
}

/** A forum item (`information`) of the forum API. */
export type ForumItem = {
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
  releasedDate?: string
  isFollow?: ServerFlag
  isComplaint?: ServerFlag
  isCollection?: ServerFlag
  isStar?: ServerFlag
  complaintNumber?: ServerCount
  collectionNumber?: ServerCount
  /** An answer's own id, author and date */
  informationReplyId?: ServerId
  userId?: ServerId
  userName?: string
  replayDate?: string
  /** An answer shown as a card: its question's title and id */
  paramTitle?: string
  paramId?: ServerId
}

/** A job type of the pickers' dictionary. */
export type JobTypeRecord = {
  id?: ServerId
  name?: string
}

/** An area of the pickers' dictionary: a province or a city. */
export type AreaRecord = {
  id?: ServerId
  name?: string
  code?: string
  fullName?: string
}

/** A price of the post forms' paid tools and of a paid post: its privilege id and gold per unit. */
export type PrivilegeRecord = {
  id?: ServerId
  gold?: ServerCount
}

/** A contact's price: in gold coins and in money. */
export type PriceRecord = {
  gold?: ServerAmount
  price?: ServerAmount
}

/** How many users a precise push of the free post form can reach at most. */
export type MatchingRecord = {
  oneHundredPercent?: ServerCount
}

/** A newer version of the app: what changed and where to download it. */
export type VersionRecord = {
  remarks?: string
  downloadUrl?: string
}

/** The device's registration. */
export type DeviceRecord = {
  deviceId?: ServerId
}

/** The post or card a payment buys, handed to the payment screen (`transaction.buyData`). */
export type BoughtItem = PostRecord | CraftsmanRecord | TeamRecord

/** An author of the forum tab's follow rows. */
export type ForumAuthor = {
  userId?: string | number
  userName?: string
  userLabel?: string
  releaseNumber?: ServerCount
}

/** The forum tab's follow rows: the authors followed and those recommended. */
export type ForumFollowLists = {
  followList?: ForumAuthor[] | null
  recommendFollowList?: ForumAuthor[] | null
}

/** A page of a forum item's detail: the item, similar shares and answers. */
export type ForumDetailRecord = {
  informationParam?: ForumItem | null
  informationParamList?: ForumItem[] | null
  informationReplyList?: ForumItem[] | null
}

/** A forum label: one the user chose before, or the one matching a typed name. */
export type ForumLabel = {
  secondaryLabelId?: ServerId
  secondaryLabelName?: string
}

/** A word of the forum search's history or recommendations. */
export type ForumSearchWord = {
  searchName?: string
}

/** The forum search's words: the user's history and the recommended ones. */
export type ForumSearchWords = {
  historyUserSearchList?: ForumSearchWord[] | null
  recommendSearchList?: ForumSearchWord[] | null
}

/** The forum's record of the logged-in user: name and publishing counts. */
export type ForumUser = {
  name?: string
  mobile?: string
  shareNumber?: ServerCount
  problemNumber?: ServerCount
  replyNumber?: ServerCount
}

/** The state a forum toggle (bookmark, like, follow) left; `status` set while it is on. */
export type ForumToggle = {
  status?: ServerFlag
}

/** The user's forum bookmarks, counted. */
export type ForumBookmarkCount = {
  collectionNumber?: ServerCount
}
