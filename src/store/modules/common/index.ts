import type { Module } from 'vuex'
import type { Ctx, RootState } from '../../types'
import type { ActionPayload } from '../../services'
import { bodyData, recordList, sameId, type MainReply, type Rec } from '@/values/records'
import { write } from '../../write'
import { logFailedAction } from '../../log'
import { GET_CITY_LIST, GET_JOB_TYPE_LIST, GET_PROVINCE_LIST } from './action-types'
import { ANY, CHINA, anyRow, initialCommon, type JobType, type AreaRow, type CommonState } from './state'

function rowsOf<T extends Rec>(res: MainReply<T[]>): T[] {
  return recordList(bodyData(res))
}

/** The tree with the children of "中国" replaced by what `change` makes of them. */
function withChinaChildren(tree: AreaRow[], change: (children: AreaRow[]) => AreaRow[]): AreaRow[] {
  return tree.map((row) => (row.name === CHINA ? { ...row, children: change(row.children ?? []) } : row))
}

const common: Module<CommonState, RootState> = {
  state: initialCommon,
  actions: {
    // a failure leaves the picker with its "不限" row alone
    async [GET_JOB_TYPE_LIST]({ commit, state }: Ctx<CommonState>, { vm }: ActionPayload) {
      try {
        const rows = rowsOf(await vm.apiCatalogue.getJobTypeList()) as JobType[]
        write(commit, 'common.jobTypeList', [state.jobTypeList[0] ?? { id: '', name: ANY }, ...rows])
      } catch (error) {
        logFailedAction(GET_JOB_TYPE_LIST, error)
      }
    },

    async [GET_PROVINCE_LIST]({ commit, state }: Ctx<CommonState>, { vm }: ActionPayload) {
      const provinces = rowsOf(await vm.apiCatalogue.getAreaList({ type: 2 })).map(
        (row) => ({ ...row, children: [anyRow(row as AreaRow)] }) as AreaRow,
      )
      // keep only the "不限" row of "中国" before the provinces, so a second load does not duplicate them
      const tree = withChinaChildren(state.areaList, (children) => [...children.filter((c) => c.name === ANY).slice(0, 1), ...provinces])
      write(commit, 'common.areaList', tree)
    },

    // starts one request per child of "中国" and settles at once; each reply fills its own row
    [GET_CITY_LIST]({ commit, state }: Ctx<CommonState>, { vm }: ActionPayload) {
      const china = state.areaList.find((row) => row.name === CHINA)
      for (const parent of china?.children ?? []) {
        vm.apiCatalogue
          .getAreaList({ type: 3, parentId: parent.id })
          .then((res) => {
            const cities = rowsOf(res) as AreaRow[]
            const tree = withChinaChildren(state.areaList, (children) =>
              children.map((child) => {
                if (!(sameId(child.id, parent.id) && child.name === parent.name)) return child
                const own = (child.children ?? []).filter((c) => c.name === ANY).slice(0, 1)
                return { ...child, children: [...own, ...cities] }
              }),
            )
            write(commit, 'common.areaList', tree)
          })
          .catch((error) => logFailedAction(`${GET_CITY_LIST} ${parent.id}`, error))
      }
    },
  },
}

export default common
