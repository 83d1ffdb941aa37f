/*
 * Runs the app in a browser and checks the frame around its screens: splash, tab bar, login guard,
 * screen stack, addresses, title bars and upgrade window. Tests change screens by tapping or
 * through helpers such as navigate, then wait with expectTopScreen before they read the URL hash,
 * which is a single read without a retry. Where a timer decides the result, the page clock is
 * installed before the app opens, so the app's own timers run on it. Clearing the screen events
 * just before a step keeps earlier ones out of what is compared afterwards.
 */
import {
  clearScreenEvents,
  currentScreen,
  expect,
  expectTopScreen,
  holdClock,
  logInAs,
  navigate,
  openApp,
  pullDown,
  screenEvents,
  screenLayer,
  standinControl,
  startMove,
  tabBar,
  tapTab,
  titleBar,
  toast,
  test,
  topScreen,
  tapWhere,
  visibleDialog,
} from './support'
import type { APIRequestContext, Locator, Page } from '@playwright/test'
import { popups, workerScreen } from './pages'

test('the app opens on the home tab; the splash closes 3 s after start; the five tabs switch', async ({ page }) => {
  await logInAs(page)
  // test builds close the splash early; this test asks for the real delay, on a paused page clock
  await page.addInitScript(() => localStorage.setItem('lumora.test.realSplashDelay', '1'))
  const start = new Date('2027-01-01T09:00:00')
  // The clock has to be in place before the page loads. Paused one second past its start, it
  // stands at 09:00:01 while the app boots, so a slow load uses up none of the splash delay.
  await page.clock.install({ time: start })
  await page.clock.pauseAt(new Date(start.getTime() + 1_000))
  await page.goto('/')
  const splash = page.locator('#lmr-splash')
  await expect(splash).toBeVisible()
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'home')
  // 2,999 ms must leave the splash open and one more must close it: 2,999 + 1 = 3,000. Both sides
  // of the limit are checked, so a delay that is too short fails as well as one that is too long.
  await page.clock.runFor(2_999)
  await expect(splash).not.toHaveClass(/lmr-splash--closing/)
  await page.clock.runFor(1)
  await expect(splash).toHaveClass(/lmr-splash--closing/)
  // With time running again the closing can finish; the splash must then be gone from the DOM, not
  // just invisible.
  await page.clock.resume()
  await expect(splash).toHaveCount(0)

  await expectTopScreen(page, 'home')
  // Given a list, toHaveText checks the number of items and their order as well as their texts.
  await expect(tabBar(page).locator('.van-tabbar-item')).toHaveText(['首页', '工匠', '智能推荐', '技艺交流', '我的'])
  await expect(tabBar(page).locator('.van-tabbar-item--active')).toHaveText('首页')
  // the selected tab in the accent colour, the others not
  await expect(tabBar(page).locator('.van-tabbar-item--active')).toHaveCSS('color', 'rgb(255, 106, 19)')
  await expect(tabBar(page).getByText('工匠', { exact: true })).not.toHaveCSS('color', 'rgb(255, 106, 19)')

  // Home comes last because it is the tab already active here; this way every tap is a real
  // switch. Its hash is the bare '#/', while the other four carry their screen's name.
  for (const [text, name, hash] of [
    ['工匠', 'worker', '#/worker'],
    ['智能推荐', 'intelligence-push', '#/intelligence-push'],
    ['技艺交流', 'forum', '#/forum'],
    ['我的', 'my', '#/my'],
    ['首页', 'home', '#/'],
  ]) {
    await tapTab(page, text)
    await expectTopScreen(page, name)
    await expect(tabBar(page).locator('.van-tabbar-item--active')).toHaveText(text)
    expect(new URL(page.url()).hash).toBe(hash)
  }
})

// What a finger on the middle of `target` lands on: the tab bar itself, or a layer over it
const tabBarUnderFinger = (page: Page, target: Locator) =>
  target.evaluate((el) => {
    // Both calls work in viewport coordinates, so the centre needs no scroll correction: a box at
    // x 300 with width 60 is probed at x 330. Only the topmost element there is returned, so a
    // mask outside .lmr-tabbar gives false, and so does a point where there is no element.
    const box = el.getBoundingClientRect()
    return !!document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.closest('.lmr-tabbar')
  })

test.describe('a masked layer on a tab screen dims the tab bar too: a tap there hits the mask, not a tab', () => {
  // Each case opens its own layer and hands back the screen that must stay on top and the locator
  // of the layer. The shared test below needs nothing else, so a further layer only takes another
  // entry.
  for (const { layer, open } of [
    {
      layer: 'the craftsmen tab\'s registration choice',
      open: async (page: Page) => {
        await logInAs(page)
        await openApp(page)
        await tapTab(page, '工匠')
        await workerScreen(page).registerButton.click()
        const dialog = visibleDialog(page)
        await expect(dialog).toContainText('选择你要入驻的类别')
        return { screen: 'worker', shown: dialog }
      },
    },
    {
      layer: 'the home tab\'s invitation pop-up',
      open: async (page: Page, request: APIRequestContext) => {
        // Set before the app opens, so the pop-up's data is ready when the home tab asks for it.
        await standinControl(request, 'popups', { inviteReward: true })
        await logInAs(page)
        await openApp(page)
        const { invite } = popups(page, 'home')
        await expect(invite).toContainText('0元拿高额金币')
        return { screen: 'home', shown: invite }
      },
    },
  ]) {
    test(layer, async ({ page, request }) => {
      const { screen, shown } = await open(page, request)
      const myTab = tabBar(page).getByText('我的', { exact: true })
      // A single read is enough here, since open() has already waited for the layer's text.
      expect(await tabBarUnderFinger(page, myTab)).toBe(false)
      // A plain click would not do: Playwright holds a click back until the target itself receives
      // the pointer, and here the mask covers it.
      await tapWhere(page, myTab)
      await expect(shown).toBeHidden()
      await expectTopScreen(page, screen)
      // once the mask has faded out, the tab takes the finger again
      await expect.poll(() => tabBarUnderFinger(page, myTab)).toBe(true)
    })
  }
})

test('the login guard, walked logged out', async ({ page }) => {
  await page.clock.install()
  await openApp(page)
  // the notice stays 1000 ms, then the login screen opens: on a held clock, so a slow machine sees it too
  const refused = async (move: () => Promise<void>) => {
    // The clock is held before the move starts, which is why the move comes in as a function.
    // Otherwise the 1,000 ms could run out before the notice and the home screen beneath it have
    // been checked.
    await holdClock(page)
    await move()
    await expect(toast(page)).toHaveText('请先登录')
    await expectTopScreen(page, 'home')
    // Exactly the length of the notice: the timer fires within this step, and the clock is then
    // let go so that the login screen can open at normal speed.
    await page.clock.runFor(1_000)
    await page.clock.resume()
    await expectTopScreen(page, 'login')
  }
  // Going back from the login screen must lead to home, not to the refused screen. It also
  // restores the state refused() counts on, since it expects home on top while the notice shows.
  for (const name of ['message', 'intelligence-push']) {
    await refused(() => startMove(page, 'push', { name }))
    await navigate(page, 'back')
    await expectTopScreen(page, 'home')
  }

  // the tab itself is guarded too
  await refused(() => tapTab(page, '智能推荐'))

  // These screens open without a login. They are pushed one over another, on top of the login
  // screen the last refusal left, so no step back is needed in between.
  for (const name of ['worker-detail', 'forum-detail', 'settings']) {
    await navigate(page, 'push', { name, params: { id: 1 } })
    await expectTopScreen(page, name)
  }

  // an address typed over the running app is guarded as well
  await openApp(page, '/message')
  await expect(toast(page)).toHaveText('请先登录')
  await expectTopScreen(page, 'login')

  // Full page paths work as addresses too. The my tab opens logged out, unlike the message screen
  // above, and a path that matches no screen ends on page-not-found.
  await openApp(page, '/pages/my/index')
  await expectTopScreen(page, 'my')
  await openApp(page, '/pages/nowhere/index')
  await expectTopScreen(page, 'page-not-found')
})

test('from my posts a move to the free post form lands on the my tab', async ({ page }) => {
  await logInAs(page)
  await openApp(page)
  await tapTab(page, '我的')
  await navigate(page, 'push', { name: 'my-posts' })
  await expectTopScreen(page, 'my-posts')
  // The move is a push, yet the form does not end up on top: the my tab does. The count of 0 below
  // shows that the posts screen was removed from the stack, not merely covered.
  await navigate(page, 'push', { name: 'post-submit' })
  await expectTopScreen(page, 'my')
  await expect(page.locator('section.lmr-screen[data-screen="my-posts"]')).toHaveCount(0)
})

test('the stack keeps lower screens alive: browser back restores scroll and state and sends show', async ({ page }) => {
  await logInAs(page)
  await openApp(page)
  await navigate(page, 'push', { name: 'settings' })
  await expectTopScreen(page, 'settings')

  // give the settings screen something to scroll and a mark that only survives if it stays alive
  const settingsScroll = screenLayer(page, 'settings').locator('.lmr-screen__scroll')
  // The filler and the scroll position exist only in this DOM element. A settings screen built
  // anew on the way back would have neither, so finding both later proves that the element was
  // kept. 4000px leaves enough height to scroll to 1500.
  await settingsScroll.evaluate((el) => {
    const filler = document.createElement('div')
    filler.className = 'e2e-mark'
    filler.style.height = '4000px'
    el.appendChild(filler)
    el.scrollTop = 1500
  })
  // Drops the events of opening settings, so the full list compared below begins with the next
  // push.
  await clearScreenEvents(page)

  await navigate(page, 'push', { name: 'contact-us' })
  await expectTopScreen(page, 'contact-us')
  await expect(titleBar(page)).toContainText('联系客服')
  // Hidden is not proof of being kept, as a missing element would pass as well; the mark checked
  // after going back settles that.
  await expect(screenLayer(page, 'settings')).toBeHidden()

  await page.goBack()
  await expectTopScreen(page, 'settings')
  await expect(screenLayer(page, 'contact-us')).toHaveCount(0)
  await expect(settingsScroll.locator('.e2e-mark')).toHaveCount(1)
  expect(await settingsScroll.evaluate((el) => el.scrollTop)).toBe(1500)
  // The order counts, not just the content: the lower screen hides before the new one loads, and
  // it shows again only after the upper one has unloaded. Settings gets no second load, because it
  // never left the stack.
  expect(await screenEvents(page)).toEqual([
    'settings:hide',
    'contact-us:load',
    'contact-us:show',
    'contact-us:ready',
    'contact-us:backPress',
    'contact-us:unload',
    'settings:show',
  ])
  expect(new URL(page.url()).hash).toBe('#/settings')

  // a tab switch closes the pushed screens
  await navigate(page, 'push', { name: 'contact-us' })
  await expectTopScreen(page, 'contact-us')
  // Settings and contact-us are both on the stack at this point, and the switch must close the two
  // together.
  await navigate(page, 'switchTab', { name: 'forum' })
  await expectTopScreen(page, 'forum')
  await expect(page.locator('section.lmr-screen')).toHaveCount(2) // home and forum stay alive
  expect(new URL(page.url()).hash).toBe('#/forum')
})

test('a share link opens its screen directly; parameters survive the URL intact', async ({ page }) => {
  await openApp(page, '/post?id=12&shareId=3&type=post')
  // the splash may close before the screen's code has come
  await expectTopScreen(page, 'post')
  // The short address resolves to the screen's full path, and the query values stay strings ('12',
  // not 12). toMatchObject ignores further fields of the current screen.
  expect(await currentScreen(page)).toMatchObject({
    name: 'post',
    path: '/pages/post-detail/index',
    query: { id: '12', shareId: '3', type: 'post' },
    openViaUrl: true,
  })

  await openApp(page)
  // The characters &, =, # and % all have a meaning of their own in a URL, so unescaped they would
  // cut or garble the value. The number 7 comes back as the string '7'.
  await navigate(page, 'push', { name: 'settings', params: { q: 'a&b=c#d%', n: 7 } })
  await expectTopScreen(page, 'settings')
  expect((await currentScreen(page)).query).toEqual({ q: 'a&b=c#d%', n: '7' })
  // A reload drops what the page held in memory, so the same query afterwards cannot come from a
  // variable kept since the push.
  await page.reload()
  await expectTopScreen(page, 'settings')
  expect((await currentScreen(page)).query).toEqual({ q: 'a&b=c#d%', n: '7' })
})

test('title bars: back arrow, search input and buttons reach the screen; pull-down reaches it too', async ({ page }) => {
  await logInAs(page)
  await openApp(page)
  await navigate(page, 'push', { name: 'my-posts' })
  await expectTopScreen(page, 'my-posts')
  await clearScreenEvents(page)
  await titleBar(page).getByRole('button', { name: 'search' }).click()
  expect(await screenEvents(page)).toContain('my-posts:navigationBarButtonTap')

  // the own posts' search button opens their search
  await expectTopScreen(page, 'my-posts-search')
  const input = titleBar(page).locator('input')
  await expect(input).toHaveAttribute('placeholder', "搜索工种或地域（如'架子工'或'广州'）")
  await input.fill('架子工')
  await input.press('Enter')
  expect(await screenEvents(page)).toContain('my-posts-search:navigationBarSearchInputConfirmed')

  await titleBar(page).locator('.van-nav-bar__left').click()
  await expectTopScreen(page, 'my-posts')
  // Without this, an event from the earlier visit to this screen could satisfy the check after the
  // pull.
  await clearScreenEvents(page)
  await pullDown(page)
  // Polled because the refresh event may arrive a little after the gesture has ended.
  await expect.poll(() => screenEvents(page)).toContain('my-posts:pullDownRefresh')
  await expect(topScreen(page)).toBeVisible()
})

test('the upgrade window fades in over the screen below, which stays in view', async ({ page, request }) => {
  await standinControl(request, 'version', { remarks: '修复问题', downloadUrl: '' })
  // Installed before the app opens, so that the jump of 10 s below reaches the timers the app sets
  // and the test need not wait that long.
  await page.clock.install()
  await openApp(page)
  await page.clock.fastForward(10_000)
  await expectTopScreen(page, 'version-upgraded')
  // An ordinary push hides the screen below, as settings was hidden under contact-us. This window
  // must leave home visible, and its own background must be fully transparent (alpha 0) to let it
  // through.
  await expect(screenLayer(page, 'home')).toBeVisible()
  await expect(screenLayer(page, 'version-upgraded')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
})
