import type { Page } from '@playwright/test'
import { expect, expectTopScreen, logInAs, navigate, openApp, recordApi, screenLayer, tapTab, test, toast, topScreen } from './support'

const COMPLAINT_PATH = '/Applets/complaints'

// The complaint forms the page sent, oldest first
const complaintBodies = (page: Page) => {
  const seen = recordApi(page, '/forum-api')
  return () => seen.only(COMPLAINT_PATH).map((request) => request.form)
}

async function openDetail(page: Page, id: number) {
  await openApp(page)
  await tapTab(page, '技艺交流')
  await expectTopScreen(page, 'forum')
  await navigate(page, 'push', { name: 'forum-detail', params: { id: String(id) } })
  await expectTopScreen(page, 'forum-detail')
  const screen = screenLayer(page, 'forum-detail')
  await expect(screen.getByTestId('qa-card').first()).toBeVisible()
  return screen
}

function reportForm(page: Page) {
  const screen = screenLayer(page, 'forum-report')
  return {
    screen,
    reason: (text: string) => screen.getByRole('radio', { name: text }),
    text: screen.getByTestId('report-text').locator('textarea'),
    submit: () => screen.getByTestId('report-submit').click(),
  }
}

test('a complaint of a question is sent once; the second one is refused by the forum', async ({ page }) => {
  await logInAs(page)
  const bodies = complaintBodies(page)
  const detail = await openDetail(page, 14)
  const title = await detail.getByTestId('qa-card-heading').first().textContent()

  await detail.getByTestId('qa-action-complaint').first().click()
  await expectTopScreen(page, 'forum-report')
  const form = reportForm(page)
  await expect(form.screen.getByText('投诉原因')).toBeVisible()
  await form.submit()
  await expect(toast(page)).toHaveText('请选择您的投诉原因')

  // the text field belongs to "其他原因" only; another reason sends its own text
  await form.reason('其他原因').click()
  await form.text.fill('标题和内容不符')
  await form.reason('涉嫌侵权').click()
  await expect(form.text).toHaveCount(0)
  await form.submit()
  await expect(toast(page)).toHaveText('投诉成功')
  await expectTopScreen(page, 'forum-detail')
  expect(bodies()).toEqual([
    { label: '', content: '涉嫌侵权', complaintsType: '1', complaintsId: '14', respondent: '13900001105', complaintsTitle: title },
  ])

  // the card does not know of the complaint until reloaded, so the form opens again and the forum refuses
  await detail.getByTestId('qa-action-complaint').first().click()
  await expectTopScreen(page, 'forum-report')
  await form.reason('其他原因').click()
  await form.text.fill('重复投诉')
  await form.submit()
  await expect(toast(page)).toHaveText('您已投诉过该内容')
  await expectTopScreen(page, 'forum-report')
  expect(bodies().map((b) => b.content)).toEqual(['涉嫌侵权', '重复投诉'])
})

test('an answer is complained of with its question title; a complained item says so; an own answer cannot be', async ({ page }) => {
  await logInAs(page)
  const bodies = complaintBodies(page)
  let detail = await openDetail(page, 13)
  const question = await detail.getByTestId('qa-card-heading').first().textContent()
  await detail.getByTestId('answers').getByTestId('qa-action-complaint').first().click()
  const form = reportForm(page)
  await form.reason('垃圾广告、虚假诈骗信息').click()
  await form.submit()
  await expect(toast(page)).toHaveText('投诉成功')
  expect(bodies()[0]).toMatchObject({ complaintsType: '2', complaintsId: '1', complaintsTitle: question, content: '垃圾广告、虚假诈骗信息' })

  // loaded again, the answer knows it was complained of
  await navigate(page, 'replace', { name: 'forum-detail', params: { id: '13' } })
  detail = topScreen(page)
  await detail.getByTestId('answers').getByTestId('qa-action-complaint').first().click()
  await expect(toast(page)).toHaveText('您已投诉过该回答')
  await expectTopScreen(page, 'forum-detail')

  // question 16's one answer is the user's own
  await navigate(page, 'replace', { name: 'forum-detail', params: { id: '16' } })
  const own = topScreen(page).getByTestId('answers').getByTestId('qa-card').first()
  await expect(own).toContainText('我的回答')
  await expect(own.getByTestId('qa-card-follow')).toHaveCount(0)
  await own.getByTestId('qa-action-complaint').click()
  await expect(toast(page)).toHaveText('自己发布的不能投诉')
  expect(bodies()).toHaveLength(1)
})

test('the forum rules page opens without a login', async ({ page }) => {
  await openApp(page)
  await navigate(page, 'push', { name: 'forum-agreement' })
  await expectTopScreen(page, 'forum-agreement')
  const rules = topScreen(page).getByTestId('forum-rules').contentFrame()
  await expect(rules.getByRole('heading', { level: 1 })).toHaveText('技艺交流版块用户规则')
  await expect(rules.getByRole('heading', { level: 2 })).toHaveText(['一、规则说明', '二、违规类型', '三、规则的变更', '四、附则'])
})
