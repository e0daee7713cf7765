// The buy-again request: the order to repeat and the service settings it is
// placed with, filled from the stored defaults.
import type { ServiceSettings } from '@/moduleOrder/shared/serviceChoice'
import type { FieldRule } from '@/utils/checkFields'

export type RepeatOrderModel = ServiceSettings & { dadingdanhao: string }

const REPEAT_FIELDS = ['fanxian', 'peihuo_lanshou', 'peihuo_qudanhao', 'fuwulei', 'youhuoxianfa', 'kuaidimuban', 'miandan'] as const

/** What a stored default gives a missing setting. */
const REPEAT_DEFAULTS: Readonly<Record<(typeof REPEAT_FIELDS)[number], string | number>> = {
  fanxian: '',
  peihuo_lanshou: 0,
  peihuo_qudanhao: 0,
  fuwulei: 2,
  youhuoxianfa: 0,
  kuaidimuban: '',
  miandan: '',
}

/** The settings of the stored defaults, each missing one at its default. */
export function repeatSettingsOf(shezhi: ServiceSettings): ServiceSettings {
  const settings: ServiceSettings = {}
  for (const field of REPEAT_FIELDS) {
    const value = shezhi[field]
    settings[field] = value === undefined || value === null ? REPEAT_DEFAULTS[field] : value
  }
  return settings
}

/** The checks before the request goes: a rebate card, a courier and a service class. */
export function repeatOrderRules(model: RepeatOrderModel): FieldRule[] {
  return [
    { type: 'string', value: model.fanxian, msg: '未选择返现卡' },
    { type: 'string', value: model.kuaidimuban, msg: '未选择快递' },
    { type: 'number', value: model.fuwulei ?? 0, msg: '未选择服务' },
  ]
}
