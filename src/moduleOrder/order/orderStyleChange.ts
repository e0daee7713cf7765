// The style change of goods lines from the goods picker's answer: one line
// ("改款" on a row), or every ticked line that may change ("批量改款").
import type { PickedGoods } from '@/api/types/goods'
import { callServer, updateOrderStyle } from '@/api'
import { pushPage } from '@/utils/navigate'
import { joinOrderNumbers } from '@/utils/orderNumbers'
import { SELECT_GOOD_PAGE } from '@/pageTable'
import { showToast, toast } from '@/platform/feedback'
import { changeableLines, ordersOfLines, type OrderTicks } from './orderTicks'

const KEEP_CURRENT = '保留当前'

/** What a style change reads of the goods picker's answer. */
export type PickedStyle = Partial<Pick<PickedGoods, 'xiangceid' | 'yanse' | 'chima' | 'dadingdanhao' | 'dingdanhao'>>

/** The fields of a style change: a "保留当前…" choice keeps the line's colour or size (the empty text). */
export function styleChangeFields(lineNumber: string, picked: PickedStyle) {
  const keep = (value: string | undefined) => (value === undefined || value.includes(KEEP_CURRENT) ? '' : value)
  return { dingdanbianhao: lineNumber, xiangceid: picked.xiangceid ?? '', yanse: keep(picked.yanse), chima: keep(picked.chima) }
}

/** Runs `step` over the items one after another, each on a fresh turn of the event loop. */
export async function eachOnNextTurn<T>(items: readonly T[], step: (item: T) => Promise<unknown>, stopped: () => boolean): Promise<void> {
  for (const item of items) {
    if (stopped()) return
    try {
      await step(item)
    } catch {
      // a failed line stays as it was; the batch goes on
    }
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}

export interface StyleChangeOptions {
  ticks: OrderTicks
  /** Refreshes these orders in place. */
  refreshOrders: (numbers: readonly string[]) => unknown
  /** True once the page was left: no further line is changed. */
  stopped: () => boolean
}

export function useStyleChange(options: StyleChangeOptions) {
  const { ticks } = options

  /** "批量改款": the ticked lines are cut down to those that may change, then the picker opens for their orders. */
  function startBatch() {
    ticks.lines.value = changeableLines(ticks.lines.value)
    if (!ticks.lines.value.length) {
      toast('请勾选可改款的子订单', 2000)
      return
    }
    void pushPage(SELECT_GOOD_PAGE, { dadingdanhao: joinOrderNumbers(ordersOfLines(ticks.lines.value), ',') })
  }

  function changeStyle(lineNumber: string, picked: PickedGoods) {
    return callServer(updateOrderStyle(styleChangeFields(lineNumber, picked)))
  }

  /** The picker's answer: the line it names, else every ticked line in turn. */
  async function onPicked(picked: PickedGoods) {
    if (!picked) return
    if (picked.dingdanhao) {
      const reply = await changeStyle(String(picked.dingdanhao), picked)
      if (!reply) return
      void options.refreshOrders([String(picked.dadingdanhao ?? '')])
      showToast({ title: reply.msg || '改款成功', icon: 'success' })
      return
    }
    const lines = [...ticks.lines.value]
    await eachOnNextTurn(
      lines,
      async (line) => {
        if (await changeStyle(String(line.dingdanhao), picked)) void options.refreshOrders([String(line.dadingdanhao)])
      },
      options.stopped,
    )
    ticks.lines.value = []
  }

  return { startBatch, onPicked }
}
