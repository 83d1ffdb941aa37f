/*
 * Asks isOpenableScreen about paths in the real SCREENS table, so renaming the message or forum
 * detail screen there fails a row here.
 */
import { describe, expect, it } from 'vitest'
import { isOpenableScreen } from './open-screens'

describe('isOpenableScreen', () => {
  it.each([
    ['/pages/message/index', true],
    ['/pages/forum/detail', true],
    ['/pages/external-page/index', false],
    ['/pages/page-not-found/index', false],
    ['/pages/version-upgraded/index', false],
    ['/pages/nowhere/index', false],
  ])('%s: %s', (path, openable) => {
    expect(isOpenableScreen(path)).toBe(openable)
  })
})
