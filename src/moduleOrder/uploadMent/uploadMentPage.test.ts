import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { ReplyEnvelope } from '@/api/request'
import { feedbackState, hideToast } from '@/platform/feedback'
import { mountPage, type MountedPage } from '@tests/fixtures/pageHarness'
import UploadMent from './uploadMent.vue'

type Params = Record<string, unknown>
type Call = (params?: Params) => Promise<ReplyEnvelope>
const api = vi.hoisted(() => ({
  getStoreList: vi.fn<Call>(),
  editStoreName: vi.fn<Call>(),
  deleteStore: vi.fn<Call>(),
  openAutoUpload: vi.fn<Call>(),
  closeAutoUpload: vi.fn<Call>(),
  getStoreInfo: vi.fn<Call>(),
  saveStoreSet: vi.fn<Call>(),
  getPlatformList: vi.fn<Call>(),
}))
vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  ...api,
  uploadStoreApi: { getStoreList: api.getStoreList },
}))

enableAutoUnmount(afterEach)

const SHOPS = [
  { uid: 1, owner_id: '501', owner_name: '潮衣馆<b>女装</b>', beizhuming: '', leixing: '0', moren: 1, shouquanshifoushixiao: 0 },
  { uid: 2, owner_id: '502', owner_name: '雅雅穿搭', beizhuming: '', leixing: '2', moren: 0, shouquanshifoushixiao: 0 },
  { uid: 3, owner_id: '503', owner_name: '快手雅雅好物', beizhuming: '', leixing: '5', moren: 0, shouquanshifoushixiao: 1 },
]
const option = (name: string, value: string, istrue = 0) => ({ name, value, istrue })
const SETTINGS: Record<string, Params> = {
  '502': { owner_id: '502', leixing: '2', kefudianhua: '', yunfeimuban: [option('包邮', 'a', 1)], wuliufanganid: [option('中通', 'wl1')] },
  '501': { owner_id: '501', leixing: '0', yunfeimuban: [option('包邮', 'a'), option('满2件', 'b', 1)] },
}
const ok = (fields: Params = {}) => ({ code: 200, msg: '操作成功', ...fields })

let page: MountedPage
const open = () => mountPage(UploadMent, 'moduleOrder/uploadMent/uploadMent').then((p) => (page = p))
const card = (name: string) => page.wrapper.findAll('.upload-ment__card').find((c) => c.text().includes(name))!
const box = () => document.querySelector<HTMLElement>('.m-modal')
const boxShown = () => (box()?.closest<HTMLElement>('.m-overlay')?.style.display ?? 'none') !== 'none'
const boxButton = (text: string) => Array.from(document.querySelectorAll<HTMLButtonElement>('.m-modal__button')).find((b) => b.textContent?.trim() === text)!
/** The box's closing animation has run. */
const closed = () => new Promise((resolve) => setTimeout(resolve, 400)).then(flushPromises)
const switchOf = (name: string) => card(name).find('[role="switch"]')
async function tap(element: HTMLElement | { trigger: (e: string) => Promise<void> }) {
  if ('trigger' in element) await element.trigger('click')
  else element.click()
  await flushPromises()
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  hideToast()
  api.getStoreList.mockResolvedValue(ok({ data: structuredClone(SHOPS) }))
  api.getStoreInfo.mockImplementation(async (params) => ok({ data: SETTINGS[String(params?.dianpuid)] }))
  api.saveStoreSet.mockResolvedValue(ok({ msg: '设置成功' }))
})

describe('the shop list', () => {
  it('shows the empty notice only once an empty list arrived', async () => {
    let answer!: (reply: ReplyEnvelope) => void
    api.getStoreList.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    await open()
    expect(page.wrapper.find('.m-empty').exists()).toBe(false)
    answer(ok({ data: [] }))
    await flushPromises()
    expect(page.wrapper.find('.m-empty').exists()).toBe(true)
  })

  it('never shows a failed load as an empty list', async () => {
    api.getStoreList.mockRejectedValue(new Error('连接服务器失败'))
    await open()
    expect(page.wrapper.find('.m-empty').exists()).toBe(false)
  })

  it('asks a failed list again when the page is shown again, and a loaded one never', async () => {
    api.getStoreList.mockRejectedValueOnce(new Error('连接服务器失败'))
    await open()
    await page.fire('hide')
    await page.fire('show')
    expect(page.wrapper.findAll('.upload-ment__card')).toHaveLength(3)
    await page.fire('hide')
    await page.fire('show')
    expect(api.getStoreList).toHaveBeenCalledTimes(2)
  })

  it('draws names as text, the switches from moren, and "已过期" in place of the settings button', async () => {
    await open()
    expect(card('潮衣馆').find('.shop-title__name').text()).toBe('潮衣馆<b>女装</b>')
    expect(page.wrapper.find('.shop-title__name b').exists()).toBe(false)
    expect(page.wrapper.findAll('[role="switch"]').map((s) => s.attributes('aria-checked'))).toEqual(['true', 'false', 'false'])
    expect(card('快手').find('.upload-ment__expired').text()).toBe('已过期')
    expect(card('快手').text()).not.toContain('设置与更新')
  })
})

describe('renaming', () => {
  it('keeps the prompt open when refused, and names the card on success', async () => {
    await open()
    api.editStoreName.mockResolvedValueOnce({ code: 400, msg: '名称不能超过30个字' }).mockResolvedValueOnce(ok({ msg: '修改成功' }))
    await tap(card('雅雅穿搭').find('.shop-title__rename'))
    const input = document.querySelector<HTMLInputElement>('.m-modal__input')!
    expect(input.value).toBe('')
    input.value = ' 抖音店 '
    input.dispatchEvent(new Event('input'))
    await tap(boxButton('确定'))
    expect(boxShown()).toBe(true)
    await tap(boxButton('确定'))
    expect(api.editStoreName.mock.calls.map(([p]) => p)).toEqual([
      { owner_id: '502', beizhuming: '抖音店' },
      { owner_id: '502', beizhuming: '抖音店' },
    ])
    await closed()
    expect(boxShown()).toBe(false)
    expect(card('抖音店').exists()).toBe(true)
    expect(feedbackState.toast).toMatchObject({ title: '修改成功', icon: 'success' })
  })
})

describe('automatic upload', () => {
  it('a failed request turns the switch back, tells "接口出错" and keeps the question; confirming again turns it on', async () => {
    await open()
    api.openAutoUpload.mockRejectedValueOnce(new Error('连接服务器失败')).mockResolvedValueOnce(ok({ msg: '已开启自动上传' }))
    await tap(switchOf('雅雅穿搭'))
    expect(switchOf('雅雅穿搭').attributes('aria-checked')).toBe('true')
    expect(box()?.querySelector('.m-modal__content')?.textContent).toBe('确定开启自动上传功能？')
    await tap(boxButton('确定'))
    expect(switchOf('雅雅穿搭').attributes('aria-checked')).toBe('false')
    expect(feedbackState.toast?.title).toBe('接口出错')
    expect(boxShown()).toBe(true)
    await tap(boxButton('确定'))
    expect(switchOf('雅雅穿搭').attributes('aria-checked')).toBe('true')
    await closed()
    expect(boxShown()).toBe(false)
    expect(api.openAutoUpload.mock.calls.map(([p]) => p)).toEqual([{ dianpuid: '502' }, { dianpuid: '502' }])
  })

  it('a switch turned on keeps its state when the shop is renamed', async () => {
    await open()
    api.openAutoUpload.mockResolvedValue(ok())
    api.editStoreName.mockResolvedValue(ok())
    await tap(switchOf('雅雅穿搭'))
    await tap(boxButton('确定'))
    await closed()
    await tap(card('雅雅穿搭').find('.shop-title__rename'))
    const input = document.querySelector<HTMLInputElement>('.m-modal__input')!
    input.value = '抖音店'
    input.dispatchEvent(new Event('input'))
    await tap(boxButton('确定'))
    expect(switchOf('抖音店').attributes('aria-checked')).toBe('true')
  })

  it('cancelling leaves the switch as it was and posts nothing', async () => {
    await open()
    await tap(switchOf('潮衣馆'))
    await tap(boxButton('取消'))
    expect(switchOf('潮衣馆').attributes('aria-checked')).toBe('true')
    expect(api.closeAutoUpload).not.toHaveBeenCalled()
  })
})

describe('the settings dialog', () => {
  const settingsButton = (name: string) => card(name).findAll('button').find((b) => b.text() === '设置与更新')!
  const dialogButton = (text: string) => Array.from(document.querySelectorAll<HTMLButtonElement>('.m-dialog button')).find((b) => b.textContent?.trim() === text)!

  it('does not open when its request fails, and says so', async () => {
    await open()
    api.getStoreInfo.mockRejectedValueOnce(new Error('连接服务器失败'))
    await tap(settingsButton('雅雅穿搭'))
    expect(feedbackState.toast?.title).toBe('接口出错，请联系管理员')
    expect(document.querySelector('.setting-dialog__row')).toBeNull()
  })

  it('starts from the opened shop alone: nothing of the shop opened before is saved', async () => {
    await open()
    await tap(settingsButton('雅雅穿搭'))
    expect(document.querySelector('.setting-dialog__row--phone')).not.toBeNull()
    await tap(dialogButton('取消'))
    await tap(settingsButton('潮衣馆'))
    expect(document.querySelector('.setting-dialog__row--phone')).toBeNull()
    await tap(dialogButton('保存设置'))
    expect(api.saveStoreSet).toHaveBeenCalledTimes(1)
    expect(api.saveStoreSet.mock.calls[0][0]).toMatchObject({ dianpuid: '501', yunfeimuban: 'b', wuliufanganid: '', kefudianhua: '' })
  })

  it('writes a ticked option only on the sheet\'s "确定"', async () => {
    await open()
    await tap(settingsButton('潮衣馆'))
    const row = () => document.querySelector('.setting-dialog__row .setting-dialog__value')!.textContent
    expect(row()).toBe('满2件')
    const pick = async (name: string) => {
      const option = Array.from(document.querySelectorAll<HTMLElement>('.setting-sheet__option')).find((o) => o.textContent?.includes(name))!
      option.querySelector('input')!.click()
      await flushPromises()
    }
    await tap(document.querySelector<HTMLElement>('.setting-dialog__row')!)
    await pick('包邮')
    await tap(document.querySelector<HTMLElement>('.setting-sheet__close')!)
    expect(row()).toBe('满2件')
    await tap(document.querySelector<HTMLElement>('.setting-dialog__row')!)
    await pick('包邮')
    await tap(document.querySelector<HTMLElement>('.setting-sheet__confirm')!)
    expect(row()).toBe('包邮')
  })
})
