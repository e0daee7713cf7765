/*
 * Mounts the place-order service, place-order remark and bulk service blocks on a stubbed '@/api'
 * and checks what they show, emit, save or write. The list replies set before each test reach a
 * block through its mount, so a test that needs another reply must set it before mounting. The
 * helpers find rows and options by their shown text, which ties the tests to the labels rather
 * than to positions. Choices go through a sheet: open it, tap options, then confirm.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { reactive } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import type { ReplyEnvelope } from '@/api/request'
import PlaceOrderServiceSite from './placeOrderServiceSite.vue'
import PlaceOrderRemarkSite from './placeOrderRemarkSite.vue'
import BulkOrderServiceSite from './bulkOrderServiceSite.vue'
import type { RemarkSettings, ServiceSettings } from './types'

type Entry = (params?: Record<string, unknown>) => Promise<ReplyEnvelope>
/**
 * vi.mock is moved above the imports, so the stubs its factory uses must be created by vi.hoisted
 * to exist by then.
 */
const api = vi.hoisted(() => ({
  getWaybillKindList: vi.fn<Entry>(),
  getRebateCardList: vi.fn<Entry>(),
  getFreightTemplateList: vi.fn<Entry>(),
  getServiceClassList: vi.fn<Entry>(),
  getOrderDefaults: vi.fn<Entry>(),
  setOrderDefaults: vi.fn<Entry>(),
}))
// The factory replaces the whole module, so callServer is taken from the real reply module; a
// block then handles the stubbed envelopes with the real reply rules.
vi.mock('@/api', async () => ({ ...api, callServer: (await vi.importActual<typeof import('@/api/reply')>('@/api/reply')).callServer }))
// happy-dom cannot run the sanitiser; what matters here is that server markup goes through it.
const purify = vi.hoisted(() => ({ sanitize: vi.fn((html: string) => `<i>clean</i>${html.replace(/<script.*?<\/script>|onerror="[^"]*"/g, '')}`) }))
vi.mock('dompurify', () => ({ default: purify }))

// Wrappers are attached to document.body, so each one must be unmounted or its elements would
// remain for the next test.
enableAutoUnmount(afterEach)

beforeEach(() => {
  setActivePinia(createPinia())
  // The second kind is screened off as a waybill (pingbi_miandan 1) but not as a remark source
  // (pingbi_beizhu 0), so the two lists made from this reply differ.
  api.getWaybillKindList.mockResolvedValue({
    code: 200,
    data: [
      { miandan_leixing: 1, miandan_name: '菜鸟面单', pingbi_miandan: 0, beizhu_leixing: 1, beizhu_name: '淘宝', pingbi_beizhu: 0 },
      { miandan_leixing: 2, miandan_name: '抖音面单', pingbi_miandan: 1, beizhu_leixing: 3, beizhu_name: '抖音', pingbi_beizhu: 0 },
    ],
  })
  api.getRebateCardList.mockResolvedValue({ code: 200, data: [{ uid: 5, name: '好评返现卡', src: 'https://img/card.png' }] })
  api.getFreightTemplateList.mockResolvedValue({ code: 200, data: [{ uid: 7, name: '中通快递', morenjia: 5, morenjiayi: 1, jiagelist: [], leimulist: [] }] })
  // The two classes cover both sides of the price rule: 0 gives neither price nor help icon, 1.5
  // gives both. The second class's remark carries the markup that the sanitiser test looks for.
  api.getServiceClassList.mockResolvedValue({
    code: 200,
    data: [
      { uid: 1, name: '普通服务', jiage: 0, beizhu: '' },
      { uid: 2, name: '精品质检', jiage: 1.5, beizhu: '<b>逐件</b>检查<img src=x onerror="window.hacked=1"><script>window.hacked=2</script>' },
    ],
  })
  api.setOrderDefaults.mockResolvedValue({ code: 200, msg: '设置成功' })
})

function rowValue(wrapper: VueWrapper, label: string) {
  // Matches the start of the label, so a row whose label has further text after it is still found;
  // the first match wins.
  const row = wrapper.findAll('.service-row').find((r) => r.find('.service-row__label').text().startsWith(label))
  if (!row) throw new Error(`no row ${label}`)
  return row
}

async function openSheet(wrapper: VueWrapper, label: string) {
  await rowValue(wrapper, label).find('.service-row__value').trigger('click')
  // The sheet need not be in the DOM right after the click, so this polls until it is.
  await vi.waitFor(() => expect(wrapper.find('.choice-sheet').exists()).toBe(true))
}

function option(wrapper: VueWrapper, label: string) {
  // Compares the whole label, unlike rowValue, and throws on a miss so that a wrong label fails
  // here by name.
  const found = wrapper.findAll('.choice-sheet__option').find((o) => o.find('.choice-sheet__label').text() === label)
  if (!found) throw new Error(`no option ${label}`)
  return found
}

async function mountService(settings: ServiceSettings = {}) {
  const wrapper = mount(PlaceOrderServiceSite, { props: { modelValue: settings }, attachTo: document.body })
  // The lists are asked on mount and filled when their promises settle; without this flush the
  // rows would be read before any names are known.
  await flushPromises()
  return wrapper
}

describe('the place-order service block', () => {
  it('asks its four lists and hands the source platforms to its page', async () => {
    const wrapper = await mountService()
    // beforeEach renews the replies but clears no call counts, so this exact count goes with being
    // the first test to mount the block.
    expect(api.getServiceClassList).toHaveBeenCalledTimes(1)
    expect(wrapper.emitted('update:remarkList')?.[0][0]).toEqual([
      { title: '不备注', value: 0 },
      { title: '淘宝', value: 1 },
      { title: '抖音', value: 3 },
    ])
    expect(rowValue(wrapper, '快递面单').find('.service-row__value').text()).toBe('请选择')
  })

  it('writes a picked option as text on "确定", and nothing without a pick', async () => {
    const wrapper = await mountService({ miandan: 1 })
    expect(rowValue(wrapper, '快递面单').find('.service-row__value').text()).toBe('菜鸟面单')
    await openSheet(wrapper, '服务')
    // Confirming with nothing picked must emit nothing, which is why the sheet is opened a second
    // time for the real pick.
    await wrapper.find('.choice-sheet__confirm').trigger('click')
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()

    await openSheet(wrapper, '服务')
    await option(wrapper, '精品质检').trigger('click')
    await wrapper.find('.choice-sheet__confirm').trigger('click')
    // The uid 2 of the reply is written as the text '2', and the untouched miandan is carried
    // along in the emitted record.
    expect(wrapper.emitted('update:modelValue')?.[0][0]).toEqual({ miandan: 1, fuwulei: '2' })
  })

  it('ticks both boxes of "配齐货后" into 1 and 1', async () => {
    const wrapper = await mountService({ peihuo_qudanhao: 0, peihuo_lanshou: 0 })
    await openSheet(wrapper, '配齐货后')
    await option(wrapper, '先取单号').trigger('click')
    await option(wrapper, '揽收物流').trigger('click')
    await wrapper.find('.choice-sheet__confirm').trigger('click')
    const next = wrapper.emitted('update:modelValue')?.[0][0] as ServiceSettings
    expect(next).toEqual({ peihuo_qudanhao: 1, peihuo_lanshou: 1 })
    // No parent binds the model here, so the emitted record is passed back by hand before the row
    // can show it. The shown order is fixed: "揽收物流" comes first although "先取单号" was ticked first.
    await wrapper.setProps({ modelValue: next })
    expect(rowValue(wrapper, '配齐货后').find('.service-row__value').text()).toBe('揽收物流，先取单号')
  })

  it('shows a service class\'s help through the sanitiser, without marking it', async () => {
    const wrapper = await mountService()
    await openSheet(wrapper, '服务')
    expect(option(wrapper, '普通服务').find('.choice-sheet__help').exists()).toBe(false)
    await option(wrapper, '精品质检').find('.choice-sheet__help').trigger('click')
    await vi.waitFor(() => expect(wrapper.find('.service-help__rich').exists()).toBe(true))
    const html = wrapper.find('.service-help__rich').element.innerHTML
    // The stub puts a marker in front of its result, so finding the marker in the page proves that
    // the sanitiser's return value is shown, not the raw remark.
    expect(purify.sanitize).toHaveBeenCalledWith(expect.stringContaining('<script>'), expect.anything())
    expect(html).toContain('<i>clean</i>')
    expect(html).not.toContain('onerror')
    // The help icon sits inside the option, so its tap must not also count as choosing that
    // option.
    expect(option(wrapper, '精品质检').attributes('aria-checked')).toBe('false')
  })

  it('"设为默认" saves the whole bound record as `shezhi`', async () => {
    // A field unknown to the block must survive the save. The expected value is a JSON string, so
    // key order matters too.
    const wrapper = await mountService({ miandan: 1, extra: 'kept' })
    await wrapper.find('.service-site__default').trigger('click')
    expect(api.setOrderDefaults).toHaveBeenCalledWith({ shezhi: JSON.stringify({ miandan: 1, extra: 'kept' }) })
  })

  it('leaves every list empty when a list is refused', async () => {
    // listOf turns code 400 into no rows, so the bound template 7 has no name to show and the row
    // falls back to "请选择".
    api.getFreightTemplateList.mockResolvedValue({ code: 400, msg: '无' })
    const wrapper = await mountService({ kuaidimuban: 7 })
    expect(rowValue(wrapper, '选择快递').find('.service-row__value').text()).toBe('请选择')
  })
})

describe('the place-order remark block', () => {
  it('edits the bound record in place', async () => {
    // The block writes into this object instead of emitting a new one; reactive() makes those
    // writes redraw the row without setProps.
    const remark = reactive<RemarkSettings>({})
    const wrapper = mount(PlaceOrderRemarkSite, {
      props: { modelValue: remark, remarkList: [{ title: '不备注', value: 0 }, { title: '淘宝', value: 1 }] },
      attachTo: document.body,
    })
    await wrapper.find('.remark-site__input').setValue('TB-88')
    await rowValue(wrapper, '来源平台').find('.service-row__value').trigger('click')
    await vi.waitFor(() => expect(wrapper.find('.choice-sheet').exists()).toBe(true))
    await option(wrapper, '淘宝').trigger('click')
    await wrapper.find('.choice-sheet__confirm').trigger('click')
    // The platform is stored as '1' while the list holds the number 1, yet the row below must
    // still find its name.
    expect(remark).toEqual({ beizhudingdanbianhao: 'TB-88', beizhudingdanleixing: '1' })
    expect(rowValue(wrapper, '来源平台').find('.service-row__value').text()).toBe('淘宝')
  })
})

describe('the bulk service block', () => {
  it('shows "请选择" for an empty stock-out choice and no "设为默认"', async () => {
    // The empty text is a blank on the bulk block; the place-order rule would read it as loosely 0
    // and show "无".
    const wrapper = mount(BulkOrderServiceSite, { props: { modelValue: { youhuoxianfa: '' } }, attachTo: document.body })
    await flushPromises()
    expect(rowValue(wrapper, '缺货处理').find('.service-row__value').text()).toBe('请选择')
    expect(wrapper.find('.service-site__default').exists()).toBe(false)
    expect(wrapper.find('.bulk-hours__line').exists()).toBe(false)
    // The hours line is absent until an hour count is bound; 22 then appears inside the sentence.
    await wrapper.setProps({ modelValue: { dingshiqudanhao: 22 } })
    expect(wrapper.find('.bulk-hours__line').text()).toBe('相隔22小时自动取单号，需选择自动发货，后台才会发货')
  })
})
