import { looseNumber } from '@/utils/loose'
import { MODES_SHOWN, SERVICES } from './factory'
import type { FactoryRecord, FlagOption } from './types'

export const JOIN_LIST_LENGTH = 24
export const JOIN_TABS = [
  { title: '入驻申请', value: 0 },
  { title: '我的工厂', value: 1 },
] as const

/** A new form: kind "0" and every flag "0"; every other field absent. */
export function initialForm(): FactoryRecord {
  const form: FactoryRecord = { leixing: '0' }
  for (const option of [...SERVICES, ...MODES_SHOWN]) form[option.field] = '0'
  return form
}

/** A text field of the form with its input kind; number fields offer the numeric keyboard. */
export interface FormInputRow {
  label: string
  field: keyof FactoryRecord & string
  placeholder: string
  numeric?: boolean
}

export const TOP_INPUTS: readonly FormInputRow[] = [{ label: '工厂名称:', field: 'name', placeholder: '请输入工厂名称' }]
export const ADDRESS_INPUT: FormInputRow = { label: '详细地址:', field: 'xiangxidizhi', placeholder: '请输入详细地址' }
export const FIGURE_INPUTS: readonly FormInputRow[] = [
  { label: '工厂主营:', field: 'gongchangzhuying', placeholder: '例：T恤 裤子 外套。多项可空格分开' },
  { label: '成立年份:', field: 'chenglinianxian', placeholder: '例如：2017年', numeric: true },
  { label: '工厂面积:', field: 'changfangmianji', placeholder: '1000平方输入1000', numeric: true },
  { label: '员工人数:', field: 'yuangongrenshu', placeholder: '请输入人数', numeric: true },
  { label: '年交易额:', field: 'niaojiaoyie', placeholder: '元单位，作为展示用，可不填' },
  { label: '起订量:', field: 'qidingliang', placeholder: '最低起订数', numeric: true },
  { label: '日产量:', field: 'richanliang', placeholder: '每日产出大概数量', numeric: true },
]
export const CONTACT_INPUTS: readonly FormInputRow[] = [
  { label: '工厂简介:', field: 'gongchangjianjie', placeholder: '请输入工厂简介' },
  { label: '联系QQ:', field: 'qqhao', placeholder: '请输入QQ号', numeric: true },
  { label: '联系微信:', field: 'weixin', placeholder: '请输入微信号' },
  { label: '联系电话:', field: 'dianhua', placeholder: '请输入联系电话' },
]

export type FactoryRuleKind = 'text' | 'number'

export interface FactoryRule {
  field: keyof FactoryRecord & string
  kind: FactoryRuleKind
  msg: string
}

/** The checks of a submit, in the order they are applied. */
export const FACTORY_RULES: readonly FactoryRule[] = [
  { field: 'chujiaren', kind: 'text', msg: '请先登录' },
  { field: 'name', kind: 'text', msg: '工厂名字不能为空' },
  { field: 'weiduStr', kind: 'text', msg: '地址不能为空' },
  { field: 'xiangxidizhi', kind: 'text', msg: '详细地址不能为空' },
  { field: 'gongchangzhuying', kind: 'text', msg: '工厂主营不能为空' },
  { field: 'chenglinianxian', kind: 'number', msg: '成立年份不能为空' },
  { field: 'changfangmianji', kind: 'number', msg: '工厂面积不能为空' },
  { field: 'yuangongrenshu', kind: 'number', msg: '员工人数不能为空' },
  { field: 'niaojiaoyie', kind: 'number', msg: '年交易额不能为空' },
  { field: 'qidingliang', kind: 'number', msg: '起订量不能为空' },
  { field: 'richanliang', kind: 'number', msg: '日产量不能为空' },
  { field: 'gongchangjianjie', kind: 'text', msg: '工厂简介不能为空' },
  { field: 'qqhao', kind: 'number', msg: '联系QQ不能为空' },
  { field: 'weixin', kind: 'text', msg: '联系微信不能为空' },
  { field: 'dianhua', kind: 'text', msg: '联系电话不能为空' },
  { field: 'fengmian', kind: 'text', msg: '推广封面不能为空' },
  { field: 'gongchangtupian', kind: 'text', msg: '工厂实拍不能为空' },
  { field: 'jingduStr', kind: 'number', msg: '请选择经纬度' },
]

/**
 * text: missing, or blank once trimmed. number: missing or empty, or reading
 * as a number of 0 or less; a value that does not read as a number passes.
 */
export function ruleFails(kind: FactoryRuleKind, value: unknown): boolean {
  if (value === undefined || value === null) return true
  const text = String(value)
  if (kind === 'text') return text.trim() === ''
  if (text.trim() === '') return true
  const n = looseNumber(value)
  return n !== undefined && n <= 0
}

/** The message of the first rule the form fails, or the empty text when it passes. */
export function firstFailure(form: FactoryRecord, rules: readonly FactoryRule[] = FACTORY_RULES): string {
  return rules.find((rule) => ruleFails(rule.kind, form[rule.field]))?.msg ?? ''
}

/** After a change in a check-box group: every flag of the group "0", then each ticked one "1". */
export function setGroupFlags(form: FactoryRecord, group: readonly FlagOption[], ticked: readonly string[]): void {
  for (const option of group) form[option.field] = '0'
  for (const field of ticked) if (group.some((option) => option.field === field)) form[field] = '1'
}

/** The position a confirmed location pick brings, as texts; null for a close notice or anything else. */
export function pickedPosition(payload: unknown): { jingduStr: string; weiduStr: string } | null {
  if (!payload || typeof payload !== 'object') return null
  const pick = payload as Record<string, unknown>
  if (pick.type !== 'confirm') return null
  return { jingduStr: String(pick.lng ?? ''), weiduStr: String(pick.lat ?? '') }
}

export interface ReviewLabel {
  text: string
  tone: 'orange' | 'green' | 'red'
}

/** The state label of an entry: 1 通过, 0 申请中, 2 拒绝; none for other codes. */
export function reviewLabel(shenhe: unknown): ReviewLabel | null {
  const code = shenhe === undefined || shenhe === null ? '' : String(shenhe).trim()
  if (code === '1') return { text: '通过', tone: 'orange' }
  if (code === '0') return { text: '申请中', tone: 'green' }
  if (code === '2') return { text: '拒绝', tone: 'red' }
  return null
}

/** A deep copy of an entry, for editing without touching the table's row. */
export function cloneEntry(row: FactoryRecord): FactoryRecord {
  return JSON.parse(JSON.stringify(row)) as FactoryRecord
}

/** The region row's text: the chosen province, city and district, or "选择地址". */
export function regionText(form: FactoryRecord): string {
  const parts = [form.shengwenben, form.shiwenben, form.quwenben].filter((p) => typeof p === 'string' && p !== '')
  return parts.length ? parts.join(' ') : '选择地址'
}

/** The photo field's value from the grid's addresses: joined by vertical bars. */
export function joinPhotos(addresses: readonly string[]): string {
  return addresses.filter((a) => a !== '').join('|')
}

/** The addresses a stored photo field holds. */
export function splitPhotos(value: unknown): string[] {
  return typeof value === 'string' ? value.split('|').filter((a) => a !== '') : []
}
