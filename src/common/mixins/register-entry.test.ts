/*
 * Checks where a registration tap leads, at two levels. The first suite feeds plain state objects
 * to registerEntryStep and looks at the returned step, with no component involved. The second
 * mounts a bare host carrying RegisterEntryMixin, with the user, the store getters and
 * setStoreValue passed in as mocks, and looks at the route pushed or the dialog raised. The push
 * spy is shared by the mounted tests, so it is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, reactive } from 'vue'

/**
 * vi.mock is lifted above the imports, so the spy its factory uses has to be created by
 * vi.hoisted; an ordinary const would not be initialised yet when the factory runs.
 */
const kit = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('@/app-kit', () => ({ navigator: { push: kit.push } }))

import { RegisterEntryMixin } from './RegisterEntryMixin'
import { asRecord } from '@/values/records'
import { registerEntryStep, type RegisterEntryState } from './register-entry'

/**
 * Written out here rather than imported, so a change to the real-name constant makes these rows
 * fail. It is a separate scale from the review status, where 2 happens to mean passed.
 */
const VERIFIED = 2
/**
 * Without an argument the reviewStatus key is left out altogether, which stands for a record that
 * has an id but no status. The ids 11 and 22 differ so that a step or route carrying the wrong
 * record's id is caught.
 */
const worker = (reviewStatus?: number | string) => ({ id: 11, ...(reviewStatus === undefined ? {} : { reviewStatus }) })
const team = (reviewStatus?: number | string) => ({ id: 22, ...(reviewStatus === undefined ? {} : { reviewStatus }) })

describe('where "入驻" leads', () => {
  // Logged in, verified and unregistered: each row overrides just the fields it is about, so the
  // empty row {} gives choose-kind.
  const base: RegisterEntryState = { loggedIn: true, authStatus: VERIFIED, workerInfo: {}, teamInfo: {} }
  // The rows follow the order of the checks, and several satisfy more than one: a passed craftsman
  // who is logged out still gets login, and a team at 0 wins over a craftsman at 2. Text is
  // treated differently by field: authStatus '2' fails the strict comparison, while reviewStatus
  // '0' is converted and matches 0. The empty status must end at review-status, because Number('')
  // is 0 and would otherwise open the craftsman form.
  it.each<[string, Partial<RegisterEntryState>, string, unknown?]>([
    ['logged out', { loggedIn: false, workerInfo: worker(2) }, 'login'],
    ['real name not submitted', { authStatus: 0 }, 'real-name'],
    ['real name under review, registered', { authStatus: 1, workerInfo: worker(2) }, 'real-name'],
    ['real name failed', { authStatus: 3 }, 'real-name'],
    ['real name given as text "2"', { authStatus: '2' }, 'real-name'],
    ['verified, no registration', {}, 'choose-kind'],
    ['verified, records missing', { workerInfo: null, teamInfo: undefined }, 'choose-kind'],
    ['team at 0, craftsman at 2', { teamInfo: team(0), workerInfo: worker(2) }, 'team-form', 22],
    ['both unfinished: the team form first', { teamInfo: team(0), workerInfo: worker(0) }, 'team-form', 22],
    ['team at "0" from the server', { teamInfo: team('0') }, 'team-form', 22],
    ['craftsman at 0', { workerInfo: worker(0) }, 'worker-form', 11],
    ['craftsman without a status, team at 1', { workerInfo: worker(), teamInfo: team(1) }, 'review-status'],
    ['craftsman with an empty status', { workerInfo: { id: 11, reviewStatus: '' } }, 'review-status'],
    ['craftsman at 2', { workerInfo: worker(2) }, 'own-card'],
    ['team only, at "2"', { teamInfo: team('2') }, 'own-card'],
    ['craftsman at 1', { workerInfo: worker(1) }, 'review-status'],
    ['craftsman at 3', { workerInfo: worker(3) }, 'review-status'],
  ])('%s', (_case, state, kind, id) => {
    // The row is spread last, so an explicit undefined, as for teamInfo in the missing-records
    // row, replaces the base value too.
    const step = registerEntryStep({ ...base, ...state })
    expect(step.kind).toBe(kind)
    // Only the two form steps carry an id; for them the whole object is compared, so an id taken
    // from the other record fails.
    if (id !== undefined) expect(step).toEqual({ kind, id })
  })
})

/**
 * Mounts a host whose own code is empty, so whatever happens comes from the mixin. Entries in more
 * are spread last and can add a mock, such as dispatchAction, or replace a default one.
 */
function mountHost(user: Record<string, unknown>, tourGuide = { registerButtonClicked: false }, more: Record<string, unknown> = {}) {
  // Plain values computed once at mount: later changes to user do not reach these getters, even
  // when user is reactive.
  const getters = {
    LOGGED_IN: user.token,
    REGISTERED_WORKER: asRecord(user.workerInfo).id,
    REGISTERED_TEAM: asRecord(user.teamInfo).id,
  }
  const setStoreValue = vi.fn()
  const host = defineComponent({ mixins: [RegisterEntryMixin], render: () => null })
  const wrapper = mount(host, { global: { mocks: { user, tourGuide, setStoreValue, $store: { getters }, ...more } } })
  return { vm: wrapper.vm as any, setStoreValue }
}

/**
 * No workerInfo or teamInfo here; each test adds the registration it needs, and a user without one
 * counts as unregistered.
 */
const verified = { token: 't', realnameInfo: { authStatus: VERIFIED } }

// Needed by the assertions that look at the whole call list or at its being empty; calls left over
// from an earlier test would break them.
beforeEach(() => kit.push.mockReset())

describe('RegisterEntryMixin', () => {
  // Each user exercises one outcome of the chain that ends in a route. A logged-out tap pushes
  // worker-submit rather than a login route, and unfinished forms get the record's id as a param.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['logged out: the guarded registration form', { token: '' }, { name: 'worker-submit' }],
    ['unfinished team', { ...verified, teamInfo: team(0) }, { name: 'team-submit', params: { id: 22 } }],
    ['unfinished craftsman', { ...verified, workerInfo: worker(0) }, { name: 'worker-submit', params: { id: 11 } }],
    ['passed craftsman', { ...verified, workerInfo: worker(2) }, { name: 'worker-detail', params: { id: 11 } }],
    ['passed team', { ...verified, teamInfo: team(2) }, { name: 'team-detail', params: { id: 22 } }],
    ['under review', { ...verified, workerInfo: worker(1) }, { name: 'worker-review-status' }],
  ])('register: %s', (_case, user, route) => {
    const { vm } = mountHost(user)
    // The result is not awaited, so the push has to happen before register() first yields.
    vm.register()
    expect(kit.push).toHaveBeenCalledWith(route)
  })

  it('shows the real-name dialog, or the choice of kind, instead of moving', () => {
    // The craftsman has passed review, yet authStatus 1 stops the chain earlier, so the real-name
    // dialog must win and the registration dialog stay hidden.
    const unverified = mountHost({ token: 't', realnameInfo: { authStatus: 1 }, workerInfo: worker(2) }).vm
    unverified.register()
    expect(unverified.realnameDialog.show).toBe(true)
    expect(unverified.registerDialog.show).toBe(false)
    const unregistered = mountHost({ ...verified, workerInfo: {}, teamInfo: {} }).vm
    unregistered.register()
    expect(unregistered.registerDialog).toMatchObject({ show: true, title: '选择你要入驻的类别', confirmText: '工匠入驻', cancelText: '班组入驻' })
    // Covers both hosts above, since they share the one push spy.
    expect(kit.push).not.toHaveBeenCalled()
  })

  it('just logged in, reads the real name and the registrations before it decides; a second tap meanwhile adds nothing', async () => {
    // Reactive, so that the answer written into it below is seen by the mounted host.
    const user = reactive<Record<string, unknown>>({ token: 't', userInfoLoaded: false, realnameInfo: {}, workerInfo: {}, teamInfo: {} })
    // Filled in when the real-name request is dispatched; calling it later finishes that request.
    // The dispatch must therefore happen during the first register() call, or answer() would do
    // nothing and the awaited tap would hang.
    let answer: () => void = () => undefined
    const dispatchAction = vi.fn((type: string) => {
      // The user is updated before the promise resolves, so the code that resumes afterwards
      // already finds authStatus 2. The registration request resolves without changing anything,
      // which leaves the user unregistered and leads to the choice of kind.
      if (type === 'GET_REAL_NAME_INFO') return new Promise<void>((resolve) => (answer = () => { user.realnameInfo = { authStatus: VERIFIED }; resolve() }))
      return Promise.resolve()
    })
    const { vm } = mountHost(user, undefined, { dispatchAction })
    const tapped = vm.register()
    void vm.register()
    // Neither dialog may appear while the first answer is outstanding: deciding on the empty
    // realnameInfo would wrongly show the real-name dialog.
    expect([vm.realnameDialog.show, vm.registerDialog.show]).toEqual([false, false])
    answer()
    await tapped
    expect([vm.realnameDialog.show, vm.registerDialog.show]).toEqual([false, true])
    // Two taps but one request of each type, with the real name asked first.
    expect(dispatchAction.mock.calls.map(([type]) => type)).toEqual(['GET_REAL_NAME_INFO', 'GET_MY_REGISTER_INFO'])

    // known already (stored, or loaded): nothing is read
    const stored = mountHost({ ...verified, userInfoLoaded: false }, undefined, { dispatchAction: vi.fn() })
    stored.vm.register()
    expect(stored.vm.registerDialog.show).toBe(true)
  })

  // The flag is written through setStoreValue when it is still false; with it already true, the
  // tap must not write at all.
  it('marks the tour flag once', () => {
    const fresh = mountHost({ token: '' })
    fresh.vm.register()
    expect(fresh.setStoreValue).toHaveBeenCalledWith('tourGuide.registerButtonClicked', true)
    const seen = mountHost({ token: '' }, { registerButtonClicked: true })
    seen.vm.register()
    expect(seen.setStoreValue).not.toHaveBeenCalled()
  })

  it('promotionAction goes to renewal for any registered user and runs the chain otherwise', () => {
    // Review status 1 is still pending, which shows that having a registration is enough for the
    // renewal route; it need not have passed.
    mountHost({ ...verified, workerInfo: worker(1) }).vm.promotionAction()
    expect(kit.push).toHaveBeenLastCalledWith({ name: 'register-benefits' })
    const unregistered = mountHost({ ...verified }).vm
    unregistered.promotionAction()
    expect(unregistered.registerDialog.show).toBe(true)
  })

  it('answers reviewPassed and realnamePassed, and names the plain moves', () => {
    const vm = mountHost({ ...verified, teamInfo: team(2) }).vm
    expect(vm.reviewPassed()).toBe(true)
    expect(vm.realnamePassed()).toBe(true)
    vm.goToWorkerRegister()
    vm.goToTeamRegister()
    vm.toRealName()
    // Compares the complete call list, so order counts and the two form routes must come without
    // an id param, unlike the routes for unfinished registrations.
    expect(kit.push.mock.calls).toEqual([[{ name: 'worker-submit' }], [{ name: 'team-submit' }], [{ name: 'real-name' }]])
  })
})
