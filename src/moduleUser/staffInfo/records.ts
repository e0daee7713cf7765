import type { ListQuery } from '@/composables/useListQuery'

/** The chips of the work-day list's "工作状态" and "审核状态". */
export const STATUS_CHIPS = [
  { title: '全部', value: '' },
  { title: '异常', value: '0' },
  { title: '正常', value: '1' },
  { title: '请假', value: '2' },
  { title: '旷工', value: '3' },
  { title: '休息', value: '4' },
]
export const REVIEW_CHIPS = [
  { title: '全部', value: '' },
  { title: '已通过', value: '0' },
  { title: '待审核', value: '1' },
  { title: '未通过', value: '2' },
]
export const DEDUCTION_CHIPS = [
  { title: '迟到', value: 'late' },
  { title: '早退', value: 'leave' },
]
export const LEAVE_CHIPS = [
  { title: '全部', value: '' },
  { title: '请假', value: '2' },
  { title: '休息', value: '4' },
]

/** The fields of a month query without the paging that the list composable adds (those methods take none). */
export function withoutPaging<Q extends ListQuery>(query: Q): Omit<Q, 'page' | 'length' | 'count'> {
  const { page: _page, length: _length, count: _count, ...rest } = query
  return rest
}
