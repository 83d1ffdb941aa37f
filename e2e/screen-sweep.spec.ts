/*
 * Walks lists of screen visits on one page and gathers the layout faults and broken pictures of
 * each, so that a sweep without faults compares equal to an empty record. One test first proves
 * the detectors on hand-written markup, and another compares the member lists with SCREENS by
 * name. The remaining tests run the lists as a guest, as a seeded member and as a registered
 * craftsman whose gold is set to 0.
 */
import type { Page } from '@playwright/test'
import { SCREENS } from '../src/routes/screens'
import {
  FORUM_VISITS,
  GUEST_VISITS,
  POST_VISITS,
  REGISTERED_VISITS,
  USER_CENTRE_VISITS,
  openVisit,
  visitName,
  type ScreenVisit,
  type VisitContext,
} from './pages'
import { SEED, expect, layoutFaults, logInAs, standinControl, test, watchLoads } from './support'

// Every screen at phone size, as a member and (where it opens to one) as a guest: no page wider than the phone,
// no field label on two lines, no hint or text cut without an ellipsis, no picture that did not load.

const REGISTERED = '13800000013' // a passed craftsman card

/** Opens each screen in turn and gives the faults found on each, by visit. */
async function sweep(page: Page, on: VisitContext, visits: ScreenVisit[]): Promise<Record<string, string[]>> {
  // One watcher serves the whole sweep, so it has to be attached before the first visit starts
  // loading.
  const loads = watchLoads(page)
  const found: Record<string, string[]> = {}
  for (const visit of visits) {
    await openVisit(page, on, visit)
    await loads.settled()
    // `splice(0)` hands over the broken pictures and empties the watcher's list in one step. Two
    // failures on the first screen leave it at length 0, so the second screen is not blamed for
    // them.
    const faults = [...(await layoutFaults(page)), ...loads.brokenPictures.splice(0)]
    // A visit without faults gets no key, which is why the tests can expect `{}`. The Set merges
    // repeated messages within one visit, and visits that share a name would overwrite each other,
    // the later faulty one winning.
    if (faults.length) found[visitName(visit)] = [...new Set(faults)]
  }
  return found
}

// One of each fault the sweep looks for, each beside a look-alike that is fine
const FAULTS_AND_LOOK_ALIKES = `
  <section class="lmr-screen lmr-screen--top" style="position: absolute; inset: 0; overflow: hidden; font-size: 14px">
    <div class="lmr-screen__scroll" style="height: 100%; overflow-x: hidden; overflow-y: auto">
      <div id="too-wide" style="width: 500px">宽过手机</div>
      <div style="display: flex; width: 200px; overflow: hidden"><span style="flex: none; width: 200px">滑块</span><span style="flex: none">删除</span></div>
      <div class="van-field__label" style="width: 50px">工作地点(必填)</div>
      <div class="van-field__label" style="width: 120px">工种(必填)<small>*</small></div>
      <input placeholder="搜索工种或地域（如'架子工'或'广州'）" style="width: 100px">
      <input placeholder="搜索工种或地域（如'架子工'或'广州'）" style="width: 100px; text-overflow: ellipsis">
      <input placeholder="搜索工种" style="width: 100px">
      <div style="width: 60px; overflow: hidden; white-space: nowrap">一行字被切掉了</div>
      <div style="width: 60px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">一行字有省略号</div>
      <div style="width: 60px; height: 20px; line-height: 20px; overflow: hidden">两行字的第二行被切掉</div>
      <div style="width: 60px; overflow: hidden; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 1">两行字的第二行有省略号</div>
      <div class="van-notice-bar__wrap" style="width: 60px; overflow: hidden; white-space: nowrap">滚动的通知一直在走</div>
      <img src="/static/nowhere.png" alt="">
      <img src="/static/logo.svg" alt="">
      <div style="width: 20px; height: 20px; background-image: url(/static/nowhere-either.png)"></div>
    </div>
  </section>`

test('the sweep finds each fault and passes what looks like one but is fine', async ({ page }) => {
  await page.goto('/static/service-agreement/')
  const loads = watchLoads(page)
  await page.setContent(FAULTS_AND_LOOK_ALIKES)
  await loads.settled()
  // The array is matched by length and order, so a look-alike wrongly reported breaks the test
  // just as a missed fault does. Both pictures, the `img` and the CSS background, must come from
  // `layoutFaults` itself, since `loads.brokenPictures` is not added here.
  expect(await layoutFaults(page)).toEqual(
    [
      /^wider than the phone .*"宽过手机"$/,
      /^label on \d lines: .*"工作地点\(必填\)"$/,
      /^hint cut .*"搜索工种或地域（如'架子工'或'广州'）"$/,
      /^text cut at the side without an ellipsis: .*"一行字被切掉了" by /,
      /^text cut below or above without an ellipsis: .*"两行字的第二行被切掉" by /,
      /^picture not loaded: .*\/static\/nowhere\.png$/,
      /^picture not loaded: .*\/static\/nowhere-either\.png$/,
    ].map((fault) => expect.stringMatching(fault)),
  )
})

test('the sweep visits every screen as a member', () => {
  const member = [POST_VISITS, FORUM_VISITS, USER_CENTRE_VISITS, REGISTERED_VISITS].flat().map((visit) => visit.screen)
  // Lists the names left out instead of a plain true or false, so a failure shows which screens
  // need a visit. GUEST_VISITS does not count here: a screen found only there is still reported.
  expect(SCREENS.map((screen) => screen.name).filter((name) => !member.includes(name))).toEqual([])
})

test('screens a guest opens', async ({ page, request, baseURL }) => {
  expect(await sweep(page, { request, baseURL: baseURL! }, GUEST_VISITS)).toEqual({})
})

for (const [area, visits] of [
  ['post and craftsman', POST_VISITS],
  ['forum', FORUM_VISITS],
  ['user-centre', USER_CENTRE_VISITS],
] as const) {
  test(`${area} screens as a member`, async ({ page, request, baseURL }) => {
    await logInAs(page, SEED.collector)
    expect(await sweep(page, { request, baseURL: baseURL! }, visits)).toEqual({})
  })
}

test('registration and payment screens as a registered craftsman short of gold', async ({ page, request, baseURL }) => {
  // Gold is set before the login, so whatever the app loads about this member from then on already
  // shows 0.
  await standinControl(request, 'gold', { mobile: REGISTERED, gold: 0 })
  await logInAs(page, REGISTERED)
  expect(await sweep(page, { request, baseURL: baseURL! }, REGISTERED_VISITS)).toEqual({})
})
