import { definePager } from '@/common/pager'

// a footer tap after a failed page asks it again
export const LEDGER = definePager({ list: 'userGoldCoin.list', method: 'getMyTransactions', retryOnTap: true })
