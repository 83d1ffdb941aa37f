// Seed accounts. Tokens are fixed so that browser tests can store one directly.
import { blankPerson, type Account, type LedgerLine, type Person, type RealName } from '../records.ts'
import { formatDateTime } from '../time.ts'
import { registrationStatePeople } from './registration-states.ts'
import { collectorPerson } from './collector.ts'

export const SEED_MOBILES = { verified: '13800000001', unverified: '13800000002', company: '13800000003' }

// Publishers of the seeded posts that are not one of the three test users.
export const PUBLISHERS: Array<[number, string, string]> = [
  [1101, '13900001101', '陈师傅'],
  [1102, '13900001102', '刘经理'],
  [1103, '13900001103', '黄工头'],
  [1104, '13900001104', '周师傅'],
  [1105, '13900001105', '吴老板'],
  [1106, '13900001106', '郑班长'],
]

/**
 * The token depends on the account id alone, so rebuilding the seed leaves stored tokens valid.
 */
export function seedToken(accountId: number): string {
  return `standin-token-${accountId}`
}

/**
 * A main account has the same id as its person, which is why `add` can key both maps by
 * `person.id`.
 */
export function mainAccount(id: number, mobile: string, name: string): Account {
  return { id, token: seedToken(id), userType: 1, name, mobile, delFlag: '0', personId: id }
}

const SIGN_UP_TASK = 6
const REAL_NAME_TASK = 11

/**
 * Copied with a spread where it is used, so that a later change to one person's real name does not
 * alter this constant.
 */
const NOT_VERIFIED: RealName = { name: '', idcard: '', authStatus: 0 }

/**
 * People are added first and the ledger is derived from them at the end, so a person's gold has to
 * be set before that last loop.
 */
export function buildAccounts() {
  const accounts = new Map<number, Account>()
  const persons = new Map<number, Person>()
  const ledger: LedgerLine[] = []
  // Extra accounts are stored under their own ids and lead back to the person through `personId`.
  const add = (person: Person, ...extra: Account[]) => {
    // every seeded person has signed up, and a verified one has had the real-name reward
    person.tasksDone.add(SIGN_UP_TASK)
    if (person.realname.authStatus === 2) person.tasksDone.add(REAL_NAME_TASK)
    persons.set(person.id, person)
    accounts.set(person.id, mainAccount(person.id, person.mobile, person.name))
    for (const a of extra) accounts.set(a.id, a)
  }

  const verified = blankPerson(1001, SEED_MOBILES.verified, '张建国',
    { name: '张建国', idcard: '440106********1234', authStatus: 2 })
  verified.gold = 100
  add(verified)

  add(blankPerson(1002, SEED_MOBILES.unverified, '李明', { ...NOT_VERIFIED }))

  const owner = blankPerson(1003, SEED_MOBILES.company, '王海', { name: '王海', idcard: '320102********5678', authStatus: 2 })
  owner.gold = 50
  owner.tasksDone.add(12)
  // Person 1003 ends up with three accounts, 1003, 2001 and 3001, which share one mobile number
  // and one `personId`, and so one gold balance.
  add(owner,
    { id: 2001, token: seedToken(2001), userType: 2, name: '海城建设有限公司', mobile: owner.mobile, delFlag: '0', personId: 1003 },
    { id: 3001, token: seedToken(3001), userType: 3, name: '海城花园项目部', mobile: owner.mobile, delFlag: '0', personId: 1003 })

  for (const [id, mobile, name] of PUBLISHERS) {
    const p = blankPerson(id, mobile, name, { name, idcard: '110101********0000', authStatus: 2 })
    p.gold = 20
    add(p)
  }
  for (const p of registrationStatePeople()) add(p)
  add(collectorPerson())

  const opened = formatDateTime(Date.UTC(2026, 11, 1, 2, 0, 0))
  for (const p of persons.values()) {
    if (p.gold > 0) {
      ledger.push({ id: p.id * 10, personId: p.id, type: 6, title: '注册奖励', amount: `+${p.gold}`, unit: '金币', explains: '新用户注册赠送', create_date: opened })
    }
  }
  return { accounts, persons, ledger }
}
