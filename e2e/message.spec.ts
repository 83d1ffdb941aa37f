/*
 * Exercises the message list of a user with several accounts: reading, deleting, refreshing,
 * failures and the unread total in the title. Most tests start from `openMessages`, which logs in
 * and waits for the six seeded rows, then act on rows by message id. Results are checked on both
 * sides, as dots, rows and toasts on the screen and as recorded requests with their tokens and
 * bodies. Failures are switched on through `standinControl`, and some tests reach into
 * `standin.state` directly. The title's total only follows a pull-down, so tests refresh before
 * reading it.
 */
import type { Page } from '@playwright/test'
import { messageScreen, myTab } from './pages'
import {
  SEED,
  expect,
  expectTopScreen,
  logInAs,
  openApp,
  pullDown,
  requestCount,
  requestsTo,
  standinControl,
  test,
  toast,
} from './support'

// 13800000003 holds messages 5-7 (main account 1003), 8-9 (company 2001) and 10 (project 3001); 7 and 10 are read
const ALL_IDS = [10, 9, 8, 7, 6, 5]

/**
 * Waiting for all rows means the first list request has been answered on return. Tests that count
 * list requests later start from that one.
 */
async function openMessages(page: Page): Promise<ReturnType<typeof messageScreen>> {
  await logInAs(page, SEED.company)
  await openApp(page, '/my')
  await myTab(page).cell('消息').click()
  await expectTopScreen(page, 'message')
  const screen = messageScreen(page)
  await expect(screen.rows).toHaveCount(ALL_IDS.length)
  return screen
}

test('messages of every account list; a read goes with its receiver\'s token, a delete names the receiver', async ({ page, request }) => {
  const screen = await openMessages(page)
  // The ids are read once without retrying, which works because the row count was already awaited.
  // Page order must be 10 down to 5.
  expect(await screen.rows.evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-id'))))).toEqual(ALL_IDS)
  await expect(screen.unreadDot(8)).toBeVisible()
  await expect(screen.unreadDot(7)).toHaveCount(0)
  await expect(screen.footer).toHaveText('没有更多了')

  // a company message: read with the company's token, the dot goes and the row closes
  await screen.tap(8, '已读')
  await expect(screen.unreadDot(8)).toHaveCount(0)
  // The token must be that of company 2001, the receiver, and not that of main account 1003.
  const [read] = await requestsTo(request, '/message/company/8/read')
  expect(read.headers.authorization).toBe('standin-token-2001')

  // a read message sends nothing
  await screen.tap(10, '已读')
  // The button is still there because a message already read leaves its row open, unlike message 8
  // above.
  await expect(screen.row(10).getByRole('button', { name: '已读' })).toBeVisible()
  expect(await requestsTo(request, '/message/project/10/read')).toHaveLength(0)

  // deleting the read project message
  await screen.tap(10, '删除')
  await expect(screen.row(10)).toHaveCount(0)
  // a delete goes with the main token and names the receiving account
  const [removed] = await requestsTo(request, '/message/project/del')
  expect(removed.headers.authorization).toBe('standin-token-1003')
  // Ids travel as strings. `toMatchObject` lets the body carry further fields.
  expect(removed.body).toMatchObject({ userId: '3001', msgId: '10' })

  // deleting an unread main-account message
  await screen.tap(5, '删除')
  await expect(screen.row(5)).toHaveCount(0)
  expect((await requestsTo(request, '/message/user/del'))[0].headers.authorization).toBe('standin-token-1003')

  // the title shows the reloaded total after a pull-down: 9 and 6 are left unread
  await pullDown(page)
  // Six rows less the deleted 10 and 5 leave 4. Unread were 5, 6, 8 and 9; reading 8 and deleting
  // 5 leaves 2.
  await expect(screen.rows).toHaveCount(4)
  await expect(screen.title).toContainText('系统消息(2)')
})

test('a refused read or delete says why and keeps the row', async ({ page, request }) => {
  const screen = await openMessages(page)
  // Set after the list has loaded, so only the read is refused. The `*` takes the place of the
  // message id.
  await standinControl(request, 'fail', { path: '/message/user/*/read', mode: 'code5' })
  await screen.tap(6, '已读')
  await expect(toast(page)).toHaveText('服务暂不可用，请稍后重试')
  // The dot may go only after an accepted read, so a refusal has to leave it.
  await expect(screen.unreadDot(6)).toBeVisible()

  await standinControl(request, 'fail', { path: '/message/user/del', mode: 'code5' })
  await screen.tap(6, '删除')
  await expect(toast(page).last()).toHaveText('服务暂不可用，请稍后重试')
  await expect(screen.row(6)).toBeVisible()
})

test('a message of an account the app does not know is refused on the phone and kept', async ({ page, request, standin }) => {
  const screen = await openMessages(page)
  // a project account added after the app loaded the accounts
  standin.state.accounts.set(3002, {
    id: 3002, token: 'standin-token-3002', userType: 3, name: '新项目部', mobile: SEED.company, delFlag: '0', personId: 1003,
  })
  standin.state.tokens.set('standin-token-3002', 3002)
  standin.state.messages.push({ id: 11, receiverId: 3002, title: '新项目通知', content: '新项目部已开通。', pushDate: '2026-12-31 10:00:00', read: 0, deleted: false })
  // The refresh brings message 11 but not account 3002 to the app, and the refusals below depend
  // on that gap.
  await pullDown(page)
  await expect(screen.row(11)).toBeVisible()

  await screen.tap(11, '已读')
  await expect(toast(page)).toHaveText('该消息不属于当前登录的账号')
  await screen.tap(11, '删除')
  await expect(toast(page).last()).toHaveText('该消息不属于当前登录的账号')
  await expect(screen.row(11)).toBeVisible()
  // Counted after both refusals have shown. The `*` covers a read of any project message, so a
  // request under another id would be caught as well.
  expect(await requestsTo(request, '/message/project/*/read')).toHaveLength(0)
  expect(await requestsTo(request, '/message/project/del')).toHaveLength(0)
})

test('a failed message page is told with a retry, never as "more"; the tap brings the messages', async ({ page, request }) => {
  // Must be in place before the app opens, as `times: 1` uses up the failure on the first page
  // request and lets the retry through.
  await standinControl(request, 'fail', { path: '/message/common/list', times: 1, mode: 'http500' })
  await logInAs(page, SEED.company)
  await openApp(page, '/pages/message/index')
  const screen = messageScreen(page)
  await expect(screen.footer).toHaveText('加载失败，点击重试')
  await expect(screen.rows).toHaveCount(0)

  await screen.footer.click()
  await expect(screen.rows).toHaveCount(ALL_IDS.length)
  // The failed request plus the retry make 2, so the app did not retry on its own in between.
  expect(await requestCount(request, '/message/common/list')).toBe(2)
})

test('a refresh whose unread total fails still loads the list and ends the pull-down', async ({ page, request }) => {
  const screen = await openMessages(page)
  await standinControl(request, 'fail', { path: '/message/common/statistics', mode: 'http500' })
  await pullDown(page)
  // The six rows are on screen already and would satisfy the next check at once, so the second
  // list request is awaited first.
  await expect.poll(() => requestCount(request, '/message/common/list')).toBe(2)
  await expect(screen.rows).toHaveCount(ALL_IDS.length)
  await expect(screen.refreshSpinner).toHaveCount(0)
})

test('a refresh without messages shows the blank slate and the total 0', async ({ page, standin }) => {
  await logInAs(page, SEED.unverified)
  await openApp(page, '/message')
  const screen = messageScreen(page)
  // The footer is awaited first because a count of 0 would also hold before the list has answered.
  await expect(screen.footer).toHaveText('没有更多了')
  // a first visit without messages shows neither rows nor the blank slate
  await expect(screen.empty).toHaveCount(0)
  await pullDown(page)
  await expect(screen.empty).toBeVisible()
  await expect(screen.title).toContainText('系统消息(0)')
  // Checks the premise: the server holds no message for receiver 1002, so the blank slate stands
  // for a truly empty list.
  expect(standin.state.messages.some((m) => m.receiverId === 1002)).toBe(false)
})

test('reading lowers the unread total; the title tells it at the next refresh', async ({ page }) => {
  const screen = await openMessages(page)
  await pullDown(page)
  // Messages 5, 6, 8 and 9 are unread, hence 4. Reading 9 leaves the title as it is until the next
  // pull-down.
  await expect(screen.title).toContainText('系统消息(4)')
  await screen.tap(9, '已读')
  await expect(screen.unreadDot(9)).toHaveCount(0)
  await expect(screen.title).toContainText('系统消息(4)')
  await screen.tap(6, '删除')
  await expect(screen.row(6)).toHaveCount(0)
  await pullDown(page)
  // Only 6 was deleted, so 5 rows stay. Of the unread ones 5 and 8 remain, hence 2.
  await expect(screen.rows).toHaveCount(ALL_IDS.length - 1)
  await expect(screen.title).toContainText('系统消息(2)')
})
