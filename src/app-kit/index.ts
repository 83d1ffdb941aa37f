/**
 * The app runtime: a page stack over vue-router (hash history), screen events, title bars, the tab bar and feedback.
 *
 * Moves (all return promises; the login guard applies to every move but back):
 *   navigator.push({ name, params? })      open over the current screen; the screens below stay alive
 *   navigator.replace({ name, params? })   open in place of the current screen
 *   navigator.back(n = 1)                  close n screens (the browser's back button is back(1))
 *   navigator.switchTab({ name })          to a tab screen; non-tab screens above close, tab screens stay alive
 *   navigator.openPath(path, mode?)        by screen path, "/pages/post-detail/index?id=3"; unknown paths land on page-not-found
 *   `params` travel as the target's query and arrive as texts (always URL-encoded on the way).
 *   A push or replace to a tab screen is a tab switch.
 *   currentScreen() → { name, path, query, openViaUrl } of the top screen; isScreenOpen(name) → on the stack?
 *   A route with meta.singleInstance (login) is never pushed over itself.
 *
 * Screen events, declared as component options (every mixin's handler runs once, mixins first):
 *   onLoad(query) → onShow() → onReady()   on open; onShow again whenever the screen comes back to the top
 *   onHide()  when covered or the app goes to the background;  onUnload()  when closed
 *   onPullDownRefresh() (screens whose window has pullDown; end it with stopPullDownRefresh())
 *   onReachBottom(), onPageScroll({ scrollTop })           of the screen's own scroll container
 *   onBackPress({ from }): true cancels the back           (back arrow, browser back, navigator.back)
 *   onNavigationBarButtonTap({ index, text }), onNavigationBarSearchInputConfirmed({ text })
 *   beforeRouteLeave(to, from, next)   before every move away from the screen: next() goes on, next(false)
 *                                      cancels, next({ name }) goes there instead (a tab: a tab switch);
 *                                      a move the hook makes itself runs at once and does not ask it again
 *   Read the query in onLoad: this.$route follows the top screen, not the screen that reads it.
 *   App component: onLaunch(), onAppShow(), onAppHide()
 *
 * Screen helpers (act on the top screen): stopPullDownRefresh(), pageScrollTo({ scrollTop, duration? }),
 *   setNavigationBarTitle({ title }), getTitleSearchText(), setTitleSearchText(text), setTitleSearchPlaceholder(text),
 *   getPlatform() → 'android' | 'ios' | 'web'.
 * Feedback: showToast({ title, icon?, duration? = 1500, position?, mask? }), hideToast(), showModal({ title?, content, showCancel?,
 *   confirmText?, cancelText? }) → { confirm, cancel }, showLoading({ title? }), hideLoading(). Their widget code is
 *   loaded at the first use; preloadFeedback() fetches it ahead. whenIdle(task) runs a task once the thread is idle,
 *   nextTask(task) in a task of its own right after this one, afterNextFrame(step) once the next frame is painted.
 * Start-up: installAppKit(app, config) (router, guard, tabs, dataAhead), mountApp(app, '#app'), <LmrAppShell/> in App.vue.
 *   config.dataAhead({ name, query, opening }) runs as a move passes the guard and the leave hooks, before the
 *   screen's code is loaded: it sends the screen's first data, whose replies the screen's own requests take.
 * <ScreenHead> holds what stays at the top of a screen with its own title bar at any scroll depth and
 *   during a pull-down (the bar, a search box, tabs): it is drawn above the screen's scroll container.
 * Browser tests: every layer is `section.lmr-screen[data-screen=<route name>]`, the top one has `.lmr-screen--top`.
 */
export { navigator, currentScreen, isScreenOpen } from './navigator'
export type { MoveTarget } from './navigator'
export { showToast, hideToast, showModal, showLoading, hideLoading, preloadFeedback, DEFAULT_TOAST_DURATION } from './feedback'
export { afterNextFrame, idle, nextTask, whenIdle } from './idle'
export type { ToastOptions, ModalOptions } from './feedback'
export {
  stopPullDownRefresh,
  pageScrollTo,
  setNavigationBarTitle,
  getTitleSearchText,
  setTitleSearchText,
  setTitleSearchPlaceholder,
} from './screen-helpers'
export { getPlatform } from '@/platform'
export { installAppKit, mountApp } from './install'
export type { AppKitConfig } from './install'
export { default as LmrAppShell } from './components/AppShell.vue'
export { default as ScreenHead } from './components/ScreenHead.vue'
export type { WindowOptions, TabItem, Guard, GuardMove, GuardOutcome, ScreenQuery, ScreenName, AppScreens, DataAhead, ScreenMove } from './types'

declare module 'vue-router' {
  interface RouteMeta {
    title?: string
    /** Screen path, e.g. "/pages/post-detail/index" */
    screenPath?: string
    window?: import('./types').WindowOptions
    /** The route marks an entry opened directly (share or deep link, first screen, same-path move) */
    tracksOpenViaUrl?: boolean
    /** Never stacked on itself: a push over itself does nothing */
    singleInstance?: boolean
  }
}
