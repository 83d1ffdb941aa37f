/*
 * Tables for the pure functions that turn the push status into texts and lists. pushState reduces
 * the status data to a number from 0 to 5, and the other functions take that state, some with a
 * post count or the inner tab.
 */
import { describe, expect, it } from 'vitest'
import { CARDS, POSTS } from './lists'
import { emptyListTips, infoHead, innerTabTips, listsOfState, pushState, refreshedList, shownList } from './push-texts'

// A number sent as text is accepted. A status outside the known range, a missing one and null all
// end as 0, the state in which no list is shown.
it.each([
  [{ status: 3 }, 3],
  [{ status: '5' }, 5],
  [{ status: 6 }, 0],
  [{}, 0],
  [null, 0],
])('reads the status %j as state %i', (datas, state) => {
  expect(pushState(datas)).toBe(state)
})

// The count 3 appears in the texts of states 2 and 4; the others leave it out.
it.each([
  [1, '根据您的需求，为您推荐工匠或招工信息，让您更简单，更快速的完成招工或者找活！', false],
  [2, '根据您发布的3条招工中信息为您推荐工匠！', false],
  [3, '根据您的工匠身份为您推荐招工信息！', false],
  [4, '根据您发布的3条招工中信息为您推荐工匠！由于您也发布了找活信息，如想获得招工信息的推荐，请成为入驻工匠。', true],
  [5, '根据您的需求为您推荐工匠和招工信息！', false],
])('state %i heads a list with its text', (state, headText, showButton) => {
  expect(infoHead(state, 3)).toEqual({ headText, showButton })
})

describe('over an empty list', () => {
  it.each([
    [2, '您需求的工匠均在工作中，请稍后再来查看。', true, false],
    [3, '您需求的招工信息暂时紧缺，请稍后再来查看。', false, false],
    [4, '您需求的工匠均在工作中，请稍后再来查看。', true, true],
    [5, '根据您的需求为您推荐工匠和招工信息！', false, false],
  ])('state %i tells why', (state, resultTips, showButton, joinWorker) => {
    // A partial match: other fields of the result, such as solveMode, are not compared here.
    expect(emptyListTips(state, 2)).toMatchObject({ resultTips, showButton, joinWorker, dataMargin: false })
  })

  it('an inner tab of cards offers the paid post only', () => {
    expect(innerTabTips(CARDS, 2)).toMatchObject({
      showButton: true,
      joinWorker: false,
      dataMargin: true,
      solveMode: '您发布的2条招工信息，我们会持续推送给符合的入驻工匠，可以尝试付费发布获得更高的曝光。',
    })
    expect(innerTabTips(POSTS, 2)).toMatchObject({ showButton: false, dataMargin: true })
  })
})

// The inner tab matters in state 5 alone: state 2 shows the cards even on the posts tab, and state
// 3 the posts even on the cards tab. States 0 and 1 show and fill nothing, yet a refresh still
// gets a list, the posts.
it.each([
  // state, inner tab, shown, filled on show, refreshed
  [0, POSTS, undefined, [], POSTS],
  [1, POSTS, undefined, [], POSTS],
  [2, POSTS, CARDS, [CARDS], CARDS],
  [3, CARDS, POSTS, [POSTS], POSTS],
  [4, POSTS, CARDS, [CARDS], CARDS],
  [5, POSTS, POSTS, [POSTS, CARDS], POSTS],
  [5, CARDS, CARDS, [POSTS, CARDS], CARDS],
])('state %i on tab %i shows %s, fills %j and refreshes %i', (state, tab, shown, filled, refreshed) => {
  expect(shownList(state, tab)).toBe(shown)
  expect(listsOfState(state)).toEqual(filled)
  expect(refreshedList(state, tab)).toBe(refreshed)
})
