/*
 * Checks what the device and push adapters answer in a plain browser and when a localStorage key
 * makes them play an Android device, then drives push and deep-link events through the real hooks
 * on window. Push handlers and kept notifications live in module state that is not emptied between
 * tests; only the localStorage key is removed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { device, TEST_DEVICE, TEST_DEVICE_SWITCH_KEY } from './device'
import { push } from './push'
import { deepLink } from './deep-link'

const hooks = () => window.__lumoraTest as Record<string, (...args: any[]) => any>

afterEach(() => localStorage.removeItem(TEST_DEVICE_SWITCH_KEY))

describe('device identity', () => {
  it('has no ids in a plain browser', async () => {
    await expect(device.readOaid()).rejects.toThrow()
    await expect(device.readAndroidId()).rejects.toThrow()
    expect(push.clientId()).toBe('')
    expect(device.versionName()).toBe('V4.3.6')
  })

  it('plays an Android device with fixed ids behind the test switch', async () => {
    localStorage.setItem(TEST_DEVICE_SWITCH_KEY, 'android')
    await expect(device.readOaid()).resolves.toBe(TEST_DEVICE.oaid)
    await expect(device.readDeviceInfo()).resolves.toEqual({ uuid: TEST_DEVICE.uuid, imei: TEST_DEVICE.imei })
    await expect(device.readAndroidId()).resolves.toBe(TEST_DEVICE.androidId)
    expect(push.clientId()).toBe(TEST_DEVICE.pushClientId)
  })
})

describe('test hooks', () => {
  it('fire push clicks and receipts at the listeners and keep local notifications', () => {
    const click = vi.fn()
    const receive = vi.fn()
    push.on('click', click)
    push.on('receive', receive)
    // The payload reaches the listeners as it was fired; the JSON text in the next call is not
    // parsed on the way.
    hooks().pushClick('/pages/message/index')
    hooks().pushReceive('{"title":"t"}')
    expect(click).toHaveBeenCalledWith('/pages/message/index')
    expect(receive).toHaveBeenCalledWith('{"title":"t"}')
    push.createLocalNotification('text', { a: 1 }, { cover: false, sound: 'system', title: 'T' })
    // Options are spread flat beside text and payload. The list only grows, so the test looks for
    // one entry and not for an exact list.
    expect(hooks().pushNotifications()).toContainEqual({ text: 'text', payload: { a: 1 }, cover: false, sound: 'system', title: 'T' })
  })

  it('deliver a wake-up record to the handler registered after init', () => {
    const handler = vi.fn()
    deepLink.init()
    deepLink.registerWakeUp(handler)
    // The handler gets the raw text wrapped as bindData, still undecoded.
    hooks().wakeUp('{"type":"forum","id":"1"}')
    expect(handler).toHaveBeenCalledWith({ bindData: '{"type":"forum","id":"1"}' })
  })
})
