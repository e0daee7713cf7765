import type { OrderRecord, StyleChangeRecord } from '@/api/types/order'
import type { OrderMessage, ThreadMessage } from '@/api/types/orderFollowUp'

// The rules of a goods line's message thread and of its style-change records.

const SIDES = ['RIGHT', 'LEFT']

/** The messages shown: only those of either side, each split at its line breaks. */
export function threadOf(messages: readonly (OrderMessage | null)[] | null | undefined): ThreadMessage[] {
  if (!Array.isArray(messages)) return []
  return messages
    .filter((m): m is OrderMessage => !!m)
    .filter((m) => m && SIDES.includes(String(m.weizhi)))
    .map((m) => ({ ...m, lines: String(m.neirong ?? '').split('\n') }))
}

/** The head of a message: a platform message without a sender is "平台消息". */
export function senderOf(message: OrderMessage): string {
  if (message.weizhi === 'LEFT' && !message.name) return '平台消息'
  return String(message.name ?? '')
}

/** The text as it is sent: every line break written as backslash and "n". */
export function outgoingText(text: string): string {
  return text.replace(/\r?\n/g, '\\n')
}

/** The style-change records of one goods line of the first order in the reply. */
export function styleRecordsOf(orders: unknown, dingdanhao: string): StyleChangeRecord[] {
  const order = Array.isArray(orders) ? (orders[0] as OrderRecord | undefined) : undefined
  const line = order?.data?.find((l) => String(l.dingdanhao) === dingdanhao)
  return Array.isArray(line?.gaiKuanJiLus) ? line.gaiKuanJiLus : []
}

/** The goods a record opens: the changed-to goods when set. */
export function recordGoodsId(record: StyleChangeRecord): string {
  return String(record.yxxiangceid || record.xiangceid || '')
}
