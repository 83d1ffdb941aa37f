/*
 * Checks that the screen table, the area tables and the screen files agree, and that the catch-all
 * redirect picks the right route. The area rows are read directly for names and aliases, while the
 * built records in routes are needed for meta and the last entry. Importing those records runs
 * pageLoader for the area routes, so a route without a screen file throws before a test starts.
 */
import { describe, expect, it } from 'vitest'
import { existsSync } from 'node:fs'
import { AREA_TABLES } from './areas'
import { catchAllRedirect, routes } from '.'
import { SCREENS, TABS } from './screens'

const all = AREA_TABLES.flat()

describe('screen table and routes', () => {
  it('has one route and one screen file for each of the 52 screens', () => {
    expect(SCREENS).toHaveLength(52)
    expect(all).toHaveLength(52)
    // Compared as sets because the two tables need not share an order.
    expect(new Set(all.map((route) => route.path))).toEqual(new Set(SCREENS.map((screen) => screen.path)))
    for (const screen of SCREENS) {
      expect(all.find((route) => route.path === screen.path)?.name, screen.path).toBe(screen.name)
      // Resolved from the working directory, so the run has to start at the project root.
      expect(existsSync(`src${screen.path}.vue`), screen.path).toBe(true)
    }
  })

  it('gives every route its own alias, home at "/", and ends with the catch-all', () => {
    const aliases = all.map((route) => route.aliasPath)
    // Two routes sharing an alias would leave 51 entries in the set.
    expect(new Set(aliases).size).toBe(52)
    expect(all.find((route) => route.name === 'home')?.aliasPath).toBe('/')
    expect(all.find((route) => route.name === 'sign-up')?.aliasPath).toBe('/register')
    expect(routes.at(-1)?.path).toBe('/:pathMatch(.*)*')
  })

  it('marks exactly the three detail routes as able to be opened directly', () => {
    // The catch-all record carries no meta, hence the optional access.
    const tracked = routes.filter((route) => route.meta?.tracksOpenViaUrl).map((route) => route.name)
    expect(tracked).toEqual(['post', 'worker-detail', 'team-detail'])
  })

  it('lists the five tabs in order', () => {
    expect(TABS.map((tab) => [tab.text, tab.name])).toEqual([
      ['首页', 'home'],
      ['工匠', 'worker'],
      ['智能推荐', 'intelligence-push'],
      ['技艺交流', 'forum'],
      ['我的', 'my'],
    ])
  })

  // The redirect compares with screen paths and the search paths alone, so /post-detail, which is
  // neither, ends at the not-found screen.
  it.each([
    ['/pages/home/index', 'home'],
    ['/pages/worker/index', 'worker'],
    ['/pages/forum/index', 'forum'],
    ['/pages/my/index', 'my'],
    ['/pages/intelligence-push/index', 'intelligence-push'],
    ['/pages/face-identify-details/index', 'face-identify-details'],
    ['/pages/nowhere/index', 'page-not-found'],
    ['/post-detail', 'page-not-found'],
  ])('the catch-all sends %s to %s', (path, name) => {
    expect(catchAllRedirect({ path, query: {} }).name).toBe(name)
  })

  it.each([
    ['/post-search', 'post'],
    ['/pages/post-search/index', 'post'],
    ['/worker-search', 'worker'],
    ['/pages/worker-search/index', 'worker'],
  ])('the catch-all opens %s on the search screen in %s mode, keeping its query', (path, type) => {
    // The incoming type 'forum' loses to the mode of the path, because the redirect writes type
    // after spreading the query.
    expect(catchAllRedirect({ path, query: { userId: '1013', type: 'forum' } })).toEqual({
      name: 'forum-search',
      query: { userId: '1013', type },
    })
  })

  it('the catch-all keeps the query of a screen path', () => {
    expect(catchAllRedirect({ path: '/pages/post-detail/index', query: { id: '3' } })).toEqual({ name: 'post', query: { id: '3' } })
  })

  it('gives the search screens their inputs and only some of them pull-down', () => {
    const window = (name: string) => SCREENS.find((screen) => screen.name === name)!.window
    expect(window('my-posts-search')).toMatchObject({ search: { placeholder: "搜索工种或地域（如'架子工'或'广州'）" } })
    expect(window('my-posts-search').pullDown).toBeFalsy()
    expect(window('my-purchases-search').pullDown).toBe(true)
    expect(window('my-bookmarks-search').pullDown).toBe(true)
    // toMatchObject ignores extra keys, here pullDown: true.
    expect(window('forum-search')).toMatchObject({
      buttons: [{ text: '　搜索　' }],
      search: { placeholder: '请搜索关键词（如"工种"、"作者"）', autoFocus: true },
    })
    expect(window('version-upgraded')).toMatchObject({ ownBar: true, transparent: true })
  })
})
