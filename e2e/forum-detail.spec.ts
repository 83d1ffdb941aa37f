import type { Page } from '@playwright/test'
import { answerQuestion, apiLogin, expect, expectTopScreen, logInAs, navigate, openApp, requestsTo, SEED, test, testHook, toast, visibleDialog } from './support'
import { forumDetail, myTab, openForumDetail, shareMenu, videoPlayer } from './pages'

const SHARE_REWARD_PATH = '/api/information/share/shareAddGold'

/**
 * The count is kept as text, so it is compared with strings such as '1'; null means that the key
 * was never written.
 */
const backCount = (page: Page) => page.evaluate(() => localStorage.getItem('backnum'))

test('a share with pictures, its similar share with a video, and the player', async ({ page }) => {
  const detail = await openForumDetail(page, 3)
  await expect(detail.title).toHaveText('分享详情')
  await expect(detail.barButton).toHaveText('我要发布')
  await expect(detail.item.author).toHaveText('周师傅')
  await expect(detail.item.card).toContainText('发布于')
  await expect(detail.item.pictures).toHaveCount(2)

  // the similar share replaces this screen
  await expect(detail.similar).toHaveCount(1)
  const layers = await page.locator('section.lmr-screen').count()
  await detail.similar.first().click()
  // The cover is awaited first, because the unchanged screen count would also match before the tap
  // had taken effect.
  await expect(detail.item.cover).toBeVisible()
  await expect(page.locator('section.lmr-screen')).toHaveCount(layers)
  // The cover is a still frame: the video's address with a query asking for a snapshot. The player
  // below must get the bare address, ending in .mp4.
  await expect(detail.item.cover.locator('img')).toHaveAttribute('src', /seed-video-1\.mp4\?spm=qipa250&x-oss-process=video\/snapshot/)
  await detail.item.cover.click()
  const player = videoPlayer(page)
  await expect(player.video).toHaveAttribute('src', /seed-video-1\.mp4$/)
  await player.close.click()
  await expect(player.player).toHaveCount(0)
})

test('a very long answer shows its first lines; "展开" reads the rest and "收起" folds it again', async ({ page, request }) => {
  const author = await apiLogin(request, SEED.unverified)
  // Sent first, so it is answer 0. Its 100,000 characters make the unfolded card many screens
  // high, while the short answer after it must get no fold button.
  await answerQuestion(request, author, 15, '先'.repeat(100_000))
  await answerQuestion(request, author, 15, '先检查基层再刷防水。')
  const detail = await openForumDetail(page, 15)
  const [long, short] = [detail.answer(0), detail.answer(1)]
  // boundingBox gives null for an element that is not visible, so the height is read only after
  // the wait on the fold button's text has passed.
  const height = async (card: typeof long) => (await card.heading.boundingBox())!.height
  await expect(long.fold).toHaveText('展开')
  expect(await height(long)).toBeLessThan(200)
  await expect(short.heading).toHaveText('先检查基层再刷防水。')
  await expect(short.fold).toHaveCount(0)

  await long.fold.click()
  await expect(long.fold).toHaveText('收起')
  // With a viewport 700 high this asks for more than 14000, against less than 200 when folded.
  expect(await height(long)).toBeGreaterThan(20 * page.viewportSize()!.height)
  await long.fold.click()
  await expect(long.fold).toHaveText('展开')
  expect(await height(long)).toBeLessThan(200)
  // The page has just lost nearly all of its height; the heading must be on screen and not
  // scrolled out of sight.
  await expect(long.heading).toBeInViewport()
})

test('a question shows its answers; a guest is asked to log in before answering', async ({ page }) => {
  const detail = await openForumDetail(page, 14)
  await expect(detail.title).toHaveText('问答详情')
  await expect(detail.item.card).toContainText('问题')
  await expect(detail.item.card).toContainText('2回答')
  await expect(detail.answers).toHaveCount(2)
  await expect(detail.answer(0).card).toContainText('回答')
  await expect(detail.answer(0).heading).toContainText('这个问题我遇到过')
  // a short page still offers more; the empty next one ends the answers
  await detail.footer.click()
  await expect(detail.footer).toHaveText('没有更多了')
  // Still two, matching the "2回答" on the question's card: the empty page added nothing.
  await expect(detail.answers).toHaveCount(2)
  await detail.barButton.click()
  await expect(toast(page)).toHaveText('请先登录')
  await expectTopScreen(page, 'login')
})

test('collect, like and follow toggle with their counters; the card share claims no reward', async ({ page, request }) => {
  await logInAs(page)
  const detail = await openForumDetail(page, 3)
  const { collect, like, follow } = detail.item
  await expect(collect).toHaveText('收藏 9')
  await collect.click()
  // The two toasts differ in wording, so the wait for the second cannot be met by the first one
  // still on screen.
  await expect(toast(page)).toHaveText('收藏成功')
  await expect(collect).toHaveText('收藏 10')
  await collect.click()
  await expect(toast(page)).toHaveText('取消收藏')
  await expect(collect).toHaveText('收藏 9')
  await like.click()
  await expect(toast(page)).toHaveText('点赞成功')
  await expect(like).toHaveText('点赞 22')
  await follow.click()
  await expect(follow).toHaveText('已关注')

  // The outcome has to be set before the link is copied; the recorded calls are read back below.
  await testHook(page, 'setClipboardOutcome', 'success')
  await detail.item.share.click()
  const menu = shareMenu(page)
  await menu.entry('复制链接').click()
  await expect(toast(page)).toHaveText('链接复制成功')
  await expect(menu.sheet).toHaveCount(0)
  const copied = await testHook<Array<{ text: string }>>(page, 'clipboardCalls')
  // The copied link leads back to this very share, id=3, through the hash route.
  expect(copied.map((c) => c.text)).toEqual([expect.stringMatching(/#\/forum-detail\?id=3&shareId=1001&type=forum$/)])
  expect(await requestsTo(request, SHARE_REWARD_PATH)).toEqual([])
})

test('collecting a share moves the user centre\'s "收藏" counter, and so does taking it back', async ({ page }) => {
  await logInAs(page)
  await openApp(page, '/pages/my/index')
  // A locator looks its element up anew at each use, so this one still works after a detail screen
  // has covered the user centre.
  const counter = myTab(page).counter('my-bookmarks').locator('.lmr-my__counter-value')
  await expect(counter).toHaveText('0')
  // The same tap does opposite things in the two rounds: the first finds the share not collected
  // and moves the counter from 0 to 1, the second finds it collected and takes it back to 0.
  for (const [toastText, count] of [
    ['收藏成功', '1'],
    ['取消收藏', '0'],
  ]) {
    await navigate(page, 'push', { name: 'forum-detail', params: { id: '3' } })
    await forumDetail(page).item.collect.click()
    await expect(toast(page)).toHaveText(toastText)
    await forumDetail(page).back()
    await expectTopScreen(page, 'my')
    await expect(counter).toHaveText(count)
  }
})

test('the sixth back asks to share the invitation; sharing claims the reward, cancel goes back', async ({ page, request }) => {
  await logInAs(page)
  await page.addInitScript(() => {
    // The init script runs at each page load. The session flag keeps a later load from putting the
    // count back to 5 and hiding what the app wrote.
    if (!sessionStorage.getItem('backnum-seeded')) localStorage.setItem('backnum', '5')
    sessionStorage.setItem('backnum-seeded', '1')
  })
  const detail = await openForumDetail(page, 14)
  const prompt = visibleDialog(page)

  await detail.back()
  await expect(prompt).toContainText('微信分享给工友或转发到朋友圈')
  await expectTopScreen(page, 'forum-detail')
  // The prompt took the place of the back: the screen stays and the count now reads 1. Sharing or
  // cancelling then sets it to 0.
  expect(await backCount(page)).toBe('1')

  await testHook(page, 'setShareOutcome', 'success')
  await prompt.getByRole('button', { name: '确定' }).click()
  const menu = shareMenu(page)
  await menu.entry('微信聊天').click()
  await expect(menu.sheet).toHaveCount(0)
  await expect.poll(async () => (await requestsTo(request, SHARE_REWARD_PATH)).length).toBe(1)
  const shared = await testHook<Array<{ scene: string; href: string; summary: string }>>(page, 'shareCalls')
  expect(shared).toEqual([expect.objectContaining({ scene: 'WXSceneSession', summary: expect.stringContaining('这种情况该怎么处理') })])
  // The invitation leads to the registration page, unlike the card's link, which opens the item
  // itself.
  expect(shared[0]!.href).toMatch(/\/home\.ejs#\/register\?shareId=1001$/)
  expect(await backCount(page)).toBe('0')
  await expectTopScreen(page, 'forum-detail')

  // a count of 0 lets the back go on and counts it
  await detail.back()
  await expectTopScreen(page, 'forum')
  expect(await backCount(page)).toBe('1')

  // from 5 again: the prompt's cancel goes back, once
  await page.evaluate(() => localStorage.setItem('backnum', '5'))
  await navigate(page, 'push', { name: 'forum-detail', params: { id: '14' } })
  await expect(detail.item.card).toBeVisible()
  await detail.back()
  await prompt.getByRole('button', { name: '取消' }).click()
  await expectTopScreen(page, 'forum')
  // The back made by the cancel is not counted, whereas the plain back above took the count from 0
  // to 1.
  expect(await backCount(page)).toBe('0')
  // This is still the one claim from the first prompt; cancelling adds none.
  expect(await requestsTo(request, SHARE_REWARD_PATH)).toHaveLength(1)
})

test('backs while logged out leave the count alone', async ({ page }) => {
  const detail = await openForumDetail(page, 14)
  await detail.back()
  await expectTopScreen(page, 'forum')
  // A guest's back does not even create the key.
  expect(await backCount(page)).toBeNull()
})
