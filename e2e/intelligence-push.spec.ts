import type { APIRequestContext, Page } from '@playwright/test'
import { pushScreen, searchScreen, shareSheet } from './pages'
import {
  apiLogin,
  expect,
  expectTopScreen,
  logInAs,
  openApp,
  publishPost,
  pullDown,
  requestsTo,
  SEED,
  standinControl,
  tapTab,
  test,
  testHook,
  toast,
  visibleDialog,
} from './support'

const MATCHING = '/common/simple/info/userMatchingV2'
const REGISTERED = '13800000013' // a passed craftsman card (217), no posts

async function matchingPages(request: APIRequestContext) {
  // Form fields arrive as text, so they are turned into numbers here and can be compared with
  // plain literals.
  return (await requestsTo(request, MATCHING)).map((r) => ({ type: Number(r.body.type), pageNo: Number(r.body.pageNo), userId: Number(r.body.userId) }))
}

async function openPushTab(page: Page) {
  await openApp(page)
  await tapTab(page, '智能推荐')
  await expectTopScreen(page, 'intelligence-push')
  return pushScreen(page)
}

async function copyShareLink(page: Page): Promise<string[]> {
  // The outcome has to be set before the tap, which is what triggers the copy.
  await testHook(page, 'setClipboardOutcome', 'success')
  await shareSheet(page).getByText('复制链接').click()
  await expect(toast(page)).toHaveText('链接复制成功')
  await expect(shareSheet(page)).toHaveCount(0)
  // The hook returns the copies as a list; callers that copy once take the first entry.
  const copied = await testHook<Array<{ text: string }>>(page, 'clipboardCalls')
  return copied.map((c) => c.text)
}

test('nothing known about the user: the two ways in and no recommendation asked', async ({ page, request }) => {
  await logInAs(page, SEED.verified)
  const tab = await openPushTab(page)
  await expect(tab.none).toContainText('系统无法识别您的需求！')
  await expect(tab.none).toContainText('请选择并完成您的需求！')
  await expect(tab.none).toContainText('Lumora仅对招工方和入驻工匠提供智能推荐服务！')
  await expect(tab.headText).toHaveText('根据您的需求，为您推荐工匠或招工信息，让您更简单，更快速的完成招工或者找活！')
  await expect(tab.manageButton).toHaveText('发布管理')
  await expect(tab.toggleStatus).toHaveCount(0)

  await tab.button('我要招工 现在去发布招工信息').click()
  await expectTopScreen(page, 'post-mode')
  // This is checked after the tab has shown its final state and been left, so a request sent while
  // it loaded would be in the log.
  expect(await matchingPages(request)).toEqual([])
})

// A fresh account reaches states 2 and 4 by publishing; "测量员" is a job type no card has
async function openAsPublisher(page: Page, request: APIRequestContext, mobile: string, posts: ReadonlyArray<{ type: 1 | 2; jobType: string }>) {
  const login = await apiLogin(request, mobile)
  // Posts are published one after another and before the tab is opened, so its first status answer
  // already counts them.
  for (const post of posts) await publishPost(request, login, post)
  await logInAs(page, mobile)
  return { login, tab: await openPushTab(page) }
}

/**
 * The number in the head counts type 1 posts only: three of them give 3, while one of each type
 * gives 1 plus the sentence about registering and its button. The const assertion keeps type as
 * the literal 1 or 2, which openAsPublisher requires.
 */
const MATCHED_CASES = [
  {
    name: 'recruitment posts',
    posts: [{ type: 1, jobType: '木工' }, { type: 1, jobType: '瓦工' }, { type: 1, jobType: '钢筋工' }],
    head: '根据您发布的3条招工中信息为您推荐工匠！',
    buttons: 0,
  },
  {
    name: 'recruitment and job-seeking posts',
    posts: [{ type: 1, jobType: '木工' }, { type: 2, jobType: '瓦工' }],
    head: '根据您发布的1条招工中信息为您推荐工匠！由于您也发布了找活信息，如想获得招工信息的推荐，请成为入驻工匠。',
    buttons: 1,
  },
] as const

MATCHED_CASES.forEach((c, index) => {
  test(`a publisher with ${c.name} and matching cards`, async ({ page, request }) => {
    // The index becomes the last digit of the mobile, so each case has an account of its own and
    // the posts of one don't raise the count of the other.
    const { login, tab } = await openAsPublisher(page, request, `1380000005${index}`, c.posts)
    await expect(tab.headText).toHaveText(c.head)
    await expect(tab.cards.first()).toBeVisible()
    await expect(tab.infoHead.getByRole('button', { name: '入驻工匠' })).toHaveCount(c.buttons)
    // One request in all, for cards: the job-seeking post of the second case doesn't lead to a
    // request for posts.
    expect(await matchingPages(request)).toEqual([{ type: 1, pageNo: 1, userId: login.userVo.id }])
  })
})

test('a seeded publisher of both kinds of posts is asked to register', async ({ page, request }) => {
  await logInAs(page, '13800000004')
  const tab = await openPushTab(page)
  await expect(tab.headText).toHaveText(
    '根据您发布的6条招工中信息为您推荐工匠！由于您也发布了找活信息，如想获得招工信息的推荐，请成为入驻工匠。',
  )
  await expect(tab.cards.first()).toBeVisible()
  // The search is limited to the head, so a button of the same name elsewhere on the tab can't be
  // hit.
  await tab.infoHead.getByRole('button', { name: '入驻工匠' }).click()
  await expect(visibleDialog(page)).toContainText('选择你要入驻的类别')
  expect(await matchingPages(request)).toEqual([{ type: 1, pageNo: 1, userId: 1004 }])
})

/**
 * Both cases show the busy-craftsmen text. Three recruitment posts alone add the line with their
 * count; one post of each type adds the request to register instead, and its button.
 */
const UNMATCHED_CASES = [
  {
    name: 'recruitment posts',
    posts: [{ type: 1, jobType: '测量员' }, { type: 1, jobType: '测量员' }, { type: 1, jobType: '测量员' }],
    texts: ['您需求的工匠均在工作中，请稍后再来查看。', '您发布的3条招工信息，我们会持续推送给符合的入驻工匠，可以尝试付费发布获得更高的曝光。'],
    buttons: ['付费发布', '分享我的招工信息'],
  },
  {
    name: 'recruitment and job-seeking posts',
    posts: [{ type: 1, jobType: '测量员' }, { type: 2, jobType: '木工' }],
    texts: ['您需求的工匠均在工作中，请稍后再来查看。', '由于您也发布了找活信息，如想获得招工信息的推荐，请成为入驻工匠。'],
    buttons: ['付费发布', '入驻工匠', '分享我的招工信息'],
  },
] as const

UNMATCHED_CASES.forEach((c, index) => {
  test(`a publisher with ${c.name} and no matching card`, async ({ page, request }) => {
    const { tab } = await openAsPublisher(page, request, `1380000007${index}`, c.posts)
    for (const text of c.texts) await expect(tab.emptyTips).toContainText(text)
    for (const name of c.buttons) await expect(tab.button(name)).toBeVisible()
    // An empty list is also what a loading tab shows, so this comes after the tips and buttons
    // have appeared.
    await expect(tab.cards).toHaveCount(0)
  })
})

test('a publisher without cards shares the recruitment link', async ({ page, request }) => {
  const { login, tab } = await openAsPublisher(page, request, '13800000080', [{ type: 1, jobType: '测量员' }])
  await tab.button('分享我的招工信息').click()
  const [link] = await copyShareLink(page)
  // The end anchor makes sure the link carries the publisher's id and nothing after it.
  expect(link).toMatch(new RegExp(`#/post-search\\?userId=${login.userVo.id}$`))

  // the link lands on the search screen in post mode (the forum mode asks for other words)
  await openApp(page, link!.slice(link!.indexOf('#') + 1))
  await expectTopScreen(page, 'forum-search')
  await expect(searchScreen(page).input).toHaveAttribute('placeholder', "搜索工种或地域（如'架子工'或'广州'）")
})

test('the cards page from pageNo 1', async ({ page, request }) => {
  const jobTypes = ['木工', '瓦工', '钢筋工', '架子工', '水电工']
  // Five job types together match 11 cards: ten fill the first page and one is left for the
  // second, which ends the list.
  const { tab } = await openAsPublisher(page, request, '13800000060', jobTypes.map((jobType) => ({ type: 1, jobType })))
  await expect(tab.cards).toHaveCount(10)
  await tab.footer.click()
  await expect(tab.cards).toHaveCount(11)
  await expect(tab.footer).toHaveText('没有更多了')
  // Unlike the home feed, which starts at 0 and goes on with 2, this list counts 1, 2.
  expect((await matchingPages(request)).map((p) => p.pageNo)).toEqual([1, 2])
})

test('a registered craftsman: matched posts, the working-status switch, and the own card shared', async ({ page, request }) => {
  // The first matching request is refused, which leaves the craftsman with the empty tips and the
  // share button; the pull-down below then gets its answer.
  await standinControl(request, 'fail', { path: MATCHING, mode: 'code5' })
  await logInAs(page, REGISTERED)
  const tab = await openPushTab(page)
  await expect(tab.emptyTips).toContainText('您需求的招工信息暂时紧缺，请稍后再来查看。')
  await tab.button('分享我的工匠卡片').click()
  const [link] = await copyShareLink(page)
  // The link names both the card, 217, and the account sharing it, 1013.
  expect(link).toMatch(/#\/worker-detail\?id=217&shareId=1013$/)

  await pullDown(page)
  await expect(tab.headText).toHaveText('根据您的工匠身份为您推荐招工信息！')
  await expect(tab.posts.first()).toBeVisible()
  // The refused request and the refresh both ask page 1, so a failure doesn't move the paging on.
  expect((await matchingPages(request)).map((p) => [p.type, p.pageNo])).toEqual([[3, 1], [3, 1]])

  await expect(tab.workStatus).toHaveText('当前状态为找活中')
  await tab.toggleStatus.click()
  await expect(toast(page)).toHaveText('切换工作中成功，您将不会被打扰。')
  await expect(tab.workStatus).toHaveText('当前状态为工作中')
  await tab.toggleStatus.click()
  await expect(toast(page)).toHaveText('切换找活中成功，请耐性等待活来找你。')
  await expect(tab.workStatus).toHaveText('当前状态为找活中')
  // The status is read from the body or else the query, wherever it was sent. Switching to working
  // sends 1 and switching back sends 0.
  expect((await requestsTo(request, '/user/work/introduction/workStatus')).map((r) => String(r.body.workStatus ?? r.query.workStatus))).toEqual(['1', '0'])
})

const STATUS = '/intelligent/recommend/status'

/**
 * Each entry pairs the words for the test title with the gesture; both must recover from the same
 * failure.
 */
const STATUS_RETRIES: Array<[string, (page: Page, tab: ReturnType<typeof pushScreen>) => Promise<void>]> = [
  ['footer tap', (_page, tab) => tab.footer.click()],
  ['pull-down', (page) => pullDown(page)],
]

for (const [retry, askAgain] of STATUS_RETRIES) {
  test(`a failed recommendation status is told on the tab, and a ${retry} brings the recommendations`, async ({ page, request }) => {
    // A hundred failures keep the status failing however often the tab asks, until the count is
    // set to 0 just before the retry.
    await standinControl(request, 'fail', { path: STATUS, times: 100, mode: 'http500' })
    await logInAs(page, REGISTERED)
    const tab = await openPushTab(page)
    await expect(tab.footer).toHaveText('加载失败，点击重试')
    await expect(tab.posts).toHaveCount(0)

    await standinControl(request, 'fail', { path: STATUS, times: 0 })
    await askAgain(page, tab)
    await expect(tab.headText).toHaveText('根据您的工匠身份为您推荐招工信息！')
    await expect(tab.posts.first()).toBeVisible()
    await expect(tab.workStatus).toHaveText('当前状态为找活中')
  })
}

// The posts wait for the own cards; the tab is chosen only once both lists were asked
test('started on the tab while the own cards are slow: the matched posts stay on the first inner tab', async ({ page, request }) => {
  await logInAs(page, SEED.company)
  // The wait is started before the app opens and not awaited yet, since a response that came
  // earlier would be missed. The type is read from the posted form because posts and cards share
  // one path, and only the cards answer, type 1, counts.
  const cardsAnswered = page.waitForResponse((r) => r.url().includes(MATCHING) && new URLSearchParams(r.request().postData() ?? '').get('type') === '1')
  // the account's card data comes only after the matched cards were answered
  await page.route(/\/api\/(team|user\/work)\/introduction(\?|$)/, async (route) => {
    await cardsAnswered
    await route.continue()
  })
  await openApp(page, '/intelligence-push')
  const tab = pushScreen(page)
  await cardsAnswered
  await expect(tab.posts.first()).toBeVisible()
  await expect(tab.innerTab('推荐招工信息')).toHaveAttribute('aria-selected', 'true')
  // The two lists may be asked in either order, so the pairs are sorted before comparing.
  expect((await matchingPages(request)).map((p) => [p.type, p.pageNo]).sort()).toEqual([[1, 1], [4, 1]])
})

test('posts and a team card: both inner tabs, each with its own list, and the row switch', async ({ page, request }) => {
  await logInAs(page, SEED.company)
  const tab = await openPushTab(page)
  await expect(tab.headText).toHaveText('根据您的需求为您推荐工匠和招工信息！')
  await expect(tab.innerTab('推荐招工信息')).toHaveAttribute('aria-selected', 'true')
  await expect(tab.posts.first()).toBeVisible()
  await tab.innerTab('推荐工匠卡片').click()
  await expect(tab.cards.first()).toBeVisible()
  // The cards can be on screen before the log is read in full, so the log is polled until it holds
  // exactly one first page of each type.
  await expect.poll(async () => (await matchingPages(request)).map((p) => [p.type, p.pageNo]).sort()).toEqual([[1, 1], [4, 1]])

  await expect(tab.workStatus).toHaveText('当前状态为找活中')
  await tab.toggleStatus.click()
  await expect(toast(page)).toHaveText('切换工作中成功，您将不会被打扰。')
  await expect(tab.workStatus).toHaveText('当前状态为工作中')
})
