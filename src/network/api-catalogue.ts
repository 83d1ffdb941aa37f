import type { ApiResponse } from './main-reply'
import { loadOnce } from '@/values/load-once'
import { callKey, putAhead, takeAhead } from './ahead'
import { catalogueTable, type CatalogueEntry, type CatalogueMethod } from './catalogue-table'
import type { CatalogueReply } from './catalogue-replies'

export type ApiParams = Record<string, unknown>
export type ApiMethod<R = unknown> = (params?: ApiParams) => Promise<ApiResponse<R>>
/** Every method by name, its reply typed by what the method answers */
export type ApiCatalogue = { [M in CatalogueMethod]: ApiMethod<CatalogueReply<M>> }

// The HTTP client is not needed for the first screen (its feed page comes with the page itself):
// it is loaded with the first call
export const loadMainClient = loadOnce(() => import('./main-client').then((module) => module.mainApiClient))

function call(entry: CatalogueEntry, params: ApiParams | undefined): { key: string; send: () => Promise<ApiResponse> } {
  const record = entry.sends === 'nothing' ? undefined : params
  const url = entry.sends === 'record-to-url' ? String(params?.url ?? '') : entry.path
  const inQuery = entry.verb === 'GET'
  return {
    key: callKey('api', entry.verb, url, record),
    send: () =>
      loadMainClient().then((client) =>
        client.request({
          method: entry.verb,
          url,
          params: inQuery ? record : undefined,
          data: inQuery ? undefined : record,
        }),
      ),
  }
}

// A call sent ahead (by a move to the screen that makes it) is this call: its reply, or its failure
function callFor(entry: CatalogueEntry): ApiMethod {
  return (params?: ApiParams) => {
    const { key, send } = call(entry, params)
    return takeAhead<ApiResponse>(key) ?? send()
  }
}

export const apiCatalogue = Object.fromEntries(
  Object.entries(catalogueTable).map(([name, entry]) => [name, callFor(entry)]),
) as ApiCatalogue

/** Sends a call now for the screen that will make it: its own call of the same method and parameters takes the reply. */
export function askAhead(method: CatalogueMethod, params?: ApiParams): void {
  const { key, send } = call(catalogueTable[method], params)
  putAhead(key, send())
}
