import type { CategoryEvent } from '@/api/types/goods'
import type { CategoryChoice, FilterField, FilterModel, FilterOption } from './types'

export const CATEGORY_PLACEHOLDER = '商品分类'

export const FILTER_FIELDS: readonly FilterField[] = ['sort', 'tupianleixing', 'yichuan']

export const FILTER_OPTIONS: Readonly<Record<FilterField, readonly FilterOption[]>> = {
  sort: [
    { title: '新品排前', value: '1' },
    { title: '新品排后', value: '2' },
    { title: '低价排前', value: '3' },
    { title: '低价排后', value: '4' },
  ],
  tupianleixing: [
    { title: '所有图片', value: '' },
    { title: '自家图片', value: '1' },
    { title: '网络图片', value: '2' },
    { title: '未定义', value: '0' },
  ],
  yichuan: [
    { title: '全部状态', value: '' },
    { title: '可直接上传', value: '1' },
    { title: '需编辑上传', value: '0' },
  ],
}

/** The model's field as text: a missing field is the empty text, a number its digits. */
function fieldText(model: FilterModel, field: FilterField): string {
  const value = model[field]
  return value === undefined || value === null ? '' : String(value)
}

export function isChosen(model: FilterModel, field: FilterField, option: FilterOption): boolean {
  return fieldText(model, field) === option.value
}

/** The dropdown's label: the title of the option the model holds, else empty. */
export function optionLabel(model: FilterModel, field: FilterField): string {
  return FILTER_OPTIONS[field].find((option) => isChosen(model, field, option))?.title ?? ''
}

/** Writes a choice into the host's model, the very object the host sends. */
export function applyOption(model: FilterModel, field: FilterField, option: FilterOption): void {
  model[field] = option.value
}

/** The category picker's query; every value is passed, empty ones too. */
export function classifyQuery(qqhao: string, model: FilterModel, emitName: CategoryEvent | ''): Record<string, string> {
  const fenlei = model.fenlei
  return { qqhao, classify: fenlei === undefined || fenlei === null ? '' : String(fenlei), emitName }
}

/** The category link's text after a choice: its name, or nothing when the category was cleared. */
export function categoryLabel(choice: Partial<CategoryChoice> | null | undefined): string {
  return choice && choice.fenlei ? String(choice.title ?? '') : ''
}
