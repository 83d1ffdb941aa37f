/*
 * Builds one Vue mixin per card kind, with the differences between kinds held in a table. The
 * route's id lands in cardId, whose watcher starts getDetail, and the record that comes back
 * becomes card. Footer, photos and purchase subject are computed from card, so bookmarking or
 * buying swaps in a changed copy and the rest follows. loadedForToken records which login the card
 * was read under, and onShow compares it with the present one to decide on a reload.
 */
import { defineComponent } from 'vue'
import { currentScreen, navigator, showToast } from '@/app-kit'
import { BOUGHT, FAVORITE, NOTFAVORITE, TEAM, WORKER } from '@/values/constants'
import { BuyContactMixin, type BuyContactSubject } from '@/common/buy-contact/BuyContactMixin'
import { craftsmanPriceType, TEAM_PRICE_TYPE } from '@/common/buy-contact/price-types'
import { RegisterEntryMixin } from '@/common/mixins/RegisterEntryMixin'
import { shareLink } from '@/common/mixins/share-menu-state'
import { askDetail } from '@/common/detail-screen/detail-load'
import { DetailLoadMixin } from '@/common/detail-screen/DetailLoadMixin'
import { asRecord, idText, isFilledRecord, sameId, serverFlag, serverText, type MainReply } from '@/values/records'
import type { UserState } from '@/store/modules/user/state'
import { OWN_ITEM_NOTICE_MS } from '@/components/BottomActionButton/action-bar'
import type { DetailFootState } from '@/components/DetailFoot/index.vue'
import { apiCatalogue } from '@/network/api-catalogue'
import { urls } from '@/network/urls'
import { CLICK_SHARE_ADD_GOLD_COIN } from '@/store/modules/user/action-types'
import { ADD_BOOKMARK, DELETE_MY_BOOKMARK } from '@/store/modules/userBookmarks/action-types'
import { REGISTERED_TEAM, REGISTERED_WORKER } from '@/store/modules/user/getter-types'
import { cardPhotos, copyCardCounters, shareSummary, type CardKind, type CardRecord } from './card-detail'
import { cardStats } from './card-text'

interface KindConfig {
  registeredGetter: typeof REGISTERED_WORKER | typeof REGISTERED_TEAM
  /** The user's own registration of this kind */
  own: (user: UserState) => CardRecord
  /**
   * Used only for cards that are not the user's own; those are read through own without a request.
   */
  load: (params: { id: string }) => Promise<MainReply<CardRecord>>
  /**
   * Sent as type with both the add and the delete bookmark action, next to the card's id.
   */
  bookmarkType: number
  reportScreen: 'worker-detail-report' | 'team-detail-report'
  editScreen: 'worker-submit' | 'team-submit'
  ownNotice: string
  shareTitle: string
  /**
   * Null means the record has no price type, as for a craftsman whose level is outside 1 to 4.
   */
  priceType: (record: CardRecord) => number | null
  contactName: (record: CardRecord) => string
}

const KINDS: Record<CardKind, KindConfig> = {
  worker: {
    registeredGetter: REGISTERED_WORKER,
    own: (user) => user.workerInfo,
    load: (params) => apiCatalogue.getWorkerDetail(params),
    bookmarkType: WORKER,
    reportScreen: 'worker-detail-report',
    editScreen: 'worker-submit',
    ownNotice: '这是您的入驻信息',
    shareTitle: 'Lumora入驻工匠',
    priceType: (record) => craftsmanPriceType(record.level),
    // A craftsman's name sits in the nested userResVO, a team's in its own contact field; asRecord
    // allows for a record that has no userResVO yet.
    contactName: (record) => serverText(asRecord(record.userResVO).name),
  },
  team: {
    registeredGetter: REGISTERED_TEAM,
    own: (user) => user.teamInfo,
    load: (params) => apiCatalogue.getTeamDetail(params),
    bookmarkType: TEAM,
    reportScreen: 'team-detail-report',
    editScreen: 'team-submit',
    ownNotice: '这是您自己的入驻信息',
    shareTitle: 'Lumora入驻班组',
    // Teams have one price type whatever the record says, so this never gives null.
    priceType: () => TEAM_PRICE_TYPE,
    contactName: (record) => serverText(record.contact),
  },
}

/**
 * A craftsman or team detail screen: loads the card (the user's own from the store), keeps the
 * cached lists' counters in step, bookmarks, complains, shares and sells the number. The screen
 * only lays it out.
 */
export function CardDetailMixin(kind: CardKind) {
  // The kind is fixed when the mixin is built, so one component cannot switch between worker and
  // team.
  const config = KINDS[kind]
  return defineComponent({
    mixins: [DetailLoadMixin, RegisterEntryMixin, BuyContactMixin],
    data() {
      return {
        cardId: '',
        card: {} as CardRecord,
        // the login the card was loaded under: its has* flags belong to that user
        loadedForToken: null as string | null,
        // a bookmark change is out: further taps wait for it
        bookmarking: false,
        tip: '若遇到飞机党、骗路费等情形，请立即投诉，帮助自己和其他人防止上当受骗！',
      }
    },
    computed: {
      // Compares the requested id with the registered one, so it can be answered before a card is
      // loaded; getDetail relies on that to choose its source.
      editable(): boolean {
        return sameId(this.cardId, this.$store.getters[config.registeredGetter])
      },
      // Compares the loaded card's id instead, so it depends on card having been filled;
      // tellOwnCard therefore runs after card is set.
      publishedBySelf(): boolean {
        return sameId(this.card.id, asRecord(config.own(this.user)).id)
      },
      photos(): string[] {
        return cardPhotos(this.card.image)
      },
      foot(): DetailFootState {
        return {
          stats: cardStats(this.card),
          contact: { name: config.contactName(this.card), phone: serverText(this.card.phone) },
          actionBarState: {
            hasCollected: serverFlag(this.card.hasCollected),
            hasBought: serverFlag(this.card.hasBought),
            canDial: this.contactDialable,
            hasComplained: serverFlag(this.card.hasComplained),
            publishedBySelf: this.publishedBySelf,
          },
          shareInfo: {
            url: shareLink(urls.SERVER_HOST, `${kind}-detail`, { id: this.cardId, shareId: idText(this.user.userVo?.id), type: kind }),
            title: config.shareTitle,
            summary: shareSummary(kind, this.card),
          },
          buying: this.buyingContact,
        }
      },
      // Gives no subject until the card is loaded. A craftsman of level 3 gets 20 as price, gold
      // and cash type; level 5 gets a null priceType, with 0 standing in for the other two.
      buyContactSubject(): BuyContactSubject | null {
        if (!this.loaded) return null
        const type = config.priceType(this.card)
        return {
          id: idText(this.card.id) || this.cardId,
          record: this.card,
          priceType: type,
          goldType: type ?? 0,
          cashType: type ?? 0,
          bought: serverFlag(this.card.hasBought),
          risky: false,
          phone: serverText(this.card.phone),
        }
      },
    },
    watch: {
      // Assigning the id in onLoad is what starts the first load. An empty id equals the initial
      // value and does not trigger the watcher, which is why onLoad reports the missing card
      // itself.
      cardId() {
        void this.getDetail()
      },
    },
    onLoad(query: Record<string, string>) {
      this.cardId = idText(query.id)
      if (!this.cardId) this.showDetailMissing()
      // A link made by foot carries the sharer's user id as shareId; opening it reports that id
      // with the card's id, without holding up the load.
      if (query.shareId) {
        void this.dispatchAction(CLICK_SHARE_ADD_GOLD_COIN, { userId: query.shareId, messageId: this.cardId })
      }
    },
    onShow() {
      // Null means no load has succeeded yet. On the first show the watcher already handles
      // loading, so returning here avoids a second request.
      if (this.loadedForToken === null) return
      if (this.loadedForToken !== this.user.token || this.contactReloadDue()) void this.getDetail()
    },
    // The guard takes next, so it has to call it or the router would keep the screen from leaving.
    beforeRouteLeave(_to: unknown, _from: unknown, next: () => void) {
      this.leaveBuyContact()
      next()
    },
    methods: {
      /** Loads the card; resolves whether it came. A card already shown stays when a reload fails. */
      async getDetail(): Promise<boolean> {
        if (!this.cardId) {
          this.showDetailMissing()
          return false
        }
        // Read before the request goes out. If the login changes while waiting, the old token is
        // stored with the card, and the next onShow sees the difference and loads again.
        const token = this.user.token
        if (this.editable) {
          // the user's own card, as the store holds it
          this.card = this.settleDetail({ record: { ...asRecord(config.own(this.user)) } }) ?? {}
          this.loadedForToken = token
          this.tellOwnCard()
          return true
        }
        this.startDetailLoad()
        const record = this.settleDetail(await askDetail(config.load({ id: this.cardId }), isFilledRecord))
        // Without a record, card and loadedForToken both keep their values, so they still describe
        // the same load.
        if (!record) return false
        this.card = record
        this.loadedForToken = token
        // Runs only for a fetched card, whose counters are fresh from the server; the own-card
        // branch returns before this.
        copyCardCounters(this.$store.state, this.setStoreValue, kind, this.cardId, record)
        this.tellOwnCard()
        return true
      },
      tellOwnCard() {
        if (this.publishedBySelf) showToast({ title: config.ownNotice, icon: 'none', duration: OWN_ITEM_NOTICE_MS })
      },
      reloadContactItem(): Promise<boolean> {
        return this.getDetail()
      },
      markContactBought() {
        // Setting the flag on a copy makes foot and buyContactSubject recompute as bought without
        // another request.
        this.card = { ...this.card, hasBought: BOUGHT }
      },
      back() {
        if (currentScreen().openViaUrl) void navigator.switchTab({ name: 'home' })
        else void navigator.back()
      },
      edit() {
        void navigator.push({ name: config.editScreen, params: { id: this.cardId } })
      },
      async toggleBookmark() {
        if (this.bookmarking) return
        // Read once before waiting, so the action sent and the flag set afterwards agree even if
        // card is reloaded in between.
        const collected = serverFlag(this.card.hasCollected)
        this.bookmarking = true
        try {
          await this.dispatchAction(collected ? DELETE_MY_BOOKMARK : ADD_BOOKMARK, { id: this.card.id, type: config.bookmarkType })
        } catch {
          // On failure the card keeps its old flag; finally still runs and lets the next tap
          // through.
          return
        } finally {
          this.bookmarking = false
        }
        // Spreads the card as it is now, after the wait, so other fields changed meanwhile are
        // kept.
        this.card = { ...this.card, hasCollected: collected ? NOTFAVORITE : FAVORITE }
        if (collected) showToast({ title: '取消收藏成功', icon: 'none' })
      },
      report() {
        // Falls back to the requested id when the record carries none, as buyContactSubject does.
        void navigator.push({ name: config.reportScreen, params: { id: idText(this.card.id) || this.cardId } })
      },
    },
  })
}
