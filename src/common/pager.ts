// Paging of a stored list: one page at a time through GET_LIST_DATA, one load of a list at a time,
// a status per list, and the page number derived from what the list holds.
import { toRaw } from 'vue'
import type { Rec } from '@/values/records'
import { LOAD_ERROR, LOAD_ING, LOAD_NORMAL } from '@/values/constants'
import { apiCatalogue } from '@/network/api-catalogue'
import type { CatalogueMethod } from '@/network/catalogue-table'
import { GET_LIST_DATA } from '@/store/modules/requestStatus/action-types'
import { listGeneration, readPath } from '@/store/set-store-value'
import type { ApiMethod, RootState } from '@/store/types'
import type { ListPath, SetStoreValue, StorePath } from '@/store/store-path'

export interface PagerConfig {
  /** Store path of the list, such as "home.recruitWorkers" */
  list: ListPath
  /** Store path of its load status; without one the screen keeps the status (see PagerContext) */
  status?: StorePath
  /** The catalogue method that loads one page: its name, or the method itself */
  method: CatalogueMethod | ApiMethod
  /** The list's own filters, read at each load */
  params?: Rec | ((state: RootState) => Rec)
  /** The page an empty list asks: 0, or 1 for the lists whose server counts from 1 */
  firstPage?: 0 | 1
  /** Reaching the bottom loads more (only while the status is LOAD_NORMAL) */
  loadOnBottom?: boolean
  /** A footer tap also retries after a failed page (LOAD_ERROR) */
  retryOnTap?: boolean
  /** An empty list whose last page was answered (empty, or failed) is not asked again on open or show */
  keepAnsweredEmpty?: boolean
}

/** What a load needs: the store, and where the screen keeps the statuses that are not in the store. */
export interface PagerContext {
  state: RootState
  setStoreValue: SetStoreValue
  dispatchAction(type: string, params?: unknown): Promise<unknown>
  localStatus?: Record<string, number>
}

export type PagerCause = 'bottom' | 'tap'

export interface Pager {
  readonly config: Readonly<PagerConfig>
  status(ctx: PagerContext): number
  held(ctx: PagerContext): number
  /** A load of this list is under way (from any screen or the launch) */
  loading(ctx: PagerContext): boolean
  /** The page of the load under way, to wait for whoever started it */
  pendingPage(ctx: PagerContext): Promise<number> | undefined
  /** The first page, when the list is empty and nothing is on its way */
  loadIfEmpty(ctx: PagerContext): Promise<number> | undefined
  /** The next page, when the status offers it for this cause */
  loadMore(ctx: PagerContext, cause: PagerCause): Promise<number> | undefined
  /** Empties the list and asks its first page again */
  refresh(ctx: PagerContext): Promise<number>
}

/** ceil(held / pageSize) for an empty or refreshed list, one more when loading more; never below the first page. */
export function pageNoFor(held: number, pageSize: number, more: boolean, firstPage: 0 | 1 = 0): number {
  const base = Math.ceil(held / pageSize)
  return Math.max(more ? base + 1 : base, firstPage)
}

// The load of each list under way, per store (keyed by its raw state), whoever started it, with
// the generation of the list it was asked for: a load of a list emptied since then guards nothing
interface Load {
  page: Promise<number>
  generation: number
}
const underWay = new WeakMap<object, Map<string, Load>>()

function loadsOf(state: object): Map<string, Load> {
  const raw = toRaw(state)
  let loads = underWay.get(raw)
  if (!loads) {
    loads = new Map()
    underWay.set(raw, loads)
  }
  return loads
}

export function definePager(config: PagerConfig): Pager {
  const firstPage = config.firstPage ?? 0

  function status(ctx: PagerContext): number {
    const value = config.status ? readPath(ctx.state, config.status) : ctx.localStatus?.[config.list]
    return typeof value === 'number' ? value : LOAD_NORMAL
  }

  function setStatus(ctx: PagerContext, value: number): void {
    if (config.status) ctx.setStoreValue(config.status, value)
    else if (ctx.localStatus) ctx.localStatus[config.list] = value
  }

  function held(ctx: PagerContext): number {
    const list = readPath(ctx.state, config.list)
    return Array.isArray(list) ? list.length : 0
  }

  function pendingPage(ctx: PagerContext): Promise<number> | undefined {
    const under = loadsOf(ctx.state).get(config.list)
    return under?.generation === listGeneration(ctx.state, config.list) ? under.page : undefined
  }

  function loading(ctx: PagerContext): boolean {
    return pendingPage(ctx) !== undefined
  }

  function load(ctx: PagerContext, more: boolean): Promise<number> {
    const pageSize = Number(ctx.state.requestStatus.pageSize) || 10
    const filters = typeof config.params === 'function' ? config.params(ctx.state) : config.params
    const generation = listGeneration(ctx.state, config.list)
    setStatus(ctx, LOAD_ING)
    const loads = loadsOf(ctx.state)
    const entry: Load = { generation, page: Promise.resolve(LOAD_NORMAL) }
    entry.page = ctx
      .dispatchAction(GET_LIST_DATA, {
        reqParams: { ...filters, pageNo: pageNoFor(held(ctx), pageSize, more, firstPage), pageSize },
        listName: config.list,
        promise: typeof config.method === 'string' ? apiCatalogue[config.method] : config.method,
      })
      .then(
        (result) => Number(result),
        () => LOAD_ERROR,
      )
      .then((result) => {
        // emptied meanwhile: whatever refills it owns the status
        if (listGeneration(ctx.state, config.list) === generation) setStatus(ctx, result)
        if (loads.get(config.list) === entry) loads.delete(config.list)
        return result
      })
    loads.set(config.list, entry)
    return entry.page
  }

  return {
    config,
    status,
    held,
    loading,
    pendingPage,
    loadIfEmpty(ctx) {
      if (held(ctx) > 0 || loading(ctx)) return undefined
      if (config.keepAnsweredEmpty && status(ctx) !== LOAD_NORMAL && status(ctx) !== LOAD_ING) return undefined
      return load(ctx, false)
    },
    loadMore(ctx, cause) {
      if (loading(ctx)) return undefined
      const now = status(ctx)
      const offered = now === LOAD_NORMAL || (cause === 'tap' && config.retryOnTap && now === LOAD_ERROR)
      if (!offered || (cause === 'bottom' && !config.loadOnBottom)) return undefined
      return load(ctx, true)
    },
    refresh(ctx) {
      ctx.setStoreValue(config.list, [])
      return load(ctx, false)
    },
  }
}
