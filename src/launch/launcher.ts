import type { MoveTarget } from '@/app-kit'
import type { SetStoreValue } from '@/store/store-path'
import { ANDROID } from '@/values/constants'
import type { ApiMethod, RootState } from '@/store/types'
import { bodyData, isFilledRecord, isRecord } from '@/values/records'
import { logFailedAction } from '@/store/log'
import { RESTORE_LIFE_DATA } from '@/store/action-types'
import { GET_CITY_LIST, GET_JOB_TYPE_LIST, GET_PROVINCE_LIST } from '@/store/modules/common/action-types'
import { GET_USER_INTELLIGENT_PUSH_STATUS } from '@/store/modules/intelligentPush/action-types'
import { GET_PUSHCLIENTID } from '@/store/modules/user/action-types'
import { inviteRewardModalFrom, registerPromotionFrom } from './popup-records'
import { pushClickPath, receivedPush, wakeUpPath } from './open-paths'
import type { LaunchTimers } from './timers'
import { homeFeeds } from './home-feeds'

export const PUSH_CLICK_DELAY_MS = 1500

/** Everything the launch talks to, handed in so that it can be tested on its own. */
export interface LaunchDeps {
  state: RootState
  setStoreValue: SetStoreValue
  dispatchAction: (type: string, params?: unknown) => Promise<unknown>
  api: Record<string, ApiMethod>
  openPath: (path: string) => Promise<unknown>
  pushRoute: (location: MoveTarget) => Promise<unknown>
  isOpenableScreen: (screenPath: string) => boolean
  deepLink: { init(): void; registerWakeUp(handler: (record: { bindData?: unknown }) => void): void }
  push: {
    clientId(): string
    on(event: 'click' | 'receive', handler: (payload: unknown) => void): void
    createLocalNotification(text: string, payload: unknown, options: { cover: boolean; sound: string; title: string }): void
  }
  device: {
    readOaid(): Promise<string>
    readDeviceInfo(): Promise<{ uuid?: string; imei?: string }>
    readAndroidId(): Promise<string>
    versionName(): string
  }
  timers: () => LaunchTimers
}

// a background step: its failure is silent and never an unhandled rejection
const quietly = (what: string, work: () => Promise<unknown>) => {
  work().catch((error) => logFailedAction(what, error))
}

export function createLauncher(deps: LaunchDeps) {
  const { state, setStoreValue, dispatchAction, api } = deps
  const inBackground = (type: string, params?: unknown) => quietly(type, () => dispatchAction(type, params))

  function handleWakeUp(record: { bindData?: unknown }): void {
    const path = wakeUpPath(record?.bindData)
    if (path) quietly('wake-up', () => deps.openPath(path))
  }

  function handlePushClick(payload: unknown): void {
    const path = pushClickPath(payload, deps.isOpenableScreen)
    if (path) setTimeout(() => quietly('push click', () => deps.openPath(path)), PUSH_CLICK_DELAY_MS)
  }

  function handlePushReceive(payload: unknown): void {
    const push = receivedPush(payload)
    if (!push) return
    deps.push.createLocalNotification(push.content, push.record, { cover: false, sound: 'system', title: push.title })
  }

  // the same paging as the home screen's, so neither starts a feed the other has under way
  function startHomeFeeds(): void {
    for (const feed of homeFeeds(api.getPostList)) void feed.loadIfEmpty({ state, setStoreValue, dispatchAction })
  }

  function loadInviteReward(): void {
    quietly('invitation pop-up', async () => {
      const popup = bodyData(await api.getinviteRewardModal())
      if (isFilledRecord(popup)) setStoreValue('user.inviteRewardModal', inviteRewardModalFrom(popup))
    })
  }

  function scheduleRegisterPromotion(): void {
    setTimeout(() => {
      quietly('renewal promotion', async () => {
        const popup = bodyData(await api.getRegisterPromotionModal())
        if (isFilledRecord(popup)) setStoreValue('user.registerPromotion', registerPromotionFrom(popup))
      })
    }, deps.timers().promotionMs)
  }

  /** The launch chain; the first failing step ends it silently. */
  async function runChain(): Promise<void> {
    try {
      await dispatchAction(RESTORE_LIFE_DATA)
      startHomeFeeds()
      await dispatchAction(GET_JOB_TYPE_LIST)
      await dispatchAction(GET_PROVINCE_LIST)
      inBackground(GET_CITY_LIST)
      if (state.user.token) loadInviteReward()
      if (state.user.token) {
        scheduleRegisterPromotion()
        inBackground(GET_USER_INTELLIGENT_PUSH_STATUS)
        inBackground(GET_PUSHCLIENTID, { pushClientId: deps.push.clientId() })
      }
    } catch (error) {
      logFailedAction('launch', error)
    }
  }

  async function checkVersion(): Promise<void> {
    try {
      const latest = bodyData(await api.getLatest({ platformType: ANDROID, versionCode: deps.device.versionName() }))
      if (!isFilledRecord(latest)) return
      // only when there is something to offer (the check runs at every launch, after the first screen)
      const { offerVersion } = await import('@/common/version-offer')
      // the one way to the upgrade screen: it shows only what is handed over here
      await deps.pushRoute({ name: 'version-upgraded', params: { ...offerVersion(latest.remarks, latest.downloadUrl) } })
    } catch (error) {
      logFailedAction('version check', error)
    }
  }

  /** Registers the device once: every show until a device id is stored. */
  async function registerDevice(): Promise<void> {
    if (state.user.deviceId) return
    try {
      const oaid = await deps.device.readOaid().catch(() => '')
      setStoreValue('user.oaid', oaid)
      const info = await deps.device.readDeviceInfo().catch(() => ({}) as { uuid?: string; imei?: string })
      const androidId = await deps.device.readAndroidId()
      setStoreValue('user.androidId', androidId)
      const reply = bodyData(await api.getEquipmentInfo({ oaid, uuid: info.uuid, imei: info.imei, androidId }))
      const deviceId = isRecord(reply) ? reply.deviceId : undefined
      if (deviceId !== undefined && deviceId !== null && deviceId !== '') setStoreValue('user.deviceId', String(deviceId))
    } catch {
      // no Android id on this platform, or the registration failed: the next show tries again
    }
  }

  return {
    launch(): void {
      deps.deepLink.init()
      deps.deepLink.registerWakeUp(handleWakeUp)
      deps.push.on('click', handlePushClick)
      deps.push.on('receive', handlePushReceive)
      void runChain()
      setTimeout(() => void checkVersion(), deps.timers().versionCheckMs)
    },
    async show(): Promise<void> {
      // the restore puts a stored device id back before it is read
      await dispatchAction(RESTORE_LIFE_DATA).catch(() => undefined)
      await registerDevice()
    },
    runChain,
    checkVersion,
    registerDevice,
    handleWakeUp,
    handlePushClick,
    handlePushReceive,
  }
}
