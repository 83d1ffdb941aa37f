/*
 * Stores the unread total, and marks as read or deletes a message on behalf of the account that
 * received it. One login can hold several accounts, so the read and delete actions first look up
 * the type of the receiving account and take the matching URL or API method from the routes table.
 * Neither changes the stored messages or total; they resolve with the API's reply.
 */
import type { Module } from 'vuex'
import { COMPANY_USER, INDIVIDUAL_USER, PROJECT_USER } from '@/values/constants'
import type { Ctx, RootGetters, RootState } from '../../types'
import type { ActionPayload } from '../../services'
import { asRecord, bodyData, idText, sameId, toCount } from '@/values/records'
import type { MessageRecord } from '@/values/account-types'
import { write } from '../../write'
import { loginSessionCheck } from '../../login-session'
import { GET_USER_TYPE_BY_ID } from '../user/getter-types'
import { DELETE_MESSAGE, GET_UNREAD_TOTAL, READ_MESSAGE } from './action-types'
import type { CatalogueMethod } from '@/network/catalogue-table'
import type { Urls } from '@/network/urls'
import { initialMessage, type MessageState } from './state'

interface AccountRoute {
  readUrl: keyof Urls
  deleteMethod: CatalogueMethod
}

const routes: { userType: number; route: AccountRoute }[] = [
  { userType: INDIVIDUAL_USER, route: { readUrl: 'readUserMessageUrl', deleteMethod: 'deleteUserMessage' } },
  { userType: COMPANY_USER, route: { readUrl: 'readCompanyMessageUrl', deleteMethod: 'deleteCompanyMessage' } },
  { userType: PROJECT_USER, route: { readUrl: 'readProjectMessageUrl', deleteMethod: 'deleteProjectMessage' } },
]

/**
 * Rejection for a message that none of the held accounts received: shaped like a whole failed
 * response, so the screens' failure text shows its `msg` as it does a server's.
 */
export const FOREIGN_MESSAGE_FAILURE = { status: 200, headers: {}, data: { code: -1, msg: '该消息不属于当前登录的账号' } }

/**
 * Undefined when the receiver's type matches no entry of the table; the callers turn that into a
 * rejection.
 */
function routeOf(getters: RootGetters, message: MessageRecord | undefined): AccountRoute | undefined {
  const userType = getters[GET_USER_TYPE_BY_ID](message?.receiverId)
  return routes.find((entry) => sameId(entry.userType, userType))?.route
}

const message: Module<MessageState, RootState> = {
  state: initialMessage,
  actions: {
    async [GET_UNREAD_TOTAL]({ commit, rootState }: Ctx<MessageState>, { vm }: ActionPayload) {
      // Taken before the request, so that a token written while it is on its way makes the check
      // fail.
      const current = loginSessionCheck(rootState)
      const data = bodyData(await vm.apiCatalogue.getUnreadTotal())
      // a reply for an account that has logged out since
      if (!current()) return
      write(commit, 'message.unreadTotal', toCount(asRecord(data).totalCountUnRead))
    },

    async [READ_MESSAGE]({ rootGetters }: Ctx<MessageState>, { vm, params }: ActionPayload<MessageRecord>) {
      const route = routeOf(rootGetters, params)
      // Thrown before any request goes out, so a message of another account never reaches the
      // server.
      if (!route) throw FOREIGN_MESSAGE_FAILURE
      // The id is encoded so that it stays one path segment: "m/1" becomes "m%2F1". Encoding also
      // escapes "$", which `replace` would otherwise treat specially in the replacement text.
      const url = vm.urls[route.readUrl].replace(':id', encodeURIComponent(idText(params?.id)))
      return vm.apiCatalogue.readMessage({ url, userId: params?.receiverId })
    },

    async [DELETE_MESSAGE]({ rootGetters }: Ctx<MessageState>, { vm, params }: ActionPayload<MessageRecord>) {
      const route = routeOf(rootGetters, params)
      if (!route) throw FOREIGN_MESSAGE_FAILURE
      // The method name comes from the table, so the three account types share this one call
      // shape.
      return vm.apiCatalogue[route.deleteMethod]({ userId: params?.receiverId, msgId: params?.id })
    },
  },
}

export default message
