import { defineComponent } from 'vue'
import { stopPullDownRefresh } from '@/app-kit'
import type { Pager, PagerContext } from '@/common/pager'
import { listGeneration } from '@/store/set-store-value'

export interface PagedListOptions {
  /** The screen's stored lists, by tab index (none for a tab that shows something else) */
  lists: readonly (Pager | undefined)[]
  /** The index of the shown list; by default the tab of TabScrollMixin (`current`), else 0 */
  shown?: (vm: any) => number
  /** The screen event on which every empty list loads its first page */
  loadWhenEmpty?: 'load' | 'show'
  /** Whether a pull-down refreshes the shown list (true unless told otherwise) */
  pullDown?: boolean
}

// The loads a move asked for the screen it opens, with the generation of each list then: the screen's next
// load or show takes them as its own, whether they are still under way or have ended (a failed one is not
// asked again at once). A list emptied since (a log-out) loads afresh.
const askedAhead = new WeakMap<PagedListOptions, Map<Pager, number>>()

/**
 * What the mixin loads as the screen opens or shows, asked by the move to it, before the screen is there: every
 * empty list whose status the store keeps.
 */
export function loadEmptyListsAhead(options: PagedListOptions, ctx: PagerContext, opening: boolean): void {
  if (options.loadWhenEmpty !== 'show' && !(options.loadWhenEmpty === 'load' && opening)) return
  const asked = new Map<Pager, number>()
  for (const pager of options.lists) {
    if (pager?.config.status && pager.loadIfEmpty(ctx)) asked.set(pager, listGeneration(ctx.state, pager.config.list))
  }
  askedAhead.set(options, asked)
}

function takenFromAhead(options: PagedListOptions, pager: Pager, ctx: PagerContext): boolean {
  const asked = askedAhead.get(options)
  const generation = asked?.get(pager)
  if (generation === undefined) return false
  asked!.delete(pager)
  return generation === listGeneration(ctx.state, pager.config.list)
}

/**
 * Pages a screen's stored lists: pull-down refreshes the shown list and always ends the
 * indicator, reaching the bottom and the footer tap load more as each list allows, and empty
 * lists load on open or on show. Template: `:status="listStatus(i)"` and `@load-more="tapListFooter"`.
 */
export function PagedListMixin(options: PagedListOptions) {
  return defineComponent({
    data() {
      // statuses of the lists that do not keep theirs in the store
      return { pagedListStatus: {} as Record<string, number> }
    },
    onLoad() {
      if (options.loadWhenEmpty === 'load') this.loadEmptyLists()
    },
    onShow() {
      if (options.loadWhenEmpty === 'show') this.loadEmptyLists()
    },
    onPullDownRefresh() {
      if (options.pullDown !== false) void this.refreshShownList()
    },
    onReachBottom() {
      void this.shownPager()?.loadMore(this.pagerContext(), 'bottom')
    },
    methods: {
      pagerContext(): PagerContext {
        return {
          state: this.$store.state,
          setStoreValue: this.setStoreValue,
          dispatchAction: this.dispatchAction,
          localStatus: this.pagedListStatus,
        }
      },
      shownPager(): Pager | undefined {
        const index = options.shown ? options.shown(this) : ((this as { current?: number }).current ?? 0)
        return options.lists[index]
      },
      listStatus(index: number): number {
        return options.lists[index]?.status(this.pagerContext()) ?? 0
      },
      loadEmptyLists(): void {
        const ctx = this.pagerContext()
        for (const pager of options.lists) if (pager && !takenFromAhead(options, pager, ctx)) void pager.loadIfEmpty(ctx)
      },
      tapListFooter(): void {
        void this.shownPager()?.loadMore(this.pagerContext(), 'tap')
      },
      refreshShownList(): Promise<number | undefined> {
        const pager = this.shownPager()
        const refresh = pager ? pager.refresh(this.pagerContext()) : Promise.resolve(undefined)
        return refresh.finally(() => stopPullDownRefresh())
      },
    },
  })
}
