// Prices, gold purchases, the ledger, recharge packages and the pending transactions that V2 orders pay.
import type { Feature } from '../deps.ts'
import { int } from '../context.ts'
import { needLogin, who } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import { newId } from '../state.ts'
import { ledgerOf, moveGold } from '../ledger.ts'
import { page } from '../paging.ts'
import { grantNumber, numberSale } from '../purchases.ts'
import { FREE_POST_TOOLS, NUMBER_PRICES, PAID_POST_PRIVILEGES, RECHARGE_PACKAGES, firstTimePlan, renewalPlans } from '../seed/prices.ts'
import { findPost } from '../views.ts'
import { markRegistrationPaid, registrationPaid, registrationPlanFor } from '../registrations.ts'
import { claimRewardGold } from './invitations.ts'

// Prices and plans are answered to a logged-in caller only, as every call about buying is.
export const gold: Feature = (api, { state }) => {
  api.get('/price/configuration/list', needLogin, (c) => {
    const type = int(c.get('params').type)
    const entry = NUMBER_PRICES[type]
    return ok(c, entry ? [{ id: type, type, ...entry }] : [])
  })

  api.get('/user/paymentPackageDetails', needLogin, (c) => ok(c, RECHARGE_PACKAGES))

  api.get('/workIntroduction/configuration', needLogin, (c) => {
    const { type, status } = c.get('params')
    const kind = int(type, 1)
    if (int(status) === 0) return ok(c, { firstTime: firstTimePlan(kind) })
    const { person } = who(c)
    const card = (kind === 2 || kind === 17 ? state.teams.find((t) => t.id === person.teamId) : state.workers.find((w) => w.id === person.workerId))
    return ok(c, renewalPlans(kind, Math.max(Date.parse(card?.expiredTime || '') || 0, Date.now())))
  })

  api.post('/common/info/privilege/getFree', needLogin, (c) => ok(c, FREE_POST_TOOLS))
  api.post('/common/info/privilege/getFee', needLogin, (c) => ok(c, PAID_POST_PRIVILEGES))

  api.get('/transactions', needLogin, (c) => ok(c, page(ledgerOf(state, who(c).person.id), c.get('params'))))

  api.post('/transactions', needLogin, (c) => {
    const { person } = who(c)
    const params = c.get('params')
    const type = int(params.type)

    if (type === 16 || type === 17) {
      // a charge without a plan length is the fee of the current term: while that is paid it is refused, never
      // taken as a renewal; a lapsed registration is charged again
      if (!params.number && registrationPaid(state, person, type)) return fail(c, '入驻费用已支付')
      const plan = registrationPlanFor(state, person, type, int(params.number, 1))
      if (typeof plan === 'string') return fail(c, plan)
      if (person.gold < plan.discountGold) return fail(c, '金币余额不足，请先充值')
      moveGold(state, person, -plan.discountGold, type, type === 16 ? '工匠入驻' : '班组入驻', `${plan.number}年`)
      markRegistrationPaid(state, person, type, plan.number)
      return ok(c, null)
    }
    if (type === 901) {
      const refused = claimRewardGold(state, person)
      return refused ? fail(c, refused) : ok(c, null)
    }

    const sale = numberSale(state, person, type, params.cardId)
    if (typeof sale === 'string') return fail(c, sale)
    if (person.bought.has(sale.key)) return ok(c, { alreadyBought: true })
    if (person.gold < sale.price.gold) return fail(c, `金币余额不足，本次需要${sale.price.gold}金币`)
    moveGold(state, person, -sale.price.gold, type, sale.title, String(sale.item.title || sale.item.name || sale.item.id))
    grantNumber(person, sale)
    return ok(c, { alreadyBought: false })
  })

  // Registration or renewal paid in money: the order then pays this pending transaction. A request for what a pending
  // one already sells gets that one back, so a repeated tap leaves one transaction to pay.
  api.post('/transactions/workIntroduction', needLogin, (c) => {
    const { person } = who(c)
    const type = int(c.get('params').type)
    const plan = registrationPlanFor(state, person, type, int(c.get('params').number, 1))
    if (typeof plan === 'string') return fail(c, plan)
    const firstTime = !person.paidRegistration.has(type)
    const same = [...state.pendingTransactions.values()].find((tx) =>
      tx.personId === person.id && tx.status === 'pending' && tx.type === type && tx.number === plan.number && tx.firstTime === firstTime)
    if (same) return ok(c, { id: same.id, amount: same.amount })
    const id = newId(state)
    state.pendingTransactions.set(id, { id, personId: person.id, type, amount: plan.discountPrice, gold: plan.discountGold, number: plan.number, simpleInfoId: null, firstTime, status: 'pending' })
    return ok(c, { id, amount: plan.discountPrice })
  })

  // Paid options of a just created post (type 23), priced from what the post was created with; one transaction per
  // post while it is unpaid.
  api.post('/transactions/privilege', needLogin, (c) => {
    const { person } = who(c)
    const post = findPost(state, c.get('params').simpleInfoId)
    if (!post || post.creatorPersonId !== person.id) return fail(c, '信息不存在或已删除')
    const amount = Number(post.pendingPrivilegeAmount || 0)
    if (!(amount > 0)) return fail(c, '该信息没有需要支付的项目')
    const same = [...state.pendingTransactions.values()].find((tx) => tx.type === 23 && tx.simpleInfoId === post.id && tx.status === 'pending')
    if (same) return ok(c, { id: same.id, amount: same.amount })
    const id = newId(state)
    state.pendingTransactions.set(id, { id, personId: person.id, type: 23, amount, gold: 0, number: 1, simpleInfoId: post.id, firstTime: false, status: 'pending' })
    return ok(c, { id, amount })
  })
}
