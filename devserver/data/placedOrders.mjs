// The orders that place-order creates, per account, until they are paid. A
// minimal book of `OrderRecord`s (with their goods lines) kept in
// `state.placedOrders` (account uid -> orders, oldest first).

export function seed(state) {
  state.placedOrders = new Map()
  state.nextOrderSeq = 0
}

export function placedOrdersOf(state, user) {
  if (!state.placedOrders.has(user.uid)) state.placedOrders.set(user.uid, [])
  return state.placedOrders.get(user.uid)
}

/** Keeps a new order of an account and answers it. */
export function addPlacedOrder(state, user, record) {
  placedOrdersOf(state, user).push(record)
  return record
}

/** The account's orders of the given numbers, in the order of the numbers; unknown numbers are left out. */
export function findPlacedOrders(state, user, numbers) {
  const mine = placedOrdersOf(state, user)
  return numbers.map((n) => mine.find((o) => o.dadingdanhao === n)).filter(Boolean)
}

/** Marks an order and its lines paid. */
export function markPaid(order) {
  order.fukuanzhuangtai = 1
  for (const line of order.data) line.fukuanzhuangtai = 1
}
