import { describe, expect, it } from 'vitest'
import { cardShare, recruitmentShare, type ShareSource } from './share-records'

const source = (fields: Partial<ShareSource>): ShareSource => ({
  serverHost: 'https://h.example/',
  userId: 1013,
  workerInfo: {},
  teamInfo: {},
  realnameInfo: {},
  ...fields,
})

describe('sharing the own card', () => {
  it.each([
    [
      'a craftsman card',
      { workerInfo: { id: 217, jobType: '钢筋工', userAuthResVO: { domicile: '湖北', name: '赵强' } }, teamInfo: { id: 301 } },
      'https://h.example/#/worker-detail?id=217&shareId=1013',
      '湖北钢筋工赵强正在LumoAPP找活中！',
    ],
    [
      'a craftsman card without its verified person',
      { workerInfo: { id: '217', jobType: '钢筋工' } },
      'https://h.example/#/worker-detail?id=217&shareId=1013',
      '钢筋工正在LumoAPP找活中！',
    ],
    [
      'a team card',
      { teamInfo: { id: 301, teamName: '海城装修班组' } },
      'https://h.example/#/team-detail?id=301&shareId=1013',
      '海城装修班组正在LumoAPP找活中！',
    ],
    [
      'no card: the recruitment posts',
      { realnameInfo: { name: '张建国' } },
      'https://h.example/#/post-search?userId=1013',
      '张建国的招工信息，特邀工友来联系。',
    ],
  ])('%s', (_case, fields, url, summary) => {
    expect(cardShare(source(fields))).toEqual({ url, title: 'Lumora入驻工匠', summary })
  })
})

it.each([
  ['with a verified name', { name: '王海' }, '王海的招工信息，特邀工友来联系。'],
  ['without one', {}, '我的招工信息，特邀工友来联系。'],
  ['with an odd one', { name: { first: '王' } as never }, '我的招工信息，特邀工友来联系。'],
])('shares the recruitment posts %s', (_case, realnameInfo, summary) => {
  expect(recruitmentShare(source({ realnameInfo }))).toEqual({
    url: 'https://h.example/#/post-search?userId=1013',
    title: '招工信息',
    summary,
  })
})
