import { callServer, getOrderDefaults, setOrderDefaults } from '@/api'
import type { AddressRecord } from '@/api/types/handOver'
import type { OrderDefaults, RemarkSettings, ServiceSettings } from '@/api/types/placeOrder'
import { showToast } from '@/platform/feedback'

export type { OrderDefaults }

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
  const reply = await callServer(getOrderDefaults())
  return defaultsOf(reply?.data)
}

/**
 * Saves one part of the defaults, the whole bound record as JSON text, and
 * toasts the server's message on success. A refusal has been shown already.
 */
export async function saveOrderDefaults(part: OrderDefaultsPart, record: object): Promise<boolean> {
  const reply = await callServer(setOrderDefaults({ [part]: JSON.stringify(record) }))
  if (!reply) return false
  showToast({ title: String(reply.msg ?? ''), icon: 'success' })
  return true
}
