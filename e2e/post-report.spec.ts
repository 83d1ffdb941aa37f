/*
 * Buys a post's phone number, complains about the post through the report form, and checks that
 * the detail then refuses a second complaint. The same `detail` locators serve before and after
 * the form, since a Playwright locator looks its element up anew on each use.
 */
import { complaintForm, goldDialogs, postDetail } from './pages'
import { expect, expectTopScreen, logInAs, navigate, openApp, requestsTo, SEED, test, toast } from './support'

const REPORT = '/messageComplain/add'

test('a bought post is complained about once: the reason is asked for, then the detail shows it complained', async ({
  page,
  request,
}) => {
  await logInAs(page, SEED.verified)
  await openApp(page)
  await navigate(page, 'push', { name: 'post', params: { id: '1' } })
  const detail = postDetail(page)
  await detail.phoneButton.click()
  await goldDialogs(page).confirm.click()
  await expect(detail.phoneButton).toHaveText('拨打电话')

  await detail.reportButton.click()
  await expectTopScreen(page, 'post-detail-report')
  const report = complaintForm(page, 'post-detail-report')
  // Sent without a reason: the form must stay open, as the same `report` takes the reason next.
  await report.submit.click()
  await expect(toast(page)).toHaveText('请选择您的投诉原因')
  await report.reason('已过期').click()
  await report.submit.click()
  await expect(toast(page)).toHaveText('投诉成功')
  await expectTopScreen(page, 'post')
  const [sent] = await requestsTo(request, REPORT)
  expect(sent!.body).toMatchObject({ messageId: '1', messageType: '1', label: '已过期', content: '' })

  await expect(detail.reportButton).toHaveText('已投诉')
  await detail.reportButton.click()
  await expect(toast(page)).toHaveText('您已投诉过该信息')
  // Counted after the second tap, so the toast must have come without another request.
  expect(await requestsTo(request, REPORT)).toHaveLength(1)
})
