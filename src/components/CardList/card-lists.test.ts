import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

vi.mock('@/app-kit', () => ({ navigator: { push: vi.fn() } }))

import TeamList from '@/components/TeamList/index.vue'
import WorkerList from '@/components/WorkerList/index.vue'

const stubs = { 'van-rate': true }
const craftsman = { id: 201, userResVO: { name: '赵师傅' }, jobType: '木工' }
const team = { id: 302, teamName: '孙氏班组', introduction: '可靠' }

describe('craftsman and team lists', () => {
  it.each([
    ['craftsmen', () => mount(WorkerList, { props: { list: [null, {}, '201', craftsman, craftsman] }, global: { stubs } }), '[data-testid="worker-card"]'],
    ['teams', () => mount(TeamList, { props: { teamlist: [undefined, team, {}, team] }, global: { stubs } }), '[data-testid="team-card"]'],
  ])('%s: empty and broken entries are left out, a repeated card stays, each with its gap', (_kind, mountList, card) => {
    const list = mountList()
    expect(list.findAll(card)).toHaveLength(2)
    expect(list.findAll('.lmr-card-list__gap')).toHaveLength(2)
  })

  it('a team card shows its introduction, a craftsman card has none', () => {
    expect(mount(TeamList, { props: { teamlist: [team] }, global: { stubs } }).find('.lmr-card__intro').text()).toBe('可靠')
    expect(mount(WorkerList, { props: { list: [craftsman] }, global: { stubs } }).find('.lmr-card__intro').exists()).toBe(false)
  })
})
