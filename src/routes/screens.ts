// by relative path: the browser tests read this table too
import type { TabItem, WindowOptions } from '../app-kit/types'

/** Where the search screens of the user centre let the user type. */
const USER_SEARCH_PLACEHOLDER = "搜索工种或地域（如'架子工'或'广州'）"
/**
 * One object shared by the my-purchases, my-posts and my-bookmarks windows, so a property changed
 * at run time would change for the three of them.
 */
const SEARCH_ICON = { icon: 'search' }

/**
 * One row of the screen table. With the default N the name is a plain string; screenTable infers N
 * from the rows instead, so SCREENS keeps the union of its names and a misspelt ScreenName fails
 * to compile.
 */
export interface ScreenWindow<N extends string = string> {
  /**
   * The key that ties a screen to its route: the route builder finds the window by it and the
   * component file too, so /pages/forum/detail loads ../pages/forum/detail.vue. The file must lie
   * where the globs look, as index.vue in a folder of pages or directly in pages/forum, or
   * building the routes throws. A new screen that guests may open needs its path in OPEN_PATHS as
   * well.
   */
  path: string
  /**
   * The route name that moves use, as in push({ name: 'login' }). It has to equal the name of the
   * area route with the same path, which the route tests check. It need not follow the path:
   * /pages/post-detail/index is named post.
   */
  name: N
  /**
   * Handed to the router as meta.window of the route. Options are left out rather than set to
   * false, so a reader has to take a missing one as off: my-posts-search has no pullDown, while
   * my-purchases-search sets it to true.
   */
  window: WindowOptions
}

// keeps each row's name as its literal, so the names form a type
const screenTable = <N extends string>(rows: ScreenWindow<N>[]) => rows

/** Every screen of the app, in order, with the options of its window. */
export const SCREENS = screenTable([
  { path: '/pages/home/index', name: 'home', window: { ownBar: true, pullDown: true } },
  { path: '/pages/external-page/index', name: 'external-page', window: {} },
  { path: '/pages/post-detail/index', name: 'post', window: { ownBar: true } },
  { path: '/pages/worker-detail/index', name: 'worker-detail', window: { ownBar: true } },
  { path: '/pages/team-detail/index', name: 'team-detail', window: { ownBar: true } },
  { path: '/pages/worker-submit/index', name: 'worker-submit', window: { title: '工匠入驻' } },
  { path: '/pages/worker-review-status/index', name: 'worker-review-status', window: { title: '入驻审核' } },
  { path: '/pages/team-submit/index', name: 'team-submit', window: { title: '班组入驻' } },
  { path: '/pages/register-benefits/index', name: 'register-benefits', window: { title: '工匠续费' } },
  { path: '/pages/post-detail-report/index', name: 'post-detail-report', window: { title: '投诉' } },
  { path: '/pages/worker-detail-report/index', name: 'worker-detail-report', window: { title: '投诉' } },
  { path: '/pages/team-detail-report/index', name: 'team-detail-report', window: { title: '投诉' } },
  { path: '/pages/post-submit/index', name: 'post-submit', window: { ownBar: true } },
  { path: '/pages/paid-post/index', name: 'paid-post', window: { ownBar: true } },
  { path: '/pages/post-mode/index', name: 'post-mode', window: { ownBar: true } },
  { path: '/pages/login/index', name: 'login', window: { title: '登录' } },
  { path: '/pages/version-upgraded/index', name: 'version-upgraded', window: { ownBar: true, transparent: true } },
  { path: '/pages/message/index', name: 'message', window: { title: '系统消息', pullDown: true } },
  { path: '/pages/worker/index', name: 'worker', window: { ownBar: true, pullDown: true } },
  { path: '/pages/intelligence-push/index', name: 'intelligence-push', window: { ownBar: true, pullDown: true } },
  { path: '/pages/forum/index', name: 'forum', window: { ownBar: true, pullDown: true } },
  { path: '/pages/forum/release-type', name: 'release-type', window: { title: '分享发布' } },
  { path: '/pages/forum/release-form', name: 'release-form', window: { title: '分享' } },
  { path: '/pages/forum/answer', name: 'forum-answer', window: { title: '我要回答' } },
  { path: '/pages/forum/answer-form', name: 'forum-answer-form', window: { title: '回答当前问题' } },
  {
    path: '/pages/forum/index-search',
    name: 'forum-search',
    window: {
      pullDown: true,
      buttons: [{ text: '　搜索　' }],
      search: { placeholder: '请搜索关键词（如"工种"、"作者"）', autoFocus: true },
    },
  },
  { path: '/pages/forum/detail', name: 'forum-detail', window: { ownBar: true, pullDown: true } },
  { path: '/pages/forum/report', name: 'forum-report', window: { title: '投诉' } },
  { path: '/pages/forum/agree', name: 'forum-agreement', window: { title: '技艺交流版块用户规则' } },
  { path: '/pages/my/index', name: 'my', window: { ownBar: true } },
  { path: '/pages/my-purchases/index', name: 'my-purchases', window: { title: '我的购买', pullDown: true, buttons: [SEARCH_ICON] } },
  {
    path: '/pages/my-purchases-search/index',
    name: 'my-purchases-search',
    window: { pullDown: true, search: { placeholder: USER_SEARCH_PLACEHOLDER } },
  },
  { path: '/pages/my-posts/index', name: 'my-posts', window: { title: '我的发布', pullDown: true, buttons: [SEARCH_ICON] } },
  {
    path: '/pages/my-posts-search/index',
    name: 'my-posts-search',
    window: { search: { placeholder: USER_SEARCH_PLACEHOLDER } },
  },
  { path: '/pages/my-gold-coin/index', name: 'my-gold-coin', window: { title: '金币', buttons: [{ text: '金币充值' }] } },
  { path: '/pages/my-bookmarks/index', name: 'my-bookmarks', window: { title: '我的收藏', pullDown: true, buttons: [SEARCH_ICON] } },
  {
    path: '/pages/my-bookmarks-search/index',
    name: 'my-bookmarks-search',
    window: { pullDown: true, search: { placeholder: USER_SEARCH_PLACEHOLDER } },
  },
  { path: '/pages/tasks/index', name: 'tasks', window: { title: '任务' } },
  { path: '/pages/contact-us/index', name: 'contact-us', window: { title: '联系客服' } },
  { path: '/pages/settings/index', name: 'settings', window: { title: '设置' } },
  { path: '/pages/service-agreement/index', name: 'service-agreement', window: { title: '服务协议' } },
  { path: '/pages/privacy-policy/index', name: 'privacy-policy', window: { title: '隐私政策' } },
  { path: '/pages/gold-coin-recharge/index', name: 'gold-coin-recharge', window: { title: '金币充值' } },
  { path: '/pages/cash-payment/index', name: 'cash-payment', window: { title: '确认订单' } },
  { path: '/pages/face-identify/index', name: 'face-identify', window: { title: '身份信息录入' } },
  { path: '/pages/face-identify-details/index', name: 'face-identify-details', window: { title: '认证详情' } },
  { path: '/pages/real-name/index', name: 'real-name', window: { title: '实名认证' } },
  { path: '/pages/invite-sign-up/index', name: 'invite-sign-up', window: { title: '邀请好友' } },
  { path: '/pages/invite-activities/index', name: 'invite-activities', window: { title: '白拿活动' } },
  { path: '/pages/invite-reward-gold-details/index', name: 'invite-reward-gold-details', window: { title: '白拿金币' } },
  { path: '/pages/sign-up/index', name: 'sign-up', window: { ownBar: true } },
  { path: '/pages/page-not-found/index', name: 'page-not-found', window: {} },
])

/** A route name of the screen table. */
export type ScreenName = (typeof SCREENS)[number]['name']

/**
 * No leading slash, so the address stays relative to the page and works when the app is served
 * from a sub-folder. icon('home-active') gives static/tabbar/home-active.svg, a file under public.
 * Files need not be named after the route: the intelligence-push tab uses recommend and
 * recommend-active.
 */
const icon = (file: string) => `static/tabbar/${file}.svg`

/** The tab bar, in order. */
export const TABS: TabItem[] = [
  { name: 'home', text: '首页', icon: icon('home'), selectedIcon: icon('home-active') },
  { name: 'worker', text: '工匠', icon: icon('worker'), selectedIcon: icon('worker-active') },
  { name: 'intelligence-push', text: '智能推荐', icon: icon('recommend'), selectedIcon: icon('recommend-active') },
  { name: 'forum', text: '技艺交流', icon: icon('forum'), selectedIcon: icon('forum-active') },
  { name: 'my', text: '我的', icon: icon('my'), selectedIcon: icon('my-active') },
]

/**
 * installRoutes passes this to the app kit as homeName. The ScreenName type makes a rename in
 * SCREENS fail to compile until this line follows.
 */
export const HOME_SCREEN: ScreenName = 'home'
/**
 * Serves both as the kit's fallbackName and as the catch-all's target for an unknown path. Its
 * screen path is in OPEN_PATHS, so a guest with a wrong address is not sent to the login screen.
 */
export const NOT_FOUND_SCREEN: ScreenName = 'page-not-found'

// navigator moves take the names of this table (inside the block, `ScreenName` would be the kit's own)
declare module '../app-kit/types' {
  // Merges with the interface of this name in the kit's types, at type level only. The declared
  // module path must resolve to that same types module, or the two declarations stay apart.
  interface AppScreens {
    /**
     * Derived from the rows, so a new screen becomes a valid name once its row is added.
     */
    name: (typeof SCREENS)[number]['name']
  }
}
