/*
 * Describes the app's screens as data, each entry saying how to get there and what shows it is
 * ready, and opens one entry at a time. A caller takes an entry from a list and passes it to
 * openVisit, which travels by address or by the entry's own road, checks the top screen, waits for
 * the drawn locator and then runs any last step. The lists are grouped by the kind of user they
 * suit, but nothing here logs in, so the caller sets up the session first. Several lists reuse
 * guest entries by filtering on the screen name, so a change to a guest entry reaches them too.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test'
import { SCREENS, type ScreenName } from '../../src/routes/screens'
import { expectTopScreen, openApp } from '../support/app'
import { cardDetail } from './card-detail'
import { complaintForm } from './complaint'
import { forumDetail, forumReport, forumTab } from './forum'
import { goldCoinScreen, tasksScreen } from './gold-coin'
import { homeScreen } from './home'
import { inviteScreens, signUpScreen } from './invitations'
import { loginScreen } from './login'
import { cashPayment, goldRecharge, openCashPaymentFor } from './payment'
import { postDetail } from './post-detail'
import { freePostForm, paidPostForm, postModeScreen } from './post-forms'
import { faceIdentifyScreen, realNameScreen } from './real-name'
import { registrationForm, renewalScreen, reviewStatus } from './registration'
import { searchScreen } from './search'
import { announceUpgrade, externalPage, notFound } from './shell-screens'
import { contactScreen, myTab, settingsScreen } from './user-centre'
import { userListScreen, type UserListScreenName } from './user-lists'
import { workerScreen } from './worker'

/**
 * Only a road receives this; drawn and then get just the page. The request serves to announce a
 * version, the address to build an absolute link.
 */
export interface VisitContext {
  request: APIRequestContext
  /** the stand-in's address */
  baseURL: string
}

/** One screen to look at, in one state: how to reach it and what shows that it is drawn. */
export interface ScreenVisit {
  /**
   * Used both to find the path and as the screen expected on top, so a road must end on this very
   * screen.
   */
  screen: ScreenName
  /** what tells this visit from another of the same screen */
  label?: string
  /**
   * Read only when there is no road. With { id: '2' } the post's path is followed by ?id=2.
   */
  query?: Record<string, string>
  /** a road for a screen that an address alone does not fill */
  road?: (page: Page, on: VisitContext) => Promise<void>
  /** what is on show once the screen has what it needs */
  drawn?: (page: Page) => Locator
  /** a step after opening (a search typed) */
  then?: (page: Page) => Promise<void>
}

/**
 * The non-null assertion vanishes at run time: a name absent from SCREENS would throw here on
 * reading path.
 */
const screenPath = (name: ScreenName) => SCREENS.find((screen) => screen.name === name)!.path

/**
 * Names differ within each list but not across lists: 'my' stands in both the guest and the
 * user-centre list. A second visit to a screen in one list needs a label.
 */
export const visitName = (visit: ScreenVisit) => visit.label ?? visit.screen

/** Opens the visit's screen from a fresh start of the app and waits until it is drawn. */
export async function openVisit(page: Page, on: VisitContext, visit: ScreenVisit): Promise<void> {
  // Without a query the address simply ends in a bare "?", since URLSearchParams of undefined is
  // empty. Values are percent-encoded, so Chinese keywords can be written plainly in the lists.
  if (visit.road) await visit.road(page, on)
  else await openApp(page, `${screenPath(visit.screen)}?${new URLSearchParams(visit.query)}`)
  // Must come before the drawn wait: some drawn locators, such as the agreements' frame, match
  // whatever screen is on top and could be satisfied by the wrong one.
  await expectTopScreen(page, visit.screen)
  // Many drawn locators match a whole list of cards, and waitFor on several matches is a
  // strict-mode error, hence first(). A visit without drawn counts as ready once its screen is on
  // top.
  if (visit.drawn) await visit.drawn(page).first().waitFor()
  // Nothing is awaited after this step, so each then has to wait for its own result.
  if (visit.then) await visit.then(page)
}

/**
 * Waits for a card, so the logged-in account needs at least one entry; an empty list ends in a
 * timeout.
 */
const userList = (screen: UserListScreenName): ScreenVisit => ({ screen, drawn: (page) => userListScreen(page, screen).cards(0) })
/**
 * Yields two visits, the untouched search screen and the same screen after a search, so callers
 * spread the result into their list. The words must match something the account has.
 */
const userSearch = (screen: UserListScreenName, words: string): ScreenVisit[] => [
  { screen, drawn: (page) => userListScreen(page, screen).searchInput },
  {
    screen,
    label: `${screen} with results`,
    // Waits for the input rather than a card, because the search is made only in the step that
    // follows.
    drawn: (page) => userListScreen(page, screen).searchInput,
    then: async (page) => {
      await userListScreen(page, screen).search(words)
      await userListScreen(page, screen).cards(0).first().waitFor()
    },
  },
]
/**
 * Only the frame element is awaited, not the document inside it.
 */
const agreement = (screen: ScreenName): ScreenVisit => ({ screen, drawn: (page) => page.locator('section.lmr-screen--top iframe') })

/** Screens a guest may open. */
export const GUEST_VISITS: ScreenVisit[] = [
  { screen: 'home', drawn: (page) => homeScreen(page).recruitCards },
  { screen: 'post', query: { id: '2' }, drawn: (page) => postDetail(page).title },
  { screen: 'worker', drawn: (page) => workerScreen(page).workers },
  { screen: 'worker-detail', query: { id: '201' }, drawn: (page) => cardDetail(page, 'worker-detail').card },
  { screen: 'team-detail', query: { id: '301' }, drawn: (page) => cardDetail(page, 'team-detail').card },
  { screen: 'forum', drawn: (page) => forumTab(page).cards(1) },
  { screen: 'forum-search', drawn: (page) => searchScreen(page).recommended },
  { screen: 'forum-detail', query: { id: '3' }, drawn: (page) => forumDetail(page).item.card },
  agreement('forum-agreement'),
  { screen: 'my', drawn: (page) => myTab(page).login },
  { screen: 'settings', drawn: (page) => settingsScreen(page).version },
  { screen: 'contact-us', drawn: (page) => contactScreen(page).submit },
  agreement('service-agreement'),
  agreement('privacy-policy'),
  { screen: 'login', drawn: (page) => loginScreen(page).submit },
  { screen: 'sign-up', query: { shareId: '1001' }, drawn: (page) => signUpScreen(page).submit },
  {
    screen: 'external-page',
    // Needs a road because the address depends on baseURL, known only at run time. Encoding keeps
    // the inner address one parameter: its "://" becomes "%3A%2F%2F".
    road: (page, { baseURL }) => openApp(page, `${screenPath('external-page')}?url=${encodeURIComponent(`${baseURL}/static/service-agreement/`)}`),
    drawn: (page) => externalPage(page).frame,
  },
  { screen: 'page-not-found', drawn: (page) => notFound(page).code },
  {
    screen: 'version-upgraded',
    // a start of its own: the check runs once, 10 s after the app starts
    road: async (page, { request }) => {
      // Leaves any app already loaded in this page, so that announceUpgrade installs its clock and
      // opens the app from a new document.
      await page.goto('about:blank')
      // Returns only once the notice's heading is visible, so this visit needs no drawn locator.
      await announceUpgrade(page, request, { remarks: '<p>修复了若干问题，提升了稳定性。</p>', downloadUrl: '' })
    },
  },
]

/** The post, craftsman and recommendation screens, logged in with every list filled. */
export const POST_VISITS: ScreenVisit[] = [
  ...GUEST_VISITS.filter((visit) => ['home', 'post', 'worker', 'worker-detail', 'team-detail', 'login', 'page-not-found'].includes(visit.screen)),
  { screen: 'post', label: 'post with a team and no photos', query: { id: '42' }, drawn: (page) => postDetail(page).title },
  { screen: 'post-detail-report', query: { id: '2' }, drawn: (page) => complaintForm(page, 'post-detail-report').submit },
  { screen: 'worker-detail-report', query: { id: '201' }, drawn: (page) => complaintForm(page, 'worker-detail-report').submit },
  { screen: 'team-detail-report', query: { id: '301' }, drawn: (page) => complaintForm(page, 'team-detail-report').submit },
  { screen: 'post-mode', drawn: (page) => postModeScreen(page).free },
  { screen: 'post-submit', drawn: (page) => freePostForm(page).submit },
  {
    screen: 'post-submit',
    label: 'post-submit for a team with its tools open',
    drawn: (page) => freePostForm(page).submit,
    // Selects the team option before opening the tools, then waits for one tool box, since a click
    // returns without waiting for what it reveals.
    then: async (page) => {
      const form = freePostForm(page)
      await form.nature('班组').click()
      await form.toolsSwitch.click()
      await form.toolBox('top').waitFor()
    },
  },
  { screen: 'paid-post', drawn: (page) => paidPostForm(page).submit },
  {
    screen: 'paid-post',
    label: 'paid-post for job seeking',
    drawn: (page) => paidPostForm(page).submit,
    then: async (page) => {
      await paidPostForm(page).typeSwitch.click()
      // Waits for the link by its text, which shows that the form has changed over; waiting for
      // the link alone could pass before the switch took effect.
      await paidPostForm(page).headLink.filter({ hasText: '入驻工匠' }).waitFor()
    },
  },
  { screen: 'intelligence-push' },
  { screen: 'message' },
  GUEST_VISITS.find((visit) => visit.screen === 'external-page')!,
]

/** The forum's screens, logged in. */
export const FORUM_VISITS: ScreenVisit[] = [
  ...GUEST_VISITS.filter((visit) => ['forum', 'forum-detail', 'forum-agreement'].includes(visit.screen)),
  { screen: 'forum-detail', label: 'forum-detail of a question with answers', query: { id: '13' }, drawn: (page) => forumDetail(page).answers },
  { screen: 'forum-detail', label: 'forum-detail of a share with a video', query: { id: '4' }, drawn: (page) => forumDetail(page).item.card },
  { screen: 'forum-search', drawn: (page) => searchScreen(page).input },
  { screen: 'forum-search', label: 'forum-search for posts', query: { type: 'post' }, drawn: (page) => searchScreen(page).input },
  { screen: 'forum-search', label: 'forum-search for craftsmen', query: { type: 'worker' }, drawn: (page) => searchScreen(page).input },
  {
    screen: 'forum-search',
    label: 'forum-search with results',
    query: { keywords: '瓦工' },
    // The word comes from the address, so no typing step is needed. The wait is for a card in the
    // first result tab, so the word has to match at least one entry there.
    drawn: (page) => searchScreen(page).cards(0, 'list-card'),
  },
  { screen: 'forum-report', query: { id: '3' }, drawn: (page) => forumReport(page).heading },
  { screen: 'release-type' },
  { screen: 'release-form' },
  { screen: 'release-form', label: 'release-form for a question', query: { type: '2' } },
  { screen: 'forum-answer' },
  { screen: 'forum-answer-form', query: { id: '13' } },
]

/** The user centre, logged in as the person with long lists. */
export const USER_CENTRE_VISITS: ScreenVisit[] = [
  { screen: 'my', drawn: (page) => myTab(page).account },
  userList('my-posts'),
  ...userSearch('my-posts-search', '赵磊'),
  userList('my-purchases'),
  ...userSearch('my-purchases-search', '工'),
  userList('my-bookmarks'),
  ...userSearch('my-bookmarks-search', '工'),
  { screen: 'my-gold-coin', drawn: (page) => goldCoinScreen(page).bills },
  { screen: 'gold-coin-recharge', drawn: (page) => goldRecharge(page).packages },
  { screen: 'tasks', drawn: (page) => tasksScreen(page).screen.getByTestId('task') },
  { screen: 'real-name', drawn: (page) => realNameScreen(page).record },
  { screen: 'face-identify', drawn: (page) => faceIdentifyScreen(page).check },
  { screen: 'face-identify-details' },
  { screen: 'invite-sign-up', drawn: (page) => inviteScreens(page).inviteNum },
  { screen: 'invite-activities', drawn: (page) => inviteScreens(page).offers },
  { screen: 'invite-reward-gold-details' },
  ...GUEST_VISITS.filter((visit) => ['settings', 'contact-us', 'service-agreement', 'privacy-policy', 'sign-up'].includes(visit.screen)),
]

/** A person with a passed craftsman registration and too little gold for a number. */
export const REGISTERED_VISITS: ScreenVisit[] = [
  { screen: 'worker-submit', query: { id: '217' }, drawn: (page) => registrationForm(page, 'worker-submit').tip },
  { screen: 'worker-submit', label: 'worker-submit of a first registration', drawn: (page) => registrationForm(page, 'worker-submit').submit },
  { screen: 'team-submit', drawn: (page) => registrationForm(page, 'team-submit').submit },
  { screen: 'worker-review-status', drawn: (page) => reviewStatus(page).body },
  { screen: 'register-benefits', drawn: (page) => renewalScreen(page).options },
  { screen: 'cash-payment', road: (page) => openCashPaymentFor(page, 2), drawn: (page) => cashPayment(page).card },
  GUEST_VISITS.find((visit) => visit.screen === 'version-upgraded')!,
]
