import { $emit, $off, $on, $once, type EventHandler } from '@/platform/events'
import type { OpenAddress, QueryArgs } from '@/pageTable'
import type { CategoryChoice, PickedGoods } from '@/api/types/goods'
import type { AddressRecord, BindingResult, LocationAnswer, OrderNumberList } from '@/api/types/handOver'
import type { CaptchaResult } from '@/api/types/user'
import { pushPage } from './navigate'

// The app-wide events: each name with the payload it carries. Pages hand
// their answers back to the page that opened them through these; raise and
// hear them only through the functions below.

/** Event name → payload; `undefined` in a payload type means the event may come without one. */
export interface AppEvents {
  /** The goods picker's pick; style-change mode adds `dadingdanhao` (and `dingdanhao` for one line). */
  addGood: PickedGoods
  /** The edit-address page's address; none when it was left unconfirmed. */
  editAddress: AddressRecord | undefined
  /** The orders paid from the wallet, joined by "|". */
  payment: OrderNumberList
  /** The order number of an order that its detail page changed. */
  orderDetail: string
  /** Bulk settlement has finished a run; no payload. */
  batchOrder: undefined
  /** The goods-matching page's new binding. */
  binding: BindingResult
  /** The captcha page's outcome; an empty record when the check was closed. */
  captcha: CaptchaResult
  /** The location page's answer. */
  getLocation: LocationAnswer
  /** The category picker's choice for the stall page. */
  classifyGoodShop: CategoryChoice
  /** The category picker's choice for the new-goods page. */
  classifyNew: CategoryChoice
}

export type AppEventName = keyof AppEvents

export type AppEventHandler<E extends AppEventName> = (payload: AppEvents[E]) => void

/** The events that may come without a payload. */
type OptionalPayload<E extends AppEventName> = undefined extends AppEvents[E] ? [payload?: AppEvents[E]] : [payload: AppEvents[E]]

export function emitAppEvent<E extends AppEventName>(name: E, ...payload: OptionalPayload<E>): void {
  $emit(name, ...payload)
}

/** Hears every delivery of the event until the returned function is called. */
export function onAppEvent<E extends AppEventName>(name: E, handler: AppEventHandler<E>): () => void {
  const heard = handler as EventHandler
  $on(name, heard)
  return () => $off(name, heard)
}

/** Hears the next delivery of the event only. */
export function onceAppEvent<E extends AppEventName>(name: E, handler: AppEventHandler<E>): () => void {
  const heard = handler as EventHandler
  $once(name, heard)
  return () => $off(name, heard)
}

/** Removes one handler of the event, or every handler of it when none is given. */
export function offAppEvent<E extends AppEventName>(name: E, handler?: AppEventHandler<E>): void {
  $off(name, handler as EventHandler | undefined)
}

/**
 * Opens a page and hears its answer: subscribes just before the page opens;
 * the first answer removes every listener of the event and then reaches the
 * handler. The answering page removes the listeners itself when it is left
 * without an answer (see useAnsweringPage). Returns the unsubscribe function,
 * for an opener that stops waiting on its own.
 */
export function openForAnswer<A extends OpenAddress, E extends AppEventName>(
  address: A,
  query: QueryArgs<A>[0],
  event: E,
  handler: AppEventHandler<E>,
): () => void {
  const heard: AppEventHandler<E> = (payload) => {
    $off(event)
    handler(payload)
  }
  const stop = onAppEvent(event, heard)
  void pushPage(address, ...([query] as QueryArgs<A>))
  return stop
}
