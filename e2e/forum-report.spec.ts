import type { APIRequestContext } from '@playwright/test'
import { expect, expectTopScreen, logInAs, navigate, openApp, requestsTo, test, toast } from './support'
import { forumReport, forumRules, openForumDetail } from './pages'

const COMPLAINT_PATH = '/forum-api/Applets/complaints'
const complaintBodies = async (request: APIRequestContext) => (await requestsTo(request, COMPLAINT_PATH)).map((r) => r.body)

test('a complaint of a question is sent once; the second one is refused by the forum', async ({ page, request }) => {
  await logInAs(page)
  const detail = await openForumDetail(page, 14)
  // Kept because the complaint carries the item's title, which the sent body is compared with
  // below.
  const title = await detail.item.heading.textContent()

  await detail.item.complaint.click()
  await expectTopScreen(page, 'forum-report')
  const form = forumReport(page)
  await expect(form.heading).toBeVisible()
  // No reason is chosen yet, so the form refuses by itself; the single body found below shows that
  // nothing was sent here.
  await form.submit()
  await expect(toast(page)).toHaveText('请选择您的投诉原因')

  // the text field belongs to "其他原因" only; another reason sends its own text
  await form.reason('其他原因').click()
  await form.text.fill('标题和内容不符')
  await form.reason('涉嫌侵权').click()
  // The text typed before must not go along either: the body's content below holds the chosen
  // reason's own words.
  await expect(form.text).toHaveCount(0)
  await form.submit()
  await expect(toast(page)).toHaveText('投诉成功')
  await expectTopScreen(page, 'forum-detail')
  expect(await complaintBodies(request)).toEqual([
    { label: '', content: '涉嫌侵权', complaintsType: '1', complaintsId: '14', respondent: '13900001105', complaintsTitle: title },
  ])

  // the card does not know of the complaint until reloaded, so the form opens again and the forum refuses
  await detail.item.complaint.click()
  await expectTopScreen(page, 'forum-report')
  await form.reason('其他原因').click()
  await form.text.fill('重复投诉')
  await form.submit()
  await expect(toast(page)).toHaveText('您已投诉过该内容')
  await expectTopScreen(page, 'forum-report')
  // Two bodies: the repeated complaint was sent, and the refusal came with its reply.
  expect((await complaintBodies(request)).map((b) => b.content)).toEqual(['涉嫌侵权', '重复投诉'])
})

test('an answer is complained of with its question title; a complained item says so; an own answer cannot be', async ({ page, request }) => {
  await logInAs(page)
  const detail = await openForumDetail(page, 13)
  const question = await detail.item.heading.textContent()
  await detail.answer(0).complaint.click()
  const form = forumReport(page)
  await form.reason('垃圾广告、虚假诈骗信息').click()
  await form.submit()
  await expect(toast(page)).toHaveText('投诉成功')
  // complaintsType is '2' for an answer and was '1' for the question above. The id is the answer's
  // own, while the title is that of its question.
  expect((await complaintBodies(request))[0]).toMatchObject({ complaintsType: '2', complaintsId: '1', complaintsTitle: question, content: '垃圾广告、虚假诈骗信息' })

  // loaded again, the answer knows it was complained of
  await expectTopScreen(page, 'forum-detail')
  await navigate(page, 'replace', { name: 'forum-detail', params: { id: '13' } })
  await expect(detail.answers).toHaveCount(1)
  await detail.answer(0).complaint.click()
  await expect(toast(page)).toHaveText('您已投诉过该回答')
  await expectTopScreen(page, 'forum-detail')

  // question 16's one answer is the user's own
  await navigate(page, 'replace', { name: 'forum-detail', params: { id: '16' } })
  const own = detail.answer(0)
  await expect(own.card).toContainText('我的回答')
  await expect(own.follow).toHaveCount(0)
  await own.complaint.click()
  await expect(toast(page)).toHaveText('自己发布的不能投诉')
  // Still the one from the start of the test: the repeated complaint and the one about the own
  // answer were stopped in the app before a request was made.
  expect(await complaintBodies(request)).toHaveLength(1)
})

test('the forum rules page opens without a login', async ({ page }) => {
  await openApp(page)
  await navigate(page, 'push', { name: 'forum-agreement' })
  await expectTopScreen(page, 'forum-agreement')
  const rules = forumRules(page)
  await expect(rules.title).toHaveText('技艺交流版块用户规则')
  await expect(rules.sections).toHaveText(['一、规则说明', '二、违规类型', '三、规则的变更', '四、附则'])
})
