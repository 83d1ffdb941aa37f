/*
 * Mounts the task list with one stored task per case and checks the button's label together with
 * what a tap does. A tap either opens the share menu with a link, pushes a route, or does nothing.
 * The share menu is replaced by a spy so that its link can be read.
 */
import { afterEach, expect, it, vi } from 'vitest'

const share = vi.hoisted(() => ({ openShareMenu: vi.fn() }))
vi.mock('@/common/mixins/share-menu-state', async (original) => ({ ...(await original<object>()), ...share }))

import { mountScreen } from '@/app-kit/screen-test'
import type { ServerCode } from '@/values/types'
import Tasks from './index.vue'

const task = (type: ServerCode, completed = false) => ({ type, activityName: `任务${String(type)}`, activityDescription: '说明', gold: 20, completed })

afterEach(() => {
  document.body.innerHTML = ''
  vi.clearAllMocks()
})

// Type 6 has a label but no move. The text '9' is treated as unknown although the number 9 is an
// invitation, because types are matched as numbers. A completed task keeps its type yet no longer
// reacts.
it.each([
  [task(9), '立即邀请', [], 'register?shareId=1001'],
  [task(14), '立即分享', [], 'shareId=1001'],
  [task(11), '马上认证', [{ kind: 'push', args: [{ name: 'real-name' }] }], null],
  [task(12), '立即发布', [{ kind: 'push', args: [{ name: 'post-submit' }] }], null],
  [task(15), '立即发布', [{ kind: 'push', args: [{ name: 'post-submit' }] }], null],
  [task(6), '立即注册', [], null],
  [task(99), '', [], null],
  [task('9'), '', [], null],
  [task(9, true), '已完成', [], null],
])('task %j reads %j and its tap moves %j', async (record, label, expectedMoves, shared) => {
  const { wrapper, moves } = await mountScreen(Tasks, {
    state: { 'user.token': 'tk', 'user.userVo': { id: 1001 }, 'user.taskList': [record] },
  })
  const button = wrapper.find('[data-testid=task] button')
  expect(button.text()).toBe(label)
  await button.trigger('click')
  expect(moves).toEqual(expectedMoves)
  // Just part of the link is compared, enough to see that it carries the user's id 1001.
  if (shared) expect(share.openShareMenu.mock.calls[0]![0].url).toContain(shared)
  else expect(share.openShareMenu).not.toHaveBeenCalled()
})

// The second screen is mounted without a task list in the state, which must leave the fixed text
// standing.
it('shows the reward and text of each task, and only the fixed lines without tasks', async () => {
  const { wrapper } = await mountScreen(Tasks, { state: { 'user.token': 'tk', 'user.taskList': [task(12)] } })
  expect(wrapper.find('[data-testid=task]').text()).toContain('任务12+20金币说明')
  const empty = await mountScreen(Tasks, { state: { 'user.token': 'tk' } })
  expect(empty.wrapper.findAll('[data-testid=task]')).toHaveLength(0)
  expect(empty.wrapper.text()).toContain('即将上线，金币兑好礼，多种超值物品在线兑换！')
})
