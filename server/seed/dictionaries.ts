// Job types and the region tree the pickers show.
export interface JobType { id: number; name: string }
/**
 * Areas are flat rows, and `parentId` alone makes them a tree. `id` and `code` hold the same value
 * in the rows built below.
 */
export interface Area { id: string; name: string; code: string; fullName: string; parentId: string }

/**
 * Ids come from the position, starting at 1, so a new job belongs at the end; inserting one
 * earlier renumbers those after it.
 */
export const JOB_TYPES: JobType[] = [
  '木工', '瓦工', '钢筋工', '架子工', '水电工', '油漆工', '焊工', '电工', '普工', '防水工', '装修工', '挖机司机',
].map((name, i) => ({ id: i + 1, name }))

// Top of the tree as the app builds it: "不限", "中国" (id 100000) and "海外" (id 1000000).
export const CHINA_ID = '100000'
export const OVERSEAS_ID = '1000000'

const PROVINCES: Array<[string, string, Array<[string, string]>]> = [
  ['110000', '北京市', [['110100', '北京市']]],
  ['310000', '上海市', [['310100', '上海市']]],
  ['440000', '广东省', [['440100', '广州市'], ['440300', '深圳市'], ['441900', '东莞市'], ['440600', '佛山市']]],
  ['320000', '江苏省', [['320100', '南京市'], ['320500', '苏州市']]],
  ['330000', '浙江省', [['330100', '杭州市'], ['330200', '宁波市']]],
  ['420000', '湖北省', [['420100', '武汉市']]],
  ['510000', '四川省', [['510100', '成都市']]],
  ['650000', '新疆维吾尔自治区', [['650100', '乌鲁木齐市']]],
]

export const PROVINCE_ROWS: Area[] = PROVINCES.map(([id, name]) => ({ id, name, code: id, fullName: name, parentId: CHINA_ID }))

/**
 * The row order matters beyond the pickers: seeded cards and posts choose their city by index, so
 * moving a row changes their areas.
 */
export const CITY_ROWS: Area[] = PROVINCES.flatMap(([pid, pname, cities]) =>
  cities.map(([id, name]) => ({ id, name, code: id, fullName: pname === name ? name : pname + name, parentId: pid })),
)

/**
 * An unknown parent gives an empty list, and so does `CHINA_ID`, since provinces are not searched.
 */
export function citiesOf(parentId: string): Area[] {
  return CITY_ROWS.filter((row) => row.parentId === parentId)
}

/**
 * The two top ids have no row of their own and give undefined.
 */
export function areaById(id: string): Area | undefined {
  return CITY_ROWS.find((row) => row.id === id) || PROVINCE_ROWS.find((row) => row.id === id)
}
