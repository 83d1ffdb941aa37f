export interface PickedEntry {
  label: string
  value: string | number
}

export interface PickedRegion {
  id: string
  name: string
}

const MUNICIPALITIES = ['北京', '天津', '上海', '重庆']
const SUFFIXES = ['省', '市', '自治区', '回族', '维吾尔', '壮族', '特别行政区']

function removeFirst(text: string, words: string[]): string {
  return words.reduce((rest, word) => rest.replace(word, ''), text)
}

/**
 * The region id and the short name shown for it, from the three picked columns
 * (area, province, city). The id's run of zeros tells how deep the pick is:
 * "000000" a top area, "00000" a country, "0000" a province, "00" a city.
 */
export function regionFromPicks(columns: PickedEntry[]): PickedRegion {
  const [first, second, third] = columns.map((entry) => entry?.label ?? '')
  const id = String(columns[2]?.value ?? '')
  let name = '不限'
  if (id.includes('000000')) {
    name = first
  } else if (Number(id) === 900000) {
    name = first + second
  } else if (id.includes('00000')) {
    name = first
  } else if (id.includes('0000')) {
    name = (first + second).replace('中国', '')
  } else if (id.includes('00')) {
    name = removeFirst(second + third, MUNICIPALITIES)
  }
  return { id, name: removeFirst(name, SUFFIXES) }
}
