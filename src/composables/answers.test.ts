/* eslint-disable vue/one-component-per-file -- a waiting page and its answering pages, side by side */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref, type Component } from 'vue'
import { $off, listenerCount } from '@/platform/events'
import type { PageMeta } from '@/platform/pageStack'
import type { AddressRecord } from '@/api/types/handOver'
import type { PickedGoods } from '@/api/types/goods'
import { emitAppEvent, openForAnswer, type AppEventName } from '@/utils/appEvents'
import { popPage, pushPage } from '@/utils/navigate'
import { useAnswerOnShow } from './useAnswerOnShow'
import { useAnsweringPage, type AnsweringPage } from './useAnsweringPage'
import { settle, stackRoutes as routes, startPageStack } from '@tests/fixtures/pageStackFixture'

// A waiting page (the home page here) and two answering pages on the real
// page stack: the goods picker, which removes the listeners when it is left
// without an answer, and the edit-address page, which raises its event empty.

const heardOnShow: PickedGoods[] = []
/**
 * Filled by the setup of the answering page, so that a test can answer from outside the component.
 * It stays null until that page is mounted, which is why the tests settle before they use it.
 */
let picker: AnsweringPage<'addGood'> | null = null
let editor: AnsweringPage<'editAddress'> | null = null
const waiting = defineComponent({
  setup() {
    useAnswerOnShow('addGood', (goods) => heardOnShow.push(goods))
    return () => h('p', 'waiting')
  },
})
const pickerPage = defineComponent({
  setup() {
    picker = useAnsweringPage('addGood', { leftWithout: 'remove' })
    return () => h('p', 'picker')
  },
})
const editorPage = defineComponent({
  setup() {
    editor = useAnsweringPage('editAddress', { leftWithout: 'emit-empty' })
    return () => h('p', 'editor')
  },
})
/**
 * Paths stand here without a leading slash, as the stack reports its routes; the calls that open a
 * page pass the same path with one.
 */
const table: PageMeta[] = [
  { path: 'pages/index/index', title: '首页', tabIndex: 0 },
  { path: 'moduleOrder/order/order', title: '我的订单' },
  { path: 'moduleGood/selectGood/selectGood', title: '选择商品' },
  { path: 'moduleOrder/placeOrder/editAddress', title: '编辑地址' },
]
/**
 * The home page has no entry: the openForAnswer tests subscribe from the test body while home is
 * on top, and only the useAnswerOnShow tests open the waiting page.
 */
const components: Record<string, Component> = {
  'moduleOrder/order/order': waiting,
  'moduleGood/selectGood/selectGood': pickerPage,
  'moduleOrder/placeOrder/editAddress': editorPage,
}

const goods: PickedGoods = { pifaname: '档口', huohao: 'A1', src: '', jiage: 10, nanoid: 'n1', shuliang: 1, yanse: '红色', chima: 'M', xiangceid: 'x1' }

let stopStack: () => void

beforeEach(async () => {
  heardOnShow.length = 0
  picker = null
  editor = null
  stopStack = (await startPageStack(table, () => components)).stop
})

afterEach(() => {
  stopStack()
  // Listeners are kept by event name, apart from the pages, so one left by a failed test would
  // distort the next listenerCount. The satisfies clause checks the names without widening them to
  // string.
  for (const name of ['addGood', 'editAddress'] satisfies AppEventName[]) $off(name)
})

describe('openForAnswer and an answering page', () => {
  it('subscribes before the page opens; the answer reaches the opener once and the picker goes back', async () => {
    const answers: PickedGoods[] = []
    openForAnswer('/moduleGood/selectGood/selectGood', null, 'addGood', (pick) => answers.push(pick))
    // Counted before settling, so the subscription must be made within the call itself and cannot
    // miss an answer, however early the page gives it.
    expect(listenerCount('addGood')).toBe(1)
    await settle()
    expect(routes()).toEqual(['pages/index/index', 'moduleGood/selectGood/selectGood'])
    picker!.answer(goods)
    // A second answer from the same page must be dropped: "n2" never reaches the opener, and the
    // routes below show that only one page was popped.
    picker!.answer({ ...goods, nanoid: 'n2' })
    await settle()
    expect(answers).toEqual([goods])
    expect(listenerCount('addGood')).toBe(0)
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('"remove": a picker left without an answer takes the listeners along', async () => {
    const answers: PickedGoods[] = []
    openForAnswer('/moduleGood/selectGood/selectGood', null, 'addGood', (pick) => answers.push(pick))
    await settle()
    await popPage()
    await settle()
    expect(listenerCount('addGood')).toBe(0)
    // Raising the event by hand after the picker is gone shows that the opener's callback is
    // really detached, beyond the count being 0.
    emitAppEvent('addGood', goods)
    expect(answers).toEqual([])
  })

  it('"emit-empty": an editor left unconfirmed raises its event without a payload, once', async () => {
    const answers: Array<AddressRecord | undefined> = []
    openForAnswer('/moduleOrder/placeOrder/editAddress', null, 'editAddress', (address) => answers.push(address))
    await settle()
    await popPage()
    await settle()
    // One entry holding undefined means that the opener was called exactly once, without an
    // address. Had it not been called, the array would be empty and the comparison would fail.
    expect(answers).toEqual([undefined])
    expect(listenerCount('editAddress')).toBe(0)
  })

  it('a confirmed editor raises nothing more when it is left', async () => {
    const answers: Array<AddressRecord | undefined> = []
    openForAnswer('/moduleOrder/placeOrder/editAddress', null, 'editAddress', (address) => answers.push(address))
    await settle()
    // Answering also takes the editor off the stack, the very moment at which "emit-empty" would
    // act. A page that forgot it had answered would add an undefined entry after the address.
    editor!.answer({ name: '张三', mobile: '13800000000' })
    await settle()
    expect(answers).toEqual([{ name: '张三', mobile: '13800000000' }])
    expect(routes()).toEqual(['pages/index/index'])
  })
})

describe('useAnswerOnShow', () => {
  // Follows the count through three showings of the waiting page. The picker left without a choice
  // removes the listeners, so the 1 found on return comes from subscribing anew; a doubled
  // subscription would give 2 there, or record the goods twice after the answer.
  it('hears one answer per showing and never doubles its subscription', async () => {
    await pushPage('/moduleOrder/order/order')
    await settle()
    expect(listenerCount('addGood')).toBe(1)
    // To the picker and back without a choice: still one subscription.
    await pushPage('/moduleGood/selectGood/selectGood')
    await settle()
    await popPage()
    await settle()
    expect(listenerCount('addGood')).toBe(1)
    await pushPage('/moduleGood/selectGood/selectGood')
    await settle()
    picker!.answer(goods)
    await settle()
    expect(heardOnShow).toEqual([goods])
    // Shown again after the answer: subscribed again for the next one.
    expect(listenerCount('addGood')).toBe(1)
  })

  it('ends its subscription with the page', async () => {
    await pushPage('/moduleOrder/order/order')
    await settle()
    await popPage()
    await settle()
    expect(listenerCount('addGood')).toBe(0)
  })

  it('takes its event name from a getter and hears nothing for an empty one', async () => {
    // Stays empty for the whole test, so showing the page must add no listener.
    const name = ref<'addGood' | ''>('')
    const heard: PickedGoods[] = []
    const page = defineComponent({
      setup() {
        useAnswerOnShow(() => name.value, (pick) => heard.push(pick))
        return () => h('p', 'getter')
      },
    })
    // Borrows the route of the waiting page, because a page can only be opened by a path that the
    // table lists.
    components['moduleOrder/order/order'] = page
    try {
      await pushPage('/moduleOrder/order/order')
      await settle()
      expect(listenerCount('addGood')).toBe(0)
    } finally {
      // Put back even when an expectation fails, since the tests of this file share the object.
      components['moduleOrder/order/order'] = waiting
    }
  })
})
