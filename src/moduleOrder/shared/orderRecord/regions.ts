// Region names of an address's codes, looked up in the region tree.
import type { RegionNode } from '@/api/types/common'

function nodeOf(nodes: readonly RegionNode[] | undefined, value: unknown): RegionNode | undefined {
  if (value === undefined || value === null || value === '') return undefined
  return nodes?.find((n) => String(n.value) === String(value))
}

/** Province, city and district names of an address's codes, looked up level by level; a code not found (or no tree yet) gives ''. */
export function regionNames(areaList: readonly RegionNode[], sheng: unknown, shi: unknown, qu: unknown): [string, string, string] {
  const province = nodeOf(areaList, sheng)
  const city = nodeOf(province?.children, shi)
  const district = nodeOf(city?.children, qu)
  return [province?.text ?? '', city?.text ?? '', district?.text ?? '']
}
