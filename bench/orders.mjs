// Benchmark (not a test): the order list of an account with 1,000 orders
// under the phone profile — the time from a tab change or a page change to
// the new order cards drawn, and the time to refresh 3 orders in place.
// It measures the order-list screen once that screen stands; until then it
// says that it is skipped.
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

const ROOT = fileURLToPath(new URL('..', import.meta.url))
export const ORDER_LIST_SCREEN = 'src/moduleOrder/order/order.vue'
export const ORDERS = 1000

/** `_standIn`: the stand-in's address, which the measurement will log in to. */
export async function orderListBench(_standIn) {
  console.log(`\nOrder list, an account with ${ORDERS.toLocaleString('en')} orders, phone profile`)
  if (!existsSync(`${ROOT}${ORDER_LIST_SCREEN}`)) {
    console.log(`  skipped: the order-list screen (${ORDER_LIST_SCREEN}) does not stand yet.`)
    console.log('  Once it stands this section logs in an account that holds 1,000 orders in the stand-in, opens')
    console.log('  "moduleOrder/order/order" and measures: tab change (each of the four tabs) to the new cards drawn;')
    console.log('  page change to the next page\'s cards drawn; refreshing 3 orders in place to their new state drawn.')
    return { skipped: true }
  }
  console.log('  skipped: the order-list screen stands, but this section does not measure it yet.')
  return { skipped: true }
}
