// Checked by `npm run typecheck`: each @ts-expect-error line must fail to compile, so a seam that
// stopped catching a misspelling fails the type check ("unused directive"). At run time nothing here
// is called.
import { assertType, describe, expectTypeOf, it } from 'vitest'
import { defineComponent } from 'vue'
import type { MoveTarget, navigator } from '@/app-kit'
import type { ActionPayload, ListPath, SetStoreValue, StorePath, StoreValue, StoreWrite } from '@/store'
import type { ScreenName } from '@/routes/screens'
import type { ApiCatalogue } from '@/network/api-catalogue'
import type { CatalogueMethod } from '@/network/catalogue-table'
import type { FreePostForm } from '@/common/post-form/form-types'
import { asRecord, bodyData, recordList } from '@/values/records'
import type { forumRequest } from '@/network/forum-request'
import type {
  CraftsmanRecord,
  ForumBookmarkCount,
  ForumDetailRecord,
  ForumFollowLists,
  ForumLabel,
  ForumSearchWords,
  ForumToggle,
  ForumUser,
  PostRecord,
} from '@/values/types'
import { REGISTERED_WORKER } from './modules/user/getter-types'

describe('store paths', () => {
  it('names only values the modules declare, two or three parts deep', () => {
    assertType<StorePath>('user.stats.goldCoin')
    assertType<StorePath>('requestStatus.forumLoadStatus2')
    assertType<StorePath>('user.registerPromotion.showModal')
    // @ts-expect-error misspelt module key
    assertType<StorePath>('user.stat.goldCoin')
    // @ts-expect-error misspelt module
    assertType<StorePath>('usr.token')
    // @ts-expect-error a module alone is not a value path
    assertType<StorePath>('user')
    // @ts-expect-error no keys inside a list
    assertType<StorePath>('home.recruitWorkers.length')
  })

  it('types the value by its path', () => {
    expectTypeOf<StoreValue<'user.stats.goldCoin'>>().toEqualTypeOf<number>()
    const write = (set: SetStoreValue) => {
      set('user.token', 'abc')
      // @ts-expect-error a token is text
      set('user.token', 5)
      // @ts-expect-error misspelt path
      set('user.stat.goldCoin', 0)
    }
    assertType<StoreWrite>(['transaction.price', 5])
    // @ts-expect-error a payment flag is a boolean
    assertType<StoreWrite>(['transaction.paySuccess', 'yes'])
    assertType<ListPath>('home.seekJobs')
    // @ts-expect-error a status is not a list
    assertType<ListPath>('requestStatus.seekJobsLoadStatus')
    assertType(write)
  })

  it('a screen’s own setStoreValue and module views are checked the same way', () => {
    const screen = defineComponent({
      methods: {
        pay() {
          this.setStoreValue('transaction.paySuccess', true)
          // @ts-expect-error misspelt path written from a screen
          this.setStoreValue('transaction.paySucess', true)
          // @ts-expect-error misspelt key read from a module view
          return this.user.stat
        },
      },
    })
    assertType(screen)
  })
})

describe('catalogue in store actions', () => {
  it('keeps the catalogue’s own method names', () => {
    const action = ({ vm }: ActionPayload) => vm.apiCatalogue.getPostList({ pageNo: 0 })
    // @ts-expect-error misspelt catalogue method
    const misspelt = ({ vm }: ActionPayload) => vm.apiCatalogue.getPostLsit({ pageNo: 0 })
    // @ts-expect-error misspelt URL constant
    const url = ({ vm }: ActionPayload) => vm.urls.readUserMesageUrl
    assertType([action, misspelt, url])
  })
})

type Reply<M extends CatalogueMethod> = Awaited<ReturnType<ApiCatalogue[M]>>

describe('records read from the catalogue', () => {
  it('types a reply by its method, so a misspelt field of its record fails', () => {
    const read = (post: Reply<'getPostDetail'>, card: Reply<'getWorkerDetail'>, report: Reply<'report'>) => {
      expectTypeOf(bodyData(post)).toEqualTypeOf<PostRecord | null | undefined>()
      expectTypeOf(asRecord(bodyData(card))).toEqualTypeOf<CraftsmanRecord>()
      expectTypeOf(bodyData(report)).toEqualTypeOf<unknown>()
      // @ts-expect-error misspelt field of a post
      void bodyData(post)?.hasBougth
      // @ts-expect-error misspelt field of a craftsman card
      void asRecord(bodyData(card)).userAuthResVO?.domicle
    }
    assertType(read)
  })

  it('types the account’s own records by their methods, so a misspelt field of each fails', () => {
    const read = (replies: {
      ownPosts: Reply<'getMyPosts'>
      boughtCards: Reply<'getMyPurchasedWorker'>
      postBookmarks: Reply<'getMyBookmarks'>
      cardBookmarks: Reply<'getUserCollectList'>
      messages: Reply<'getMessages'>
      tasks: Reply<'getTasks'>
      realName: Reply<'getRealnameInfo'>
      bills: Reply<'getMyTransactions'>
      invitations: Reply<'getInviteRecords'>
      enrolment: Reply<'getInviteRewardGoldStatus'>
      offers: Reply<'getInviteRewardGoldOptions'>
      popup: Reply<'getRegisterPromotionModal'>
      plans: Reply<'getRenewalPlans'>
      packages: Reply<'goldcoinRechargePackage'>
    }) => {
      // @ts-expect-error misspelt field of an own post
      void recordList(bodyData(replies.ownPosts))[0]?.pushDat
      // @ts-expect-error misspelt field of a bought card
      void recordList(bodyData(replies.boughtCards))[0]?.userResVO?.nam
      // @ts-expect-error misspelt field of a post bookmark
      void recordList(bodyData(replies.postBookmarks))[0]?.jobID
      // @ts-expect-error misspelt field of a card bookmark
      void recordList(bodyData(replies.cardBookmarks))[0]?.collectinfo
      // @ts-expect-error misspelt field of a message
      void recordList(bodyData(replies.messages))[0]?.receiverID
      // @ts-expect-error misspelt field of a task
      void recordList(bodyData(replies.tasks))[0]?.activityDesc
      // @ts-expect-error misspelt field of the real-name record
      void asRecord(bodyData(replies.realName)).idCard
      // @ts-expect-error misspelt field of a gold-coin bill
      void recordList(bodyData(replies.bills))[0]?.createDate
      // @ts-expect-error misspelt field of an invited friend
      void recordList(asRecord(bodyData(replies.invitations)).record)[0]?.invitedPhone
      // @ts-expect-error misspelt field of an enrolment
      void asRecord(bodyData(replies.enrolment)).endtime
      // @ts-expect-error misspelt field of a reward offer
      void recordList(bodyData(replies.offers))[0]?.phoneNumber
      // @ts-expect-error misspelt field of a pop-up
      void asRecord(bodyData(replies.popup)).buttonText
      // @ts-expect-error misspelt field of a pop-up's figures
      void asRecord(asRecord(bodyData(replies.popup)).parameter).s4
      // @ts-expect-error misspelt field of a registration plan
      void asRecord(bodyData(replies.plans)).oneYear?.discountGlod
      // @ts-expect-error misspelt field of a recharge package
      void recordList(bodyData(replies.packages))[0]?.goldCoins
    }
    assertType(read)
  })

  it('types the other replies a screen or store module reads by field', () => {
    const read = (replies: {
      login: Reply<'login'>
      accounts: Reply<'getAllAccounts'>
      stats: Reply<'getUserStats'>
      unread: Reply<'getUnreadTotal'>
      shareClick: Reply<'clickAddGold'>
      pushStatus: Reply<'intelligentPushStatus'>
      pushCount: Reply<'getPushCount'>
      prices: Reply<'getFreePrivilege'>
      matching: Reply<'getMatching'>
      version: Reply<'getLatest'>
      device: Reply<'getEquipmentInfo'>
      transaction: Reply<'postRegisterTransaction'>
      orderState: Reply<'getPayOrderState'>
      contactPrice: Reply<'getPriceList'>
      jobTypes: Reply<'getJobTypeList'>
      areas: Reply<'getAreaList'>
    }) => {
      // @ts-expect-error misspelt field of the login's reply
      void asRecord(bodyData(replies.login)).userVO
      // @ts-expect-error misspelt field of an account
      void recordList(asRecord(bodyData(replies.accounts)).companyUserList)[0]?.usertype
      // @ts-expect-error misspelt field of the statistics
      void asRecord(bodyData(replies.stats)).postCount
      // @ts-expect-error misspelt field of the unread count
      void asRecord(bodyData(replies.unread)).totalUnread
      // @ts-expect-error misspelt field of a share tap's reply
      void asRecord(bodyData(replies.shareClick)).cookie
      // @ts-expect-error misspelt field of the recommendation status
      void asRecord(bodyData(replies.pushStatus)).recruitNum
      // @ts-expect-error misspelt field of the push counts
      void asRecord(bodyData(replies.pushCount)).pushUserCount
      // @ts-expect-error misspelt field of a tool's price
      void recordList(bodyData(replies.prices))[0]?.golds
      // @ts-expect-error misspelt field of the matching count
      void asRecord(bodyData(replies.matching)).hundredPercent
      // @ts-expect-error misspelt field of a new version
      void asRecord(bodyData(replies.version)).downloadURL
      // @ts-expect-error misspelt field of the device's registration
      void asRecord(bodyData(replies.device)).deviceID
      // @ts-expect-error misspelt field of a transaction
      void asRecord(bodyData(replies.transaction)).amounts
      // @ts-expect-error misspelt field of an order's state
      void asRecord(bodyData(replies.orderState)).state
      // @ts-expect-error misspelt field of a contact's price
      void recordList(bodyData(replies.contactPrice))[0]?.prices
      // @ts-expect-error misspelt field of a job type
      void recordList(bodyData(replies.jobTypes))[0]?.nam
      // @ts-expect-error misspelt field of an area
      void recordList(bodyData(replies.areas))[0]?.fullname
    }
    assertType(read)
  })

  it('types a forum reply by the record its caller names, so a misspelt field of each fails', () => {
    type ForumReply<T> = Awaited<ReturnType<typeof forumRequest<T>>>
    const read = (replies: {
      detail: ForumReply<ForumDetailRecord>
      follows: ForumReply<ForumFollowLists>
      labels: ForumReply<ForumLabel[]>
      forumUser: ForumReply<ForumUser>
      toggle: ForumReply<ForumToggle>
      count: ForumReply<ForumBookmarkCount>
      searchWords: ForumReply<ForumSearchWords>
    }) => {
      // @ts-expect-error misspelt field of a forum detail page
      void asRecord(replies.detail.data).informationReplyLists
      // @ts-expect-error misspelt field of a followed author
      void recordList(asRecord(replies.follows.data).followList)[0]?.releaseNum
      // @ts-expect-error misspelt field of a forum label
      void recordList(replies.labels.data)[0]?.secondaryLabel
      // @ts-expect-error misspelt field of the forum's user record
      void asRecord(replies.forumUser.data).shareNum
      // @ts-expect-error misspelt field of a toggle's state
      void asRecord(replies.toggle.data).state
      // @ts-expect-error misspelt field of the forum bookmark count
      void asRecord(replies.count.data).collectNumber
      // @ts-expect-error misspelt field of a searched word
      void recordList(asRecord(replies.searchWords.data).historyUserSearchList)[0]?.searchWord
    }
    assertType(read)
  })

  it('the account’s stored records are checked where a screen reads them', () => {
    const screen = defineComponent({
      methods: {
        read() {
          // @ts-expect-error misspelt field of a stored message
          void this.message.list[0]?.titel
          // @ts-expect-error misspelt field of a stored task
          void this.user.taskList[0]?.complete
          // @ts-expect-error misspelt field of the stored real-name record
          void this.user.realnameInfo.authstatus
          // @ts-expect-error misspelt field of the stored recommendation status
          void this.intelligentPush.datas.stauts
          // @ts-expect-error misspelt field of the item handed to the payment screen
          void this.transaction.buyData.ids
          // @ts-expect-error misspelt field of the stored account
          void this.user.userVo.mobil
          // @ts-expect-error misspelt field of a stored bill
          void this.userGoldCoin.list[0]?.explain
          // @ts-expect-error misspelt field of a stored craftsman bookmark's card
          void this.userBookmarks.workerList[0]?.collectInfo?.workAges
          const figures = this.user.inviteSignUpFab.parameter
          // @ts-expect-error misspelt field of the sign-up card's figures
          void asRecord(Array.isArray(figures) ? figures[0] : figures).s4
        },
      },
    })
    assertType(screen)
  })

  it('a screen’s records, its post form and the getters are checked the same way', () => {
    const screen = defineComponent({
      data: () => ({ post: {} as PostRecord, form: {} as FreePostForm }),
      methods: {
        read() {
          const registered = this.$store.getters[REGISTERED_WORKER]
          // @ts-expect-error misspelt field of a record a screen holds
          void this.post.contacterPhon
          // @ts-expect-error misspelt field of a post form
          this.form.pushNumType = ''
          // @ts-expect-error misspelt getter
          void this.$store.getters.REGISTERED_WORKR
          return registered
        },
      },
    })
    assertType(screen)
  })
})

describe('navigator moves', () => {
  it('take the names of the screen table', () => {
    type PushTarget = Parameters<typeof navigator.push>[0]
    expectTypeOf<PushTarget>().toEqualTypeOf<MoveTarget>()
    expectTypeOf<MoveTarget['name']>().toEqualTypeOf<ScreenName>()
    assertType<PushTarget>({ name: 'post', params: { id: '3' } })
    // @ts-expect-error misspelt screen name
    assertType<PushTarget>({ name: 'post-detial' })
    // @ts-expect-error a screen path is not a name
    assertType<Parameters<typeof navigator.switchTab>[0]>({ name: '/pages/home/index' })
  })
})
