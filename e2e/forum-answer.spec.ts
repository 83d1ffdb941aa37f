import { forumTab, listCard } from './pages'
import { expect, expectTopScreen, logInAs, openApp, requestsTo, tapTab, test, toast, topScreen } from './support'

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')

test('a question answered with text and a picture from the answer list; the answer is among the own posts', async ({ page, request }) => {
  await logInAs(page)
  await openApp(page)
  await tapTab(page, '技艺交流')
  await forumTab(page).tab('分享')
  await forumTab(page).entry('回答问题').click()
  await expectTopScreen(page, 'forum-answer')
  const questions = topScreen(page).getByTestId('list-card')
  await expect(questions).toHaveCount(10)
  await expect(listCard(questions.first()).button).toHaveText('我要回答')
  const title = (await listCard(questions.first()).title.textContent()) ?? ''
  await listCard(questions.first()).button.click()

  await expectTopScreen(page, 'forum-answer-form')
  const form = topScreen(page)
  await expect(form.getByTestId('qa-card-heading')).toHaveText(title)
  // With nothing filled in, the send is refused and the form stays open for the steps below.
  await form.getByTestId('answer-send').click()
  await expect(toast(page)).toHaveText('请填写内容')

  await form.getByTestId('media-picture-input').setInputFiles([
    { name: 'a.png', mimeType: 'image/png', buffer: PNG },
    { name: 'b.png', mimeType: 'image/png', buffer: PNG },
  ])
  await expect(form.getByTestId('media-picture')).toHaveCount(2)
  const uploads = await requestsTo(request, '/forum-api/Applets/fileUpload')
  // Both pictures travel in one upload: two thumbnails, one request.
  expect(uploads).toHaveLength(1)
  await form.getByTestId('answer-content').locator('textarea').fill('先把基层处理干净，再刷两遍防水。')
  await form.getByTestId('answer-send').click()
  await expect(toast(page)).toHaveText('发布成功')
  await expectTopScreen(page, 'my-posts')
  await expect(topScreen(page).getByRole('tab', { name: '回答' })).toHaveAttribute('aria-selected', 'true')
  await expect(topScreen(page).getByTestId('list-card').filter({ hasText: title }).first()).toBeVisible()
  const sent = await requestsTo(request, '/forum-api/Applets/addInformationReply')
  // One row means one reply in all, so the refused tap sent none. The picture addresses are joined
  // by commas in one field, so two pictures split into 2.
  expect(sent.map((r) => [r.body.replyContent, r.body.type, String(r.body.pictureVideoUrl).split(',').length])).toEqual([
    ['先把基层处理干净，再刷两遍防水。', '1', 2],
  ])
})
