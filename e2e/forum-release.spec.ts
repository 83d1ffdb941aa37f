import type { Page } from '@playwright/test'
import { forumTab } from './pages'
import { expect, expectTopScreen, logInAs, loseReplies, navigate, openApp, pullDown, requestCount, requestsTo, standinControl, tapTab, test, toast, topScreen } from './support'

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')
// the head of an MP4 file: enough for the stand-in to know it for a video
const MP4 = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom'), Buffer.alloc(64)])

const PUBLISH = '/forum-api/Applets/addInformation'

/**
 * The login comes first, because a guest who wants to publish is sent to the login screen instead.
 */
async function openChoice(page: Page) {
  await logInAs(page)
  await openApp(page)
  await tapTab(page, '技艺交流')
  await forumTab(page).screen.getByText('我要交流', { exact: true }).click()
  await expectTopScreen(page, 'release-type')
}

test('a share with pictures and a typed new label, seen on the forum tab and among the own shares', async ({ page, request }) => {
  await openChoice(page)
  await topScreen(page).getByText('分享技能、经验、成果、解决办法').click()
  await expectTopScreen(page, 'release-form')
  const form = topScreen(page)
  await form.getByTestId('release-title').locator('input').fill('贴砖留缝的小技巧')
  await form.getByTestId('release-label').locator('input').fill('瓷砖')
  // A title and a label are not enough for a share: without uploaded media it is refused. A
  // question needs none, as the tests further down show.
  await form.getByTestId('release-send').click()
  await expect(toast(page)).toHaveText('请上传资源')

  await form.getByTestId('media-picture-input').setInputFiles([1, 2, 3].map((n) => ({ name: `p${n}.png`, mimeType: 'image/png', buffer: PNG })))
  await expect(form.getByTestId('media-picture')).toHaveCount(3)
  await form.getByTestId('release-send').click()
  await expect(toast(page)).toHaveText('发布成功')
  await expectTopScreen(page, 'my-posts')
  await expect(topScreen(page).getByRole('tab', { name: '分享' })).toHaveAttribute('aria-selected', 'true')
  await expect(topScreen(page).getByText('贴砖留缝的小技巧').first()).toBeVisible()
  // Index 0 is the send that succeeded, since the refused tap above sent nothing. Its three
  // picture addresses are joined by commas in one field, so the split gives 3.
  const sent = (await requestsTo(request, '/forum-api/Applets/addInformation'))[0]!.body
  expect([sent.type, sent.informationType, String(sent.pictureVideoUrl).split(',').length]).toEqual(['1', '1', 3])

  await navigate(page, 'switchTab', { name: 'forum' })
  await expectTopScreen(page, 'forum')
  await forumTab(page).tab('分享')
  // the tab shows what it loaded before: a pull-down brings the new item
  await pullDown(page)
  await expect(forumTab(page).cards(2).first()).toContainText('贴砖留缝的小技巧')
  await expect(forumTab(page).cards(2).first()).toContainText('#瓷砖')
})

test('a question with a video and an earlier label, seen on the forum tab and among the own questions', async ({ page, request }) => {
  await openChoice(page)
  await topScreen(page).getByText('提出问题').click()
  await expectTopScreen(page, 'release-form')
  const form = topScreen(page)
  await form.getByTestId('release-title').locator('input').fill('地下室墙面返潮怎么办？')
  await form.getByTestId('media-video-input').setInputFiles({ name: 'v.mp4', mimeType: 'video/mp4', buffer: MP4 })
  await expect(form.getByTestId('media-video')).toBeVisible()
  const chip = form.getByTestId('history-labels').locator('.lmr-release-form__chip').first()
  // The name is read from the chip itself, so the test does not depend on which labels the user
  // happens to have.
  const labelName = (await chip.textContent()) ?? ''
  await chip.click()
  await expect(form.getByTestId('release-label').locator('input')).toHaveValue(labelName)
  await form.getByTestId('release-send').click()
  await expect(toast(page)).toHaveText('发布成功')
  await expectTopScreen(page, 'my-posts')
  await expect(topScreen(page).getByRole('tab', { name: '提问' })).toHaveAttribute('aria-selected', 'true')
  await expect(topScreen(page).getByText('地下室墙面返潮怎么办？').first()).toBeVisible()
  // Picking an earlier label fills the field without a lookup: no matching request may have gone
  // out.
  expect(await requestsTo(request, '/forum-api/Applets/matchingLabels')).toEqual([])
  const sent = (await requestsTo(request, '/forum-api/Applets/addInformation'))[0]!.body
  expect([sent.type, sent.informationType]).toEqual(['2', '2'])

  await navigate(page, 'switchTab', { name: 'forum' })
  await expectTopScreen(page, 'forum')
  await forumTab(page).tab('问答')
  // the tab shows what it loaded before: a pull-down brings the new item
  await pullDown(page)
  await expect(forumTab(page).cards(3).first()).toContainText('地下室墙面返潮怎么办？')
})

test('back on the publishing choice after a question, its counts take the question in', async ({ page }) => {
  await openChoice(page)
  // The locator is resolved afresh at each use, so after the way back it reads the choice screen
  // as it is then.
  const counts = topScreen(page).getByTestId('release-counts')
  await expect(counts).toHaveText('分享3次·提问2次·回答2次')
  await topScreen(page).getByText('提出问题').click()
  const form = topScreen(page)
  await form.getByTestId('release-title').locator('input').fill('墙面起砂怎么处理？')
  await form.getByTestId('history-labels').locator('.lmr-release-form__chip').first().click()
  await form.getByTestId('release-send').click()
  await expectTopScreen(page, 'my-posts')

  await page.goBack()
  await expectTopScreen(page, 'release-type')
  // Only the middle number grows, from 2 to 3. A screen that kept the counts it had loaded at
  // first would still show 2.
  await expect(counts).toHaveText('分享3次·提问3次·回答2次')
})

test('a question published once: no second tap while its reply is slow, and a retry after a lost reply is the same question', async ({ page, request }) => {
  // Installed before the app loads, so that the app's timers run on this clock and fastForward can
  // pass them without real waiting.
  await page.clock.install()
  await openChoice(page)
  await topScreen(page).getByText('提出问题').click()
  await expectTopScreen(page, 'release-form')
  const form = topScreen(page)
  const send = form.getByTestId('release-send')
  await form.getByTestId('release-title').locator('input').fill('瓷砖空鼓怎么补？')
  await form.getByTestId('history-labels').locator('.lmr-release-form__chip').first().click()

  // a slow reply: "发布" waits for it, also past its tap window
  await standinControl(request, 'delay', { path: PUBLISH, ms: 1500 })
  await send.click()
  // The request has arrived but its reply is held back, so the second tap falls while the first is
  // still open.
  await expect.poll(() => requestCount(request, PUBLISH)).toBe(1)
  await page.clock.fastForward(6000)
  await send.click()
  await expect(toast(page)).toHaveText('发布成功')
  await expectTopScreen(page, 'my-posts')
  // Two taps, one request: waiting for the reply, and not the tap window alone, held the second
  // tap back.
  expect(await requestCount(request, PUBLISH)).toBe(1)
  // Back to no delay, so that the second half tests the lost reply alone.
  await standinControl(request, 'delay', { path: PUBLISH, ms: 0 })

  // a lost reply: the stand-in made the question, and "发布" again is answered with it
  await navigate(page, 'push', { name: 'release-form', params: { type: '2' } })
  await expectTopScreen(page, 'release-form')
  const again = topScreen(page)
  await again.getByTestId('release-title').locator('input').fill('墙砖脱落怎么办？')
  await again.getByTestId('history-labels').locator('.lmr-release-form__chip').first().click()
  // Only the first send loses its reply: the second one gets through to "发布成功" with no further
  // setup.
  await loseReplies(page, PUBLISH)
  await again.getByTestId('release-send').click()
  await expect(toast(page)).toHaveText('接口请求失败')
  await expectTopScreen(page, 'release-form')
  // Moves the clock past the button's tap window, so that the next tap counts.
  await page.clock.fastForward(5000)
  await again.getByTestId('release-send').click()
  await expect(toast(page)).toHaveText('发布成功')
  await expectTopScreen(page, 'my-posts')
  const sent = await requestsTo(request, PUBLISH)
  // Index 0 is the slow question from the first half, so the failed send and its retry are 1 and
  // 2.
  expect(sent.slice(1).map((r) => r.body.title)).toEqual(['墙砖脱落怎么办？', '墙砖脱落怎么办？'])
  // The retry carries the requestId of the failed send, by which it can be known as the same
  // question. With a new id on each tap, the retry would look like a second question.
  expect(sent[2]!.body.requestId).toBe(sent[1]!.body.requestId)
  // One row, although two requests carried this title.
  await expect(topScreen(page).getByText('墙砖脱落怎么办？')).toHaveCount(1)
})
