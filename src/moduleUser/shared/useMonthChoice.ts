import { ref } from 'vue'
import { monthRange, type MonthChoice, type MonthRange } from './staff'

/** The chips of the month pages' "创建时间". */
export const MONTH_CHIPS = [
  { title: '本月', value: 'current' },
  { title: '上月', value: 'forward' },
]

/** The month choice of a staff list: choosing writes that month's range, counted from today, into the query. */
export function useMonthChoice(query: MonthRange) {
  const choice = ref<MonthChoice>('current')
  function choose(next: string) {
    choice.value = next === 'forward' ? 'forward' : 'current'
    Object.assign(query, monthRange(choice.value))
  }
  return { choice, choose }
}
