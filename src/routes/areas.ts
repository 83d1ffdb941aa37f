/** A screen's route: its name, screen path, the alias that is its hash URL, its title. */
export interface AreaRoute {
  /**
   * Key by which code refers to the route. The login guard answers with such names, "login" for a
   * refused move and "my" for a diverted one, so renaming either route breaks those answers.
   */
  name: string
  /**
   * The guard compares this path and not the alias, and its list of screens open without login
   * holds paths of this form. Changing a path here without changing that list puts an open screen
   * behind the login.
   */
  path: string
  /**
   * What follows "#" in a link, so links already handed out depend on it: "#/post?id=1" leads to
   * the post route. It is not always "/" plus the name: home, post-submit, paid-post, post-mode
   * and sign-up differ.
   */
  aliasPath: string
  /**
   * May be empty, and is not unique: the report screens for posts, workers, teams and the forum
   * share one title, so it cannot serve as a key.
   */
  title: string
  /** A detail route whose entry marks itself opened directly (share link, deep link, same-path move) */
  marksOpenViaUrl?: true
  /** Never pushed over itself (the login screen) */
  singleInstance?: boolean
}

/**
 * Home owns the bare "/" alias, so an address with no screen in it lands there.
 */
export const homeRoutes: AreaRoute[] = [
  { name: 'home', path: '/pages/home/index', aliasPath: '/', title: '首页' },
  { name: 'external-page', path: '/pages/external-page/index', aliasPath: '/external-page', title: '' },
  { name: 'version-upgraded', path: '/pages/version-upgraded/index', aliasPath: '/version-upgraded', title: '' },
]

/**
 * The guard treats the two submit forms by where the user comes from: with a token, a move from
 * my-posts to post-submit or paid-post turns into a switch to the "my" tab, while the same move
 * from post-mode goes through. Note that the route named "post" has its screen under post-detail.
 */
export const postRoutes: AreaRoute[] = [
  { name: 'post', path: '/pages/post-detail/index', aliasPath: '/post', title: '信息详情', marksOpenViaUrl: true },
  { name: 'post-detail-report', path: '/pages/post-detail-report/index', aliasPath: '/post-detail-report', title: '投诉' },
  { name: 'post-submit', path: '/pages/post-submit/index', aliasPath: '/postSubmit', title: '免费发布信息' },
  { name: 'paid-post', path: '/pages/paid-post/index', aliasPath: '/paidPost', title: '付费发布信息' },
  { name: 'post-mode', path: '/pages/post-mode/index', aliasPath: '/postMode', title: '发布信息' },
]

/**
 * Holds the coin recharge and payment screens too, not just those about workers and teams. Only
 * the two detail routes carry marksOpenViaUrl; their report screens do not.
 */
export const workerRoutes: AreaRoute[] = [
  { name: 'worker-detail', path: '/pages/worker-detail/index', aliasPath: '/worker-detail', title: '个人工匠详情', marksOpenViaUrl: true },
  { name: 'team-detail', path: '/pages/team-detail/index', aliasPath: '/team-detail', title: '班组详情', marksOpenViaUrl: true },
  { name: 'worker-submit', path: '/pages/worker-submit/index', aliasPath: '/worker-submit', title: '工匠入驻' },
  { name: 'worker-review-status', path: '/pages/worker-review-status/index', aliasPath: '/worker-review-status', title: '入驻审核' },
  { name: 'team-submit', path: '/pages/team-submit/index', aliasPath: '/team-submit', title: '班组入驻' },
  { name: 'register-benefits', path: '/pages/register-benefits/index', aliasPath: '/register-benefits', title: '工匠续费' },
  { name: 'worker-detail-report', path: '/pages/worker-detail-report/index', aliasPath: '/worker-detail-report', title: '投诉' },
  { name: 'team-detail-report', path: '/pages/team-detail-report/index', aliasPath: '/team-detail-report', title: '投诉' },
  { name: 'worker', path: '/pages/worker/index', aliasPath: '/worker', title: '工匠' },
  { name: 'gold-coin-recharge', path: '/pages/gold-coin-recharge/index', aliasPath: '/gold-coin-recharge', title: '金币充值' },
  { name: 'cash-payment', path: '/pages/cash-payment/index', aliasPath: '/cash-payment', title: '确认订单' },
]

/**
 * Not on the guard's open list: without a token the move ends at the login screen.
 */
export const intelligencePushRoutes: AreaRoute[] = [
  { name: 'intelligence-push', path: '/pages/intelligence-push/index', aliasPath: '/intelligence-push', title: '智能推荐' },
]

/**
 * These screens share the folder /pages/forum and differ in the last part, unlike the
 * "/pages/<name>/index" form common in the other tables. A path cannot be worked out from the
 * name: forum-search is at index-search and forum-agreement at agree.
 */
export const forumRoutes: AreaRoute[] = [
  { name: 'forum', path: '/pages/forum/index', aliasPath: '/forum', title: '技艺交流' },
  { name: 'release-type', path: '/pages/forum/release-type', aliasPath: '/release-type', title: '分享发布' },
  { name: 'release-form', path: '/pages/forum/release-form', aliasPath: '/release-form', title: '分享' },
  { name: 'forum-answer', path: '/pages/forum/answer', aliasPath: '/forum-answer', title: '我要回答' },
  { name: 'forum-answer-form', path: '/pages/forum/answer-form', aliasPath: '/forum-answer-form', title: '回答当前问题' },
  { name: 'forum-search', path: '/pages/forum/index-search', aliasPath: '/forum-search', title: '精简信息搜索' },
  { name: 'forum-detail', path: '/pages/forum/detail', aliasPath: '/forum-detail', title: '详情' },
  { name: 'forum-report', path: '/pages/forum/report', aliasPath: '/forum-report', title: '投诉' },
  { name: 'forum-agreement', path: '/pages/forum/agree', aliasPath: '/forum-agreement', title: '技艺交流版块用户规则' },
]

/**
 * "my" is the tab the guard switches to when it diverts a move. Being in this table does not mean
 * that a login is needed: settings and sign-up open without a token. The sign-up screen is reached
 * as "/register", so its links do not contain its name.
 */
export const myRoutes: AreaRoute[] = [
  { name: 'my', path: '/pages/my/index', aliasPath: '/my', title: '我的' },
  { name: 'my-purchases', path: '/pages/my-purchases/index', aliasPath: '/my-purchases', title: '我的购买' },
  { name: 'my-purchases-search', path: '/pages/my-purchases-search/index', aliasPath: '/my-purchases-search', title: '我的购买-搜索' },
  { name: 'my-posts', path: '/pages/my-posts/index', aliasPath: '/my-posts', title: '我的发布' },
  { name: 'my-posts-search', path: '/pages/my-posts-search/index', aliasPath: '/my-posts-search', title: '我的发布-搜索' },
  { name: 'my-gold-coin', path: '/pages/my-gold-coin/index', aliasPath: '/my-gold-coin', title: '金币' },
  { name: 'my-bookmarks', path: '/pages/my-bookmarks/index', aliasPath: '/my-bookmarks', title: '我的收藏' },
  { name: 'my-bookmarks-search', path: '/pages/my-bookmarks-search/index', aliasPath: '/my-bookmarks-search', title: '我的收藏-搜索' },
  { name: 'tasks', path: '/pages/tasks/index', aliasPath: '/tasks', title: '任务' },
  { name: 'contact-us', path: '/pages/contact-us/index', aliasPath: '/contact-us', title: '联系客服' },
  { name: 'settings', path: '/pages/settings/index', aliasPath: '/settings', title: '设置' },
  { name: 'service-agreement', path: '/pages/service-agreement/index', aliasPath: '/service-agreement', title: '服务协议' },
  { name: 'privacy-policy', path: '/pages/privacy-policy/index', aliasPath: '/privacy-policy', title: '隐私政策' },
  { name: 'face-identify', path: '/pages/face-identify/index', aliasPath: '/face-identify', title: '个人实名认证' },
  { name: 'face-identify-details', path: '/pages/face-identify-details/index', aliasPath: '/face-identify-details', title: '认证详情' },
  { name: 'real-name', path: '/pages/real-name/index', aliasPath: '/real-name', title: '实名认证' },
  { name: 'invite-sign-up', path: '/pages/invite-sign-up/index', aliasPath: '/invite-sign-up', title: '邀请好友' },
  { name: 'invite-activities', path: '/pages/invite-activities/index', aliasPath: '/invite-activities', title: '白拿活动' },
  { name: 'invite-reward-gold-details', path: '/pages/invite-reward-gold-details/index', aliasPath: '/invite-reward-gold-details', title: '白拿金币' },
  { name: 'sign-up', path: '/pages/sign-up/index', aliasPath: '/register', title: '注册' },
]

/**
 * The guard answers a refused move with a push to this name, so a second refusal could stack
 * another login screen on the first; singleInstance marks the route against that.
 */
export const loginRoutes: AreaRoute[] = [{ name: 'login', path: '/pages/login/index', aliasPath: '/login', title: '登录', singleInstance: true }]

export const messageRoutes: AreaRoute[] = [
  { name: 'message', path: '/pages/message/index', aliasPath: '/message', title: '系统消息' },
]

/**
 * An ordinary route with a fixed alias, not a wildcard: nothing in the table itself sends an
 * unknown address here.
 */
export const pageNotFoundRoutes: AreaRoute[] = [
  { name: 'page-not-found', path: '/pages/page-not-found/index', aliasPath: '/page-not-found', title: '' },
]

/**
 * Code that reads this list sees a new area only once its table is added here. Names, paths and
 * aliases do not repeat across the tables, and the AreaRoute type does not check that, so compare
 * a new entry with all of them.
 */
export const AREA_TABLES: AreaRoute[][] = [
  homeRoutes,
  postRoutes,
  workerRoutes,
  intelligencePushRoutes,
  forumRoutes,
  myRoutes,
  loginRoutes,
  messageRoutes,
  pageNotFoundRoutes,
]
