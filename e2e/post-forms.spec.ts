/*
 * Walks one free post from home through the posting mode to the form, and checks it on screen as
 * well as in the recorded requests and the account's gold. `openFreeForm` needs a logged-in page,
 * so `logInAs` runs first; it returns the form object that `fillFreeForm` and the submit then
 * share.
 */
import type { Page } from '@playwright/test'
import { freePostForm, homeScreen, postModeScreen, postSuccessDialog } from './pages'
import { account, expect, expectTopScreen, logInAs, openApp, pullDown, requestsTo, SEED, test } from './support'

const CREATE_FREE = '/common/simple/info/add/free'

// From home's "发布信息" through the posting mode to the free form
async function openFreeForm(page: Page) {
  await openApp(page)
  await homeScreen(page).screen.getByText('发布信息', { exact: true }).click()
  await postModeScreen(page).free.click()
  await expectTopScreen(page, 'post-submit')
  return freePostForm(page)
}

async function fillFreeForm(form: ReturnType<typeof freePostForm>, jobType: string) {
  await form.chooseRegion('广东省', '广州市')
  await form.jobType.fill(jobType)
  await form.content.fill('商场装修需要两名师傅，包吃住')
}

test('a free post without tools is published at once and shows on home after a pull-down', async ({ page, request }) => {
  await logInAs(page, SEED.verified)
  const form = await openFreeForm(page)
  await fillFreeForm(form, '木工')
  await expect(form.total).toHaveText('您共选择了0种辅助工具，本次发布应花费0金币。')
  await form.submit.click()
  const success = postSuccessDialog(page)
  await expect(success.dialog).toContainText('发布成功')
  expect(await requestsTo(request, CREATE_FREE)).toHaveLength(1)
  // No tools means a cost of 0, so the 100 gold must come through the publishing untouched.
  expect((await account(request, SEED.verified)).gold).toBe(100)

  await success.toHome.click()
  await expectTopScreen(page, 'home')
  const home = homeScreen(page)
  await pullDown(page)
  await expect(home.recruitCards.first()).toContainText('招木工')
})
