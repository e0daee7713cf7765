// Submitting synchronised orders for purchase: the readiness and returnability
// checks, then the hand-over to bulk settlement under storage "batchOrder".
import { checkRefundable } from '@/api'
import { isOk } from '@/api/reply'
import type { EShopOrder } from '@/api/types/eshop'
import type { PickedGoods } from '@/api/types/goods'
import { BULK_ORDER_PAGE } from '@/pageTable'
import { toast } from '@/platform/feedback'
import { openForAnswer } from '@/utils/appEvents'
import { writeStored } from '@/utils/storage'
import { allReady, goodsToCheck, withGift } from '../orderList'

export interface BatchSubmitOptions {
  /** Lists the goods that cannot be returned and asks; `proceed` hands the orders over anyway. */
  askNonReturnable: (names: string[], proceed: () => void) => void
  /** Opens the gift chooser, which hands the chosen gift to `receive`. */
  chooseGift: (receive: (gift: PickedGoods) => void) => void
  /** Bulk settlement answered "batchOrder". */
  submitted: () => void
}

export function useBatchSubmit(options: BatchSubmitOptions) {
  function handOver(orders: EShopOrder[]) {
    writeStored('batchOrder', orders)
    openForAnswer(BULK_ORDER_PAGE, null, 'batchOrder', options.submitted)
  }

  /** "提交订单" of a card, or "批量下单" with the selected orders. */
  async function submit(orders: EShopOrder[]) {
    if (!orders.length) return toast('没有选中任何订单')
    if (!allReady(orders)) return toast('选中订单存在没代发商品')
    let reply
    try {
      reply = await checkRefundable({ xiangceidlist: JSON.stringify(goodsToCheck(orders)) })
    } catch {
      return
    }
    const refused = Array.isArray(reply.data) ? reply.data : []
    if (isOk(reply) && !refused.length) return handOver(orders)
    options.askNonReturnable(isOk(reply) ? refused.map((g) => String(g.xiangcenicheng ?? '')) : [], () => handOver(orders))
  }

  /** "批量下为礼品单": the selected orders, each line carrying the chosen gift, without checks. */
  function giftOrder(orders: EShopOrder[], anySelected: boolean) {
    if (!anySelected) return toast('没有任何选中的订单')
    options.chooseGift((gift) => handOver(withGift(orders, gift)))
  }

  return { submit, giftOrder }
}
