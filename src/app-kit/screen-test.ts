// Unit tests of a screen: mounts it on the app's own store, set to the state the test gives, with a fake
// catalogue, and fires its screen events as the runtime does (every mixin's handler, in order).
// Test-only: it reaches into the store and the catalogue, which the runtime itself never does.
import { vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { callHook, installLifecycleMerging, type LifecycleOption } from './lifecycle'
import { navigator } from './navigator'
import store, { installStore, setStoreValue, type StorePath, type StoreValue } from '@/store'
import { storeModules } from '@/store/create-store'
import type { RootState } from '@/store/types'
import { apiCatalogue } from '@/network/api-catalogue'
import { forumHttp } from '@/network/forum-http'
import { mainApiClient } from '@/network/main-client'
import { FORUM_API_HOST } from '@/network/hosts'
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios'

type Reply = unknown
type FakeMethod = (params?: any) => Promise<Reply> | Reply

export interface ScreenTestOptions {
  /** The route query the screen is opened with (texts, as the runtime hands them) */
  query?: Record<string, string>
  /** Store values by path, written before the screen is created: { 'user.token': 'tk' } */
  state?: { [P in StorePath]?: StoreValue<P> }
  /** Catalogue methods the test answers; every other method resolves with an empty success */
  api?: Record<string, FakeMethod>
  /** Forum API bodies by path ("/Applets/myInfoCount"); every other path answers code 200 with no data */
  forum?: Record<string, (params: Record<string, unknown>, token: string) => unknown>
  /**
   * Main-API bodies by path ("/common/simple/info/get"): the real catalogue then sends through the client, which
   * these answer; every other path answers an empty success. Without it (and `api`) the catalogue is faked.
   */
  main?: Record<string, (params: Record<string, unknown>, token: string) => unknown>
  stubs?: Record<string, Component | boolean>
  /** Fire load, show and ready on mount (true unless told otherwise) */
  open?: boolean
}

export interface MoveRecord {
  kind: 'push' | 'replace' | 'back' | 'switchTab' | 'openPath'
  args: unknown[]
}

/** A main-API success envelope, as the client resolves it. */
export const apiReply = (data: unknown, code = 0) => ({ status: 200, data: { code, msg: code ? '失败' : 'ok', data }, headers: {} })
/** A main-API failure, as the client rejects with it. */
export const apiFailure = (msg = '服务繁忙', code = 5) => ({ status: 200, data: { code, msg, data: null }, headers: {} })

const MOVES = ['push', 'replace', 'back', 'switchTab', 'openPath'] as const

function freshState(): RootState {
  return Object.fromEntries(
    Object.entries(storeModules).map(([name, module]) => [name, (module.state as () => object)()]),
  ) as unknown as RootState
}

// The spies of the last mounted screen, undone when the next one mounts
const spies: Array<{ mockRestore(): void }> = []

/** Every catalogue method a mock: the test's answer, else an empty success. */
function fakeCatalogue(answers: Record<string, FakeMethod>) {
  const calls: Record<string, ReturnType<typeof vi.fn>> = {}
  for (const name of Object.keys(apiCatalogue) as Array<keyof typeof apiCatalogue>) {
    const answer = answers[name]
    const spy = vi
      .spyOn(apiCatalogue, name)
      .mockImplementation((async (params: unknown) => (answer ? answer(params) : apiReply(null))) as never)
    spies.push(spy)
    calls[name] = spy as unknown as ReturnType<typeof vi.fn>
  }
  for (const name of Object.keys(answers)) {
    if (!(name in apiCatalogue)) throw new Error(`mountScreen: the catalogue has no method "${name}"`)
  }
  return calls
}

export interface SentCall {
  path: string
  params: Record<string, unknown>
}

const sentParams = (config: InternalAxiosRequestConfig): Record<string, unknown> => {
  if (config.params) return { ...config.params }
  if (typeof config.data === 'string') return Object.fromEntries(new URLSearchParams(config.data))
  return { ...(config.data ?? {}) }
}

type Answers = NonNullable<ScreenTestOptions['forum']>

/** Both clients answer without a network, from the test's bodies by path; unanswered paths succeed empty. */
function fakeTransports(answers: { forum: Answers; main: Answers }, calls: { forum: SentCall[]; main: SentCall[] }) {
  const saved = { forum: forumHttp.defaults.adapter, main: mainApiClient.defaults.adapter }
  const forum: AxiosAdapter = async (config) => {
    const path = String(config.url ?? '').slice(FORUM_API_HOST.length)
    const params = sentParams(config)
    calls.forum.push({ path, params })
    const answer = answers.forum[path]
    const body = answer ? await answer(params, String(config.headers.token ?? '')) : { code: 200, message: 'ok', data: null }
    return { data: body, status: 200, statusText: 'OK', headers: {}, config }
  }
  const main: AxiosAdapter = async (config) => {
    const path = String(config.url ?? '')
    const params = sentParams(config)
    calls.main.push({ path, params })
    const answer = answers.main[path]
    const body = answer ? await answer(params, String(config.headers.Authorization ?? '')) : apiReply(null).data
    return { data: body, status: 200, statusText: 'OK', headers: {}, config }
  }
  forumHttp.defaults.adapter = forum
  mainApiClient.defaults.adapter = main
  spies.push({
    mockRestore() {
      forumHttp.defaults.adapter = saved.forum
      mainApiClient.defaults.adapter = saved.main
    },
  })
}

// the screens mounted before: each mount starts afresh, so no earlier screen reacts to this one's state or calls
const mounted: VueWrapper<any>[] = []

export async function mountScreen(screen: Component, options: ScreenTestOptions = {}) {
  for (const earlier of mounted.splice(0)) earlier.unmount()
  for (const spy of spies.splice(0)) spy.mockRestore()
  localStorage.clear()
  store.replaceState(freshState())
  for (const [path, value] of Object.entries(options.state ?? {})) setStoreValue(path as StorePath, value as never)
  const api = options.main && !options.api ? {} : fakeCatalogue(options.api ?? {})
  const forumCalls: SentCall[] = []
  const mainCalls: SentCall[] = []
  fakeTransports({ forum: options.forum ?? {}, main: options.main ?? {} }, { forum: forumCalls, main: mainCalls })
  const moves: MoveRecord[] = []
  for (const kind of MOVES) {
    spies.push(vi.spyOn(navigator, kind).mockImplementation((async (...args: unknown[]) => void moves.push({ kind, args })) as never))
  }

  const wrapper: VueWrapper<any> = mount(screen, {
    attachTo: document.body,
    global: {
      plugins: [{ install: installStore }, { install: installLifecycleMerging }],
      stubs: options.stubs as never,
    },
  })
  mounted.push(wrapper)

  /** Sends one screen event to every handler, then lets what it started settle. */
  const fire = async (event: LifecycleOption, ...args: unknown[]) => {
    const results = callHook(wrapper.vm, event, ...args)
    await flushPromises()
    return results
  }
  if (options.open !== false) {
    await fire('onLoad', options.query ?? {})
    await fire('onShow')
    await fire('onReady')
  }
  return {
    wrapper,
    vm: wrapper.vm,
    state: store.state,
    api,
    forumCalls,
    mainCalls,
    moves,
    fire,
    set: setStoreValue,
    /** Closes the screen as the runtime does (unload), then unmounts it. */
    async close() {
      await fire('onUnload')
      const at = mounted.indexOf(wrapper)
      if (at >= 0) mounted.splice(at, 1)
      wrapper.unmount()
    },
  }
}
