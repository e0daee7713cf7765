/*
 * Mounts the clearance page on a mocked API and checks what it draws, how it pages and where taps
 * lead. A test first calls serve to set the size of the list, then open to mount the page, and
 * then reads the cards or the recorded calls. The mocks and the contacts array are shared by the
 * tests and emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { ReplyEnvelope } from '@/api/request'
import { mountPage, type MountedPage } from '@tests/fixtures/pageHarness'
import Tailings from './tailings.vue'

type Params = Record<string, unknown>
/**
 * vi.mock is moved above the imports, so the object its factory returns has to be created in
 * vi.hoisted.
 */
const api = vi.hoisted(() => ({ getTailingsList: vi.fn<(params: Params) => Promise<ReplyEnvelope>>() }))
vi.mock('@/api', () => api)
const nav = vi.hoisted(() => ({ pushPage: vi.fn(() => Promise.resolve()), popPage: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/navigate', () => nav)

enableAutoUnmount(afterEach)

const contacts: unknown[] = []
const ContactStub = defineComponent({
  name: 'contactInformation',
  setup(_props, { expose }) {
    // The stub offers the open method the page calls on its popup and keeps the record it was
    // given.
    expose({ open: (record: unknown) => contacts.push(record) })
    return () => h('div')
  },
})

function lot(i: number) {
  return {
    xiangceid: `g${i}`,
    qiniu: `https://img.test/${i}.jpg`,
    qqhao: `qq${i}`,
    qqnicheng: `<b>档口${i}</b>`,
    xiangcenicheng: `清仓${i}`,
    jiage: '99.00',
    qingcangshuoming: '1{|}59{|}200件{|}棉{|}可混码',
    weixinhao: `wx${i}`,
    shoujihao: '13800000000',
  }
}

function serve(total: number) {
  api.getTailingsList.mockImplementation(async (params) => {
    const page = Number(params.page)
    // With a total of 30, page 1 gets 24 lots, page 2 gets 30 - 24 = 6, and a page 3 would get 0
    // instead of a negative length.
    const n = Math.max(0, Math.min(24, total - (page - 1) * 24))
    return { code: 200, data: Array.from({ length: n }, (_, i) => lot((page - 1) * 24 + i)), count: total }
  })
}

let page: MountedPage
const cards = () => page.wrapper.findAll('.tailings__card')

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  // Emptied in place, because the stub pushes into this same array.
  contacts.length = 0
})

const open = async () => (page = await mountPage(Tailings, 'moduleGood/tailings/tailings', {}, { contactInformation: ContactStub }))

describe('clearance lots', () => {
  it('draw their terms, with the stall name as text', async () => {
    serve(1)
    await open()
    const card = cards()[0]
    expect(card.find('.tailings__caption').text()).toBe('1件起拿')
    expect(card.find('.tailings__price').text()).toBe('￥59')
    expect(card.find('.tailings__usual').text()).toBe('￥99.00')
    expect(card.findAll('.tailings__fact').map((f) => f.text())).toEqual(['库存：200件', '面料：棉'])
    expect(card.find('.tailings__note').text()).toBe('说明：可混码')
    expect(card.find('.tailings__stall').text()).toBe('<b>档口0</b>')
    // The tags in the stall name must show as characters; a b element here would mean the name was
    // inserted as HTML.
    expect(card.find('.tailings__stall b').exists()).toBe(false)
  })

  it('grow page by page until every lot is held', async () => {
    serve(30)
    await open()
    await page.fire('reachBottom')
    // All 30 lots are held after page 2, so this second event must send no request.
    await page.fire('reachBottom')
    expect(api.getTailingsList.mock.calls.map(([p]) => p.page)).toEqual([1, 2])
    expect(cards()).toHaveLength(30)
  })

  it('"联系商家" opens the contact popup with the stall\'s QQ number as qqhao2', async () => {
    serve(1)
    await open()
    await cards()[0].find('.tailings__contact').trigger('click')
    expect(contacts).toEqual([{ qqhao2: 'qq0', weixinhao: 'wx0', shoujihao: '13800000000' }])
  })

  it.each([
    ['the picture', '.tailings__picture', '/moduleGood/goodDetail/goodDetail', { xiangceid: 'g0' }],
    ['the stall name', '.tailings__stall', '/moduleGood/goodShop/goodShop', { qqhao: 'qq0' }],
  ])('a tap on %s opens its page', async (_name, selector, address, query) => {
    serve(1)
    await open()
    await cards()[0].find(selector).trigger('click')
    expect(nav.pushPage).toHaveBeenCalledWith(address, query)
  })
})
