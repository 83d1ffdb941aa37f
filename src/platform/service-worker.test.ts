/*
 * Runs the service worker registration against a hand-made host in place of the browser's. The
 * cases cover when it registers, that failures end as false and not as a rejection, and that it
 * holds back until the first screen is up.
 */
import { describe, expect, it, vi } from 'vitest'
import { registerServiceWorker, registerServiceWorkerAfter, type ServiceWorkerHost } from './service-worker'

/**
 * One spy sits in two places: inside the container for the code under test, and on the host itself
 * for the assertions.
 */
function hostWith(register: () => Promise<unknown>, built = true): ServiceWorkerHost & { register: ReturnType<typeof vi.fn> } {
  const spy = vi.fn(register)
  return { built, base: './', container: { register: spy as unknown as ServiceWorkerContainer['register'] }, register: spy }
}

describe('service worker registration', () => {
  it('registers the worker beside the page in a built app with service workers', async () => {
    const host = hostWith(() => Promise.resolve({}))
    expect(await registerServiceWorker(host)).toBe(true)
    // Base "./" and file name "sw.js" are simply joined, so the base must end in a slash.
    expect(host.register).toHaveBeenCalledWith('./sw.js')
  })

  it('does nothing in a dev server or where the browser has no service workers', async () => {
    const dev = hostWith(() => Promise.resolve({}), false)
    expect(await registerServiceWorker(dev)).toBe(false)
    expect(dev.register).not.toHaveBeenCalled()
    expect(await registerServiceWorker({ built: true, base: './' })).toBe(false)
  })

  it.each([
    ['a rejected registration', () => Promise.reject(new DOMException('refused', 'SecurityError'))],
    ['a registration that throws', () => {
      // Throws before any promise exists; the awaited call sits inside the try, so this and a
      // rejection take the same way out.
      throw new TypeError('no worker here')
    }],
  ])('swallows %s', async (_case, register) => {
    expect(await registerServiceWorker(hostWith(register as () => Promise<unknown>))).toBe(false)
  })

  it('waits for the first screen, and registers nothing when it never comes up', async () => {
    let up = () => {}
    const host = hostWith(() => Promise.resolve({}))
    const registered = registerServiceWorkerAfter(new Promise<void>((resolve) => (up = resolve)), host)
    // Lets pending promise callbacks run once, so a registration that did not wait would show
    // here.
    await Promise.resolve()
    expect(host.register).not.toHaveBeenCalled()
    up()
    expect(await registered).toBe(true)

    const failed = hostWith(() => Promise.resolve({}))
    // A first screen that rejects is turned into false without asking the host to register.
    expect(await registerServiceWorkerAfter(Promise.reject(new Error('no route')), failed)).toBe(false)
    expect(failed.register).not.toHaveBeenCalled()
  })
})
