/*
 * Checks that installNetwork wires the session store, the feedback and the components' urls
 * together, using real catalogue calls over a fake transport. The store and feedback it binds are
 * shared by the whole network layer, so each installing test replaces what the one before it had
 * set.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { installNetwork } from './index'
import { apiCatalogue } from './api-catalogue'
import { mainApiClient } from './main-client'
import { fakeTransport } from './test-fixtures'


const feedback = { loginExpired: vi.fn(), requestFailed: vi.fn() }

describe('installNetwork', () => {
  it('refuses to start without the store', () => {
    // No store is passed and the new app has no $store, so the call throws before it binds
    // anything.
    expect(() => installNetwork(createApp({}), feedback)).toThrow()
  })

  it('reads the installed store at each request and gives components `urls`', async () => {
    const app = createApp({})
    const store = { state: { user: { token: 'first', deviceId: '', shareCookie: '' } }, getters: {} }
    // With no third argument, installNetwork falls back to this global property.
    Object.assign(app.config.globalProperties, { $store: store })
    installNetwork(app, feedback)
    expect(app.config.globalProperties.urls.API_HOST).toBe('/api')

    const sent = fakeTransport(mainApiClient)
    await apiCatalogue.getUserStats()
    // The same store object is changed in place, so 'second' appears only if the token is read per
    // request and not kept from install time.
    store.state.user.token = 'second'
    await apiCatalogue.getUserStats()
    expect(sent.map((r) => r.headers.Authorization)).toEqual(['first', 'second'])
  })

  it('tells the user through the feedback handed in', async () => {
    const app = createApp({})
    installNetwork(app, feedback, { state: { user: { token: 't' } }, getters: {} })
    fakeTransport(mainApiClient, { status: 200, data: { code: 1 } })
    // Code 1 also rejects the call; swallowing that lets the test reach its assertion.
    await apiCatalogue.getUserStats().catch(() => undefined)
    expect(feedback.loginExpired).toHaveBeenCalledTimes(1)
  })
})
