import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { ReplyEnvelope } from '@/api/request'
import { feedbackState } from '@/platform/feedback'
import { emitAppEvent, offAppEvent, onAppEvent } from '@/utils/appEvents'
import { mountPage, WaterfallStub, type MountedPage } from '@tests/fixtures/pageHarness'
import BindControl from './bindControl.vue'
import ProxySite from './components/proxySite.vue'
import MatchGood from './matchGood.vue'

type Call = (params?: Record<string, unknown>) => Promise<ReplyEnvelope>
const api = vi.hoisted(() => ({
  getGoodList: vi.fn<Call>(),
  uploadSrcGetList: vi.fn<Call>(),
  getImageSearchGoodList: vi.fn<Call>(),
  getCodeList: vi.fn<Call>(),
  alwaysBinding: vi.fn<Call>(),
  temporaryBinding: vi.fn<Call>(),
  editAlwayBindGood: vi.fn<Call>(),
  getMyOrderStallList: vi.fn<Call>(),
  getAlwaysList: vi.fn<Call>(),
  deleteAlwaysBind: vi.fn<Call>(),
  deleteTemporayBind: vi.fn<Call>(),
  editBindGoodAttr: vi.fn<Call>(),
}))
vi.mock('@/api', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/api')>()), ...api }))
const nav = vi.hoisted(() => ({ pushPage: vi.fn(() => Promise.resolve()), popPage: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/navigate', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/navigate')>()), ...nav }))

enableAutoUnmount(afterEach)

const LINE = { uid: 880001, dingdanhao: 'E1', src: 'http://img/1.jpg', biaoti: '韩版短袖T恤', shangjiabianma: 'YY-001', shangpinid: '6001', yanse: '白色', chima: 'M', shuliang: 2, jiage: '39.00' }
const PICK = { xiangceid: 'G9', yanse: '黑色', chima: 'L', shuliang: 1, pifaname: '', huohao: '', src: '', jiage: '', nanoid: '' }
let page: MountedPage
const grid = () => page.wrapper.findComponent({ name: 'm-waterfall' })
const button = (text: string) => Array.from(document.querySelectorAll<HTMLButtonElement>('button')).find((b) => b.textContent?.trim() === text)

const openMatching = (record: object) => mountPage(MatchGood, 'moduleOrder/batchOrder/matchGood', { info: JSON.stringify(record) })

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  offAppEvent('binding')
  api.getMyOrderStallList.mockResolvedValue({ code: 200, data: [] })
  api.getGoodList.mockResolvedValue({ code: 200, data: [{ xiangceid: 'G9' }], count: 1 })
})

describe('the goods matching page', () => {
  it('binds permanently by the preselected method and answers with the touched orders', async () => {
    api.alwaysBinding.mockResolvedValue({ code: 200, msg: '绑定成功', yingxianglist: [{ dingdanhao: 'E1' }, { dingdanhao: 'E7' }] })
    const heard = vi.fn()
    onAppEvent('binding', heard)
    page = await openMatching({ ...LINE, type: 'always' })
    expect(page.wrapper.text()).toContain('永久绑定商品')
    expect(page.wrapper.find('[data-picker="method"]').text()).toContain('商家编码+颜色+尺码')
    grid().vm.$emit('selectCallBack', PICK)
    await flushPromises()
    expect(api.alwaysBinding).toHaveBeenCalledWith({
      biaoti: '韩版短袖T恤', shangjiabianma: 'YY-001', shangpinid: '6001', chima: 'M', yanse: '白色', tijiaoyanse: '黑色', tijiaochima: 'L', xiangceid: 'G9', pipeifangshi: '5',
    })
    expect(heard).toHaveBeenCalledWith({ dingdanhao: 'E1|E7', type: 'batchPermanent' })
    expect(nav.popPage).toHaveBeenCalled()
  })

  it('binds this line only for "goods", and a refusal leaves the user on the page with the opener still waiting', async () => {
    api.temporaryBinding.mockResolvedValueOnce({ code: 400, msg: '匹配的商品不存在' }).mockResolvedValueOnce({ code: 200, msg: '绑定成功' })
    const heard = vi.fn()
    onAppEvent('binding', heard)
    page = await openMatching({ ...LINE, type: 'goods' })
    grid().vm.$emit('selectCallBack', PICK)
    await flushPromises()
    expect(heard).not.toHaveBeenCalled()
    expect(nav.popPage).not.toHaveBeenCalled()
    grid().vm.$emit('selectCallBack', PICK)
    await flushPromises()
    expect(api.temporaryBinding).toHaveBeenLastCalledWith({ yanse: '黑色', chima: 'L', uid: '880001', shuliang: '2', xiangceid: 'G9' })
    expect(heard).toHaveBeenCalledWith({ dingdanhao: 'E1', type: 'temporary' })
  })

  it('binds nothing for a query that is not a matching record', async () => {
    page = await mountPage(MatchGood, 'moduleOrder/batchOrder/matchGood', { info: '{"type":"other"}' })
    expect(page.wrapper.find('.match-good__line').exists()).toBe(false)
    grid().vm.$emit('selectCallBack', PICK)
    await flushPromises()
    expect(api.temporaryBinding).not.toHaveBeenCalled()
  })

  it('removes every "binding" listener when left without a binding', async () => {
    const heard = vi.fn()
    onAppEvent('binding', heard)
    page = await openMatching({ ...LINE, type: 'goods' })
    await page.fire('unload')
    emitAppEvent('binding', { dingdanhao: 'E1', type: 'temporary' })
    expect(heard).not.toHaveBeenCalled()
  })

  it('searches by picture and by merchant code, toasting when nothing is found', async () => {
    api.uploadSrcGetList.mockResolvedValue({ code: 200, md5: 'abc_1' })
    api.getImageSearchGoodList.mockResolvedValue({ code: 200, data: [] })
    api.getCodeList.mockRejectedValue(new Error('offline'))
    page = await openMatching({ ...LINE, type: 'goods' })
    button('图片搜索')!.click()
    await flushPromises()
    expect(api.uploadSrcGetList).toHaveBeenCalledWith({ type: 1, src: 'http://img/1.jpg' })
    expect(api.getImageSearchGoodList).toHaveBeenCalledWith({ md5: 'abc_1', page: 1, length: 100 })
    expect(feedbackState.toast?.title).toBe('找不到相似商品')
    button('编码搜索')!.click()
    await flushPromises()
    expect(api.getCodeList).toHaveBeenCalledWith({ huohao: 'YY-001' })
    expect(feedbackState.toast?.title).toBe('接口出错')
  })

  it('edits a binding of a method without size: the method is fixed, no size is asked, and the answer is empty', async () => {
    api.editAlwayBindGood.mockResolvedValue({ code: 200, msg: '修改成功' })
    const heard = vi.fn()
    onAppEvent('binding', heard)
    page = await openMatching({ uid: 540001, type: 'edit', pipeifangshi: 3, src: 'x', shangjiabianma: 'YY-1' })
    expect(page.wrapper.find('[data-picker="method"]').text()).toContain('标题+颜色')
    expect((grid().vm.$attrs as { config?: object }).config).toMatchObject({ showSize: false, showNumber: false })
    grid().vm.$emit('selectCallBack', { ...PICK, chima: '' })
    await flushPromises()
    expect(api.editAlwayBindGood).toHaveBeenCalledWith({ uid: '540001', pipeifangshi: '3', tijiaoyanse: '黑色', tijiaochima: '', xiangceid: 'G9' })
    expect(heard).toHaveBeenCalledWith({})
  })
})

describe('the permanent bindings page', () => {
  it('shows the empty notice for an account without bindings', async () => {
    api.getAlwaysList.mockResolvedValue({ code: 200, data: [], count: 0 })
    page = await mountPage(BindControl, 'moduleOrder/batchOrder/bindControl', {}, { 'm-waterfall': WaterfallStub })
    expect(api.getAlwaysList).toHaveBeenCalledWith(expect.objectContaining({ page: 1, length: 24 }))
    expect(page.wrapper.findComponent({ name: 'm-empty' }).exists()).toBe(true)
  })

  it('editing opens the matching page in "edit" mode and reloads once on the answer', async () => {
    api.getAlwaysList.mockResolvedValue({ code: 200, data: [{ uid: 540001, pipeifangshi: 5, xc_qqnicheng: '暖阳服饰', xc_huohao: 'D202', shangjiabianma: 'YY-1', yanse: '白色', pipeiyanse: '白色' }], count: 1 })
    page = await mountPage(BindControl, 'moduleOrder/batchOrder/bindControl')
    expect(page.wrapper.find('.bind-control__card').text()).toContain('绑定方式：商家编码+颜色+尺码')
    expect(page.wrapper.find('.bind-control__code').text()).toBe('YY-1白色')
    await page.wrapper.findAll('button').find((b) => b.text() === '编辑')!.trigger('click')
    const [address, query] = nav.pushPage.mock.calls[0] as unknown as [string, { info: object }]
    expect(address).toBe('/moduleOrder/batchOrder/matchGood')
    expect(query.info).toMatchObject({ uid: 540001, type: 'edit' })
    emitAppEvent('binding', {})
    emitAppEvent('binding', {})
    await flushPromises()
    expect(api.getAlwaysList).toHaveBeenCalledTimes(2)
  })
})

describe('the matched-goods block', () => {
  const mountBlock = (data: object) => mount(ProxySite, { props: { data: data as never }, attachTo: document.body })

  it('shows only the temporary matches of a line that has permanent ones too, and "--" for empty fields', () => {
    const block = mountBlock({
      ...LINE,
      linshilist: [{ uid: 1, leixing: 1, xiangceid: 'A', qqnicheng: '', huohao: 'A1', jiage: '', yanse: '', chima: 'XL', shuliang: '' }],
      yongjiulist: [{ uid: 2, leixing: 0, xiangceid: 'B' }],
    })
    expect(block.findAll('.proxy-site__entry')).toHaveLength(1)
    expect(block.find('.proxy-site__tag').text()).toBe('临时')
    expect(block.text()).toContain('档口：--')
    expect(block.text()).toContain('单价：--')
    expect(block.text()).toContain('规格：---XL=件')
  })

  it('deleting a permanent match refreshes every order it touched; a smart one has no delete', async () => {
    api.deleteAlwaysBind.mockResolvedValue({ code: 200, msg: '删除成功', yingxianglist: [{ dingdanhao: 'E1' }, { dingdanhao: 'E2' }] })
    const block = mountBlock({ ...LINE, yongjiulist: [{ uid: 2, leixing: 0, xiangceid: 'B', yanse: '黑色', chima: 'XL', shuliang: 2 }] })
    expect(block.text()).toContain('规格：黑色-XL=2件')
    await block.findAll('[role="button"]').find((b) => b.text() === '删除')!.trigger('click')
    await flushPromises()
    expect(block.emitted('resetOneTable')).toEqual([['E1|E2', 'permanentDel']])
    const smart = mountBlock({ ...LINE, zhinenglist: [{ uid: 3, leixing: 2, xiangceid: 'C' }] })
    expect(smart.findAll('[role="button"]').map((b) => b.text())).toEqual(['设为永久', '修改属性'])
  })

  it('"设为永久" binds the smart match by merchant code and colour after a confirmation', async () => {
    api.alwaysBinding.mockResolvedValue({ code: 200, msg: '绑定成功', yingxianglist: [{ dingdanhao: 'E1' }] })
    const block = mountBlock({ ...LINE, zhinenglist: [{ uid: 3, leixing: 2, xiangceid: 'C' }] })
    await block.findAll('[role="button"]').find((b) => b.text() === '设为永久')!.trigger('click')
    expect(document.body.textContent).toContain('确定刚该智能匹配设置为永久商品？')
    button('确定')!.click()
    await flushPromises()
    expect(api.alwaysBinding).toHaveBeenCalledWith({ yanse: '白色', biaoti: '韩版短袖T恤', shangjiabianma: 'YY-001', dingdanhao: 'E1', xiangceid: 'C', pipeifangshi: 2 })
    expect(block.emitted('resetOneTable')).toEqual([['E1', 'permanent']])
  })

  it('"修改属性" sends the form as it stands and closes also after a refusal', async () => {
    api.editBindGoodAttr.mockResolvedValueOnce({ code: 400, msg: '数量必须是大于0的整数' }).mockResolvedValueOnce({ code: 200, msg: '修改成功' })
    const block = mountBlock({ ...LINE, linshilist: [{ uid: 1, leixing: 1, xiangceid: 'A', yanse: '黑色', chima: 'L', shuliang: 1 }] })
    const edit = async (quantity: string) => {
      await block.findAll('[role="button"]').find((b) => b.text() === '修改属性')!.trigger('click')
      const input = document.querySelector<HTMLInputElement>('input[placeholder="请输入数量"]')!
      input.value = quantity
      input.dispatchEvent(new Event('input'))
      button('确定')!.click()
      await flushPromises()
    }
    await edit('')
    expect(api.editBindGoodAttr).toHaveBeenLastCalledWith({ yanse: '黑色', chima: 'L', shuliang: '', xiangceid: 'A', uid: 1 })
    expect(block.emitted('resetOneTable')).toBeUndefined()
    await edit('3')
    expect(block.emitted('resetOneTable')).toEqual([['E1', 'temporary']])
  })
})
