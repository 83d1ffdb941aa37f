/*
 * Checks where a web address opens, with the browser's window calls replaced by spies. A null
 * handle plays a blocked window, a plain object an opened one.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { openUrlOrGo } from './external-url'

afterEach(() => vi.restoreAllMocks())

it.each([
  ['a blocked new window: the app’s own window goes to the site', null, 1],
  ['an opened window is sent there, cut off from the app', { opener: {}, location: { href: '' } }, 0],
])('%s', (_case, opened, wentHere) => {
  const open = vi.spyOn(window, 'open').mockReturnValue(opened as unknown as Window)
  // Stubbed so that the blocked case does not navigate the test page.
  const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => undefined)
  expect(openUrlOrGo('https://www.example.com/')).toBe(true)
  expect(open).toHaveBeenCalledTimes(1)
  expect(assign).toHaveBeenCalledTimes(wentHere)
  // The handle is changed in place, so the object passed in shows both the cut opener and the
  // address.
  if (opened) expect(opened).toEqual({ opener: null, location: { href: 'https://www.example.com/' } })
  else expect(assign).toHaveBeenCalledWith('https://www.example.com/')
})

it('opens nothing for an address that is not http(s)', () => {
  const open = vi.spyOn(window, 'open')
  expect(openUrlOrGo('javascript:alert(1)')).toBe(false)
  expect(open).not.toHaveBeenCalled()
})
