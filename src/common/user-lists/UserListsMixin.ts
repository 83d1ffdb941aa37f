// The user centre's list screens (own posts, purchases, bookmarks and their searches): tabs over
// stored lists and forum lists, a footer that loads more only on a tap, a pull-down that refreshes
// the shown tab, removals, and a search twin that starts afresh whenever it is left for its parent.
import { defineComponent } from 'vue'
import { navigator, showToast, stopPullDownRefresh, type ScreenName } from '@/app-kit'
import { LOAD_ERROR, LOAD_ING } from '@/values/constants'
import { PagedListMixin } from '@/common/mixins/PagedListMixin'
import { TabScrollMixin } from '@/common/mixins/TabScrollMixin'
import type { Pager } from '@/common/pager'
import { idText, type Rec } from '@/values/records'
import type { PostBookmark, UserListRow } from '@/values/account-types'
import { forumRequest } from '@/network/forum-request'
import { readPath } from '@/store/set-store-value'
import { forumList, type ForumList, type ForumPagerContext } from '@/common/forum/forum-pager'
import { userForumPager, type ForumListSpec } from './forum-list'
import { removeRow, type Removal, type RemovalHost } from './removals'

export interface UserTab {
  label: string
  emptyText: string
  /** A stored list, or a forum list that the screen holds */
  pager?: Pager
  forum?: ForumListSpec
  /** What the row's "删除" does; without it the rows have no swipe action */
  removal?: Removal
  /** How the rows are shown */
  rows: 'post' | 'worker' | 'team' | 'forum'
  /** Craftsman and team bookmarks hold their card under `collectInfo` */
  bookmarked?: boolean
  /** ListCard's options on a forum tab */
  cardProps?: Rec
  /** A forum card opens the detail of the user's own item */
  ownItems?: boolean
}

export interface UserSearch {
  keywords: 'userPostsSearch.keywords' | 'userPurchasesSearch.keywords' | 'userBookmarksSearch.keywords'
  /** The action that clears the keywords */
  reset: string
  /** The screen whose return empties the results */
  parent: string
}

export interface UserListsOptions {
  tabs: readonly UserTab[]
  /** On a search screen: its keywords; there every load of a tab tells whether it is empty */
  search?: UserSearch
  /** The search twin that the title bar's button opens */
  searchScreen?: ScreenName
}

/** What a tab's UserListTab is given */
export interface UserTabView {
  index: number
  label: string
  kind: UserTab['rows']
  props: Rec
}

/** Post bookmarks name their post in `jobId`: shown, opened and matched by that id. */
export function withPostIds(list: readonly PostBookmark[]): PostBookmark[] | undefined {
  if (!Array.isArray(list) || !list.some((entry) => entry && entry.jobId !== undefined && entry.id !== entry.jobId)) return undefined
  return list.map((entry) => (entry && entry.jobId !== undefined ? { ...entry, id: entry.jobId } : entry))
}

const BOOKMARKED_POSTS = ['userBookmarks', 'userBookmarksSearch'] as const

export function UserListsMixin(options: UserListsOptions) {
  const { tabs, search, searchScreen } = options
  const forumPagers = tabs.map((tab) => (tab.forum ? userForumPager(tab.forum) : undefined))
  return defineComponent({
    // the stored lists' paging; these screens page on footer taps only and refresh a tab themselves
    mixins: [TabScrollMixin, PagedListMixin({ lists: tabs.map((tab) => tab.pager), pullDown: false })],
    data() {
      return {
        forumLists: Object.fromEntries(
          tabs.flatMap((tab, index) => (tab.forum ? [[index, forumList()]] : [])),
        ) as Record<number, ForumList>,
        emptyFlags: tabs.map(() => false),
        refreshing: false,
        // rows whose removal is under way, by tab and id
        removing: {} as Record<string, boolean>,
      }
    },
    computed: {
      userTabs(): readonly UserTab[] {
        return tabs
      },
      tabViews(): UserTabView[] {
        return tabs.map((tab, index) => ({
          index,
          label: tab.label,
          kind: tab.rows,
          props: {
            items: this.tabItems(index),
            status: this.listStatus(index),
            empty: this.showsEmpty(index),
            emptyText: tab.emptyText,
            swipe: !!tab.removal,
            bookmarked: !!tab.bookmarked,
            cardProps: tab.cardProps ?? {},
            ownItems: !!tab.ownItems,
            busy: this.removingIn(index),
          },
        }))
      },
    },
    created() {
      // a search that was left for another screen still shows what it found
      if (search) this.emptyFlags = tabs.map((tab) => this.tabItems(tabs.indexOf(tab)).length === 0)
    },
    onLoad() {
      tabs.forEach((tab, index) => {
        if (tab.forum) void this.refreshForum(index)
        else if (!search) {
          const load = tab.pager?.loadIfEmpty(this.pagerContext())
          // on the main screens only the loads on open tell that a tab is empty
          void load?.then(() => this.afterStoredLoad(index, true))
        }
      })
    },
    onPullDownRefresh() {
      const index = this.current
      const tab = tabs[index]
      if (!tab) return
      this.refreshing = true
      const refresh = tab.forum
        ? this.refreshForum(index)
        : (tab.pager?.refresh(this.pagerContext()).then(() => this.afterStoredLoad(index, !!search)) ?? Promise.resolve())
      // also when the page fails, the indicator ends
      void refresh.finally(() => {
        this.refreshing = false
        stopPullDownRefresh()
      })
    },
    onNavigationBarButtonTap() {
      if (searchScreen) void navigator.push({ name: searchScreen })
    },
    onNavigationBarSearchInputConfirmed({ text }: { text?: unknown }) {
      if (search) void this.search(typeof text === 'string' ? text : '')
    },
    beforeRouteLeave(to: { name?: unknown }, _from: unknown, next: () => void) {
      if (search && to?.name === search.parent) this.clearSearch()
      next()
    },
    methods: {
      forumContext(): ForumPagerContext<undefined> {
        return { request: forumRequest, filters: undefined }
      },
      tabItems(index: number): UserListRow[] {
        const tab = tabs[index]
        if (tab?.forum) return this.forumLists[index]?.items ?? []
        const list = tab?.pager ? readPath(this.$store.state, tab.pager.config.list) : undefined
        return Array.isArray(list) ? (list as UserListRow[]) : []
      },
      listStatus(index: number): number {
        const tab = tabs[index]
        const forum = forumPagers[index]
        const list = this.forumLists[index]
        if (forum && list) return forum.status(list, this.forumContext())
        return tab?.pager?.status(this.pagerContext()) ?? 0
      },
      /** The empty text stands in for the footer while the tab is known empty and nothing loads. */
      showsEmpty(index: number): boolean {
        const empty = tabs[index]?.forum ? !!this.forumLists[index]?.empty : !!this.emptyFlags[index]
        return empty && !this.refreshing && this.listStatus(index) !== LOAD_ING
      },
      afterStoredLoad(index: number, tellsEmpty: boolean): void {
        const path = tabs[index]?.pager?.config.list
        const bookmarks = BOOKMARKED_POSTS.find((module) => path === `${module}.list`)
        if (bookmarks) {
          const shown = withPostIds(this.$store.state[bookmarks].list)
          if (shown) this.setStoreValue(`${bookmarks}.list`, shown)
        }
        // a failed page tells nothing about what the user has: the footer offers it again
        if (this.listStatus(index) === LOAD_ERROR) this.emptyFlags[index] = false
        else if (tellsEmpty) this.emptyFlags[index] = this.tabItems(index).length === 0
      },
      refreshForum(index: number): Promise<unknown> {
        const forum = forumPagers[index]
        const list = this.forumLists[index]
        return forum && list ? forum.refresh(list, this.forumContext()) : Promise.resolve()
      },
      tapListFooter(): void {
        const index = this.current
        const forum = forumPagers[index]
        const list = this.forumLists[index]
        if (forum && list) {
          void forum.loadMore(list, this.forumContext())
          return
        }
        void tabs[index]?.pager?.loadMore(this.pagerContext(), 'tap')?.then(() => this.afterStoredLoad(index, !!search))
      },
      async search(text: string): Promise<void> {
        const words = text.trim()
        if (!words || !search) return
        const ctx = this.pagerContext()
        if (words === readPath(ctx.state, search.keywords)) {
          this.tapListFooter()
          return
        }
        this.clearLists()
        await this.dispatchAction(search.reset)
        this.setStoreValue(search.keywords, words)
        tabs.forEach((tab, index) => {
          void tab.pager?.loadIfEmpty(this.pagerContext())?.then(() => this.afterStoredLoad(index, true))
        })
      },
      clearLists(): void {
        // emptying a list also drops any page still on its way for it
        for (const tab of tabs) if (tab.pager) this.setStoreValue(tab.pager.config.list, [])
      },
      clearSearch(): void {
        if (!search) return
        this.clearLists()
        void this.dispatchAction(search.reset)
      },
      removalKey(index: number, item: UserListRow): string {
        return `${index}:${idText(item.informationReplyId ?? item.informationId ?? item.jobId ?? item.id)}`
      },
      isRemoving(index: number, item: UserListRow): boolean {
        return !!this.removing[this.removalKey(index, item)]
      },
      /** The test a tab's rows ask: is this row's removal under way */
      removingIn(index: number): (item: UserListRow) => boolean {
        return (item) => this.isRemoving(index, item)
      },
      switchTab(index: number): void {
        if (index !== this.current) this.change(index)
      },
      async removeItem(index: number, item: UserListRow): Promise<void> {
        const removal = tabs[index]?.removal
        const key = this.removalKey(index, item)
        if (!removal || this.removing[key]) return
        this.removing[key] = true
        const host: RemovalHost = {
          ctx: this.pagerContext(),
          forumRequest,
          toast: (title) => showToast({ title, icon: 'none', duration: 1000 }),
        }
        try {
          const removed = await removeRow(host, removal, item)
          if (removed && tabs[index]?.forum) await this.refreshForum(index)
        } finally {
          delete this.removing[key]
        }
      },
    },
  })
}
