import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({
  showToast: vi.fn(),
  currentScreen: vi.fn(() => ({ name: 'login', path: '/pages/login/index', query: {}, openViaUrl: false })),
  navigator: { back: vi.fn(async () => undefined), push: vi.fn() },
}))
const api = vi.hoisted(() => ({
  login: vi.fn(),
  getVerficationCode: vi.fn(),
  postAppKauiShou: vi.fn(async () => ({})),
}))
const storeMock = vi.hoisted(() => ({
  state: { user: { userVo: {} as Record<string, unknown>, oaid: 'oaid-1', androidId: 'android-1' } },
  dispatchAction: vi.fn(async (_type: string, _params?: unknown) => undefined as unknown),
  setStoreValue: vi.fn(),
}))

vi.mock('@/app-kit', () => kit)
vi.mock('@/network/api-catalogue', () => ({ apiCatalogue: api }))
vi.mock('@/platform/push', () => ({ push: { clientId: () => 'push-1' } }))
vi.mock('@/store', () => ({
  default: storeMock,
  dispatchAction: storeMock.dispatchAction,
  setStoreValue: storeMock.setStoreValue,
}))

import { requestSmsCode as requestWith } from '@/common/sms-login'
import { FIRST_LOGIN_GIFT_TEXT, logIn, loginToast } from './login-flow'

// the code button of the login screen: the shared request with the screen's notices
const requestSmsCode = (mobile: string) => requestWith(mobile, loginToast)
import { smsCountdown } from '@/values/sms-countdown'

const record = { mobile: '13900000009', code: '123456', userType: 1, pushId: 'push-1' }
const reply = (data: unknown) => ({ data: { code: 0, msg: '', data } })
const rejected = (msg: string) => ({ status: 200, headers: {}, data: { code: 5, msg } })
const toasts = () => kit.showToast.mock.calls.map(([options]) => [options.title, options.duration])
const dispatched = () => storeMock.dispatchAction.mock.calls.map(([type]) => type)

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  smsCountdown.reset()
  storeMock.state.user.userVo = {}
})
afterEach(() => vi.useRealTimers())

describe('code button', () => {
  it('sends the number as typed and starts the count-down; a second tap sends nothing', async () => {
    api.getVerficationCode.mockResolvedValue(reply(null))
    await requestSmsCode(' 138')
    await requestSmsCode(' 138')
    expect(api.getVerficationCode).toHaveBeenCalledTimes(1)
    expect(api.getVerficationCode).toHaveBeenCalledWith({ mobile: ' 138' })
    expect(toasts()).toEqual([
      ['验证码已发送', 1000],
      ['倒计时结束后再发送', undefined],
    ])
  })

  it.each([
    ['answered', () => Promise.resolve(reply(null)), true],
    ['refused', () => Promise.reject(rejected('发送过于频繁')), false],
  ])('taps while a request is out send nothing; once it is %s the button works again', async (_case, answer, counts) => {
    let release = () => undefined as void
    api.getVerficationCode.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)).then(answer))
    const first = requestSmsCode('13800000001')
    await requestSmsCode('13800000001')
    await requestSmsCode('13800000001')
    expect(api.getVerficationCode).toHaveBeenCalledTimes(1)
    expect(toasts()).toEqual([])
    expect(smsCountdown.running('login')).toBe(false)
    release()
    await first
    // the count-down starts on the reply
    expect(smsCountdown.running('login')).toBe(counts)
    api.getVerficationCode.mockResolvedValue(reply(null))
    await requestSmsCode('13800000001')
    expect(api.getVerficationCode).toHaveBeenCalledTimes(counts ? 1 : 2)
  })

  it('shows the server text for 3000 ms and does not count down on failure', async () => {
    api.getVerficationCode.mockRejectedValue(rejected('发送过于频繁'))
    await requestSmsCode('13800000001')
    expect(toasts()).toEqual([['发送过于频繁', 3000]])
    expect(smsCountdown.running('login')).toBe(false)
  })

  it('shows the no-network text when the request never got a reply', async () => {
    api.getVerficationCode.mockRejectedValue(new Error('Network Error'))
    await requestSmsCode('13800000001')
    expect(toasts()[0]![0]).toBe('网络连接不可用，请检查网络后重试')
  })
})

describe('login', () => {
  it('a first login stores the token, gifts, reports attribution and returns 2000 ms later', async () => {
    api.login.mockResolvedValue(reply({ userVo: { id: 7, token: 'tok-7' }, registration: true }))
    expect(await logIn(record)).toBe(true)
    expect(api.login).toHaveBeenCalledWith(record)
    expect(storeMock.setStoreValue.mock.calls).toEqual([['user.token', 'tok-7']])
    expect(toasts()).toEqual([[FIRST_LOGIN_GIFT_TEXT, 2000]])
    expect(api.postAppKauiShou).toHaveBeenCalledWith({ oaid: 'oaid-1', androidId: 'android-1' })
    expect(dispatched()).toEqual(['GET_ALL_ACCOUNTS', 'GET_PUSHCLIENTID'])
    expect(storeMock.dispatchAction).toHaveBeenLastCalledWith('GET_PUSHCLIENTID', { pushClientId: 'push-1' })
    expect(kit.navigator.back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(2000)
    expect(kit.navigator.back).toHaveBeenCalledTimes(1)
  })

  it('a later login returns at once without the gift', async () => {
    api.login.mockResolvedValue(reply({ userVo: { id: 7, token: 'tok-7' }, registration: false }))
    await logIn(record)
    expect(toasts()).toEqual([])
    expect(api.postAppKauiShou).not.toHaveBeenCalled()
    expect(kit.navigator.back).toHaveBeenCalledTimes(1)
  })

  it.each([
    [1, true],
    ['true', true],
    ['1', true],
    [0, false],
    ['false', false],
    [null, false],
  ])('a registration flag of %j gifts: %s', async (registration, gifted) => {
    api.login.mockResolvedValue(reply({ userVo: { id: 7, token: 'tok-7' }, registration }))
    await logIn(record)
    expect(toasts()).toEqual(gifted ? [[FIRST_LOGIN_GIFT_TEXT, 2000]] : [])
  })

  it('does not go back from a screen the user moved to while the gift showed', async () => {
    api.login.mockResolvedValue(reply({ userVo: { id: 7, token: 'tok-7' }, registration: true }))
    await logIn(record)
    kit.currentScreen.mockReturnValueOnce({ name: 'home', path: '/pages/home/index', query: {}, openViaUrl: false })
    vi.advanceTimersByTime(2000)
    expect(kit.navigator.back).not.toHaveBeenCalled()
  })

  it('a login as another account clears the previous account first', async () => {
    storeMock.state.user.userVo = { id: 3, token: 'old' }
    api.login.mockResolvedValue(reply({ userVo: { id: 7, token: 'tok-7' } }))
    await logIn(record)
    expect(dispatched()[0]).toBe('LOG_OUT')
    expect(storeMock.setStoreValue).toHaveBeenLastCalledWith('user.token', 'tok-7')
  })

  it('the same account logging in again keeps its data and its loaded mark', async () => {
    storeMock.state.user.userVo = { id: '7' }
    api.login.mockResolvedValue(reply({ userVo: { id: 7, token: 'tok-7' } }))
    await logIn(record)
    expect(dispatched()).not.toContain('LOG_OUT')
    expect(storeMock.setStoreValue.mock.calls).toEqual([['user.token', 'tok-7']])
  })

  it.each([
    ['a refused code', () => Promise.reject(rejected('验证码错误')), '验证码错误'],
    ['no network', () => Promise.reject(new Error('timeout')), '网络连接不可用，请检查网络后重试'],
    ['a reply without a token', () => Promise.resolve(reply({ userVo: {} })), '网络连接不可用，请检查网络后重试'],
    ['a reply without data', () => Promise.resolve(reply(null)), '网络连接不可用，请检查网络后重试'],
    ['a token too long for a header', () => Promise.resolve(reply({ userVo: { id: 7, token: 'a'.repeat(20000) } })), '网络连接不可用，请检查网络后重试'],
    ['a token with a line break', () => Promise.resolve(reply({ userVo: { id: 7, token: 'tok\r\nX: 1' } })), '网络连接不可用，请检查网络后重试'],
    ['a token that is not text', () => Promise.resolve(reply({ userVo: { id: 7, token: { a: 1 } } })), '网络连接不可用，请检查网络后重试'],
  ])('%s shows its text for 1500 ms and stays', async (_case, answer, text) => {
    api.login.mockImplementation(answer)
    expect(await logIn(record)).toBe(false)
    expect(toasts()).toEqual([[text, 1500]])
    expect(storeMock.setStoreValue).not.toHaveBeenCalled()
    expect(kit.navigator.back).not.toHaveBeenCalled()
  })

  it('a failed accounts load keeps the token but stays on the screen', async () => {
    api.login.mockResolvedValue(reply({ userVo: { id: 7, token: 'tok-7' } }))
    storeMock.dispatchAction.mockRejectedValueOnce(rejected('账户加载失败'))
    expect(await logIn(record)).toBe(false)
    expect(storeMock.setStoreValue).toHaveBeenLastCalledWith('user.token', 'tok-7')
    expect(toasts()).toEqual([['账户加载失败', 1500]])
    vi.advanceTimersByTime(3000)
    expect(kit.navigator.back).not.toHaveBeenCalled()
  })
})
