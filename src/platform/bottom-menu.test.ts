/*
 * Mounts the real bottom menu in the test document and works it by its markup and its returned
 * methods. The shared `menu` lets the clean-up remove what a case left behind, even after a failed
 * check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { createBottomMenu, type BottomMenu } from './bottom-menu'

let menu: BottomMenu | null = null
// Destroying twice is harmless: the first call clears the app and its host element.
afterEach(() => menu?.destroy())

describe('bottom menu', () => {
  it('shows its entries in order, runs a tapped entry and stays open until closed', async () => {
    const onTap = [vi.fn(), vi.fn()]
    const onClose = vi.fn()
    menu = createBottomMenu(
      [
        { icon: '/static/a.png', label: '微信聊天', onTap: onTap[0]! },
        { icon: '/static/b.png', label: '复制链接', onTap: onTap[1]! },
      ],
      { onClose },
    )
    // Creating a menu mounts nothing; the first `show()` does.
    expect(document.querySelector('.van-share-sheet')).toBeNull()
    menu.show()
    await nextTick()
    const labels = [...document.querySelectorAll('.van-share-sheet__name')].map((el) => el.textContent)
    expect(labels).toEqual(['微信聊天', '复制链接'])
    ;(document.querySelectorAll('.van-share-sheet__option')[1] as HTMLElement).click()
    expect(onTap[1]).toHaveBeenCalledTimes(1)
    expect(onTap[0]).not.toHaveBeenCalled()
    expect(menu.isOpen()).toBe(true)
    menu.close()
    expect(menu.isOpen()).toBe(false)
    // Only a change from open to closed reports; `destroy()` resets the state directly and stays
    // silent.
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('removes its markup when destroyed', async () => {
    menu = createBottomMenu([{ icon: '/i.png', label: 'x', onTap: () => {} }])
    menu.show()
    await nextTick()
    menu.destroy()
    expect(document.querySelector('.lmr-bottom-menu')).toBeNull()
  })
})
