// "批量取单号" and "批量先揽收": one request per ticked order, one after the
// other, each answer written into its row of the result box.
import { ref } from 'vue'
import { getWaybillInAdvance, setPickupInAdvance } from '@/api'
import { isOk } from '@/api/reply'
import type { ReplyEnvelope } from '@/api/request'
import type { BatchOperationResult, OrderRecord } from '@/api/types/order'
import { toast } from '@/platform/feedback'
import type { ModalAction, ModalExpose } from '@/widgets/m-modal/types'

export type BatchKind = 'waybill' | 'pickup'
export const BATCH_TITLES: Readonly<Record<BatchKind, string>> = { waybill: '批量取单号', pickup: '批量先揽收' }

export type BatchCall = (dadingdanhao: string) => Promise<ReplyEnvelope>

/** One row per order, each once (a number ticked twice is sent once), pending. */
export function batchRows(orders: readonly OrderRecord[]): BatchOperationResult[] {
  const seen = new Set<string>()
  const rows: BatchOperationResult[] = []
  for (const o of orders) {
    const number = String(o.dadingdanhao)
    if (seen.has(number)) continue
    seen.add(number)
    rows.push({ dadingdanhao: number, msg: '加载中...', status: 0 })
  }
  return rows
}

/** What a settled call writes into its row. */
export function batchRowResult(reply: ReplyEnvelope | undefined): Pick<BatchOperationResult, 'msg' | 'status'> {
  if (!reply) return { msg: '请求错误', status: 2 }
  const number = reply.kuaidanhao
  const msg = number !== undefined && number !== null && number !== '' ? String(number) : String(reply.msg ?? '')
  return { msg, status: isOk(reply) ? 1 : 2 }
}

/**
 * Sends one request per row, each after the previous one settled, writing
 * each answer into its row. Stops before the next request once `stopped()`
 * answers true (the page was left). Answers whether every row was sent.
 */
export async function runBatch(rows: BatchOperationResult[], call: BatchCall, stopped: () => boolean): Promise<boolean> {
  for (const row of rows) {
    if (stopped()) return false
    let reply: ReplyEnvelope | undefined
    try {
      reply = await call(row.dadingdanhao)
    } catch {
      reply = undefined
    }
    Object.assign(row, batchRowResult(reply))
  }
  return !stopped()
}

// Without the loading indicator and without the refusal toast: each row shows its answer.
function batchCall(kind: BatchKind): BatchCall {
  const options = { loading: false, hideToast: true }
  return (dadingdanhao) =>
    kind === 'waybill' ? getWaybillInAdvance({ dingdanbianhao: dadingdanhao }, options) : setPickupInAdvance({ dingdanbianhao: dadingdanhao }, options)
}

export interface OrderBatchOptions {
  /** The ticked orders as they stand. */
  ticked: () => readonly OrderRecord[]
  /** The notice box asked before a batch of this kind. */
  notice: (kind: BatchKind) => ModalExpose | null
  /** Opens the result box with its title. */
  showResults: (title: string) => void
  /** Runs after the last order was answered (a full load). */
  finished: () => Promise<unknown>
  /** True once the page was left: no further order is sent. */
  stopped: () => boolean
}

export function useOrderBatch(options: OrderBatchOptions) {
  const results = ref<BatchOperationResult[]>([])
  let running = false

  async function run(kind: BatchKind) {
    if (running) {
      toast('上一批操作还在进行中', 2000)
      return
    }
    running = true
    results.value = batchRows(options.ticked())
    options.showResults(BATCH_TITLES[kind])
    try {
      if (await runBatch(results.value, batchCall(kind), options.stopped)) await options.finished()
    } finally {
      running = false
    }
  }

  /** Asks with the kind's notice first; "确定" closes it and starts the sequence over the orders ticked then. */
  function start(kind: BatchKind) {
    if (!options.ticked().length) {
      toast('请勾选订单', 2000)
      return
    }
    options.notice(kind)?.open({
      title: BATCH_TITLES[kind],
      beforeClose: (action: ModalAction, _text: string, close: () => void) => {
        close()
        if (action === 'confirm') return run(kind)
      },
    })
  }

  return { results, start }
}
