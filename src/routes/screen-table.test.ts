/*
 * Compares a second copy of the screen table with SCREENS, the area tables and the login guard.
 * One test fixes names, paths and order; then a test per row looks up the screen and the route by
 * name and asks decideMove what a guest may do. The last test turns the question round and checks
 * that OPEN_PATHS holds nothing beyond the open rows and two extra search paths. A deliberate
 * change to a screen therefore needs the same change here.
 */
import { describe, expect, it } from 'vitest'
import { AREA_TABLES } from './areas'
import { decideMove, OPEN_PATHS } from './guard'
import { SCREENS } from './screens'

// The whole screen table, written out on its own so that a row changed in the code fails here:
// route name, screen path, window title, own bar, pull-down, route title, opens without a login
type Row = [name: string, path: string, windowTitle: string, ownBar: boolean, pullDown: boolean, routeTitle: string, open: boolean]
/**
 * Covers the title, own bar and pull-down of a window; buttons, search inputs and transparency are
 * not compared here, so changing them leaves these rows alone.
 */
const TABLE: Row[] = [
  ['home', '/pages/home/index', '', true, true, '首页', true],
  ['external-page', '/pages/external-page/index', '', false, false, '', true],
  ['post', '/pages/post-detail/index', '', true, false, '信息详情', true],
  ['worker-detail', '/pages/worker-detail/index', '', true, false, '个人工匠详情', true],
  ['team-detail', '/pages/team-detail/index', '', true, false, '班组详情', true],
  ['worker-submit', '/pages/worker-submit/index', '工匠入驻', false, false, '工匠入驻', false],
  ['worker-review-status', '/pages/worker-review-status/index', '入驻审核', false, false, '入驻审核', false],
  ['team-submit', '/pages/team-submit/index', '班组入驻', false, false, '班组入驻', false],
  ['register-benefits', '/pages/register-benefits/index', '工匠续费', false, false, '工匠续费', false],
  ['post-detail-report', '/pages/post-detail-report/index', '投诉', false, false, '投诉', false],
  ['worker-detail-report', '/pages/worker-detail-report/index', '投诉', false, false, '投诉', false],
  ['team-detail-report', '/pages/team-detail-report/index', '投诉', false, false, '投诉', false],
  ['post-submit', '/pages/post-submit/index', '', true, false, '免费发布信息', false],
  ['paid-post', '/pages/paid-post/index', '', true, false, '付费发布信息', false],
  ['post-mode', '/pages/post-mode/index', '', true, false, '发布信息', false],
  ['login', '/pages/login/index', '登录', false, false, '登录', true],
  ['version-upgraded', '/pages/version-upgraded/index', '', true, false, '', true],
  ['message', '/pages/message/index', '系统消息', false, true, '系统消息', false],
  ['worker', '/pages/worker/index', '', true, true, '工匠', true],
  ['intelligence-push', '/pages/intelligence-push/index', '', true, true, '智能推荐', false],
  ['forum', '/pages/forum/index', '', true, true, '技艺交流', true],
  ['release-type', '/pages/forum/release-type', '分享发布', false, false, '分享发布', false],
  ['release-form', '/pages/forum/release-form', '分享', false, false, '分享', false],
  ['forum-answer', '/pages/forum/answer', '我要回答', false, false, '我要回答', false],
  ['forum-answer-form', '/pages/forum/answer-form', '回答当前问题', false, false, '回答当前问题', false],
  ['forum-search', '/pages/forum/index-search', '', false, true, '精简信息搜索', true],
  ['forum-detail', '/pages/forum/detail', '', true, true, '详情', true],
  ['forum-report', '/pages/forum/report', '投诉', false, false, '投诉', false],
  ['forum-agreement', '/pages/forum/agree', '技艺交流版块用户规则', false, false, '技艺交流版块用户规则', true],
  ['my', '/pages/my/index', '', true, false, '我的', true],
  ['my-purchases', '/pages/my-purchases/index', '我的购买', false, true, '我的购买', false],
  ['my-purchases-search', '/pages/my-purchases-search/index', '', false, true, '我的购买-搜索', false],
  ['my-posts', '/pages/my-posts/index', '我的发布', false, true, '我的发布', false],
  ['my-posts-search', '/pages/my-posts-search/index', '', false, false, '我的发布-搜索', false],
  ['my-gold-coin', '/pages/my-gold-coin/index', '金币', false, false, '金币', false],
  ['my-bookmarks', '/pages/my-bookmarks/index', '我的收藏', false, true, '我的收藏', false],
  ['my-bookmarks-search', '/pages/my-bookmarks-search/index', '', false, true, '我的收藏-搜索', false],
  ['tasks', '/pages/tasks/index', '任务', false, false, '任务', false],
  ['contact-us', '/pages/contact-us/index', '联系客服', false, false, '联系客服', true],
  ['settings', '/pages/settings/index', '设置', false, false, '设置', true],
  ['service-agreement', '/pages/service-agreement/index', '服务协议', false, false, '服务协议', true],
  ['privacy-policy', '/pages/privacy-policy/index', '隐私政策', false, false, '隐私政策', true],
  ['gold-coin-recharge', '/pages/gold-coin-recharge/index', '金币充值', false, false, '金币充值', false],
  ['cash-payment', '/pages/cash-payment/index', '确认订单', false, false, '确认订单', false],
  ['face-identify', '/pages/face-identify/index', '身份信息录入', false, false, '个人实名认证', false],
  ['face-identify-details', '/pages/face-identify-details/index', '认证详情', false, false, '认证详情', false],
  ['real-name', '/pages/real-name/index', '实名认证', false, false, '实名认证', false],
  ['invite-sign-up', '/pages/invite-sign-up/index', '邀请好友', false, false, '邀请好友', false],
  ['invite-activities', '/pages/invite-activities/index', '白拿活动', false, false, '白拿活动', false],
  ['invite-reward-gold-details', '/pages/invite-reward-gold-details/index', '白拿金币', false, false, '白拿金币', false],
  ['sign-up', '/pages/sign-up/index', '', true, false, '注册', true],
  ['page-not-found', '/pages/page-not-found/index', '', false, false, '', true],]
// Open paths that belong to no screen (post and craftsman search run on the forum search screen)
const OPEN_WITHOUT_SCREEN = ['/pages/post-search/index', '/pages/worker-search/index']

/**
 * Area rows rather than the router's records: path and title sit on the row itself, while a record
 * keeps them under meta as screenPath and title.
 */
const routes = AREA_TABLES.flat()

describe('the screen table, row by row', () => {
  it('lists every screen in order', () => {
    // Arrays compare by position, so two swapped rows fail even when their contents are right.
    expect(SCREENS.map((screen) => [screen.name, screen.path])).toEqual(TABLE.map(([name, path]) => [name, path]))
  })

  // it.each spreads a row into the parameters in the order of Row, and %s takes the first, the
  // name.
  it.each(TABLE)('%s: window, route title and login rule', (name, path, windowTitle, ownBar, pullDown, routeTitle, open) => {
    const screen = SCREENS.find((item) => item.name === name)!
    // external-page, for one, has an empty window object, so a missing title is turned into a
    // string to compare.
    expect(screen.window.title ?? '').toBe(windowTitle)
    // An option left out is undefined, which toBe(false) would refuse without the conversion to a
    // boolean.
    expect(!!screen.window.ownBar).toBe(ownBar)
    expect(!!screen.window.pullDown).toBe(pullDown)
    const route = routes.find((item) => item.name === name)
    expect(route?.path).toBe(path)
    // The route title is a value of its own: face-identify has 身份信息录入 on its window and 个人实名认证 on
    // its route.
    expect(route?.title).toBe(routeTitle)
    // Starting from the home path keeps the own-posts rule out, as that applies to moves from the
    // my-posts path.
    const guest = decideMove({ toPath: path, fromPath: '/pages/home/index' }, '')
    // Being a tab does not make a screen open: intelligence-push sends a guest to login.
    expect(guest).toEqual(open ? { action: 'proceed' } : { action: 'push', name: 'login' })
  })

  it('opens without a login exactly the open screens and the two search paths', () => {
    // Positions 6 and 1 of a row are open and path; 19 open rows plus the 2 search paths make 21.
    const expected = [...TABLE.filter((row) => row[6]).map((row) => row[1]), ...OPEN_WITHOUT_SCREEN]
    // Spreading copies the set, so sorting leaves OPEN_PATHS as it is; with both sides sorted,
    // order does not matter.
    expect([...OPEN_PATHS].sort()).toEqual(expected.sort())
    // The row tests cannot reach these two paths, as no screen has them.
    for (const path of OPEN_WITHOUT_SCREEN) expect(decideMove({ toPath: path, fromPath: '' }, '')).toEqual({ action: 'proceed' })
  })
})
