/*
 * Mounts small Vue apps on the shared store and checks what installing it gives to components and
 * to dispatched actions. All tests here use the one store the index module exports, so the modules
 * a test registers are unregistered at its end, and the written token is put back to an empty
 * string.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, nextTick } from 'vue'
import store, { dispatchAction, installStore, setStoreValue } from './index'

function mount(component: ReturnType<typeof defineComponent>) {
  const app = createApp(component)
  installStore(app)
  const el = document.createElement('div')
  app.mount(el)
  return { el, app }
}

describe('installStore', () => {
  it('gives every app component the module views, setStoreValue and dispatchAction', async () => {
    const Probe = defineComponent({
      render() {
        return h('span', `${this.user.token}|${this.message.unreadTotal}|${typeof this.dispatchAction}`)
      },
    })
    const { el, app } = mount(Probe)
    // The app is already mounted, so the text turns out right only if the view getters read
    // reactive state and these writes trigger another render.
    setStoreValue('user.token', 'abc')
    setStoreValue('message.unreadTotal', 3)
    await nextTick()
    expect(el.textContent).toBe('abc|3|function')
    app.unmount()
    setStoreValue('user.token', '')
  })

  it("leaves a library component's own `message` prop alone, without warnings", () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const Toast = defineComponent({ props: { message: String }, render: () => null })
    let seen: unknown
    const Host = defineComponent({
      render: () =>
        h(Toast, {
          message: '已保存',
          // Vue calls a function ref with null on unmount; the fallback keeps the message seen
          // while mounted.
          ref: (vm: any) => (seen = vm?.message ?? seen),
        }),
    })
    const { app } = mount(Host)
    expect(seen).toBe('已保存')
    expect(warn).not.toHaveBeenCalled()
    warn.mockRestore()
    app.unmount()
  })

  it('dispatchAction hands the action {vm, params}, params absent when none is given', async () => {
    let payload: any
    // The `void` keeps the assigned payload from becoming the action's result.
    store.registerModule('probe', { actions: { PROBE: (_ctx, p) => void (payload = p) } })
    await dispatchAction('PROBE')
    expect(payload.params).toBeUndefined()
    expect(typeof payload.vm.apiCatalogue.getPostList).toBe('function')
    expect(payload.vm.state).toBe(store.state)
    await dispatchAction('PROBE', { a: 1 })
    expect(payload.params).toEqual({ a: 1 })
    store.unregisterModule('probe')
  })

  it('an action started without waiting never surfaces an unhandled rejection', async () => {
    store.registerModule('failing', { actions: { FAIL: () => Promise.reject(new Error('no')) } })
    // Nothing handles this rejection here; without the catch inside dispatchAction, Vitest would
    // report it as an unhandled error.
    void dispatchAction('FAIL')
    await expect(dispatchAction('FAIL')).rejects.toThrow('no')
    store.unregisterModule('failing')
  })
})
