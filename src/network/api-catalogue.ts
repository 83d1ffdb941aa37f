import type { ApiResponse } from './main-reply'
import { catalogueTable, type CatalogueEntry, type CatalogueMethod } from './catalogue-table'
import type { CatalogueReply } from './catalogue-replies'

export type ApiParams = Record<string, unknown>
export type ApiMethod<R = unknown> = (params?: ApiParams) => Promise<ApiResponse<R>>
/** Every method by name, its reply typed by what the method answers */
export type ApiCatalogue = { [M in CatalogueMethod]: ApiMethod<CatalogueReply<M>> }

// The HTTP client is not needed for the first screen (its feed page comes with the page itself):
// it is loaded with the first call
const mainClient = () => import('./main-client').then((module) => module.mainApiClient)

function callFor(entry: CatalogueEntry): ApiMethod {
  return (params?: ApiParams) => {
    const record = entry.sends === 'nothing' ? undefined : params
    const url = entry.sends === 'record-to-url' ? String(params?.url ?? '') : entry.path
    const inQuery = entry.verb === 'GET'
    return mainClient().then((client) =>
      client.request({
        method: entry.verb,
        url,
        params: inQuery ? record : undefined,
        data: inQuery ? undefined : record,
      }),
    )
  }
}

export const apiCatalogue = Object.fromEntries(
  Object.entries(catalogueTable).map(([name, entry]) => [name, callFor(entry)]),
) as ApiCatalogue
