// People whose own craftsman registration is in each state the craftsmen tab tells about. 13800000001 has none.
import { blankPerson, type Card, type Person, type State } from '../records.ts'

interface Row {
  id: number
  mobile: string
  name: string
  // days since the fee of the current year was paid; absent while unpaid (the card then has no term at all)
  paidDaysAgo?: number
  // the card's review fields; no card when absent
  card?: { reviewStatus: number; failReason?: string }
}

const TERM_DAYS = 365

export const REGISTRATION_STATE_ROWS: Row[] = [
  { id: 1011, mobile: '13800000011', name: '孙立', card: { reviewStatus: 0 } },
  { id: 1012, mobile: '13800000012', name: '马超', paidDaysAgo: 3, card: { reviewStatus: 1 } },
  { id: 1013, mobile: '13800000013', name: '高远', paidDaysAgo: 65, card: { reviewStatus: 2 } },
  { id: 1014, mobile: '13800000014', name: '林峰', paidDaysAgo: 10, card: { reviewStatus: 3, failReason: '身份证照片不清晰' } },
  { id: 1015, mobile: '13800000015', name: '何平', paidDaysAgo: TERM_DAYS + 5, card: { reviewStatus: 2 } },
  { id: 1016, mobile: '13800000016', name: '罗军', paidDaysAgo: 3 },
]

// A paid card runs a year from its payment; an unpaid one has no expiry, no days of entry and nothing that lapsed.
function termFields(row: Row, seedTime: number): Record<string, unknown> {
  if (row.paidDaysAgo === undefined) return { hasExpired: false }
  return {
    expiredTime: new Date(seedTime + (TERM_DAYS - row.paidDaysAgo) * 86_400_000).toISOString(),
    hasExpired: row.paidDaysAgo > TERM_DAYS,
    entryDays: row.paidDaysAgo,
  }
}

export function registrationStatePeople(): Person[] {
  return REGISTRATION_STATE_ROWS.map((row) => {
    const person = blankPerson(row.id, row.mobile, row.name, { name: row.name, idcard: '510104********2468', authStatus: 2 })
    person.gold = 40
    return person
  })
}

export function registrationStateCards(seedTime: number): Card[] {
  return REGISTRATION_STATE_ROWS.filter((row) => row.card).map((row, n) => ({
    id: 215 + n, type: 1, userId: row.id,
    userResVO: { name: row.name }, userAuthResVO: { name: row.name, sex: '男', age: 35 + n, domicile: '湖南长沙' },
    jobType: '钢筋工', jobTypeId: 3, level: (n % 4) + 1, workAge: 6 + n, certName: '', expectArea: { id: 440100, name: '广州市', provinceCityName: '广东省广州市' },
    introduction: '做事踏实，可长期合作。', image: '', phone: `1380000${String(row.id).padStart(4, '0')}`,
    workStatus: 0, newCraftsman: true, reviewStatus: row.card!.reviewStatus, failReason: row.card!.failReason ?? '',
    ...termFields(row, seedTime), accuracyBrowsCount: 0, boughtCount: 0, complainCount: 0, collectCount: 0,
  }))
}

/** After the seeded cards are linked to their people: the payments as each state has them. */
export function settleRegistrationStates(state: State): void {
  for (const row of REGISTRATION_STATE_ROWS) {
    const person = state.persons.get(row.id)
    if (!person) continue
    if (row.paidDaysAgo !== undefined) person.paidRegistration.add(16)
    else person.paidRegistration.delete(16)
  }
}
