import type {
  DropdownState as SharedDropdownState,
  DropdownStep as SharedDropdownStep,
} from '@/moduleGood/shared/goodListFilter/filterDropdown'
import { decimalText, looseFlag, looseNumber } from '@/utils/loose'
import type { FactoryKind, FactoryRecord, FilterDropdown, FlagOption, ModeField, ServiceField } from './types'

export const FACTORY_LIST_LENGTH = 24
export const FACTORY_DETAIL_PAGE = '/moduleGood/factory/detail'
export const FACTORY_JOIN_PAGE = '/moduleGood/factory/join'
export const LOAD_FAILED = '请求错误,请重试'

export const FACTORY_KINDS: readonly { title: string; value: FactoryKind }[] = [
  { title: '裁床厂', value: '0' },
  { title: '印花厂', value: '1' },
  { title: '加工厂', value: '2' },
]

export const SERVICES: readonly FlagOption<ServiceField>[] = [
  { field: 'zhijianfuwu', title: '质检服务' },
  { field: 'kuaisudayang', title: '快速打样' },
  { field: 'xiadandingzhi', title: '下单定制' },
]

/** The modes in the order of the filter bar. */
export const MODES: readonly FlagOption<ModeField>[] = [
  { field: 'baoliaojiagong', title: '包料加工' },
  { field: 'laitujiagong', title: '来图加工' },
  { field: 'shougongjiagong', title: '手工加工' },
  { field: 'lailiaojiagong', title: '来料加工' },
  { field: 'laiyangjiagong', title: '来样加工' },
]

/** The modes in the order of the detail page and the application form. */
export const MODES_SHOWN: readonly FlagOption<ModeField>[] = [
  { field: 'baoliaojiagong', title: '包料加工' },
  { field: 'laitujiagong', title: '来图加工' },
  { field: 'laiyangjiagong', title: '来样加工' },
  { field: 'shougongjiagong', title: '手工加工' },
  { field: 'lailiaojiagong', title: '来料加工' },
]

export const ALL_KINDS = '所有工厂'
export const ALL_SERVICES = '所有服务'
export const ALL_MODES = '所有模式'

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** A flag is on when it is 1, as a text or a number. */
export function isOn(value: unknown): boolean {
  return looseFlag(value)
}

/** The kind's title; none for codes outside the table. */
export function kindTitle(leixing: unknown): string {
  return FACTORY_KINDS.find((k) => k.value === textOf(leixing))?.title ?? ''
}

/** The titles of the offered flags of a group, in the group's order. */
export function offeredTitles(record: FactoryRecord, group: readonly FlagOption[]): string[] {
  return group.filter((option) => isOn(record[option.field])).map((option) => option.title)
}

/** Above 1000: thousands rounded down with "k"; 1000 and below as they are; empty or no number: 0. */
export function shortCount(value: unknown): string {
  const n = looseNumber(value)
  if (n === undefined) return '0'
  return n > 1000 ? `${decimalText(Math.floor(n / 1000))}k` : decimalText(value)!
}

/** A figure of the detail page: a number as it came, or nothing when it is no number. */
export function figureText(value: unknown): string {
  return decimalText(value) ?? ''
}

/** Province, city, district and street address joined by single blanks; a missing part stays empty. */
export function factoryAddress(record: FactoryRecord): string {
  return [record.shengwenben, record.shiwenben, record.quwenben, record.xiangxidizhi].map(textOf).join(' ')
}

/** The photo addresses of `gongchangtupian`. */
export function photosOf(record: FactoryRecord): string[] {
  return textOf(record.gongchangtupian)
    .split('|')
    .filter((src) => src !== '')
}

/** The kind dropdown's label: the title of the chosen kind, or "所有工厂". */
export function kindLabel(model: Record<string, unknown>): string {
  return kindTitle(model.leixing) || ALL_KINDS
}

/** A group dropdown's label: the first option of the group set in the model, or the group's "all" title. */
export function groupLabel(model: Record<string, unknown>, group: readonly FlagOption[], all: string): string {
  return group.find((option) => isOn(model[option.field]))?.title ?? all
}

/** Sets the kind, or removes it for "所有工厂" (it is then not sent at all). */
export function chooseKind(model: Record<string, unknown>, kind: FactoryKind | ''): void {
  if (kind === '') delete model.leixing
  else model.leixing = kind
}

/** Removes every field of the group, then sets the chosen one (none for the "all" option). */
export function chooseFlag(model: Record<string, unknown>, group: readonly FlagOption[], field: string): void {
  for (const option of group) delete model[option.field]
  if (field) model[field] = '1'
}

export { CLOSED_DROPDOWN, DROPDOWN_DELAY, dropdownTap } from '@/moduleGood/shared/goodListFilter/filterDropdown'
/** The factory filter bar's dropdown: which one is open, whether its panel shows, and the slide time in s. */
export type DropdownState = SharedDropdownState<FilterDropdown>
export type DropdownStep = SharedDropdownStep<FilterDropdown>

/** The request of a list load: the model without the total, which is the reply's, not a filter. */
export function listRequest<Q extends { count?: number }>(query: Q): Omit<Q, 'count'> {
  const { count: _total, ...request } = query
  return request
}
