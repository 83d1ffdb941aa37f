import { definePager } from '@/common/pager'

export const LEDGER = definePager({ list: 'userGoldCoin.list', method: 'getMyTransactions' })
