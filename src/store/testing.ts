// Helpers for the store's unit tests: a fresh store and a fake calling context.
import { vi } from 'vitest'
import { createAppStore } from './create-store'
import { urls } from '@/network/urls'
import type { ApiCatalogue } from '@/network/api-catalogue'
import type { ApiMethod } from './types'
import type { StoreServices } from './services'
import type { SetStoreValue } from './store-path'

export function reply(data: unknown, code = 0) {
  return { status: 200, data: { code, msg: code ? '失败' : 'ok', data } }
}

export function failure(msg = '服务繁忙', code = 5) {
  return { status: 200, data: { code, msg, data: null } }
}

type Api = Record<string, ApiMethod & ReturnType<typeof vi.fn>>

/** A catalogue whose every method is a mock resolving with an empty reply unless set. */
export function fakeApi(methods: Record<string, (params?: any) => Promise<unknown>> = {}): Api {
  return new Proxy({} as Api, {
    get(target, name: string) {
      target[name] ??= vi.fn(methods[name] ?? (() => Promise.resolve(reply(null)))) as any
      return target[name]
    },
  })
}

export const testUrls = {
  ...urls,
  collectionCount: '/Applets/myInfoCount',
  readUserMessageUrl: '/message/user/:id/read',
  readCompanyMessageUrl: '/message/company/:id/read',
  readProjectMessageUrl: '/message/project/:id/read',
}

export function testStore(api: Api = fakeApi(), forumRequest = vi.fn(() => Promise.resolve({ code: 200, data: {} }))) {
  const store = createAppStore()
  const vm: StoreServices = {
    // the fake answers every method name, the catalogue's among them
    apiCatalogue: api as unknown as ApiCatalogue,
    forumRequest,
    urls: testUrls,
    setStoreValue: (name, value) => store.commit('SET_STORE_VALUE', { name, value }),
    dispatchAction: (type, params) => store.dispatch(type, { vm, params }),
    state: store.state,
  }
  const dispatch = <T = unknown>(type: string, params?: unknown): Promise<T> => store.dispatch(type, { vm, params })
  const set: SetStoreValue = (name, value) => store.commit('SET_STORE_VALUE', { name, value })
  return { store, vm, api, forumRequest, dispatch, set, state: store.state }
}
