import { defineComponent } from 'vue'
import { hideLoading, navigator, showLoading, showToast } from '@/app-kit'
import { paidFor } from '@/common/payment/paid-transaction'
import { apiCatalogue } from '@/network/api-catalogue'
import { failureText, isLoginExpiry } from '@/network/failure-text'
import { dialableNumber, dialPhone } from '@/platform/dialer'
import { GET_USER_STATS } from '@/store/modules/user/action-types'
import type { DialogStatus } from '@/values/dialog-status'
import type { BoughtItem } from '@/values/types'
import { cashHandOver, firstPrice, hasEnoughGold, type PriceEntry } from './price'
import { isLostReply, statsRefreshFailure, type StatsOutcome } from './replies'

/** What a detail screen sells: built by the host from the record it shows. */
export interface BuyContactSubject {
  /** the item's id, sent as the purchase's `cardId` */
  id: string
  /** the whole record, handed to the cash payment */
  record: BoughtItem
  /** `getPriceList` type; null when the item has no price */
  priceType: number | null
  /** `type` of the gold purchase */
  goldType: number
  /** `transaction.transactionType` of the cash payment */
  cashType: number
  bought: boolean
  /** warn before buying */
  risky: boolean
  /** dialled once bought, when the server gives it unmasked */
  phone: string
}

const BALANCE_FAILED_TEXT = '金币余额获取失败，请稍后重试'
const PRICE_FAILED_TEXT = '价格获取失败，请稍后重试'
const NO_PRICE_TEXT = '该信息暂不支持购买'
const NUMBER_MISSING_TEXT = '号码获取失败，请稍后重试'

/**
 * Buying the contact number of a detail screen, with gold coins or with money. The host overrides
 * `buyContactSubject`, `markContactBought` and `reloadContactItem`, places the three dialogs and
 * hands `buyingContact` to the action bar.
 */
export const BuyContactMixin = defineComponent({
  data() {
    return {
      contactPrice: null as PriceEntry | null,
      // one purchase at a time: from the tap to the dialog, and while gold is being spent
      buyingContact: false,
      // the item was bought but not yet shown again as bought: reloaded on the next show
      contactReloadOwed: false,
      riskTips: {
        show: false,
        title: '风险信息',
        content: '该信息已经被标记为风险信息，请谨慎购买',
        confirmText: '继续购买',
        cancelText: '取消',
      } as DialogStatus,
      goldCoinEnough: { show: false, goldCoinPrice: 0, goldCoinBalance: 0 },
      goldCoinNotEnough: { show: false, gold: 0 },
    }
  },
  computed: {
    buyContactSubject(): BuyContactSubject | null {
      return null
    },
    /** Bought, and the number it shows is one to dial: only then does the action bar offer "拨打电话". */
    contactDialable(): boolean {
      const subject = this.buyContactSubject
      return !!subject && subject.bought && dialableNumber(subject.phone) !== ''
    },
  },
  methods: {
    /** Marks the shown record bought at once, before its reload brings the number. */
    markContactBought(): void {},
    /** Loads the item again; resolves whether it succeeded. */
    reloadContactItem(): Promise<boolean> {
      return Promise.resolve(false)
    },

    buyPhoneNumber() {
      const subject = this.buyContactSubject
      if (!subject || this.buyingContact) return
      if (subject.bought) {
        if (this.contactDialable) dialPhone(subject.phone).catch(() => undefined)
        else void this.fetchBoughtContact()
        return
      }
      if (subject.risky) {
        this.riskTips.show = true
        return
      }
      void this.askContactPrice()
    },

    async askContactPrice() {
      const subject = this.buyContactSubject
      if (!subject || this.buyingContact) return
      if (subject.priceType === null) {
        // no type to ask a price for (a craftsman of an unknown level): nothing is sent
        showToast({ title: NO_PRICE_TEXT, icon: 'none', duration: 3000 })
        return
      }
      this.buyingContact = true
      try {
        let price: PriceEntry | undefined
        try {
          price = firstPrice(await apiCatalogue.getPriceList({ type: subject.priceType }))
        } catch (reply) {
          if (!isLoginExpiry(reply)) showToast({ title: priceFailedText(reply), icon: 'none', duration: 3000 })
          return
        }
        if (!price) {
          showToast({ title: PRICE_FAILED_TEXT, icon: 'none', duration: 3000 })
          return
        }
        this.contactPrice = price
        // the cached balance may be a guest's or an earlier login's
        if (this.user.token) {
          const failure = statsRefreshFailure(await this.dispatchAction<StatsOutcome>(GET_USER_STATS))
          if (failure !== null) {
            if (!isLoginExpiry(failure)) showToast({ title: balanceFailedText(failure), icon: 'none', duration: 3000 })
            return
          }
        }
        const balance = Number(this.user.stats?.goldCoin ?? 0)
        if (hasEnoughGold(balance, price)) {
          this.goldCoinEnough = { show: true, goldCoinPrice: price.gold, goldCoinBalance: balance }
        } else {
          this.goldCoinNotEnough = { show: true, gold: price.gold }
        }
      } finally {
        this.buyingContact = false
      }
    },

    async payWithGold() {
      const subject = this.buyContactSubject
      const price = this.contactPrice
      // a second tap on the confirm, or one after the number is bought, spends nothing
      if (!subject || !price || this.buyingContact || subject.bought) return
      this.buyingContact = true
      showLoading({ title: '购买中' })
      try {
        await apiCatalogue.addGoldCoinTransactions({ type: subject.goldType, cardId: subject.id, goldCoin: price.gold })
      } catch (reply) {
        hideLoading()
        if (!isLoginExpiry(reply)) showToast({ title: failureText(reply), icon: 'none', duration: 3000 })
        // without a reply the coins may be spent: the server tells the balance and the item
        if (isLostReply(reply)) {
          void this.dispatchAction(GET_USER_STATS)
          this.contactReloadOwed = !(await this.reloadContactItem())
        }
        this.buyingContact = false
        return
      }
      this.markContactBought()
      this.setStoreValue('user.stats.goldCoin', Number(this.user.stats?.goldCoin ?? 0) - price.gold)
      this.setStoreValue('user.needRefresh', true)
      this.contactReloadOwed = true
      hideLoading()
      try {
        if (await this.reloadContactItem()) this.contactReloadOwed = false
      } finally {
        this.buyingContact = false
      }
    },

    /** Bought, but the number is still masked (its reload failed or has not come): loads the item again. */
    async fetchBoughtContact() {
      this.buyingContact = true
      let reloaded = false
      try {
        reloaded = await this.reloadContactItem()
      } finally {
        this.buyingContact = false
      }
      this.contactReloadOwed = !reloaded
      // a failed reload was told by the host
      if (reloaded && !this.contactDialable) showToast({ title: NUMBER_MISSING_TEXT, icon: 'none', duration: 3000 })
    },

    payWithCash() {
      const subject = this.buyContactSubject
      if (!subject || !this.contactPrice) return
      for (const [path, value] of cashHandOver(subject.record, subject.cashType, this.contactPrice)) {
        this.setStoreValue(path, value)
      }
      void navigator.push({ name: 'cash-payment' })
    },

    /** Whether a show must load the item again: paid for here, counters changed, or a reload owed. */
    contactReloadDue(): boolean {
      const subject = this.buyContactSubject
      if (this.contactReloadOwed || this.user.needRefresh) return true
      return !!subject && paidFor(this.transaction, { types: [subject.cashType], cardId: subject.id })
    },

    /** For the host's leave hook: the paid flag belongs to the screen that sold. */
    leaveBuyContact() {
      this.setStoreValue('transaction.paySuccess', false)
    },
  },
})

function balanceFailedText(failure: unknown): string {
  const text = failureText(failure)
  return isLostReply(failure) ? BALANCE_FAILED_TEXT : text
}

function priceFailedText(failure: unknown): string {
  return isLostReply(failure) ? PRICE_FAILED_TEXT : failureText(failure)
}
