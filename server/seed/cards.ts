// Registered craftsmen (ids 201-214) and teams (ids 301-310), all reviewed and listed. Craftsmen 201-206 belong to
// the publishers 1101-1106; team 301 belongs to 13800000003 (account 1003). The others' owners cannot log in.
import type { Card } from '../records.ts'
import { CITY_ROWS, JOB_TYPES, PROVINCE_ROWS } from './dictionaries.ts'

const SURNAMES = ['赵', '钱', '孙', '李', '周', '吴', '郑', '王', '冯', '陈', '褚', '卫', '蒋', '沈']
const DOMICILES = ['四川成都', '湖南长沙', '河南郑州', '安徽合肥', '江西南昌', '湖北武汉', '广西南宁']

/**
 * The remainder wraps n around the city list, so n may be larger than the list. A municipality
 * shares its province's name, which is then written once: n = 1 gives 上海市, n = 2 gives 广东省广州市.
 */
function expectArea(n: number) {
  const city = CITY_ROWS[n % CITY_ROWS.length]
  const province = PROVINCE_ROWS.find((p) => p.id === city.parentId)!
  return { id: city.id, name: city.name, provinceCityName: province.name === city.name ? city.name : `${province.name}${city.name}` }
}

/**
 * Figures follow from n alone, so they are the same in each run: n = 1 gives 44 views, 3
 * purchases, 0 complaints and 5 bookmarks.
 */
const counters = (n: number) => ({ accuracyBrowsCount: (n * 41) % 200 + 3, boughtCount: (n * 3) % 12, complainCount: n % 11 === 0 ? 1 : 0, collectCount: (n * 5) % 9 })

// Craftsman number n (id 200 + n); `owner` and `phone` as the seed gives them, or those of a generated card
export function craftsmanCard(n: number, seedTime: number, id = 200 + n): Card {
  // Jobs are picked by n and surnames by n - 1, so n = 1 is the second job, 瓦工, with the first
  // surname, 赵.
  const job = JOB_TYPES[n % JOB_TYPES.length]
  const name = `${SURNAMES[(n - 1) % SURNAMES.length]}师傅`
  // Only a card with the default id can belong to a publisher. With another id, even n from 1 to 6
  // gets the user id 1200 + n and a generated phone number, so it does not mix with the
  // publishers' own cards.
  const seeded = id === 200 + n
  // Terms run from 30 to 180 days after the seed time: n = 1 gives 60, n = 5 gives 180 and n = 6
  // wraps to 30. `hasExpired` stays false here, but `termLapsed` also compares `expiredTime` with
  // the clock.
  return {
    id, type: 1, userId: seeded && n <= 6 ? 1100 + n : 1200 + n,
    userResVO: { name }, userAuthResVO: { name, sex: n % 5 === 0 ? '女' : '男', age: 28 + (n % 20), domicile: DOMICILES[n % DOMICILES.length] },
    jobType: job.name, jobTypeId: job.id, level: (n % 4) + 1, workAge: (n % 15) + 2,
    certName: n % 3 === 0 ? `${job.name}职业技能证书` : '', expectArea: expectArea(n),
    introduction: `从事${job.name}${(n % 15) + 2}年，做工细致，能吃苦，可长期合作。`,
    image: n % 2 === 0 ? '/uploads/seed-photo-3.svg' : '', phone: seeded && n <= 6 ? `1390000110${n}` : `137${String(1200 + n).padStart(8, '0')}`,
    workStatus: n % 4 === 0 ? 1 : 0, newCraftsman: n > 11, reviewStatus: 2, failReason: '',
    expiredTime: new Date(seedTime + ((n % 6) + 1) * 30 * 86_400_000).toISOString(), hasExpired: false, entryDays: (n * 17) % 300,
    ...counters(n),
  }
}

// Team number n (id 300 + n); team 301 is the seed's own team of 13800000003
export function teamCard(n: number, seedTime: number, id = 300 + n): Card {
  // The offset of 3 gives a team another job than the craftsman with the same n: team 1 gets 水电工.
  const job = JOB_TYPES[(n + 3) % JOB_TYPES.length]
  const sizes: Array<[number, number]> = [[1, 10], [11, 20], [21, 30], [30, 6666]]
  const [min, max] = sizes[n % sizes.length]
  // Ownership goes by the id, not by n, so a generated card with n = 1 and another id is an
  // ordinary team.
  const own = id === 301
  const surname = SURNAMES[n % SURNAMES.length]
  // Team 301 has 20 days left from the seed time and the others 200, so it is the first of the
  // teams to run out. The counters use n + 20 to differ from those of the craftsmen.
  return {
    id, type: 2, userId: own ? 1003 : 1300 + n,
    teamName: own ? '海城装修班组' : `${surname}氏${job.name}班组`, jobType: job.name, jobTypeId: job.id,
    averageWorkAge: (n % 8) + 3, minNumOfTeams: min, maxNumOfTeams: max, expectArea: expectArea(n + 5),
    introduction: `班组成员均有多年${job.name}经验，承接各类住宅、商业项目，质量有保障。`,
    projectName: n % 2 === 1 ? `${expectArea(n + 5).name}某住宅项目` : '', description: n % 2 === 1 ? `负责${job.name}施工，按期完工，验收合格。` : '',
    image: n % 3 === 0 ? '/uploads/seed-photo-4.svg' : '', contact: own ? '王海' : `${surname}班长`,
    phone: own ? '13800000003' : `136${String(1300 + n).padStart(8, '0')}`,
    workStatus: n % 3 === 0 ? 1 : 0, newCraftsman: n > 8, reviewStatus: 2, failReason: '',
    expiredTime: new Date(seedTime + (own ? 20 : 200) * 86_400_000).toISOString(), hasExpired: false, entryDays: (n * 23) % 300,
    ...counters(n + 20),
  }
}

/**
 * Counting starts at 1 because `craftsmanCard` reads the surname at n - 1, and n = 0 would find
 * none.
 */
export function buildCards(seedTime: number): { workers: Card[]; teams: Card[] } {
  const workers: Card[] = []
  for (let n = 1; n <= 14; n++) workers.push(craftsmanCard(n, seedTime))
  const teams: Card[] = []
  for (let n = 1; n <= 10; n++) teams.push(teamCard(n, seedTime))
  return { workers, teams }
}
