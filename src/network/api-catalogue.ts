import { mainApiClient, type ApiResponse } from './main-client'
import { catalogueTable, type CatalogueEntry, type CatalogueMethod } from './catalogue-table'

export type ApiParams = Record<string, any>
export type ApiMethod = (params?: ApiParams) => Promise<ApiResponse>
export type ApiCatalogue = Record<CatalogueMethod, ApiMethod>

function callFor(entry: CatalogueEntry): ApiMethod {
  return (params?: ApiParams) => {
    const record = entry.sends === 'nothing' ? undefined : params
    const url = entry.sends === 'record-to-url' ? String(params?.url ?? '') : entry.path
    const inQuery = entry.verb === 'GET'
    return mainApiClient.request({
      method: entry.verb,
      url,
      params: inQuery ? record : undefined,
      data: inQuery ? undefined : record,
    })
  }
}

export const apiCatalogue = Object.fromEntries(
  Object.entries(catalogueTable).map(([name, entry]) => [name, callFor(entry)]),
) as ApiCatalogue
