import type {
  ChoiceOption,
  FareTab,
  FreightTemplate,
  LooseValue,
  RebateCard,
  RemarkPlatform,
  RemarkSettings,
  ServiceClass,
  ServiceSettings,
  WaybillKind,
} from './types'
import { isOk } from '@/api/reply'

// The rules of the service-choice and remark blocks, free of any component.
export { FLAG_COLOURS } from '../eshopRecord'

export const NOT_CHOSEN = '请选择'
export const NO_REMARK = '不备注'

/** Absent, null or the empty text: the field holds no choice. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

/** The servers' loose comparison of codes: 1 equals "1"; a blank equals nothing. */
export function looseEqual(a: unknown, b: unknown): boolean {
  if (isBlank(a) || isBlank(b)) return false
  return String(a).trim() === String(b).trim()
}

/**
 * Loosely equal to 0 as the servers compare: 0, "0" and the empty text are;
 * absent, null and anything else are not.
 */
export function isLooseZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0
  if (typeof value === 'string') return Number(value) === 0
  return false
}

/** A 1/0 flag, or a switch's true/false, that is on. */
export function isOn(value: unknown): boolean {
  return value === true || looseEqual(value, 1)
}

/** The waybill kinds offered for `miandan`: those whose `pingbi_miandan` is 0. */
export function offeredWaybillKinds(kinds: readonly WaybillKind[]): WaybillKind[] {
  return kinds.filter((kind) => isLooseZero(kind.pingbi_miandan))
}

/**
 * The source platforms of the remark: "不备注" (0) first, then every waybill
 * kind not screened off as a source (`pingbi_beizhu` other than 1), in reply order.
 */
export function remarkPlatforms(kinds: readonly WaybillKind[]): RemarkPlatform[] {
  const platforms: RemarkPlatform[] = [{ title: NO_REMARK, value: 0 }]
  for (const kind of kinds) {
    if (looseEqual(kind.pingbi_beizhu, 1)) continue
    platforms.push({ title: String(kind.beizhu_name ?? ''), value: kind.beizhu_leixing ?? '' })
  }
  return platforms
}

/** The name of the list entry whose `key` equals `value`; empty when none does. */
export function nameOf<T extends object>(list: readonly T[], key: keyof T, value: unknown, name: keyof T): string {
  if (isBlank(value)) return ''
  const entry = list.find((item) => looseEqual(item[key], value))
  const shown: unknown = entry?.[name]
  return shown === undefined || shown === null ? '' : String(shown)
}

export function waybillOptions(kinds: readonly WaybillKind[]): ChoiceOption[] {
  return offeredWaybillKinds(kinds).map((kind) => ({ value: kind.miandan_leixing ?? '', label: String(kind.miandan_name ?? '') }))
}

export function rebateOptions(cards: readonly RebateCard[]): ChoiceOption[] {
  return cards.map((card) => ({ value: card.uid ?? '', label: String(card.name ?? ''), help: !!card.src }))
}

export function freightOptions(templates: readonly FreightTemplate[]): ChoiceOption[] {
  return templates.map((template) => ({ value: template.uid ?? '', label: String(template.name ?? '') }))
}

/** A service class shows its price per piece, and a help icon, only when it costs something. */
export function serviceClassPrice(serviceClass: ServiceClass): string {
  const price = Number(serviceClass.jiage)
  return Number.isFinite(price) && price > 0 ? `${serviceClass.jiage}元/件` : ''
}

export function serviceClassOptions(classes: readonly ServiceClass[]): ChoiceOption[] {
  return classes.map((serviceClass) => {
    const price = serviceClassPrice(serviceClass)
    return { value: serviceClass.uid ?? '', label: String(serviceClass.name ?? ''), price: price || undefined, help: !!price }
  })
}

export const ASSORTMENT_OPTIONS: readonly ChoiceOption[] = Object.freeze([
  { value: 'peihuo_qudanhao', label: '先取单号' },
  { value: 'peihuo_lanshou', label: '揽收物流' },
])

export const STOCKOUT_OPTIONS: readonly ChoiceOption[] = Object.freeze([
  { value: '0', label: '无' },
  { value: '1', label: '有货先发，无货退款' },
])

/** The shown value of "配齐货后": "揽收物流", "，" when both, "先取单号". */
export function assortmentText(settings: ServiceSettings): string {
  const collect = isOn(settings.peihuo_lanshou)
  const number = isOn(settings.peihuo_qudanhao)
  return `${collect ? '揽收物流' : ''}${collect && number ? '，' : ''}${number ? '先取单号' : ''}`
}

/** The fields of "配齐货后" ticked in its sheet, as the boxes show them. */
export function assortmentTicks(settings: ServiceSettings): string[] {
  return ASSORTMENT_OPTIONS.map((option) => String(option.value)).filter((field) => isOn(settings[field]))
}

/** What "确定" writes for "配齐货后": 1 into each ticked field, 0 into the other. */
export function assortmentFields(ticked: readonly LooseValue[]): Pick<ServiceSettings, 'peihuo_qudanhao' | 'peihuo_lanshou'> {
  const on = new Set(ticked.map(String))
  return { peihuo_qudanhao: on.has('peihuo_qudanhao') ? 1 : 0, peihuo_lanshou: on.has('peihuo_lanshou') ? 1 : 0 }
}

/**
 * The shown value of "缺货处理". On the place-order block nothing shows while
 * the field is absent or null; on the bulk block "请选择" shows while it is
 * absent or the empty text.
 */
export function stockoutText(value: unknown, bulk = false): string {
  if (bulk ? isBlank(value) : value === undefined || value === null) return bulk ? NOT_CHOSEN : ''
  return isLooseZero(value) ? '无' : '有货先发，无货退款'
}

/** The remark asks for an order number unless its source platform is loosely 0 ("不备注"). */
export function needsOrderNumber(remark: RemarkSettings): boolean {
  return !isLooseZero(remark.beizhudingdanleixing)
}

function amountText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** One tab per template: "默认地区" first, then each region row, and the category rows. */
export function fareTabs(templates: readonly FreightTemplate[]): FareTab[] {
  return templates.map((template) => ({
    title: String(template.name ?? ''),
    value: template.uid ?? '',
    prices: [
      { region: '默认地区', first: amountText(template.morenjia), further: amountText(template.morenjiayi) },
      ...(template.jiagelist ?? []).map((row) => ({
        region: amountText(row['省文本']),
        first: amountText(row['价格']),
        further: amountText(row['加一']),
      })),
    ],
    categories: (template.leimulist ?? []).map((row) => ({ category: amountText(row['类目文本']), further: amountText(row['加一']) })),
  }))
}

/** The hours picker of the bulk block: "不设置" (the empty text) and 1 to 48 hours. */
export function hourEntries(): RemarkPlatform[] {
  return [{ title: '不设置', value: '' }, ...Array.from({ length: 48 }, (_, i) => ({ title: `${i + 1}小时`, value: i + 1 }))]
}

/** A list reply's rows: only a 200 counts, and a missing `data` is an empty list. */
export function listOf<T>(reply: { code?: unknown; data?: unknown } | null | undefined): T[] {
  if (!isOk(reply) || !Array.isArray(reply?.data)) return []
  return reply.data.filter((row): row is T => !!row && typeof row === 'object')
}

export const HELP_TEXTS = {
  assortment: {
    title: '配齐货后',
    paragraphs: [
      '作用：商品全部有货，会自动取单号后台发货或先揽收快递，可避免个别平台延迟发货问题。',
      '优点：拿货员档口拿到货，系统会进行取单号或揽收等操作。',
      '缺点：仓库打包员发现档口配错货的话，需隔天重新拿货，而单号已先取或物流已提交揽收。',
      '目前仅支持中通和韵达进行物流先揽收。',
    ],
    warning: ['注：本操作任何风险本站概不负责，请慎重使用。'],
  },
  stockout: {
    title: '缺货处理',
    paragraphs: ['未拿到货的商品，自动进行退款处理，目前只对1个订单多个商品的生效'],
    warning: [],
  },
  timedWaybill: {
    title: '付款取号',
    paragraphs: [
      '说明: 按照网店订单付款时间为准，相隔N小时还未取单号发货的话[自动取单号] 并执行[发货]。',
      '例如: 选择[22小时]，网店订单付款时间2023-01-01 00:00:01，在2023-01-01 22:00:01后，代发未拿到货或未取单号的情况下，会自动先取单号并发货。',
      '发货时间可能发生偏差或延迟，建议往到期前1-2小时选择。',
    ],
    warning: ['注:抖店偶尔存在店铺授权失效，需重新授权的问题，导致功能失效。', '本操作任何风险本站概不负责，请慎重使用。'],
  },
} as const

export type HelpTopic = keyof typeof HELP_TEXTS

/**
 * Writes fields into a record that a page owns and binds to a block that edits
 * it in place (the remark blocks), so the page sees the change at once.
 */
export function writeInPlace<T extends object>(record: T, fields: Partial<T>): void {
  Object.assign(record, fields)
}
