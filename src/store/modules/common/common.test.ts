/*
 * Runs the common module's actions against a fake API and checks the rows they leave in the store.
 * The region tests go in the order the actions need: provinces first, then cities, because the
 * city action asks once per child already under "中国". The job type tests cover repeated loading
 * and a failed load.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeApi, failure, reply, testStore } from '../../testing'
import { GET_CITY_LIST, GET_JOB_TYPE_LIST, GET_PROVINCE_LIST } from './action-types'

// Vitest hoists this mock above the imports, so store code that imports the storage module gets
// these stubs, and a read gives undefined.
vi.mock('@/platform/storage', () => ({ storage: { get: vi.fn(), set: vi.fn(), remove: vi.fn() } }))
vi.spyOn(console, 'warn').mockImplementation(() => undefined)

const provinces = [
  { id: '440000', name: '广东省', code: '44', fullName: '广东省' },
  { id: '110000', name: '北京市', code: '11', fullName: '北京市' },
]
/**
 * Replies by parent id. "100000" is the id of "中国", which its "不限" child carries too; Beijing has
 * no entry and so gets an empty list.
 */
const cities: Record<string, unknown[]> = {
  '440000': [{ id: '440100', name: '广州市', code: '4401', fullName: '广东省广州市' }],
  '100000': [{ id: 'x', name: '全国', code: '', fullName: '' }],
}

/**
 * The city action settles before its replies arrive; a zero timer lets the pending promise
 * callbacks run before the checks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
const names = (rows: { name: string }[] | undefined) => (rows ?? []).map((r) => r.name)

/**
 * Type 2 asks for provinces; other calls ask for the children of `parentId`. Without `failCityOf`
 * every city request succeeds.
 */
function areaApi(failCityOf?: string) {
  return fakeApi({
    getAreaList: (p) => {
      if (p.type === 2) return Promise.resolve(reply(provinces))
      if (p.parentId === failCityOf) return Promise.reject(failure())
      return Promise.resolve(reply(cities[p.parentId] ?? []))
    },
  })
}

describe('region tree', () => {
  it('starts with three top rows, each with one "不限" child and grandchild', () => {
    const { state } = testStore()
    expect(names(state.common.areaList)).toEqual(['不限', '中国', '海外'])
    // Each "不限" row copies the id of the row it stands under, down to the grandchild.
    expect(state.common.areaList.map((r) => r.children?.[0].children?.[0].id)).toEqual(['', '100000', '1000000'])
  })

  it('puts provinces under "中国" after its "不限" row, and the cities under their province', async () => {
    const api = areaApi()
    const { dispatch, state } = testStore(api)
    await dispatch(GET_PROVINCE_LIST)
    expect(api.getAreaList).toHaveBeenCalledWith({ type: 2 })
    await dispatch(GET_CITY_LIST)
    await flush()
    const china = state.common.areaList[1]
    expect(names(china.children)).toEqual(['不限', '广东省', '北京市'])
    expect(api.getAreaList).toHaveBeenCalledWith({ type: 3, parentId: '100000' })
    const [any, guangdong, beijing] = china.children!
    expect(names(any.children)).toEqual(['不限', '全国'])
    expect(names(guangdong.children)).toEqual(['不限', '广州市'])
    // The province's "不限" row carries the province's own id, code and full name, so picking it
    // still identifies the whole province.
    expect(guangdong.children![0]).toMatchObject({ id: '440000', code: '44', fullName: '广东省' })
    expect(names(beijing.children)).toEqual(['不限'])
    expect(names(state.common.areaList[2].children)).toEqual(['不限'])
  })

  it('a failed city request leaves that province with "不限" alone', async () => {
    const { dispatch, state } = testStore(areaApi('440000'))
    await dispatch(GET_PROVINCE_LIST)
    // This resolves although one request fails, since each city request catches its own error.
    await dispatch(GET_CITY_LIST)
    await flush()
    expect(names(state.common.areaList[1].children![1].children)).toEqual(['不限'])
    expect(names(state.common.areaList[1].children![0].children)).toEqual(['不限', '全国'])
  })

  it('a failed province request rejects and keeps the default tree', async () => {
    const { dispatch, state } = testStore(fakeApi({ getAreaList: () => Promise.reject(failure()) }))
    // Unlike the other two actions, the province action lets its error reach the caller.
    await expect(dispatch(GET_PROVINCE_LIST)).rejects.toBeTruthy()
    expect(names(state.common.areaList[1].children)).toEqual(['不限'])
  })
})

describe('job types', () => {
  it('follow the "不限" row; a failure is absorbed', async () => {
    const ok = testStore(fakeApi({ getJobTypeList: () => Promise.resolve(reply([{ id: 1, name: '木工' }])) }))
    await ok.dispatch(GET_JOB_TYPE_LIST)
    // The second load keeps only the first stored row before the new ones, so "木工" appears once.
    await ok.dispatch(GET_JOB_TYPE_LIST)
    expect(names(ok.state.common.jobTypeList)).toEqual(['不限', '木工'])
    const bad = testStore(fakeApi({ getJobTypeList: () => Promise.reject(failure()) }))
    await expect(bad.dispatch(GET_JOB_TYPE_LIST)).resolves.toBeUndefined()
    expect(names(bad.state.common.jobTypeList)).toEqual(['不限'])
  })
})
