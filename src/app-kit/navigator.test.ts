/*
 * Drives the navigator through a whole test app and compares three things after the moves: the
 * names on the screen stack, the events the fake screens recorded, and the router's current route.
 * A test starts an app with the extra routes it needs, awaits its moves, lets the app settle and
 * then reads the results. The event log is shared module state, so it is drained before the step
 * under test wherever an exact order is expected. Later groups cover parameters, direct opening,
 * load failures, leave hooks, the guard and the early data request.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest'
import { preloadFeedback } from './feedback'
import { currentScreen, isScreenOpen, navigator, SCREEN_LOAD_FAILED } from './navigator'
import { screens } from './stack'
import { events, fakeScreen, routeFor, startTestApp, type TestApp } from './test-support'
import type { ScreenName } from './types'

// the kit's own tests route to names the app's screen table does not have
const testOnly = (name: string) => name as ScreenName

/**
 * These three routes are shared by the tests. Only this one records whether it was opened
 * directly, which the "opened directly" group relies on.
 */
const detail = routeFor('post', '/pages/post-detail/index', fakeScreen('post'), { tracksOpenViaUrl: true })
const settings = routeFor('settings', '/pages/settings/index', fakeScreen('settings'))
const tasks = routeFor('tasks', '/pages/tasks/index', fakeScreen('tasks'))

/**
 * Held outside the tests so that the app is unmounted even when an assertion fails midway, and no
 * app lingers into the next test.
 */
let current: TestApp | null = null
afterEach(() => {
  current?.app.unmount()
  current = null
})
// the tab bar measures itself up to 300 ms after mounting; let that finish while the page still exists
afterAll(() => new Promise((resolve) => setTimeout(resolve, 350)))

async function start(...args: Parameters<typeof startTestApp>) {
  current = await startTestApp(...args)
  return current
}

/**
 * Splicing empties the shared array in place and returns what it held, so an expectation sees just
 * the events since the previous call.
 */
function take(): string[] {
  return events.splice(0, events.length)
}

describe('screen stack', () => {
  it('runs screen events in order across push, back and a screen closing above', async () => {
    const { settle } = await start([detail, settings])
    expect(take()).toEqual(['home:load', 'home:show', 'home:ready'])

    await navigator.push({ name: 'post', params: { id: 12 } })
    await settle()
    // The number 12 reaches onLoad as the text "12", because params travel in the query.
    expect(take()).toEqual(['home:hide', 'post:load {"id":"12"}', 'post:show', 'post:ready'])

    await navigator.push({ name: 'settings' })
    await settle()
    await navigator.back()
    await settle()
    // A screen that closes gets unload without a hide before it, and the screen below is shown
    // only after that.
    expect(take()).toEqual(['post:hide', 'settings:load', 'settings:show', 'settings:ready', 'settings:unload', 'post:show'])
  })

  it('runs the handlers of mixins and of the screen itself, mixins first', async () => {
    const mixin = { onShow: () => events.push('mixin:show'), onLoad: () => events.push('mixin:load') }
    const screen = fakeScreen('mixed', { mixins: [mixin] })
    const { settle } = await start([routeFor('mixed', '/pages/mixed/index', screen)])
    take()
    await navigator.push({ name: testOnly('mixed') })
    await settle()
    // Merging happens per event: both load handlers run before either show handler, with the mixin
    // ahead of the screen within each event.
    expect(take()).toEqual(['home:hide', 'mixin:load', 'mixed:load', 'mixin:show', 'mixed:show', 'mixed:ready'])
  })

  it('runs a mixin reached twice once, as Vue does with its own hooks', async () => {
    const shared = { onShow: () => events.push('shared:show'), mounted: () => events.push('shared:mounted') }
    // The same object is reached directly and through a nested mixin. Its `mounted` hook is merged
    // by Vue itself and serves as the yardstick for the kit's own `onShow`.
    const screen = fakeScreen('mixed', { mixins: [shared, { mixins: [shared] }] })
    const { settle } = await start([routeFor('mixed', '/pages/mixed/index', screen)])
    take()
    await navigator.push({ name: testOnly('mixed') })
    await settle()
    const seen = take()
    expect(seen.filter((event) => event === 'shared:mounted')).toHaveLength(1)
    expect(seen.filter((event) => event === 'shared:show')).toHaveLength(1)
  })

  // Columns are the steps, the expected events and the names left. The stack is home, post,
  // settings, tasks: back(2) leaves two screens, while back(9) can close only three and ends on
  // home.
  it.each([
    [2, ['tasks:unload', 'settings:unload', 'post:show'], ['home', 'post']],
    // past the stack depth it stops at the bottom screen
    [9, ['tasks:unload', 'settings:unload', 'post:unload', 'home:show'], ['home']],
  ])('back(%i) closes that many screens and keeps the one below alive', async (steps, seen, left) => {
    const { settle, stackNames } = await start([detail, settings, tasks])
    await navigator.push({ name: 'post', params: { id: 1 } })
    await settle()
    await navigator.push({ name: 'settings' })
    await navigator.push({ name: 'tasks' })
    await settle()
    // Picks the instance that should end up on top, for example index 1 (post) when two names are
    // left. The counter lives on the instance, so finding 7 afterwards proves the screen was kept
    // and not built anew.
    const below = screens.stack[left.length - 1]!.vm as unknown as { counter: number }
    below.counter = 7
    take()
    await navigator.back(steps)
    await settle()
    expect(take()).toEqual(seen)
    expect(stackNames()).toEqual(left)
    expect((screens.stack.at(-1)!.vm as unknown as { counter: number }).counter).toBe(7)
  })

  it('a tab switch closes the pushed screens and tab screens stay alive between switches', async () => {
    const { settle, stackNames, router } = await start([detail, settings])
    const homeVm = screens.stack[0]!.vm as unknown as { counter: number }
    homeVm.counter = 3
    await navigator.push({ name: 'post', params: { id: 1 } })
    await navigator.push({ name: 'settings' })
    await settle()
    take()

    await navigator.switchTab({ name: 'worker' })
    await settle()
    // Screens close from the top down. There is no `home:hide` here, since home was already hidden
    // when post covered it.
    expect(take()).toEqual(['settings:unload', 'post:unload', 'worker:load', 'worker:show', 'worker:ready'])
    expect(stackNames()).toEqual(['worker'])
    expect(router.currentRoute.value.name).toBe('worker')

    await navigator.switchTab({ name: 'home' })
    await settle()
    // Neither tab is unloaded or loaded again: worker is only hidden, and home comes back with its
    // old instance.
    expect(take()).toEqual(['worker:hide', 'home:show'])
    expect((screens.stack[0]!.vm as unknown as { counter: number }).counter).toBe(3)
    // The stack holds one name at this point, yet both visited tabs are still kept in the separate
    // tab record.
    expect(Object.keys(screens.tabs).sort()).toEqual(['home', 'worker'])
  })

  it('a push or replace to a tab screen is a tab switch', async () => {
    const { settle, stackNames } = await start([settings])
    await navigator.push({ name: 'settings' })
    await settle()
    await navigator.replace({ name: 'my' })
    await settle()
    expect(stackNames()).toEqual(['my'])
  })

  it('replace closes the current screen and takes its place', async () => {
    const { settle, stackNames } = await start([detail, settings])
    await navigator.push({ name: 'settings' })
    await settle()
    take()
    await navigator.replace({ name: 'post', params: { id: 5 } })
    await settle()
    // Home gets no show event between the two screens, so a replace does not pass through the
    // screen beneath.
    expect(take()).toEqual(['settings:unload', 'post:load {"id":"5"}', 'post:show', 'post:ready'])
    expect(stackNames()).toEqual(['home', 'post'])
    await navigator.back()
    await settle()
    expect(stackNames()).toEqual(['home'])
  })
})

describe('a single-instance screen', () => {
  it('is not pushed over itself, also when two pushes are under way at once', async () => {
    const login = routeFor('login', '/pages/login/index', fakeScreen('login'), { singleInstance: true })
    const { settle, stackNames } = await start([login, settings])
    // The second push is made before the first has finished, so a check against the stack at call
    // time alone would still see home on top and let a second login through.
    await Promise.all([navigator.push({ name: 'login' }), navigator.push({ name: 'login' })])
    await settle()
    expect(stackNames()).toEqual(['home', 'login'])
    expect(isScreenOpen('login')).toBe(true)
    // Contrast case: settings lacks the flag and stacks on itself. Login may then open a second
    // time, because the rule concerns only the top screen, not one further down.
    await navigator.push({ name: 'settings' })
    await navigator.push({ name: 'settings' })
    await navigator.push({ name: 'login' })
    await settle()
    expect(stackNames()).toEqual(['home', 'login', 'settings', 'settings', 'login'])
  })
})

describe('parameters', () => {
  it.each([
    ['a&b=c#d%'],
    ['中文 与 空格+加号'],
    ['?x=1&y=%20'],
  ])('a parameter holding %j arrives unchanged', async (value) => {
    const { settle, router } = await start([detail])
    // Covers three conversions at once: the text must survive encoding, the number 3 becomes "3",
    // and a key whose value is undefined is left out of the query.
    await navigator.push({ name: 'post', params: { id: value, n: 3, skipped: undefined } })
    await settle()
    expect(currentScreen().query).toEqual({ id: value, n: '3' })
    expect(events).toContain(`post:load ${JSON.stringify({ id: value, n: '3' })}`)
    // A raw `#` would start the URL's hash part and cut the parameter short there.
    expect(router.currentRoute.value.fullPath).not.toContain('#')
  })

  it('openPath opens a screen by its screen path with its query; an unknown path lands on page-not-found', async () => {
    const { settle } = await start([detail])
    await navigator.openPath('/pages/post-detail/index?id=3&shareId=9')
    await settle()
    expect(currentScreen()).toMatchObject({ name: 'post', path: '/pages/post-detail/index', query: { id: '3', shareId: '9' } })
    // The path has no leading slash, and its `id` is not handed on to the fallback screen.
    await navigator.openPath('pages/nowhere/index?id=1')
    await settle()
    expect(currentScreen()).toMatchObject({ name: 'page-not-found', query: {} })
    await navigator.openPath('/pages/my/index')
    await settle()
    expect(currentScreen().name).toBe('my')
  })

  it('query values that come as arrays are reduced to their first value', async () => {
    // The repeated `id` yields an array, of which "4" is kept; `flag` has no value at all and
    // arrives as an empty text.
    const { settle } = await start([detail], { initial: '/post?id=4&id=5&flag' })
    await settle()
    expect(currentScreen().query).toEqual({ id: '4', flag: '' })
  })
})

describe('opened directly', () => {
  it('marks the first screen of a cold start and a same-path move, not a move from another screen', async () => {
    const { settle } = await start([detail], { initial: '/post?id=12&shareId=3&type=post' })
    expect(currentScreen()).toMatchObject({ name: 'post', openViaUrl: true, query: { id: '12', shareId: '3', type: 'post' } })

    await navigator.switchTab({ name: 'home' })
    await navigator.push({ name: 'post', params: { id: 1 } })
    await settle()
    expect(currentScreen().openViaUrl).toBe(false)

    // Post is already on top, so this push goes to the path it comes from and counts as opened
    // directly, unlike the push from home just before.
    await navigator.push({ name: 'post', params: { id: 2 } })
    await settle()
    expect(currentScreen().openViaUrl).toBe(true)
  })

  it('back from a lone screen opened directly goes to the home tab', async () => {
    const { settle, stackNames } = await start([detail], { initial: '/post?id=1' })
    take()
    // The stack holds one screen and nothing to return to, so the back closes it and loads the
    // home tab fresh.
    await navigator.back()
    await settle()
    expect(stackNames()).toEqual(['home'])
    expect(take()).toEqual(['post:unload', 'home:load', 'home:show', 'home:ready'])
  })
})

describe('a screen that cannot load', () => {
  it('leaves the stack as it was and tells the user', async () => {
    // The component is a lazy import that rejects, which is how a screen whose code cannot be
    // fetched looks to the router.
    const broken = { path: '/broken', name: 'broken', component: () => Promise.reject(new Error('chunk')), meta: { screenPath: '/pages/broken/index' } }
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { settle, stackNames, router } = await start([broken, settings])
    await navigator.push({ name: testOnly('broken') })
    await settle()
    expect(stackNames()).toEqual(['home'])
    expect(router.currentRoute.value.name).toBe('home')
    // the toast waits for its widget code, which a busy machine takes a while to load
    await preloadFeedback()
    await vi.waitFor(() => expect(document.body.textContent).toContain(SCREEN_LOAD_FAILED))
    // A further move has to work as usual, which shows that the failed one does not block those
    // after it.
    await navigator.push({ name: 'settings' })
    await settle()
    expect(stackNames()).toEqual(['home', 'settings'])
    errors.mockRestore()
  })
})

describe('leaving a screen', () => {
  it('onBackPress returning true cancels the back; beforeRouteLeave can cancel or redirect any move', async () => {
    let cancelBack = true
    // Both answers are variables, so one open screen can change its behaviour between the steps
    // below without being built again.
    let leave: (next: (to?: unknown) => void) => void = (next) => next(false)
    const guarded = fakeScreen('guarded', {
      onBackPress: () => cancelBack,
      beforeRouteLeave(_to: unknown, _from: unknown, next: (to?: unknown) => void) {
        leave(next)
      },
    })
    const { settle, stackNames } = await start([routeFor('guarded', '/pages/guarded/index', guarded), settings])
    await navigator.push({ name: testOnly('guarded') })
    await settle()

    await navigator.back()
    await settle()
    expect(stackNames()).toEqual(['home', 'guarded'])

    // From here onBackPress lets the back through, so it is the leave hook's next(false) that
    // stops both the back and the push.
    cancelBack = false
    await navigator.back()
    await navigator.push({ name: 'settings' })
    await settle()
    expect(stackNames()).toEqual(['home', 'guarded'])

    // The answer comes 10 ms late, so the move has to wait for it. Since worker is a tab, the
    // redirect is a tab switch and closes the guarded screen.
    leave = (next) => setTimeout(() => next({ name: 'worker' }), 10)
    await navigator.push({ name: 'settings' })
    await settle()
    expect(stackNames()).toEqual(['worker'])
  })
})

describe('a leave hook that moves elsewhere itself', () => {
  it.each([
    ['cancels, then switches tab', (next: (to?: unknown) => void) => {
      next(false)
      void navigator.switchTab({ name: 'worker' })
    }],
    ['waits for its own tab switch, then cancels', async (next: (to?: unknown) => void) => {
      // The hook awaits its own move while the outer back is still waiting for the hook. If the
      // inner move were queued behind the outer one, neither could finish.
      await navigator.switchTab({ name: 'worker' })
      next(false)
    }],
  ])('%s: the move lands there once, without asking the hook again', async (_label, hook) => {
    let asked = 0
    const status = fakeScreen('status', {
      // All three parameters must be declared: the runner looks at the function's length to decide
      // that the answer comes through `next` and not from the returned value.
      beforeRouteLeave(_to: unknown, _from: unknown, next: (to?: unknown) => void) {
        asked++
        return hook(next)
      },
    })
    const { settle, stackNames } = await start([routeFor('status', '/pages/status/index', status), settings])
    await navigator.push({ name: testOnly('status') })
    await settle()
    await navigator.back()
    await settle()
    expect(stackNames()).toEqual(['worker'])
    expect(asked).toBe(1)
  })
})

describe('guard', () => {
  it('a refused move opens what the guard says instead; the guard sees the from and to screen paths', async () => {
    const seen: string[] = []
    const { settle, stackNames } = await start([settings, tasks], {
      guard: (move) => {
        seen.push(`${move.kind} ${move.fromPath} -> ${move.toPath}`)
        if (move.toName === 'tasks') return { action: 'push', name: 'login' }
        if (move.toName === 'settings' && move.fromPath === '/pages/worker/index') return { action: 'switchTab', name: 'my' }
        return { action: 'proceed' }
      },
    })
    await navigator.push({ name: 'tasks' })
    await settle()
    expect(stackNames()).toEqual(['home', 'login'])
    await navigator.switchTab({ name: 'worker' })
    await navigator.push({ name: 'settings' })
    await settle()
    expect(stackNames()).toEqual(['my'])
    // The list has four entries for four moves. The login push and the switch to my, which the
    // guard itself ordered, are not put to it again. The first entry has two spaces because a cold
    // start has no screen to come from.
    expect(seen).toEqual([
      'initial  -> /pages/home/index',
      'push /pages/home/index -> /pages/tasks/index',
      'switchTab /pages/login/index -> /pages/worker/index',
      'push /pages/worker/index -> /pages/settings/index',
    ])
  })

  it('a cold start on a refused screen opens home first, then what the guard says', async () => {
    const { settle, stackNames } = await start([tasks], {
      initial: '/tasks',
      guard: (move) => (move.toName === 'tasks' ? { action: 'push', name: 'login' } : { action: 'proceed' }),
    })
    await settle()
    // Home lies beneath login, so a back from there has a screen to return to.
    expect(stackNames()).toEqual(['home', 'login'])
  })
})

describe('data ahead', () => {
  it('a move asks its screen for its first data once the guard and the leave hooks let it go, before the screen loads', async () => {
    const asked: string[] = []
    const { settle, stackNames } = await start([detail, tasks], {
      guard: (move) => (move.toName === 'tasks' ? { action: 'push', name: 'login' } : { action: 'proceed' }),
      dataAhead: ({ name, query, opening }) => {
        // Looks for the screen's load event in the shared log, which tells whether the request
        // came before or after the screen was built.
        const loaded = events.some((event) => event.startsWith(`${name}:load`))
        asked.push(`${name} ${JSON.stringify(query)}${opening ? ' opening' : ''}${loaded ? ' after its load' : ''}`)
      },
    })
    // Drops home's load from the start of the app. That is why the later return to home is
    // recorded as plain `home {}`, without the "after its load" mark.
    take()
    await navigator.push({ name: 'post', params: { id: 12 } })
    await settle()
    await navigator.switchTab({ name: 'worker' })
    await navigator.switchTab({ name: 'home' })
    // a tab that lives on is not opened again
    await navigator.switchTab({ name: 'worker' })
    // a refused move asks for the screen the guard sends to, never for the refused one
    await navigator.push({ name: 'tasks' })
    await settle()
    expect(stackNames()).toEqual(['worker', 'login'])
    // Worker appears twice: opening on the first visit, and on the second without that mark
    // because its instance was kept. Tasks is absent, as the guard turned that move into login.
    expect(asked).toEqual(['post {"id":"12"} opening', 'worker {} opening', 'home {}', 'worker {} after its load', 'login {} opening'])
  })

  it('a move whose leave hook stops it asks nothing; a failing ask never stops a move', async () => {
    const asked: string[] = []
    const keeper = fakeScreen('keeper', {
      beforeRouteLeave(_to: unknown, _from: unknown, next: (to?: unknown) => void) {
        next(false)
      },
    })
    const { settle, stackNames } = await start([settings, routeFor('keeper', '/pages/keeper/index', keeper)], {
      dataAhead: ({ name }) => {
        asked.push(name)
        // Thrown on each request, yet settings and keeper must still open.
        throw new Error('no data')
      },
    })
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await navigator.push({ name: 'settings' })
    await settle()
    expect(stackNames()).toEqual(['home', 'settings'])
    await navigator.push({ name: testOnly('keeper') })
    // Keeper is on top now and refuses to be left, so this move ends at the hook. The request list
    // therefore holds settings once, from the first push only.
    await navigator.push({ name: 'settings' })
    await settle()
    expect(stackNames()).toEqual(['home', 'settings', 'keeper'])
    expect(asked).toEqual(['settings', 'keeper'])
  })
})
