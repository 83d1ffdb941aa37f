/*
 * Checks that screen helpers act on per-screen state rather than on one shared value. Each test
 * starts an app with one extra route, pushes that screen over home through the navigator, and then
 * compares the entries in the shared screen stack, where home is index 0 and the pushed screen
 * index 1.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import { navigator } from './navigator'
import { stopPullDownRefresh, setTitleSearchText, getTitleSearchText, setNavigationBarTitle } from './screen-helpers'
import { screens } from './stack'
import { fakeScreen, routeFor, startTestApp, type TestApp } from './test-support'

let current: TestApp | null = null
afterEach(() => current?.app.unmount())
// Keeps the environment alive for 350 ms after the last unmount, so shorter timers still pending
// can fire first.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 350)))

describe('screen helpers', () => {
  it('a reload that ends after the user moved on still stops its own indicator, not the new screen’s', async () => {
    current = await startTestApp([routeFor('settings', '/pages/settings/index', fakeScreen('settings'))])
    const home = screens.stack[0]!
    home.ui.refreshing = true
    await navigator.push({ name: 'settings' })
    await current.settle()
    const settings = screens.stack[1]!
    settings.ui.refreshing = true
    // With both screens refreshing, the first call must clear only the top one; the second then
    // reaches home beneath it.
    stopPullDownRefresh()
    expect([home.ui.refreshing, settings.ui.refreshing]).toEqual([true, false])
    stopPullDownRefresh()
    expect(home.ui.refreshing).toBe(false)
  })

  it('the browser names the page by its route title; window titles stay on the title bar', async () => {
    // The two titles differ so that a mix-up between document title and title bar shows.
    const meta = { title: '个人实名认证', window: { title: '身份信息录入' } }
    current = await startTestApp([routeFor('face-identify', '/pages/face-identify/index', fakeScreen('face-identify'), meta)])
    await navigator.push({ name: 'face-identify' })
    await current.settle()
    expect(document.title).toBe('个人实名认证')
    expect(screens.stack[1]!.ui.title).toBe('身份信息录入')
    setNavigationBarTitle({ title: '换个标题' })
    expect(document.title).toBe('个人实名认证')
    expect(screens.stack[1]!.ui.title).toBe('换个标题')
  })

  it('the title-bar search text belongs to the top screen', async () => {
    current = await startTestApp([routeFor('settings', '/pages/settings/index', fakeScreen('settings'))])
    setTitleSearchText('home text')
    await navigator.push({ name: 'settings' })
    await current.settle()
    expect(getTitleSearchText()).toBe('')
    setTitleSearchText('架子工')
    // With two entries, back steps history by -1 and pops settings, so home's untouched text is
    // read again.
    await navigator.back()
    await current.settle()
    expect(getTitleSearchText()).toBe('home text')
  })
})
