/*
 * Mounts the craftsman and team cards side by side and holds them to the same behaviour: how
 * hide-stats is read, which detail a tap opens, and that server text is not rendered as markup.
 * Navigation goes to a shared mock, so the taps of both cards land in one ordered call list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

/**
 * vi.mock is moved above the imports, so the object its factory returns must be created by
 * vi.hoisted to exist by then.
 */
const kit = vi.hoisted(() => ({ navigator: { push: vi.fn() } }))
vi.mock('@/app-kit', () => kit)

import WorkerListItem from './index.vue'
import TeamListItem from '@/components/TeamListItem/index.vue'

const stubs = { 'van-rate': true }
const craftsman = { id: 201, userResVO: { name: '赵师傅' }, userAuthResVO: { domicile: '四川成都' }, jobType: '木工', level: '3', accuracyBrowsCount: 7 }
const team = { id: 302, teamName: '孙氏班组', minNumOfTeams: 30, maxNumOfTeams: 6666, introduction: '<b>可靠</b>' }

// The push mock is shared by the file; without this, calls would carry over into the next test.
afterEach(() => vi.clearAllMocks())

describe('craftsman and team cards', () => {
  it.each([
    ['a bare attribute', { 'hide-stats': '' }, false],
    ['true', { hideStats: true }, false],
    ['1', { hideStats: 1 }, false],
    ['absent', {}, true],
  ])('hide-stats given as %s', (_case, attrs, shown) => {
    // A bare attribute arrives as '' and must hide the count just as true and 1 do.
    expect(mount(WorkerListItem, { props: { w: craftsman, ...attrs }, global: { stubs } }).text().includes('人查看')).toBe(shown)
    expect(mount(TeamListItem, { props: { t: team, ...attrs }, global: { stubs } }).text().includes('人查看')).toBe(shown)
  })

  it('opens its detail with its id, and shows server texts as text', async () => {
    const worker = mount(WorkerListItem, { props: { w: craftsman }, global: { stubs } })
    expect(worker.text()).toContain('四川成都木工')
    expect(worker.text()).toContain('中级(中工)')
    await worker.trigger('click')
    const teamCard = mount(TeamListItem, { props: { t: team, showIntro: true }, global: { stubs } })
    expect(teamCard.text()).toContain('30人以上')
    // text() returns the tags literally only if they were escaped; rendered as HTML it would give
    // '可靠'.
    expect(teamCard.find('.lmr-card__intro').text()).toBe('<b>可靠</b>')
    await teamCard.trigger('click')
    expect(kit.navigator.push.mock.calls).toEqual([
      [{ name: 'worker-detail', params: { id: '201' } }],
      [{ name: 'team-detail', params: { id: '302' } }],
    ])
  })
})
