// The app's vocabulary of server codes and its own states

// Load statuses
export const LOAD_NORMAL = 0 // more pages may follow; the footer offers to load more
export const LOAD_ING = 1 // a page is loading
export const LOAD_ERROR = 2 // the last page failed
export const LOAD_NO_MORE = 3 // the list is complete
export const NO_NETWORK_TEXT = '网络连接不可用，请检查网络后重试' // text of a no-network notice

// Flags of an item or message for the user
export const FAVORITE = 1 // the item is among the user's bookmarks
export const NOTFAVORITE = 0 // it is not
export const BOUGHT = 1 // the user bought the item's phone number
export const NOTBOUGHT = 0 // the user did not
export const REPORTED = 1 // the user complained about the item
export const NOT_REPORTED = 0 // the user did not
export const READ = 1 // a system message is read
export const UNREAD = 0 // it is unread
export const WORKING = 1 // a craftsman or team is at work ("工作中")
export const NOTWORKING = 0 // looking for work ("找活中")

// Posts and post forms
export const RECRUIT_WORKERS = 1 // recruitment post ("招工"): post `type`
export const SEEK_JOBS = 2 // job-seeking post ("找活")
export const QUICK_RELEASE = 1 // quick posting mode
export const PRECISE_RELEASE = 2 // precise posting mode
export const RECRUIT_WORKERS_PERSONAL = 1 // recruitment by a person
export const SEEK_JOBS_PERSONAL = 2 // job seeking by a person
export const RECRUIT_WORKERS_TEAM = 3 // recruitment by a team
export const SEEK_JOBS_TEAM = 4 // job seeking by a team
export const WORKER_TYPE_USER = 1 // a post's `workerType`: individual craftsmen wanted or offered
export const WORKER_TYPE_TEAM = 2 // a team
export const POST_FORM_SUBMIT_GOLD = 1 // `payType` of a post form: extras paid with gold coins
export const POST_FORM_SUBMIT_CASH = 2 // paid with money
export const USER = 1 // `userType` of a post form: the user's own account
export const COMPANY = 2 // a company account
export const PROJECT = 3 // a project account

// Post status flags
export const POST_DELFLAG_NORMAL = 0 // a post's `delFlag`: normal
export const POST_DELFLAG_DELETE = 1 // deleted
export const POST_DELFLAG_EXAMINED = 2 // examined
export const POST_DELFLAG_NO_LANDING = 3 // no landing
export const POST_DELFLAG_NO_PUBLICATION = 3 // not published (same value as no landing)
export const POST_DELFLAG_RISK_TIPS = 5 // risky: warn before buying
export const POST_DELFLAG_RETURN_GOLDCOIN = 6 // gold coins returned
export const POST_DELFLAG_UNPROCESSED = 7 // unprocessed

// Craftsmen and teams
export const REQUEST_TYPE_WORKER = 1 // individual craftsman: `type` of craftsman lists, registration plans and registration
export const REQUEST_TYPE_TEAM = 2 // work team
export const WORKER_NATURE_PERSONAL = 1 // worker nature: individual
export const WORKER_NATURE_TEAM = 2 // worker nature: team
export const WORKER_NATURE_PERSONAL_AND_TEAM = 2 // worker nature: both (same value as team)
export const NEW_REGISTER = 0 // first registration
export const RENEW_REGISTER = 1 // renewal
export const REVIEW_NOT_SUBMITTED = 0 // registration review: not submitted
export const REVIEW_ING = 1 // under review
export const REVIEW_PASSED = 2 // passed
export const REVIEW_FAILED = 3 // failed

// Skill levels
export const INTERN = 1 // "实习(学徒)"
export const JUNIOR_WORKER = 2 // "初级(小工)"
export const INTERMEDIATE_WORKER = 3 // "中级(中工)"
export const SENIOR_WORKER = 4 // "高级(大工)"
export const NO_SPECIALTY = 5 // "无要求"
export const HANDYMAN = 6 // "普工(杂工)"

// Item kinds, shares and complaints
export const POST = 2 // item kind: post (bookmarks, action bar, share reward)
export const WORKER = 4 // item kind: craftsman card
export const TEAM = 5 // item kind: team card
export const SHARE_SIMPLE_INFO = 1 // share kind: post
export const SHARE_USER_WORK_INTRODUCTION = 2 // share kind: craftsman card
export const SHARE_TEAM_WORK_INTRODUCTION = 3 // share kind: team card
export const SHARE_LMRAPP = 4 // share kind: the app
export const INVITE_USER_REGISTER = 5 // share kind: invitation to register
export const REPORT_POST = 1 // `messageType` of a complaint: post
export const REPORT_WORKER = 2 // craftsman
export const REPORT_TEAM = 3 // team

// Accounts and verification
export const INDIVIDUAL_USER = 1 // account `userType`: the person's main account
export const COMPANY_USER = 2 // company account
export const PROJECT_USER = 3 // project account
export const SUBMIT_NOT_BANNED = '4' // a text compared with an account's `delFlag`
export const REALNAME_NOT_SUBMITTED = 0 // real-name `authStatus`: not submitted
export const REALNAME_VERIFYING = 1 // under review
export const REALNAME_VERIFIED = 2 // verified
export const REALNAME_FAILED = 3 // failed
export const PERMISSION_CAMERA_ALLOWED = 1 // camera permission granted
export const PERMISSION_CAMERA_FAILED = -1 // camera permission refused

// Tasks
export const SIGN_UP = 6 // register
export const INVITE_SIGN_UP = 9 // invite a friend to register
export const FILL_UP_REANLNAME = 11 // pass real-name verification
export const FIRST_POST = 12 // first post
export const SHARE_APP = 14 // share the app
export const DAILY_POST = 15 // first post of the day

// Transaction types
export const GOLDCOIN_CONSUMPTION_BUY_POST_ITEM = 1 // phone number bought with gold coins
export const GOLDCOIN_RECHARGE = 2 // gold-coin recharge
export const CASH_CONSUMPTION_BUY_POST_ITEM = 3 // phone number of a post bought with money
export const SHARE_REWARDS = 4 // share reward
export const COMPLAINTS_RETURNED = 5 // refund after a complaint
export const REGISTER_REWARDS = 6 // sign-up reward
export const SING_IN_REWARDS = 7 // sign-in reward
export const SING_IN_REWARDS_EXPIRED = 8 // sign-in reward expired
export const INVITE_REGISTER_REWARD = 9 // reward for an invited sign-up
export const INVITE_AUTH_REWARD = 10 // reward for an invited user's verification
export const AUTH_REWARD = 11 // verification reward
export const FIRST_PUBLISH_SIMPLE_INFO_REWARD = 12 // first-post reward
export const SHARE_CLICK_REWARD = 13 // reward for a click on a shared item
export const SHARE_APP_CLICK_REWARD = 14 // reward for a click on a shared app link
export const DAILY_FIRST_PUBLISH_SIMPLE_INFO_REWARD = 15 // first-post-of-the-day reward
export const WORKER_REGISTER = 16 // craftsman registration fee
export const TEAM_REGISTER = 17 // team registration fee
export const RECHARGE_PERSONAL_CRAFTSMAN_INFO_FIELDWORK = 18 // craftsman number bought, level "1"
export const RECHARGE_PERSONAL_CRAFTSMAN_INFO_PRIMARY = 19 // level "2"
export const RECHARGE_PERSONAL_CRAFTSMAN_INFO_INTERMEDIATE = 20 // level "3"
export const RECHARGE_PERSONAL_CRAFTSMAN_INFO_ADVANCED = 21 // level "4"
export const RECHARGE_TEAM_CRAFTSMAN_INFO = 22 // team number bought
export const POST_FORM_AUXILIARY_TOOLS = 23 // extras of a post form (tools or paid post)
export const INVITE_REWARD_GOLD = 901 // reward-gold invitation activity

// Payment providers and platforms
export const ALIPAY = 1 // Alipay
export const WECHAT = 2 // WeChat Pay
export const ANDROID = 2 // Android
export const IOS = 1 // iOS

// Recommendation
export const INTELLIGENCE_PUSH_ALL_NO = 1 // recommendation status: neither side
export const INTELLIGENCE_PUSH_ONLY_RECRUIT_WORKERS = 2 // only recruitment posts
export const INTELLIGENCE_PUSH_ONLY_WORKER = 3 // only a craftsman or team card
export const INTELLIGENCE_PUSH_ONLY_POST = 4 // only posts
export const INTELLIGENCE_PUSH_ALL_SATISFY = 5 // both sides
export const RECRUITMENT_PUSH = 1 // `type` of `userMatching`: match the user's recruitment posts (the reply holds craftsman and team cards)
export const JOB_PUSH = 2 // `type` of `userMatching`: job seeking (sent by no screen)
export const WORKER_PUSH = 3 // `type` of `userMatching`: match the user's craftsman registration (the reply holds recruitment posts)
export const TEAM_PUSH = 4 // `type` of `userMatching`: match the user's team registration (the reply holds recruitment posts)

// Reward-gold activity
export const REWARD_GOLD_NOT_PARTICIPATE = 202 // reward-gold activity: not joined
export const REWARD_GOLD_IN_PROGRESS = 203 // in progress
export const REWARD_GOLD_QUALIFIED = 204 // qualified
