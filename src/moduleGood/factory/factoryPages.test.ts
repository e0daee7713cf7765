import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick, type Component } from 'vue'
import { $emit, $off, listenerCount } from '@/platform/events'
import { feedbackState, hideToast } from '@/platform/feedback'
import { fire, type PageEntry } from '@/platform/pageStack'
import { setStorage } from '@/platform/storage'
import { deleteMyFactory, getFactoryInfo, getFactoryList, getMyFactoryList, saveMyFactory } from '@/api'
import { pushPage } from '@/utils/navigate'
import MUpload from '@/components/m-upload/m-upload.vue'
import DetailPage from './detail.vue'
import FactoryPage from './factory.vue'
import JoinPage from './join.vue'
import { mountInPage } from '@tests/fixtures/pageHarness'

vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  deleteMyFactory: vi.fn(),
  getFactoryInfo: vi.fn(),
  getFactoryList: vi.fn(),
  getMyFactoryList: vi.fn(),
  saveMyFactory: vi.fn(),
}))
vi.mock('@/utils/navigate', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/navigate')>()),
  popPage: vi.fn(() => Promise.resolve()),
  pushPage: vi.fn(() => Promise.resolve()),
  switchTabPage: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/scroll', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/scroll')>()),
  pageScrollTo: vi.fn(() => Promise.resolve()),
}))

const reply = (fields: Record<string, unknown>) => fields as never
const factories = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ uid: String(from + i), name: `工厂${from + i}`, leixing: '2', yuangongrenshu: 1001, richanliang: '' }))

async function flush() {
  for (let i = 0; i < 6; i++) await nextTick()
}
async function elapse(ms: number) {
  await flush()
  await vi.advanceTimersByTimeAsync(ms)
  await flush()
}

let wrapper: VueWrapper
let entry: PageEntry
async function openPage(page: Component, route: string, query: Record<string, string> = {}) {
  const mounted = mountInPage(page, route, { query, hooks: ['load'] })
  wrapper = mounted.wrapper
  entry = mounted.entry
  await flush()
}

/** The title and content of the modal boxes that are open. */
function openModals() {
  return Array.from(document.querySelectorAll<HTMLElement>('.m-modal'))
    .filter((box) => box.closest<HTMLElement>('.m-overlay')?.style.display !== 'none')
    .map((box) => ({ title: box.querySelector('.m-modal__title')?.textContent?.trim(), content: box.querySelector('.m-modal__content')?.textContent?.trim() }))
}
const byText = (selector: string, text: string) => Array.from(document.querySelectorAll<HTMLElement>(selector)).find((e) => e.textContent?.trim() === text)!

beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers()
  vi.clearAllMocks()
  localStorage.clear()
  hideToast()
  $off('getLocation')
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('the factory list', () => {
  beforeEach(() => {
    vi.mocked(getFactoryList).mockResolvedValue(reply({ code: 200, data: factories(1, 24), count: 60 }))
  })

  it('loads page 1 of 24 at its load and shows the cards with their short counts', async () => {
    await openPage(FactoryPage, 'moduleGood/factory/factory')
    expect(getFactoryList).toHaveBeenCalledWith({ page: 1, length: 24, search: '' })
    expect(wrapper.findAll('.factory-card')).toHaveLength(24)
    expect(wrapper.find('.factory-card__chips').text()).toContain('员工人数:1k')
    expect(wrapper.find('.factory-card__chips').text()).toContain('日产数:0')
  })

  it('sends one service at a time and no kind for "所有工厂", each choice from page 1', async () => {
    await openPage(FactoryPage, 'moduleGood/factory/factory')
    for (const [label, option] of [
      ['所有服务', '质检服务'],
      ['质检服务', '快速打样'],
      ['所有工厂', '印花厂'],
      ['印花厂', '所有工厂'],
    ]) {
      byText('.list-filter__label', label).click()
      await elapse(150)
      byText('.list-filter__option', option).click()
      await elapse(150)
    }
    const calls = vi.mocked(getFactoryList).mock.calls.map(([params]) => params)
    expect(calls[2]).toEqual({ page: 1, length: 24, search: '', kuaisudayang: '1' })
    expect(calls[3]).toEqual({ page: 1, length: 24, search: '', kuaisudayang: '1', leixing: '1' })
    expect(calls[4]).toEqual({ page: 1, length: 24, search: '', kuaisudayang: '1' })
  })

  it('asks the next page once while it is on its way, and asks it again after a failure', async () => {
    await openPage(FactoryPage, 'moduleGood/factory/factory')
    let answer: (r: never) => void = () => undefined
    let refuse: (e: unknown) => void = () => undefined
    vi.mocked(getFactoryList).mockReturnValueOnce(new Promise((_resolve, reject) => (refuse = reject)))
    fire(entry, 'reachBottom')
    fire(entry, 'reachBottom')
    refuse({ errMsg: 'request:fail' })
    await flush()
    expect(feedbackState.toast?.title).toBe('请求错误,请重试')
    vi.mocked(getFactoryList).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    fire(entry, 'reachBottom')
    fire(entry, 'reachBottom')
    answer(reply({ code: 200, data: factories(25, 24), count: 60 }))
    await flush()
    const pages = vi.mocked(getFactoryList).mock.calls.map(([params]) => (params as { page: number }).page)
    expect(pages).toEqual([1, 2, 2])
    expect(wrapper.findAll('.factory-card')).toHaveLength(48)
  })

  it('stops at a reply without a total', async () => {
    vi.mocked(getFactoryList).mockResolvedValueOnce(reply({ code: 200, data: factories(1, 24) }))
    await openPage(FactoryPage, 'moduleGood/factory/factory')
    fire(entry, 'reachBottom')
    await flush()
    expect(getFactoryList).toHaveBeenCalledTimes(1)
  })

  it('shows only the newest search when two answers cross', async () => {
    await openPage(FactoryPage, 'moduleGood/factory/factory')
    let late: (r: never) => void = () => undefined
    vi.mocked(getFactoryList).mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
    vi.mocked(getFactoryList).mockResolvedValueOnce(reply({ code: 200, data: factories(900, 1), count: 1 }))
    const field = wrapper.find<HTMLInputElement>('.m-search-nav__field')
    await field.setValue('印花')
    await wrapper.find('.m-search-nav__go').trigger('click')
    await field.setValue('印花厂')
    await wrapper.find('.m-search-nav__go').trigger('click')
    await flush()
    late(reply({ code: 200, data: factories(500, 3), count: 3 }))
    await flush()
    expect(wrapper.findAll('.factory-card__name').map((n) => n.text())).toEqual(['工厂900'])
  })

  it('"入驻管理" asks for a login first, then opens the application', async () => {
    await openPage(FactoryPage, 'moduleGood/factory/factory')
    byText('.factory__join', '入驻管理').click()
    await flush()
    expect(openModals()).toEqual([{ title: '登录提示', content: '该功能需要登录方可使用' }])
    expect(pushPage).not.toHaveBeenCalled()
    setStorage('cook', 'token')
    byText('.factory__join', '入驻管理').click()
    expect(pushPage).toHaveBeenCalledWith('/moduleGood/factory/join')
  })
})

describe('the factory detail', () => {
  it('shows nothing but the units before the record arrives, then the record with its photos', async () => {
    let answer: (r: never) => void = () => undefined
    vi.mocked(getFactoryInfo).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    await openPage(DetailPage, 'moduleGood/factory/detail', { uid: '61001' })
    expect(getFactoryInfo).toHaveBeenCalledWith({ uid: '61001' })
    expect(wrapper.findAll('.factory-detail__number').map((n) => n.text())).toEqual(['平', '人', '年', '件', '件'])
    expect(wrapper.text()).not.toContain('工厂实拍')
    answer(reply({ code: 200, data: { uid: '61001', name: '恒丰制衣厂', laiyangjiagong: '1', baoliaojiagong: '1', yuangongrenshu: 60, jingdu: 113.31, weidu: 23.08, gongchangtupian: 'a.png|b.png' } }))
    await flush()
    expect(wrapper.find('.m-header').text()).toContain('恒丰制衣厂')
    expect(wrapper.findAll('.factory-detail__tag').map((t) => t.text())).toEqual(['包料加工', '来样加工'])
    expect(wrapper.findAll('.factory-detail__photo')).toHaveLength(2)
    byText('.factory-detail__go', '导航过去').click()
    expect(pushPage).toHaveBeenCalledWith('/moduleGood/wholesalers/openLocation', { lng: '113.31', lat: '23.08', qqnicheng: '恒丰制衣厂' })
  })

  it('shows the photo card without photos for a factory that has none', async () => {
    vi.mocked(getFactoryInfo).mockResolvedValueOnce(reply({ code: 200, data: { uid: '1', name: '无图工厂' } }))
    await openPage(DetailPage, 'moduleGood/factory/detail', { uid: '1' })
    expect(wrapper.text()).toContain('工厂实拍')
    expect(wrapper.findAll('.factory-detail__photo')).toHaveLength(0)
  })
})

describe('the factory application', () => {
  const fill = async (placeholder: string, value: string) => {
    await wrapper.find<HTMLInputElement>(`input[placeholder="${placeholder}"]`).setValue(value)
  }
  async function fillComplete() {
    for (const [placeholder, value] of [
      ['请输入工厂名称', '恒丰制衣厂'],
      ['请输入详细地址', '康乐村12号'],
      ['例：T恤 裤子 外套。多项可空格分开', 'T恤 卫衣'],
      ['例如：2017年', '2017'],
      ['1000平方输入1000', '1000'],
      ['请输入人数', '12'],
      ['元单位，作为展示用，可不填', '3000000'],
      ['最低起订数', '100'],
      ['每日产出大概数量', '800'],
      ['请输入工厂简介', '专做针织'],
      ['请输入QQ号', '123456789'],
      ['请输入微信号', 'gc12345678'],
      ['请输入联系电话', '13900000000'],
    ]) {
      await fill(placeholder, value)
    }
    const [cover, photos] = wrapper.findAllComponents(MUpload)
    ;(cover.vm as unknown as { init: (v: string[]) => void }).init(['https://img.test/cover.png'])
    ;(photos.vm as unknown as { init: (v: string[]) => void }).init(['https://img.test/1.png', 'https://img.test/2.png'])
    byText('.join__choice', '快速打样').click()
    byText('.join__choice', '来图加工').click()
    byText('.join__choice', '印花厂').click()
    await flush()
  }
  async function pick(payload: unknown) {
    byText('.join__link', '未选择定位').click()
    expect(pushPage).toHaveBeenLastCalledWith('/pages/webview/webview', { type: 'getLocation', lng: undefined, lat: undefined })
    expect(listenerCount('getLocation')).toBe(1)
    $emit('getLocation', payload)
    await flush()
  }
  const submit = async () => {
    byText('.m-button', '提交').click()
    await elapse(50)
  }

  beforeEach(() => {
    setStorage('cook', 'token')
    setStorage('user', { uid: 10001, name: 'ceshi01', cook: 'token' })
    vi.mocked(saveMyFactory).mockResolvedValue(reply({ code: 200, msg: '提交成功，等待审核' }))
    vi.mocked(getMyFactoryList).mockResolvedValue(reply({ code: 200, data: [{ uid: '9', name: '恒丰制衣厂', shenhe: '1', fengmian: 'https://img.test/c.png', gongchangtupian: 'https://img.test/p.png', jingduStr: '113.1', weiduStr: '23.1' }], count: 1 }))
  })

  it('stops an untouched form at the factory name', async () => {
    await openPage(JoinPage, 'moduleGood/factory/join')
    await submit()
    expect(openModals()).toEqual([{ title: '入驻失败!', content: '工厂名字不能为空' }])
    expect(saveMyFactory).not.toHaveBeenCalled()
  })

  it('takes a picked point as texts, drops its subscription, and keeps it on a close notice', async () => {
    await openPage(JoinPage, 'moduleGood/factory/join')
    await pick({ type: 'confirm', lng: 113.3128, lat: 23.0866, city: '广州市' })
    expect(byText('.join__link', '已选择定位')).toBeTruthy()
    expect(listenerCount('getLocation')).toBe(0)
    byText('.join__link', '已选择定位').click()
    expect(pushPage).toHaveBeenLastCalledWith('/pages/webview/webview', { type: 'getLocation', lng: '113.3128', lat: '23.0866' })
    $emit('getLocation', { type: 'close' })
    await flush()
    expect(byText('.join__link', '已选择定位')).toBeTruthy()
    expect(listenerCount('getLocation')).toBe(0)
    byText('.join__clear', '清除定位').click()
    await flush()
    expect(byText('.join__link', '未选择定位')).toBeTruthy()
  })

  it('a form whose only gap is the location stops at "地址不能为空"', async () => {
    await openPage(JoinPage, 'moduleGood/factory/join')
    await fillComplete()
    await submit()
    expect(openModals()).toEqual([{ title: '入驻失败!', content: '地址不能为空' }])
  })

  it('sends a complete entry whole, with the account, the pictures and the flags', async () => {
    await openPage(JoinPage, 'moduleGood/factory/join')
    await fillComplete()
    await pick({ type: 'confirm', lng: 113.3128, lat: 23.0866 })
    await submit()
    expect(saveMyFactory).toHaveBeenCalledWith({
      leixing: '1',
      name: '恒丰制衣厂',
      xiangxidizhi: '康乐村12号',
      gongchangzhuying: 'T恤 卫衣',
      chenglinianxian: '2017',
      changfangmianji: '1000',
      yuangongrenshu: '12',
      niaojiaoyie: '3000000',
      qidingliang: '100',
      richanliang: '800',
      gongchangjianjie: '专做针织',
      qqhao: '123456789',
      weixin: 'gc12345678',
      dianhua: '13900000000',
      jingduStr: '113.3128',
      weiduStr: '23.0866',
      fengmian: 'https://img.test/cover.png',
      gongchangtupian: 'https://img.test/1.png|https://img.test/2.png',
      zhijianfuwu: '0',
      kuaisudayang: '1',
      xiadandingzhi: '0',
      baoliaojiagong: '0',
      laitujiagong: '1',
      laiyangjiagong: '0',
      shougongjiagong: '0',
      lailiaojiagong: '0',
      suoshuyonghuid: 10001,
      chujiaren: 'ceshi01',
    })
    expect(openModals()).toEqual([{ title: '入驻成功!', content: '欢迎入驻hx5120' }])
  })

  it('sends one application for a double tap on "提交", and takes the next tap after its answer', async () => {
    let answer: (r: never) => void = () => undefined
    vi.mocked(saveMyFactory).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    await openPage(JoinPage, 'moduleGood/factory/join')
    await fillComplete()
    await pick({ type: 'confirm', lng: 113.3128, lat: 23.0866 })
    byText('.m-button', '提交').click()
    byText('.m-button', '提交').click()
    await elapse(50)
    expect(saveMyFactory).toHaveBeenCalledTimes(1)
    answer(reply({ code: 400, msg: '已提交过' }))
    await elapse(50)
    await submit()
    expect(saveMyFactory).toHaveBeenCalledTimes(2)
  })

  it('a failed submit says so and keeps the form', async () => {
    vi.mocked(saveMyFactory).mockRejectedValueOnce({ errMsg: 'request:fail' })
    await openPage(JoinPage, 'moduleGood/factory/join')
    await fillComplete()
    await pick({ type: 'confirm', lng: 113.3128, lat: 23.0866 })
    await submit()
    expect(openModals()).toEqual([{ title: '入驻失败!', content: '请求错误,请重试' }])
    expect(wrapper.find<HTMLInputElement>('input[placeholder="请输入工厂名称"]').element.value).toBe('恒丰制衣厂')
  })

  it('loads the own entries at every tap on "我的工厂", and an edit sends its uid', async () => {
    await openPage(JoinPage, 'moduleGood/factory/join')
    expect(getMyFactoryList).not.toHaveBeenCalled()
    byText('.m-tab__item', '我的工厂').click()
    await flush()
    byText('.m-tab__item', '我的工厂').click()
    await flush()
    expect(vi.mocked(getMyFactoryList).mock.calls).toEqual([[{ page: 1, length: 24 }], [{ page: 1, length: 24 }]])
    expect(wrapper.find('.my-factory__label').text()).toBe('通过')
    expect(wrapper.text()).toContain('没有更多了~')
    byText('.my-factory__button', '修改').click()
    await flush()
    expect(wrapper.find<HTMLInputElement>('input[placeholder="请输入工厂名称"]').element.value).toBe('恒丰制衣厂')
    await fillComplete()
    await submit()
    expect(saveMyFactory).toHaveBeenCalledWith(expect.objectContaining({ uid: '9', jingduStr: '113.1', shenhe: '1' }))
  })

  it('deletes an entry after the question, then reloads the table', async () => {
    vi.mocked(deleteMyFactory).mockResolvedValueOnce(reply({ code: 200, msg: '' }))
    await openPage(JoinPage, 'moduleGood/factory/join')
    byText('.m-tab__item', '我的工厂').click()
    await flush()
    vi.mocked(getMyFactoryList).mockResolvedValueOnce(reply({ code: 200, data: [], count: 0 }))
    byText('.my-factory__button', '删除').click()
    await elapse(50)
    expect(openModals()).toEqual([{ title: '删除工厂', content: '是否确认删除工厂：恒丰制衣厂' }])
    byText('.m-modal__button', '确定').click()
    await elapse(350)
    expect(deleteMyFactory).toHaveBeenCalledWith({ uid: '9' })
    expect(openModals()).toEqual([{ title: '删除工厂!', content: '删除工厂成功' }])
    expect(wrapper.findAll('.my-factory__row')).toHaveLength(1)
    expect(wrapper.text()).toContain('没有更多了~')
  })

  it('deletes once while the delete runs, however often it is confirmed', async () => {
    let answer: (r: never) => void = () => undefined
    vi.mocked(deleteMyFactory).mockReturnValue(new Promise((resolve) => (answer = resolve)))
    await openPage(JoinPage, 'moduleGood/factory/join')
    byText('.m-tab__item', '我的工厂').click()
    await flush()
    for (let tap = 0; tap < 2; tap++) {
      byText('.my-factory__button', '删除').click()
      await elapse(50)
      byText('.m-modal__button', '确定').click()
      await elapse(350)
    }
    expect(deleteMyFactory).toHaveBeenCalledTimes(1)
    answer(reply({ code: 200, msg: '' }))
    await elapse(50)
    expect(openModals()).toEqual([{ title: '删除工厂!', content: '删除工厂成功' }])
  })
})
