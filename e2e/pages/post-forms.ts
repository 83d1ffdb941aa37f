import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test'
import { expectTopScreen, openApp, screenLayer } from '../support/app'
import { account, logInAs, requestsTo, SEED } from '../support/standin'
import { goldDialogs } from './post-detail'
import { userListScreen } from './user-lists'
import { homeScreen } from './home'

/** "发布信息": the two ways to publish and the registration link. */
export function postModeScreen(page: Page) {
  const screen = screenLayer(page, 'post-mode')
  return {
    screen,
    free: screen.getByTestId('mode-free'),
    paid: screen.getByTestId('mode-paid'),
    register: screen.getByRole('link', { name: '入驻工匠' }),
  }
}

// The parts both post forms share, within a form's screen
// A radio's name starts with its icon's glyph: match it by its end
const radioNamed = (name: string) => new RegExp(`${name.replace(/[/.*+?^${}()|[\]\\]/g, '\\$&')}$`)

function formParts(screen: Locator, page: Page) {
  const picker = page.locator('.lmr-region-picker:visible')
  return {
    screen,
    headLink: screen.getByTestId('released-head-link'),
    typeSwitch: screen.getByTestId('type-switch'),
    nature: (name: '个人' | '班组') => screen.getByRole('radio', { name: radioNamed(name) }),
    area: screen.getByTestId('field-area'),
    jobType: screen.getByTestId('field-job-type').locator('input'),
    content: screen.getByTestId('field-content').locator('textarea'),
    salaryOption: (name: string) => screen.getByTestId('field-salary').getByRole('radio', { name: radioNamed(name) }),
    salaryBox: (index: 0 | 1 | 2) => screen.getByTestId(`salary-box-${index}`),
    validityOption: (name: string) => screen.getByTestId('field-expires').getByRole('radio', { name: radioNamed(name) }),
    validityBox: screen.getByTestId('validity-box'),
    contacter: screen.getByTestId('field-contacter').locator('input'),
    phone: screen.getByTestId('field-phone').locator('input'),
    submit: screen.getByRole('button', { name: '确定' }),
    errors: screen.locator('.van-field__error-message'),
    /** Picks a city of China with the region picker, column by column. */
    async chooseRegion(province: string, city: string) {
      await screen.getByTestId('field-area').click()
      for (const [column, name] of [[0, '中国'], [1, province], [2, city]] as const) {
        await picker.locator('.van-picker-column').nth(column).getByText(name, { exact: true }).click()
      }
      await picker.getByRole('button', { name: '确认' }).click()
      await expect(screen.getByTestId('field-area').locator('input')).not.toHaveValue('')
    },
  }
}

/** "免费发布信息": the form, its tools and its total line. */
export function freePostForm(page: Page) {
  const screen = screenLayer(page, 'post-submit')
  return {
    ...formParts(screen, page),
    toolsSwitch: screen.getByTestId('tools-switch'),
    toolBox: (tool: 'top' | 'urgent' | 'push') => screen.getByTestId(`tool-box-${tool}`),
    matchingLine: screen.getByTestId('matching-line'),
    total: screen.getByTestId('tools-total'),
  }
}

/** "付费发布信息": the form, its photos and its price line. */
export function paidPostForm(page: Page) {
  const screen = screenLayer(page, 'paid-post')
  return {
    ...formParts(screen, page),
    photoInput: screen.locator('.van-uploader input[type=file]'),
    photos: screen.locator('.van-uploader__preview'),
    addPhotoButton: screen.locator('.van-uploader__upload'),
    photoMasks: screen.locator('.van-uploader__mask'),
    priceLine: screen.getByTestId('price-line'),
    teamName: screen.getByTestId('field-team-name').locator('input'),
    minTeam: screen.getByTestId('team-min'),
    maxTeam: screen.getByTestId('team-max'),
    averageWorkAge: screen.getByTestId('field-average-work-age').locator('input'),
  }
}

/** The success dialog of either post form. */
export function postSuccessDialog(page: Page) {
  const dialog = page.locator('.van-dialog:visible').filter({ hasText: '您可以去发布管理中查看你自己发布的信息' })
  return {
    dialog,
    toMyPosts: dialog.getByRole('button', { name: '去发布管理' }),
    toHome: dialog.getByRole('button', { name: '去首页' }),
  }
}

/** From home's "发布信息" through the posting mode to the free or the paid form, logged in as `mobile`. */
export async function openPostForm(page: Page, mode: 'free' | 'paid', mobile: string = SEED.verified): Promise<void> {
  await logInAs(page, mobile)
  await openApp(page)
  await homeScreen(page).screen.getByText('发布信息', { exact: true }).click()
  await postModeScreen(page)[mode].click()
  await expectTopScreen(page, mode === 'free' ? 'post-submit' : 'paid-post')
}

/**
 * "确定" again after the publish's reply was lost (the clock past the tap window): the repeat carries the same
 * request id, the stand-in answers with the post it made, charged once, and the own posts hold that one post.
 */
export async function publishAgainAfterLostReply(
  page: Page,
  request: APIRequestContext,
  options: { submit: Locator; path: string; successText?: string; chargedGold: number; title: string },
) {
  await page.clock.fastForward(5000)
  await options.submit.click()
  await goldDialogs(page).confirm.click()
  const success = postSuccessDialog(page)
  if (options.successText) await expect(success.dialog).toContainText(options.successText)
  else await expect(success.dialog).toBeVisible()
  const sent = await requestsTo(request, options.path)
  expect(sent).toHaveLength(2)
  expect(sent[1]!.body.requestId).toBe(sent[0]!.body.requestId)
  expect((await account(request, SEED.verified)).gold).toBe(100 - options.chargedGold)

  await success.toMyPosts.click()
  const mine = userListScreen(page, 'my-posts')
  await expect(mine.cards(0)).toHaveCount(1)
  await expect(mine.cards(0)).toContainText(options.title)
}
