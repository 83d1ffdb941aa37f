import { defineComponent } from 'vue'
import { stopPullDownRefresh } from '@/app-kit'
import type { Pager, PagerContext } from '@/common/pager'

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

/**
 * What the mixin loads as the screen opens or shows, asked by the move to it, before the screen is there: every
 * empty list whose status the store keeps (the screen's own load of it then finds it under way).
 */
export function loadEmptyListsAhead(options: PagedListOptions, ctx: PagerContext, opening: boolean): void {
  if (options.loadWhenEmpty !== 'show' && !(options.loadWhenEmpty === 'load' && opening)) return
  for (const pager of options.lists) if (pager?.config.status) void pager.loadIfEmpty(ctx)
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
        for (const pager of options.lists) void pager?.loadIfEmpty(this.pagerContext())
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
