/*
 * Runs the real installer and mount function against a small app in the test document and checks
 * two promises of start-up: the order of app and screen events, and that the container stays
 * undisplayed until the first frame. Both tests empty the screen stack first, because it is module
 * state that outlives an app. They then install the kit, mount, wait for the router and flush
 * promises before looking at results. Memory history keeps the routes out of the document's
 * address.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { createApp, defineComponent, h, nextTick } from 'vue'
import { createMemoryHistory } from 'vue-router'
import { flushPromises } from '@vue/test-utils'
import LmrAppShell from './components/AppShell.vue'
import { installAppKit, mountApp } from './install'
import { clearScreens } from './stack'
import { events, fakeScreen } from './test-support'

// Leaves the page standing for 350 ms after the last test, so timers started by mounted widgets
// can still run against an existing document.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 350)))

/**
 * An own property on `document` shadows the inherited read-only getter. It has to be configurable,
 * or the second call could not redefine it. The event is dispatched by hand because changing the
 * value fires nothing.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
  document.dispatchEvent(new Event('visibilitychange'))
}

describe('app events', () => {
  it('launch runs once, show at start and on each return to the foreground, with the top screen', async () => {
    // Emptied in place, since the fake screens push into this same shared array.
    events.length = 0
    clearScreens()
    const root = defineComponent({
      onLaunch: () => events.push('app:launch'),
      onAppShow: () => events.push('app:show'),
      onAppHide: () => events.push('app:hide'),
      render: () => h(LmrAppShell),
    })
    const app = createApp(root)
    const router = installAppKit(app, {
      routes: [{ path: '/', name: 'home', component: fakeScreen('home'), meta: { screenPath: '/pages/home/index' } }],
      tabs: [{ name: 'home', text: '首页', icon: '', selectedIcon: '' }],
      guard: () => ({ action: 'proceed' }),
      history: createMemoryHistory(),
      homeName: 'home',
      fallbackName: 'home',
    })
    const el = document.createElement('div')
    document.body.appendChild(el)
    mountApp(app, el)
    await router.isReady()
    await flushPromises()
    setVisibility('hidden')
    setVisibility('visible')
    // Both app events precede `home:load` because mountApp calls them synchronously, while the
    // router's first navigation finishes later. Going to the background hides the screen before
    // the app; coming back shows the app before the screen.
    expect(events).toEqual(['app:launch', 'app:show', 'home:load', 'home:show', 'home:ready', 'home:hide', 'app:hide', 'app:show', 'home:show'])
    app.unmount()
  })
})

describe('the first mount', () => {
  it('builds the page out of layout: what measures itself while mounting finds it undisplayed, the first frame shows it', async () => {
    clearScreens()
    const seen: string[] = []
    const el = document.createElement('div')
    document.body.appendChild(el)
    // a widget of the first screen that reads its size once mounted, as the kit's bars do
    const measuring = defineComponent({
      mounted() {
        // Reads the style one tick after mounting, which is still ahead of the first frame.
        void nextTick(() => seen.push(`measured while ${el.style.display || 'shown'}`))
      },
      render: () => h('div'),
    })
    const app = createApp(defineComponent({ render: () => h(LmrAppShell) }))
    const router = installAppKit(app, {
      routes: [{ path: '/', name: 'home', component: measuring, meta: { screenPath: '/pages/home/index' } }],
      tabs: [{ name: 'home', text: '首页', icon: '', selectedIcon: '' }],
      guard: () => ({ action: 'proceed' }),
      history: createMemoryHistory(),
      homeName: 'home',
      fallbackName: 'home',
    })
    mountApp(app, el)
    await router.isReady()
    await flushPromises()
    // This callback is registered after the one in mountApp, and frame callbacks run in order of
    // registration, so the display is restored by the time it resolves.
    await new Promise((resolve) => requestAnimationFrame(resolve))
    expect(seen).toEqual(['measured while none'])
    expect(el.style.display).toBe('')
    expect(el.querySelector('[data-screen="home"]')).not.toBeNull()
    app.unmount()
  })
})
