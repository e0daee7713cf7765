import { getOrderDefaults, setOrderDefaults } from '@/api'
import { showToast } from '@/platform/feedback'
import type { AddressRecord } from './address'
import type { RemarkSettings, ServiceSettings } from './serviceChoice/types'

/** The user's stored order defaults; each part may be missing. */
export interface OrderDefaults {
  dizhi?: AddressRecord
  shezhi?: ServiceSettings
  beizhu?: RemarkSettings
}

export type OrderDefaultsPart = keyof OrderDefaults

function recordOf<T>(value: unknown): T {
  return (value && typeof value === 'object' && !Array.isArray(value) ? { ...value } : {}) as T
}

/** The three parts of a defaults reply, each an empty record when missing or not a record. */
export function defaultsOf(data: unknown): Required<OrderDefaults> {
  const reply = recordOf<OrderDefaults>(data)
  return {
    dizhi: recordOf<AddressRecord>(reply.dizhi),
    shezhi: recordOf<ServiceSettings>(reply.shezhi),
    beizhu: recordOf<RemarkSettings>(reply.beizhu),
  }
}

/** Loads the stored defaults; a refusal or a failed request gives three empty records. */
export async function loadOrderDefaults(): Promise<Required<OrderDefaults>> {
  try {
    const reply = await getOrderDefaults()
    return defaultsOf(reply.code === 200 ? reply.data : undefined)
  } catch {
    return defaultsOf(undefined)
  }
}

/**
 * Saves one part of the defaults, the whole bound record as JSON text, and
 * toasts the server's message on success. A refusal has been shown already.
 */
export async function saveOrderDefaults(part: OrderDefaultsPart, record: object): Promise<boolean> {
  try {
    const reply = await setOrderDefaults({ [part]: JSON.stringify(record) })
    if (reply.code !== 200) return false
    showToast({ title: String(reply.msg ?? ''), icon: 'success' })
    return true
  } catch {
    return false
  }
}
