// The upload settings of one shop: the dialog's rows, the model it edits and
// the rule that lets it save.
import type { EShopStoreSettings, StoreSettingKey, StoreSettingOption, StoreSettingsModel } from '@/api/types/eshop'
import type { LooseCode } from '@/api/types/order'
import { needsServicePhone } from '@/moduleOrder/shared/eshopRecord'

export const SETTING_LABELS: Readonly<Record<StoreSettingKey, string>> = {
  yunfeimuban: '运费模板',
  tuihuochengnuo: '退换货承诺',
  qitiantuihuan: '七天退换货',
  ershou: '默认二手',
  paixiajiankucun: '拍下减库存',
  zhijieshangchuan: '直接上架',
  chimabiao: '尺码表',
  fahuoshijian: '发货时间',
  jiayipeishi: '假一赔十',
  wuliufanganid: '物流方案',
  yushou: '预售',
}

export const SETTING_KEYS = Object.keys(SETTING_LABELS) as StoreSettingKey[]
/** Keys that are saved as loaded but have no row of their own. */
const HIDDEN_KEYS: readonly StoreSettingKey[] = ['yushou']

export const SERVICE_PHONE_MISSING = '客服电话不能为空'
export const NOTHING_CHOSEN = '请选择'

export interface SettingRow {
  key: StoreSettingKey
  label: string
  options: StoreSettingOption[]
  /** The chosen option's name, or "请选择". */
  text: string
}

const loose = (a: LooseCode | null | undefined, b: LooseCode | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b)

export function optionsOf(settings: EShopStoreSettings, key: StoreSettingKey): StoreSettingOption[] {
  const list = settings[key]
  return Array.isArray(list) ? list : []
}

/** The value a shop has now: the option marked `istrue`, else the first; none for an empty list. */
export function currentValue(options: readonly StoreSettingOption[]): LooseCode | undefined {
  return (options.find((o) => loose(o.istrue, 1)) ?? options[0])?.value
}

/**
 * The model of one opening, made from that shop's reply alone: a key the
 * reply lacks, or whose list is empty, has no value, so nothing of a shop
 * opened earlier is saved with this one.
 */
export function modelFromSettings(settings: EShopStoreSettings): StoreSettingsModel {
  const model: StoreSettingsModel = { dianpuid: settings.owner_id ?? '', kefudianhua: settings.kefudianhua ?? '' }
  for (const key of SETTING_KEYS) {
    const value = currentValue(optionsOf(settings, key))
    if (value !== undefined) model[key] = value
  }
  return model
}

export function optionName(options: readonly StoreSettingOption[], value: LooseCode | undefined): string {
  return options.find((o) => loose(o.value, value))?.name ?? NOTHING_CHOSEN
}

/** The dialog's rows: the keys with options, in their order. */
export function settingRows(settings: EShopStoreSettings, model: StoreSettingsModel): SettingRow[] {
  return SETTING_KEYS.filter((key) => !HIDDEN_KEYS.includes(key))
    .map((key) => ({ key, label: SETTING_LABELS[key], options: optionsOf(settings, key), text: '' }))
    .filter((row) => row.options.length > 0)
    .map((row) => ({ ...row, text: optionName(row.options, model[row.key]) }))
}

/** Platform 2's shops have a service-phone row. */
export function asksServicePhone(settings: EShopStoreSettings): boolean {
  return needsServicePhone(settings.leixing)
}

/** Why the model cannot be saved, or null. */
export function saveRefusal(settings: EShopStoreSettings, model: StoreSettingsModel): string | null {
  return asksServicePhone(settings) && !model.kefudianhua.trim() ? SERVICE_PHONE_MISSING : null
}

/** The request of the save: every key (empty when it has no value) and `qitian`, a copy of `qitiantuihuan`. */
export function saveRequest(model: StoreSettingsModel): Record<string, LooseCode> {
  const request: Record<string, LooseCode> = { dianpuid: model.dianpuid, kefudianhua: model.kefudianhua }
  for (const key of SETTING_KEYS) request[key] = model[key] ?? ''
  request.qitian = model.qitiantuihuan ?? ''
  return request
}
